import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  currentRoute,
  openApp as openPreview,
  setUpStack,
  waitForRoute,
} from './support/app';
import { devControl } from './support/stack';

const stack = setUpStack();

type Qiv = {
  AppService: { toast(msg: string, position?: string): void; loading(show?: boolean): void };
};

const qiv = <T>(page: Page, src: string) =>
  page.evaluate((code) => {
    const handles = (window as unknown as { __qiv: Qiv }).__qiv;
    return new Function('q', `return (${code})(q)`)(handles) as T;
  }, src);

const openApp = async () => {
  // A fresh browser is a fresh installation: keep the one-time new-user gift out of the way.
  await devControl(stack.dev).scenario({
    operation: 'GET /v1/activity/{activity_id}',
    variant: 'no-banner',
  });
  const guarded = await openPreview(stack);
  await guarded.page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  return guarded;
};

test('the tab bar switches between the four tabs', async () => {
  const { page, outside, errors, context } = await openApp();
  assert.equal(await currentRoute(page), 'HomeScreen');
  // The stand-in's "bottom_tab_app" holds two entries: they take positions 1 and 2, the
  // built-in entries keep 3 and 4. The first server label is a dictionary key, the second is
  // plain text and shows as it is.
  const bar = page.getByTestId('tab-bar');
  await bar.getByText('My Trips').waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tab-PrimeScreen"]')?.getAttribute('aria-label') ===
      'Luxury Stays',
    undefined,
    { timeout: 10_000 },
  );
  const labels = await page
    .locator('[data-testid="tab-bar"] [role="button"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  assert.deepEqual(labels, ['Home', 'Luxury Stays', 'My Trips', 'Account']);

  for (const route of ['PrimeScreen', 'BookingScreen', 'ProfileScreen', 'HomeScreen']) {
    const button = page.getByTestId(`tab-${route}`);
    await button.click();
    await waitForRoute(page, route, 5_000);
    assert.equal(await button.getAttribute('aria-selected'), 'true');
    // The tab lock lets the next tap through only after 100 ms.
    await page.waitForTimeout(150);
  }
  await page.screenshot({ path: '.cache/tabs-bar.png' });
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a toast shows for two seconds and the loading overlay waits for every close', async () => {
  const { page, errors, context } = await openApp();
  await qiv(page, "(q) => q.AppService.toast('Copy successful')");
  const toast = page.getByText('Copy successful');
  await toast.waitFor({ state: 'visible', timeout: 2_000 });
  await page.screenshot({ path: '.cache/tabs-toast.png' });
  await toast.waitFor({ state: 'hidden', timeout: 3_500 });

  await qiv(
    page,
    '(q) => { q.AppService.loading(true); q.AppService.loading(true); q.AppService.loading(false); }',
  );
  const loading = page.getByText('Loading...');
  await loading.waitFor({ state: 'visible', timeout: 2_000 });
  await page.waitForTimeout(300);
  assert.equal(await loading.isVisible(), true, 'one close of two opens leaves the overlay up');
  await page.screenshot({ path: '.cache/tabs-loading.png' });
  await qiv(page, '(q) => q.AppService.loading(false)');
  await loading.waitFor({ state: 'hidden', timeout: 2_000 });
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
