/*
 * Checks the calendar's rules without drawing anything: the months and their grids, the tap rule
 * and the range it reports, how a day is drawn, the names, and the header month. Days are plain
 * texts and today is passed in, so the results do not depend on the date of the run. The exception
 * is the global dayjs locale, which the names tests change and put back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import {
  canPressDay,
  dayOf,
  dayState,
  formatMonth,
  generateMonths,
  getMonthMatrix,
  headerMonth,
  onDatePress,
  reportRange,
  weekdayNames,
  type CalendarSelection,
} from './CalendarListScreen.rules';

/**
 * With this day as today, 2026-03-04 is the earliest day that takes a tap.
 */
const TODAY = '2026-03-05';

describe('months', () => {
  it('opened on 31 January runs thirteen months to next January, whose every day is selectable', () => {
    const today = '2027-01-31';
    // Only '2027-01' is passed on, so the months are counted from the 1st. The list therefore
    // holds February even though the calendar is opened on a 31st.
    const months = generateMonths(today.slice(0, 7));
    expect(months.map((m) => m.format('YYYY-MM'))).toEqual([
      '2027-01',
      '2027-02',
      '2027-03',
      '2027-04',
      '2027-05',
      '2027-06',
      '2027-07',
      '2027-08',
      '2027-09',
      '2027-10',
      '2027-11',
      '2027-12',
      '2028-01',
    ]);
    const last = months[12]!;
    const days = Array.from({ length: 31 }, (_, i) => dayOf(last, i + 1));
    expect(days.every((day) => canPressDay(day, today))).toBe(true);
    expect(days[30]).toBe('2028-01-31');
  });

  // The last figure is the number of trailing blanks: August has 6 rows of 7, 42 cells, less 31
  // days and 6 leading blanks, which leaves 5. March starts on a Sunday, so 35 cells less 31 days
  // leave 4.
  it.each([
    // August 2026 begins on a Saturday and has 31 days.
    ['2026-08', 6, 6, 7 * 6 - 31 - 6],
    // February 2026 begins on a Sunday and has 28 days.
    ['2026-02', 0, 4, 0],
    ['2026-03', 0, 5, 4],
  ])('%s has %p leading blanks and %p rows', (month, leading, rows, trailing) => {
    const matrix = getMonthMatrix(month);
    expect(matrix).toHaveLength(rows);
    expect(matrix.every((row) => row.length === 7)).toBe(true);
    const cells = matrix.flat();
    // In the flattened grid the index of day 1 equals the number of blanks before it.
    expect(cells.findIndex((cell) => cell === 1)).toBe(leading);
    expect(cells.filter((cell) => cell === null)).toHaveLength(leading + trailing);
    const numbers = cells.filter((cell) => cell !== null);
    expect(numbers).toEqual(
      Array.from({ length: dayjs(`${month}-01`).daysInMonth() }, (_, i) => i + 1),
    );
  });
});

describe('tap rule', () => {
  // Feeds each tap the selection left by the one before, so a row of days plays out as a
  // traveller's taps in order.
  const tapAll = (days: string[], start: CalendarSelection = {}) =>
    days.reduce((selection, day) => onDatePress(selection, day, TODAY), start);

  // In the second case the 8th replaces the pending start of the 10th, and the 12th then closes
  // the range from the 8th.
  it.each<[string, string[], CalendarSelection]>([
    [
      'a later day closes the range',
      ['2026-03-10', '2026-03-12'],
      { start: '2026-03-10', end: '2026-03-12' },
    ],
    [
      'an earlier day moves the start',
      ['2026-03-10', '2026-03-08', '2026-03-12'],
      { start: '2026-03-08', end: '2026-03-12' },
    ],
    ['the start again changes nothing', ['2026-03-10', '2026-03-10'], { start: '2026-03-10' }],
    [
      'a tap after a full range starts anew',
      ['2026-03-10', '2026-03-12', '2026-03-20'],
      { start: '2026-03-20' },
    ],
    ['yesterday takes a tap', ['2026-03-04'], { start: '2026-03-04' }],
    ['the day before yesterday does not', ['2026-03-03'], {}],
    [
      'a too-early day leaves a pending start alone',
      ['2026-03-10', '2026-03-01'],
      { start: '2026-03-10' },
    ],
  ])('%s', (_name, days, expected) => {
    expect(tapAll(days)).toEqual(expected);
  });

  it('keeps the very same selection when nothing changes, so nothing is reported', () => {
    const pending = { start: '2026-03-10' };
    // `toBe` checks identity, not content. The screen's reporting effect depends on the selection
    // object, so an equal copy would be reported again.
    expect(onDatePress(pending, '2026-03-10', TODAY)).toBe(pending);
    expect(onDatePress(pending, '2026-03-02', TODAY)).toBe(pending);
  });

  // The count is in nights: the 8th to the 12th is 4, and 30 December to 2 January is 3 across the
  // year's end. A lone start already counts as 1.
  it.each<[CalendarSelection, { start?: string; end?: string; count: number }]>([
    [
      { start: '2026-03-08', end: '2026-03-12' },
      { start: '2026-03-08', end: '2026-03-12', count: 4 },
    ],
    [
      { start: '2026-12-30', end: '2027-01-02' },
      { start: '2026-12-30', end: '2027-01-02', count: 3 },
    ],
    [{ start: '2026-03-08' }, { start: '2026-03-08', count: 1 }],
    [{}, { count: 0 }],
  ])('%p is reported as %p', (selection, reported) => {
    expect(reportRange(selection)).toEqual(reported);
  });
});

describe('day states', () => {
  const range = { start: '2026-03-08', end: '2026-03-12' };
  // The order of the tests in `dayState` shows in the two rows for the 5th: outside the range it
  // is 'today', but between the 4th and the 6th it is 'inRange'.
  it.each<[string, CalendarSelection, string]>([
    ['2026-03-08', range, 'endpoint'],
    ['2026-03-12', range, 'endpoint'],
    ['2026-03-10', range, 'inRange'],
    ['2026-03-13', range, 'ordinary'],
    ['2026-03-10', { start: '2026-03-10' }, 'endpoint'],
    ['2026-03-11', { start: '2026-03-10' }, 'ordinary'],
    ['2026-03-05', range, 'today'],
    ['2026-03-05', { start: '2026-03-04', end: '2026-03-06' }, 'inRange'],
    ['2026-03-04', {}, 'ordinary'],
    ['2026-03-03', {}, 'disabled'],
    // A stored range reaching back is still drawn as chosen, though its days take no tap.
    ['2026-03-01', { start: '2026-03-01', end: '2026-03-06' }, 'endpoint'],
  ])('%s with %p is %s', (day, selection, state) => {
    expect(dayState(day, selection, TODAY)).toBe(state);
  });
});

describe('names', () => {
  // The dayjs locale is global, so without this reset a Chinese case would leak into the tests
  // that run after it.
  afterEach(() => dayjs.locale('en'));

  it.each([
    ['zh-CN', '2026年3月'],
    ['zh', '2026年3月'],
    ['en', 'Mar 2026'],
  ])('a month title in %s reads %s', (code, title) => {
    // For 'zh' the locale stays 'en' and the title is still Chinese, because `formatMonth` builds
    // that form from the year and month numbers itself.
    dayjs.locale(code.toLowerCase() === 'zh-cn' ? 'zh-cn' : 'en');
    expect(formatMonth(dayjs('2026-03-01'), code)).toBe(title);
  });

  // 'zh-TW' is found because the code is lower-cased before the lookup; 'fr' has no table of its
  // own and takes the English names.
  it.each([
    ['ja', ['日', '月', '火', '水', '木', '金', '土']],
    ['zh-TW', ['週日', '週一', '週二', '週三', '週四', '週五', '週六']],
    ['en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['fr', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
  ])('weekdays in %s start on Sunday', (code, names) => {
    expect(weekdayNames(code)).toEqual(names);
  });
});

describe('header month', () => {
  const months = ['2026-03', '2026-04', '2026-05'];
  // The smallest index wins whatever the order, so [2, 1] gives April. An empty list keeps the
  // shown month, and [0] moves the header back from May to March.
  it.each<[number[], string, string]>([
    [[1, 2], '2026-03', '2026-04'],
    [[2, 1], '2026-03', '2026-04'],
    [[], '2026-04', '2026-04'],
    [[0], '2026-05', '2026-03'],
  ])('visible %p while showing %s shows %s', (visible, shown, expected) => {
    expect(headerMonth(visible, months, shown)).toBe(expected);
  });
});
