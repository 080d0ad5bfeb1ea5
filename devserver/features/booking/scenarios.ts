// Replies a test picks for the booking routes: POST /__dev/scenarios with the operation and one of
// these variants. Every route also answers the failure variants of api/failures.ts.

/** "POST /v1/order/hotel/price-confirm": the price moved, or the room is gone. */
export const priceConfirmVariants = {
  priceChanged: 'price-changed',
  soldOut: 'sold-out',
  roomNotAvailable: 'room-not-available',
} as const;

/** "POST /v1/order/hotel/create": the room went between confirmation and booking. */
export const createVariants = { roomNotAvailable: 'room-not-available' } as const;

/** "GET /v1/order/hotel/order/paying": order 70002 is being paid. */
export const payingVariants = { busy: 'busy' } as const;

/**
 * "POST /v1/payment/crypto": another payment is in progress; or the transfer is seen at once and
 * needs three confirmations, so a test watches the whole walk to confirmed in about twelve seconds.
 */
export const cryptoPayVariants = {
  payingTxExist: 'paying-tx-exist',
  fastChain: 'fast-chain',
} as const;
