/*
 * Checks both countdown texts against a frozen clock, so the seconds left are exact. End times are
 * built as Unix seconds relative to that clock, and past ones must show zeros.
 */
import { onFormat24Time, onFormatTime } from './countdowns';

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const inSeconds = (seconds: number) => Math.floor(NOW / 1000) + seconds;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

it.each([
  [61, '01:01'],
  [5400, '90:00'],
  [0, '00:00'],
  [-30, '00:00'],
  [9, '00:09'],
])('onFormatTime %s seconds ahead shows %s', (ahead, text) => {
  expect(onFormatTime(inSeconds(ahead))).toBe(text);
});

it.each([
  [90_061, '25:01:01'],
  [3599, '00:59:59'],
  [-1, '00:00:00'],
])('onFormat24Time %s seconds ahead shows %s', (ahead, text) => {
  expect(onFormat24Time(inSeconds(ahead))).toBe(text);
});

it('counts down as time passes', () => {
  const end = inSeconds(120);
  // 120 − 59.5 leaves 60.5 seconds, which is floored to 60 and shown as 01:00.
  jest.advanceTimersByTime(59_500);
  expect(onFormatTime(end)).toBe('01:00');
});
