// The members' centre and the black card in the browser: a black-card holder's card, serial and
// invite bar, an invitation link issued and copied, a Gold member's card selected, and the
// invitation page claiming a card by its link, failing offline, and sending a signed-out user to
// sign in with the code kept.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { devPorts } from '../devserver/ports';
import { expectAccessible } from './support/axe';
import {
  navigateTo,
  openApp,
  quietStart,
  setUpStack,
  waitForRoute,
  waitForSignedIn,
} from './support/app';
import { devControl } from './support/stack';

const stack = setUpStack();
const dev = () => devControl(stack.dev);
const ISSUE = 'POST /v1/account/issue-black-card';
const CLAIM = 'POST /v1/account/claim-black-card';
const SETTINGS = 'GET /v1/account/settings';
const WEB_BASE = `http://127.0.0.1:${devPorts().h5}`;

beforeEach(async () => {
  await dev().reset();
});

const logged = (operation: string) =>
  stack.dev.api.log.all().filter((entry) => entry.operation === operation);

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text, { exact: true }).waitFor({ timeout: 10_000 });

const signedIn = async () => {
  const start = quietStart(issueToken('10001'));
  const guarded = await openApp(stack, {
    prepare: async (c) => {
      await c.grantPermissions(['clipboard-read', 'clipboard-write']);
      await start.prepare(c);
    },
  });
  await waitForSignedIn(guarded.page, '10001');
  return guarded;
};

const openCentre = async (page: Page) => {
  await navigateTo(page, 'VipScreen');
  await waitForRoute(page, 'VipScreen');
  await page.getByTestId('vip-carousel').waitFor({ timeout: 20_000 });
};

/** Waits until the strip has come to rest with `card` in its window. */
const cardAtRest = (page: Page, card: number) =>
  page.waitForFunction(
    (index) => {
      const el = document.querySelector(`[data-testid="vip-card-${index}"]`);
      const strip = document.querySelector('[data-testid="vip-card-strip"]')?.parentElement;
      if (!el || !strip) return false;
      return Math.abs(el.getBoundingClientRect().left - strip.getBoundingClientRect().left) < 1;
    },
    card,
    { timeout: 10_000 },
  );

test('a black-card holder sees the serial and invite bar, issues a link and copies it', async () => {
  const { page, errors, outside, context } = await signedIn();
  await openCentre(page);
  await page.getByText('No. QIV-BLACK-000128', { exact: true }).waitFor();
  await cardAtRest(page, 4);
  await page.getByTestId('vip-invite').getByText('Invited: 3', { exact: true }).waitFor();
  await expectAccessible(page, 'members centre, black card');
  assert.equal(logged(SETTINGS).length, 1, 'one settings call');

  await page.getByTestId('vip-invite').click();
  const link = `${WEB_BASE}/vip/share?code=BC7Q2X`;
  await page.getByTestId('vip-share-link').getByText(link, { exact: true }).waitFor();
  assert.equal(logged(ISSUE).length, 1);
  assert.deepEqual(JSON.parse(logged(ISSUE)[0]!.rawBody || '{}'), {});
  await expectAccessible(page, 'members centre, share sheet');

  await page.getByTestId('vip-share-copy').click();
  await toast(page, 'Copy success');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
  await page.getByTestId('vip-share-modal').waitFor({ state: 'hidden' });
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a Gold member finds the Gold card selected, its texts, and no invite bar', async () => {
  await dev().scenario({ operation: 'GET /v1/account/membership', variant: 'gold' });
  const { page, errors, outside, context } = await signedIn();
  await openCentre(page);
  await page.getByTestId('vip-card-2').getByTestId('vip-card-valid').waitFor();
  await cardAtRest(page, 2);
  const condition = (card: number) => page.getByTestId(`vip-card-condition-${card}`).textContent();
  assert.equal(await condition(0), 'You Are Currently Above This Level');
  assert.equal(await condition(1), 'You Are Currently Above This Level');
  assert.match(
    (await condition(2)) ?? '',
    /^Spend 1500 USD More by .+ to Upgrade to Platinum Card$/,
  );
  assert.match(
    (await condition(3)) ?? '',
    /^Spend 1500 USD More by .+ to Upgrade to Platinum Card$/,
  );
  assert.equal(await condition(4), 'Available by Invitation Only');
  assert.equal(await page.getByTestId('vip-card-valid').count(), 1, 'only the Gold card is dated');
  assert.equal(await page.getByTestId('vip-invite').count(), 0);
  await expectAccessible(page, 'members centre, gold');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

const LEVELS = ['Standard', 'Silver', 'Gold', 'Platinum', 'Diamond'];

/** Waits until `card` is the one drawn: the strip rests on it, its mark stands, its benefits. */
const selectedIs = async (page: Page, card: number) => {
  await cardAtRest(page, card);
  await page.waitForFunction(
    ({ index, name }) => {
      const title = document.querySelector('[data-testid="vip-benefit-title"]')?.textContent;
      const marks = document.querySelector('[data-testid="vip-level-row"]')?.textContent ?? '';
      // The selected mark shows its badge instead of its "Lv." text.
      const others = [1, 2, 3, 4, 5].filter((n) => n !== index + 1).map((n) => `Lv.${n}`);
      return (
        // The gradient text carries its words twice (the painted and the readable copy).
        !!title?.includes(`${name} Tier Benefits`) &&
        title.split(`${name} Tier Benefits`).join('') === '' &&
        !marks.includes(`Lv.${index + 1}`) &&
        others.every((mark) => marks.includes(mark))
      );
    },
    { index: card, name: LEVELS[card]! },
    { timeout: 10_000 },
  );
};

type Where = 'vip-card-strip' | 'vip-level-row';
type Drag = (page: Page, where: Where, dx: number) => Promise<void>;

/**
 * Where a drag of `dx` starts: on the level row, or on the card window (the strip itself is five
 * cards wide and moved, so its own middle may lie off the screen).
 */
const startOf = async (page: Page, where: Where, dx: number) => {
  const target =
    where === 'vip-level-row'
      ? page.getByTestId(where)
      : page.getByTestId('vip-card-strip').locator('xpath=..');
  // A box only once it is drawn: as a swipe ends, the row may be between two draws.
  let box = null;
  while (!box) {
    await target.waitFor({ state: 'visible' });
    box = await target.boundingBox();
  }
  const viewport = page.viewportSize()!;
  const left = Math.max(0, box.x);
  const right = Math.min(viewport.width, box.x + box.width);
  // Centred on the middle, so that a long drag stays on the screen.
  return { x: (left + right) / 2 - dx / 2, y: box.y + box.height / 2 };
};

const STEPS = 8;

/**
 * A quick sideways drag with the mouse: the browser's own input events, sent together so that a
 * busy machine does not slow the drag below a swipe's speed.
 */
const mouseDrag: Drag = async (page, where, dx) => {
  const { x, y } = await startOf(page, where, dx);
  const cdp = await page.context().newCDPSession(page);
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', at: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: at,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  await page.mouse.move(x, y);
  const sent = [mouse('mousePressed', x)];
  for (let step = 1; step <= STEPS; step += 1)
    sent.push(mouse('mouseMoved', x + (dx * step) / STEPS));
  sent.push(mouse('mouseReleased', x + dx));
  await Promise.all(sent);
  await cdp.detach();
};

/** The same drag with a finger, as a phone's browser reports it. */
const touchDrag: Drag = async (page, where, dx) => {
  const { x, y } = await startOf(page, where, dx);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x: at, y }],
    });
  const sent = [touch('touchStart', x)];
  for (let step = 1; step <= STEPS; step += 1)
    sent.push(touch('touchMove', x + (dx * step) / STEPS));
  sent.push(touch('touchEnd'));
  await Promise.all(sent);
  await cdp.detach();
};

test('a member swipes the cards with mouse and finger, one card a swipe, stopping at the ends', async () => {
  await dev().scenario({ operation: 'GET /v1/account/membership', variant: 'gold' });
  const { page, errors, outside, context } = await signedIn();
  await openCentre(page);
  await selectedIs(page, 2);

  // A quick drag to the left on the cards: the next card, its mark and its benefits.
  await mouseDrag(page, 'vip-card-strip', -120);
  await selectedIs(page, 3);
  // Too short a drag changes nothing: the next swipe to the right goes back to Gold, not Platinum.
  await mouseDrag(page, 'vip-card-strip', -45);
  await touchDrag(page, 'vip-level-row', 160);
  await selectedIs(page, 2);
  await touchDrag(page, 'vip-card-strip', 240);
  await selectedIs(page, 1);
  await mouseDrag(page, 'vip-level-row', 120);
  await selectedIs(page, 0);
  // At the first card a swipe to the right stays: one to the left then gives Silver.
  await touchDrag(page, 'vip-card-strip', 120);
  await mouseDrag(page, 'vip-card-strip', -120);
  await selectedIs(page, 1);
  for (const card of [2, 3, 4]) {
    await touchDrag(page, 'vip-card-strip', -120);
    await selectedIs(page, card);
  }
  // At the last card a swipe to the left stays: one to the right then gives Platinum.
  await mouseDrag(page, 'vip-card-strip', -200);
  await touchDrag(page, 'vip-level-row', 120);
  await selectedIs(page, 3);
  await expectAccessible(page, 'members centre, swiped to platinum');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the invitation link claims with its code and opens the members centre', async () => {
  const { page, errors, outside, context } = await signedIn();
  await page.evaluate(
    `window.__qiv.handleAppLink('qiv://screen/VipPointInviteScreen?code=BC7Q2X')`,
  );
  await waitForRoute(page, 'VipPointInviteScreen');
  const claim = page.getByRole('button', { name: 'Claim My Card' });
  await claim.waitFor();
  // The card is the looping clip.
  const clip = await page
    .getByTestId('vip-invite-card')
    .evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? '');
  assert.match(clip, /invite-card.*\.webp/);
  await expectAccessible(page, 'invitation page, signed in');
  await claim.click();
  await waitForRoute(page, 'VipScreen');
  assert.equal(logged(CLAIM).length, 1);
  assert.deepEqual(JSON.parse(logged(CLAIM)[0]!.rawBody), { code: 'BC7Q2X' });
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('offline, a claim shows only "Network Error" and the page stays', async () => {
  const { page, errors, outside, context } = await signedIn();
  await page.evaluate(
    `window.__qiv.handleAppLink('qiv://screen/VipPointInviteScreen?code=BC7Q2X')`,
  );
  await waitForRoute(page, 'VipPointInviteScreen');
  const claim = page.getByRole('button', { name: 'Claim My Card' });
  await claim.waitFor();
  await context.setOffline(true);
  await claim.click();
  await toast(page, 'Network Error');
  // The button is free again once the failure is handled: nothing else was said meanwhile.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="vip-invite-claim"]')?.getAttribute('aria-busy') !==
      'true',
  );
  const toasts = await page.getByTestId('toast').allTextContents();
  assert.deepEqual(toasts, ['Network Error']);
  assert.equal(
    await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.name'),
    'VipPointInviteScreen',
  );
  await context.setOffline(false);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('signed out, "Sign Up to Claim" opens sign-in and keeps the code to come back to', async () => {
  const { page, errors, outside, context } = await openApp(stack, quietStart());
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await page.evaluate(
    `window.__qiv.handleAppLink('qiv://screen/VipPointInviteScreen?code=BC7Q2X')`,
  );
  await waitForRoute(page, 'VipPointInviteScreen');
  const signUp = page.getByRole('button', { name: 'Sign Up to Claim' });
  await signUp.waitFor();
  await expectAccessible(page, 'invitation page, signed out');
  await signUp.click();
  await waitForRoute(page, 'SignInScreen');
  assert.deepEqual(await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.params'), {
    prePath: 'VipPointInviteScreen',
    preParam: { code: 'BC7Q2X' },
  });
  assert.equal(logged(CLAIM).length, 0);
  assert.equal(logged(SETTINGS).length, 0);

  // Signed in, the app comes back to the invitation page with the same code.
  const popupOpened = context.waitForEvent('page');
  await page.getByTestId('sign-in-google').click();
  await (await popupOpened).getByText('Allow', { exact: true }).click();
  await waitForRoute(page, 'VipPointInviteScreen', 20_000);
  assert.deepEqual(await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.params'), {
    code: 'BC7Q2X',
  });
  await page.getByRole('button', { name: 'Claim My Card' }).waitFor();
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
