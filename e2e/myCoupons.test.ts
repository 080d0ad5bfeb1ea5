import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { expectAccessible } from './support/axe';
import {
  navigateTo,
  openApp,
  quietStart,
  setUpStack,
  tapTab,
  waitForRoute,
  waitForSignedIn,
} from './support/app';
import { devControl } from './support/stack';

// My coupons from the account tab: the three lists, the expiring-soon sort, a promo code
// redeemed (and refused the second time), a coupon's terms, and the terms opened from a link.

const stack = setUpStack();
const dev = () => devControl(stack.dev);
/**
 * Both names are compared with the log's operation by strict equality, so the method, the space
 * and the path must match exactly; a misspelt one just yields an empty list.
 */
const LIST = 'GET /v1/coupon/coupons';
const REDEEM = 'POST /v1/coupon/claim-with-code';

// The tests expect exact counts and coupon ids, and the first one claims a code, so none may start
// from what another left behind.
beforeEach(async () => {
  await dev().reset();
});

const logged = (operation: string) =>
  stack.dev.api.log.all().filter((entry) => entry.operation === operation);
/**
 * Gives the tags as strings in log order; a request without a tag shows up as null. It maps the
 * list log one to one, so a length taken from that log is a valid slice start here.
 */
const tagsAsked = () => logged(LIST).map((entry) => new URLSearchParams(entry.rawQuery).get('tag'));

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
/**
 * Waits for the toast element itself to go, whatever its text, so that the next toast is looked
 * for on a page without one.
 */
const toastGone = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="toast"]'), undefined, {
    timeout: 10_000,
  });
/**
 * Returns the selected tab's whole test id, or undefined when no tab is marked selected.
 */
const selectedTab = (page: Page) =>
  page.evaluate(() =>
    document
      .querySelector('[data-testid^="coupon-tab-"][aria-selected="true"]')
      ?.getAttribute('data-testid'),
  );
// In the order drawn on screen: the list reuses its cells, so the document's order may differ.
const cardIds = (page: Page) =>
  page.locator('[data-testid^="coupon-item-"]').evaluateAll((cards) =>
    cards
      .filter((card) => /^coupon-item-\d+$/.test(card.getAttribute('data-testid')!))
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((card) => card.getAttribute('data-testid')!),
  );

/**
 * Leaves the account signed in with no coupon screen opened yet: each test gets there its own way,
 * by taps, by navigation or by a link.
 */
const openCoupons = async () => {
  const guarded = await openApp(stack, quietStart(issueToken('10001')));
  await waitForSignedIn(guarded.page, '10001');
  return guarded;
};

test('the account tab opens My coupons: three lists, the sort, a redeemed code and its refusal', async () => {
  const { page, context, errors, outside } = await openCoupons();
  // List requests logged before the screen opens must not count towards the check below.
  const mark = logged(LIST).length;
  await tapTab(page, 'ProfileScreen', 20_000);
  await page.getByTestId('profile-entry-coupon').click();
  await waitForRoute(page, 'CouponScreen');
  await page.getByTestId('coupon-item-3106').waitFor({ timeout: 10_000 });
  // Sorted because the three requests may be logged in any order; a list asked for twice would
  // still fail.
  assert.deepEqual(tagsAsked().slice(mark).sort(), ['1', '2', '3']);
  assert.equal(await page.getByTestId('coupon-tab-active').innerText(), 'Active(6)');
  assert.equal(await page.getByTestId('coupon-tab-used').innerText(), 'Used(2)');
  assert.equal(await page.getByTestId('coupon-tab-expired').innerText(), 'Expired(2)');
  // Ends in 3 days and 2 hours earn reminders; one starts tomorrow, below the divider.
  assert.equal(await page.getByTestId('coupon-sort').innerText(), 'Expiring Soon (2)');
  assert.equal(await page.getByTestId('coupon-divider').count(), 1);
  assert.equal(
    await page.getByTestId('coupon-item-3104').getByTestId('coupon-item-upcoming').count(),
    1,
  );
  // A count does not wait, so zero means something only because the check above has just found
  // this same card drawn.
  assert.equal(
    await page.getByTestId('coupon-item-3104').getByTestId('coupon-item-use').count(),
    0,
  );
  await expectAccessible(page, 'my coupons, active');

  // A ticket is as tall as what it holds, not as the perforation's dashes.
  const ticket = await page.getByTestId('coupon-item-3106').evaluate((card) => {
    const top = card.getBoundingClientRect().top;
    // Only elements that directly hold non-blank text are measured. A wrapper can stretch with the
    // card, and its bottom edge would hide any empty space under the text.
    const texts = [...card.querySelectorAll('*')].filter((el) =>
      [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim() !== ''),
    );
    return {
      height: card.getBoundingClientRect().height,
      content: Math.max(...texts.map((el) => el.getBoundingClientRect().bottom)) - top,
    };
  });
  assert.ok(ticket.height < 200, `ticket ${ticket.height} px tall`);
  // With a card from 100 to 260 px and its lowest text ending at 236, height is 160 and content
  // 136; the gap of 24 passes.
  assert.ok(
    ticket.height - ticket.content < 40,
    `content ${ticket.content} of ${ticket.height} px`,
  );

  // Scrolled down, "Expiring Soon" shows the re-ordered list from its top.
  const listBox = (await page.getByTestId('coupon-list').boundingBox())!;
  const topOf = (id: string) =>
    page.getByTestId(id).evaluate((card) => card.getBoundingClientRect().top);
  const [firstCard] = await cardIds(page);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the middle of
  // the list.
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  // Scrolls until the first card's top is more than 1 px above the list's top edge, at most 20
  // turns; a list that never moves ends the loop and fails the assertion below.
  for (let i = 0; i < 20 && (await topOf(firstCard!)) >= listBox.y - 1; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  assert.ok((await topOf(firstCard!)) < listBox.y, 'the list scrolled');
  await page.getByTestId('coupon-sort').click();
  await page.locator('[data-testid="coupon-sort"][aria-checked="true"]').waitFor();
  // Proves the new order and the return to the top together: for a list starting at 200 px, the
  // card's top must lie from 199 up to but not including 240. While the card is absent, polling
  // goes on.
  await page.waitForFunction((top) => {
    const first = document.querySelector('[data-testid="coupon-item-3107"]');
    const at = first?.getBoundingClientRect().top;
    return at !== undefined && at >= top - 1 && at < top + 40;
  }, listBox.y);
  // The ended coupon first, then the two with reminders in the server's order, then the rest.
  assert.deepEqual((await cardIds(page)).slice(0, 3), [
    'coupon-item-3107',
    'coupon-item-3102',
    'coupon-item-3103',
  ]);
  // This coupon has ended yet still sits in the active list, so it must offer no use button.
  assert.equal(
    await page.getByTestId('coupon-item-3107').getByTestId('coupon-item-use').count(),
    0,
  );

  await page.getByTestId('coupon-tab-expired').click();
  await page.getByTestId('coupon-item-2901').waitFor();
  assert.equal(await page.getByTestId('coupon-sort').count(), 0);
  await expectAccessible(page, 'my coupons, expired');

  const beforeRedeem = logged(LIST).length;
  await page.getByTestId('coupon-redeem-input').fill('WELCOME10');
  await page.getByTestId('coupon-redeem-add').click();
  await toast(page, 'Claimed Successfully!');
  // Success empties the field and moves from the expired tab to the active one; the refusal
  // further down keeps the typed code.
  assert.equal(await page.getByTestId('coupon-redeem-input').inputValue(), '');
  assert.equal(await selectedTab(page), 'coupon-tab-active');
  assert.deepEqual(JSON.parse(logged(REDEEM).at(-1)!.rawBody), { code: 'WELCOME10' });
  // The active list alone is asked again about a second later, and the new coupon shows.
  await page.getByTestId('coupon-item-3201').waitFor({ timeout: 5000 });
  assert.deepEqual(tagsAsked().slice(beforeRedeem), ['1']);
  await toastGone(page);

  await page.getByTestId('coupon-redeem-input').fill('WELCOME10');
  await page.getByTestId('coupon-redeem-add').click();
  await toast(page, 'You have already claimed this coupon');
  assert.equal(await page.getByTestId('coupon-redeem-input').inputValue(), 'WELCOME10');
  assert.equal(await selectedTab(page), 'coupon-tab-active');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a coupon’s terms show its UTC dates and its clause; a link to the terms goes back to the tabs', async () => {
  const { page, context, errors } = await openCoupons();
  await navigateTo(page, 'CouponScreen');
  const card = page.getByTestId('coupon-item-3102');
  await card.waitFor({ timeout: 10_000 });
  // Asks the server directly, as the same account, for the timestamps the expected sentence is
  // built from.
  const coupon = (
    (await (
      await fetch(`${stack.dev.api.url}/app/v1/coupon/coupons?tag=1`, {
        headers: { Authorization: `Bearer ${issueToken('10001')}` },
      })
    ).json()) as { coupons: { coupon_id: number; start_time: number; end_time: number }[] }
  ).coupons.find((c) => c.coupon_id === 3102)!;
  // The timestamps are in seconds and Date takes milliseconds. Fixing the zone keeps the result
  // independent of the machine's: 86400 gives "January 2, 1970".
  const utcDate = (seconds: number) =>
    new Date(seconds * 1000).toLocaleDateString('en-US', {
      timeZone: 'UTC',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    });
  await card.getByTestId('coupon-item-terms').click();
  await waitForRoute(page, 'CouponAgreement');
  const validity = page.getByTestId('coupon-clause-1');
  await validity.waitFor();
  // The stand-in dates its coupons from the moment of each reply: the app's reply came a few
  // seconds before this test's own, which matters only across a UTC midnight.
  const texts = [0, 60].map(
    (earlier) =>
      `1. Validity Period: The coupon is valid from ${utcDate(coupon.start_time - earlier)} to ${utcDate(coupon.end_time - earlier)}(UTC+0).`,
  );
  const shown = await validity.innerText();
  // Either wording passes. If the start falls at 00:00:30 UTC on May 2, the variant 60 seconds
  // earlier reads May 1.
  assert.ok(
    texts.some((text) => shown.startsWith(text)),
    shown,
  );
  assert.match(
    await page.getByTestId('coupon-clause-3').innerText(),
    /^3\. Special Conditions:This coupon is only valid for hotels or regions featured on the Qiv Luxury/,
  );
  assert.match(await page.getByTestId('coupon-clause-5').innerText(), /Coupon Code: 3102$/);
  await expectAccessible(page, 'coupon terms');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('the terms opened alone from a link read the link and go back to the tabs', async () => {
  const { page, context, errors } = await openCoupons();
  await page.evaluate(`window.__qiv.handleAppLink('qiv://screen/CouponAgreement?cid=3101')`);
  await waitForRoute(page, 'CouponAgreement');
  // The code is clause 4 for this coupon but clause 5 for 3102 above, so a clause's number depends
  // on the coupon.
  assert.match(await page.getByTestId('coupon-clause-4').innerText(), /Coupon Code: 3101$/);
  // As at a cold start from the link: the terms are the only screen of the stack.
  await page.evaluate(
    `window.__qiv.navigationRef.reset({ index: 0, routes: [{ name: 'CouponAgreement', params: { cid: '3101' } }] })`,
  );
  // With a single route in the stack there is no earlier screen to return to, so the button has to
  // lead to the home tab by itself.
  await page.getByTestId('home-search-nav-back').click();
  await waitForRoute(page, 'HomeScreen');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
