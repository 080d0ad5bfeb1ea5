// A premium hotel's rate plan against the stand-in: its name opens the benefit sheet, which asks
// for the plan's perk text and sends a signed-out traveller to sign in; its price opens the
// premium price breakdown with the stay.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { devControl } from './support/stack';
import {
  dispatchAction,
  localDay,
  navigateTo,
  openApp,
  routeNow,
  setUpStack,
  waitForRoute,
  waitForSheetSettled,
} from './support/app';
import { expectSheetAccessible } from './support/axe';

const stack = setUpStack();

const TEXT = 'GET /v1/luxury/rate-plan-text';
/**
 * Reads the log anew on each call, which lets the test poll it until the request arrives.
 */
const texts = () => stack.dev.api.log.all().filter((e) => e.operation === TEXT);

/**
 * Starts without a token, so the traveller is signed out. The stay is stored before the hotel page
 * opens: from day 7 to day 9, the "2 Nights" the price breakdown must show.
 */
async function openHotel() {
  const opened = await openApp(stack);
  await dispatchAction(opened.page, 'bookFilter/storeBookDate', {
    start: localDay(7),
    end: localDay(9),
  });
  await dispatchAction(opened.page, 'bookFilter/storeBookRoom', {
    roomCount: 1,
    adultCount: 2,
    childCount: 0,
    childAges: [],
  });
  await navigateTo(opened.page, 'HotelDetailScreen', { hotelId: 9101, isPrime: true });
  await opened.page.getByTestId('room-section').first().waitFor({ timeout: 15_000 });
  return opened;
}

test('a plan name opens the benefit sheet, which asks for the perk text; signed out, Book Now asks to sign in', async () => {
  await devControl(stack.dev).reset();
  const { page, context, errors } = await openHotel();
  // Emptied after the hotel page has loaded, so the single perk text request counted below belongs
  // to opening the sheet.
  stack.dev.api.log.reset();
  const name = page.getByTestId('rate-choice').getByRole('button').first();

  await name.scrollIntoViewIfNeeded();
  await name.click();
  await page.getByTestId('prime-tag-detail').waitFor();
  // Waits up to 200 times 50 ms, about 10 seconds. The loop does not fail by itself; the assertion
  // after it reports a request that never came.
  for (let i = 0; i < 200 && texts().length < 1; i += 1) await page.waitForTimeout(50);
  assert.equal(texts().length, 1);
  const plan = String(texts()[0]!.query.rate_plan_id);
  // The third dash-separated part of the plan id selects the expected perk: an id of the form
  // "a-b-PBB" gives "Welcome amenity". Other codes give undefined, and the text check is then
  // skipped.
  const perk = { PBB: 'Welcome amenity', PRO: 'Free Wi-Fi' }[plan.split('-')[2] ?? ''];
  if (perk) await page.getByTestId('prime-tag-detail').getByText(perk).waitFor();
  // The parameter names must match exactly, so an extra one fails as much as a missing one. lang
  // is set aside before comparing.
  assert.deepEqual(
    Object.keys(texts()[0]!.query)
      .filter((k) => k !== 'lang')
      .sort(),
    ['adult_num', 'check_in_date', 'check_out_date', 'hotel_id', 'rate_plan_id', 'room_num'],
  );
  assert.equal(texts()[0]!.query.hotel_id, '9101');
  assert.ok(await page.getByText('Booking Details').first().isVisible());
  await expectSheetAccessible(page, 'premium benefit sheet');
  // Book Now on its own pink ground, its white word readable, inside the page.
  const bookNow = page.getByTestId('prime-tag-book-now');
  // Computed styles exist only in the browser, so both colours are read there. If no element's
  // text is exactly "Book Now", word stays blank and the colour check fails.
  const drawn = await bookNow.evaluate((el) => {
    const ground = getComputedStyle(el).backgroundColor;
    const word = [...el.querySelectorAll('*')].find((n) => n.textContent === 'Book Now');
    return { ground, word: word ? getComputedStyle(word).color : '' };
  });
  assert.equal(drawn.ground, 'rgb(240, 50, 120)');
  assert.equal(drawn.word, 'rgb(255, 255, 255)');
  const box = await bookNow.boundingBox();
  const view = page.viewportSize();
  // boundingBox() is null for an element that is not visible. Otherwise the button must be at
  // least 36 pixels high with its lower edge inside the viewport.
  assert.ok(box && view && box.height >= 36 && box.y + box.height <= view.height, String(box));
  // The stay, the room and the benefit heading each have their picture before them.
  for (const id of ['prime-tag-stay', 'prime-tag-room']) {
    // The picture sits beside the element with the test id, so the search starts from its parent.
    // A row that is not shown is skipped, and a shown one must have exactly one svg.
    const row = page.getByTestId(id).locator('xpath=..');
    if ((await page.getByTestId(id).count()) === 0) continue;
    assert.equal(await row.locator('svg').count(), 1, `${id} picture`);
  }
  await bookNow.click();
  await waitForRoute(page, 'SignInScreen');
  // The sign-in screen is handed the hotel page's name and the same params openHotel used, so it
  // knows where the traveller came from.
  assert.deepEqual((await routeNow(page)).params, {
    prePath: 'HotelDetailScreen',
    preParam: { hotelId: 9101, isPrime: true },
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a plan price opens the premium breakdown with the stay', async () => {
  await devControl(stack.dev).reset();
  const { page, context, errors } = await openHotel();
  const price = page.getByTestId('rate-price-details').first();
  await price.scrollIntoViewIfNeeded();
  await price.click();
  await page.getByTestId('prime-price-details-sheet').waitFor();
  await waitForSheetSettled(page);
  assert.match(await page.getByTestId('prime-price-stay').innerText(), / - .*,\s+2 Nights/);
  // Pins the format, a dollar sign and two decimals as in $123.45, and leaves the amount open.
  assert.match(await page.getByTestId('prime-price-total').innerText(), /\$\d+\.\d{2}/);
  await expectSheetAccessible(page, 'premium price breakdown');
  await page.getByTestId('prime-price-details-close').click();
  await page.getByTestId('prime-price-details-sheet').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});
