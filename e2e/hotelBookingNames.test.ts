// What a reader of the screen hears on the hotel page and the booking form: the photo viewers
// (the hotel's gallery and a room's photos), the booking form's price details and the hotel page
// that refused a stay starting in the past, each checked with axe and the drawing check.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { dispatchAction, localDay, openApp, setUpStack, waitForRoute } from './support/app';
import { expectAccessible } from './support/axe';
import { devControl } from './support/stack';

const stack = setUpStack();
const HOTEL = 1002;

beforeEach(async () => {
  await devControl(stack.dev).reset();
});

const signedIn = {
  // The function runs in the browser before the app's own scripts, so the token and the language
  // are in storage when the app first reads it. It cannot see this module's variables, which is
  // why the token travels as an argument.
  prepare: (context: BrowserContext) =>
    context.addInitScript(
      ([token]) => {
        window.localStorage.setItem('access_token', token as string);
        window.localStorage.setItem('Language', 'en');
      },
      [issueToken('10001')],
    ),
};

const openHotel = async (page: Page, start = localDay(7), end = localDay(8)) => {
  // The stay goes into the store before the navigation, so the page opens on these dates. By
  // default it is one night, from 7 to 8 days ahead.
  await dispatchAction(page, 'bookFilter/storeBookDate', { start, end });
  await page.evaluate(
    `window.__qiv.navigationRef.navigate('HotelDetailScreen', { hotelId: ${HOTEL} })`,
  );
  await waitForRoute(page, 'HotelDetailScreen');
};

// The rooms rise into place and the bottom bar fades as the page scrolls: measured mid-way, their
// texts are blends of the fade, so a scene is checked once they are at rest.
const roomsAtRest = (page: Page) =>
  page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="hotel-bottom-bar"]');
      const barStyle = bar ? getComputedStyle(bar) : null;
      // A bar that takes no touches must have reached opacity 0, one that does must have reached
      // 1; at 0.4 it is neither and the wait goes on. A page without the bar counts as at rest.
      const barAtRest =
        !barStyle || barStyle.opacity === (barStyle.pointerEvents === 'none' ? '0' : '1');
      // A room must be there first: `every` is true for an empty list, so without this condition a
      // page whose rooms have not come yet would pass.
      return (
        !!document.querySelector('[data-testid="room-section"]') &&
        !document.querySelector('[data-testid="rooms-loading"]') &&
        barAtRest &&
        [...document.querySelectorAll('[data-testid="rooms-fade-in"]')].every(
          (view) => getComputedStyle(view).opacity === '1',
        )
      );
    },
    undefined,
    { timeout: 15_000 },
  );

test('the hotel page draws its facilities on one line, the last that does not fit shortened', async () => {
  const { page } = await openApp(stack, signedIn);
  try {
    await openHotel(page);
    const names = page.getByTestId('hotel-facility-names');
    await names.waitFor();
    await roomsAtRest(page);
    const box = (await names.boundingBox())!;
    // The right edge is x plus the width: a line starting at 16 and 380 wide would end at 396 and
    // fail.
    assert.ok(box.x + box.width <= 390, `the facilities end at ${box.x + box.width} px`);
    await expectAccessible(page, 'hotel page, facilities');
  } finally {
    await page.close();
  }
});

test('the gallery and a room’s photos open a named viewer whose picture and buttons are named', async () => {
  const { page } = await openApp(stack, signedIn);
  try {
    await openHotel(page);
    await roomsAtRest(page);
    await page.getByTestId('gallery-picture').first().click();
    const viewer = page.getByRole('dialog', { name: 'Hotel photos' });
    await viewer.waitFor();
    const count = await page.getByTestId('gallery-counter').innerText();
    // The counter reads like "1/12": the part after the slash, here 12, is the number of pictures,
    // and the names looked for below are built from it.
    const total = Number(count.split('/')[1]);
    await viewer.getByRole('img', { name: `Picture 1 of ${total}` }).waitFor();
    await expectAccessible(page, 'hotel gallery viewer');
    await viewer.getByRole('button', { name: 'Next picture' }).click();
    await viewer.getByRole('img', { name: `Picture 2 of ${total}` }).waitFor();
    await viewer.getByRole('button', { name: 'Close' }).click();
    // The first viewer has to leave the page before the picture of a room is clicked beneath it.
    await viewer.waitFor({ state: 'detached' });

    await page.getByTestId('room-section').first().waitFor({ timeout: 15_000 });
    const room = page.getByTestId('room-picture').first();
    await room.scrollIntoViewIfNeeded();
    await room.click();
    const photos = page.getByRole('dialog', { name: /^Photos of / });
    await photos.waitFor();
    await photos.getByRole('img', { name: /^Picture 1 of \d+$/ }).waitFor();
    await expectAccessible(page, 'room photos viewer');
  } finally {
    await page.close();
  }
});

for (const [who, options] of [
  ['signed in', signedIn],
  ['signed out', {}],
] as const) {
  test(`a stay starting in the past keeps the hotel page (${who}) with its toast, every control named by what it shows`, async () => {
    const { page } = await openApp(stack, options);
    try {
      await openHotel(page, localDay(-3), localDay(-2));
      await page.getByText('Please select a valid date').waitFor();
      // The toast alone does not show that the page stayed, so the gallery is waited for as well.
      await page.getByTestId('hotel-gallery').waitFor();
      await expectAccessible(page, `hotel page, stay refused, ${who}`);
    } finally {
      await page.close();
    }
  });
}

test('the booking form’s price details sheet names each control by the words it shows', async () => {
  const { page } = await openApp(stack, signedIn);
  try {
    await openHotel(page);
    await page.getByTestId('room-section').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('rate-book').first().click();
    await waitForRoute(page, 'OrderConfirmDetail');
    // The sheet is opened once the room's text no longer holds the dashes, so it is not checked on
    // a form still being filled.
    await page.getByTestId('order-confirm-room').filter({ hasNotText: '----' }).waitFor();
    await page.getByTestId('order-confirm-details').click();
    const sheet = page.getByTestId('price-details-sheet');
    await sheet.waitFor();
    await expectAccessible(page, 'booking form, price details');
    // Each fold is heard as the words it shows, its sum included.
    for (const fold of await sheet.getByRole('button', { expanded: true }).all()) {
      // The parts of a fold may stand on separate lines: "Room", a line break and "$120" become
      // "Room $120", which can be compared with a one-line label.
      const shown = (await fold.innerText()).replace(/\s+/g, ' ').trim();
      // Without an aria-label a button is named by its content, so the shown words stand in for
      // the name. With one, the label replaces the content and must itself contain those words.
      const name = (await fold.getAttribute('aria-label')) ?? shown;
      assert.ok(name.includes(shown), `"${name}" holds "${shown}"`);
    }
  } finally {
    await page.close();
  }
});
