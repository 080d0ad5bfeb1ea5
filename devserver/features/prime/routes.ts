/*
 * Prices and books premium hotels from the fixtures that `premium` and `book` read. `stayOf`
 * checks a stay and `quote` adds the room and plan; both return a reason as a string on failure,
 * which callers must test for before using the result. Price confirmation and booking go through
 * the same `quote`, `planStay` and `premiumMoneyParts`, which keeps their amounts in step. What
 * changes here lives in the order model: new bookings, acknowledged price changes and
 * cancellations.
 */
import { bearerToken, withFailures } from '../../api/failures';
import { money, picture, text } from '../../api/helpers';
import { MANY, manyRows, originalId } from '../../api/manyRows';
import { reasonReply, route, type DevRequest, type DevRoute, type StandIn } from '../../api/types';
import {
  moneyFields,
  noExtras,
  priceOf,
  stayMoney,
  type MoneyParts,
  type StayMoney,
} from '../booking/money';
import { checkGuests } from '../booking/rules';
import { cityPlace, findCity, stayNights, stayPrice } from '../hotel/catalogue';
import { allOrders, createOrder, findOrder, orderRecord, type Contact } from '../orders/model';
import {
  book,
  findPrime,
  premium,
  primeCopy,
  primeNights,
  type PrimeHotel,
  type PrimePlan,
  type PrimeRoom,
} from './catalogue';
import { preBookVariants, priceConfirmVariants, searchVariants } from './scenarios';

// Premium (Prime) hotels: their own search by page number, detail, rate plans with perks and
// promotions, price confirmation with or without online payment, and booking.

/** Hotels whose id leaves 2 after division by 3 take no online payment: pay at the hotel only. */
const allowsOnlinePay = (h: PrimeHotel) => h.id % 3 !== 2;

/**
 * Gives undefined for a hotel whose group is not in the fixture. `brandOf` looks only inside that
 * group, so such a hotel has no brand either, and the replies send empty names for both.
 */
const groupOf = (h: PrimeHotel) => premium().groups.find((g) => g.id === h.group_id);
const brandOf = (h: PrimeHotel) => groupOf(h)?.brands.find((b) => b.id === h.brand_id);

const pictures = (req: DevRequest, id: number) =>
  [1, 2, 3].map((n) => {
    // A copied hotel of the long list has its own id but no pictures of its own, so the path is
    // built from the id it was copied from.
    const url = picture(req, `/static/hotels/${originalId(id)}-${n}.png`);
    return { image_url: url, image_url_hd: url };
  });

/**
 * Priority follows the order in the fixture, from 0. The two flags are read from the promotion's
 * wording, so renaming a promotion can change them. A plan's details are spread last and may
 * override any of these fields.
 */
const promotionsOf = (h: PrimeHotel, details: Record<string, string> = {}) =>
  h.promotions.map((name, i) => ({
    name,
    priority: i,
    after_confirmed: name.includes('night'),
    qiv_exclusive: name.startsWith('Qiv exclusive'),
    ...details,
  }));

/** A plan's refund steps: refundable ones are free until two days before arrival. */
const refundStepsOf = (plan: PrimePlan, total: number, checkIn: number) =>
  plan.refundable
    ? [
        { amount: 0, from_date: dateTime(Date.now() / 1000), from_date_str: 'Free cancellation' },
        { amount: total, from_date: dateTime(checkIn - 2 * 86400), from_date_str: '' },
      ]
    : [{ amount: total, from_date: dateTime(Date.now() / 1000), from_date_str: 'Non-refundable' }];

/** The hotel programme's levels a guest may state; every premium brand runs one. */
const MEMBERSHIP_LEVELS = [
  { hotel_member_ship_level_id: 1, hotel_member_level_name: 'Silver' },
  { hotel_member_ship_level_id: 2, hotel_member_level_name: 'Gold' },
  { hotel_member_ship_level_id: 3, hotel_member_level_name: 'Platinum' },
];

/**
 * Prices the PRO plan, or the first plan when there is no PRO, at the hotel's own nightly price
 * with no room factor. It does not compare plans, so the fixture has to keep PRO as the low one.
 */
const cheapest = (h: PrimeHotel, nights: string[], rooms: number) => {
  const plan = book().plans.find((p) => p.code === 'PRO') ?? book().plans[0]!;
  return stayPrice(h.nightly_price * plan.factor, nights, rooms, plan.meal, book().tax_rate);
};

/**
 * Whether the user may see a hotel's price: never signed out (1); signed in always (3), except
 * in the "members-only" variant, where every fourth hotel asks for a higher tier (2).
 */
const priceLevelOf = (req: DevRequest, h: PrimeHotel): number => {
  if (!bearerToken(req.headers.authorization)) return 1;
  // In the variant, hotel 9104 divides by 4 and gets 2, while 9102 does not and keeps 3.
  return req.variant === searchVariants.membersOnly && h.id % 4 === 0 ? 2 : 3;
};

/** Every third hotel shows a former price; some carry a percentage or a promotion label. */
const priceExtrasOf = (h: PrimeHotel, total: number) => ({
  strikethrough: h.id % 3 === 0 ? money(total * 1.18) : 0,
  discount_labels:
    h.id % 5 === 0
      ? [{ type: 1, text: '15% OFF' }]
      : h.id % 5 === 1 && h.promotions[0]
        ? [{ type: 2, text: h.promotions[0] }]
        : [],
});

/**
 * One hotel as the search shows it. `level` is a function so that the search can decide visibility
 * hotel by hotel; a caller that passes none gets level 3 throughout.
 */
const listItem = (
  req: DevRequest,
  h: PrimeHotel,
  nights: string[],
  rooms = 1,
  level: (h: PrimeHotel) => number = () => 3,
) => {
  // The former price is derived from this total: for an id divisible by 3, a total of 1000 shows
  // 1180 struck through.
  const price = cheapest(h, nights, rooms);
  return {
    id: h.id,
    city_id: h.city_id,
    summary: {
      name: h.name,
      name_en: h.name,
      image: picture(req, `/static/hotels/${originalId(h.id)}-1.png`),
      address: h.address,
      latitude: h.latitude,
      longitude: h.longitude,
    },
    group: { id: h.group_id, name: groupOf(h)?.name ?? '' },
    brand: { id: h.brand_id, name: brandOf(h)?.name ?? '' },
    images: pictures(req, h.id),
    address_descriptor: { distances: h.distances },
    price: {
      lowest_price: {
        value: price.total,
        base_selling_price: price.base,
        invisible_level: level(h),
        ...priceExtrasOf(h, price.total),
      },
      free_cancellation: h.id % 2 === 1,
    },
    promotions: promotionsOf(h),
    interest: book().plans[0]!.interests,
  };
};

/**
 * The shape clients are expected to send. Nothing enforces it at run time, which is why `search`
 * converts the numbers itself.
 */
type SearchBody = {
  hotel_ids?: number[];
  query?: string;
  hotel_id?: number;
  city_id?: string;
  country_id?: string;
  check_in_date?: string;
  check_out_date?: string;
  room_count?: number;
  adult_count?: number;
  filters?: {
    promotions?: string[];
    /**
     * Ids may come as text or as numbers; `search` turns them into numbers before comparing.
     */
    brand_id?: (number | string)[];
    group_id?: (number | string)[];
  };
  sort_by?: number;
  page_size?: number;
  page_num?: number;
};

/**
 * Works in a fixed order: check the dates, answer a plain id list if there is one, then choose the
 * hotels, expand them for the long list, filter, sort and cut the page. The total is taken after
 * filtering, so it matches what paging can reach.
 */
const search = (req: DevRequest) => {
  const body = (req.body ?? {}) as SearchBody;
  const nights = stayNights(body.check_in_date, body.check_out_date);
  // `stayNights` returns the nights as a list, or a reason as a string when the dates will not do.
  if (typeof nights === 'string') return reasonReply(nights);
  // A missing, zero or unreadable room count is priced as one room.
  const rooms = Number(body.room_count ?? 1) || 1;
  // A request for given ids skips filters, sorting and paging. Unknown ids are dropped silently,
  // and the total counts only the hotels found.
  if (Array.isArray(body.hotel_ids)) {
    const list = body.hotel_ids.map(findPrime).filter((h): h is PrimeHotel => !!h);
    return {
      body: { hotels: list.map((h) => listItem(req, h, nights, rooms)), total: list.length },
    };
  }
  const pageNum = Number(body.page_num ?? 1);
  const pageSize = Number(body.page_size ?? 20);
  // Page 0 would give a negative slice start, so it is refused along with fractions and unreadable
  // numbers.
  if (!Number.isInteger(pageNum) || pageNum < 1 || pageSize < 1) {
    return reasonReply('INVALID_PARAMS', 'page_num counts from 1');
  }
  let found = premium().hotels;
  // The first condition given wins, from narrowest to widest: with a hotel id, the city, country
  // and text are ignored. With none of them the whole list is searched.
  if (Number(body.hotel_id ?? 0) > 0) found = found.filter((h) => h.id === Number(body.hotel_id));
  else if (body.city_id) found = found.filter((h) => h.city_id === body.city_id);
  else if (body.country_id) found = found.filter((h) => h.country_id === body.country_id);
  else if (body.query) {
    const q = body.query.toLowerCase();
    found = found.filter((h) =>
      [h.name, h.city_name, h.country_name, h.area].some((f) => f.toLowerCase().includes(q)),
    );
  }
  // The long list: the hotels found, again and again under names of their own, 200 in all.
  if (req.variant === MANY) found = manyRows(found, primeCopy);
  // Filters come after the long list is built, so they and the total cover the copies too.
  const f = body.filters ?? {};
  const ids = (list?: (number | string)[]) => (list ?? []).map(Number);
  // A hotel must pass all three filters, but within one filter any match is enough. An empty or
  // missing filter lets everything through.
  found = found
    .filter((h) => !f.promotions?.length || h.promotions.some((p) => f.promotions!.includes(p)))
    .filter((h) => !f.brand_id?.length || ids(f.brand_id).includes(h.brand_id))
    .filter((h) => !f.group_id?.length || ids(f.group_id).includes(h.group_id));
  const sort = Number(body.sort_by ?? 0);
  // Sorting goes by the nightly price in the fixture, not by the stay's total. Values other than 1
  // and 2 keep the order the hotels were found in.
  if (sort === 1) found = [...found].sort((a, b) => a.nightly_price - b.nightly_price);
  if (sort === 2) found = [...found].sort((a, b) => b.nightly_price - a.nightly_price);
  // With 45 hotels and a size of 20, page 3 slices from 40 to 60 and gets the last 5. A page past
  // the end is an empty list with the same total.
  const page = found.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return {
    body: {
      hotels: page.map((h) => listItem(req, h, nights, rooms, (one) => priceLevelOf(req, one))),
      total: found.length,
      page_num: pageNum,
    },
  };
};

/**
 * One entry for each city that has a premium hotel, in the order the cities first appear in the
 * fixture.
 */
const premiumCities = () => {
  const seen = new Map<string, PrimeHotel>();
  // Only the first hotel of a city is kept. It supplies the names and coordinates when `findCity`
  // does not know the city.
  for (const h of premium().hotels) if (!seen.has(h.city_id)) seen.set(h.city_id, h);
  return [...seen.values()].map((h) => {
    const city = findCity(h.city_id);
    return city
      ? cityPlace(city)
      : {
          place_name: h.city_name,
          destination_type: 2,
          city_id: h.city_id,
          city_name: h.city_name,
          country_id: h.country_id,
          country_name: h.country_name,
          latitude: h.latitude,
          longitude: h.longitude,
        };
  });
};

/**
 * Has the same base fields as a city's place, so both can share one list; the type, 7 here against
 * 2 for a city, tells them apart.
 */
const hotelPlace = (h: PrimeHotel) => ({
  place_name: h.name,
  destination_type: 7,
  city_id: h.city_id,
  city_name: h.city_name,
  country_id: h.country_id,
  country_name: h.country_name,
  hotel_id: h.id,
  hotel_name: h.name,
  latitude: h.latitude,
  longitude: h.longitude,
  hotel_native_display_name: h.name,
  hotel_native_display_city_address: `${h.city_name}, ${h.address}`,
});

/**
 * Answers three kinds of request: hotels within a city or country, all premium cities when nothing
 * is typed, and a mixed match on the typed text.
 */
const destinations = (req: DevRequest) => {
  const body = (req.body ?? {}) as { query?: string; city_id?: string; country_id?: string };
  const q = String(body.query ?? '')
    .toLowerCase()
    .trim();
  // With a city or country the text is optional and only narrows the hotels by name. A city takes
  // precedence when both are sent.
  if (body.city_id || body.country_id) {
    const list = premium()
      .hotels.filter((h) =>
        body.city_id ? h.city_id === body.city_id : h.country_id === body.country_id,
      )
      .filter((h) => !q || h.name.toLowerCase().includes(q));
    return { body: { destinations: list.map(hotelPlace) } };
  }
  if (!q) return { body: { destinations: premiumCities() } };
  const cities = premiumCities().filter(
    (c) => c.city_name.toLowerCase().includes(q) || c.country_name.toLowerCase().includes(q),
  );
  const hotels = premium()
    .hotels.filter((h) => h.name.toLowerCase().includes(q))
    .map(hotelPlace);
  // Cities come first and the cut at 12 falls on the joined list, so many matching cities leave
  // less room for hotels.
  return { body: { destinations: [...cities, ...hotels].slice(0, 12) } };
};

/**
 * Needs only the hotel id, no dates, and so sends no prices. A hotel without a telephone gets
 * undefined there, which JSON leaves out.
 */
const detail = (req: DevRequest) => {
  const h = findPrime((req.body as { hotel_id?: unknown } | undefined)?.hotel_id);
  if (!h) return reasonReply('HOTEL_NOT_FOUND', 'Hotel not found');
  return {
    body: {
      hotel: {
        id: h.id,
        summary: {
          name: h.name,
          name_en: h.name,
          address: h.address,
          latitude: h.latitude,
          longitude: h.longitude,
          tel_phone: h.tel_phone || undefined,
          high_light: [...h.high_light, ''],
        },
        images: pictures(req, h.id),
        description: {
          hotel_description: `<p>${h.name} is the ${brandOf(h)?.name ?? ''} house in ${h.area}, ${h.city_name}: generous rooms, a signature spa and a team that knows every guest by name.</p>`,
        },
        facilities: [
          'Butler service',
          'Spa',
          'Fitness centre',
          'Fine dining',
          'Airport transfer',
        ].map((description) => ({ description })),
        check_in: {
          begin_time: '15:00',
          instructions: '<p>Photo ID and the booking card are required.</p>',
        },
        check_out: { time: '12:00' },
        fees: { mandatory: '<p>A city tax may be charged at the hotel.</p>' },
        policies: [{ description: '<p>Pets are welcome on request.</p>' }],
        address_descriptor: { distances: h.distances },
        group: { id: h.group_id, name: groupOf(h)?.name ?? '' },
        brand: { id: h.brand_id, name: brandOf(h)?.name ?? '' },
      },
    },
  };
};

/**
 * Formats seconds since 1970 as UTC: 0 gives 1970-01-01 00:00:00. The slice drops the milliseconds
 * and the zone letter.
 */
const dateTime = (seconds: number) =>
  new Date(seconds * 1000).toISOString().replace('T', ' ').slice(0, 19);

/**
 * The counts may be text because the plan text route fills this from a query string.
 */
type StayBody = {
  hotel_id?: number;
  check_in_date?: string;
  check_out_date?: string;
  room_num?: number | string;
  adult_num?: number | string;
  rate_plan_id?: string;
};

/** Checks a premium stay request, or says why it cannot be priced. */
const stayOf = (b: StayBody) => {
  // The checks run in order, and the first that fails gives the reason: hotel, dates, missing
  // counts, then occupancy.
  const hotel = findPrime(b.hotel_id);
  if (!hotel) return 'HOTEL_NOT_FOUND';
  const nights = stayNights(b.check_in_date, b.check_out_date);
  if (typeof nights === 'string') return nights;
  // Premium bodies name their counts room_num / adult_num; other spellings are not read.
  if (b.room_num === undefined || b.adult_num === undefined) return 'INVALID_PARAMS';
  const rooms = Number(b.room_num);
  const adults = Number(b.adult_num);
  // Each room needs at least one adult: 2 rooms with 1 adult are refused, 2 with 2 are accepted.
  if (!Number.isInteger(rooms) || rooms < 1 || adults < rooms) return 'INVALID_OCCUPANCY';
  return { hotel, nights, rooms, adults };
};

/**
 * Takes 9101-PDK-PBB apart into hotel 9101, room PDK and plan PBB. Room and plan codes must
 * therefore contain no hyphen. A missing id does not throw; it gives hotel 0 with no room or plan,
 * which callers refuse.
 */
const planParts = (id: unknown) => {
  const [hotel, room, plan] = String(id ?? '').split('-');
  return {
    hotelId: Number(hotel),
    room: book().rooms.find((r) => r.code === room),
    plan: book().plans.find((p) => p.code === plan),
  };
};

/**
 * Offers every room with every plan, so the number of rates is rooms times plans. Rates and rooms
 * are tied together by `room_type_id`, which both halves of the reply build the same way.
 */
const ratePlans = (req: DevRequest) => {
  const stay = stayOf((req.body ?? {}) as StayBody);
  if (typeof stay === 'string') return reasonReply(stay);
  const { hotel, nights, rooms } = stay;
  // Midnight UTC of the first night, in seconds, the unit `refundStepsOf` counts its two days back
  // in.
  const checkIn = Date.parse(`${nights[0]}T00:00:00Z`) / 1000;
  const plans = book().rooms.flatMap((room) =>
    book().plans.map((plan) => {
      const member = plan.need_hotel_member_ship;
      // Shadows the checked request above: from here to the end of the callback, `stay` is the
      // price of this room and plan.
      const stay = planStay(hotel, room, plan, nights, rooms);
      // The room list prices the stay without the service fee of paying online, which the
      // booking form adds when that way of paying is chosen.
      const cash = stayMoney(
        { ...premiumMoneyParts(plan, stay, true), online_extra_fee: 0 },
        '',
        true,
      );
      // What is left once the plan's discounts are off. No coupon is applied, because the call
      // above passes an empty one and declines the best one.
      const final = priceOf(cash);
      // Refund amounts are based on the full total of the stay, not on the discounted price.
      const steps = refundStepsOf(plan, stay.total, checkIn);
      return {
        room_type_id: `${hotel.id}-${room.code}`,
        rate_plan_id: `${hotel.id}-${room.code}-${plan.code}`,
        rate_plan_name: plan.name,
        promotions: plan.is_premium_plan ? promotionsOf(hotel, plan.promotion_details) : [],
        interests: plan.interests,
        breakfast_type: { breakfast_included: plan.breakfast_included },
        is_premium_plan: plan.is_premium_plan,
        need_hotel_member_ship: member,
        invisible_level: plan.invisible_level,
        price_list: primeNights(stay.price_list),
        bed_type: {
          name: room.bed_type === 2 ? '2 single beds' : '1 king bed',
          default_occupancy: 2,
        },
        // The nights add up to the total; the final price is what is left after the discounts.
        total_price: stay.total,
        final_price: final,
        final_price_no_tax: money(final - stay.tax),
        tax: stay.tax,
        ...planMoneyFields(cash),
        cancellation_policies: steps,
        price_confirm_token: `ppct-${hotel.id}-${room.code}-${plan.code}`,
      };
    }),
  );
  return {
    body: {
      hotel: {
        id: hotel.id,
        rooms: book().rooms.map((room, i) => ({
          room_type_id: `${hotel.id}-${room.code}`,
          name: room.name,
          size: room.size,
          floor: room.floor,
          bed_type: room.bed_type,
          image: [
            picture(req, `/static/hotels/${originalId(hotel.id)}-${i === 1 ? 2 : 3}.png`),
            '',
          ],
        })),
        price: { rate_plans: plans },
      },
    },
  };
};

/**
 * The same stay as `StayBody` under other field names; `quote` translates between them.
 */
type PriceQuery = {
  checkin_date?: string;
  checkout_date?: string;
  num_of_room?: number;
  hotel_id?: number;
  adult_count?: number;
  rate_plan_id?: string;
  pay_type?: number;
};

/**
 * The one entry to pricing for confirmation and booking. It returns a reason as a string, or the
 * checked stay together with its room, plan and price.
 */
const quote = (q: PriceQuery | undefined) => {
  if (!q) return 'INVALID_PARAMS';
  const stay = stayOf({
    hotel_id: q.hotel_id,
    check_in_date: q.checkin_date,
    check_out_date: q.checkout_date,
    room_num: q.num_of_room,
    adult_num: q.adult_count,
  });
  if (typeof stay === 'string') return stay;
  const parts = planParts(q.rate_plan_id);
  // The plan id must name the same hotel as the request, otherwise one hotel's plan could be
  // priced on another's nightly rate.
  if (parts.hotelId !== stay.hotel.id || !parts.room || !parts.plan) return 'RATE_PLAN_NOT_FOUND';
  const { room, plan } = parts;
  // The price before discounts; the members' rate is taken off later, by `premiumMoneyParts`.
  const price = planStay(stay.hotel, room, plan, stay.nights, stay.rooms);
  return { ...stay, room, plan, price };
};

/** A plan's stay price; the hotel members' rate takes 5 % off every night. */
const planStay = (
  hotel: PrimeHotel,
  room: PrimeRoom,
  plan: PrimePlan,
  nights: string[],
  rooms: number,
) =>
  stayPrice(
    hotel.nightly_price * room.factor * plan.factor,
    nights,
    rooms,
    plan.meal,
    book().tax_rate,
  );

/** The hotel members' rate: 5 % off the stay, however it is paid. */
const memberRate = (plan: PrimePlan, total: number) =>
  plan.need_hotel_member_ship ? [{ name: "Hotel members' rate", value: money(total * 0.05) }] : [];

/** What some plans add when paid online: fees, the hotel's service fee, discounts, points. */
const premiumMoneyParts = (
  plan: PrimePlan,
  stay: { total: number; tax: number },
  online: boolean,
): MoneyParts => ({
  ...noExtras,
  total: stay.total,
  tax: stay.tax,
  extra_discounts: memberRate(plan, stay.total),
  ...(online
    ? {
        // The premium form's bar pays `price` while its price details add `fee_list` on top:
        // a plan's fees go into the hotel's service fee of paying online, which is inside
        // `price`, so the bar, the details, the payment and the order show one amount.
        online_extra_fee: money(
          (plan.online_extra_fee ?? 0) + (plan.fee_list ?? []).reduce((sum, f) => sum + f.value, 0),
        ),
        fee_list: [],
        extra_discounts: [...memberRate(plan, stay.total), ...(plan.extra_discounts ?? [])],
        qiv_discount: plan.qiv_discount ?? 0,
        ...(plan.point ? { point: plan.point } : {}),
      }
    : {}),
});

/**
 * A premium record's money: its taxes travel apart (`tax`, `taxes`), and the discounts and fees
 * a plan does not have are left out rather than sent empty.
 */
const planMoneyFields = (m: StayMoney) => {
  // Taxes are taken out here because the callers send them under their own names. The undefined
  // values below overwrite the empty ones from the spread, and JSON then omits those fields.
  const { taxes: _taxes, included_taxes: _included, ...fields } = moneyFields(m);
  return {
    ...fields,
    qiv_discount: m.qiv_discount || undefined,
    extra_discounts: m.extra_discounts.length ? m.extra_discounts : undefined,
    fee_list: m.fee_list.length ? m.fee_list : undefined,
  };
};

/** The price paid at the hotel, when it is not the original price with its taxes. */
const atHotelPrice = (hotel: PrimeHotel, plan: PrimePlan, stay: { total: number; tax: number }) => {
  // Paid at the hotel, the plan's online fees, discounts and points do not apply, and neither does
  // a coupon; only the members' rate remains.
  const hotels = priceOf({ ...premiumMoneyParts(plan, stay, false), coupon: null });
  // Hotels with an even id quote 2 % more: 1000 becomes 1020. When the result equals the stay's
  // total, no separate price is sent.
  const own = hotel.id % 2 === 0 ? money(hotels * 1.02) : hotels;
  return own === stay.total ? {} : { offline_original_price: own };
};

/**
 * Serves both the first pricing and later re-pricing with another coupon choice. Paying at the
 * hotel is offered throughout; online payment depends on the hotel and the variant.
 */
const priceConfirm = (req: DevRequest) => {
  const body = (req.body ?? {}) as {
    coupon_id?: unknown;
    no_best_coupon?: unknown;
    price_confirm?: PriceQuery;
  };
  const q = quote(body.price_confirm);
  if (typeof q === 'string') return reasonReply(q);
  // Either field being present marks a re-pricing, even with an empty coupon id, so the first
  // request must leave both out.
  const repricing = body.coupon_id !== undefined || body.no_best_coupon !== undefined;
  if (repricing && req.variant === priceConfirmVariants.refuseCoupon) {
    return reasonReply('COUPON_NOT_APPLICABLE', 'This coupon cannot be used for this stay');
  }
  const online = allowsOnlinePay(q.hotel) && req.variant !== priceConfirmVariants.offlineOnly;
  // A coupon counts only when paying online. Otherwise the coupon is set to null by hand, so both
  // branches have the shape that `planMoneyFields` reads.
  const cash = online
    ? stayMoney(premiumMoneyParts(q.plan, q.price, true), body.coupon_id, body.no_best_coupon)
    : { ...premiumMoneyParts(q.plan, q.price, false), coupon: null };
  const checkIn = Date.parse(`${q.nights[0]}T00:00:00Z`) / 1000;
  // The order of the spreads matters. `planMoneyFields` brings an original price with taxes, and
  // the line after it replaces that: 1100 with 100 of tax goes out as 1000, with the 100 in
  // `taxes` and 1100 in `original_price_with_tax`.
  return {
    body: {
      hotel_id: q.hotel.id,
      checkin_date: q.nights[0],
      checkout_date: body.price_confirm?.checkout_date,
      num_of_room: q.rooms,
      room_name: q.room.name,
      bed_type: q.room.bed_type === 2 ? '2 single beds' : '1 king bed',
      allow_offline_pay: true,
      // The hotels' systems take guest names in Latin letters only.
      alphabet_only: true,
      hotel_member_ship: MEMBERSHIP_LEVELS,
      need_hotel_member_ship: q.plan.need_hotel_member_ship || q.hotel.member_required === true,
      promotions: q.plan.is_premium_plan ? promotionsOf(q.hotel, q.plan.promotion_details) : [],
      interests: q.plan.interests,
      cancellation_policies: refundStepsOf(q.plan, q.price.total, checkIn),
      original_price_with_tax: moneyFields(cash).original_price,
      rate_plan_id: body.price_confirm?.rate_plan_id,
      allow_online_pay: online,
      ...planMoneyFields(cash),
      // The form adds the taxes to the original price: here it is sent without them.
      original_price: money(moneyFields(cash).original_price - q.price.tax),
      taxes: q.price.tax,
      // Paying at the hotel is charged in the hotel's currency; some hotels quote a little more.
      // The hotel's price takes its members' rate off too.
      ...atHotelPrice(q.hotel, q.plan, q.price),
      price_list: primeNights(q.price.price_list),
      currency: 'USD',
    },
  };
};

type GuestEntry = {
  first_name?: string;
  last_name?: string;
  /**
   * Needed only when the plan or the hotel asks for membership. It must be a number, so an id sent
   * as text counts as not stated.
   */
  hotel_membership_level_id?: number;
  hotel_membership_level_number?: string;
};
/**
 * The body of a booking. The card fields are read only when paying at the hotel.
 */
type PreBookBody = {
  price_confirm?: PriceQuery;
  coupon_id?: number | string;
  guest_list?: { room_num?: number; guest_infos?: GuestEntry[] }[];
  card_type?: number;
  card_no?: string;
  card_valid_date?: string;
  contact?: Partial<Contact>;
  remark?: string;
};

/** A guarantee card needs a plausible number (Luhn) and an expiry month not yet past. */
const cardProblem = (no: unknown, valid: unknown): string => {
  // Spaces are removed first, so a number typed in groups of four is accepted. A missing number
  // becomes empty text and fails the length check below.
  const digits = String(no ?? '').replace(/\s/g, '');
  if (!/^\d{12,19}$/.test(digits)) return 'CARD_INVALID';
  let sum = 0;
  // Counting from the right, every second digit is doubled, and 9 is taken off a result above 9: a
  // 7 gives 14 and then 5. The sum must end in 0.
  [...digits].reverse().forEach((d, i) => {
    let n = Number(d);
    if (i % 2 === 1) n = n * 2 > 9 ? n * 2 - 9 : n * 2;
    sum += n;
  });
  if (sum % 10 !== 0) return 'CARD_INVALID';
  const m = /^(\d{4})-(\d{2})$/.exec(String(valid ?? ''));
  // An expiry that is malformed, or whose month is not 1 to 12, gets the same reason as one that
  // has passed.
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return 'CARD_EXPIRED';
  const now = new Date();
  // Turns a month into one running number so that years need no special case. `getUTCMonth` counts
  // from 0, hence the minus 1 on the card's month: 2027-06 becomes 24329. The card stays valid
  // through its expiry month.
  const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
  if (Number(m[1]) * 12 + Number(m[2]) - 1 < thisMonth) return 'CARD_EXPIRED';
  return '';
};

/**
 * Quotes the stay again rather than taking a price from the client, then checks payment type,
 * guests, membership and card in that order. Nothing is created until all of them pass.
 */
const preBook = (req: DevRequest) => {
  const body = (req.body ?? {}) as PreBookBody;
  const q = quote(body.price_confirm);
  if (typeof q === 'string') return reasonReply(q);
  // A missing type becomes NaN, which is neither 1 nor 2, and is refused.
  const payType = Number(body.price_confirm?.pay_type);
  if (payType !== 1 && payType !== 2) return reasonReply('INVALID_PARAMS', 'pay_type is 1 or 2');
  if (payType === 1 && !allowsOnlinePay(q.hotel)) {
    return reasonReply('ONLINE_PAY_NOT_ALLOWED', 'This hotel takes payment at the hotel only');
  }
  // This has to come before the guest list is used: the code further down takes the list as
  // present.
  const problem = checkGuests(body.guest_list, 1, body.contact);
  if (problem) return reasonReply(problem, 'Please check the guest and contact details');
  if (q.plan.need_hotel_member_ship || q.hotel.member_required === true) {
    const guests = (body.guest_list ?? []).flatMap((r) => r.guest_infos ?? []);
    // One guest without a level or a number is enough to refuse the whole booking, in whichever
    // room.
    const unstated = guests.some(
      (g) =>
        typeof g.hotel_membership_level_id !== 'number' ||
        !String(g.hotel_membership_level_number ?? '').trim(),
    );
    if (unstated) return reasonReply('MEMBERSHIP_REQUIRED', 'Please state your hotel membership');
  }
  if (payType === 2) {
    // The card is checked and then dropped; the draft below copies none of its fields into the
    // order.
    const card = cardProblem(body.card_no, body.card_valid_date);
    if (card) return reasonReply(card, 'Please check the guarantee card');
  }
  const rooms = body.guest_list!;
  // Builds one order for the given guests and number of rooms. The stay is priced again for that
  // number, so when a booking is split each order carries the price of a single room. The coupon
  // is passed on only for online payment.
  const draft = (guests: GuestEntry[], roomCount: number) => ({
    order_type: 3,
    hotel: {
      id: q.hotel.id,
      name: q.hotel.name,
      address: q.hotel.address,
      telephone: q.hotel.tel_phone,
      image: `/static/hotels/${originalId(q.hotel.id)}-1.png`,
    },
    room_name: q.room.name,
    bed_type: q.room.bed_type === 2 ? '2 single beds' : '1 king bed',
    meal_type: q.plan.meal,
    checkin_date: q.nights[0]!,
    checkout_date: String(body.price_confirm?.checkout_date),
    num_of_room: roomCount,
    adult_count: q.adults,
    child_count: 0,
    child_age: [],
    stay: planStay(q.hotel, q.room, q.plan, q.nights, roomCount),
    refundable: q.plan.refundable,
    money: stayMoney(
      premiumMoneyParts(
        q.plan,
        planStay(q.hotel, q.room, q.plan, q.nights, roomCount),
        payType === 1,
      ),
      payType === 1 ? (body.coupon_id ?? '') : '',
      true,
    ),
    guests: guests.map((g) => ({ first_name: g.first_name ?? '', last_name: g.last_name ?? '' })),
    contact: body.contact as Contact,
    remark: body.remark ?? '',
    pay_at_hotel: payType === 2,
  });
  // The hotel confirms a pay-at-the-hotel stay room by room, one order each.
  const split = payType === 2 && (rooms.length > 1 || req.variant === preBookVariants.twoOrders);
  // One guest group for each order. Two rooms paid at the hotel give two groups; a single room in
  // the two-orders variant has its guests repeated; in other cases the guests of all rooms go into
  // one group.
  const groups = split
    ? rooms.length > 1
      ? rooms.map((r) => r.guest_infos ?? [])
      : [rooms[0]!.guest_infos ?? [], rooms[0]!.guest_infos ?? []]
    : [rooms.flatMap((r) => r.guest_infos ?? [])];
  // The hotel took the request but confirmed no room yet: no order to show.
  if (req.variant === preBookVariants.noOrders) return { body: { order_ids: [] } };
  // Orders are created in the order of the rooms, and the ids come back the same way. Two rooms
  // paid online make one order priced for 2 rooms.
  const ids = groups.map((g) => createOrder(draft(g, split ? 1 : rooms.length)).order_id);
  return { body: { order_ids: ids } };
};

export const premiumRoutes: DevRoute[] = [
  route('POST', '/v1/luxury/search', search),
  route('POST', '/v1/luxury/search-destinations', destinations),
  route('GET', '/v1/luxury/promotion-filters', () => ({
    body: { promotions: premium().promotions },
  })),
  route('GET', '/v1/luxury/search-groups', (req) => {
    const cityId = text(req.query, 'city_id');
    // Without a city, all premium hotels count.
    const inCity = premium().hotels.filter((h) => !cityId || h.city_id === cityId);
    // Groups and brands are offered only when a hotel here belongs to them, so a filter picked
    // from this reply finds something in the same city.
    const groups = premium().groups.filter((g) => inCity.some((h) => h.group_id === g.id));
    return {
      body: {
        groups: groups.map((g) => ({ id: g.id, name: g.name })),
        group_id_brands_map: Object.fromEntries(
          groups.map((g) => [
            String(g.id),
            { brands: g.brands.filter((b) => inCity.some((h) => h.brand_id === b.id)) },
          ]),
        ),
      },
    };
  }),
  route('GET', '/v1/luxury/popular-cities', () => ({ body: { destinations: premiumCities() } })),
  route('GET', '/v1/luxury/geocoding', (req) => {
    const lat = Number(text(req.query, 'latitude') || 0);
    const lng = Number(text(req.query, 'longitude') || 0);
    // Compares squared distances in degrees, which is enough to find the nearest and spares the
    // root. The limit of 9 below is therefore 3 degrees squared. The first element is undefined
    // when there are no cities.
    const near = premiumCities()
      .map((c) => ({ c, d: (c.latitude - lat) ** 2 + (c.longitude - lng) ** 2 }))
      .sort((a, b) => a.d - b.d)[0];
    // About three degrees: farther away there is no premium city to suggest.
    return { body: near && near.d < 9 ? { place: near.c } : {} };
  }),

  route('POST', '/v1/luxury/detailNew', detail),
  route('POST', '/v1/luxury/ratePlans', ratePlans),
  route('POST', '/v1/luxury/rate_plan', (req) => {
    const body = (req.body ?? {}) as StayBody;
    const stay = stayOf(body);
    if (typeof stay === 'string') return reasonReply(stay);
    // The room part of the id is not needed here, since the name and description belong to the
    // plan.
    const { plan, hotelId } = planParts(body.rate_plan_id);
    if (!plan || hotelId !== stay.hotel.id) return reasonReply('RATE_PLAN_NOT_FOUND');
    return {
      body: {
        rate_plan: {
          rate_plan_id: body.rate_plan_id,
          rate_plan_name: plan.name,
          ...(plan.description ? { description: plan.description } : {}),
        },
      },
    };
  }),
  route('GET', '/v1/luxury/rate-plan-text', (req) => {
    const q = req.query;
    // Query values arrive as text. `stayOf` converts the counts itself, so only the hotel id is
    // converted here.
    const stay = stayOf({
      hotel_id: Number(text(q, 'hotel_id')),
      check_in_date: text(q, 'check_in_date'),
      check_out_date: text(q, 'check_out_date'),
      room_num: text(q, 'room_num'),
      adult_num: text(q, 'adult_num'),
    });
    if (typeof stay === 'string') return reasonReply(stay);
    const { plan, hotelId } = planParts(text(q, 'rate_plan_id'));
    if (!plan || hotelId !== stay.hotel.id) return reasonReply('RATE_PLAN_NOT_FOUND');
    // One record, or null when the plan has no such text.
    return { body: { interests: plan.rate_plan_text ?? null } };
  }),

  route('POST', '/v1/luxury/price-confirm', priceConfirm),
  route('POST', '/v1/luxury/book', preBook),
  route('POST', '/v1/luxury/price-change/ack', (req) => {
    const id = (req.body as { message_id?: unknown } | undefined)?.message_id;
    for (const order of allOrders()) {
      // Both ids are compared as text, so 8801 matches whether it arrives as a number or a string.
      const entry = order.price_change?.find((p) => String(p.id) === String(id));
      // An expired change is passed over, and if no other order has a live one with that id the
      // answer is the reason below. Setting `ack` again on an acknowledged change alters nothing.
      if (entry && !entry.expire) {
        entry.ack = true;
        return { body: {} };
      }
    }
    return reasonReply('MESSAGE_NOT_FOUND', 'No such price change');
  }),

  // Part of the protocol that no screen calls.
  route('POST', '/v1/luxury/detail', detail),
  route('POST', '/v1/luxury/order/{order_id}', (req) => {
    const order = findOrder(req.params.order_id);
    // Orders of other types are answered as not found, so this route shows only premium ones.
    return order && order.order_type === 3
      ? { body: { order: orderRecord(req, order) } }
      : reasonReply('ORDER_NOT_FOUND', 'Order not found');
  }),
  route('POST', '/v1/luxury/order/cancel', (req) => {
    const order = findOrder((req.body as { order_id?: unknown } | undefined)?.order_id);
    if (!order || order.order_type !== 3) return reasonReply('ORDER_NOT_FOUND', 'Order not found');
    if (![1, 2, 3, 7, 10, 12].includes(order.status)) return reasonReply('ORDER_CANNOT_CANCEL');
    // An order with any payment recorded ends in 5, one without in 4.
    order.status = order.payment_infos.length ? 5 : 4;
    return { body: {} };
  }),
].map((r) => ({ ...r, handler: withFailures(r.handler) }));

export const standIn: StandIn = { routes: premiumRoutes };
