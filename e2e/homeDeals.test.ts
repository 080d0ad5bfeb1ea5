// The home tab's special deals and meetings square against the stand-in: the city and hotel
// requests, a chip, a deal card to its hotel, a city without hotels, the failed placeholders,
// the carousel's counter, and "Book" to the result list of the meeting's city; axe on each state.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { openApp, pressUntilRoute, quietStart, setUpStack, waitForRoute } from './support/app';
import { devControl } from './support/stack';

/**
 * Shared by the tests in this file; its log and scenarios are cleared before each one.
 */
const stack = setUpStack();
const CITIES = '/v1/recommended-city';
const HOTELS = '/v1/recommended-hotels';
const MEETINGS = '/v1/recommended-meetings';

// Tests read the log by position, such as the first city request, so entries from an earlier test
// would give wrong answers.
beforeEach(async () => {
  await devControl(stack.dev).reset();
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  stack.dev.api.log.reset();
});

/**
 * Derived from the log's own return type, so it follows any change to the entries.
 */
type Entry = ReturnType<typeof stack.dev.api.log.all>[number];
/**
 * Filters the current log, in logged order, by exact path and an optional condition. Index 0 is
 * the oldest match since the last reset.
 */
const entries = (path: string, which: (entry: Entry) => boolean = () => true) =>
  stack.dev.api.log.all().filter((e) => e.path === path && which(e));
const waitForEntries = async (
  page: Page,
  path: string,
  count: number,
  which?: (entry: Entry) => boolean,
) => {
  // Polls up to 200 times at 50 ms, about ten seconds. The count is a minimum, so further requests
  // do no harm, and the assertion after the loop reports a timeout.
  for (let i = 0; i < 200 && entries(path, which).length < count; i += 1) {
    await page.waitForTimeout(50);
  }
  assert.ok(entries(path, which).length >= count, `${count} requests to ${path}`);
};
const deals = (page: Page) => page.getByTestId('home-hotel-deals');
const chip = (page: Page, name: string) => deals(page).getByRole('tab', { name, exact: true });
/** The deals at rest: the list drawn, no placeholder of a running load. */
const dealsAtRest = (page: Page) =>
  page.waitForFunction(
    () =>
      !!document.querySelector('[data-testid="home-deals-list"]') &&
      !document.querySelector('[data-testid="home-deals-list-skeleton"]'),
    undefined,
    { timeout: 20_000 },
  );

test('the home asks the special cities, then the first city’s hotels; a chip and a card', async () => {
  const { page, errors, outside, context } = await openApp(stack, quietStart());
  await waitForRoute(page, 'HomeScreen');
  // A first card shows that a load has finished; the next wait makes sure no other load is still
  // showing placeholders.
  await deals(page).getByTestId('hotel-deal-item').first().waitFor({ timeout: 20_000 });
  await dealsAtRest(page);
  assert.match(entries(CITIES)[0]!.rawQuery, /hotel_type=special_hotels/);
  assert.match(entries(CITIES)[0]!.rawQuery, /platform=0/);
  assert.match(entries(HOTELS)[0]!.rawQuery, /city_id=6167/);
  assert.match(entries(HOTELS)[0]!.rawQuery, /hotel_type=special_hotels/);
  // The hotel request needs a city from the first answer, so its sequence number must be higher.
  assert.ok(entries(HOTELS)[0]!.seq > entries(CITIES)[0]!.seq, 'the hotels after the cities');
  assert.equal(await chip(page, 'Tokyo').getAttribute('aria-selected'), 'true');
  // The meetings square heads the left column, the first hotel the right one.
  const left = page.getByTestId('home-deals-column-0');
  // The square must be in the left column itself; finding it anywhere in the section would not
  // prove the placement.
  await left.getByTestId('home-web3-meetings').waitFor({ timeout: 10_000 });
  assert.equal(
    (await page.getByTestId('home-deals-column-1').getByTestId('hotel-deal-item').count()) > 0,
    true,
  );
  await expectAccessible(page, 'home tab with the special deals');

  // Emptied so that index 0 below is the request caused by the chip, not the first city's.
  stack.dev.api.log.reset();
  await chip(page, 'Singapore').click();
  // Waited for before dealsAtRest, which could otherwise be satisfied by the old city's list
  // before the new load begins.
  await waitForEntries(page, HOTELS, 1);
  assert.match(entries(HOTELS)[0]!.rawQuery, /city_id=3168/);
  await dealsAtRest(page);
  assert.equal(await chip(page, 'Singapore').getAttribute('aria-selected'), 'true');

  const card = deals(page).getByTestId('hotel-deal-item').first();
  // Read before the tap, while the card is still on screen, to compare with the name handed to the
  // detail screen.
  const name = await card.getByTestId('hotel-deal-name').innerText();
  await pressUntilRoute(page, card, 'HotelDetailScreen');
  const params = (await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.params')) as {
    hotelId: number;
    hotelDetail: { summary: { name: string }; city_id?: string };
  };
  // The detail screen must receive the tapped hotel's summary, not merely open.
  assert.equal(params.hotelDetail.summary.name, name);
  assert.equal(typeof params.hotelId, 'number');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a city without hotels shows the meetings square alone; a failure with nothing held shows placeholders', async () => {
  const { page, errors, context } = await openApp(stack, quietStart());
  await waitForRoute(page, 'HomeScreen');
  await dealsAtRest(page);
  await chip(page, 'Seoul').click();
  // Having no cards is also true before the section is drawn, so the list must be present as well.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="home-hotel-deals"] [data-testid="hotel-deal-item"]')
        .length === 0 && !!document.querySelector('[data-testid="home-deals-list"]'),
    undefined,
    { timeout: 20_000 },
  );
  // The log was not reset here, so the last hotel request is the one made for Seoul.
  assert.match(entries(HOTELS).at(-1)!.rawQuery, /city_id=1902/);
  await page.getByTestId('home-web3-meetings').waitFor({ timeout: 10_000 });
  await expectAccessible(page, 'special deals, a city without hotels');
  await context.close();

  // A fresh start whose city request fails: the heading and placeholders only.
  await devControl(stack.dev).scenario({ operation: `GET ${CITIES}`, status: 500, times: 5 });
  // This opening uses another context, so the deals loaded by the first one are not there to fall
  // back on.
  const second = await openApp(stack, quietStart());
  await waitForRoute(second.page, 'HomeScreen');
  await second.page.getByTestId('home-hotel-deals-failed').waitFor({ timeout: 20_000 });
  // The meetings square sits in the deals list, so it must be missing too when the section has
  // failed.
  assert.equal(await second.page.getByTestId('home-web3-meetings').count(), 0);
  await expectAccessible(second.page, 'special deals, failed');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(second.errors, [], 'page errors');
  await second.context.close();
});

test('the carousel counts eight meetings; "Book" on a single meeting opens its city’s results', async () => {
  const { page, errors, outside, context } = await openApp(stack, quietStart());
  await waitForRoute(page, 'HomeScreen');
  const counter = page.getByTestId('home-meetings-counter');
  await counter.waitFor({ timeout: 20_000 });
  // Any position is accepted, because the carousel may have moved on before the counter is read.
  assert.match(await counter.innerText(), /^[1-8]\/8$/);
  // If the first card has already passed, the carousel has to come round to it again, hence the
  // long wait.
  await page.getByText('1/8', { exact: true }).waitFor({ timeout: 30_000 });
  const saved = JSON.parse(
    (await page.evaluate(`localStorage.getItem('HomeWeb3MeetingList')`)) as string,
  ) as unknown[];
  assert.equal(saved.length, 8, 'the list is kept on the device');
  await expectAccessible(page, 'home tab with the meetings carousel');
  await context.close();

  // One meeting: one square card without a counter.
  const all = (await (await fetch(`${stack.dev.api.baseURL}${MEETINGS}`)).json()) as {
    meetings: { city_id: string; city_name: string }[];
  };
  const first = all.meetings[0]!;
  await devControl(stack.dev).scenario({
    operation: `GET ${MEETINGS}`,
    body: { meetings: [first] },
  });
  const second = await openApp(stack, quietStart());
  await waitForRoute(second.page, 'HomeScreen');
  const card = second.page.getByTestId('home-meeting-item');
  await card.getByText(first.city_name, { exact: true }).waitFor({ timeout: 20_000 });
  // Waits for exactly one card, because the carousel layout could draw several.
  await second.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="home-meeting-item"]').length === 1,
    undefined,
    { timeout: 20_000 },
  );
  assert.equal(await second.page.getByTestId('home-meetings-counter').count(), 0);
  // Drops the searches made while the home loaded. Those still under way can be logged afterwards,
  // which is why the search below is also filtered.
  stack.dev.api.log.reset();
  await pressUntilRoute(
    second.page,
    card.getByRole('button', { name: 'Book', exact: true }),
    'HomeSearchScreen',
  );
  // Read once the results route is reached, so the filter must have been saved by then.
  const stored = JSON.parse(
    (await second.page.evaluate(`localStorage.getItem('book_filter')`)) as string,
  ) as { location: { cityId: string; cityName: string; destinationType: number } };
  assert.equal(stored.location.cityId, first.city_id);
  assert.equal(stored.location.cityName, first.city_name);
  assert.equal(stored.location.destinationType, 2);
  // The home's destination prices are searches by hotel ids, which may still be on their way
  // after the tap: the results screen's search is the one by city.
  const isCitySearch = (entry: Entry) => !entry.rawBody.includes('"hotel_ids"');
  // Waits for a search without hotel ids; a late price search from the home would otherwise be
  // taken for the results screen's.
  await waitForEntries(second.page, '/v1/hotel/search', 1, isCitySearch);
  // The quotes make the id match as a whole: "6167" is not found inside "61670".
  assert.match(
    entries('/v1/hotel/search', isCitySearch)[0]!.rawBody,
    new RegExp(`"${first.city_id}"`),
  );
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(second.errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await second.context.close();
});
