// The records of the hotel search operation as the search screens, the result card, the filter
// sheet and the hotel page read them. The wire forms live with the server interface; this is
// the feature's one name for each of them.
export type {
  HotelIdsSearchRequest,
  HotelSearchFilterOptions,
  HotelSearchItem,
  HotelSearchReply,
  HotelSearchRequest,
} from 'app/core/api/types/hotel';

/** Budget-slider bounds when the reply's options do not give them. */
export const DEFAULT_PRICE_BOUNDS = { min: 0, max: 999999999 } as const;

/** Hotels asked for per page. */
export const HOTEL_PAGE_SIZE = 20;

/** A meal option whose name holds this is the breakfast option. */
export const BREAKFAST_MEAL = 'breakfast_include';

export const isBreakfastMeal = (name?: string | null): boolean =>
  typeof name === 'string' && name.includes(BREAKFAST_MEAL);
