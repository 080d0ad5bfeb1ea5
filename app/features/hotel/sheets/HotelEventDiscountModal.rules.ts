// The figures of the event-discount sheet, in decimal arithmetic: what the stay costs before any
// discount, each discount, and what is left to pay.
import { Decimal } from 'app/core/utils/decimal';

import type { AppliedCoupon, ExtraDiscount, HotelLowestPrice } from 'app/core/api/types/hotel';
import { maxDecimals } from 'app/core/utils/amounts';

const amount = (value: unknown): Decimal => {
  if (value === null || value === undefined || value === '') return new Decimal(0);
  try {
    const d = new Decimal(value as Decimal.Value);
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
};

const halfUp = (d: Decimal) => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);

export type EventDiscountFigures = {
  /** The coupon every row reads: `coupon`, else the first of `coupons`. */
  coupon?: AppliedCoupon;
  /** "Total $" of the first row, half up. */
  originTotal: string;
  /** Whether the discount block shows. */
  hasDiscounts: boolean;
  extras: { name: string; text: string }[];
  /** The own discount, half up; undefined when zero. */
  own?: string;
  /** The discount total, half up. */
  discountTotal: string;
  /** The amount to pay, cut to two places; "0" without an undiscounted price. */
  toPay: string;
};

export function eventDiscountFigures(
  params: HotelLowestPrice | null | undefined,
): EventDiscountFigures {
  const p = params ?? {};
  const coupon =
    p.coupon ?? (Array.isArray(p.coupons) && p.coupons.length > 0 ? p.coupons[0] : undefined);
  const extras: ExtraDiscount[] = Array.isArray(p.extra_discounts) ? p.extra_discounts : [];
  const couponOff = amount(coupon?.discount_value);
  const ownOff = amount(p.qiv_discount);
  // Only the first extra discount is deducted, although every one is listed.
  const extraOff = amount(extras[0]?.value);
  const original = amount(p.original_price);
  const off = couponOff.plus(ownOff).plus(extraOff);
  const toPay = original.isZero()
    ? '0'
    : maxDecimals(Decimal.max(original.minus(off), new Decimal('0.01')));
  return {
    coupon,
    originTotal: halfUp(original),
    hasDiscounts: !!coupon || !ownOff.isZero() || extras.length > 0,
    extras: extras.map((e) => ({ name: e?.name ?? '', text: maxDecimals(amount(e?.value)) })),
    own: ownOff.isZero() ? undefined : halfUp(ownOff),
    discountTotal: halfUp(off),
    toPay,
  };
}
