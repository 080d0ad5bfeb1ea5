// The price confirmation's request, built from the route's room and plan and the search
// criteria. Kept apart from the form's amounts: the form's route sends its first confirmation
// before the form's own code has arrived, so this must stay light (no money arithmetic).
import type { PriceConfirmQuery, PriceConfirmRequest } from 'app/core/api/types/order';

/** The parts of the search criteria a confirmation reads. */
export type BookCriteria = {
  bookDate: { start: string; end: string; count: number };
  bookRoom: { roomCount: number; adultCount: number; childCount: number; childAges: number[] };
  location: { cityName?: string };
};

type Loose = Record<string, unknown>;

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** `price_confirm`, built afresh from the route's room and plan and the current criteria. */
export function buildPriceConfirmQuery(
  room: Loose,
  plan: Loose,
  criteria: BookCriteria,
): PriceConfirmQuery {
  const rooms = Math.max(1, Math.trunc(Number(criteria.bookRoom.roomCount) || 0));
  const ages = list(criteria.bookRoom.childAges);
  return {
    hotel_id: Number(room.hotel_id),
    checkin_date: criteria.bookDate.start,
    checkout_date: criteria.bookDate.end,
    nationality: criteria.location.cityName ?? '',
    num_of_room: rooms,
    // Every room carries the whole party: the server shares it out itself.
    occupancy_details: Array.from({ length: rooms }, (_, i) => ({
      room_num: i + 1,
      adult_count: criteria.bookRoom.adultCount,
      child_count: 0,
      child_ages: [...ages],
    })),
    rate_plan_id: String(plan.rate_plan_id ?? ''),
    is_need_onrequest: plan.is_onrequest === true,
  };
}

/** What a coupon change sends: the chosen coupon, or "no best coupon" when it was removed. */
export type CouponChange = { couponId?: number | string };

export function priceConfirmRequest(
  query: PriceConfirmQuery,
  token: string,
  change?: CouponChange,
): PriceConfirmRequest {
  if (!change) return { price_confirm: query, price_confirm_token: token };
  const chosen =
    change.couponId !== undefined && change.couponId !== null && change.couponId !== '';
  return chosen
    ? {
        coupon_id: change.couponId,
        no_best_coupon: false,
        price_confirm: query,
        price_confirm_token: token,
      }
    : { no_best_coupon: true, price_confirm: query, price_confirm_token: token };
}
