// The order codes the server sends and the order screens compare. The numbers travel to and from
// the server: a value is never renumbered.

/** The server's order status codes the payment screens test; any other value ends a wait. */
export enum OrderStatus {
  UNPAID = 1,
  PAYING = 2,
  CONFIRMED = 3,
}

/** The tabs of the order list, as the profile's shortcuts and the order links name them. */
export enum OrderType {
  ALL_BOOKINGS = 0,
  WAIT_PAYMENT = 1,
  UP_BOOKINGS = 2,
  COMPLETE_BOOKINGS = 3,
}

/** The list filter of an order request. */
export enum OrderReqFilter {
  Unspecified = 0,
  Paying = 1,
  Upcoming = 2,
  Completed = 3,
  Itinerary = 4,
  Active = 5,
}

export enum BookOrderFilter {
  Active = 1,
  OneYearIn = 2,
  OneYearAgo = 3,
}
