/*
 * Drives the order detail screen in a browser against the local dev server, with an unpaid, a
 * confirmed, a premium and a completed order. Each test opens its order through an app link as a
 * signed-in user, presses an action, and then checks both sides: what the page shows and what the
 * server's log recorded. The tests share one stack, which is reset before each of them. A scenario
 * that changes what the page loads first must be set before the order is opened.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { orderInfoVariants } from '../devserver/features/membership/scenarios';
import { expectAccessible, expectSheetAccessible } from './support/axe';
import { openApp, setUpStack, waitForRoute } from './support/app';
import { devControl } from './support/stack';

const stack = setUpStack();
const dev = () => devControl(stack.dev);

// The tests change orders, such as the one that cancels 70003, and count requests exactly, so each
// has to begin from the server's starting state.
beforeEach(async () => {
  await dev().reset();
});

const signedIn = {
  prepare: (context: BrowserContext) =>
    context.addInitScript(
      ([token]) => {
        // An init script runs before the page's own scripts, so the app finds the token at its
        // first read. The token is passed as an argument because the function runs in the browser
        // and cannot see the variables of this file.
        window.localStorage.setItem('access_token', token as string);
        window.localStorage.setItem('Language', 'en');
      },
      [issueToken('10001')],
    ),
};

const requests = (method: string, path: string) =>
  dev()
    .log()
    .filter((entry) => entry.method === method && entry.path === path);

/**
 * The log holds query values as text, so the id is turned into text before the comparison.
 */
const orderLoads = (orderId: number) =>
  requests('GET', '/v1/order/hotel/order').filter(
    (entry) => entry.query.order_id === String(orderId),
  );

/** Opens an order's detail the way a link does, with the id as text. */
const openDetail = async (orderId: number) => {
  const guarded = await openApp(stack, signedIn);
  await guarded.page.evaluate(
    `window.__qiv.handleAppLink('qiv://screen/OrderConfirmStatus?orderId=${orderId}')`,
  );
  // The route can be current before its content is drawn, so the screen's own element is awaited
  // as well.
  await waitForRoute(guarded.page, 'OrderConfirmStatus', 15_000);
  await guarded.page.getByTestId('order-confirm-status').waitFor({ timeout: 15_000 });
  return guarded;
};

/** The reward notice would stand over the page; the roads that are not about it leave it out. */
const hideReward = () =>
  dev().scenario({
    operation: 'GET /v1/btc-activity/order-info/{order_id}',
    variant: orderInfoVariants.hidden,
  });

/**
 * Lists the root stack from bottom to top, which shows whether a screen was replaced or merely
 * covered.
 */
const routeNames = (page: Page) =>
  page.evaluate(
    'window.__qiv.navigationRef.getRootState().routes.map((route) => route.name)',
  ) as Promise<string[]>;

test('an unpaid order loads, counts down, and Pay Now hands over to the payment choice', async () => {
  const { page, context, errors, outside } = await openDetail(70001);
  assert.ok(orderLoads(70001).length >= 1, 'the order was loaded');

  const countdown = page.getByTestId('order-status-countdown');
  // Waits for a running clock: 29:59 is accepted, 00:00 is not. The minutes may have more than two
  // digits.
  await page.waitForFunction(
    () =>
      /^\s*\d{2,}:\d{2}$/.test(
        document.querySelector('[data-testid="order-status-countdown"]')?.textContent ?? '',
      ) &&
      !/00:00$/.test(
        document.querySelector('[data-testid="order-status-countdown"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 5000 },
  );
  // This reading is trimmed like the one in the page below, so only a changed time, not a stray
  // space, ends the wait and proves that the clock runs.
  const first = (await countdown.innerText()).trim();
  await page.waitForFunction(
    (was) =>
      document.querySelector('[data-testid="order-status-countdown"]')?.textContent?.trim() !== was,
    first,
    { timeout: 5000 },
  );
  assert.match(await page.getByTestId('order-status-text').innerText(), /Awaiting Payment/);
  await expectAccessible(page, 'order detail, unpaid order detail');

  await page.getByTestId('order-action-pay').click();
  await waitForRoute(page, 'OrderPayOption', 15_000);
  // The order detail must be gone from the stack, so that going back from the payment choice does
  // not return to it.
  const names = await routeNames(page);
  assert.ok(!names.includes('OrderConfirmStatus'), `replaced: ${names.join(', ')}`);
  assert.equal(requests('GET', '/v1/order/hotel/order/paying').length, 1);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('on a confirmed order Cancel Booking opens the cancel sheet, and Confirm cancels and reloads', async () => {
  // Set before the order is opened, since the page looks the reward up on its own and the notice
  // would cover the buttons.
  await hideReward();
  const { page, context, errors, outside } = await openDetail(70003);
  assert.match(await page.getByTestId('order-status-text').innerText(), /Booking Confirmed/);
  assert.match(await page.getByTestId('order-confirmation-code').innerText(), /HX70003-ZRH/);
  await page.getByTestId('order-policies').waitFor();
  await expectAccessible(page, 'order detail, confirmed order detail');

  await page.getByTestId('order-action-cancel').click();
  await page.getByTestId('cancel-order').waitFor({ timeout: 10_000 });
  await expectSheetAccessible(page, 'order detail cancel sheet');
  // Opening the page has already loaded the order, so the reload after the cancellation shows only
  // as a count above this one.
  const loadsBefore = orderLoads(70003).length;
  await page.getByTestId('cancel-order-confirm').click();
  await page
    .getByTestId('order-status-text')
    .getByText('Refund Processed')
    .waitFor({ timeout: 10_000 });
  const cancels = requests('POST', '/v1/order/hotel/cancel');
  assert.equal(cancels.length, 1);
  // The whole body is compared: the id goes out as a number, and no other field may be sent with
  // it.
  assert.deepEqual(JSON.parse(cancels[0]!.rawBody), { order_id: 70003 });
  assert.ok(orderLoads(70003).length > loadsBefore, 'reloaded');
  await page.getByTestId('order-refund-amount').waitFor();
  await expectAccessible(page, 'order detail, refunded order detail');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('on a premium order Accept new price acknowledges the price change', async () => {
  await hideReward();
  const { page, context, errors } = await openDetail(70006);
  await page.getByTestId('order-price-change-accept').click();
  await page.getByTestId('toast').getByText('Success!').waitFor({ timeout: 10_000 });
  const acks = requests('POST', '/v1/luxury/price-change/ack');
  assert.equal(acks.length, 1);
  assert.deepEqual(JSON.parse(acks[0]!.rawBody), { message_id: 8801 });
  // The toast alone does not show that the page took the change in; the price buttons have to
  // leave it too.
  await page
    .getByTestId('order-price-change-actions')
    .waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('a completed order shows the reward popup once, and Send Invoice confirms the mail', async () => {
  const { page, context, errors } = await openDetail(70004);
  await page.getByTestId('finish-order-modal').waitFor({ timeout: 10_000 });
  await expectAccessible(page, 'order detail, reward popup');
  await page.getByTestId('finish-order-not-now').click();
  await page.getByTestId('finish-order-modal').waitFor({ state: 'detached', timeout: 5000 });
  // The next reload asks again but the popup has been shown today.
  const lookups = () =>
    dev()
      .log()
      .filter((entry) => entry.path.startsWith('/v1/btc-activity/order-info/')).length;
  // Taken after the popup is closed, so the wait below ends on a lookup made later. Nothing is
  // pressed in between: the page asks again by itself, and 12 s leaves room for that.
  const before = lookups();
  await waitUntil(() => lookups() > before, 12_000);
  // Reading a count does not wait, so this is checked only once the new lookup is in the log.
  assert.equal(await page.getByTestId('finish-order-modal').count(), 0);
  assert.equal(await page.getByTestId('order-action-cancel').count(), 0, 'no cancel when disabled');

  await page.getByTestId('order-action-invoice').click();
  await page.getByTestId('toast').getByText('Send successfully').waitFor({ timeout: 10_000 });
  assert.equal(requests('GET', '/v1/hotel/orders/70004/email-invoice').length, 1);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

/**
 * A function declaration is hoisted, so the test above can use it. It checks first and then every
 * 200 ms, and throws when the time is up.
 */
async function waitUntil(check: () => boolean, timeout: number) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
