import { DestinationType } from 'app/core/enums/AppEnums';
import type { SearchLocation } from 'app/core/store/models/bookFilter';

// Destinations that are searched by their name rather than by the hotel or city they point to.
const NAMED_PLACES: readonly number[] = [
  DestinationType.DESTINATION_TYPE_POLITICAL_LOCATION,
  DestinationType.DESTINATION_TYPE_AIRPORT,
  DestinationType.DESTINATION_TYPE_SUBWAY_STATION,
  DestinationType.DESTINATION_TYPE_TRAIN_STATION,
];

type LocationLike = Partial<
  Pick<SearchLocation, 'keywords' | 'placeName' | 'hotelName' | 'destinationType'>
>;

/** The query text of a hotel search for a destination. */
export function onSearchKeywords(location?: LocationLike | null): string {
  if (!location) return '';
  const keywords = location.keywords ?? '';
  if (NAMED_PLACES.includes(Number(location.destinationType))) {
    return keywords || location.placeName || '';
  }
  return keywords;
}

/** The destination type saved with a search: a hotel search without any name counts as a city. */
export function onDestinationMapType(location?: LocationLike | null): number {
  const type = Number(location?.destinationType ?? DestinationType.DESTINATION_TYPE_UNSPECIFIED);
  if (
    type === DestinationType.DESTINATION_TYPE_HOTEL &&
    !location?.placeName &&
    !location?.hotelName &&
    !location?.keywords
  ) {
    return DestinationType.DESTINATION_TYPE_CITY;
  }
  return type;
}

/** A recent search as the history keeps it: location fields plus the premium filters. */
export type HistoryKeywordEntry = {
  cityName?: string | null;
  countryName?: string | null;
  keywords?: string | null;
  promotions?: readonly string[] | null;
  groups?: readonly { name?: string | null }[] | null;
  brands?: readonly { name?: string | null }[] | null;
};

/** Label of a recent search: "City·keywords tags", or "City·tags" without keywords. */
export function onHistoryKeyword(entry?: HistoryKeywordEntry | null): string {
  if (!entry) return '';
  const head = entry.cityName || entry.countryName || '';
  if (!head) return '';
  const extras = [
    ...(entry.promotions ?? []),
    ...(entry.groups ?? []).map((group) => group?.name ?? ''),
    ...(entry.brands ?? []).map((brand) => brand?.name ?? ''),
  ]
    .filter((part) => !!part)
    .join(' ');
  if (!entry.keywords) return extras ? `${head}·${extras}` : head;
  return extras ? `${head}·${entry.keywords} ${extras}` : `${head}·${entry.keywords}`;
}
