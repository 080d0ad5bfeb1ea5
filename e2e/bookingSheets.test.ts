/*
 * Opens booking sheets in a running preview by emitting events on the app's bus, then reads the
 * drawn rows and notes by test id. Every test takes its own page from the one stack set up for the
 * file and closes the context when done. An 'open-modal' event fills the main layer and
 * 'open-sub-modal' the sub layer above it, so two sheets can be up together. They leave either by
 * a tap on the backdrop or by navigation, and a test waits for the layer to detach before it goes
 * on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectSheetAccessible } from './support/axe';
import {
  openApp as openPreview,
  setUpStack,
  waitForRoute,
  waitForSheetSettled,
} from './support/app';

const stack = setUpStack();

// The bus is on window.__qiv in the development preview; scripts go in as text.
const emit = (page: Page, event: string, payload: string) =>
  page.evaluate(`window.__qiv.AppService.emitterEmit(${JSON.stringify(event)}, ${payload})`);

const openApp = async () => {
  const guarded = await openPreview(stack);
  return guarded;
};

/**
 * A click at bare coordinates gets none of the waiting Playwright does for a located element, so
 * the sheet has to settle first. The point must lie above the sheet's top edge, or the tap lands
 * in the sheet and the wait for detachment times out. Waiting for the layer to go also leaves it
 * empty for the next sheet a test opens.
 */
const tapBackdrop = async (page: Page, layer: 'main' | 'sub' = 'main') => {
  await waitForSheetSettled(page, layer);
  await page.mouse.click(195, 120);
  await page.getByTestId(`sheet-layer-${layer}`).waitFor({ state: 'detached', timeout: 5000 });
};

// Two steps two and five days ahead of the page's clock: before both, so cancelling is free.
const TWO_STEPS = `[
  { amount: 25, from_date: Math.floor(Date.now() / 1000) + 5 * 86400, from_date_str: '' },
  { amount: 0, from_date: Math.floor(Date.now() / 1000) + 2 * 86400, from_date_str: '12 Jun 2026 14:00' },
]`;

test('the order refund sheet lists three periods and the notes; the tax note above it leads to the supplier terms with no sheet left', async () => {
  const { page, context, errors, outside } = await openApp();
  // The payload is source text evaluated in the page, not JSON, which is why the steps can call
  // Date.now() there.
  await emit(
    page,
    'open-modal',
    `{ key: 19, params: { cancellations: ${TWO_STEPS}, price: 240, orderType: 1 } }`,
  );
  const sheet = page.getByTestId('refund-detail');
  await sheet.waitFor({ timeout: 5000 });
  await expectSheetAccessible(page, 'order refund sheet');
  assert.ok(await page.getByText('Cancellation Terms', { exact: true }).isVisible());
  // The two-ended selector counts each row once, whatever other ids the row holds. Two steps cut
  // time into three periods: before the first, between them and after the last.
  assert.equal(
    await sheet.locator('[data-testid^="refund-row-"][data-testid$="-refund"]').count(),
    3,
  );
  // The steps go in latest first, yet row 0 carries the text of the step two days ahead, so the
  // rows come out in time order.
  assert.equal(
    await page.getByTestId('refund-row-0').innerText(),
    'Before 12 Jun 2026 14:00\nFree Cancellation',
  );
  // The step five days ahead has an empty from_date_str, so its row shows a date with a UTC offset
  // instead of a ready-made text.
  assert.match(
    await page.getByTestId('refund-row-1').innerText(),
    /^Before .+\(UTC[+-]\d\d:\d\d\)\nFree Cancellation$/,
  );
  // Here a step's amount is what is kept from the guest: 240 - 25 leaves the $215.00 shown.
  assert.match(
    await page.getByTestId('refund-row-2').innerText(),
    /^After .+\nPartial Refund \$215\.00$/,
  );
  assert.match(await page.getByTestId('refund-detail-note').innerText(), /Qiv Pay wallet/);

  await emit(page, 'open-sub-modal', `{ key: 26, params: {} }`);
  await page.getByTestId('taxes-fees').waitFor({ timeout: 5000 });
  await expectSheetAccessible(page, 'taxes and fees sheet', 'sub');
  assert.ok(await sheet.isVisible(), 'the refund sheet stays under the tax note');
  // One tap has to navigate and clear both layers, so the route is awaited first and then the
  // absence of each layer.
  await page.getByTestId('taxes-fees-terms').click();
  await waitForRoute(page, 'AppWebView');
  await page.getByTestId('sheet-layer-sub').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  const url = await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.params?.url');
  assert.match(String(url), /\/docs\/supplier-terms\.html$/);
  const frame = page.frameLocator('iframe').first();
  // A right address alone would not prove that the document loaded, so the text is looked for
  // inside the frame.
  await frame.getByText('Hotel supplier terms').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the rate refund sheet shows the rows its opener built and closes by the backdrop', async () => {
  const { page, context } = await openApp();
  await emit(
    page,
    'open-modal',
    `{ key: 8, params: { price: 180, refundState: 2, cancellations: [
      { time: 1, timeDisplay: 'Before 1 Jun 2026', amount: 180 },
      { time: 1, timeDisplay: 'After 1 Jun 2026', amount: 0.004 },
    ] } }`,
  );
  await page.getByTestId('room-cancel').waitFor({ timeout: 5000 });
  // In this sheet the amount is what comes back, the reverse of the order sheet: 180 returned of a
  // price of 180 is free cancellation.
  assert.equal(
    await page.getByTestId('room-cancel-row-0').innerText(),
    'Before 1 Jun 2026\nFree Cancellation',
  );
  // An amount of 0.004 is above zero but under half a cent, so it has to read as non-refundable
  // and not as a partial refund of $0.00.
  assert.equal(
    await page.getByTestId('room-cancel-row-1').innerText(),
    'After 1 Jun 2026\nNon-Refundable',
  );
  assert.match(await page.getByTestId('room-cancel-note').innerText(), /Qiv Pay wallet/);
  await tapBackdrop(page);
  await context.close();
});

test('the confirmation, contract and no-funds notes show their texts and close by the backdrop', async () => {
  const { page, context } = await openApp();
  const message = 'Your booking will be confirmed within 1.5 hours after payment.';
  // Stringifying the message makes it a quoted literal within the payload's source, so the sheet
  // can be compared with the same constant exactly.
  await emit(page, 'open-modal', `{ key: 7, params: { message: ${JSON.stringify(message)} } }`);
  await page.getByTestId('room-request').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('room-request-message').innerText(), message);
  await tapBackdrop(page);

  // This sheet uses the same main layer as the one before, which the backdrop tap has already seen
  // detached.
  await emit(page, 'open-modal', `{ key: 15, params: {} }`);
  await page.getByTestId('contract-info').waitFor({ timeout: 5000 });
  await expectSheetAccessible(page, 'token contract sheet');
  assert.ok(await page.getByText('Token Contract Information', { exact: true }).isVisible());
  assert.match(
    await page.getByTestId('contract-info-text').innerText(),
    /permanent loss of your assets/,
  );
  await tapBackdrop(page);

  await emit(page, 'open-modal', `{ key: 45, params: {} }`);
  await page.getByTestId('no-asset-tips').waitFor({ timeout: 5000 });
  await expectSheetAccessible(page, 'no funds sheet');
  assert.ok(await page.getByText('Select Token', { exact: true }).isVisible());
  assert.ok(await page.getByText(/Your Qiv Pay wallet has no funds/).isVisible());
  await tapBackdrop(page);
  await context.close();
});
