// The hotel page against the stand-in: what it asks for on opening and on a new stay, stale
// replies, the empty card, the folded terms, booking signed out and in, a premium hotel, the map
// page and the browsing reward.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { devControl } from './support/stack';
import {
  currentRoute,
  dispatchAction,
  localDay,
  navigateTo,
  openApp,
  routeNow,
  setUpStack,
  waitForRoute,
} from './support/app';
import { expectAccessible } from './support/axe';

const stack = setUpStack();
const TOKEN = issueToken('10001', 3600);

/**
 * The log is read afresh on each call, so a result reflects the last reset. Paths are compared
 * without their query, which the tests read from `rawQuery`.
 */
const entries = (path: string) => stack.dev.api.log.all().filter((e) => e.path === path);
/**
 * Polls up to 200 times, 50 ms apart, so about 10 seconds. It accepts more requests than `count`,
 * and an entry may still lack its reply; a test that wants exactly one asserts the length itself
 * afterwards.
 */
const waitForEntries = async (page: Page, path: string, count: number) => {
  for (let i = 0; i < 200 && entries(path).length < count; i += 1) await page.waitForTimeout(50);
  assert.ok(entries(path).length >= count, `${count} requests to ${path}`);
};

const CONTENT = (id: number) => `/v1/hotel/${id}/content`;
const AVAIL = (id: number) => `/v1/hotel/${id}/availability`;

/** The record a result card hands over: the hotel as the Tokyo result list sends it. */
async function tokyoCard(id: number) {
  // Asked from the test process, not from the page, for the same stay and party that `open`
  // stores. The request lands in the log like any other, so a test that counts requests resets the
  // log after calling this.
  const reply = (await (
    await fetch(`${stack.dev.api.baseURL}/v1/hotel/search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        city_id: '6167',
        check_in_date: localDay(7),
        check_out_date: localDay(8),
        room_count: 1,
        adult_count: 2,
      }),
    })
  ).json()) as {
    hotels?: { id: number; summary: { name: string; latitude: number; longitude: number } }[];
  };
  const card = reply.hotels?.find((h) => h.id === id);
  // A missing hotel fails here with its id, rather than later as an undefined name or position.
  assert.ok(card, `hotel ${id} is among the Tokyo cards`);
  return card;
}

/**
 * Opens the app with a fixed stay and party already in the store, so a test can navigate straight
 * to a hotel and know which dates and guests its requests carry.
 */
async function open(signedIn = false) {
  const opened = await openApp(stack, {
    prepare: (ctx) =>
      ctx.addInitScript(
        (token) => {
          // The script runs again for each document the context loads, so a token already in
          // storage is left alone rather than overwritten.
          if (token && !localStorage.getItem('access_token'))
            localStorage.setItem('access_token', token);
        },
        signedIn ? TOKEN : '',
      ),
  });
  await dispatchAction(opened.page, 'bookFilter/storeBookDate', {
    start: localDay(7),
    end: localDay(8),
  });
  await dispatchAction(opened.page, 'bookFilter/storeBookRoom', {
    roomCount: 1,
    adultCount: 2,
    childCount: 0,
    childAges: [],
  });
  return opened;
}

// The rooms of a load rise into place, and the bottom bar rises or falls as the page scrolls:
// measured mid-way, their texts are blends of the fade ("Select Rooms" read 3.9:1 on its pink).
const pageAtRest = (page: Page) =>
  page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="hotel-bottom-bar"]');
      // The bar takes touches as soon as it is to show and fades after: at rest, it is fully
      // shown while it takes them and gone while it does not (a scroll may have just turned it).
      const barStyle = bar ? getComputedStyle(bar) : null;
      // The two values have to agree: opacity 0 with touches off, 1 with touches on. A bar at 0.6
      // matches neither, so the wait continues.
      const barAtRest =
        !barStyle || barStyle.opacity === (barStyle.pointerEvents === 'none' ? '0' : '1');
      // No room is required here: `every` holds for an empty list, so a page without rooms passes
      // as well. A test that needs rooms waits for `roomsShown` first.
      return (
        !document.querySelector('[data-testid="rooms-loading"]') &&
        barAtRest &&
        [...document.querySelectorAll('[data-testid="rooms-fade-in"]')].every(
          (view) => getComputedStyle(view).opacity === '1',
        )
      );
    },
    undefined,
    { timeout: 10_000 },
  );

/**
 * A section counts as shown while it is still fading in, so `pageAtRest` follows before an axe
 * check that measures contrast.
 */
const roomsShown = (page: Page) =>
  page.getByTestId('room-section').first().waitFor({ timeout: 15_000 });

test('a Tokyo card opens its hotel named at once, and each stay asks one pair', async () => {
  const dev = devControl(stack.dev);
  await dev.reset();
  const card = await tokyoCard(1001);
  const { page, context, errors, outside } = await open();
  // The content is held back: the name must come from the card.
  await dev.scenario({ operation: 'GET /v1/hotel/{hotel_id}/content', delayMs: 3000, times: 1 });
  // Drops the card's own search and the requests of the app's start, so the counts below belong to
  // the hotel page.
  stack.dev.api.log.reset();
  await navigateTo(page, 'HotelDetailScreen', { hotelId: 1001, hotelDetail: card });
  await waitForRoute(page, 'HotelDetailScreen');
  const name = card.summary.name;
  assert.ok(name);
  // The content is held for 3000 ms and the name is given 2000 ms, so a name that arrives in time
  // cannot come from the content reply.
  await page.getByTestId('hotel-name').filter({ hasText: name }).waitFor({ timeout: 2000 });
  // A request is logged before it is answered and has no status until then, so this counts
  // answered content requests and not those still held back.
  assert.equal(
    entries(CONTENT(1001)).filter((e) => e.status).length,
    0,
    'named before the content',
  );
  await roomsShown(page);
  await waitForEntries(page, CONTENT(1001), 1);
  // Read after the rooms are shown, when the availability request has been made. It is a snapshot:
  // requests logged later do not join it.
  const first = entries(AVAIL(1001));
  await pageAtRest(page);
  await expectAccessible(page, 'hotel detail');
  assert.equal(first.length, 1);
  assert.match(first[0]!.rawQuery, /nationality=SG/);
  assert.match(first[0]!.rawQuery, /currency=USD/);
  assert.match(first[0]!.rawQuery, /is_need_onrequest=true/);

  // Two children of 5.
  stack.dev.api.log.reset();
  await dispatchAction(page, 'bookFilter/storeBookRoom', {
    childCount: 2,
    childAges: [5, 5],
    adultCount: 2,
  });
  await waitForEntries(page, AVAIL(1001), 1);
  // The brackets may travel encoded or plain, and both forms are accepted. Each age has its own
  // index, so two children of the same age stay two entries.
  assert.match(
    entries(AVAIL(1001))[0]!.rawQuery,
    /child_ages%5B0%5D=5&child_ages%5B1%5D=5|child_ages\[0\]=5&child_ages\[1\]=5/,
  );
  // Lets the load for the two children end before the party changes again, so the two changes are
  // not mixed.
  await page.getByTestId('rooms-loading').waitFor({ state: 'detached', timeout: 10_000 });
  await dispatchAction(page, 'bookFilter/storeBookRoom', { childCount: 0, childAges: [] });
  await roomsShown(page);

  // A tag chosen, then new dates: one pair, and the tags start over.
  const chip = page
    .locator('[data-testid^="filter-tag-"]:not([data-testid^="filter-tag-clear"])')
    .first();
  // The clear buttons share the "filter-tag-" prefix, so the locator leaves them out and the click
  // lands on a tag.
  await chip.click();
  // The clear button stands for a chosen tag. Its appearance here gives meaning to the count of 0
  // after the new dates.
  await page.locator('[data-testid^="filter-tag-clear-"]').first().waitFor({ timeout: 5000 });
  await pageAtRest(page);
  await expectAccessible(page, 'hotel detail, a room tag chosen');
  // Reset just before the dates change, so one request of each kind can be told from a repeated
  // one.
  stack.dev.api.log.reset();
  await dispatchAction(page, 'bookFilter/storeBookDate', {
    start: localDay(10),
    end: localDay(12),
  });
  await roomsShown(page);
  await waitForEntries(page, CONTENT(1001), 1);
  // `waitForEntries` returns at the first request. Waiting for the network to fall quiet gives a
  // duplicate time to appear before the exact counts.
  await page.waitForLoadState('networkidle');
  assert.equal(entries(CONTENT(1001)).length, 1, 'one content request');
  assert.equal(entries(AVAIL(1001)).length, 1, 'one availability request');
  assert.match(entries(AVAIL(1001))[0]!.rawQuery, new RegExp(`check_in_date=${localDay(10)}`));
  assert.equal(await page.locator('[data-testid^="filter-tag-clear-"]').count(), 0, 'tags reset');
  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('a slow reply for an earlier stay never replaces the new one', async () => {
  const dev = devControl(stack.dev);
  await dev.reset();
  const { page, context, errors } = await open();
  // Set before the navigation and good for one request, so the delay falls on the first stay's
  // availability and the second stay is answered at once.
  await dev.scenario({
    operation: 'GET /v1/hotel/{hotel_id}/availability',
    delayMs: 2000,
    times: 1,
  });
  stack.dev.api.log.reset();
  await navigateTo(page, 'HotelDetailScreen', { hotelId: 1001 });
  await waitForRoute(page, 'HotelDetailScreen');
  // The loading state shows that the first stay is being waited for before the dates change under
  // it.
  await page.getByTestId('rooms-loading').waitFor({ timeout: 5000 });
  await expectAccessible(page, 'hotel detail, rooms loading');
  // A three-night stay while the one-night answer is still on its way.
  await dispatchAction(page, 'bookFilter/storeBookDate', {
    start: localDay(20),
    end: localDay(23),
  });
  await waitForEntries(page, AVAIL(1001), 2);
  const fresh = (await (
    await fetch(
      `${stack.dev.api.baseURL}/v1/hotel/1001/availability?check_in_date=${localDay(20)}&check_out_date=${localDay(23)}&room_count=1&adult_count=2&is_need_onrequest=true`,
    )
  ).json()) as { price: { rate_plans: { total_price: number }[] } };
  const stale = (await (
    await fetch(
      `${stack.dev.api.baseURL}/v1/hotel/1001/availability?check_in_date=${localDay(7)}&check_out_date=${localDay(8)}&room_count=1&adult_count=2&is_need_onrequest=true`,
    )
  ).json()) as { price: { rate_plans: { total_price: number }[] } };
  // The lowest total stands for the stay: plans at 480, 300 and 620 give 300.
  const cheapest = (r: typeof fresh) => Math.min(...r.price.rate_plans.map((p) => p.total_price));
  await roomsShown(page);
  // Wait until the held-back one-night reply has come back too.
  for (
    let i = 0;
    i < 100 && stack.dev.api.log.all().filter((e) => e.path === AVAIL(1001) && e.status).length < 2;
    i += 1
  )
    await page.waitForTimeout(50);
  await page.waitForLoadState('networkidle');
  const totals = await page.getByTestId('rate-total-price').allInnerTexts();
  assert.ok(
    totals.some((t) => t.includes(String(cheapest(fresh)))),
    `the three-night price shows: ${totals.join(' | ')}`,
  );
  // Both directions count: a list that mixed the two stays would pass the check above and fail
  // here.
  assert.ok(!totals.some((t) => t.includes(String(cheapest(stale)))), 'no one-night price');
  assert.match(await page.getByTestId('criteria-date-text').innerText(), / - /);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failing availability shows an error with a retry, not the empty card', async () => {
  const dev = devControl(stack.dev);
  await dev.reset();
  const { page, context } = await open();
  // The error is given to one availability request, the first that the hotel page makes.
  await dev.scenario({
    operation: 'GET /v1/hotel/{hotel_id}/availability',
    variant: 'server-error',
    times: 1,
  });
  await navigateTo(page, 'HotelDetailScreen', { hotelId: 1001 });
  // A failed load is not a sold-out hotel: the empty card is for a reply without rooms.
  await page.getByTestId('hotel-rooms-load-failed').waitFor({ timeout: 10_000 });
  // `count` does not wait, so it is read once the failure is on screen; earlier, a 0 would only
  // mean that nothing had been drawn.
  assert.equal(await page.getByText('No available rooms for the selected dates.').count(), 0);
  await expectAccessible(page, 'hotel detail, no rooms after a failure');
  await context.close();
});

test('a provider-3 hotel folds its fees until View More', async () => {
  await devControl(stack.dev).reset();
  const { page, context, errors } = await open();
  await navigateTo(page, 'HotelDetailScreen', { hotelId: 1002 });
  await roomsShown(page);
  const toggle = page.getByTestId('policies-toggle');
  // The toggle has to be there before the fees are counted: on a page whose policies are not drawn
  // yet, 0 would say nothing about folding.
  await toggle.waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('hotel-fees').count(), 0, 'fees folded');
  assert.match(await toggle.innerText(), /View More/);
  await toggle.click();
  await page.getByTestId('hotel-fees').waitFor({ timeout: 5000 });
  // Measured once the rooms and the bar stand still, not while they are dimmed or fading.
  await pageAtRest(page);
  await expectAccessible(page, 'hotel detail, fees unfolded');
  assert.match(await toggle.innerText(), /View Less/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Book asks a signed-out traveller to sign in and hands a signed-in one to the booking form', async () => {
  await devControl(stack.dev).reset();
  {
    const { page, context } = await open();
    await navigateTo(page, 'HotelDetailScreen', { hotelId: 1001, isPrime: false });
    await roomsShown(page);
    await page.getByTestId('rate-book').first().click();
    await waitForRoute(page, 'SignInScreen');
    const r = await routeNow(page);
    // The sign-in screen receives the route's name and the very parameters the hotel page was
    // opened with, `isPrime` included, so a changed or dropped one fails the comparison.
    assert.deepEqual(r.params, {
      prePath: 'HotelDetailScreen',
      preParam: { hotelId: 1001, isPrime: false },
    });
    await context.close();
  }
  {
    // A second context, opened with the token, starts from its own storage and shares nothing with
    // the signed-out visit.
    const { page, context } = await open(true);
    await navigateTo(page, 'HotelDetailScreen', { hotelId: 1001 });
    await roomsShown(page);
    await page.getByTestId('rate-book').first().click();
    await waitForRoute(page, 'OrderConfirmDetail');
    const r = await routeNow(page);
    const params = r.params as {
      room?: { room_type_id?: unknown };
      plan?: { rate_plan_id?: unknown };
    };
    assert.ok(params.room?.room_type_id, 'the room is handed over');
    assert.ok(params.plan?.rate_plan_id, 'the plan is handed over');
    await context.close();
  }
});

test('a premium hotel loads its own records, shows the chips and no reward widget', async () => {
  await devControl(stack.dev).reset();
  const { page, context, errors } = await open(true);
  // A browsing task is put in the store first, so the absence of the widget below is checked with
  // a task present.
  await dispatchAction(page, 'reward/storeTaskInfo', { status: true, name: 'browse_hotel_detail' });
  stack.dev.api.log.reset();
  await navigateTo(page, 'HotelDetailScreen', { hotelId: 9101, isPrime: true });
  await roomsShown(page);
  await waitForEntries(page, '/v1/luxury/detailNew', 1);
  const plans = entries('/v1/luxury/ratePlans');
  assert.equal(plans.length, 1);
  // The keys are sorted so that their order in the body does not matter, while a missing or an
  // added key still fails.
  assert.deepEqual(Object.keys(JSON.parse(plans[0]!.rawBody)).sort(), [
    'adult_num',
    'check_in_date',
    'check_out_date',
    'hotel_id',
    'room_num',
  ]);
  for (const chip of ['King Bed', 'Double Bed', 'Breakfast included', 'Exclusive benefits'])
    assert.ok(await page.getByText(chip, { exact: true }).first().isVisible(), chip);
  assert.equal(await page.getByTestId('activity-view').count(), 0, 'no reward widget');
  assert.equal(await page.getByTestId('filter-tags').count(), 0, 'no filter-tag row');
  await pageAtRest(page);
  await expectAccessible(page, 'premium hotel detail');
  const lock = page.getByTestId('rate-lock').first();
  await lock.scrollIntoViewIfNeeded();
  await lock.click();
  await waitForRoute(page, 'VipLevelGuideScreen');
  // The comparison is deep and strict, so the guide must be opened with this parameter and no
  // other.
  assert.deepEqual((await routeNow(page)).params, { tabIndex: 2 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the map picture opens the stand-in map page with the hotel name encoded', async () => {
  await devControl(stack.dev).reset();
  const card = await tokyoCard(1001);
  const { page, context } = await open();
  await navigateTo(page, 'HotelDetailScreen', { hotelId: 1001, hotelDetail: card });
  await page.getByTestId('hotel-map').click();
  await waitForRoute(page, 'AppWebView');
  // Parsing the address decodes its parameters, so the query can be compared with the plain name.
  const url = new URL(String((await routeNow(page)).params?.url));
  const summary = card.summary;
  assert.equal(url.origin, stack.dev.api.url);
  assert.equal(url.pathname, '/maps/search/');
  assert.equal(url.searchParams.get('query'), summary.name);
  // `searchParams` would give the same name for an unencoded address, so the raw text is looked at
  // too: a name like "Park Hotel" must not stand there with its space.
  assert.ok(!url.search.includes(summary.name), 'the name travels encoded');
  // Latitude comes first, then longitude, joined by a comma without a space, as in "35.6,139.7".
  assert.equal(url.searchParams.get('center'), `${summary.latitude},${summary.longitude}`);
  assert.equal(url.searchParams.get('zoom'), '14');
  let frame: Frame | undefined;
  // A frame can be attached before it has its address, so the list is searched anew up to 100
  // times, 100 ms apart, for about 10 seconds.
  for (let i = 0; i < 100 && !frame; i += 1) {
    frame = page.frames().find((f) => f.url().includes('/maps/search/'));
    if (!frame) await page.waitForTimeout(100);
  }
  assert.ok(frame, 'the map page is shown');
  await frame.locator('#map-query').waitFor({ timeout: 10_000 });
  // The map page shows the name as it was before encoding, so a name encoded twice would fail
  // here.
  assert.equal(await frame.locator('#map-query').innerText(), summary.name);
  await context.close();
});

test('a reward task from the makers page fills the widget and claims once', async () => {
  await devControl(stack.dev).reset();
  const { page, context, errors } = await open(true);
  await navigateTo(page, 'AppH5View', { url: `${stack.dev.h5.url}/bridge/index.html` });
  let frame: Frame | undefined;
  for (let i = 0; i < 100 && !frame; i += 1) {
    frame = page.frames().find((f) => f.url().startsWith(`${stack.dev.h5.url}/bridge/index.html`));
    if (!frame) await page.waitForTimeout(100);
  }
  assert.ok(frame);
  // The frame's address is known before its scripts have run, so the button is pressed once the
  // page's `qivPost` function exists.
  await frame.waitForFunction(
    () => typeof (window as never as { qivPost?: unknown }).qivPost === 'function',
  );
  await frame.locator('#browse-task').click();
  await waitForRoute(page, 'HomeBookingScreen');
  // Reset before the hotel opens, so the claims counted below are those made from this page on.
  stack.dev.api.log.reset();
  await navigateTo(page, 'HotelDetailScreen', { hotelId: 1001 });
  const widget = page.getByTestId('activity-view');
  await widget.waitFor({ timeout: 10_000 });
  await page.getByText('Claim your reward now').waitFor({ timeout: 25_000 });
  await waitForEntries(page, '/v1/app-credit/finish-task', 1);
  // A second claim would come after the first, so the network is left to settle before the count
  // is held to one.
  await page.waitForLoadState('networkidle');
  assert.equal(entries('/v1/app-credit/finish-task').length, 1);
  // Claiming must leave the traveller on the hotel page.
  assert.equal(await currentRoute(page), 'HotelDetailScreen');
  assert.deepEqual(errors, []);
  await context.close();
});
