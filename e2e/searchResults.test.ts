import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, setUpStack, waitForRoute, waitForSheetSettled } from './support/app';
import { expectAccessible } from './support/axe';
import { devControl } from './support/stack';

const stack = setUpStack();

type Body = Record<string, unknown> & { filters: Record<string, unknown> };
// The list's searches; the home tab's destination prices, which search by hotel ids, are not.
const searchBodies = (): Body[] =>
  stack.dev.api.log
    .all()
    .filter((e) => e.path === '/v1/hotel/search')
    .map((e) => JSON.parse(e.rawBody) as Body)
    .filter((body) => !('hotel_ids' in body));

/**
 * Waits until the stand-in has logged a search, after the first `after` ones, that matches;
 * gives it. Start-up may reload the list once more (the criteria restore), so the test looks
 * for the search it caused rather than counting.
 */
const waitForSearch = async (page: Page, after: number, matches: (body: Body) => boolean) => {
  // Polls up to 100 times with 100 ms between, so a search gets about 10 s to show up.
  for (let i = 0; i < 100; i += 1) {
    // The mark counts entries of searchBodies(), not of the raw log: with a mark of 3 the first
    // three list searches are skipped and the fourth is index 0 here.
    const found = searchBodies().slice(after).find(matches);
    if (found) return found;
    await page.waitForTimeout(100);
  }
  assert.fail(`no matching search after #${after}: ${JSON.stringify(searchBodies().slice(after))}`);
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

/**
 * Gives card ids in document order, and only for cards in the DOM at that moment. The prefix can
 * also match parts whose id goes on after the number, so the pattern keeps an id like
 * home-hotel-item-1002 and drops home-hotel-item-1002-x.
 */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home-hotel-item-"]')]
      .map((el) => el.getAttribute('data-testid')!)
      .filter((id) => /^home-hotel-item-\d+$/.test(id)),
  );

test('the Tokyo results: pages by the held token, sort and filter reload, a chip reloads without it', async () => {
  stack.dev.api.log.reset();
  const { page, context, errors, outside } = await openApp(stack);
  await openTokyoResults(page);

  const first = await waitForSearch(page, 0, () => true);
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
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // list first.
  const list = await page.getByTestId('home-search-list').boundingBox();
  assert.ok(list);
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // At most 60 turns of 600 px. Ids are gathered in a set on every turn, so the count is right
  // even if the list drops cards that have scrolled away.
  for (let i = 0; i < 60 && seen.size < 22; i += 1) {
    for (const id of await cardIds(page)) seen.add(id);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  // The last turn scrolls after it reads, so one more read picks up what that scroll brought in.
  for (const id of await cardIds(page)) seen.add(id);
  const second = await waitForSearch(page, 0, (body) => body.page_token !== '');
  assert.equal(second.page_token, token.next_page_token);
  assert.equal(seen.size, 22);

  // Taken before the click: a mark taken afterwards could already include the search the click
  // causes, and the wait would miss it.
  let mark = searchBodies().length;
  await page.getByTestId('home-search-sort').click();
  await page.getByTestId('sheet-layer-main-open').waitFor({ state: 'attached', timeout: 5000 });
  await waitForSheetSettled(page);
  await expectAccessible(page, 'sort sheet');
  await page.getByRole('radio', { name: 'Lowest Price' }).click();
  // An empty token with the new order means that the list starts over at page one; the token held
  // for the old order is not sent.
  await waitForSearch(page, mark, (body) => body.sort_by === 1 && body.page_token === '');
  await page.getByText('Sort: Lowest Price').waitFor({ timeout: 5000 });

  await page.getByText('22 places to stay').waitFor({ timeout: 10_000 });
  mark = searchBodies().length;
  await page.getByTestId('home-search-filter-button').click();
  await page.getByRole('checkbox', { name: '4 stars' }).click();
  await page.getByTestId('home-search-filter-confirm').click();
  const filtered = await waitForSearch(
    page,
    mark,
    (body) => (body.filters.ratings as string[]).length > 0,
  );
  assert.deepEqual(filtered.filters.ratings, ['four-star']);
  assert.equal(filtered.sort_by, 1);
  await page.getByText('Filters (1)').waitFor({ timeout: 5000 });

  const remove = page.getByTestId(
    'home-search-chip-remove-ratings-components.hotel-search.filter.script.4Stars',
  );
  mark = searchBodies().length;
  await remove.click();
  const unfiltered = await waitForSearch(
    page,
    mark,
    (body) => (body.filters.ratings as string[]).length === 0,
  );
  assert.deepEqual(unfiltered.filters.ratings, []);
  // exact matters: without it the text would also match Filters (1), and the wait would pass with
  // the filter still counted.
  await page.getByText('Filters', { exact: true }).waitFor({ timeout: 5000 });

  // The back arrow goes back and clears the sort and filters.
  await page.getByTestId('home-search-back').click();
  await waitForRoute(page, 'HomeScreen');
  // The strict deepEqual also fails on an extra or missing key, so this pins the whole cleared
  // state.
  assert.deepEqual(await page.evaluate('window.__qiv.store.getState().searchFilter'), {
    sort: 0,
    filter: { prices: [], ratings: [], meals: [], areas: [] },
  });

  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('signed out with the offer on: the sign-in tip stands between the first two cards and opens sign-in', async () => {
  const { page, context } = await openApp(stack);
  await openTokyoResults(page);
  const tip = page.getByTestId('home-search-login-tip-row');
  await tip.waitFor({ timeout: 5000 });
  await page.waitForTimeout(500); // let the pictures load for the picture
  await page.screenshot({ path: 'e2e/artifacts/search-results.png' });
  await expectAccessible(page, 'result list');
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
  await openTokyoResults(page);
  const [firstId] = await cardIds(page);
  const card = page.getByTestId(firstId!);
  // The tag sits inside the card, so its press must not reach the card as well; the route check
  // below shows that it did not.
  await card.getByTestId('hotel-item-discount-tag').first().click();
  await page.getByTestId('event-discount-sheet').waitFor({ timeout: 5000 });
  assert.equal(
    await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.name'),
    'HomeSearchScreen',
  );
  // A close sent while the sheet is still sliding in may be overtaken by the opening: ask
  // again until the layer is gone.
  const layer = page.getByTestId('sheet-layer-main');
  // Each round waits up to 1 s; a timeout is swallowed so that the next round can ask again, ten
  // times at most. The count after the loop decides.
  for (let i = 0; i < 10 && (await layer.count()) > 0; i += 1) {
    await page.evaluate(`window.__qiv.AppService.emitterEmit('close-modal', { key: 11 })`);
    await layer.waitFor({ state: 'detached', timeout: 1000 }).catch(() => undefined);
  }
  assert.equal(await layer.count(), 0, 'the discount sheet closed');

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

test('the back button of the result list reads in the chosen language', async () => {
  const { page, context, errors } = await openApp(stack);
  await openTokyoResults(page);
  const back = page.getByTestId('home-search-back');
  assert.equal(await back.getAttribute('aria-label'), 'Back');
  await page.waitForFunction('!!window.__qiv.chooseLanguage', undefined, { timeout: 20_000 });
  await page.evaluate(`window.__qiv.chooseLanguage('ja')`);
  // Waits for the redrawn label first; the attribute read right after the call could still be the
  // old one. The back locator finds its element anew at each use.
  await page.getByRole('button', { name: '戻る', exact: true }).waitFor({ timeout: 5_000 });
  assert.equal(await back.getAttribute('aria-label'), '戻る');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('the result list lays its header picture across the top at 40 % over black', async () => {
  const { page, context, errors } = await openApp(stack);
  await openTokyoResults(page);
  const picture = page.getByTestId('home-search-header-picture');
  await picture.waitFor({ state: 'attached', timeout: 5000 });
  const box = (await picture.boundingBox())!;
  const viewport = page.viewportSize()!;
  assert.deepEqual(
    { x: box.x, y: box.y, width: box.width, height: box.height },
    { x: 0, y: 0, width: viewport.width, height: 256 },
    'full width, 16rem high, from the very top',
  );
  assert.equal(await picture.evaluate((node) => getComputedStyle(node).opacity), '0.4');
  assert.ok((await picture.locator('rect').count()) > 10, 'the picture is drawn');
  const screen = page.getByTestId('home-search-screen');
  assert.equal(
    await screen.evaluate((node) => getComputedStyle(node).backgroundColor),
    'rgb(0, 0, 0)',
  );
  // The criteria bar stays on top of the picture and answers touches.
  await page.getByTestId('home-search-sort').click();
  // Playwright presses an element only if it would receive the pointer itself, so a picture
  // covering the bar would make the click above time out.
  await page.getByTestId('sheet-layer-main-open').waitFor({ state: 'attached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a refused search says the server’s words with a retry, never "no data"', async () => {
  const { page, context, errors } = await openApp(stack);
  // Set before the list opens, so its first search is already refused. The status is 200: the
  // refusal lies in the body alone.
  await devControl(stack.dev).scenario({
    operation: 'POST /v1/hotel/search',
    status: 200,
    body: { reason: 'SEARCH_PAUSED', message: 'Searching is paused for a moment' },
  });
  // Navigates by hand because openTokyoResults waits for the 22 places, which a refused search
  // never shows.
  await page.evaluate(`
    window.__qiv.store.dispatch({
      type: 'bookFilter/storeLocation',
      payload: { cityId: '6167', cityName: 'Tokyo', countryName: 'Japan', countryId: 'JP', destinationType: 2, keywords: '', placeName: '' },
    });
    window.__qiv.navigationRef.navigate('HomeSearchScreen');
  `);
  await waitForRoute(page, 'HomeSearchScreen');
  const failed = page.getByTestId('home-search-load-failed');
  await failed.waitFor({ timeout: 10_000 });
  assert.equal(
    await page.getByTestId('home-search-load-failed-message').innerText(),
    'Searching is paused for a moment',
  );
  assert.equal(await page.getByText('Sorry, No Data').count(), 0);
  await expectAccessible(page, 'refused hotel search');
  // The scenario was set without a limit, so it must go before the retry or the retry would be
  // refused too.
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  await page.getByTestId('home-search-load-failed-retry').click();
  await page.getByText('22 places to stay').waitFor({ timeout: 10_000 });
  assert.equal(await failed.count(), 0);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
