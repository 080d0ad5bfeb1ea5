import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { expectAccessible, expectSheetAccessible } from './support/axe';
import {
  navigateTo,
  openApp,
  quietStart,
  setUpStack,
  waitForRoute,
  waitForSheetSettled,
  waitForSignedIn,
} from './support/app';
import { devControl } from './support/stack';

// The points history, signed in: three tabs loaded at once, paging the All tab to its end, a
// year from the time filter and its clearing, the points guide from the help icon, and the
// screen when every request fails.

const stack = setUpStack();
const dev = () => devControl(stack.dev);
const LIST = 'GET /v1/account/point-transactions';

beforeEach(async () => {
  await dev().reset();
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
});

type Query = Record<string, string>;
const asked = (from = 0): Query[] =>
  stack.dev.api.log
    .all()
    .filter((entry) => entry.operation === LIST)
    .slice(from)
    .map((entry) => {
      // The HTTP client adds the app language to every request; only the screen's own fields count.
      const { lang: _lang, ...query } = Object.fromEntries(new URLSearchParams(entry.rawQuery));
      return query;
    });
const heard = () => asked().length;

const waitForAsked = async (from: number, count: number) => {
  for (let i = 0; i < 100 && asked(from).length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return asked(from);
};

const byTyp = (queries: Query[]) => [...queries].sort((a, b) => a.typ!.localeCompare(b.typ!));

const openHistory = async () => {
  const guarded = await openApp(stack, quietStart(issueToken('10001')));
  await waitForSignedIn(guarded.page, '10001');
  const mark = heard();
  await navigateTo(guarded.page, 'VipPointsHistoryScreen');
  await waitForRoute(guarded.page, 'VipPointsHistoryScreen');
  return { ...guarded, mark };
};

const tabText = (page: Page, name: RegExp) => page.getByRole('tab', { name }).innerText();

test('the history loads three tabs, pages All to its end, filters by a year and clears it', async () => {
  const { page, context, errors, outside, mark } = await openHistory();
  await page.getByRole('tab', { name: 'All(45)' }).waitFor({ timeout: 10_000 });
  const first = await waitForAsked(mark, 3);
  assert.deepEqual(
    byTyp(first),
    ['0', '1', '2'].map((typ) => ({
      page_size: '20',
      page_no: '0',
      typ,
      from_time: '0',
      to_time: '99999999999',
    })),
  );
  assert.equal(await tabText(page, /^Spend/), 'Spend(12)');
  assert.equal(await tabText(page, /^Earn/), 'Earn(33)');
  assert.equal(await page.getByTestId('points-earned').innerText(), '3465 USD');
  assert.equal(await page.getByTestId('points-spent').innerText(), '1170 USD');
  await page.getByTestId('points-row').first().waitFor();
  await expectAccessible(page, 'points history, All');

  // Scrolling to the end asks pages 1 and 2 of All, then nothing more.
  const list = await page.getByTestId('points-list').boundingBox();
  assert.ok(list);
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < 80 && asked(mark).filter((q) => q.page_no === '2').length === 0; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  for (let i = 0; i < 10; i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
  }
  const paged = asked(mark).slice(3);
  assert.deepEqual(
    paged.map((q) => [q.typ, q.page_no]),
    [
      ['0', '1'],
      ['0', '2'],
    ],
  );
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="points-row"]').length > 0,
  );

  // A year from the filter: three page-0 requests with that year's local bounds.
  const [from, to] = await page.evaluate(() => [
    String(new Date(2025, 0, 1).getTime() / 1000),
    String(new Date(2025, 11, 31, 23, 59, 59).getTime() / 1000),
  ]);
  await page.getByTestId('points-filter').click();
  await page.getByTestId('points-filter-sheet').waitFor();
  await waitForSheetSettled(page);
  await expectSheetAccessible(page, 'time filter, week', 'main');
  await page.getByRole('tab', { name: 'Year' }).click();
  await page.getByRole('radio', { name: '2024' }).waitFor();
  await page.getByRole('radio', { name: '2025' }).click();
  await page.locator('[data-testid="time-filter-year-2025"][aria-checked="true"]').waitFor();
  await expectSheetAccessible(page, 'time filter, year', 'main');
  const beforeYear = heard();
  await page.getByTestId('time-filter-apply').click();
  await page.getByTestId('points-filter-sheet').waitFor({ state: 'detached' });
  const year = await waitForAsked(beforeYear, 3);
  assert.deepEqual(
    byTyp(year),
    ['0', '1', '2'].map((typ) => ({
      page_size: '20',
      page_no: '0',
      typ,
      from_time: from,
      to_time: to,
    })),
  );
  await page.getByRole('tab', { name: 'All(22)' }).waitFor();
  await page.getByRole('button', { name: 'Clear the time filter' }).waitFor();

  // The active icon clears the range at once, without a sheet.
  const beforeClear = heard();
  await page.getByTestId('points-filter').click();
  const cleared = await waitForAsked(beforeClear, 3);
  assert.deepEqual(
    byTyp(cleared).map((q) => [q.typ, q.page_no, q.from_time, q.to_time]),
    ['0', '1', '2'].map((typ) => [typ, '0', '0', '99999999999']),
  );
  await page.getByRole('tab', { name: 'All(45)' }).waitFor();
  assert.equal(await page.getByTestId('points-filter-sheet').count(), 0);

  await page.getByTestId('points-help').click();
  await waitForRoute(page, 'VipPointsGuideScreen');

  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('when every request fails the screen says so with Retry, never 0 USD or All(0)', async () => {
  await dev().scenario({ operation: LIST, variant: 'server-error' });
  const { page, context, errors, mark } = await openHistory();
  await page.getByTestId('points-load-failed').waitFor({ timeout: 10_000 });
  await waitForAsked(mark, 3);
  assert.equal(
    await page.getByTestId('points-load-failed-message').innerText(),
    'This could not be loaded. Please try again.',
  );
  // No sums and no counts are drawn for a load that did not answer.
  assert.equal(await page.getByTestId('points-earned').count(), 0);
  assert.equal(await page.getByTestId('points-spent').count(), 0);
  assert.equal(await page.getByTestId('app-empty-refresh').count(), 0);
  assert.equal(await page.getByRole('tab').count(), 0);
  await expectAccessible(page, 'points history, failed');

  // Once the server answers again, Retry brings the sums and the counts.
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  const before = heard();
  await page.getByTestId('points-load-failed-retry').click();
  await page.getByRole('tab', { name: 'All(45)' }).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('points-earned').innerText(), '3465 USD');
  assert.equal((await waitForAsked(before, 3)).length, 3);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('a further page that fails shows a retry footer and is asked again on a tap', async () => {
  const { page, context, errors, mark } = await openHistory();
  await page.getByRole('tab', { name: 'All(45)' }).waitFor({ timeout: 10_000 });
  await waitForAsked(mark, 3);
  await dev().scenario({ operation: LIST, variant: 'server-error' });
  const list = await page.getByTestId('points-list').boundingBox();
  assert.ok(list);
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const footer = page.getByTestId('points-page-failed');
  for (let i = 0; i < 60 && (await footer.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await footer.waitFor();
  // Every ask after the failure is for the same page 1: paging does not stop, nor skip a page.
  const failedAsks = asked(mark).slice(3);
  assert.ok(failedAsks.length >= 1);
  assert.deepEqual(new Set(failedAsks.map((q) => `${q.typ}:${q.page_no}`)), new Set(['0:1']));
  assert.ok((await page.getByTestId('points-row').count()) > 0, 'the rows brought stay');

  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  const failedCount = asked(mark).length;
  // A tap on Retry asks again (unless the list's own scroll already did, which is as good).
  await page
    .getByTestId('points-page-failed-retry')
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await footer.waitFor({ state: 'detached' });
  // Page 1 is asked again; once it is in, the end of the list may go on to page 2.
  const retried = await waitForAsked(failedCount, 1);
  assert.deepEqual([retried[0]!.typ, retried[0]!.page_no], ['0', '1']);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
