import { daysFromNow, setUpStandInClient, type Json } from '../../api/testSupport/standInClient';

const stand = setUpStandInClient();
const { call } = stand;

/**
 * Counted from the day of the run, because stayNights refuses a check-in that has passed. Days 10
 * to 13 make three nights.
 */
const stay = {
  check_in_date: daysFromNow(10),
  check_out_date: daysFromNow(13),
  room_count: 1,
  adult_count: 2,
};
/**
 * The extra fields are spread last, so a test can replace a default, as the showcase test does
 * with page_size.
 */
const search = (extra: object) =>
  call('POST', '/v1/hotel/search', {
    ...stay,
    filters: {},
    page_size: 20,
    page_token: '',
    ...extra,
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
    for (const tag of reply.filter_tags) {
      expect(tag.count).toBe(plans.filter((p) => p.filter_tag_ids.includes(tag.id)).length);
    }
    for (const p of plans) {
      // True for a hotel whose plans all come from its listed rooms; hotel 1901 below has one plan
      // that breaks it.
      expect(reply.rooms.some((r: Json) => r.room_type_id === p.room_type_id)).toBe(true);
      // Base price and tax are rounded amounts, so the sum may be off by less than 0.05.
      expect(p.base_selling_price + p.included_taxes).toBeCloseTo(p.total_price, 1);
      expect(p.cancellation_policies.length).toBeGreaterThan(0);
    }
  });

  it('leaves out plans confirmed on request unless asked, and rooms too small for the party', async () => {
    const without = await availability('room_count=1&adult_count=2');
    expect(without.price.rate_plans.some((p: Json) => p.is_onrequest)).toBe(false);
    // Two adults and two ages in one room make a party of 4, so only room types with a default
    // occupancy of 4 or more remain.
    const family = await availability('room_count=1&adult_count=2&child_ages[0]=5&child_ages[1]=8');
    for (const room of family.rooms) expect(room.name).toBe('Family Suite');
  });

  it('gives the content with our own pictures at the address the request came to', async () => {
    const reply = await call('GET', '/v1/hotel/1006/content');
    expect(reply.content.description.hotel_description).toContain('<p>');
    const picture = reply.content.images[0].image_url_hd as string;
    expect(picture.startsWith(`${stand.api.url}/static/hotels/`)).toBe(true);
    const res = await fetch(picture);
    expect(res.headers.get('content-type')).toBe('image/png');
    // The type header alone could be wrong, so the body is checked too: bytes 1 to 3 of a PNG
    // spell its name.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  // The slashes are encoded because fetch would resolve a plain ../ itself and the server would
  // never see it.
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

describe('stand-in showcase hotels', () => {
  const dates = `check_in_date=${stay.check_in_date}&check_out_date=${stay.check_out_date}`;

  it('sends room ids 20 and 7, an orphan plan and a plan confirmed within a day', async () => {
    const reply = await call(
      'GET',
      `/v1/hotel/1901/availability?${dates}&room_count=1&adult_count=2&is_need_onrequest=true`,
    );
    // toEqual tells 20 from '20', so this also pins the ids as numbers, in the fixture's order.
    expect(reply.rooms.map((r: Json) => r.room_type_id)).toEqual([20, 7]);
    const plans = reply.price.rate_plans as Json[];
    const orphans = plans.filter(
      (p) => !reply.rooms.some((r: Json) => r.room_type_id === p.room_type_id),
    );
    expect(orphans).toHaveLength(1);
    // The orphan plan repeats a room and plan code already in the list; only the suffix on its id
    // keeps the two apart.
    expect(new Set(plans.map((p) => p.rate_plan_id)).size).toBe(plans.length);
    expect(plans.filter((p) => p.is_onrequest).map((p) => p.onrequest_time)).toContain(86400);
  });

  it('gives its own facilities, policies and number of pictures, and stays out of search', async () => {
    const terms = (await call('GET', '/v1/hotel/1902/content')).content;
    expect(terms.facilities).toHaveLength(20);
    expect(terms.facilities.filter((f: Json) => f.description === '')).toHaveLength(2);
    expect(terms.policies[0].description).toBe('');
    expect(terms.policies[1].description).toContain('<script>');
    // Rests on ?? in picturesOf, which keeps a count of 0 where || would fall back to three.
    expect((await call('GET', '/v1/hotel/1903/content')).content.images).toEqual([]);
    expect((await call('GET', '/v1/hotel/1904/content')).content.images).toHaveLength(200);
    const listed = await search({ city_id: '6167', page_size: 100 });
    expect(listed.hotels.some((h: Json) => h.id >= 1901 && h.id <= 1904)).toBe(false);
  });
});
