// The meetings carousel's pure rules: the meeting period, the card background, and what each of
// the card's three presses stores or opens.
import dayjs from 'dayjs';

import type { Web3Meeting } from 'app/core/api/types/hotel';
import { DestinationType } from 'app/core/enums/AppEnums';
import type { SearchLocation } from 'app/core/store/models/bookFilter';
import { getMonthTextByNumber } from 'app/core/utils/DateUtils';

/** How many background pictures the cards cycle through. */
export const MEETING_BACKGROUNDS = 7;

/** Autoplay step of the carousel. */
export const MEETINGS_AUTOPLAY_MS = 2500;

const local = (seconds: number | undefined, locale?: string) => {
  const day = dayjs.unix(seconds ?? 0);
  return locale ? day.locale(locale) : day;
};

/**
 * The meeting's period in local time with the month names of the date locale (the current
 * language's unless `locale` is given): "5,Mar~7,Mar 2025"; the year is the end's.
 */
export function formatMeetingTime(start?: number, end?: number, locale?: string): string {
  return `${local(start, locale).format('D,MMM')}~${local(end, locale).format('D,MMM YYYY')}`;
}

/** The background picture of the card at `index`: 1 to 7, cycling. */
export function meetingBackground(index: number): number {
  const safe = Number.isInteger(index) && index >= 0 ? index : 0;
  return (safe % MEETING_BACKGROUNDS) + 1;
}

/** The front card's counter, "1/8". */
export const meetingCounter = (index: number, count: number) => ({
  current: String(index + 1),
  total: `/${count}`,
});

/** The meetings filter a card press stores: the start's year and month, and the meeting's city. */
export function meetingFilterOf(meeting: Web3Meeting): {
  year: string;
  month: string;
  location: string;
} {
  const start = local(meeting.start_time);
  return {
    year: start.format('YYYY'),
    month: getMonthTextByNumber(start.month() + 1) ?? 'All',
    location: String(meeting.city_id ?? ''),
  };
}

/** The five destination fields "Book" merges into the search criteria. */
export function meetingLocation(
  meeting: Web3Meeting,
): Pick<SearchLocation, 'cityId' | 'cityCode' | 'cityName' | 'destinationType' | 'placeName'> {
  const cityId = String(meeting.city_id ?? '');
  const cityName = meeting.city_name ?? '';
  return {
    cityId,
    cityCode: cityId,
    cityName,
    destinationType: DestinationType.DESTINATION_TYPE_CITY,
    placeName: cityName,
  };
}

/** Whether the card offers "Explore the City": only a meeting with a post. */
export const hasMeetingPost = (meeting: Web3Meeting): boolean =>
  typeof meeting.post_id === 'number' && meeting.post_id > 0;

/** The parameters of the meeting's post screen. */
export function exploreParams(meeting: Web3Meeting) {
  return {
    cityId: String(meeting.city_id ?? ''),
    meetingId: String(meeting.meeting_id ?? ''),
    startTime: meeting.start_time ?? 0,
    endTime: meeting.end_time ?? 0,
    cityName: meeting.city_name ?? '',
  };
}

/** The meetings of a reply or of the device copy: records only, in their order. */
export function meetingsOf(value: unknown): Web3Meeting[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (m): m is Web3Meeting => typeof m === 'object' && m !== null && !Array.isArray(m),
  );
}
