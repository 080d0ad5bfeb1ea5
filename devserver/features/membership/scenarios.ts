// Replies a test picks for the membership routes: POST /__dev/scenarios with the operation and one
// of these variants. Every route also answers the failure variants of api/failures.ts.

/**
 * "GET /v1/account/membership": a member the server has not ranked yet (the app counts it as
 * level 1); the other variants ("gold", "diamond-no-serial") are the keys of
 * fixtures/membership-variants.json.
 */
export const membershipVariants = { noLevel: 'no-level' } as const;

/** "GET /v1/activity/{activity_id}": the activity runs but has no picture, so no gift popup. */
export const activityVariants = { noBanner: 'no-banner' } as const;

/** "POST /v1/coupon/activity/coupon/claim": the second claim of the same account, no coupons. */
export const claimVariants = { claimed: 'claimed' } as const;

/** "GET /v1/btc-activity/order-info/{order_id}": the reward event is not shown for the order. */
export const orderInfoVariants = { hidden: 'hidden' } as const;

/** "GET /v1/account/settings": the member is not on the black card's invitation list. */
export const settingsVariants = { notInvited: 'not-invited' } as const;
