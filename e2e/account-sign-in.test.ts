import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, quietStart, setUpStack, waitForRoute, type DevHandles } from './support/app';
import { devControl } from './support/stack';
import { expectAccessible, expectSheetAccessible } from './support/axe';

const stack = setUpStack();
const dev = () => devControl(stack.dev);

beforeEach(async () => {
  await dev().reset();
});

// A hotel the stand-in has: an unknown one answers "Hotel not found", and that toast could
// still be fading over the sign-in screens when their accessibility is checked.
const HOTEL = { hotelId: '1001', isPrime: false };

/** Signed out on a hotel page, the booking asks for sign-in with the way back to that page. */
const openSignInFromHotel = async (page: Page) => {
  await page.evaluate((hotel) => {
    const { navigationRef } = (window as unknown as { __qiv: DevHandles }).__qiv;
    navigationRef.navigate('HotelDetailScreen', hotel);
  }, HOTEL);
  // As on the booking road: the hotel page is drawn before its booking asks for sign-in.
  await page.getByTestId('hotel-detail-scroll').waitFor({ timeout: 20_000 });
  // preParam carries the same object the hotel page was opened with, so the return can be checked
  // by its params as well as its name.
  await page.evaluate((hotel) => {
    const { navigationRef } = (window as unknown as { __qiv: DevHandles }).__qiv;
    navigationRef.navigate('SignInScreen', { prePath: 'HotelDetailScreen', preParam: hotel });
  }, HOTEL);
  await waitForRoute(page, 'SignInScreen');
};

/**
 * Reduces the routes to name and params, since evaluate can hand back only what can be serialised
 * out of the page.
 */
const rootStack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __qiv: DevHandles }).__qiv.navigationRef
      .getRootState()
      .routes.map((r) => ({ name: r.name, params: r.params })),
  );

const signedIn = (page: Page) =>
  page.waitForFunction(
    () => !!(window as unknown as { __qiv: DevHandles }).__qiv.store.getState().account.token,
  );

const requests = (operation: string) =>
  stack.dev.api.log.all().filter((e) => e.operation === operation);
const bodies = (operation: string) =>
  requests(operation).map((e) => JSON.parse(e.rawBody || '{}') as Record<string, unknown>);
/** The bodies once the stand-in has recorded at least one: a screen sends as it mounts. */
const sentBodies = async (operation: string) => {
  // Gives up after ten seconds and returns what is there. A request that never came then shows as
  // an empty list in the caller's comparison instead of a hanging test.
  const until = Date.now() + 10_000;
  while (requests(operation).length === 0 && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  return bodies(operation);
};

/**
 * The route and the token are waited for before the stack is read, so the single reading below
 * sees the finished state.
 */
const expectBackOnHotel = async (page: Page) => {
  await waitForRoute(page, 'HotelDetailScreen', 15_000);
  await signedIn(page);
  const stackNow = await rootStack(page);
  assert.deepEqual(
    stackNow.map((r) => r.name),
    ['ContainerScreen', 'HotelDetailScreen'],
  );
  // Entry 1 is the hotel page. Its params must equal HOTEL, or the user would have come back to a
  // different hotel or to one without its id.
  assert.deepEqual(stackNow[1]!.params, HOTEL);
};

const typeCode = async (page: Page, code: string) => {
  await page.getByTestId('code-input').waitFor({ state: 'attached' });
  await page.getByTestId('code-input').fill(code);
};

test('e-mail code sign-in from a hotel page returns there signed in', async () => {
  const { page, outside, errors, context } = await openApp(stack, quietStart());
  await openSignInFromHotel(page);
  await page.getByTestId('sign-in-wallet').waitFor();
  await expectAccessible(page, 'sign-in');
  // Typed with a space at each end; the screen text and the request bodies below must show the
  // address without them.
  await page.getByTestId('sign-in-email').fill(' traveller@qiv.test ');
  await page.getByTestId('sign-in-submit').click();
  await waitForRoute(page, 'SignInByCode');
  await page.getByText('traveller@qiv.test', { exact: true }).waitFor();
  await expectAccessible(page, 'code sign-in');
  // sentBodies waits here because reaching the route does not mean that the request is already
  // logged.
  assert.deepEqual(await sentBodies('POST /v1/send-email-verification-code'), [
    { email: 'traveller@qiv.test', scene: 2 },
  ]);
  // Typing the full code is enough: no button follows, and the app signs in by itself.
  await typeCode(page, '123456');
  await expectBackOnHotel(page);
  // The whole list is compared, so a second login request for the same code would fail too.
  assert.deepEqual(bodies('POST /v1/account/login-by-verification-code'), [
    { email: 'traveller@qiv.test', email_code: '123456' },
  ]);
  await page.waitForFunction(() => window.localStorage.getItem('LastLoginMethod') === 'Email');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a new address signs up with a strong password and a referral code', async () => {
  const { page, outside, errors, context } = await openApp(stack, quietStart());
  await openSignInFromHotel(page);
  await page.getByTestId('sign-in-email').fill('mia.new@qiv.test');
  await page.getByTestId('sign-in-submit').click();
  await waitForRoute(page, 'SignInByCode');
  // The same entry form leads a new address to sign-up: the code screen carries another title and
  // the code is asked for with scene 1, where a known address gets scene 2.
  await page.getByText('Sign up', { exact: true }).waitFor();
  assert.deepEqual(await sentBodies('POST /v1/send-email-verification-code'), [
    { email: 'mia.new@qiv.test', scene: 1 },
  ]);
  await typeCode(page, '123456');
  await waitForRoute(page, 'SignUpScreen');
  // Sign-up checks the code in a request of its own before it asks for a password. The same code
  // is sent again with the sign-up below.
  assert.deepEqual(bodies('POST /v1/verify-email-code'), [
    { email: 'mia.new@qiv.test', scene: 1, code: '123456' },
  ]);
  await page.getByTestId('sign-up-password').fill('Abcdefg1');
  await page.getByText('Password Strength:Strong').waitFor();
  await expectAccessible(page, 'sign-up, a strong password');
  await page.getByTestId('sign-up-submit').click();
  await page.getByTestId('refer-code-input').fill('QIVFRIEND');
  // Confirm stops looking faded once the server has known the code.
  await page.waitForFunction(() => {
    const label = document.querySelector('[data-testid="refer-confirm-label"]');
    return !!label && getComputedStyle(label).opacity === '1';
  });
  // fill sets the field in one go, so one lookup is expected for the whole referral code.
  assert.deepEqual(bodies('POST /v1/check-referral-code'), [{ referral_code: 'QIVFRIEND' }]);
  await page.getByTestId('refer-confirm').click();
  await expectBackOnHotel(page);
  const [signup] = requests('POST /v1/account/signup');
  // The sign-up gathers what three screens collected: address and code, password, referral code.
  // The password field holds a digest, not the typed text.
  assert.deepEqual(JSON.parse(signup!.rawBody), {
    email: 'mia.new@qiv.test',
    email_code: '123456',
    referral_code: 'QIVFRIEND',
    password: 'e5a8d50ed67e73637b7ef2f0645720eb',
  });
  // Takes in every logged request, not just the sign-up, so the typed password is looked for in
  // the lookups and code checks as well.
  const everything = stack.dev.api.log
    .all()
    .map((e) => e.rawBody + e.rawQuery)
    .join('\n');
  assert.ok(!everything.includes('Abcdefg1'), 'no request carries the typed password');
  await page.waitForFunction(() => window.localStorage.getItem('LastLoginMethod') === 'Email');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('Google: consent, Allow, signed in, and "Last Used" moves to Google', async () => {
  const { page, outside, errors, context } = await openApp(stack, quietStart());
  await openSignInFromHotel(page);
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // popup that opens at once.
  const popupOpened = context.waitForEvent('page');
  await page.getByTestId('sign-in-google').click();
  const popup = await popupOpened;
  await popup.getByText('Allow', { exact: true }).click();
  await expectBackOnHotel(page);
  const [login] = bodies('POST /v1/account/login-by-google');
  // Only the prefix is fixed, as the rest of the code is not known to the test. The redirect
  // address is built from the running stack's own URL.
  assert.match(String(login!.code), /^gc-/);
  assert.equal(login!.redirect_url, `${stack.dev.h5.url}/oauth/app/callback`);
  await page.waitForFunction(() => window.localStorage.getItem('LastLoginMethod') === 'Google');

  // Signed out again, the landing screen marks Google as the last road.
  await page.evaluate(() =>
    (window as unknown as { __qiv: DevHandles }).__qiv.navigationRef.navigate('SignInScreen'),
  );
  await waitForRoute(page, 'SignInScreen');
  await page.getByTestId('sign-in-google-last-used').waitFor();
  await expectAccessible(page, 'sign-in, Google last used');
  // Checked after the Google mark is on screen, so a count of zero speaks of a drawn screen and
  // not of one still loading.
  assert.equal(await page.getByTestId('sign-in-wallet-last-used').count(), 0);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('Google: closing the consent window sends nothing more and shows nothing', async () => {
  const { page, errors, context } = await openApp(stack, quietStart());
  await openSignInFromHotel(page);
  const popupOpened = context.waitForEvent('page');
  await page.getByTestId('sign-in-google').click();
  const popup = await popupOpened;
  // The window is closed only once its Allow button is drawn, so this is a user turning away from
  // the consent page, not a page that failed to load.
  await popup.getByText('Allow', { exact: true }).waitFor();
  await popup.close();
  // The cancel is seen by the popup watch; give it its poll, then nothing followed.
  await page.waitForFunction(() => new Promise((resolve) => setTimeout(() => resolve(true), 600)));
  // Absence can only be checked after a pause. With the wait above, a late login request or a
  // stored token would have had time to appear.
  assert.equal(requests('POST /v1/account/login-by-google').length, 0);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('access_token')), null);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('the wallet button opens the wallet sheet with its six wallets', async () => {
  const { page, outside, errors, context } = await openApp(stack, quietStart());
  await openSignInFromHotel(page);
  await page.getByTestId('sign-in-wallet').click();
  // The sheet must be up before its accessibility check; the rows are then awaited by wallet name,
  // so a missing one ends in a timeout that names it.
  await page.getByTestId('wallet-connect-sheet').waitFor();
  await expectSheetAccessible(page, 'wallet connect sheet');
  // The way back after a wallet sign-in is walked in wallet-sign-in.test.ts.
  for (const name of [
    'MetaMask',
    'OKX Wallet',
    'SafePal',
    'Bitget Wallet',
    'Binance',
    'WalletConnect',
  ])
    await page.getByTestId(`wallet-row-${name}`).waitFor();
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
