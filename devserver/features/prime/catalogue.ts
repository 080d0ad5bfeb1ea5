import { fixturesOf } from '../../api/fixtures';
import { copyId, copyName, findWithCopies } from '../../api/manyRows';

// The premium (Prime) hotels and their rooms and plans. The orders stand-in reads them too,
// for the premium stays of its seeded history.

const fixture = fixturesOf(__dirname);

export type PrimeHotel = {
  id: number;
  city_id: string;
  city_name: string;
  country_id: string;
  country_name: string;
  name: string;
  address: string;
  area: string;
  latitude: number;
  longitude: number;
  group_id: number;
  brand_id: number;
  nightly_price: number;
  promotions: string[];
  high_light: string[];
  tel_phone: string;
  hue: number;
  distances: string[];
  /** Guests must state their membership of the hotel's programme, whatever the plan. */
  member_required?: boolean;
};
export type Group = { id: number; name: string; brands: { id: number; name: string }[] };
export type PremiumFixture = { groups: Group[]; promotions: string[]; hotels: PrimeHotel[] };

export type Interest = { tag: string; priority: number; text: string; qiv_exclusive: boolean };
export type PrimeRoom = {
  code: string;
  name: string;
  size: number;
  floor: string;
  bed_type: number;
  factor: number;
};
export type PrimePlan = {
  code: string;
  name: string;
  factor: number;
  meal: string;
  breakfast_included: boolean;
  is_premium_plan: boolean;
  need_hotel_member_ship: boolean;
  invisible_level: number;
  refundable: boolean;
  interests: Interest[];
  promotion_details?: Record<string, string>;
  description?: string;
  /** The one perk the plan's text request answers. */
  rate_plan_text?: Interest;
  /** Priced extras of paying online: the hotel's service fee, fees, discounts and points. */
  online_extra_fee?: number;
  fee_list?: { name: string; value: number }[];
  extra_discounts?: { name: string; value: number }[];
  qiv_discount?: number;
  point?: number;
};
export type PrimeRooms = { rooms: PrimeRoom[]; plans: PrimePlan[]; tax_rate: number };

export const premium = () => fixture<PremiumFixture>('hotels.json');
export const book = () => fixture<PrimeRooms>('rooms.json');
/** A premium hotel again under its own id, name and price, for the long list's `many` variant. */
export const primeCopy = (h: PrimeHotel, copy: number): PrimeHotel => ({
  ...h,
  id: copyId(h.id, copy),
  name: copyName(h.name, copy),
  nightly_price: Math.round(h.nightly_price * (1 + (copy % 5) / 10)),
});

export const findPrime = (id: unknown) => findWithCopies(premium().hotels, id, primeCopy);

/** Premium nights as the server names them: each night's `price` and `original_price`. */
export const primeNights = (
  nights: { stay_date: string; total_original_price: number; meal_type: { name: string } }[],
) =>
  nights.map((n) => ({
    stay_date: n.stay_date,
    price: n.total_original_price,
    original_price: n.total_original_price,
    meal_type: n.meal_type,
  }));
