/*
 * Checks that a user whose wallet is not open yet is registered exactly once, after agreeing and
 * not before, and then lands on the wallet home. The hook closes the wallet on the server ahead of
 * each test, and registrations() counts the register calls in the server's log on both sides of
 * the confirming tap. One test agrees on a page with a tick box, the other in a popup asked for by
 * a web page in a frame. The first also reloads the app to see that the masked or shown total is
 * remembered.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { expectAccessible } from './support/axe';
import {
  openApp,
  quietStart,
  setUpStack,
  tapTab,
  waitForRoute,
  navigateTo,
  waitForSignedIn,
} from './support/app';
import { devControl } from './support/stack';

// The wallet agreement from its two openers (the account tab's page, the web page's popup) and
// the wallet home it leads to.

const stack = setUpStack();
const dev = () => devControl(stack.dev);

const REGISTER = 'POST /v1/payment/register';

beforeEach(async () => {
  // The reset goes first, so that closing the wallet is the last change made before a test.
  await dev().reset();
  // Not opened until the app registers it.
  await fetch(`${stack.dev.api.url}/__dev/wallet/close`, { method: 'POST' });
});

const registrations = () =>
  stack.dev.api.log.all().filter((entry) => entry.operation === REGISTER).length;

const openSignedIn = async () => {
  const guarded = await openApp(stack, quietStart(issueToken('10001')));
  await waitForSignedIn(guarded.page, '10001');
  return guarded;
};

const navigate = navigateTo;

const totalText = (page: Page) => page.getByTestId('wallet-total').innerText();

/**
 * Runs of white space are folded into one space before comparing, so a line break between amount
 * and currency does not matter. While the element is missing the value is undefined and the wait
 * goes on.
 */
const waitForTotal = (page: Page, want: string) =>
  page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="wallet-total"]')?.textContent?.replace(/\s+/g, ' ') ===
      text,
    want,
    { timeout: 15_000 },
  );

test('from the account tab: the page waits for the tick, registers once, the home shows the total and keeps the mask', async () => {
  const { page, outside, errors, context } = await openSignedIn();
  await tapTab(page, 'ProfileScreen', 20_000);
  await page.getByTestId('profile-balance').waitFor({ timeout: 20_000 });
  await page.getByTestId('profile-entry-wallet').click();
  await waitForRoute(page, 'WalletAgreeScreen');
  await page.getByTestId('wallet-agree-screen').waitFor();
  await expectAccessible(page, 'agreement page');

  // Confirm does nothing before the tick.
  await page.getByTestId('wallet-agree-confirm').click({ force: true });
  // A tap on the text beside the box must leave it unticked; only the box itself, tapped further
  // down, sets it.
  await page.getByTestId('wallet-agree-tick-text').click();
  assert.equal(await page.getByTestId('wallet-agree-tick').getAttribute('aria-checked'), 'false');
  // Nothing was sent by the early confirm. That click was forced because Playwright would
  // otherwise wait for a disabled button to become enabled.
  assert.equal(registrations(), 0);

  await page.getByTestId('wallet-agree-tick').click();
  // Confirm is tapped only once the tick is drawn; an earlier tap could still meet the unticked
  // state and do nothing.
  await page.waitForSelector('[data-testid="wallet-agree-tick"][aria-checked="true"]');
  await page.getByTestId('wallet-agree-confirm').click();
  await waitForRoute(page, 'QivPayScreen', 15_000);
  await waitForTotal(page, '$4,283.77 USD');
  // Counted after the total has arrived, so a second registration sent while the home was loading
  // would show up.
  assert.equal(registrations(), 1);
  await page.getByTestId('wallet-asset-head-USDT').waitFor();
  await expectAccessible(page, 'wallet home');

  await page.getByTestId('wallet-asset-head-USDT').click();
  await page.getByTestId('wallet-network-USDT-tron').waitFor();
  await expectAccessible(page, 'wallet home with a row unfolded');

  // The eye masks the total; the choice outlives a reload.
  await page.getByTestId('wallet-eye').click();
  await waitForTotal(page, '****** USD');
  assert.equal(await page.getByTestId('wallet-asset-amount-USDT').innerText(), '******');
  await page.reload();
  // After a reload window.__qiv is missing until the app sets it again; the optional chaining
  // turns that into undefined, and the polling goes on without an error.
  await page.waitForFunction('window.__qiv?.navigationRef?.isReady()', undefined, {
    timeout: 20_000,
  });
  await navigate(page, 'QivPayScreen');
  await waitForRoute(page, 'QivPayScreen', 15_000);
  // A drawn asset row shows that the assets have loaded, so the stars read next stand in the
  // finished page.
  await page.getByTestId('wallet-asset-head-USDT').waitFor({ timeout: 15_000 });
  assert.equal((await totalText(page)).replace(/\s+/g, ' '), '****** USD');
  assert.equal(await page.evaluate(() => localStorage.getItem('is_show_ellipsis')), '1');
  // And shown again, also after a reload: the start reads the stored choice, not a default.
  await page.getByTestId('wallet-eye').click();
  await waitForTotal(page, '$4,283.77 USD');
  await page.reload();
  await page.waitForFunction('window.__qiv?.navigationRef?.isReady()', undefined, {
    timeout: 20_000,
  });
  await navigate(page, 'QivPayScreen');
  await waitForRoute(page, 'QivPayScreen', 15_000);
  await waitForTotal(page, '$4,283.77 USD');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

/** The bridge page inside the app, once its script has loaded. */
async function bridgeFrame(page: Page): Promise<Frame> {
  const prefix = `${stack.dev.h5.url}/bridge/`;
  const atPrefix = (f: Frame) => f.url().startsWith(prefix);
  // The wait is set up before navigating, because a frame that arrives quickly would be missed by
  // a later one.
  const arriving = page.waitForEvent('framenavigated', { predicate: atPrefix, timeout: 15_000 });
  await navigate(page, 'AppH5View', { url: prefix });
  const frame = page.frames().find(atPrefix) ?? (await arriving);
  // When the frame was found at once nobody awaits this promise. The empty handler keeps a late
  // timeout from becoming an unhandled rejection.
  arriving.catch(() => undefined);
  // The frame's address matches before its script has run; the function appearing is the sign that
  // the page's button can be used.
  await frame.waitForFunction(
    () => typeof (window as { qivPost?: unknown }).qivPost === 'function',
  );
  return frame;
}

// The browser's own document viewer loads its parts from chrome:// addresses, which never
// leave the machine.
const offMachine = (requests: string[]) =>
  requests.filter((url) => !/^chrome(-extension)?:/.test(url));

test('from the web page: the popup, its document, back to the card, Agree opens the home', async () => {
  const { page, outside, errors, context } = await openSignedIn();
  const frame = await bridgeFrame(page);
  await frame.locator('#open-wallet').click();
  const card = page.getByTestId('wallet-agree-modal');
  await card.waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'agreement popup');

  await page.getByTestId('wallet-agree-terms').click();
  await waitForRoute(page, 'AppPDFView');
  const pdf = page.getByTestId('pdf-frame');
  await pdf.waitFor({ state: 'attached' });
  assert.match((await pdf.getAttribute('src')) ?? '', /\/docs\/qiv-pay-user-agreement\.pdf$/);
  // The popup must not lie over the document. Going back brings it up again, and reading the terms
  // has registered nothing.
  await card.waitFor({ state: 'detached' });

  await page.getByTestId('app-back').click();
  await waitForRoute(page, 'AppH5View');
  await card.waitFor();
  assert.equal(registrations(), 0);

  await page.getByTestId('wallet-agree-agree').click();
  await waitForRoute(page, 'QivPayScreen', 15_000);
  await card.waitFor({ state: 'detached' });
  await waitForTotal(page, '$4,283.77 USD');
  assert.equal(registrations(), 1);
  assert.deepEqual(errors, [], 'page errors');
  // Requests with a chrome: or chrome-extension: scheme are dropped here because this test opens
  // the PDF; an https request to another host would stay in the list and fail.
  assert.deepEqual(offMachine(outside), [], 'requests that left 127.0.0.1');
  await context.close();
});
