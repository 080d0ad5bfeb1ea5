// The search feature's public face: the only module of this folder that other folders import.
export { searchFeature } from './feature';

// Lent to the rest of the app: the destination pieces other features (the premium destination
// screen among them) build on, and the search-history rule.
export { BookPopularPlace } from './components/BookPopularPlace';
export { BookSearchHistory } from './components/BookSearchHistory';
export { BookSearchPlace } from './components/BookSearchPlace';
export { CurrentLocationSearch } from './components/CurrentLocationSearch';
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
