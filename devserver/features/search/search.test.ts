import { daysFromNow, setUpStandInClient, type Json } from '../../api/testSupport/standInClient';

const stand = setUpStandInClient();
const { call } = stand;

/**
 * Dates are counted from today so the stay cannot go stale; days 10 to 13 make three nights.
 */
const stay = {
  check_in_date: daysFromNow(10),
  check_out_date: daysFromNow(13),
  room_count: 1,
  adult_count: 2,
};
/**
 * The overrides are spread last, so they win over the stay and the paging defaults. A given
 * filters object replaces the empty one whole.
 */
const search = (extra: object) =>
  call('POST', '/v1/hotel/search', {
    ...stay,
    filters: {},
    page_size: 20,
    page_token: '',
    ...extra,
  });

describe('stand-in hotel search', () => {
  it('pages a city by cursor until the token runs out', async () => {
    const first = await search({ city_id: '6167' });
    expect(first.hotels).toHaveLength(20);
    expect(first.total).toBe(22);
    // With 22 hotels and a page size of 20, the cursor of the first reply has to bring the
    // remaining 2. The empty token then marks the end.
    const second = await search({ city_id: '6167', page_token: first.next_page_token });
    expect(second.hotels).toHaveLength(2);
    expect(second.next_page_token).toBe('');
    const ids = [...first.hotels, ...second.hotels].map((h: Json) => h.id);
    // A set drops repeats, so 22 distinct ids show that the two pages neither overlap nor skip a
    // hotel.
    expect(new Set(ids).size).toBe(22);
  });

  it('puts an applied coupon and two event discounts on a few lowest prices only', async () => {
    const { hotels } = await search({ city_id: '6167' });
    // Only the first page is searched, so the hotel must be among its 20; otherwise find gives
    // undefined and the price read throws.
    const lowest = (id: number) => hotels.find((h: Json) => h.id === id).price.lowest_price as Json;
    expect(lowest(1001)).toMatchObject({
      coupon: { name: 'Winter welcome coupon', value: 10, discount_value: 10 },
      extra_discounts: [
        { name: 'Winter sale', value: 6 },
        { name: 'Member night', value: 4 },
      ],
    });
    // A price without offers still carries its keys, as null and empty lists; leaving them out
    // would fail here too.
    expect(lowest(1002)).toMatchObject({ coupon: null, coupons: [], extra_discounts: [] });
  });

  it('lists a Bangkok hotel without a base price, and the low, threshold and high ratings', async () => {
    const { hotels } = await search({ city_id: '2994' });
    const byId = new Map<number, Json>(hotels.map((h: Json) => [h.id, h]));
    // The key itself must be absent: a null base price would fail this check.
    expect(byId.get(1304)!.price.lowest_price).not.toHaveProperty('base_selling_price');
    expect(byId.get(1304)!.price.lowest_price.value).toBeGreaterThan(0);
    // Mapping over the ids fixes the order whatever the reply's own order is: 1301 has 4.9, 1302
    // has 5 and 1303 has 9.25.
    expect([1301, 1302, 1303].map((id) => byId.get(id)!.guest_rating.overall)).toEqual([
      4.9, 5, 9.25,
    ]);
  });

  it('answers without options in the "no-filters" variant', async () => {
    // The variant must be gone before the facet test below, which reads filters from an ordinary
    // reply.
    stand.api.scenarios.set({ operation: 'POST /v1/hotel/search', variant: 'no-filters' });
    const reply = await search({ city_id: '6167' });
    expect(reply).not.toHaveProperty('filters');
    expect(reply.hotels).toHaveLength(20);
  });

  it('offers the facets of the place and narrows by them', async () => {
    const all = await search({ city_id: '3168' });
    expect(all.filters.area.map((a: Json) => a.name)).toContain('Marina Bay');
    expect(all.filters.price_min).toBeLessThanOrEqual(all.filters.price_max);
    const narrowed = await search({
      city_id: '3168',
      filters: {
        areas: ['Sentosa'],
        ratings: ['four-star', 'five-star'],
        meals: ['breakfast_include'],
      },
    });
    // Without this lower bound an empty result would pass, since the loop below would have nothing
    // to check. The upper bound shows that the filters took something away.
    expect(narrowed.total).toBeGreaterThan(0);
    expect(narrowed.total).toBeLessThan(all.total);
    for (const h of narrowed.hotels) {
      expect(h.summary.star_rating).toBeGreaterThanOrEqual(4);
      expect(h.price.breakfast_included).toBe(true);
    }
  });

  it('sorts by price both ways', async () => {
    const prices = (r: Json) => r.hotels.map((h: Json) => h.price.lowest_price.value);
    const up = prices(await search({ city_id: '6167', sort_by: 1 }));
    const down = prices(await search({ city_id: '6167', sort_by: 2 }));
    // The copy matters because sort works in place: sorting the reply's own array would make it
    // equal to itself in any order. The comparator keeps the order numeric, as the default sort
    // compares text and puts 100 before 20.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    expect(down).toEqual([...down].sort((a, b) => b - a));
  });

  // Each row breaks one rule only. The stale stay is in the right order but past, and the reversed
  // one is in the future but ends on day 3, before its start on day 5.
  it.each([
    [
      'a stale check-in',
      { check_in_date: daysFromNow(-5), check_out_date: daysFromNow(-3) },
      'CHECK_IN_DATE_EXPIRED',
    ],
    [
      'reversed dates',
      { check_in_date: daysFromNow(5), check_out_date: daysFromNow(3) },
      'INVALID_DATE_RANGE',
    ],
    ['a bad cursor', { page_token: 'nonsense' }, 'INVALID_PAGE_TOKEN'],
  ])('refuses %s', async (_what, extra, reason) => {
    expect(await search({ city_id: '6167', ...extra })).toMatchObject({ reason });
  });

  it('prices the hotel-ids form of the home tab', async () => {
    // This form names hotels instead of a city and sends no paging fields, so it bypasses the
    // helper.
    const reply = await call('POST', '/v1/hotel/search', {
      hotel_ids: [1101, 1401, 999999],
      ...stay,
      filters: {},
    });
    // The unknown id 999999 is left out without failing the request, and the known ids keep the
    // order they were asked in.
    expect(reply.hotels.map((h: Json) => h.id)).toEqual([1101, 1401]);
  });
});

describe('stand-in destinations, discovery and meetings', () => {
  it('finds cities, places and hotels for typed text, and hotels within a city', async () => {
    const typed = await call('GET', '/v1/hotel/search-destination?query=tok');
    expect(typed.destinations[0]).toMatchObject({ place_name: 'Tokyo', destination_type: 2 });
    expect(typed.destinations.some((d: Json) => d.destination_type === 4)).toBe(true);
    // An empty query together with a city still lists that city's entries, all of type 7.
    const inCity = await call('GET', '/v1/hotel/search-destination?query=&city_id=2734');
    expect(inCity.destinations.length).toBeGreaterThan(0);
    for (const d of inCity.destinations) {
      expect(d).toMatchObject({ destination_type: 7, city_id: '2734' });
      expect(d.hotel_native_display_name).toBeTruthy();
    }
  });

  // The padded, capitalised row must count the same as the plain one, so case and outer spaces do
  // not matter. Text that matches no place still brings 3 recommendations.
  it.each([
    ['station', 25, 10],
    [' Station ', 25, 10],
    ['atlantis', 0, 3],
  ])('answers %p with %p places and %p recommendations', async (query, places, others) => {
    const reply = await call(
      'GET',
      `/v1/hotel/search-destination?query=${encodeURIComponent(query)}`,
    );
    expect(reply.destinations).toHaveLength(places);
    expect(reply.recommendations).toHaveLength(others);
  });

  it('places a position in the nearest city, and nowhere far from all of them', async () => {
    expect(await call('GET', '/v1/geocoding?latitude=1.30&longitude=103.85')).toMatchObject({
      place: { city_id: '3168' },
    });
    // A position without a city nearby is answered with an empty object, not with an error reason.
    expect(await call('GET', '/v1/geocoding?latitude=0&longitude=0')).toEqual({});
  });

  it('lists meetings inside the asked window and city, and their posts with hotels', async () => {
    // The window is in Unix seconds, hence the division; 366 days of 86400 seconds reach a full
    // year ahead even in a leap year.
    const now = Math.floor(Date.now() / 1000);
    const year = await call(
      'GET',
      `/v1/meetings?page_size=100&start_time=${now}&end_time=${now + 366 * 86400}`,
    );
    expect(year.meetings.length).toBeGreaterThan(3);
    // Only the end is compared with the window's start, so a meeting already under way may be
    // listed.
    for (const m of year.meetings) expect(m.end_time).toBeGreaterThanOrEqual(now);
    // From 0 to twice the present time the window is wide enough to leave the city as the deciding
    // filter.
    const dubai = await call(
      'GET',
      `/v1/meetings?page_size=100&start_time=0&end_time=${now * 2}&city_id=1031`,
    );
    expect(dubai.meetings.every((m: Json) => m.city_id === '1031')).toBe(true);
    const post = await call('GET', '/v1/meeting/post?meeting_id=501');
    expect(post.hotels.length).toBeGreaterThan(0);
  });
});
