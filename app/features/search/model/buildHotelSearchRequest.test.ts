/*
 * Checks how the held stay, place and filter choices turn into the two hotel search bodies. Each
 * test takes fresh criteria from one helper, overrides only the fields it is about, and compares
 * the built body with expected values. The page token and the language are passed beside the
 * criteria as separate arguments.
 */
import { DestinationType, SortByNums } from 'app/core/enums/AppEnums';
import { DEFAULT_BOOK_ROOM, DEFAULT_SEARCH_LOCATION } from 'app/core/store/models/bookFilter';
import type { SearchFilterLists } from 'app/core/store/models/searchFilter';

import {
  buildHotelIdsSearchRequest,
  buildHotelSearchRequest,
  type HotelSearchCriteria,
} from './buildHotelSearchRequest';

const LESS_THAN_3 = 'components.hotel-search.filter.script.lessThan3Star';
const FIVE = 'components.hotel-search.filter.script.5Stars';
const FOUR = 'components.hotel-search.filter.script.4Stars';

/**
 * The overrides are spread after the defaults, so a test names only what it changes. The stay
 * holds one child aged 6; the body sends child_count 1 and no age.
 */
const criteria = (
  location: Partial<HotelSearchCriteria['bookFilter']['location']> = {},
  filter: Partial<SearchFilterLists> = {},
  sort: SortByNums = SortByNums.HOTEL_SORT_UNSPECIFIED,
): HotelSearchCriteria => ({
  bookFilter: {
    location: { ...DEFAULT_SEARCH_LOCATION, ...location },
    bookDate: { start: '2026-03-20', end: '2026-03-22', count: 2 },
    bookRoom: { ...DEFAULT_BOOK_ROOM, childCount: 1, childAges: [6] },
  },
  searchFilter: { sort, filter: { prices: [], ratings: [], meals: [], areas: [], ...filter } },
});

it('sends every key in the server order, place defaults included and names left out', () => {
  const body = buildHotelSearchRequest(criteria({ cityName: 'Tokyo', hotelName: 'X' }), '', 'en');
  // Comparing the key list as an array makes the order count, which toEqual on the object below
  // would ignore. It also shows that cityName and hotelName add no key.
  expect(Object.keys(body)).toEqual([
    'query',
    'city_id',
    'hotel_id',
    'country_id',
    'destination_type',
    'check_in_date',
    'check_out_date',
    'room_count',
    'adult_count',
    'child_count',
    'latitude',
    'longitude',
    'low_price',
    'high_price',
    'filters',
    'sort_by',
    'page_size',
    'page_token',
    'lang',
  ]);
  expect(body).toEqual({
    query: '',
    city_id: '',
    hotel_id: 0,
    country_id: '',
    destination_type: 0,
    check_in_date: '2026-03-20',
    check_out_date: '2026-03-22',
    room_count: 1,
    adult_count: 2,
    child_count: 1,
    latitude: 0,
    longitude: 0,
    low_price: '',
    high_price: '',
    filters: { meals: [], areas: [], ratings: [] },
    sort_by: 0,
    page_size: 20,
    page_token: '',
    lang: 'en',
  });
});

// Keywords win when present; without them the place name goes out for an airport but not for a
// city. Every row holds the same placeName, so type and keywords alone decide.
it.each([
  [
    'an airport without keywords sends its place name',
    DestinationType.DESTINATION_TYPE_AIRPORT,
    '',
    'Haneda Airport',
  ],
  ['a city without keywords sends nothing', DestinationType.DESTINATION_TYPE_CITY, '', ''],
  [
    'a station with keywords sends the keywords',
    DestinationType.DESTINATION_TYPE_TRAIN_STATION,
    'Hilton',
    'Hilton',
  ],
  [
    'a hotel sends its keywords, never the place',
    DestinationType.DESTINATION_TYPE_HOTEL,
    'Park',
    'Park',
  ],
])('query: %s', (_name, destinationType, keywords, query) => {
  const body = buildHotelSearchRequest(
    criteria({ destinationType, keywords, placeName: 'Haneda Airport' }),
    '',
    'en',
  );
  expect(body.query).toBe(query);
});

it.each([
  ['no range: no price keys', [], {}],
  ['[120, 480]: both ends', [120, 480], { price_min: 120, price_max: 480 }],
])('filters with %s', (_name, prices, range) => {
  // With fewer than two prices the range is undefined, and spreading undefined adds no key. The
  // range travels in filters only, so low_price and high_price are the same in both rows.
  const body = buildHotelSearchRequest(criteria({}, { prices }), '', 'en');
  expect(body.filters).toEqual({ ...range, meals: [], areas: [], ratings: [] });
  expect(body.low_price).toBe('');
  expect(body.high_price).toBe('');
});

it.each([
  [
    '"5 stars" chosen before "< 3 star"',
    [FIVE, LESS_THAN_3],
    ['unrated', 'one-star', 'two-star', 'five-star'],
  ],
  ['"4 stars" alone', [FOUR], ['four-star']],
  ['an unknown label', ['nope'], []],
])('ratings: %s go in table order, split on ","', (_name, ratings, sent) => {
  // FIVE is chosen first, but the table is what gets filtered, so the lower entry leads: its value
  // splits into three strings and five-star makes the fourth. An unknown label matches no entry
  // and yields an empty list.
  expect(buildHotelSearchRequest(criteria({}, { ratings }), '', 'en').filters.ratings).toEqual(
    sent,
  );
});

it('carries meals, areas, sort, the held page token and the language', () => {
  const body = buildHotelSearchRequest(
    criteria(
      {},
      { meals: ['breakfast_include'], areas: ['Shinjuku'] },
      SortByNums.DISTANCE_NEAR_TO_FAR,
    ),
    'tok-2',
    'ja',
  );
  // The 4 is DISTANCE_NEAR_TO_FAR, which is also its index in SearchSortOptions.
  expect(body).toMatchObject({
    filters: { meals: ['breakfast_include'], areas: ['Shinjuku'] },
    sort_by: 4,
    page_token: 'tok-2',
    lang: 'ja',
  });
});

it('builds the hotel-ids form with an empty filters record', () => {
  const { bookFilter } = criteria();
  expect(buildHotelIdsSearchRequest([1001, 1002], bookFilter)).toEqual({
    hotel_ids: [1001, 1002],
    adult_count: 2,
    room_count: 1,
    check_in_date: '2026-03-20',
    check_out_date: '2026-03-22',
    filters: {},
  });
});
