// The result list's pure rules: the filter count and its label, the chips, the list rows with
// the sign-in tip, and the footer.
import type { TFunction } from 'i18next';

import type { SearchFilterLists } from 'app/core/store/models/searchFilter';

import { isBreakfastMeal, type HotelSearchItem } from '../model/records';

/** 1 for a stored price range, plus one per stored rating, meal and area ("< 3 star" counts once). */
export const filterCount = (filter: SearchFilterLists): number =>
  (filter.prices.length > 0 ? 1 : 0) +
  filter.ratings.length +
  filter.meals.length +
  filter.areas.length;

/** The filter button's text: "Filters", "Filters (1)", " Filters(3)". */
export const filtersLabel = (t: TFunction, count: number): string =>
  t('components.hotel-list-wrapper.index.filtersLabel', { count }) + (count === 1 ? ' (1)' : '');

/** A meal chip's text: the breakfast option's label, otherwise none. */
export const mealChipKey = (meal: string): string | undefined =>
  isBreakfastMeal(meal) ? 'components.hotel-search.filter.script.breakfastIncluded' : undefined;

export type ResultRow =
  | { kind: 'hotel'; key: string; hotel: HotelSearchItem }
  | { kind: 'tip'; key: string; hotel: HotelSearchItem };

/**
 * The list's rows. With the sign-in tip and at least two hotels a copy of the first hotel,
 * keyed "<id>-copy", stands at position 1 and shows the tip, so no hotel is hidden.
 */
export function resultRows(hotels: readonly HotelSearchItem[], withTip: boolean): ResultRow[] {
  const rows: ResultRow[] = hotels.map((hotel) => ({
    kind: 'hotel',
    key: String(hotel.id),
    hotel,
  }));
  if (!withTip || hotels.length < 2) return rows;
  const first = hotels[0]!;
  return [
    rows[0]!,
    { kind: 'tip', key: `${String(first.id)}-copy`, hotel: { ...first } },
    ...rows.slice(1),
  ];
}

export type FooterKind = 'none' | 'more' | 'spacer';

/** Nothing during a first page or a pull; "loading more..." while fewer hotels than `total`. */
export function footerKind(
  firstLoading: boolean,
  refreshing: boolean,
  listed: number,
  total: number | undefined,
): FooterKind {
  if (firstLoading || refreshing) return 'none';
  return typeof total === 'number' && listed < total ? 'more' : 'spacer';
}
