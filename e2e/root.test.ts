/*
 * Checks the app's root navigation in a browser page: the first screen, moving through the stack
 * and back, the status-bar style that follows the focused screen, and the sign-out caused by 401
 * replies. The tests steer the app through the navigation handle on the window and read the
 * results from its root state, from a data attribute on the document element and from local
 * storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { currentRoute, openApp, setUpStack, waitForRoute } from './support/app';
import { openGuardedPage } from './support/browser';
import { devControl } from './support/stack';

const stack = setUpStack();

/**
 * Only the part of the navigation handle that these tests use.
 */
type Nav = {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
  goBack(): void;
  getCurrentRoute(): { name: string; params?: object } | undefined;
  getRootState(): { routes: { name: string }[]; routeNames: string[] };
};

// The development preview offers the navigation handle on window.__qiv.
const nav = <T>(page: Page, fn: (n: Nav, arg: unknown) => T, arg?: unknown) =>
  page.evaluate(
    ([src, a]) => {
      const n = (window as unknown as { __qiv: { navigationRef: Nav } }).__qiv.navigationRef;
      // A function can't be passed into the page, so its source text is sent and rebuilt here. It
      // therefore sees nothing of the test's scope: any value it needs must come through arg, and
      // its result must be serialisable.
      return new Function('n', 'a', `return (${src})(n, a)`)(n, a) as T;
    },
    [fn.toString(), arg] as const,
  );

/** Names of the root stack's routes, bottom first. */
const stackRoutes = (page: Page) => nav(page, (n) => n.getRootState().routes.map((r) => r.name));

/**
 * Gives an empty string while the app hasn't set the attribute yet.
 */
const statusBar = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.statusBar ?? '');

test('boots into the tab container on the home tab, drawn under light status-bar content', async () => {
  const { page, outside, errors, context } = await openApp(stack);
  await page.waitForFunction(() => document.documentElement.dataset.statusBar !== undefined);
  assert.deepEqual(await stackRoutes(page), ['ContainerScreen']);
  assert.equal(await currentRoute(page), 'HomeScreen');
  assert.equal(await statusBar(page), 'light-content');
  // A lower bound, so adding screens doesn't break the test while losing some below 63 does.
  assert.equal((await nav(page, (n) => n.getRootState().routeNames)).length >= 63, true);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('opens a route of every group and comes back', async () => {
  const { page, outside, errors, context } = await openApp(stack);
  const routes: [string, object | undefined][] = [
    ['SignInScreen', undefined],
    ['HotelDetailScreen', { hotelId: '123', isPrime: 'false' }],
    ['OrderPayOption', { orderId: 42 }],
    ['CouponScreen', undefined],
    ['AppWebView', { url: `${stack.dev.h5.url}/`, title: 'Qiv' }],
    ['PrimeSearchScreen', undefined],
    ['QivPayScreen', undefined],
    ['AppH5TestScreen', undefined],
  ];
  for (const [name, params] of routes) {
    // Name and params go in through the argument, because the rebuilt function can't reach the
    // loop's variables.
    await nav(page, (n, a) => n.navigate((a as [string])[0], (a as [string, object])[1]), [
      name,
      params,
    ]);
    await waitForRoute(page, name);
  }
  // Each navigation has pushed one route: eight on top of the tab container make nine.
  assert.equal((await stackRoutes(page)).length, routes.length + 1);
  // Back to a route deeper in the stack: the ones above it go.
  await nav(page, (n) => n.navigate('HotelDetailScreen', { hotelId: '9' }));
  // HotelDetailScreen was third from the bottom, so the six routes above it are dropped and no
  // second copy is pushed.
  assert.deepEqual(await stackRoutes(page), [
    'ContainerScreen',
    'SignInScreen',
    'HotelDetailScreen',
  ]);
  // ProfileScreen is a tab inside the container, so going to it also removes the two screens
  // stacked above the container.
  await nav(page, (n) => n.navigate('ProfileScreen'));
  await waitForRoute(page, 'ProfileScreen', 30_000);
  assert.deepEqual(await stackRoutes(page), ['ContainerScreen']);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a Dark screen turns the status-bar content dark and leaving it restores light', async () => {
  // Start-up turns the bar light 300 ms after mount; a screen focused before that would be
  // overridden by it, so begin once start-up has logged its first step (in an exported build
  // the line reaches the console through the preview's crash-report breadcrumbs).
  let startedUp: Promise<unknown> = Promise.resolve();
  const { page, context } = await openApp(stack, {
    prepare: async (ctx) => {
      // Kept as a promise and not awaited here: the listener must be in place before the line is
      // logged, and the test waits for it once openApp has returned.
      startedUp = ctx.waitForEvent('console', {
        predicate: (message) => /\binitApp\b/.test(message.text()),
        timeout: 20_000,
      });
    },
  });
  await startedUp;
  await nav(page, (n) => n.navigate('DeleteAccountScreen'));
  await page.waitForFunction(() => document.documentElement.dataset.statusBar === 'dark-content');
  await nav(page, (n) => n.goBack());
  await page.waitForFunction(() => document.documentElement.dataset.statusBar === 'light-content');
  assert.equal(await currentRoute(page), 'HomeScreen');
  await context.close();
});

test('401 replies at start sign the user out once and put the sign-in screen on top', async () => {
  const control = devControl(stack.dev);
  await control.reset();
  // The star applies the 401 to all operations, so several start-up calls can be refused.
  await control.scenario({ operation: '*', status: 401, body: { reason: 'token expired' } });
  // Opened without openApp, because local storage has to be seeded before the app is loaded.
  const guarded = await openGuardedPage(stack.browser);
  const kept = { Language: 'en', LastLoginMethod: 'Email' };
  const dropped = { access_token: 'expired', account: '{"uid":"u1"}', book_filter: '{}' };
  // Stored before the app's scripts run, as a signed-in device would have them.
  await guarded.context.addInitScript(
    `if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      const entries = ${JSON.stringify({ ...kept, ...dropped })};
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }`,
  );
  try {
    await guarded.page.goto(stack.dev.preview!.url);
    await waitForRoute(guarded.page, 'SignInScreen', 20_000);
    // Every failing start-up call has come back once the page has no request left open.
    await guarded.page.waitForLoadState('networkidle');
    const refused = control.log().filter((r) => r.status === 401);
    assert.ok(refused.length >= 1, 'the server refused at least one call');
    // However many calls were refused, the sign-in screen may stand on the stack only once.
    assert.deepEqual(await stackRoutes(guarded.page), ['ContainerScreen', 'SignInScreen']);
    const keys = await guarded.page.evaluate(() => Object.keys(localStorage).sort());
    assert.deepEqual(
      keys.filter((k) => k in { access_token: 1, account: 1, book_filter: 1 }),
      [],
      'signed-out keys removed',
    );
    // Sign-out must spare the language and the last login method, which aren't tied to the
    // session.
    assert.deepEqual(
      keys.filter((k) => k in { Language: 1, LastLoginMethod: 1 }),
      ['Language', 'LastLoginMethod'],
    );
    assert.deepEqual(guarded.errors, [], 'page errors');
    assert.deepEqual(guarded.outside, [], 'requests that left 127.0.0.1');
  } finally {
    // Done even when an assertion fails, so the blanket 401 doesn't stay behind on the shared
    // server.
    await control.reset();
    await guarded.context.close();
  }
});
