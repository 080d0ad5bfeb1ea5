import { fixturesOf } from '../../api/fixtures';
import { DAY, daysFromNow, money } from '../../api/helpers';
import { copyId, copyName, MANY_ROWS, manyRows, originalId } from '../../api/manyRows';
import { findCity, findHotel } from '../hotel/catalogue';
import {
  advance,
  orderPrice,
  orderStates,
  tailoredStates,
  type OrderState,
  type TailoredState,
} from './model';

// The account's order list as GET /v1/orders sends it: one entry per order with its kind, the
// void flag and one part for its kind. The live orders (hotel, premium, flight and tailored) come
// from the model; an older history fills the list to a few pages, with one entry of a kind the
// app does not show (0) and one of a kind it does not know (5).

const fixture = fixturesOf(__dirname);

type HistorySeed = {
  order_id: number;
  order_type: number;
  status: number;
  created_in_days: number;
  stay_in_days?: number;
  nights?: number;
  hotel_name?: string;
  country?: string;
  hotel_address?: string;
  product_name?: string;
  city?: string;
  departure_in_days?: number;
  departure_city_name?: string;
  departure_airport?: string;
  arrival_city_name?: string;
  arrival_airport?: string;
  air_line?: string;
  flight_num?: string;
  departure_time?: string;
  price: number;
};

/** What the list's filters look at, beside the entry the app reads. */
export type ListedOrder = {
  entry: Record<string, unknown> & { order_id: number; order_type: number };
  status: number;
  created_at: number;
  /** The last day of the stay or trip (the flight's day), "YYYY-MM-DD". */
  last_day: string;
};

/** Orders that end in failure or cancellation are listed as void. */
const VOID = [4, 5, 6, 8, 14, 17];

const now = () => Math.floor(Date.now() / 1000);
let removed = new Set<number>();
let startedAt = now();

/** Forgets removed history entries (for tests). */
export const resetOrderList = () => {
  removed = new Set();
  startedAt = now();
};

const countryOf = (hotelId: number): string => {
  const hotel = findHotel(hotelId) as { city_id?: string } | undefined;
  return findCity(hotel?.city_id)?.country_name ?? '';
};

const stayEntry = (o: OrderState): ListedOrder => {
  const order = advance(o);
  if (order.order_type === 4 && order.flight) {
    const f = order.flight;
    return {
      entry: {
        order_id: order.order_id,
        order_type: 4,
        is_futile: VOID.includes(order.status),
        flight: {
          status: order.status,
          departure_city_name: f.departure_city_name,
          departure_airport: f.departure_airport,
          arrival_city_name: f.arrival_city_name,
          arrival_airport: f.arrival_airport,
          departure_date: f.departure_date,
          departure_time: f.departure_time,
          air_line: f.air_line,
          flight_num: f.flight_num,
          price: f.price,
        },
      },
      status: order.status,
      created_at: order.created_at,
      last_day: String(f.departure_date),
    };
  }
  const part = {
    status: order.status,
    hotel_name: order.hotel.name,
    price: orderPrice(order),
    country: countryOf(order.hotel.id),
    checkin_date: order.checkin_date,
    checkout_date: order.checkout_date,
    hotel_address: order.hotel.address,
  };
  return {
    entry: {
      order_id: order.order_id,
      order_type: order.order_type,
      is_futile: VOID.includes(order.status),
      // The offer an order was made from: after a create whose answer was lost, the app finds
      // the order by it.
      ...(order.order_token ? { order_token: order.order_token } : {}),
      [order.order_type === 3 ? 'luxury' : 'hotel']: part,
    },
    status: order.status,
    created_at: order.created_at,
    last_day: order.checkout_date,
  };
};

const tripEntry = (o: TailoredState): ListedOrder => {
  const order = advance(o);
  const start = order.start_in_days ?? 30;
  const end = daysFromNow(start + 4);
  return {
    entry: {
      order_id: order.order_id,
      order_type: 2,
      is_futile: VOID.includes(order.status),
      tailored: {
        status: order.status,
        product_name: order.product_name,
        price: order.price,
        city: order.city ?? '',
        start_date: daysFromNow(start),
        end_date: end,
      },
    },
    status: order.status,
    created_at: order.created_at,
    last_day: end,
  };
};

const historyEntry = (seed: HistorySeed): ListedOrder => {
  const created = startedAt + seed.created_in_days * DAY;
  const base = { order_id: seed.order_id, order_type: seed.order_type };
  const is_futile = VOID.includes(seed.status);
  if (seed.order_type === 4) {
    const day = daysFromNow(seed.departure_in_days ?? 0);
    return {
      entry: {
        ...base,
        is_futile,
        flight: {
          status: seed.status,
          departure_city_name: seed.departure_city_name,
          departure_airport: seed.departure_airport,
          arrival_city_name: seed.arrival_city_name,
          arrival_airport: seed.arrival_airport,
          departure_date: day,
          departure_time: seed.departure_time,
          air_line: seed.air_line,
          flight_num: seed.flight_num,
          price: seed.price,
        },
      },
      status: seed.status,
      created_at: created,
      last_day: day,
    };
  }
  const start = daysFromNow(seed.stay_in_days ?? 0);
  const end = daysFromNow((seed.stay_in_days ?? 0) + (seed.nights ?? 1));
  if (seed.order_type === 2) {
    return {
      entry: {
        ...base,
        is_futile,
        tailored: {
          status: seed.status,
          product_name: seed.product_name,
          price: money(seed.price),
          city: seed.city,
          start_date: start,
          end_date: end,
        },
      },
      status: seed.status,
      created_at: created,
      last_day: end,
    };
  }
  return {
    entry: {
      ...base,
      is_futile,
      [seed.order_type === 3 ? 'luxury' : 'hotel']: {
        status: seed.status,
        hotel_name: seed.hotel_name,
        price: money(seed.price),
        country: seed.country,
        checkin_date: start,
        checkout_date: end,
        hotel_address: seed.hotel_address,
      },
    },
    status: seed.status,
    created_at: created,
    last_day: end,
  };
};

const history = () => fixture<{ history: HistorySeed[] }>('history.json').history;

/** A history order again, older by a month per copy, under its own number and name. */
const olderCopy = (seed: HistorySeed, copy: number): HistorySeed => ({
  ...seed,
  order_id: copyId(seed.order_id, copy),
  created_in_days: seed.created_in_days - 30 * copy,
  ...(seed.stay_in_days === undefined ? {} : { stay_in_days: seed.stay_in_days - 30 * copy }),
  ...(seed.departure_in_days === undefined
    ? {}
    : { departure_in_days: seed.departure_in_days - 30 * copy }),
  ...(seed.hotel_name === undefined ? {} : { hotel_name: copyName(seed.hotel_name, copy) }),
  price: Math.round(seed.price * (1 + (copy % 5) / 10) * 100) / 100,
});

/** The history long enough for the account's list to hold `MANY_ROWS` orders in all. */
const manyHistory = (others: number) =>
  manyRows(history(), olderCopy, Math.max(history().length, MANY_ROWS - others));

/** Every order the account may see, newest first; `many` fills the history up to 200 orders. */
export const listedOrders = (many = false): ListedOrder[] => {
  const live = [
    ...orderStates()
      .filter((o) => !o.deleted)
      .map(stayEntry),
    ...tailoredStates()
      .filter((o) => !o.deleted && !o.tailored_list_only)
      .map(tripEntry),
  ];
  const past = many ? manyHistory(live.length) : history();
  return [...live, ...past.filter((h) => !removed.has(h.order_id)).map(historyEntry)].sort(
    (a, b) => b.created_at - a.created_at || b.entry.order_id - a.entry.order_id,
  );
};

/** Finds a listed order by id; `remove` takes it out of the list for good. */
export const listedOrder = (id: unknown): { status: number; remove: () => void } | undefined => {
  const number = Number(id);
  const stay = orderStates().find((o) => o.order_id === number && !o.deleted);
  if (stay) return { status: advance(stay).status, remove: () => (stay.deleted = true) };
  const trip = tailoredStates().find((o) => o.order_id === number && !o.deleted);
  if (trip) return { status: advance(trip).status, remove: () => (trip.deleted = true) };
  // A copy of the long list's history stands for its original.
  const past = history().find((h) => String(h.order_id) === originalId(number));
  if (past && removed.has(number)) return undefined;
  if (past) return { status: past.status, remove: () => removed.add(number) };
  return undefined;
};
