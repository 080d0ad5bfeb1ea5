/*
 * Serves the order endpoints from two sources: single orders come from the model through
 * `findOrder` and `findTailored`, while the combined list and its removals go through
 * `listedOrders` and `listedOrder`. List handlers filter first and page last, and answer a reason
 * when `pageOf` gives nothing back. Cancelling writes the new status onto the order the lookup
 * returned, after checking that its present status allows it.
 */
import { withFailures } from '../../api/failures';
import { daysFromNow, indexedList, pageOf, picture, text as first } from '../../api/helpers';
import { reasonReply, route, type DevRequest, type DevRoute, type StandIn } from '../../api/types';
import {
  advance,
  CANCELLABLE,
  findOrder,
  findTailored,
  orderRecord,
  orderStates,
  refundNow,
  resetOrders,
  tailoredRecord,
  tailoredStates,
  type OrderState,
} from './model';
import { nextJourneyCities } from './nextJourney';
import { listedOrder, listedOrders, resetOrderList, type ListedOrder } from './orderList';
import { orderControls } from './scenarios';

// The order list and an order's page: hotel and tailored orders read, listed, cancelled and
// removed, the e-mails an order sends, and the my-trips tab's next-journey suggestions.

const UPCOMING = [3, 7, 10, 12];
/**
 * The last day is compared as text with today's date, so both must keep the same year-month-day
 * form. A stay ending today still counts as upcoming.
 */
const isUpcoming = (o: ListedOrder) => UPCOMING.includes(o.status) && o.last_day >= daysFromNow(0);
// The itinerary holds the coming stays and trips, and the flights ticketed or being ticketed.
const TICKETING = [15, 16];
/**
 * Looks at status and date like `isUpcoming`, but for order type 4 and its own pair of statuses.
 */
const isComingFlight = (o: ListedOrder) =>
  o.entry.order_type === 4 && TICKETING.includes(o.status) && o.last_day >= daysFromNow(0);
/**
 * Keyed by the request's `filter` number. A number with no entry, 0 included, gives undefined,
 * which `listOrders` takes as no filter.
 */
const FILTERS: Record<number, (o: ListedOrder) => boolean> = {
  1: (o) => o.status === 1 || o.status === 2,
  2: isUpcoming,
  // Status 16 is also in `TICKETING`, so a flight in that status with its last day ahead shows
  // under both 3 and 4.
  3: (o) => o.status === 9 || o.status === 16,
  4: (o) => isUpcoming(o) || isComingFlight(o),
  // A list of exclusions: a status added to the model later shows up here unless it is added to
  // this array.
  5: (o) => ![4, 5, 6, 8, 14, 17].includes(o.status),
};

const listOrders = (req: DevRequest) => {
  const q = req.query;
  // Both 0 and 99 mean every type, as does a missing parameter.
  const type = Number(first(q, 'order_type') || 0);
  const filter = FILTERS[Number(first(q, 'filter') || 0)];
  const from = Number(first(q, 'start_time') || 0);
  // Without an end the upper bound is the largest safe integer, so the range stays open.
  const to = Number(first(q, 'end_time') || Number.MAX_SAFE_INTEGER);
  const list = listedOrders()
    .filter((o) => !type || type === 99 || o.entry.order_type === type)
    .filter((o) => !filter || filter(o))
    .filter((o) => o.created_at >= from && o.created_at <= to);
  // Pages are cut from the orders that passed the filters, 20 at a time unless the request says
  // otherwise.
  const paged = pageOf(list, first(q, 'page_token'), Number(first(q, 'page_size') || 20));
  if (!paged) return reasonReply('INVALID_PAGE_TOKEN');
  return { body: { orders: paged.page.map((o) => o.entry), next_page_token: paged.next } };
};

// The older list of hotel orders in the detail form, which no screen reads any more.
const OLD_FILTERS: Record<number, (o: OrderState) => boolean> = {
  1: (o) => o.status === 1 || o.status === 2,
  // Entries 2 and 4 hold the same test, because this list has hotel orders only and so no flights
  // to add.
  2: (o) => UPCOMING.includes(o.status) && o.checkout_date >= daysFromNow(0),
  3: (o) => o.status === 9,
  4: (o) => UPCOMING.includes(o.status) && o.checkout_date >= daysFromNow(0),
  5: (o) => ![4, 5, 6, 8, 14].includes(o.status),
};

const listHotelOrders = (req: DevRequest) => {
  const q = req.query;
  const filter = OLD_FILTERS[Number(first(q, 'filter') || 0)];
  const from = Number(first(q, 'from_date') || 0);
  const to = Number(first(q, 'to_date') || Number.MAX_SAFE_INTEGER);
  // Deleted orders are dropped before `advance` runs, and `advance` runs before the filter, so the
  // filter sees the status it returns. The sort puts the newest first.
  const list = orderStates()
    .filter((o) => !o.deleted)
    .map(advance)
    .filter((o) => !filter || filter(o))
    .filter((o) => o.created_at >= from && o.created_at <= to)
    .sort((a, b) => b.created_at - a.created_at);
  const paged = pageOf(list, first(q, 'page_token'), Number(first(q, 'page_size') || 20));
  if (!paged) return reasonReply('INVALID_PAGE_TOKEN');
  return {
    body: { orders: paged.page.map((o) => orderRecord(req, o)), next_page_token: paged.next },
  };
};

const listTailored = (req: DevRequest) => {
  // An empty list of statuses keeps every order; otherwise an order passes when its status is any
  // one of those named.
  const statuses = indexedList(req.query, 'status_filters').map(Number);
  const list = tailoredStates()
    .map(advance)
    .filter((o) => !statuses.length || statuses.includes(o.status))
    .sort((a, b) => b.created_at - a.created_at);
  const paged = pageOf(
    list,
    first(req.query, 'page_token'),
    Number(first(req.query, 'page_size') || 20),
  );
  if (!paged) return reasonReply('INVALID_PAGE_TOKEN');
  return {
    body: { orders: paged.page.map((o) => tailoredRecord(req, o)), next_page_token: paged.next },
  };
};

const notFound = () => reasonReply('ORDER_NOT_FOUND', 'Order not found');

export const orderRoutes: DevRoute[] = [
  route('GET', '/v1/order/hotel/order', (req) => {
    const order = findOrder(first(req.query, 'order_id'));
    return order ? { body: { order: orderRecord(req, order) } } : notFound();
  }),
  route('GET', '/v1/tailored-orders/{order_id}', (req) => {
    const order = findTailored(req.params.order_id);
    return order ? { body: { order: tailoredRecord(req, order) } } : notFound();
  }),
  route('GET', '/v1/orders', listOrders),
  route('GET', '/v1/next-journey', (req) => ({ body: { hotels: nextJourneyCities(req) } })),
  route('GET', '/v1/tailored-orders', listTailored),
  route('POST', '/v1/order/hotel/cancel', (req) => {
    // The optional chaining lets a request without a body reach the lookup instead of throwing
    // here.
    const order = findOrder((req.body as { order_id?: unknown } | undefined)?.order_id);
    if (!order) return notFound();
    if (!CANCELLABLE.includes(order.status)) {
      return reasonReply('ORDER_CANNOT_CANCEL', 'This order can no longer be cancelled');
    }
    // A paid booking is refunded (less the charge in force); an unpaid one is simply released.
    const paid = order.payment_infos.length > 0 && order.status !== 1;
    // The refund is worked out before the status changes, so `refundNow` still gets the order as
    // it stood when the cancellation came in.
    if (paid) order.refund = refundNow(order);
    // An order with payments in status 3 becomes 5 and carries a refund; one in status 1 becomes 4
    // with none.
    order.status = paid ? 5 : 4;
    order.confirming = undefined;
    return { body: {} };
  }),
  route('POST', '/v1/tailored-orders/{order_id}/cancel', (req) => {
    const order = findTailored(req.params.order_id);
    if (!order) return notFound();
    // Tailored orders can be cancelled only in status 1 or 2, and end in 4 with no refund step.
    if (order.status !== 1 && order.status !== 2) {
      return reasonReply('ORDER_CANNOT_CANCEL', 'This order can no longer be cancelled');
    }
    order.status = 4;
    order.confirming = undefined;
    return { body: {} };
  }),
  route('DELETE', '/v1/orders/{order_id}', (req) => {
    const order = listedOrder(req.params.order_id);
    if (!order) return notFound();
    // Only the status counts here, not the last day: an order in status 3, 7, 10 or 12 is refused
    // even when its stay is over.
    if (order.status === 1 || order.status === 2 || UPCOMING.includes(order.status)) {
      return reasonReply('ORDER_CANNOT_DELETE', 'Only finished orders can be removed');
    }
    // The listed order carries its own `remove`, so this route need not know which kind of order
    // it has.
    order.remove();
    return { body: {} };
  }),
  route('GET', '/v1/order/hotel/order/email/confirmation', (req) =>
    findOrder(first(req.query, 'order_id')) ? { body: {} } : notFound(),
  ),
  route('GET', '/v1/hotel/orders/{order_id}/email-invoice', (req) =>
    findOrder(req.params.order_id) ? { body: {} } : notFound(),
  ),

  // Part of the protocol that no screen calls.
  route('GET', '/v1/order/hotel/orders', listHotelOrders),
  route('GET', '/v1/hotel/orders/{order_id}/share', (req) => {
    const order = findOrder(req.params.order_id);
    if (!order) return notFound();
    return {
      body: {
        title: `${order.hotel.name}, ${order.checkin_date} to ${order.checkout_date}`,
        image: picture(req, order.hotel.image),
        share_url: `${picture(req, '/static/share')}/${order.order_id}`,
      },
    };
  }),
].map((r) => ({ ...r, handler: withFailures(r.handler) }));

export const standIn: StandIn = {
  routes: orderRoutes,
  // Both are reset together because the list route reads the order list while the detail routes
  // read the model.
  reset: () => {
    resetOrders();
    resetOrderList();
  },
  controls: orderControls,
};
