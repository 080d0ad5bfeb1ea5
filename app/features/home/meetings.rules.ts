// The meetings screen's and the meeting post's pure rules: the period a filter covers, the city
// value sent to the server, the order of the list, the texts of the filter buttons, the wheel
// rows and where each wheel starts, and the stay "View More Hotels" searches for.
import dayjs from 'dayjs';

import type { MeetingCity, MeetingsArgs, Web3Meeting } from 'app/core/api/types/hotel';
import type { MeetFilterState } from 'app/core/store/models/meetFilter';
import { SHORT_MONTH_NAMES } from 'app/core/utils/DateUtils';

/** How many meetings one list load asks for. */
export const MEETINGS_PAGE_SIZE = 100;

export const ALL = 'All';
/** The month of a filter whose month was never chosen. */
export const NO_MONTH = '-';
export const ALL_KEY = 'pages.meetings.index.all';

const MONTHS = SHORT_MONTH_NAMES;

/** The month wheel's thirteen rows: a text key to translate and the value stored. */
export const monthLanguageOptions: readonly { key: string; value: string }[] = [
  { key: ALL_KEY, value: ALL },
  ...MONTHS.map((value) => ({ key: `pages.meetings.index.script.month${value}`, value })),
];

/** "Jan" … "Dec" give 1 … 12; anything else gives nothing. */
export function getMonthNumber(month: string): number | undefined {
  const index = (MONTHS as readonly string[]).indexOf(month);
  return index < 0 ? undefined : index + 1;
}

const isYear = (year: string) => /^\d{4}$/.test(year);

/**
 * The period of a filter in Unix seconds, computed in local time; the end is the last whole
 * second of the period. A year that is not four digits counts as "All".
 */
export function meetingWindow(
  year: string,
  month: string,
  now: dayjs.ConfigType = undefined,
): { start_time: number; end_time: number } {
  if (!isYear(year)) {
    const today = dayjs(now ?? undefined);
    return {
      start_time: today.startOf('year').unix(),
      end_time: today.add(2, 'year').endOf('year').unix(),
    };
  }
  const monthNumber = getMonthNumber(month);
  const first = dayjs(new Date(Number(year), (monthNumber ?? 1) - 1, 1));
  const unit = monthNumber === undefined ? 'year' : 'month';
  return { start_time: first.startOf(unit).unix(), end_time: first.endOf(unit).unix() };
}

/** The query of one list load: the period, the page size, and the city unless "All". */
export function meetingsQuery(
  year: string,
  month: string,
  city: string,
  now: dayjs.ConfigType = undefined,
): MeetingsArgs {
  const query: MeetingsArgs = { page_size: MEETINGS_PAGE_SIZE, ...meetingWindow(year, month, now) };
  // An empty value would ask for the meetings of no city; it means no choice was made.
  if (city && city !== ALL) query.city_id = city;
  return query;
}

/** Whether the meeting has ended at `nowSeconds`. */
export const isMeetingOver = (meeting: Web3Meeting, nowSeconds: number): boolean =>
  typeof meeting.end_time === 'number' && meeting.end_time < nowSeconds;

/** Upcoming and running meetings by start, earliest first, then those that are over, likewise. */
export function orderMeetings(list: Web3Meeting[], nowSeconds: number): Web3Meeting[] {
  const byStart = (a: Web3Meeting, b: Web3Meeting) => (a.start_time ?? 0) - (b.start_time ?? 0);
  const over = list.filter((m) => isMeetingOver(m, nowSeconds));
  const others = list.filter((m) => !isMeetingOver(m, nowSeconds));
  return [...others.sort(byStart), ...over.sort(byStart)];
}

/** The meetings of a reply: records only, none when absent. */
export function meetingListOf(reply: unknown): Web3Meeting[] {
  const list = (reply as { meetings?: unknown } | undefined)?.meetings;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (m): m is Web3Meeting => typeof m === 'object' && m !== null && !Array.isArray(m),
  );
}

/** The city sheet's names and the ids at the same positions, both led by "All". */
export type CityLists = { names: string[]; ids: string[] };
export const NO_CITIES: CityLists = { names: [ALL], ids: [ALL] };

/** The two lists of a "/v1/meeting/city" reply; entries without a name or an id are skipped. */
export function cityListsOf(reply: unknown): CityLists {
  const list = (reply as { city?: unknown } | undefined)?.city;
  const cities = (Array.isArray(list) ? list : []).filter(
    (c): c is MeetingCity =>
      typeof c === 'object' &&
      c !== null &&
      (typeof c.city_id === 'string' || typeof c.city_id === 'number') &&
      typeof c.city_name === 'string' &&
      c.city_name !== '',
  );
  return {
    names: [ALL, ...cities.map((c) => c.city_name)],
    ids: [ALL, ...cities.map((c) => String(c.city_id))],
  };
}

/**
 * The city the list asks for: a name from the city sheet becomes its id, in every language (the
 * server filters by id); any other value, such as an id a home card stored, goes out unchanged.
 */
export function cityValueOf(location: string, cities: CityLists): string {
  const index = cities.names.indexOf(location);
  return index < 0 ? location : (cities.ids[index] ?? location);
}

type Translate = (key: string) => string;

/** The year button's text. */
export const yearButtonText = (filter: MeetFilterState, t: Translate): string =>
  filter.year === ALL ? t(ALL_KEY) : filter.year;

/** Whether the month button responds: only once a year is chosen. */
export const monthButtonEnabled = (filter: MeetFilterState): boolean => filter.year !== ALL;

/** The month button's text: "-" while the year is "All", "All" for a month never chosen. */
export function monthButtonText(filter: MeetFilterState, t: Translate): string {
  if (!monthButtonEnabled(filter)) return NO_MONTH;
  if (filter.month === NO_MONTH) return t(ALL_KEY);
  const row = monthLanguageOptions.find((r) => r.value === filter.month);
  return row ? t(row.key) : filter.month;
}

/** The city button's text: "All", the chosen name, or the name of an id a home card stored. */
export function cityButtonText(filter: MeetFilterState, cities: CityLists, t: Translate): string {
  if (filter.location === ALL) return t(ALL_KEY);
  const index = cities.ids.indexOf(filter.location);
  return index > 0 ? (cities.names[index] ?? filter.location) : filter.location;
}

export type WheelRow = { label: string; value: string };

/** The year wheel: "All", this year and the next. */
export function yearRows(t: Translate, now: dayjs.ConfigType = undefined): WheelRow[] {
  const year = dayjs(now ?? undefined).year();
  return [
    { label: t(ALL_KEY), value: ALL },
    { label: String(year), value: String(year) },
    { label: String(year + 1), value: String(year + 1) },
  ];
}

export const monthRows = (t: Translate): WheelRow[] =>
  monthLanguageOptions.map((row) => ({ label: t(row.key), value: row.value }));

/** The city wheel: one row per name of the sheet's list; "All" is translated. */
export function cityRows(citys: unknown[], t: Translate): WheelRow[] {
  return citys
    .filter((c): c is string => typeof c === 'string' && c !== '')
    .map((c) => (c === ALL ? { label: t(ALL_KEY), value: ALL } : { label: c, value: c }));
}

/**
 * The value a sheet's wheel starts at, and so its choice before the wheel reports: the row of
 * the stored value, else the first row (a month never chosen starts at "All").
 */
export function startValue(rows: WheelRow[], stored: string): string | undefined {
  return (rows.find((r) => r.value === stored) ?? rows[0])?.value;
}

// ---- the meeting post ---------------------------------------------------------------------------

/** The meeting id to ask the post for: the first element when the route got a list. */
export function postMeetingId(meetingId: unknown): string | undefined {
  const first: unknown = Array.isArray(meetingId) ? meetingId[0] : meetingId;
  if (typeof first === 'number' && Number.isFinite(first)) return String(first);
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The one-night stay "View More Hotels" searches for: from the local date of the meeting's start,
 * or of now once the start has passed (or is unreadable), to the next day.
 */
export function postStayDates(
  startTime: unknown,
  nowSeconds: number,
): { start: string; end: string } {
  const given =
    typeof startTime === 'string' && startTime.trim() !== '' ? Number(startTime) : startTime;
  const start =
    typeof given === 'number' && Number.isFinite(given) && given >= nowSeconds ? given : nowSeconds;
  const day = dayjs.unix(start);
  return { start: day.format('YYYY-MM-DD'), end: day.add(1, 'day').format('YYYY-MM-DD') };
}
