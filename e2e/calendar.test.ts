/*
 * Picks dates and guests in the two booking sheets and checks that the choice reaches localStorage
 * under 'book_filter' and comes back when the sheets are reopened. Confirming closes the sheet,
 * and the stored value is polled for separately before it is compared. Ages are chosen on a wheel
 * in the sub layer, above the guests sheet. A second test switches the language and reads the
 * calendar's weekday row and title.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp as openPreview, setUpStack, waitForSheetSettled } from './support/app';
import { expectAccessible, expectSheetAccessible } from './support/axe';

const stack = setUpStack();

// The page scripts are passed as text, so nothing of this file's compilation leaks into them.
const openSheet = (page: Page, event: 'open-modal' | 'open-sub-modal', key: number) =>
  page.evaluate(
    `window.__qiv.AppService.emitterEmit(${JSON.stringify(event)}, { key: ${key}, params: {} })`,
  );

const openApp = async () => {
  const guarded = await openPreview(stack);
  return guarded;
};

/**
 * Builds the date from local parts, since an ISO string would give the UTC day, which can be a
 * different one. setDate rolls over month ends: an offset of 3 from 30 June sets day 33, which
 * becomes 3 July. The result matches the calendar's cells only while this process and the browser
 * agree on the time zone.
 */
const localDay = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/**
 * With nothing stored yet this returns null despite its type, so callers first wait for the field
 * they are about to read.
 */
const savedCriteria = async (page: Page) =>
  JSON.parse((await page.evaluate(`localStorage.getItem('book_filter')`)) as string) as {
    bookDate: { start: string; end: string; count: number };
    bookRoom: { roomCount: number; adultCount: number; childCount: number; childAges: number[] };
  };

/**
 * Sets the age of one child, with rows counted from 0 and the age given as the full label, such as
 * '5 years old'. It returns once the label is shown in the guests sheet, so calls can follow one
 * another. The pattern for the selected row is anchored at both ends, or '5 years old' would also
 * accept '15 years old'.
 */
const pickAge = async (page: Page, row: number, age: string) => {
  await page.getByTestId(`guests-age-row-${row}`).click();
  const wheel = page.getByTestId('home-book-child-year');
  await wheel.waitFor({ timeout: 5000 });
  await wheel.getByText(age, { exact: true }).click();
  // The tap scrolls the wheel to the row; Confirm takes the row the wheel has settled on.
  await wheel
    .getByTestId('app-wheel-selected')
    .filter({ hasText: new RegExp(`^\\s*${age}\\s*$`) })
    .waitFor({ timeout: 5000 });
  await expectSheetAccessible(page, 'child age sheet', 'sub');
  await page.getByTestId('child-year-confirm').click();
  await wheel.waitFor({ state: 'detached', timeout: 5000 });
  await page
    .getByTestId(`guests-age-text-${row}`)
    .getByText(age, { exact: true })
    .waitFor({ timeout: 5000 });
};

test('a confirmed range and two children aged 5 are saved and shown again on reopening', async () => {
  const { page, context, errors, outside } = await openApp();
  const start = localDay(3);
  const end = localDay(6);

  await openSheet(page, 'open-modal', 1);
  await page.getByTestId('home-book-calendar').waitFor({ timeout: 5000 });
  // The accessibility scan needs a sheet at rest, not one still sliding in.
  await waitForSheetSettled(page);
  await expectAccessible(page, 'calendar sheet');
  // The first seven characters of a day are its year and month: '2026-06-12' gives '2026-06'.
  // Nothing has been chosen yet, so the calendar opens on the current month.
  assert.equal(
    await page.getByTestId('calendar-header-month').textContent(),
    localDay(0).slice(0, 7),
  );
  // The day before yesterday takes no tap.
  assert.ok(
    await page
      .getByTestId(`calendar-day-${localDay(-2)}`)
      .isDisabled()
      .catch(() => true),
  );
  await page.getByTestId(`calendar-day-${start}`).click();
  // A start without an end is not a range, so Confirm stays disabled until the second tap.
  assert.equal(await page.getByTestId('calendar-confirm').isDisabled(), true, 'one day picked');
  await page.getByTestId(`calendar-day-${end}`).click();
  await expectAccessible(page, 'calendar sheet, a range chosen');
  await page.screenshot({ path: 'e2e/artifacts/calendar-sheet.png' });
  await page.getByTestId('calendar-confirm').click();
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  // The sheet's closing does not prove that the choice is stored. The 'null' fallback lets the
  // script go on polling while the key is still absent.
  await page.waitForFunction(
    `JSON.parse(localStorage.getItem('book_filter') || 'null')?.bookDate?.start === ${JSON.stringify(start)}`,
  );
  // The count is of nights, not of days touched: from day 3 to day 6 is 3, although four dates are
  // involved.
  assert.deepEqual((await savedCriteria(page)).bookDate, { start, end, count: 3 });

  await openSheet(page, 'open-modal', 2);
  await page.getByTestId('home-book-room').waitFor({ timeout: 5000 });
  await page.getByTestId('guests-child-plus').click();
  // The new age row shows that the first press has been taken, so the pause that follows is
  // measured from a press that counted.
  await page.getByTestId('guests-age-row-0').waitFor({ timeout: 5000 });
  await page.waitForTimeout(550); // the stepper drops a second press within 500 ms by design
  await page.getByTestId('guests-child-plus').click();
  await page.getByTestId('guests-age-row-1').waitFor({ timeout: 5000 });
  await expectSheetAccessible(page, 'guests sheet, two children');
  // Both children get the same age on purpose: the saved list must be [5, 5], with the duplicate
  // kept and one entry per child.
  await pickAge(page, 0, '5 years old');
  await pickAge(page, 1, '5 years old');
  await page.screenshot({ path: 'e2e/artifacts/guests-sheet.png' });
  await page.getByTestId('guests-confirm').click();
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  // Either sheet writes to the same key, and it already exists from the calendar, so the wait is
  // for the guests' own field.
  await page.waitForFunction(
    `JSON.parse(localStorage.getItem('book_filter') || 'null')?.bookRoom?.childCount === 2`,
  );
  assert.deepEqual((await savedCriteria(page)).bookRoom, {
    roomCount: 1,
    adultCount: 2,
    childCount: 2,
    childAges: [5, 5],
  });

  // Reopened, both sheets show what was stored.
  await openSheet(page, 'open-modal', 1);
  await page.getByTestId('home-book-calendar').waitFor({ timeout: 5000 });
  // The two end points are filled with the primary colour.
  for (const day of [start, end])
    assert.equal(
      await page
        .getByTestId(`calendar-day-${day}`)
        .evaluate((cell) => getComputedStyle(cell).backgroundColor),
      'rgb(240, 50, 120)',
      `${day} drawn as chosen`,
    );
  // The restored range is complete, so Confirm is enabled with no new tap.
  assert.equal(await page.getByTestId('calendar-confirm').isDisabled(), false);
  // Closing by the title bar leaves the main layer free for the guests sheet without confirming
  // anything.
  await page.getByTestId('sheet-title-bar-close').click();
  await page.getByTestId('sheet-layer-main').waitFor({ state: 'detached', timeout: 5000 });
  await openSheet(page, 'open-modal', 2);
  await page.getByTestId('home-book-room').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('guests-child-input').inputValue(), '2');
  // A key the field refuses is never drawn: letters and signs leave the typed digits alone.
  const adults = page.getByTestId('guests-adult-input');
  // The field is emptied first, then typed into key by key, because fill would set the whole text
  // at once and skip the key handling under test. Of '3a-' only the 3 may stay.
  await adults.fill('');
  await adults.pressSequentially('3a-');
  assert.equal(await adults.inputValue(), '3');
  for (const row of [0, 1])
    assert.equal(
      (await page.getByTestId(`guests-age-text-${row}`).textContent())?.trim(),
      '5 years old',
    );

  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('in Japanese the weekday row reads 日 to 土', async () => {
  const { page, context } = await openApp();
  // The language function may appear on the bus object later than the app's first screen, so it is
  // awaited before the call.
  await page.waitForFunction('!!window.__qiv.chooseLanguage', undefined, { timeout: 20_000 });
  await page.evaluate(`window.__qiv.chooseLanguage('ja')`);
  await openSheet(page, 'open-modal', 1);
  await page.getByTestId('home-book-calendar').waitFor({ timeout: 5000 });
  // Promise.all keeps the order of the indexes, so the names can be compared as a row that starts
  // on Sunday.
  const names = await Promise.all(
    Array.from({ length: 7 }, (_, i) => page.getByTestId(`calendar-weekday-${i}`).textContent()),
  );
  assert.deepEqual(names, ['日', '月', '火', '水', '木', '金', '土']);
  assert.equal(await page.getByTestId('sheet-title-bar').textContent(), '日付を選択');
  await context.close();
});
