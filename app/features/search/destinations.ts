import type { DestinationPlace } from 'app/core/api/types/hotel';
import { DestinationType } from 'app/core/enums/AppEnums';
import { dispatch } from 'app/core/store/dispatch';
import { DEFAULT_SEARCH_LOCATION, type SearchLocation } from 'app/core/store/models/bookFilter';
import { store } from 'app/core/store/store';

export type { DestinationPlace };

/** Countries searched as a whole: a place in one of them is not narrowed to a city. */
export const ExtendCountryIds: readonly string[] = Object.freeze(['HK', 'SG']);

/** The eleven destination fields a chosen place writes; each is written, absent ones cleared. */
export type LocationFields = {
  [
    K in
      | 'keywords'
      | 'hotelId'
      | 'hotelName'
      | 'cityId'
      | 'cityName'
      | 'countryId'
      | 'countryName'
      | 'placeName'
      | 'latitude'
      | 'longitude'
      | 'destinationType'
  ]: SearchLocation[K] | undefined;
};

export const LOCATION_FIELD_NAMES: readonly (keyof LocationFields)[] = Object.freeze([
  'keywords',
  'hotelId',
  'hotelName',
  'cityId',
  'cityName',
  'countryId',
  'countryName',
  'placeName',
  'latitude',
  'longitude',
  'destinationType',
]);

/** Which chooser maps the place: they differ only for the countries searched as a whole. */
export type PlaceVariant = 'result' | 'current' | 'popular';

/** The place-to-location mapping of one chooser. */
export function placeToLocation(place: DestinationPlace, variant: PlaceVariant): LocationFields {
  const wholeCountry = !!place.country_id && ExtendCountryIds.includes(place.country_id);
  let cityId = place.city_id;
  let cityName = place.city_name;
  if (wholeCountry && variant === 'result') {
    cityId = '';
    cityName = place.country_name;
  } else if (wholeCountry && variant === 'current') {
    cityId = '';
  }
  return {
    keywords: place.hotel_name,
    hotelId: place.hotel_id,
    hotelName: place.hotel_name,
    cityId,
    cityName,
    countryId: place.country_id,
    countryName: place.country_name,
    placeName: place.place_name,
    latitude: place.latitude,
    longitude: place.longitude,
    destinationType: place.destination_type as DestinationType | undefined,
  };
}

/**
 * Writes a chosen destination: merged into the hotel search's location, or in premium mode over
 * the premium location, which is stored whole.
 */
export function storeChosenLocation(
  fields: Partial<LocationFields>,
  isPrime = false,
): SearchLocation {
  if (isPrime) {
    // The premium location is stored whole: a field the place lacks is emptied, never left
    // undefined for the screens that read it.
    const given = Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [
        name,
        value ?? DEFAULT_SEARCH_LOCATION[name as keyof SearchLocation],
      ]),
    );
    const location = { ...store.getState().primeFilter.location, ...given } as SearchLocation;
    dispatch.primeFilter.storePrimeFilter({ location });
    return location;
  }
  dispatch.bookFilter.storeLocation(fields as Partial<SearchLocation>);
  return store.getState().bookFilter.location;
}

export type DestinationIcon = 'city' | 'airport' | 'subway' | 'station' | 'hotel';

/** The picture before a place, by destination type; none for 0 and unknown types. */
export const destinationIconMaps: Readonly<Record<number, DestinationIcon>> = Object.freeze({
  [DestinationType.DESTINATION_TYPE_COUNTRY]: 'city',
  [DestinationType.DESTINATION_TYPE_CITY]: 'city',
  [DestinationType.DESTINATION_TYPE_POLITICAL_LOCATION]: 'city',
  [DestinationType.DESTINATION_TYPE_LOCATION]: 'city',
  [DestinationType.DESTINATION_TYPE_AIRPORT]: 'airport',
  [DestinationType.DESTINATION_TYPE_SUBWAY_STATION]: 'subway',
  [DestinationType.DESTINATION_TYPE_TRAIN_STATION]: 'station',
  [DestinationType.DESTINATION_TYPE_HOTEL]: 'hotel',
});

export const iconOfType = (type: unknown): DestinationIcon | undefined =>
  typeof type === 'number' ? destinationIconMaps[type] : undefined;

/** A hotel row of a destination search carries the hotel's native display name. */
export const isHotelRow = (place: DestinationPlace) =>
  place.hotel_native_display_name !== undefined && place.hotel_native_display_name !== null;
