/*
 * Answers the hotel search and the destination, city and country lookups around it from the hotel
 * catalogue and JSON fixtures, keeping no state of its own. A hotel search picks its candidates,
 * prices them, takes the filter options from that whole set, and only then filters, sorts and
 * pages. The destination lookup works on the same catalogue but returns place rows, so cities,
 * fixture places and hotels can share one list. Bad input to the hotel search comes back as a
 * reason reply rather than an exception. The route table at the end ties handlers to paths and
 * wraps each one with the failure variants.
 */
import { fixturesOf } from '../../api/fixtures';
import { withFailures } from '../../api/failures';
import { num, pageOf, text } from '../../api/helpers';
import { MANY, manyRows } from '../../api/manyRows';
import { reasonReply, route, type DevRequest, type DevRoute, type StandIn } from '../../api/types';
import {
  cities,
  cityHotels,
  cityPlace,
  findCity,
  findHotel,
  hotelCopy,
  hotels,
  searchItem,
  stayNights,
  type City,
  type Hotel,
} from '../hotel/catalogue';
import { hotelSearchVariants } from './scenarios';

// The hotel search: the hotel list with its filters and sorts, typed destinations, the city of
// a position, and the destinations and cities the search screen suggests.

const fixture = fixturesOf(__dirname);

/**
 * Only the two fields the code relies on are typed; the rest stay unknown, which is why norm
 * accepts any value.
 */
type Place = Record<string, unknown> & { place_name: string; city_id: string };

/**
 * Unrated is a real value of 0, so a lookup here must be checked against undefined and not for
 * truthiness.
 */
const RATINGS: Record<string, number> = {
  unrated: 0,
  'one-star': 1,
  'two-star': 2,
  'three-star': 3,
  'four-star': 4,
  'five-star': 5,
};

/**
 * Null and undefined become an empty string, so a missing field can be searched without a guard.
 */
const norm = (s: unknown) => String(s ?? '').toLowerCase();

/**
 * Great-circle distance by the haversine formula; 12742 is twice the Earth's mean radius of 6371
 * km. Two points one degree of latitude apart on the same meridian come out at about 111 km.
 */
const distanceKm = (
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) => {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
};

/**
 * A blank query matches every hotel, because every string includes the empty one.
 */
const matchesQuery = (hotel: Hotel, query: string) => {
  const city = findCity(hotel.city_id);
  const q = norm(query).trim();
  return [hotel.name, hotel.name_en, hotel.area, hotel.address, city?.city_name, city?.country_name]
    .map(norm)
    .some((field) => field.includes(q));
};

type SearchBody = Record<string, unknown> & {
  filters?: {
    price_min?: number;
    price_max?: number;
    meals?: string[];
    areas?: string[];
    ratings?: string[];
  };
};

const searchHotels = (req: DevRequest) => {
  const body = (req.body ?? {}) as SearchBody;
  // A string here is the reason the dates were refused; past this check nights is the value used
  // for pricing.
  const nights = stayNights(body.check_in_date, body.check_out_date);
  if (typeof nights === 'string') return reasonReply(nights);
  // Zero or text that is no number falls back to one room.
  const rooms = Number(body.room_count ?? 1) || 1;

  // A list of ids skips filters, sorting, paging and variants. The order asked for is kept,
  // unknown ids drop out, and an empty list gives no hotels.
  if (Array.isArray(body.hotel_ids)) {
    const list = body.hotel_ids.map(findHotel).filter((h): h is Hotel => !!h);
    return {
      body: { hotels: list.map((h) => searchItem(req, h, nights, rooms)), total: list.length },
    };
  }

  let found = hotels();
  // The criteria do not combine: a hotel id beats a city, a city beats a country, and the query
  // counts only when none of them is given. With no criterion the whole catalogue is found.
  const hotelId = Number(body.hotel_id ?? 0);
  if (hotelId > 0) found = found.filter((h) => h.id === hotelId);
  else if (body.city_id) found = found.filter((h) => h.city_id === body.city_id);
  else if (body.country_id)
    found = found.filter((h) => findCity(h.city_id)?.country_id === body.country_id);
  else if (body.query) found = found.filter((h) => matchesQuery(h, String(body.query)));
  // The long list: the hotels found, again and again under names of their own, 200 in all.
  if (req.variant === MANY) found = manyRows(found, hotelCopy);

  // The hotel stays beside its priced item because the filters and sorts need fields of both.
  const items = found.map((h) => ({ hotel: h, item: searchItem(req, h, nights, rooms) }));
  const values = items.map((i) => i.item.price.lowest_price.value);
  // Taken before filtering, so choosing a filter does not shrink the options offered. Prices round
  // outwards: 99.5 and 240.2 give 99 to 241, which keeps both hotels in range. The empty case
  // needs its own 0, as Math.min of nothing is Infinity.
  const facets = {
    price_min: values.length ? Math.floor(Math.min(...values)) : 0,
    price_max: values.length ? Math.ceil(Math.max(...values)) : 0,
    meals: [{ name: 'breakfast_include' }, { name: 'room_only' }],
    area: [...new Set(found.map((h) => h.area))].map((name) => ({ name })),
  };

  const f = body.filters ?? {};
  // Unknown rating names are dropped; if none is left, no rating filter applies.
  const stars = (f.ratings ?? []).map((r) => RATINGS[r]).filter((s) => s !== undefined);
  const filtered = items.filter(({ hotel, item }) => {
    const value = item.price.lowest_price.value;
    if (f.price_min !== undefined && value < f.price_min) return false;
    if (f.price_max !== undefined && value > f.price_max) return false;
    if (stars.length && !stars.includes(hotel.star_rating)) return false;
    if (f.areas?.length && !f.areas.includes(hotel.area)) return false;
    if (f.meals?.some((m) => m.includes('breakfast_include')) && !hotel.breakfast_included)
      return false;
    return true;
  });

  // The centre is the city of the first hotel found before filtering, so results from several
  // cities are all measured from that one.
  const centre = findCity(found[0]?.city_id);
  const sorters: Record<number, (a: (typeof filtered)[0], b: (typeof filtered)[0]) => number> = {
    1: (a, b) => a.item.price.lowest_price.value - b.item.price.lowest_price.value,
    2: (a, b) => b.item.price.lowest_price.value - a.item.price.lowest_price.value,
    3: (a, b) => b.hotel.star_rating - a.hotel.star_rating,
    4: (a, b) => (centre ? distanceKm(centre, a.hotel) - distanceKm(centre, b.hotel) : 0),
    5: (a, b) => b.hotel.guest_rating - a.hotel.guest_rating,
  };
  // A missing or unknown sort number keeps the order in which the hotels were found.
  const sorter = sorters[Number(body.sort_by ?? 0)];
  const ordered = sorter ? [...filtered].sort(sorter) : filtered;

  // Paging comes after sorting so that pages follow the chosen order, while total still counts
  // every filtered hotel.
  const paged = pageOf(ordered, body.page_token, Number(body.page_size ?? 20) || 20);
  if (!paged) return reasonReply('INVALID_PAGE_TOKEN');
  return {
    body: {
      hotels: paged.page.map((p) => p.item),
      // The "no-filters" variant: a reply without options, as before any facets were known.
      ...(req.variant === hotelSearchVariants.noFilters ? {} : { filters: facets }),
      total: ordered.length,
      next_page_token: paged.next,
    },
  };
};

/**
 * Gives a hotel the shape of a place row. Its hotel_id is what searchDestination compares to avoid
 * recommending a hotel already matched.
 */
const hotelPlace = (h: Hotel) => {
  const c = findCity(h.city_id);
  return {
    place_name: h.name_en,
    destination_type: 7,
    city_id: h.city_id,
    city_name: c?.city_name ?? '',
    country_id: c?.country_id ?? '',
    country_name: c?.country_name ?? '',
    hotel_id: h.id,
    hotel_name: h.name,
    latitude: h.latitude,
    longitude: h.longitude,
    hotel_native_display_name: h.name,
    hotel_native_display_city_address: `${c?.city_name ?? ''}, ${h.address}`,
  };
};

/**
 * Cities come before fixture places, which matters because callers cut the list short. A blank
 * query returns everything.
 */
const searchPlaces = (query: string) => {
  const q = norm(query).trim();
  const places = fixture<Place[]>('places.json');
  const cityRows = cities()
    .filter((c) => norm(c.city_name).includes(q) || norm(c.country_name).includes(q))
    .map(cityPlace);
  const placeRows = places.filter(
    (p) => norm(p.place_name).includes(q) || norm(p.city_name).includes(q),
  );
  return [...cityRows, ...placeRows];
};

/**
 * Returns undefined when even the closest city lies beyond the limit; a city exactly at the limit
 * counts. The list is copied because sort works in place.
 */
export const nearestCity = (latitude: number, longitude: number, withinKm = 300) => {
  const here = { latitude, longitude };
  const [best] = [...cities()].sort((a, b) => distanceKm(here, a) - distanceKm(here, b));
  return best && distanceKm(here, best) <= withinKm ? best : undefined;
};

/**
 * The last field is a count of cities to offer, not a list.
 */
type CannedSearches = {
  searches: { query: string; destinations: Place[]; recommendation_hotel_ids: number[] }[];
  no_match_recommendations: number;
};
const cannedSearches = () => fixture<CannedSearches>('destination-searches.json');

/**
 * The cases run from most to least specific: within a city or country, blank query, prepared
 * answer, then free search.
 */
const searchDestination = (req: DevRequest) => {
  const query = text(req.query, 'query');
  const cityId = text(req.query, 'city_id');
  const countryId = text(req.query, 'country_id');
  // A city id wins over a country id, and without a query the first ten hotels there are returned.
  if (cityId || countryId) {
    const inPlace = hotels().filter((h) =>
      cityId ? h.city_id === cityId : findCity(h.city_id)?.country_id === countryId,
    );
    const rows = inPlace
      .filter((h) => !query || matchesQuery(h, query))
      .slice(0, 10)
      .map(hotelPlace);
    return { body: { destinations: rows, recommendations: [] } };
  }
  if (!query.trim()) {
    return { body: { destinations: [], recommendations: cities().slice(0, 4).map(cityPlace) } };
  }
  // Only the typed query is trimmed, so a fixture query has to be stored without outer spaces to
  // match.
  const canned = cannedSearches().searches.find((c) => norm(c.query) === norm(query).trim());
  if (canned) {
    const recommendations = canned.recommendation_hotel_ids
      .map((id) => hotels().find((h) => h.id === id))
      .filter((h): h is Hotel => !!h)
      .map(hotelPlace);
    return { body: { destinations: canned.destinations, recommendations } };
  }
  const hotelRows = hotels()
    .filter((h) => norm(h.name).includes(norm(query)) || norm(h.name_en).includes(norm(query)))
    .slice(0, 5)
    .map(hotelPlace);
  // Hotels come last and are the first to be cut: nine places and five hotels leave room for three
  // hotels.
  const destinations = [...searchPlaces(query), ...hotelRows].slice(0, 12);
  const first = destinations[0];
  // Recommends the three best-rated other hotels in the first destination's city. Sorting in place
  // is fine here, since filter has already made a new array.
  const recommendations = first
    ? hotels()
        .filter((h) => h.city_id === first.city_id && !hotelRows.some((r) => r.hotel_id === h.id))
        .sort((a, b) => b.guest_rating - a.guest_rating)
        .slice(0, 3)
        .map(hotelPlace)
    : // Nothing matches: the most searched cities are offered instead.
      cities().slice(0, cannedSearches().no_match_recommendations).map(cityPlace);
  return { body: { destinations, recommendations } };
};

/**
 * Missing coordinates count as 0, 0, and a position with no city in range gets an empty body
 * instead of an error.
 */
const geocoding = (req: DevRequest) => {
  const city = nearestCity(num(req.query, 'latitude', 0), num(req.query, 'longitude', 0));
  return { body: city ? { place: cityPlace(city) } : {} };
};

/**
 * Popular and recommended entries are city ids resolved through findCity. Recommendations are
 * keyed by hotel type and states by country code.
 */
type Destinations = {
  popular_destinations: string[];
  recommended_cities: Record<string, string[]>;
  countries: unknown[];
  states: Record<string, unknown[]>;
};
const destinationLists = () => fixture<Destinations>('destinations.json');

/**
 * An unknown type gives an empty list, and ids without a city in the catalogue are left out.
 */
const recommendedCities = (type: string) =>
  (destinationLists().recommended_cities[type] ?? []).map(findCity).filter((c): c is City => !!c);

/**
 * The map at the end wraps every handler, so a route added to this array answers the failure
 * variants without further work.
 */
export const searchRoutes: DevRoute[] = [
  route('POST', '/v1/hotel/search', searchHotels),
  route('GET', '/v1/hotel/search-destination', searchDestination),
  route('GET', '/v1/geocoding', geocoding),
  route('GET', '/v1/popular-destination', () => ({
    body: {
      destinations: destinationLists()
        .popular_destinations.map(findCity)
        .filter((c): c is City => !!c)
        .map(cityPlace),
    },
  })),
  route('GET', '/v1/recommended-city', (req) => ({
    body: {
      city: recommendedCities(text(req.query, 'hotel_type')).map((c) => ({
        city_id: c.city_id,
        city_name: c.city_name,
        country_id: c.country_id,
        country_name: c.country_name,
      })),
    },
  })),
  route('GET', '/v1/recommended-hotels', (req) => {
    // Without a city id, the first recommended city for the hotel type is used; if there is none
    // either, the list is empty.
    const cityId =
      text(req.query, 'city_id') || recommendedCities(text(req.query, 'hotel_type'))[0]?.city_id;
    return { body: { hotels: cityId ? cityHotels(req, cityId) : [] } };
  }),
  // Part of the protocol that no screen calls; answered from the same data.
  route('GET', '/v1/hotel/search-place', (req) => ({
    body: { places: searchPlaces(text(req.query, 'query')).slice(0, 10) },
  })),
  route('GET', '/v1/hotel/country', () => ({ body: { countries: destinationLists().countries } })),
  route('GET', '/v1/country/states', (req) => ({
    body: { states: destinationLists().states[text(req.query, 'country_code')] ?? [] },
  })),
  route('GET', '/v1/cities', (req) => {
    const city = nearestCity(num(req.query, 'latitude', 0), num(req.query, 'longitude', 0));
    return { body: city ? { city: cityPlace(city) } : {} };
  }),
].map((r) => ({ ...r, handler: withFailures(r.handler) }));

/**
 * The registry exports this under the folder's name, and its test fails if that line is missing.
 */
export const standIn: StandIn = { routes: searchRoutes };
