import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { depositAddress } from '../devserver/features/wallet/model';
import { expectAccessible } from './support/axe';
import { openApp, quietStart, setUpStack, waitForRoute, type DevHandles } from './support/app';
import { devControl } from './support/stack';

// The wallet's settings page and the payment order (cards, dragging by the handle, Save), the
// terms document, and the add-address screen that only a link opens.

const stack = setUpStack();
const dev = () => devControl(stack.dev);

beforeEach(async () => {
  await dev().reset();
});

const SEQUENCE = '/v1/payment/cryptocurrency/sequence';
const logged = (method: string, path: string) =>
  stack.dev.api.log.all().filter((entry) => entry.method === method && entry.path === path);

const waitForLogged = async (page: Page, method: string, path: string, count: number) => {
  const deadline = Date.now() + 15_000;
  while (logged(method, path).length < count) {
    if (Date.now() > deadline) throw new Error(`${method} ${path}: ${logged(method, path).length}`);
    await page.waitForTimeout(50);
  }
};

const openSignedIn = async () => {
  const guarded = await openApp(stack, quietStart(issueToken('10001')));
  await guarded.page.waitForFunction(
    () =>
      (window as unknown as { __qiv: DevHandles }).__qiv.store.getState().account.account.uid ===
      '10001',
    undefined,
    { timeout: 20_000 },
  );
  return guarded;
};

const navigateTo = (page: Page, name: string) =>
  page.evaluate(
    (n) => (window as unknown as { __qiv: DevHandles }).__qiv.navigationRef.navigate(n as never),
    name,
  );

const expanded = (page: Page, token: string) =>
  page.getByTestId(`payment-card-${token}-header`).getAttribute('aria-expanded');

/** The wallet home's menu, its settings row, then the payment order with its cards drawn. */
const openPaymentOrder = async (page: Page) => {
  await navigateTo(page, 'QivPayScreen');
  await waitForRoute(page, 'QivPayScreen', 15_000);
  await page.getByTestId('wallet-asset-head-USDT').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'More' }).first().click();
  await page.getByTestId('wallet-more-settings').click();
  await waitForRoute(page, 'WalletSettingScreen');
  await page.getByTestId('wallet-setting-screen').waitFor();
  await expectAccessible(page, 'wallet settings');
  await page.getByTestId('wallet-setting-payment-order').click();
  await waitForRoute(page, 'QivPaymentSortScreen');
  await page.getByTestId('payment-card-USDT').waitFor({ timeout: 15_000 });
  // The first card runs open; its rows show once the run is past its middle.
  await page.getByTestId('payment-handle-USDT/bsc').waitFor({ timeout: 15_000 });
  await waitForOpened(page, 'USDT');
};

/**
 * Waits for a card's opening run to end. A row counts as visible to the browser from the run's
 * first frame (the body clips it, it is not hidden), so a check of the drawing made before the
 * end reads a card shorter than its rows. The body is fully opaque only at the run's end.
 */
const waitForOpened = (page: Page, token: string) =>
  page.waitForFunction(
    (id) => {
      const body = document.querySelector(`[data-testid="${id}"]`);
      return body !== null && getComputedStyle(body).opacity === '1';
    },
    `payment-card-${token}-body`,
    { timeout: 15_000 },
  );

const sentKeys = (index: number) =>
  (
    JSON.parse(logged('POST', SEQUENCE)[index]!.rawBody) as {
      sequences: { token: string; network: string; seq: number }[];
    }
  ).sequences.map((s) => `${s.token}/${s.network}/${s.seq}`);

/** The test ids of a card's rows, from the top of the screen down. */
const rowOrder = (page: Page, token: string) =>
  page
    .getByTestId(`payment-card-${token}`)
    .locator('[data-testid^="payment-row-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => ({
          id: node.getAttribute('data-testid'),
          y: node.getBoundingClientRect().y,
        }))
        .sort((a, b) => a.y - b.y)
        .map((row) => row.id),
    );

/** Resolves once the page has drawn its next frame. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

/** Whether the card's top row becomes `row` within the time, its order read once a frame. */
const topRowBecomes = async (page: Page, token: string, row: string, timeout: number) => {
  const until = Date.now() + timeout;
  do {
    if ((await rowOrder(page, token))[0] === row) return true;
    await nextFrame(page);
  } while (Date.now() < until);
  return false;
};

/**
 * Drags a row by its handle above its card's first row, a move a frame as a finger moves: the
 * grid reads the pointer once a frame, and moves sent faster than frames reached it as one jump
 * it did not take for a drag. Drags again when the list did not take it: on a busy machine a
 * drag can come before the list has measured its rows.
 */
const dragToTop = async (page: Page, token: string, key: string) => {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const handle = await page.getByTestId(`payment-handle-${key}`).boundingBox();
    const [firstRow] = await rowOrder(page, token);
    const top = await page.getByTestId(firstRow!).boundingBox();
    await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + handle!.height / 2);
    await page.mouse.down();
    await nextFrame(page);
    for (let step = 1; step <= 12; step += 1) {
      const y = handle!.y + handle!.height / 2 - ((handle!.y - top!.y + 10) * step) / 12;
      await page.mouse.move(handle!.x + handle!.width / 2, y);
      await nextFrame(page);
    }
    await page.mouse.up();
    if (await topRowBecomes(page, token, `payment-row-${key}`, 2_000)) return;
  }
  throw new Error(`${key} never moved to the top`);
};

test('payment order: USDT open, USDC closed, a drag by the handle, Save, a reload and the toast', async () => {
  const { page, outside, errors, context } = await openSignedIn();
  await openPaymentOrder(page);
  assert.equal(await expanded(page, 'USDT'), 'true');
  assert.equal(await expanded(page, 'USDC'), 'false');
  assert.equal(
    await page.getByTestId('payment-card-ETH').count(),
    0,
    'a single network has no card',
  );
  assert.equal(await page.getByTestId('payment-row-USDT/tron').innerText(), 'USDT(Tron)');
  await expectAccessible(page, 'payment order');

  // The third row dragged to the top by its handle.
  await dragToTop(page, 'USDT', 'USDT/bsc');

  await page.getByTestId('payment-card-USDC-header').click();
  await page.getByTestId('payment-handle-USDC/bsc').waitFor();
  assert.equal(await expanded(page, 'USDC'), 'true');
  assert.equal(await expanded(page, 'USDT'), 'true', 'the first card stays open');

  await page.getByTestId('payment-order-save').click();
  await page.getByText('Update successful').first().waitFor({ timeout: 15_000 });
  await waitForLogged(page, 'GET', SEQUENCE, 2);
  assert.equal(logged('POST', SEQUENCE).length, 1);
  assert.deepEqual(sentKeys(0), [
    'USDT/bsc/0',
    'USDT/tron/1',
    'USDT/ethereum/2',
    'USDC/ethereum/0',
    'USDC/bsc/1',
  ]);
  const sent = JSON.parse(logged('POST', SEQUENCE)[0]!.rawBody) as {
    sequences: Record<string, unknown>[];
  };
  assert.equal(
    sent.sequences.find((s) => s.token === 'USDT' && s.network === 'ethereum')?.priority_hint,
    'low-fee',
    'a field the app does not read goes back as it came',
  );
  // The reload shows the saved order.
  await page.getByTestId('payment-handle-USDT/bsc').waitFor({ timeout: 15_000 });
  const rows = await rowOrder(page, 'USDT');
  assert.deepEqual(rows, [
    'payment-row-USDT/bsc',
    'payment-row-USDT/tron',
    'payment-row-USDT/ethereum',
  ]);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('payment order: a refused save shows the server message, with neither a reload nor the toast', async () => {
  const { page, outside, errors, context } = await openSignedIn();
  await openPaymentOrder(page);
  await dev().scenario({ operation: `POST ${SEQUENCE}`, variant: 'reason', times: 1 });
  await page.getByTestId('payment-order-save').click();
  await waitForLogged(page, 'POST', SEQUENCE, 1);
  await page.getByTestId('toast').first().waitFor({ timeout: 15_000 });
  assert.notEqual(await page.getByTestId('toast').first().innerText(), 'Update successful');
  assert.equal(await page.getByText('Update successful').count(), 0);
  assert.equal(logged('GET', SEQUENCE).length, 1, 'no reload');
  assert.equal(await expanded(page, 'USDT'), 'true', 'the cards stay on screen');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('wallet settings: Terms and Services opens the terms document', async () => {
  const { page, outside, errors, context } = await openSignedIn();
  await navigateTo(page, 'WalletSettingScreen');
  await waitForRoute(page, 'WalletSettingScreen', 15_000);
  await page.getByTestId('wallet-setting-terms').click();
  await waitForRoute(page, 'AppPDFView');
  const pdf = page.getByTestId('pdf-frame');
  await pdf.waitFor({ state: 'attached' });
  assert.match((await pdf.getAttribute('src')) ?? '', /\/docs\/terms-of-service\.pdf$/);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the link to the add-address screen: first token and network, Continue shows the deposit address', async () => {
  const { page, outside, errors, context } = await openSignedIn();
  await page.evaluate(`window.__qiv.handleAppLink('qiv://screen/AddAddressScreen')`);
  await waitForRoute(page, 'AddAddressScreen', 15_000);
  await page.getByTestId('add-address-link-screen').waitFor({ timeout: 15_000 });
  // The wallet's network order puts ton first.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="add-link-network-text"]')?.textContent === 'ton',
    undefined,
    { timeout: 15_000 },
  );
  assert.equal(await page.getByTestId('add-link-token-text').innerText(), 'USDT');
  assert.equal(await page.getByTestId('add-link-continue').getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, 'add address (link)');
  await page.getByTestId('add-link-address').fill('anything typed');
  await page.getByTestId('add-link-continue').click();
  await waitForRoute(page, 'QivTokenScreen', 15_000);
  await page
    .getByTestId('deposit-address')
    .getByText(depositAddress('ton', 'wallet:USDT'))
    .waitFor({ timeout: 15_000 });
  assert.equal(
    stack.dev.api.log.all().filter((e) => e.path === '/v1/account/withdraw-address').length,
    0,
    'nothing saved',
  );
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the link to the add-address screen sends a signed-out user to sign-in first', async () => {
  const { page, context } = await openApp(stack, quietStart());
  await page.evaluate(`window.__qiv.handleAppLink('qiv://screen/AddAddressScreen')`);
  await waitForRoute(page, 'SignInScreen', 15_000);
  assert.equal(
    logged('GET', '/v1/payemnt/wallets/status').length,
    0,
    'no status request signed out',
  );
  await context.close();
});
