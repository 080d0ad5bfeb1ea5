// The meetings screen and a meeting's post against the stand-in: the default window, a year and
// a city chosen on the wheels, the post of a meeting, its hotel search for one night, and the
// defaults again on the way back; axe on the screen, a sheet and the post.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible, expectSheetAccessible } from './support/axe';
import {
  navigateTo,
  openApp,
  pressUntilRoute,
  quietStart,
  setUpStack,
  waitForRoute,
  waitForSheetSettled,
} from './support/app';
import { wheelUntil } from './support/gestures';
import { devControl } from './support/stack';

const stack = setUpStack();
const CITY = '/v1/meeting/city';
const MEETINGS = '/v1/meetings';
const POST = '/v1/meeting/post';

beforeEach(async () => {
  await devControl(stack.dev).reset();
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  stack.dev.api.log.reset();
});

const entries = (path: string) => stack.dev.api.log.all().filter((e) => e.path === path);
const waitForEntries = async (page: Page, path: string, count: number) => {
  for (let i = 0; i < 200 && entries(path).length < count; i += 1) await page.waitForTimeout(50);
  assert.ok(entries(path).length >= count, `${count} requests to ${path}`);
};
const query = (path: string, at: number) => new URLSearchParams(entries(path)[at]!.rawQuery);

/** The window the browser's own clock and zone give: first second to last second. */
const windowOf = (page: Page, fromYear: number, toYear: number) =>
  page.evaluate(
    ([a, b]) => ({
      start: String(new Date(a!, 0, 1).getTime() / 1000),
      end: String(new Date(b! + 1, 0, 1).getTime() / 1000 - 1),
    }),
    [fromYear, toYear],
  );

/** The list at rest: its rows drawn, no placeholder of a running load. */
const listAtRest = (page: Page) =>
  page.waitForFunction(
    () =>
      !!document.querySelector('[data-testid="meeting-item"]') &&
      !document.querySelector('[data-testid="meeting-list-loading"]'),
    undefined,
    { timeout: 20_000 },
  );
const buttonText = (page: Page, id: string) => page.getByTestId(id).innerText();

const choose = async (page: Page, button: string, sheet: string, row: string) => {
  await page.getByTestId(button).click();
  await page.getByTestId(sheet).waitFor({ timeout: 10_000 });
  await waitForSheetSettled(page);
  // The wheel reports its starting row 200 ms after it shows; the tap comes after that.
  await page.getByTestId(sheet).getByTestId('app-wheel-selected').waitFor();
  await page.getByTestId(sheet).getByText(row, { exact: true }).click();
  await page.waitForFunction(
    ([s, r]) =>
      document.querySelector(`[data-testid="${s}"] [data-testid="app-wheel-selected"]`)
        ?.textContent === r,
    [sheet, row] as const,
  );
  await page.getByTestId(`${sheet}-confirm`).click();
  await page.getByTestId(sheet).waitFor({ state: 'detached', timeout: 10_000 });
};

test('meetings: the default window, a year, a city, the post, its one-night search, and back', async () => {
  const { page, errors, outside, context } = await openApp(stack, quietStart());
  await waitForRoute(page, 'HomeScreen');
  stack.dev.api.log.reset();
  await navigateTo(page, 'Web3MeetingScreen');
  await waitForRoute(page, 'Web3MeetingScreen');
  await waitForEntries(page, CITY, 1);
  await waitForEntries(page, MEETINGS, 1);
  await listAtRest(page);

  const thisYear = (await page.evaluate('new Date().getFullYear()')) as number;
  const all = await windowOf(page, thisYear, thisYear + 2);
  assert.equal(query(CITY, 0).get('lang'), 'en');
  assert.equal(query(MEETINGS, 0).get('page_size'), '100');
  assert.equal(query(MEETINGS, 0).get('start_time'), all.start);
  assert.equal(query(MEETINGS, 0).get('end_time'), all.end);
  assert.equal(query(MEETINGS, 0).has('city_id'), false);
  assert.equal(query(MEETINGS, 0).has('page_no'), false);
  assert.deepEqual(
    [
      await buttonText(page, 'meeting-year-button'),
      await buttonText(page, 'meeting-month-button'),
      await buttonText(page, 'meeting-city-button'),
    ],
    ['All', '-', 'All'],
  );
  assert.equal(
    await page.getByTestId('meeting-month-button').getAttribute('aria-disabled'),
    'true',
  );
  // The meetings that are over come last, each with its chip.
  const expired = await page
    .getByTestId('meeting-item')
    .evaluateAll((cards) => cards.map((c) => !!c.querySelector('[data-testid="meeting-expired"]')));
  const firstOver = expired.indexOf(true);
  if (firstOver >= 0) assert.ok(expired.slice(firstOver).every(Boolean), `order ${expired}`);
  await expectAccessible(page, 'meetings screen with the defaults');

  // Year → this year: the year's window, and the month button now reads "All".
  await choose(page, 'meeting-year-button', 'meeting-year-sheet', String(thisYear));
  await waitForEntries(page, MEETINGS, 2);
  const year = await windowOf(page, thisYear, thisYear);
  assert.equal(query(MEETINGS, 1).get('start_time'), year.start);
  assert.equal(query(MEETINGS, 1).get('end_time'), year.end);
  assert.equal(await buttonText(page, 'meeting-month-button'), 'All');

  // City → Singapore goes out as its id.
  await page.getByTestId('meeting-city-button').click();
  await page.getByTestId('meeting-location-sheet').waitFor({ timeout: 10_000 });
  await waitForSheetSettled(page);
  await expectSheetAccessible(page, 'meetings city sheet');
  await page.getByTestId('meeting-location-sheet-cancel').click();
  await page.getByTestId('meeting-location-sheet').waitFor({ state: 'detached' });
  await choose(page, 'meeting-city-button', 'meeting-location-sheet', 'Singapore');
  await waitForEntries(page, MEETINGS, 3);
  assert.equal(query(MEETINGS, 2).get('city_id'), '3168');
  assert.equal(await buttonText(page, 'meeting-city-button'), 'Singapore');
  await listAtRest(page);
  await expectAccessible(page, 'meetings of Singapore this year');

  // Explore the City opens the post, asked once.
  const card = page
    .getByTestId('meeting-item')
    .filter({ has: page.getByTestId('meeting-explore') })
    .first();
  const name = await card.getByTestId('meeting-name').innerText();
  stack.dev.api.log.reset();
  await pressUntilRoute(page, card.getByTestId('meeting-explore'), 'Web3MeetingExplore');
  await page.getByTestId('meeting-post-view-more').waitFor({ timeout: 10_000 });
  const params = (await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.params')) as {
    meetingId: string;
    cityId: string;
    startTime: number;
  };
  assert.equal(params.cityId, '3168');
  assert.equal(entries(POST).length, 1, 'the post asked once');
  assert.equal(query(POST, 0).get('meeting_id'), params.meetingId);
  assert.ok((await page.getByTestId('meeting-post-title').innerText()).length > 0, name);
  await expectAccessible(page, 'meeting post');

  // View More Hotels: Singapore, one night from the start or from today once it has begun.
  await pressUntilRoute(page, page.getByTestId('meeting-post-view-more'), 'HomeSearchScreen');
  const criteria = (await page.evaluate('window.__qiv.store.getState().bookFilter')) as {
    location: { cityId: string; cityName: string; destinationType: number };
    bookDate: { start: string; end: string; count: number };
  };
  assert.equal(criteria.location.cityId, '3168');
  assert.equal(criteria.location.cityName, 'Singapore');
  assert.equal(criteria.location.destinationType, 2);
  assert.equal(criteria.bookDate.count, 1);
  const expected = (await page.evaluate((s) => {
    const at = new Date(Math.max(s * 1000, Date.now()));
    const pad = String(at.getMonth() + 1).padStart(2, '0');
    return `${at.getFullYear()}-${pad}-${String(at.getDate()).padStart(2, '0')}`;
  }, params.startTime)) as string;
  assert.equal(criteria.bookDate.start, expected);

  // Back on the meetings screen the filters read their defaults; the list loaded again for them
  // as the screen lost focus, and the post was not asked again on the way back.
  await page.evaluate('window.__qiv.navigationRef.goBack()');
  await waitForRoute(page, 'Web3MeetingExplore');
  await page.evaluate('window.__qiv.navigationRef.goBack()');
  await waitForRoute(page, 'Web3MeetingScreen');
  await listAtRest(page);
  assert.deepEqual(
    [
      await buttonText(page, 'meeting-year-button'),
      await buttonText(page, 'meeting-month-button'),
      await buttonText(page, 'meeting-city-button'),
    ],
    ['All', '-', 'All'],
  );
  const last = entries(MEETINGS).at(-1);
  assert.ok(last, 'the list loaded again');
  assert.equal(entries(POST).length, 1, 'the post asked once');
  const again = new URLSearchParams(last.rawQuery);
  assert.equal(again.get('start_time'), all.start);
  assert.equal(again.has('city_id'), false);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('meetings: none to show, then Refresh; a post without hotels still searches', async () => {
  await devControl(stack.dev).scenario({
    operation: `GET ${MEETINGS}`,
    body: { meetings: [] },
    times: 1,
  });
  const { page, errors, outside, context } = await openApp(stack, quietStart());
  await waitForRoute(page, 'HomeScreen');
  stack.dev.api.log.reset();
  await navigateTo(page, 'Web3MeetingScreen');
  const refresh = page.getByTestId('app-empty-refresh-button');
  await refresh.waitFor({ timeout: 20_000 });
  await page.getByText('Sorry, No Data').waitFor();
  await expectAccessible(page, 'meetings screen with no meetings');
  await waitForEntries(page, CITY, 1);
  await refresh.click();
  await listAtRest(page);
  await waitForEntries(page, MEETINGS, 2);
  // The reload from the empty block asks the cities again too.
  await waitForEntries(page, CITY, 2);

  // The meeting that ended yesterday: last, with its chip, and its post has no hotels. The list
  // draws only the cards near the screen, so the traveller scrolls down to it first.
  const cards = page.getByTestId('meeting-item');
  const last = cards.filter({
    has: page.getByTestId('meeting-name').getByText('Marina Builders Night', { exact: true }),
  });
  await wheelUntil(page, page.getByTestId('meeting-list'), last, { tries: 40 });
  await last.waitFor();
  const tops = await cards.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().top));
  const top = await last.evaluate((node) => node.getBoundingClientRect().top);
  assert.equal(top, Math.max(...tops), 'the meeting that ended is the last card');
  await last.getByTestId('meeting-expired').waitFor();
  stack.dev.api.log.reset();
  await pressUntilRoute(page, last.getByTestId('meeting-explore'), 'Web3MeetingExplore');
  await page.getByTestId('meeting-post-view-more').waitFor({ timeout: 10_000 });
  assert.equal(query(POST, 0).get('meeting_id'), '511');
  assert.equal(await page.getByTestId('meeting-post-hotel').count(), 0);
  await page.getByText('Hotel recommend').waitFor();
  await expectAccessible(page, 'meeting post without hotels');
  await pressUntilRoute(page, page.getByTestId('meeting-post-view-more'), 'HomeSearchScreen');
  const today = (await page.evaluate(
    '[new Date()].map((d) => d.getFullYear() + "-" + String(d.getMonth() + 1).padStart(2, "0") + "-" + String(d.getDate()).padStart(2, "0"))[0]',
  )) as string;
  const criteria = (await page.evaluate('window.__qiv.store.getState().bookFilter')) as {
    location: { cityId: string };
    bookDate: { start: string; count: number };
  };
  assert.equal(criteria.location.cityId, '3168');
  assert.deepEqual([criteria.bookDate.start, criteria.bookDate.count], [today, 1]);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
