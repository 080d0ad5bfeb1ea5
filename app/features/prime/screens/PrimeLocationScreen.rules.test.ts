/*
 * Checks in tables the rules by which a picker type, a text and a stored city decide what is
 * searched, shown and stored.
 */
import {
  isFilterMode,
  primeDestinationQuery,
  primePickerTypeOf,
  submittedKeywords,
} from './PrimeLocationScreen.rules';

const TOKYO = { cityId: '6167', countryId: 'JP' };

// An unknown type falls back to a city search, so its body holds the text alone; a hotel search
// without a place sends empty ids rather than leaving them out.
it.each([
  ['city', 'Ginza', TOKYO, { query: 'Ginza' }],
  ['hotel', 'Ginza', TOKYO, { city_id: '6167', country_id: 'JP', query: 'Ginza' }],
  ['hotel', '', { cityId: '', countryId: '' }, { city_id: '', country_id: '', query: '' }],
  ['something else', 'Ginza', TOKYO, { query: 'Ginza' }],
])('a %s search for %j sends its query', (type, query, location, body) => {
  expect(primeDestinationQuery(primePickerTypeOf(type), query, location)).toEqual(body);
});

it.each([
  ['hotel', '6167', true],
  ['hotel', '', false],
  ['hotel', undefined, false],
  ['city', '6167', false],
] as const)('type %s with city %j: filter mode %s', (type, cityId, expected) => {
  expect(isFilterMode(type, cityId)).toBe(expected);
});

it.each([
  ['hotel', 'Ginza', { keywords: 'Ginza', destinationType: 0 }],
  ['hotel', '', null],
  ['city', 'Ginza', null],
] as const)('the search key for %s with %j stores %j', (type, text, expected) => {
  expect(submittedKeywords(type, text)).toEqual(expected);
});
