// Replies a test picks for the premium routes: POST /__dev/scenarios with the operation and one of
// these variants. Every route also answers the failure variants of api/failures.ts.

/** "POST /v1/luxury/price-confirm": the hotel takes no online payment for this stay. */
export const priceConfirmVariants = {
  offlineOnly: 'offline-only',
  /** A re-pricing (a coupon chosen or cleared) is refused with a reason; entry prices answer. */
  refuseCoupon: 'refuse-coupon',
} as const;

/** "POST /v1/luxury/book": a pay-at-the-hotel stay of one room comes back as two orders. */
export const preBookVariants = {
  twoOrders: 'two-orders',
  /** The booking is taken but names no order. */
  noOrders: 'no-orders',
} as const;
// A booking's answer that comes too late: any of these with `delayMs` beyond the client's time-out
// (the order is still made once the delay has passed).

/** "POST /v1/luxury/search": signed in, every fourth hotel's price needs a higher member tier. */
export const searchVariants = { membersOnly: 'members-only' } as const;
