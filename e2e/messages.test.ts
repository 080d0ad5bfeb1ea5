import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { expectAccessible } from './support/axe';
import {
  navigateTo,
  openApp,
  quietStart,
  setUpStack,
  waitForRoute,
  waitForSignedIn,
} from './support/app';
import { devControl } from './support/stack';

// The message centre, signed in: the home list of every category, a category's tabs built around
// the current one, paging a long list to its end, bodies drawn safely and a card's jump.

const stack = setUpStack();
const dev = () => devControl(stack.dev);
const LIST = 'GET /v1/notification';

beforeEach(async () => {
  await dev().reset();
});

const asked = () =>
  stack.dev.api.log
    .all()
    .filter((entry) => entry.operation === LIST)
    .map((entry) => new URLSearchParams(entry.rawQuery));

const signedIn = async () => {
  const guarded = await openApp(stack, quietStart(issueToken('10001')));
  await waitForSignedIn(guarded.page, '10001');
  return guarded;
};

const card = (scope: Page | Locator, title: string) =>
  scope.getByTestId('message-item').filter({ hasText: title }).first();

/** Waits until `check` holds (the stand-in's log is read in this process). */
const until = async (check: () => boolean, timeout = 10_000) => {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting for the stand-in');
    await new Promise((done) => setImmediate(done));
  }
};

/** Scrolls the list's scroller in `scope` to its end. */
const scrollToEnd = (list: Locator) =>
  list.evaluate((node) => {
    let box: HTMLElement | null = node as HTMLElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (box) box.scrollTop = box.scrollHeight;
  });

test('the home list asks for every category; a tile opens its tab; a long list pages to its end', async () => {
  const { page, context, errors, outside } = await signedIn();
  const mark = asked().length;
  await page.getByTestId('home-notices').click();
  await waitForRoute(page, 'MessagesScreen');
  const home = page.getByTestId('messages-home-list');
  await card(home, 'Your chat with support').waitFor({ timeout: 10_000 });
  const first = asked()[mark]!;
  assert.equal(first.get('page_size'), '30');
  assert.equal(first.get('page_token'), '');
  assert.equal(first.has('category'), false);
  // Every category shows under the screen's fixed heading; the list draws none of its own.
  await card(home, 'Booking update 1').waitFor();
  await card(home, 'You earned 120 points').waitFor();
  await expectAccessible(page, 'messages home');

  const beforeTile = asked().length;
  await page.getByTestId('message-type-1').click();
  await waitForRoute(page, 'MessageCategoryView');
  const bookings = page.getByTestId('message-tab-1');
  await card(bookings, 'Booking update 1').waitFor({ timeout: 10_000 });
  const categories = () =>
    asked()
      .slice(beforeTile)
      .map((query) => query.get('category'));
  // The tab and its neighbour are built (tab 0 is the support chat): the opened tab's list is
  // asked for first, its neighbour's in the draw after.
  await until(() => categories().length >= 2);
  assert.deepEqual(categories(), ['booking', 'promotion']);
  await expectAccessible(page, 'message category, bookings');

  const bookingTokens = () =>
    asked()
      .slice(beforeTile)
      .filter((query) => query.get('category') === 'booking')
      .map((query) => query.get('page_token'));
  const list = bookings.getByTestId('message-list');
  // Each scroll to the end asks for the next page once; its first card then arrives.
  for (const [count, title] of [
    [2, 'Booking update 31'],
    [3, 'Booking update 61'],
  ] as const) {
    await scrollToEnd(list);
    await until(() => bookingTokens().length >= count);
    await card(bookings, title).waitFor({ state: 'attached', timeout: 10_000 });
  }
  await scrollToEnd(list);
  await card(bookings, 'Booking update 75').waitFor({ timeout: 10_000 });
  await bookings.getByTestId('message-list-footer').waitFor();
  // The last page came without a cursor: scrolling on asks for nothing more.
  await scrollToEnd(list);
  await list.evaluate((node) => new Promise((done) => requestAnimationFrame(() => done(node))));
  await scrollToEnd(list);
  assert.deepEqual(bookingTokens(), ['', '30', '60']);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('type 3 builds tabs 2, 3 and 4; bodies draw bold text and run nothing; a points message opens the history', async () => {
  const { page, context, errors, outside } = await signedIn();
  const mark = asked().length;
  await navigateTo(page, 'MessageCategoryView', { type: 3 });
  await waitForRoute(page, 'MessageCategoryView');
  const rewards = page.getByTestId('message-tab-3');
  await card(rewards, 'You earned 120 points').waitFor({ timeout: 10_000 });
  const promotions = page.getByTestId('message-tab-2');
  await card(promotions, 'Prize draw').waitFor({ timeout: 10_000 });
  await card(page.getByTestId('message-tab-4'), 'Summer festival').waitFor({ timeout: 10_000 });
  assert.deepEqual(
    asked()
      .slice(mark)
      .map((query) => query.get('category'))
      .sort(),
    ['activity', 'promotion', 'reward'],
  );
  assert.equal(await page.getByTestId('message-tab-1').count(), 0);
  assert.equal(await page.getByTestId('message-tab-0').count(), 0);
  assert.equal(
    await page.locator('[aria-selected="true"]').filter({ hasText: 'Rewards' }).count(),
    1,
  );

  const bold = card(rewards, 'You earned 120 points').locator('b');
  assert.equal(await bold.innerText(), 'points history');
  assert.ok(Number(await bold.evaluate((node) => getComputedStyle(node).fontWeight)) >= 600);
  // The hostile body keeps its text, loses its script and picture, and nothing ran.
  const hostile = card(promotions, 'Prize draw').getByTestId('message-item-body');
  assert.match(await hostile.innerText(), /You may have won\./);
  assert.equal(await hostile.locator('script, img').count(), 0);
  assert.equal(
    await page.evaluate(() => (window as { __qivHostile?: string }).__qivHostile),
    undefined,
  );
  // Neither "View Details" nor the card of a body without a record leads anywhere.
  assert.equal(
    await card(promotions, 'Partner offer').getByTestId('message-item-details').count(),
    0,
  );
  await expectAccessible(page, 'message category, rewards');

  await card(rewards, 'You earned 120 points').getByTestId('message-item-details').click();
  await waitForRoute(page, 'VipPointsHistoryScreen');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a link in a body opens a foreign page in the browser and an app link not at all', async () => {
  const { page, context, errors, outside } = await signedIn();
  await navigateTo(page, 'MessageCategoryView', { type: 2 });
  const promotions = page.getByTestId('message-tab-2');
  const offer = card(promotions, 'Partner offer');
  await offer.waitFor({ timeout: 10_000 });
  const opened = () =>
    page.evaluate(() =>
      (
        window as unknown as { __qiv: { appLauncher: { opened(): string[] } } }
      ).__qiv.appLauncher.opened(),
    );
  // The body draws in the app's face, not the browser's serif, and its links read on the card.
  const looks = await offer.getByText('partner deal').evaluate((link) => {
    const body = link.closest('[data-testid="message-item-body"]')!;
    return { font: getComputedStyle(body).fontFamily, link: getComputedStyle(link).color };
  });
  assert.match(looks.font, /^"?NotoSans-Regular"?,/);
  assert.equal(looks.link, 'rgb(111, 163, 255)');
  await offer.getByText('open your wallet').click();
  await offer.getByText('partner deal').click();
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __qiv: { appLauncher: { opened(): string[] } } }
      ).__qiv.appLauncher.opened().length > 0,
  );
  assert.deepEqual(await opened(), ['https://partner.example/deal']);
  await waitForRoute(page, 'MessageCategoryView');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('without a type the category screen opens on the support chat and builds only the Bookings tab beside it', async () => {
  const { page, context, errors, outside } = await signedIn();
  const mark = asked().length;
  await navigateTo(page, 'MessageCategoryView');
  await waitForRoute(page, 'MessageCategoryView');
  await page.getByTestId('message-tab-0').getByTestId('cust-web-page').waitFor({ timeout: 10_000 });
  await card(page.getByTestId('message-tab-1'), 'Booking update 1').waitFor({ timeout: 10_000 });
  assert.deepEqual(
    asked()
      .slice(mark)
      .map((query) => query.get('category')),
    ['booking'],
  );
  assert.equal(await page.getByTestId('message-tab-2').count(), 0);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
