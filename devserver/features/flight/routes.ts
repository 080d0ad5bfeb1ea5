/*
 * Answers flight, credit and passenger requests from `flight.json` and a few fixed replies, with a
 * little state held in memory for the run. Finished task names are written by finish-task and read
 * by the task list and the reward claim, so a claim needs its finish-task call first. The
 * passenger list is taken from the fixture on first use and edited in place afterwards. Booking
 * creates no order: it answers with one fixed id that order-detail recognises. resetFlights puts
 * the tasks, the passengers and the id counter back.
 */
import { fixturesOf } from '../../api/fixtures';
import { withFailures } from '../../api/failures';
import {
  reasonReply,
  route,
  type DevRequest,
  type DevRoute,
  type Query,
  type StandIn,
} from '../../api/types';

// Flights, app credit and the reward claim. No screen of the app shows these, so the stand-in
// answers from one fixture with small believable replies and checks only what the server would.

type FlightFixture = {
  is_white: unknown;
  regions: unknown;
  hot_cities: unknown;
  countries: unknown;
  /**
   * Keys have to be upper case: the city-name route upper-cases the code it is asked for before
   * looking it up.
   */
  city_names: Record<string, string>;
  offers: (Record<string, unknown> & { offer_id: string; price: number })[];
  passengers: (Record<string, unknown> & { id: number })[];
  app_credit: {
    account_credit: unknown;
    tasks: { task_name: string; status: number; credit: number }[];
    history: (Record<string, unknown> & { hours_ago: number })[];
    ranking: (Record<string, unknown> & { rank: number })[];
    prizes: unknown[];
    mall_products: { id: number; name: string; credit: number }[];
  };
};

const fixture = fixturesOf(__dirname);
const data = () => fixture<FlightFixture>('flight.json');
const now = () => Math.floor(Date.now() / 1000);
/**
 * A parameter given twice arrives as an array and its first value counts; a missing one reads as
 * ''.
 */
const text = (q: Query, name: string) => {
  const raw = q[name];
  return (Array.isArray(raw) ? raw[0] : raw) ?? '';
};
const body = (req: DevRequest) => (req.body ?? {}) as Record<string, unknown>;

// Tasks reported finished in this run, and the passengers saved.
const finished = new Set<string>();
let passengers: FlightFixture['passengers'] | undefined;
/**
 * Passengers in the fixture need ids below 100, or an added one could get an id already in use.
 */
let nextPassengerId = 100;
/**
 * Loads the fixture list on the first call and hands out the same array afterwards, which is why
 * push and splice on it last until resetFlights.
 */
const passengerList = () => (passengers ??= data().passengers);

/** Back to the fixture's passengers and no finished tasks (for tests). */
export const resetFlights = () => {
  finished.clear();
  passengers = undefined;
  nextPassengerId = 100;
};

const offers = () => ({ offers: data().offers });
/**
 * offer_id is compared strictly, so it must arrive as text; a number finds nothing. Four routes
 * share this handler and differ in path alone.
 */
const offerReply = (req: DevRequest) => {
  const offer = data().offers.find((o) => o.offer_id === body(req).offer_id);
  return offer
    ? { body: { offer } }
    : reasonReply('OFFER_NOT_FOUND', 'This fare is no longer offered');
};

export const flightRoutes: DevRoute[] = [
  route('POST', '/v1/app-credit/finish-task', (req) => {
    const name = body(req).task_name;
    if (typeof name !== 'string' || !name)
      return reasonReply('INVALID_PARAMS', 'task_name is required');
    // Any non-empty name is accepted, even one that is not in the task list, and repeating it
    // changes nothing.
    finished.add(name);
    return { body: {} };
  }),
  route('GET', '/v1/app-credit/get-account-credit', () => ({
    body: data().app_credit.account_credit,
  })),
  route('GET', '/v1/app-credit/get-credit-by-rank', (req) => {
    const entry = data().app_credit.ranking.find((r) => String(r.rank) === text(req.query, 'rank'));
    return { body: entry ?? {} };
  }),
  route('POST', '/v1/app-credit/account-tasks-status', () => ({
    body: {
      tasks: data().app_credit.tasks.map((t) => ({
        ...t,
        status: finished.has(t.task_name) ? 1 : t.status,
      })),
    },
  })),
  route('GET', '/v1/app-credit/account-credit-history', (req) => {
    const page = Math.max(1, Number(text(req.query, 'page') || 1));
    const size = Math.max(1, Number(text(req.query, 'page_size') || 20));
    // The fixture stores ages, so the history stays recent whenever it is read: hours_ago 2
    // becomes a created_at 7200 seconds before now, and hours_ago itself is not sent.
    const list = data().app_credit.history.map(({ hours_ago, ...h }) => ({
      ...h,
      created_at: now() - hours_ago * 3600,
    }));
    // Page 2 of size 20 is slice(20, 40), entries 21 to 40; a page past the end is empty while
    // total still counts the whole history.
    return { body: { history: list.slice((page - 1) * size, page * size), total: list.length } };
  }),
  route('GET', '/v1/app-credit/ranking', (req) => {
    const top = Math.max(1, Number(text(req.query, 'top_n') || 10));
    return { body: { ranking: data().app_credit.ranking.slice(0, top) } };
  }),
  route('GET', '/v1/app-credit/activity-prizes', () => ({
    body: { prizes: data().app_credit.prizes },
  })),
  route('POST', '/v1/app-credit/lottery', () => ({
    body: { prize: null, message: 'Better luck next time' },
  })),
  route('GET', '/v1/app-credit/mall-products', () => ({
    body: { products: data().app_credit.mall_products },
  })),
  route('POST', '/v1/app-credit/redeem-product', (req) => {
    const product = data().app_credit.mall_products.find(
      (p) => p.id === Number(body(req).product_id),
    );
    return product ? { body: { product } } : reasonReply('PRODUCT_NOT_FOUND', 'Product not found');
  }),
  route('POST', '/open/reward/claim', (req) => {
    const name = body(req).task_name;
    // Looks at the tasks reported in this run alone; the status the fixture gives a task does not
    // count.
    if (typeof name !== 'string' || !finished.has(name)) {
      return reasonReply('TASK_NOT_FINISHED', 'This task is not finished yet');
    }
    return { body: { claimed: true } };
  }),

  route('GET', '/v1/flight/is_white', () => ({ body: data().is_white })),
  route('GET', '/v1/flight/regions', () => ({ body: data().regions })),
  route('GET', '/v1/flight/hot-cities', () => ({ body: data().hot_cities })),
  route('GET', '/v1/flight/list-country-info', () => ({ body: data().countries })),
  route('GET', '/v1/flight/city-name', (req) => {
    const name = data().city_names[text(req.query, 'code').toUpperCase()];
    return name
      ? { body: { city_name: name } }
      : reasonReply('CITY_NOT_FOUND', 'Unknown city code');
  }),
  route('POST', '/v1/flight/region/search', (req) => {
    // An empty query matches every city, since includes('') is true.
    const q = String(body(req).query ?? '').toLowerCase();
    const hits = Object.entries(data().city_names)
      .filter(([code, name]) => code.toLowerCase().includes(q) || name.toLowerCase().includes(q))
      .map(([code, name]) => ({ code, city_name: name }));
    return { body: { regions: hits } };
  }),
  route('POST', '/v1/flight/geo-coding', () => ({
    body: { city_code: 'SIN', city_name: 'Singapore' },
  })),
  route('POST', '/v1/flight/one-way/search', () => ({ body: offers() })),
  route('POST', '/v1/flight/round-way/search1', () => ({ body: offers() })),
  route('POST', '/v1/flight/round-way/search2', () => ({ body: offers() })),
  route('POST', '/v1/flight/price-list', () => ({
    body: { prices: data().offers.map((o) => ({ offer_id: o.offer_id, price: o.price })) },
  })),
  route('POST', '/v1/flight/baggageAndPenalty', offerReply),
  route('POST', '/v1/flight/ancillary/search', () => ({ body: { ancillaries: [] } })),
  route('POST', '/v1/flight/cart-detail', offerReply),
  route('POST', '/v1/flight/order-pricing', offerReply),
  route('POST', '/v1/flight/price-confirm', offerReply),
  route('POST', '/v1/flight/booking', (req) => {
    // Nothing is stored for a booking; 70009 is the one id that order-detail answers.
    const offer = data().offers.find((o) => o.offer_id === body(req).offer_id);
    return offer
      ? { body: { order_id: 70009 } }
      : reasonReply('OFFER_NOT_FOUND', 'This fare is no longer offered');
  }),
  route('GET', '/v1/flight/passenger', () => ({ body: { passengers: passengerList() } })),
  route('POST', '/v1/flight/passenger', (req) => {
    const entry = body(req);
    if (!entry.first_name || !entry.last_name)
      return reasonReply('INVALID_PARAMS', 'Names are required');
    const list = passengerList();
    // A missing id becomes NaN, which equals nothing, so the entry is added as new. An id that
    // matches no passenger is added too, under a fresh id.
    const existing = list.find((p) => p.id === Number(entry.id));
    // id is written last so that text such as "5" from the request cannot replace the stored
    // number 5. Fields missing from the request keep their old values.
    if (existing) Object.assign(existing, entry, { id: existing.id });
    else list.push({ ...entry, id: nextPassengerId++ });
    return { body: {} };
  }),
  route('DELETE', '/v1/flight/passenger/{id}', (req) => {
    const list = passengerList();
    const index = list.findIndex((p) => String(p.id) === req.params.id);
    // This check must come before the splice: an index of -1 would remove the last passenger.
    if (index < 0) return reasonReply('PASSENGER_NOT_FOUND', 'Passenger not found');
    list.splice(index, 1);
    return { body: {} };
  }),
  route('POST', '/v1/flight/orders', () => ({ body: { orders: [], next_page_token: '' } })),
  route('POST', '/v1/flight/order-detail', (req) =>
    Number(body(req).order_id) === 70009
      ? { body: { order: { order_id: 70009, order_type: 4, status: 16 } } }
      : reasonReply('ORDER_NOT_FOUND', 'Order not found'),
  ),
  route('POST', '/v1/flight/cancel-order', () => reasonReply('ORDER_CANNOT_CANCEL')),
  route('POST', '/v1/flight/refund-void-pricing', () => ({ body: { refund_amount: 0 } })),
  route('POST', '/v1/flight/create-refund', () => reasonReply('REFUND_NOT_ALLOWED')),
  route('POST', '/v1/flight/refund-detail', () => ({ body: { refunds: [] } })),
  route('GET', '/v1/flight/send-confirmation-email', (req) =>
    text(req.query, 'order_id')
      ? { body: {} }
      : reasonReply('INVALID_PARAMS', 'order_id is required'),
  ),
].map((r) => ({ ...r, handler: withFailures(r.handler) }));

export const standIn: StandIn = { routes: flightRoutes, reset: resetFlights };
