import type { SearchDestinationArgs } from 'app/core/api/types/hotel';
import { DestinationType } from 'app/core/enums/AppEnums';
import type { SearchLocation } from 'app/core/store/models/bookFilter';
import type { DestinationPlace } from '../destinations';

export type PickerType = 'city' | 'hotel';

export const QUERY_WAIT_MS = 500;
export const PERMISSION_CHECK_WAIT_MS = 300;
export const FIELD_MAX_LENGTH = 64;
const LIST_TARGET = 20;

/** Only "hotel" narrows the search; any other type is a destination search. */
export const pickerTypeOf = (type: unknown): PickerType => (type === 'hotel' ? 'hotel' : 'city');

/** A destination query: a hotel search stays in the place the screen was opened on. */
export function destinationQuery(
  type: PickerType,
  query: string,
  location: Pick<SearchLocation, 'cityId' | 'countryId'>,
): SearchDestinationArgs {
  if (type === 'hotel') return { city_id: location.cityId, country_id: location.countryId, query };
  return { query };
}

/** Recommendations fill the list up to 20 rows; results are never cut. */
export function shownRecommendations(
  results: DestinationPlace[],
  recommendations: DestinationPlace[],
): DestinationPlace[] {
  if (results.length >= LIST_TARGET || recommendations.length === 0) return [];
  return recommendations.slice(0, LIST_TARGET - results.length);
}

/** What the keyboard's search key stores for a typed hotel name; a city search stores nothing. */
export function submitLocation(type: PickerType, text: string): Partial<SearchLocation> | null {
  if (type !== 'hotel') return null;
  return {
    keywords: text,
    destinationType: DestinationType.DESTINATION_TYPE_CITY,
    hotelId: 0,
    latitude: 0,
    longitude: 0,
  };
}

/** Whether the row's blocked report shows the dialog: not once the user cancelled it here. */
export const dialogAfterBlockedReport = (cancelled: boolean) => !cancelled;
