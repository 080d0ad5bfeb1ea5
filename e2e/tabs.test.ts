import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { currentRoute, openApp as openPreview, setUpStack, tapTab } from './support/app';

const stack = setUpStack();

type Qiv = {
  AppService: { toast(msg: string, position?: string): void; loading(show?: boolean): void };
  holdLoading(text?: string): () => void;
};

const qiv = <T>(page: Page, src: string) =>
  page.evaluate((code) => {
    const handles = (window as unknown as { __qiv: Qiv }).__qiv;
    return new Function('q', `return (${code})(q)`)(handles) as T;
  }, src);

const openApp = async () => {
  const guarded = await openPreview(stack);
  await guarded.page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  return guarded;
};

test('the tab bar switches between the four tabs', async () => {
  const { page, outside, errors, context } = await openApp();
  assert.equal(await currentRoute(page), 'HomeScreen');
  // The stand-in's "bottom_tab_app" holds two entries: they take positions 1 and 2, the
  // built-in entries keep 3 and 4. Their labels are dictionary keys, so they read in the app's
  // language like the built-in ones.
  const bar = page.getByTestId('tab-bar');
  await bar.getByText('My Trips').waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tab-PrimeScreen"]')?.getAttribute('aria-label') ===
      'Luxury',
    undefined,
    { timeout: 10_000 },
  );
  const labels = await page
    .locator('[data-testid="tab-bar"] [role="tab"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  assert.deepEqual(labels, ['Home', 'Luxury', 'My Trips', 'Account']);

  for (const route of ['PrimeScreen', 'BookingScreen', 'ProfileScreen', 'HomeScreen']) {
    const button = page.getByTestId(`tab-${route}`);
    // The tab lock drops a tap within 100 ms of the last one: tap again until the route shows.
    await tapTab(page, route);
    assert.equal(await button.getAttribute('aria-selected'), 'true');
  }
  await page.screenshot({ path: '.cache/tabs-bar.png' });
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a toast shows for two seconds and the loading overlay stays while any holder holds it', async () => {
  const { page, errors, context } = await openApp();
  // A toast sent before the overlays are drawn is lost (they mount after the navigator, in
  // slices): wait until the toast overlay listens.
  await page.waitForFunction(
    () =>
      ((
        window as unknown as {
          __qiv: { AppService: { listeners: Map<string, unknown[]> } };
        }
      ).__qiv.AppService.listeners.get('open-toast')?.length ?? 0) > 0,
    undefined,
    { timeout: 20_000 },
  );
  await qiv(page, "(q) => q.AppService.toast('Copy successful')");
  const toast = page.getByText('Copy successful');
  await toast.waitFor({ state: 'visible', timeout: 2_000 });
  await page.screenshot({ path: '.cache/tabs-toast.png' });
  await toast.waitFor({ state: 'hidden', timeout: 3_500 });

  // A screen holds the overlay; the bare events (one shared holder) open twice and close once.
  await qiv(
    page,
    "(q) => { window.__release = q.holdLoading('Paying'); q.AppService.loading(true); q.AppService.loading(true); q.AppService.loading(false); }",
  );
  const loading = page.getByText('Paying');
  await loading.waitFor({ state: 'visible', timeout: 2_000 });
  assert.equal(await loading.isVisible(), true, 'the holder keeps the overlay up');
  await page.screenshot({ path: '.cache/tabs-loading.png' });
  await qiv(page, '() => { window.__release(); window.__release(); }');
  await loading.waitFor({ state: 'hidden', timeout: 2_000 });
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
