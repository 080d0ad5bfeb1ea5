import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, setUpStack } from './support/app';

const stack = setUpStack();

const openGallery = async () => {
  const guarded = await openApp(stack);
  const { page } = guarded;
  await page.evaluate("window.__qiv.navigationRef.navigate('WidgetGalleryScreen')");
  await page.getByTestId('widget-gallery').waitFor({ timeout: 20_000 });
  return guarded;
};

/** Whether every picture inside an element has been decoded with a real size. */
const picturesDrawn = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    const imgs = Array.from(root?.querySelectorAll('img') ?? []);
    return imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0);
  }, testID);

test('the widget gallery draws every widget in its states', async () => {
  const { page, context, outside, errors } = await openGallery();
  for (const section of [
    'bars',
    'presses',
    'pictures',
    'skeletons',
    'inputs',
    'loading',
    'empty',
    'cards',
  ]) {
    assert.ok(await page.getByTestId(`gallery-${section}`).isVisible(), `${section} is shown`);
  }
  for (const text of [
    'Widget gallery',
    'Back row, dark',
    'Disabled',
    'First name is required',
    'loading more...',
    'Sorry, No Data',
    'Refresh',
    'No messages yet',
    'Send',
  ]) {
    assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `"${text}" shows`);
  }
  // The count that started when the gallery opened shows its seconds.
  const counts = await page.getByTestId('app-count-down').allInnerTexts();
  assert.ok(
    counts.some((text) => /^\d+$/.test(text.trim())),
    `a count shows: ${counts.join(', ')}`,
  );

  // The whole gallery in the window, so that no picture waits to be scrolled into view.
  const height = await page.evaluate(
    () => document.querySelector('[data-testid="widget-gallery-scroll"]')?.scrollHeight ?? 0,
  );
  await page.setViewportSize({ width: 390, height: Math.max(844, height + 80) });
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="widget-gallery"] img')).every(
        (img) => (img as HTMLImageElement).complete,
      ),
    undefined,
    { timeout: 20_000 },
  );
  for (const section of ['pictures', 'empty', 'loading', 'bars']) {
    assert.ok(await picturesDrawn(page, `gallery-${section}`), `pictures of ${section} drawn`);
  }

  // A packaged picture sized by its own ratio: 240 design units wide, 4:3.
  const auto = await page.getByTestId('gallery-autosize').boundingBox();
  assert.ok(auto && auto.height > 0, 'the auto-sized picture has a height');
  assert.ok(Math.abs(auto.width / auto.height - 4 / 3) < 0.02, 'and keeps its ratio');

  // The whole gallery in one picture, for a person to look at.
  await page.screenshot({ path: 'e2e/artifacts/widget-gallery.png', fullPage: true });

  assert.deepEqual(errors, [], 'page errors');
  // The one address of the failure state sits on this machine; nothing leaves it.
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the gallery button keeps its 300 ms press lock in the browser', async () => {
  const { page, context } = await openGallery();
  const button = page.getByTestId('gallery-button');
  // Two raw taps back to back: a locator's click waits for checks of its own, which a busy
  // machine can stretch past the lock.
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await page.getByText('Button, pressed 1 times').waitFor({ timeout: 5000 });
  // Both taps were handled before the first count showed; let a second count be drawn if any.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  assert.equal(
    await page.getByText('Button, pressed 2 times').count(),
    0,
    'the second tap is dropped',
  );
  // Once the lock has opened, a tap counts again: tap until it does.
  const counted = page.getByText('Button, pressed 2 times');
  for (let i = 0; i < 50 && !(await counted.isVisible()); i += 1) {
    await button.click();
    await counted.waitFor({ timeout: 100 }).catch(() => undefined);
  }
  assert.ok(await counted.isVisible());
  await context.close();
});

test('the gallery opens a price sheet with a fee tip above it; the tip closes alone', async () => {
  const { page, context } = await openGallery();
  await page.getByTestId('gallery-open-price').click();
  await page.getByTestId('sheet-layer-sub').getByText('Card fee').waitFor({ timeout: 5000 });
  // Each sheet's code comes when first opened: wait for the price sheet itself.
  await page.getByTestId('price-details-sheet').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('price-details-sheet').count(), 1);
  await page.getByTestId('sheet-layer-sub').getByTestId('sheet-frame-close').click();
  await page.getByTestId('sheet-layer-sub').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByTestId('price-details-sheet').count(), 1, 'the price sheet stays');
  await context.close();
});
