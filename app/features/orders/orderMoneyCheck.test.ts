/*
 * Table tests for the two readers of order money: one decides whether the fields behind a total
 * can all be read, the other turns a single amount into dollar text.
 */
import { moneyText, orderMoneyReadable } from './orderMoneyCheck';

describe('whether an order money can be read', () => {
  it.each([
    [{ price: 120, taxes: 37.49 }, true],
    [{ price: '120.5', fee_list: [{ value: '3' }] }, true],
    [{ price: 0, original_price: 80 }, true],
    [{ price: 'NaN', taxes: 157.49 }, false],
    [{ price: null, taxes: 157.49 }, false],
    [{ taxes: 157.49 }, false],
    [{ price: 'abc' }, false],
    [{ price: '1e+21' }, false],
    [{ price: 1e21 }, false],
    [{ price: -5 }, false],
    [{ price: 0, original_price: 'NaN' }, false],
    [{ price: 10, taxes: 'x' }, false],
    [{ price: 10, fee_list: [{ value: 'NaN' }] }, false],
    [{ price: 10, fee_list: 'fees' }, false],
  ])('%j: %p', (order, readable) => {
    expect(orderMoneyReadable(order)).toBe(readable);
  });

  // Extra decimals are cut, not rounded: 100.129 reads $100.12, where rounding would give $100.13.
  it.each([
    [12.3, '$12.30'],
    ['100.129', '$100.12'],
    ['NaN', undefined],
    ['abc', undefined],
    ['1e+21', undefined],
    [null, undefined],
  ])('the amount %p reads %p', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});
