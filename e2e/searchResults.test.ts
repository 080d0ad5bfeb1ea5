import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, putAwayGift, setUpStack, waitForRoute } from './support/app';

const stack = setUpStack();

type Body = Record<string, unknown> & { filters: Record<string, unknown> };
const searchBodies = (): Body[] =>
  stack.dev.api.log
    .all()
    .filter((e) => e.path === '/v1/hotel/search')
    .map((e) => JSON.parse(e.rawBody) as Body);

/** Waits until the stand-in has logged `count` searches, and gives the last one. */
const waitForSearches = async (page: Page, count: number): Promise<Body> => {
  for (let i = 0; i < 100 && searchBodies().length < count; i += 1) await page.waitForTimeout(100);
  const bodies = searchBodies();
  assert.ok(bodies.length >= count, `expected ${count} searches, saw ${bodies.length}`);
  return bodies[bodies.length - 1]!;
};

// What the app link for a city does: the place goes into the criteria, then the list opens.
const openTokyoResults = async (page: Page) => {
  await page.evaluate(`
    window.__qiv.store.dispatch({
      type: 'bookFilter/storeLocation',
      payload: { cityId: '6167', cityName: 'Tokyo', countryName: 'Japan', countryId: 'JP', destinationType: 2, keywords: '', placeName: '' },
    });
    window.__qiv.navigationRef.navigate('HomeSearchScreen');
  `);
  await waitForRoute(page, 'HomeSearchScreen');
  await page.getByText('22 places to stay').waitFor({ timeout: 10_000 });
};

const cardIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home-hotel-item-"]')]
      .map((el) => el.getAttribute('data-testid')!)
      .filter((id) => /^home-hotel-item-\d+$/.test(id)),
  );

test('the Tokyo results: pages by the held token, sort and filter reload, a chip reloads without it', async () => {
  stack.dev.api.log.reset();
  const { page, context, errors, outside } = await openApp(stack);
  await putAwayGift(page);
  await openTokyoResults(page);

  const first = await waitForSearches(page, 1);
  assert.equal(first.page_token, '');
  assert.equal(first.page_size, 20);
  assert.equal(first.city_id, '6167');
  const token = (await (
    await fetch(`${stack.dev.api.url}/app/v1/hotel/search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(first),
    })
  ).json()) as { next_page_token: string };

  // Scroll to the end: the next page is asked with the held token, and all 22 cards come.
  const seen = new Set<string>();
  const list = await page.getByTestId('home-search-list').boundingBox();
  assert.ok(list);
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < 60 && seen.size < 22; i += 1) {
    for (const id of await cardIds(page)) seen.add(id);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  for (const id of await cardIds(page)) seen.add(id);
  const second = await waitForSearches(page, 2);
  assert.equal(second.page_token, token.next_page_token);
  assert.equal(seen.size, 22);

  await page.getByTestId('home-search-sort').click();
  await page.getByRole('button', { name: 'Lowest Price' }).click();
  assert.equal((await waitForSearches(page, 3)).sort_by, 1);
  await page.getByText('Sort: Lowest Price').waitFor({ timeout: 5000 });

  await page.getByText('22 places to stay').waitFor({ timeout: 10_000 });
  await page.getByTestId('home-search-filter-button').click();
  await page.getByRole('checkbox', { name: '4 stars' }).click();
  await page.getByTestId('home-search-filter-confirm').click();
  const filtered = await waitForSearches(page, 4);
  assert.deepEqual(filtered.filters.ratings, ['four-star']);
  assert.equal(filtered.sort_by, 1);
  await page.getByText('Filters (1)').waitFor({ timeout: 5000 });

  const remove = page.getByTestId(
    'home-search-chip-remove-ratings-components.hotel-search.filter.script.4Stars',
  );
  await remove.click();
  assert.deepEqual((await waitForSearches(page, 5)).filters.ratings, []);
  await page.getByText('Filters', { exact: true }).waitFor({ timeout: 5000 });

  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('signed out with the offer on: the sign-in tip stands between the first two cards and opens sign-in', async () => {
  const { page, context } = await openApp(stack);
  await putAwayGift(page);
  await openTokyoResults(page);
  const tip = page.getByTestId('home-search-login-tip-row');
  await tip.waitFor({ timeout: 5000 });
  await page.waitForTimeout(500); // let the pictures load for the picture
  await page.screenshot({ path: 'e2e/artifacts/search-results.png' });
  const ids = await cardIds(page);
  const box = async (testId: string) => (await page.getByTestId(testId).boundingBox())!;
  const [firstCard, tipBox, secondCard] = [
    await box(ids[0]!),
    await tip.boundingBox(),
    await box(ids[1]!),
  ];
  assert.ok(tipBox);
  assert.ok(firstCard.y < tipBox.y && tipBox.y < secondCard.y, 'the tip is the second row');
  assert.equal(new Set(ids).size, ids.length, 'no card is repeated');

  await page.getByRole('button', { name: 'Log In Now' }).click();
  await waitForRoute(page, 'SignInScreen');
  assert.deepEqual(await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.params'), {
    prePath: 'HomeSearchScreen',
    preParam: {},
  });
  await context.close();
});

test('a card opens the hotel page, its discount tag opens the discount sheet instead', async () => {
  const { page, context } = await openApp(stack);
  await putAwayGift(page);
  await openTokyoResults(page);
  const [firstId] = await cardIds(page);
  const card = page.getByTestId(firstId!);
  await card.getByTestId('hotel-item-discount-tag').first().click();
  await page.getByTestId('sheet-placeholder-11').waitFor({ timeout: 5000 });
  assert.equal(
    await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.name'),
    'HomeSearchScreen',
  );
  await page.evaluate(`window.__qiv.AppService.emitterEmit('close-modal', { key: 11 })`);
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });

  await card.click({ position: { x: 20, y: 20 } });
  await waitForRoute(page, 'HotelDetailScreen');
  const params = (await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.params')) as {
    hotelId: number;
    hotelDetail: { id: number };
  };
  assert.equal(`home-hotel-item-${params.hotelId}`, firstId);
  assert.equal(params.hotelDetail.id, params.hotelId);
  await context.close();
});
