// The home tab against the stand-in: the built-in tiles, then the server's; a tile to the hotels
// landing, the wallet tile signed out, the all-services sheet, and the offline card; axe on the
// tab and the sheet.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { openApp, pressUntilRoute, quietStart, setUpStack, waitForRoute } from './support/app';
import { devControl } from './support/stack';

/**
 * One stack serves the whole file, so scenarios and logged requests would carry over without the
 * reset below.
 */
const stack = setUpStack();
const SETTING = '/v1/configs/appHomeAreaListV1.12.0';

// Removes what an earlier test set up. Emptying the log matters for the checks that some path was
// or was not requested, as they search it from the start.
beforeEach(async () => {
  await devControl(stack.dev).reset();
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  stack.dev.api.log.reset();
});

const row = (page: Page) => page.getByTestId('home-action-area');
/**
 * Returns the accessible names in document order, so comparing with a list also checks the order
 * of the tiles.
 */
const tileNames = (page: Page) =>
  row(page)
    .getByTestId('home-action-item')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
/**
 * Waits for an exact number. Four means the built-in tiles and eight the server's, so the two
 * stages cannot be confused.
 */
const waitForTiles = (page: Page, count: number) =>
  page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid="home-action-area"] [data-testid="home-action-item"]')
        .length === n,
    count,
    { timeout: 15_000 },
  );
/**
 * Searches only the home row, because the all-services sheet can show a tile of the same name.
 */
const tile = (page: Page, name: string) => row(page).getByRole('button', { name, exact: true });

test('a fresh start shows the four built-in tiles, then the server’s eight in their order', async () => {
  // The settings answer late, so the built-in tiles are on screen first.
  await devControl(stack.dev).scenario({ operation: 'GET /v1/configs/{key}', delayMs: 2500 });
  const { page, errors, outside, context } = await openApp(stack, quietStart());
  await waitForRoute(page, 'HomeScreen');
  // The delayed settings answer leaves 2.5 seconds in which the four built-in tiles can be seen;
  // without the delay this stage could pass unnoticed.
  await waitForTiles(page, 4);
  assert.deepEqual(await tileNames(page), ['Hotels', 'Flights', 'Luxury', 'Wallet']);
  await waitForTiles(page, 8);
  // Larger sort first, the tie (Luxury, Wallet) in the server's order, the disabled two left out.
  assert.deepEqual(await tileNames(page), [
    'Hotels',
    'Flights',
    'Luxury',
    'Wallet',
    'Crypto rewards',
    'About Qiv',
    'Car rental',
    'All services',
  ]);
  assert.ok(
    stack.dev.api.log.all().some((e) => e.path === SETTING),
    'the setting was asked',
  );
  const saved = JSON.parse(
    (await page.evaluate(`localStorage.getItem('HomeActionAreaList')`)) as string,
  ) as unknown[];
  // Ten are saved though eight are shown: the two disabled entries are kept, and the all-services
  // sheet lists them under "Coming soon".
  assert.equal(saved.length, 10, 'the whole sorted list is kept on the device');
  assert.equal(await page.getByTestId('home-discovery').count(), 1, 'online: the widgets’ places');
  await expectAccessible(page, 'home tab');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('"Hotels" opens the hotels landing', async () => {
  const { page, errors, context } = await openApp(stack, quietStart());
  await waitForTiles(page, 8);
  await pressUntilRoute(page, tile(page, 'Hotels'), 'HomeBookingScreen');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('signed out, the wallet tile opens sign-in without asking for the wallet', async () => {
  const { page, errors, context } = await openApp(stack, quietStart());
  await waitForTiles(page, 8);
  await pressUntilRoute(page, tile(page, 'Wallet'), 'SignInScreen');
  // JSON.stringify of undefined is itself undefined, so this holds only when the route carries no
  // params at all.
  assert.equal(
    await page.evaluate('JSON.stringify(window.__qiv.navigationRef.getCurrentRoute()?.params)'),
    undefined,
    'no return route',
  );
  // Checked after sign-in has opened, when a request made by the tap would already have been
  // logged or sent.
  assert.ok(
    !stack.dev.api.log.all().some((e) => e.path.includes('wallets/status')),
    'the wallet status is not asked',
  );
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('the All tile opens the sheet with "Coming soon"; a disabled tile leaves it open', async () => {
  const { page, errors, outside, context } = await openApp(stack, quietStart());
  await waitForTiles(page, 8);
  await tile(page, 'All services').click();
  const sheet = page.getByTestId('home-all-action-area');
  await sheet.waitFor({ timeout: 15_000 });
  await sheet.getByText('Coming soon', { exact: true }).waitFor();
  const active = sheet.getByTestId('home-all-action-active').getByTestId('home-action-item');
  const soon = sheet.getByTestId('home-all-action-disabled').getByTestId('home-action-item');
  // The row's eight tiles less "All services", which would only open the sheet again, leave seven.
  assert.equal(await active.count(), 7, 'every enabled service but the sheet’s own tile');
  assert.deepEqual(
    await soon.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label'))),
    ['Meetings', 'Tours'],
  );
  await page.getByRole('dialog', { name: 'All services' }).waitFor();
  await expectAccessible(page, 'all-services sheet');
  await soon.first().click();
  // The exclamation mark tells this message from the sheet's "Coming soon" heading, since the
  // match is exact.
  await page.getByText('Coming soon!', { exact: true }).waitFor();
  assert.ok(await sheet.isVisible(), 'the sheet stays open');
  // The search is confined to the sheet because the home row behind it has its own "Hotels" tile.
  await pressUntilRoute(
    page,
    sheet.getByRole('button', { name: 'Hotels', exact: true }),
    'HomeBookingScreen',
  );
  // Choosing an enabled service must also close the sheet, not leave it over the new screen.
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('offline, the card and the placeholders stand in for the widgets; the tiles stay', async () => {
  const { page, errors, context } = await openApp(stack, quietStart());
  await waitForTiles(page, 8);
  // The connection is cut only after the eight tiles have arrived, so the test covers losing it,
  // not starting without it.
  await context.setOffline(true);
  await page.getByTestId('home-no-connection').waitFor({ timeout: 10_000 });
  await page
    .getByText('No connection found. Please check your network settings and try again.')
    .waitFor();
  assert.equal(await page.getByTestId('home-discovery').count(), 0, 'no widgets offline');
  assert.equal((await tileNames(page)).length, 8, 'the tiles stay');
  await expectAccessible(page, 'home tab offline');
  // The same page goes back online without a reload; the widgets must return by themselves.
  await context.setOffline(false);
  await page.getByTestId('home-discovery').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
