/*
 * Checks the account tab in a browser page, signed out and signed in: which requests it sends, how
 * balance, points and membership cards read, and where its entries lead. The dev server runs
 * within the test process, so its request log is read directly; a test takes the last sequence
 * number as a mark and then looks only at later entries. Signed-in tests first let the start-up
 * requests finish, because the home tab asks for some of the same operations as the account tab.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import {
  openApp,
  setUpStack,
  tapTab,
  waitForRoute,
  quietStart,
  type DevHandles,
} from './support/app';
import { devControl } from './support/stack';
import { expectAccessible } from './support/axe';

const stack = setUpStack();
const dev = () => devControl(stack.dev);

// Runs before each test, so a scenario has to be set inside the test's own body, before the app is
// opened.
beforeEach(async () => {
  await dev().reset();
});

// What the account tab asks the stand-in for.
const TAB_OPERATIONS = [
  'GET /v1/payment/cryptocurrency/assets',
  'GET /v1/account',
  'GET /v1/account/membership',
  'GET /v1/account/black-card-activity-distribution-status',
  'GET /v1/payemnt/wallets/status',
];

/**
 * The leading 0 covers an empty log, for which Math.max alone would give -Infinity.
 */
const lastSeq = () => Math.max(0, ...stack.dev.api.log.all().map((e) => e.seq));
/**
 * Gives the tab's operations after the mark in log order, repeats included. Other requests of the
 * app are left out, so an empty result means that none of the listed operations was asked for.
 */
const since = (mark: number) =>
  stack.dev.api.log
    .all()
    .filter((e) => e.seq > mark && TAB_OPERATIONS.includes(e.operation))
    .map((e) => e.operation);

/** Waits until the stand-in has recorded each operation after `mark`. */
const waitForRequests = async (mark: number, operations: string[]) => {
  // One deadline of 15 seconds for the whole set, not for each operation.
  const until = Date.now() + 15_000;
  // Order and repeats don't matter here. The names are looked up through since, so an operation
  // missing from TAB_OPERATIONS would never be found and the wait would end in the error below.
  while (!operations.every((op) => since(mark).includes(op))) {
    if (Date.now() > until) throw new Error(`not recorded: ${operations} (got ${since(mark)})`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
};

/** Signed in with the start's own account fetch done, so what follows is the tab's. */
const openSignedIn = async (uid: string) => {
  // Taken before the app opens, so that the start-up requests themselves count.
  const started = lastSeq();
  const guarded = await openApp(stack, quietStart(issueToken(uid)));
  // The home tab, the first screen, loads the membership level at start (the membership, then
  // the black card's status): let both land first, so what the account tab asks is its own.
  await waitForRequests(started, [
    'GET /v1/account/membership',
    'GET /v1/account/black-card-activity-distribution-status',
  ]);
  // The log shows only that requests arrived. Waiting for the uid in the store makes sure the
  // account reply has been applied before a test goes on.
  await guarded.page.waitForFunction(
    (want) =>
      (window as unknown as { __qiv: DevHandles }).__qiv.store.getState().account.account.uid ===
      want,
    uid,
    { timeout: 20_000 },
  );
  return guarded;
};

const openTab = async (page: Page) => {
  await tapTab(page, 'ProfileScreen', 20_000);
  await page.getByTestId('profile-screen').waitFor({ timeout: 20_000 });
};

const balanceText = (page: Page) => page.getByTestId('profile-balance').innerText();

/**
 * Params of the focused route, or undefined when it has none.
 */
const currentParams = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __qiv: DevHandles }).__qiv.navigationRef.getCurrentRoute()?.params,
  );

test('signed out, the tab asks the stand-in nothing and reads Balance:$0', async () => {
  const { page, outside, errors, context } = await openApp(stack, quietStart());
  // Marked after the app has opened but before the tab is tapped, so what start-up asks isn't
  // blamed on the tab.
  const mark = lastSeq();
  await openTab(page);
  await page.getByTestId('profile-sign-in').waitFor();
  await page.getByText('Balance:$0', { exact: true }).waitFor();
  await expectAccessible(page, 'account tab, signed out');
  assert.equal(await page.getByTestId('profile-vip-card').count(), 0);
  await page.screenshot({ path: '.cache/profile-signed-out.png' });
  assert.deepEqual(since(mark), []);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('signed out, Upcoming asks for sign-in by code and lands on the upcoming bookings', async () => {
  const { page, outside, errors, context } = await openApp(stack, quietStart());
  await openTab(page);
  await page.getByRole('button', { name: 'Upcoming', exact: true }).click();
  await waitForRoute(page, 'SignInScreen');
  // The sign-in route carries the place to go on to: its name in prePath and its params in
  // preParam. After sign-in the list must open with the same type 2.
  assert.deepEqual(await currentParams(page), {
    prePath: 'OrderListScreen',
    preParam: { type: 2 },
  });
  await page.getByTestId('sign-in-email').fill('traveller@qiv.test');
  await page.getByTestId('sign-in-submit').click();
  await waitForRoute(page, 'SignInByCode');
  await page.getByTestId('code-input').waitFor({ state: 'attached' });
  // Filling in the six digits is enough: the test presses no button afterwards and the app moves
  // on by itself.
  await page.getByTestId('code-input').fill('123456');
  await waitForRoute(page, 'OrderListScreen', 15_000);
  assert.deepEqual(await currentParams(page), { type: 2 });
  const stackNames = await page.evaluate(() =>
    (window as unknown as { __qiv: DevHandles }).__qiv.navigationRef
      .getRootState()
      .routes.map((r) => r.name),
  );
  // Both sign-in screens have left the stack, so going back from the bookings leads to the tabs
  // and not to a sign-in form.
  assert.deepEqual(stackNames, ['ContainerScreen', 'OrderListScreen']);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('signed in, the focus loads the balance, then the account and the membership', async () => {
  await dev().scenario({
    operation: 'GET /v1/payment/cryptocurrency/assets',
    variant: 'sum-1234.5',
  });
  const { page, outside, errors, context } = await openSignedIn('10001');
  const mark = lastSeq();
  await openTab(page);
  await waitForRequests(mark, [
    'GET /v1/payment/cryptocurrency/assets',
    'GET /v1/account',
    'GET /v1/account/membership',
  ]);
  // Read only after all three requests are in. Just the first place is checked, as the order of
  // the other two may vary.
  const order = since(mark);
  assert.equal(order[0], 'GET /v1/payment/cryptocurrency/assets', 'the balance comes first');
  await page.getByText('Balance:$1,234.50', { exact: true }).waitFor();
  // The stand-in's member: level 5 with a black-card serial and 12,840 points.
  await page.getByTestId('vip-card-black').waitFor();
  // W counts tens of thousands: 12,840 / 10,000 = 1.284, shown with one decimal as 1.3W.
  assert.equal(await page.getByTestId('vip-card-points-value').innerText(), '1.3W');
  await page.getByText('Hello~Ada Traveller', { exact: true }).waitFor();
  await page.getByText('Email：traveller@qiv.test', { exact: true }).waitFor();
  await expectAccessible(page, 'account tab, signed in');
  assert.equal(await page.getByTestId('profile-enterprise-badge').count(), 0);
  await page.screenshot({ path: '.cache/profile-signed-in.png' });

  // Leaving and coming back loads again.
  const again = lastSeq();
  // The new mark was taken before leaving, so the first visit's requests can't satisfy the wait
  // below; only a fresh load on return can.
  await tapTab(page, 'HomeScreen');
  await openTab(page);
  await waitForRequests(again, ['GET /v1/payment/cryptocurrency/assets', 'GET /v1/account']);
  await page.getByTestId('profile-messages').click();
  await waitForRoute(page, 'MessagesScreen');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a failed balance load reads --, not an empty wallet', async () => {
  // Set before sign-in opens the app, so the balance request meets the 500 on the first visit to
  // the tab.
  await dev().scenario({
    operation: 'GET /v1/payment/cryptocurrency/assets',
    status: 500,
    body: { code: 500, reason: 'INTERNAL_SERVER_ERROR' },
  });
  const { page, outside, errors, context } = await openSignedIn('10001');
  await openTab(page);
  await page.getByText('--', { exact: true }).waitFor();
  await expectAccessible(page, 'account tab, balance failed');
  assert.equal(await balanceText(page), '--');
  // A failed load must not look like a balance of zero. The check follows the wait for "--"
  // because count() reads the page at once.
  assert.equal(await page.getByText('Balance:$0.00').count(), 0);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a business account shows the Enterprise badge and the business card', async () => {
  const { page, outside, errors, context } = await openSignedIn('10004');
  await openTab(page);
  await page
    .getByTestId('profile-enterprise-badge')
    .getByText('Enterprise', { exact: true })
    .waitFor();
  await page.getByTestId('vip-card-business-5').waitFor();
  await expectAccessible(page, 'account tab, business account');
  assert.equal(
    await page.getByTestId('vip-card-business-chip').innerText(),
    'Qiv Diamond: Harbour & Pine Travel Co.',
  );
  // The business card takes the place of the black card; the points still read the same way.
  assert.equal(await page.getByTestId('vip-card-black').count(), 0);
  await page.screenshot({ path: '.cache/profile-business.png' });
  assert.equal(await page.getByTestId('vip-card-points-value').innerText(), '1.3W');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the campaign banner opens the campaign page', async () => {
  const { page, outside, errors, context } = await openApp(stack, quietStart());
  await openTab(page);
  await page.getByTestId('app-activity-image').click();
  await waitForRoute(page, 'AppH5View');
  const params = await currentParams(page);
  // The trailing slash of the base is cut off before the path is added, since the two would
  // otherwise meet in a double slash.
  assert.equal(params?.url, `${stack.dev.h5.url.replace(/\/$/, '')}/en/activity/summer/`);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a wallet not yet opened leads from the wallet row to the agreement page', async () => {
  await dev().scenario({ operation: 'GET /v1/payemnt/wallets/status', variant: 'closed' });
  const { page, outside, errors, context } = await openSignedIn('10001');
  await openTab(page);
  await page.getByTestId('profile-balance').waitFor();
  // Marked after the balance row is on screen and right before the press, so wallet status
  // requests recorded earlier don't count.
  const mark = lastSeq();
  await page.getByTestId('profile-entry-wallet').click();
  await waitForRoute(page, 'WalletAgreeScreen');
  const params = await currentParams(page);
  // The agreement page is told where to go on to, the wallet screen, and gets no params for it.
  assert.equal(params?.prePath, 'QivPayScreen');
  assert.equal(params?.preParam, undefined);
  assert.ok(since(mark).includes('GET /v1/payemnt/wallets/status'));
  // The agreement comes as a page of its own here, not as a popup over the tab.
  assert.equal(await page.getByTestId('wallet-agree-modal').count(), 0, 'no agreement popup');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
