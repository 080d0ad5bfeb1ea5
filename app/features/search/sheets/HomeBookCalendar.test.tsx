/*
 * Drives the stay-dates sheet through its day cells and buttons, with the real store and a fixed
 * clock. Each test starts from a stored range of one night, opens the sheet at a chosen moment,
 * taps days and then checks the confirm button or what the store holds. The clock matters because
 * it decides which days can be chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import HomeBookCalendar from './HomeBookCalendar';

const STORED = { start: '2026-03-20', end: '2026-03-21', count: 1 };

/**
 * Replaces the dates alone; the rest of the booking filter is passed back as it stands.
 */
const storeRange = (bookDate = STORED) =>
  dispatch.bookFilter.loadFromStorage({ ...store.getState().bookFilter, bookDate });

/**
 * The clock is set before the sheet is drawn, so the calendar's first render already sees that
 * day. It relies on the fake timers from beforeEach.
 */
const open = async (now: Date) => {
  jest.setSystemTime(now);
  const onDismiss = jest.fn();
  await render(
    <Provider store={store}>
      <HomeBookCalendar visible onDismiss={onDismiss} />
    </Provider>,
  );
  return onDismiss;
};

const day = (text: string) => screen.getByTestId(`calendar-day-${text}`);
/**
 * Presses one day after another, waiting for each. A cell is looked up when its turn comes, so
 * every press meets the calendar as the previous one left it.
 */
const tap = (...days: string[]) =>
  days.reduce<Promise<unknown>>(
    (done, text) => done.then(() => fireEvent.press(day(text))),
    Promise.resolve(),
  );
const confirmDisabled = () =>
  screen.getByTestId('calendar-confirm').props.accessibilityState.disabled;

beforeEach(() => {
  // These two stay real so that awaited work depending on them can still finish while the clock is
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  storeRange();
});
afterEach(() => jest.useRealTimers());

it('opens on the stored range with confirm enabled, and the header on the current month', async () => {
  await open(new Date(2026, 2, 5, 10, 0));
  expect(confirmDisabled()).toBe(false);
  expect(screen.getByTestId('calendar-header-month')).toHaveTextContent('2026-03');
  expect(day('2026-03-20').props.accessibilityState.selected).toBe(true);
});

// The first tap drops the stored range and starts a new one. The same day again does not complete
// it, and the earlier 8th becomes the start in place of the 10th. The 12th ends it: 12 - 8 = 4
// nights.
it('taps on the 10th, 8th and 12th confirm four nights from the 8th and close', async () => {
  const onDismiss = await open(new Date(2026, 2, 5, 10, 0));
  await tap('2026-03-10');
  expect(confirmDisabled()).toBe(true);
  await tap('2026-03-10');
  expect(confirmDisabled()).toBe(true);
  await tap('2026-03-08', '2026-03-12');
  expect(confirmDisabled()).toBe(false);
  await fireEvent.press(screen.getByTestId('calendar-confirm'));
  expect(store.getState().bookFilter.bookDate).toEqual({
    start: '2026-03-08',
    end: '2026-03-12',
    count: 4,
  });
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('lets yesterday be chosen but not the day before', async () => {
  await open(new Date(2026, 2, 5, 10, 0));
  expect(day('2026-03-03').props.accessibilityState.disabled).toBe(true);
  // The press on a disabled day changes nothing, so the stored range stands and confirm remains
  // enabled.
  await tap('2026-03-03');
  expect(confirmDisabled()).toBe(false);
  await tap('2026-03-04');
  expect(day('2026-03-04').props.accessibilityState.selected).toBe(true);
  expect(confirmDisabled()).toBe(true);
});

it('stores a stay across the new year as two local dates and three nights', async () => {
  storeRange({ start: '2026-12-29', end: '2026-12-30', count: 1 });
  // At 23:30 the UTC date is already the 30th in zones west of Greenwich, so dates passed through
  // UTC could shift by a day.
  await open(new Date(2026, 11, 29, 23, 30));
  await tap('2026-12-30', '2027-01-02');
  await fireEvent.press(screen.getByTestId('calendar-confirm'));
  expect(store.getState().bookFilter.bookDate).toEqual({
    start: '2026-12-30',
    end: '2027-01-02',
    count: 3,
  });
});

it('stores nothing when closed by its close icon after a new start', async () => {
  const onDismiss = await open(new Date(2026, 2, 5, 10, 0));
  // Both ends are chosen, so this range could have been confirmed; closing still leaves the store
  // as it was.
  await tap('2026-03-10', '2026-03-15');
  await fireEvent.press(screen.getByTestId('sheet-title-bar-close'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(store.getState().bookFilter.bookDate).toEqual(STORED);
});
