/*
 * Answers the hotel, destination, discovery and meeting routes from JSON fixtures, working out
 * prices on each request. The dates of a request become a list of nights, or a refusal reason that
 * goes back as the reply; the nights then feed planPrice and stayPrice, which search items,
 * availability and the nightly price list share. Lookups by hotel id also reach the showcase
 * hotels, while lists by place draw on the ordinary ones alone. As the last step the route table
 * wraps each handler in withFailures, so a new route gets that by being listed.
 */
import { fixture } from '../fixtures';
import {
  reasonReply,
  route,
  type DevReply,
  type DevRequest,
  type DevRoute,
  type Query,
} from '../types';
import { withFailures } from './failures';

// The hotel stand-in: a few dozen hotels in six cities, priced per night from the fixture's
// base rate, so every search, availability, booking and order sees the same numbers.

export type City = {
  /**
   * City ids are text here and on the hotels. The search filter compares them strictly, so a
   * search body must send city_id as text and not as a number.
   */
  city_id: string;
  city_name: string;
  country_id: string;
  country_name: string;
  latitude: number;
  longitude: number;
  areas: string[];
  hue: number;
};

export type Hotel = {
  id: number;
  city_id: string;
  name: string;
  name_en: string;
  star_rating: number;
  address: string;
  area: string;
  latitude: number;
  longitude: number;
  guest_rating: number;
  /**
   * The price of one room for one night with taxes included. Room factor, plan factor and the
   * weekend rate multiply it, and the tax is later split out of the result.
   */
  nightly_price: number;
  /**
   * Turns on a crossed-out price of 1.18 times the total, and also puts the hotel among the best
   * deals.
   */
  strikethrough: boolean;
  /**
   * When false, availability withholds refundable plans, except the one with code BB.
   */
  free_cancellation: boolean;
  breakfast_included: boolean;
  provider: number;
  discount_labels: { type: number; text: string }[];
  telephone: string;
  hue: number;
  distances: string[];
  /** Listed in searches without a bookable price (no base price in its lowest price). */
  listed_without_price?: boolean;
  /** Hotels of the showcase file: fixed rooms and terms the generated ones never have. */
  showcase?: Showcase;
  /** An applied coupon and event discounts on the lowest price (the card's discount sheet). */
  event_discount?: {
    coupon: { name: string; value: number; discount_value: number };
    extra_discounts: { name: string; value: number }[];
  };
};

/** What a showcase hotel sets in place of the generated records. */
export type Showcase = {
  /** Room types by template code, with the id the server sends for each. */
  rooms?: { room_type_id: number | string; code: string }[];
  /** A rate plan whose room type is not among the rooms. */
  orphan_plan?: boolean;
  /** Seconds the hotel takes to confirm an on-request plan (else two hours). */
  onrequest_seconds?: number;
  /**
   * Replaces the generated list as a whole, including the extras that come with the star rating.
   */
  facilities?: string[];
  /**
   * An empty list counts as set and is sent empty; only a missing one falls back to the shared
   * policies.
   */
  policies?: string[];
  /** How many pictures the content lists (else three). */
  pictures?: number;
  /** The drawn hotel whose pictures it shows. */
  pictures_of?: number;
};

/**
 * Both fallbacks use ??, so a picture count of 0 is kept and gives an empty list instead of three
 * pictures.
 */
const picturesOf = (req: DevRequest, hotel: Hotel) =>
  hotelPictures(
    req,
    hotel.id,
    hotel.showcase?.pictures ?? 3,
    hotel.showcase?.pictures_of ?? hotel.id,
  );

/**
 * A room type shared between hotels. factor scales the nightly price, default_occupancy is the
 * largest party per room it is offered to, and min_stars is the lowest star rating that has it.
 * The code becomes part of the rate plan id, so it must not contain a hyphen.
 */
export type RoomTemplate = {
  code: string;
  name: string;
  size: number;
  floor: string;
  has_window: boolean;
  has_wifi: boolean;
  factor: number;
  bed_type: { name: string; default_occupancy: number };
  min_stars: number;
};

/**
 * A way to sell a room type: its meal, refund rule and price factor. As with rooms, the code must
 * not contain a hyphen. tags hold ids from the filter_tags of the room book, and an id unknown
 * there is never counted.
 */
export type PlanTemplate = {
  code: string;
  name: string;
  factor: number;
  meal: string;
  refundable: boolean;
  onrequest: boolean;
  tags: number[];
};

/**
 * Order matters in both lists. The first room with the first plan gives the price shown in search
 * results, and the first plan is also the one an orphan room carries.
 */
type RoomBook = {
  rooms: RoomTemplate[];
  plans: PlanTemplate[];
  filter_tags: { id: number; name: string; type: number }[];
  tax_rate: number;
};

/**
 * The code here relies only on the two named fields; whatever else a row holds passes into the
 * reply as stored.
 */
type Place = Record<string, unknown> & { place_name: string; city_id: string };

/**
 * In seconds, like the times computed here. Date works in milliseconds, so dateSeconds and
 * dateText convert at the border.
 */
const DAY = 86400;

/**
 * Sorts in this code work on a spread copy or on the result of a filter, so the list that fixture
 * returns is never reordered. Keep it so, since other requests may read the same data.
 */
export const cities = () => fixture<City[]>('hotel/cities.json');
export const hotels = () => fixture<Hotel[]>('hotel/hotels.json');
const roomBook = () => fixture<RoomBook>('hotel/rooms.json');
/** Hotels reached by id only (links, tests): they never show up in search lists. */
const showcaseHotels = () => fixture<Hotel[]>('hotel/showcase.json');

/**
 * Ids are compared as text, so 1006 from a JSON body and "1006" from a path both match. Ordinary
 * hotels come first and would win over a showcase hotel with the same id.
 */
export const findHotel = (id: unknown): Hotel | undefined =>
  [...hotels(), ...showcaseHotels()].find((h) => String(h.id) === String(id));
/**
 * A missing id turns into the text "undefined" and finds nothing, so callers can pass an optional
 * id without checking it first.
 */
export const findCity = (id: unknown): City | undefined =>
  cities().find((c) => c.city_id === String(id));

// ---- addresses of our pictures ------------------------------------------------------------

/** Pictures are served by this same server, so their address follows the port it runs on. */
export const origin = (req: DevRequest): string => `http://${req.headers.host ?? '127.0.0.1:8787'}`;

/**
 * Only a path that starts with a slash gets the address of this server; a full address from a
 * fixture is left as it is.
 */
export const picture = (req: DevRequest, path: string): string =>
  path.startsWith('/') ? `${origin(req)}${path}` : path;

/** The hotel's three drawn pictures, or as many as a showcase hotel asks, reusing them. */
const hotelPictures = (req: DevRequest, id: number, count = 3, drawnId = id) =>
  Array.from({ length: count }, (_, i) => {
    // The number runs 1, 2, 3 and then starts over, so the fourth entry (i = 3) shows picture 1
    // again.
    const url = picture(req, `/static/hotels/${drawnId}-${(i % 3) + 1}.png`);
    return { image_url_hd: url, image_url: url };
  });

// ---- dates and money ------------------------------------------------------------------------

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Unix seconds of a "YYYY-MM-DD" stay date at midnight UTC, or undefined when malformed. */
export const dateSeconds = (text: unknown): number | undefined => {
  // The pattern fixes the shape only. A month of 13 fits it, fails to parse, and is caught by the
  // NaN check below.
  if (typeof text !== 'string' || !DATE.test(text)) return undefined;
  const ms = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(ms) ? undefined : ms / 1000;
};

/**
 * Gives the UTC day a moment falls in, whatever its hour: both 0 and 86399 give 1970-01-01.
 */
export const dateText = (seconds: number): string =>
  new Date(seconds * 1000).toISOString().slice(0, 10);

export const todayText = (): string => new Date().toISOString().slice(0, 10);

/**
 * A negative count gives a day in the past.
 */
export const daysFromNow = (days: number): string => dateText(Date.now() / 1000 + days * DAY);

/** The nights of a stay, or a refusal reason when the dates cannot be a stay. */
export const stayNights = (checkIn: unknown, checkOut: unknown): string[] | string => {
  const start = dateSeconds(checkIn);
  const end = dateSeconds(checkOut);
  // Comes before the comparison of the two dates, which would be false for undefined and let a
  // malformed date through.
  if (start === undefined || end === undefined) return 'INVALID_DATE';
  // Equal dates are refused as well, since a stay has at least one night.
  if (end <= start) return 'INVALID_DATE_RANGE';
  // One day of grace: yesterday in UTC may still be today for a guest in a time zone behind it.
  if (start < dateSeconds(todayText())! - DAY) return 'CHECK_IN_DATE_EXPIRED';
  // Both ends are midnight UTC, where no clock change shortens or lengthens a day, so the division
  // gives a whole number.
  const nights = (end - start) / DAY;
  if (nights > 30) return 'STAY_TOO_LONG';
  // The departure day is not a night: a stay from the 10th to the 13th gives the 10th, 11th and
  // 12th. A refusal is a plain string, so callers tell the two apart with typeof.
  return Array.from({ length: nights }, (_, i) => dateText(start + i * DAY));
};

/**
 * Rounds to cents, so 12.346 becomes 12.35.
 */
export const money = (n: number): number => Math.round(n * 100) / 100;

/** Friday and Saturday nights cost a tenth more, as city hotels price them. */
const nightRate = (base: number, date: string): number => {
  // The date is read as UTC on both sides, so the weekday does not depend on the time zone of the
  // machine.
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  return weekday === 5 || weekday === 6 ? base * 1.1 : base;
};

/**
 * total includes the tax, and base plus tax gives it back. Each entry of price_list is one night
 * for all the rooms together, not for a single room.
 */
export type StayPrice = {
  total: number;
  base: number;
  tax: number;
  price_list: { stay_date: string; total_original_price: number; meal_type: { name: string } }[];
};

/**
 * Example with a nightly price of 100, two rooms, a Thursday and a Friday, and a tax rate of 0.1:
 * the nights cost 200 and 220, total is 420, base is 420 / 1.1 = 381.82 and tax is 38.18.
 */
export const stayPrice = (
  nightly: number,
  nights: string[],
  rooms: number,
  meal: string,
  taxRate: number,
): StayPrice => {
  const price_list = nights.map((date) => ({
    stay_date: date,
    total_original_price: money(nightRate(nightly, date) * rooms),
    meal_type: { name: meal },
  }));
  // Adds up nights that are already rounded, so the nightly list matches the total to the cent.
  const total = money(price_list.reduce((sum, n) => sum + n.total_original_price, 0));
  const base = money(total / (1 + taxRate));
  // The tax is what remains after the base and is not computed from the rate again, so rounding
  // cannot make the two parts miss the total.
  return { total, base, tax: money(total - base), price_list };
};

/**
 * parseRatePlanId reads this back by splitting at the hyphens, so the order of the three parts
 * must stay the same in both.
 */
export const ratePlanId = (hotelId: number, room: string, plan: string) =>
  `${hotelId}-${room}-${plan}`;

/**
 * Does not fail on bad input. A missing id gives hotelId 0 and empty codes, and a hotel part that
 * is not a number gives NaN, so the parts still have to be looked up before use.
 */
export const parseRatePlanId = (id: unknown) => {
  const [hotel, room, plan] = String(id ?? '').split('-');
  return { hotelId: Number(hotel), room: room ?? '', plan: plan ?? '' };
};

/** The refund schedule of a plan: free until three days before arrival, then half, then all. */
export const cancellationSteps = (total: number, refundable: boolean, checkIn: number) => {
  const now = Math.floor(Date.now() / 1000);
  // Keeps the first 16 characters of the ISO text, which is the date, a space, and hours and
  // minutes in UTC.
  const label = (s: number) => new Date(s * 1000).toISOString().replace('T', ' ').slice(0, 16);
  // amount is what cancelling costs. A plan without refund has a single step that charges
  // everything from now on.
  if (!refundable) return [{ amount: total, from_date: now, from_date_str: label(now) }];
  // No step may begin in the past. For an arrival two days away the half step would have begun
  // yesterday, so it is moved up to now and starts together with the free one; the last step still
  // begins a day before arrival.
  const half = Math.max(now, checkIn - 3 * DAY);
  const all = Math.max(now, checkIn - DAY);
  return [
    { amount: 0, from_date: now, from_date_str: label(now) },
    { amount: money(total / 2), from_date: half, from_date_str: label(half) },
    { amount: total, from_date: all, from_date_str: label(all) },
  ];
};

/**
 * The limit is inclusive, so a four-star hotel has the rooms that ask for 4.
 */
export const roomsOf = (hotel: Hotel) =>
  roomBook().rooms.filter((r) => hotel.star_rating >= r.min_stars);

/**
 * An unknown code gives undefined here and in planTemplate, so codes read from an id need a check.
 */
export const roomTemplate = (code: string) => roomBook().rooms.find((r) => r.code === code);
export const planTemplate = (code: string) => roomBook().plans.find((p) => p.code === code);
export const taxRate = () => roomBook().tax_rate;

/** A plan's stay price for one hotel, room type and meal plan. */
export const planPrice = (
  hotel: Hotel,
  room: RoomTemplate,
  plan: PlanTemplate,
  nights: string[],
  rooms: number,
) =>
  stayPrice(hotel.nightly_price * room.factor * plan.factor, nights, rooms, plan.meal, taxRate());

// ---- records as the server sends them -------------------------------------------------------

const summaryOf = (hotel: Hotel) => ({
  name: hotel.name,
  name_en: hotel.name_en,
  star_rating: hotel.star_rating,
  address: hotel.address,
  latitude: hotel.latitude,
  longitude: hotel.longitude,
  telephone: hotel.telephone,
});

/**
 * Builds the card of one hotel for the search, home and meeting lists. The nights must already be
 * accepted by stayNights, since the price is worked out without further checks.
 */
export const searchItem = (req: DevRequest, hotel: Hotel, nights: string[], rooms = 1) => {
  // The first room and first plan stand for the cheapest offer, so the fixture must keep them
  // cheapest, and neither list may be empty.
  const cheapest = planPrice(hotel, roomBook().rooms[0]!, roomBook().plans[0]!, nights, rooms);
  // Zero means no crossed-out price. For a total of 100 it is 118, which makes original_price 118
  // and qiv_discount 18; without it those are 100 and 0.
  const strikethrough = hotel.strikethrough ? money(cheapest.total * 1.18) : 0;
  return {
    id: hotel.id,
    summary: summaryOf(hotel),
    images: picturesOf(req, hotel),
    guest_rating: { overall: hotel.guest_rating },
    address_descriptor: { distances: hotel.distances },
    price: {
      free_cancellation: hotel.free_cancellation,
      breakfast_included: hotel.breakfast_included,
      lowest_price: {
        value: cheapest.total,
        ...(hotel.listed_without_price ? {} : { base_selling_price: cheapest.base }),
        strikethrough,
        discount_labels: hotel.discount_labels,
        original_price: strikethrough || cheapest.total,
        qiv_discount: strikethrough ? money(strikethrough - cheapest.total) : 0,
        included_taxes: cheapest.tax,
        price_list: cheapest.price_list,
        coupon: hotel.event_discount?.coupon ?? null,
        coupons: hotel.event_discount ? [hotel.event_discount.coupon] : [],
        extra_discounts: hotel.event_discount?.extra_discounts ?? [],
      },
    },
  };
};

/**
 * Fills one text template shared by the hotels with the name, area, stars and city of this one. It
 * needs no dates, so unlike availability it has nothing to refuse.
 */
const contentOf = (req: DevRequest, hotel: Hotel) => {
  const t = fixture<{
    description: string;
    facilities: string[];
    facilities_by_stars: Record<string, string[]>;
    check_in: unknown;
    check_out: unknown;
    fees: unknown;
    policies: unknown;
  }>('hotel/content.json');
  const city = findCity(hotel.city_id);
  const description = t.description
    .replaceAll('{name}', hotel.name_en)
    .replaceAll('{area}', hotel.area)
    .replaceAll('{stars}', String(hotel.star_rating))
    .replaceAll('{city}', city?.city_name ?? '');
  // JSON keys are text, so the rating is turned into text for the lookup; a rating without an
  // entry adds nothing.
  const extra = t.facilities_by_stars[String(hotel.star_rating)] ?? [];
  return {
    id: hotel.id,
    summary: summaryOf(hotel),
    images: picturesOf(req, hotel),
    description: { hotel_description: description },
    facilities: (hotel.showcase?.facilities ?? [...t.facilities, ...extra]).map((description) => ({
      description,
    })),
    check_in: t.check_in,
    check_out: t.check_out,
    fees: t.fees,
    policies: hotel.showcase?.policies?.map((description) => ({ description })) ?? t.policies,
    guest_rating: { overall: hotel.guest_rating },
    address_descriptor: { distances: hotel.distances },
    provider: hotel.provider,
  };
};

/**
 * Takes the first value when a name is repeated. A missing or non-numeric value gives the
 * fallback, but a name sent with an empty value counts as 0.
 */
const num = (q: Query, name: string, fallback: number): number => {
  const raw = q[name];
  const value = Number(Array.isArray(raw) ? raw[0] : raw);
  return raw === undefined || Number.isNaN(value) ? fallback : value;
};

/**
 * A missing name gives empty text, so callers can test the result for truth and need no check for
 * undefined.
 */
const text = (q: Query, name: string): string => {
  const raw = q[name];
  return (Array.isArray(raw) ? raw[0] : raw) ?? '';
};

/** Lists arrive as indexed names (`child_ages[0]=5&child_ages[1]=8`). */
export const indexedList = (q: Query, name: string): string[] =>
  Object.keys(q)
    .map((key) => ({ key, m: new RegExp(`^${name}\\[(\\d+)\\]$`).exec(key) }))
    .filter((k) => k.m)
    .sort((a, b) => Number(a.m![1]) - Number(b.m![1]))
    .map((k) => text(q, k.key));

/**
 * Checks dates and party first, then crosses the room types that fit with the plans on offer.
 * Rooms, plans and tags in the reply are tied together by id alone.
 */
const availability = (req: DevRequest, hotel: Hotel) => {
  const q = req.query;
  const nights = stayNights(q.check_in_date, q.check_out_date);
  if (typeof nights === 'string') return reasonReply(nights);
  const roomCount = num(q, 'room_count', 1);
  const adults = num(q, 'adult_count', 2);
  const ages = indexedList(q, 'child_ages');
  // Takes the larger of the two, so children sent without ages still count, and so do ages sent
  // without a count.
  const children = Math.max(num(q, 'child_count', 0), ages.length);
  // Each room needs an adult, so two rooms for one adult are refused.
  if (roomCount < 1 || adults < roomCount) return reasonReply('INVALID_OCCUPANCY');
  // Comes after the checks, so wrong dates or an impossible party are still refused in this
  // variant.
  if (req.variant === 'sold-out') {
    return {
      body: {
        hotel_id: hotel.id,
        provider: hotel.provider,
        filter_tags: [],
        rooms: [],
        price: { rate_plans: [] },
      },
    };
  }
  const withOnRequest = text(q, 'is_need_onrequest') === 'true';
  // Rounded up, since the fullest room decides: three guests in two rooms need a room type for
  // two.
  const perRoom = Math.ceil((adults + children) / roomCount);
  const book = roomBook();
  // Undefined for an ordinary hotel, so the optional reads below fall back to generated rooms, the
  // default confirmation time and the hotel's own pictures.
  const showcase = hotel.showcase;
  // A room type and the id the server sends for it; showcase hotels name their own ids.
  const typed = (showcase?.rooms ?? roomsOf(hotel).map((r) => ({ room_type_id: '', code: r.code })))
    .map((r) => ({ id: r.room_type_id || `${hotel.id}-${r.code}`, room: roomTemplate(r.code)! }))
    .filter((r) => r.room && r.room.bed_type.default_occupancy >= perRoom);
  // The orphan's room type is listed nowhere among the rooms.
  const planRooms =
    showcase?.orphan_plan && typed.length > 0
      ? [...typed, { id: `${hotel.id}-gone`, room: typed[0]!.room }]
      : typed;
  const onRequestSeconds = showcase?.onrequest_seconds ?? 2 * 3600;
  // stayNights has already accepted this date, so it cannot be undefined here.
  const checkIn = dateSeconds(q.check_in_date)!;
  // Walks the rooms in order and gives each its remaining plans. The orphan is appended after the
  // listed rooms, so an index of typed.length or more can only be the orphan.
  const plans = planRooms.flatMap(({ id, room }, index) =>
    book.plans
      .filter((plan) => withOnRequest || !plan.onrequest)
      .filter((plan) => hotel.free_cancellation || !plan.refundable || plan.code === 'BB')
      // The orphan carries its room's cheapest plan only.
      .filter((_, i) => index < typed.length || i === 0)
      .map((plan) => {
        // roomCount goes into the price, so the plan's total covers all the rooms asked for and
        // not one.
        const p = planPrice(hotel, room, plan, nights, roomCount);
        const orphan = index >= typed.length;
        // Extra parts after the third are ignored when the id is read back.
        const planId = `${ratePlanId(hotel.id, room.code, plan.code)}${orphan ? '-orphan' : ''}`;
        return {
          room_type_id: id,
          rate_plan_id: planId,
          rate_plan_name: plan.name,
          total_price: p.total,
          base_selling_price: p.base,
          included_taxes: p.tax,
          strikethrough: hotel.strikethrough ? money(p.total * 1.18) : 0,
          discount_labels: hotel.discount_labels,
          bed_type: room.bed_type,
          price_list: p.price_list,
          cancellation_policies: cancellationSteps(p.total, plan.refundable, checkIn),
          is_onrequest: plan.onrequest,
          onrequest_time: plan.onrequest ? onRequestSeconds : 0,
          filter_tag_ids: plan.tags,
          price_confirm_token: `pct-${planId}`,
          coupon: null,
          coupons: [],
          qiv_discount: 0,
          extra_discounts: [],
          fee_list: [{ name: 'Taxes and fees', value: p.tax }],
        };
      }),
  );
  // Counted from the finished plans, so withheld plans do not add to a tag, and a tag that no plan
  // carries is not offered.
  const filter_tags = book.filter_tags
    .map((tag) => ({
      ...tag,
      count: plans.filter((p) => p.filter_tag_ids.includes(tag.id)).length,
    }))
    .filter((tag) => tag.count > 0);
  return {
    body: {
      hotel_id: hotel.id,
      provider: hotel.provider,
      filter_tags,
      rooms: typed.map(({ id, room }, i) => {
        // Neighbouring rooms get different pictures: the first shows picture 3, the second picture
        // 2, the third picture 3 again.
        const n = i % 2 === 0 ? 3 : 2;
        const url = picture(req, `/static/hotels/${showcase?.pictures_of ?? hotel.id}-${n}.png`);
        return {
          room_type_id: id,
          name: room.name,
          size: room.size,
          floor: room.floor,
          has_window: room.has_window,
          has_wifi: room.has_wifi,
          hotel_id: hotel.id,
          images: [{ image_url_hd: url, image_url: url }],
        };
      }),
      price: { rate_plans: plans },
    },
  };
};

// ---- search ---------------------------------------------------------------------------------

const RATINGS: Record<string, number> = {
  unrated: 0,
  'one-star': 1,
  'two-star': 2,
  'three-star': 3,
  'four-star': 4,
  'five-star': 5,
};

/**
 * null and undefined become empty text, so a missing field does not match a search for the word
 * "undefined".
 */
const norm = (s: unknown) => String(s ?? '').toLowerCase();

/**
 * Great-circle distance between two positions in degrees, by the haversine formula, treating the
 * Earth as a sphere.
 */
const distanceKm = (
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) => {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // The formula needs twice the radius, and 12742 is twice the mean Earth radius of 6371 km.
  return 12742 * Math.asin(Math.sqrt(h));
};

/**
 * One field containing the text is enough. A query of blanks matches every hotel, since any text
 * contains the empty text.
 */
const matchesQuery = (hotel: Hotel, query: string) => {
  const city = findCity(hotel.city_id);
  const q = norm(query).trim();
  return [hotel.name, hotel.name_en, hotel.area, hotel.address, city?.city_name, city?.country_name]
    .map(norm)
    .some((field) => field.includes(q));
};

/** Cursor tokens are opaque to the app; here they carry the offset of the next page. */
export const pageToken = (offset: number) => Buffer.from(`offset:${offset}`).toString('base64url');
/**
 * No token means the first page. Buffer does not throw on malformed base64url, so the pattern is
 * what rejects a wrong token. Offset 0 is valid, so callers must compare the result with undefined
 * and not test it for truth.
 */
export const readPageToken = (token: unknown): number | undefined => {
  if (token === undefined || token === '') return 0;
  const m = /^offset:(\d+)$/.exec(Buffer.from(String(token), 'base64url').toString());
  return m ? Number(m[1]) : undefined;
};

/**
 * Gives undefined for a bad token, which the caller turns into a refusal. An offset past the end
 * is no error and gives an empty page without a further token.
 */
export const pageOf = <T>(list: T[], token: unknown, size: number) => {
  const offset = readPageToken(token);
  if (offset === undefined) return undefined;
  const page = list.slice(offset, offset + size);
  // 45 items in pages of 20 give tokens for 20 and 40; the page from 40 holds the last 5, and its
  // empty token tells the client to stop.
  const next = offset + size < list.length ? pageToken(offset + size) : '';
  return { page, next };
};

/**
 * Fields outside filters stay unknown, so each is converted or compared at the place that uses it.
 */
type SearchBody = Record<string, unknown> & {
  filters?: {
    price_min?: number;
    price_max?: number;
    meals?: string[];
    areas?: string[];
    ratings?: string[];
  };
};

/**
 * The order of steps matters: choose by place, price, collect facets, filter, sort, cut the page.
 * Facets are taken before filtering, so the other options stay on offer once one is chosen, while
 * total counts the filtered list.
 */
const searchHotels = (req: DevRequest) => {
  const body = (req.body ?? {}) as SearchBody;
  const nights = stayNights(body.check_in_date, body.check_out_date);
  if (typeof nights === 'string') return reasonReply(nights);
  // A missing, zero or non-numeric count is treated as one room.
  const rooms = Number(body.room_count ?? 1) || 1;

  // This form returns early, so filters, sorting and paging do not apply to it. It looks up by id
  // and can therefore price showcase hotels too.
  if (Array.isArray(body.hotel_ids)) {
    const list = body.hotel_ids.map(findHotel).filter((h): h is Hotel => !!h);
    return {
      body: { hotels: list.map((h) => searchItem(req, h, nights, rooms)), total: list.length },
    };
  }

  let found = hotels();
  // The narrowest place given wins: hotel, then city, then country, then typed text. The others
  // are ignored, and with none of them all ordinary hotels remain.
  const hotelId = Number(body.hotel_id ?? 0);
  if (hotelId > 0) found = found.filter((h) => h.id === hotelId);
  else if (body.city_id) found = found.filter((h) => h.city_id === body.city_id);
  else if (body.country_id)
    found = found.filter((h) => findCity(h.city_id)?.country_id === body.country_id);
  else if (body.query) found = found.filter((h) => matchesQuery(h, String(body.query)));

  // Each hotel is priced once and kept beside its item, so facets, price filter and sorting read
  // the same figure.
  const items = found.map((h) => ({ hotel: h, item: searchItem(req, h, nights, rooms) }));
  const values = items.map((i) => i.item.price.lowest_price.value);
  // Floor and ceiling widen the range so that the cheapest and dearest hotels lie inside it: 80.4
  // and 199.2 give 80 and 200. An empty result needs the zeros, since Math.min of nothing is
  // Infinity, which JSON turns into null.
  const facets = {
    price_min: values.length ? Math.floor(Math.min(...values)) : 0,
    price_max: values.length ? Math.ceil(Math.max(...values)) : 0,
    meals: [{ name: 'breakfast_include' }, { name: 'room_only' }],
    area: [...new Set(found.map((h) => h.area))].map((name) => ({ name })),
  };

  const f = body.filters ?? {};
  // Unknown rating names are dropped, and if none is left the star filter is off. The test is
  // against undefined because unrated maps to 0.
  const stars = (f.ratings ?? []).map((r) => RATINGS[r]).filter((s) => s !== undefined);
  const filtered = items.filter(({ hotel, item }) => {
    const value = item.price.lowest_price.value;
    // Both bounds are inclusive, and comparing with undefined lets a bound of 0 count as set.
    if (f.price_min !== undefined && value < f.price_min) return false;
    if (f.price_max !== undefined && value > f.price_max) return false;
    if (stars.length && !stars.includes(hotel.star_rating)) return false;
    if (f.areas?.length && !f.areas.includes(hotel.area)) return false;
    // Only the breakfast choice narrows the list; room_only by itself leaves it unchanged.
    if (f.meals?.some((m) => m.includes('breakfast_include')) && !hotel.breakfast_included)
      return false;
    return true;
  });

  // Distances are measured from the city of the first hotel found, before filtering. Without a
  // hotel there is no centre, and sort 4 leaves the order alone.
  const centre = findCity(found[0]?.city_id);
  const sorters: Record<number, (a: (typeof filtered)[0], b: (typeof filtered)[0]) => number> = {
    1: (a, b) => a.item.price.lowest_price.value - b.item.price.lowest_price.value,
    2: (a, b) => b.item.price.lowest_price.value - a.item.price.lowest_price.value,
    3: (a, b) => b.hotel.star_rating - a.hotel.star_rating,
    4: (a, b) => (centre ? distanceKm(centre, a.hotel) - distanceKm(centre, b.hotel) : 0),
    5: (a, b) => b.hotel.guest_rating - a.hotel.guest_rating,
  };
  const sorter = sorters[Number(body.sort_by ?? 0)];
  // A missing or unknown sort_by keeps the fixture's order. The sort is stable, so hotels at the
  // same price also keep that order, and paging depends on it being the same for each request.
  const ordered = sorter ? [...filtered].sort(sorter) : filtered;

  // The cursor is a position in the list as built for this request, so the client must repeat the
  // same place, filters and sorting with it. A size of 0 or one that is not a number becomes 20.
  const paged = pageOf(ordered, body.page_token, Number(body.page_size ?? 20) || 20);
  if (!paged) return reasonReply('INVALID_PAGE_TOKEN');
  return {
    body: {
      hotels: paged.page.map((p) => p.item),
      // The "no-filters" variant: a reply without options, as before any facets were known.
      ...(req.variant === 'no-filters' ? {} : { filters: facets }),
      total: ordered.length,
      next_page_token: paged.next,
    },
  };
};

// ---- destinations -----------------------------------------------------------------------------

export const cityPlace = (c: City) => ({
  place_name: c.city_name,
  destination_type: 2,
  city_id: c.city_id,
  city_name: c.city_name,
  country_id: c.country_id,
  country_name: c.country_name,
  latitude: c.latitude,
  longitude: c.longitude,
});

/**
 * Carries both names, the English one as the place name and the other as hotel name and native
 * name. A hotel whose city is unknown keeps its row with empty city fields.
 */
const hotelPlace = (h: Hotel) => {
  const c = findCity(h.city_id);
  return {
    place_name: h.name_en,
    destination_type: 7,
    city_id: h.city_id,
    city_name: c?.city_name ?? '',
    country_id: c?.country_id ?? '',
    country_name: c?.country_name ?? '',
    hotel_id: h.id,
    hotel_name: h.name,
    latitude: h.latitude,
    longitude: h.longitude,
    hotel_native_display_name: h.name,
    hotel_native_display_city_address: `${c?.city_name ?? ''}, ${h.address}`,
  };
};

/**
 * Cities match by their own or their country's name, places by their own or their city's name, so
 * typing a city also brings its places. City rows come first, and a blank query returns
 * everything.
 */
const searchPlaces = (query: string) => {
  const q = norm(query).trim();
  const places = fixture<Place[]>('hotel/places.json');
  const cityRows = cities()
    .filter((c) => norm(c.city_name).includes(q) || norm(c.country_name).includes(q))
    .map(cityPlace);
  const placeRows = places.filter(
    (p) => norm(p.place_name).includes(q) || norm(p.city_name).includes(q),
  );
  return [...cityRows, ...placeRows];
};

export const nearestCity = (latitude: number, longitude: number, withinKm = 300) => {
  const here = { latitude, longitude };
  const [best] = [...cities()].sort((a, b) => distanceKm(here, a) - distanceKm(here, b));
  // Beyond the limit no city is given, since the nearest one would mislead; a distance of exactly
  // withinKm still counts. An empty city list leaves best undefined.
  return best && distanceKm(here, best) <= withinKm ? best : undefined;
};

/**
 * Fixed answers for chosen queries, and the number of cities offered when a live match finds
 * nothing. A stored query is lower-cased before comparing but not trimmed, so it must have no
 * outer spaces.
 */
type CannedSearches = {
  searches: { query: string; destinations: Place[]; recommendation_hotel_ids: number[] }[];
  no_match_recommendations: number;
};
const cannedSearches = () => fixture<CannedSearches>('hotel/destination-searches.json');

/**
 * Tries four kinds of answer in turn: hotels inside a given place, first cities for a blank query,
 * a canned search, and last a live match over the fixtures.
 */
const searchDestination = (req: DevRequest) => {
  const query = text(req.query, 'query');
  const cityId = text(req.query, 'city_id');
  const countryId = text(req.query, 'country_id');
  // Must come before the check for a blank query, so that a place without typed text lists its
  // hotels. When both ids are given, the city decides.
  if (cityId || countryId) {
    const inPlace = hotels().filter((h) =>
      cityId ? h.city_id === cityId : findCity(h.city_id)?.country_id === countryId,
    );
    const rows = inPlace
      .filter((h) => !query || matchesQuery(h, query))
      .slice(0, 10)
      .map(hotelPlace);
    return { body: { destinations: rows, recommendations: [] } };
  }
  if (!query.trim()) {
    return { body: { destinations: [], recommendations: cities().slice(0, 4).map(cityPlace) } };
  }
  const canned = cannedSearches().searches.find((c) => norm(c.query) === norm(query).trim());
  if (canned) {
    // Looks through the ordinary hotels only, so the id of a showcase hotel would be dropped here,
    // as an unknown one is. The stored order of the ids is kept.
    const recommendations = canned.recommendation_hotel_ids
      .map((id) => hotels().find((h) => h.id === id))
      .filter((h): h is Hotel => !!h)
      .map(hotelPlace);
    return { body: { destinations: canned.destinations, recommendations } };
  }
  const hotelRows = hotels()
    .filter((h) => norm(h.name).includes(norm(query)) || norm(h.name_en).includes(norm(query)))
    .slice(0, 5)
    .map(hotelPlace);
  // Hotels stand last, so the limit cuts them first: with 9 city and place rows, only 3 of 5
  // hotels fit into the 12.
  const destinations = [...searchPlaces(query), ...hotelRows].slice(0, 12);
  const first = destinations[0];
  // Offers the best-rated hotels in the city of the first row, passing over those the text already
  // matched, so no hotel is suggested twice.
  const recommendations = first
    ? hotels()
        .filter((h) => h.city_id === first.city_id && !hotelRows.some((r) => r.hotel_id === h.id))
        .sort((a, b) => b.guest_rating - a.guest_rating)
        .slice(0, 3)
        .map(hotelPlace)
    : // Nothing matches: the most searched cities are offered instead.
      cities().slice(0, cannedSearches().no_match_recommendations).map(cityPlace);
  return { body: { destinations, recommendations } };
};

const geocoding = (req: DevRequest) => {
  // A missing coordinate counts as 0, and a position with no city in reach gets an empty body and
  // not a refusal.
  const city = nearestCity(num(req.query, 'latitude', 0), num(req.query, 'longitude', 0));
  return { body: city ? { place: cityPlace(city) } : {} };
};

// ---- discovery ------------------------------------------------------------------------------

type Discovery = {
  banners: (Record<string, unknown> & { image: string })[];
  popular_destinations: string[];
  /**
   * City ids listed by hotel type, the same value that the routes read from hotel_type.
   */
  recommended_cities: Record<string, string[]>;
  hot_cities: string[];
  countries: unknown[];
  states: Record<string, unknown[]>;
  surroundings: unknown[];
};
const discovery = () => fixture<Discovery>('hotel/discovery.json');

/** The home lists price a stay a week out, one room for two. */
const weekOut = () => stayNights(daysFromNow(7), daysFromNow(8)) as string[];

/**
 * Sorted before the cut, so the limit keeps the best-rated hotels of the city. An unknown city
 * gives an empty list.
 */
const cityHotels = (req: DevRequest, cityId: string, limit = 8) =>
  hotels()
    .filter((h) => h.city_id === cityId)
    .sort((a, b) => b.guest_rating - a.guest_rating)
    .slice(0, limit)
    .map((h) => searchItem(req, h, weekOut()));

/**
 * A type without an entry and ids without a city both lead to fewer rows and not to an error, so
 * the result may be empty and its first element must be read with care.
 */
const recommendedCities = (type: string) =>
  (discovery().recommended_cities[type] ?? []).map(findCity).filter((c): c is City => !!c);

// ---- meetings -------------------------------------------------------------------------------

type MeetingFixture = {
  meetings: (Record<string, unknown> & {
    meeting_id: number;
    /**
     * Counted in days from today, so the meetings stay in the future, or the past, however long
     * the fixture lives.
     */
    starts_in_days: number;
    duration_days: number;
    city_id: string;
    city_name: string;
  })[];
  recommended: number[];
  posts: Record<string, { title: string; content: string; hotel_ids: number[] }>;
};

const meetings = () => {
  const f = fixture<MeetingFixture>('hotel/meetings.json');
  const today = dateSeconds(todayText())!;
  // Example: starts_in_days 2 and duration_days 3 give a start at 09:00 UTC in two days, and an
  // end six hours before the midnight that closes day 4, so 18:00 on the third day. The two day
  // counts are taken out and do not reach the reply.
  return f.meetings.map(({ starts_in_days, duration_days, ...m }) => ({
    ...m,
    start_time: today + starts_in_days * DAY + 9 * 3600,
    end_time: today + (starts_in_days + duration_days) * DAY - 6 * 3600,
  }));
};

const listMeetings = (req: DevRequest) => {
  const from = num(req.query, 'start_time', 0);
  const to = num(req.query, 'end_time', Number.MAX_SAFE_INTEGER);
  const cityId = text(req.query, 'city_id');
  const size = num(req.query, 'page_size', 100);
  const page = num(req.query, 'page_no', 0);
  // Keeps a meeting that overlaps the window, touching ends included, so one that began before the
  // window but ends inside it is listed.
  const list = meetings()
    .filter((m) => m.end_time >= from && m.start_time <= to)
    .filter((m) => !cityId || m.city_id === cityId)
    .sort((a, b) => a.start_time - b.start_time);
  // page_no starts at 0, so page 1 with a size of 100 begins at item 100. total counts the matches
  // before the cut.
  return { body: { meetings: list.slice(page * size, page * size + size), total: list.length } };
};

// ---- routes ---------------------------------------------------------------------------------

const withHotel = (answer: (req: DevRequest, hotel: Hotel) => DevReply) => (req: DevRequest) => {
  // The id in the path goes first; routes without one there read it from the query, so the same
  // wrapper serves both kinds.
  const hotel = findHotel(req.params.hotel_id ?? text(req.query, 'hotel_id'));
  return hotel ? answer(req, hotel) : reasonReply('HOTEL_NOT_FOUND', 'Hotel not found');
};

export const hotelRoutes: DevRoute[] = [
  route('POST', '/v1/hotel/search', searchHotels),
  route('GET', '/v1/hotel/search-destination', searchDestination),
  route('GET', '/v1/geocoding', geocoding),

  route(
    'GET',
    '/v1/hotel/{hotel_id}/content',
    withHotel((req, h) => ({ body: { content: contentOf(req, h) } })),
  ),
  route('GET', '/v1/hotel/{hotel_id}/availability', withHotel(availability)),

  route('GET', '/v1/banners', (req) => ({
    body: {
      banners: discovery().banners.map((b) => ({ ...b, image: picture(req, b.image) })),
    },
  })),
  route('GET', '/v1/popular-destination', () => ({
    body: {
      destinations: discovery()
        .popular_destinations.map(findCity)
        .filter((c): c is City => !!c)
        .map(cityPlace),
    },
  })),
  route('GET', '/v1/recommended-city', (req) => ({
    body: {
      city: recommendedCities(text(req.query, 'hotel_type')).map((c) => ({
        city_id: c.city_id,
        city_name: c.city_name,
        country_id: c.country_id,
        country_name: c.country_name,
      })),
    },
  })),
  route('GET', '/v1/recommended-hotels', (req) => {
    // A given city wins over the hotel type. With neither a city nor a recommended one for the
    // type, the list is empty.
    const cityId =
      text(req.query, 'city_id') || recommendedCities(text(req.query, 'hotel_type'))[0]?.city_id;
    return { body: { hotels: cityId ? cityHotels(req, cityId) : [] } };
  }),
  route('GET', '/v1/next-journey', (req) => ({
    body: { hotels: [...cityHotels(req, '6167', 2), ...cityHotels(req, '3168', 2)] },
  })),

  route('GET', '/v1/meetings', listMeetings),
  route('GET', '/v1/recommended-meetings', () => {
    const ids = fixture<MeetingFixture>('hotel/meetings.json').recommended;
    // Goes through meetings() because only that turns the day counts into times. The rows come in
    // the fixture's order, not in that of the recommended ids.
    return { body: { meetings: meetings().filter((m) => ids.includes(m.meeting_id)) } };
  }),
  route('GET', '/v1/meeting/post', (req) => {
    const post =
      fixture<MeetingFixture>('hotel/meetings.json').posts[text(req.query, 'meeting_id')];
    if (!post) return reasonReply('MEETING_POST_NOT_FOUND', 'No post for this meeting');
    const list = post.hotel_ids.map(findHotel).filter((h): h is Hotel => !!h);
    return {
      body: {
        title: post.title,
        content: post.content,
        hotels: list.map((h) => searchItem(req, h, weekOut())),
      },
    };
  }),
  route('GET', '/v1/meeting/city', () => {
    // Keyed by city id, so a city with several meetings gives one row, placed where it first
    // appeared.
    const seen = new Map<string, string>();
    for (const m of meetings()) seen.set(m.city_id, m.city_name);
    return { body: { city: [...seen].map(([city_id, city_name]) => ({ city_id, city_name })) } };
  }),

  // Part of the protocol that no screen calls; answered from the same data.
  route(
    'GET',
    '/v1/hotel/details',
    withHotel((req, h) => {
      const avail = availability(req, h);
      const body = (avail.body ?? {}) as Record<string, unknown>;
      // A refusal carries reason and is passed on unchanged; otherwise the content is put beside
      // the rooms and prices in one body.
      return 'reason' in body ? avail : { body: { content: contentOf(req, h), ...body } };
    }),
  ),
  route(
    'GET',
    '/v1/hotel/surroundings',
    withHotel(() => ({ body: { surroundings: discovery().surroundings } })),
  ),
  route(
    'GET',
    '/v1/hotel/cache-price',
    withHotel((req, h) => {
      const nights = stayNights(req.query.check_in_date, req.query.check_out_date);
      if (typeof nights === 'string') return reasonReply(nights);
      // Uses the same first plan and first room as the search card. Each night is priced alone for
      // one room, so a date shows what a one-night stay from it costs in the list, weekend rate
      // included.
      const plan = roomBook().plans[0]!;
      const room = roomBook().rooms[0]!;
      return {
        body: {
          prices: nights.map((date) => ({
            date,
            price: planPrice(h, room, plan, [date], 1).total,
          })),
        },
      };
    }),
  ),
  route('GET', '/v1/hotel/search-place', (req) => ({
    body: { places: searchPlaces(text(req.query, 'query')).slice(0, 10) },
  })),
  route('GET', '/v1/hotel/country', () => ({ body: { countries: discovery().countries } })),
  route('GET', '/v1/country/states', (req) => ({
    body: { states: discovery().states[text(req.query, 'country_code')] ?? [] },
  })),
  route('GET', '/v1/cities', (req) => {
    // The same lookup as geocoding, but the record is sent under city and not under place.
    const city = nearestCity(num(req.query, 'latitude', 0), num(req.query, 'longitude', 0));
    return { body: city ? { city: cityPlace(city) } : {} };
  }),
  route('GET', '/v1/best/deals', (req) => {
    const cityId = text(req.query, 'city_id');
    // Without a city the deals come from all ordinary hotels. The first ten in the fixture's order
    // are sent, with no sorting by price or discount.
    const list = hotels().filter((h) => h.strikethrough && (!cityId || h.city_id === cityId));
    return { body: { hotels: list.slice(0, 10).map((h) => searchItem(req, h, weekOut())) } };
  }),
  route('GET', '/v1/hot/cities', () => ({
    body: {
      cities: discovery()
        .hot_cities.map(findCity)
        .filter((c): c is City => !!c)
        .map(cityPlace),
    },
  })),
  route('GET', '/v1/popular/hotels', (req) => ({
    body: { hotels: cityHotels(req, text(req.query, 'city_id') || '6167') },
  })),
  route('GET', '/v1/special/hotel/deals', (req) => ({
    body: {
      hotels: hotels()
        .filter((h) => h.discount_labels.length > 0)
        .slice(0, 10)
        .map((h) => searchItem(req, h, weekOut())),
    },
  })),
].map((r) => ({ ...r, handler: withFailures(r.handler) }));
