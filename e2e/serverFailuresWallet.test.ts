// The wallet under server faults: each load and data action of the wallet against each fault of
// the stand-in. A row says what the user reads, what the stand-in did (an address saved or
// deleted, an order held) and how many requests went out. An action's "act" faults let the
// route do its work and lose the answer afterwards, the case where only a look at the server
// can tell the user the truth.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { savedAddress, state } from '../devserver/features/wallet/model';
import { axeViolations, describeViolations } from './support/axe';
import { navigateTo, openApp, setUpStack, waitForRoute, waitForSheetSettled } from './support/app';
import { devControl } from './support/stack';

const stack = setUpStack();
const dev = () => devControl(stack.dev);
const CLIENT_TIMEOUT_MS = Number(process.env.QIV_REQUEST_TIMEOUT_MS ?? 60_000);
const LATE_MS = CLIENT_TIMEOUT_MS + 3000;

type Fault = { status?: number; body?: unknown; delayMs?: number; stopped?: boolean };
const FAULTS: Record<string, Fault> = {
  '500': { status: 500, body: { code: 500, reason: 'INTERNAL_SERVER_ERROR' } },
  refusal: {
    status: 200,
    body: { reason: 'WALLET_BUSY', message: 'The wallet is busy right now' },
  },
  'cut-off': { status: 200, body: '{"assets":[{"tok' },
  empty: { status: 200, body: '' },
  late: { delayMs: LATE_MS },
  stopped: { stopped: true },
};

const TEXT = {
  system: 'System error. Please try again later.',
  timeout: 'The server took too long to answer. Please try again.',
  network: 'Network error. Please check your network.',
  added: 'address added successfully',
  addNotDone: 'The address was not saved. Please try again.',
  deleted: 'Deleted address successfully',
  deleteNotDone: 'The address was not deleted. Please try again.',
  saved: 'Update successful',
  saveNotDone: 'The payment order was not saved. Please try again.',
  addUnknown:
    'We could not confirm the address was saved. Check your address book before adding it again.',
  deleteUnknown: 'We could not confirm the deletion. The list shows what is saved now.',
  saveUnknown: 'We could not confirm the payment order was saved. Please check it again.',
};

beforeEach(async () => {
  await dev().reset();
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  stack.dev.api.log.reset();
});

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

const logged = (operation: string) =>
  stack.dev.api.log.all().filter((entry) => entry.operation === operation).length;

/**
 * The stand-in logs a request when it answers, so a held-back answer shows only once it went:
 * waits for the count expected (a late answer is logged inside its own test), then reads it.
 */
const requestsAfter = async (operation: string, want: number) => {
  const deadline = Date.now() + LATE_MS + 5000;
  while (logged(operation) < want && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return logged(operation);
};

/** Puts the fault on one operation; "stopped" refuses every connection to the stand-in. */
const applyFault = async (
  context: BrowserContext,
  operation: string,
  fault: Fault,
  act: boolean,
) => {
  if (fault.stopped) {
    await context.route(`${stack.dev.api.url}/**`, (r) => r.abort('connectionrefused'));
    return;
  }
  const { stopped: _stopped, ...what } = fault;
  await dev().scenario({ operation, ...what, ...(act ? { act: true } : {}), times: 1 });
};

const toastSays = (page: Page, text: string, timeout = CLIENT_TIMEOUT_MS + 15_000) =>
  page.getByTestId('toast').getByText(text, { exact: true }).first().waitFor({ timeout });

const noAxeFaults = async (page: Page, where: string) => {
  const found = await axeViolations(page);
  assert.deepEqual(
    found.map((v) => v.id),
    [],
    `${where}\n${describeViolations(found)}`,
  );
};

// ----- Loads: the failure block with Retry, never zero or an empty list -----

type Load = {
  name: string;
  operation: string;
  route: string;
  failed: string;
  /** What must never show while the load has failed. */
  never: (page: Page) => Promise<number>;
  /** What shows once the stand-in answers again and Retry is pressed. */
  loaded: string;
};

const LOADS: Load[] = [
  {
    name: 'wallet home',
    operation: 'GET /v1/payment/cryptocurrency/assets',
    route: 'QivPayScreen',
    failed: 'wallet-load-failed',
    never: (page) => page.getByText(/\$0\.00/).count(),
    loaded: 'wallet-asset-USDT',
  },
  {
    name: 'transactions',
    operation: 'GET /v1/payment/cryptocurrency/transaction',
    route: 'DealDetailScreen',
    failed: 'transaction-load-failed',
    never: (page) => page.getByTestId('transaction-empty').count(),
    loaded: 'transaction-row-tx-9000',
  },
];

// A refusal of a load is drawn like any other failure; a late answer ends at the client's time-out.
for (const load of LOADS) {
  for (const [faultName, fault] of Object.entries(FAULTS)) {
    test(`${load.name} x ${faultName}: the failure block with Retry, nothing drawn as zero`, async () => {
      const { page, context, errors } = await openApp(stack, signedIn);
      await applyFault(context, load.operation, fault, false);
      await navigateTo(page, load.route);
      await waitForRoute(page, load.route, 15_000);
      await page.getByTestId(load.failed).waitFor({ timeout: CLIENT_TIMEOUT_MS + 15_000 });
      assert.equal(await load.never(page), 0, 'nothing drawn as zero or empty');
      // Stopped: the stand-in saw nothing; otherwise one request took the fault.
      const want = fault.stopped ? 0 : 1;
      assert.equal(await requestsAfter(load.operation, want), want, 'requests');
      await noAxeFaults(page, `${load.name} x ${faultName}`);
      await context.unroute(`${stack.dev.api.url}/**`);
      await page.getByTestId(`${load.failed}-retry`).click();
      await page.getByTestId(load.loaded).waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId(load.failed).count(), 0);
      assert.deepEqual(errors, [], 'page errors');
      await context.close();
    });
  }
}

// ----- Actions: only a readable reply is a success; a lost one is looked up -----

type Action = {
  name: string;
  operation: string;
  open: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** True when the stand-in holds the action's result. */
  done: () => boolean;
  success: string;
  notDone: string;
  /** When neither the action's answer nor a look at the server came back. */
  unknown: string;
  /** The screen the user is on once it is over. */
  routeAfter: { done: string; notDone: string };
};

const TRON = savedAddress('tron', 'fault');
const OTHER_ORDER = ['USDT/ethereum', 'USDT/tron', 'USDT/bsc'];
const usdtOrder = () =>
  state()
    .sequences.filter((s) => s.token === 'USDT')
    .sort((a, b) => a.seq - b.seq)
    .map((s) => `${s.token}/${s.network}`);
let shownOrder: string[] = [];

const ACTIONS: Action[] = [
  {
    name: 'address add',
    operation: 'POST /v1/account/withdraw-address',
    open: async (page) => {
      await navigateTo(page, 'QivAddAddressScreen');
      await waitForRoute(page, 'QivAddAddressScreen', 15_000);
      await page.getByTestId('add-address-network').click();
      const sheet = page.getByTestId('pay-network-sheet');
      await sheet.waitFor();
      await waitForSheetSettled(page);
      await sheet.getByText('Tron', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('add-address-address').fill(TRON);
    },
    press: (page) => page.getByTestId('add-address-continue').click(),
    done: () => state().addresses.some((a) => a.address === TRON),
    success: TEXT.added,
    notDone: TEXT.addNotDone,
    unknown: TEXT.addUnknown,
    routeAfter: { done: 'QivAddressScreen', notDone: 'QivAddAddressScreen' },
  },
  {
    name: 'address delete',
    operation: 'DELETE /v1/account/withdraw-address/{id}',
    open: async (page) => {
      await navigateTo(page, 'QivAddressScreen');
      await waitForRoute(page, 'QivAddressScreen', 15_000);
      await page.getByTestId('address-delete-301').click();
      await page.getByTestId('delete-address-sheet').waitFor();
      await waitForSheetSettled(page);
    },
    press: (page) => page.getByTestId('delete-address-confirm').click(),
    done: () => !state().addresses.some((a) => a.id === 301),
    success: TEXT.deleted,
    notDone: TEXT.deleteNotDone,
    unknown: TEXT.deleteUnknown,
    routeAfter: { done: 'QivAddressScreen', notDone: 'QivAddressScreen' },
  },
  {
    name: 'payment-order save',
    operation: 'POST /v1/payment/cryptocurrency/sequence',
    open: async (page) => {
      await navigateTo(page, 'QivPaymentSortScreen');
      await waitForRoute(page, 'QivPaymentSortScreen', 15_000);
      await page.getByTestId('payment-order-list').waitFor({ timeout: 15_000 });
      shownOrder = usdtOrder();
      // The stand-in now holds another order than the one on screen, so a save that did not
      // go through leaves it different from what Save sends.
      const held = state().sequences;
      OTHER_ORDER.forEach((key, seq) => {
        const entry = held.find((s) => `${s.token}/${s.network}` === key);
        if (entry) entry.seq = seq;
      });
    },
    press: (page) => page.getByTestId('payment-order-save').click(),
    done: () => usdtOrder().join() === shownOrder.join(),
    success: TEXT.saved,
    notDone: TEXT.saveNotDone,
    unknown: TEXT.saveUnknown,
    routeAfter: { done: 'QivPaymentSortScreen', notDone: 'QivPaymentSortScreen' },
  },
];

type ActionCase = {
  fault: string;
  act: boolean;
  /** Did the stand-in do the action. */
  done: boolean;
  /** What the user reads; "success" and "notDone" are the action's own words. */
  reads: 'success' | 'notDone' | 'unknown' | keyof typeof TEXT | 'reason';
};

const ACTION_CASES: ActionCase[] = [
  { fault: '500', act: false, done: false, reads: 'system' },
  { fault: 'refusal', act: false, done: false, reads: 'reason' },
  // A broken body with nothing done: looked up, found not done, said so.
  { fault: 'cut-off', act: false, done: false, reads: 'notDone' },
  { fault: 'empty', act: false, done: false, reads: 'notDone' },
  // Done, but the answer was broken or came too late: looked up, found done.
  { fault: 'cut-off', act: true, done: true, reads: 'success' },
  { fault: 'empty', act: true, done: true, reads: 'success' },
  { fault: 'late', act: true, done: true, reads: 'success' },
  // The stand-in is stopped: nothing reached it, and no look can tell, which is said as such.
  { fault: 'stopped', act: false, done: false, reads: 'unknown' },
];

for (const action of ACTIONS) {
  for (const row of ACTION_CASES) {
    const title = `${action.name} x ${row.fault}${row.act ? ' (done, answer lost)' : ''}`;
    test(`${title}: reads "${row.reads}", the stand-in ${row.done ? 'did it' : 'did nothing'}`, async () => {
      const { page, context, errors } = await openApp(stack, signedIn);
      await action.open(page);
      await applyFault(context, action.operation, FAULTS[row.fault]!, row.act);
      await action.press(page);
      const words =
        row.reads === 'success'
          ? action.success
          : row.reads === 'notDone'
            ? action.notDone
            : row.reads === 'unknown'
              ? action.unknown
              : row.reads === 'reason'
                ? 'The wallet is busy right now'
                : TEXT[row.reads];
      await toastSays(page, words);
      // Never a success beside a failure's words.
      assert.equal(
        (await page.getByText(action.success, { exact: true }).count()) > 0,
        row.reads === 'success',
      );
      assert.equal(action.done(), row.done, 'what the stand-in holds');
      const want = row.fault === 'stopped' ? 0 : 1;
      assert.equal(await requestsAfter(action.operation, want), want, 'one request, never two');
      await waitForRoute(
        page,
        row.done ? action.routeAfter.done : action.routeAfter.notDone,
        15_000,
      );
      if (action.name === 'address delete') {
        // The list shows what the stand-in holds: the card goes only when it was deleted.
        const card = page.getByTestId('address-card-301');
        if (row.done) await card.waitFor({ state: 'detached', timeout: 15_000 });
        else if (row.fault !== 'stopped') await card.waitFor({ timeout: 15_000 });
      }
      if (action.name === 'address add' && !row.done) {
        assert.equal(
          await page.getByTestId('add-address-address').inputValue(),
          TRON,
          'typed kept',
        );
      }
      assert.deepEqual(errors, [], 'page errors');
      await context.close();
    });
  }
}

// ----- The pay-by-balance screen opened while the stand-in is stopped -----

test('pay by balance x stopped: the amount chosen shows, never "0 USD", and the check is offered', async () => {
  const { page, context, errors } = await openApp(stack, signedIn);
  // The start's own requests are over before the stand-in stops, so none of them is counted.
  await page.waitForLoadState('networkidle');
  await applyFault(context, '*', FAULTS.stopped!, false);
  const seen = stack.dev.api.log.all().length;
  await navigateTo(page, 'OrderPayBalance', {
    payment: { orderId: 70001, token: 'USDT', network: 'ethereum', price: '10.5', useToken: 0 },
    orderType: 1,
  });
  await waitForRoute(page, 'OrderPayBalance', 15_000);
  await page.getByTestId('pay-balance-email-check').waitFor({ timeout: 15_000 });
  assert.match(await page.getByTestId('pay-balance-pending').innerText(), /10\.5 USDT$/);
  assert.equal(await page.getByText(/\b0 USD\b/).count(), 0, 'no zero amount');
  assert.equal(stack.dev.api.log.all().length, seen, 'the stand-in saw nothing more');
  await noAxeFaults(page, 'pay by balance, stand-in stopped');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
