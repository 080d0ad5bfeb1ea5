// The hotel search feature as other folders see it: the search records and request builders,
// the result card and the guest-rating badge.
export type {
  AppliedCoupon,
  DiscountLabel,
  ExtraDiscount,
  HotelIdsSearchRequest,
  HotelLowestPrice,
  HotelSearchFilterOptions,
  HotelSearchItem,
  HotelSearchReply,
  HotelSearchRequest,
} from './model/records';
export { DEFAULT_PRICE_BOUNDS, HOTEL_PAGE_SIZE } from './model/records';
export { RatingOptions, SearchSortOptions, expandRatings } from './model/searchOptions';
export {
  buildHotelIdsSearchRequest,
  buildHotelSearchRequest,
  type HotelSearchCriteria,
} from './model/buildHotelSearchRequest';
export { HomeHotelItem } from './components/HomeHotelItem';
export { HotelEvaluate } from './components/HotelEvaluate';
export { useEvaluation } from './hooks/useEvaluation';
