// The kinds of the user's messages: the tabs of the message centre and where a message leads.
// The texts travel with the server's messages and the app's links: never change one.

/** The tabs of the message centre, by position. */
export enum MessageTabType {
  CS = 0,
  BOOKINGS = 1,
  PROMOTION = 2,
  REWARD = 3,
  ACTIVITY = 4,
}

/** Where a message leads when opened. */
export enum MsgType {
  NavigationTypeHotelOrder = 'hotel_order',
  NavigationTypeFlightOrder = 'flight_order',
  NavigationTypeTailoredTravalorder = 'tailored_travel_order',
  NavigationTypeItinerary = 'itinerary',
  NavigationTypePoints = 'points',
  NavigationTypeMembership = 'membership',
  NavigationTypeCoupon = 'coupon',
  NavigationTypeTransaction = 'transaction',
  NavigationTypeActivity = 'activity',
}
