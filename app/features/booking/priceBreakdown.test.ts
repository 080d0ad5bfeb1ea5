/*
 * Checks the price arithmetic with fixed records and literal expected strings, so a change in
 * rounding direction or decimal places shows up as a wrong digit. The first group covers the order
 * sums that the breakdown builds on; the next passes whole records through the rate and figure
 * functions; the last covers discounts, the payable total and points. Inputs mix numbers and
 * decimal texts.
 */
import { Decimal } from 'decimal.js';

import { getOrderRealPrice, getOrderTotalFee } from 'app/domain/order/orderMoney';
import { PaymentMethod } from 'app/domain/payment/paymentMethods';

import {
  breakdownFigures,
  couponToShow,
  discountSum,
  paidToken,
  pointsOf,
  rateOf,
  tokenAmountOf,
  totalPay,
  type PriceRecord,
} from './priceBreakdown';

/**
 * Derives the rate from the same record, so the token amounts in the result depend on both the
 * record's payments and its `rate` or `amount`.
 */
const figures = (record: PriceRecord) => breakdownFigures(record, rateOf(record));
/**
 * Adds up to 5, the difference between price and pay now in the cases below.
 */
const FEES = [
  { name: 'Card fee', value: 3 },
  { name: 'Service', value: 2 },
];
/**
 * A transfer from an external wallet unless told otherwise. Only that method and BALANCE count as
 * paying by token.
 */
const eth = (amount: number, method = PaymentMethod.EXTERNAL_WALLET) => ({
  payment_method: method,
  token: 'ETH',
  amount,
});

describe('order money', () => {
  // The third column leaves the taxes out but keeps the fees: 100 + 3 = 103, against 100 + 12 + 3
  // = 115.
  it.each([
    [
      'price with taxes and a fee',
      { price: 100, taxes: 12, fee_list: [{ value: 3 }] },
      false,
      '115',
    ],
    ['the same without taxes', { price: 100, taxes: 12, fee_list: [{ value: 3 }] }, true, '103'],
    ['a price of 0 falls back', { price: 0, original_price: 80 }, false, '80'],
    ['taxes of 0', { price: 50, taxes: 0 }, false, '50'],
    ['decimal texts add exactly', { price: '0.1', taxes: '0.2' }, false, '0.3'],
  ])('real price of %s', (_name, record, exclude, total) => {
    // `toFixed()` without a digit count prints the exact value, so 0.1 + 0.2 must be 0.3 with no
    // binary residue.
    expect(getOrderRealPrice(record, exclude).toFixed()).toBe(total);
  });

  it('totals no fees without a list or a record', () => {
    expect(getOrderTotalFee({ price: 10 }).toNumber()).toBe(0);
    expect(getOrderTotalFee(undefined).toNumber()).toBe(0);
    expect(getOrderRealPrice(undefined).toNumber()).toBe(0);
  });
});

describe('breakdown figures', () => {
  it('adds taxes and fees to the total and splits pay now from pay at the hotel', () => {
    // Total 90 + 12 + 5 = 107; pay now leaves out the 12 of taxes, which are due at the hotel.
    // `price` is the base here, not the `original_price` of 100.
    const f = figures({ price: 90, original_price: 100, taxes: 12, fee_list: FEES });
    expect([f.total, f.payNow, f.payAtHotel, f.feeTotal]).toEqual([
      '107.00',
      '95.00',
      '12.00',
      '5.00',
    ]);
  });

  it('pays nothing at the hotel without a taxes field', () => {
    const f = figures({ price: 90, fee_list: FEES });
    expect([f.total, f.payAtHotel]).toEqual(['95.00', '0.00']);
  });

  it('shows one non-stable token paid in two parts with its rate and amounts', () => {
    // The two methods are summed under one symbol, 0.01 + 0.02 = 0.03, so the split payment still
    // counts as a single token.
    const record = {
      price: 61,
      rate: 2000,
      payment_infos: [eth(0.01), eth(0.02, PaymentMethod.BALANCE)],
    };
    const f = figures(record);
    expect(f.token?.symbol).toBe('ETH');
    expect(f.token?.amount.toFixed()).toBe('0.03');
    expect(f.rateText).toBe('2000');
    // 61 / 2000 = 0.0305 fits within ETH's five places, so rounding up changes nothing.
    expect(f.realPriceToken).toBe('0.0305');
  });

  // Each row fails a different condition: more than one symbol, a stablecoin symbol, a method that
  // is not by token, and no entries to sum.
  it.each([
    ['two tokens', [eth(0.01), { payment_method: 1, token: 'BNB', amount: 1 }]],
    ['USDT alone', [{ payment_method: 1, token: 'USDT', amount: 61 }]],
    ['USD1 alone', [{ payment_method: 2, token: 'USD1', amount: 61 }]],
    ['a card payment', [{ payment_method: PaymentMethod.Ocean, token: 'ETH', amount: 1 }]],
    ['no entries', []],
  ])('has no token strip for %s', (_name, infos) => {
    expect(paidToken({ payment_infos: infos })).toBeUndefined();
  });

  // The rows follow the order of precedence: a given `rate` wins even beside an amount, a missing
  // amount gives 1, and only then is a price divided, 100 / 3 cut to 33.3333.
  it.each([
    ['the record rate', { rate: '1987.5', amount: 2 }, '1987.5'],
    ['1 without an amount', { original_price: 100 }, '1'],
    ['price over amount cut to 4 places', { original_price: 100, amount: 3 }, '33.3333'],
    ['price when no original price', { price: 10, amount: 3 }, '3.3333'],
  ])('takes %s as the rate', (_name, record, rate) => {
    expect(rateOf(record).toFixed()).toBe(rate);
  });

  // 61.0001 / 2000 = 0.03050005, which rounds up to 0.03051; 10 / 3 rounds up to 3.34.
  it.each([
    ['rounds up at 5 places for ETH', 61.0001, '2000', 'ETH', '0.03051'],
    ['rounds up at 2 places for other tokens', 10, '3', 'SOL', '3.34'],
    ['gives "0" for a value of 0', 0, '2000', 'ETH', '0'],
  ])('token amount %s', (_name, usd, rate, symbol, amount) => {
    // Only the symbol matters to the conversion, as it selects the decimal places; the amount is
    // filler.
    const token = { symbol, amount: new Decimal(1) };
    expect(tokenAmountOf(usd, new Decimal(rate), token)).toBe(amount);
  });
});

describe('discounts and the payable total', () => {
  const coupon = { coupon_id: 1, name: 'Spring', value: 15, discount_value: '15.005' };

  it('counts the first of `coupons` when there is no `coupon`', () => {
    const record = { original_price: 100, coupons: [coupon, { ...coupon, discount_value: 40 }] };
    // `toBe` compares identity: the coupon object itself is handed on, not a copy.
    expect(couponToShow(record)).toBe(coupon);
    expect(discountSum(record)).toBe('15.01');
    // 100 - 15.005 = 84.995 is cut to 84.99 while the discount rounds up to 15.01, so the two
    // printed figures still add up to 100.
    expect(totalPay(record).toFixed(2)).toBe('84.99');
  });

  it('adds only the first extra discount, half up', () => {
    const record = {
      original_price: 100,
      qiv_discount: 2.5,
      extra_discounts: [
        { name: 'Member', value: 1.125 },
        { name: 'Ignored', value: 50 },
      ],
    };
    // 2.5 + 1.125 = 3.625 rounds to 3.63; the total is worked out from the unrounded sum, 96.375,
    // and cut to 96.37.
    expect(discountSum(record)).toBe('3.63');
    expect(totalPay(record).toFixed(2)).toBe('96.37');
  });

  // A missing original price returns 0 before the 0.01 minimum applies, even with `price` set; 10
  // - 12 = -2 is raised to 0.01.
  it.each([
    ['no original price', { price: 50 }, '0.00'],
    ['discounts above the price', { original_price: 10, qiv_discount: 12 }, '0.01'],
    ['a cut, not a rounding', { original_price: '100.999' }, '100.99'],
  ])('pays %s', (_name, record, total) => {
    expect(totalPay(record).toFixed(2)).toBe(total);
  });

  it.each([
    [0, '50.00'],
    [3, '80.00'],
    [5, '100.00'],
  ])('earns the points of level %p on a $100 total', (level, points) => {
    expect(pointsOf({ original_price: 100 }, level)).toBe(points);
  });
});
