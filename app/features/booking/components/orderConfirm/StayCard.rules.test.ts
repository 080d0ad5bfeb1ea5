import { getNoHookLanguage } from 'app/i18n/useLanguage';

import { guestsText, textOrDashes } from './StayCard.rules';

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

it.each([
  ['Deluxe Twin', 'Deluxe Twin'],
  ['', '----'],
  [undefined, '----'],
  [3, '----'],
])('the offer text %p shows as %p', (value, shown) => {
  expect(textOrDashes(value)).toBe(shown);
});
