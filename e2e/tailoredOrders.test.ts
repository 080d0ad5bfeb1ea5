import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { orderInfoVariants } from '../devserver/features/membership/scenarios';
import { expectAccessible, expectSheetAccessible } from './support/axe';
import { openApp, setUpStack, waitForRoute } from './support/app';
import { devControl } from './support/stack';

const stack = setUpStack();
/**
 * A function, so that `stack.dev` is read when a helper is used and not while this module is
 * loading.
 */
const dev = () => devControl(stack.dev);

// The order counts: the scenario is set after the reset, so the reset cannot wipe it.
beforeEach(async () => {
  await dev().reset();
  // The reward notice would stand over the page; these roads are not about it.
  await dev().scenario({
    operation: 'GET /v1/btc-activity/order-info/{order_id}',
    variant: orderInfoVariants.hidden,
  });
});

const signedIn = {
  // Init scripts run before the page's own scripts, so the app finds the token at its first start
  // and no login has to be clicked through. The token is made here and passed as an argument,
  // because the function is sent to the browser as text and cannot see this module's names.
  prepare: (context: BrowserContext) =>
    context.addInitScript(
      ([token]) => {
        window.localStorage.setItem('access_token', token as string);
        // The tests look screens up by their English words, such as 'Booking Cancelled'.
        window.localStorage.setItem('Language', 'en');
      },
      [issueToken('10001')],
    ),
};

type Entry = { method: string; path: string; query: Record<string, string>; rawBody: string };
/**
 * The path must be equal, not just begin the same: the list's path does not count reads of one
 * order, and an order's path does not count its cancel. The log is read afresh on each call, which
 * is what lets `waitFor` poll it.
 */
const requests = (method: string, path: string): Entry[] =>
  (dev().log() as unknown as Entry[]).filter((e) => e.method === method && e.path === path);

/**
 * Tries the check first and looks at the clock only when it fails, so a condition that already
 * holds returns at once. The check must be synchronous: a promise would count as true.
 */
const waitFor = async (what: string, check: () => boolean, timeout = 10_000) => {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

const detailLoads = (orderId: number) => requests('GET', `/v1/tailored-orders/${orderId}`);
/**
 * A missing `page_token` and an empty one both mean page one; requests for later pages are left
 * out.
 */
const firstPages = () =>
  requests('GET', '/v1/tailored-orders').filter((e) => (e.query.page_token ?? '') === '');

/**
 * `JSON.stringify` makes the link a quoted script literal, so quotes inside it cannot break the
 * expression.
 */
const openLink = async (page: Page, link: string, route: string) => {
  await page.evaluate(`window.__qiv.handleAppLink(${JSON.stringify(link)})`);
  await waitForRoute(page, route, 15_000);
};

/**
 * Returns only once the record is drawn. The unpaid test opens its page by hand instead, since it
 * has to look at the screen before that.
 */
const openDetail = async (orderId: number) => {
  const opened = await openApp(stack, signedIn);
  await openLink(
    opened.page,
    `qiv://screen/TailoredOrderDetailScreen?orderId=${orderId}`,
    'TailoredOrderDetailScreen',
  );
  await opened.page.getByTestId('tailored-order-detail').waitFor({ timeout: 15_000 });
  return opened;
};

/** The status line once the record has been drawn. */
const statusText = (page: Page) => page.getByTestId('tailored-status-text');

const routeUrl = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __qiv: { navigationRef: { getCurrentRoute(): { params?: { url?: string } } } };
        }
      ).__qiv.navigationRef.getCurrentRoute().params?.url,
  );

test('an unpaid order shows its number at once, and Cancel Order cancels it', async () => {
  // The record comes late: the number of the link is drawn before it. The page may read it
  // twice as it opens (its first read and its refresh), so both are held.
  await dev().scenario({
    operation: 'GET /v1/tailored-orders/{order_id}',
    delayMs: 3000,
    times: 2,
  });
  const { page } = await openApp(stack, signedIn);
  await openLink(
    page,
    'qiv://screen/TailoredOrderDetailScreen?orderId=80001',
    'TailoredOrderDetailScreen',
  );
  await page.getByText('Booking No.80001', { exact: true }).waitFor();
  // Until the record comes a skeleton stands and no status is drawn: none is made up.
  await page.getByTestId('tailored-skeleton-status').waitFor({ state: 'attached' });
  // `count` does not wait, so this reads the screen while the delayed answer is still on its way.
  assert.equal(await statusText(page).count(), 0);
  await page.getByTestId('tailored-order-detail').waitFor({ timeout: 15_000 });
  await waitFor('the record', () => detailLoads(80001).length >= 1);
  await page.getByTestId('tailored-countdown').waitFor();
  await expectAccessible(page, 'the unpaid tailored order');

  // Taken before the click, because the page may have read the order once or twice by now; only a
  // rise above this number shows a new read.
  const loadsBefore = detailLoads(80001).length;
  await page.getByTestId('tailored-action-cancel').click();
  await page.getByTestId('tips-modal').waitFor();
  await page.getByRole('button', { name: 'Cancel Order', exact: true }).click();
  await waitFor(
    'the cancel',
    () => requests('POST', '/v1/tailored-orders/80001/cancel').length === 1,
  );
  assert.deepEqual(
    JSON.parse(requests('POST', '/v1/tailored-orders/80001/cancel')[0]!.rawBody),
    {},
  );
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tailored-status-text"]')?.textContent?.trim() ===
      'Booking Cancelled',
  );
  assert.ok(detailLoads(80001).length > loadsBefore, 'the order was read again');
  assert.equal(await page.getByTestId('tailored-countdown').count(), 0);
  await expectAccessible(page, 'the cancelled tailored order');
});

test('a confirming order only explains how to cancel; its product and details open', async () => {
  const { page } = await openDetail(80003);
  await waitFor('the record', () => detailLoads(80003).length >= 1);
  await page.getByTestId('tailored-product').waitFor();
  await expectAccessible(page, 'the confirming tailored order');

  await page.getByTestId('tailored-action-cancel').click();
  await page.getByTestId('tips-modal').waitFor();
  await page.getByText('Please reach out to your sales contact', { exact: false }).waitFor();
  await expectAccessible(page, 'the cancel notice');
  await page.getByTestId('tips-confirm').click();
  await page.getByTestId('tips-modal').waitFor({ state: 'detached' });
  assert.equal(requests('POST', '/v1/tailored-orders/80003/cancel').length, 0);

  await page.getByTestId('tailored-product').click();
  await waitForRoute(page, 'AppH5View');
  assert.match(String(await routeUrl(page)), /\/tailored\/603$/);
  await page.evaluate('window.__qiv.navigationRef.goBack()');
  await waitForRoute(page, 'TailoredOrderDetailScreen');

  await page.getByTestId('tailored-details').click();
  await page.getByTestId('tailored-content').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="tailored-content"] li').length === 3,
  );
  const items = await page.locator('[data-testid="tailored-content"] li').allInnerTexts();
  assert.match(items[0]!, /Day 1: arrival and welcome dinner/);
  // The raw script is shown as words and never ran.
  assert.match(await page.getByTestId('tailored-content').innerText(), /<script>/);
  assert.equal(await page.evaluate('window.__tailoredScript'), undefined);
  await expectSheetAccessible(page, 'the booking details');
});

test('the list loads page one, filters by Waiting payment, and a card opens its order', async () => {
  const { page } = await openApp(stack, signedIn);
  await openLink(page, 'qiv://screen/TailoredListScreen', 'TailoredListScreen');
  await page.getByTestId('tailored-list-screen').waitFor();
  await waitFor('page one', () => firstPages().length === 1);
  const one = firstPages()[0]!;
  assert.equal(one.query.page_size, '20');
  assert.equal(one.query['status_filters[0]'], undefined);
  await page.locator('[data-testid^="tailored-card-open-"]').first().waitFor();
  await expectAccessible(page, 'the tailored list');

  await page.getByTestId('tailored-filter-open').click();
  await page.getByTestId('tailored-filter').waitFor();
  await expectSheetAccessible(page, 'the tailored filter');
  await page.getByTestId('tailored-filter-PENDING').click();
  assert.equal(
    await page.getByTestId('tailored-filter-PENDING').getAttribute('aria-checked'),
    'true',
  );
  await page.getByTestId('tailored-filter-apply').click();
  await waitFor('the filtered page', () =>
    firstPages().some((e) => e.query['status_filters[0]'] === '2'),
  );
  const filtered = firstPages().find((e) => e.query['status_filters[0]'] === '2')!;
  // One chosen status must send one filter: index 0 holds '2' and there is no index 1.
  assert.equal(filtered.query['status_filters[1]'], undefined);
  await page.getByTestId('tailored-filter').waitFor({ state: 'detached' });
  const card = page.locator('[data-testid^="tailored-card-open-"]').first();
  await card.waitFor();
  // The order number is the tail of the test id: `tailored-card-open-80002` gives 80002.
  const opened = Number(
    (await card.getAttribute('data-testid'))!.replace('tailored-card-open-', ''),
  );
  // Only orders waiting for payment are listed.
  assert.ok([80002, 80007].includes(opened), `card ${opened} waits for payment`);

  const pagesBefore = firstPages().length;
  await card.click();
  await waitForRoute(page, 'TailoredOrderDetailScreen');
  await waitFor("the card's order", () => detailLoads(opened).length >= 1);
  await page.getByText(`Booking No.${opened}`, { exact: true }).waitFor();

  // The list stays mounted below the detail: the detail's own Back is the later one.
  await page.getByTestId('app-dark-navbar-back').last().click();
  await waitForRoute(page, 'TailoredListScreen');
  // Coming back must load page one exactly once more. The check asks for equality, so a count that
  // has already gone past it would time out.
  await waitFor('page one again', () => firstPages().length === pagesBefore + 1);
});
