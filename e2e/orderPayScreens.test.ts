/*
 * Takes the two payment screens, by transfer and from the balance, from opening to the order
 * detail that follows. Tests sign in by stored token, navigate straight to the screen with its
 * params, and act as the user with the help of a fake wallet. A recorder placed in the page notes
 * the sheets asked for and the screens that came on top, and the dev server's log shows what was
 * sent. Transfers on order 70001 are first created by a direct request, which the screen then
 * finds. Each test ends by checking for page errors and outside requests.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { depositAddress } from '../devserver/features/wallet/model';
import { openApp, setUpStack, waitForRoute } from './support/app';
import { devControl } from './support/stack';
import { expectAccessible, expectSheetAccessible } from './support/axe';

const stack = setUpStack();
const dev = () => devControl(stack.dev);

beforeEach(async () => {
  await dev().reset();
});

type Route = { name: string; params?: Record<string, unknown> };
/**
 * The parts of the app's test handle that this file relies on. The object lives in the page, so it
 * can be used only inside functions evaluated there.
 */
type Handles = {
  navigationRef: {
    navigate(name: string, params?: object): void;
    getRootState(): { routes: Route[] };
    addListener(event: 'state', listener: () => void): () => void;
    getCurrentRoute(): Route | undefined;
  };
  store: { dispatch(action: { type: string; payload?: unknown }): void };
  AppService: { emitterOn(key: string, handler: (payload: unknown) => void): void };
};
/**
 * What the recorder gathers in the page: sheet requests in the order they came, and the name of
 * each screen that took over the top.
 */
type Watch = { sheets: { key: number; params: Record<string, unknown> }[]; arrivals: string[] };

const TRAVELLER = '10001';
/**
 * This account has no e-mail to fall back on, which the wallet test at the end depends on.
 */
const WALLET_ACCOUNT = '10003';

/**
 * Stores the login method beside the token before the app starts, so the app sees a returning user
 * of that kind.
 */
const signedIn = (uid: string, lastLogin: string) => ({
  prepare: (context: BrowserContext) =>
    context.addInitScript(
      ([token, method]) => {
        window.localStorage.setItem('access_token', token as string);
        window.localStorage.setItem('Language', 'en');
        window.localStorage.setItem('LastLoginMethod', method as string);
      },
      [issueToken(uid), lastLogin],
    ),
});

/**
 * An operation holds the path's template, as in 'GET /v1/order/{order_id}/payment-progress', so
 * one text matches the requests for any id.
 */
const requests = (operation: string) =>
  stack.dev.api.log.all().filter((e) => e.operation === operation);

/** Opens the app signed in, records the sheets asked for and each screen that comes on top. */
const openSignedIn = async (uid: string, lastLogin = 'Email') => {
  const guarded = await openApp(stack, signedIn(uid, lastLogin));
  // Installed once the app is open, so the screens and sheets of the start itself are not
  // recorded.
  await guarded.page.evaluate(() => {
    const w = window as unknown as { __qiv: Handles; __watch: Watch };
    w.__watch = { sheets: [], arrivals: [] };
    // The sheet layer loads with the first sheet and hands the requests sent before it on
    // again: each request is recorded once.
    w.__qiv.AppService.emitterOn('open-modal', (request) => {
      const sheet = request as Watch['sheets'][number];
      // The comparison is by object identity. The same request handed on twice is kept once, while
      // two presses that send equal but separate objects count as two.
      if (!w.__watch.sheets.includes(sheet)) w.__watch.sheets.push(sheet);
    });
    // A state event can come without a change of screen, for instance when only params change.
    // Keeping the last name lets such events pass without being noted as an arrival.
    let top = w.__qiv.navigationRef.getCurrentRoute()?.name;
    w.__qiv.navigationRef.addListener('state', () => {
      const now = w.__qiv.navigationRef.getCurrentRoute()?.name;
      if (now && now !== top) w.__watch.arrivals.push(now);
      top = now;
    });
  });
  return guarded;
};

/**
 * The name and params travel as an argument because the function runs in the browser. Returning
 * only after the route is current lets callers look for its content at once.
 */
const open = async (page: Page, name: string, params: object) => {
  await page.evaluate(
    ([route, p]) =>
      (window as unknown as { __qiv: Handles }).__qiv.navigationRef.navigate(
        route as string,
        p as object,
      ),
    [name, params] as const,
  );
  await waitForRoute(page, name);
};

/**
 * The result is a copy made at the time of the call, so it does not grow; a caller that wants
 * later events has to call again.
 */
const watch = (page: Page) =>
  page.evaluate(() => (window as unknown as { __watch: Watch }).__watch);

/**
 * Names the root stack from bottom to top, which lets a test prove that no payment screen is left
 * under the order detail.
 */
const rootNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __qiv: Handles }).__qiv.navigationRef
      .getRootState()
      .routes.map((r) => r.name),
  );

/**
 * Sends the payment from the test process, not through the page, so the order already has a
 * transfer when its screen opens. The body names the token and network that the screen is then
 * expected to show.
 */
const payByTransfer = async (orderId: number, uid = TRAVELLER) => {
  const res = await fetch(`${stack.dev.api.url}/app/v1/payment/crypto`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${issueToken(uid)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email_code: '',
      validate_method: 1,
      payment_method: 1,
      order_id: orderId,
      symbol: 'USDT',
      deposit_network: 'ethereum',
      order_type: 1,
    }),
  });
  // Stops here if the setup was refused, instead of timing out later on a screen with no address.
  assert.equal(res.status, 200);
};

/**
 * Takes the whole result of openSignedIn, because the errors and outside requests gathered during
 * the run are checked together before the context is closed.
 */
const clean = async ({ errors, outside, context }: Awaited<ReturnType<typeof openSignedIn>>) => {
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
};

test('the transfer shows its QR and address, walks through paying to confirmed, then the detail above Home', async () => {
  // The scenario belongs to the payment request, so it must be in place before payByTransfer. It
  // serves a single call, and later payments behave as usual.
  await dev().scenario({ operation: 'POST /v1/payment/crypto', variant: 'fast-chain', times: 1 });
  await payByTransfer(70001);
  const app = await openSignedIn(TRAVELLER);
  const { page } = app;
  await open(page, 'OrderPayToken', { orderId: '70001', orderType: 1 });
  await waitForRoute(page, 'OrderPayToken');

  // Worked out by the dev server's own model from the network and the order id, so the test holds
  // no copy that could fall out of step.
  const address = depositAddress('ethereum', '70001');
  await page.getByTestId('pay-token-address').getByText(address).waitFor();
  await expectAccessible(page, 'transfer screen');
  assert.equal(await page.getByTestId('pay-token-network').innerText(), 'Ethereum');
  assert.equal(await page.getByTestId('pay-token-symbol').innerText(), 'USDT');
  assert.ok(await page.getByTestId('pay-token-qr').locator('svg').first().isVisible(), 'QR drawn');
  // Any step is accepted, for example (1/3) or (2/3), because the chain moves on by itself and a
  // given step may be over before it is seen.
  await page.getByText(/in progress \(\d\/3\)/).waitFor({ timeout: 10_000 });
  await expectAccessible(page, 'transfer screen, payment in progress');
  assert.ok(requests('GET /v1/order/{order_id}/payment-progress').length >= 1);

  await waitForRoute(page, 'OrderConfirmStatus', 30_000);
  // An exact match: the payment screen has been removed, and the detail stands directly on the
  // container.
  assert.deepEqual(await rootNames(page), ['ContainerScreen', 'OrderConfirmStatus']);
  const top = await page.evaluate(
    () => (window as unknown as { __qiv: Handles }).__qiv.navigationRef.getCurrentRoute()?.params,
  );
  // The id keeps the form in which it was given to the payment screen, here text, and the extra
  // param names Home as the way out.
  assert.deepEqual(top, { orderId: '70001', toPath: 'HomeScreen' });
  await clean(app);
});

test('behind a balance entry the transfer entry is shown and handed to the wallet sheet', async () => {
  const app = await openSignedIn(TRAVELLER);
  const { page } = app;
  await open(page, 'OrderPayToken', { orderId: 70011, orderType: 1 });
  const address = depositAddress('ethereum', '70011');
  await page.getByTestId('pay-token-address').getByText(address).waitFor();
  assert.equal(await page.getByTestId('pay-token-network').innerText(), 'Ethereum');

  await page.getByTestId('pay-token-connect').click();
  await page.getByTestId('wallet-payment-sheet').waitFor();
  await expectSheetAccessible(page, 'wallet payment sheet');
  // The record holds other sheets too, so the wallet payment sheet is picked out by its key. Its
  // params must carry the address on the screen and the order id as the number it was opened with.
  const [sheet] = (await watch(page)).sheets.filter((s) => s.key === 23);
  const record = sheet!.params.payment as Record<string, unknown>;
  assert.equal(record.address, address);
  assert.equal(record.network, 'ethereum');
  assert.equal(record.token, 'USDT');
  assert.equal(record.payment_method, 1);
  assert.equal(record.orderId, 70011);
  // Checks the form only: 0x and 40 hex digits, which is the 20 bytes of an Ethereum address.
  assert.match(String(record.contract), /^0x[0-9a-fA-F]{40}$/);

  // The fake wallet sends the transfer; the sheet closes itself and reports TransferSuccess.
  await page.getByTestId('fake-wallet-account-0').click();
  await page.getByTestId('wallet-payment-sheet').waitFor({ state: 'detached', timeout: 15_000 });
  // After a sent transfer the same button must ask first. The count below stays at one, which
  // shows that the dialog came instead of a second sheet.
  await page.getByTestId('pay-token-connect').click();
  await page.getByText('Send Again').waitFor();
  await expectAccessible(page, 'transfer screen, send again dialog');
  assert.equal((await watch(page)).sheets.filter((s) => s.key === 23).length, 1);
  // Only this confirmation brings the sheet back, so a second transfer takes a deliberate step.
  await page.getByText('Send Again').click();
  await page.getByTestId('wallet-payment-sheet').waitFor();
  await clean(app);
});

type Edges = { left: number; right: number };

test('the deposit address wraps inside its own box, clear of its label, from 320 px up', async () => {
  const app = await openSignedIn(TRAVELLER);
  const { page } = app;
  await open(page, 'OrderPayToken', { orderId: 70011, orderType: 1 });
  await page
    .getByTestId('pay-token-address')
    .getByText(depositAddress('ethereum', '70011'))
    .waitFor();
  // The same page is resized from width to width, so the address has to wrap again each time and
  // not just at the first drawing.
  for (const width of [320, 390, 430]) {
    await page.setViewportSize({ width, height: 844 });
    // Passed as text: nothing of this file's compilation may leak into the page.
    const box = (await page.evaluate(`(() => {
      const rect = (el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right };
      };
      const value = document.querySelector('[data-testid="pay-token-address"]');
      const label = document.querySelector('[data-testid="pay-token-address-label"]');
      const range = document.createRange();
      range.selectNodeContents(value);
      const lines = [...range.getClientRects()].map((r) => ({ left: r.left, right: r.right }));
      return { value: rect(value), box: rect(value.parentElement), label: rect(label), lines };
    })()`)) as Record<'value' | 'box' | 'label', Edges> & { lines: Edges[] };
    // Added to the messages below, so a failure shows the width and the measured edges.
    const where = `at ${width} px: ${JSON.stringify(box)}`;
    // Left and right edges are compared: the value may touch its label but not begin under it, and
    // it may not reach out of the box around it.
    assert.ok(box.value.left >= box.label.right, `the value starts after its label ${where}`);
    assert.ok(box.value.left >= box.box.left && box.value.right <= box.box.right, where);
    // With no lines the loop below would check nothing and pass, so at least one is required.
    assert.ok(box.lines.length > 0, where);
    for (const line of box.lines) {
      // Every wrapped line is measured by itself, since text can run out of an element whose own
      // box fits. Half a pixel is allowed for rounding: with a left edge at 120, a line may start
      // at 119.5.
      assert.ok(line.left >= box.value.left - 0.5 && line.right <= box.value.right + 0.5, where);
    }
  }
  await clean(app);
});

test('the preview wallet’s chooser goes with the hand-over to the order detail', async () => {
  // Fast confirmations let the order be finished while the chooser is open, which is the case
  // under test; no account is chosen in it.
  await dev().scenario({ operation: 'POST /v1/payment/crypto', variant: 'fast-chain', times: 1 });
  await payByTransfer(70001);
  const app = await openSignedIn(TRAVELLER);
  const { page } = app;
  await open(page, 'OrderPayToken', { orderId: '70001', orderType: 1 });
  await page.getByTestId('pay-token-connect').click();
  await page.getByTestId('wallet-payment-sheet').waitFor();
  await page.getByTestId('fake-wallet-chooser').waitFor();
  // The chain confirms the order while the chooser is still open.
  await waitForRoute(page, 'OrderConfirmStatus', 30_000);
  // The chooser has to disappear without a press, as part of leaving the payment screen. The sheet
  // that opened it is checked right after, without a further wait.
  await page.getByTestId('fake-wallet-chooser').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByTestId('wallet-payment-sheet').count(), 0);
  await clean(app);
});

/**
 * Handed to the screen as a route param. The price is text and is shown as it stands: '10.5' with
 * USDT becomes "Pending Payment: 10.5 USDT".
 */
const BALANCE_PAYMENT = {
  orderId: 70001,
  token: 'USDT',
  network: 'ethereum',
  price: '10.5',
  useToken: 0,
};

test('balance by e-mail: Send asks scene 7, 123456 and Confirm pay once and hand over to the detail', async () => {
  const app = await openSignedIn(TRAVELLER, 'Email');
  const { page } = app;
  await open(page, 'OrderPayBalance', { payment: BALANCE_PAYMENT, orderType: 1 });
  await page.getByTestId('pay-balance-email-check').waitFor();
  await expectAccessible(page, 'balance payment, by e-mail');
  assert.equal(
    await page.getByTestId('pay-balance-pending').innerText(),
    'Pending Payment: 10.5 USDT',
  );

  await page.getByTestId('pay-balance-send').click();
  // Matches a number from 50 to 59 standing alone in the page's text, such as 57, which appears
  // once the countdown after sending runs.
  await page.waitForFunction(() => document.body.innerText.match(/\b5\d\b/));
  await expectAccessible(page, 'balance payment, code sent');
  const [sent] = requests('POST /v1/send-email-verification-code');
  assert.deepEqual(JSON.parse(sent!.rawBody), { email: 'traveller@qiv.test', scene: 7 });

  await page.getByTestId('pay-balance-code').fill('123456');
  await page.getByTestId('pay-balance-confirm').click();
  // A second press straight after the first. The button may already be disabled or gone, so a
  // click that fails within its second is ignored; what matters is the single payment counted
  // below.
  await page
    .getByTestId('pay-balance-confirm')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await waitForRoute(page, 'OrderConfirmStatus', 15_000);

  const pays = requests('POST /v1/payment/crypto');
  assert.equal(pays.length, 1);
  const body = JSON.parse(pays[0]!.rawBody) as Record<string, unknown>;
  // Comparing the keys as a list fixes their order as well as their names, and shows that no
  // signature field is sent along with an e-mail code.
  assert.deepEqual(Object.keys(body), [
    'email_code',
    'validate_method',
    'payment_method',
    'order_id',
    'symbol',
    'deposit_network',
    'order_type',
  ]);
  assert.equal(body.validate_method, 1);
  assert.equal(body.email_code, '123456');
  assert.deepEqual(await rootNames(page), ['ContainerScreen', 'OrderConfirmStatus']);
  // The double press must not bring the detail up twice, which the stack alone would not reveal if
  // one arrival had replaced another.
  assert.equal((await watch(page)).arrivals.filter((n) => n === 'OrderConfirmStatus').length, 1);
  await clean(app);
});

test('balance as the wallet account: Sign Message opens the signer, a signature pays with method 2', async () => {
  const app = await openSignedIn(WALLET_ACCOUNT, 'Wallet');
  const { page } = app;
  await open(page, 'OrderPayBalance', { payment: BALANCE_PAYMENT, orderType: 1 });
  await page.getByTestId('pay-balance-wallet-check').waitFor();
  await expectAccessible(page, 'balance payment, by wallet');
  assert.equal(await page.getByTestId('pay-balance-switch').count(), 0, 'no e-mail to switch to');
  await page.getByTestId('pay-balance-sign').click();
  await page.getByTestId('wallet-signer-sheet').waitFor();
  await expectSheetAccessible(page, 'wallet signer sheet');
  // If the sheet was never asked for, the optional read gives undefined and the comparison with an
  // empty object fails.
  assert.deepEqual((await watch(page)).sheets.find((s) => s.key === 24)?.params, {});

  // The fake wallet signs as the account's own address; the sheet stores the signature.
  await page.getByTestId('fake-wallet-account-0').click();
  // The signature has to be stored before the payment is confirmed, so the test waits for the mark
  // that shows it.
  await page.getByTestId('pay-balance-signed').waitFor();
  await page.getByTestId('pay-balance-confirm').click();
  await waitForRoute(page, 'OrderConfirmStatus', 15_000);

  const pays = requests('POST /v1/payment/crypto');
  assert.equal(pays.length, 1);
  const body = JSON.parse(pays[0]!.rawBody) as Record<string, unknown>;
  // The counterpart of the e-mail test: the method changes to 2, the code is sent as empty text,
  // and the signature takes its place as proof.
  assert.equal(body.validate_method, 2);
  assert.equal(body.email_code, '');
  const signature = body.signature_variable as Record<string, string>;
  // Ethereum addresses may be written with mixed-case letters as a checksum, so the case is
  // levelled before comparing.
  assert.equal(signature.address.toLowerCase(), '0x573ca35bcb14019b747e54cf79c80d4fe00d22cf');
  // The 130 hex digits are the 65 bytes of an Ethereum signature. A missing signature becomes
  // empty text and fails the pattern.
  assert.match(signature.signature ?? '', /^0x[0-9a-f]{130}$/);
  assert.deepEqual(await rootNames(page), ['ContainerScreen', 'OrderConfirmStatus']);
  await clean(app);
});
