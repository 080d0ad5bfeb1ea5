import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, quietStart, setUpStack, waitForRoute, waitForSheetSettled } from './support/app';
import { expectAccessible, expectSheetAccessible } from './support/axe';
import { devControl } from './support/stack';

const stack = setUpStack();
const dev = () => devControl(stack.dev);

type Body = Record<string, unknown> & { filters: Record<string, unknown[]> };
// The home tab below prices its destinations by hotel ids: those are not the results' searches.
const searches = (): Body[] =>
  dev()
    .log()
    .filter((e) => e.path === '/v1/luxury/search')
    .map((e) => JSON.parse(e.rawBody) as Body)
    .filter((body) => !('hotel_ids' in body));

/** Waits for a search after the first `after` ones that matches, and gives it. */
const waitForSearch = async (page: Page, after: number, matches: (body: Body) => boolean) => {
  for (let i = 0; i < 100; i += 1) {
    const found = searches().slice(after).find(matches);
    if (found) return found;
    await page.waitForTimeout(100);
  }
  assert.fail(`no matching search after #${after}: ${JSON.stringify(searches().slice(after))}`);
};

const cardIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="prime-hotel-item-"]')]
      .map((el) => el.getAttribute('data-testid')!)
      .filter((id) => /^prime-hotel-item-\d+$/.test(id)),
  );

const loaded = (page: Page) =>
  page.getByTestId('prime-search-skeletons').waitFor({ state: 'detached', timeout: 10_000 });

const store = (page: Page, path: string) =>
  page.evaluate(`window.__qiv.store.getState().${path}`) as Promise<unknown>;

test('Tokyo by a link: pages 2 and 3 on scrolling, the sort and a chip reload, a card opens the premium hotel, back resets the sort', async () => {
  await dev().reset();
  const { page, context, errors, outside } = await openApp(stack, quietStart());
  await page.evaluate(
    `window.__qiv.handleAppLink('qiv://screen/PrimeSearchScreen?cityId=6167&cityName=Tokyo')`,
  );
  await waitForRoute(page, 'PrimeSearchScreen');

  // The link's place alone: city and keywords, no other location field.
  const first = await waitForSearch(page, 0, () => true);
  assert.deepEqual(
    Object.keys(first).filter((k) =>
      [
        'query',
        'city_id',
        'hotel_id',
        'country_id',
        'country_name',
        'latitude',
        'longitude',
      ].includes(k),
    ),
    ['query', 'city_id'],
  );
  assert.equal(first.city_id, '6167');
  assert.equal(first.query, '');
  assert.equal(first.page_num, 1);
  assert.equal(first.page_size, 20);
  await page.getByText('45 places to stay').waitFor({ timeout: 10_000 });
  await loaded(page);
  await page.getByText('Login to enjoy', { exact: false }).first().waitFor({ timeout: 5000 });
  await expectAccessible(page, 'premium results');

  // Scrolling to the end asks for page 2, then 3; after 45 hotels nothing more.
  const seen = new Set<string>();
  const list = await page.getByTestId('prime-search-list').boundingBox();
  assert.ok(list);
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < 120 && seen.size < 45; i += 1) {
    for (const id of await cardIds(page)) seen.add(id);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
  for (const id of await cardIds(page)) seen.add(id);
  assert.equal(seen.size, 45);
  for (let i = 0; i < 5; i += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
  assert.deepEqual(
    searches().map((b) => b.page_num),
    [1, 2, 3],
  );

  // "Lowest Price" reloads from page 1 with sort 1.
  let mark = searches().length;
  await page.getByTestId('prime-search-sort-button').click();
  await page.getByTestId('prime-search-sort').waitFor({ timeout: 5000 });
  await waitForSheetSettled(page);
  await expectSheetAccessible(page, 'premium sort sheet');
  await page.getByRole('radio', { name: 'Lowest Price', exact: true }).click();
  await page.getByTestId('prime-search-sort-confirm').click();
  const sorted = await waitForSearch(page, mark, (b) => b.sort_by === 1);
  assert.equal(sorted.page_num, 1);
  await page.getByText('Sort: Lowest Price').waitFor({ timeout: 5000 });
  await loaded(page);

  // A group and one of its brands as chips; the group's cross reloads without it, keeping the brand.
  mark = searches().length;
  await page.evaluate(`window.__qiv.store.dispatch({
    type: 'primeFilter/storePrimeFilter',
    payload: { groups: [{ id: 12, name: 'Kestrel Collection' }], brands: [{ id: 122, name: 'Kestrel Lofts' }] },
  })`);
  const filtered = await waitForSearch(page, mark, (b) => b.filters.group_id?.length === 1);
  assert.deepEqual(filtered.filters.group_id, [12]);
  assert.deepEqual(filtered.filters.brand_id, [122]);
  assert.equal(filtered.sort_by, 1);
  await page.getByText('Filters(2)').waitFor({ timeout: 5000 });
  await loaded(page);
  await expectAccessible(page, 'premium results with chips');
  mark = searches().length;
  await page.getByRole('button', { name: 'Close Kestrel Collection' }).click();
  const unfiltered = await waitForSearch(page, mark, () => true);
  assert.deepEqual(unfiltered.filters.group_id, []);
  assert.deepEqual(unfiltered.filters.brand_id, [122]);
  await page.getByText('Filters (1)').waitFor({ timeout: 5000 });
  await loaded(page);

  // A card opens the hotel page in premium mode.
  const [card] = await cardIds(page);
  assert.ok(card);
  const id = Number(card.replace('prime-hotel-item-', ''));
  await page.getByTestId(`${card}-open`).click({ position: { x: 20, y: 20 } });
  await waitForRoute(page, 'HotelDetailScreen');
  const route = (await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.params')) as {
    hotelId: number;
    isPrime: boolean;
  };
  assert.equal(route.hotelId, id);
  assert.equal(route.isPrime, true);
  await page.evaluate('window.__qiv.navigationRef.goBack()');
  await waitForRoute(page, 'PrimeSearchScreen');

  // The back arrow goes back, then resets the sort; closing emptied the premium filters.
  await page.getByTestId('prime-search-back').click();
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __qiv: { navigationRef: { getCurrentRoute(): { name: string } } } }
      ).__qiv.navigationRef.getCurrentRoute()?.name !== 'PrimeSearchScreen',
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await store(page, 'searchFilter.sort'), 0);
  assert.deepEqual(await store(page, 'primeFilter.groups'), []);
  assert.deepEqual(await store(page, 'primeFilter.brands'), []);
  assert.equal(await store(page, 'primeFilter.location.cityId'), '6167');

  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test("sort and filter wait while a further page loads; a chip's cross removes its own choice and only it", async () => {
  await dev().reset();
  const { page, context, errors } = await openApp(stack, quietStart());
  await page.evaluate(
    `window.__qiv.handleAppLink('qiv://screen/PrimeSearchScreen?cityId=6167&cityName=Tokyo')`,
  );
  await waitForRoute(page, 'PrimeSearchScreen');
  await page.getByText('45 places to stay').waitFor({ timeout: 10_000 });
  await loaded(page);
  const sort = page.getByTestId('prime-search-sort-button');
  const filter = page.getByTestId('prime-search-filter-button');
  const opacity = (el: Element) => getComputedStyle(el).opacity;
  assert.equal(await sort.getAttribute('aria-disabled'), null);
  assert.equal(await sort.evaluate(opacity), '1');

  // Page 2 held back: both buttons are dimmed and refuse a press until it has come.
  // Held back a while, yet less than the client waits, so a busy machine still sees the wait.
  // Every search is held until the wait shows: whichever request the scroll sends first, the
  // further page is among those held.
  await dev().scenario({ operation: 'POST /v1/luxury/search', delayMs: 6000 });
  const list = await page.getByTestId('prime-search-list').boundingBox();
  assert.ok(list);
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // Scrolls towards the end until the further page is asked for and the buttons show it.
  for (let i = 0; i < 80 && (await sort.getAttribute('aria-disabled')) !== 'true'; i += 1) {
    await page.mouse.wheel(0, 1400);
    await page
      .waitForFunction(
        () =>
          document
            .querySelector('[data-testid="prime-search-sort-button"]')
            ?.getAttribute('aria-disabled') === 'true',
        undefined,
        { timeout: 100 },
      )
      .catch(() => undefined);
  }
  // The held page keeps its wait; the searches after it (the chips below) answer at once.
  await dev().clearScenarios();
  for (const button of [sort, filter]) {
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    assert.equal(await button.evaluate(opacity), '0.5');
  }
  await sort.click({ force: true });
  assert.equal(await page.getByTestId('prime-search-sort').count(), 0);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="prime-search-sort-button"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await filter.evaluate(opacity), '1');

  // Four chips: each cross removes the choice it shows, whatever stands before it.
  await page.evaluate(`window.__qiv.store.dispatch({
    type: 'primeFilter/storePrimeFilter',
    payload: {
      promotions: ['Member rate', 'Suite upgrade'],
      groups: [{ id: 12, name: 'Kestrel Collection' }],
      brands: [{ id: 122, name: 'Kestrel Lofts' }],
    },
  })`);
  await page.getByText('Filters(4)').waitFor({ timeout: 5000 });
  await loaded(page);
  await page.getByRole('button', { name: 'Close Member rate' }).click();
  await page.getByText('Filters(3)').waitFor({ timeout: 5000 });
  await loaded(page);
  const chipTexts = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="prime-search-chip-"]')]
        .filter((el) => !el.getAttribute('data-testid')!.includes('remove'))
        .map((el) => el.textContent),
    );
  assert.deepEqual(await chipTexts(), ['Suite upgrade', 'Kestrel Collection', 'Kestrel Lofts']);
  await page.getByRole('button', { name: 'Close Kestrel Lofts' }).click();
  await page.getByText('Filters(2)').waitFor({ timeout: 5000 });
  assert.deepEqual(await chipTexts(), ['Suite upgrade', 'Kestrel Collection']);
  assert.deepEqual(await store(page, 'primeFilter.promotions'), ['Suite upgrade']);
  assert.deepEqual(await store(page, 'primeFilter.brands'), []);
  assert.deepEqual(errors, []);
  await context.close();
});
