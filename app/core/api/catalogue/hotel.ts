import { op } from './operation';

// Hotels, destinations, discovery lists and meetings. Query lists hold every name the server
// accepts for the operation, including those the screens leave out (`sales_env`, `p`,
// `channel`, `currency`, `page_no`): a name the caller does not fill is simply not sent.
export const hotelOperations = [
  // Search and destinations
  op('qivInterfaceSearchHotel', 'POST', '/v1/hotel/search'),
  op('qivInterfaceSearchDestination', 'GET', '/v1/hotel/search-destination', [
    'query',
    'city_id',
    'country_id',
  ]),
  op('qivInterfaceGetCityByMapboxGeo', 'GET', '/v1/geocoding', ['latitude', 'longitude']),

  // Hotel page
  op('qivInterfaceGetHotelContent', 'GET', '/v1/hotel/{hotel_id}/content'),
  op('qivInterfaceGetHotelAvailability', 'GET', '/v1/hotel/{hotel_id}/availability', [
    'check_in_date',
    'check_out_date',
    'room_count',
    'adult_count',
    'child_count',
    'child_ages',
    'nationality',
    'currency',
    'is_need_onrequest',
    'sales_env',
    'p',
  ]),

  // Discovery lists
  op('qivInterfaceListBanners', 'GET', '/v1/banners', ['platform', 'channel']),
  op('qivInterfaceGetPopularDestination', 'GET', '/v1/popular-destination', ['platform']),
  op('qivInterfaceListRecommendedCity', 'GET', '/v1/recommended-city', [
    'hotel_type',
    'platform',
    'lang',
  ]),
  op('qivInterfaceListRecommendedHotels', 'GET', '/v1/recommended-hotels', [
    'city_id',
    'hotel_type',
    'platform',
    'lang',
    'currency',
  ]),
  op('qivInterfaceGetNextJourneyHotels', 'GET', '/v1/next-journey', ['lang']),

  // Meetings
  op('qivInterfaceGetMeetings', 'GET', '/v1/meetings', [
    'page_size',
    'page_no',
    'start_time',
    'end_time',
    'city_id',
  ]),
  op('qivInterfaceGetRecommendedMeetings', 'GET', '/v1/recommended-meetings'),
  op('qivInterfaceGetMeetingPost', 'GET', '/v1/meeting/post', ['meeting_id']),
  op('qivInterfaceListMeetingCity', 'GET', '/v1/meeting/city', ['lang']),

  // Part of the protocol, not called by any screen
  op('qivInterfaceGetHotelDetails', 'GET', '/v1/hotel/details', [
    'hotel_id',
    'lang',
    'check_in_date',
    'check_out_date',
    'nationality',
    'currency',
    'room_count',
    'adult_count',
    'child_count',
    'child_ages',
    'is_need_onrequest',
  ]),
  op('qivInterfaceGetHotelSurroundings', 'GET', '/v1/hotel/surroundings', ['hotel_id', 'lang']),
  op('qivInterfaceSearchHotelPriceMultiDays', 'GET', '/v1/hotel/cache-price', [
    'hotel_id',
    'check_in_date',
    'check_out_date',
    'currency',
    'sales_env',
  ]),
  op('qivInterfaceSearchPlace', 'GET', '/v1/hotel/search-place', ['query']),
  op('qivInterfaceListConuntry', 'GET', '/v1/hotel/country'),
  op('qivInterfaceListCountryState', 'GET', '/v1/country/states', ['country_code']),
  op('qivInterfaceGetCityByGeo', 'GET', '/v1/cities', ['latitude', 'longitude']),
  op('qivInterfaceListBestDeals', 'GET', '/v1/best/deals', ['city_id', 'platform', 'lang']),
  op('qivInterfaceListHotCities', 'GET', '/v1/hot/cities', ['platform']),
  op('qivInterfaceListPopularHotels', 'GET', '/v1/popular/hotels', ['city_id', 'platform', 'lang']),
  op('qivInterfaceListSpecialHotelDeals', 'GET', '/v1/special/hotel/deals', ['platform', 'lang']),
] as const;
