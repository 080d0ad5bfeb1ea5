// The three filter sheets: a Confirm before the wheel has reported (its first 200 ms) stores the
// row the wheel starts at; Cancel stores nothing; a tapped row is what Confirm stores.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';

import MeetingLocation from './MeetingLocation';
import MeetingMonth from './MeetingMonth';
import MeetingYear from './MeetingYear';

/**
 * Noon UTC in the middle of the year, so the local year is 2026 in every time zone and the year
 * wheel holds 2026 and 2027.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
const CITIES = ['All', 'Singapore', 'Dubai'];

// The store is one object shared by the tests, so the filter is cleared before and after each;
// otherwise a stored Dubai would be the next test's starting row. The fake clock also holds back
// the wheel's first report until a test advances it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  dispatch.meetFilter.clear();
});
afterEach(() => {
  jest.useRealTimers();
  dispatch.meetFilter.clear();
});

const filter = () => store.getState().meetFilter;
/**
 * `cloneElement` puts a fresh mock over the no-op `onDismiss` the element was written with, which
 * is there because the prop is required. The mock is returned so that a test can count the closes.
 */
const show = async (sheet: ReactElement) => {
  const onDismiss = jest.fn();
  await render(
    <Provider store={store}>
      {cloneElement(sheet as ReactElement<{ onDismiss: () => void }>, { onDismiss })}
    </Provider>,
  );
  return onDismiss;
};

/**
 * Test name, store setup, sheet, testID prefix, the filter field to read back, and the value
 * expected there after Confirm.
 */
type Case = [string, () => void, ReactElement, string, keyof ReturnType<typeof filter>, string];
/**
 * Values without a row on the wheel, 2028 and 3168, are expected to end as "All"; 2026, Mar and
 * Dubai have a row and come back unchanged. The setups are functions because they have to run
 * after `beforeEach` has cleared the filter, not while this table is built.
 */
const cases: Case[] = [
  [
    'year, defaults',
    () => {},
    <MeetingYear key="y" onDismiss={() => {}} visible />,
    'meeting-year-sheet',
    'year',
    'All',
  ],
  [
    'year, this year stored',
    () => dispatch.meetFilter.storeYear('2026'),
    <MeetingYear key="y" onDismiss={() => {}} visible />,
    'meeting-year-sheet',
    'year',
    '2026',
  ],
  [
    'year, two years ahead stored',
    () => dispatch.meetFilter.storeYear('2028'),
    <MeetingYear key="y" onDismiss={() => {}} visible />,
    'meeting-year-sheet',
    'year',
    'All',
  ],
  [
    'month never chosen',
    () => dispatch.meetFilter.storeYear('2026'),
    <MeetingMonth key="m" onDismiss={() => {}} visible />,
    'meeting-month-sheet',
    'month',
    'All',
  ],
  [
    'month March stored',
    () => dispatch.meetFilter.storeMonth('Mar'),
    <MeetingMonth key="m" onDismiss={() => {}} visible />,
    'meeting-month-sheet',
    'month',
    'Mar',
  ],
  [
    'city, defaults',
    () => {},
    <MeetingLocation key="c" citys={CITIES} onDismiss={() => {}} visible />,
    'meeting-location-sheet',
    'location',
    'All',
  ],
  [
    'city, Dubai stored',
    () => dispatch.meetFilter.storeLocation('Dubai'),
    <MeetingLocation key="c" citys={CITIES} onDismiss={() => {}} visible />,
    'meeting-location-sheet',
    'location',
    'Dubai',
  ],
  [
    'city, an id from a home card',
    () => dispatch.meetFilter.storeLocation('3168'),
    <MeetingLocation key="c" citys={CITIES} onDismiss={() => {}} visible />,
    'meeting-location-sheet',
    'location',
    'All',
  ],
];

it.each(cases)(
  '%s: Confirm within 200 ms stores the starting row',
  async (_name, arrange, sheet, id, field, stored) => {
    // Has to come before the render, as the sheet takes its starting choice when it mounts.
    arrange();
    const onDismiss = await show(sheet);
    // 100 ms is still inside the wheel's first 200 ms, so the value Confirm stores is the starting
    // row.
    await act(async () => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByTestId(`${id}-confirm`));
    expect(filter()[field]).toBe(stored);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  },
);

// The tap on Dubai can change the sheet's own choice but not the store: the location is still
// "All", as `clear()` left it, and the sheet closes once.
it('Cancel stores nothing, after a row was tapped', async () => {
  const onDismiss = await show(<MeetingLocation citys={CITIES} onDismiss={() => {}} visible />);
  await fireEvent.press(screen.getByText('Dubai'));
  await fireEvent.press(screen.getByTestId('meeting-location-sheet-cancel'));
  expect(filter().location).toBe('All');
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('Confirm stores a tapped row by its name, and translates "All"', async () => {
  await show(<MeetingLocation citys={CITIES} onDismiss={() => {}} visible />);
  // 300 ms goes past the wheel's first 200 ms, so the tap comes after the first report and decides
  // what is stored.
  await act(async () => jest.advanceTimersByTime(300));
  await fireEvent.press(screen.getByText('Singapore'));
  await fireEvent.press(screen.getByTestId('meeting-location-sheet-confirm'));
  expect(filter().location).toBe('Singapore');
});

it('offers "All", this year and the next on the year wheel', async () => {
  await show(<MeetingYear onDismiss={() => {}} visible />);
  expect(['All', '2026', '2027'].map((text) => screen.queryByText(text) !== null)).toEqual([
    true,
    true,
    true,
  ]);
  // The comparison above wouldn't notice an extra row, so the end of the range is checked on its
  // own.
  expect(screen.queryByText('2028')).toBeNull();
});
