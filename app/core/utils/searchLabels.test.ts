/*
 * Checks the texts and the type derived from a search location: the query text, the destination
 * type to save and the label of a recent search. The cases are mostly tables, so a new rule
 * usually means a new row.
 */
import { DestinationType } from 'app/core/enums/AppEnums';

import { onDestinationMapType, onHistoryKeyword, onSearchKeywords } from './searchLabels';

describe('onSearchKeywords', () => {
  // Named places fall back to the place name only when the keywords are empty, as the Shinjuku row
  // shows. A city or hotel never does, so Tokyo without keywords searches an empty text.
  it.each([
    [DestinationType.DESTINATION_TYPE_AIRPORT, '', 'Narita Airport', 'Narita Airport'],
    [DestinationType.DESTINATION_TYPE_TRAIN_STATION, 'Shinjuku', 'Shinjuku Station', 'Shinjuku'],
    [DestinationType.DESTINATION_TYPE_POLITICAL_LOCATION, '', 'Chiyoda', 'Chiyoda'],
    [DestinationType.DESTINATION_TYPE_SUBWAY_STATION, '', 'Ginza', 'Ginza'],
    [DestinationType.DESTINATION_TYPE_CITY, '', 'Tokyo', ''],
    [DestinationType.DESTINATION_TYPE_HOTEL, 'Park Hyatt', 'Park Hyatt Tokyo', 'Park Hyatt'],
  ])('type %s with keywords "%s" and place "%s" searches "%s"', (type, keywords, place, text) => {
    expect(onSearchKeywords({ destinationType: type, keywords, placeName: place })).toBe(text);
  });
});

describe('onDestinationMapType', () => {
  // All three names must be empty for the type to change; the hotel name alone keeps it in the
  // table below.
  it('saves a hotel search without any name as a city search', () => {
    expect(
      onDestinationMapType({
        destinationType: DestinationType.DESTINATION_TYPE_HOTEL,
        placeName: '',
        hotelName: '',
        keywords: '',
      }),
    ).toBe(DestinationType.DESTINATION_TYPE_CITY);
  });

  // The expected types are written as numbers, so renumbering the enum would fail here.
  it.each([
    [{ destinationType: DestinationType.DESTINATION_TYPE_HOTEL, hotelName: 'Aman' }, 7],
    [{ destinationType: DestinationType.DESTINATION_TYPE_AIRPORT }, 4],
  ])('keeps the type of %j', (location, type) => {
    expect(onDestinationMapType(location)).toBe(type);
  });
});

describe('onHistoryKeyword', () => {
  const brand = { brands: [{ name: 'Aman' }] };

  // The "·" follows the city or country, and spaces join the rest. The country stands in for a
  // missing city; with neither, the label is empty even when there are keywords and brands.
  it.each([
    [{ cityName: 'Tokyo', keywords: 'Ginza', ...brand }, 'Tokyo·Ginza Aman'],
    [{ cityName: 'Tokyo', ...brand }, 'Tokyo·Aman'],
    [{ cityName: 'Tokyo', keywords: 'Ginza' }, 'Tokyo·Ginza'],
    [{ cityName: 'Tokyo' }, 'Tokyo'],
    [
      { countryName: 'Japan', promotions: ['Free night'], groups: [{ name: 'Hyatt' }] },
      'Japan·Free night Hyatt',
    ],
    [{ keywords: 'Ginza', ...brand }, ''],
  ])('%j → "%s"', (entry, label) => {
    expect(onHistoryKeyword(entry)).toBe(label);
  });
});
