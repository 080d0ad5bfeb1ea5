// The home tab's banners and popular destinations against the stand-in: the carousel and its
// marks from one request, the coupon banner's claim, the "from" prices worked out from the two
// searches, "View all" to the list, and a card to its page of the makers' site; axe on the tab
// and the list.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { expectAccessible } from './support/axe';
import {
  openApp,
  pressUntilRoute,
  quietStart,
  setUpStack,
  waitForRoute,
  type DevHandles,
} from './support/app';
import { devControl } from './support/stack';

const stack = setUpStack();
const DAY_MS = 24 * 3600 * 1000;

beforeEach(async () => {
  await devControl(stack.dev).reset();
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  // One destination of the list has no hotels, so the row shows how it looks without a price.
  await devControl(stack.dev).scenario({
    operation: 'GET /v1/configs/{key}',
    variant: 'destination-without-hotels',
  });
  stack.dev.api.log.reset();
});

const requests = (path: string, method = 'GET') =>
  stack.dev.api.log.all().filter((e) => e.path === path && e.method === method);

/** Waits until the stand-in has recorded a request to `path`. */
const waitForLogged = async (path: string, method = 'GET') => {
  const deadline = Date.now() + 15_000;
  while (requests(path, method).length === 0) {
    if (Date.now() > deadline) throw new Error(`${method} ${path} was never asked`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
};

const marks = (page: Page) =>
  page.locator(
    '[data-testid="home-banners"] [data-testid="app-banner-mark"], [data-testid="home-banners"] [data-testid="app-banner-mark-current"]',
  );

const routeParams = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __qiv: DevHandles }).__qiv.navigationRef.getCurrentRoute()?.params,
  );

/** The cards of a row or list whose price text is drawn. */
const pricedCards = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`, { hasText: /From \$\d+\/night/ });

test('the home shows four banners and their marks after one request', async () => {
  const { page, errors, outside, context } = await openApp(stack, quietStart());
  await waitForRoute(page, 'HomeScreen');
  await page.getByTestId('home-banners').waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="home-banners"] [data-testid^="app-banner-mark"]')
        .length === 4,
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await marks(page).count(), 4);
  const asked = requests('/v1/banners');
  assert.equal(asked.length, 1, 'one request for the banners');
  assert.equal(asked[0]!.query.platform, '4');
  const saved = JSON.parse((await page.evaluate(`localStorage.getItem('Banners')`)) as string) as {
    name?: string;
  }[];
  assert.equal(saved.length, 4, 'the list is kept on the device');
  await expectAccessible(page, 'home tab with banners and destinations');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('signed in, the coupon banner claims the activity; signed out, it looks the activity up', async () => {
  const claimPath = '/v1/coupon/activity/coupon/claim';
  const signedIn = await openApp(stack, quietStart(issueToken('10001')));
  await signedIn.page.getByTestId('home-banners').waitFor({ timeout: 15_000 });
  stack.dev.api.log.reset();
  await signedIn.page.getByRole('button', { name: 'Promotion 1 of 4' }).first().click();
  await waitForLogged(claimPath, 'POST');
  const claims = requests(claimPath, 'POST');
  assert.equal(claims.length, 1, 'one claim');
  assert.deepEqual(JSON.parse(claims[0]!.rawBody), { activity_id: 'App-Exclusive Coupon' });
  assert.deepEqual(signedIn.errors, [], 'page errors');
  await signedIn.context.close();

  const signedOut = await openApp(stack, quietStart());
  await signedOut.page.getByTestId('home-banners').waitFor({ timeout: 15_000 });
  stack.dev.api.log.reset();
  await signedOut.page.getByRole('button', { name: 'Promotion 1 of 4' }).first().click();
  const lookupPath = '/v1/activity/App-Exclusive%20Coupon';
  await waitForLogged(lookupPath);
  assert.equal(requests(lookupPath).length, 1, 'the activity looked up by its encoded id');
  assert.equal(requests(claimPath, 'POST').length, 0, 'nothing claimed while signed out');
  assert.deepEqual(signedOut.errors, [], 'page errors');
  await signedOut.context.close();
});

/** Records the page's layout shifts from its first frame, each with the parts that moved. */
const recordShifts = (context: BrowserContext) =>
  context.addInitScript(() => {
    const shifts: { value: number; moved: string[] }[] = [];
    (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        hadRecentInput: boolean;
        sources: { node?: Node | null }[];
      }[]) {
        if (entry.hadRecentInput) continue;
        const moved = entry.sources.map((source) => {
          const node = source.node as Element | null | undefined;
          return node?.getAttribute?.('data-testid') ?? node?.nodeName ?? '?';
        });
        shifts.push({ value: entry.value, moved });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });

/**
 * A phone's slower processor (a quarter of this machine's speed): a part changed a frame apart
 * from another then shows as a frame of its own, as it does on a phone. Unhurried, the two
 * changes often share a frame and a shift between them goes unseen.
 */
const slowProcessor = async (context: BrowserContext) => {
  const [page] = context.pages();
  const session = await context.newCDPSession(page!);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
};

test('the home keeps its layout while its parts come: nothing under the tiles jumps', async () => {
  const start = quietStart();
  const { page, errors, context } = await openApp(stack, {
    prepare: async (browserContext) => {
      await start.prepare(browserContext);
      await recordShifts(browserContext);
      await slowProcessor(browserContext);
    },
  });
  // Every part in its final state: the server's tiles, the banners, the priced row, the deals.
  await page.getByTestId('home-banners').waitFor({ timeout: 15_000 });
  await page.getByTestId('home-deals-list').waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="home-action-area"] [data-testid="home-action-item"]')
        .length === 8 &&
      [...document.querySelectorAll('[data-testid="home-destination"]')].filter((card) =>
        /From \$\d+\/night/.test(card.textContent ?? ''),
      ).length === 5,
    undefined,
    { timeout: 20_000 },
  );
  // Shifts are reported after the frame that made them.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
  );
  const shifts = await page.evaluate(
    () => (window as unknown as { __shifts: { value: number; moved: string[] }[] }).__shifts,
  );
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  // Before the slots stood at their widgets' sizes the page shifted by about 0.2.
  assert.ok(total < 0.01, `layout shifts ${total.toFixed(4)}: ${JSON.stringify(shifts)}`);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('the row shows the prices worked out from both searches, and nothing where there is none to ask for', async () => {
  const { page, errors, outside, context } = await openApp(stack, quietStart());
  await page.getByTestId('home-destinations').waitFor({ timeout: 15_000 });
  // Five destinations have hotels to price; Bangkok has none: no price, and no bar waiting for one.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="home-destination"]')].filter((card) =>
        /From \$\d+\/night/.test(card.textContent ?? ''),
      ).length === 5,
    undefined,
    { timeout: 20_000 },
  );
  assert.equal(await pricedCards(page, 'home-destination').count(), 5);
  const bangkok = page.locator('[data-testid="home-destination"]', { hasText: 'Bangkok' });
  assert.equal(await bangkok.getByTestId('destination-price-placeholder').count(), 0);
  assert.equal(await bangkok.getByTestId('destination-no-price').count(), 1);
  assert.doesNotMatch(await bangkok.innerText(), /\$/);
  assert.equal(await page.getByTestId('destination-price-placeholder').count(), 0);

  const searches = requests('/v1/hotel/search', 'POST').map((e) => JSON.parse(e.rawBody));
  const premium = requests('/v1/luxury/search', 'POST').map((e) => JSON.parse(e.rawBody));
  assert.equal(searches.length, 5, 'one standard search per destination with ids');
  assert.equal(premium.length, 5, 'one premium search per destination with ids');
  const now = Date.now();
  assert.deepEqual(searches[0], {
    hotel_ids: [1001, 1005, 1008],
    adult_count: 2,
    room_count: 1,
    check_in_date: new Date(now + 7 * DAY_MS).toISOString().slice(0, 10),
    check_out_date: new Date(now + 8 * DAY_MS).toISOString().slice(0, 10),
    filters: {},
  });
  assert.deepEqual(premium[0].hotel_ids, [9101, 9102]);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('"View all" opens the two-column list with its prices', async () => {
  const { page, errors, context } = await openApp(stack, quietStart());
  await page.getByTestId('home-destinations').waitFor({ timeout: 15_000 });
  await pressUntilRoute(
    page,
    page.getByTestId('home-destinations-view-all'),
    'PopularDestinationList',
  );
  await page.getByTestId('screen-PopularDestinationList').waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="destination-item"]')].filter((card) =>
        /From \$\d+\/night/.test(card.textContent ?? ''),
      ).length === 5,
    undefined,
    { timeout: 20_000 },
  );
  assert.equal(await page.getByTestId('destination-item').count(), 6);
  await expectAccessible(page, 'popular destination list');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('a card opens its page of the makers’ site', async () => {
  const { page, errors, context } = await openApp(stack, quietStart());
  await page.getByTestId('home-destinations').waitFor({ timeout: 15_000 });
  const tokyo = page.locator('[data-testid="home-destination"]', { hasText: 'Tokyo' });
  await pressUntilRoute(page, tokyo, 'AppH5View');
  assert.deepEqual(await routeParams(page), {
    url: `${stack.dev.h5.url}/destination/tokyo`,
    isCache: false,
  });
  const frame = page.frameLocator('iframe').first();
  await frame.locator('#destination-tokyo').waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
