// When the server fails, the app says so and never doubles an order or calls a failure paid.
// Each road below is one step of the booking walk with one fault of the stand-in: what the user
// reads, what the stand-in recorded, and that what the user typed is still there.
// The build gives up on a request after QIV_REQUEST_TIMEOUT_MS (8 s in the tests' build), so the
// "answer comes after the client stopped waiting" faults take seconds, not a minute.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { axeViolations, describeViolations } from './support/axe';
import {
  openApp as openPreview,
  setUpStack,
  waitForRoute,
  waitForSheetSettled,
} from './support/app';
import { devControl } from './support/stack';

const stack = setUpStack();
const dev = () => devControl(stack.dev);
const CLIENT_TIMEOUT_MS = Number(process.env.QIV_REQUEST_TIMEOUT_MS ?? 60_000);
/** An answer that comes after the client has stopped waiting for it. */
const LATE_MS = CLIENT_TIMEOUT_MS + 4000;

const FAULTS = {
  serverError: { status: 500, body: { code: 500, reason: 'INTERNAL_SERVER_ERROR' } },
  cutOff: { status: 200, body: '{"order":{"order_id":71' },
  empty: { status: 200, body: '' },
  late: { delayMs: LATE_MS },
} as const;

const TEXT = {
  loadFailed: 'This could not be loaded. Please try again.',
  systemError: 'System error. Please try again later.',
  timeout: 'The server took too long to answer. Please try again.',
  checkingOrder: 'No answer yet. Checking whether your order went through…',
  orderNotCreated: 'Your order was not created. Please try again.',
  checkingPayment: 'No answer yet. Checking whether your payment went through…',
  paymentNotMade: 'Your payment was not made. Please try again.',
};

// State, faults and log all outlive a test because the stack is shared. The log is emptied last,
// so the request counts in each test start from zero.
beforeEach(async () => {
  await dev().reset();
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  stack.dev.api.log.reset();
});

/**
 * The init script runs before the page's own scripts, so the app already finds the token when it
 * starts. The token is made in Node and passed in as an argument, because the page function cannot
 * see this file's variables.
 */
const signedIn = {
  prepare: (context: BrowserContext) =>
    context.addInitScript(
      ([t]) => {
        window.localStorage.setItem('access_token', t as string);
        window.localStorage.setItem('Language', 'en');
        window.localStorage.setItem('LastLoginMethod', 'Email');
      },
      [issueToken('10001')],
    ),
};

const openApp = (signed = true) => openPreview(stack, signed ? signedIn : {});
const logged = (operation: string) =>
  stack.dev.api.log.all().filter((entry) => entry.operation === operation);
/**
 * Without times the fault stays until healed or the next beforeEach; with times 1 only the first
 * matching request meets it and a second gets the normal answer. 0 counts as not given.
 */
const fault = (operation: string, what: object, times?: number) =>
  dev().scenario({ operation, ...what, ...(times ? { times } : {}) });
const healed = () => fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
const toast = (page: Page, text: string, timeout = 10_000) =>
  page.getByTestId('toast').getByText(text, { exact: true }).waitFor({ timeout });
const route = (page: Page) =>
  page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.name') as Promise<string>;
const noAxeFaults = async (page: Page, where: string) => {
  const found = await axeViolations(page);
  assert.deepEqual(
    found.map((v) => v.id),
    [],
    `${where}\n${describeViolations(found)}`,
  );
};

/**
 * Stops at the route: after a planned failure the number of places never appears, so callers wait
 * for what they expect.
 */
const openTokyoResults = async (page: Page) => {
  await page.evaluate(`
    window.__qiv.store.dispatch({
      type: 'bookFilter/storeLocation',
      payload: { cityId: '6167', cityName: 'Tokyo', countryName: 'Japan', countryId: 'JP', destinationType: 2, keywords: '', placeName: '' },
    });
    window.__qiv.navigationRef.navigate('HomeSearchScreen');
  `);
  await waitForRoute(page, 'HomeSearchScreen');
};

/**
 * Returns before the rooms have loaded, so a caller can wait for either the rooms or their
 * failure.
 */
const openHotel = async (page: Page, hotelId = 1002) => {
  await page.evaluate(
    `window.__qiv.navigationRef.navigate('HotelDetailScreen', { hotelId: ${hotelId} })`,
  );
  await waitForRoute(page, 'HotelDetailScreen');
};

const openForm = async (page: Page) => {
  await openHotel(page);
  await page.getByTestId('room-section').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('rate-book').first().click();
  await waitForRoute(page, 'OrderConfirmDetail');
};

const fillForm = async (page: Page) => {
  await page.getByTestId('order-confirm-room').filter({ hasNotText: '----' }).waitFor();
  await page.getByTestId('room-1-guest-1-first').waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="order-confirm-email"]') as HTMLInputElement)?.value ===
      'traveller@qiv.test',
    undefined,
    { timeout: 10_000 },
  );
  await page.getByTestId('room-1-guest-1-first').fill('Mia');
  await page.getByTestId('room-1-guest-1-last').fill('Tanaka');
  await page.getByTestId('order-confirm-email').fill('mia@mail.example');
};

const typedKept = async (page: Page) => {
  assert.equal(await page.getByTestId('room-1-guest-1-first').inputValue(), 'Mia');
  assert.equal(await page.getByTestId('order-confirm-email').inputValue(), 'mia@mail.example');
};

/**
 * Looks at both marks, since a button can be locked by aria-disabled alone without the disabled
 * property. A missing element counts as not enabled.
 */
const enabled = (page: Page, testId: string, timeout = 15_000) =>
  page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return (
        !!el && el.getAttribute('aria-disabled') !== 'true' && !(el as HTMLButtonElement).disabled
      );
    },
    testId,
    { timeout },
  );

test('search x 500: an error with a retry, never "no data"; the retry brings the list', async () => {
  const { page, context, errors } = await openApp(false);
  // Set after the app is open and before the list is. It has no limit, so a repeated load fails as
  // well and the error stays until healed.
  await fault('POST /v1/hotel/search', FAULTS.serverError);
  await openTokyoResults(page);
  await page.getByTestId('home-search-load-failed').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText('Sorry, No Data').count(), 0);
  await noAxeFaults(page, 'failed search');
  await healed();
  await page.getByTestId('home-search-load-failed-retry').click();
  await page.getByText('22 places to stay').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('next page x 500: one request and one message, then nothing until the user asks', async () => {
  const { page, context, errors } = await openApp(false);
  await openTokyoResults(page);
  await page.getByText('22 places to stay').waitFor({ timeout: 10_000 });
  await fault('POST /v1/hotel/search', FAULTS.serverError);
  // Only the list's next pages carry a page token: the home tab's destination prices, which
  // search by hotel ids, may still be running.
  const nextPages = () =>
    logged('POST /v1/hotel/search').filter((e) => {
      const token: unknown = JSON.parse(e.rawBody).page_token;
      return typeof token === 'string' && token !== '';
    });
  const list = await page.getByTestId('home-search-list').boundingBox();
  assert.ok(list);
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // Stops at the first next-page request, after 40 turns at most, so the scrolling itself does not
  // provoke more.
  for (let i = 0; i < 40 && nextPages().length === 0; i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await page.getByTestId('home-search-more-failed').waitFor({ timeout: 10_000 });
  // The end of the list stays in view a while: no further page is asked by itself.
  await page.waitForTimeout(3000);
  // After 3 s in view there is still the one failed request: a list that retried by itself would
  // have logged more.
  assert.equal(nextPages().length, 1);
  assert.equal(await page.getByText('0 places to stay').count(), 0);
  await healed();
  await page.getByTestId('home-search-more-failed-retry').click();
  await page.getByTestId('home-search-more-failed').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(nextPages().length, 2);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('hotel rooms x 500: an error with a retry where the rooms go, never "no available rooms"', async () => {
  const { page, context, errors } = await openApp(false);
  // The operation is written with its placeholder rather than with the id 1002. It is set before
  // the page opens because the rooms load on arrival.
  await fault('GET /v1/hotel/{hotel_id}/availability', FAULTS.serverError);
  await openHotel(page);
  await page.getByTestId('hotel-rooms-load-failed').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('No available rooms for the selected dates.').count(), 0);
  await healed();
  await page.getByTestId('hotel-rooms-load-failed-retry').click();
  await page.getByTestId('room-section').first().waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('price confirmation x cut-off: the form stays, says so and comes back on retry', async () => {
  const { page, context, errors } = await openApp();
  await openHotel(page);
  await page.getByTestId('room-section').first().waitFor({ timeout: 15_000 });
  // openForm is not used here: the fault has to come after the rooms are shown and before the rate
  // is pressed, since that press leads to the price confirmation.
  await fault('POST /v1/order/hotel/price-confirm', FAULTS.cutOff);
  await page.getByTestId('rate-book').first().click();
  await waitForRoute(page, 'OrderConfirmDetail');
  await page.getByTestId('order-confirm-failed').waitFor({ timeout: 10_000 });
  assert.equal(await route(page), 'OrderConfirmDetail');
  assert.equal(await page.getByTestId('order-confirm-pay').isEnabled(), false);
  await healed();
  await page.getByTestId('order-confirm-failed-retry').click();
  await page.getByTestId('order-confirm-room').filter({ hasNotText: '----' }).waitFor();
  assert.equal(await page.getByTestId('order-confirm-failed').count(), 0);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('create x late answer: the app checks instead of creating again, and opens the one order', async () => {
  const { page, context, errors } = await openApp();
  await openForm(page);
  await fillForm(page);
  await fault('POST /v1/order/hotel/create', FAULTS.late, 1);
  await page.getByTestId('order-confirm-pay').click();
  await toast(page, TEXT.checkingOrder, CLIENT_TIMEOUT_MS + 5000);
  // While the app checks, Pay stays locked: a second press can make no second order.
  assert.equal(await page.getByTestId('order-confirm-pay').isEnabled(), false);
  // force skips Playwright's own check that the button is enabled; without it the click would wait
  // for Pay to unlock.
  await page.getByTestId('order-confirm-pay').click({ force: true });
  await waitForRoute(page, 'OrderPayOption', LATE_MS + 20_000);
  // The forced press above must not add an entry: only the first, delayed create counts.
  assert.equal(logged('POST /v1/order/hotel/create').length, 1, 'one create');
  assert.ok(logged('GET /v1/orders').length >= 1, 'the order list was asked');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('create x cut-off: no order is made twice, the user is told, and what was typed stays', async () => {
  const { page, context, errors } = await openApp();
  await openForm(page);
  await fillForm(page);
  // The status is 200 but the body breaks off in the middle of the order, so the app cannot read
  // an order from it.
  await fault('POST /v1/order/hotel/create', FAULTS.cutOff, 1);
  await page.getByTestId('order-confirm-pay').click();
  await toast(page, TEXT.orderNotCreated, 20_000);
  assert.equal(await route(page), 'OrderConfirmDetail');
  await typedKept(page);
  assert.equal(logged('POST /v1/order/hotel/create').length, 1, 'one create');
  await enabled(page, 'order-confirm-pay');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

const openPayOption = async (page: Page, orderId = '70001') => {
  await page.evaluate(
    `window.__qiv.navigationRef.navigate('OrderPayOption', { orderId: '${orderId}', orderType: 1 })`,
  );
  await waitForRoute(page, 'OrderPayOption');
  await page.getByTestId('pay-method-1').waitFor({ timeout: 15_000 });
};

const chooseUsdtOnEthereum = async (page: Page) => {
  await page.getByTestId('pay-method-1-head').click();
  await page.getByTestId('pay-token-field').click();
  await waitForSheetSettled(page, 'main');
  await page.getByTestId('pay-token-USDT').click();
  // Both pickers use the layer main. The token sheet must be gone before the network field is
  // pressed, or the next settle wait could look at the old sheet.
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('pay-network-field').click();
  await waitForSheetSettled(page, 'main');
  await page.getByTestId('pay-network-sheet').getByText('Ethereum', { exact: true }).click();
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
};

test('pay screen x stopped server: the amount is a failure with Retry, never "0 USD"; Retry draws it', async () => {
  const { page, context, errors } = await openApp();
  // Every connection to the stand-in is refused from here on, as when it is down.
  const refuse = (r: { abort: (code: string) => Promise<void> }) => r.abort('connectionrefused');
  await context.route(`${stack.dev.api.url}/**`, refuse);
  await page.evaluate(
    `window.__qiv.navigationRef.navigate('OrderPayOption', { orderId: '70001', orderType: 1 })`,
  );
  await waitForRoute(page, 'OrderPayOption');
  await page.getByTestId('pay-option-order-failed').waitFor({ timeout: 20_000 });
  const shown = await page.getByTestId('pay-option').innerText();
  // The word boundaries pick out a bare zero: 0 USD matches, while 120 USD does not, because no
  // boundary lies between 2 and 0, and 0 USDT does not either.
  assert.ok(!/\b0 USD\b/.test(shown), shown);
  assert.equal(await page.getByTestId('pay-time-price').count(), 0);
  const found = await axeViolations(page);
  assert.deepEqual(
    found.map((v) => v.id),
    [],
    describeViolations(found),
  );
  await context.unroute(`${stack.dev.api.url}/**`, refuse);
  await page.getByTestId('pay-option-order-failed-retry').click();
  await page.getByTestId('pay-time-price').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('pay-option-order-failed').count(), 0);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('estimate x 500: the method screen says so and Pay comes back with the retry', async () => {
  const { page, context, errors } = await openApp();
  await openPayOption(page);
  await fault('GET /v1/payment/estimate', FAULTS.serverError);
  await chooseUsdtOnEthereum(page);
  await page.getByTestId('pay-option-estimate-failed').waitFor({ timeout: 10_000 });
  await healed();
  await page.getByTestId('pay-option-estimate-failed-retry').click();
  await enabled(page, 'pay-method-1-pay');
  assert.equal(await page.getByTestId('pay-option-estimate-failed').count(), 0);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('pay x empty body: no transfer screen; the app checks the order and says the payment was not made', async () => {
  const { page, context, errors } = await openApp();
  await openPayOption(page);
  await chooseUsdtOnEthereum(page);
  await enabled(page, 'pay-method-1-pay');
  // Comes after Pay is unlocked, so the choice and its estimate went normally and only the pay
  // request itself gets the empty body.
  await fault('POST /v1/payment/crypto', FAULTS.empty, 1);
  await page.getByTestId('pay-method-1-pay').click();
  await toast(page, TEXT.paymentNotMade, 20_000);
  assert.equal(await route(page), 'OrderPayOption');
  assert.equal(logged('POST /v1/payment/crypto').length, 1, 'one pay');
  // An empty answer proves neither success nor failure, so the app reads the order to find out. At
  // least one read is asked for, as the screen itself may load the order too.
  assert.ok(logged('GET /v1/order/hotel/order').length >= 1);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('send code x late answer: the time-out is told, nothing says "sent", Resend stays ready', async () => {
  const { page, context, errors } = await openApp(false);
  await fault('POST /v1/send-email-verification-code', FAULTS.late, 1);
  await page.evaluate(
    `window.__qiv.navigationRef.navigate('SignInScreen', { prePath: 'HomeScreen' })`,
  );
  await waitForRoute(page, 'SignInScreen');
  await page.getByTestId('sign-in-email').fill('traveller@qiv.test');
  await page.getByTestId('sign-in-submit').click();
  await waitForRoute(page, 'SignInByCode');
  await toast(page, TEXT.timeout, CLIENT_TIMEOUT_MS + 5000);
  assert.equal(await page.getByText('We texted you a code to verify your Email').count(), 0);
  // Anchored at both ends: a label with a countdown or other text next to it would not match.
  assert.match(await page.getByTestId('code-resend').innerText(), /^Resend$/);
  // The fault was for one request, so this second send is answered at once, while the first is
  // still held back.
  await page.getByTestId('code-resend').click();
  await page.getByText('We texted you a code to verify your Email').waitFor({ timeout: 10_000 });
  // The late first send is logged when the stand-in finally answers it.
  for (let i = 0; i < 100 && logged('POST /v1/send-email-verification-code').length < 2; i += 1) {
    await page.waitForTimeout(100);
  }
  // With an 8 s limit the resend is logged soon after 8 s and the first send only at about 12 s,
  // so the loop above normally waits some 4 s before both count.
  assert.equal(logged('POST /v1/send-email-verification-code').length, 2);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('name save x cut-off: the settings screen stays with the typed name, and says so', async () => {
  const { page, context, errors } = await openApp();
  await page.evaluate(`window.__qiv.navigationRef.navigate('AccountChangeScreen')`);
  await waitForRoute(page, 'AccountChangeScreen');
  await page.getByTestId('account-name-input').fill('Mia Chen');
  await fault('PATCH /v1/account/profile', FAULTS.cutOff, 1);
  await page.getByTestId('account-name-save').click();
  await toast(page, TEXT.systemError);
  assert.equal(await route(page), 'AccountChangeScreen');
  assert.equal(await page.getByTestId('account-name-input').inputValue(), 'Mia Chen');
  // The button is pressed once and the app must not repeat the PATCH by itself, hence exactly one
  // entry.
  assert.equal(logged('PATCH /v1/account/profile').length, 1);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('verify x late answer: the time-out is told and the code screen stays', async () => {
  const { page, context, errors } = await openApp(false);
  await page.evaluate(
    `window.__qiv.navigationRef.navigate('SignInScreen', { prePath: 'HomeScreen' })`,
  );
  await waitForRoute(page, 'SignInScreen');
  await page.getByTestId('sign-in-email').fill('traveller@qiv.test');
  await page.getByTestId('sign-in-submit').click();
  await waitForRoute(page, 'SignInByCode');
  // The code must have been sent normally before the fault is set, so that the failure belongs to
  // the verification alone.
  await page.getByText('We texted you a code to verify your Email').waitFor({ timeout: 10_000 });
  await fault('POST /v1/account/login-by-verification-code', FAULTS.late, 1);
  await page.getByTestId('code-input').fill('123456');
  await toast(page, TEXT.timeout, CLIENT_TIMEOUT_MS + 5000);
  assert.equal(await route(page), 'SignInByCode');
  assert.equal(logged('POST /v1/account/login-by-verification-code').length, 0, 'still out');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('balance pay x late answer: the app checks the order, finds it paid and hands over once', async () => {
  const { page, context, errors } = await openApp();
  await page.evaluate(
    `window.__qiv.navigationRef.navigate('OrderPayBalance', { payment: { orderId: 70001, token: 'USDT', network: 'ethereum', price: '10.5', useToken: 0 }, orderType: 1 })`,
  );
  await waitForRoute(page, 'OrderPayBalance');
  await page.getByTestId('pay-balance-email-check').waitFor();
  await page.getByTestId('pay-balance-send').click();
  // Waits for a number from 50 to 59 standing by itself in the page text; 5 or 150 would not do.
  // match gives null until then, which keeps the wait going.
  await page.waitForFunction(() => document.body.innerText.match(/\b5\d\b/));
  await page.getByTestId('pay-balance-code').fill('123456');
  await fault('POST /v1/payment/crypto', FAULTS.late, 1);
  await page.getByTestId('pay-balance-confirm').click();
  await toast(page, TEXT.checkingPayment, CLIENT_TIMEOUT_MS + 5000);
  // A second Confirm while it checks sends nothing.
  await page
    .getByTestId('pay-balance-confirm')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  // The second press above may time out on a locked button or land without effect; both are
  // accepted, and the count of pay requests decides. The status screen opens once the check finds
  // the order paid.
  await waitForRoute(page, 'OrderConfirmStatus', LATE_MS + 20_000);
  assert.equal(logged('POST /v1/payment/crypto').length, 1, 'one pay');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
