// Values a web page asks the app to store. Pages are outside input: each value is checked to the
// range the app's own pickers allow, and a value out of range is ignored rather than stored.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  ADULT_LIMITS,
  CHILD_AGE_LIMITS,
  CHILD_LIMITS,
  ROOM_LIMITS,
  type BookDateRange,
  type BookRoomGuests,
} from 'app/core/store/models/bookFilter';
import { isStayInCalendar } from 'app/core/utils/DateUtils';

dayjs.extend(customParseFormat);

export { ADULT_LIMITS, CHILD_AGE_LIMITS, CHILD_LIMITS, ROOM_LIMITS };

const STAY_DATE = 'YYYY-MM-DD';

const isStayDate = (value: unknown): value is string =>
  typeof value === 'string' && dayjs(value, STAY_DATE, true).isValid();

/**
 * The stay the page gave, or null when a date is unreadable, outside the calendar's days
 * (yesterday to the end of the thirteenth month) or the end is not after the start.
 */
export function checkBookDate(date: unknown): Pick<BookDateRange, 'start' | 'end'> | null {
  if (!date || typeof date !== 'object') return null;
  const { start, end } = date as Record<string, unknown>;
  if (!isStayDate(start) || !isStayDate(end)) return null;
  if (!isStayInCalendar(start, end)) return null;
  return { start, end };
}

const whole = (value: unknown, fallback: number): number | null => {
  // A missing or zero value takes the default, as the page's short form intends.
  if (value === undefined || value === null || value === 0 || value === '') return fallback;
  // Only a number or a number written as text: a record could run code while being converted.
  if (typeof value === 'string' && /^\d{1,3}$/.test(value)) return Number(value);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
};

const within = (n: number | null, limits: { min: number; max: number }): n is number =>
  n !== null && n >= limits.min && n <= limits.max;

/** Rooms and guests the page gave with the defaults applied, or null when any is out of range. */
export function checkBookRoom(room: unknown): BookRoomGuests | null {
  if (!room || typeof room !== 'object') return null;
  const given = room as Record<string, unknown>;
  const roomCount = whole(given.roomCount, 1);
  const adultCount = whole(given.adultCount, 2);
  const childCount = whole(given.childCount, 0);
  if (!within(roomCount, ROOM_LIMITS) || !within(adultCount, ADULT_LIMITS)) return null;
  if (!within(childCount, CHILD_LIMITS)) return null;
  // Every room needs an adult.
  if (adultCount < roomCount) return null;
  const ages = given.childAges ?? [];
  if (!Array.isArray(ages) || ages.length !== childCount) return null;
  const childAges = ages.map((age) => (typeof age === 'number' ? age : Number.NaN));
  if (!childAges.every((age) => Number.isInteger(age) && within(age, CHILD_AGE_LIMITS))) {
    return null;
  }
  return { roomCount, adultCount, childCount, childAges };
}
