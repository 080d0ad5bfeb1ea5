// The rows of the premium booking form's discount panel and what its coupon row opens.
import { Decimal } from 'app/core/utils/decimal';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { amountOf } from 'app/domain/order/orderMoney';
import type { AppliedCoupon } from 'app/features/membership';

import { cut, halfUp, type NamedAmount } from '../priceDetails/primePriceDetails.rules';

type Amount = Decimal.Value | null | undefined;

export type CouponPanelConfirm = {
  extra_discounts?: NamedAmount[] | null;
  qiv_discount?: Amount;
  coupon?: AppliedCoupon | null;
  original_price?: Amount;
  original_price_with_tax?: Amount;
};

/** The panel's header total: coupon, own discount and the first extra discount, half up. */
export function couponPanelPrice(confirm: CouponPanelConfirm | null | undefined): string {
  const first = Array.isArray(confirm?.extra_discounts) ? confirm.extra_discounts[0] : undefined;
  return halfUp(
    amountOf(confirm?.coupon?.discount_value)
      .plus(amountOf(confirm?.qiv_discount))
      .plus(amountOf(first?.value)),
  );
}

export type CouponPanelRows = {
  extras: { name: string; amount: string }[];
  /** The own discount exactly as received, or null when it is not above zero. */
  qivDiscount: string | null;
  couponName: string | null;
};

export function couponPanelRows(confirm: CouponPanelConfirm | null | undefined): CouponPanelRows {
  const extras = Array.isArray(confirm?.extra_discounts) ? confirm.extra_discounts : [];
  const qiv = confirm?.qiv_discount;
  const name = confirm?.coupon?.name;
  return {
    extras: extras.map((extra) => ({
      name: typeof extra?.name === 'string' ? extra.name : '',
      amount: cut(extra?.value),
    })),
    qivDiscount: amountOf(qiv).greaterThan(0) ? String(qiv) : null,
    couponName: typeof name === 'string' && name !== '' ? name : null,
  };
}

/** The order's coupon chooser for a premium order of this hotel. */
export function couponChooserParams(
  confirm: CouponPanelConfirm | null | undefined,
  hotelId: number | undefined,
) {
  const originalPrice = confirm?.original_price_with_tax as number | string | undefined;
  const couponId = confirm?.coupon?.coupon_id;
  return {
    originalPrice,
    currentCouponId: couponId,
    orderCouponReq: {
      originalPrice,
      defaultCouponId: couponId,
      orderType: OrderEstimateType.ORDERTYPE_LUXURY,
      hotelId,
    },
  };
}
