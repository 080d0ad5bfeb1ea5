// The premium booking form against the stand-in, signed in: Book confirms one room's price, a
// coupon re-prices, an incomplete form says what is missing and books nothing, a complete one
// books once and hands over to the payment choice; a pay-at-the-hotel hotel asks for the card
// and two orders open the order list; a room no longer available sends the user back.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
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
import { devControl } from './support/stack';

const stack = setUpStack();
/**
 * A function, so stack.dev is read when a test runs rather than while the module loads.
 */
const dev = () => devControl(stack.dev);
const TOKEN = issueToken('10001');
/**
 * The two hotels differ in how the stay is paid: 9102 gives a form with "Prepay Online" and no
 * card in the booking, 9101 one with "Pay at hotel" and card fields to fill in.
 */
const ONLINE_HOTEL = 9102;
const AT_HOTEL = 9101;

// The tests below give price-confirm and book answers of their own. Scenarios are deleted as well
// as the server reset, so that no such answer carries over into the next test.
beforeEach(async () => {
  await dev().reset();
  await fetch(`${stack.dev.api.url}/__dev/scenarios`, { method: 'DELETE' });
});

type Logged = { body: Record<string, unknown> };
const logged = (operation: string): Logged[] =>
  stack.dev.api.log
    .all()
    .filter((e) => e.operation === operation)
    .map((e) => ({ body: JSON.parse(e.rawBody || '{}') as Record<string, unknown> }));
const confirmations = () => logged('POST /v1/luxury/price-confirm');
const bookings = () => logged('POST /v1/luxury/book');

/**
 * Polls every 50 ms. The condition is tested before the clock, so something already true returns
 * at once, even with a timeout of 0.
 */
const until = async (seen: () => boolean, timeout = 8000) => {
  const end = Date.now() + timeout;
  while (!seen()) {
    if (Date.now() > end) throw new Error('the stand-in never saw the request');
    await new Promise((r) => setTimeout(r, 50));
  }
};

/**
 * Picks out just the name and params, because a result has to be serialised on its way out of the
 * page. Both are undefined while there is no current route.
 */
const route = (page: Page) =>
  page.evaluate(
    '(() => { const r = window.__qiv.navigationRef.getCurrentRoute(); return { name: r?.name, params: r?.params }; })()',
  ) as Promise<{ name?: string; params?: Record<string, unknown> }>;

/** The premium hotel's page for two adults over two nights, and its first plan's Book. */
async function openForm(page: Page, hotelId: number) {
  // The callback runs in the browser, where localDay does not exist, so the two days are worked
  // out here and passed in as arguments. The stay goes into the store before the hotel page opens.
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
    `window.__qiv.navigationRef.navigate('HotelDetailScreen', { hotelId: ${hotelId}, isPrime: true })`,
  );
  await page.getByTestId('room-section').first().waitFor({ timeout: 15_000 });
  // Emptied once the hotel page shows its rooms and before Book is pressed, so confirmations()[0]
  // is the request made for this form.
  stack.dev.api.log.reset();
  await page.getByTestId('rate-book').first().click();
  await waitForRoute(page, 'PrimeOrderConfirmDetail');
  // The dashes stand in the row until there is something to show. Waiting for them to go means
  // callers start with the room and total filled in.
  await page.getByTestId('prime-order-room').filter({ hasNotText: '----' }).waitFor();
  await page.getByTestId('prime-order-total').filter({ hasNotText: '--' }).waitFor();
}

/**
 * The row is clicked once the sheet has stopped moving, and the choice is then confirmed. Waiting
 * for the sheet to be detached keeps it from covering the fields filled in next.
 */
async function pickTitle(page: Page) {
  await page.getByTestId('prime-room-1-guest-1-title').click();
  await page.getByTestId('app-select-wrap').waitFor();
  await waitForSheetSettled(page);
  await page.getByTestId('app-select-row-0').click();
  await page.getByTestId('app-select-confirm').click();
  await page.getByTestId('app-select-wrap').waitFor({ state: 'detached' });
}

/**
 * One named guest is enough for the booking to go through, although the stay is for two adults.
 * The card fields are left alone, which the pay-at-the-hotel test relies on.
 */
async function fillGuestAndContact(page: Page) {
  await pickTitle(page);
  await page.getByTestId('prime-room-1-guest-1-first').fill('Mia');
  await page.getByTestId('prime-room-1-guest-1-last').fill('Tanaka');
  await page.getByTestId('prime-order-phone').fill('81234567');
  await page.getByTestId('prime-order-email').fill('mia@mail.example');
}

async function pickOnWheel(page: Page, field: string, text: string) {
  await page.getByTestId(field).click();
  const wheel = page.getByTestId('prime-select-wheel');
  await wheel.waitFor();
  await wheel.getByText(text, { exact: true }).click();
  // Confirm must wait until the wheel has come to rest on the wanted entry, or a neighbouring one
  // could be taken. The text goes into the pattern unescaped, so pass plain words or digits such
  // as "Dec".
  await wheel
    .getByTestId('app-wheel-selected')
    .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) })
    .waitFor({ timeout: 5000 });
  await page.getByTestId('prime-select-wheel-confirm').click();
  await wheel.waitFor({ state: 'detached' });
}

async function closeSheet(page: Page) {
  // The click below is at a fixed point of the page, so the panel must be at rest and must not
  // reach up to y = 60, where it would take the click itself.
  await waitForSheetSettled(page);
  // A touch on the dimmed page above the panel closes it.
  await page.mouse.click(195, 60);
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
}

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text).waitFor({ timeout: 10_000 });

test('prepay: one room priced, a coupon re-prices, an empty form books nothing, a full one books once', async () => {
  const { page, context, errors } = await openApp(stack, quietStart(TOKEN));
  await openForm(page, ONLINE_HOTEL);

  assert.equal(confirmations().length, 1);
  const entry = confirmations()[0]!.body;
  assert.equal((entry.price_confirm as Record<string, unknown>).num_of_room, 1);
  assert.equal((entry.price_confirm as Record<string, unknown>).hotel_id, ONLINE_HOTEL);
  // Neither coupon field is sent before the user touches the coupon row. Picking one then sends
  // its id with no_best_coupon false, and clearing it sends no_best_coupon true without an id.
  assert.ok(!('coupon_id' in entry) && !('no_best_coupon' in entry));
  assert.equal(await page.getByTestId('prime-order-pay-label').innerText(), 'Prepay Online');
  await page.getByTestId('prime-order-submit').getByText('Pay Now').waitFor();
  await expectAccessible(page, 'premium booking form');

  // A coupon, then the same coupon again, which clears it.
  await page.getByTestId('prime-coupon-row').click();
  await page.getByTestId('coupon-row-3103').waitFor({ timeout: 10_000 });
  await waitForSheetSettled(page);
  await expectSheetAccessible(page, 'premium coupon sheet');
  await page.getByTestId('coupon-row-3103').click();
  // The count runs on from the log reset in openForm: 1 for opening the form, 2 after picking the
  // coupon, 3 after clearing it. Each step therefore reads its own index.
  await until(() => confirmations().length >= 2);
  assert.deepEqual(
    [confirmations()[1]!.body.coupon_id, confirmations()[1]!.body.no_best_coupon],
    [3103, false],
  );
  // The panel names the coupon the server applied; the list, opened again, has it chosen.
  await closeSheet(page);
  await page.getByTestId('prime-coupon-row').getByText('8% off').waitFor();
  await page.getByTestId('prime-coupon-row').click();
  // The second click clears the coupon only if the list already has it chosen, so the checked
  // state is awaited before clicking.
  await page.locator('[data-testid="coupon-row-3103"][aria-checked="true"]').waitFor();
  await waitForSheetSettled(page);
  await page.getByTestId('coupon-row-3103').click();
  await until(() => confirmations().length >= 3);
  assert.equal(confirmations()[2]!.body.no_best_coupon, true);
  assert.ok(!('coupon_id' in confirmations()[2]!.body));
  await closeSheet(page);

  // The details open over the form.
  await page.getByTestId('prime-order-details').click();
  await page.getByTestId('prime-price-details-sheet').waitFor();
  await expectAccessible(page, 'premium booking form, details open');
  // Clicks near the corner, since the default click point is the centre of the backdrop, which the
  // sheet may cover.
  await page.getByTestId('order-confirm-details-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('prime-price-details-sheet').waitFor({ state: 'detached' });

  // Nothing typed: the fields say what is missing, the toast says fill in, nothing is booked.
  await page.getByTestId('prime-order-phone').fill('');
  await page.getByTestId('prime-order-submit').click();
  await toast(page, 'Please fill in the check-in information completely');
  await page.getByTestId('prime-order-phone-error').getByText('This field is required.').waitFor();
  // The form with its messages, once the toast has faded.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10_000 });
  await expectAccessible(page, 'premium booking form with its messages');
  // Counted after the toast has come and gone, which gives a booking wrongly sent by the press
  // time to show up in the log.
  assert.equal(bookings().length, 0);

  await fillGuestAndContact(page);
  await page.getByTestId('prime-order-submit').click();
  await waitForRoute(page, 'OrderPayOption', 15_000);
  assert.equal(bookings().length, 1);
  const body = bookings()[0]!.body;
  // pay_type is 1 for a prepaid booking and 2 for one paid at the hotel. The card fields must be
  // absent here, not merely blank.
  assert.equal((body.price_confirm as Record<string, unknown>).pay_type, 1);
  assert.ok(!('card_no' in body) && !('card_type' in body) && !('card_valid_date' in body));
  const { params } = await route(page);
  assert.equal(params?.orderType, 3);
  assert.equal(typeof params?.orderId, 'string');
  assert.deepEqual(errors, []);
  await context.close();
});

test('at the hotel: "Confirm booking" needs the card, and two orders open the order list', async () => {
  const { page, context, errors } = await openApp(stack, quietStart(TOKEN));
  await dev().scenario({ operation: 'POST /v1/luxury/book', variant: 'two-orders' });
  await openForm(page, AT_HOTEL);
  assert.equal(await page.getByTestId('prime-order-pay-label').innerText(), 'Pay at hotel');
  await page.getByTestId('prime-order-submit').getByText('Confirm booking').waitFor();
  // count() does not wait, so the absence of the coupon card means something only because the
  // submit label has been awaited first.
  assert.equal(await page.getByTestId('prime-coupon-card').count(), 0);
  await expectAccessible(page, 'premium booking form paid at the hotel');

  // Guest and contact are complete this time, so the refusal that follows comes from the card
  // fields alone.
  await fillGuestAndContact(page);
  await page.getByTestId('prime-order-submit').click();
  await toast(page, 'Please fill in the check-in information completely');
  await page.getByTestId('prime-card-number-error').waitFor();
  assert.equal(bookings().length, 0);

  await page.getByTestId('prime-card-type').click();
  await page.getByTestId('app-select-wrap').waitFor();
  await waitForSheetSettled(page);
  await page.getByTestId('app-select-row-1').click();
  await page.getByTestId('app-select-confirm').click();
  await page.getByTestId('app-select-wrap').waitFor({ state: 'detached' });
  await page.getByTestId('prime-card-number').fill('4242424242424242');
  // Two years ahead keeps the card unexpired whenever the test runs. If the current year is 2030,
  // picking 2032 and "Dec" must reach the server as "2032-12".
  const year = String(new Date().getFullYear() + 2);
  await pickOnWheel(page, 'prime-card-year', year);
  await pickOnWheel(page, 'prime-card-month', 'Dec');

  await page.getByTestId('prime-order-submit').click();
  await waitForRoute(page, 'OrderListScreen', 15_000);
  assert.equal(bookings().length, 1);
  assert.deepEqual(
    [bookings()[0]!.body.coupon_id, bookings()[0]!.body.card_valid_date],
    ['', `${year}-12`],
  );
  assert.equal((bookings()[0]!.body.price_confirm as Record<string, unknown>).pay_type, 2);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a booking whose answer comes too late asks to check the bookings and sends nothing again', async () => {
  const { page, context, errors } = await openApp(stack, quietStart(TOKEN));
  await openForm(page, ONLINE_HOTEL);
  await fillGuestAndContact(page);
  // The answer is held back 4 seconds beyond the request timeout. With the variable unset that is
  // 8000 + 4000 = 12000 ms, and the question is then given up to 17000 ms to appear.
  const late = Number(process.env.QIV_REQUEST_TIMEOUT_MS ?? 8000) + 4000;
  // Set after the form is open and for a single request, so the price confirmation is not slowed
  // down.
  await dev().scenario({ operation: 'POST /v1/luxury/book', delayMs: late, times: 1 });
  await page.getByTestId('prime-order-submit').click();
  const ask = page.getByTestId('tips-modal');
  await ask.getByText('Please check your bookings before booking again', { exact: false }).waitFor({
    timeout: late + 5000,
  });
  await expectAccessible(page, 'premium booking form, booking not confirmed');
  await ask.getByTestId('tips-cancel').click();
  await ask.waitFor({ state: 'detached' });
  // A second press must bring the same question back instead of sending another booking.
  await page.getByTestId('prime-order-submit').click();
  await ask.waitFor();
  // Allows the full delay for the booking to appear in the log, so the count below is not taken
  // too early.
  await until(() => bookings().length >= 1, late);
  assert.equal(bookings().length, 1, 'the form sent the booking once');
  await ask.getByTestId('tips-confirm').click();
  await waitForRoute(page, 'OrderListScreen');
  assert.equal(bookings().length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a room no longer available says so and goes back to the hotel', async () => {
  const { page, context, errors } = await openApp(stack, quietStart(TOKEN));
  await dev().scenario({
    operation: 'POST /v1/luxury/price-confirm',
    body: { reason: 'ROOM_NOT_AVAILABLE', message: 'ROOM_NOT_AVAILABLE' },
  });
  // openForm cannot be used here, because it waits for a room and a total that a refused price
  // confirmation never fills in.
  await page.evaluate(
    `window.__qiv.navigationRef.navigate('HotelDetailScreen', { hotelId: ${ONLINE_HOTEL}, isPrime: true })`,
  );
  await page.getByTestId('room-section').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('rate-book').first().click();
  // The hotel page is also where the press was made, so the toast is awaited first. Checked the
  // other way round, the route could match before the form had even opened.
  await toast(page, 'No available room');
  await waitForRoute(page, 'HotelDetailScreen');
  assert.deepEqual(errors, []);
  await context.close();
});
