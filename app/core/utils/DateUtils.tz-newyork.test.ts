import { currentTimeZone, setTimeZone } from './testSupport/setTimeZone';
import { describeDateRules } from './testSupport/dateCases';

// West of UTC with daylight saving: a day across the March change lasts 23 hours.
let previousZone: string | undefined;
beforeAll(() => {
  previousZone = setTimeZone('America/New_York');
});
afterAll(() => {
  setTimeZone(previousZone);
});

it('runs in New York time, daylight saving included', () => {
  expect(currentTimeZone()).toBe('America/New_York');
  expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(300);
  expect(new Date(2025, 6, 1).getTimezoneOffset()).toBe(240);
});

describeDateRules();
