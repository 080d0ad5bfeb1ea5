// The hotels landing against the stand-in: what it asks for signed in and out, the coupon strip,
// the city chips with a refresh, and the event-discount sheet of a result card.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { devControl } from './support/stack';
import { localDay, openApp, setUpStack, waitForRoute, waitForSheetSettled } from './support/app';
import { expectAccessible } from './support/axe';
import { wheelUntil } from './support/gestures';

const stack = setUpStack();
const TOKEN = issueToken('10001', 3600);

/**
 * Reads the log afresh on each call, so a count covers what came in since the last `log.reset()`.
 * The path must match exactly; query strings are checked apart, through `rawQuery`.
 */
const entries = (path: string) => stack.dev.api.log.all().filter((e) => e.path === path);
/**
 * Polls up to 200 times at 50 ms, about 10 seconds, then asserts, so a timeout fails with the path
 * and the count in its message. More requests than `count` also pass; tests that need an exact
 * number compare the length themselves.
 */
const waitForEntries = async (page: Page, path: string, count: number) => {
  for (let i = 0; i < 200 && entries(path).length < count; i += 1) await page.waitForTimeout(50);
  assert.ok(entries(path).length >= count, `${count} requests to ${path}`);
};

async function open(signedIn: boolean) {
  // The token has to be in storage before the app's own code reads it, hence an init script and
  // not a write after loading.
  const opened = await openApp(stack, {
    prepare: (ctx) =>
      ctx.addInitScript(
        (token) => {
          // An init script runs again on each document load. The empty string passed for a
          // signed-out start is falsy and writes nothing, and a token already in storage is left
          // alone, so a reload does not overwrite it.
          if (token && !localStorage.getItem('access_token'))
            localStorage.setItem('access_token', token);
        },
        signedIn ? TOKEN : '',
      ),
  });
  // The home tab asks recommended hotels of its own (its special deals), after its cities: once
  // its cards are drawn, every later request and scenario of the operation is the landing's.
  await opened.page
    .getByTestId('home-deals-list')
    .getByTestId('hotel-deal-item')
    .first()
    .waitFor({ state: 'attached', timeout: 20_000 });
  return opened;
}

/** The landing's own list: the home tab beneath it draws deal cards and chips too. */
const landing = (page: Page) => page.getByTestId('home-booking-scroll');

const openLanding = async (page: Page) => {
  await page.evaluate(`window.__qiv.handleAppLink('qiv://screen/HomeBookingScreen')`);
  await waitForRoute(page, 'HomeBookingScreen');
};

const CITIES = '/v1/recommended-city';
const HOTELS = '/v1/recommended-hotels';
const COUPONS = '/v1/coupon/coupons';

/** The first active coupon as the stand-in lists it now. */
const fetchCityBreak = async () => {
  const reply = await fetch(`${stack.dev.api.url}/app${COUPONS}?tag=1`, {
    headers: { Authorization: `Bearer ${issueToken('10001')}` },
  });
  const { coupons } = (await reply.json()) as {
    coupons: { coupon_id: number; start_time: number; end_time: number }[];
  };
  return coupons.find((coupon) => coupon.coupon_id === 3106)!;
};

test('signed in, the app link opens the landing with the coupons and the first city’s hotels', async () => {
  await devControl(stack.dev).reset();
  const { page, context, errors, outside } = await open(true);
  // Clears what the home tab asked during `open`. Without this, the single hotels request expected
  // below would be counted together with the home tab's own.
  stack.dev.api.log.reset();
  await openLanding(page);
  await landing(page).getByTestId('hotel-deal-item').first().waitFor({ timeout: 15_000 });
  // The coupons are a separate request that may come after the first hotel card, so it is awaited
  // before its first entry is read.
  await waitForEntries(page, COUPONS, 1);
  assert.match(entries(COUPONS)[0]!.rawQuery, /tag=1/);
  assert.match(entries(CITIES)[0]!.rawQuery, /hotel_type=popular_hotels/);
  assert.match(entries(CITIES)[0]!.rawQuery, /platform=2/);
  assert.equal(entries(HOTELS).length, 1);
  assert.match(entries(HOTELS)[0]!.rawQuery, /city_id=6167/);

  await page.getByTestId('my-coupon-wrap').waitFor({ timeout: 5000 });
  await expectAccessible(page, 'hotels landing, signed in');
  // The first cards: the December coupon, then a flat one (the carousel draws three cards
  // around the visible one).
  const values = await page.getByTestId('coupon-value').allInnerTexts();
  assert.deepEqual(values.slice(0, 2), ['$15', '$10']);
  const validity = await page.getByTestId('coupon-validity').allInnerTexts();
  // The stand-in dates the city-break coupon from the moment of its reply.
  const dayOf = (seconds: number) =>
    new Date(seconds * 1000).toLocaleDateString('en-GB', {
      timeZone: 'UTC',
      weekday: 'short',
      day: '2-digit',
      month: 'short',
    });
  const listed = await fetchCityBreak();
  // The page got its coupon earlier than `fetchCityBreak` did, so midnight UTC may fall between
  // the two replies. If the page's came at 23:59:50 and this one at 00:00:05, the dates differ by
  // a day; the variant 60 seconds earlier gives 23:59:05 and matches the page again.
  const wanted = [0, 60].map(
    (earlier) => `${dayOf(listed.start_time - earlier)} - ${dayOf(listed.end_time - earlier)}`,
  );
  assert.ok(
    wanted.includes(validity[0]!.replace(/,/g, '')),
    `the city-break coupon, in UTC: ${validity[0]}`,
  );
  assert.equal(
    await landing(page).getByTestId('city-chip-0').getAttribute('aria-selected'),
    'true',
  );
  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('the third chip asks its hotels once and stays chosen after Refresh', async () => {
  const dev = devControl(stack.dev);
  await dev.reset();
  const { page, context, errors } = await open(true);
  await openLanding(page);
  await landing(page).getByTestId('hotel-deal-item').first().waitFor({ timeout: 15_000 });
  const third = (await (
    await fetch(`${stack.dev.api.baseURL}${CITIES}?hotel_type=popular_hotels&platform=2`)
  ).json()) as { city: { city_id: string }[] };
  // Index 2 here is the city behind `city-chip-2`, because this request carries the same query as
  // the landing's. Taking the id from the reply keeps it out of the test as a fixed value.
  const cityId = third.city[2]!.city_id;

  // The third city's hotels come back empty once: the empty state offers Refresh.
  await dev.scenario({ operation: `GET ${HOTELS}`, body: { hotels: [] }, times: 1 });
  // The empty reply is set for one use: the chip's request takes it, and the later Refresh gets
  // the ordinary list. The log is cleared so that the counts start at the click.
  stack.dev.api.log.reset();
  await landing(page).getByTestId('city-chip-2').click();
  await landing(page).getByText('Refresh').waitFor({ timeout: 10_000 });
  await expectAccessible(page, 'hotels landing, a city without hotels');
  assert.equal(entries(HOTELS).length, 1, 'one request for the chip');
  assert.match(entries(HOTELS)[0]!.rawQuery, new RegExp(`city_id=${cityId}`));
  assert.equal(entries(CITIES).length, 0, 'a chip does not reload the cities');

  // The log is not cleared between the two clicks, so a count still at 1 means that the second one
  // added no request.
  await landing(page).getByTestId('city-chip-2').click();
  assert.equal(entries(HOTELS).length, 1, 'the chosen chip again sends nothing');

  // Refresh reloads the cities as well as the hotels. The checks below make sure that the new city
  // list does not put the choice back to the first chip: the hotels request still carries the
  // third city's id.
  stack.dev.api.log.reset();
  await landing(page).getByText('Refresh').click();
  await landing(page).getByTestId('hotel-deal-item').first().waitFor({ timeout: 10_000 });
  assert.equal(entries(CITIES).length, 1);
  assert.match(entries(HOTELS)[0]!.rawQuery, new RegExp(`city_id=${cityId}`));
  assert.equal(
    await landing(page).getByTestId('city-chip-2').getAttribute('aria-selected'),
    'true',
  );
  assert.equal(
    await landing(page).getByTestId('city-chip-0').getAttribute('aria-selected'),
    'false',
  );

  // A card opens its hotel.
  await landing(page).getByTestId('hotel-deal-item').first().click();
  await waitForRoute(page, 'HotelDetailScreen');
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed out, the landing asks no coupons and shows no strip', async () => {
  await devControl(stack.dev).reset();
  const { page, context } = await open(false);
  stack.dev.api.log.reset();
  await openLanding(page);
  await landing(page).getByTestId('hotel-deal-item').first().waitFor({ timeout: 15_000 });
  // Waits for the network to go quiet before checking that something did not happen; a coupon
  // request that started late would otherwise miss the count.
  await page.waitForLoadState('networkidle');
  assert.equal(entries(COUPONS).length, 0);
  assert.equal(await page.getByTestId('my-coupon-wrap').count(), 0);
  await expectAccessible(page, 'hotels landing, signed out');
  await context.close();
});

test('Search without a destination shows the dialog; with Tokyo it opens the list and saves the history', async () => {
  await devControl(stack.dev).reset();
  const { page, context, errors } = await open(false);
  // Empties the search filter before the landing opens, so that the first Search has no
  // destination to use.
  await page.evaluate(`window.__qiv.store.dispatch({ type: 'bookFilter/clear' })`);
  await openLanding(page);
  await page.getByTestId('app-book-now-search').click();
  await page.getByText('Please enter a destination or property').waitFor({ timeout: 5000 });
  await expectAccessible(page, 'no-destination dialog');
  await page.getByTestId('empty-destination-ok').click();
  // The route is read only once the dialog has gone, which shows that closing it leaves the user
  // on the landing.
  await page.getByTestId('empty-destination-dialog').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(
    await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.name'),
    'HomeBookingScreen',
  );

  // Puts the destination straight into the store, in place of going through a picker. The landing
  // stays open, so the second Search must read the filter as it is now.
  await page.evaluate(`
    window.__qiv.store.dispatch({
      type: 'bookFilter/storeLocation',
      payload: { cityId: '6167', cityName: 'Tokyo', countryName: 'Japan', countryId: 'JP', destinationType: 2, keywords: '', placeName: '' },
    });
  `);
  await page.getByTestId('app-book-now-search').click();
  await waitForRoute(page, 'HomeSearchScreen');
  // A missing key becomes an empty string, so the match below fails with a readable message.
  const history = await page.evaluate(() => localStorage.getItem('search_history') ?? '');
  assert.match(history, /Tokyo/, 'the search is in the history');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a result card’s Event Discount tag opens the sheet with the search’s dates', async () => {
  await devControl(stack.dev).reset();
  const { page, context, errors } = await open(false);
  // Days 9 and 11 are two nights apart, which is where the "2 Nights" in the sheet's title comes
  // from.
  const start = localDay(9);
  const end = localDay(11);
  // The function runs in the browser and cannot see this file's variables, and `evaluate` passes
  // one argument, so both dates travel as a tuple.
  await page.evaluate(
    ([s, e]) => {
      const q = (
        window as unknown as {
          __qiv: {
            store: { dispatch(a: object): void };
            navigationRef: { navigate(n: string): void };
          };
        }
      ).__qiv;
      // Both dispatches come before `navigate`, so the result list already finds the dates and the
      // city when it opens.
      q.store.dispatch({ type: 'bookFilter/storeBookDate', payload: { start: s, end: e } });
      q.store.dispatch({
        type: 'bookFilter/storeLocation',
        payload: {
          cityId: '6167',
          cityName: 'Tokyo',
          countryName: 'Japan',
          countryId: 'JP',
          destinationType: 2,
          keywords: '',
          placeName: '',
        },
      });
      q.navigationRef.navigate('HomeSearchScreen');
    },
    [start, end] as const,
  );
  await waitForRoute(page, 'HomeSearchScreen');
  const card = page.getByTestId('home-hotel-item-1001');
  await card.waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'result list');
  // Asks the same city and dates directly, to learn the hotel's own discount from the server and
  // work out the expected total from it.
  const reply = (await (
    await fetch(`${stack.dev.api.baseURL}/v1/hotel/search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        city_id: '6167',
        check_in_date: start,
        check_out_date: end,
        room_count: 1,
        adult_count: 2,
      }),
    })
  ).json()) as { hotels: { id: number; price: { lowest_price: Record<string, unknown> } }[] };
  const lowest = reply.hotels.find((h) => h.id === 1001)!.price.lowest_price;

  await card.getByText('Event Discount').click();
  await page.getByTestId('event-discount-sheet').waitFor({ timeout: 10_000 });
  await waitForSheetSettled(page);
  const title = await page.getByTestId('event-discount-title').innerText();
  assert.match(title, / ~ /);
  assert.match(title, /2 Nights/);
  await expectAccessible(page, 'event discount sheet');
  for (const row of ['Winter sale', 'Member night', 'Winter welcome coupon'])
    assert.ok(await page.getByText(row).isVisible(), row);
  // Coupon 10, the own discount and the first extra (6); the second extra is listed only.
  const own = Number(lowest.qiv_discount ?? 0);
  // Rounds to whole cents before formatting. With an own discount of 4.2, the sum 20.2 becomes
  // 2020 cents and is shown as -$20.20.
  const total = (Math.round((10 + own + 6) * 100) / 100).toFixed(2);
  assert.equal(await page.getByTestId('event-discount-total').innerText(), `-$${total}`);
  await page.getByTestId('event-discount-close').click();
  await page.getByTestId('event-discount-sheet').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('with 60 popular hotels only the cards near the screen are drawn, down to the last one', async () => {
  const dev = devControl(stack.dev);
  await dev.reset();
  const sample = (await (
    await fetch(
      `${stack.dev.api.baseURL}${HOTELS}?city_id=6167&hotel_type=popular_hotels&platform=2`,
    )
  ).json()) as { hotels: { id: number; summary: Record<string, unknown> }[] };
  // Repeats the sample hotels in turn until there are 60, giving each copy its own id (990000 to
  // 990059) and name (Popular 1 to Popular 60), so that single cards can be found by their text.
  const hotels = Array.from({ length: 60 }, (_, i) => {
    const base = sample.hotels[i % sample.hotels.length]!;
    return { ...base, id: 990_000 + i, summary: { ...base.summary, name: `Popular ${i + 1}` } };
  });
  const { page, context, errors } = await open(false);
  // Set only after `open` has returned: the home tab calls the same operation, and would use up
  // the single reply meant for the landing.
  await dev.scenario({ operation: `GET ${HOTELS}`, body: { hotels }, times: 1 });
  await openLanding(page);
  // Without `exact`, "Popular 1" would also match "Popular 10" to "Popular 19".
  await page.getByText('Popular 1', { exact: true }).waitFor({ timeout: 15_000 });
  // Counts cards in the page's DOM, on screen or not, and only inside the landing's list, so the
  // home tab's deal cards beneath do not add to the number.
  const drawn = () => landing(page).getByTestId('hotel-deal-item').count();
  const first = await drawn();
  console.log(`popular hotels drawn with 60 in the list: ${first} at first`);
  // The list keeps a few cells to reuse, but never one per hotel.
  assert.ok(first < 30, `${first} of 60 cards drawn at first`);

  // Scroll the page to its end: the last card comes, and the ones scrolled past go.
  const last = page.getByText('Popular 60', { exact: true });
  let most = first;
  await wheelUntil(page, page.getByTestId('home-booking-scroll'), last, {
    tries: 80,
    // Samples the count at each scroll step and keeps the highest. A count taken only at the end
    // would miss cards that piled up on the way and were removed later.
    onStep: async () => {
      most = Math.max(most, await drawn());
    },
  });
  assert.ok(await last.isVisible(), 'the last card is reached');
  console.log(`popular hotels drawn with 60 in the list: at most ${most} while scrolling`);
  assert.ok(most < 30, `at most ${most} of 60 cards drawn while scrolling`);
  // A count of 0 means that the card has left the DOM; one merely scrolled out of view would still
  // be counted.
  assert.equal(
    await page.getByText('Popular 1', { exact: true }).count(),
    0,
    'the first card went',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
