// The refund state of an order or a rate, one copy for the hotel page, booking and the order
// screens. The numbers are the ones the refund sheets and order records compare against.

export enum Refund {
  /** Not refundable. */
  None = 0,
  /** Cancelling is free. */
  Free = 1,
  /** Cancelling costs a charge. */
  Pay = 2,
}

/** The server's order status codes the payment screens test; any other value ends a wait. */
export enum OrderStatus {
  UNPAID = 1,
  PAYING = 2,
  CONFIRMED = 3,
}

/** How one payment is made (`payment_method`); there is no method 5. */
export enum PaymentMethod {
  EXTERNAL_WALLET = 1,
  BALANCE = 2,
  Stripe = 3,
  KuCoin = 4,
  Ocean = 6,
}

/** An order paid in one of these is shown in US dollars. */
export const Stablecoins: readonly string[] = Object.freeze(['USDT', 'USD1']);

/** The networks' own coins. */
export const NativeCoins: readonly string[] = Object.freeze(['ETH', 'BNB', 'SOL', 'QTUM']);
