// One premium booking's money, walked by taps from the result card to the wallet's transaction:
// every screen draws the figure that follows from the one before it (the same, or less the
// discount the screen shows, plus the fees it lists), and the stand-in recorded what they said.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { Decimal } from '../app/core/utils/decimal';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import {
  localDay,
  openApp,
  quietStart,
  setUpStack,
  waitForRoute,
  waitForSheetSettled,
} from './support/app';
import { expectAccessible, expectSheetAccessible } from './support/axe';
import {
  amountIn,
  drawnAmount,
  followTransaction,
  hotelPageAtRest,
  loggedBodies,
  payFromBalance,
  recordedOrder,
  sameMoney,
} from './support/moneyChain';
import { devControl } from './support/stack';
import { orderInfoVariants } from '../devserver/features/membership/scenarios';

const stack = setUpStack();
const dev = () => devControl(stack.dev);
// A premium hotel paid online, whose rates carry fees, discounts and points.
const HOTEL = 9102;

beforeEach(async () => {
  await dev().reset();
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  // The paid order's reward popup would come up over the wallet at a moment of its own.
  await dev().scenario({
    operation: 'GET /v1/btc-activity/order-info/{order_id}',
    variant: orderInfoVariants.hidden,
  });
});

const confirmations = () => loggedBodies(stack.dev, 'POST /v1/luxury/price-confirm');

/** Two adults, two nights, then the premium results for Tokyo as its app link opens them. */
const openTokyoResults = async (page: Page) => {
  await page.evaluate(
    ([start, end]) => {
      const store = (window as unknown as { __qiv: { store: { dispatch(a: object): void } } }).__qiv
        .store;
      store.dispatch({ type: 'bookFilter/storeBookDate', payload: { start, end } });
      store.dispatch({
        type: 'bookFilter/storeBookRoom',
        payload: { roomCount: 1, adultCount: 2, childCount: 0, childAges: [] },
      });
    },
    [localDay(14), localDay(16)] as const,
  );
  await page.evaluate(
    `window.__qiv.handleAppLink('qiv://screen/PrimeSearchScreen?cityId=6167&cityName=Tokyo')`,
  );
  await waitForRoute(page, 'PrimeSearchScreen');
  await page.getByTestId('prime-search-skeletons').waitFor({ state: 'detached', timeout: 10_000 });
};

const rateTotal = (text: string) => {
  const line = text.split('\n').find((l) => /incl/.test(l));
  assert.ok(line, `no total in "${text}"`);
  return amountIn(line);
};

const sheetRow = async (page: Page, testId: string) => {
  const row = page.getByTestId('prime-price-details-sheet').getByTestId(testId);
  if ((await row.count()) === 0) return new Decimal(0);
  const text = await row.first().innerText();
  return /\d/.test(text) ? amountIn(text) : new Decimal(0);
};

const footer = (page: Page) => drawnAmount(page, 'prime-order-total');

/**
 * Opens the price details and checks them: the original price less the discount plus the fees
 * is the total, the footer's figure; the rate's price on the hotel page is that total before the
 * coupon, the fees and the hotel's service fee of paying online.
 */
const checkDetails = async (page: Page, rate: Decimal, scene: string) => {
  await page.getByTestId('prime-order-details').click();
  await page.getByTestId('prime-price-details-sheet').getByTestId('prime-price-total').waitFor();
  await expectAccessible(page, scene);
  const origin = await sheetRow(page, 'prime-price-origin');
  const discount = await sheetRow(page, 'prime-price-discount-header');
  const fees = await sheetRow(page, 'prime-price-fees-header');
  const serviceFee = await sheetRow(page, 'prime-price-service-fee');
  const coupon = await sheetRow(page, 'prime-price-coupon');
  const total = await sheetRow(page, 'prime-price-total');
  sameMoney(origin.minus(discount).plus(fees), total, `${scene}: rows`);
  sameMoney(total, await footer(page), `${scene}: footer`);
  sameMoney(total.plus(coupon).minus(fees).minus(serviceFee), rate, `${scene}: the rate`);
  const points = page.getByTestId('prime-price-details-sheet').getByTestId('order-can-get-point');
  const drawnPoints = (await points.count()) > 0 ? await points.innerText() : '';
  await page.getByTestId('order-confirm-details-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('prime-price-details-sheet').waitFor({ state: 'detached' });
  return { coupon, total, fees, serviceFee, drawnPoints };
};

async function fillGuestAndContact(page: Page) {
  await page.getByTestId('prime-room-1-guest-1-title').click();
  await page.getByTestId('app-select-wrap').waitFor();
  await waitForSheetSettled(page);
  await page.getByTestId('app-select-row-0').click();
  await page.getByTestId('app-select-confirm').click();
  await page.getByTestId('app-select-wrap').waitFor({ state: 'detached' });
  await page.getByTestId('prime-room-1-guest-1-first').fill('Mia');
  await page.getByTestId('prime-room-1-guest-1-last').fill('Tanaka');
  await page.getByTestId('prime-order-phone').fill('81234567');
  await page.getByTestId('prime-order-email').fill('mia@mail.example');
}

async function closeSheet(page: Page) {
  await waitForSheetSettled(page);
  // A touch on the dimmed page above the panel closes it.
  await page.mouse.click(195, 60);
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
}

test('one premium booking: card, hotel page, form with a coupon, payment, order and transaction agree', async (t) => {
  const { page, context, errors, outside } = await openApp(stack, quietStart(issueToken('10001')));
  await openTokyoResults(page);

  // The result card: its price is the cheapest rate of the hotel page.
  const card = page.getByTestId(`prime-hotel-item-${HOTEL}`);
  await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await card.getByTestId('prime-hotel-item-amount').waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'premium results');
  const onCard = amountIn(await card.getByTestId('prime-hotel-item-amount').innerText());
  await page.getByTestId(`prime-hotel-item-${HOTEL}-open`).click({ position: { x: 20, y: 20 } });
  await waitForRoute(page, 'HotelDetailScreen');
  await page.getByTestId('rate-price').first().waitFor({ timeout: 15_000 });
  await hotelPageAtRest(page);
  await expectAccessible(page, 'premium hotel page');
  const totals = (await page.getByTestId('rate-price').allInnerTexts()).map(rateTotal);
  sameMoney(onCard, Decimal.min(...totals), 'card → cheapest rate');

  // The breakfast rate open to every member, which pays fees online and earns points.
  // The room lists two rates until "more" is tapped.
  const row = page.getByTestId('rate-row').filter({ hasText: 'Prime rate with breakfast' }).first();
  if ((await row.count()) === 0) await page.getByTestId('room-show-more').first().click();
  await row.waitFor({ timeout: 5000 });
  const rate = rateTotal(await row.getByTestId('rate-price').innerText());
  stack.dev.api.log.reset();
  await row.getByTestId('rate-book').click();
  await waitForRoute(page, 'PrimeOrderConfirmDetail');
  await page.getByTestId('prime-order-total').filter({ hasText: /\d/ }).waitFor();
  await expectAccessible(page, 'premium booking form');
  const first = await checkDetails(page, rate, 'premium form, details as first priced');
  assert.ok(first.serviceFee.greaterThan(0), 'the rate pays the service fee of paying online');
  assert.match(first.drawnPoints, /\d/, 'the points the stay earns are drawn');

  // The $10 coupon from the list: the footer drops by what the coupons differ.
  await page.getByTestId('prime-coupon-row').click();
  await page.getByTestId('coupon-row-3101').waitFor({ timeout: 10_000 });
  await expectSheetAccessible(page, 'premium coupon sheet');
  await page.getByTestId('coupon-row-3101').click();
  const want = first.total.plus(first.coupon).minus(10);
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="prime-order-total"]')?.textContent?.includes(text) ===
      true,
    want.toFixed(2),
    { timeout: 10_000 },
  );
  await closeSheet(page);
  assert.deepEqual(
    [confirmations().at(-1)!.coupon_id, confirmations().at(-1)!.no_best_coupon],
    [3101, false],
  );
  const chosen = await checkDetails(page, rate, 'premium form, details with the $10 coupon');
  sameMoney(chosen.coupon, new Decimal(10), 'the chosen coupon');
  const atForm = chosen.total;
  await fillGuestAndContact(page);
  await page.getByTestId('prime-order-submit').click();
  await waitForRoute(page, 'OrderPayOption', 15_000);
  const booked = loggedBodies(stack.dev, 'POST /v1/luxury/book');
  assert.equal(booked.length, 1, 'one booking');
  assert.equal(booked[0]!.coupon_id, 3101, 'the booking carries the chosen coupon');
  assert.equal((booked[0]!.price_confirm as Record<string, unknown>).pay_type, 1);
  const { orderId } = (await page.evaluate(
    'window.__qiv.navigationRef.getCurrentRoute()?.params',
  )) as { orderId: number | string };

  // The stand-in's order: its price and fees add up to the form's total, and the points it
  // earns were drawn on the form.
  const recorded = await recordedOrder(stack.dev, orderId);
  sameMoney(recorded.total, atForm, 'form → recorded order');
  if (recorded.point) assert.match(chosen.drawnPoints, /\d/, 'the points the stay earns');

  await page.getByTestId('pay-time-price-amount').filter({ hasText: /[1-9]/ }).waitFor();
  await page.getByTestId('pay-method-cards').waitFor({ timeout: 10_000 });
  await expectAccessible(page, 'premium payment method screen');
  sameMoney(await drawnAmount(page, 'pay-time-price-amount'), atForm, 'form → payment screen');

  const pending = await payFromBalance(page, 'premium');
  sameMoney(pending, atForm, 'payment screen → balance payment (USDT at 1 USD)');
  const paid = loggedBodies(stack.dev, 'POST /v1/payment/crypto');
  assert.equal(paid.length, 1, 'one payment');
  assert.deepEqual(
    [paid[0]!.payment_method, String(paid[0]!.order_id), paid[0]!.symbol, paid[0]!.order_type],
    [2, String(orderId), 'USDT', 3],
  );

  await page.getByTestId('order-total').waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'premium order detail');
  sameMoney(await drawnAmount(page, 'order-total'), atForm, 'payment → order detail');

  const tx = await followTransaction(page, String(orderId), 'premium');
  assert.equal(tx.symbol, 'USDT');
  for (const [step, seen] of [
    ['transaction row', tx.row],
    ['transaction page', tx.detail],
    ['recorded transaction', tx.recorded],
  ] as const) {
    sameMoney(seen, atForm, `order → ${step}`);
  }
  // The figures of the road, for whoever reads the log.
  t.diagnostic(
    `money: card ${onCard.toFixed(2)}, rate ${rate.toFixed(2)}, form first priced ` +
      `${first.total.toFixed(2)} (coupon ${first.coupon.toFixed(2)}, service fee ${first.serviceFee.toFixed(2)}, fees ${first.fees.toFixed(2)}), ` +
      `with the $10 coupon ${atForm.toFixed(2)}, points "${chosen.drawnPoints}", ` +
      `payment, order and transaction ${tx.recorded.toFixed(2)} ${tx.symbol}`,
  );
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
