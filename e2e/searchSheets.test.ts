import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { daysFromNow } from '../devserver/api/testSupport/standInClient';
import { openApp, setUpStack } from './support/app';
import { expectAccessible } from './support/axe';

const stack = setUpStack();

const FOUR = 'components.hotel-search.filter.script.4Stars';

/** The options the stand-in offers for Tokyo, as the result list would hand them over. */
const tokyoOptions = async () => {
  const res = await fetch(`${stack.dev.api.url}/app/v1/hotel/search`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      city_id: '6167',
      check_in_date: daysFromNow(10),
      check_out_date: daysFromNow(12),
      room_count: 1,
      adult_count: 2,
      filters: {},
      page_size: 20,
      page_token: '',
    }),
  });
  return ((await res.json()) as { filters: { price_min: number; price_max: number } }).filters;
};

const openFilter = (page: Page, filters: unknown) =>
  page.evaluate(
    `window.__qiv.AppService.emitterEmit('open-modal', { key: 10, params: { filters: ${JSON.stringify(filters)} } })`,
  );

const storedFilter = (page: Page) =>
  page.evaluate('window.__qiv.store.getState().searchFilter.filter') as Promise<{
    prices: number[];
    ratings: string[];
  }>;

const fieldValue = (page: Page, which: 'minimum' | 'maximum') =>
  page.getByTestId(`app-slider-${which}`).inputValue();

/** Waits until a price field shows the text (the sheet settles its fields after mounting). */
const waitForField = (page: Page, which: 'minimum' | 'maximum', text: string) =>
  page.waitForFunction(
    ([id, want]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === want,
    [`app-slider-${which}`, text] as const,
    { timeout: 5000 },
  );

test('the filter sheet: a drag moves the lower thumb and its field, Confirm stores, Reset and close keep', async () => {
  const options = await tokyoOptions();
  const { page, context, errors, outside } = await openApp(stack);

  await openFilter(page, options);
  await page.getByTestId('home-search-filter').waitFor({ timeout: 5000 });
  // Let the panel finish sliding in: the thumb stands still on screen for a few frames.
  await page.waitForFunction(
    () => {
      // waitForFunction runs this anew at each poll, so the last position and the count are kept
      // on window. The first reading sets the count to 0 and five equal ones after it make 5: six
      // readings 50 ms apart, about a quarter of a second at rest.
      const w = window as unknown as { __lastTop?: number; __still?: number };
      const el = document.querySelector('[data-testid="app-slider-thumb-lower"]');
      const top = el?.getBoundingClientRect().top;
      if (top === undefined || top <= 0 || top >= window.innerHeight) return false;
      w.__still = w.__lastTop === top ? (w.__still ?? 0) + 1 : 0;
      w.__lastTop = top;
      return w.__still >= 5;
    },
    undefined,
    { timeout: 5000, polling: 50 },
  );
  // The drag comes after this wait, or the sheet could still write its opening price over the
  // moved one.
  await waitForField(page, 'minimum', String(options.price_min));
  await waitForField(page, 'maximum', String(options.price_max));
  await expectAccessible(page, 'filter sheet');

  const thumb = await page.getByTestId('app-slider-thumb-lower').boundingBox();
  assert.ok(thumb);
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 8 px carry the pointer 80 px to the right; the check below asks for more than 40
  // px of thumb travel, which leaves room for rounding.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + step * 8, y);
  await page.mouse.up();
  const moved = Number(await fieldValue(page, 'minimum'));
  assert.ok(
    moved > options.price_min,
    `the minimum moved up from ${options.price_min} to ${moved}`,
  );
  const after = await page.getByTestId('app-slider-thumb-lower').boundingBox();
  assert.ok(after && after.x > thumb.x + 40, 'the thumb followed the mouse');

  await page.getByRole('checkbox', { name: '4 stars' }).click();
  await page.getByTestId('home-search-filter-confirm').click();
  await page.getByTestId('home-search-filter').waitFor({ state: 'detached', timeout: 5000 });
  const stored = await storedFilter(page);
  assert.deepEqual(stored.ratings, [FOUR]);
  // moved is what the field showed, so the stored pair must match the sheet: only the lower end
  // changed, the upper stays at price_max.
  assert.deepEqual(stored.prices, [moved, options.price_max]);

  await openFilter(page, options);
  await page.getByTestId('home-search-filter').waitFor({ timeout: 5000 });
  // The second opening gets the same options, so this shows that the sheet starts from the stored
  // choice and not from price_min.
  await waitForField(page, 'minimum', String(moved));
  assert.equal(
    await page.getByRole('checkbox', { name: '4 stars' }).getAttribute('aria-checked'),
    'true',
  );

  await page.getByTestId('home-search-filter-reset').click();
  await waitForField(page, 'minimum', String(options.price_min));
  assert.equal(
    await page.getByRole('checkbox', { name: '4 stars' }).getAttribute('aria-checked'),
    'false',
  );
  await page.getByTestId('search-sheet-close').click();
  await page.getByTestId('home-search-filter').waitFor({ state: 'detached', timeout: 5000 });
  // stored was read after Confirm; Reset and close without a second Confirm must leave it equal.
  assert.deepEqual(await storedFilter(page), stored);

  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
  await context.close();
});
