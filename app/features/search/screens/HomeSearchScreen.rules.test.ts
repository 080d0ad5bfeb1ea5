/*
 * Checks the result list's pure rules with small hand-made filters and hotels. The count from
 * filterCount is also what filtersLabel is given, so each filter case checks the number and the
 * button text together. The row cases fix the keys and their order, and the footer cases fix which
 * condition wins.
 */
import type { SearchFilterLists } from 'app/core/store/models/searchFilter';
import { getNoHookLanguage } from 'app/i18n/useLanguage';

import type { HotelSearchItem } from '../model/records';
import {
  filterCount,
  filtersLabel,
  footerKind,
  mealChipKey,
  resultRows,
} from './HomeSearchScreen.rules';

/**
 * Starts from four empty lists, so a case names just the lists it fills.
 */
const lists = (extra: Partial<SearchFilterLists> = {}): SearchFilterLists => ({
  prices: [],
  ratings: [],
  meals: [],
  areas: [],
  ...extra,
});
const LESS = 'components.hotel-search.filter.script.lessThan3Star';

// The two prices are one range and count once: [1, 2] with two ratings gives 1 + 2 = 3. The labels
// are compared exactly, including the leading space in " Filters(3)" and the space before "(1)".
it.each([
  ['nothing', lists(), 0, 'Filters'],
  ['a price range', lists({ prices: [120, 480] }), 1, 'Filters (1)'],
  [
    '"< 3 star", a meal and an area',
    lists({ ratings: [LESS], meals: ['breakfast_include'], areas: ['Ginza'] }),
    3,
    ' Filters(3)',
  ],
  ['a range and two ratings', lists({ prices: [1, 2], ratings: [LESS, 'x'] }), 3, ' Filters(3)'],
])('the filter button with %s counts %p and reads %p', (_name, filter, count, label) => {
  expect(filterCount(filter)).toBe(count);
  expect(filtersLabel(getNoHookLanguage().t, count)).toBe(label);
});

it.each([
  ['breakfast_include', 'components.hotel-search.filter.script.breakfastIncluded'],
  ['free_breakfast_include_2', 'components.hotel-search.filter.script.breakfastIncluded'],
  ['room_only', undefined],
])('meal chip %p reads %p', (meal, key) => {
  expect(mealChipKey(meal)).toBe(key);
});

const hotels = (n: number): HotelSearchItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: 1001 + i }));

// One hotel gets no tip even when it is asked for. With three, the copy takes position 1 and 1002
// moves to position 2, giving four rows for three hotels.
it.each([
  [0, true, []],
  [1, true, ['1001']],
  [3, true, ['1001', '1001-copy', '1002', '1003']],
  [3, false, ['1001', '1002', '1003']],
])('%p hotels with the tip %p give the rows %p', (n, withTip, keys) => {
  const rows = resultRows(hotels(n), withTip);
  expect(rows.map((row) => row.key)).toEqual(keys);
  expect(rows.filter((row) => row.kind === 'tip')).toHaveLength(withTip && n >= 2 ? 1 : 0);
  // The copy is never counted as a hotel.
  expect(rows.filter((row) => row.kind === 'hotel')).toHaveLength(n);
});

// The first two cases list 5 of 22 hotels and would read "more" if the loading flags were not
// tested first.
it.each([
  ['a first page loading', true, false, 5, 22, 'none'],
  ['a pull running', false, true, 5, 22, 'none'],
  ['fewer listed than the total', false, false, 20, 22, 'more'],
  ['all listed', false, false, 22, 22, 'spacer'],
  ['no total', false, false, 0, undefined, 'spacer'],
])('footer with %s', (_name, first, pull, listed, total, kind) => {
  expect(footerKind(first, pull, listed, total)).toBe(kind);
});
