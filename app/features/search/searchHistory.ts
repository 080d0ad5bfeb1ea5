import type { SearchLocation } from 'app/core/store/models/bookFilter';
import {
  primeSearchHistory,
  saveHistoryItem,
  searchHistory,
  type SearchHistoryItem,
} from './storedKeys';
import { onDestinationMapType } from 'app/core/utils/searchLabels';
import { LOCATION_FIELD_NAMES, type LocationFields } from './destinations';

export type SaveSearchHistoryArgs = {
  location?: Partial<SearchLocation> | Partial<LocationFields> | null;
  isPrime?: boolean;
  /** Extra fields of a premium entry, in practice its promotions, groups and brands. */
  primeFilter?: Record<string, unknown>;
};

/** The eleven destination fields of a location, as a history entry holds them. */
export function historyItemOf(location: Partial<LocationFields>): SearchHistoryItem {
  const item: SearchHistoryItem = {};
  for (const name of LOCATION_FIELD_NAMES) {
    if (name in location) item[name] = location[name] as never;
  }
  return item;
}

/**
 * Puts a searched destination at the front of the normal or premium history. In the normal
 * list a hotel-type location without any name counts as a city; a premium entry carries its
 * filters. Never fails its caller (device storage logs and drops refused writes).
 */
export async function saveSearchHistory({
  location,
  isPrime = false,
  primeFilter = {},
}: SaveSearchHistoryArgs): Promise<void> {
  if (!location) return;
  const item = historyItemOf(location as Partial<LocationFields>);
  if (isPrime) {
    await saveHistoryItem(primeSearchHistory, { ...item, ...primeFilter });
    return;
  }
  item.destinationType = onDestinationMapType(location as Partial<SearchLocation>);
  await saveHistoryItem(searchHistory, item);
}
