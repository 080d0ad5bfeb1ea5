/*
 * Drives the cancel sheet, the hotel contact sheet and the older pay chooser in a real browser
 * against a local dev server. The two sheet tests first read order 70010 from that server in Node,
 * then pass its data into the page as script text on the app's event bus; the chooser tests enter
 * by app link instead. All of them start with a stored token for user 10001 and share one stack,
 * which is reset beforehand. Results are read back from the DOM, from page globals or from the
 * navigation state, and the collected page errors must be empty at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import {
  openApp as openPreview,
  setUpStack,
  waitForRoute,
  waitForSheetSettled,
} from './support/app';
import { devControl } from './support/stack';
import { expectAccessible, expectSheetAccessible } from './support/axe';

const stack = setUpStack();

beforeEach(async () => {
  await devControl(stack.dev).reset();
});

const signedIn = {
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // first looks for it. The function is sent to the browser as source and cannot see Node
  // variables, which is why the token travels as an argument.
  prepare: (context: BrowserContext) =>
    context.addInitScript(
      ([token]) => {
        window.localStorage.setItem('access_token', token as string);
        window.localStorage.setItem('Language', 'en');
      },
      [issueToken('10001')],
    ),
};

const openApp = async () => {
  const guarded = await openPreview(stack, signedIn);
  return guarded;
};

const readOrder = async (orderId: number) => {
  const res = await fetch(`${stack.dev.api.url}/app/v1/order/hotel/order?order_id=${orderId}`, {
    headers: { Authorization: `Bearer ${issueToken('10001')}` },
  });
  return ((await res.json()) as { order: Record<string, unknown> }).order;
};

/**
 * The script is an expression in page scope, so Node values must be written into it with
 * JSON.stringify. Callbacks have to be part of the text, as a function cannot be passed across.
 */
const emit = (page: Page, script: string) => page.evaluate(script);

test('the cancel sheet of a confirmed ETH order shows token amounts; Confirm calls back once and the sheet goes', async () => {
  const order = await readOrder(70010);
  const { page, context, errors, outside } = await openApp();
  // A counter rather than a flag, so a second call of the callback would show as 2.
  await emit(
    page,
    `window.__cancels = 0;
     window.__qiv.AppService.emitterEmit('open-modal', { key: 21, params: {
       orderInfo: ${JSON.stringify(order)}, orderFee: 0, onCancelOrder: () => { window.__cancels += 1; },
     } })`,
  );
  await page.getByTestId('cancel-order').waitFor({ timeout: 5000 });
  await expectSheetAccessible(page, 'cancel order sheet');
  assert.ok(await page.getByText('Confirm to Cancel？', { exact: true }).isVisible());
  // One to five decimals below one whole token: "0.01234 ETH" passes, "1.2 ETH" and "0.123456 ETH"
  // do not. The fee below must also carry a minus sign.
  assert.match(await page.getByTestId('cancel-order-paid').innerText(), /^0\.\d{1,5} ETH$/);
  assert.match(await page.getByTestId('cancel-order-fee').innerText(), /^-0\.\d{1,5} ETH$/);
  assert.match(await page.getByTestId('cancel-order-refund').innerText(), /^0\.\d{1,5} ETH$/);
  await waitForSheetSettled(page, 'main');
  await page.getByTestId('cancel-order-confirm').click();
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.evaluate('window.__cancels'), 1);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the hotel contact sheet dials the number without blanks and its customer service opens the chat', async () => {
  const order = await readOrder(70010);
  const phone = String(order.hotel_phone);
  // Without a blank in the fixture, the check for the stripped number further down would prove
  // nothing.
  assert.match(phone, / /, 'the fixture number is written with blanks');
  const { page, context, errors } = await openApp();
  await emit(
    page,
    `window.__qiv.AppService.emitterEmit('open-modal', { key: 20, params: { hotelPhone: ${JSON.stringify(phone)} } })`,
  );
  await page.getByTestId('hotel-contact').waitFor({ timeout: 5000 });
  await waitForSheetSettled(page, 'main');
  await expectAccessible(page, 'hotel contact sheet');
  // The launcher's scriptable twin arrives with the sheet's own code, which loads on demand.
  await page.waitForFunction('!!window.__qiv.appLauncher', undefined, { timeout: 5000 });
  await emit(page, `window.__qiv.appLauncher.setInstalled(['tel:'])`);
  await page.getByTestId('hotel-contact-phone').click();
  // The comparison is on the whole address: "+1 23 45" must have been opened as "tel:+12345", and
  // a version with blanks left in does not count.
  await page.waitForFunction(
    (address) =>
      (window as unknown as { __qiv: { appLauncher: { opened(): string[] } } }).__qiv.appLauncher
        .opened()
        .includes(address),
    `tel:${phone.replace(/\s+/g, '')}`,
    { timeout: 5000 },
  );
  // The sheet is not opened again after the call, so this tap also requires that dialling leaves
  // it open.
  await page.getByTestId('hotel-contact-service').click();
  await waitForRoute(page, 'AppCustView');
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('the older chooser from its app link: Crypto Transfer, then Next, opens the payment method screen', async () => {
  const { page, context, errors } = await openApp();
  await emit(page, `window.__qiv.handleAppLink('qiv://screen/OrderPaySelect?orderId=70001')`);
  await waitForRoute(page, 'OrderPaySelect');
  const next = page.getByTestId('pay-select-next');
  await page.getByTestId('pay-select-crypto').waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'older pay chooser');
  assert.equal(await next.getAttribute('aria-disabled'), 'true', 'no choice yet');
  await page.getByTestId('pay-select-crypto').click();
  // A missing attribute counts as enabled too. The handle stays bound to the node found now, so
  // the button must be updated in place, not replaced.
  await page.waitForFunction(
    (el) => !!el && el.getAttribute('aria-disabled') !== 'true',
    await next.elementHandle(),
    { timeout: 5000 },
  );
  await expectAccessible(page, 'older pay chooser, crypto chosen');
  await next.click();
  await waitForRoute(page, 'OrderPayOption');
  const params = (await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.params')) as {
    orderId?: string;
  };
  assert.equal(params.orderId, '70001');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('the older chooser leaves a confirmed order for its detail at the first read', async () => {
  const { page, context, errors } = await openApp();
  await emit(page, `window.__qiv.handleAppLink('qiv://screen/OrderPaySelect?orderId=70003')`);
  await waitForRoute(page, 'OrderConfirmStatus', 15_000);
  const names = (await page.evaluate(
    'window.__qiv.navigationRef.getRootState().routes.map((route) => route.name)',
  )) as string[];
  // The exact list shows that the chooser was replaced, not covered: going back from the detail
  // cannot land on it.
  assert.deepEqual(names, ['ContainerScreen', 'OrderConfirmStatus']);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
