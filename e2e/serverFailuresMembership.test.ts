// The members' screens when the server fails: every load and the coupon claim, each with one fault
// of the stand-in, as a table: what the user reads, what the stand-in recorded and how many
// requests went out. A failed load is never drawn as zero or empty; a claim whose answer was lost
// is never called claimed, and the list is read again, so a claim that went through shows.
// The build gives up on a request after QIV_REQUEST_TIMEOUT_MS (8 s in the tests' build).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import {
  navigateTo,
  openApp,
  quietStart,
  setUpStack,
  waitForRoute,
  waitForSignedIn,
} from './support/app';
import { devControl } from './support/stack';

const stack = setUpStack();
const dev = () => devControl(stack.dev);
const CLIENT_TIMEOUT_MS = Number(process.env.QIV_REQUEST_TIMEOUT_MS ?? 60_000);
/** An answer that comes after the client has stopped waiting for it. */
const LATE_MS = CLIENT_TIMEOUT_MS + 2000;

type Fault = { name: string; scenario?: object; stopped?: boolean };
const FAULTS: Fault[] = [
  { name: '500', scenario: { status: 500, body: { code: 500, reason: 'INTERNAL_SERVER_ERROR' } } },
  { name: 'refusal', scenario: { status: 200, body: { reason: 'ACCOUNT_COUPON_HAS_CLAIMED' } } },
  { name: 'cut-off body', scenario: { status: 200, body: '{"coupons":[{"coupon_id":32' } },
  { name: 'empty body', scenario: { status: 200, body: '' } },
  { name: 'late answer', scenario: { delayMs: LATE_MS } },
  { name: 'stopped server', stopped: true },
];

const TEXT = {
  loadFailed: 'This could not be loaded. Please try again.',
  systemError: 'System error. Please try again later.',
  timeout: 'The server took too long to answer. Please try again.',
  network: 'Network error. Please check your network.',
  claimed: 'Claimed Successfully!',
  alreadyClaimed: 'You have already claimed this coupon',
};

beforeEach(async () => {
  await dev().reset();
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  stack.dev.api.log.reset();
});

const logged = (operation: string) =>
  stack.dev.api.log.all().filter((entry) => entry.operation === operation).length;

/** The API path of an operation, for a stopped server: "GET /v1/x" → "/v1/x". */
const pathOf = (operation: string) => operation.split(' ')[1]!;

const signedIn = async () => {
  const opened = await openApp(stack, quietStart(issueToken('10001')));
  await waitForSignedIn(opened.page, '10001');
  return opened;
};

/** Puts the fault on `operation`: a stand-in scenario, or no server at all behind its path. */
const breakOperation = async (page: Page, operation: string, fault: Fault, act = false) => {
  if (fault.stopped) {
    await page
      .context()
      .route(`**${pathOf(operation)}*`, (request) => request.abort('connectionrefused'));
    return;
  }
  await dev().scenario({ operation, ...fault.scenario, ...(act ? { act: true } : {}) });
};

const waitForCount = async (operation: string, count: number, ms: number) => {
  for (let waited = 0; waited < ms && logged(operation) < count; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return logged(operation);
};

type Load = {
  name: string;
  operation: string;
  screen: string;
  params?: object;
  /** The failure block the screen draws. */
  failed: string;
  /** Texts a failed load must never show: the zero or the empty state. */
  never: RegExp[];
  /** Requests of the operation the screen sends when it opens. */
  requests: number;
  /** Requests of the operation the app sends at start, before the screen opens. */
  atStart?: number;
};

const LOADS: Load[] = [
  {
    name: 'points history',
    operation: 'GET /v1/account/point-transactions',
    screen: 'VipPointsHistoryScreen',
    failed: 'points-load-failed',
    never: [/0 USD/, /All\(0\)/],
    requests: 3,
  },
  {
    name: 'my coupons',
    operation: 'GET /v1/coupon/coupons',
    screen: 'CouponScreen',
    failed: 'coupon-load-failed',
    never: [/Active\(0\)/, /No Data/],
    requests: 3,
  },
  {
    name: 'messages',
    operation: 'GET /v1/notification',
    screen: 'MessagesScreen',
    failed: 'message-load-failed',
    never: [/No Notifications/],
    requests: 1,
  },
  {
    name: "members' centre",
    operation: 'GET /v1/account/membership',
    screen: 'VipScreen',
    failed: 'vip-load-failed',
    never: [/1970-01-01/],
    // The screen and its level carousel each ask once; the home tab asked at start.
    requests: 2,
    atStart: 1,
  },
];

for (const load of LOADS) {
  for (const fault of FAULTS) {
    test(`${load.name} x ${fault.name}: the failure with Retry, never zero or empty`, async () => {
      const { page, context, errors } = await signedIn();
      if (load.atStart) await waitForCount(load.operation, load.atStart, 10_000);
      await breakOperation(page, load.operation, fault);
      const before = logged(load.operation);
      await navigateTo(page, load.screen, load.params);
      await waitForRoute(page, load.screen);
      const block = page.getByTestId(load.failed);
      await block.waitFor({ timeout: CLIENT_TIMEOUT_MS + 10_000 });
      assert.equal(await page.getByTestId(`${load.failed}-message`).innerText(), TEXT.loadFailed);
      const drawn = await page.locator('body').innerText();
      for (const zero of load.never) assert.doesNotMatch(drawn, zero);

      // What the stand-in recorded: nothing behind a stopped server, else the screen's requests
      // (a late answer is recorded once the stand-in gives it).
      const want = fault.stopped ? 0 : load.requests;
      const seen = await waitForCount(load.operation, before + want, fault.stopped ? 500 : 4000);
      assert.equal(seen - before, want, 'requests the stand-in recorded');

      // Once the server answers again, Retry brings the screen; the block goes.
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
      await page.getByTestId(`${load.failed}-retry`).click();
      await block.waitFor({ state: 'detached', timeout: 10_000 });
      assert.deepEqual(errors, [], 'page errors');
      await context.close();
    });
  }
}

/** Per fault: what the member reads after a claim, and whether the claim went through. */
const CLAIM: Record<string, { reads: string; done: boolean }> = {
  '500': { reads: TEXT.systemError, done: false },
  refusal: { reads: TEXT.alreadyClaimed, done: false },
  // The stand-in claims and then loses its answer: the code is claimed, the app cannot know.
  'cut-off body': { reads: TEXT.systemError, done: true },
  'empty body': { reads: TEXT.systemError, done: true },
  'late answer': { reads: TEXT.timeout, done: true },
  'stopped server': { reads: TEXT.network, done: false },
};
const CLAIM_OP = 'POST /v1/coupon/claim-with-code';
const LIST_OP = 'GET /v1/coupon/coupons';

for (const fault of FAULTS) {
  const want = CLAIM[fault.name]!;
  test(`coupon claim x ${fault.name}: "${want.reads}", never claimed, the list read again`, async () => {
    const { page, context, errors } = await signedIn();
    await navigateTo(page, 'CouponScreen');
    await waitForRoute(page, 'CouponScreen');
    await page.getByTestId('coupon-tab-active').getByText(/^Active\(\d+\)$/).waitFor();
    // Only a lost answer is a claim that went through; a 500 or a refusal did nothing.
    await breakOperation(page, CLAIM_OP, fault, want.done);
    const listsBefore = logged(LIST_OP);
    await page.getByTestId('coupon-redeem-input').fill('WELCOME10');
    await page.getByTestId('coupon-redeem-add').click();
    await page
      .getByTestId('toast')
      .getByText(want.reads, { exact: true })
      .waitFor({ timeout: CLIENT_TIMEOUT_MS + 10_000 });
    assert.equal(await page.getByTestId('toast').getByText(TEXT.claimed).count(), 0);
    // The code stays, to try again.
    assert.equal(await page.getByTestId('coupon-redeem-input').inputValue(), 'WELCOME10');
    const claims = await waitForCount(CLAIM_OP, fault.stopped ? 0 : 1, 4000);
    assert.equal(claims, fault.stopped ? 0 : 1, 'claims the stand-in recorded');
    if (want.done) {
      // The active list is read again and shows the coupon the server did add.
      await page.getByTestId('coupon-item-3201').waitFor({ timeout: 10_000 });
      assert.ok(logged(LIST_OP) > listsBefore, 'the list asked again');
    } else {
      assert.equal(await page.getByTestId('coupon-item-3201').count(), 0);
    }
    assert.deepEqual(errors, [], 'page errors');
    await context.close();
  });
}
