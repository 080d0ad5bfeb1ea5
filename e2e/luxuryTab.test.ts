// The Luxury tab against the stand-in: the banner, the dark premium form, the programme and the
// moving benefit strip; the empty-destination dialog, the restored destination, the date check,
// and the reward task a makers' page arms.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { devControl } from './support/stack';
import {
  localDay,
  navigateTo,
  openApp,
  pressUntilRoute,
  quietStart,
  setUpStack,
  tapTab,
  waitForRoute,
} from './support/app';
import { expectAccessible } from './support/axe';

const stack = setUpStack();
const FINISH_TASK = '/v1/app-credit/finish-task';
const TOKYO = {
  cityId: '6167',
  cityName: 'Tokyo',
  countryId: 'JP',
  countryName: 'Japan',
  destinationType: 2,
};

const logged = (path?: string) =>
  stack.dev.api.log.all().filter((entry) => path === undefined || entry.path === path);

/** Opens the app in English (signed in when asked) with the given premium history stored. */
async function open(history: object[] = [], signedIn = false) {
  const start = quietStart(signedIn ? issueToken('10001', 3600) : '');
  return openApp(stack, {
    prepare: async (context) => {
      await start.prepare(context);
      await context.addInitScript((entries) => {
        if (window.localStorage.getItem('e2e-history')) return;
        window.localStorage.setItem('e2e-history', '1');
        if (entries.length)
          window.localStorage.setItem('prime_search_history', JSON.stringify(entries));
      }, history);
    },
  });
}

const dispatch = (page: Page, action: object) =>
  page.evaluate(
    (a) =>
      (window as never as { __qiv: { store: { dispatch(a: object): void } } }).__qiv.store.dispatch(
        a,
      ),
    action,
  );

const setStart = (page: Page, offset: number) =>
  dispatch(page, {
    type: 'bookFilter/storeBookDate',
    payload: { start: localDay(offset), end: localDay(offset + 3) },
  });

const setPrimeLocation = (page: Page, location: object) =>
  dispatch(page, { type: 'primeFilter/storePrimeFilter', payload: { location } });

const openTab = async (page: Page) => {
  await tapTab(page, 'PrimeScreen');
  await page.getByTestId('prime-screen').waitFor({ timeout: 15_000 });
};

/** The strip's shift as the browser draws it. */
test('the Luxury tab shows the banner, the dark form, the partners’ figures and a strip that moves', async () => {
  await devControl(stack.dev).reset();
  const { page, context, errors, outside } = await open();
  await openTab(page);
  await page.getByTestId('prime-banner').waitFor();
  const form = page.getByTestId('prime-screen').getByTestId('app-book-now');
  await form.waitFor();
  assert.equal(
    await form.evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(33, 33, 33)',
  );
  assert.equal(await form.getByTestId('app-book-now-destination').innerText(), 'Destination');
  const figures = await page.getByTestId('prime-partner-figure').allInnerTexts();
  assert.deepEqual(figures, ['50+ Alliances', '20k+ Hotels', '100+ Brands']);
  assert.ok(await page.getByText('LATE CHECKOUT').first().isVisible());
  // The strip gets its copy of the first item, then moves by itself.
  await page
    .getByTestId('prime-service-wrap')
    .getByTestId('marquee-copy')
    .waitFor({ state: 'attached', timeout: 10_000 });
  // Still until the animation libraries come (in an idle moment after the tab drew), then it
  // slides left by itself.
  await page.waitForFunction(
    () => {
      const strip = document.querySelector(
        '[data-testid="prime-service-wrap"] [data-testid="marquee-strip"]',
      );
      const shift = strip && /matrix\(([^)]+)\)/.exec(getComputedStyle(strip).transform)?.[1];
      return !!shift && Number(shift.split(',')[4]) < 0;
    },
    undefined,
    { timeout: 10_000 },
  );
  await expectAccessible(page, 'Luxury tab');
  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('Search without a destination shows only the dialog; OK closes it and nothing is sent', async () => {
  await devControl(stack.dev).reset();
  const { page, context, errors } = await open();
  await openTab(page);
  await page.waitForLoadState('networkidle');
  stack.dev.api.log.reset();
  await page.getByTestId('prime-screen').getByTestId('app-book-now-search').click();
  await page.getByText('Please enter a destination or property').waitFor({ timeout: 5000 });
  await expectAccessible(page, 'Luxury tab, no-destination dialog');
  await page.getByTestId('empty-destination-ok').click();
  await page.getByTestId('empty-destination-dialog').waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForLoadState('networkidle');
  // Start-up loads may still arrive, and the home tab below prices its destinations by hotel ids;
  // the search itself sends nothing.
  const sent = logged().filter(
    (entry) =>
      (entry.method !== 'GET' || entry.path.includes('luxury')) &&
      !entry.rawBody.includes('"hotel_ids"'),
  );
  assert.deepEqual(
    sent.map((entry) => `${entry.method} ${entry.path}`),
    [],
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('prime_search_history')), null);
  assert.equal(
    await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.name'),
    'PrimeScreen',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the stored Tokyo search fills the destination; two days back is refused, yesterday opens the results', async () => {
  await devControl(stack.dev).reset();
  const { page, context, errors } = await open([TOKYO]);
  await openTab(page);
  const destination = page.getByTestId('prime-screen').getByTestId('app-book-now-destination');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="prime-screen"] [data-testid="app-book-now-destination"]')
        ?.textContent?.includes('Tokyo'),
    undefined,
    { timeout: 10_000 },
  );
  assert.match(await destination.innerText(), /Tokyo/);

  await setStart(page, -2);
  await page.getByTestId('prime-screen').getByTestId('app-book-now-search').click();
  await page
    .getByTestId('toast')
    .getByText('Please select a valid date')
    .waitFor({ timeout: 5000 });
  assert.equal(
    await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.name'),
    'PrimeScreen',
  );

  await setStart(page, -1);
  // A press within the button's lock time of the last one is dropped: press until it opens.
  await pressUntilRoute(
    page,
    page.getByTestId('prime-screen').getByTestId('app-book-now-search'),
    'PrimeSearchScreen',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

/** The makers' bridge page inside the app, once its script has loaded. */
async function bridgePage(page: Page): Promise<Frame> {
  const url = `${stack.dev.h5.url}/bridge/index.html`;
  await navigateTo(page, 'AppH5View', { url });
  let frame: Frame | undefined;
  for (let i = 0; i < 100 && !frame; i += 1) {
    frame = page.frames().find((f) => f.url().startsWith(url));
    if (!frame) await page.waitForTimeout(100);
  }
  assert.ok(frame, 'the bridge page is shown');
  await frame.waitForFunction(
    () => typeof (window as never as { qivPost?: unknown }).qivPost === 'function',
  );
  return frame;
}

test('a reward task from the makers’ page is reported by Search; when the report fails the results do not open', async () => {
  const dev = devControl(stack.dev);
  await dev.reset();
  const { page, context, errors } = await open([], true);
  const frame = await bridgePage(page);
  await frame.locator('#luxury-task').click();
  await waitForRoute(page, 'PrimeScreen');
  await page.getByTestId('prime-screen').waitFor({ timeout: 15_000 });
  await setPrimeLocation(page, { ...TOKYO, keywords: '', placeName: '' });
  await setStart(page, 3);

  // The report fails: the overlay goes, the tab stays, and search may be pressed again.
  await dev.scenario({ operation: `POST ${FINISH_TASK}`, variant: 'server-error' });
  stack.dev.api.log.reset();
  await page.getByTestId('prime-screen').getByTestId('app-book-now-search').click();
  for (let i = 0; i < 100 && logged(FINISH_TASK).length === 0; i += 1)
    await page.waitForTimeout(50);
  assert.equal(logged(FINISH_TASK).length, 1);
  await page.getByTestId('app-loading').waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  assert.equal(
    await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.name'),
    'PrimeScreen',
  );
  assert.match(
    (await page.evaluate(() => localStorage.getItem('prime_search_history'))) ?? '',
    /Tokyo/,
  );

  // Healed: the same task is reported again and the results open. The button drops a press
  // that comes within its lock time of the last one, which a quick failure can leave this one
  // inside: press until the report is sent (each press it takes sends one).
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  stack.dev.api.log.reset();
  for (let i = 0; i < 20 && logged(FINISH_TASK).length === 0; i += 1) {
    await page.getByTestId('prime-screen').getByTestId('app-book-now-search').click();
    for (let j = 0; j < 10 && logged(FINISH_TASK).length === 0; j += 1)
      await page.waitForTimeout(50);
  }
  await waitForRoute(page, 'PrimeSearchScreen');
  const reports = logged(FINISH_TASK);
  assert.equal(reports.length, 1);
  assert.equal(reports[0]!.method, 'POST');
  assert.deepEqual(JSON.parse(reports[0]!.rawBody || '{}'), { task_name: 'open_luxury_search' });
  assert.deepEqual(errors, []);
  await context.close();
});
