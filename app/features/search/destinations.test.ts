/*
 * Checks the path from a picked place to what the app stores. Places go through placeToLocation,
 * the result is written with storeChosenLocation, and the outcome is read back from the imported
 * store; the history cases read back the JSON that saveSearchHistory leaves in AsyncStorage. The
 * store is shared and not reset between the cases, so a case that relies on an earlier location
 * writes it first or keeps the one it found. Storage is cleared before each history case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { DEFAULT_SEARCH_LOCATION } from 'app/core/store/models/bookFilter';
import {
  iconOfType,
  placeToLocation,
  storeChosenLocation,
  type DestinationPlace,
  type PlaceVariant,
} from './destinations';
import { saveSearchHistory } from './searchHistory';

/**
 * The country id HK is in ExtendCountryIds, so the chooser variants give different results for it.
 * City and country names differ on purpose in effect: an assertion can tell which of the two was
 * taken.
 */
const HONG_KONG: DestinationPlace = {
  place_name: 'Hong Kong',
  destination_type: 2,
  city_id: '602',
  city_name: 'Hong Kong Island',
  country_id: 'HK',
  country_name: 'Hong Kong',
  latitude: 22.3193,
  longitude: 114.1694,
};

const HOTEL: DestinationPlace = {
  place_name: 'Ginza Garnet Tower Hotel',
  destination_type: 7,
  city_id: '6167',
  city_name: 'Tokyo',
  country_id: 'JP',
  country_name: 'Japan',
  hotel_id: 1002,
  hotel_name: 'Ginza Garnet Tower Hotel',
  latitude: 35.67,
  longitude: 139.76,
  hotel_native_display_name: '銀座ガーネットタワーホテル',
};

describe('place-to-location mapping', () => {
  // For a country searched whole, 'result' empties the city id and takes the country's name,
  // 'current' empties only the id, and 'popular' keeps both.
  it.each<[PlaceVariant, string, string]>([
    ['result', '', 'Hong Kong'],
    ['current', '', 'Hong Kong Island'],
    ['popular', '602', 'Hong Kong Island'],
  ])('the %s variant of a Hong Kong city gives cityId %p and cityName %p', (variant, id, name) => {
    // toEqual treats an undefined property like an absent one, so this does not prove that the
    // cleared keys are written; the city-after-hotel case shows that through the store.
    expect(placeToLocation(HONG_KONG, variant)).toEqual({
      keywords: undefined,
      hotelId: undefined,
      hotelName: undefined,
      cityId: id,
      cityName: name,
      countryId: 'HK',
      countryName: 'Hong Kong',
      placeName: 'Hong Kong',
      latitude: 22.3193,
      longitude: 114.1694,
      destinationType: 2,
    });
  });

  it('keeps the city of a place outside the countries searched whole', () => {
    // Only the country id decides: JP is not in the list, so even the 'result' variant keeps 6167.
    const tokyo = { ...HONG_KONG, city_id: '6167', city_name: 'Tokyo', country_id: 'JP' };
    expect(placeToLocation(tokyo, 'result')).toMatchObject({ cityId: '6167', cityName: 'Tokyo' });
  });

  it('a city chosen after a hotel clears keywords, hotel id and name, and keeps the codes', () => {
    // cityCode is not one of the mapped destination fields, so TYO must survive both choices that
    // follow.
    dispatch.bookFilter.storeLocation({ ...DEFAULT_SEARCH_LOCATION, cityCode: 'TYO' });
    storeChosenLocation(placeToLocation(HOTEL, 'result'));
    expect(store.getState().bookFilter.location).toMatchObject({
      keywords: 'Ginza Garnet Tower Hotel',
      hotelId: 1002,
    });
    storeChosenLocation(placeToLocation(HONG_KONG, 'result'));
    const location = store.getState().bookFilter.location;
    // The mapping has to carry these keys as undefined for the merge to overwrite them; left out,
    // the hotel's 1002 would remain.
    expect(location.keywords).toBeUndefined();
    expect(location.hotelId).toBeUndefined();
    expect(location.hotelName).toBeUndefined();
    expect(location).toMatchObject({ cityId: '', countryId: 'HK', cityCode: 'TYO' });
  });

  it('stores a premium choice over the premium location and leaves the hotel search alone', () => {
    const before = store.getState().bookFilter.location;
    dispatch.primeFilter.storePrimeFilter({
      location: { ...DEFAULT_SEARCH_LOCATION, cityCode: 'HKG' },
    });
    storeChosenLocation(placeToLocation(HONG_KONG, 'popular'), true);
    expect(store.getState().primeFilter.location).toMatchObject({ cityId: '602', cityCode: 'HKG' });
    // toBe compares identity, so even an equal copy of the hotel search's location would fail
    // here.
    expect(store.getState().bookFilter.location).toBe(before);
  });

  it('empties the premium fields a place lacks instead of leaving them undefined', () => {
    dispatch.primeFilter.storePrimeFilter({
      location: { ...DEFAULT_SEARCH_LOCATION, keywords: 'Ginza', hotelId: 1002 },
    });
    storeChosenLocation(placeToLocation(HONG_KONG, 'result'), true);
    // The place has no hotel, so keywords, hotelId and hotelName fall back to the default
    // location's values. The empty cityId comes from the mapping itself and passes through, as ??
    // replaces only null and undefined.
    expect(store.getState().primeFilter.location).toMatchObject({
      keywords: '',
      hotelId: 0,
      hotelName: '',
      cityId: '',
      countryId: 'HK',
    });
  });

  // 0 and 9 have no entry in the icon map, while undefined is turned away by the number check
  // before the lookup.
  it.each([
    [1, 'city'],
    [3, 'city'],
    [8, 'city'],
    [4, 'airport'],
    [5, 'subway'],
    [6, 'station'],
    [7, 'hotel'],
    [0, undefined],
    [9, undefined],
    [undefined, undefined],
  ])('destination type %p shows the %p icon', (type, icon) => {
    expect(iconOfType(type)).toBe(icon);
  });
});

describe('saveSearchHistory', () => {
  // A key that was never written reads as an empty list, so "nothing saved" can be compared with
  // [].
  const saved = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? '[]');
  beforeEach(() => AsyncStorage.clear());

  it('saves a bare hotel-type location as a city in the normal list, first and once', async () => {
    const bare = {
      ...DEFAULT_SEARCH_LOCATION,
      cityId: '6167',
      cityName: 'Tokyo',
      destinationType: 7,
    };
    await saveSearchHistory({
      location: { ...DEFAULT_SEARCH_LOCATION, cityId: '2734', cityName: 'Paris' },
    });
    await saveSearchHistory({ location: bare });
    await saveSearchHistory({ location: bare });
    const list = await saved('search_history');
    // Paris is saved before Tokyo and Tokyo twice, so this order shows both that the newest entry
    // leads and that a repeat adds no second row.
    expect(list.map((e: { cityName: string }) => e.cityName)).toEqual(['Tokyo', 'Paris']);
    expect(list[0].destinationType).toBe(2);
    expect(list[0]).not.toHaveProperty('cityCode');
  });

  it('keeps the type and merges the filters of a premium entry', async () => {
    const location = { ...DEFAULT_SEARCH_LOCATION, cityName: 'Tokyo', destinationType: 7 };
    await saveSearchHistory({
      location,
      isPrime: true,
      primeFilter: { promotions: ['Breakfast'] },
    });
    // The promotions sit directly on the entry, not under a primeFilter key, and type 7 is not
    // turned into 2 as in the normal list.
    expect(await saved('prime_search_history')).toEqual([
      expect.objectContaining({ destinationType: 7, promotions: ['Breakfast'] }),
    ]);
    expect(await saved('search_history')).toEqual([]);
  });
});
