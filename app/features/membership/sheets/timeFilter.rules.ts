import dayjs from 'dayjs';

import { getMonthMatrix } from 'app/domain/calendar/monthGrid';

/** A local calendar day as "YYYY-MM-DD". */
export type DayText = string;
export type FilterTab = 'Week' | 'Month' | 'Year';
export type DayRange = { start: DayText; end: DayText };

const DAY = 'YYYY-MM-DD';
export const FIRST_YEAR = 2024;
export const MIN_DATE: DayText = '2024-01-01';

export const FILTER_TABS: readonly { label: string; value: FilterTab }[] = [
  { label: 'components.vip.time-filter.script.week', value: 'Week' },
  { label: 'components.vip.time-filter.script.month', value: 'Month' },
  { label: 'components.vip.time-filter.script.year', value: 'Year' },
];

const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

export const MONTH_LIST = MONTH_NAMES.map((name, index) => ({
  label: `components.vip.time-filter.script.${name}`,
  value: String(index + 1),
}));

/** The device's year and each one before it down to 2024, newest first. */
export function yearList(now: dayjs.Dayjs = dayjs()): string[] {
  const years: string[] = [];
  for (let year = now.year(); year >= FIRST_YEAR; year -= 1) years.push(String(year));
  return years;
}

/** Today and tomorrow in the device's zone: the range each opening starts from. */
export const startRange = (now: dayjs.Dayjs = dayjs()): DayRange => ({
  start: now.format(DAY),
  end: now.add(1, 'day').format(DAY),
});

/** Whole Unix seconds, as decimal text. */
const seconds = (moment: dayjs.Dayjs) => String(moment.unix());

const span = (first: dayjs.Dayjs, last: dayjs.Dayjs): [string, string] => [
  seconds(first.startOf('day')),
  seconds(last.endOf('day')),
];

export const applyByWeek = ({ start, end }: DayRange): [string, string] =>
  span(dayjs(start), dayjs(end));

/** Always a month of the device's current year, whatever the Year tab holds. */
export function applyByMonth(month: string, now: dayjs.Dayjs = dayjs()): [string, string] {
  const first = dayjs(new Date(now.year(), Number(month) - 1, 1));
  return span(first, first.endOf('month'));
}

export function applyByYear(year: string): [string, string] {
  const first = dayjs(new Date(Number(year), 0, 1));
  return span(first, first.endOf('year'));
}

export type ApplyState = { tab: FilterTab; month: string; year: string; range: DayRange };

export function applyTab(state: ApplyState, now: dayjs.Dayjs = dayjs()): [string, string] {
  if (state.tab === 'Month') return applyByMonth(state.month, now);
  if (state.tab === 'Year') return applyByYear(state.year);
  return applyByWeek(state.range);
}

/** The calendar's pick so far: an empty text is no day. */
export type PickState = { start: DayText; end: DayText };

/**
 * A tap on a day. With no start, or a complete range, the day starts afresh. With only a start,
 * a later day ends the range; the same or an earlier day starts it and the former start ends it.
 * `completed` is the range to hand on, when the tap completed one.
 */
export function handleDayPress(
  pick: PickState,
  day: DayText,
): { pick: PickState; completed?: DayRange } {
  if (!pick.start || pick.end) return { pick: { start: day, end: '' } };
  const next = day > pick.start ? { start: pick.start, end: day } : { start: day, end: pick.start };
  return { pick: next, completed: next };
}

export type DayMark = 'start' | 'end' | 'between' | undefined;

export function markOf(day: DayText, { start, end }: PickState): DayMark {
  if (start && day === start) return 'start';
  if (end && day === end) return 'end';
  if (start && end && day > start && day < end) return 'between';
  return undefined;
}

export const canPick = (day: DayText, minDate: DayText) => day >= minDate;

export type GridDay = { day: DayText; dayNumber: number; inMonth: boolean };

/** The month's weeks with the empty cells filled by the days of the months around it. */
export function monthDays(month: dayjs.Dayjs): GridDay[][] {
  const first = month.startOf('month');
  const rows = getMonthMatrix(first);
  const lead = rows[0]!.filter((cell) => cell === null).length;
  let index = -lead;
  return rows.map((row) =>
    row.map(() => {
      const date = first.add(index, 'day');
      index += 1;
      return {
        day: date.format(DAY),
        dayNumber: date.date(),
        inMonth: date.month() === first.month(),
      };
    }),
  );
}
