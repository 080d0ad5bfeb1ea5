// The search feature's public face: the only module of this folder that other folders import.
// Lent to the rest of the app: the destination pieces other features (the premium destination
// screen among them) build on, and the search-history rule.
export { BookPopularPlace } from './components/BookPopularPlace';
export {
  LocationHeading,
  LocationHistory,
  LocationNearby,
  LocationPickerFrame,
  LocationPlaces,
} from './components/LocationPickerParts';
export { SearchResultsList } from './components/SearchResultsList';
export { storeChosenLocation, type DestinationPlace } from './destinations';
export { saveSearchHistory } from './searchHistory';
export { primeSearchHistory, type SearchHistoryItem } from './storedKeys';
// The search records and request builders, the result card and the search form.
export { AppBookNow } from './components/AppBookNow';
