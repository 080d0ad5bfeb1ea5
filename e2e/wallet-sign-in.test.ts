/*
 * Signs in with a wallet account in a real browser and checks both ends: what the page shows and
 * what the development server logged. Each test goes to a hotel page, opens the sign-in screen
 * with that hotel as the place to return to, picks an account of the fake wallet and waits to be
 * back. The counters that openSignInFromHotel puts on window see only what happens after it, so it
 * has to finish before an account is chosen. The tests share one stack, and its reset runs before
 * each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, setUpStack, waitForRoute } from './support/app';
import { devControl } from './support/stack';
import { expectAccessible } from './support/axe';

const stack = setUpStack();
/**
 * A function, so that stack.dev is read when a hook runs and not while the module loads.
 */
const dev = () => devControl(stack.dev);

beforeEach(async () => {
  await dev().reset();
});

type Handles = {
  navigationRef: {
    navigate(name: string, params?: object): void;
    getRootState(): { routes: { name: string; params?: Record<string, unknown> }[] };
    addListener(event: 'state', listener: () => void): () => void;
    getCurrentRoute(): { name: string } | undefined;
  };
  store: { getState(): { account: { token: string } } };
  wallet: { pick(index: number): void; accounts(): string[] };
};
// A hotel the stand-in has: an unknown one answers "Hotel not found", and that toast could
// still be fading over the sign-in screens when their accessibility is checked.
const HOTEL = { hotelId: '1001', isPrime: false };

/**
 * Filters by the exact method and path string and keeps the log's order, so index 0 is the
 * earliest matching request.
 */
const requests = (operation: string) =>
  stack.dev.api.log.all().filter((e) => e.operation === operation);

/** Signed out on a hotel page, asked to sign in, with counters of what the road shows. */
const openSignInFromHotel = async (page: Page) => {
  // The callback runs inside the browser and cannot see HOTEL from this module, so the hotel is
  // passed in as an argument.
  await page.evaluate((hotel) => {
    const w = window as unknown as { __qiv: Handles; __seen: { hotel: number; toasts: number } };
    const { navigationRef } = w.__qiv;
    navigationRef.navigate('HotelDetailScreen', hotel);
  }, HOTEL);
  // As on the booking road: the hotel page is drawn before its booking asks for sign-in.
  await page.getByTestId('hotel-detail-scroll').waitFor({ timeout: 20_000 });
  await page.evaluate((hotel) => {
    const w = window as unknown as { __qiv: Handles; __seen: { hotel: number; toasts: number } };
    const { navigationRef } = w.__qiv;
    navigationRef.navigate('SignInScreen', { prePath: 'HotelDetailScreen', preParam: hotel });
    // Zeroed after the first visit to the hotel page, so that visit is not counted. The object
    // must exist before the listener and the observer below add to it.
    w.__seen = { hotel: 0, toasts: 0 };
  }, HOTEL);
  await waitForRoute(page, 'SignInScreen');
  // From here on: how often the asking screen comes on top, how often the success toast appears.
  await page.evaluate(() => {
    const w = window as unknown as { __qiv: Handles; __seen: { hotel: number; toasts: number } };
    // Remembering the last top route counts arrivals, not events: sign-in to hotel adds 1, while a
    // further state event with the hotel still on top adds 0.
    let top = w.__qiv.navigationRef.getCurrentRoute()?.name;
    w.__qiv.navigationRef.addListener('state', () => {
      const now = w.__qiv.navigationRef.getCurrentRoute()?.name;
      if (now === 'HotelDetailScreen' && top !== now) w.__seen.hotel += 1;
      top = now;
    });
    // An inserted subtree is reported by its root alone, so a toast added together with its
    // wrapper counts once, provided the whole text is the message.
    new MutationObserver((changes) => {
      for (const change of changes)
        change.addedNodes.forEach((node) => {
          if (node.textContent === 'Login successful') w.__seen.toasts += 1;
        });
    }).observe(document.body, { childList: true, subtree: true });
  });
};

const seen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: { hotel: number; toasts: number } }).__seen);

const chooseTestAccount = async (page: Page, index: number) => {
  await page.getByTestId('sign-in-wallet').click();
  await page.getByTestId('wallet-connect-sheet').waitFor();
  await page.getByTestId('wallet-row-WalletConnect').click();
  await page.getByTestId(`fake-wallet-account-${index}`).click();
};

/**
 * Returns the live array: lines keep arriving after the call, and anything logged before it is
 * missed.
 */
const watchConsole = (page: Page) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
};

test('the wallet account signs in through the chooser and returns to the hotel once', async () => {
  const { page, outside, errors, context } = await openApp(stack);
  const consoleLines = watchConsole(page);
  await openSignInFromHotel(page);
  await chooseTestAccount(page, 0);

  await waitForRoute(page, 'HotelDetailScreen', 15_000);
  // Route, token and stored login method are each polled, so the test does not depend on which of
  // them changes first.
  await page.waitForFunction(
    () => !!(window as unknown as { __qiv: Handles }).__qiv.store.getState().account.token,
  );
  await page.waitForFunction(() => window.localStorage.getItem('LastLoginMethod') === 'Wallet');
  const address = await page.evaluate(
    () => (window as unknown as { __qiv: Handles }).__qiv.wallet.accounts()[0],
  );

  const [ask] = requests('GET /v1/account/web3-wallet-login-message');
  assert.equal(ask?.query?.address, address);
  assert.equal(ask?.query?.address_type, 'evm');
  const logins = requests('POST /v1/account/login-by-web3-wallet');
  assert.equal(logins.length, 1);
  const variable = (
    JSON.parse(logins[0]!.rawBody) as { signature_variable: Record<string, string> }
  ).signature_variable;
  assert.equal(variable.address, address);
  // 65 bytes written as hex: 32 for r, 32 for s and 1 for v, which makes 130 digits after 0x.
  assert.match(variable.signature ?? '', /^0x[0-9a-f]{130}$/);

  const stackNow = await page.evaluate(() =>
    (window as unknown as { __qiv: Handles }).__qiv.navigationRef
      .getRootState()
      .routes.map((r) => r.name),
  );
  // The exact list shows that the sign-in screen has left the stack and that the hotel was not
  // pushed a second time.
  assert.deepEqual(stackNow, ['ContainerScreen', 'HotelDetailScreen']);
  // The counters are read once the toast has gone, so a second one shown in the meantime is still
  // counted.
  await page.getByText('Login successful').first().waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(await seen(page), { hotel: 1, toasts: 1 });
  assert.ok(!consoleLines.some((line) => line.includes(variable.signature!)), 'signature logged');
  // A pairing URI starts with wc: and its colon becomes %3A when the URI is carried inside a link,
  // so both spellings are searched for.
  assert.ok(!consoleLines.some((line) => /wc:|wc%3A/.test(line)), 'pairing URI logged');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a wallet the server does not know becomes an account; Skip in the referral dialog signs in', async () => {
  const { page, outside, errors, context } = await openApp(stack);
  const consoleLines = watchConsole(page);
  await openSignInFromHotel(page);
  await chooseTestAccount(page, 1);

  await page.getByTestId('refer-code-input').waitFor();
  await expectAccessible(page, 'referral code dialog');
  await page.getByText('Skip', { exact: true }).click();
  await waitForRoute(page, 'HotelDetailScreen', 15_000);
  await page.waitForFunction(() => window.localStorage.getItem('LastLoginMethod') === 'Wallet');
  const logins = requests('POST /v1/account/login-by-web3-wallet');
  // Still a single login request: neither the dialog nor Skip may send the signature again.
  assert.equal(logins.length, 1);
  const variable = (
    JSON.parse(logins[0]!.rawBody) as { signature_variable: Record<string, string> }
  ).signature_variable;
  assert.ok(!consoleLines.some((line) => line.includes(variable.signature!)), 'signature logged');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
