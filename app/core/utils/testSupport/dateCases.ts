/*
 * Holds the shared date expectations as a function, so the same cases can be run under different
 * time zones. Clocks are frozen from local date parts rather than UTC instants, which keeps every
 * expectation valid in whichever zone runs it.
 */
import dayjs from 'dayjs';

import {
  checkTimeIsOnceDay,
  getDayCount,
  getDefaultEnd,
  getDefaultStart,
  getMonthTextByNumber,
  getOneYearAgoTimestamp,
  isBeforeToday,
} from '../DateUtils';

/** The date rules that must hold in every time zone; each zone's test file runs them. */
export function describeDateRules(): void {
  describe('getDayCount', () => {
    // Nights are calendar days apart, whatever the order of the dates, and 0 when either is
    // missing or unreadable. In New York 8 to 10 March 2025 lasts only 47 hours, so counting full
    // 24-hour spans would give 1 instead of 2.
    it.each([
      ['2025-03-01', '2025-03-04', 3],
      ['2025-03-04', '2025-03-01', 3],
      ['2025-12-30', '2026-01-02', 3],
      // Both daylight-saving changes of New York and of Europe fall inside these stays.
      ['2025-03-08', '2025-03-10', 2],
      ['2025-10-25', '2025-10-27', 2],
      ['2025-11-01', '2025-11-03', 2],
      ['2024-02-28', '2024-03-01', 2],
      ['2025-03-01', '', 0],
      ['', '2025-03-01', 0],
      [undefined, '2025-03-01', 0],
      ['not a date', '2025-03-01', 0],
    ])('%s to %s is %s nights', (start, end, nights) => {
      expect(getDayCount(start, end)).toBe(nights);
    });
  });

  describe('isBeforeToday', () => {
    beforeEach(() => {
      // Shortly after local midnight, where a UTC reading of the date would be a day off.
      jest.useFakeTimers({ now: new Date(2026, 0, 10, 0, 30) });
    });
    afterEach(() => jest.useRealTimers());

    // Yesterday does not count as before today: with the clock on 10 January, the 9th gives false
    // and the 8th is the first to give true. Empty or unreadable dates give false.
    it.each([
      ['2026-01-10', false],
      ['2026-01-09', false],
      ['2026-01-08', true],
      ['2025-12-31', true],
      ['2026-01-11', false],
      ['', false],
      ['garbage', false],
    ])('%s gives %s', (date, stale) => {
      expect(isBeforeToday(date)).toBe(stale);
    });

    it('holds late in the evening too', () => {
      // The same limit must hold ten minutes before midnight, so the time of day may not shift it.
      jest.setSystemTime(new Date(2026, 0, 10, 23, 50));
      expect(isBeforeToday('2026-01-09')).toBe(false);
      expect(isBeforeToday('2026-01-08')).toBe(true);
    });
  });

  describe('checkTimeIsOnceDay', () => {
    it('compares local calendar days', () => {
      // Months count from 0 in `Date`, so 4 is May. The first two times are almost 24 hours apart
      // on one day, while the third is two minutes after the first but on the next.
      const lateEvening = new Date(2026, 4, 3, 23, 59).getTime();
      const earlyMorning = new Date(2026, 4, 3, 0, 1).getTime();
      const nextDay = new Date(2026, 4, 4, 0, 1).getTime();
      expect(checkTimeIsOnceDay(lateEvening, earlyMorning)).toBe(true);
      expect(checkTimeIsOnceDay(lateEvening, nextDay)).toBe(false);
      // A date-only text must be read as a local day; read as UTC midnight, it would fall on 2 May
      // in zones west of Greenwich.
      expect(checkTimeIsOnceDay('2026-05-03', earlyMorning)).toBe(true);
    });

    it('is false against something that is not a date', () => {
      expect(checkTimeIsOnceDay('soon', Date.now())).toBe(false);
      expect(checkTimeIsOnceDay(undefined, Date.now())).toBe(false);
    });
  });

  describe('default stay dates', () => {
    // Half an hour before the new year, so "tomorrow" has to change day, month and year together.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 11, 31, 23, 30) }));
    afterEach(() => jest.useRealTimers());

    it('formats today and tomorrow in local time across the year end', () => {
      expect(getDefaultStart(undefined, 'YYYY-MM-DD')).toBe('2025-12-31');
      expect(getDefaultEnd(undefined, 'YYYY-MM-DD')).toBe('2026-01-01');
      // An empty text counts as no date, and the format falls back to weekday, day and month.
      expect(getDefaultStart('')).toBe('Wed 31 Dec');
    });

    it('formats a given stay date as that local day', () => {
      expect(getDefaultStart('2026-03-08', 'ddd D MMM')).toBe('Sun 8 Mar');
      expect(getDefaultEnd('2026-03-09', 'DD/MM')).toBe('09/03');
    });

    it('one year ago is whole seconds of the same local time last year', () => {
      // Built from last year's local date parts rather than by subtracting a fixed number of
      // seconds, then floored from milliseconds to seconds.
      const expected = Math.floor(new Date(2024, 11, 31, 23, 30).getTime() / 1000);
      expect(getOneYearAgoTimestamp()).toBe(expected);
      expect(dayjs.unix(getOneYearAgoTimestamp()).format('YYYY-MM-DD HH:mm')).toBe(
        '2024-12-31 23:30',
      );
    });
  });

  // 0 stands for all months; a number outside 0 to 12, or a fraction, has no text.
  it.each([
    [0, 'All'],
    [1, 'Jan'],
    [12, 'Dec'],
    [13, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('getMonthTextByNumber(%s) is %s', (month, text) => {
    expect(getMonthTextByNumber(month)).toBe(text);
  });
}
