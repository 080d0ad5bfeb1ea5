/*
 * Walks through the deposit and address-book screens as one signed-in user and compares what is
 * drawn with what the development server logged. Expected addresses come from the same model
 * functions the server side exports, not from copied text. Accessibility is measured only after a
 * sheet has settled or a toast has gone, since a moving or fading screen would be measured
 * halfway. The last test arranges server failures before the app opens and then recovers through
 * the retry buttons.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { depositAddress, savedAddress } from '../devserver/features/wallet/model';
import { expectAccessible, expectSheetAccessible } from './support/axe';
import {
  openApp,
  quietStart,
  setUpStack,
  waitForRoute,
  waitForSheetSettled,
  navigateTo,
  waitForSignedIn,
} from './support/app';
import { devControl } from './support/stack';

// The deposit address of a token on a network, and the withdrawal address book: adding an
// address (a memo where the network needs one) and deleting it.

const stack = setUpStack();
const dev = () => devControl(stack.dev);

beforeEach(async () => {
  await dev().reset();
});

/**
 * Matches on the operation, which holds the path's pattern; the path with its real id is in the
 * entry's path field.
 */
const logged = (operation: string) =>
  stack.dev.api.log.all().filter((entry) => entry.operation === operation);

const openSignedIn = async () => {
  const start = quietStart(issueToken('10001'));
  // Extends the prepare step of quietStart and does not replace it: the session must still be set
  // up, and the clipboard permissions are needed because the deposit test reads the clipboard back
  // in the page.
  const guarded = await openApp(stack, {
    prepare: async (context) => {
      await start.prepare(context);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    },
  });
  await waitForSignedIn(guarded.page, '10001');
  return guarded;
};

const navigate = navigateTo;

// The client's toast of a failed call fades over the screen; axe measures the screen once it went.
const toastGone = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="toast"]'), undefined, {
    timeout: 10_000,
  });

/**
 * Polls until the attribute is anything but 'true'. An element that is not in the page passes too,
 * so this is meant for a button that is already drawn.
 */
const enabled = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testID,
    { timeout: 10_000 },
  );
/**
 * Looks once and does not wait for a change, so whatever decides the state has to be on screen
 * before the call. A missing attribute reads as enabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/**
 * Picks by the full visible name, with case respected. It returns only after the sheet has left
 * the page, so the next step does not land on it.
 */
const chooseNetwork = async (page: Page, field: string, name: string) => {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId('pay-network-sheet');
  await sheet.waitFor();
  await waitForSheetSettled(page);
  await sheet.getByText(name, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
};

test('deposit: USDT on Tron shows its address and QR code, and copy takes the whole address', async () => {
  const { page, outside, errors, context } = await openSignedIn();
  await navigate(page, 'QivPayScreen');
  await waitForRoute(page, 'QivPayScreen', 15_000);
  await page.getByTestId('wallet-deposit').click();
  await waitForRoute(page, 'QivDepositScreen', 15_000);
  await page.getByTestId('qiv-deposit-screen').waitFor();
  // The form comes with USDT already chosen. Once that is drawn, the network is the one choice
  // left, and it alone keeps the button disabled.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="deposit-token-text"]')?.textContent === 'USDT',
  );
  assert.ok(await isDisabled(page, 'deposit-continue'), 'no network yet');
  await expectAccessible(page, 'deposit form');

  // USDT is already the token, so this passes through the token sheet without changing the choice.
  await page.getByTestId('deposit-token').click();
  await page.getByTestId('pay-token-sheet').waitFor();
  await waitForSheetSettled(page);
  await expectSheetAccessible(page, 'token sheet');
  await page.getByTestId('pay-token-USDT').click();
  await page.getByTestId('pay-token-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('deposit-network').click();
  const sheet = page.getByTestId('pay-network-sheet');
  await sheet.waitFor();
  await waitForSheetSettled(page);
  // The wallet's order: TON before Tron.
  const names = await sheet.locator('[data-testid^="pay-network-"]').allInnerTexts();
  assert.ok(names.indexOf('TON') < names.indexOf('Tron'), `order: ${names.join(', ')}`);
  await expectSheetAccessible(page, 'network sheet');
  await sheet.getByText('Tron', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await enabled(page, 'deposit-continue');
  await page.getByTestId('deposit-continue').click();
  await waitForRoute(page, 'QivTokenScreen', 15_000);

  const address = depositAddress('tron', 'wallet:USDT');
  await page.getByTestId('deposit-address').getByText(address).waitFor({ timeout: 15_000 });
  const asked = logged('GET /v1/payment/cryptocurrency/wallets/address');
  // Exactly one request for the whole way from form to address page; a redraw that asked again
  // would fail here.
  assert.equal(asked.length, 1);
  // The query carries the network's code, 'tron', and not the name 'Tron' that was tapped in the
  // sheet.
  assert.deepEqual([asked[0]!.query.network, asked[0]!.query.token], ['tron', 'USDT']);
  assert.ok(await page.getByTestId('deposit-qr').locator('svg').first().isVisible(), 'QR drawn');
  assert.equal(await page.getByTestId('deposit-minimum').innerText(), '> 1 USDT');
  // Only the last five characters of the contract are drawn after the stars; the copy button below
  // must still give all of it.
  assert.equal(await page.getByTestId('deposit-contract').innerText(), '****jLj6t');
  await expectAccessible(page, 'deposit address page');

  // At touch-down: the toast is there before the finger lifts.
  const copy = await page.getByTestId('deposit-copy-address').boundingBox();
  // Separate mouse steps, because click() presses and releases in one go and leaves no moment to
  // look in between. The point is the button's centre: with x 100 and width 40 it is 120.
  await page.mouse.move(copy!.x + copy!.width / 2, copy!.y + copy!.height / 2);
  await page.mouse.down();
  await page.getByText('Copy success').first().waitFor();
  await page.mouse.up();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);
  await page.getByTestId('deposit-copy-contract').click();
  // Polled, because the clipboard still holds the deposit address until the second copy has
  // finished.
  await page.waitForFunction(
    async (want) => (await navigator.clipboard.readText()) === want,
    'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
  );
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('address book: ton waits for a memo, a Tron address is saved and listed, then deleted', async () => {
  const { page, outside, errors, context } = await openSignedIn();
  await navigate(page, 'QivAddressScreen');
  await waitForRoute(page, 'QivAddressScreen', 15_000);
  await page.getByTestId('address-card-301').waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'address book');

  await page.getByTestId('address-add').click();
  await waitForRoute(page, 'QivAddAddressScreen');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="add-address-token-text"]')?.textContent === 'USDT',
  );
  await chooseNetwork(page, 'add-address-network', 'TON');
  await page.getByTestId('add-address-address').fill(savedAddress('ton', 'e2e'));
  // The memo field appears once TON is chosen. The address is already filled in, so the missing
  // memo is what keeps the button disabled.
  await page.getByTestId('add-address-memo').waitFor();
  assert.ok(await isDisabled(page, 'add-address-continue'), 'no memo yet');
  await expectAccessible(page, 'add address on ton');
  await page.getByTestId('add-address-memo-tip').click();
  await page.getByTestId('memo-tip-sheet').waitFor();
  await waitForSheetSettled(page);
  await expectSheetAccessible(page, 'memo sheet');
  await page.getByTestId('sheet-title-bar-close').click();
  await page.getByTestId('memo-tip-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('add-address-memo').fill('204917');
  await enabled(page, 'add-address-continue');

  // Another network empties the address; a wrong one is called illegal.
  await chooseNetwork(page, 'add-address-network', 'Tron');
  assert.equal(await page.getByTestId('add-address-address').inputValue(), '');
  const tron = savedAddress('tron', 'e2e');
  // Only the last character differs from the good address, so a check of the length or the first
  // letter alone would let it through.
  await page.getByTestId('add-address-address').fill(`${tron.slice(0, -1)}x`);
  // The message is awaited first because isDisabled looks only once.
  await page.getByText('address is illegal').waitFor();
  assert.ok(await isDisabled(page, 'add-address-continue'));
  await page.getByTestId('add-address-address').fill(tron);
  await enabled(page, 'add-address-continue');
  await page.getByTestId('add-address-continue').click();

  await waitForRoute(page, 'QivAddressScreen', 15_000);
  const saved = logged('POST /v1/account/withdraw-address');
  assert.equal(saved.length, 1);
  // Compares the whole body, so an extra field would fail too. The empty tag shows that the memo
  // 204917, typed for TON, did not travel along with the Tron address.
  assert.deepEqual(JSON.parse(saved[0]!.rawBody), {
    address_label: '',
    token: 'USDT',
    network: 'tron',
    tag: '',
    address: tron,
  });
  // The new address is expected under id 346, so the test relies on the server handing out the
  // same id after each reset.
  const card = page.getByTestId('address-card-346');
  await card.getByText(tron).waitFor({ timeout: 15_000 });

  await page.getByTestId('address-delete-346').click();
  const sheet = page.getByTestId('delete-address-sheet');
  await sheet.waitFor();
  await waitForSheetSettled(page);
  assert.equal(await page.getByTestId('delete-address-address').innerText(), tron);
  await expectSheetAccessible(page, 'delete sheet');
  await page.getByTestId('delete-address-confirm').click();
  await sheet.waitFor({ state: 'detached' });
  await card.waitFor({ state: 'detached', timeout: 15_000 });
  const deleted = logged('DELETE /v1/account/withdraw-address/{id}');
  // The pattern in the operation hides which entry was deleted, so the real paths are compared:
  // one request, and for 346.
  assert.deepEqual(
    deleted.map((entry) => entry.path),
    ['/v1/account/withdraw-address/346'],
  );
  // The entry that was there from the start has to survive the deletion of the other one.
  await page.getByTestId('address-card-301').waitFor();
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a failed load says so with a retry on the address book and the deposit page', async () => {
  // Both failures are set before the app opens, so the first load of each page meets one. With
  // times: 1 the retry then gets the normal answer.
  await dev().scenario({
    operation: 'GET /v1/account/withdraw-address',
    variant: 'server-error',
    times: 1,
  });
  await dev().scenario({
    operation: 'GET /v1/payment/cryptocurrency/wallets/address',
    variant: 'server-error',
    times: 1,
  });
  const { page, outside, context } = await openSignedIn();
  await navigate(page, 'QivAddressScreen');
  await page.getByTestId('address-load-failed').waitFor({ timeout: 15_000 });
  // Read after the failure block is drawn: a list that could not be loaded must not look like an
  // address book without entries.
  assert.equal(await page.getByTestId('address-empty').count(), 0, 'never drawn as empty');
  await toastGone(page);
  await expectAccessible(page, 'address book, load failed');
  await page.getByTestId('address-load-failed-retry').click();
  await page.getByTestId('address-card-301').waitFor({ timeout: 15_000 });

  // Opens the address page directly with its route params, without going through the deposit form.
  await navigate(page, 'QivTokenScreen', {
    chainAndToken: { network: 'ton', chain_name: 'TON', token: 'USDT', min_confirmation: 1 },
  });
  await page.getByTestId('deposit-address-failed').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('deposit-copy-address').count(), 0, 'nothing to copy');
  await toastGone(page);
  await expectAccessible(page, 'deposit address page, load failed');
  await page.getByTestId('deposit-address-failed-retry').click();
  await page
    .getByTestId('deposit-address')
    .getByText(depositAddress('ton', 'wallet:USDT'))
    .waitFor({ timeout: 15_000 });
  // The route's entry has no minimum: the page does not promise "> 0".
  assert.equal(await page.getByTestId('deposit-minimum').innerText(), 'A minimum applies');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
