// What the two money roads share: reading a drawn amount, paying an open payment screen from the
// Qiv Pay balance, and following the payment to its transaction in the wallet.
import assert from 'node:assert/strict';
import { Decimal } from '../../app/core/utils/decimal';
import type { Page } from 'playwright-core';

import { expectAccessible, expectSheetAccessible } from './axe';
import { navigateTo, waitForRoute } from './app';
import type { DevServer } from '../../devserver/devServer';
import { state as walletState } from '../../devserver/features/wallet/model';

/** The first amount drawn in a text ("$1,234.50", "-12.3 USDT"), as a decimal. */
export const amountIn = (text: string): Decimal => {
  const found = /(\d[\d,]*(?:\.\d+)?)/.exec(text.replace(/\s+/g, ' '));
  assert.ok(found, `no amount in "${text}"`);
  return new Decimal(found[1]!.replace(/,/g, ''));
};

export const drawnAmount = async (page: Page, testId: string): Promise<Decimal> =>
  amountIn(await page.getByTestId(testId).first().innerText());

/** The two figures are the same amount of money. */
export const sameMoney = (seen: Decimal, want: Decimal, step: string) =>
  assert.ok(seen.equals(want), `${step}: ${seen.toFixed()} where ${want.toFixed()} follows`);

/** The hotel page at rest: its rooms loaded and faded in, its bottom bar settled. */
export const hotelPageAtRest = (page: Page) =>
  page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="hotel-bottom-bar"]');
      const barStyle = bar ? getComputedStyle(bar) : null;
      const barAtRest =
        !barStyle || barStyle.opacity === (barStyle.pointerEvents === 'none' ? '0' : '1');
      return (
        !document.querySelector('[data-testid="rooms-loading"]') &&
        barAtRest &&
        [...document.querySelectorAll('[data-testid="rooms-fade-in"]')].every(
          (view) => getComputedStyle(view).opacity === '1',
        )
      );
    },
    undefined,
    { timeout: 10_000 },
  );

/** The stand-in's requests of one operation, their bodies read. */
export const loggedBodies = (dev: DevServer, operation: string) =>
  dev.api.log
    .all()
    .filter((e) => e.operation === operation)
    .map((e) => JSON.parse(e.rawBody || '{}') as Record<string, unknown>);

/** The stand-in's record of an order: what it charges (its price and fees) and its points. */
export async function recordedOrder(dev: DevServer, orderId: number | string) {
  const reply = (await (
    await fetch(`${dev.api.baseURL}/v1/order/hotel/order?order_id=${orderId}`)
  ).json()) as { order: { price: number; fee_list?: { value: number }[]; point?: number } };
  const fees = (reply.order.fee_list ?? []).reduce(
    (sum, fee) => sum.plus(fee.value),
    new Decimal(0),
  );
  return { total: new Decimal(reply.order.price).plus(fees), point: reply.order.point };
}

/**
 * On the payment method screen: Qiv Pay, its USDT, Pay, then the e-mail check with the stand-in's
 * code. Ends on the order detail the payment hands over to; answers the amount the balance
 * screen asked to pay.
 */
export async function payFromBalance(page: Page, scene: string): Promise<Decimal> {
  await page.getByTestId('pay-method-2-head').click();
  await page.getByTestId('pay-asset-field').waitFor();
  await page.getByTestId('pay-asset-field').click();
  await page.getByTestId('select-asset-USDT').waitFor({ timeout: 10_000 });
  await expectSheetAccessible(page, `${scene}: balance assets sheet`);
  await page.getByTestId('select-asset-USDT').click();
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  const pay = page.getByTestId('pay-method-2-pay');
  await page.waitForFunction(
    (el) => !!el && el.getAttribute('aria-disabled') !== 'true',
    await pay.elementHandle(),
    { timeout: 10_000 },
  );
  await pay.click();
  await waitForRoute(page, 'OrderPayBalance', 15_000).catch(async () => {
    const route = await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.name');
    throw new Error(`${String(route)}: ${(await page.innerText('body')).slice(0, 1500)}`);
  });
  await page.getByTestId('pay-balance-email-check').waitFor({ timeout: 10_000 });
  const pending = amountIn(await page.getByTestId('pay-balance-pending').innerText());
  await expectAccessible(page, `${scene}: balance payment`);
  await page.getByTestId('pay-balance-send').click();
  // The code is on its way once Send counts down.
  await page.waitForFunction(() => /\b5\d\b/.test(document.body.innerText));
  await page.getByTestId('pay-balance-code').fill('123456');
  await page.getByTestId('pay-balance-confirm').click();
  await waitForRoute(page, 'OrderConfirmStatus', 20_000).catch(async () => {
    const route = await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.name');
    throw new Error(`${String(route)}: ${(await page.innerText('body')).slice(0, 1500)}`);
  });
  return pending;
}

/**
 * From the wallet's menu to this order's payment: its
 * amount on the list and on its page, and its order link back to the order. Answers both amounts.
 */
export async function followTransaction(
  page: Page,
  orderId: string,
  scene: string,
): Promise<{ row: Decimal; detail: Decimal; recorded: Decimal; symbol: string }> {
  // The stand-in's own record of the payment: one transaction for this order.
  const paid = walletState().transactions.filter((t) => String(t.order_id) === orderId);
  assert.equal(paid.length, 1, 'the stand-in recorded one payment of the order');
  const newest = paid[0]!;

  await navigateTo(page, 'QivPayScreen');
  await waitForRoute(page, 'QivPayScreen', 15_000);
  await page.getByTestId('wallet-asset-head-USDT').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'More' }).first().click();
  await page.getByTestId('wallet-more-transactions').click();
  await waitForRoute(page, 'DealDetailScreen');
  const row = page.getByTestId(`transaction-row-${newest.tx_id}`);
  await row.waitFor({ timeout: 15_000 });
  await expectAccessible(page, `${scene}: transaction list`);
  const rowAmount = amountIn(await row.getByTestId('transaction-row-amount').innerText());
  await row.click();
  await waitForRoute(page, 'TransferDetailScreen');
  await page.getByTestId('transfer-amount').waitFor({ timeout: 15_000 });
  await expectAccessible(page, `${scene}: transaction detail`);
  const detail = amountIn(await page.getByTestId('transfer-amount').innerText());
  await page.getByTestId('transfer-order').click();
  await waitForRoute(page, 'OrderConfirmStatus');
  const params = (await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.params')) as {
    orderId?: string;
  };
  assert.equal(String(params.orderId), orderId, 'the transaction names the order it paid');
  return { row: rowAmount, detail, recorded: new Decimal(newest.value), symbol: newest.symbol };
}
