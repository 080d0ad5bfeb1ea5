// Wire records of the premium (Prime) hotel operations. These bodies name guest counts
// `room_num` / `adult_num` or `num_of_room`, and dates `checkin_date` in the price query.
import type {
  DestinationPlace,
  HotelIdsSearchRequest,
  Loose,
  PictureRecord,
  Refusable,
} from './hotel';
import type { Operation } from './operation';

/**
 * Dates are `check_in_date` and rooms `room_count` in this form, but `checkin_date` and
 * `num_of_room` in `PrimePriceConfirmQuery`; a stay has to be mapped field by field between them.
 */
export type PrimeSearchRequest = {
  query?: string;
  hotel_id?: number;
  city_id?: string;
  country_id?: string;
  country_name?: string;
  /**
   * 0 is a valid coordinate, so test for undefined rather than truthiness, or a place on the
   * equator loses its latitude.
   */
  latitude?: number;
  longitude?: number;
  check_in_date: string;
  check_out_date: string;
  room_count: number;
  adult_count: number;
  /**
   * The object itself is required though each list in it is optional; an unfiltered search sends
   * `{}`.
   */
  filters: {
    promotions?: string[];
    brand_id?: (number | string)[];
    group_id?: (number | string)[];
  };
  sort_by?: number;
  page_size?: number;
  page_num?: number;
  lang?: string;
};

/** The premium list is priced by the same hotel-ids form as the ordinary one. */
export type PrimeIdsSearchRequest = HotelIdsSearchRequest;

export type PrimeHotel = Loose & {
  id: number;
  summary?: Loose & { name?: string; image?: string; address?: string };
  group?: { name?: string };
  images?: PictureRecord[];
  address_descriptor?: { distances?: string[] };
  price?: Loose & { lowest_price?: Loose & { invisible_level?: number } };
  promotions?: Loose[];
  interest?: Loose[];
};
export type PrimeSearchReply = Refusable & { hotels?: PrimeHotel[]; total?: number };

export type PrimeDestinationRequest = { query: string; city_id?: string; country_id?: string };
export type PrimeDestinationReply = Refusable & { destinations?: DestinationPlace[] };

export type PromotionFiltersReply = Refusable & { promotions?: string[] };

export type PrimeGroup = Loose & { id: number | string; name: string };
/**
 * Has the same shape as `PrimeGroup`, so the compiler accepts one for the other and callers have
 * to keep the two kinds of id apart themselves.
 */
export type PrimeBrand = Loose & { id: number | string; name: string };
export type PrimeGroupBrandList = Refusable & {
  groups?: PrimeGroup[];
  /**
   * Object keys are texts, so a group's id reaches the same entry as 7 or as "7". The type does
   * not show that an id may have no entry, so check the result before reading `brands`.
   */
  group_id_brands_map?: Record<string, { brands?: PrimeBrand[] }>;
};
export type GroupBrandArgs = { city_id: string; country_id?: string };

export type PrimeHotelIdRequest = { hotel_id: number };
export type PrimeDetailReply = Refusable & { hotel?: Loose };

export type PrimeStayRequest = {
  hotel_id: number;
  check_in_date: string;
  check_out_date: string;
  room_num: number;
  adult_num: number;
};
export type PrimeRatePlansReply = Refusable & {
  hotel?: Loose & { id?: number; rooms?: Loose[]; price?: { rate_plans?: Loose[] } };
};
export type PrimeRatePlanDetailRequest = PrimeStayRequest & { rate_plan_id: string };
export type PrimeRatePlanDetailReply = Refusable & { rate_plan?: Loose & { description?: string } };

/** The query form: every value travels as text. */
export type PrimeRatePlanTextArgs = {
  /**
   * A numeric id such as 123 goes in as "123". `PrimeRatePlanDetailRequest` has the same field
   * names but holds numbers, so it cannot be passed here unconverted.
   */
  hotel_id: string;
  check_in_date: string;
  check_out_date: string;
  room_num: string;
  adult_num: string;
  rate_plan_id: string;
};
/** `interests` is one perk record, not a list. */
export type PrimeRatePlanTextReply = Refusable & {
  interests?: Loose & { tag?: string; priority?: number; text?: string };
};

export type PrimePriceConfirmQuery = {
  checkin_date: string;
  checkout_date: string;
  num_of_room: number;
  hotel_id: number;
  adult_count: number;
  rate_plan_id: string;
};
export type PrimePriceConfirmRequest = {
  coupon_id?: number | string;
  no_best_coupon?: boolean;
  price_confirm: PrimePriceConfirmQuery;
};
/**
 * Declares no order token, unlike `PriceConfirmResult`; `PrimePreBookRequest` carries the whole
 * price query again instead, so both requests have to describe the same stay.
 */
export type PrimePriceConfirm = Refusable & {
  allow_online_pay?: boolean;
  original_price?: number;
  taxes?: number;
  price?: number;
  offline_original_price?: number;
  coupon?: Loose;
  rate_plan_id?: string;
};

export type PrimeGuestInfo = {
  first_name: string;
  last_name: string;
  is_adult: boolean;
  /** null when the guest states no hotel membership. */
  hotel_membership_level_id: number | null;
  hotel_membership_level_number: string;
  sex: number;
  tel_phone: string;
  tel_code: string;
};
export type PrimePreBookRequest = {
  /**
   * `rate_plan_id?` in the second half does not make the id optional: in an intersection a field
   * required on either side stays required, so the plan of `PrimePriceConfirmQuery` must still be
   * sent.
   */
  price_confirm: PrimePriceConfirmQuery & { pay_type: number; rate_plan_id?: string };
  coupon_id: number | string;
  guest_list: { room_num: number; guest_infos: PrimeGuestInfo[] }[];
  /**
   * The card fields are optional one by one; nothing in the type links them to `pay_type` or to
   * each other.
   */
  card_type?: number;
  card_no?: string;
  /** "YYYY-MM". */
  card_valid_date?: string;
  contact: {
    first_name: string;
    last_name: string;
    email: string;
    tel_phone: string;
    tel_code: string;
  };
  remark: string;
};
/**
 * A list, where `CreateOrderReply` gives one nested id; it may be absent or empty, so check before
 * taking the first.
 */
export type PrimePreBookReply = Refusable & { order_ids?: number[] };

export type PriceChangeAckRequest = { message_id: number | string };

type BodyOf<B> = { body?: B };
type Open = Refusable & Loose;

export type PremiumOperationTypes = {
  qivInterfaceLuxuryHotelSearch: Operation<
    { body: PrimeSearchRequest | PrimeIdsSearchRequest },
    PrimeSearchReply
  >;
  qivInterfaceLuxuryHotelSearchDestination: Operation<
    { body: PrimeDestinationRequest },
    PrimeDestinationReply
  >;
  qivInterfaceGetPromotionsFilters: Operation<void, PromotionFiltersReply>;
  qivInterfaceListGroupBrandListByCityId: Operation<GroupBrandArgs, PrimeGroupBrandList>;
  qivInterfaceListLuxuryPopularCities: Operation<{ platform: number }, PrimeDestinationReply>;
  qivInterfaceGetLuxuryCityByMapboxGeo: Operation<
    { latitude: number; longitude: number },
    Refusable & { place?: DestinationPlace }
  >;
  /**
   * Shares its reply type with `qivInterfaceLuxuryHotelDetail`, but insists on a body with a
   * numeric `hotel_id` where that one lets the body be left out.
   */
  qivInterfaceLuxuryHotelDetailNew: Operation<{ body: PrimeHotelIdRequest }, PrimeDetailReply>;
  qivInterfaceLuxuryHotelRatePlans: Operation<{ body: PrimeStayRequest }, PrimeRatePlansReply>;
  qivInterfaceGetLuxuryRatePlanDetail: Operation<
    { body: PrimeRatePlanDetailRequest },
    PrimeRatePlanDetailReply
  >;
  qivInterfaceLuxuryRatePlanText: Operation<PrimeRatePlanTextArgs, PrimeRatePlanTextReply>;
  qivInterfaceLuxuryHotelOrderPriceConfirm: Operation<
    { body: PrimePriceConfirmRequest },
    PrimePriceConfirm
  >;
  qivInterfaceLuxuryHotelPreBook: Operation<{ body: PrimePreBookRequest }, PrimePreBookReply>;
  qivInterfaceAckLuxuryHotelPriceChangeMessage: Operation<{ body: PriceChangeAckRequest }, Open>;
  qivInterfaceLuxuryHotelDetail: Operation<BodyOf<Loose>, PrimeDetailReply>;
  /**
   * The id sits beside the body, so it is still required when the body is left out.
   */
  qivInterfaceLuxuryHotelOrderDetail: Operation<
    { order_id: number | string } & BodyOf<Loose>,
    Open
  >;
  qivInterfaceLuxuryHotelCancelOrder: Operation<BodyOf<Loose>, Open>;
};
