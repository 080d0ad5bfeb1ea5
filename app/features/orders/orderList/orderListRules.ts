// The order list's rules, kept free of React so one table test covers them: which tab a route
// opens on, what each list asks the server, which entries it keeps and how a page lands.
import { readId, readRecords } from 'app/core/api/replyValues';
import type { ListOrderArgs, OrderListEntry } from 'app/core/api/types/order';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { BookOrderFilter, OrderReqFilter, OrderType } from 'app/domain/order/orderStatus';

export const ORDER_PAGE_SIZE = 50;
/** The strip scrolls so the chosen tab stands this far in from its left edge. */
export const TAB_SCROLL_OFFSET = 60;
/** How long the pull spinner shows, however far the reload has got. */
export const PULL_SPINNER_MS = 1000;

export type OrderTab = { type: OrderType; titleKey: string; filter: OrderReqFilter };

export const ORDER_TABS: readonly OrderTab[] = [
  {
    type: OrderType.ALL_BOOKINGS,
    titleKey: 'components.wallet.my-order.index.all_bookings',
    filter: OrderReqFilter.Unspecified,
  },
  {
    type: OrderType.WAIT_PAYMENT,
    titleKey: 'components.tailored.filter.pending',
    filter: OrderReqFilter.Paying,
  },
  {
    type: OrderType.UP_BOOKINGS,
    titleKey: 'components.wallet.my-order.index.upcoming',
    filter: OrderReqFilter.Upcoming,
  },
  {
    type: OrderType.COMPLETE_BOOKINGS,
    titleKey: 'components.wallet.my-order.index.completed',
    filter: OrderReqFilter.Completed,
  },
];

export type KindChip = { kind: OrderEstimateType; labelKey: string };

export const KIND_CHIPS: readonly KindChip[] = [
  { kind: OrderEstimateType.ORDERTYPE_ALL, labelKey: 'pages.meetings.index.all' },
  { kind: OrderEstimateType.ORDERTYPE_HOTEL, labelKey: 'pages.hotel.entry.hotels' },
  { kind: OrderEstimateType.ORDERTYPE_LUXURY, labelKey: 'components.navigator.prime' },
  { kind: OrderEstimateType.ORDERTYPE_FLIGHT, labelKey: 'pages.index.flights' },
  { kind: OrderEstimateType.ORDERTYPE_TAILORED, labelKey: 'pages.wallet.index.tailored_travel' },
];

export type FilterGroup = {
  titleKey: string;
  choices: readonly { value: BookOrderFilter; labelKey: string }[];
};

export const FILTER_GROUPS: readonly FilterGroup[] = [
  {
    titleKey: 'pages.order-filter.order-status',
    choices: [{ value: BookOrderFilter.Active, labelKey: 'pages.order-filter.active' }],
  },
  {
    titleKey: 'pages.order-filter.booking-time',
    choices: [
      { value: BookOrderFilter.OneYearIn, labelKey: 'pages.order-filter.within-1-year' },
      { value: BookOrderFilter.OneYearAgo, labelKey: 'pages.order-filter.older-bookings' },
    ],
  },
];

const TIME_CHOICES = [BookOrderFilter.OneYearIn, BookOrderFilter.OneYearAgo];

/**
 * The tab a route's `type` opens on: absent means the first; 0–3, as a number or its text, name
 * a tab; anything else opens the list of every order with no tab marked (undefined).
 */
export function tabOfType(type: unknown): OrderType | undefined {
  if (type === undefined || type === null) return OrderType.ALL_BOOKINGS;
  const text =
    typeof type === 'number' ? String(type) : typeof type === 'string' ? type.trim() : '';
  if (!/^[0-3]$/.test(text)) return undefined;
  return Number(text) as OrderType;
}

/** The `filter` of a tab, or `Unspecified` when no tab is marked. */
export const filterOfTab = (tab: OrderType | undefined): OrderReqFilter =>
  ORDER_TABS.find((entry) => entry.type === tab)?.filter ?? OrderReqFilter.Unspecified;

/**
 * One press on a filter chip: Active toggles; a time choice replaces the other one, and a press
 * on the chosen one clears it, so at most one time choice is ever held.
 */
export function toggleFilterChoice(
  list: readonly BookOrderFilter[],
  choice: BookOrderFilter,
): BookOrderFilter[] {
  if (!TIME_CHOICES.includes(choice)) {
    return list.includes(choice) ? list.filter((v) => v !== choice) : [...list, choice];
  }
  const rest = list.filter((v) => !TIME_CHOICES.includes(v));
  return list.includes(choice) ? rest : [...rest, choice];
}

/** What a list in the filter mode sends, worked out once at Apply (times in Unix seconds). */
export type ListQuery = { filter: OrderReqFilter; start_time?: string; end_time?: string };

const oneYearBefore = (nowMs: number): number => {
  const date = new Date(nowMs);
  date.setFullYear(date.getFullYear() - 1);
  return Math.floor(date.getTime() / 1000);
};

export function filterQueryOf(list: readonly BookOrderFilter[], nowMs: number): ListQuery {
  const filter = list.includes(BookOrderFilter.Active)
    ? OrderReqFilter.Active
    : OrderReqFilter.Unspecified;
  const now = String(Math.floor(nowMs / 1000));
  const yearAgo = String(oneYearBefore(nowMs));
  if (list.includes(BookOrderFilter.OneYearIn)) {
    return { filter, start_time: yearAgo, end_time: now };
  }
  if (list.includes(BookOrderFilter.OneYearAgo)) {
    return { filter, start_time: '0', end_time: yearAgo };
  }
  return { filter };
}

/** The request of one page: the chip's kind (none for "All"), the list's query, the cursor. */
export function pageRequest(query: ListQuery, kind: number, pageToken: string): ListOrderArgs {
  const args: ListOrderArgs = {
    page_size: ORDER_PAGE_SIZE,
    filter: query.filter,
    page_token: pageToken,
  };
  if (kind !== OrderEstimateType.ORDERTYPE_ALL) args.order_type = kind;
  if (query.start_time !== undefined) args.start_time = query.start_time;
  if (query.end_time !== undefined) args.end_time = query.end_time;
  return args;
}

const KEPT_KINDS: readonly number[] = [
  OrderEstimateType.ORDERTYPE_HOTEL,
  OrderEstimateType.ORDERTYPE_LUXURY,
  OrderEstimateType.ORDERTYPE_TAILORED,
  OrderEstimateType.ORDERTYPE_FLIGHT,
];

const isKeptKind = (entry: Record<string, unknown>) =>
  KEPT_KINDS.includes(entry.order_type as number);

/**
 * Entries of the kinds the list draws, in reply order; a missing or foreign list keeps none. An
 * entry without its identity is dropped (and logged): a row on nothing could only fail its taps.
 */
export function keptEntries(orders: unknown): OrderListEntry[] {
  if (!Array.isArray(orders)) return [];
  return readRecords(
    orders.filter((entry) => !!entry && typeof entry === 'object' && isKeptKind(entry)),
    (entry) => (readId(entry.order_id) === undefined ? undefined : (entry as OrderListEntry)),
    'order list',
  );
}

/** A list's paging state. `failed` marks the last load as failed, so load-more waits. */
export type ListPages = {
  items: OrderListEntry[];
  pageToken: string;
  ended: boolean;
  failed: boolean;
};

export const NO_PAGES: ListPages = { items: [], pageToken: '', ended: false, failed: false };

/** A reply lands: the first page replaces the rows, a later one appends; no cursor ends it. */
export function landPage(
  pages: ListPages,
  requestToken: string,
  reply: { orders?: unknown; next_page_token?: unknown } | undefined,
): ListPages {
  const kept = keptEntries(reply?.orders);
  const next = typeof reply?.next_page_token === 'string' ? reply.next_page_token : '';
  const items = requestToken === '' ? kept : appendNew(pages.items, kept);
  return { items, pageToken: next, ended: next === '', failed: false };
}

// A row the user already holds is not drawn twice when the server's list moved between pages.
const appendNew = (items: OrderListEntry[], more: OrderListEntry[]): OrderListEntry[] => {
  const held = new Set(items.map((entry) => String(entry.order_id)));
  return [...items, ...more.filter((entry) => !held.has(String(entry.order_id)))];
};

/** The line under the empty state: an invitation when signed in, else a sign-in prompt. */
export const emptySubTextKey = (hasToken: boolean): string =>
  hasToken ? 'pages.order-list.check_out_destinations' : 'pages.order-list.sign_in';

/** The web pages of a flight order, on the site's base address as it is now. */
export const flightOrderPage = (base: string, orderId: number | string): string =>
  `${base}/flight/order/${orderId}?enable_back=1`;
export const flightPayPage = (base: string, orderId: number | string): string =>
  `${base}/order/pay/${orderId}?type=4`;
