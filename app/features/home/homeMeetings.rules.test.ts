// The meetings card's rules: the period in the language's month names, the background cycle,
// and what the card's presses store or open.
import dayjs from 'dayjs';

import 'app/i18n/componentsLocale';
import { DestinationType } from 'app/core/enums/AppEnums';

import {
  exploreParams,
  formatMeetingTime,
  hasMeetingPost,
  meetingBackground,
  meetingCounter,
  meetingFilterOf,
  meetingLocation,
  meetingsOf,
} from './homeMeetings.rules';

// Local times, so the cases hold in any device zone.
const at = (local: string) => dayjs(local).unix();

describe('formatMeetingTime', () => {
  // Only the end's year is printed, so a meeting from December 2024 to January 2025 shows 2025
  // alone. A one-day meeting still prints both ends. The rows without a locale rely on the date
  // library's current language being English.
  it.each([
    ['2025-03-05T09:00', '2025-03-07T18:00', undefined, '5,Mar~7,Mar 2025'],
    ['2024-12-30T09:00', '2025-01-02T18:00', undefined, '30,Dec~2,Jan 2025'],
    ['2025-03-05T09:00', '2025-03-07T18:00', 'ja', '5,3月~7,3月 2025'],
    ['2025-03-05T00:00', '2025-03-05T23:59', 'ko', '5,3월~5,3월 2025'],
  ])('%s to %s under %p reads %p', (start, end, locale, text) => {
    expect(formatMeetingTime(at(start), at(end), locale)).toBe(text);
  });

  it('follows the current language of the date library', () => {
    // This sets the language for the whole library, and `formatMeetingTime` is then called without
    // a locale so that it has to pick it up.
    dayjs.locale('zh-cn');
    try {
      expect(formatMeetingTime(at('2025-03-05T09:00'), at('2025-03-07T09:00'))).toBe(
        '5,3月~7,3月 2025',
      );
    } finally {
      // Runs even when the expectation fails; otherwise later cases would inherit the Chinese
      // month names.
      dayjs.locale('en');
    }
  });
});

// The picture is index mod 7 plus 1, so 7 wraps to 1 and 13 gives 6 + 1 = 7. A negative index is
// first replaced by 0; without that, -1 would give picture 0, outside the range 1 to 7.
it.each([
  [0, 1],
  [1, 2],
  [6, 7],
  [7, 1],
  [13, 7],
  [-1, 1],
])('the card at %p takes background %p', (index, picture) => {
  expect(meetingBackground(index)).toBe(picture);
});

it('counts the front card from 1', () => {
  expect(meetingCounter(0, 8)).toEqual({ current: '1', total: '/8' });
});

const meeting = {
  meeting_id: 501,
  meeting_name: 'Token Summit Asia',
  start_time: at('2025-03-30T23:30'),
  end_time: at('2025-04-02T18:00'),
  city_id: '3168',
  city_name: 'Singapore',
  post_id: 9001,
};

it('a card press stores the start’s local year and month and the city id', () => {
  expect(meetingFilterOf(meeting)).toEqual({ year: '2025', month: 'Mar', location: '3168' });
  // One minute before the local new year: read in UTC, a zone behind it would already give January
  // 2025. The library counts months from 0, so December's 11 becomes 12 before the name lookup.
  expect(meetingFilterOf({ ...meeting, start_time: at('2024-12-31T23:59') })).toMatchObject({
    year: '2024',
    month: 'Dec',
  });
});

it('"Book" merges the meeting’s city as a city destination', () => {
  // The city id and name each fill two fields. The exact comparison matters because these fields
  // are merged into the search criteria, where an extra one would overwrite a stored value.
  expect(meetingLocation(meeting)).toEqual({
    cityId: '3168',
    cityCode: '3168',
    cityName: 'Singapore',
    destinationType: DestinationType.DESTINATION_TYPE_CITY,
    placeName: 'Singapore',
  });
});

it.each([
  [9001, true],
  [0, false],
  [undefined, false],
  [-3, false],
])('post_id %p offers "Explore the City": %p', (post_id, shown) => {
  expect(hasMeetingPost({ ...meeting, post_id })).toBe(shown);
});

it('"Explore the City" hands the post screen its five parameters', () => {
  // The ids become text while the times stay numbers in Unix seconds.
  expect(exploreParams(meeting)).toEqual({
    cityId: '3168',
    meetingId: '501',
    startTime: meeting.start_time,
    endTime: meeting.end_time,
    cityName: 'Singapore',
  });
});

// A text holding '[]' is not parsed and counts as no list. In the last row null, 'x' and the inner
// array are dropped, leaving two of five.
it.each([
  [undefined, 0],
  ['[]', 0],
  [[{ meeting_id: 1 }, null, 'x', [], { meeting_id: 2 }], 2],
])('reads %p as %p meetings', (value, count) => {
  expect(meetingsOf(value)).toHaveLength(count);
});
