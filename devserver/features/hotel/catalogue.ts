import { fixturesOf } from '../../api/fixtures';
import {
  DAY,
  dateSeconds,
  dateText,
  daysFromNow,
  money,
  picture,
  todayText,
} from '../../api/helpers';
import type { DevRequest } from '../../api/types';
import { copyId, copyName, findWithCopies, originalId } from '../../api/manyRows';
import { hotelMoneyParts, priceOf, stayMoney } from '../booking/money';

// The hotel catalogue every hotel stand-in reads: a few dozen hotels in six cities, priced per
// night from the fixture's base rate, so every search, availability, booking and order sees the
// same numbers. The search, home, booking and orders stand-ins import it from here.

const fixture = fixturesOf(__dirname);

export type City = {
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
  nightly_price: number;
  strikethrough: boolean;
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
  facilities?: string[];
  policies?: string[];
  /** How many pictures the content lists (else three). */
  pictures?: number;
  /** The drawn hotel whose pictures it shows. */
  pictures_of?: number;
};

export const picturesOf = (req: DevRequest, hotel: Hotel) =>
  hotelPictures(
    req,
    hotel.id,
    hotel.showcase?.pictures ?? 3,
    hotel.showcase?.pictures_of ?? Number(originalId(hotel.id)),
  );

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

export type PlanTemplate = {
  code: string;
  name: string;
  factor: number;
  meal: string;
  refundable: boolean;
  onrequest: boolean;
  tags: number[];
};

export type RoomBook = {
  rooms: RoomTemplate[];
  plans: PlanTemplate[];
  filter_tags: { id: number; name: string; type: number }[];
  tax_rate: number;
};

export const cities = () => fixture<City[]>('cities.json');
export const hotels = () => fixture<Hotel[]>('hotels.json');
export const roomBook = () => fixture<RoomBook>('rooms.json');
/** Hotels reached by id only (links, tests): they never show up in search lists. */
const showcaseHotels = () => fixture<Hotel[]>('showcase.json');

/** A hotel again under its own id, name and price, for the long list's `many` variant. */
export const hotelCopy = (h: Hotel, copy: number): Hotel => ({
  ...h,
  id: copyId(h.id, copy),
  name: copyName(h.name, copy),
  name_en: copyName(h.name_en, copy),
  nightly_price: Math.round(h.nightly_price * (1 + (copy % 5) / 10)),
});

export const findHotel = (id: unknown): Hotel | undefined =>
  findWithCopies([...hotels(), ...showcaseHotels()], id, hotelCopy);
export const findCity = (id: unknown): City | undefined =>
  cities().find((c) => c.city_id === String(id));

/** The hotel's three drawn pictures, or as many as a showcase hotel asks, reusing them. */
const hotelPictures = (req: DevRequest, id: number, count = 3, drawnId = id) =>
  Array.from({ length: count }, (_, i) => {
    const url = picture(req, `/static/hotels/${drawnId}-${(i % 3) + 1}.png`);
    return { image_url_hd: url, image_url: url };
  });

/** The nights of a stay, or a refusal reason when the dates cannot be a stay. */
export const stayNights = (checkIn: unknown, checkOut: unknown): string[] | string => {
  const start = dateSeconds(checkIn);
  const end = dateSeconds(checkOut);
  if (start === undefined || end === undefined) return 'INVALID_DATE';
  if (end <= start) return 'INVALID_DATE_RANGE';
  if (start < dateSeconds(todayText())! - DAY) return 'CHECK_IN_DATE_EXPIRED';
  const nights = (end - start) / DAY;
  if (nights > 30) return 'STAY_TOO_LONG';
  return Array.from({ length: nights }, (_, i) => dateText(start + i * DAY));
};

/** Friday and Saturday nights cost a tenth more, as city hotels price them. */
const nightRate = (base: number, date: string): number => {
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  return weekday === 5 || weekday === 6 ? base * 1.1 : base;
};

export type StayPrice = {
  total: number;
  base: number;
  tax: number;
  price_list: { stay_date: string; total_original_price: number; meal_type: { name: string } }[];
};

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
  const total = money(price_list.reduce((sum, n) => sum + n.total_original_price, 0));
  const base = money(total / (1 + taxRate));
  return { total, base, tax: money(total - base), price_list };
};

export const ratePlanId = (hotelId: number, room: string, plan: string) =>
  `${hotelId}-${room}-${plan}`;

export const parseRatePlanId = (id: unknown) => {
  const [hotel, room, plan] = String(id ?? '').split('-');
  return { hotelId: Number(hotel), room: room ?? '', plan: plan ?? '' };
};

/** The refund schedule of a plan: free until three days before arrival, then half, then all. */
export const cancellationSteps = (total: number, refundable: boolean, checkIn: number) => {
  const now = Math.floor(Date.now() / 1000);
  const label = (s: number) => new Date(s * 1000).toISOString().replace('T', ' ').slice(0, 16);
  if (!refundable) return [{ amount: total, from_date: now, from_date_str: label(now) }];
  const half = Math.max(now, checkIn - 3 * DAY);
  const all = Math.max(now, checkIn - DAY);
  return [
    { amount: 0, from_date: now, from_date_str: label(now) },
    { amount: money(total / 2), from_date: half, from_date_str: label(half) },
    { amount: total, from_date: all, from_date_str: label(all) },
  ];
};

export const roomsOf = (hotel: Hotel) =>
  roomBook().rooms.filter((r) => hotel.star_rating >= r.min_stars);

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

export const summaryOf = (hotel: Hotel) => ({
  name: hotel.name,
  name_en: hotel.name_en,
  star_rating: hotel.star_rating,
  address: hotel.address,
  latitude: hotel.latitude,
  longitude: hotel.longitude,
  telephone: hotel.telephone,
});

export const searchItem = (req: DevRequest, hotel: Hotel, nights: string[], rooms = 1) => {
  const room = roomBook().rooms[0]!;
  const cheapest = planPrice(hotel, room, roomBook().plans[0]!, nights, rooms);
  // The card shows what the hotel page's cheapest rate costs, after that rate's own discounts.
  const value = priceOf(stayMoney(hotelMoneyParts(hotel, room.code, cheapest), '', true));
  const strikethrough = hotel.strikethrough ? money(value * 1.18) : 0;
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
        value,
        ...(hotel.listed_without_price ? {} : { base_selling_price: money(value - cheapest.tax) }),
        strikethrough,
        discount_labels: hotel.discount_labels,
        original_price: strikethrough || cheapest.total,
        qiv_discount: money((strikethrough || cheapest.total) - value),
        included_taxes: cheapest.tax,
        price_list: cheapest.price_list,
        coupon: hotel.event_discount?.coupon ?? null,
        coupons: hotel.event_discount ? [hotel.event_discount.coupon] : [],
        extra_discounts: hotel.event_discount?.extra_discounts ?? [],
      },
    },
  };
};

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

/** The home lists price a stay a week out, one room for two. */
export const weekOut = () => stayNights(daysFromNow(7), daysFromNow(8)) as string[];

/** A city's best-rated hotels as search cards for a stay a week out. */
export const cityHotels = (req: DevRequest, cityId: string, limit = 8) =>
  hotels()
    .filter((h) => h.city_id === cityId)
    .sort((a, b) => b.guest_rating - a.guest_rating)
    .slice(0, limit)
    .map((h) => searchItem(req, h, weekOut()));
