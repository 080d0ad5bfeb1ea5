/*
 * Pins down the money rules of the discount panel: how the total is rounded, how single rows are
 * written, and what the coupon chooser is asked for. Totals round half up while extra rows are
 * cut, so the amounts here have a third decimal that exposes a mix-up of the two. The chooser
 * cases then check that the price with taxes is the one sent.
 */
import { OrderEstimateType } from 'app/core/enums/AppEnums';

import {
  couponChooserParams,
  couponPanelPrice,
  couponPanelRows,
  type CouponPanelConfirm,
} from './couponCardInfo.rules';

const coupon = { coupon_id: 41, name: 'Spring', value: 20, discount_value: 12.345 };

describe('couponPanelPrice', () => {
  // Of the extras 3 and 4.567 only the first is counted, hence 3.00. The coupon's 12.345 plus 5.5
  // is 17.845, which rounds up to 17.85; the texts '1.005' and '2' make 3.005 and so 3.01.
  it.each<[string, CouponPanelConfirm | undefined, string]>([
    ['nothing', {}, '0.00'],
    ['no record', undefined, '0.00'],
    ['extras 3 and 4.567', { extra_discounts: [{ value: 3 }, { value: 4.567 }] }, '3.00'],
    ['coupon half up with own discount', { coupon, qiv_discount: 5.5 }, '17.85'],
    ['text amounts', { coupon: { ...coupon, discount_value: '1.005' }, qiv_discount: '2' }, '3.01'],
  ])('totals %s', (_name, confirm, total) => {
    expect(couponPanelPrice(confirm)).toBe(total);
  });
});

describe('couponPanelRows', () => {
  // Unlike the total, the rows list both extras, and 4.567 is cut to 4.56 where rounding would
  // give 4.57.
  it('lists every extra discount cut', () => {
    expect(
      couponPanelRows({
        extra_discounts: [
          { name: 'Early', value: 3 },
          { name: 'Long stay', value: 4.567 },
        ],
      }).extras,
    ).toEqual([
      { name: 'Early', amount: '3.00' },
      { name: 'Long stay', amount: '4.56' },
    ]);
  });

  // A discount above zero is shown as received: 5.5 gains no second decimal and '7.10' keeps its
  // zero. Zero, missing and negative amounts give null, which hides the row.
  it.each<[unknown, string | null]>([
    [0, null],
    [undefined, null],
    [-2, null],
    [5.5, '5.5'],
    ['7.10', '7.10'],
  ])('own discount %p reads %p', (qiv_discount, shown) => {
    expect(couponPanelRows({ qiv_discount } as CouponPanelConfirm).qivDiscount).toBe(shown);
  });

  it.each([
    [{ coupon }, 'Spring'],
    [{ coupon: { ...coupon, name: '' } }, null],
    [{}, null],
  ])('coupon name of %p is %p', (confirm, name) => {
    expect(couponPanelRows(confirm).couponName).toBe(name);
  });
});

describe('couponChooserParams', () => {
  // The two prices differ on purpose: 112 must appear in both places and 100 in neither. The
  // coupon id is likewise repeated as the request's default.
  it('asks for premium coupons of this hotel at the price with taxes', () => {
    expect(
      couponChooserParams({ original_price: 100, original_price_with_tax: 112, coupon }, 9101),
    ).toEqual({
      originalPrice: 112,
      currentCouponId: 41,
      orderCouponReq: {
        originalPrice: 112,
        defaultCouponId: 41,
        orderType: OrderEstimateType.ORDERTYPE_LUXURY,
        hotelId: 9101,
      },
    });
  });

  it('has no current coupon without one', () => {
    expect(couponChooserParams({ original_price_with_tax: 90 }, 1).currentCouponId).toBeUndefined();
  });
});
