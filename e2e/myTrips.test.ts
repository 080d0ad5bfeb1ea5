// The My Trips tab: signed out, the sign-in prompt and the new-user banner without any order or
// suggestion request; signed in, the itinerary timeline with its stays and flights and the way
// to every booking; with an empty itinerary, "Where to Next?" with its cities and cards; and a
// pull that asks the itinerary and the suggestions once each.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { expectAccessible } from './support/axe';
import {
  openApp,
  pressUntilRoute,
  quietStart,
  setUpStack,
  tapTab,
  waitForRoute,
} from './support/app';
import { devControl } from './support/stack';

/**
 * One stack serves the tests of this file, so what one test changes on it would reach the next
 * without the reset below.
 */
const stack = setUpStack();
const dev = () => devControl(stack.dev);

// The tests compare request counts with fixed numbers such as 0 and 1, which holds only if the log
// starts without the requests of the test before.
beforeEach(async () => {
  await dev().reset();
});

type Entry = { method: string; path: string; query: Record<string, string> };
/**
 * Reads the log again on each call, so a count taken twice can differ. The path must match
 * exactly; the query is kept apart from it in the entry.
 */
const requests = (path: string): Entry[] =>
  (dev().log() as unknown as Entry[]).filter((e) => e.method === 'GET' && e.path === path);
/**
 * Other lists can be asked on the same path, so the itinerary is told apart by its filter value,
 * which the log holds as text.
 */
const itineraryLoads = () => requests('/v1/orders').filter((e) => e.query.filter === '4');
const suggestionLoads = () => requests('/v1/next-journey');

/**
 * Polls a check that runs in the test process, not in the page. The check comes before the
 * deadline, so a condition that already holds costs no wait; otherwise it is tried every 50 ms
 * until the time is up.
 */
const waitFor = async (what: string, check: () => boolean, timeout = 10_000) => {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/**
 * Gives undefined when the route carries no params, although the cast type does not say so. A
 * caller that expects none has to allow for it.
 */
const routeParams = (page: Page) =>
  page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.params') as Promise<
    Record<string, unknown>
  >;

/**
 * The browser has no pull gesture for a scroll view: call the pull handler that the list under
 * `testId` was given, as the phone's gesture does.
 */
const pull = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) throw new Error(`no ${id}`);
    // React DOM hangs its internal node on the element under a key with a random ending, so the
    // key is found by its beginning.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
    // The refresh control is a prop of a component above the marked element, so the walk goes from
    // parent to parent and takes the nearest one. It ends at the root, which has no parent.
    while (fiber) {
      const control = fiber.memoizedProps?.refreshControl as
        { props: { onRefresh: () => void } } | undefined;
      // The handler is started and not awaited. Callers have to watch the request log to learn
      // that the load went out.
      if (control) {
        control.props.onRefresh();
        return;
      }
      fiber = fiber.return;
    }
    throw new Error(`${id} has no pull`);
  }, testId);

test('signed out: no order or suggestion request, the banner, and Sign in opens sign-in', async () => {
  const { page } = await openApp(stack, quietStart());
  await tapTab(page, 'BookingScreen');
  await page.getByText('Sign in to unlock an exciting journey').waitFor();
  // The banner comes with the new-user offer, which a signed-out user is offered.
  await page.getByTestId('my-trip-banner').waitFor();
  await expectAccessible(page, 'my trips, signed out');
  // Counted after the prompt and the banner are drawn, so the screen has had its chance to ask
  // before zero is taken as the answer.
  assert.equal(itineraryLoads().length, 0);
  assert.equal(suggestionLoads().length, 0);
  assert.equal(requests('/v1/configs/MyTripBannerConfig').length, 1);
  assert.equal(await page.getByText('Where to Next?').count(), 0);

  await pressUntilRoute(page, page.getByTestId('app-empty-refresh-button'), 'SignInScreen');
  // A route without params and one with an empty object both pass; any leftover param fails.
  assert.deepEqual((await routeParams(page)) ?? {}, {});
  assert.equal(itineraryLoads().length, 0);
});

test('signed out: the banner runs its action and opens the Prime tab', async () => {
  const { page } = await openApp(stack, quietStart());
  await tapTab(page, 'BookingScreen');
  await pressUntilRoute(page, page.getByTestId('my-trip-banner'), 'PrimeScreen');
});

test('signed in: the timeline of stays and flights; a stay opens its status, a flight its page', async () => {
  const { page } = await openApp(stack, quietStart(issueToken('10001')));
  await tapTab(page, 'BookingScreen');
  await page.getByTestId('book-order-list').waitFor({ timeout: 15_000 });
  await page.getByTestId('trip-card-70003').waitFor();
  await page.getByTestId('trip-flight-72034').waitFor();
  await expectAccessible(page, 'my trips, itinerary');
  // Takes the first itinerary load. If there were none, the optional reads below give undefined
  // and the comparison fails with a readable difference.
  const [load] = itineraryLoads();
  assert.deepEqual(
    { size: load?.query.page_size, token: load?.query.page_token },
    { size: '100', token: '' },
  );
  // The itinerary has entries here, and suggestions are asked for only in the empty case, which
  // the next test covers.
  assert.equal(suggestionLoads().length, 0);
  // The flight shows its route on the flight card, not an empty stay card.
  assert.match(await page.getByTestId('trip-flight-72034').innerText(), /\(.+\)/);

  await pressUntilRoute(page, page.getByTestId('trip-card-70003'), 'OrderConfirmStatus');
  assert.equal((await routeParams(page)).orderId, '70003');
  // The next press needs the timeline on top again, so the test goes back and waits for the route
  // before it looks for the flight.
  await page.evaluate('window.__qiv.navigationRef.goBack()');
  await waitForRoute(page, 'BookingScreen');

  await pressUntilRoute(page, page.getByTestId('order-card-open-72034'), 'AppH5View');
  // The pattern is tied to the end of the address only, so the host in front of it may vary.
  assert.match(String((await routeParams(page)).url), /\/flight\/order\/72034\?enable_back=1$/);
  await page.evaluate('window.__qiv.navigationRef.goBack()');
  await waitForRoute(page, 'BookingScreen');

  await pressUntilRoute(page, page.getByTestId('all-bookings'), 'OrderListScreen');
  assert.equal((await routeParams(page))?.type, undefined);
});

test('signed in, empty itinerary: Where to Next? by city; a premium card opens the premium page; a pull asks once each', async () => {
  // Has to be set before the app opens, or the first load would get the usual orders and the
  // timeline would be drawn.
  await dev().scenario({ operation: 'GET /v1/orders', body: { orders: [] } });
  const { page } = await openApp(stack, quietStart(issueToken('10001')));
  await tapTab(page, 'BookingScreen');
  await page.getByText('Where to Next?').waitFor({ timeout: 15_000 });
  // The home tab below draws the same cities: read the trips tab's own.
  const trips = page.getByTestId('booking-screen');
  await trips.getByText('Tokyo', { exact: true }).waitFor();
  await trips.getByText('Singapore', { exact: true }).waitFor();
  assert.equal(await page.getByText('Sign in', { exact: true }).count(), 0);
  await page.getByText(/You haven't started any trips yet/).waitFor();
  await expectAccessible(page, 'my trips, empty with suggestions');

  // Both loads must be in the log before the counts are taken, or a late first load would be taken
  // for one made by the pull.
  await waitFor(
    'the first loads',
    () => itineraryLoads().length >= 1 && suggestionLoads().length >= 1,
  );
  // The pull is measured as a difference, so it does not matter how many loads the start made:
  // from 1 and 1 it must reach exactly 2 and 2.
  const before = { itinerary: itineraryLoads().length, suggestions: suggestionLoads().length };
  await pull(page, 'trip-empty');
  await waitFor(
    'the pull',
    () =>
      itineraryLoads().length >= before.itinerary + 1 &&
      suggestionLoads().length >= before.suggestions + 1,
  );
  // The wait above accepts more than one new load, so a pull that asked twice gets here and fails
  // with both counts shown.
  assert.deepEqual(
    { itinerary: itineraryLoads().length, suggestions: suggestionLoads().length },
    { itinerary: before.itinerary + 1, suggestions: before.suggestions + 1 },
  );

  const premium = page.getByTestId('deal-luxury-9101');
  await premium.scrollIntoViewIfNeeded();
  await pressUntilRoute(page, premium, 'HotelDetailScreen');
  const params = await routeParams(page);
  // The comparison is strict: the id has to arrive as a number, and the text '9101' would fail.
  assert.equal(params.hotelId, 9101);
  assert.equal(params.isPrime, true);
});

test('signed in: a pull on the timeline asks the itinerary once and no suggestions', async () => {
  const { page } = await openApp(stack, quietStart(issueToken('10001')));
  await tapTab(page, 'BookingScreen');
  await page.getByTestId('trip-card-70003').waitFor({ timeout: 15_000 });
  const before = itineraryLoads().length;
  await pull(page, 'trip-list');
  await waitFor('the pull', () => itineraryLoads().length === before + 1);
  assert.equal(suggestionLoads().length, 0);
});
