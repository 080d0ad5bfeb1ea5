/*
 * Exercises the hotel, destination, geocoding, meeting and settings routes through a shared client
 * whose call returns the parsed body, so a refusal shows as a reason field in it. Pictures and
 * other static paths are fetched directly, since their status, type and bytes matter. Stay dates
 * are counted from today, so they do not go stale. Expected counts, names and hotel ids mirror the
 * fixtures, so a change of fixture data may need a change here.
 */
import { daysFromNow, setUpStandInClient, type Json } from '../testSupport/standInClient';

const stand = setUpStandInClient();
const { call } = stand;

/**
 * Three nights starting ten days out, within the limits that stayNights sets. The weekdays shift
 * with the day of the run and weekend nights cost more, so the tests compare prices with each
 * other and not with fixed sums.
 */
const stay = {
  check_in_date: daysFromNow(10),
  check_out_date: daysFromNow(13),
  room_count: 1,
  adult_count: 2,
};
/**
 * extra is spread last, so a test can replace any default, such as the dates, the filters or the
 * cursor.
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
    // With 22 hotels at 20 a page, the first reply carries a token for offset 20. The second holds
    // the last 2 and an empty token, since 20 + 20 is not below 22.
    expect(first.hotels).toHaveLength(20);
    expect(first.total).toBe(22);
    const second = await search({ city_id: '6167', page_token: first.next_page_token });
    expect(second.hotels).toHaveLength(2);
    expect(second.next_page_token).toBe('');
    const ids = [...first.hotels, ...second.hotels].map((h: Json) => h.id);
    // A Set drops repeats, so 22 distinct ids over both pages show that no hotel was repeated or
    // skipped at the page edge.
    expect(new Set(ids).size).toBe(22);
  });

  it('puts an applied coupon and two event discounts on a few lowest prices only', async () => {
    const { hotels } = await search({ city_id: '6167' });
    // find gives undefined for an id that is not on the page, so both hotels must be among the
    // first 20 results.
    const lowest = (id: number) =>
      hotels.find((h: Json) => h.id === id).price.lowest_price as Json;
    expect(lowest(1001)).toMatchObject({
      coupon: { name: 'Winter welcome coupon', value: 10, discount_value: 10 },
      extra_discounts: [
        { name: 'Winter sale', value: 6 },
        { name: 'Member night', value: 4 },
      ],
    });
    expect(lowest(1002)).toMatchObject({ coupon: null, coupons: [], extra_discounts: [] });
  });

  it('lists a Bangkok hotel without a base price, and the low, threshold and high ratings', async () => {
    const { hotels } = await search({ city_id: '2994' });
    const byId = new Map<number, Json>(hotels.map((h: Json) => [h.id, h]));
    // The key itself is left out, not sent as zero, while the price stays in value.
    expect(byId.get(1304)!.price.lowest_price).not.toHaveProperty('base_selling_price');
    expect(byId.get(1304)!.price.lowest_price.value).toBeGreaterThan(0);
    expect([1301, 1302, 1303].map((id) => byId.get(id)!.guest_rating.overall)).toEqual([
      4.9, 5, 9.25,
    ]);
  });

  it('answers without options in the "no-filters" variant', async () => {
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
    // total counts what is left after filtering. Being above zero also keeps the loop below from
    // passing on an empty list.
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
    // sort works in place, so without the copy the list would be compared with itself and would
    // pass in any order.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    expect(down).toEqual([...down].sort((a, b) => b - a));
  });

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
    // The stale row has its dates in the right order, so it gets past the range check and is
    // stopped by the expiry check. The cursor is read only after the dates are accepted, so its
    // row needs the valid default stay.
    expect(await search({ city_id: '6167', ...extra })).toMatchObject({ reason });
  });

  it('prices the hotel-ids form of the home tab', async () => {
    const reply = await call('POST', '/v1/hotel/search', {
      hotel_ids: [1101, 1401, 999999],
      ...stay,
      filters: {},
    });
    // 999999 matches no hotel and is dropped without failing the request; the others keep the
    // order they were asked in.
    expect(reply.hotels.map((h: Json) => h.id)).toEqual([1101, 1401]);
  });
});

describe('stand-in hotel page', () => {
  const availability = (query: string) =>
    call(
      'GET',
      `/v1/hotel/1006/availability?check_in_date=${stay.check_in_date}&check_out_date=${stay.check_out_date}&${query}`,
    );

  it('gives rooms and rate plans whose tags count the plans carrying them', async () => {
    const reply = await availability('room_count=1&adult_count=2&is_need_onrequest=true');
    const plans = reply.price.rate_plans as Json[];
    expect(reply.rooms.length).toBeGreaterThan(1);
    // Recounts each tag from the plans in the same reply, so the tags must be counted after
    // on-request plans were let in or left out.
    for (const tag of reply.filter_tags) {
      expect(tag.count).toBe(plans.filter((p) => p.filter_tag_ids.includes(tag.id)).length);
    }
    for (const p of plans) {
      expect(reply.rooms.some((r: Json) => r.room_type_id === p.room_type_id)).toBe(true);
      // Precision 1 allows a difference below 0.05, enough for the floating-point noise of adding
      // two amounts rounded to cents.
      expect(p.base_selling_price + p.included_taxes).toBeCloseTo(p.total_price, 1);
      expect(p.cancellation_policies.length).toBeGreaterThan(0);
    }
  });

  it('leaves out plans confirmed on request unless asked, and rooms too small for the party', async () => {
    const without = await availability('room_count=1&adult_count=2');
    expect(without.price.rate_plans.some((p: Json) => p.is_onrequest)).toBe(false);
    // Two adults and two children in one room need a room type for four, so the smaller types must
    // drop out together with their plans.
    const family = await availability('room_count=1&adult_count=2&child_ages[0]=5&child_ages[1]=8');
    for (const room of family.rooms) expect(room.name).toBe('Family Suite');
  });

  it('gives the content with our own pictures at the address the request came to', async () => {
    const reply = await call('GET', '/v1/hotel/1006/content');
    expect(reply.content.description.hotel_description).toContain('<p>');
    const picture = reply.content.images[0].image_url_hd as string;
    // The address is built from the Host header of the request, so it has to begin with the
    // address this test server was reached at.
    expect(picture.startsWith(`${stand.api.url}/static/hotels/`)).toBe(true);
    const res = await fetch(picture);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell PNG, so this checks the content itself and not only the
    // header.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  // %2F is an encoded slash. A plain ../ would be folded away when fetch parses the address, while
  // the encoded form reaches the server as written.
  it.each([
    '/static/hotels/..%2F..%2Fpackage.json',
    '/static/..%2F..%2Fapi/x.png',
    '/static/hotels/none.png',
  ])('serves no file for %s', async (path) => {
    expect((await fetch(`${stand.api.url}${path}`)).status).toBe(404);
  });

  it('refuses an unknown hotel', async () => {
    expect(await call('GET', '/v1/hotel/424242/content')).toMatchObject({
      reason: 'HOTEL_NOT_FOUND',
    });
  });
});

describe('stand-in destinations, discovery and meetings', () => {
  it('finds cities, places and hotels for typed text, and hotels within a city', async () => {
    const typed = await call('GET', '/v1/hotel/search-destination?query=tok');
    expect(typed.destinations[0]).toMatchObject({ place_name: 'Tokyo', destination_type: 2 });
    expect(typed.destinations.some((d: Json) => d.destination_type === 4)).toBe(true);
    // An empty query together with a city lists that city's hotels instead of the general
    // suggestions; type 7 marks a hotel row.
    const inCity = await call('GET', '/v1/hotel/search-destination?query=&city_id=2734');
    expect(inCity.destinations.length).toBeGreaterThan(0);
    for (const d of inCity.destinations) {
      expect(d).toMatchObject({ destination_type: 7, city_id: '2734' });
      expect(d.hotel_native_display_name).toBeTruthy();
    }
  });

  // 25 places are more than the 12 a live match returns, so the station rows must come from a
  // canned search. The padded, capitalised form has to find the same one, since the query is
  // trimmed and lower-cased before comparing.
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
    // This position is more than 300 km from the nearest city, and the answer is an empty object
    // and not a refusal.
    expect(await call('GET', '/v1/geocoding?latitude=0&longitude=0')).toEqual({});
  });

  it('lists meetings inside the asked window and city, and their posts with hotels', async () => {
    const now = Math.floor(Date.now() / 1000);
    const year = await call(
      'GET',
      `/v1/meetings?page_size=100&start_time=${now}&end_time=${now + 366 * 86400}`,
    );
    expect(year.meetings.length).toBeGreaterThan(3);
    // A meeting already under way belongs to the window, so its end is checked and not its start.
    for (const m of year.meetings) expect(m.end_time).toBeGreaterThanOrEqual(now);
    // A start of 0 and an end far in the future open the window wide, which leaves the city as the
    // deciding filter.
    const dubai = await call(
      'GET',
      `/v1/meetings?page_size=100&start_time=0&end_time=${now * 2}&city_id=1031`,
    );
    expect(dubai.meetings.every((m: Json) => m.city_id === '1031')).toBe(true);
    const post = await call('GET', '/v1/meeting/post?meeting_id=501');
    expect(post.hotels.length).toBeGreaterThan(0);
  });
});

describe('pictures of the settings', () => {
  it('point at the port this server answers on, and are there', async () => {
    const { value } = await call('GET', '/v1/configs/bottom_tab_app');
    const icon = value[0].icon as string;
    expect(icon.startsWith(`${stand.api.url}/static/tabs/`)).toBe(true);
    // Fetching the icon shows that the file exists, not only that its address looks right.
    expect((await fetch(icon)).status).toBe(200);
  });
});

describe('stand-in showcase hotels', () => {
  const dates = `check_in_date=${stay.check_in_date}&check_out_date=${stay.check_out_date}`;

  it('sends room ids 20 and 7, an orphan plan and a plan confirmed within a day', async () => {
    const reply = await call(
      'GET',
      `/v1/hotel/1901/availability?${dates}&room_count=1&adult_count=2&is_need_onrequest=true`,
    );
    // These ids are numbers set by the showcase hotel, in its own order, where a generated room
    // would have a text id made of hotel and room code.
    expect(reply.rooms.map((r: Json) => r.room_type_id)).toEqual([20, 7]);
    const plans = reply.price.rate_plans as Json[];
    const orphans = plans.filter(
      (p) => !reply.rooms.some((r: Json) => r.room_type_id === p.room_type_id),
    );
    expect(orphans).toHaveLength(1);
    // The orphan reuses the first room's template and the first plan, so without its own ending
    // its id would equal that of a listed plan.
    expect(new Set(plans.map((p) => p.rate_plan_id)).size).toBe(plans.length);
    // 86400 seconds are one day, in place of the default 7200.
    expect(plans.filter((p) => p.is_onrequest).map((p) => p.onrequest_time)).toContain(86400);
  });

  it('gives its own facilities, policies and number of pictures, and stays out of search', async () => {
    const terms = (await call('GET', '/v1/hotel/1902/content')).content;
    expect(terms.facilities).toHaveLength(20);
    expect(terms.facilities.filter((f: Json) => f.description === '')).toHaveLength(2);
    expect(terms.policies[0].description).toBe('');
    // Policy text is passed on as stored, markup included, so the reader of the reply has to cope
    // with it.
    expect(terms.policies[1].description).toContain('<script>');
    expect((await call('GET', '/v1/hotel/1903/content')).content.images).toEqual([]);
    // The 200 entries repeat the same three drawn pictures.
    expect((await call('GET', '/v1/hotel/1904/content')).content.images).toHaveLength(200);
    // 100 is more than the city's 22 hotels, so one page holds the whole list and an absent hotel
    // is really unlisted.
    const listed = await search({ city_id: '6167', page_size: 100 });
    expect(listed.hotels.some((h: Json) => h.id >= 1901 && h.id <= 1904)).toBe(false);
  });
});
