// Wire records of a stay's money, as the rate plans, price confirmations and orders of both
// hotel tiers carry them. Amounts are USD decimals; every field is optional on the wire.

/** One night of a hotel rate, its taxes included. */
export type HotelNightRecord = {
  stay_date?: string;
  total_original_price?: number;
  meal_type?: { name?: string };
};

/** One night of a premium rate: what it costs now and before discounts. */
export type PrimeNightRecord = {
  stay_date?: string;
  price?: number;
  original_price?: number;
  meal_type?: { name?: string };
};

/** A fee charged on top of the price, or an event discount taken off it. */
export type NamedAmountRecord = { name?: string; value?: number };

/** A coupon as a price carries it: `discount_value` is what it takes off that price. */
export type AppliedCouponRecord = {
  coupon_id?: number | string;
  name?: string;
  type?: number;
  value?: number;
  discount_value?: number;
};

/** The money fields a price confirmation or an order carries beside its stay. */
export type StayMoneyRecord = {
  /** Before discounts (a premium confirmation sends it without its taxes). */
  original_price?: number;
  /** After the discounts and the coupon, before fees. */
  price?: number;
  /** Due at the hotel on top of the price; 0 when the taxes are in the nights. */
  taxes?: number;
  /** The taxes inside the nightly prices. */
  included_taxes?: number;
  qiv_discount?: number;
  /** Only the first is taken off; the others are listed. */
  extra_discounts?: NamedAmountRecord[];
  fee_list?: NamedAmountRecord[];
  coupon?: AppliedCouponRecord | null;
  coupons?: AppliedCouponRecord[];
  /** The hotel's service fee of paying online (premium). */
  online_extra_fee?: number;
  /** What the hotel charges when paid there (premium). */
  offline_original_price?: number;
  /** Set when the booking earns membership points (premium). */
  point?: number;
};
