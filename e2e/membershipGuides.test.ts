// The level guide and the points guide in the browser: the tab a link or the members' centre
// opens, the five level cards, the pictures of the chosen language, and no server call.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { chooseTab, openApp, quietStart, setUpStack, waitForRoute } from './support/app';
import { expectAccessible } from './support/axe';
import { devControl } from './support/stack';

const stack = setUpStack();

beforeEach(async () => {
  await devControl(stack.dev).reset();
});

type Handles = {
  navigationRef: { navigate(name: string, params?: object): void };
  chooseLanguage: (code: string) => Promise<void>;
};

const navigate = async (page: Page, name: string, params?: object) => {
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __qiv: Handles }).__qiv.navigationRef.navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
  await waitForRoute(page, name);
};

/** The address of the picture drawn inside a named picture. */
const pictureSource = async (picture: Locator) => {
  await picture.waitFor();
  return picture.evaluate(
    (node) =>
      (node instanceof HTMLImageElement ? node : node.querySelector('img'))?.getAttribute('src') ??
      '',
  );
};

/** Requests the stand-in has heard so far (start-up loads keep arriving meanwhile). */
const heard = () => stack.dev.api.log.all().length;
/** Membership calls heard after the first `from` requests. */
const membershipCalls = (from: number) =>
  stack.dev.api.log
    .all()
    .slice(from)
    .map((entry) => entry.operation)
    .filter((operation) => /membership|black-card|point|account\/settings/.test(operation));

test('the level guide opened on "Member Tier" shows the tier picture; "Member Rewards" five cards', async () => {
  const { page, errors, outside, context } = await openApp(stack, quietStart());
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  const before = heard();

  await navigate(page, 'VipLevelGuideScreen', { tabIndex: 2 });
  await page.getByText('Qiv Membership').first().waitFor();
  const tier = page.getByRole('img', { name: 'Membership tier rules' });
  await tier.waitFor();
  assert.match((await pictureSource(tier)) ?? '', /vip\/en\/level-tier/);
  assert.equal(
    await page.getByRole('tab', { name: 'Member Tier' }).getAttribute('aria-selected'),
    'true',
  );
  assert.equal(await page.getByTestId('vip-guide-card-gold').isVisible(), false);
  await expectAccessible(page, 'level guide, member tier');

  await chooseTab(page.getByRole('tab', { name: 'Member Rewards' }));
  const cards = page.locator('[data-testid^="vip-guide-card-"][data-testid$="-header"]');
  await page.getByTestId('vip-guide-card-diamond-header').waitFor();
  assert.equal(await cards.count(), 5);
  assert.equal(await tier.isVisible(), false);
  // Every card opens by itself; the Platinum card lists five lines, the last two greyed.
  await page.getByText('Exclusive Themes').first().waitFor();
  assert.equal(
    await page.getByTestId('vip-guide-card-platinum-header').getAttribute('aria-expanded'),
    'true',
  );
  await expectAccessible(page, 'level guide, member rewards');

  // Closing a card keeps it closed across a tab switch.
  await page.getByTestId('vip-guide-card-gold-header').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="vip-guide-card-gold-body"]')?.getBoundingClientRect()
        .height === 0,
  );
  await chooseTab(page.getByRole('tab', { name: 'Member Tier' }));
  await tier.waitFor();
  await chooseTab(page.getByRole('tab', { name: 'Member Rewards' }));
  await page.getByTestId('vip-guide-card-gold-header').waitFor();
  assert.equal(
    await page.getByTestId('vip-guide-card-gold-header').getAttribute('aria-expanded'),
    'false',
  );

  assert.deepEqual(membershipCalls(before), [], 'the guide calls no server');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the points guide shows its two pictures, and the Russian ones in Russian', async () => {
  const { page, errors, outside, context } = await openApp(stack, quietStart());
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await page.waitForFunction('!!window.__qiv.chooseLanguage');

  await navigate(page, 'VipPointsGuideScreen');
  await page.getByText('Qiv Points').first().waitFor();
  const rules = page.getByRole('img', { name: 'Points rules' });
  const guide = page.getByRole('img', { name: 'How to earn and use points' });
  assert.match((await pictureSource(rules)) ?? '', /vip\/en\/point-rule/);
  assert.match((await pictureSource(guide)) ?? '', /vip\/en\/point-guide/);
  await expectAccessible(page, 'points guide');

  await page.evaluate(() => (window as unknown as { __qiv: Handles }).__qiv.chooseLanguage('ru'));
  // The new pictures fade in over the old ones; wait until only they are left.
  await page.waitForFunction(() => {
    const sources = [...document.querySelectorAll('img')].map((img) => img.src);
    return (
      sources.some((src) => /vip\/ru\/point-rule/.test(src)) &&
      !sources.some((src) => /vip\/en\/point-/.test(src))
    );
  });
  assert.match((await pictureSource(guide)) ?? '', /vip\/ru\/point-guide/);
  // Russian is offered with the English texts.
  await page.getByText('Qiv Points').first().waitFor();
  await expectAccessible(page, 'points guide, Russian');

  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
