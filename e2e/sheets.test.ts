/*
 * Checks the app's bottom sheets by sending events on its bus from the page and watching which
 * sheet and layer elements appear or leave. Each test opens a fresh page, emits an open event with
 * a payload written as JavaScript source, and waits for the panel to come to rest before tapping
 * or closing. The main and sub layers are followed separately by their own test ids.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp as openPreview, setUpStack, waitForSheetSettled } from './support/app';

const stack = setUpStack();

// The development preview offers the event bus on window.__qiv; the page scripts are passed
// as text so that nothing of this file's own compilation leaks into them.
const emit = (page: Page, event: string, payload: string) =>
  page.evaluate(`window.__qiv.AppService.emitterEmit(${JSON.stringify(event)}, ${payload})`);

const openApp = () => openPreview(stack);

/**
 * Source text rather than JSON, since `onSelect` is a function that must be created inside the
 * page. It starts at `M`, so a later `F` in `window.__chosen` can only come from the choice made.
 */
const SELECT = `{ key: 25, params: { modalTitle: 'Title', dataList: [{ label: 'Mr', value: 'M' }, { label: 'Ms', value: 'F' }], value: 'M', onSelect: (v) => { window.__chosen = v; } } }`;
const INFO = `{ key: 35, params: { title: 'Card fee', content: 'Credit card payments will incur a 4% processing fee.' } }`;

test('a sheet opens, is replaced by the next one at once, and closes by its backdrop', async () => {
  const { page, context, errors, outside } = await openApp();
  await emit(page, 'open-modal', SELECT);
  await page.getByTestId('app-select-wrap').waitFor({ timeout: 5000 });
  // `exact` matters: by default the text match ignores case and accepts substrings, so "terms"
  // would match as well.
  assert.ok(await page.getByText('Ms', { exact: true }).isVisible());

  // Sent while the select sheet is still open, with no close in between.
  await emit(page, 'open-modal', INFO);
  await page.getByTestId('app-info-modal').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('app-select-wrap').count(), 0, 'the first sheet is gone');
  // Six equal positions in successive frames count as settled; the backdrop tap below could be
  // lost during the slide.
  await waitForSheetSettled(page, 'main');
  await page.screenshot({ path: 'e2e/artifacts/sheet-open.png' });

  // A tap high on the window lands on the dimmed backdrop.
  await page.mouse.click(195, 120);
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });

  // Closed by its backdrop, the layer opens again on the next request.
  await emit(page, 'open-modal', SELECT);
  await page.getByTestId('app-select-wrap').waitFor({ timeout: 5000 });
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a choice made in a sheet reaches its opener, and the sheet closes', async () => {
  const { page, context } = await openApp();
  await emit(page, 'open-modal', SELECT);
  await waitForSheetSettled(page, 'main');
  await page.getByText('Ms', { exact: true }).click();
  await page.getByTestId('app-select-confirm').click();
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  // Read after the layer has gone, so both the callback and the closing are covered.
  assert.equal(await page.evaluate('window.__chosen'), 'F');
  await context.close();
});

test('the sub layer opens above the main one; its backdrop closes only itself; "close-modal" closes all', async () => {
  const { page, context } = await openApp();
  await emit(page, 'open-modal', INFO);
  await page.getByTestId('app-info-modal').waitFor({ timeout: 5000 });
  await waitForSheetSettled(page, 'main');
  await emit(page, 'open-sub-modal', `{ key: 26, params: {} }`);
  await page.getByTestId('taxes-fees').waitFor({ timeout: 5000 });
  await waitForSheetSettled(page, 'sub');
  await page.screenshot({ path: 'e2e/artifacts/sheet-sub.png' });

  // The same point as in the first test, but now the sub layer lies on top and takes the tap.
  await page.mouse.click(195, 120);
  await page.getByTestId('sheet-layer-sub').waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(await page.getByTestId('app-info-modal').isVisible(), 'the main sheet stays');

  // Opened again so that both layers are up when the close event arrives.
  await emit(page, 'open-sub-modal', `{ key: 26, params: {} }`);
  await page.getByTestId('taxes-fees').waitFor({ timeout: 5000 });
  await waitForSheetSettled(page, 'sub');
  // The key matches neither open sheet (35 and 26), yet both layers are expected to go.
  await emit(page, 'close-modal', `{ key: 47 }`);
  // The order of these two waits does not matter, as a layer already gone passes at once.
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('sheet-layer-sub').waitFor({ state: 'detached', timeout: 5000 });
  await context.close();
});
