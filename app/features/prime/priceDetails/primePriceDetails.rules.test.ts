/*
 * Checks the premium price figures on small literal records: how amounts are rounded, which price
 * the total starts from under a pay method, what counts as a discount and when points are earned.
 * The later cases build price sheets from an order or the booking form, and one passes its sheet
 * on to `primeBreakdown` to see both steps agree. The cases share only constants that none of them
 * changes, so their order doesn't matter.
 */
import { PrimePayMethod } from 'app/domain/payment/paymentMethods';

import {
  formPriceSheetParams,
  orderPriceSheetParams,
  pointsText,
  primeBreakdown,
  type PrimePriceRecord,
} from './primePriceDetails.rules';

const { Prepay, HotelPay } = PrimePayMethod;
const coupon = (discount_value: number | string, name = 'Spring') => ({
  coupon_id: 7,
  name,
  value: 20,
  discount_value,
});

describe('primeBreakdown', () => {
  it('reads a night half up and a fee cut', () => {
    // One amount goes down both paths: 100.005 is rounded half up to 100.01 as a night but cut to
    // 100.00 as a fee.
    const b = primeBreakdown(
      {
        price_list: [{ stay_date: '2027-01-05', price: 100.005 }],
        fee_list: [{ name: 'Resort', value: 100.005 }],
      },
      Prepay,
    );
    expect(b.nights).toEqual([{ date: '01-05', amount: '100.01' }]);
    expect(b.nightlySum).toBe('100.01');
    expect(b.fees).toEqual([{ name: 'Resort', amount: '100.00' }]);
    expect(b.feeTotal).toBe('100.00');
  });

  it('takes original_price for a night without price and 0 for neither', () => {
    const b = primeBreakdown({ price_list: [{ original_price: 80 }, {}] });
    expect(b.nights.map((n) => n.amount)).toEqual(['80.00', '0.00']);
    expect(b.nightlySum).toBe('80.00');
  });

  // Three different prices tell by the result which one was used; the coupon, service fee and
  // point are there to show what HotelPay switches off.
  const paidAtHotel: PrimePriceRecord = {
    offline_original_price: 250,
    original_price: 230,
    price: 200,
    coupon: coupon(20),
    fee_list: [{ value: 3 }],
    online_extra_fee: 12,
    point: 1,
  };

  it('under HotelPay uses the hotel price and applies no coupon', () => {
    const b = primeBreakdown(paidAtHotel, HotelPay);
    expect(b.origin).toBe('250.00');
    // The hotel price of 250 plus the fee of 3; neither the price of 200 nor the coupon of 20
    // plays a part.
    expect(b.total).toBe('253.00');
    expect(b.discount).toEqual({ kind: 'notApplicable' });
    expect(b.hotelServiceFee).toBeNull();
    expect(b.pointsBase).toBeNull();
  });

  it('under HotelPay without a hotel price falls back to original_price', () => {
    const b = primeBreakdown({ original_price: 230 }, HotelPay);
    expect([b.origin, b.total]).toEqual(['230.00', '230.00']);
  });

  // The fee comes back as the raw 12, not as text, and needs Prepay itself: with no method it is
  // null just as under HotelPay.
  it.each([
    ['Prepay', Prepay, 12],
    ['HotelPay', HotelPay, null],
    ['no method', undefined, null],
  ])('shows the hotel service fee of 12 under %s: %p', (_name, method, fee) => {
    expect(primeBreakdown(paidAtHotel, method).hotelServiceFee).toBe(fee);
  });

  it('lists every extra discount but counts only the first', () => {
    const b = primeBreakdown({
      extra_discounts: [
        { name: 'Early', value: 5 },
        { name: 'Long stay', value: 7 },
      ],
    });
    expect(b.discount).toMatchObject({
      kind: 'list',
      total: '5.00',
      extras: [
        { name: 'Early', amount: '5.00' },
        { name: 'Long stay', amount: '7.00' },
      ],
      qivDiscount: null,
      coupon: null,
    });
  });

  it('takes the first of coupons when coupon is missing and counts it', () => {
    const b = primeBreakdown({
      coupons: [coupon(15, 'First'), coupon(9, 'Second')],
      qiv_discount: 2.005,
    });
    // 15 + 2.005 = 17.005, which rounds half up to 17.01; the second coupon's 9 is left out.
    expect(b.discount).toMatchObject({ kind: 'list', total: '17.01', qivDiscount: '2.01' });
    expect(b.discount.kind === 'list' && b.discount.coupon?.name).toBe('First');
  });

  it('shows no discount list without coupon, own discount or extras', () => {
    expect(primeBreakdown({ qiv_discount: 0, extra_discounts: [] }, Prepay).discount).toEqual({
      kind: 'none',
    });
  });

  // 180 + 3 + 2 = 185 with or without taxes. The last row has no price, so the total starts from
  // the original 170 and ends at 175.
  it.each([
    [{ price: 180, taxes: 40 }, '185.00'],
    [{ price: 180, taxes: 0 }, '185.00'],
    [{ original_price: 170, taxes: 40 }, '175.00'],
  ])('totals %p with fees 3 and 2 without taxes: $%s', (fields, total) => {
    const record = { ...fields, fee_list: [{ value: 3 }, { value: 2 }] };
    expect(primeBreakdown(record, Prepay).total).toBe(total);
  });

  it('draws something for a missing record', () => {
    const b = primeBreakdown(undefined);
    expect([b.origin, b.total, b.taxes, b.rooms, b.nights]).toEqual([
      '0.00',
      '0.00',
      '0.00',
      0,
      [],
    ]);
  });

  // Points need both Prepay and a `point`. The base is the original price less the discounts: 200
  // - 20 = 180.00. 10 - 30 falls below zero and is held at 0.01, while a missing original price
  // skips the sum and gives a bare '0'.
  it.each([
    ['no point', { original_price: 200, coupon: coupon(20) }, Prepay, null],
    ['point under HotelPay', { original_price: 200, point: 1 }, HotelPay, null],
    ['point, no method', { original_price: 200, point: 1 }, undefined, null],
    ['no original price', { point: 1 }, Prepay, '0'],
    ['coupon of 20', { original_price: 200, point: 1, coupon: coupon(20) }, Prepay, '180.00'],
    [
      'discounts above the price',
      { original_price: 10, point: 1, qiv_discount: 30 },
      Prepay,
      '0.01',
    ],
  ])('points base with %s', (_name, record, method, base) => {
    expect(primeBreakdown(record as PrimePriceRecord, method).pointsBase).toBe(base);
  });

  // 180 earns 144 at level 3, or 0.8 for a dollar, and 90 at level 0, or 0.5.
  it.each([
    [3, '180.00', '144.00'],
    [0, '180.00', '90.00'],
    [1, '0.01', '0.01'],
  ])('level %p with base %s earns %s points', (level, base, points) => {
    expect(pointsText(level, base)).toBe(points);
  });
});

describe('price sheet builders', () => {
  it('builds the order sheet from included taxes, the first coupon and the first change', () => {
    // `taxes` and `included_taxes` differ so the sheet shows which it took, and the second coupon
    // and change are there to be passed over.
    const order = {
      taxes: 99,
      included_taxes: 12,
      coupons: [coupon(5, 'A'), coupon(6, 'B')],
      payment_type: 3,
      price_change: [{ to: '210.5' }, { to: 300 }],
    };
    const sheet = orderPriceSheetParams(order);
    expect(sheet.payMethod).toBe(HotelPay);
    expect(sheet.newPrice).toBe('210.5');
    expect(sheet.params.taxes).toBe(12);
    expect(sheet.params.coupon?.name).toBe('A');
  });

  it('reads an order coupon without discount_value through its value', () => {
    // With no `discount_value` the 18 is copied from `value`; without that copy the breakdown
    // would count this coupon as 0.
    const sheet = orderPriceSheetParams({ coupons: [{ name: 'Early booking', value: 18 }] });
    expect(sheet.params.coupon?.discount_value).toBe(18);
    expect(primeBreakdown(sheet.params, sheet.payMethod).discount).toMatchObject({
      total: '18.00',
    });
  });

  it('builds an order sheet without coupons or changes as Prepay with null', () => {
    const sheet = orderPriceSheetParams({ payment_type: 1 });
    expect([sheet.payMethod, sheet.newPrice, sheet.params.coupon]).toEqual([Prepay, null, null]);
  });

  it('builds the form sheet from the price with taxes', () => {
    const sheet = formPriceSheetParams(
      { original_price: 100, original_price_with_tax: 112 },
      Prepay,
    );
    // The price with taxes, 112, takes the place of the 100, so the origin under Prepay reads
    // 112.00.
    expect(sheet).toEqual({
      params: { original_price: 112, original_price_with_tax: 112 },
      payMethod: Prepay,
    });
  });
});
