/*
 * Checks the discount sheet's figures without drawing it: which discounts are deducted, how each
 * amount is rounded and what missing input yields. The table compares only the fields each case
 * names.
 */
import { eventDiscountFigures } from './HotelEventDiscountModal.rules';

/**
 * The two amounts are separate: `discount_value` is what gets deducted, `value` is not.
 */
const coupon = (discount_value: number, value = 10) => ({ name: 'Welcome', value, discount_value });

// In the first case 10 + 5 + 3 makes 18 and leaves 82, the extra of 4 staying out. With 1.005 off
// 50, the discount rounds up to 1.01 while the remaining 48.995 is cut to 48.99, so the shown
// figures need not add up exactly.
it.each([
  [
    'coupon 10, own 5, extras 3 and 4: only the first extra is deducted',
    {
      original_price: 100,
      coupon: coupon(10),
      qiv_discount: 5,
      extra_discounts: [
        { name: 'Winter sale', value: 3 },
        { name: 'Member night', value: 4 },
      ],
    },
    {
      originTotal: '100.00',
      discountTotal: '18.00',
      toPay: '82.00',
      own: '5.00',
      hasDiscounts: true,
    },
  ],
  [
    'discounts above the price leave 0.01',
    { original_price: 20, coupon: coupon(15), qiv_discount: 10 },
    { discountTotal: '25.00', toPay: '0.01' },
  ],
  [
    '99.999 alone: the total rounds half up, the amount to pay is cut',
    { original_price: 99.999 },
    { originTotal: '100.00', toPay: '99.99', hasDiscounts: false, own: undefined },
  ],
  ['no original price', { coupon: coupon(10) }, { originTotal: '0.00', toPay: '0' }],
  [
    'a half cent of own discount rounds up in the total',
    { original_price: 50, qiv_discount: 1.005 },
    { own: '1.01', discountTotal: '1.01', toPay: '48.99' },
  ],
  [
    'amounts in text and missing values count as 0',
    { original_price: '80', coupon: { name: 'X', value: 5 }, extra_discounts: [{ name: 'Y' }] },
    { discountTotal: '0.00', toPay: '80.00', hasDiscounts: true },
  ],
])('%s', (_name, params, expected) => {
  expect(eventDiscountFigures(params as never)).toMatchObject(expected);
});

it('takes the first of the coupons when no coupon is set, and deducts it', () => {
  const figures = eventDiscountFigures({
    original_price: 60,
    coupons: [coupon(7), coupon(9)],
  } as never);
  expect(figures.coupon).toEqual(coupon(7));
  expect(figures.toPay).toBe('53.00');
});

// The coupon's presence, not its value, turns the block on, and its 6 still comes off 60.
it('still deducts a coupon of value 0', () => {
  const figures = eventDiscountFigures({ original_price: 60, coupon: coupon(6, 0) } as never);
  expect(figures.hasDiscounts).toBe(true);
  expect(figures.toPay).toBe('54.00');
});

// Cutting gives 1.23 where rounding would give 1.24.
it('lists every extra with its value cut to two places', () => {
  const figures = eventDiscountFigures({
    original_price: 60,
    extra_discounts: [
      { name: 'A', value: 1.239 },
      { name: 'B', value: 2 },
    ],
  } as never);
  expect(figures.extras).toEqual([
    { name: 'A', text: '1.23' },
    { name: 'B', text: '2.00' },
  ]);
});
