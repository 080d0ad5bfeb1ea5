import type { PrimeDestinationRequest } from 'app/core/api/types/premium';
import { DestinationType } from 'app/core/enums/AppEnums';
import type { SearchLocation } from 'app/core/store/models/bookFilter';

export type PrimePickerType = 'city' | 'hotel';

/** The quiet time after the last change of the box before its text is searched. */
export const PRIME_QUERY_WAIT_MS = 200;
/** Touches on the current-location row closer together than this make one permission check. */
export const PERMISSION_CHECK_WAIT_MS = 300;
export const FIELD_MAX_LENGTH = 64;

/** Only "hotel" narrows the search to the chosen place; any other type searches destinations. */
export const primePickerTypeOf = (type: unknown): PrimePickerType =>
  type === 'hotel' ? 'hotel' : 'city';

/** A hotel search stays in the stored city and country; a city search sends the text alone. */
export function primeDestinationQuery(
  type: PrimePickerType,
  query: string,
  location: Pick<SearchLocation, 'cityId' | 'countryId'>,
): PrimeDestinationRequest {
  if (type === 'hotel') {
    return { city_id: location.cityId ?? '', country_id: location.countryId ?? '', query };
  }
  return { query };
}

/** The filter blocks show when keywords are picked for a city already chosen. */
export const isFilterMode = (type: PrimePickerType, cityId: unknown): boolean =>
  type === 'hotel' && typeof cityId === 'string' && cityId !== '';

/** What the keyboard's search key stores: typed keywords for a hotel search, else nothing. */
export function submittedKeywords(
  type: PrimePickerType,
  text: string,
): Pick<SearchLocation, 'keywords' | 'destinationType'> | null {
  if (type !== 'hotel' || text === '') return null;
  return { keywords: text, destinationType: DestinationType.DESTINATION_TYPE_UNSPECIFIED };
}
