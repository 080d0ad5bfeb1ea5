import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { APP_TIME_FORMAT } from 'app/core/constants/AppConstants';

dayjs.extend(utc);

const DAY_MS = 86_400_000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Short English month names, January first; the calendar's English names are these too. */
export const SHORT_MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const MONTH_TEXTS = ['All', ...SHORT_MONTH_NAMES] as const;

export type MonthText = (typeof MONTH_TEXTS)[number];

/** A time as milliseconds, a date text or a date; what the day helpers accept. */
export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

/**
 * Milliseconds since the epoch of a date text. Stay dates ("YYYY-MM-DD") are read as midnight
 * UTC so that two of them are always a whole number of days apart, whatever the device's zone
 * and whether a daylight-saving change lies between them.
 */
function epochMs(text: string): number {
  const parsed = DATE_ONLY.test(text) ? dayjs.utc(text) : dayjs(text);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

/** Nights between two stay dates, in either order; 0 when either is missing or unreadable. */
export function getDayCount(start?: string | null, end?: string | null): number {
  if (!start || !end) return 0;
  const diff = Math.abs(epochMs(end) - epochMs(start));
  return Number.isFinite(diff) ? diff / DAY_MS : 0;
}

/** Local calendar day of a time or date text; stay dates are local days, not UTC ones. */
function localDay(value: DateInput): dayjs.Dayjs {
  // A missing value must not silently become "now".
  if (value === null || value === undefined || value === '') return dayjs(Number.NaN);
  return dayjs(value);
}

/**
 * True when a check-in date lies two or more local days back; yesterday still counts as
 * bookable because hotels in zones behind the traveller's may not have reached today yet.
 */
export function isBeforeToday(date?: string | null): boolean {
  if (!date) return false;
  try {
    const day = localDay(date);
    if (!day.isValid()) return false;
    return day.startOf('day').isBefore(dayjs().subtract(1, 'day').startOf('day'));
  } catch {
    return false;
  }
}

/**
 * The days the stay calendar offers, as local "YYYY-MM-DD" texts: from yesterday to the last
 * day of the twelfth month after this one (thirteen months in all).
 */
export function stayDateBounds(now: DateInput = Date.now()): { first: string; last: string } {
  const today = dayjs(now);
  return {
    first: today.subtract(1, 'day').format('YYYY-MM-DD'),
    last: today.add(12, 'month').endOf('month').format('YYYY-MM-DD'),
  };
}

/** True when check-in and check-out both lie in the calendar's days and check-out is later. */
export function isStayInCalendar(start: string, end: string, now: DateInput = Date.now()): boolean {
  const { first, last } = stayDateBounds(now);
  // Same-length "YYYY-MM-DD" texts order as their days do.
  return start >= first && end > start && end <= last;
}

/** A stay date written with the given pattern in the date library's current language; today when none. */
export function getDefaultStart(date?: DateInput, format: string = APP_TIME_FORMAT): string {
  return (date ? localDay(date) : dayjs()).format(format);
}

/** As `getDefaultStart`, tomorrow when no date is given. */
export function getDefaultEnd(date?: DateInput, format: string = APP_TIME_FORMAT): string {
  return (date ? localDay(date) : dayjs().add(1, 'day')).format(format);
}

/** Short month name of the meetings filter: 0 "All", 1 "Jan" … 12 "Dec"; nothing otherwise. */
export function getMonthTextByNumber(month: number): MonthText | undefined {
  return Number.isInteger(month) ? MONTH_TEXTS[month] : undefined;
}

/** True when both times fall on the same local calendar day; false when either is unreadable. */
export function checkTimeIsOnceDay(first: DateInput, second: DateInput): boolean {
  const a = localDay(first);
  const b = localDay(second);
  if (!a.isValid() || !b.isValid()) return false;
  return a.isSame(b, 'day');
}

/** Now minus one calendar year, in whole Unix seconds. */
export function getOneYearAgoTimestamp(): number {
  return dayjs().subtract(1, 'year').unix();
}

/** Today's and tomorrow's local dates as stay-date texts. */
export function todayAndTomorrow(now: DateInput = undefined): { start: string; end: string } {
  const today = dayjs(now ?? undefined);
  return { start: today.format('YYYY-MM-DD'), end: today.add(1, 'day').format('YYYY-MM-DD') };
}
