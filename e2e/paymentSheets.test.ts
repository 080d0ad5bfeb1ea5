/*
 * Opens the order payment, token and network sheets one at a time over the app's event bus and
 * checks what they show, hand back and store. No payment screen is visited: the sheets get their
 * whole input as event params, with the order for the first one read from the dev server in Node.
 * The pickers' callbacks write into a page global, which is compared with the payFilter state in
 * the app's store once the sheet has gone.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { openApp as openPreview, setUpStack, waitForSheetSettled } from './support/app';
import { devControl } from './support/stack';
import { expectAccessible, expectSheetAccessible } from './support/axe';

const stack = setUpStack();
const dev = () => devControl(stack.dev);

beforeEach(async () => {
  await dev().reset();
});

const openApp = async () => {
  // No sign-in is prepared here, unlike in the order read below, which brings its own token.
  const guarded = await openPreview(stack);
  return guarded;
};

// Scripts go into the page as text; the bus is on window.__qiv in the development preview.
const run = (page: Page, script: string) => page.evaluate(script);

const tapBackdrop = async (page: Page) => {
  await waitForSheetSettled(page, 'main');
  // A fixed point in viewport pixels that must lie above the sheet. A sheet tall enough to reach
  // 120 pixels from the top, or a different viewport, would make the tap miss the backdrop.
  await page.mouse.click(195, 120);
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
};

const readOrder = async (orderId: number) => {
  const res = await fetch(`${stack.dev.api.url}/app/v1/order/hotel/order?order_id=${orderId}`, {
    headers: { Authorization: `Bearer ${issueToken('10001')}` },
  });
  return ((await res.json()) as { order: Record<string, unknown> }).order;
};

test('the order payment sheet shows the stay, guests, contact and sums of order 70001', async () => {
  const order = await readOrder(70001);
  const { page, context, errors, outside } = await openApp();
  await run(
    page,
    `window.__qiv.AppService.emitterEmit('open-modal', { key: 16, params: { orderInfo: ${JSON.stringify(order)} } })`,
  );
  await page.getByTestId('pay-detail').waitFor({ timeout: 5000 });
  await expectSheetAccessible(page, 'order payment sheet');
  assert.ok(await page.getByText(String(order.hotel_name), { exact: true }).isVisible());
  // Only the start is pinned: the room name, a comma and a blank. What follows is left open.
  assert.match(
    await page.getByTestId('pay-detail-room').innerText(),
    new RegExp(`^${order.room_name}, `),
  );
  const guests = order.guests as { first_name: string; last_name: string }[];
  assert.equal(
    await page.getByTestId('pay-detail-guest-0').innerText(),
    `${guests[0]!.first_name} ${guests[0]!.last_name}`,
  );
  const contact = order.contact as { tel_code: string; tel_phone: string; email: string };
  assert.equal(
    await page.getByTestId('pay-detail-phone').innerText(),
    `(${contact.tel_code}) ${contact.tel_phone}`,
  );
  assert.equal(await page.getByTestId('pay-detail-email').innerText(), contact.email);
  // Starting from 0 lets an order with no fees come out at its bare price.
  const fees = (order.fee_list as { value: number }[]).reduce((sum, fee) => sum + fee.value, 0);
  // Rounds to a tenth of a cent, then cuts to whole cents. A sum of 112.345 becomes 112345, then
  // 11234.5, then 11234, so the sheet must show $112.34 and not $112.35. The rounding comes first
  // because 4.35 * 100 is 434.99999999999994 in floating point and cutting that directly would
  // lose a cent.
  const total = Math.trunc(Math.round((Number(order.price) + fees) * 1000) / 10) / 100;
  assert.equal(await page.getByTestId('pay-detail-total').innerText(), `$${total.toFixed(2)}`);
  // The original price is expected just as the server sent it, not padded to two decimals like the
  // total.
  assert.equal(
    await page.getByTestId('pay-detail-origin').innerText(),
    `Origin Price\n$${order.original_price}`,
  );
  await tapBackdrop(page);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the token sheet stores the tapped token, calls back and closes', async () => {
  const { page, context, errors } = await openApp();
  // The callback records the store's token at the moment it is called, next to the symbol it
  // received. The expected pair ['ETH', 'ETH'] therefore holds only if the choice is stored before
  // the callback runs.
  await run(
    page,
    `window.__picked = [];
     window.__qiv.AppService.emitterEmit('open-modal', { key: 12, params: {
       tokenList: ['USDT', 'ETH'], showTag: true, orderInfo: { order_type: 1 },
       onSelect: (symbol) => window.__picked.push([symbol, window.__qiv.store.getState().payFilter.token]),
     } })`,
  );
  await page.getByTestId('pay-token-sheet').waitFor({ timeout: 5000 });
  await page.getByTestId('pay-token-USDT-label').waitFor({ timeout: 5000 });
  await expectSheetAccessible(page, 'token sheet');
  assert.equal(await page.getByTestId('pay-token-USDT-label').innerText(), 'Save 2% with USDT');
  await waitForSheetSettled(page, 'main');
  await page.getByTestId('pay-token-ETH').click();
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  // Exactly one entry, so a callback fired twice for one tap fails as well.
  assert.deepEqual(await run(page, 'window.__picked'), [['ETH', 'ETH']]);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('the network sheet hands back the name and network of the tapped row', async () => {
  const { page, context, errors } = await openApp();
  // The two lists are parallel: row i shows nameList[i] and stands for networkList[i]. Row 1 must
  // give 'TRON' with 'tron'; as the middle of three, it would expose a shift by one in either
  // direction.
  await run(
    page,
    `window.__picked = [];
     window.__qiv.AppService.emitterEmit('open-modal', { key: 13, params: {
       nameList: ['Ethereum', 'TRON', 'BNB Chain'], networkList: ['ethereum', 'tron', 'bsc'],
       onSelect: (name, network) => window.__picked.push([name, network]),
     } })`,
  );
  await page.getByTestId('pay-network-sheet').waitFor({ timeout: 5000 });
  await waitForSheetSettled(page, 'main');
  await expectAccessible(page, 'network sheet');
  await page.getByTestId('pay-network-1').click();
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(await run(page, 'window.__picked'), [['TRON', 'tron']]);
  // Read after the sheet has gone, so the choice must outlive it in the store and not just reach
  // the callback.
  const filter = (await run(page, 'window.__qiv.store.getState().payFilter')) as {
    name: string;
    network: string;
  };
  assert.deepEqual([filter.name, filter.network], ['TRON', 'tron']);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
