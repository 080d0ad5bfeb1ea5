/*
 * Fixes how amounts become text, mostly with tables of inputs and expected results. The helpers
 * differ in rounding: maxDecimals cuts, maxDecimalsV2 follows the mode it is given, and
 * calcBalance rounds halves away from zero, so one cannot replace another without changing
 * displayed amounts.
 */
import { Decimal } from 'decimal.js';

import {
  balance,
  calcBalance,
  calcHotelPrice,
  getDecimals,
  hasMoreThanSixDecimalPlaces,
  maxDecimals,
  maxDecimalsV2,
  onShowEllipsis,
  Rounding,
  toFixed2Decimals,
} from './amounts';

describe('maxDecimals cuts toward zero and always writes two places', () => {
  // The long amount is passed as text because a number cannot hold that many digits exactly. A
  // small negative cut to zero loses its minus sign.
  it.each([
    [123.456, '123.45'],
    [0.999, '0.99'],
    [-1.239, '-1.23'],
    [5, '5.00'],
    ['12.349', '12.34'],
    [new Decimal('1e-7'), '0.00'],
    [-0.001, '0.00'],
    ['123456789012345678.129', '123456789012345678.12'],
    ['', 'NaN'],
    [undefined, 'NaN'],
    ['abc', 'NaN'],
  ])('%s → %s', (value, text) => {
    expect(maxDecimals(value)).toBe(text);
  });
});

describe('maxDecimalsV2 rounds as asked and drops trailing zeros', () => {
  // The first two rows sit on either side of the halfway point and both go up, so this mode is not
  // rounding to nearest. For -1.239, up means away from zero.
  it.each([
    [0.0123451, 5, Rounding.Up, '0.01235'],
    [0.0123449, 5, Rounding.Up, '0.01235'],
    [2.5, 2, undefined, '2.5'],
    ['2.00', 2, undefined, '2'],
    [1.239, 2, undefined, '1.23'],
    [0.12345678, 4, Rounding.Down, '0.1234'],
    ['0.00000001', 8, Rounding.Down, '0.00000001'],
    [-1.239, 2, Rounding.Up, '-1.24'],
  ])('%s to %s places (mode %s) → %s', (value, places, mode, text) => {
    expect(maxDecimalsV2(value, places, mode)).toBe(text);
  });

  // By default decimal.js switches to exponent text at 1e21 and at 1e-7, so both values sit right
  // on those limits.
  it('never writes exponent notation, whatever the decimal settings', () => {
    expect(maxDecimalsV2('1e21', 2)).toBe('1000000000000000000000');
    expect(maxDecimalsV2(1e-7, 8)).toBe('0.0000001');
  });
});

// Symbols match by exact case, so 'eth' gets the default of 2. 'constructor' is a name plain
// objects inherit, and it must count as unknown too.
it.each([
  ['ETH', 5],
  ['BNB', 4],
  ['BTCB', 7],
  ['USDT', 2],
  ['eth', 2],
  ['constructor', 2],
  [undefined, 2],
])('getDecimals(%s) is %s', (symbol, places) => {
  expect(getDecimals(symbol)).toBe(places);
});

describe('calcBalance rounds half away from zero with thousands separators', () => {
  it.each([
    [1234.5678, '1,234.57'],
    [0.999, '1.00'],
    [0.005, '0.01'],
    [-0.005, '-0.01'],
    [1234567.5, '1,234,567.50'],
    [-9876543.214, '-9,876,543.21'],
    [0, '0.00'],
    ['', 'NaN'],
  ])('%s → %s', (value, text) => {
    expect(calcBalance(value)).toBe(text);
  });
});

// Numbers and texts are mixed on purpose: a plain + would join '1.5' on as text instead of adding
// it.
it('balance adds the balances exactly and is 0 for no assets', () => {
  expect(balance([{ balance: 0.1 }, { balance: 0.2 }, { balance: '1.5' }])).toBe(1.8);
  expect(balance([])).toBe(0);
  expect(balance(undefined)).toBe(0);
});

// The number 1.005 is stored slightly below its written value and goes down, while 2.345 is stored
// slightly above and goes up.
it.each([
  [1.005, 1],
  [2.345, 2.35],
  [10, 10],
])('toFixed2Decimals(%s) is %s', (value, rounded) => {
  expect(toFixed2Decimals(value)).toBe(rounded);
});

// '0.00' is a truthy text yet still gives '$0', so zero is judged by value.
it.each([
  [undefined, '$0'],
  ['', '$0'],
  [0, '$0'],
  ['0.00', '$0'],
  [5, '$5.00'],
  [123.456, '$123.45'],
])('calcHotelPrice(%s) is %s', (value, text) => {
  expect(calcHotelPrice(value)).toBe(text);
});

describe('hasMoreThanSixDecimalPlaces counts places on the decimal text', () => {
  // 1.2e-7 is 0.00000012, eight places, which exceeds 6; 1e-7 has seven, which does not exceed 7.
  it.each([
    [0.1234567, 6, true],
    [0.123456, 6, false],
    [1.5, 6, false],
    // Shortest texts in exponent form still have their places counted.
    [1.2e-7, 6, true],
    [1e-7, 7, false],
    [1.23e-7, 8, true],
    [5e-7, 6, true],
    [100, 6, false],
    [Number.NaN, 6, false],
    [Number.POSITIVE_INFINITY, 6, false],
  ])('%s with limit %s → %s', (value, limit, tooMany) => {
    expect(hasMoreThanSixDecimalPlaces(value, limit)).toBe(tooMany);
  });
});

it('onShowEllipsis hides only when asked', () => {
  expect(onShowEllipsis('12.00', true)).toBe('******');
  expect(onShowEllipsis('12.00')).toBe('12.00');
});
