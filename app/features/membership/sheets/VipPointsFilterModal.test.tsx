// The time filter as the member uses it: tabs, taps on days, and what "Apply" hands over.
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setTimeZone } from 'app/core/utils/testSupport/setTimeZone';

import VipPointsFilterModal from './VipPointsFilterModal';

let previousZone: string | undefined;
// The expected bounds are local wall-clock times turned into unix seconds, so the zone is fixed
// before any of them is computed.
beforeAll(() => {
  previousZone = setTimeZone('Asia/Shanghai');
});
afterAll(() => setTimeZone(previousZone));

/**
 * The form `onUpdate` receives: unix seconds as a string. Text without an offset is read in the
 * local zone, so "2024-01-01 00:00:00" in Shanghai gives "1704038400".
 */
const local = (text: string) => String(dayjs(text).unix());
/**
 * Day ids carry the full date, so they are built from the current month; the tests use days 5 to
 * 11, which every month has.
 */
const thisMonth = (day: number) => dayjs().startOf('month').date(day).format('YYYY-MM-DD');

async function open() {
  const onUpdate = jest.fn();
  const onDismiss = jest.fn();
  await render(<VipPointsFilterModal onUpdate={onUpdate} onDismiss={onDismiss} />);
  return { onUpdate, onDismiss };
}

/**
 * Flattens nested style arrays and merges them left to right, so a later style wins as it does on
 * screen; false or undefined entries add nothing.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

describe('the points time filter', () => {
  it('applies today to tomorrow right after opening, then closes', async () => {
    const { onUpdate, onDismiss } = await open();
    await fireEvent.press(screen.getByTestId('time-filter-apply'));
    const today = dayjs().format('YYYY-MM-DD');
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    // Both days count in full: from today's first second to tomorrow's last.
    expect(onUpdate).toHaveBeenCalledWith(
      local(`${today} 00:00:00`),
      local(`${tomorrow} 23:59:59`),
    );
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves the range was handed over
    // before the sheet closed.
    expect(onUpdate.mock.invocationCallOrder[0]).toBeLessThan(
      onDismiss.mock.invocationCallOrder[0]!,
    );
  });

  // The later day is tapped first, so the range has to be put in order before it is marked and
  // applied.
  it('marks the 10th then the 5th as a range, and applies it', async () => {
    const { onUpdate } = await open();
    await fireEvent.press(screen.getByTestId(`date-picker-day-${thisMonth(10)}`));
    await fireEvent.press(screen.getByTestId(`date-picker-day-${thisMonth(5)}`));
    expect(styleOf(`date-picker-day-${thisMonth(5)}`).backgroundColor).toBe('#F03278');
    expect(styleOf(`date-picker-day-${thisMonth(10)}`).backgroundColor).toBe('#F03278');
    // Days strictly between the ends get the lighter colour; the 11th, just past the end, gets
    // none.
    for (const day of [6, 7, 8, 9]) {
      expect(styleOf(`date-picker-day-${thisMonth(day)}`).backgroundColor).toBe('#FFE9F2');
    }
    expect(styleOf(`date-picker-day-${thisMonth(11)}`).backgroundColor).toBeUndefined();
    await fireEvent.press(screen.getByTestId('time-filter-apply'));
    expect(onUpdate).toHaveBeenCalledWith(
      local(`${thisMonth(5)} 00:00:00`),
      local(`${thisMonth(10)} 23:59:59`),
    );
  });

  it('after one tap applies the range it held before', async () => {
    const { onUpdate } = await open();
    // The first day of last month can be neither today nor tomorrow, so the tapped day cannot be
    // confused with the range held from opening.
    await fireEvent.press(screen.getByTestId('date-picker-previous'));
    await fireEvent.press(
      screen.getByTestId(
        `date-picker-day-${dayjs().subtract(1, 'month').startOf('month').format('YYYY-MM-DD')}`,
      ),
    );
    await fireEvent.press(screen.getByTestId('time-filter-apply'));
    const today = dayjs().format('YYYY-MM-DD');
    expect(onUpdate).toHaveBeenCalledWith(
      local(`${today} 00:00:00`),
      local(`${dayjs().add(1, 'day').format('YYYY-MM-DD')} 23:59:59`),
    );
  });

  // Each tab keeps its own choice: 2024 picked under Year must not carry over to Month, which
  // starts at January of the current year.
  it('applies January of this year from an unpressed Month tab, whatever Year holds', async () => {
    const { onUpdate } = await open();
    await fireEvent.press(screen.getByTestId('time-filter-tab-Year'));
    await fireEvent.press(screen.getByTestId('time-filter-year-2024'));
    await fireEvent.press(screen.getByTestId('time-filter-tab-Month'));
    await fireEvent.press(screen.getByTestId('time-filter-apply'));
    const year = dayjs().year();
    expect(onUpdate).toHaveBeenCalledWith(
      local(`${year}-01-01 00:00:00`),
      local(`${year}-01-31 23:59:59`),
    );
  });

  it('lists the years down to 2024 and applies the chosen one', async () => {
    const { onUpdate } = await open();
    await fireEvent.press(screen.getByTestId('time-filter-tab-Year'));
    // Counts down from the current year to 2024: in 2026 the length is 3, giving 2026, 2025 and
    // 2024.
    const years = Array.from({ length: dayjs().year() - 2023 }, (_, i) => dayjs().year() - i);
    for (const year of years) expect(screen.getByTestId(`time-filter-year-${year}`)).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('time-filter-year-2023')).toBeNull();
    await fireEvent.press(screen.getByTestId('time-filter-year-2024'));
    await fireEvent.press(screen.getByTestId('time-filter-apply'));
    expect(onUpdate).toHaveBeenCalledWith(
      local('2024-01-01 00:00:00'),
      local('2024-12-31 23:59:59'),
    );
  });

  // Closing is not applying: even the range preset at opening is dropped.
  it('closes by its icon without handing anything over', async () => {
    const { onUpdate, onDismiss } = await open();
    await fireEvent.press(screen.getByTestId('points-filter-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onUpdate).not.toHaveBeenCalled();
  });
});
