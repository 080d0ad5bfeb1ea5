// The coupon choice sheet's rules: the query, the split into usable and unusable rows, and the
// usable order that is fixed once and then kept while the traveller taps.
import { couponKey, type AvailableCoupon } from 'app/features/membership';

export type OrderCouponReq = {
  originalPrice?: number | string;
  orderType?: number;
  hotelId?: number | string;
  tailoredProductId?: number | string;
  provider?: string;
  /** Not sent: the applied coupon's id. */
  defaultCouponId?: number | string;
};

export type AvailableCouponsQuery = {
  original_price?: number | string;
  order_type?: number;
  hotel_id?: number | string;
  tailored_product_id?: number | string;
  provider?: string;
};

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The query with only the parameters that have a value. */
export function availableCouponsQuery(
  req: OrderCouponReq | null | undefined,
): AvailableCouponsQuery {
  const pairs: [keyof AvailableCouponsQuery, unknown][] = [
    ['original_price', req?.originalPrice],
    ['order_type', req?.orderType],
    ['hotel_id', req?.hotelId],
    ['tailored_product_id', req?.tailoredProductId],
    ['provider', req?.provider],
  ];
  return Object.fromEntries(pairs.filter(([, value]) => given(value))) as AvailableCouponsQuery;
}

export const idOf = (entry: AvailableCoupon | undefined): string => couponKey(entry?.coupon);
export const isUsable = (entry: AvailableCoupon): boolean => !entry.unavailable_reason;

/** The entries of `focusId` first, the others in the server's order. */
export function focusFirst(entries: AvailableCoupon[], focusId?: string): AvailableCoupon[] {
  if (!focusId) return entries;
  return [
    ...entries.filter((entry) => idOf(entry) === focusId),
    ...entries.filter((entry) => idOf(entry) !== focusId),
  ];
}

/**
 * The usable order. It is sorted (the chosen coupon first, the rest as they come) only when the
 * usable list grew beyond the kept order; otherwise the kept order of ids stands.
 */
export function usableOrder(
  usable: AvailableCoupon[],
  selectedId: string,
  keptOrder: string[],
): string[] {
  if (usable.length > keptOrder.length) {
    const ids = usable.map(idOf);
    return [...ids.filter((id) => id === selectedId), ...ids.filter((id) => id !== selectedId)];
  }
  return keptOrder;
}

export type CouponLists = { usable: AvailableCoupon[]; unusable: AvailableCoupon[] };

/** The rows to draw: usable ones in the kept order, unusable ones as they come. */
export function couponLists(entries: AvailableCoupon[], keptOrder: string[]): CouponLists {
  const usable = entries.filter(isUsable);
  const unusable = entries.filter((entry) => !isUsable(entry));
  const byId = new Map(usable.map((entry) => [idOf(entry), entry]));
  const ordered = keptOrder.flatMap((id) => {
    const entry = byId.get(id);
    if (!entry) return [];
    byId.delete(id);
    return [entry];
  });
  // Usable rows the kept order does not know (it never shrinks) follow in the server's order.
  return { usable: [...ordered, ...byId.values()], unusable };
}
