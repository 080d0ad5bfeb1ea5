// Wire records of the hotel, destination, discovery and meeting operations. Field names are the
// server's; only the fields the app sends or reads are spelled out, the rest pass through.
import type { Operation } from './operation';

export type Loose = Record<string, unknown>;

/** A reply may carry the server's refusal instead of its fields. */
export type Refusable = { reason?: string; message?: string };

export type PictureRecord = { image_url_hd?: string; image_url?: string };

export type DiscountLabel = { type: number; text: string };

/** A coupon the server already applied to a price. */
export type AppliedCoupon = Loose & { name?: string; value?: number; discount_value?: number };

/** A further event discount of a price. */
export type ExtraDiscount = { name?: string; value?: number };

export type HotelLowestPrice = Loose & {
  /** Total of the stay with taxes and fees (USD). */
  value?: number;
  /** Price before taxes; no price block without it. */
  base_selling_price?: number;
  /** Former price, struck through. */
  strikethrough?: number;
  discount_labels?: DiscountLabel[];
  // The breakdown the event-discount sheet explains.
  original_price?: number;
  qiv_discount?: number;
  coupon?: AppliedCoupon;
  coupons?: AppliedCoupon[];
  extra_discounts?: ExtraDiscount[];
  price_list?: Loose[];
  included_taxes?: number;
};

export type HotelSearchItem = Loose & {
  id: number;
  summary?: Loose & { name?: string; name_en?: string; star_rating?: number; address?: string };
  images?: PictureRecord[];
  guest_rating?: { overall?: number };
  address_descriptor?: { distances?: string[] };
  price?: Loose & {
    free_cancellation?: boolean;
    breakfast_included?: boolean;
    lowest_price?: HotelLowestPrice;
  };
};

export type HotelSearchFilterOptions = {
  price_min?: number;
  price_max?: number;
  meals?: { name: string }[];
  area?: { name: string }[];
};

/** The result-list form of the search body. Place fields the place lacks are left out. */
export type HotelSearchRequest = {
  query?: string;
  hotel_id?: number;
  city_id?: string;
  country_id?: string;
  destination_type?: number;
  latitude?: number;
  longitude?: number;
  check_in_date: string;
  check_out_date: string;
  room_count: number;
  adult_count: number;
  child_count?: number;
  low_price?: string;
  high_price?: string;
  filters: {
    price_min?: number;
    price_max?: number;
    meals?: string[];
    areas?: string[];
    ratings?: string[];
  };
  sort_by?: number;
  page_size?: number;
  page_token?: string;
  lang?: string;
};

/** The hotel-ids form the home tab prices a fixed list of hotels with. */
export type HotelIdsSearchRequest = {
  hotel_ids: number[];
  adult_count: number;
  room_count: number;
  check_in_date: string;
  check_out_date: string;
  filters: Record<string, never>;
};

export type HotelSearchReply = Refusable & {
  hotels?: HotelSearchItem[];
  filters?: HotelSearchFilterOptions;
  total?: number;
  next_page_token?: string;
};

export type DestinationPlace = {
  place_name?: string;
  destination_type?: number;
  city_id?: string;
  city_name?: string;
  country_id?: string;
  country_name?: string;
  hotel_id?: number;
  hotel_name?: string;
  latitude?: number;
  longitude?: number;
  hotel_native_display_name?: string;
  hotel_native_display_city_address?: string;
};

export type SearchDestinationArgs = { query?: string; city_id?: string; country_id?: string };
export type SearchDestinationReply = Refusable & {
  destinations?: DestinationPlace[];
  recommendations?: DestinationPlace[];
};

export type GeoArgs = { latitude: number; longitude: number };
export type PlaceReply = Refusable & { place?: DestinationPlace };

export type HotelIdArgs = { hotel_id: number | string };

export type HotelContentRecord = Loose & {
  id?: number;
  summary?: Loose;
  images?: PictureRecord[];
  description?: { hotel_description?: string };
};
export type HotelContentReply = Refusable & { content?: HotelContentRecord };

export type HotelAvailabilityArgs = HotelIdArgs & {
  check_in_date: string;
  check_out_date: string;
  room_count: number;
  adult_count: number;
  child_count?: number;
  /** Sent as indexed names: `child_ages[0]=5&child_ages[1]=8`. */
  child_ages?: number[];
  nationality?: string;
  currency?: string;
  is_need_onrequest?: boolean;
  sales_env?: string;
  p?: string;
};

export type RoomFilterTag = { id: number | string; name: string; count: number; type: number };

export type CancellationPolicy = { amount: number; from_date: number; from_date_str?: string };

export type RatePlanRecord = Loose & {
  room_type_id?: string | number;
  rate_plan_id?: string;
  rate_plan_name?: string;
  total_price?: number;
  base_selling_price?: number;
  included_taxes?: number;
  strikethrough?: number;
  discount_labels?: DiscountLabel[];
  bed_type?: { name?: string; default_occupancy?: number };
  price_list?: {
    stay_date?: string;
    total_original_price?: number;
    meal_type?: { name?: string };
  }[];
  cancellation_policies?: CancellationPolicy[];
  is_onrequest?: boolean;
  onrequest_time?: number;
  filter_tag_ids?: (number | string)[];
  price_confirm_token?: string;
};

export type HotelRoomRecord = Loose & {
  room_type_id?: string | number;
  name?: string;
  hotel_id?: number;
  images?: PictureRecord[];
};

export type HotelAvailabilityReply = Refusable & {
  filter_tags?: RoomFilterTag[];
  provider?: number;
  rooms?: HotelRoomRecord[];
  price?: { rate_plans?: RatePlanRecord[] };
};

export type PlatformArgs = { platform: number };

/** One promotion banner of the home tab: its name (an activity id for some), picture and link. */
export type HomeBanner = Loose & { name?: string; image_url?: string; link_url?: string };
export type BannersArgs = { platform: number; channel?: string };
export type BannersReply = Refusable & { banners?: HomeBanner[] };

export type DestinationsReply = Refusable & { destinations?: DestinationPlace[] };

export type RecommendedArgs = { hotel_type: string; platform: number; lang?: string };
export type RecommendedCity = Loose & { city_id?: string; city_name?: string };
export type RecommendedCityReply = Refusable & { city?: RecommendedCity[] };
export type RecommendedHotelsArgs = RecommendedArgs & { city_id: string; currency?: string };
export type HotelsReply = Refusable & { hotels?: HotelSearchItem[] };

/** One suggestion for a next journey: a hotel of the hotel search ("normal") or a premium one. */
export type NextJourneyHotel = Loose & {
  type?: string;
  hotels?: HotelSearchItem;
  luxury_hotels?: HotelSearchItem;
};
/** The suggestions of one city, in the server's order. */
export type NextJourneyCity = Loose & { city_name?: string; hotels?: NextJourneyHotel[] };
export type NextJourneyReply = Refusable & { hotels?: NextJourneyCity[] };

export type LangArgs = { lang?: string };

/** One industry meeting as the meetings lists carry it; times in Unix seconds. */
export type Web3Meeting = Loose & {
  meeting_id?: number | string;
  meeting_name?: string;
  start_time?: number;
  end_time?: number;
  city_id?: string;
  city_name?: string;
  host?: string[];
  address?: string;
  url?: string;
  /** Greater than 0 when the meeting has a post. */
  post_id?: number;
};
export type MeetingsArgs = {
  page_size: number;
  start_time: number;
  end_time: number;
  city_id?: string;
  page_no?: number;
};
export type MeetingsReply = Refusable & { meetings?: Web3Meeting[] };
export type MeetingPostArgs = { meeting_id: number | string };
export type MeetingPost = Refusable & {
  title?: string;
  content?: string;
  hotels?: HotelSearchItem[];
};
export type MeetingCity = { city_id: string; city_name: string };
export type MeetingCityReply = Refusable & { city?: MeetingCity[] };

type Plain = Operation<Loose, Refusable & Loose>;

export type HotelOperationTypes = {
  qivInterfaceSearchHotel: Operation<
    { body: HotelSearchRequest | HotelIdsSearchRequest },
    HotelSearchReply
  >;
  qivInterfaceSearchDestination: Operation<SearchDestinationArgs, SearchDestinationReply>;
  qivInterfaceGetCityByMapboxGeo: Operation<GeoArgs, PlaceReply>;
  qivInterfaceGetHotelContent: Operation<HotelIdArgs, HotelContentReply>;
  qivInterfaceGetHotelAvailability: Operation<HotelAvailabilityArgs, HotelAvailabilityReply>;
  qivInterfaceListBanners: Operation<BannersArgs, BannersReply>;
  qivInterfaceGetPopularDestination: Operation<PlatformArgs, DestinationsReply>;
  qivInterfaceListRecommendedCity: Operation<RecommendedArgs, RecommendedCityReply>;
  qivInterfaceListRecommendedHotels: Operation<RecommendedHotelsArgs, HotelsReply>;
  qivInterfaceGetNextJourneyHotels: Operation<LangArgs, NextJourneyReply>;
  qivInterfaceGetMeetings: Operation<MeetingsArgs, MeetingsReply>;
  qivInterfaceGetRecommendedMeetings: Operation<void, MeetingsReply>;
  qivInterfaceGetMeetingPost: Operation<MeetingPostArgs, MeetingPost>;
  qivInterfaceListMeetingCity: Operation<LangArgs, MeetingCityReply>;
  qivInterfaceGetHotelDetails: Operation<
    Omit<HotelAvailabilityArgs, 'sales_env' | 'p'> & { lang?: string },
    HotelAvailabilityReply & { content?: HotelContentRecord }
  >;
  qivInterfaceGetHotelSurroundings: Operation<HotelIdArgs & { lang?: string }, Refusable & Loose>;
  qivInterfaceSearchHotelPriceMultiDays: Operation<
    HotelIdArgs & {
      check_in_date: string;
      check_out_date: string;
      currency?: string;
      sales_env?: string;
    },
    Refusable & Loose
  >;
  qivInterfaceSearchPlace: Operation<{ query: string }, Refusable & Loose>;
  qivInterfaceListConuntry: Operation<void, Refusable & Loose>;
  qivInterfaceListCountryState: Operation<{ country_code: string }, Refusable & Loose>;
  qivInterfaceGetCityByGeo: Operation<GeoArgs, Refusable & Loose>;
  qivInterfaceListBestDeals: Plain;
  qivInterfaceListHotCities: Operation<Partial<PlatformArgs>, Refusable & Loose>;
  qivInterfaceListPopularHotels: Plain;
  qivInterfaceListSpecialHotelDeals: Plain;
};
