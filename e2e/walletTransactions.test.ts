/*
 * Drives the wallet's transaction screens in a browser against the development server and judges
 * them both by what is drawn and by the requests that server logged. The first test walks from the
 * wallet home through the list, its second page, a filter and the month sheet to a detail page;
 * the second starts on a detail page and follows its explorer link and its order. Both share one
 * stack, so the exact request counts depend on the reset before each test. Within a test the
 * counts build up, so moving a step changes the numbers after it.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { expectAccessible, expectSheetAccessible } from './support/axe';
import {
  openApp,
  quietStart,
  setUpStack,
  waitForRoute,
  type DevHandles,
  navigateTo,
  waitForSignedIn,
} from './support/app';
import { devControl } from './support/stack';

// The wallet's transactions: the list from the wallet home's menu, its pages and filter, one
// transaction's page, its explorer link and its order.

const stack = setUpStack();
const dev = () => devControl(stack.dev);

const LIST = 'GET /v1/payment/cryptocurrency/transaction';
const DETAIL = 'GET /v1/payment/cryptocurrency/transaction/detail';
/**
 * Compares the whole operation, method and path, so a LIST lookup does not count DETAIL requests
 * although their path begins with the same text. The log is read afresh on every call, which is
 * what lets waitForLogged poll it.
 */
const logged = (operation: string) =>
  stack.dev.api.log.all().filter((entry) => entry.operation === operation);

beforeEach(async () => {
  await dev().reset();
});

const openSignedIn = async () => {
  const guarded = await openApp(stack, quietStart(issueToken('10001')));
  await waitForSignedIn(guarded.page, '10001');
  return guarded;
};

const navigate = navigateTo;

// Another transaction's page on top of this one (navigate would only change this one's params).
const push = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([n, p]) =>
      (
        window as unknown as { __qiv: { navigationRef: { dispatch: (a: object) => void } } }
      ).__qiv.navigationRef.dispatch({ type: 'PUSH', payload: { name: n, params: p } }),
    [name, params] as const,
  );

/**
 * Polls the server's log every 50 ms. It is satisfied by count or more, so a surplus request
 * passes here and shows up only where a test compares the length itself. After 15 seconds it
 * throws with the number reached, for example 1 of 2.
 */
const waitForLogged = async (page: Page, operation: string, count: number) => {
  const deadline = Date.now() + 15_000;
  while (logged(operation).length < count) {
    if (Date.now() > deadline)
      throw new Error(`${operation}: ${logged(operation).length} of ${count}`);
    await page.waitForTimeout(50);
  }
};

test('the list pages by cursor, the filter reloads from page one, and a row opens once', async () => {
  const { page, outside, errors, context } = await openSignedIn();
  await navigate(page, 'QivPayScreen');
  await waitForRoute(page, 'QivPayScreen', 15_000);
  await page.getByTestId('wallet-asset-head-USDT').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'More' }).first().click();
  await page.getByTestId('wallet-more-transactions').click();
  await waitForRoute(page, 'DealDetailScreen');
  await page.getByTestId('transaction-row-tx-9000').waitFor({ timeout: 15_000 });

  const [first] = logged(LIST);
  assert.equal(logged(LIST).length, 1);
  // The anchors pin the whole query and the order of its parameters: the first page goes out with
  // an empty page_token, two flow types and four transaction types. The to_date may be any number,
  // and lang may be missing.
  assert.match(
    first!.rawQuery,
    /^from_date=0&to_date=\d+&page_size=20&page_token=&flow_types\[0\]=1&flow_types\[1\]=2&transaction_types\[0\]=1&transaction_types\[1\]=2&transaction_types\[2\]=3&transaction_types\[3\]=4(&lang=\w+)?$/,
  );
  assert.equal(
    (await page.getByTestId('transaction-row-tx-9000').innerText())
      .replace(/\s+/g, ' ')
      .includes('Confirming(7/19)'),
    true,
  );
  await expectAccessible(page, 'transaction list');

  // Scrolling to the end asks for page two with the cursor of page one.
  await page.getByTestId('transaction-row-tx-9019').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await waitForLogged(page, LIST, 2);
  const second = logged(LIST)[1]!;
  assert.notEqual(second.query.page_token, '');
  // Strict equality with its own String() form holds only for a string. A missing token would pass
  // the line above, as undefined differs from an empty string, and fail here.
  assert.equal(second.query.page_token, String(second.query.page_token));
  // Page one held 20 rows, tx-9000 to tx-9019, so tx-9020 has to come from the second page.
  await page.getByTestId('transaction-row-tx-9020').waitFor();

  // Filters → Withdraw → Confirm reloads from page one with the withdrawals alone.
  await page.getByTestId('transaction-filters').click();
  await page.getByTestId('wallet-filter-sheet').waitFor();
  await expectSheetAccessible(page, 'filter sheet', 'main');
  await page.getByTestId('wallet-filter-option-4').click();
  await page.getByTestId('wallet-filter-confirm').click();
  await waitForLogged(page, LIST, 3);
  const filtered = logged(LIST).at(-1)!;
  // Option 4 is now the sole transaction type, at index 0, and the cursor is empty again although
  // page two had been loaded. The pattern has no start anchor, so the dates and page size are not
  // checked here.
  assert.match(
    filtered.rawQuery,
    /page_token=&flow_types\[0\]=1&flow_types\[1\]=2&transaction_types\[0\]=4(&lang=\w+)?$/,
  );

  // The month sheet opens on 2024 / 01.
  await page.getByTestId('transaction-time').click();
  await page.getByTestId('wallet-month-sheet').waitFor();
  await page.locator('[data-testid="year-wheel"] [data-testid="app-wheel-selected"]').waitFor();
  assert.equal(
    await page.locator('[data-testid="year-wheel"] [data-testid="app-wheel-selected"]').innerText(),
    '2024',
  );
  await expectSheetAccessible(page, 'month sheet', 'main');
  await page.getByTestId('wallet-month-cancel').click();
  await page.getByTestId('wallet-month-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('transaction-row-tx-9003').click();
  await waitForRoute(page, 'TransferDetailScreen');
  await page.getByTestId('transfer-heading').waitFor({ timeout: 15_000 });
  assert.equal(logged(DETAIL).length, 1);
  assert.equal(logged(DETAIL)[0]!.query.tx_id, 'tx-9003');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the detail opens its explorer in a new window and its order on the order page', async () => {
  const { page, outside, errors, context } = await openSignedIn();
  await navigate(page, 'TransferDetailScreen', { tx_id: 'tx-9000' });
  await page.getByTestId('transfer-hash').waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'deposit detail');
  // Start listening before the click: a window that opened before the listener existed would be
  // missed and the wait would time out.
  const opened = context.waitForEvent('page');
  await page.getByTestId('transfer-hash').click();
  const explorer = await opened;
  await explorer.waitForLoadState();
  assert.match(explorer.url(), /\/explorer\/tron\/#\/transaction\//, explorer.url());
  // On a timeout the error is replaced by the explorer page's own HTML, which tells more than a
  // missing selector.
  await explorer
    .locator('#explorer-path')
    .waitFor({ timeout: 5000 })
    .catch(async () => {
      throw new Error(await explorer.content());
    });
  assert.equal(
    await explorer.locator('#explorer-hash').innerText(),
    '#/transaction/4bf20f876ffc474c0251908fcdce4b314f68d9dcbd7a085a368932ff2b2d409d',
  );
  assert.equal(await explorer.locator('#explorer-path').innerText(), '/explorer/tron/');
  await explorer.close();

  await push(page, 'TransferDetailScreen', { tx_id: 'tx-9032' });
  // PUSH keeps the tx-9000 page underneath, so the same test ids can exist twice; last() takes
  // those of the newest page.
  await page.getByTestId('transfer-wallet-block').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('transfer-transfer-block').last().waitFor();
  assert.equal(await page.getByTestId('transfer-amount').last().innerText(), '-0.3 USDT');
  await expectAccessible(page, 'split payment detail');

  await push(page, 'TransferDetailScreen', { tx_id: 'tx-9001' });
  const order = page.getByTestId('transfer-order').last();
  await order.waitFor({ timeout: 15_000 });
  await order.click();
  await waitForRoute(page, 'OrderConfirmStatus');
  const params = await page.evaluate(
    () =>
      (window as unknown as { __qiv: DevHandles }).__qiv.navigationRef.getCurrentRoute()?.params,
  );
  assert.deepEqual(params, { orderId: '70004' });
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
