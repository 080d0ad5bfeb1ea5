import { daysFromNow, setUpStandInClient, type Json } from '../../api/testSupport/standInClient';
import { resetOrders } from '../orders/model';

/**
 * Bookings and acknowledgements made here change the order model, so its reset is handed to the
 * client's set-up.
 */
const stand = setUpStandInClient(resetOrders);
const { call } = stand;

/**
 * Two nights, counted from today so that the stay lies in the future whenever the tests run.
 */
const dates = { check_in_date: daysFromNow(30), check_out_date: daysFromNow(32) };
/**
 * The plan id repeats the hotel id, as in 9102-PDK-PBB; `quote` refuses a plan whose hotel part
 * differs from `hotel_id`.
 */
const query = (hotel: number, plan = 'PBB') => ({
  checkin_date: dates.check_in_date,
  checkout_date: dates.check_out_date,
  num_of_room: 1,
  hotel_id: hotel,
  adult_count: 2,
  rate_plan_id: `${hotel}-PDK-${plan}`,
});
const guests = [
  {
    room_num: 1,
    guest_infos: [{ first_name: 'Mia', last_name: 'Tanaka', is_adult: true, sex: 1 }],
  },
];
const contact = {
  first_name: 'Mia',
  last_name: 'Tanaka',
  email: 'mia@mail.example',
  tel_phone: '81234567',
  tel_code: '+65',
};
/**
 * `change` is spread last and replaces whole top-level fields, so a test that changes
 * `price_confirm` must give all of it. The expiry is two years ahead to stay valid, and the card
 * number passes the checksum: its eight digit pairs each give 8 + 2, in all 80.
 */
const book = (hotel: number, payType: number, change: object = {}) =>
  call('POST', '/v1/luxury/book', {
    price_confirm: { ...query(hotel), pay_type: payType },
    coupon_id: '',
    guest_list: guests,
    card_type: 1,
    card_no: '4242424242424242',
    card_valid_date: `${new Date().getUTCFullYear() + 2}-06`,
    contact,
    remark: '',
    ...change,
  });

describe('stand-in premium hotels', () => {
  it('pages the search by number until the total is shown', async () => {
    const page = (n: number) =>
      call('POST', '/v1/luxury/search', {
        ...dates,
        room_count: 1,
        adult_count: 2,
        filters: {},
        sort_by: 0,
        page_size: 20,
        page_num: n,
      });
    const one = await page(1);
    expect(one.hotels).toHaveLength(20);
    let listed = one.hotels.length;
    // Page one is already counted, so the loop starts at 2 and adds pages until their sum reaches
    // the reported total.
    for (let n = 2; listed < one.total; n += 1) listed += (await page(n)).hotels.length;
    expect(listed).toBe(one.total);
    // Pages count from 1, so 0 is refused rather than read as the first page.
    expect(await page(0)).toMatchObject({ reason: 'INVALID_PARAMS' });
  });

  it('Tokyo holds 45 hotels over three pages, locked while signed out, and one has no group', async () => {
    // Uses `fetch` directly so that the test itself decides whether an Authorization header is
    // sent.
    const tokyo = (n: number, headers: Record<string, string> = {}) =>
      fetch(`${stand.api.baseURL}/v1/luxury/search`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({
          ...dates,
          city_id: '6167',
          room_count: 1,
          adult_count: 2,
          filters: {},
          page_size: 20,
          page_num: n,
        }),
      }).then((res) => res.json() as Promise<Json>);
    const pages = [await tokyo(1), await tokyo(2), await tokyo(3)];
    expect(pages.map((p) => p.hotels.length)).toEqual([20, 20, 5]);
    expect(pages[0]!.total).toBe(45);
    const all = pages.flatMap((p) => p.hotels as Json[]);
    // Without a bearer token every hotel gets level 1, so the set holds that one value.
    expect(new Set(all.map((h) => h.price.lowest_price.invisible_level))).toEqual(new Set([1]));
    // The group name is empty when the hotel's group id matches no group in the fixture.
    expect(all.filter((h) => !h.group.name)).toHaveLength(1);
    expect(all.some((h) => h.price.lowest_price.strikethrough > 0)).toBe(true);
    expect(all.some((h) => h.price.lowest_price.discount_labels.length > 0)).toBe(true);

    const signedIn = { Authorization: 'Bearer test-token' };
    // A function rather than a value, because the same page is fetched again after the variant is
    // switched on.
    const levels = async () =>
      new Set(
        ((await tokyo(1, signedIn)).hotels as Json[]).map(
          (h) => h.price.lowest_price.invisible_level,
        ),
      );
    expect(await levels()).toEqual(new Set([3]));
    stand.api.scenarios.set({ operation: 'POST /v1/luxury/search', variant: 'members-only' });
    // In this variant ids divisible by 4 drop to level 2 and the rest stay at 3, so the first page
    // must hold both kinds.
    expect(await levels()).toEqual(new Set([2, 3]));
  });

  it('filters by group, brand and promotion', async () => {
    const { groups, group_id_brands_map: brands } = await call(
      'GET',
      '/v1/luxury/search-groups?city_id=6167',
    );
    const group = groups[0];
    // The brand is taken from the chosen group, so the two filters can match the same hotel. The
    // map's keys are strings, as JSON object keys are.
    const brand = brands[String(group.id)].brands[0];
    const reply = await call('POST', '/v1/luxury/search', {
      ...dates,
      room_count: 1,
      adult_count: 2,
      city_id: '6167',
      filters: { group_id: [group.id], brand_id: [brand.id], promotions: [] },
      page_size: 20,
      page_num: 1,
    });
    // Without this check an empty result would pass, since the loop below would have nothing to
    // test.
    expect(reply.total).toBeGreaterThan(0);
    for (const h of reply.hotels)
      expect(h).toMatchObject({ group: { id: group.id }, brand: { id: brand.id } });
  });

  it('gives rooms and plans with perks, promotions and a member-only rate with its text', async () => {
    const { hotel } = await call('POST', '/v1/luxury/ratePlans', {
      hotel_id: 9101,
      ...dates,
      room_num: 1,
      adult_num: 2,
    });
    const member = hotel.price.rate_plans.find((p: Json) => p.need_hotel_member_ship);
    // The members' rate takes 5 % off the total, and the room list leaves out the online service
    // fee that would raise the final price.
    expect(member.final_price).toBeLessThan(member.total_price);
    expect(hotel.price.rate_plans.some((p: Json) => p.promotions.length > 0)).toBe(true);
    const detail = await call('POST', '/v1/luxury/rate_plan', {
      hotel_id: 9101,
      ...dates,
      room_num: 1,
      adult_num: 2,
      rate_plan_id: member.rate_plan_id,
    });
    expect(detail.rate_plan.description).toBeTruthy();
    // These are the search's names for the counts. The rate plan request reads `room_num` and
    // `adult_num`, so it treats both as missing.
    expect(
      await call('POST', '/v1/luxury/ratePlans', {
        hotel_id: 9101,
        ...dates,
        room_count: 1,
        adult_count: 2,
      }),
    ).toMatchObject({
      reason: 'INVALID_PARAMS',
    });
  });

  // 9101 leaves 2 after division by 3 and so takes no online payment; 9102 leaves 0 and does.
  it.each([
    [9101, false],
    [9102, true],
  ])('confirms hotel %i with online pay %s', async (hotel, online) => {
    const reply = await call('POST', '/v1/luxury/price-confirm', { price_confirm: query(hotel) });
    expect(reply.allow_online_pay).toBe(online);
    // `original_price` is sent without its taxes, while `price` includes them.
    expect(reply.price).toBeGreaterThan(reply.original_price);
  });

  it.each([
    ['PBB', 'Welcome amenity'],
    ['PRO', 'Free Wi-Fi'],
  ])('answers the text of plan %s with one perk record', async (plan, tag) => {
    const params = new URLSearchParams({
      hotel_id: '9101',
      ...dates,
      room_num: '1',
      adult_num: '2',
      rate_plan_id: `9101-PDK-${plan}`,
    });
    const reply = await call('GET', `/v1/luxury/rate-plan-text?${params}`);
    // Despite its plural name the field holds a single record.
    expect(Array.isArray(reply.interests)).toBe(false);
    expect(reply.interests).toMatchObject({ tag });
  });

  it('adds the online extras of a plan only when paying online is allowed', async () => {
    const online = await call('POST', '/v1/luxury/price-confirm', { price_confirm: query(9102) });
    // The plan's $12 service fee and its $15 and $2.50 fees, once, inside the price.
    expect(online).toMatchObject({ online_extra_fee: 29.5, qiv_discount: 5.5, point: 1 });
    // An empty fee list is left out of the reply, so a missing one counts as empty here.
    expect(online.fee_list ?? []).toEqual([]);
    // This plan has no members' rate, so both discounts are the plan's own.
    expect(online.extra_discounts).toHaveLength(2);
    const offline = await call('POST', '/v1/luxury/price-confirm', { price_confirm: query(9101) });
    expect(offline.fee_list).toBeUndefined();
  });

  it('books online as one unpaid premium order', async () => {
    const { order_ids } = await book(9102, 1);
    expect(order_ids).toHaveLength(1);
    const { order } = await call('GET', `/v1/order/hotel/order?order_id=${order_ids[0]}`);
    expect(order).toMatchObject({ order_type: 3, status: 1 });
    // Searches the whole serialised order, so a card number under any field name would be caught.
    expect(JSON.stringify(order)).not.toContain('4242424242424242');
  });

  it('books at the hotel room by room, guaranteed by a valid card', async () => {
    // Paying at the hotel makes one order for each room, where online payment makes one for the
    // whole booking.
    const two = await book(9101, 2, { guest_list: [guests[0], { ...guests[0], room_num: 2 }] });
    expect(two.order_ids).toHaveLength(2);
    // Changing the last digit from 2 to 1 brings the checksum to 79, which is not a multiple of
    // 10.
    expect(await book(9101, 2, { card_no: '4242424242424241' })).toMatchObject({
      reason: 'CARD_INVALID',
    });
    expect(await book(9101, 2, { card_valid_date: '2001-01' })).toMatchObject({
      reason: 'CARD_EXPIRED',
    });
    // The payment type is checked before the guests and the card, so this reason comes first.
    expect(await book(9101, 1)).toMatchObject({ reason: 'ONLINE_PAY_NOT_ALLOWED' });
  });

  it('confirms the stay, its refund steps and the hotel membership a form asks for', async () => {
    const reply = await call('POST', '/v1/luxury/price-confirm', { price_confirm: query(9102) });
    expect(reply).toMatchObject({
      checkin_date: dates.check_in_date,
      checkout_date: dates.check_out_date,
      num_of_room: 1,
      room_name: 'Premier King Room',
      bed_type: '1 king bed',
      allow_offline_pay: true,
      need_hotel_member_ship: false,
    });
    expect(reply.original_price_with_tax).toBeCloseTo(reply.original_price + reply.taxes, 2);
    expect(reply.hotel_member_ship.length).toBeGreaterThan(0);
    // A refundable plan's first step costs nothing; the full amount comes in the step after it.
    expect(reply.cancellation_policies[0]).toMatchObject({ amount: 0 });
    // A pay-at-the-hotel hotel whose guests must state their membership, whatever the plan.
    const member = await call('POST', '/v1/luxury/price-confirm', { price_confirm: query(9104) });
    expect(member).toMatchObject({ allow_online_pay: false, need_hotel_member_ship: true });
    expect(await book(9104, 2)).toMatchObject({ reason: 'MEMBERSHIP_REQUIRED' });
    // The level id has to be a number and the membership number must not be blank, or the booking
    // is refused.
    const stated = [
      {
        room_num: 1,
        guest_infos: [
          {
            ...guests[0]!.guest_infos[0],
            hotel_membership_level_id: 2,
            hotel_membership_level_number: 'AU-778812',
          },
        ],
      },
    ];
    expect((await book(9104, 2, { guest_list: stated })).order_ids).toHaveLength(1);
  });

  it('refuses a re-pricing with a reason in its variant, and still prices on entry', async () => {
    stand.api.scenarios.set({
      operation: 'POST /v1/luxury/price-confirm',
      variant: 'refuse-coupon',
    });
    // A request with neither `coupon_id` nor `no_best_coupon` is the first pricing, which the
    // variant leaves alone.
    const entry = await call('POST', '/v1/luxury/price-confirm', { price_confirm: query(9102) });
    expect(entry.price).toBeGreaterThan(0);
    const repriced = await call('POST', '/v1/luxury/price-confirm', {
      no_best_coupon: true,
      price_confirm: query(9102),
    });
    expect(repriced).toMatchObject({ reason: 'COUPON_NOT_APPLICABLE' });
  });

  it.each([
    ['two-orders', 2],
    ['no-orders', 0],
  ])('books at the hotel in the %s variant with that many ids', async (variant, count) => {
    stand.api.scenarios.set({ operation: 'POST /v1/luxury/book', variant });
    // The request names one room each time: one variant doubles it into two orders, the other
    // answers before creating any.
    expect((await book(9101, 2)).order_ids).toHaveLength(count);
  });

  it('acknowledges an open price change once', async () => {
    expect(await call('POST', '/v1/luxury/price-change/ack', { message_id: 8801 })).toEqual({});
    // The message belongs to order 70006, so the change is read back through the order route.
    const { order } = await call('GET', '/v1/order/hotel/order?order_id=70006');
    expect(order.price_change[0].ack).toBe(true);
    expect(await call('POST', '/v1/luxury/price-change/ack', { message_id: 1 })).toMatchObject({
      reason: 'MESSAGE_NOT_FOUND',
    });
  });
});
