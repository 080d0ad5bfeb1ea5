// Screens benchmark of the web preview: how long after a tap each screen is drawn, how smoothly
// the long lists scroll, and whether the JS heap keeps growing while the screens are walked.
//
// - Taps: a fresh page per tap and round, so the first open fetches the screen's code; then the
//   same tap again after going back (a later open). The time runs from the tap's pointerdown to
//   the frame after the screen's main content is visible. At 1x and with the CPU slowed 4x. Each
//   tap waits until the app has settled: what the start put off after its first screen is done.
// - Lists: each long list with 200 rows (the stand-in's `many` variant), scrolled 40 px a frame;
//   frames a second and the share of frames over 17.5 ms.
// - Walk: 20 screens, five rounds; the heap after each round, after a garbage collection.
//
// It prints the tables and each budget's line (tools/screenBudgets.ts) and exits non-zero when
// one is missed. Timings are noisy on shared machines: CI does not run it. With --compare <dir>
// a second export (for example of an older commit, built for the same ports) is measured in the
// same run, each step in turn with this one, and its tables are printed beside.
//
//   npm run bench:screens -- [--rounds 5] [--no-build] [--project-dir <dir>] [--compare <dir>]
//                            [--only <tap or list name part>] [--skip-walk]
import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { TOUCHABLE_LOCK_MS } from '../app/components/usePressLock';
import { startDevServer, type DevServer } from '../devserver/devServer';
import { issueToken } from '../devserver/features/account/routes';
import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../webBuild/staticServer';
import {
  heapTable,
  judge,
  listTable,
  tapTable,
  type ListResult,
  type TapResult,
} from '../tools/screenBudgets';

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string, fallback: string): string => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const rounds = Number(option('rounds', '5'));
const only = option('only', '').toLowerCase();
const projectDir = path.resolve(
  root,
  option('project-dir', process.env.QIV_DIST_DIR ?? '.cache/dist-bench'),
);
const compareDir = args.includes('--compare') ? path.resolve(root, option('compare', '')) : '';

const SLOW_CPU = 4;
const TIMEOUT_MS = 15_000;
const TRAVELLER = '10001';

const css = (id: string) => `[data-testid="${id}"]`;
const starts = (prefix: string) => `[data-testid^="${prefix}"]`;

type Route = { route: string; params?: object };

type Tap = {
  name: string;
  /** Where the tap starts; HomeScreen is the start of the app. */
  from: Route;
  /** What shows that the start screen is ready to be tapped. */
  ready: string;
  /** Unmeasured taps between the start and the measured one (opening a menu). */
  before?: string[];
  tap: string;
  /** The screen's main content. */
  drawn: string;
  /** How to get back for the later open: the navigator's back, or a tap (a tab). */
  back?: string;
};

const HOME: Route = { route: 'HomeScreen' };
const HOTELS_TILE = '[data-testid="home-action-item"][aria-label="Hotels"]';

const TAPS: Tap[] = [
  {
    name: 'Hotels tile → landing deals',
    from: HOME,
    ready: HOTELS_TILE,
    tap: HOTELS_TILE,
    drawn: css('hotel-deal-item'),
  },
  {
    name: 'search → first result card',
    from: { route: 'HomeBookingScreen' },
    ready: css('app-book-now-search'),
    tap: css('app-book-now-search'),
    drawn: starts('home-hotel-item-'),
  },
  {
    name: 'result → hotel page and its rooms',
    from: { route: 'HomeSearchScreen' },
    ready: starts('home-hotel-item-'),
    tap: starts('home-hotel-item-'),
    drawn: css('rate-book'),
  },
  {
    name: 'Book → booking form',
    from: { route: 'HotelDetailScreen', params: { hotelId: 1001 } },
    ready: css('rate-book'),
    tap: css('rate-book'),
    drawn: css('order-confirm-room'),
  },
  {
    name: 'My Trips tab',
    from: HOME,
    ready: css('tab-BookingScreen'),
    tap: css('tab-BookingScreen'),
    drawn: css('book-order-list'),
    back: css('tab-HomeScreen'),
  },
  {
    name: 'order list',
    from: { route: 'ContainerScreen', params: { screen: 'BookingScreen' } },
    ready: css('all-bookings'),
    tap: css('all-bookings'),
    drawn: starts('order-row-'),
  },
  {
    name: 'order detail (status)',
    from: { route: 'OrderListScreen' },
    ready: starts('order-row-7000'),
    tap: starts('order-row-7000'),
    drawn: css('order-status-text'),
  },
  {
    name: 'wallet home',
    from: { route: 'ContainerScreen', params: { screen: 'ProfileScreen' } },
    ready: css('profile-entry-wallet'),
    tap: css('profile-entry-wallet'),
    drawn: css('wallet-total'),
  },
  {
    name: 'deposit',
    from: { route: 'QivPayScreen' },
    ready: css('wallet-deposit'),
    tap: css('wallet-deposit'),
    drawn: css('deposit-token'),
  },
  {
    name: 'transactions',
    from: { route: 'QivPayScreen' },
    ready: css('wallet-total'),
    before: ['[role="button"][aria-label="More"]'],
    tap: css('wallet-more-transactions'),
    drawn: starts('transaction-row-'),
  },
  {
    name: 'Luxury tab',
    from: HOME,
    ready: css('tab-PrimeScreen'),
    tap: css('tab-PrimeScreen'),
    // The tab's banner heads its page; the services' strip lies below the first screen.
    drawn: css('prime-banner'),
    back: css('tab-HomeScreen'),
  },
  {
    name: 'premium results',
    from: { route: 'ContainerScreen', params: { screen: 'PrimeScreen' } },
    ready: css('app-book-now-search'),
    tap: css('app-book-now-search'),
    drawn: starts('prime-hotel-item-'),
  },
  {
    name: "members' centre",
    from: { route: 'ContainerScreen', params: { screen: 'ProfileScreen' } },
    ready: css('vip-card-pill'),
    tap: css('vip-card-pill'),
    drawn: css('vip-points-value'),
  },
  {
    name: 'coupons',
    from: { route: 'ContainerScreen', params: { screen: 'ProfileScreen' } },
    ready: css('profile-entry-coupon'),
    tap: css('profile-entry-coupon'),
    drawn: starts('coupon-item-'),
  },
  {
    name: 'messages',
    from: { route: 'ContainerScreen', params: { screen: 'ProfileScreen' } },
    ready: css('profile-messages'),
    tap: css('profile-messages'),
    drawn: starts('message-type-'),
  },
  {
    name: 'messages: booking category',
    from: { route: 'MessagesScreen' },
    ready: css('message-type-1'),
    tap: css('message-type-1'),
    drawn: css('message-item-details'),
  },
  {
    name: 'settings',
    from: { route: 'ContainerScreen', params: { screen: 'ProfileScreen' } },
    ready: css('profile-settings'),
    tap: css('profile-settings'),
    drawn: css('setting-language'),
  },
];

type List = { name: string; operation: string; open: Route; row: string };

const LISTS: List[] = [
  {
    name: 'orders',
    operation: 'GET /v1/orders',
    open: { route: 'OrderListScreen' },
    row: 'order-row-',
  },
  {
    name: 'hotel results',
    operation: 'POST /v1/hotel/search',
    open: TAPS[2].from,
    row: 'home-hotel-item-',
  },
  {
    name: 'premium results',
    operation: 'POST /v1/luxury/search',
    open: { route: 'PrimeSearchScreen' },
    row: 'prime-hotel-item-',
  },
  {
    name: 'booking messages',
    operation: 'GET /v1/notification',
    open: { route: 'MessageCategoryView', params: { type: 1 } },
    row: 'message-item',
  },
  {
    name: 'transactions',
    operation: 'GET /v1/payment/cryptocurrency/transaction',
    open: { route: 'DealDetailScreen' },
    row: 'transaction-row-',
  },
  {
    name: 'points history',
    operation: 'GET /v1/account/point-transactions',
    open: { route: 'VipPointsHistoryScreen' },
    row: 'points-row',
  },
  {
    name: 'coupons',
    operation: 'GET /v1/coupon/coupons',
    open: { route: 'CouponScreen' },
    row: 'coupon-item-',
  },
];

/** Twenty screens a traveller goes through; each is opened and left in turn. */
const WALK: Route[] = [
  { route: 'HomeBookingScreen' },
  TAPS[2].from,
  { route: 'HotelDetailScreen', params: { hotelId: 1001 } },
  { route: 'HotelDetailScreen', params: { hotelId: 1002 } },
  { route: 'ContainerScreen', params: { screen: 'BookingScreen' } },
  { route: 'OrderListScreen' },
  { route: 'OrderConfirmStatus', params: { orderId: '70001' } },
  { route: 'ContainerScreen', params: { screen: 'ProfileScreen' } },
  { route: 'QivPayScreen' },
  { route: 'QivDepositScreen' },
  { route: 'DealDetailScreen' },
  { route: 'ContainerScreen', params: { screen: 'PrimeScreen' } },
  LISTS[2].open,
  { route: 'VipScreen' },
  { route: 'VipPointsHistoryScreen' },
  { route: 'CouponScreen' },
  { route: 'MessagesScreen' },
  { route: 'MessageCategoryView', params: { type: 1 } },
  { route: 'ProfileSettingScreen' },
  { route: 'ContainerScreen', params: { screen: 'HomeScreen' } },
];

// The last search both forms restore, so that a search tap finds a destination.
const LAST_SEARCH = JSON.stringify([
  { cityId: '6167', cityName: 'Tokyo', countryId: 'JP', countryName: 'Japan', destinationType: 2 },
]);

// In the page before its scripts: the app starts signed in, in English, with the new-user
// gifts seen and Tokyo as the last search; the last pointerdown is noted, and `__drawn(selector)` answers the time from it to
// the frame after the selector's element is visible. Given as text: the runner's transpiler
// decorates functions with helpers the page lacks.
const PROBE = (token: string) => `(() => {
  if (!localStorage.getItem('bench-started')) {
    localStorage.setItem('bench-started', '1');
    localStorage.setItem('Language', 'en');
    localStorage.setItem('access_token', ${JSON.stringify(token)});
    localStorage.setItem('LastLoginMethod', 'Email');
    localStorage.setItem('NewLastCloseRegisterGiftModalTime', '1766900000000');
    localStorage.setItem('NewUserCouponClaimed', 'true');
    localStorage.setItem('search_history', ${JSON.stringify(LAST_SEARCH)});
    localStorage.setItem('prime_search_history', ${JSON.stringify(LAST_SEARCH)});
  }
  addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 &&
      box.left < innerWidth && box.right > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  window.__visible = (selector) => [...document.querySelectorAll(selector)].some(visible);
  window.__drawn = (selector, timeout) => new Promise((resolve) => {
    const armed = performance.now();
    const check = () => {
      if (performance.now() - armed > timeout) return resolve(null);
      const tapped = window.__tapAt !== undefined && window.__tapAt >= armed;
      if (tapped && window.__visible(selector)) {
        return requestAnimationFrame(() => resolve(performance.now() - window.__tapAt));
      }
      requestAnimationFrame(check);
    };
    check();
  });
})();`;

type Build = { name: string; url: string };

async function newPage(
  browser: Browser,
  cpu: number,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  await context.addInitScript(PROBE(issueToken(TRAVELLER)));
  const page = await context.newPage();
  if (cpu !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { context, page };
}

const waitVisible = (page: Page, selector: string) =>
  page.waitForFunction(
    (s) => (window as unknown as { __visible(s: string): boolean }).__visible(s),
    selector,
    {
      timeout: TIMEOUT_MS,
    },
  );

async function openAt(page: Page, build: Build, from: Route) {
  await page.goto(build.url);
  await page.waitForFunction('window.__qiv?.navigationRef?.isReady()', undefined, {
    timeout: TIMEOUT_MS * 2,
  });
  if (from.route !== 'HomeScreen') await go(page, from);
}

const go = (page: Page, to: Route) =>
  page.evaluate(
    ([name, params]) =>
      (
        window as unknown as { __qiv: { navigationRef: { navigate(n: string, p?: object): void } } }
      ).__qiv.navigationRef.navigate(name as string, params as object),
    [to.route, to.params] as const,
  );

const goBack = (page: Page) => page.evaluate('window.__qiv.navigationRef.goBack()');

/** One measured tap: pointerdown to the frame after `drawn` is visible; NaN when never drawn. */
async function timeTap(page: Page, tap: Tap): Promise<number> {
  await waitVisible(page, tap.ready);
  // As a person would: once the app has settled (the work the start put off after its first
  // screen done, the screen's fetches done, an idle moment), and not within the double-tap lock
  // of the previous tap, which drops a press however soon the screen came back.
  await page.evaluate('window.__qiv.settled?.()');
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    (lock) => {
      const at = (window as unknown as { __tapAt?: number }).__tapAt;
      return at === undefined || performance.now() - at > lock;
    },
    TOUCHABLE_LOCK_MS,
    { timeout: TIMEOUT_MS },
  );
  await page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 }))');
  for (const selector of tap.before ?? []) {
    await page.locator(selector).first().click();
    await waitVisible(page, tap.tap);
  }
  const drawn = page.evaluate(
    ([selector, timeout]) =>
      (window as unknown as { __drawn(s: string, t: number): Promise<number | null> }).__drawn(
        selector as string,
        timeout as number,
      ),
    [tap.drawn, TIMEOUT_MS] as const,
  );
  await page.locator(tap.tap).first().click({ timeout: TIMEOUT_MS });
  return (await drawn) ?? Number.NaN;
}

async function measureTap(browser: Browser, build: Build, tap: Tap, cpu: number) {
  const { context, page } = await newPage(browser, cpu);
  try {
    await openAt(page, build, tap.from);
    const first = await timeTap(page, tap);
    if (tap.back) await page.locator(tap.back).first().click();
    else await goBack(page);
    const later = await timeTap(page, tap);
    return { first, later };
  } catch (error) {
    console.log(
      `  ${build.name}: ${tap.name} at ${cpu}x failed: ${(error as Error).message.split('\n')[0]}`,
    );
    return { first: Number.NaN, later: Number.NaN };
  } finally {
    await context.close();
  }
}

// Scrolls the list 40 px a frame from its top to its end (further pages load as it goes),
// noting each frame's length and the rows drawn. As a finger's scroll, it reads the position once
// a frame, before moving it, so that the bench forces no layout of its own. A row is counted by its
// outermost mark (a card's parts carry marks of the same prefix). Given as text, like the probe.
const SCROLL = (row: string) => `new Promise((resolve) => {
  const mark = '[data-testid^="${row}"]';
  const first = document.querySelector(mark);
  let box = first;
  while (box && !(box.scrollHeight > box.clientHeight + 10 &&
    /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
  if (!box) return resolve({ frames: [], rows: 0 });
  const frames = [];
  const rows = new Set();
  let last = performance.now();
  let lastAt = -1;
  let still = 0;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    const at = box.scrollTop;
    still = at === lastAt ? still + 1 : 0;
    lastAt = at;
    if (frames.length % 5 === 0)
      for (const el of document.querySelectorAll(mark))
        if (!el.parentElement.closest(mark))
          rows.add(el.getAttribute('data-testid') + '@' + el.textContent.slice(0, 40));
    if (still > 90 || frames.length > 2400) return resolve({ frames: frames.slice(1), rows: rows.size });
    box.scrollTop = at + 40;
    requestAnimationFrame(step);
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(step); });
})`;

async function measureList(
  browser: Browser,
  dev: DevServer,
  build: Build,
  list: List,
  cpu: number,
) {
  const { context, page } = await newPage(browser, cpu);
  try {
    dev.api.scenarios.set({ operation: list.operation, variant: 'many' });
    await openAt(page, build, list.open);
    await waitVisible(page, starts(list.row));
    // Scrolled once the start's put-off work is done, as the taps are.
    await page.evaluate('window.__qiv.settled?.()');
    await page.waitForLoadState('networkidle');
    return (await page.evaluate(SCROLL(list.row))) as { frames: number[]; rows: number };
  } catch (error) {
    console.log(
      `  ${build.name}: ${list.name} at ${cpu}x failed: ${(error as Error).message.split('\n')[0]}`,
    );
    return { frames: [], rows: 0 };
  } finally {
    dev.api.scenarios.reset();
    await context.close();
  }
}

/** The walk, `rounds` times: the JS heap after each round, after a garbage collection. */
async function walk(browser: Browser, build: Build): Promise<number[]> {
  const { context, page } = await newPage(browser, 1);
  const cdp = await context.newCDPSession(page);
  const heaps: number[] = [];
  try {
    await openAt(page, build, HOME);
    for (let round = 0; round < rounds; round++) {
      for (const to of WALK) {
        await go(page, to);
        await page.waitForFunction(
          (name) =>
            (
              window as unknown as {
                __qiv: { navigationRef: { getCurrentRoute(): { name: string } } };
              }
            ).__qiv.navigationRef.getCurrentRoute()?.name === name,
          to.route === 'ContainerScreen' ? (to.params as { screen: string }).screen : to.route,
          { timeout: TIMEOUT_MS },
        );
        // Two frames: the screen is drawn and its effects have started.
        await page.evaluate(
          'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))',
        );
      }
      await page.evaluate(
        "window.__qiv.navigationRef.reset({ index: 0, routes: [{ name: 'ContainerScreen' }] })",
      );
      await page.waitForTimeout(500);
      await cdp.send('HeapProfiler.collectGarbage');
      heaps.push(((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize);
    }
  } catch (error) {
    console.log(`  ${build.name}: the walk failed: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return heaps;
}

type Results = { taps: TapResult[]; lists: ListResult[]; heap: number[] };

const emptyTap = (name: string): TapResult => ({
  name,
  x1: { first: [], later: [] },
  x4: { first: [], later: [] },
});

async function main() {
  if (!Number.isInteger(rounds) || rounds < 1)
    throw new Error('--rounds must be a positive whole number');
  if (!args.includes('--no-build') && !args.includes('--project-dir')) {
    console.log(`building the preview into ${path.relative(root, projectDir)} ...`);
    execFileSync('bash', ['scripts/export-web.sh'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, QIV_DIST_DIR: path.relative(root, projectDir) },
    });
  }
  const dev = await startDevServer({ previewDir: projectDir });
  const other = compareDir
    ? await startStaticServer(0, { root: compareDir, spaFallback: true })
    : undefined;
  const builds: Build[] = [
    { name: 'this build', url: dev.preview!.url },
    ...(other ? [{ name: path.relative(root, compareDir), url: other.url }] : []),
  ];
  const browser = await launchBrowser();
  const results = new Map<string, Results>(
    builds.map((b) => [b.name, { taps: TAPS.map((t) => emptyTap(t.name)), lists: [], heap: [] }]),
  );
  const picked = <T extends { name: string }>(items: T[]) =>
    items.filter((item) => !only || item.name.toLowerCase().includes(only));
  try {
    for (let round = 0; round < rounds; round++) {
      console.log(`round ${round + 1} of ${rounds}`);
      for (const tap of picked(TAPS)) {
        for (const cpu of [1, SLOW_CPU]) {
          for (const build of builds) {
            dev.api.scenarios.reset();
            const { first, later } = await measureTap(browser, build, tap, cpu);
            const into = results.get(build.name)!.taps.find((t) => t.name === tap.name)!;
            const speed = cpu === 1 ? into.x1 : into.x4;
            speed.first.push(first);
            speed.later.push(later);
          }
        }
      }
    }
    for (const list of picked(LISTS)) {
      for (const build of builds) {
        const x1 = await measureList(browser, dev, build, list, 1);
        const x4 = await measureList(browser, dev, build, list, SLOW_CPU);
        results.get(build.name)!.lists.push({
          name: list.name,
          rows: Math.max(x1.rows, x4.rows),
          x1: x1.frames,
          x4: x4.frames,
        });
      }
    }
    if (!args.includes('--skip-walk')) {
      for (const build of builds) results.get(build.name)!.heap = await walk(browser, build);
    }
  } finally {
    await browser.close();
    await other?.close();
    await dev.close();
  }

  for (const build of builds) {
    const { taps, lists, heap } = results.get(build.name)!;
    console.log(`\n== ${build.name}: medians over ${rounds} rounds`);
    console.log(tapTable(taps.filter((t) => t.x1.first.length > 0)));
    if (lists.length) console.log(`\n${listTable(lists)}`);
    if (heap.length) console.log(`\n${heapTable(heap)}`);
  }
  const mine = results.get(builds[0].name)!;
  const lines = judge(
    mine.taps.filter((t) => t.x1.first.length > 0),
    mine.lists,
    mine.heap,
  );
  console.log(
    `\nload average ${loadavg()
      .map((n) => n.toFixed(2))
      .join(' ')}`,
  );
  for (const { line, met } of lines) console.log(`budget ${met ? 'met   ' : 'MISSED'} ${line}`);
  if (lines.some(({ met }) => !met)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
