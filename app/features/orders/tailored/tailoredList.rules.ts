// What the tailored order list asks and how a page lands: the status filter's rows and codes,
// the page request and the list after a reply. Pure, so each rule is checked by a table.
import { readId, readRecords } from 'app/core/api/replyValues';
import type { ListTailoredOrdersArgs, TailoredOrder } from 'app/core/api/types/order';
import { StatusMap } from 'app/domain/order/orderStatus';

export const TAILORED_PAGE_SIZE = 20;

export type TailoredFilterKey = keyof typeof StatusMap;
/** A row of the filter sheet; `ALL` applies no filter. */
export type TailoredFilterValue = TailoredFilterKey | 'ALL';

export const TAILORED_FILTER_ROWS: readonly { value: TailoredFilterValue; labelKey: string }[] = [
  { value: 'ALL', labelKey: 'components.tailored.filter.all' },
  { value: 'PENDING', labelKey: 'components.tailored.filter.pending' },
  { value: 'COMPLETED', labelKey: 'components.tailored.filter.completed' },
  { value: 'CONFIRMED', labelKey: 'components.tailored.filter.confirmed' },
  { value: 'CANCELLED', labelKey: 'components.tailored.filter.cancelled' },
];

/** The key a chosen row applies: none for All. */
export const filterKeyOf = (value: TailoredFilterValue): TailoredFilterKey | undefined =>
  value === 'ALL' ? undefined : value;

/** The page request: a copy of the key's status codes only when a filter holds. */
export function tailoredListQuery(
  key: TailoredFilterKey | undefined,
  pageToken: string,
): ListTailoredOrdersArgs {
  const query: ListTailoredOrdersArgs = { page_size: TAILORED_PAGE_SIZE, page_token: pageToken };
  if (key) query.status_filters = [...StatusMap[key]];
  return query;
}

export type PageLanding = { orders: TailoredOrder[]; token: string; end: boolean };

/**
 * The list after a reply to the page asked with `askedToken`. A first page replaces the list, a
 * later one is appended (skipping orders already held, should the server's list have moved); a
 * reply without `orders` (a refusal) keeps the list and token and, having no next page, ends it.
 */
export function landPage(
  held: TailoredOrder[],
  askedToken: string,
  reply: { orders?: unknown; next_page_token?: unknown; reason?: unknown } | undefined,
): PageLanding {
  const next = typeof reply?.next_page_token === 'string' ? reply.next_page_token : '';
  const end = next === '';
  if (!Array.isArray(reply?.orders)) return { orders: held, token: askedToken, end };
  // An order without its id is dropped (and logged): a card on nothing could only fail its taps.
  const page = readRecords(
    reply.orders,
    (order) => (readId(order.order_id) === undefined ? undefined : (order as TailoredOrder)),
    'tailored order list',
  );
  if (askedToken === '') return { orders: page, token: next, end };
  const ids = new Set(held.map((order) => String(order.order_id)));
  return {
    orders: [...held, ...page.filter((order) => !ids.has(String(order.order_id)))],
    token: next,
    end,
  };
}
