/*
 * Takes a withdrawal through its form and its verification screen in the browser, comparing the
 * drawn text with the requests the development server logged. One test covers the full way to the
 * transaction list; the others cover a refused code, an account without funds and keys the amount
 * field rejects. Each opens the app with a login already stored, and the wrong-code test goes
 * straight to the verification screen instead of filling in the form. The helpers wait for a state
 * rather than read it once, so the steps depend on them to keep pace with the app.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { savedAddress } from '../devserver/features/wallet/model';
import { expectAccessible, expectSheetAccessible } from './support/axe';
import { openApp, setUpStack, waitForRoute, waitForSheetSettled } from './support/app';
import { devControl } from './support/stack';

// A withdrawal from the wallet home: token, network, a saved address and an amount, then the
// verification by e-mail code, sent once, and the stack that ends on the transaction list.

const stack = setUpStack();
const dev = () => devControl(stack.dev);

beforeEach(async () => {
  await dev().reset();
});

const TRAVELLER = '10001';
/**
 * The address behind the entry Exchange (Tron). The wrong-code test passes the same number, 302,
 * as its addressId, so change the two together.
 */
const TRON_ADDRESS = savedAddress('tron', 'saved:302');

const requests = (operation: string) =>
  stack.dev.api.log.all().filter((entry) => entry.operation === operation);

/**
 * Writes the login into local storage before the app's own scripts run. The values travel as an
 * array because the function runs in the browser and cannot see this module's variables. It
 * repeats on every document load and overwrites what is stored.
 */
const signedIn = (lastLogin: string) => ({
  prepare: (context: BrowserContext) =>
    context.addInitScript(
      ([token, method]) => {
        window.localStorage.setItem('access_token', token as string);
        window.localStorage.setItem('Language', 'en');
        window.localStorage.setItem('LastLoginMethod', method as string);
      },
      [issueToken(TRAVELLER), lastLogin],
    ),
});

type Handles = {
  navigationRef: {
    navigate(name: string, params?: object): void;
    getRootState(): { routes: { name: string }[] };
  };
};

const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, p]) =>
      (window as unknown as { __qiv: Handles }).__qiv.navigationRef.navigate(
        route as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );

const rootRoutes = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __qiv: Handles }).__qiv.navigationRef
      .getRootState()
      .routes.map((r) => r.name),
  );

/**
 * Matches the element's whole textContent, spaces included, and keeps trying until the timeout, so
 * it serves as both the wait and the assertion.
 */
const textOf = (page: Page, testID: string, want: string) =>
  page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
    [testID, want] as const,
    { timeout: 15_000 },
  );

/**
 * A missing element passes too, since undefined is not 'true'. Call it only when the button is
 * known to be drawn; it does not wait for the button to appear.
 */
const enabled = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testID,
    { timeout: 10_000 },
  );

/**
 * Returns only after the sheet has settled, so that the checks and taps that follow do not meet it
 * in motion. The returned locator also limits later lookups to this sheet.
 */
const openSheet = async (page: Page, field: string, sheetID: string) => {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId(sheetID);
  await sheet.waitFor({ timeout: 15_000 });
  await waitForSheetSettled(page);
  return sheet;
};

test('withdraw: Tron, a saved address and 20 USDT, confirmed by e-mail once, end on the transactions', async () => {
  const { page, errors, outside, context } = await openApp(stack, signedIn('Email'));
  await navigate(page, 'QivPayScreen');
  await waitForRoute(page, 'QivPayScreen', 15_000);
  await page.getByTestId('wallet-withdraw').click();
  await waitForRoute(page, 'QivWithdrawScreen', 15_000);
  await page.getByTestId('withdraw-form').waitFor({ timeout: 15_000 });

  // The first token on its first open network; 45 saved addresses come in three pages.
  await textOf(page, 'withdraw-token-text', 'USDT');
  await textOf(page, 'withdraw-network-text', 'Ethereum');
  await page.waitForFunction(() => !document.querySelector('[data-testid="withdraw-loading"]'));
  // 45 addresses at 20 a page make 20, 20 and 5, hence three requests. The last one asks for a
  // full page as well, and the sizes are strings because they come from the query.
  assert.deepEqual(
    requests('GET /v1/account/withdraw-address').map((r) => r.query.page_size),
    ['20', '20', '20'],
  );
  await expectAccessible(page, 'withdraw form');

  // The token sheet shows each balance as the record gives it ("≈ 2850.5", not "≈ $2,850.50").
  const tokens = await openSheet(page, 'withdraw-token', 'select-assets-sheet');
  const usdt = tokens.getByTestId('select-asset-USDT');
  assert.match(await usdt.innerText(), /2850\.5\s+≈ 2850\.5$/);
  await expectSheetAccessible(page, 'withdraw token sheet');
  await usdt.click();
  await tokens.waitFor({ state: 'detached' });
  await textOf(page, 'withdraw-token-text', 'USDT');

  const networks = await openSheet(page, 'withdraw-network', 'pay-network-sheet');
  // The sheet's own test id, pay-network-sheet, has this prefix too, but the locator searches only
  // inside the sheet, so the sheet does not count itself as a row.
  const rows = await networks.locator('[data-testid^="pay-network-"]').allInnerTexts();
  // Only networks open for withdrawals: BNB Smart Chain is closed for USDT here.
  assert.equal(rows.length, 2, rows.join(' | '));
  assert.ok(
    rows.every((row) => !row.includes('BNB')),
    rows.join(' | '),
  );
  await expectSheetAccessible(page, 'withdraw network sheet');
  await networks.getByText('Tron', { exact: true }).click();
  await networks.waitFor({ state: 'detached' });
  await textOf(page, 'withdraw-network-text', 'Tron');

  const book = await openSheet(page, 'withdraw-address', 'withdraw-address-sheet');
  await expectSheetAccessible(page, 'withdraw address sheet');
  await book.getByText('Exchange (Tron)', { exact: true }).click();
  await book.waitFor({ state: 'detached' });
  await textOf(page, 'withdraw-address-text', TRON_ADDRESS);

  await page.getByTestId('withdraw-amount').fill('20');
  // The fee is taken out of the amount, not added on top: 20 minus 1 leaves 19. The verification
  // screen has to repeat the same three figures.
  await textOf(page, 'withdraw-receive', 'Receive Amount 19 USDT');
  await textOf(page, 'withdraw-fee', 'Network Fee 1 USDT');
  await enabled(page, 'withdraw-confirm');
  await page.getByTestId('withdraw-confirm').click();

  await waitForRoute(page, 'WithdrawBalanceScreen', 15_000);
  await page.getByTestId('withdraw-check-email').waitFor();
  await textOf(page, 'withdraw-check-network', 'Tron');
  await textOf(page, 'withdraw-check-address', TRON_ADDRESS);
  await textOf(page, 'withdraw-check-fee', '1 USDT');
  await textOf(page, 'withdraw-check-receive', '19 USDT');
  await textOf(page, 'withdraw-check-amount', '20 USDT');
  await expectAccessible(page, 'withdraw verification by e-mail');

  await page.getByTestId('withdraw-check-send').click();
  // Waits for a number from 50 to 59 standing on its own, the sign that the countdown after
  // sending is running. Because of the word boundaries, 59s or 159 would not match.
  await page.waitForFunction(() =>
    /\b5\d\b/.test(
      document.querySelector('[data-testid="withdraw-check-send"]')?.textContent ?? '',
    ),
  );
  const [sent] = requests('POST /v1/send-email-verification-code');
  assert.deepEqual(JSON.parse(sent!.rawBody), { email: 'traveller@qiv.test', scene: 9 });

  // Typed with a space at each end; the request body below must carry 123456 without them.
  await page.getByTestId('withdraw-check-code').fill(' 123456 ');
  await page.getByTestId('withdraw-check-confirm').click();
  // A second tap straight after the first. It may land, or find the button disabled or the screen
  // gone, so its failure within a second is ignored. What counts is the single withdrawal request
  // asserted below.
  await page
    .getByTestId('withdraw-check-confirm')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await waitForRoute(page, 'DealDetailScreen', 15_000);
  await page.getByText('Withdrawal successfully').first().waitFor();

  const withdrawals = requests('POST /v1/payment/cryptocurrency/withdraw');
  assert.equal(withdrawals.length, 1);
  const body = JSON.parse(withdrawals[0]!.rawBody) as Record<string, unknown>;
  // Comparing entries instead of the object pins the order of the keys as well. The amount goes
  // out as the number 20, not as the text from the field, and the empty tag is sent rather than
  // left out.
  assert.deepEqual(Object.entries(body), [
    ['email_code', '123456'],
    ['validate_method', 1],
    ['network', 'tron'],
    ['token', 'USDT'],
    ['amount', 20],
    ['address', TRON_ADDRESS],
    ['tag', ''],
  ]);
  // The form and the verification screen are gone from the stack, so going back from the list
  // leads to the wallet home and not into a finished withdrawal.
  assert.deepEqual(await rootRoutes(page), ['ContainerScreen', 'QivPayScreen', 'DealDetailScreen']);

  await page.getByTestId('app-dark-navbar-back').last().click();
  await waitForRoute(page, 'QivPayScreen', 15_000);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a wrong code keeps the screen and the code, without the success', async () => {
  const { page, errors, outside, context } = await openApp(stack, signedIn('Email'));
  await navigate(page, 'QivPayScreen');
  await waitForRoute(page, 'QivPayScreen', 15_000);
  // The payment comes in as a route parameter, so the form is skipped. The fee is not part of it,
  // yet the screen must still arrive at 19 USDT received.
  await navigate(page, 'WithdrawBalanceScreen', {
    payment: {
      token: 'USDT',
      network: 'tron',
      amount: 20,
      address: TRON_ADDRESS,
      tag: '',
      addressId: 302,
    },
  });
  await waitForRoute(page, 'WithdrawBalanceScreen', 15_000);
  await textOf(page, 'withdraw-check-receive', '19 USDT');
  await page.getByTestId('withdraw-check-code').fill('000000');
  await enabled(page, 'withdraw-check-confirm');
  await page.getByTestId('withdraw-check-confirm').click();
  // The server's refusal is shown by the client, and the button comes back.
  await page.getByText('Email code is invalid').first().waitFor({ timeout: 15_000 });
  await enabled(page, 'withdraw-check-confirm');
  assert.equal(requests('POST /v1/payment/cryptocurrency/withdraw').length, 1);
  assert.equal(await page.getByTestId('withdraw-check-code').inputValue(), '000000');
  assert.equal(await page.getByText('Withdrawal successfully').count(), 0);
  assert.deepEqual((await rootRoutes(page)).slice(-1), ['WithdrawBalanceScreen']);
  await expectAccessible(page, 'withdraw verification after a wrong code');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('with nothing to withdraw the token field opens the no-funds sheet', async () => {
  // Set before the app opens, so that its first read of the assets already gets this variant.
  await dev().scenario({ operation: 'GET /v1/payment/cryptocurrency/assets', variant: 'none' });
  const { page, errors, outside, context } = await openApp(stack, signedIn('Email'));
  await navigate(page, 'QivWithdrawScreen');
  await waitForRoute(page, 'QivWithdrawScreen', 15_000);
  await page.getByTestId('withdraw-form').waitFor({ timeout: 15_000 });
  await textOf(page, 'withdraw-token-text', 'Select Token');
  await expectAccessible(page, 'withdraw form without assets');
  await openSheet(page, 'withdraw-token', 'no-asset-tips');
  await expectSheetAccessible(page, 'no-funds sheet');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the amount field draws only what the form holds: refused keys leave the old text', async () => {
  const { page, errors, outside, context } = await openApp(stack, signedIn('Email'));
  await navigate(page, 'QivWithdrawScreen');
  await waitForRoute(page, 'QivWithdrawScreen', 15_000);
  await page.getByTestId('withdraw-form').waitFor({ timeout: 15_000 });
  await textOf(page, 'withdraw-network-text', 'Ethereum');
  const networks = await openSheet(page, 'withdraw-network', 'pay-network-sheet');
  await networks.getByText('Tron', { exact: true }).click();
  await networks.waitFor({ state: 'detached' });
  const book = await openSheet(page, 'withdraw-address', 'withdraw-address-sheet');
  await book.getByText('Exchange (Tron)', { exact: true }).click();
  await book.waitFor({ state: 'detached' });
  await textOf(page, 'withdraw-address-text', TRON_ADDRESS);

  // The whole address shows, wrapped inside its field and the screen.
  const fit = await page.evaluate(() => {
    const text = document.querySelector('[data-testid="withdraw-address-text"]') as HTMLElement;
    const field = text.parentElement!.getBoundingClientRect();
    const box = text.getBoundingClientRect();
    // Half a pixel of tolerance covers fractional layout; an overflow of 0 means the text is no
    // wider than the box that holds it.
    return {
      inside: box.right <= field.right + 0.5 && box.right <= window.innerWidth,
      overflow: text.scrollWidth - text.clientWidth,
    };
  });
  assert.deepEqual(fit, { inside: true, overflow: 0 });

  const amount = page.getByTestId('withdraw-amount');
  const disabled = async () =>
    (await page.getByTestId('withdraw-confirm').getAttribute('aria-disabled')) === 'true';
  // Only letters into the untouched field: it stays empty, with no error and no Confirm.
  await amount.pressSequentially('abc');
  await textOf(page, 'withdraw-receive', 'Receive Amount 0 USDT');
  assert.equal(await amount.inputValue(), '');
  assert.equal(await page.getByTestId('withdraw-amount-error').textContent(), '');
  assert.equal(await disabled(), true, 'Confirm after abc');

  // The keys arrive one at a time, and each one is judged against the text so far. 25.5.1x grows
  // to 25.5, the second point is refused, 1 makes it 25.51 and x is refused; less the fee of 1,
  // that is 24.51.
  const typed: [keys: string, shown: string, receive: string][] = [
    // A letter after a number: the number stays, and is what the form judges and sends.
    ['12a', '12', 'Receive Amount 11 USDT'],
    // A second point and a letter are refused; the digit between them is taken.
    ['25.5.1x', '25.51', 'Receive Amount 24.51 USDT'],
  ];
  for (const [keys, shown, receive] of typed) {
    await amount.fill('');
    await amount.pressSequentially(keys);
    // Wait for the receive line first: it follows the form's value, so the field is read once the
    // keys have been handled.
    await textOf(page, 'withdraw-receive', receive);
    assert.equal(await amount.inputValue(), shown, `typed ${keys}`);
    await enabled(page, 'withdraw-confirm');
  }
  // A pasted text the form refuses leaves what was there.
  await amount.fill('');
  await amount.pressSequentially('20');
  // fill sets the whole text in one change, unlike the typing above, so no part of it is kept: the
  // same 25.5.1x that typed out to 25.51 is refused entirely and 20 stays.
  await amount.fill('25.5.1x');
  await textOf(page, 'withdraw-receive', 'Receive Amount 19 USDT');
  assert.equal(await amount.inputValue(), '20');
  await expectAccessible(page, 'withdraw form with an address and an amount');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
