/*
 * Checks in a real browser where the keyboard focus is and what document.title says as sheets and
 * screens come and go. Small helpers read both inside the page. The tests open the app on one
 * shared stack, which is reset before each of them, then move by app link, tab or navigation
 * handle and wait for the route before judging the result.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, setUpStack, tapTab, waitForRoute } from './support/app';
import { devControl } from './support/stack';

// Keyboard and screen-reader users: focus stays in an open sheet and comes back to what opened
// it, and the page's title names the screen in front.
const stack = setUpStack();

beforeEach(async () => {
  await devControl(stack.dev).reset();
});

/**
 * The focused element may carry no test id, so the nearest ancestor with one is reported. The
 * result is null if there is none; it serves to name the culprit in failure messages.
 */
const focusedTestID = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  });

/**
 * contains also accepts the element itself, so focus on the sheet's own container counts as
 * inside. A sheet that is not in the page gives false.
 */
const focusInside = (page: Page, testID: string) =>
  page.evaluate(
    (id) => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    testID,
  );

const waitForTitle = (page: Page, title: string) =>
  page.waitForFunction((want) => document.title === want, title, { timeout: 10_000 });

test('the guests sheet keeps focus inside on Tab and Shift+Tab, and gives it back to its opener', async () => {
  const { page, context, errors, outside } = await openApp(stack);
  await page.evaluate(`window.__qiv.handleAppLink('qiv://screen/HomeBookingScreen')`);
  await waitForRoute(page, 'HomeBookingScreen');
  const opener = page.getByTestId('app-book-now-rooms');
  await opener.click();
  await page.getByTestId('sheet-layer-main-open').waitFor({ state: 'attached', timeout: 5_000 });
  assert.equal(await focusInside(page, 'sheet-layer-main'), true, 'focus moved into the sheet');

  // More presses than the sheet has controls: focus must wrap, never reach the screen behind.
  for (const key of ['Tab', 'Shift+Tab']) {
    // Checked after every press, since focus could leave the sheet and return by the twentieth.
    for (let press = 0; press < 20; press += 1) {
      await page.keyboard.press(key);
      assert.equal(
        await focusInside(page, 'sheet-layer-main'),
        true,
        `${key} ×${press + 1} left the sheet for ${await focusedTestID(page)}`,
      );
    }
  }

  await page.getByTestId('guests-confirm').click();
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5_000 });
  // Polled, because focus may return slightly after the sheet has left the page.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'app-book-now-rooms',
    undefined,
    { timeout: 5_000 },
  );
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the page title follows the screen in front: a tab, a pushed screen, back to the tab', async () => {
  const { page, context, errors } = await openApp(stack);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await tapTab(page, 'ProfileScreen');
  const tabName = (await page.getByTestId('tab-ProfileScreen').getAttribute('aria-label')) ?? '';
  // An empty label would make the title checks below accept an untitled page.
  assert.notEqual(tabName, '');
  await waitForTitle(page, tabName);

  await page.evaluate(`window.__qiv.navigationRef.navigate('LanguageScreen')`);
  await waitForRoute(page, 'LanguageScreen');
  const heading = await page.getByTestId('app-dark-navbar').innerText();
  assert.equal(heading.trim(), 'Language');
  await waitForTitle(page, 'Language');

  await page.getByTestId('app-dark-navbar-back').click();
  await waitForRoute(page, 'ProfileScreen');
  // The title must return to the tab's name, not keep "Language" from the screen just closed.
  await waitForTitle(page, tabName);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
