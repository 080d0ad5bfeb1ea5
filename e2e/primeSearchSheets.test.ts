/*
 * Drives the filter and sort sheets of the premium results in a real browser page and checks that
 * a choice reaches the app's store only through Confirm. Each test resets the dev server, opens
 * the Tokyo results by a link, raises a sheet with an app event, marks choices and compares the
 * store with them. Requests are judged by the sequence numbers in the server's log: a mark is
 * taken before a step, and only entries above it count for that step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, quietStart, setUpStack, waitForRoute, waitForSheetSettled } from './support/app';
import { expectSheetAccessible } from './support/axe';
import { devControl } from './support/stack';

const stack = setUpStack();
/**
 * A function, so stack.dev is read when a test asks for it and not while the module loads.
 */
const dev = () => devControl(stack.dev);

/**
 * Keys carried by the open-modal event: 27 raises the sheet with test id prime-search-sort, 28 the
 * one with prime-search-filter.
 */
const SORT = 27;
const FILTER = 28;

const emit = (page: Page, script: string) => page.evaluate(script);
/**
 * Raises a sheet by the app's own event, so the tests don't depend on the buttons of the results
 * page, which can be disabled while hotels load.
 */
const openSheet = (page: Page, key: number) =>
  emit(page, `window.__qiv.AppService.emitterEmit('open-modal', { key: ${key}, params: {} })`);

/** The premium results for Tokyo, opened by a link: the link stores the destination. */
const openTokyo = async () => {
  const opened = await openApp(stack, quietStart());
  await emit(
    opened.page,
    `window.__qiv.handleAppLink('qiv://screen/PrimeSearchScreen?cityId=6167&cityName=Tokyo&destType=2')`,
  );
  await waitForRoute(opened.page, 'PrimeSearchScreen');
  // Read once without polling: the destination has to be in the store by the time the route shows,
  // since the filter sheet's group request is later expected to carry this city.
  assert.equal(
    await opened.page.evaluate('window.__qiv.store.getState().primeFilter.location.cityId'),
    '6167',
  );
  return opened;
};

/**
 * The exact name matters: a loose match for "Kestrel" would also find "Kestrel Collection" and
 * "Kestrel Lofts".
 */
const chip = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).first();
const isChecked = async (page: Page, name: string) =>
  (await chip(page, name).getAttribute('aria-checked')) === 'true';

/**
 * Polls inside the page until one checkbox has exactly this text and state. The label and value
 * travel as an argument because the callback runs in the browser and can't see the test's
 * variables; aria-checked is text, hence String(value).
 */
const waitForChecked = (page: Page, name: string, want: boolean) =>
  page.waitForFunction(
    ([label, value]) =>
      [...document.querySelectorAll('[role="checkbox"]')].some(
        (el) => el.textContent === label && el.getAttribute('aria-checked') === String(value),
      ),
    [name, want] as const,
    { timeout: 5000 },
  );

/**
 * Picks just the three lists of choices, so whole-object comparisons aren't disturbed by the
 * location kept in the same slice.
 */
const stored = (page: Page) =>
  page.evaluate(
    '(({ promotions, groups, brands }) => ({ promotions, groups, brands }))(window.__qiv.store.getState().primeFilter)',
  ) as Promise<{
    promotions: string[];
    groups: { id: number; name: string }[];
    brands: { id: number; name: string }[];
  }>;

const closed = (page: Page) =>
  page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });

/**
 * The comparison is strict: with a mark of 40, entry 41 is the first that counts.
 */
const premiumLists = (after: number) =>
  dev()
    .log()
    .filter((e) => e.seq > after)
    .filter((e) => /promotion-filters|search-groups/.test(e.path));

/**
 * An empty log gives 0.
 */
const lastSeq = () => dev().log().at(-1)?.seq ?? 0;

test('the filter sheet asks for Tokyo, chooses a group with its brands, stores it on Confirm and shows it again', async () => {
  await dev().reset();
  const { page, context, errors, outside } = await openTokyo();
  const before = lastSeq();

  await openSheet(page, FILTER);
  await page.getByTestId('prime-search-filter').waitFor({ timeout: 5000 });
  await chip(page, 'Kestrel Collection').waitFor({ timeout: 5000 });
  await chip(page, 'Third night free').waitFor({ timeout: 5000 });
  await expectSheetAccessible(page, 'prime filter sheet');

  // One group chip and one promotion chip are on screen by now, so both replies have arrived and
  // the log can be read without waiting. The names are sorted because the two requests may come in
  // either order.
  const asked = premiumLists(before);
  assert.deepEqual(asked.map((e) => e.operation).sort(), [
    'GET /v1/luxury/promotion-filters',
    'GET /v1/luxury/search-groups',
  ]);
  const groups = asked.find((e) => e.path.endsWith('search-groups'))!;
  assert.equal(groups.query.city_id, '6167');
  // Looks for the key itself, so even an empty country_id in the query would fail.
  assert.equal('country_id' in groups.query, false, 'no country is sent');

  // Choosing a group marks its brands as well. isChecked reads once, so the brands must be marked
  // by the time the group is; Aurelia stays unmarked.
  await chip(page, 'Kestrel Collection').click();
  await waitForChecked(page, 'Kestrel Collection', true);
  assert.equal(await isChecked(page, 'Kestrel'), true);
  assert.equal(await isChecked(page, 'Kestrel Lofts'), true);
  assert.equal(await isChecked(page, 'Aurelia'), false);
  await page.getByTestId('prime-search-filter-confirm').click();
  await closed(page);
  const after = await stored(page);
  assert.deepEqual(
    after.groups.map((g) => g.name),
    ['Kestrel Collection'],
  );
  assert.deepEqual(
    after.brands.map((b) => b.name),
    ['Kestrel', 'Kestrel Lofts'],
  );

  // Opened again, the sheet starts from the store and asks for both lists again.
  const second = lastSeq();
  await openSheet(page, FILTER);
  await chip(page, 'Kestrel').waitFor({ timeout: 5000 });
  await waitForChecked(page, 'Kestrel Collection', true);
  assert.equal(await isChecked(page, 'Kestrel'), true);
  assert.equal(await isChecked(page, 'Kestrel Lofts'), true);
  // Exactly two: one request for each list, with no repeats on reopening.
  assert.equal(premiumLists(second).length, 2);

  // Reset and then close: nothing is stored.
  await waitForSheetSettled(page);
  // Reset clears the marks in the open sheet only. Leaving by the close button must keep the
  // stored choice, so the store is compared with the copy taken after Confirm.
  await page.getByTestId('prime-search-filter-reset').click();
  await waitForChecked(page, 'Kestrel Collection', false);
  await page.getByTestId('prime-search-filter-close').click();
  await closed(page);
  assert.deepEqual(await stored(page), after);

  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('with a refused group list the promotion chips still work and Confirm stores them', async () => {
  await dev().reset();
  // Set before the app opens, so no group request can slip through with a normal reply.
  await dev().scenario({ operation: 'GET /v1/luxury/search-groups', variant: 'reason' });
  const { page, context, errors } = await openTokyo();

  await openSheet(page, FILTER);
  await chip(page, 'Member rate').waitFor({ timeout: 5000 });
  await page.getByText('Hotel Group/Alliance').waitFor({ timeout: 5000 });
  // count() doesn't wait, so the promotion chip and the group heading are awaited first; otherwise
  // zero could just mean that the sheet wasn't drawn yet.
  assert.equal(await page.getByTestId('prime-group-filter-chips').getByRole('checkbox').count(), 0);
  await expectSheetAccessible(page, 'prime filter sheet without groups');

  await chip(page, 'Member rate').click();
  await waitForChecked(page, 'Member rate', true);
  await page.getByTestId('prime-search-filter-confirm').click();
  await closed(page);
  assert.deepEqual(await stored(page), { promotions: ['Member rate'], groups: [], brands: [] });

  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('the sort sheet stores a row on Confirm; a mark closed by the backdrop is not kept', async () => {
  await dev().reset();
  const { page, context, errors } = await openTokyo();
  const radio = (name: string) => page.getByRole('radio', { name, exact: true });
  const checked = async (name: string) =>
    (await radio(name).getAttribute('aria-checked')) === 'true';

  await openSheet(page, SORT);
  await page.getByTestId('prime-search-sort').waitFor({ timeout: 5000 });
  assert.equal(await page.getByRole('radio').count(), 4);
  assert.equal(await checked('Qiv Recommended'), true);
  await expectSheetAccessible(page, 'prime sort sheet');

  await radio('Lowest Price').click();
  assert.equal(await checked('Lowest Price'), true);
  await page.getByTestId('prime-search-sort-confirm').click();
  await closed(page);
  // "Lowest Price" is stored as sort 1.
  assert.equal(await page.evaluate('window.__qiv.store.getState().searchFilter.sort'), 1);

  await openSheet(page, SORT);
  await page.getByTestId('prime-search-sort').waitFor({ timeout: 5000 });
  assert.equal(await checked('Lowest Price'), true);
  await radio('Highest Price').click();
  assert.equal(await checked('Highest Price'), true);
  await waitForSheetSettled(page);
  // A point on the backdrop above the sheet. The sheet must have stopped moving first, or the
  // click could land on something else.
  await page.mouse.click(195, 120);
  await closed(page);
  assert.equal(await page.evaluate('window.__qiv.store.getState().searchFilter.sort'), 1);

  await openSheet(page, SORT);
  await page.getByTestId('prime-search-sort').waitFor({ timeout: 5000 });
  // The third opening takes its mark from the store, where sort is still 1, and not from the
  // "Highest Price" mark that was abandoned.
  assert.equal(await checked('Lowest Price'), true);
  assert.equal(await checked('Highest Price'), false);

  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
