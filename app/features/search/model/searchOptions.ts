import { SortByNums } from 'app/core/enums/AppEnums';

export type SortOption = { value: SortByNums; label: string };

/** The sort table; an entry's position equals its value. */
export const SearchSortOptions: readonly SortOption[] = Object.freeze([
  {
    value: SortByNums.HOTEL_SORT_UNSPECIFIED,
    label: 'components.hotel-search.filter-section.script.default',
  },
  {
    value: SortByNums.LOWEST_PRICE_FIRST,
    label: 'components.hotel-search.filter-section.script.priceLowHigh',
  },
  {
    value: SortByNums.HIGHEST_PRICE_FIRST,
    label: 'components.hotel-search.filter-section.script.priceHighLow',
  },
  {
    value: SortByNums.RATING_HIGH_TO_LOW,
    label: 'components.hotel-search.filter-section.script.starRatingHighLow',
  },
  {
    value: SortByNums.DISTANCE_NEAR_TO_FAR,
    label: 'components.hotel-search.filter-section.script.distanceNearFar',
  },
  {
    value: SortByNums.GUEST_RATING_HIGH_TO_LOW,
    label: 'components.hotel-search.filter-section.script.guestRatingHighLow',
  },
]);

/** The label key of a stored sort; an unknown value reads as the default. */
export const sortLabelOf = (sort: number): string =>
  (SearchSortOptions[sort] ?? SearchSortOptions[0]!).label;

export type RatingOption = { label: string; value: string };

/**
 * The star-rating table. The label key is what the store keeps; the value is what the request
 * sends, split on "," into several entries.
 */
export const RatingOptions: readonly RatingOption[] = Object.freeze([
  {
    label: 'components.hotel-search.filter.script.lessThan3Star',
    value: 'unrated,one-star,two-star',
  },
  { label: 'components.hotel-search.filter.script.3Stars', value: 'three-star' },
  { label: 'components.hotel-search.filter.script.4Stars', value: 'four-star' },
  { label: 'components.hotel-search.filter.script.5Stars', value: 'five-star' },
]);

/** The request's rating values of the stored labels, in the table's order, not the order chosen. */
export const expandRatings = (labels: readonly string[]): string[] =>
  RatingOptions.filter((option) => labels.includes(option.label)).flatMap((option) =>
    option.value.split(','),
  );
