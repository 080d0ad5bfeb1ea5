/*
 * Checks the pure date rules behind the time filter: turning a chosen week, month or year into
 * Unix seconds, listing years, picking a range by taps, and laying out a month's grid. The suite
 * runs in one fixed zone, because the rules read local calendar days and a different zone would
 * shift the expected seconds. Cases that depend on today pass their own `now`, so the results do
 * not change with the day the suite runs.
 */
import dayjs from 'dayjs';

import { setTimeZone } from 'app/core/utils/testSupport/setTimeZone';

import {
  applyByMonth,
  applyByWeek,
  applyByYear,
  applyTab,
  canPick,
  handleDayPress,
  markOf,
  monthDays,
  startRange,
  yearList,
  type PickState,
} from './timeFilter.rules';

let previousZone: string | undefined;
beforeAll(() => {
  previousZone = setTimeZone('Asia/Shanghai');
});
afterAll(() => setTimeZone(previousZone));

/**
 * Called inside test bodies, not in the `it.each` tables: Jest builds those tables before
 * `beforeAll` has set the zone, so a conversion there would use the machine's own zone.
 */
const local = (text: string) => String(dayjs(text).unix());

describe('applying a span gives local first and last seconds as texts', () => {
  // Literal seconds pin the zone itself: 1740758400 is 2025-02-28 16:00 UTC, midnight of 1 March
  // at UTC+8. The end is three days later less one second, so the last day counts in full.
  it('gives the week 2025-03-01 to 03 at UTC+8', () => {
    expect(applyByWeek({ start: '2025-03-01', end: '2025-03-03' })).toEqual([
      '1740758400',
      '1741017599',
    ]);
  });

  it.each([
    ['January', '1', '2026-01-01 00:00:00', '2026-01-31 23:59:59'],
    ['February', '2', '2026-02-01 00:00:00', '2026-02-28 23:59:59'],
    ['December', '12', '2026-12-01 00:00:00', '2026-12-31 23:59:59'],
  ])('month %s of the current year', (_name, month, from, to) => {
    expect(applyByMonth(month, dayjs('2026-07-15'))).toEqual([local(from), local(to)]);
  });

  it('gives a whole year', () => {
    expect(applyByYear('2024')).toEqual([
      local('2024-01-01 00:00:00'),
      local('2024-12-31 23:59:59'),
    ]);
  });

  it.each([
    ['Week', ['2026-07-15 00:00:00', '2026-07-16 23:59:59']],
    // The Month tab ignores the Year tab's choice: unpressed, it is January of this year.
    ['Month', ['2026-01-01 00:00:00', '2026-01-31 23:59:59']],
    ['Year', ['2025-01-01 00:00:00', '2025-12-31 23:59:59']],
  ] as const)('applies the %s tab', (tab, [from, to]) => {
    const now = dayjs('2026-07-15 10:00:00');
    const state = { tab, month: '1', year: '2025', range: startRange(now) };
    expect(applyTab(state, now)).toEqual([local(from), local(to)]);
  });
});

describe('the year list', () => {
  // The 2023 row covers a clock before the first year: the countdown never starts and the list is
  // empty.
  it.each([
    ['2026-03-01', ['2026', '2025', '2024']],
    ['2024-12-31', ['2024']],
    ['2023-06-01', []],
  ])('in %s lists %j', (now, years) => {
    expect(yearList(dayjs(now))).toEqual(years);
  });
});

describe('tapping days', () => {
  // Each tap works on the pick left by the one before, and its result replaces the whole state, so
  // `completed` tells only what the last tap handed on.
  const tap = (pick: PickState, ...days: string[]) =>
    days.reduce<{ pick: PickState; completed?: { start: string; end: string } }>(
      (state, day) => handleDayPress(state.pick, day),
      { pick },
    );
  const none: PickState = { start: '', end: '' };

  it.each([
    ['the 10th then the 5th', ['2025-05-10', '2025-05-05'], '2025-05-05', '2025-05-10'],
    ['the 9th then the 12th', ['2025-05-09', '2025-05-12'], '2025-05-09', '2025-05-12'],
    ['the same day twice', ['2025-05-09', '2025-05-09'], '2025-05-09', '2025-05-09'],
    [
      'a third tap after a complete range, then a fourth',
      ['2025-05-01', '2025-05-03', '2025-05-20', '2025-05-08'],
      '2025-05-08',
      '2025-05-20',
    ],
  ])('%s completes the range', (_name, days, start, end) => {
    expect(tap(none, ...days).completed).toEqual({ start, end });
  });

  it('a single tap, also on a complete range, starts afresh and hands nothing on', () => {
    expect(tap(none, '2025-05-10')).toEqual({ pick: { start: '2025-05-10', end: '' } });
    expect(tap({ start: '2025-05-01', end: '2025-05-03' }, '2025-05-10')).toEqual({
      pick: { start: '2025-05-10', end: '' },
    });
  });

  // Tapping the 10th and then the 5th leaves 5 to 10, so the 4th and 11th stay unmarked. With no
  // end yet, no day counts as between.
  it('marks the ends and the days strictly between', () => {
    const pick = tap(none, '2025-05-10', '2025-05-05').pick;
    const marks = ['04', '05', '06', '09', '10', '11'].map((d) => markOf(`2025-05-${d}`, pick));
    expect(marks).toEqual([undefined, 'start', 'between', 'between', 'end', undefined]);
    expect(markOf('2025-05-06', { start: '2025-05-05', end: '' })).toBeUndefined();
  });

  it.each([
    ['2023-12-31', false],
    ['2024-01-01', true],
    ['2030-01-01', true],
  ])('%s can be picked: %s', (day, allowed) => {
    expect(canPick(day, '2024-01-01')).toBe(allowed);
  });
});

describe('the shown month', () => {
  // 1 March 2025 is a Saturday, so a week starting on Sunday needs six February days before it: 6
  // + 31 + 5 April days fill 42 cells.
  it('fills its first and last weeks with the days of the months around it', () => {
    const rows = monthDays(dayjs('2025-03-01'));
    expect(rows[0]!.slice(0, 7).map((cell) => cell.day)).toEqual([
      '2025-02-23',
      '2025-02-24',
      '2025-02-25',
      '2025-02-26',
      '2025-02-27',
      '2025-02-28',
      '2025-03-01',
    ]);
    expect(rows.at(-1)!.map((cell) => [cell.dayNumber, cell.inMonth])).toEqual([
      [30, true],
      [31, true],
      [1, false],
      [2, false],
      [3, false],
      [4, false],
      [5, false],
    ]);
    expect(rows.flat().filter((cell) => cell.inMonth)).toHaveLength(31);
  });
});
