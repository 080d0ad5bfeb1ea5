import { after, before } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { DevServer } from '../../devserver/devServer';
import { launchBrowser, openGuardedPage } from './browser';
import { startStack } from './stack';

export type Stack = { dev: DevServer; browser: Browser };

/**
 * Starts the stand-ins, the preview and one browser before the calling file's tests, and
 * stops them after.
 */
export const setUpStack = (): Stack => {
  const stack = {} as Stack;
  before(async () => {
    stack.dev = await startStack();
    stack.browser = await launchBrowser();
  });
  after(async () => {
    await stack.browser?.close();
    await stack.dev?.close();
  });
  return stack;
};

/**
 * A fresh guarded page on the preview, once the navigator is ready and the development build
 * has put its handles (navigation, event bus) on window.__qiv. Scripts run in the page are
 * passed as text, so nothing of the test file's own compilation leaks into them.
 */
export type OpenOptions = {
  /** Link path to open the preview at, e.g. "/hotel/123". */
  path?: string;
  /** Runs on the fresh context before the first load (stored tokens and the like). */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /**
   * A first start: the new-user gifts not yet seen. Without it the installation has seen them,
   * since a gift that comes up over a road's buttons at a moment the machine's load decides would
   * make every road that is not about the gifts unsteady.
   */
  firstStart?: boolean;
};

/**
 * Marks the new-user gifts as seen once per browser context, so a test may change them later.
 * An init script runs in every frame, the browser's document viewer among them, which has no
 * storage: there it does nothing, or its error would count as the page's.
 */
const seeGifts = (context: BrowserContext) =>
  context.addInitScript(() => {
    const kept = window.localStorage;
    if (!kept || kept.getItem('e2e-gifts-seen')) return;
    kept.setItem('e2e-gifts-seen', '1');
    kept.setItem('NewLastCloseRegisterGiftModalTime', '1766900000000');
    kept.setItem('NewUserCouponClaimed', 'true');
  });

export const openApp = async (
  { dev, browser }: Stack,
  { path = '', prepare, firstStart = false }: OpenOptions = {},
) => {
  const guarded = await openGuardedPage(browser);
  if (!firstStart) await seeGifts(guarded.context);
  await prepare?.(guarded.context);
  await guarded.page.goto(`${dev.preview!.url}${path}`);
  await guarded.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await waitForHandles(guarded.page);
  return guarded;
};

/** Waits until the navigator is ready and the bus is reachable from the page. */
export const waitForHandles = (page: Page) =>
  page.waitForFunction(
    'window.__qiv?.navigationRef?.isReady() && !!window.__qiv.AppService',
    undefined,
    { timeout: 20_000 },
  );

/** The handles the development preview puts on `window.__qiv`, as the sign-in roads read them. */
export type DevHandles = {
  navigationRef: {
    navigate(name: string, params?: object): void;
    getRootState(): { routes: { name: string; params?: Record<string, unknown> }[] };
    getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
  };
  store: { getState(): { account: { token: string; account: { uid?: string } } } };
};

/** Name of the route on screen, nested tabs included. */
export const currentRoute = (page: Page): Promise<string | undefined> =>
  page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.name');

// The page's first start steps put their own handles on window.__qiv before the shell adds the
// navigation's: a wait that starts with the page finds the bag without it for a few tasks.
export const waitForRoute = (page: Page, name: string, timeout = 10_000) =>
  page.waitForFunction(
    (want) =>
      (
        window as unknown as {
          __qiv?: { navigationRef?: { getCurrentRoute(): { name: string } | undefined } };
        }
      ).__qiv?.navigationRef?.getCurrentRoute()?.name === want,
    name,
    { timeout },
  );

/** Goes to a route by name, as a link or a screen's own navigate would. */
export const navigateTo = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) =>
      (window as unknown as { __qiv: DevHandles }).__qiv.navigationRef.navigate(
        n as string,
        p as object,
      ),
    [name, params] as const,
  );

/** Sends an action to the app's store, as a screen's own dispatch would. */
export const dispatchAction = (page: Page, type: string, payload: unknown) =>
  page.evaluate(
    ([ty, p]) =>
      (
        window as unknown as {
          __qiv: { store: { dispatch(action: { type: string; payload?: unknown }): void } };
        }
      ).__qiv.store.dispatch({ type: ty as string, payload: p }),
    [type, payload] as const,
  );

/** The route on screen with its params. */
export const routeNow = (page: Page) =>
  page.evaluate(
    '(() => { const r = window.__qiv.navigationRef.getCurrentRoute(); return { name: r?.name, params: r?.params }; })()',
  ) as Promise<{ name: string; params?: Record<string, unknown> }>;

/** The local calendar day `offset` days from today, as "YYYY-MM-DD" (the app's stay dates). */
export const localDay = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/** Waits until the start's account fetch has put `uid` in the store. */
export const waitForSignedIn = (page: Page, uid: string) =>
  page.waitForFunction(
    (want) =>
      (window as unknown as { __qiv: DevHandles }).__qiv.store.getState().account.account.uid ===
      want,
    uid,
    { timeout: 20_000 },
  );

/**
 * Presses `control` until `route` is on screen. A touchable drops a press that comes within
 * its lock time of the last one it took (500 ms; the tab bar 100 ms), so a double tap never
 * opens a screen twice; a quick test's dropped press is simply made again.
 */
export const pressUntilRoute = async (
  page: Page,
  control: Locator,
  route: string,
  timeout = 10_000,
) => {
  const deadline = Date.now() + timeout;
  for (;;) {
    await control.click();
    const shown = await waitForRoute(page, route, 600).then(
      () => true,
      () => false,
    );
    if (shown) return;
    if (Date.now() > deadline) throw new Error(`${route} never came up`);
  }
};

/**
 * Presses a tab of a tab row until the row reports it selected: the row takes one press per
 * lock time (100 ms), so a quick second switch is dropped and simply made again.
 */
export const chooseTab = async (tab: Locator, timeout = 10_000) => {
  const deadline = Date.now() + timeout;
  for (;;) {
    await tab.click();
    const selected = await tab
      .and(tab.page().locator('[aria-selected="true"]'))
      .waitFor({ timeout: 600 })
      .then(
        () => true,
        () => false,
      );
    if (selected) return;
    if (Date.now() > deadline) throw new Error('the tab never became selected');
  }
};

/** Taps a tab until its route is on screen. */
export const tapTab = (page: Page, route: string, timeout = 10_000) =>
  pressUntilRoute(page, page.getByTestId(`tab-${route}`), route, timeout);

/** A start in English; with `token`, signed in by e-mail. */
export const quietStart = (token = '') => ({
  prepare: (context: BrowserContext) =>
    context.addInitScript(
      ([t]) => {
        // Nothing in a frame without storage (the document viewer's), as for the gifts.
        const kept = window.localStorage;
        if (!kept || kept.getItem('e2e-started')) return;
        kept.setItem('e2e-started', '1');
        kept.setItem('Language', 'en');
        if (!t) return;
        kept.setItem('access_token', t);
        kept.setItem('LastLoginMethod', 'Email');
      },
      [token],
    ),
});

/**
 * Waits until a sheet layer has finished sliding: its panel keeps the same place over several
 * animation frames. A backdrop tap or a close sent while it still moves may be lost.
 */
export const waitForSheetSettled = (page: Page, layer: 'main' | 'sub' = 'main') =>
  page.waitForFunction(
    (id) => {
      const panel = document.querySelector(`[data-testid="${id}"]`);
      if (!panel) return false;
      const w = window as unknown as { __sheetTops?: Record<string, number[]> };
      const tops = (w.__sheetTops ??= {});
      const seen = (tops[id] ??= []);
      seen.push(Math.round(panel.getBoundingClientRect().top));
      if (seen.length > 6) seen.shift();
      const settled = seen.length === 6 && seen.every((top) => top === seen[0]);
      if (settled) delete tops[id];
      return settled;
    },
    `sheet-layer-${layer}`,
    { timeout: 5000, polling: 'raf' },
  );
