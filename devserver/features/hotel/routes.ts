/*
 * Serves a hotel's content and its rates for a stay. withHotel finds the hotel before a handler
 * runs; contentOf then fills the text template, and availability checks the dates and party, picks
 * the rooms, prices each plan and counts the tags last. Rates pass through planPrice,
 * hotelMoneyParts, stayMoney and priceOf, the same path as searchItem, which keeps card and page
 * prices in step. The hotel routes are wrapped in withFailures; the map routes join them
 * unwrapped.
 */
import { fixturesOf } from '../../api/fixtures';
import { withFailures } from '../../api/failures';
import { dateSeconds, indexedList, money, num, picture, text } from '../../api/helpers';
import {
  reasonReply,
  route,
  type DevReply,
  type DevRequest,
  type DevRoute,
  type StandIn,
} from '../../api/types';
import { hotelMoneyParts, priceOf, stayMoney } from '../booking/money';
import {
  cancellationSteps,
  findCity,
  findHotel,
  picturesOf,
  planPrice,
  ratePlanId,
  roomBook,
  roomsOf,
  roomTemplate,
  stayNights,
  summaryOf,
  type Hotel,
} from './catalogue';
import { mapRoutes } from './maps';
import { availabilityVariants } from './scenarios';

// The hotel page: its content, rooms and rate plans for a stay, and the map page it opens.

const fixture = fixturesOf(__dirname);

const contentOf = (req: DevRequest, hotel: Hotel) => {
  // Fields typed unknown are passed on without being read here.
  const t = fixture<{
    description: string;
    facilities: string[];
    facilities_by_stars: Record<string, string[]>;
    check_in: unknown;
    check_out: unknown;
    fees: unknown;
    policies: unknown;
  }>('content.json');
  const city = findCity(hotel.city_id);
  // A marker may occur more than once in the template, hence replaceAll. A hotel whose city is not
  // found gets an empty name there.
  const description = t.description
    .replaceAll('{name}', hotel.name_en)
    .replaceAll('{area}', hotel.area)
    .replaceAll('{stars}', String(hotel.star_rating))
    .replaceAll('{city}', city?.city_name ?? '');
  // A rating without an entry adds nothing. A showcase list replaces both the common and the star
  // facilities, even when it is empty.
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

const availability = (req: DevRequest, hotel: Hotel) => {
  const q = req.query;
  const nights = stayNights(q.check_in_date, q.check_out_date);
  // stayNights returns either the nights or a reason as a plain string, so the type check tells
  // them apart. Past this point both dates are known to parse.
  if (typeof nights === 'string') return reasonReply(nights);
  const roomCount = num(q, 'room_count', 1);
  const adults = num(q, 'adult_count', 2);
  const ages = indexedList(q, 'child_ages');
  // The larger number wins: child_count=1 with two ages counts as two children.
  const children = Math.max(num(q, 'child_count', 0), ages.length);
  // Each room needs an adult, so two rooms for one adult are refused. This also keeps the division
  // by roomCount below away from zero.
  if (roomCount < 1 || adults < roomCount) return reasonReply('INVALID_OCCUPANCY');
  // Comes after the checks above, so a bad date or party is still refused when the sold-out
  // variant is set.
  if (req.variant === availabilityVariants.soldOut) {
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
  // Rounded up so that the fullest room fits: 3 adults and 2 children in 2 rooms give 2.5, so each
  // room must hold 3.
  const perRoom = Math.ceil((adults + children) / roomCount);
  const book = roomBook();
  // Steers the room list, the orphan plan and the confirmation time below. Generated rooms start
  // with an empty id, which becomes the hotel id and room code; a room code without a template is
  // dropped.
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
  // Cannot be undefined here, since stayNights has already parsed the same value.
  const checkIn = dateSeconds(q.check_in_date)!;
  // The orphan is appended last, so its index equals typed.length: 2 when two rooms are listed.
  // The filter on i must stay after the other two, because i then counts only the plans they left.
  // A hotel without free cancellation keeps its non-refundable plans and BB.
  const plans = planRooms.flatMap(({ id, room }, index) =>
    book.plans
      .filter((plan) => withOnRequest || !plan.onrequest)
      .filter((plan) => hotel.free_cancellation || !plan.refundable || plan.code === 'BB')
      // The orphan carries its room's cheapest plan only.
      .filter((_, i) => index < typed.length || i === 0)
      .map((plan) => {
        const p = planPrice(hotel, room, plan, nights, roomCount);
        // The rate's price is after its own discounts; the nights add up to its original price.
        const cash = stayMoney(hotelMoneyParts(hotel, room.code, p), '', true);
        const price = priceOf(cash);
        const orphan = index >= typed.length;
        // Extra parts after the third are ignored when the id is read back.
        const planId = `${ratePlanId(hotel.id, room.code, plan.code)}${orphan ? '-orphan' : ''}`;
        // With a price of 220 and tax of 20, the base is 200 and the struck-out price, if the
        // hotel shows one, is 220 * 1.18 = 259.6.
        return {
          room_type_id: id,
          rate_plan_id: planId,
          rate_plan_name: plan.name,
          total_price: price,
          base_selling_price: money(price - p.tax),
          included_taxes: p.tax,
          strikethrough: hotel.strikethrough ? money(price * 1.18) : 0,
          discount_labels: hotel.discount_labels,
          bed_type: room.bed_type,
          price_list: p.price_list,
          cancellation_policies: cancellationSteps(p.total, plan.refundable, checkIn),
          is_onrequest: plan.onrequest,
          onrequest_time: plan.onrequest ? onRequestSeconds : 0,
          filter_tag_ids: plan.tags,
          price_confirm_token: `pct-${planId}`,
          original_price: p.total,
          coupon: null,
          coupons: [],
          qiv_discount: cash.qiv_discount,
          extra_discounts: cash.extra_discounts,
          fee_list: cash.fee_list,
        };
      }),
  );
  // Counted over the finished plans, so on-request plans left out above do not count, and a tag
  // that no plan carries disappears from the filter.
  const filter_tags = book.filter_tags
    .map((tag) => ({
      ...tag,
      count: plans.filter((p) => p.filter_tag_ids.includes(tag.id)).length,
    }))
    .filter((tag) => tag.count > 0);
  // Rooms are listed from typed, not planRooms, which is what leaves the orphan's room type out.
  return {
    body: {
      hotel_id: hotel.id,
      provider: hotel.provider,
      filter_tags,
      rooms: typed.map(({ id, room }, i) => {
        // Neighbouring rooms alternate between drawn pictures 3 and 2, so they do not look alike.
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

/**
 * The id comes from the path where the route has one, otherwise from the query, as for details,
 * surroundings and cache-price. A handler can rely on getting a hotel that exists.
 */
const withHotel = (answer: (req: DevRequest, hotel: Hotel) => DevReply) => (req: DevRequest) => {
  const hotel = findHotel(req.params.hotel_id ?? text(req.query, 'hotel_id'));
  return hotel ? answer(req, hotel) : reasonReply('HOTEL_NOT_FOUND', 'Hotel not found');
};

export const hotelRoutes: DevRoute[] = [
  route(
    'GET',
    '/v1/hotel/{hotel_id}/content',
    withHotel((req, h) => ({ body: { content: contentOf(req, h) } })),
  ),
  route('GET', '/v1/hotel/{hotel_id}/availability', withHotel(availability)),

  // Part of the protocol that no screen calls; answered from the same data.
  route(
    'GET',
    '/v1/hotel/details',
    withHotel((req, h) => {
      const avail = availability(req, h);
      const body = (avail.body ?? {}) as Record<string, unknown>;
      // A refusal is recognised by the reason key in its body and returned whole; otherwise the
      // availability fields are laid beside the content.
      return 'reason' in body ? avail : { body: { content: contentOf(req, h), ...body } };
    }),
  ),
  route(
    'GET',
    '/v1/hotel/surroundings',
    withHotel(() => ({ body: fixture<{ surroundings: unknown[] }>('surroundings.json') })),
  ),
  route(
    'GET',
    '/v1/hotel/cache-price',
    withHotel((req, h) => {
      const nights = stayNights(req.query.check_in_date, req.query.check_out_date);
      if (typeof nights === 'string') return reasonReply(nights);
      // The same first plan and first room that searchItem prices, but before discounts. Each date
      // is priced as a one-night stay for one room, so a rate of 100 on Thursday shows as 110 on
      // Friday.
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
].map((r) => ({ ...r, handler: withFailures(r.handler) }));

export const standIn: StandIn = { routes: [...hotelRoutes, ...mapRoutes] };
