/*
 * Drives the destination picker in a browser against the services that setUpStack provides,
 * checking both what the screen shows and what the app leaves in localStorage. The tests share
 * that one stack and its request log, which is not emptied between them. A test that counts
 * requests therefore notes the log's length first and reads only what came later. Opening goes
 * through openApp, whose prepare step sets up geolocation or seeds storage, and then through
 * openPicker. Choices are confirmed in the stored book_filter as well as by the route.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp as openPreview, setUpStack, waitForRoute } from './support/app';
import { devControl } from './support/stack';
import { expectAccessible } from './support/axe';

const stack = setUpStack();
const TOKYO = { latitude: 35.6762, longitude: 139.6503 };

/**
 * Ties the shared opener to this file's stack, so a test passes only its own context setup.
 * Without a prepare function no geolocation is granted here, which the refusal test depends on.
 */
const openApp = async (prepare?: (context: BrowserContext) => Promise<unknown>) => {
  const guarded = await openPreview(stack, { prepare });
  return guarded;
};

// Opened through the navigation handle, as the result list's destination row does.
const openPicker = async (page: Page) => {
  await page.evaluate(
    `window.__qiv.navigationRef.navigate('BookLocationScreen', { type: 'city', keywords: '' })`,
  );
  // The navigate call does not wait for the screen to be drawn, so callers may touch the picker
  // only after this wait.
  await page.getByTestId('book-location-screen').waitFor({ timeout: 10_000 });
};

/**
 * Reads the log afresh at each call and returns the searches of earlier tests too. Callers compare
 * against a length they took beforehand.
 */
const destinationQueries = () =>
  devControl(stack.dev)
    .log()
    .filter((entry) => entry.operation === 'GET /v1/hotel/search-destination');

/**
 * Call this only once book_filter is known to exist: for a missing key JSON.parse yields null, and
 * reading location from it throws. The callers first wait for the expected country or city id.
 */
const storedLocation = async (page: Page) =>
  (
    JSON.parse((await page.evaluate(`localStorage.getItem('book_filter')`)) as string) as {
      location: Record<string, unknown>;
    }
  ).location;

const atTokyo = async (context: BrowserContext) => {
  // The position alone is not enough; without the permission the page's request for it is refused.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(TOKYO);
};

test('typing finds Hong Kong highlighted; choosing it stores the whole country and a recent chip that Clear removes', async () => {
  // Located, so the permission dialog stays away.
  const { page, context, errors, outside } = await openApp(atTokyo);
  await openPicker(page);
  await page.getByTestId('book-popular-place').getByTestId('popular-place-0').waitFor();
  await expectAccessible(page, 'destination picker');
  // Counted after the picker has settled, so a search made while opening it is not taken for one
  // caused by typing.
  const before = destinationQueries().length;

  // The keys come 60 ms apart. A search for each key would log "h", "ho" and "hon" and fail the
  // check below, which accepts "hon" alone.
  await page.getByTestId('book-location-input').pressSequentially('hon', { delay: 60 });
  const row = page
    .getByTestId('search-results')
    .getByRole('button', { name: 'Hong Kong', exact: true });
  await row.waitFor({ timeout: 10_000 });
  await expectAccessible(page, 'destination picker, results');
  const typed = destinationQueries().slice(before);
  assert.deepEqual(
    typed.map((entry) => entry.query.query),
    ['hon'],
    'one query, for the three letters',
  );
  // Typing "hon" marks "Hon": the match ignores case, but the mark keeps the spelling of the name.
  const mark = row.getByTestId('highlight-mark');
  assert.equal(await mark.textContent(), 'Hon');
  assert.equal(await mark.evaluate((node) => getComputedStyle(node).color), 'rgb(240, 50, 120)');
  await page.screenshot({ path: 'e2e/artifacts/destination-results.png' });

  await row.click();
  await waitForRoute(page, 'HomeScreen');
  // The route can change before the filter is saved, so storage is polled separately. The 'null'
  // fallback and the optional chaining make a missing entry count as not yet, where it would
  // otherwise throw.
  await page.waitForFunction(
    `JSON.parse(localStorage.getItem('book_filter') || 'null')?.location?.countryId === 'HK'`,
  );
  // The expected object starts as a copy of the stored one and overrides five fields, so only
  // those five are really compared. Other fields may hold anything. A whole country is stored with
  // an empty cityId and the country's name as cityName.
  assert.deepEqual(
    { ...(await storedLocation(page)) },
    {
      ...(await storedLocation(page)),
      countryId: 'HK',
      cityId: '',
      cityName: 'Hong Kong',
      placeName: 'Hong Kong',
      destinationType: 2,
    },
  );

  // The picker is opened a second time because the chip comes from the choice just made.
  await openPicker(page);
  const chip = page.getByTestId('history-chip-0');
  await chip.waitFor({ timeout: 5000 });
  assert.equal(await chip.textContent(), 'Hong Kong');
  await expectAccessible(page, 'destination picker, recent searches');
  await page.getByTestId('book-location-clear-history').click();
  await page.getByTestId('book-location-history').waitFor({ state: 'detached', timeout: 5000 });
  // null means the key itself is gone; an empty list left behind would read "[]" and fail.
  assert.equal(await page.evaluate(`localStorage.getItem('search_history')`), null);

  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('with the position granted at Tokyo the row reads Tokyo after a reverse lookup, and a tap chooses it', async () => {
  const { page, context, errors } = await openApp(atTokyo);
  // Taken before the picker opens, so the lookup that opening it causes falls inside the slice.
  const since = devControl(stack.dev).log().length;
  await openPicker(page);
  const text = page.getByTestId('current-location-text');
  await page.waitForFunction(
    `document.querySelector('[data-testid="current-location-text"]')?.textContent === 'Tokyo'`,
    undefined,
    { timeout: 20_000 },
  );
  const lookups = devControl(stack.dev)
    .log()
    .slice(since)
    .filter((entry) => entry.operation === 'GET /v1/geocoding');
  assert.ok(lookups.length >= 1, 'a reverse lookup was asked');
  // Query values are text, hence Number. The tolerance lets the app round the position: 35.676
  // differs from 35.6762 by 0.0002 and passes, while 35.67 is off by 0.0062 and fails. The last
  // lookup is the one examined.
  assert.ok(
    Math.abs(Number(lookups.at(-1)!.query.latitude) - TOKYO.latitude) < 0.001,
    'the lookup carries the position',
  );
  assert.equal(await text.textContent(), 'Tokyo');
  await page.getByTestId('current-location-row').click();
  await waitForRoute(page, 'HomeScreen');
  // The id is compared as a string; a number 6167 in storage would not satisfy the strict
  // comparison and the wait would time out.
  await page.waitForFunction(
    `JSON.parse(localStorage.getItem('book_filter') || 'null')?.location?.cityId === '6167'`,
  );
  assert.equal((await storedLocation(page)).cityName, 'Tokyo');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('refused by the browser, the row says it cannot locate, and the dialog offers no settings page', async () => {
  const { page, context } = await openApp();
  const since = devControl(stack.dev).log().length;
  await openPicker(page);
  // Waiting for the dialog first means the location attempt has already failed when the row's text
  // is read once below.
  await page.waitForFunction(
    `document.querySelector('[data-testid="permission-dialog"]') !== null`,
    undefined,
    { timeout: 20_000 },
  );
  assert.equal(
    await page.getByTestId('current-location-text').textContent(),
    'Unable to obtain current location.',
  );
  // A browser has no settings page of the app to open.
  assert.equal(await page.getByRole('button', { name: 'Go to Settings' }).count(), 0);
  await expectAccessible(page, 'location permission dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('permission-dialog').waitFor({ state: 'detached', timeout: 5000 });
  // Without a position there is nothing to look up, so opening the picker and cancelling the
  // dialog must add no geocoding request.
  assert.equal(
    devControl(stack.dev)
      .log()
      .slice(since)
      .filter((entry) => entry.operation === 'GET /v1/geocoding').length,
    0,
  );
  await context.close();
});

test('the clear button empties the field and leaves the focus, and so the keyboard, in it', async () => {
  const { page, context, errors } = await openApp(atTokyo);
  await openPicker(page);
  const input = page.getByTestId('book-location-input');
  await input.click();
  await input.pressSequentially('tok', { delay: 30 });
  // A function, not a value, because the focus is read again after each click.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  // Clicking a button normally moves the focus to it, which would close an on-screen keyboard; the
  // field must still be the active element afterwards.
  await page.getByTestId('book-location-input-clear').click();
  assert.equal(await input.inputValue(), '');
  assert.equal(await focused(), 'book-location-input');
  // A touch in the field keeps it too; one outside it takes the focus away.
  await input.click();
  assert.equal(await focused(), 'book-location-input');
  await page.getByText('Popular destinations', { exact: true }).click();
  assert.notEqual(await focused(), 'book-location-input');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

// A browser whose geolocation is still to be asked, and whose prompt the user closed unanswered:
// the permission stays "prompt", though the position request fails as refused.
const promptStillOpen = (context: BrowserContext) =>
  context.addInitScript(() => {
    // Bound because the browser's query method throws when called without its Permissions object.
    // The original is kept to answer for other permissions.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = ((descriptor: PermissionDescriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve({ state: 'prompt' } as PermissionStatus)
        : query(descriptor)) as typeof navigator.permissions.query;
    // Reports failure at once and does not call the success callback. Code 1 equals
    // PERMISSION_DENIED, so the app sees a refusal while the permission state still reads
    // "prompt".
    navigator.geolocation.getCurrentPosition = (_found, failed) =>
      failed?.({ code: 1, message: 'dismissed', PERMISSION_DENIED: 1 } as GeolocationPositionError);
  });

test('a browser that may still ask gets no permission dialog: the row alone says it cannot locate', async () => {
  const { page, context, errors } = await openApp(promptStillOpen);
  await openPicker(page);
  await page.waitForFunction(
    `document.querySelector('[data-testid="current-location-text"]')?.textContent === 'Unable to obtain current location.'`,
  );
  // Give the checks of the opening time to end: the dialog must not come up after them.
  await page.waitForLoadState('networkidle');
  // An absence cannot be waited for, so the test allows half a second more after the network falls
  // quiet before it counts dialogs.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('permission-dialog').count(), 0);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

// The hotel search's picker and the premium one keep their own histories under the same rule.
const HISTORIES = [
  {
    name: 'hotel search',
    route: 'BookLocationScreen',
    screen: 'book-location-screen',
    key: 'search_history',
  },
  {
    name: 'premium',
    route: 'PrimeLocationScreen',
    screen: 'prime-location-screen',
    key: 'prime_search_history',
  },
];

// Registers one test per picker, so a failure names the history concerned.
for (const history of HISTORIES) {
  test(`${history.name}: a popular place already in the history under empty keywords stays one chip, moved to the front`, async () => {
    // The entry a submitted search of Tokyo stores (keywords ""), behind another city.
    const stored = [
      {
        cityId: '3168',
        cityName: 'Bangkok',
        countryId: 'TH',
        countryName: 'Thailand',
        keywords: '',
      },
      { cityId: '6167', cityName: 'Tokyo', countryId: 'JP', countryName: 'Japan', keywords: '' },
    ];
    const { page, context, errors } = await openApp(async (c) => {
      await atTokyo(c);
      await c.addInitScript(
        ({ key, entries }) => {
          // Init scripts run again at each page load. The session marker keeps a reload from
          // overwriting the history the app has saved since.
          if (sessionStorage.getItem('e2e-seeded')) return;
          sessionStorage.setItem('e2e-seeded', '1');
          localStorage.setItem(key, JSON.stringify(entries));
        },
        { key: history.key, entries: stored },
      );
    });
    const open = async () => {
      await page.evaluate(
        `window.__qiv.navigationRef.navigate('${history.route}', { type: 'city', keywords: '' })`,
      );
      await page.getByTestId(history.screen).waitFor({ timeout: 10_000 });
    };
    await open();
    // Chip 1 is the second entry, so its presence shows that both seeded places were read.
    await page.getByTestId('history-chip-1').waitFor({ timeout: 10_000 });
    const tile = page
      .getByTestId('book-popular-place')
      .locator('[data-testid^="popular-place-"]', { hasText: 'Tokyo' })
      .first();
    await tile.waitFor({ timeout: 10_000 });
    await tile.click();
    // The old screen must be gone before reopening, or the next wait could be met by it and its
    // old chips.
    await page.getByTestId(history.screen).waitFor({ state: 'detached', timeout: 10_000 });

    await open();
    // The seeded order is Bangkok, Tokyo; after the tap it must be Tokyo, Bangkok. Treating the
    // tapped place as new would leave three chips, two of them Tokyo, which the counts below
    // reject.
    await page.waitForFunction(() =>
      /Tokyo/.test(document.querySelector('[data-testid="history-chip-0"]')?.textContent ?? ''),
    );
    const texts = await page.locator('[data-testid^="history-chip-"]').allInnerTexts();
    assert.equal(texts.filter((text) => /Tokyo/.test(text)).length, 1, texts.join(' | '));
    assert.equal(texts.length, 2, texts.join(' | '));
    assert.deepEqual(errors, []);
    await context.close();
  });
}
