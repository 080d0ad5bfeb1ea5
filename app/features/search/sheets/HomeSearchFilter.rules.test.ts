/*
 * These tests pin how the filter sheet gets its price bounds and starting choices, and which price
 * range Confirm stores. Each case feeds plain objects to the rules, without a store or a rendered
 * sheet.
 */
import type { SearchFilterLists } from 'app/core/store/models/searchFilter';

import { boundsOf, pricesToStore, startOfFilter, toggled } from './HomeSearchFilter.rules';

/**
 * Starts from four empty lists, so a test names only the ones it is about.
 */
const lists = (extra: Partial<SearchFilterLists> = {}): SearchFilterLists => ({
  prices: [],
  ratings: [],
  meals: [],
  areas: [],
  ...extra,
});
/**
 * Ratings are kept as translation keys, not as translated text.
 */
const FOUR = 'components.hotel-search.filter.script.4Stars';

it.each([
  ['options with both ends', { price_min: 50, price_max: 900 }, { lower: 50, upper: 900 }],
  ['options without a maximum', { price_min: 50 }, { lower: 0, upper: 999999999 }],
  ['options without either end', { meals: [] }, { lower: 0, upper: 999999999 }],
  ['no options', undefined, { lower: 0, upper: 0 }],
])('bounds from %s', (_name, options, bounds) => {
  // One missing end makes both ends fall back: price_min 50 without a maximum gives 0, not 50, as
  // the lower bound.
  expect(boundsOf(options)).toEqual(bounds);
});

it.each([
  [
    'a stored range inside the bounds reopens at it',
    lists({ prices: [200, 350] }),
    { price_min: 50, price_max: 900 },
    { min: 200, max: 350 },
  ],
  [
    'nothing stored opens at the bounds',
    lists(),
    { price_min: 50, price_max: 900 },
    { min: 50, max: 900 },
  ],
  ['no options and nothing stored opens at 0 and 0', lists(), undefined, { min: 0, max: 0 }],
])('%s', (_name, stored, options, start) => {
  // Stored prices win over the bounds; with none stored, the range starts at the bounds.
  expect(startOfFilter(stored, options).start).toEqual(start);
});

it('takes the stored ratings, meals and areas over even without options', () => {
  const stored = lists({ ratings: [FOUR], meals: ['breakfast_include'], areas: ['Shinjuku'] });
  expect(startOfFilter(stored, undefined)).toMatchObject({
    bounds: { lower: 0, upper: 0 },
    ratings: [FOUR],
    meals: ['breakfast_include'],
    areas: ['Shinjuku'],
  });
});

it.each([
  ['both ends at the bounds', { min: 50, max: 900 }, []],
  ['a moved minimum', { min: 120, max: 900 }, [120, 900]],
  ['a moved maximum', { min: 50, max: 480 }, [50, 480]],
  ['a stored range confirmed unchanged', { min: 200, max: 350 }, [200, 350]],
])('Confirm with %s stores %p', (_name, range, prices) => {
  // An empty list stands for no price limit, so one moved end is enough to store both numbers.
  expect(pricesToStore(range, { lower: 50, upper: 900 })).toEqual(prices);
});

it('adds a choice at the end and removes it on a second touch', () => {
  const five = 'components.hotel-search.filter.script.5Stars';
  const less = 'components.hotel-search.filter.script.lessThan3Star';
  // Two different entries keep the order in which they were touched.
  expect(toggled(toggled([], five), less)).toEqual([five, less]);
  expect(toggled([five, less], five)).toEqual([less]);
});
