// The search form's pure rules: what counts as a destination, what the clear control stores,
// and which fields the mount restore takes from the newest history entry.
import { DestinationType } from 'app/core/enums/AppEnums';
import type { SearchHistoryItem } from '../storedKeys';
import type { SearchLocation } from 'app/core/store/models/bookFilter';

/** A search needs a city or a country name; keywords alone are not enough. */
export const hasDestination = (location: Partial<SearchLocation>): boolean =>
  !!(location.cityName || location.countryName);

/** What the clear control stores: city, country and hotel name stay. */
export const CLEARED_KEYWORDS: Readonly<Partial<SearchLocation>> = Object.freeze({
  keywords: '',
  placeName: '',
  latitude: 0,
  longitude: 0,
  destinationType: DestinationType.DESTINATION_TYPE_CITY,
  hotelId: 0,
});

const RESTORED = ['cityId', 'cityName', 'countryId', 'countryName', 'destinationType'] as const;

/** The five destination fields of the newest history entry that it holds; null without one. */
export function restoredFields(
  history: readonly SearchHistoryItem[],
): Partial<SearchLocation> | null {
  const newest = history[0];
  if (!newest || typeof newest !== 'object') return null;
  const fields: Record<string, unknown> = {};
  for (const name of RESTORED) {
    if (newest[name] !== undefined && newest[name] !== null) {
      fields[name] = name === 'destinationType' ? Number(newest[name]) : String(newest[name]);
    }
  }
  return fields as Partial<SearchLocation>;
}
