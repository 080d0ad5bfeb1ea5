/*
 * Follows the coupon sheet from both ends: what it draws in the page, and what it asks of the dev
 * server, read from that server's request log. The order given to the sheet carries a callback
 * that stores the chosen coupon on window.__chosen, so a choice can be told from a mere redraw.
 * Promo codes are tried in three ways: one that fits, one that does not fit the order and one
 * already used. The last test covers the price details sheet and the tax note opened from it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp as openPreview,
  setUpStack,
  waitForRoute,
  waitForSheetSettled,
} from './support/app';
import { devControl } from './support/stack';
import { expectAccessible, expectSheetAccessible } from './support/axe';

const stack = setUpStack();

// The bus is on window.__qiv in the development preview; scripts go in as text.
const emit = (page: Page, event: string, payload: string) =>
  page.evaluate(`window.__qiv.AppService.emitterEmit(${JSON.stringify(event)}, ${payload})`);

const openApp = async () => {
  // The tests share one dev server and count its logged requests exactly, so it is reset before
  // each page opens and can ask for anything.
  await devControl(stack.dev).reset();
  const guarded = await openPreview(stack);
  return guarded;
};

// What the hotel booking form hands the sheet for a $240 stay with coupon 3101 applied.
const HOTEL_ORDER = `{ key: 17, params: {
  currentCouponId: 3101,
  originalPrice: 240,
  orderCouponReq: { originalPrice: 240, orderType: 1, hotelId: 880101, provider: '3', defaultCouponId: 3101 },
  onSelectCoupon: (c) => { window.__chosen = c ? c.coupon_id : null; },
} }`;

/**
 * Returns the row ids in document order, which the tests rely on to see which coupon comes first.
 * The terms button's id begins like its row's, as in coupon-row-3202-terms, and has to be left out
 * or that row would be counted twice.
 */
const usableIds = (page: Page) =>
  page
    .getByTestId('select-coupon-usable')
    .locator('[data-testid^="coupon-row-"]:not([data-testid$="-terms"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/**
 * Gives 1 for a checked row and 0 otherwise. Counting does not wait, so the list must already be
 * in its final state when this is called.
 */
const isChecked = (page: Page, id: number) =>
  page.getByTestId(`coupon-row-${id}`).getByTestId('coupon-checked-icon').count();

test('the coupon sheet asks for the order’s coupons, takes a promo code and leads to the terms', async () => {
  const { page, context, errors, outside } = await openApp();
  // The order is passed as source text because it holds a function, which JSON could not carry.
  await emit(page, 'open-modal', HOTEL_ORDER);
  await page.getByTestId('select-coupon-usable').waitFor({ timeout: 10_000 });
  await expectSheetAccessible(page, 'coupon sheet, from the order');

  const asked = devControl(stack.dev)
    .log()
    .filter((entry) => entry.path === '/v1/available-coupons');
  // One opening must cost one request; the count becomes the baseline for the reload after a promo
  // code.
  assert.equal(asked.length, 1);
  const query = new URLSearchParams(asked[0]!.rawQuery);
  assert.equal(query.get('order_type'), '1');
  assert.equal(query.get('original_price'), '240');
  assert.equal(query.get('hotel_id'), '880101');
  assert.equal(query.get('provider'), '3');
  // A field the order does not have is left out of the query altogether, and the loop below makes
  // sure that none is sent as an empty value.
  assert.equal(query.has('tailored_product_id'), false);
  for (const [name, value] of query) assert.notEqual(value, '', `${name} is not sent empty`);

  // Coupon 3101, the one already applied, leads the usable list, while 3102 and 3105 are shown
  // with a reason why they cannot be used.
  assert.deepEqual(await usableIds(page), ['coupon-row-3101', 'coupon-row-3103']);
  assert.equal(await isChecked(page, 3101), 1);
  assert.match(
    await page.getByTestId('coupon-row-3102-reason').innerText(),
    /Minimum spend not met/,
  );
  assert.match(
    await page.getByTestId('coupon-row-3105-reason').innerText(),
    /Coupon not applicable/,
  );

  await page.getByTestId('coupon-redeem-input').fill('SPRING15');
  await page.getByTestId('coupon-redeem-add').click();
  // The tick on the new coupon is the last visible effect of the claim and the reload, so the log
  // and the rows can be read after it without further waiting.
  await page
    .getByTestId('coupon-row-3202')
    .getByTestId('coupon-checked-icon')
    .waitFor({ timeout: 10_000 });
  const claims = devControl(stack.dev)
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path === '/v1/coupon/claim-with-code');
  // Comparing the whole list checks two things at once: the code was claimed just once, and the
  // body held nothing but the code.
  assert.deepEqual(
    claims.map((c) => JSON.parse(c.rawBody)),
    [{ code: 'SPRING15' }],
  );
  assert.equal(
    devControl(stack.dev)
      .log()
      .filter((entry) => entry.path === '/v1/available-coupons').length,
    2,
    'the list is asked again',
  );
  assert.deepEqual((await usableIds(page))[0], 'coupon-row-3202');
  // Only one coupon is applied at a time, so the tick has moved from 3101 to 3202, and the
  // callback has reported the new id.
  assert.equal(await isChecked(page, 3101), 0);
  assert.equal(await page.evaluate('window.__chosen'), 3202);

  await page.getByTestId('coupon-row-3202-terms').click();
  await waitForRoute(page, 'CouponAgreement');
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  const params = (await page.evaluate(
    'window.__qiv.navigationRef.getCurrentRoute()?.params',
  )) as Record<string, unknown>;
  // The id reaches the route as text, while the callback gave it as a number.
  assert.equal(params.cid, '3202');
  assert.equal(params.startTime, 'December 1, 2025');
  assert.equal(params.endTime, 'December 31, 2026');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a promo code that does not fit tops the unavailable coupons and changes no choice', async () => {
  const { page, context } = await openApp();
  await emit(page, 'open-modal', HOTEL_ORDER);
  await page.getByTestId('select-coupon-usable').waitFor({ timeout: 10_000 });
  await page.getByTestId('coupon-redeem-input').fill('LUXE50');
  await page.getByTestId('coupon-redeem-add').click();
  // The reason line appears once the claimed coupon is in the list, which makes it the signal that
  // the reload is over.
  await page.getByTestId('coupon-row-3203-reason').waitFor({ timeout: 10_000 });
  await expectAccessible(page, 'coupon sheet, a promo code that does not fit');
  const unusable = await page
    .getByTestId('select-coupon-unusable')
    .locator('[data-testid$="-reason"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  assert.equal(unusable[0], 'coupon-row-3203-reason');
  assert.equal(await isChecked(page, 3101), 1);
  // Undefined means that the callback was not called at all. A call without a coupon would have
  // stored null.
  assert.equal(await page.evaluate('window.__chosen'), undefined);

  // A used code is refused: the code stays in the box and nothing is asked again.
  await page.getByTestId('coupon-redeem-input').fill('USED20');
  await page.getByTestId('coupon-redeem-add').click();
  await page.getByText('Coupon used.').waitFor({ timeout: 5000 });
  // Keeping the refused code lets the user correct it instead of typing it again.
  assert.equal(await page.getByTestId('coupon-redeem-input').inputValue(), 'USED20');
  await waitForSheetSettled(page);
  // The point has to be above this sheet's top edge to hit the backdrop, and the sheet must be at
  // rest for that to hold.
  await page.mouse.click(195, 60);
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  await context.close();
});

test('the price sheet of a hotel page’s rate shows the nights and no pay-now row', async () => {
  const { page, context } = await openApp();
  await emit(
    page,
    'open-modal',
    `{ key: 14, params: {
      original_price: 486.9, included_taxes: 58.43, num_of_room: 1, expedia_display: true,
      price_list: [
        { stay_date: '2026-06-12', total_original_price: 162.3 },
        { stay_date: '2026-06-13', total_original_price: 162.3 },
        { stay_date: '2026-06-14', total_original_price: 162.3 },
      ],
      useHotelDetail: true, isExpedia: true, useCouponValue: true,
    } }`,
  );
  const sheet = page.getByTestId('price-details-sheet');
  await sheet.waitFor({ timeout: 5000 });
  await expectSheetAccessible(page, 'price details sheet');
  assert.ok(await page.getByText('Details', { exact: true }).isVisible());
  // The three entries of price_list give the 3 nights, and 3 × 162.30 makes the 486.90 shown. The
  // room count comes from num_of_room.
  assert.match(
    await page.getByTestId('price-room-rate').innerText(),
    /Room Rate \(1 Room ?\* 3 Nights\)[\s\S]*\$486\.90/,
  );
  // The nights are folded until the rate row is tapped. They are indexed from 0, so price-night-2
  // is the third, 14 June.
  await page.getByTestId('price-room-rate').click();
  assert.match(await page.getByTestId('price-night-2').innerText(), /06-14\s*\$162\.30/);
  await expectAccessible(page, 'price details sheet, nights unfolded');
  // Counting does not wait for an element, so the absence is checked only after the sheet is fully
  // drawn and unfolded.
  assert.equal(await page.getByTestId('price-pay-now').count(), 0);
  assert.equal(await page.getByTestId('order-can-get-point').count(), 0);

  // The tax note opens over the price sheet and must not replace it, so both have to be visible
  // afterwards.
  await page.getByTestId('price-taxes-info').click();
  await page.getByTestId('taxes-fees').waitFor({ timeout: 5000 });
  assert.ok(await sheet.isVisible(), 'the price sheet stays under the tax note');
  await context.close();
});
