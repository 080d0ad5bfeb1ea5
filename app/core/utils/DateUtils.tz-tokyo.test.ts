import { currentTimeZone, setTimeZone } from './testSupport/setTimeZone';
import { describeDateRules } from './testSupport/dateCases';

// East of UTC with no daylight saving: a UTC reading of a local date lands on the day before.
let previousZone: string | undefined;
beforeAll(() => {
  previousZone = setTimeZone('Asia/Tokyo');
});
afterAll(() => {
  setTimeZone(previousZone);
});

it('runs in Tokyo time', () => {
  expect(currentTimeZone()).toBe('Asia/Tokyo');
  expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(-540);
});

describeDateRules();
