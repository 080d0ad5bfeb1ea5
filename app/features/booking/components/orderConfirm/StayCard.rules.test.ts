/*
 * Checks the stay card's wording against the app's own translations, so a changed translation can
 * break these cases as well as changed code. The small text helpers come first, then stayLinesOf,
 * which puts them together with only the date pattern replaced.
 */
import type { TFunction } from 'i18next';
import { getNoHookLanguage } from 'app/i18n/useLanguage';

import { guestsText, stayLinesOf, textOrDashes } from './StayCard.rules';

// The space after "1 Adult" and those just inside the brackets come from the translated texts, as
// guestsText adds none there.
it.each([
  ['one adult', { adultCount: 1, childCount: 0, childAges: [] }, '1 Adult '],
  [
    'children with their ages',
    { adultCount: 2, childCount: 2, childAges: [5, 0] },
    '2 Adults, 2 Children ( 5 years old, Under 1 year old )',
  ],
  [
    'children whose ages are not known',
    { adultCount: 2, childCount: 1, childAges: [] },
    '2 Adults, 1 Child ',
  ],
])('the guests line of %s', (_name, guests, line) => {
  expect(guestsText(guests, getNoHookLanguage().t)).toBe(line);
});

// The number 3 gets dashes too, since only a non-empty string counts as text.
it.each([
  ['Deluxe Twin', 'Deluxe Twin'],
  ['', '----'],
  [undefined, '----'],
  [3, '----'],
])('the offer text %p shows as %p', (value, shown) => {
  expect(textOrDashes(value)).toBe(shown);
});

/** The real texts, with a date pattern that needs no date plugin. */
const isoDates = ((key: string, options?: { count?: number }) =>
  key === 'common.dateFormat'
    ? 'YYYY-MM-DD'
    : getNoHookLanguage().t(key, options ?? {})) as unknown as TFunction;

it.each([
  [
    'a whole offer',
    {
      checkin_date: '2027-03-10',
      checkout_date: '2027-03-12',
      room_name: 'Deluxe Twin',
      bed_type: '2 Twin Beds',
      meal_type: 'Breakfast',
    },
    {
      dates: '2027-03-10 - 2027-03-12 2 Nights',
      room: 'Deluxe Twin',
      guests: '2 Adults, 1 Child ',
      bed: '2 Twin Beds',
      meal: 'Breakfast',
    },
  ],
  [
    'an offer not yet confirmed',
    {},
    { dates: ' -  2 Nights', room: '----', guests: '2 Adults, 1 Child ', meal: '----' },
  ],
])('the ordinary form writes %s on its stay card', (_name, result, lines) => {
  const guests = { adultCount: 2, childCount: 1, childAges: [] };
  // toStrictEqual tells a missing key from an undefined one, and stayLinesOf sets bed either way,
  // so undefined stands here unless the case's own lines replace it.
  expect(stayLinesOf(result, 2, guests, isoDates)).toStrictEqual({
    bed: undefined,
    ...lines,
  });
});
