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
