/*
 * Exercises the payment method screen from opening to leaving it: by paying, by an order that
 * changes on the server, and by cancelling, plus what it shows while the order is still loading.
 * Three tests enter through a shared helper that signs in, navigates and waits for the first
 * payment method; the loading test does these steps itself because it must watch the page before
 * the screen appears. What the app sent is checked in the dev server's request log, and where it
 * ended up in the navigation state.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import {
  openApp as openPreview,
  setUpStack,
  waitForRoute,
  waitForSheetSettled,
} from './support/app';
import { devControl } from './support/stack';
import { expectAccessible } from './support/axe';

const stack = setUpStack();
const dev = () => devControl(stack.dev);

beforeEach(async () => {
  await dev().reset();
});

const signedIn = {
  prepare: (context: BrowserContext) =>
    context.addInitScript(
      ([token]) => {
        window.localStorage.setItem('access_token', token as string);
        window.localStorage.setItem('Language', 'en');
      },
      [issueToken('10001')],
    ),
};

/**
 * The screen is entered straight through the navigation ref, with the order id as a string.
 * Reaching the route is not enough, because the screen is already current while its order is
 * loading; the wait for the first method marks the point where tests can tap.
 */
const openPayOption = async (orderId: string) => {
  const guarded = await openPreview(stack, signedIn);
  await guarded.page.evaluate(
    `window.__qiv.navigationRef.navigate('OrderPayOption', { orderId: ${JSON.stringify(orderId)}, orderType: 1 })`,
  );
  await waitForRoute(guarded.page, 'OrderPayOption');
  await guarded.page.getByTestId('pay-method-1').waitFor({ timeout: 15_000 });
  return guarded;
};

const routeNames = (page: Page) =>
  page.evaluate(
    'window.__qiv.navigationRef.getRootState().routes.map((route) => route.name)',
  ) as Promise<string[]>;

/**
 * Takes a snapshot of the log at the moment of the call, so callers first wait for the screen that
 * follows the request. Paths are compared whole and start at /v1.
 */
const posts = (path: string) =>
  dev()
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path === path);

test('Crypto Transfer in USDT on Ethereum creates the payment and the transfer screen replaces this one', async () => {
  const { page, context, errors, outside } = await openPayOption('70001');
  await expectAccessible(page, 'order pay select');
  await page.getByTestId('pay-method-1-head').click();
  await page.getByTestId('pay-token-field').waitFor();
  await expectAccessible(page, 'order pay select, transfer unfolded');
  await page.getByTestId('pay-token-field').click();
  await waitForSheetSettled(page, 'main');
  await expectAccessible(page, 'pay token sheet');
  await page.getByTestId('pay-token-USDT').click();
  // Both pickers use the same "main" layer. If the token sheet were still there, the next settle
  // wait could be met by it instead of the network sheet.
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('pay-network-field').click();
  await waitForSheetSettled(page, 'main');
  await expectAccessible(page, 'pay network sheet');
  await page.getByTestId('pay-network-sheet').getByText('Ethereum', { exact: true }).click();
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });

  const pay = page.getByTestId('pay-method-1-pay');
  await page.waitForFunction(
    (el) => !!el && el.getAttribute('aria-disabled') !== 'true',
    await pay.elementHandle(),
    { timeout: 10_000 },
  );
  await pay.click();
  await waitForRoute(page, 'OrderPayToken');

  const created = posts('/v1/payment/crypto');
  assert.equal(created.length, 1);
  // Strict comparison: an extra field or a number sent as text fails. The row tapped reads
  // "Ethereum", while the request must carry the network id "ethereum".
  assert.deepEqual(JSON.parse(created[0]!.rawBody), {
    email_code: '',
    validate_method: 1,
    payment_method: 1,
    order_id: '70001',
    symbol: 'USDT',
    deposit_network: 'ethereum',
    order_type: 1,
  });
  const names = await routeNames(page);
  assert.ok(!names.includes('OrderPayOption'), `replaced: ${names.join(', ')}`);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('an order confirmed meanwhile hands over to its detail once', async () => {
  const { page, context, errors } = await openPayOption('70001');
  // The order changes on the server only and nothing is tapped in the page, so the screen has to
  // find out by itself. The route wait below allows 20 seconds for that.
  const res = await fetch(`${stack.dev.api.url}/__dev/orders/70001`, {
    method: 'POST',
    body: JSON.stringify({ status: 3 }),
  });
  assert.equal(res.status, 200);
  await waitForRoute(page, 'OrderConfirmStatus', 20_000);
  const names = await routeNames(page);
  // Counting catches a double hand-over: two detail screens on the stack would give 2, which a
  // plain includes would let pass.
  assert.equal(names.filter((name) => name === 'OrderConfirmStatus').length, 1, names.join(', '));
  assert.ok(!names.includes('OrderPayOption'));
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('Cancel Order asks first, then cancels on the server and shows the detail', async () => {
  const { page, context, errors } = await openPayOption('70001');
  await page.getByTestId('pay-option-cancel').click();
  await page.getByTestId('tips-modal').waitFor({ timeout: 5000 });
  await expectAccessible(page, 'cancel order dialog');
  assert.match(await page.getByTestId('tips-modal').innerText(), /Are you sure you want to cancel/);
  await page.getByTestId('tips-confirm').click();
  await waitForRoute(page, 'OrderConfirmStatus');
  await expectAccessible(page, 'order status');
  const cancels = posts('/v1/order/hotel/cancel');
  // The total covers both taps, so a cancel already sent by the first one would make this 2. The
  // id must go out as a number here, although the screen was opened with the string '70001'.
  assert.equal(cancels.length, 1);
  assert.deepEqual(JSON.parse(cancels[0]!.rawBody), { order_id: 70001 });
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('the countdown shows only once the order has told its expiry', async () => {
  // The order read takes its time: meanwhile no made-up "00:00" may stand on the screen.
  await dev().scenario({ operation: 'GET /v1/order/hotel/order', delayMs: 1500, times: 1 });
  const { page, context, errors } = await openPreview(stack, signedIn);
  // Installed before navigating, so it also records a text that stands only briefly and that
  // polling could miss. characterData is needed for ticks that change the text node in place.
  await page.evaluate(`(() => {
    window.__countdowns = [];
    new MutationObserver(() => {
      const el = document.querySelector('[data-testid="pay-time-price-time"]');
      if (el) window.__countdowns.push(el.textContent);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  await page.evaluate(
    `window.__qiv.navigationRef.navigate('OrderPayOption', { orderId: '70001', orderType: 1 })`,
  );
  await waitForRoute(page, 'OrderPayOption');
  // Until the order has come, a placeholder stands where time and amount go: no made-up time,
  // no made-up amount.
  await page.getByTestId('pay-option-amount-loading').waitFor();
  // count() does not wait, so these two checks must run while the order read is still held back.
  assert.equal(await page.getByTestId('pay-time-price-time').count(), 0, 'no countdown yet');
  assert.equal(await page.getByTestId('pay-time-price-amount').count(), 0, 'no amount yet');
  await page.getByTestId('pay-time-price-time').waitFor({ timeout: 10_000 });
  const seen = (await page.evaluate('window.__countdowns')) as string[];
  // With an empty list both checks below would pass without having looked at anything.
  assert.ok(seen.length > 0);
  for (const text of seen) assert.match(text, /in 00:\d\d:\d\d$/, text);
  // The pattern above already refuses a short "in 00:00" but accepts "in 00:00:00", which is
  // caught here. A real last-minute value such as "in 00:00:07" passes both.
  assert.ok(!seen.some((text) => /in 00:00(:00)?$/.test(text)), seen.join(' | '));
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
