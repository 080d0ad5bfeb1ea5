import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import {
  currentRoute,
  openApp,
  quietStart,
  setUpStack,
  waitForRoute,
  waitForSheetSettled,
} from './support/app';
import { START_PARTS } from '../webBuild/splitStartScript';
import { devControl } from './support/stack';

const stack = setUpStack();

// The home banners' carousel moves once the user first touches the page, and the animation
// libraries come then. These roads watch what comes without a use: no banners here.
beforeEach(async () => {
  await devControl(stack.dev).scenario({ operation: 'GET /v1/banners', variant: 'none' });
});

/** Notes the first moment each watched test id appears, on the page's own clock. */
const watchTestIds = (ids: string[]) => (context: BrowserContext) =>
  context.addInitScript(`(() => {
    const ids = ${JSON.stringify(ids)};
    window.__seen = {};
    new MutationObserver(() => {
      for (const id of ids) {
        if (window.__seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
          window.__seen[id] = performance.now();
        }
      }
    }).observe(document, { childList: true, subtree: true });
  })();`);

const seen = (page: Page) => page.evaluate('window.__seen') as Promise<Record<string, number>>;

/** Names of the script files the page fetched so far, without their content hashes. */
const scriptsFetched = (page: Page) =>
  page.evaluate(`performance.getEntriesByType('resource')
    .map((e) => new URL(e.name).pathname)
    .filter((p) => p.endsWith('.js'))
    .map((p) => p.split('/').pop().replace(/-[0-9a-f]{10}\\.js$/, ''))`) as Promise<string[]>;

/** The script files, without content hashes, whose fetch began before `before` (page clock). */
const scriptsStartedBefore = (page: Page, before: number) =>
  page.evaluate(`performance.getEntriesByType('resource')
    .filter((e) => e.startTime < ${before})
    .map((e) => new URL(e.name).pathname)
    .filter((p) => p.endsWith('.js'))
    .map((p) => p.split('/').pop().replace(/-[0-9a-f]{10}\\.js$/, ''))`) as Promise<string[]>;

/** The addresses of the script files the page fetched so far. */
const scriptAddresses = (page: Page) =>
  page.evaluate(`performance.getEntriesByType('resource')
    .map((e) => e.name)
    .filter((name) => new URL(name).pathname.endsWith('.js'))`) as Promise<string[]>;

// Texts each animation library carries in the export (its own messages and export names), so a
// fetched file that holds one of them, whatever its name, brought that library along.
const MOTION_LIBRARIES: [string, string][] = [
  ['reanimated', '[Reanimated]'],
  ['gesture handling', 'react-native-gesture-handler'],
  ['the carousel', '[react-native-reanimated-carousel]'],
  ['the bottom-sheet kit', 'BottomSheetInternalContext'],
];

/** The animation libraries found in the script files fetched so far, with the file. */
async function motionFetched(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const address of await scriptAddresses(page)) {
    const text = await (await fetch(address)).text();
    const file = new URL(address).pathname
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]{10}\.js$/, '');
    for (const [library, mark] of MOTION_LIBRARIES) {
      if (text.includes(mark)) found.push(`${library} in ${file}`);
    }
  }
  return found;
}

/**
 * The home tab's meetings carousel is a moving widget: with meetings it brings the animation
 * libraries at once. The two tests that watch for those libraries start with none.
 */
const withoutMeetings = async () => {
  await devControl(stack.dev).scenario({
    operation: 'GET /v1/recommended-meetings',
    body: { meetings: [] },
  });
};

afterEach(() => fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' }));

// Metro's runtime is at the top of the first part.
const START_FILES = Array.from({ length: START_PARTS }, (_, part) => `index.${part + 1}`);
const IDLE_TABS = ['PrimeScreen', 'BookingScreen', 'ProfileScreen'];
// The screens the home tiles open, fetched in idle moments while the tiles are on view, so the
// first tap draws at once.
const IDLE_SCREENS = ['HomeBookingScreen', 'QivPayScreen'];
// The popup layer, the whole English dictionary (the start carries only its own texts), and the
// HTTP library, the device's digest and the server catalogue, which the first request loads. The
// sheet layer, with the animation libraries it moves with, waits for the first sheet.
// The home tab's support button and membership loads, and its discovery widgets, fetched when
// the app is idle. The update checker comes with its first check, 3 s after the start.
const IDLE_LAYERS = [
  'PopupLayer',
  'en',
  'transport',
  'deviceDigest',
  'serverCatalogue',
  'HomeAfterPaint',
  'hotUpdateRunner',
];

test('the start fetches only the start files; the shared file, the popups, the HTTP library and the other tabs come after the first paint, the sheets with the first sheet', async () => {
  await withoutMeetings();
  const { page, errors, outside, context } = await openApp(stack, {
    prepare: watchTestIds(['screen-HomeScreen']),
  });
  await waitForRoute(page, 'HomeScreen');
  await page.waitForFunction(
    (names) =>
      names.every((name) =>
        performance.getEntriesByType('resource').some((e) => e.name.includes(`/${name}-`)),
      ),
    [...IDLE_LAYERS, ...IDLE_TABS, ...IDLE_SCREENS],
    { timeout: 15_000 },
  );
  const drawnAt = (await seen(page))['screen-HomeScreen'];
  assert.ok(drawnAt !== undefined, 'the home tab was drawn');
  assert.deepEqual(
    (await scriptsStartedBefore(page, drawnAt)).sort(),
    [...START_FILES].sort(),
    "nothing but the entry's parts before the home tab is drawn",
  );
  const fetched = await scriptsFetched(page);
  for (const later of ['__common', ...IDLE_LAYERS, ...IDLE_TABS, ...IDLE_SCREENS]) {
    assert.ok(fetched.includes(later), `${later} fetched ahead of use`);
  }
  // No screen of another feature, no sheet layer nor single sheet, no second dictionary.
  const others = fetched.filter(
    (name) =>
      ![...START_FILES, '__common', ...IDLE_LAYERS, ...IDLE_TABS, ...IDLE_SCREENS].includes(name),
  );
  assert.deepEqual(others, []);
  // Reanimated, the carousel, gesture handling and the sheet kit come with the first sheet or
  // moving widget, in no file of the start nor of the idle fetches.
  assert.deepEqual(await motionFetched(page), [], 'animation libraries fetched without a use');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the animation libraries come in one file of their own with the first sheet, and it opens', async () => {
  await withoutMeetings();
  const { page, errors, outside, context } = await openApp(stack);
  await waitForRoute(page, 'HomeScreen');
  await page.waitForFunction('!!window.__qiv?.AppService', undefined, { timeout: 20_000 });
  assert.equal((await scriptsFetched(page)).includes('motionKit'), false);
  // The fee tip sheet, opened on the bus as a screen's button does.
  await page.evaluate(
    `window.__qiv.AppService.emitterEmit('open-modal', { key: 35, params: { title: 'Card fee', content: 'A 4% fee.' } })`,
  );
  await page.getByTestId('app-info-modal').waitFor({ timeout: 20_000 });
  await waitForSheetSettled(page, 'main');
  const fetched = await scriptsFetched(page);
  assert.ok(fetched.includes('motionKit'), 'the libraries came with the sheet');
  assert.ok(fetched.includes('SheetLayer'), 'the sheet layer came with them');
  // All four in that one file, none elsewhere.
  assert.deepEqual(
    (await motionFetched(page)).sort(),
    MOTION_LIBRARIES.map(([library]) => `${library} in motionKit`).sort(),
  );
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

for (const [path, screen] of [
  ['/hotel/123', 'HotelDetailScreen'],
  ['/order/456', 'SignInScreen'],
] as const) {
  test(`a link straight to ${path} shows the screen frame's skeleton, then ${screen}`, async () => {
    const { page, errors, outside, context } = await openApp(stack, {
      path,
      prepare: watchTestIds(['screen-skeleton', `screen-${screen}`]),
    });
    await waitForRoute(page, screen, 20_000);
    await page.getByTestId('screen-skeleton').waitFor({ state: 'detached', timeout: 20_000 });
    const times = await seen(page);
    assert.ok(times['screen-skeleton'] !== undefined, 'the skeleton stood in while the code came');
    assert.ok((await scriptsFetched(page)).includes(screen), `${screen} came in a file of its own`);
    assert.equal(await currentRoute(page), screen);
    assert.deepEqual(errors, [], 'page errors');
    assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
    await context.close();
  });
}

test('choosing a language fetches its dictionary and draws its texts', async () => {
  const { page, errors, context } = await openApp(stack);
  await waitForRoute(page, 'HomeScreen');
  assert.equal((await scriptsFetched(page)).includes('ja'), false);
  await page.waitForFunction('!!window.__qiv.chooseLanguage', undefined, { timeout: 20_000 });
  await page.evaluate(`window.__qiv.chooseLanguage('ja')`);
  // The home tab's label in Japanese.
  await page.getByText('ホーム').first().waitFor({ timeout: 20_000 });
  assert.ok((await scriptsFetched(page)).includes('ja'));
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

/** Asserts that the page names each of `files` among those that load without the shared file. */
const assertLoadApart = async (page: Page, files: string[]) => {
  const apart = await page.evaluate(
    () => document.querySelector('meta[name="qiv-shared-apart"]')?.getAttribute('content') ?? '',
  );
  for (const file of files) {
    assert.match(apart, new RegExp(`/${file}-[0-9a-f]{10}\\.js`), `${file} loads apart`);
  }
};

/** Whether the shared file has arrived (a held fetch has no entry until it is let go). */
const sharedFileArrived = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('/__common-')),
  );

/** Holds every fetch of the files matching `pattern` until `release` is called. */
const heldFetches = (pattern: string) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  return {
    hold: (context: BrowserContext) =>
      context.route(pattern, async (route) => {
        await held;
        await route.continue();
      }),
    release: () => release(),
  };
};

test('a tile tapped while the shared file is on its way opens its screen once the file comes, with no network message', async () => {
  // On a slow network the start's tiles are there long before the file their actions live in.
  const shared = heldFetches('**/__common-*.js');
  const { page, errors, outside, context } = await openApp(stack, {
    prepare: async (ctx) => {
      await shared.hold(ctx);
      await ctx.addInitScript(`(() => {
        window.__networkMessage = false;
        new MutationObserver(() => {
          // textContent, not innerText: no layout forced on every change of the starting page.
          if (document.body && document.body.textContent.includes('Network error')) window.__networkMessage = true;
        }).observe(document, { childList: true, subtree: true, characterData: true });
      })();`);
    },
  });
  await waitForRoute(page, 'HomeScreen');
  // The HTTP library needs nothing of the shared file: the first server calls do not wait.
  await assertLoadApart(page, ['transport', 'serverCatalogue']);
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('/transport-')),
  );
  const hotels = page
    .getByTestId('home-action-area')
    .getByRole('button', { name: 'Hotels', exact: true });
  await hotels.click();
  assert.equal(
    await sharedFileArrived(page),
    false,
    'tapped while the shared file is still on its way',
  );
  shared.release();
  await waitForRoute(page, 'HomeBookingScreen');
  assert.equal(await page.evaluate('window.__networkMessage'), false, 'no network message');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the popups and the home’s widgets carry what they need of the shared file: with it held, the first banner’s picture is drawn', async () => {
  // The shared file is the largest the home fetches; the first banner no longer waits for it.
  // This road has the stand-in's banners, unlike the others here.
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  const shared = heldFetches('**/__common-*.js');
  const { page, errors, outside, context } = await openApp(stack, {
    prepare: async (ctx) => {
      await shared.hold(ctx);
      await quietStart().prepare(ctx);
    },
  });
  await waitForRoute(page, 'HomeScreen');
  await assertLoadApart(page, ['PopupLayer', 'HomeAfterPaint']);
  await page.waitForFunction(
    () =>
      [
        ...document.querySelectorAll<HTMLImageElement>(
          '[data-testid="home-banner-picture-remote"] img, img[data-testid="home-banner-picture-remote"]',
        ),
      ].some((img) => img.complete && img.naturalWidth > 0),
    undefined,
    { timeout: 15_000 },
  );
  assert.equal(
    await sharedFileArrived(page),
    false,
    'the banner drawn while the shared file is still on its way',
  );
  shared.release();
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a screen whose code is slow shows a skeleton the browser pulses, then the screen itself', async () => {
  const screen = heldFetches('**/HomeSearchScreen-*.js');
  const { page, errors, outside, context } = await openApp(stack, { prepare: screen.hold });
  await waitForRoute(page, 'HomeScreen');
  await page.evaluate(`window.__qiv.navigationRef.navigate('HomeSearchScreen')`);
  const block = page.getByTestId('screen-skeleton-block').first();
  await block.waitFor({ timeout: 10_000 });
  // The pulse is the page's own CSS animation: React redraws nothing for it, so nothing writes
  // the blocks' styles while they pulse.
  const pulse = await block.evaluate(async (el) => {
    const { animationName, animationIterationCount } = getComputedStyle(el);
    let writes = 0;
    const watch = new MutationObserver((changes) => (writes += changes.length));
    watch.observe(el, { attributes: true, attributeFilter: ['style', 'class'] });
    const faintest = { min: 1, max: 0 };
    const started = performance.now();
    while (performance.now() - started < 1200) {
      const opacity = Number(getComputedStyle(el).opacity);
      faintest.min = Math.min(faintest.min, opacity);
      faintest.max = Math.max(faintest.max, opacity);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    watch.disconnect();
    return { animationName, animationIterationCount, writes, ...faintest };
  });
  assert.notEqual(pulse.animationName, 'none');
  assert.equal(pulse.animationIterationCount, 'infinite');
  assert.equal(pulse.writes, 0, 'no style written while the skeleton pulses');
  assert.ok(pulse.max - pulse.min > 0.2, `it pulses: ${pulse.min} to ${pulse.max}`);
  screen.release();
  await page.getByTestId('home-search-list').waitFor({ timeout: 10_000 });
  await page.getByTestId('screen-skeleton').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
