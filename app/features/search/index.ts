// The search feature's public face: the only module of this folder that other folders import.
export { searchFeature } from './feature';

// Lent to the rest of the app: the destination pieces other features (the premium destination
// screen among them) build on, and the search-history rule.
export { BookPopularPlace } from './components/BookPopularPlace';
export { BookSearchHistory } from './components/BookSearchHistory';
export { BookSearchPlace } from './components/BookSearchPlace';
export { CurrentLocationSearch } from './components/CurrentLocationSearch';
export {
  LocationHeading,
  LocationHistory,
  LocationSearchBar,
} from './components/LocationPickerParts';
export { AppHighlightText } from './components/AppHighlightText';
export {
  ExtendCountryIds,
  destinationIconMaps,
  placeToLocation,
  storeChosenLocation,
  type DestinationPlace,
  type PlaceVariant,
} from './destinations';
export { useLocation } from './hooks/useLocation';
export { saveSearchHistory } from './searchHistory';
export { isSameHistoryItem, primeSearchHistory, type SearchHistoryItem } from './storedKeys';
// The search records and request builders, the result card and the search form.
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
export { AppBookNow, type AppBookNowProps } from './components/AppBookNow';
