// One hotel booking's money, walked by taps from the result card to the wallet's transaction:
// every screen draws the figure that follows from the one before it (the same, or less the
// discount the screen shows), and the stand-in recorded what the screens said.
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
const HOTEL = 1002;

beforeEach(async () => {
  await dev().reset();
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
  // The paid order's reward popup would come up over the wallet at a moment of its own.
  await dev().scenario({
    operation: 'GET /v1/btc-activity/order-info/{order_id}',
    variant: orderInfoVariants.hidden,
  });
});

/**
 * Two nights for two adults (a stay over $100, which the server's best coupon takes $5 off), then
 * what the app link for a city does: the place goes into the criteria, then the list opens.
 */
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
  await page.evaluate(`
    window.__qiv.store.dispatch({
      type: 'bookFilter/storeLocation',
      payload: { cityId: '6167', cityName: 'Tokyo', countryName: 'Japan', countryId: 'JP', destinationType: 2, keywords: '', placeName: '' },
    });
    window.__qiv.navigationRef.navigate('HomeSearchScreen');
  `);
  await waitForRoute(page, 'HomeSearchScreen');
};

/** A rate's or card's price block: the nightly price drawn large and the stay's total. */
const priceBlock = (text: string) => {
  const lines = text.split('\n').map((line) => line.trim());
  const total = lines.find((line) => /incl/.test(line));
  assert.ok(total, `no total in "${text}"`);
  return { total: amountIn(total) };
};

/** The amounts of the price details rows, by their test ids. */
const detailRow = async (page: Page, testId: string) => {
  const row = page.getByTestId('order-confirm-details-panel').getByTestId(testId);
  return (await row.count()) === 0 ? new Decimal(0) : amountIn(await row.first().innerText());
};

const fillForm = async (page: Page) => {
  // The account holder fills room 1 and the contact; this road types its own names.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="order-confirm-email"]') as HTMLInputElement)?.value ===
      'traveller@qiv.test',
    undefined,
    { timeout: 10_000 },
  );
  await page.getByTestId('room-1-guest-1-first').fill('Mia');
  await page.getByTestId('room-1-guest-1-last').fill('Tanaka');
  await page.getByTestId('order-confirm-email').fill('mia@mail.example');
  await page.getByTestId('order-confirm-phone').fill('81234567');
};

const footer = (page: Page) => drawnAmount(page, 'order-confirm-total');

/** Opens the form's price details, checks they add up to the footer, and closes them. */
const checkDetails = async (page: Page, rate: Decimal, scene: string) => {
  await page.getByTestId('order-confirm-details').click();
  await page.getByTestId('order-confirm-details-panel').getByTestId('price-total').waitFor();
  await expectAccessible(page, scene);
  const origin = await detailRow(page, 'price-origin');
  const qiv = await detailRow(page, 'price-qiv-discount');
  const extra = await detailRow(page, 'price-extra-0');
  const coupon = await detailRow(page, 'price-coupon');
  const total = await detailRow(page, 'price-total');
  // The original price less the discounts shown is the total; the footer says the same.
  sameMoney(origin.minus(qiv).minus(extra).minus(coupon), total, `${scene}: rows`);
  sameMoney(total, await footer(page), `${scene}: footer`);
  // The rate's price on the hotel page is before the coupon.
  sameMoney(total.plus(coupon), rate, `${scene}: the rate less the coupon`);
  await page.getByTestId('order-confirm-details-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('order-confirm-details-panel').waitFor({ state: 'detached' });
  return { coupon, total };
};

test('one hotel booking: card, hotel page, form with a coupon, payment, order and transaction agree', async (t) => {
  const { page, context, errors, outside } = await openApp(stack, quietStart(issueToken('10001')));
  await openTokyoResults(page);

  // The result card: its total is the cheapest rate of the hotel page.
  const card = page.getByTestId(`home-hotel-item-${HOTEL}`);
  await card.getByTestId('home-hotel-item-price').waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'hotel results');
  const onCard = priceBlock(await card.getByTestId('home-hotel-item-price').innerText());
  await page.getByTestId(`home-hotel-item-${HOTEL}-open`).click({ position: { x: 20, y: 20 } });
  await waitForRoute(page, 'HotelDetailScreen');
  await page.getByTestId('rate-price').first().waitFor({ timeout: 15_000 });
  await hotelPageAtRest(page);
  await expectAccessible(page, 'hotel page');
  const rates = await page.getByTestId('rate-price').allInnerTexts();
  const totals = rates.map((text) => priceBlock(text).total);
  sameMoney(onCard.total, Decimal.min(...totals), 'card → cheapest rate');

  // The first rate's Book: the form prices it with the server's best coupon.
  const rate = totals[0]!;
  await page.getByTestId('rate-book').first().click();
  await waitForRoute(page, 'OrderConfirmDetail');
  await page.getByTestId('order-confirm-total').filter({ hasText: /\d/ }).waitFor();
  await expectAccessible(page, 'booking form');
  const best = await checkDetails(page, rate, 'booking form, details with the best coupon');
  sameMoney(best.coupon, new Decimal(5), 'the best coupon is worth its own $5');

  // The $10 coupon from the list: the footer is the rate less $10.
  await page.getByTestId('order-confirm-coupon').click();
  await page.getByTestId('coupon-row-3101').waitFor({ timeout: 10_000 });
  await expectSheetAccessible(page, 'coupon sheet');
  await page.getByTestId('coupon-row-3101').click();
  const want = rate.minus(10);
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="order-confirm-total"]')?.textContent?.includes(text) ===
      true,
    want.toFixed(2),
    { timeout: 10_000 },
  );
  // The list stays open on its choice; a touch on the dimmed page above it closes it.
  await waitForSheetSettled(page);
  await page.mouse.click(195, 60);
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  const chosen = await checkDetails(page, rate, 'booking form, details with the $10 coupon');
  sameMoney(chosen.coupon, new Decimal(10), 'the chosen coupon');
  const atForm = chosen.total;

  await fillForm(page);
  await page.getByTestId('order-confirm-pay').click();
  await waitForRoute(page, 'OrderPayOption', 15_000);
  const created = loggedBodies(stack.dev, 'POST /v1/order/hotel/create');
  assert.equal(created.length, 1, 'one order created');
  assert.equal(created[0]!.coupon_id, 3101, 'the order books the chosen coupon');
  const { orderId } = (await page.evaluate(
    'window.__qiv.navigationRef.getCurrentRoute()?.params',
  )) as { orderId: number | string };

  const recorded = await recordedOrder(stack.dev, orderId);
  sameMoney(recorded.total, atForm, 'form → recorded order');

  // The payment screen asks for the form's total.
  await page.getByTestId('pay-time-price-amount').filter({ hasText: /[1-9]/ }).waitFor();
  await page.getByTestId('pay-method-cards').waitFor({ timeout: 10_000 });
  await expectAccessible(page, 'payment method screen');
  sameMoney(await drawnAmount(page, 'pay-time-price-amount'), atForm, 'form → payment screen');

  const pending = await payFromBalance(page, 'hotel');
  sameMoney(pending, atForm, 'payment screen → balance payment (USDT at 1 USD)');
  const paid = loggedBodies(stack.dev, 'POST /v1/payment/crypto');
  assert.equal(paid.length, 1, 'one payment');
  assert.deepEqual(
    [paid[0]!.payment_method, String(paid[0]!.order_id), paid[0]!.symbol, paid[0]!.order_type],
    [2, String(orderId), 'USDT', 1],
  );

  // The order detail's total.
  await page.getByTestId('order-total').waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'order detail');
  sameMoney(await drawnAmount(page, 'order-total'), atForm, 'payment → order detail');

  // The wallet's transaction: the list, its page and the stand-in's record.
  const tx = await followTransaction(page, String(orderId), 'hotel');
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
    `money: card ${onCard.total.toFixed(2)}, rate ${rate.toFixed(2)}, form with the best ` +
      `coupon ${best.total.toFixed(2)}, with the $10 coupon ${atForm.toFixed(2)}, ` +
      `payment, order and transaction ${tx.recorded.toFixed(2)} ${tx.symbol}`,
  );
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
