import { SortByNums } from 'app/core/enums/AppEnums';

export type PrimeSortOption = { value: SortByNums; label: string; hidden: boolean };

/**
 * The premium results' orders; an entry's position equals its value. Star rating is never
 * offered, but keeps its label for a sort the ordinary hotel list left in the shared store.
 * Guest rating (5) has no entry.
 */
export const PrimeSearchSortOptions: readonly PrimeSortOption[] = Object.freeze([
  {
    value: SortByNums.HOTEL_SORT_UNSPECIFIED,
    label: 'components.hotel-search.filter-section.script.default',
    hidden: false,
  },
  {
    value: SortByNums.LOWEST_PRICE_FIRST,
    label: 'components.hotel-search.filter-section.script.priceLowHigh',
    hidden: false,
  },
  {
    value: SortByNums.HIGHEST_PRICE_FIRST,
    label: 'components.hotel-search.filter-section.script.priceHighLow',
    hidden: false,
  },
  {
    value: SortByNums.RATING_HIGH_TO_LOW,
    label: 'components.hotel-search.filter-section.script.starRatingHighLow',
    hidden: true,
  },
  {
    value: SortByNums.DISTANCE_NEAR_TO_FAR,
    label: 'components.hotel-search.filter-section.script.distanceNearFar',
    hidden: false,
  },
]);

/** The rows the sort sheet offers, in table order. */
export const shownSortOptions = (): PrimeSortOption[] =>
  PrimeSearchSortOptions.filter((option) => !option.hidden);
