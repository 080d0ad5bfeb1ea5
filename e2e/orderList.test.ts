/*
 * Runs the order list through its tabs, chips, filter sheet, swipe to delete, payment and flight
 * links, failed load and long list. A test opens the app with a stored token, reaches the list
 * through an app link whose query picks the tab, and acts on the page. The results are read from
 * the drawn page and from the dev server's log of requests. The shared stack is reset before each
 * test, and a scenario set during a test affects the requests that come after it.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { axeViolations, describeViolations } from './support/axe';
import { currentRoute, openApp, setUpStack, waitForRoute } from './support/app';
import { swipeOrderOpen } from './support/gestures';
import { devControl } from './support/stack';

const stack = setUpStack();
const dev = () => devControl(stack.dev);

beforeEach(async () => {
  await dev().reset();
});

const TRAVELLER = '10001';

/**
 * The token and the language are stored before the app's scripts run, so it starts signed in and
 * in English, which keeps the texts predictable.
 */
const signedIn = {
  prepare: (context: BrowserContext) =>
    context.addInitScript((token) => {
      window.localStorage.setItem('access_token', token as string);
      window.localStorage.setItem('Language', 'en');
    }, issueToken(TRAVELLER)),
};

type Entry = { method: string; path: string; query: Record<string, string> };
/**
 * A text path has to match exactly, while a regular expression may match several paths. The log is
 * read anew on each call, so this can be polled.
 */
const requests = (method: string, path: string | RegExp): Entry[] =>
  (dev().log() as unknown as Entry[]).filter(
    (e) => e.method === method && (typeof path === 'string' ? e.path === path : path.test(e.path)),
  );

/**
 * Needed because a press returns before its request has reached the server. The condition is tried
 * at once and then every 50 ms, and a timeout names what was awaited.
 */
const waitFor = async (what: string, check: () => boolean, timeout = 10_000) => {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/**
 * Only critical and serious findings fail the test. The message describes everything found, lesser
 * findings included, to help with the diagnosis.
 */
const assertAccessible = async (page: Page, scene: string) => {
  const found = await axeViolations(page);
  assert.deepEqual(
    found.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id),
    [],
    `${scene}: accessibility rules broken\n${describeViolations(found)}`,
  );
};

/**
 * Without a query the list opens with no tab asked for; '?type=2', for example, opens it on the
 * tab whose test id is order-tab-2.
 */
const openList = async (page: Page, query = '') => {
  await page.evaluate(`window.__qiv.handleAppLink('qiv://screen/OrderListScreen${query}')`);
  await waitForRoute(page, 'OrderListScreen');
  await page.getByTestId('order-list-screen').waitFor();
};

/**
 * Swipes a card open with a single drag: here the swipe itself is under test, so a drag that
 * leaves the card closed fails rather than being made again.
 */
const swipeOpen = async (page: Page, orderId: number) => {
  // Hands back the button that the swipe uncovered, which the callers press to start the delete.
  const button = await swipeOrderOpen(page, orderId);
  // The release ended a drag, not a tap: the card did not open its order.
  assert.equal(await currentRoute(page), 'OrderListScreen');
  return button;
};

test('the tabs, chips and filter send their fields, and the sheet and list are accessible', async () => {
  const { page } = await openApp(stack, signedIn);
  await openList(page, '?type=2');
  await waitFor('the Upcoming list', () =>
    requests('GET', '/v1/orders').some((e) => e.query.filter === '2'),
  );
  await page.getByTestId('order-card-70003').waitFor();
  assert.equal(await page.getByTestId('order-tab-2').getAttribute('aria-selected'), 'true');
  await assertAccessible(page, 'the list, loaded');

  // The request must carry both fields: choosing a chip narrows the tab that is open and does not
  // replace it.
  await page.getByTestId('order-kind-1').click();
  await waitFor('the hotels chip', () =>
    requests('GET', '/v1/orders').some((e) => e.query.filter === '2' && e.query.order_type === '1'),
  );

  // This tab and chip together have no orders on the dev server, which brings up the empty state
  // without a scenario.
  await page.getByTestId('order-tab-1').click();
  await page.getByTestId('order-kind-4').click();
  await page.getByTestId('order-list-empty').waitFor();
  await assertAccessible(page, 'the list, empty');

  await page.getByTestId('order-filter-trigger').click();
  await page.getByTestId('order-filter').waitFor();
  await assertAccessible(page, 'the filter sheet');
  await page.getByTestId('order-filter-choice-1').click();
  await page.getByTestId('order-filter-choice-2').click();
  await page.getByTestId('order-filter-apply').click();
  await waitFor('the filtered list', () =>
    requests('GET', '/v1/orders').some(
      (e) => e.query.filter === '5' && !!e.query.start_time && !!e.query.end_time,
    ),
  );
  // The flights chip was still chosen when the sheet was applied, yet the filtered request must
  // not carry its order type.
  const filtered = requests('GET', '/v1/orders').find((e) => e.query.filter === '5')!;
  assert.equal(filtered.query.order_type, undefined);
  const now = Math.floor(Date.now() / 1000);
  // Times are sent in whole seconds. The range has to end about now, with two minutes allowed for
  // the run itself.
  assert.ok(Math.abs(Number(filtered.query.end_time) - now) < 120);
  // The start must lie 365 days back, which is 31,536,000 seconds, give or take two days (172,800
  // seconds), so rounding to a day's edge still passes.
  assert.ok(Math.abs(now - 365 * 86400 - Number(filtered.query.start_time)) < 2 * 86400);
  await page.getByTestId('order-kind-chips').waitFor({ state: 'detached' });
});

test('a swiped row is deleted after the confirmation, and a refused delete keeps its row', async () => {
  const { page } = await openApp(stack, signedIn);
  await openList(page, '?type=3');
  const button = await swipeOpen(page, 70004);
  await button.click();
  await page.getByTestId('tips-modal').waitFor();
  await page.getByTestId('tips-confirm').click();
  // The confirmation only starts the delete, so the request is awaited before its query is read.
  await waitFor('the delete', () => requests('DELETE', '/v1/orders/70004').length === 1);
  assert.equal(requests('DELETE', '/v1/orders/70004')[0]!.query.order_type, '1');
  await page.getByTestId('order-row-70004').waitFor({ state: 'detached' });
  // The list reuses the deleted row's views for another order: that one is drawn closed.
  const slidAside = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="order-card-7"]')]
      .filter((card) => card.getBoundingClientRect().x < 0)
      .map((card) => card.getAttribute('data-testid')),
  );
  assert.deepEqual(slidAside, []);

  // Set only now, after the first delete has gone through, so that the second one alone is
  // refused.
  await dev().scenario({ operation: 'DELETE /v1/orders/{order_id}', variant: 'reason' });
  const again = await swipeOpen(page, 72001);
  await again.click();
  await page.getByTestId('tips-confirm').click();
  await waitFor('the refused delete', () => requests('DELETE', '/v1/orders/72001').length === 1);
  // A request in the log does not mean that the page has dealt with the reply. Once the loading
  // mark is gone, the row's presence says something about the refusal.
  await page.waitForFunction(() => !document.querySelector('[data-testid="app-loading"]'));
  assert.equal(await page.getByTestId('order-row-72001').count(), 1);
});

test('Pay Now resumes the payment and a flight card opens its web page', async () => {
  const { page } = await openApp(stack, signedIn);
  await openList(page, '?type=1');
  await page.getByTestId('order-pay-70001').click();
  await waitForRoute(page, 'OrderPayOption');

  // The first page has moved on to the payment, so the flight part starts the app afresh on the
  // same stack.
  const flights = (await openApp(stack, signedIn)).page;
  await openList(flights);
  await flights.getByTestId('order-kind-4').click();
  await flights.getByTestId('order-card-open-70009').click();
  await waitForRoute(flights, 'AppH5View');
  const url = await flights.evaluate(
    () =>
      (
        window as unknown as {
          __qiv: { navigationRef: { getCurrentRoute(): { params?: { url?: string } } } };
        }
      ).__qiv.navigationRef.getCurrentRoute().params?.url,
  );
  assert.match(String(url), /\/flight\/order\/70009\?enable_back=1$/);
});

test('a failed first load shows an error with a retry, never the empty state', async () => {
  // The failure is used up by one request, so the retry further down gets the normal answer.
  await dev().scenario({ operation: 'GET /v1/orders', variant: 'server-error', times: 1 });
  const { page } = await openApp(stack, signedIn);
  await openList(page);
  await page.getByTestId('order-list-failed').waitFor();
  // Checked while the error is on the screen, since a failed load must not be shown as having no
  // orders.
  assert.equal(await page.getByTestId('order-list-empty').count(), 0);
  await assertAccessible(page, 'the list, failed');
  await page.getByTestId('app-empty-refresh-button').click();
  await page.getByTestId('order-card-70001').waitFor();
});

test('opening an order leaves the long list behind it as drawn, and back shows it again', async () => {
  await dev().scenario({ operation: 'GET /v1/orders', variant: 'many' });
  const { page } = await openApp(stack, signedIn);
  await openList(page);
  await page.getByTestId('order-card-70001').waitFor();
  // The rows the list keeps drawn: those on the screen and a little beyond, not all it holds.
  const drawnRows = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="order-row-"]')].filter((row) =>
          /^order-row-\d+$/.test(row.getAttribute('data-testid') ?? ''),
        ).length,
    );
  const before = await drawnRows();
  // Fewer than 30 rows shows that the list draws a window of its orders; more than zero makes sure
  // there was something to count.
  assert.ok(before > 0 && before < 30, `rows drawn on the open list: ${before}`);

  await page.getByTestId('order-card-70001').click();
  await waitForRoute(page, 'OrderConfirmStatus');
  await page.getByTestId('order-status-text').waitFor();
  // The covered list measures 0 × 0 in the browser; it must not take that for room for every row.
  const underOrder = await drawnRows();
  // Two rows of slack allow for a small shift of the window, while drawing the whole list would go
  // far beyond it.
  assert.ok(underOrder <= before + 2, `rows drawn under the order: ${underOrder}`);

  await page.evaluate('window.__qiv.navigationRef.goBack()');
  await waitForRoute(page, 'OrderListScreen');
  const card = page.getByTestId('order-card-70001');
  await card.waitFor();
  // The box is null for an element that is not visible, so this line also breaks the test if the
  // card is hidden after going back.
  const box = (await card.boundingBox())!;
  const screenHeight = page.viewportSize()!.height;
  // Being in the document is not enough: the card needs a real height and has to lie wholly
  // between the top and bottom of the screen.
  assert.ok(
    box.height > 40 && box.y >= 0 && box.y + box.height <= screenHeight,
    'the first card is on the screen',
  );
  assert.ok((await drawnRows()) < 30);
});
