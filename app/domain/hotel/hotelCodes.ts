// The hotel codes the server sends with hotels, rooms and rates. The numbers travel to and from
// the server: a value is never renumbered and gaps stay gaps.

export enum HotelProvider {
  DaoLv = 1,
  LeTian = 2,
  Expedia = 3,
  /** The premium-hotel supplier. */
  Tarvo = 101,
}

/** Who may see a rate: the server hides some until sign-in or a membership level. */
export enum InVisibleLevel {
  NotLogin = 1,
  MembershipNotReached = 2,
  Visible = 3,
}

/** The tags of a premium room and plan. */
export enum PrimeRoomTag {
  SingleBed = 1,
  TwinBed = 2,
  BreakFast = 3,
  PremiumPlan = 4,
}

export enum DiscountLabelType {
  DISCOUNT_LABEL_TYPE_UNSPECIFIED = 0,
  DISCOUNT_LABEL_TYPE_PERCENTAGE = 1,
  DISCOUNT_LABEL_TYPE_PROMOTION = 2,
}
