/*
 * Checks the picker's pure rules without rendering: how many recommendations join the results,
 * what a query sends, what a submit stores and which text the current-location row reads.
 */
import type { DestinationPlace } from '../destinations';
import {
  destinationQuery,
  pickerTypeOf,
  shownRecommendations,
  submitLocation,
} from './BookLocationScreen.rules';
import { currentLocationText } from '../components/CurrentLocationSearch.rules';

const places = (n: number, name: string): DestinationPlace[] =>
  Array.from({ length: n }, (_, i) => ({ place_name: `${name} ${i + 1}` }));

describe('list rules', () => {
  it.each([
    [25, 10, 0],
    [20, 10, 0],
    [15, 10, 5],
    [0, 3, 3],
    [0, 30, 20],
    [5, 0, 0],
  ])('%p results and %p recommendations show %p recommendations', (r, c, shown) => {
    // The list is filled up to 20 rows: 15 results leave room for 5 of 10 recommendations, while
    // 25 results leave none and are not cut.
    expect(shownRecommendations(places(r, 'Result'), places(c, 'Other'))).toHaveLength(shown);
  });

  it.each([
    ['hotel', { city_id: '6167', country_id: 'JP', query: 'gin' }],
    ['city', { query: 'gin' }],
    [undefined, { query: 'gin' }],
  ])('a %p query sends %p', (type, args) => {
    // The type passes through pickerTypeOf first, so undefined ends as a city search, which leaves
    // the stored city and country out.
    expect(
      destinationQuery(pickerTypeOf(type), 'gin', { cityId: '6167', countryId: 'JP' }),
    ).toEqual(args);
  });

  it('a submit stores the typed hotel name as a city search, and nothing for a city search', () => {
    // The 2 is DESTINATION_TYPE_CITY, although the picker type is hotel.
    expect(submitLocation('hotel', '')).toEqual({
      keywords: '',
      destinationType: 2,
      hotelId: 0,
      latitude: 0,
      longitude: 0,
    });
    expect(submitLocation('city', 'Tokyo')).toBeNull();
  });
});

// The rows pin the precedence: a missing permission beats loading, and loading beats a known place
// name.
describe('current-location row texts', () => {
  it.each([
    [
      { permitted: false, isLoading: true, placeName: 'Tokyo' },
      { key: 'components.hotel-search.location-selector.index.locateFailed' },
    ],
    [
      { permitted: true, isLoading: true, placeName: 'Tokyo' },
      { key: 'components.hotel-search.location-selector.index.locating' },
    ],
    [
      { permitted: true, isLoading: false },
      { key: 'components.hotel-search.location-selector.index.currentLocation' },
    ],
    [
      { permitted: true, isLoading: false, placeName: '' },
      { key: 'components.hotel-search.location-selector.index.currentLocation' },
    ],
    [{ permitted: true, isLoading: false, placeName: 'Tokyo' }, { name: 'Tokyo' }],
  ])('%p reads %p', (state, text) => {
    expect(currentLocationText(state)).toEqual(text);
  });
});
