import dayjs from 'dayjs';

import { calendarLocales } from 'app/i18n/calendarLocales';
import { getDayCount } from 'app/core/utils/DateUtils';
import { dayOf, getMonthMatrix } from 'app/domain/calendar/monthGrid';

// The grid is shared with the app's other month calendars.
export { dayOf, getMonthMatrix };

/** A local calendar day as "YYYY-MM-DD". */
export type DayText = string;

export const MONTH_COUNT = 13;
export const MONTH_KEY_FORMAT = 'YYYY-MM';
const DAY_FORMAT = 'YYYY-MM-DD';

/** The traveller's pick so far: `end` is only ever set after `start`, and later than it. */
export type CalendarSelection = { start?: DayText; end?: DayText };

/** What the calendar hands up after every change of its selection. */
export type ReportedRange = { start?: DayText; end?: DayText; count: number };

export type DayState = 'endpoint' | 'inRange' | 'today' | 'disabled' | 'ordinary';

/** The current month and the twelve after it, each as its first day at 00:00 local. */
export function generateMonths(currentMonth: string): dayjs.Dayjs[] {
  const first = dayjs(`${currentMonth}-01`).startOf('month');
  return Array.from({ length: MONTH_COUNT }, (_, index) => first.add(index, 'month'));
}

/** A month's title in the list: the Chinese year-month form, else the date library's own. */
export function formatMonth(month: dayjs.Dayjs | string, languageCode: string): string {
  const day = dayjs(month);
  const code = (languageCode || '').toLowerCase();
  if (code === 'zh' || code === 'zh-cn') return `${day.year()}年${day.month() + 1}月`;
  return day.format('MMM YYYY');
}

const OWN_WEEKDAY_TABLES = ['zh-cn', 'ja', 'ko', 'ru', 'zh-tw'];
const FALLBACK_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The seven short weekday names, Sunday first, for the app language. */
export function weekdayNames(languageCode: string): string[] {
  const code = (languageCode || '').toLowerCase();
  const table = calendarLocales[OWN_WEEKDAY_TABLES.includes(code) ? code : 'en'];
  return table ? [...table.dayNamesShort] : [...FALLBACK_WEEKDAYS];
}

/** The earliest day a stay may begin: yesterday, as hotels behind the traveller's zone allow. */
export function minimumDay(today: DayText): DayText {
  return dayjs(today).subtract(1, 'day').format(DAY_FORMAT);
}

// Day texts compare correctly as strings, which keeps the rules free of time zones.
const isDisabled = (day: DayText, today: DayText) => day < minimumDay(today);

/** The tap rule: a first tap or one after a full range starts anew; a later day closes it. */
export function onDatePress(
  selection: CalendarSelection,
  day: DayText,
  today: DayText,
): CalendarSelection {
  if (isDisabled(day, today)) return selection;
  const { start, end } = selection;
  if (!start || end) return { start: day };
  if (day < start) return { start: day };
  if (day === start) return selection;
  return { start, end: day };
}

/** The range as handed up: nights between both dates, 1 with only a start, 0 with neither. */
export function reportRange({ start, end }: CalendarSelection): ReportedRange {
  if (start && end) return { start, end, count: getDayCount(start, end) };
  if (start) return { start, count: 1 };
  return { count: 0 };
}

/** How one day is drawn; the states are tested in the table's order. */
export function dayState(day: DayText, selection: CalendarSelection, today: DayText): DayState {
  const { start, end } = selection;
  if (start && (day === start || (end && day === end))) return 'endpoint';
  if (start && end && day > start && day < end) return 'inRange';
  if (day === today) return 'today';
  if (isDisabled(day, today)) return 'disabled';
  return 'ordinary';
}

export const canPressDay = (day: DayText, today: DayText) => !isDisabled(day, today);

export const todayText = (): DayText => dayjs().format(DAY_FORMAT);

/**
 * The month the header shows: the earliest of those at least 60 % on screen; none visible
 * keeps the month it shows.
 */
export function headerMonth(visibleIndices: number[], months: string[], shown: string): string {
  const valid = visibleIndices.filter((index) => index >= 0 && index < months.length);
  if (valid.length === 0) return shown;
  return months[Math.min(...valid)] ?? shown;
}
