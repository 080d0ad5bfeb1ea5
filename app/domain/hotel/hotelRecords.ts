// The hotel records the hotel page, the room list, booking and the premium line share. Both
// server shapes (normal and premium hotels) are turned into these by `useHotel`, so screens only
// look at the fields below and never at which line a record came from. Amounts are US dollars as
// the server sends them; times are Unix seconds. Fields not named here pass through as sent.
import type { DiscountLabel, Loose } from 'app/core/api/types/hotel';

export type { DiscountLabel };

/** A hotel's name, stars, address, position and telephone. */
export type HotelSummary = Loose & {
  name?: string;
  name_en?: string;
  star_rating?: number;
  address?: string;
  latitude?: number;
  longitude?: number;
  telephone?: string;
  /** Short highlight texts of a premium hotel; empty entries are skipped where shown. */
  high_light?: string[];
};

/** The static information of one hotel. */
export type HotelContent = Loose & {
  id?: number;
  summary: HotelSummary;
  /** Picture addresses, never empty texts. */
  images: string[];
  /** HTML. */
  description: string;
  facilities?: { description?: string }[];
  check_in?: { begin_time?: string; instructions?: string; special_instructions?: string };
  check_out?: { time?: string };
  fees?: { mandatory?: string; optional?: string };
  policies?: { description?: string }[];
  guest_rating?: { overall?: number };
  address_descriptor?: { distances?: string[] };
};

/** A filter tag of the rooms; tags of one `type` exclude each other. */
export type RoomFilterTag = { id: number | string; name: string; count: number; type: number };

/**
 * One step of a refund schedule: from `from_date` on, cancelling costs `amount`. A premium step
 * whose moment could not be read keeps its text but has no `from_date`; the refund rules do not
 * place it in time.
 */
export type CancellationPolicy = { amount: number; from_date?: number; from_date_str?: string };

/** One promotion of a premium rate plan. */
export type PlanPromotion = Loose & {
  name?: string;
  /** Smaller first; missing counts as 0. */
  priority?: number;
  /** The benefit applies once the hotel has confirmed the booking. */
  after_confirmed?: boolean;
  /** Offered only through this app. */
  qiv_exclusive?: boolean;
  directions?: string;
  price_type?: string;
  discount_courtesy?: string;
  room_requirements?: string;
  remark?: string;
};

/** One perk of a premium rate plan; `text` holds one or more lines. */
export type PlanInterest = Loose & {
  tag?: string;
  priority?: number;
  text?: string;
  qiv_exclusive?: boolean;
};

/** One block of the premium benefits sheet. */
export type PromotionTextItem = {
  title: string;
  subTitle?: string;
  text: string[];
  priority: number;
  isTitle: boolean;
  isPromotion: boolean;
  promotion?: PlanPromotion;
};

export type PriceNight = {
  stay_date?: string;
  total_original_price?: number;
  meal_type?: { name?: string };
};

/** One room type of a hotel for the chosen stay. */
export type HotelRoom = Loose & {
  room_type_id?: string | number;
  name?: string;
  images: string[];
  size?: number;
  floor?: string;
  has_window?: boolean;
  has_wifi?: boolean;
  hotel_id?: number;
  /** Premium rooms: 1 single, 2 twin (`PrimeRoomTag`). */
  bed_type?: number;
  primeRoomTag?: number;
  isPrime: boolean;
};

/** One bookable rate of a room. */
export type RatePlan = Loose & {
  room_type_id?: string | number;
  rate_plan_id?: string;
  rate_plan_name?: string;
  total_price?: number;
  final_price?: number;
  final_price_no_tax?: number;
  /** Payable total with taxes. */
  price?: number;
  original_price?: number;
  /** Payable total before taxes: the big price of a rate row. */
  base_selling_price?: number;
  tax?: number;
  strikethrough?: number;
  discount_labels?: DiscountLabel[];
  bed_type?: { name?: string; default_occupancy?: number };
  occupancy: number;
  price_list?: PriceNight[];
  meal_type: string;
  cancellation_policies?: CancellationPolicy[];
  is_onrequest?: boolean;
  onrequest_time?: number;
  filter_tag_ids?: (number | string)[];
  price_confirm_token?: string;
  /** `InVisibleLevel`: 3 means the price is shown. */
  invisible_level?: number;
  need_hotel_member_ship?: boolean;
  promotions?: PlanPromotion[];
  interests?: PlanInterest[];
  breakfast_type?: { breakfast_included?: boolean };
  is_premium_plan?: boolean;
  /** Premium plans: what a room tag chip can select (promotion names, perk tags, 3, 4). */
  primePlanTags?: (string | number)[];
};

/** The rooms and rate plans of one hotel for the chosen dates and guests. */
export type HotelAvailability = Loose & {
  filter_tags?: RoomFilterTag[];
  /** `HotelProvider`; 101 for every premium hotel. */
  provider?: number;
  rooms: HotelRoom[];
  plans: RatePlan[];
  /** Premium hotels: the chip names of the non-exclusive promotions, once each. */
  primeFilterTags?: string[];
};

/** What the hotel page shows: content overlaid by availability. */
export type HotelDetail = HotelContent & Partial<HotelAvailability>;

/** One room with its rate plans, cheapest first. */
export type RoomPlanGroup = { room?: HotelRoom; planList: RatePlan[] };
