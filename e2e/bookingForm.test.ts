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
import { expectAccessible } from './support/axe';

const stack = setUpStack();
const dev = () => devControl(stack.dev);
const HOTEL = 1002;

beforeEach(async () => {
  await dev().reset();
  // Some tests make the server refuse a confirmation or a creation; clearing the scenarios keeps
  // that refusal out of the next test.
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
});

const openApp = async (...args: Parameters<typeof openPreview>) => {
  const guarded = await openPreview(...args);
  return guarded;
};

/**
 * One token is issued as the module loads and shared by the tests. It goes in as an argument
 * because the init script runs in the browser, before the app reads its storage.
 */
const signedIn = {
  prepare: (context: BrowserContext) =>
    context.addInitScript(
      ([t]) => {
        window.localStorage.setItem('access_token', t as string);
        window.localStorage.setItem('Language', 'en');
        window.localStorage.setItem('LastLoginMethod', 'Email');
      },
      [issueToken('10001')],
    ),
};

/**
 * Adds the parsed body to each log entry; an empty body becomes {} so that it can be read like the
 * others.
 */
const logged = (operation: string) =>
  stack.dev.api.log
    .all()
    .filter((e) => e.operation === operation)
    .map((e) => ({ ...e, body: JSON.parse(e.rawBody || '{}') as Record<string, unknown> }));
const confirmations = () => logged('POST /v1/order/hotel/price-confirm');

/**
 * Names the fields the tests read directly; the rest of the plan passes through to the form as it
 * came.
 */
type Plan = { rate_plan_id: string; room_type_id: string; price_confirm_token: string } & Record<
  string,
  unknown
>;

/** The hotel page, with the rooms of its availability on screen. */
const openHotel = async (page: Page) => {
  await page.evaluate(
    `window.__qiv.navigationRef.navigate('HotelDetailScreen', { hotelId: ${HOTEL} })`,
  );
  await waitForRoute(page, 'HotelDetailScreen');
  await page.getByTestId('room-section').first().waitFor({ timeout: 15_000 });
};

/** A hotel page's Book hands its room and plan to the form; returns the plan handed over. */
const bookFromHotelPage = async (page: Page) => {
  await openHotel(page);
  await page.getByTestId('rate-book').first().click();
  await waitForRoute(page, 'OrderConfirmDetail');
  // The room card counts as filled once it no longer shows the dashes, which stand there until its
  // data has come.
  await page.getByTestId('order-confirm-room').filter({ hasNotText: '----' }).waitFor();
  // Read from the route and not from the hotel page, so the result is what the form really
  // received.
  return (
    (await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.params')) as {
      plan: Plan;
    }
  ).plan;
};

/**
 * The form opened as Book opens it, with a room and an on-request plan of the stand-in's
 * availability for the app's own dates (the hotel page lists on-request plans only on request).
 */
const openOnRequestForm = async (page: Page) => {
  await openHotel(page);
  // The dates come from the app's own store, so the plan fetched below is for the stay the form
  // will ask about.
  const { start, end } = (await page.evaluate(
    'window.__qiv.store.getState().bookFilter.bookDate',
  )) as { start: string; end: string };
  const query = `check_in_date=${start}&check_out_date=${end}&room_count=1&adult_count=2&is_need_onrequest=true`;
  const avail = (await (
    await fetch(`${stack.dev.api.baseURL}/v1/hotel/${HOTEL}/availability?${query}`)
  ).json()) as { rooms: { room_type_id: string }[]; price: { rate_plans: Plan[] } };
  const plan = avail.price.rate_plans.find((p) => p.is_onrequest === true)!;
  // Room and plan are matched by room type, as the form is handed the two together.
  const hotelRoom = avail.rooms.find((r) => r.room_type_id === plan.room_type_id)!;
  // JSON.stringify turns the pair into text that is also a valid object literal inside the
  // evaluated script.
  await page.evaluate(
    `window.__qiv.navigationRef.navigate('OrderConfirmDetail', ${JSON.stringify({ room: hotelRoom, plan })})`,
  );
  await waitForRoute(page, 'OrderConfirmDetail');
  await page.getByTestId('order-confirm-room').filter({ hasNotText: '----' }).waitFor();
};

/** Waits until the stand-in's record shows what the road expects. */
const until = async (seen: () => boolean, timeout = 5000) => {
  const end = Date.now() + timeout;
  while (!seen()) {
    if (Date.now() > end) throw new Error('the stand-in never recorded the request');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
};

const total = (page: Page) => page.getByTestId('order-confirm-total').innerText();

test('Book opens the form: the plan is confirmed, a bed choice confirms again with its token', async () => {
  const { page, context, errors, outside } = await openApp(stack, signedIn);
  const plan = await bookFromHotelPage(page);
  // Opening the form must confirm exactly once, with the token and plan id that the hotel page
  // handed over.
  assert.equal(confirmations().length, 1);
  const first = confirmations()[0]!.body as Record<string, unknown>;
  assert.equal(first.price_confirm_token, plan.price_confirm_token);
  assert.equal((first.price_confirm as { rate_plan_id: string }).rate_plan_id, plan.rate_plan_id);
  assert.equal(
    await page
      .getByTestId('order-confirm-detail')
      .getByText('Ginza Garnet Tower Hotel')
      .isVisible(),
    true,
    'hotel name in the title bar',
  );
  // Accepts a dollar amount with two decimals, such as $123.40. A placeholder, a missing decimal
  // or text around the amount would fail.
  assert.match(await total(page), /^\$\d+\.\d\d$/);
  // The supplier's own content: the room-details card and the check-in block.
  await page.getByTestId('order-confirm-room-details').waitFor();
  await page.getByTestId('order-confirm-detail').getByTestId('hotel-check-time').waitFor();
  await expectAccessible(page, 'booking form');

  await page.getByTestId('order-confirm-bed-field').click();
  const second = page.getByTestId('order-confirm-bed-option-1');
  await second.waitFor();
  await expectAccessible(page, 'booking form, bed choice open');
  // The label is read before the click, while the option is still on screen; the field must then
  // show the very same text.
  const bed = await second.innerText();
  await second.click();
  await page.waitForFunction(
    (want) =>
      document.querySelector('[data-testid="order-confirm-bed-field"]')?.textContent === want,
    bed,
  );
  await until(() => confirmations().length >= 2);
  // The wait above is satisfied by two or more, so this line rules out a third confirmation logged
  // by then.
  assert.equal(confirmations().length, 2);
  // The second confirmation must not reuse the first token. It carries the one belonging to the
  // chosen bed: for a plan id of rp7 and the second option that is pct-rp7-bg2.
  assert.equal(
    (confirmations()[1]!.body as Record<string, unknown>).price_confirm_token,
    `pct-${plan.rate_plan_id}-bg2`,
  );
  // The user has not picked a coupon, so changing the bed must not send one.
  assert.equal((confirmations()[1]!.body as Record<string, unknown>).coupon_id, undefined);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('Book draws the form’s frame at once and asks for the price alongside the form’s code', async () => {
  const { page, context, errors } = await openApp(stack, signedIn);
  await openHotel(page);
  // The observer is in place before Book is pressed, because the frame and skeleton may be gone
  // again by the time the form is ready. It notes the time each element is first seen; the
  // undefined test keeps later changes from overwriting it.
  await page.evaluate(`(() => {
    window.__seen = {};
    new MutationObserver(() => {
      for (const id of ['order-confirm-frame', 'order-confirm-detail', 'order-confirm-skeleton']) {
        if (window.__seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]'))
          window.__seen[id] = performance.now();
      }
    }).observe(document.body, { subtree: true, childList: true });
  })()`);
  await page.getByTestId('rate-book').first().click();
  await waitForRoute(page, 'OrderConfirmDetail');
  await page.getByTestId('order-confirm-room').filter({ hasNotText: '----' }).waitFor();
  const seen = (await page.evaluate('window.__seen')) as Record<string, number>;
  // A resource entry's startTime and performance.now() count from the same origin, so the request
  // can be compared directly with the times noted above.
  const [asked] = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.name.includes('/order/hotel/price-confirm')).map((e) => e.startTime)`,
  )) as number[];
  assert.ok(seen['order-confirm-frame'] !== undefined, 'the frame stood while the code came');
  assert.ok(seen['order-confirm-skeleton'] !== undefined, 'with the skeleton of the cards');
  // The price must be asked for before the finished form appears: a request at 1200 ms and a form
  // at 1350 ms pass, a request at 1400 ms would mean it waited for the form. The message prints
  // the times when it fails.
  assert.ok(
    asked !== undefined && asked < seen['order-confirm-detail']!,
    JSON.stringify({ asked, seen }),
  );
  assert.equal(confirmations().length, 1, 'one confirmation');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('a coupon change sends its id and the total follows the coupon', async () => {
  const { page, context, errors } = await openApp(stack, signedIn);
  await bookFromHotelPage(page);
  const before = await total(page);
  await page.getByTestId('order-confirm-coupon').click();
  await page.getByTestId('coupon-row-3103').waitFor({ timeout: 10_000 });
  // The check waits for the sheet to come to rest, as colours and positions during its movement
  // are not what the user ends up with.
  await waitForSheetSettled(page);
  await expectAccessible(page, 'coupon sheet');
  await page.getByTestId('coupon-row-3103').click();
  // The coupon line changes its text once the choice has taken effect; reading the log or the
  // total earlier could still give the old state.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="order-confirm-coupon"]')
        ?.textContent?.includes('8% off') === true,
    undefined,
    { timeout: 10_000 },
  );
  // The first confirmation came from opening the form, so the coupon's own is the last.
  const change = confirmations().at(-1)!.body as Record<string, unknown>;
  assert.equal(change.coupon_id, 3103);
  assert.equal(change.no_best_coupon, false);
  const after = await total(page);
  assert.notEqual(after, before, 'the total follows the chosen coupon');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('the refund badge and the on-request note open their sheets', async () => {
  const { page, context, errors } = await openApp(stack, signedIn);
  await openOnRequestForm(page);
  // Looked up inside the form, so that a badge with the same id on another mounted screen is not
  // taken instead.
  await page.getByTestId('order-confirm-detail').getByTestId('hotel-cancellation').click();
  await page.getByTestId('room-cancel').waitFor();
  await waitForSheetSettled(page);
  await expectAccessible(page, 'room refund sheet');
  // A click near the top of the page, above the sheet, closes it. The next badge is pressed only
  // after the sheet layer is gone, since that layer would catch the click.
  await page.mouse.click(195, 120);
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('order-confirm-detail').getByTestId('hotel-on-request').click();
  await page.getByTestId('room-request').waitFor();
  await waitForSheetSettled(page);
  await expectAccessible(page, 'on-request sheet');
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('a refused confirmation shows the message and goes back to the hotel page', async () => {
  const { page, context } = await openApp(stack, signedIn);
  // Set before Book is pressed, because the form asks for its confirmation as soon as it opens.
  await dev().scenario({
    operation: 'POST /v1/order/hotel/price-confirm',
    variant: 'room-not-available',
  });
  await openHotel(page);
  await page.getByTestId('rate-book').first().click();
  // The form's route is not waited for: the refusal sends the app back, so the form may be there
  // too briefly to be seen. The toast and the hotel route are what remains.
  await page.getByTestId('toast').getByText('No available room').waitFor({ timeout: 10_000 });
  await waitForRoute(page, 'HotelDetailScreen');
  await context.close();
});

/**
 * Fills one guest, the contact and a calling code chosen in the picker. With check set, the open
 * picker also gets an accessibility check, which one caller asks for and the other skips.
 */
const fillForm = async (page: Page, check = false) => {
  await page.getByTestId('room-1-guest-1-first').fill('Mia');
  await page.getByTestId('room-1-guest-1-last').fill('Tanaka');
  await page.getByTestId('order-confirm-email').fill('mia@mail.example');
  await page.getByTestId('order-confirm-phone').fill('81234567');
  await page.getByTestId('order-confirm-tel-code').click();
  await page.getByTestId('tel-code-picker').waitFor();
  if (check) {
    await waitForSheetSettled(page);
    await expectAccessible(page, 'calling code sheet');
  }
  // The search narrows the list first, so the row to press is on screen. The choice takes effect
  // with the confirm button, not with the row.
  await page.getByTestId('tel-code-search').fill('singapore');
  await page.getByTestId('tel-code-row-Singapore').click();
  await page.getByTestId('tel-code-confirm').click();
  // The picker lies over the form, so the Pay button is left alone until it has gone.
  await page.getByTestId('tel-code-picker').waitFor({ state: 'detached', timeout: 5000 });
};

const clearHolder = async (page: Page) => {
  // The account holder fills room 1 and the contact; this road types its own names.
  await page.getByTestId('room-1-guest-1-first').waitFor();
  // The holder's data arrives after the fields are drawn. Emptying them earlier would let the late
  // data fill them again, so the known e-mail is awaited first.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="order-confirm-email"]') as HTMLInputElement)?.value ===
      'traveller@qiv.test',
    undefined,
    { timeout: 10_000 },
  );
  for (const id of [
    'room-1-guest-1-first',
    'room-1-guest-1-last',
    'order-confirm-email',
    'order-confirm-phone',
  ]) {
    await page.getByTestId(id).fill('');
  }
};

test('names, e-mail and a calling code from the picker create the order and open the payment screen', async () => {
  const { page, context, errors, outside } = await openApp(stack, signedIn);
  await bookFromHotelPage(page);
  await clearHolder(page);
  // With the fields just emptied Pay must be disabled; fillForm then supplies what it needs.
  assert.equal(await page.getByTestId('order-confirm-pay').isEnabled(), false);
  await fillForm(page, true);
  assert.equal(await page.getByTestId('order-confirm-tel-code').innerText(), '+65');
  await page.getByTestId('order-confirm-pay').click();
  await waitForRoute(page, 'OrderPayOption');
  const created = logged('POST /v1/order/hotel/create');
  // A single press must create a single order.
  assert.equal(created.length, 1);
  const body = created[0]!.body as Record<string, unknown>;
  assert.deepEqual(body.contact, {
    first_name: 'Mia',
    last_name: 'Tanaka',
    email: 'mia@mail.example',
    tel_phone: '81234567',
    tel_code: '+65',
  });
  // Guest and contact are separate parts of the request, though the same name was typed on the
  // form only once. An adult is sent with age 0.
  assert.deepEqual(body.guest_list, [
    {
      room_num: 1,
      guest_infos: [{ first_name: 'Mia', last_name: 'Tanaka', is_adult: true, age: 0 }],
    },
  ]);
  assert.match(String(body.order_token), /^ot_/);
  assert.equal(body.coupon_id, 3001, "the server's best coupon of the total shown");
  // The payment screen works from the params it is given, so the new order's id must have reached
  // it as a positive number.
  const params = (await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.params')) as {
    orderId: number;
    orderType: number;
  };
  assert.equal(params.orderType, 1);
  assert.ok(Number(params.orderId) > 0);
  // Going back from payment leads to the hotel page, not to the form: the form has left the stack,
  // so the same order cannot be sent again from there.
  await page.evaluate('window.__qiv.navigationRef.goBack()');
  await waitForRoute(page, 'HotelDetailScreen');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a refused creation keeps everything typed on the form', async () => {
  const { page, context } = await openApp(stack, signedIn);
  await bookFromHotelPage(page);
  await clearHolder(page);
  await fillForm(page);
  // Set only after the form is filled, and for the creation alone, so the price confirmation on
  // opening succeeds as usual.
  await dev().scenario({ operation: 'POST /v1/order/hotel/create', variant: 'room-not-available' });
  await page.getByTestId('order-confirm-pay').click();
  await page.getByTestId('toast').getByText('No available room').waitFor({ timeout: 10_000 });
  await expectAccessible(page, 'booking form, creation refused');
  // Unlike a refused price confirmation, which leads back to the hotel page, a refused creation
  // must leave the user on the form.
  assert.equal(
    await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.name'),
    'OrderConfirmDetail',
  );
  // One field each from the guest, the contact and the picker stands for what was typed.
  assert.equal(await page.getByTestId('room-1-guest-1-first').inputValue(), 'Mia');
  assert.equal(await page.getByTestId('order-confirm-email').inputValue(), 'mia@mail.example');
  assert.equal(await page.getByTestId('order-confirm-tel-code').innerText(), '+65');
  // Pay has to be enabled again, so the user can try once more without touching a field.
  assert.equal(await page.getByTestId('order-confirm-pay').isEnabled(), true);
  await context.close();
});
