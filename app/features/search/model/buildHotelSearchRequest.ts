import type {
  BookDateRange,
  BookRoomGuests,
  SearchLocation,
} from 'app/core/store/models/bookFilter';
import type { SearchFilterState } from 'app/core/store/models/searchFilter';
import { onSearchKeywords } from 'app/core/utils/searchLabels';

import { HOTEL_PAGE_SIZE, type HotelIdsSearchRequest, type HotelSearchRequest } from './records';
import { expandRatings } from './searchOptions';

/** What a search is built from: the two store models as they stand. */
export type HotelSearchCriteria = {
  bookFilter: { location: SearchLocation; bookDate: BookDateRange; bookRoom: BookRoomGuests };
  searchFilter: SearchFilterState;
};

/**
 * The search body for one page, built afresh from the store. Keys in the server's order; the six
 * place fields go as held (defaults included), and `keywords` and `placeName` travel only in
 * `query`.
 */
export function buildHotelSearchRequest(
  { bookFilter, searchFilter }: HotelSearchCriteria,
  pageToken: string,
  lang: string,
): HotelSearchRequest {
  const { location, bookDate, bookRoom } = bookFilter;
  const { prices, meals, areas, ratings } = searchFilter.filter;
  const priceRange =
    prices.length >= 2 ? { price_min: prices[0], price_max: prices[1] } : undefined;
  return {
    query: onSearchKeywords(location),
    city_id: location.cityId,
    hotel_id: location.hotelId,
    country_id: location.countryId,
    destination_type: location.destinationType,
    check_in_date: bookDate.start,
    check_out_date: bookDate.end,
    room_count: bookRoom.roomCount,
    adult_count: bookRoom.adultCount,
    child_count: bookRoom.childCount,
    latitude: location.latitude,
    longitude: location.longitude,
    low_price: '',
    high_price: '',
    filters: {
      ...priceRange,
      meals: [...meals],
      areas: [...areas],
      ratings: expandRatings(ratings),
    },
    sort_by: searchFilter.sort,
    page_size: HOTEL_PAGE_SIZE,
    page_token: pageToken,
    lang,
  };
}

/** The hotel-ids form: prices a fixed list of hotels for the stay held in the store. */
export function buildHotelIdsSearchRequest(
  hotelIds: readonly number[],
  { bookDate, bookRoom }: Pick<HotelSearchCriteria['bookFilter'], 'bookDate' | 'bookRoom'>,
): HotelIdsSearchRequest {
  return {
    hotel_ids: [...hotelIds],
    adult_count: bookRoom.adultCount,
    room_count: bookRoom.roomCount,
    check_in_date: bookDate.start,
    check_out_date: bookDate.end,
    filters: {},
  };
}
