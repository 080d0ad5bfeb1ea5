// The order list's tabs, apart from the rest of the order codes: the app's links name them, and
// the link table is part of the start, which needs none of the others.

/** The tabs of the order list, as the profile's shortcuts and the order links name them. */
export enum OrderType {
  ALL_BOOKINGS = 0,
  WAIT_PAYMENT = 1,
  UP_BOOKINGS = 2,
  COMPLETE_BOOKINGS = 3,
}
