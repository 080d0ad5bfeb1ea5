// The order screens under server faults: each load and action of the order list, the order
// detail and the tailored order detail, with one fault of the stand-in at a time. Each case
// checks what the user reads, what the stand-in did (did it act) and how many requests of the
// operation went out. For the removal and the cancel the stand-in does the work and only then
// loses its answer (`act`): the app must find out, never call it done or not done blindly.
// The build gives up on a request after QIV_REQUEST_TIMEOUT_MS (8 s in the tests' build).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { orderInfoVariants } from '../devserver/features/membership/scenarios';
import { openApp as openPreview, setUpStack, waitForRoute } from './support/app';
import { swipeOrderOpen } from './support/gestures';
import { devControl } from './support/stack';

const stack = setUpStack();
const dev = () => devControl(stack.dev);
const CLIENT_TIMEOUT_MS = Number(process.env.QIV_REQUEST_TIMEOUT_MS ?? 60_000);
/** An answer that comes after the client has stopped waiting for it. */
const LATE_MS = CLIENT_TIMEOUT_MS + 4000;
const TOKEN = issueToken('10001');

type FaultName = '500' | 'refusal' | 'cut-off' | 'empty' | 'late' | 'stopped';
type Fault = { status?: number; body?: unknown; delayMs?: number };

const FAULTS: Record<Exclude<FaultName, 'stopped'>, Fault> = {
  '500': { status: 500, body: { code: 500, message: 'boom', reason: 'INTERNAL_SERVER_ERROR' } },
  refusal: { status: 200, body: { reason: 'ORDER_LOCKED', message: 'This order is locked for now' } },
  'cut-off': { status: 200, body: '{"order":{"order_id":70' },
  empty: { status: 200, body: '' },
  late: { delayMs: LATE_MS },
};
/** Faults after which the server may have done the work: the app has to look. */
const LOST: readonly FaultName[] = ['cut-off', 'empty', 'late', 'stopped'];

const TEXT = {
  systemError: 'System error. Please try again later.',
  refusal: 'This order is locked for now',
  checkingDelete: 'No answer yet. Checking whether the order was removed…',
  notDeleted: 'The order was not removed. Please try again.',
  checkingCancel: 'No answer yet. Checking whether your booking was cancelled…',
  notCancelled: 'Your booking was not cancelled. Please try again.',
  cannotRefresh: "Can't refresh right now. This may not be the latest status.",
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
      [TOKEN],
    ),
};

const logged = (operation: string) =>
  stack.dev.api.log.all().filter((entry) => entry.operation === operation);
const healed = () => fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });

/** What the stand-in holds now, read past the app. */
const standIn = async (path: string) => {
  const reply = await fetch(`${stack.dev.api.baseURL}${path}`, {
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  return (await reply.json()) as Record<string, unknown>;
};
const hotelStatus = async (id: number) =>
  ((await standIn(`/v1/order/hotel/order?order_id=${id}`)).order as { status: number }).status;
const listedIds = async () =>
  ((await standIn('/v1/orders?page_size=100')).orders as { order_id: number }[]).map(
    (o) => o.order_id,
  );

/**
 * Puts the fault on one operation. "stopped" is a server that cannot be reached: the browser's
 * request is refused before it gets there, and counted here since the stand-in never sees it.
 */
async function putFault(
  page: Page,
  name: FaultName,
  operation: string,
  { act = false, times }: { act?: boolean; times?: number } = {},
) {
  const [method, template] = operation.split(' ') as [string, string];
  const refused = { count: 0 };
  if (name === 'stopped') {
    const path = new RegExp(`/v1${template.slice(3).replace(/\{[^}]+\}/g, '[^/?]+')}(\\?|$)`);
    await page.route(
      (url) => path.test(url.pathname + (url.search ? '?' : '')),
      (route) => {
        if (route.request().method() !== method) return route.fallback();
        refused.count += 1;
        return route.abort('connectionrefused');
      },
    );
    return refused;
  }
  await dev().scenario({
    operation,
    ...FAULTS[name],
    ...(act ? { act: true } : {}),
    ...(times ? { times } : {}),
  });
  return refused;
}

/** Requests of one operation that went out: those the stand-in saw and those refused on the way. */
const sent = (operation: string, refused: { count: number }) =>
  logged(operation).length + refused.count;

/** The stand-in logs a held-back request when it answers: waits for that under "late". */
const answered = async (operation: string, fault: FaultName, least = 1) => {
  if (fault !== 'late') return;
  const until = Date.now() + LATE_MS + 5000;
  while (logged(operation).length < least && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};
const saidAll = (seen: string[], said: string[]) => {
  for (const text of said) {
    assert.ok(seen.some((t) => t.includes(text)), `said "${text}" (saw ${JSON.stringify(seen)})`);
  }
};

const toasts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="toast"]')].map((el) => el.textContent ?? ''),
  );
/** Collects every toast the page shows from now on (they leave after a few seconds). */
const watchToasts = async (page: Page) => {
  const seen: string[] = [];
  const note = (now: string[]) => now.forEach((text) => !seen.includes(text) && seen.push(text));
  const timer = setInterval(() => {
    void toasts(page)
      .then(note)
      .catch(() => undefined);
  }, 100);
  // A test that fails before it stops watching must not keep the file's process alive for ever.
  timer.unref();
  return {
    seen,
    // A last look, so a toast that came just now is not missed between two ticks.
    stop: async () => {
      clearInterval(timer);
      note(await toasts(page));
    },
  };
};
const toastShown = (page: Page, text: string, timeout = 15_000) =>
  page.getByTestId('toast').getByText(text, { exact: true }).first().waitFor({ timeout });

const ALL_FAULTS: FaultName[] = ['500', 'refusal', 'cut-off', 'empty', 'late', 'stopped'];

// ---- the order list -------------------------------------------------------------------------

const LIST = 'GET /v1/orders';

const openList = async (page: Page) => {
  await page.evaluate(`window.__qiv.handleAppLink('qiv://screen/OrderListScreen?type=3')`);
  await waitForRoute(page, 'OrderListScreen');
};

for (const name of ALL_FAULTS) {
  test(`order list load x ${name}: the failure with a retry, never "no reservations"`, async () => {
    const { page, context, errors } = await openPreview(stack, signedIn);
    const refused = await putFault(page, name, LIST);
    await openList(page);
    await page.getByTestId('order-list-failed').waitFor({ timeout: LATE_MS + 10_000 });
    assert.equal(await page.getByTestId('order-list-empty').count(), 0);
    await answered(LIST, name);
    assert.equal(sent(LIST, refused), 1, 'one list request');
    await healed();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.getByTestId('order-list-failed').getByTestId('app-empty-refresh-button').click();
    await page.getByTestId('order-card-70004').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, [], 'page errors');
    await context.close();
  });
}

// ---- removing an order from the list ---------------------------------------------------------

const DELETE = 'DELETE /v1/orders/{order_id}';

/** Swipes the card open and presses the uncovered Delete, then the confirmation's. */
const deleteRow = async (page: Page, orderId: number) => {
  // These roads test the failure words, not the slide: a drag that left the card closed on a
  // busy machine is made again, three times at most.
  const button = await swipeOrderOpen(page, orderId, { drags: 3, timeout: 15_000 });
  await button.click();
  await page.getByTestId('tips-confirm').click();
};

// What the user reads and whether the row stays, by fault. After a lost answer the stand-in had
// removed the order (it acted), except when it could not be reached.
const DELETE_CASES: { fault: FaultName; said: string[]; rowStays: boolean; removed: boolean }[] = [
  { fault: '500', said: [TEXT.systemError], rowStays: true, removed: false },
  { fault: 'refusal', said: [TEXT.refusal], rowStays: true, removed: false },
  { fault: 'cut-off', said: [TEXT.checkingDelete], rowStays: false, removed: true },
  { fault: 'empty', said: [TEXT.checkingDelete], rowStays: false, removed: true },
  { fault: 'late', said: [TEXT.checkingDelete], rowStays: false, removed: true },
  { fault: 'stopped', said: [TEXT.checkingDelete, TEXT.notDeleted], rowStays: true, removed: false },
];

for (const { fault, said, rowStays, removed } of DELETE_CASES) {
  test(`order delete x ${fault}: ${rowStays ? 'the row stays' : 'the list is read again and the row goes'}`, async () => {
    const { page, context, errors } = await openPreview(stack, signedIn);
    await openList(page);
    await page.getByTestId('order-card-70004').waitFor({ timeout: 15_000 });
    const refused = await putFault(page, fault, DELETE, { act: LOST.includes(fault), times: 1 });
    const words = await watchToasts(page);
    await deleteRow(page, 70004);
    await toastShown(page, said.at(-1)!, LATE_MS + 15_000);
    if (!rowStays) await page.getByTestId('order-row-70004').waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="app-loading"]'));
    await words.stop();
    saidAll(words.seen, said);
    assert.ok(!words.seen.some((t) => /boom|success/i.test(t)), `no raw or false words: ${JSON.stringify(words.seen)}`);
    assert.equal(await page.getByTestId('order-row-70004').count(), rowStays ? 1 : 0, 'the row');
    assert.equal((await listedIds()).includes(70004), !removed, 'the stand-in removed it');
    await answered(DELETE, fault);
    assert.equal(sent(DELETE, refused), 1, 'one removal request, never repeated');
    assert.deepEqual(errors, [], 'page errors');
    await context.close();
  });
}

// ---- the order detail ------------------------------------------------------------------------

const DETAIL = 'GET /v1/order/hotel/order';
const CANCEL = 'POST /v1/order/hotel/cancel';

const quietReward = () =>
  dev().scenario({ operation: 'GET /v1/btc-activity/order-info/{order_id}', variant: orderInfoVariants.hidden });

const openDetail = async (page: Page, orderId: number) => {
  await page.evaluate(`window.__qiv.handleAppLink('qiv://screen/OrderConfirmStatus?orderId=${orderId}')`);
  await waitForRoute(page, 'OrderConfirmStatus', 15_000);
};

for (const name of ALL_FAULTS) {
  test(`order detail load x ${name}: the failure with a retry, never a record of defaults`, async () => {
    await quietReward();
    const { page, context, errors } = await openPreview(stack, signedIn);
    const refused = await putFault(page, name, DETAIL);
    await openDetail(page, 70003);
    await page.getByTestId('app-empty-refresh').waitFor({ timeout: LATE_MS + 10_000 });
    assert.equal(await page.getByTestId('order-action-cancel').count(), 0, 'no Cancel on nothing');
    assert.equal(await page.getByText(/\$0\.00|1970/).count(), 0, 'no zero total, no 1970');
    // The first read and, at most, one refresh on its own while the first was still out.
    const out = sent(DETAIL, refused);
    assert.ok(out >= 1 && out <= 2, `${out} detail requests`);
    await healed();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.getByTestId('app-empty-refresh-button').click();
    await page.getByTestId('order-status-text').getByText(/Booking Confirmed/).waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, [], 'page errors');
    await context.close();
  });
}

for (const name of ALL_FAULTS) {
  test(`order detail refresh x ${name}: one quiet line, no toast, never two at once, backing off`, async () => {
    await quietReward();
    const { page, context, errors } = await openPreview(stack, signedIn);
    await openDetail(page, 70001);
    await page.getByTestId('order-status-text').getByText(/Awaiting Payment/).waitFor({ timeout: 15_000 });
    const before = logged(DETAIL).length;
    const refused = await putFault(page, name, DETAIL);
    const words = await watchToasts(page);
    await page.getByTestId('order-refresh-failed').getByText(TEXT.cannotRefresh).waitFor({ timeout: LATE_MS + 15_000 });
    const failingSince = Date.now();
    // Held a while: at one refresh every 7 s, 28 s would send 4; backing off sends fewer.
    await page.waitForTimeout(28_000);
    await words.stop();
    const out = sent(DETAIL, refused) - before;
    assert.ok(out >= 1 && out <= 3, `${out} refreshes in ${Math.round((Date.now() - failingSince) / 1000) + 7} s`);
    assert.deepEqual(words.seen, [], 'no toast for a background refresh');
    assert.match(await page.getByTestId('order-status-text').innerText(), /Awaiting Payment/, 'the record stays');
    await healed();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.getByTestId('order-refresh-failed').waitFor({ state: 'detached', timeout: 70_000 });
    assert.deepEqual(errors, [], 'page errors');
    await context.close();
  });
}

// What a cancel of the unpaid order 70001 ends with, by fault: the words, the status drawn after
// the check, and whether the stand-in cancelled it.
const CANCEL_CASES: { fault: FaultName; said: string[]; shown: RegExp; cancelled: boolean }[] = [
  { fault: '500', said: [TEXT.systemError], shown: /Awaiting Payment/, cancelled: false },
  { fault: 'refusal', said: [TEXT.refusal], shown: /Awaiting Payment/, cancelled: false },
  { fault: 'cut-off', said: [TEXT.checkingCancel], shown: /Cancelled/, cancelled: true },
  { fault: 'empty', said: [TEXT.checkingCancel], shown: /Cancelled/, cancelled: true },
  { fault: 'late', said: [TEXT.checkingCancel], shown: /Cancelled/, cancelled: true },
  { fault: 'stopped', said: [TEXT.checkingCancel, TEXT.notCancelled], shown: /Awaiting Payment/, cancelled: false },
];

for (const { fault, said, shown, cancelled } of CANCEL_CASES) {
  test(`order cancel x ${fault}: ${cancelled ? 'the order is read again and shows the cancel' : 'the order stays as it was'}`, async () => {
    await quietReward();
    const { page, context, errors } = await openPreview(stack, signedIn);
    await openDetail(page, 70001);
    await page.getByTestId('order-status-text').getByText(/Awaiting Payment/).waitFor({ timeout: 15_000 });
    const refused = await putFault(page, fault, CANCEL, { act: LOST.includes(fault), times: 1 });
    const words = await watchToasts(page);
    await page.getByTestId('order-action-cancel').click();
    await page.getByTestId('tips-confirm').click();
    await toastShown(page, said.at(-1)!, LATE_MS + 15_000);
    await page.getByTestId('order-status-text').getByText(shown).waitFor({ timeout: 15_000 });
    await words.stop();
    saidAll(words.seen, said);
    assert.ok(!words.seen.some((t) => /boom|success/i.test(t)), `no raw or false words: ${JSON.stringify(words.seen)}`);
    assert.equal((await hotelStatus(70001)) === 4, cancelled, 'the stand-in cancelled it');
    await answered(CANCEL, fault);
    assert.equal(sent(CANCEL, refused), 1, 'one cancel request, never repeated');
    assert.deepEqual(errors, [], 'page errors');
    await context.close();
  });
}

// ---- the tailored order detail ----------------------------------------------------------------

const TAILORED = 'GET /v1/tailored-orders/{order_id}';

for (const name of ALL_FAULTS) {
  test(`tailored detail load x ${name}: the failure with a retry, never "Total $0.00 … 1970"`, async () => {
    await quietReward();
    const { page, context, errors } = await openPreview(stack, signedIn);
    const refused = await putFault(page, name, TAILORED);
    await page.evaluate(`window.__qiv.navigationRef.navigate('TailoredOrderDetailScreen', { orderId: '80001' })`);
    await waitForRoute(page, 'TailoredOrderDetailScreen');
    // While the first read is out the page is a skeleton, with no total drawn.
    if (name === 'late') {
      await page.getByTestId('tailored-loading').waitFor({ timeout: 5000 });
      assert.equal(await page.getByTestId('tailored-total').count(), 0);
    }
    await page.getByTestId('app-empty-refresh').waitFor({ timeout: LATE_MS + 10_000 });
    assert.equal(await page.getByText(/\$0\.00|1970/).count(), 0, 'no zero total, no 1970');
    assert.equal(await page.getByTestId('tailored-action-cancel').count(), 0, 'no Cancel on nothing');
    await answered(TAILORED, name);
    // The first read and, at most, one refresh on its own while the first was still out.
    const out = sent(TAILORED, refused);
    assert.ok(out >= 1 && out <= 2, `${out} tailored detail requests`);
    await healed();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.getByTestId('app-empty-refresh-button').click();
    await page.getByTestId('tailored-total').getByText('$890.00').waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, [], 'page errors');
    await context.close();
  });
}
