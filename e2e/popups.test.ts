/*
 * Runs the app in a real page against a local stack and checks which popups come up at start, in
 * what order, and when they stay away. A version scenario is set before openApp, because the app
 * asks for its version while starting. The page then shows what the user would see, and the dev
 * server's request log shows what was asked. The tests share one stack, so the dev server is reset
 * before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { openApp, setUpStack } from './support/app';
import { devControl } from './support/stack';
import { expectAccessible } from './support/axe';

const stack = setUpStack();

beforeEach(async () => {
  await devControl(stack.dev).reset();
});

test('a forced update from the server brings up the upgrade popup without a way to close it', async () => {
  const control = devControl(stack.dev);
  await control.scenario({ operation: 'GET /v1/app-version', variant: 'forced' });
  const { page, outside, errors, context } = await openApp(stack);
  await page.getByText('New Version Available!').waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'forced upgrade popup');
  // isVisible() and count() answer at once without waiting, so these checks rely on the popup text
  // awaited above.
  assert.equal(await page.getByText('Latest version: 2.0.0').isVisible(), true);
  assert.equal(await page.getByTestId('upgrade-later').count(), 0, 'a forced update has no Later');
  assert.equal(await page.getByTestId('upgrade-update').isVisible(), true);
  await page.screenshot({ path: '.cache/popups-upgrade.png' });
  const checks = control.log().filter((entry) => entry.operation === 'GET /v1/app-version');
  assert.equal(checks.length, 1, 'one version check per run');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a fresh installation sees the register gift once, and Later-free popups queue behind it', async () => {
  const control = devControl(stack.dev);
  await control.scenario({ operation: 'GET /v1/app-version', variant: 'optional' });
  const { page, errors, context } = await openApp(stack, { firstStart: true });
  // Two popups want to come up at start: they show one after the other.
  const first = page.getByTestId('register-gift-modal').or(page.getByTestId('upgrade-modal'));
  // or() can match both modals, and waiting on a locator with two matches is an error in
  // Playwright, hence first().
  await first.first().waitFor({ timeout: 15_000 });
  await page.screenshot({ path: '.cache/popups-first.png' });
  // Either popup may win the race to be first, so both orders are accepted. In each branch,
  // closing the first must bring up the second within 5 seconds.
  if (await page.getByTestId('upgrade-modal').isVisible()) {
    await page.getByTestId('upgrade-later').click();
    await page.getByTestId('register-gift-modal').waitFor({ timeout: 5_000 });
    await page.getByTestId('register-gift-close').click();
  } else {
    await page.getByTestId('register-gift-close').click();
    await page.getByTestId('upgrade-modal').waitFor({ timeout: 5_000 });
    await page.getByTestId('upgrade-later').click();
  }
  await page.getByTestId('upgrade-modal').waitFor({ state: 'hidden', timeout: 5_000 });

  // Same browser storage: a reload is a later start of the same installation.
  await fetch(`${stack.dev.api.url}/__dev/log`, { method: 'DELETE' });
  // The log was emptied just before, so the version and activity checks awaited below are those of
  // the reload, not of the first start.
  await page.reload();
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  // Both checks of this start have been answered and nothing is loading any more (a popup's
  // banner included): whatever would come up has come up.
  const answered = (operation: string) => control.log().some((e) => e.operation === operation);
  for (
    let i = 0;
    !(answered('GET /v1/app-version') && answered('GET /v1/activity/{activity_id}'));
    i++
  ) {
    await page.waitForLoadState('networkidle');
    // The limit is tested after the wait, so the 22nd unsuccessful round (i = 21) fails the test
    // instead of looping forever.
    if (i > 20) throw new Error('the start-up checks were not asked');
  }
  await page.waitForLoadState('networkidle');
  assert.equal(
    await page.getByTestId('register-gift-modal').isVisible(),
    false,
    'register gift only once',
  );
  assert.equal(
    await page.getByTestId('upgrade-modal').isVisible(),
    false,
    'optional update once a day',
  );
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
