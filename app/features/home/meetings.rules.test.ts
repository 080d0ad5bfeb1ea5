/*
 * Checks the meetings rules against written-out results, mostly as tables with one row per case.
 * One fixed instant stands in for the clock and is handed to each rule that depends on the time,
 * so the real date has no influence. Periods and stay dates are computed in local time, so those
 * blocks switch to a named zone and put the earlier one back when they end. The later blocks give
 * the same results in any zone.
 */
import type { Web3Meeting } from 'app/core/api/types/hotel';
import { setTimeZone } from 'app/core/utils/testSupport/setTimeZone';

import {
  cityButtonText,
  cityListsOf,
  cityRows,
  cityValueOf,
  getMonthNumber,
  meetingsQuery,
  meetingWindow,
  monthButtonText,
  monthRows,
  orderMeetings,
  postMeetingId,
  postStayDates,
  startValue,
  yearButtonText,
  yearRows,
} from './meetings.rules';

// A fixed clock: the same calendar day in both zones.
const NOW = Date.parse('2026-06-15T12:00:00Z');
/**
 * meetingWindow and yearRows are given NOW in milliseconds; orderMeetings and postStayDates need
 * these seconds.
 */
const NOW_S = NOW / 1000;
const DAY = 86400;
/**
 * The text carries its own UTC offset, so the expected second does not shift with the zone under
 * test.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
const t = (key: string) => `t:${key}`;

/**
 * `allEnd` lies in 2028 because "All" runs from the start of this year to the end of the year two
 * years on.
 */
const ZONES = [
  {
    zone: 'Asia/Tokyo',
    allStart: '2026-01-01T00:00:00+09:00',
    allEnd: '2028-12-31T23:59:59+09:00',
    yearEnd: '2026-12-31T23:59:59+09:00',
    marchStart: '2026-03-01T00:00:00+09:00',
    marchEnd: '2026-03-31T23:59:59+09:00',
    // 00:30 UTC on 1 December is 09:30 the same day here.
    earlyUtc: ['2026-12-01', '2026-12-02'],
  },
  {
    zone: 'America/New_York',
    allStart: '2026-01-01T00:00:00-05:00',
    allEnd: '2028-12-31T23:59:59-05:00',
    yearEnd: '2026-12-31T23:59:59-05:00',
    // Summer time begins on 8 March: the month starts at UTC−5 and ends at UTC−4.
    marchStart: '2026-03-01T00:00:00-05:00',
    marchEnd: '2026-03-31T23:59:59-04:00',
    // 00:30 UTC on 1 December is 19:30 on 30 November at UTC−5.
    earlyUtc: ['2026-11-30', '2026-12-01'],
  },
];

describe.each(ZONES)('in $zone', (z) => {
  let previous: string | undefined;
  beforeAll(() => {
    // Done in a hook because describe bodies all run before the first test: set there, the second
    // zone would replace the first for both blocks.
    previous = setTimeZone(z.zone);
  });
  afterAll(() => {
    setTimeZone(previous);
  });

  // A month counts only beside a four-digit year, so "All" with "Mar" gives the same window as the
  // defaults. March in New York is an hour short of 31 days, 2674800 seconds, which a fixed day
  // length would miss.
  it.each([
    ['the defaults', 'All', '-', z.allStart, z.allEnd],
    ['"All" with a month left over', 'All', 'Mar', z.allStart, z.allEnd],
    ['this year, month never chosen', '2026', '-', z.allStart, z.yearEnd],
    ['this year, month "All"', '2026', 'All', z.allStart, z.yearEnd],
    ['March of this year', '2026', 'Mar', z.marchStart, z.marchEnd],
  ])('the window of %s', (_name, year, month, start, end) => {
    expect(meetingWindow(year, month, NOW)).toEqual({ start_time: at(start), end_time: at(end) });
  });

  // A start before now, or one that is no number, falls back to now. NOW_S + 7 * DAY is 21:00 in
  // Tokyo and 08:00 in New York, both on 22 June, so one pair of dates fits both zones.
  it.each([
    [
      'a meeting next week: its start day and the next',
      NOW_S + 7 * DAY,
      ['2026-06-22', '2026-06-23'],
    ],
    ['a meeting begun an hour ago: today and tomorrow', NOW_S - 3600, ['2026-06-15', '2026-06-16']],
    ['a meeting over: today and tomorrow', NOW_S - 5 * DAY, ['2026-06-15', '2026-06-16']],
    ['the start as decimal text', String(NOW_S + 7 * DAY), ['2026-06-22', '2026-06-23']],
    ['an unreadable start: today and tomorrow', 'soon', ['2026-06-15', '2026-06-16']],
    ['00:30 UTC: the local date of that instant', at('2026-12-01T00:30:00Z'), z.earlyUtc],
  ])('"View More Hotels" for %s', (_name, startTime, [start, end]) => {
    expect(postStayDates(startTime, NOW_S)).toEqual({ start, end });
  });
});

describe('the list query', () => {
  // Runs while the tests are collected, before the zone blocks above start; they put back the zone
  // they found, so Tokyo holds again when these tests run.
  const previous = setTimeZone('Asia/Tokyo');
  afterAll(() => setTimeZone(previous));

  it.each([
    ['All', undefined],
    ['3168', '3168'],
    ['', undefined],
  ])('city value %p sends city_id %p, with page size 100', (city, cityId) => {
    const query = meetingsQuery('All', '-', city, NOW);
    expect(query.page_size).toBe(100);
    expect(query.city_id).toBe(cityId);
    expect('page_no' in query).toBe(false);
    expect(query.start_time).toBe(at('2026-01-01T00:00:00+09:00'));
  });
});

describe('the order of the list', () => {
  const m = (meeting_id: number, startDays: number, endDays: number): Web3Meeting => ({
    meeting_id,
    start_time: NOW_S + startDays * DAY,
    end_time: NOW_S + endDays * DAY,
  });

  it('puts one that ended yesterday after every one not over, even one that starts later', () => {
    // Not over, by start day: 5 (-1), 4 (2), 2 (10). Over, by start day: 3 (-40), 1 (-3). Meeting
    // 5 is still running, so it leads.
    const list = [m(1, -3, -1), m(2, 10, 12), m(3, -40, -38), m(4, 2, 3), m(5, -1, 1)];
    expect(orderMeetings(list, NOW_S).map((x) => x.meeting_id)).toEqual([5, 4, 2, 3, 1]);
  });

  it('keeps the server order for equal starts', () => {
    // 7 and 6 start together and arrive with the higher id first, so a sort that fell back to ids
    // would put 6 before 7.
    const list = [m(7, 2, 3), m(6, 2, 4), m(8, 1, 2)];
    expect(orderMeetings(list, NOW_S).map((x) => x.meeting_id)).toEqual([8, 7, 6]);
  });
});

describe('the city value', () => {
  const english = cityListsOf({
    city: [
      { city_id: '3168', city_name: 'Singapore' },
      { city_id: '1031', city_name: 'Dubai' },
    ],
  });
  const chinese = cityListsOf({
    city: [
      { city_id: '3168', city_name: '新加坡' },
      { city_id: '1031', city_name: '迪拜' },
    ],
  });
  const korean = cityListsOf({ city: [{ city_id: 3168, city_name: '싱가포르' }] });

  // Only names are looked up, so an id passes through unchanged, with or without a list. "All" is
  // at position 0 of both lists and maps to itself.
  it.each([
    ['a name chosen in English', 'Singapore', english, '3168'],
    ['a name chosen in Chinese', '迪拜', chinese, '1031'],
    ['a name chosen in Korean (numeric id)', '싱가포르', korean, '3168'],
    ['an id stored by a home card', '3168', english, '3168'],
    ['an id with no city list yet', '3168', cityListsOf(undefined), '3168'],
    ['"All"', 'All', english, 'All'],
  ])('%s', (_name, location, cities, value) => {
    expect(cityValueOf(location, cities)).toBe(value);
  });

  // Names and ids are matched by position, so a skipped entry must leave both lists: "B" and "2"
  // both end at position 1.
  it('keeps names and ids in step and skips entries without a name', () => {
    expect(
      cityListsOf({ city: [{ city_id: '1', city_name: '' }, { city_id: '2', city_name: 'B' }, 5] }),
    ).toEqual({ names: ['All', 'B'], ids: ['All', '2'] });
  });
});

describe('the filter buttons', () => {
  const cities = cityListsOf({ city: [{ city_id: '3168', city_name: 'Singapore' }] });
  // A leftover "Mar" stays hidden while the year is "All". The id 3168 is shown by its name; 999,
  // absent from the list, is shown as it is.
  it.each([
    [
      { year: 'All', month: '-', location: 'All' },
      ['t:pages.meetings.index.all', '-', 't:pages.meetings.index.all'],
    ],
    [
      { year: 'All', month: 'Mar', location: 'Singapore' },
      ['t:pages.meetings.index.all', '-', 'Singapore'],
    ],
    [
      { year: '2026', month: '-', location: '3168' },
      ['2026', 't:pages.meetings.index.all', 'Singapore'],
    ],
    [
      { year: '2028', month: 'Mar', location: '999' },
      ['2028', 't:pages.meetings.index.script.monthMar', '999'],
    ],
  ])('%j reads %j', (filter, texts) => {
    expect([
      yearButtonText(filter, t),
      monthButtonText(filter, t),
      cityButtonText(filter, cities, t),
    ]).toEqual(texts);
  });
});

describe('the wheels', () => {
  it('offers "All", this year and the next', () => {
    expect(yearRows(t, NOW).map((r) => r.value)).toEqual(['All', '2026', '2027']);
  });

  it('numbers the months and lists thirteen rows', () => {
    expect(monthRows(t)).toHaveLength(13);
    // "All" having no number is what makes meetingWindow cover the whole year.
    expect([getMonthNumber('Jan'), getMonthNumber('Dec'), getMonthNumber('All')]).toEqual([
      1,
      12,
      undefined,
    ]);
  });

  // City rows hold names, so the stored id 3168 matches no row and the wheel falls back to the
  // first.
  it.each([
    ['a year two years ahead starts at "All"', yearRows(t, NOW), '2028', 'All'],
    ['this year starts at its row', yearRows(t, NOW), '2026', '2026'],
    ['a month never chosen starts at "All"', monthRows(t), '-', 'All'],
    ['March starts at March', monthRows(t), 'Mar', 'Mar'],
    ['an id from a home card starts at "All"', cityRows(['All', 'Singapore'], t), '3168', 'All'],
    [
      'a chosen city starts at its row',
      cityRows(['All', 'Singapore'], t),
      'Singapore',
      'Singapore',
    ],
    ['no rows, no start', cityRows([], t), 'All', undefined],
  ])('%s', (_name, rows, stored, value) => {
    expect(startValue(rows, stored)).toBe(value);
  });
});

describe('the post', () => {
  it.each([
    ['501', '501'],
    [['502', '503'], '502'],
    [504, '504'],
    [[], undefined],
    ['', undefined],
    [undefined, undefined],
  ])('meeting id %j asks for %p', (given, id) => {
    expect(postMeetingId(given)).toBe(id);
  });
});
