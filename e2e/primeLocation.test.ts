import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, quietStart, setUpStack, waitForRoute } from './support/app';
import { expectAccessible } from './support/axe';
import { devControl } from './support/stack';

const stack = setUpStack();
const dev = () => devControl(stack.dev);

const openPicker = async (page: Page, type: 'city' | 'hotel') => {
  await page.evaluate(
    `window.__qiv.handleAppLink('qiv://screen/PrimeLocationScreen?type=${type}')`,
  );
  // The route can change before the screen is drawn, so the route and the screen's own element are
  // both awaited.
  await waitForRoute(page, 'PrimeLocationScreen');
  await page.getByTestId('prime-location-screen').waitFor({ timeout: 10_000 });
};

/**
 * Also passes while there is no current route, since undefined differs from the screen's name.
 */
const leaves = (page: Page) =>
  page.waitForFunction(
    'window.__qiv.navigationRef.getCurrentRoute()?.name !== "PrimeLocationScreen"',
    undefined,
    { timeout: 10_000 },
  );

/**
 * Reads the store as it stands at that moment, so call it after the picker has been left.
 */
const primeLocation = (page: Page) =>
  page.evaluate('window.__qiv.store.getState().primeFilter.location') as Promise<{
    cityId: string;
    cityName: string;
    countryId: string;
  }>;

/** Waits until the stand-in has answered a destination search for `query`. */
const waitForSearch = async (query: string) => {
  const deadline = Date.now() + 10_000;
  // Compares the whole query, so a request for "tok" does not count as one for "tokyo". It scans
  // the log from the reset onwards, so a text typed twice in one test would be matched by its
  // first search.
  const answered = () =>
    dev()
      .log()
      .some(
        (e) =>
          e.path.endsWith('search-destinations') &&
          (JSON.parse(e.rawBody || '{}') as { query?: string }).query === query,
      );
  while (!answered()) {
    if (Date.now() > deadline) throw new Error(`no destination search for "${query}"`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/** Waits until no list on the screen is still loading (its spinner has gone). */
const atRest = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), undefined, {
    timeout: 10_000,
  });

/** Types into the search box and picks the first result row holding `name`. */
const pickResult = async (page: Page, typed: string, name: string) => {
  await page.getByTestId('prime-location-input').fill(typed);
  // The rows of the last reply stay until the typed text has been searched and answered.
  await waitForSearch(typed);
  // The pattern is anchored at both ends, so elements whose test id merely starts like a row's are
  // not taken for rows.
  const row = page.getByTestId(/^prime-search-results-row-\d+$/).filter({ hasText: name });
  await row.first().waitFor({ timeout: 10_000 });
  await atRest(page);
  await expectAccessible(page, `prime destination results for "${typed}"`);
  await row.first().click();
  await leaves(page);
};

test('the premium destination screen: Tokyo picked, its groups and brands confirmed, the recent search shown, Hong Kong picked, Clear', async () => {
  await dev().reset();
  // Located at Tokyo, so the permission dialog stays away.
  const { page, context, errors, outside } = await openApp(stack, {
    prepare: async (browserContext) => {
      // A prepare function given here takes the place of the one from quietStart, so that one is
      // called first. The permission and position are set at this stage so that they are in place
      // when the app starts.
      await quietStart().prepare(browserContext);
      await browserContext.grantPermissions(['geolocation']);
      await browserContext.setGeolocation({ latitude: 35.68, longitude: 139.69 });
    },
  });

  await openPicker(page, 'city');
  await page.getByText('Popular destinations', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(
    await page.getByTestId('prime-location-confirm').count(),
    0,
    'no Confirm for a city',
  );
  await pickResult(page, 'tokyo', 'Tokyo');
  const tokyo = await primeLocation(page);
  assert.equal(tokyo.cityId, '6167');
  assert.equal(tokyo.countryId, 'JP');

  // Keywords for a chosen city: the search stays in Tokyo and the filter chips show.
  const before = dev().log().at(-1)?.seq ?? 0;
  await openPicker(page, 'hotel');
  const brand = page.getByRole('checkbox', { name: 'Kestrel', exact: true }).first();
  await brand.waitFor({ timeout: 10_000 });
  await page.getByRole('checkbox', { name: 'Member rate', exact: true }).waitFor();
  await atRest(page);
  await expectAccessible(page, 'prime destination with filters');
  // Just the entries after the seq noted before reopening the picker count, so the searches made
  // while picking Tokyo cannot satisfy these checks.
  const asked = dev()
    .log()
    .filter((e) => e.seq > before && e.path.includes('/luxury/'));
  const destinations = asked.find((e) => e.path.endsWith('search-destinations'));
  assert.ok(destinations, 'the destinations were searched');
  assert.deepEqual(JSON.parse(destinations.rawBody), {
    city_id: '6167',
    country_id: 'JP',
    query: '',
  });
  assert.ok(asked.some((e) => e.path.endsWith('promotion-filters')));
  const groups = asked.find((e) => e.path.endsWith('search-groups'));
  assert.equal(groups?.query.city_id, '6167');

  await brand.click();
  // The tick is awaited before Confirm is pressed, so the brand is part of what gets confirmed.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="checkbox"]')].some(
        (el) => el.textContent === 'Kestrel' && el.getAttribute('aria-checked') === 'true',
      ),
    undefined,
    { timeout: 5000 },
  );
  await page.getByTestId('prime-location-confirm').click();
  await leaves(page);
  assert.deepEqual(
    await page.evaluate('window.__qiv.store.getState().primeFilter.brands.map((b) => b.name)'),
    ['Kestrel'],
  );

  await openPicker(page, 'hotel');
  const chip = page.getByTestId('history-chip-0');
  await chip.waitFor({ timeout: 10_000 });
  // One chip holds the whole confirmed search, the city together with its brand, and the search
  // just made is expected at index 0.
  assert.match(await chip.innerText(), /Tokyo/);
  assert.match(await chip.innerText(), /Kestrel/);
  await atRest(page);
  await expectAccessible(page, 'prime destination with recent searches');
  await page.getByTestId('prime-location-back').click();
  await leaves(page);

  // From the destination row: Hong Kong is searched as a whole country.
  await openPicker(page, 'city');
  await pickResult(page, 'hong', 'Hong Kong');
  const hongKong = await primeLocation(page);
  assert.equal(hongKong.cityName, 'Hong Kong');
  assert.equal(hongKong.cityId, '');

  await openPicker(page, 'city');
  await page.getByTestId('prime-location-history').waitFor({ timeout: 10_000 });
  await page.getByTestId('prime-location-clear-history').click();
  await page.getByTestId('prime-location-history').waitFor({ state: 'detached', timeout: 5000 });
  // getItem gives null only for a key that is not there, so Clear has to remove the entry. A
  // stored empty list, "[]", would fail.
  assert.equal(await page.evaluate('localStorage.getItem("prime_search_history")'), null);

  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
