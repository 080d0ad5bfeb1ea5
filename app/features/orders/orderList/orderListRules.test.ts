/*
 * Table tests for the order list's pure rules, followed from the route's type through the tab and
 * its filter to the page request, and from the server's reply to the rows that are kept. The
 * functions take their time and state as arguments, so the tests call them directly, with no mocks
 * and no rendering. Expected titles and texts are read from the English locale file, so a key
 * missing there fails here too. The last group covers flight cards, including the card builder
 * that comes from the booking feature.
 */
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { BookOrderFilter, OrderReqFilter, OrderType } from 'app/domain/order/orderStatus';
import { buildFlightOrder } from 'app/features/booking';
import en from 'app/i18n/locales/en.json';

import {
  emptySubTextKey,
  filterOfTab,
  filterQueryOf,
  flightOrderPage,
  flightPayPage,
  keptEntries,
  landPage,
  NO_PAGES,
  ORDER_TABS,
  pageRequest,
  tabOfType,
  toggleFilterChoice,
} from './orderListRules';

const { Active, OneYearIn, OneYearAgo } = BookOrderFilter;
// 2026-03-15 12:00:00 UTC; one year earlier is 2025-03-15 12:00:00 UTC.
const NOW_MS = Date.UTC(2026, 2, 15, 12);
/**
 * Unix seconds as text, the form the request carries: 1773576000 here and 1742040000 for a year
 * earlier.
 */
const NOW = String(NOW_MS / 1000);
/**
 * The rule steps the year back on the local calendar, so this UTC value matches as long as the
 * machine's zone has the same offset on both dates.
 */
const YEAR_AGO = String(Date.UTC(2025, 2, 15, 12) / 1000);

// An absent type means the first tab, but an empty string does not: it fails the single-digit
// pattern like 9, -1 and 1.5, and leaves no tab marked.
describe('the route type picks the first tab', () => {
  it.each([
    [undefined, OrderType.ALL_BOOKINGS, 'All Bookings', OrderReqFilter.Unspecified],
    [0, OrderType.ALL_BOOKINGS, 'All Bookings', OrderReqFilter.Unspecified],
    [1, OrderType.WAIT_PAYMENT, 'Waiting payment', OrderReqFilter.Paying],
    [2, OrderType.UP_BOOKINGS, 'Upcoming', OrderReqFilter.Upcoming],
    ['2', OrderType.UP_BOOKINGS, 'Upcoming', OrderReqFilter.Upcoming],
    [3, OrderType.COMPLETE_BOOKINGS, 'Completed', OrderReqFilter.Completed],
    [9, undefined, undefined, OrderReqFilter.Unspecified],
    ['9', undefined, undefined, OrderReqFilter.Unspecified],
    [-1, undefined, undefined, OrderReqFilter.Unspecified],
    [1.5, undefined, undefined, OrderReqFilter.Unspecified],
    ['', undefined, undefined, OrderReqFilter.Unspecified],
    ['two', undefined, undefined, OrderReqFilter.Unspecified],
  ])('type %p opens on %p (%p), sending filter %p', (type, tab, title, filter) => {
    const chosen = tabOfType(type);
    expect(chosen).toBe(tab);
    // With chosen undefined nothing is found, as every tab has a type. The unmarked list and All
    // Bookings send the same filter, so the tab and title columns are what tell them apart.
    const entry = ORDER_TABS.find((t) => t.type === chosen);
    expect(entry ? (en as Record<string, string>)[entry.titleKey] : undefined).toBe(title);
    expect(filterOfTab(chosen)).toBe(filter);
  });
});

describe('the request of a page', () => {
  const tabs = ORDER_TABS.map((t) => t.filter);
  const chips = [
    [OrderEstimateType.ORDERTYPE_ALL, undefined],
    [OrderEstimateType.ORDERTYPE_HOTEL, 1],
    [OrderEstimateType.ORDERTYPE_LUXURY, 3],
    [OrderEstimateType.ORDERTYPE_FLIGHT, 4],
    [OrderEstimateType.ORDERTYPE_TAILORED, 2],
  ] as const;
  // Four tabs times five chips gives twenty cases, each pairing a filter with the order_type
  // expected on the wire, or undefined for the All chip.
  const cases = tabs.flatMap((filter) =>
    chips.map(([chip, sent]) => [filter, chip, sent] as const),
  );

  it.each(cases)('tab filter %p with chip %p sends order_type %p', (filter, chip, sent) => {
    const args = pageRequest({ filter }, chip, 'p2');
    expect(args).toEqual({
      page_size: 50,
      filter,
      page_token: 'p2',
      ...(sent === undefined ? {} : { order_type: sent }),
    });
    // toEqual treats a key holding undefined as if it were absent, so this line checks that the
    // time keys are not there at all.
    expect('start_time' in args || 'end_time' in args).toBe(false);
  });

  // The two time ranges meet at YEAR_AGO: the recent one starts there and the older one ends
  // there, starting from '0'. Without a time choice neither key is sent.
  it.each([
    [[Active, OneYearIn], { filter: 5, start_time: YEAR_AGO, end_time: NOW }],
    [[OneYearIn], { filter: 0, start_time: YEAR_AGO, end_time: NOW }],
    [[OneYearAgo], { filter: 0, start_time: '0', end_time: YEAR_AGO }],
    [[Active, OneYearAgo], { filter: 5, start_time: '0', end_time: YEAR_AGO }],
    [[Active], { filter: 5 }],
    [[], { filter: 0 }],
  ])('the filter %p sends %p', (list, expected) => {
    const query = filterQueryOf(list, NOW_MS);
    expect(query).toEqual(expected);
    expect(pageRequest(query, OrderEstimateType.ORDERTYPE_ALL, '')).toEqual({
      page_size: 50,
      page_token: '',
      ...expected,
    });
  });

  it('a later reload of a filtered list repeats the times worked out at Apply', () => {
    const query = filterQueryOf([Active, OneYearIn], NOW_MS);
    // The clock moves 90 days on after the query was built. pageRequest copies the times from the
    // query and reads no clock, so they must come out unchanged.
    jest.useFakeTimers({ now: NOW_MS + 90 * 86400_000 });
    try {
      expect(pageRequest(query, OrderEstimateType.ORDERTYPE_ALL, '')).toMatchObject({
        filter: 5,
        start_time: YEAR_AGO,
        end_time: NOW,
      });
    } finally {
      // Runs even when the expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('the filter sheet choices', () => {
  it.each([
    ['Active toggles on', [], Active, [Active]],
    ['Active toggles off', [Active, OneYearIn], Active, [OneYearIn]],
    ['a time choice is added', [Active], OneYearIn, [Active, OneYearIn]],
    ['the other time choice replaces it', [Active, OneYearIn], OneYearAgo, [Active, OneYearAgo]],
    ['the chosen time choice clears', [OneYearAgo], OneYearAgo, []],
    ['switching back', [OneYearAgo], OneYearIn, [OneYearIn]],
  ])('%s', (_what, list, press, expected) => {
    // The order of the result counts too: a time choice is added after what remains, so Active
    // with OneYearIn becomes Active with OneYearAgo.
    expect(toggleFilterChoice(list, press)).toEqual(expected);
  });

  it('never holds both time choices, whatever the presses', () => {
    let list: BookOrderFilter[] = [];
    // The list goes through [In], [Ago], [Ago, Active], [Active, In], [Active] and [Active, Ago],
    // which covers adding, replacing and clearing with Active held.
    for (const press of [OneYearIn, OneYearAgo, Active, OneYearIn, OneYearIn, OneYearAgo]) {
      list = toggleFilterChoice(list, press);
      expect(list.filter((v) => v !== Active).length).toBeLessThanOrEqual(1);
    }
  });
});

describe('what a list keeps of a reply', () => {
  const entry = (order_id: number, order_type: number) => ({ order_id, order_type });

  it('keeps hotel, premium, tailored and flight entries in reply order', () => {
    // Kinds 0 and 5 are not among those the list draws, so orders 1 and 3 go and the others keep
    // their places.
    const orders = [entry(1, 0), entry(2, 1), entry(3, 5), entry(4, 3), entry(5, 2), entry(6, 4)];
    expect(keptEntries(orders).map((e) => e.order_id)).toEqual([2, 4, 5, 6]);
  });

  it('drops an entry without its identity, keeping the rest in order', () => {
    // All of these have a kind that is kept, so it is the missing, empty, zero or negative
    // order_id that drops the first four.
    const orders = [{ order_type: 1 }, { order_id: '', order_type: 1 }, { order_id: 0, order_type: 2 }, { order_id: -3, order_type: 2 }, entry(8, 1)];
    expect(keptEntries(orders).map((e) => e.order_id)).toEqual([8]);
  }); // prettier-ignore

  it.each([undefined, null, 'orders', {}, [null, 'x', 7]])('keeps nothing of %p', (orders) => {
    // The array case gets past the Array.isArray check, so the filter must rule out null and plain
    // values before it reads order_type.
    expect(keptEntries(orders)).toEqual([]);
  });

  it('replaces on a first page, appends on a later one, and ends without a cursor', () => {
    const first = landPage(NO_PAGES, '', {
      orders: [entry(1, 1), entry(2, 4)],
      next_page_token: 'p2',
    });
    expect(first).toEqual({
      items: [entry(1, 1), entry(2, 4)],
      pageToken: 'p2',
      ended: false,
      failed: false,
    });
    // Order 2 arrives a second time and is skipped by its id. The reply has no next_page_token,
    // which lands as an empty cursor and ends the list.
    const second = landPage(first, 'p2', { orders: [entry(2, 4), entry(3, 2)] });
    expect(second.items.map((e) => e.order_id)).toEqual([1, 2, 3]);
    expect(second).toMatchObject({ pageToken: '', ended: true });
    // An empty request token marks a first page, so the three rows held are replaced and not added
    // to.
    const reloaded = landPage(second, '', { orders: [entry(9, 3)], next_page_token: '' });
    expect(reloaded.items.map((e) => e.order_id)).toEqual([9]);
    expect(reloaded.ended).toBe(true);
  });

  it('a page of other kinds adds nothing and paging goes on with its cursor', () => {
    const held = landPage(NO_PAGES, '', { orders: [entry(1, 1)], next_page_token: 'p2' });
    // Order 7 is of kind 0 and is dropped, but the end is judged by the cursor and not by the
    // rows: 'p3' keeps the list open.
    expect(landPage(held, 'p2', { orders: [entry(7, 0)], next_page_token: 'p3' })).toEqual({
      items: [entry(1, 1)],
      pageToken: 'p3',
      ended: false,
      failed: false,
    });
  });

  it('a refusal without orders on a first page empties the list and ends it', () => {
    const held = landPage(NO_PAGES, '', { orders: [entry(1, 1)], next_page_token: 'p2' });
    // Missing orders count as none and a missing cursor as the end, so the row held before is gone
    // and the list is ended without being marked as failed.
    expect(landPage(held, '', { reason: 'X' } as never)).toEqual({ ...NO_PAGES, ended: true });
  });

  it.each([
    [true, 'Check out hundreds of other destinations on our app'],
    [false, 'Sign in to unlock an exciting journey'],
  ])('the empty state under a token %p says %p', (token, text) => {
    expect((en as Record<string, string>)[emptySubTextKey(token)]).toBe(text);
  });
});

describe('flight cards', () => {
  const flight = {
    order_id: 70009,
    order_type: 4,
    flight: {
      status: 16,
      departure_city_name: 'Paris',
      departure_airport: 'CDG',
      arrival_city_name: 'New York',
      arrival_airport: 'JFK',
      departure_date: '2026-04-02',
      departure_time: '08:30:00',
      air_line: 'Air France',
      flight_num: 'AF006',
      price: 612.5,
    },
  };

  it('spells the route, the departure and the flight', () => {
    // The seconds of 08:30:00 are left out and the time stands before the date. The status and
    // price come from the nested flight record, the id from the order around it.
    expect(buildFlightOrder(flight)).toMatchObject({
      order_status: 16,
      departure: 'Paris(CDG)',
      arrival: 'New York(JFK)',
      start_date: '08:30, 2026-04-02',
      flight_name: 'Air France AF006',
      price: 612.5,
      order_id: 70009,
    });
  });

  it('opens the order and its payment on the web site', () => {
    // The base address is given without a closing slash, because the builders put one in
    // themselves.
    expect(flightOrderPage('https://site.example', 70009)).toBe(
      'https://site.example/flight/order/70009?enable_back=1',
    );
    expect(flightPayPage('https://site.example', 70009)).toBe(
      'https://site.example/order/pay/70009?type=4',
    );
  });
});
