import { setUpStandInClient, type Json } from '../../api/testSupport/standInClient';
import { resetOrders } from './model';

const { call } = setUpStandInClient(resetOrders);

describe('stand-in order lists', () => {
  it.each([
    ['waiting for payment', 'filter=1', [70001, 70002, 70011, 70013, 80001, 80002, 80007]],
    [
      'completed hotels',
      'filter=3&order_type=1',
      [70004, 72001, 72002, 72005, 72008, 72010, 72012, 72013, 72014, 72017, 72020, 72022],
    ],
    ['premium only', 'filter=0&order_type=3', [70006, 72023, 72024, 72025, 72026, 72027, 72028]],
    [
      'flights only',
      'filter=0&order_type=4',
      [70009, 72034, 72035, 72036, 72037, 72038, 72039, 72040],
    ],
  ])('lists %s', async (_what, query, ids) => {
    const reply = await call('GET', `/v1/orders?page_size=50&page_token=&${query}`);
    // Sorting both removes the server's newest-first order from the comparison and lets the table
    // list ids ascending. The default sort compares as text, which agrees with number order
    // because the ids all have five digits.
    expect(reply.orders.map((o: Json) => o.order_id).sort()).toEqual(ids);
  });

  it('lists sixty-two orders of every kind over two pages, in the list form', async () => {
    const first = await call('GET', '/v1/orders?page_size=50&page_token=&filter=0');
    expect(first.orders).toHaveLength(50);
    expect(first.next_page_token).not.toBe('');
    const second = await call(
      'GET',
      `/v1/orders?page_size=50&page_token=${first.next_page_token}&filter=0`,
    );
    expect(second.next_page_token).toBe('');
    const all = [...first.orders, ...second.orders];
    // Counting distinct ids catches an order repeated on both pages or dropped between them: 50 on
    // the first page leaves 12 for the second.
    expect(new Set(all.map((o: Json) => o.order_id)).size).toBe(62);
    // Kinds 0 and 5 come from the history and must reach the client too; the server does not
    // filter them out.
    expect(new Set(all.map((o: Json) => o.order_type))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    const hotel = all.find((o: Json) => o.order_id === 70001);
    expect(hotel).toMatchObject({
      order_type: 1,
      is_futile: false,
      hotel: { status: 1, hotel_name: expect.any(String), checkin_date: expect.any(String) },
    });
    // The status belongs to the part for the order's kind, here `hotel`, and must not appear on
    // the entry itself.
    expect(hotel.status).toBeUndefined();
    expect(all.find((o: Json) => o.order_id === 70009)).toMatchObject({
      flight: { departure_airport: 'SIN', departure_time: '09:40:00', flight_num: 'SQ636' },
    });
    expect(all.find((o: Json) => o.order_id === 80001)).toMatchObject({
      tailored: { product_name: 'Kyoto autumn leaves, 4 days', city: 'Kyoto' },
    });
    expect(all.find((o: Json) => o.order_id === 70005)).toMatchObject({ is_futile: true });
  });

  it('the booking times bound the list by creation time', async () => {
    const now = Math.floor(Date.now() / 1000);
    // Times are in whole seconds, like `created_at`, so the upper bound lies 365 * 86400 =
    // 31,536,000 seconds back.
    const reply = await call(
      'GET',
      `/v1/orders?page_size=50&page_token=&filter=0&start_time=0&end_time=${now - 365 * 86400}`,
    );
    // Without this check an empty reply would also satisfy the next expectation.
    expect(reply.orders.length).toBeGreaterThan(0);
    expect(reply.orders.map((o: Json) => o.order_id)).not.toContain(70001);
  });

  it('lists tailored orders by status code lists', async () => {
    const reply = await call(
      'GET',
      '/v1/tailored-orders?page_size=20&page_token=&status_filters[0]=4&status_filters[1]=5&status_filters[2]=14',
    );
    const pairs = reply.orders.map((o: Json) => [o.order_id, o.status]);
    // Sorted by id, the first of each pair, because the order of the reply is not what is tested.
    // Each expected status is one of the three asked for: 4, 5 or 14.
    expect(pairs.sort((a: number[], b: number[]) => a[0] - b[0])).toEqual([
      [80005, 4],
      [80006, 14],
      [80010, 5],
      [80014, 4],
      [80016, 5],
      [80019, 4],
      [80022, 14],
      [80025, 4],
    ]);
  });

  it('pages the twenty-five tailored orders and keeps the order list to its own entries', async () => {
    const first = await call('GET', '/v1/tailored-orders?page_size=20&page_token=');
    expect(first.orders).toHaveLength(20);
    const second = await call(
      'GET',
      `/v1/tailored-orders?page_size=20&page_token=${first.next_page_token}`,
    );
    expect(second.orders).toHaveLength(5);
    expect(second.next_page_token).toBe('');
    const ids = new Set([...first.orders, ...second.orders].map((o: Json) => o.order_id));
    expect(ids.size).toBe(25);
    const listed = await call('GET', '/v1/orders?page_size=50&page_token=&order_type=2&filter=0');
    // The order list leaves out tailored orders marked `tailored_list_only`, so it can be shorter
    // than the tailored list's twenty-five.
    expect(listed.orders.map((o: Json) => o.order_id)).not.toContain(80013);
  });

  it('gives a tailored order its details, contact and refund fields', async () => {
    const { order } = await call('GET', '/v1/tailored-orders/80001');
    expect(order).toMatchObject({
      product_id: 601,
      description: expect.stringContaining('Temples'),
      refund_policy: expect.stringContaining('Free cancellation'),
      refund_amount: 0,
      contact: { first_name: expect.any(String), email: expect.stringContaining('@') },
      image_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\//),
    });
    // The `m` flag lets `^` match at the start of any line, so text may come before the first day.
    expect(order.content).toMatch(/^- Day 1/m);
    expect(order.content).toMatch(/!\[The lodge\]\(http:\/\/127\.0\.0\.1:\d+\/static\//);
    // The content is expected with its script tag and its link of another scheme still in place,
    // so whatever displays it receives both.
    expect(order.content).toContain('<script>');
    expect(order.content).toContain('(qiv://');
    expect((await call('GET', '/v1/tailored-orders/80003')).order.refund_policy).toBe('');
    const refunding = (await call('GET', '/v1/tailored-orders/80009')).order;
    expect(refunding).toMatchObject({ status: 11, refund_amount: 2205 });
    const noWindow = (await call('GET', '/v1/tailored-orders/80012')).order;
    expect(noWindow.status).toBe(3);
    // The key itself must be absent; an `expire_time` of null or 0 would fail here.
    expect('expire_time' in noWindow).toBe(false);
  });

  it('removes only finished orders from the list', async () => {
    // A refusal is read from the reply's `reason`, while a successful delete answers with an empty
    // object.
    expect(await call('DELETE', '/v1/orders/70001?order_type=1')).toMatchObject({
      reason: 'ORDER_CANNOT_DELETE',
    });
    expect(await call('DELETE', '/v1/orders/70005?order_type=1')).toEqual({});
    const reply = await call('GET', '/v1/orders?page_size=50&page_token=&filter=0');
    expect(reply.orders.map((o: Json) => o.order_id)).not.toContain(70005);
  });

  it('removes finished tailored and older orders as well', async () => {
    expect(await call('DELETE', '/v1/orders/80004?order_type=2')).toEqual({});
    expect(await call('DELETE', '/v1/orders/72001?order_type=1')).toEqual({});
    const first = await call('GET', '/v1/orders?page_size=50&page_token=&filter=0');
    const second = await call(
      'GET',
      `/v1/orders?page_size=50&page_token=${first.next_page_token}&filter=0`,
    );
    const ids = [...first.orders, ...second.orders].map((o: Json) => o.order_id);
    expect(ids).not.toContain(80004);
    expect(ids).not.toContain(72001);
    // 62 orders less the two deleted here. The 70005 removed by the test before must be back, or
    // this would be 59.
    expect(ids).toHaveLength(60);
  });
});

describe('stand-in order page', () => {
  // Unwraps the order from the reply and asks the server again on each call, so a test can compare
  // an order before and after a change.
  const read = async (id: number) =>
    (await call('GET', `/v1/order/hotel/order?order_id=${id}`)).order as Json;

  it('sends the picture, the hotel reference and whether Cancel is offered', async () => {
    const confirmed = await read(70003);
    expect(confirmed.image_url).toMatch(/\/static\/hotels\/1201-1\.png$/);
    expect(confirmed).toMatchObject({ confirmation_code: 'HX70003-ZRH', disable_cancel: false });
    // A finished stay can no longer be cancelled, so the server hides the button.
    expect(await read(70004)).toMatchObject({ status: 9, disable_cancel: true });
  });

  it.each([
    ['with check-in records', 70003, { begin_time: '15:00' }, { time: '11:00' }],
    ['without them', 70012, null, null],
  ])('shows the supplier content %s', async (_what, id, checkin, checkout) => {
    const order = await read(id);
    expect(order.expedia_display).toBe(true);
    // Only `begin_time` is compared, so other check-in fields may change freely; null stays null
    // for the row without records. The check-out is compared whole.
    expect(order.checkin === null ? null : { begin_time: order.checkin.begin_time }).toEqual(
      checkin,
    );
    expect(order.checkout).toEqual(checkout);
    expect(order.fees.mandatory).toContain('city tax');
  });

  it('names the new price of a price change', async () => {
    expect((await read(70006)).price_change[0]).toMatchObject({ id: 8801, to: 598, ack: false });
  });

  it('refunds a cancelled paid booking less the charge in force, and releases an unpaid one', async () => {
    // Read before cancelling, because the price and the charge are needed to work out the expected
    // refund.
    const before = await read(70010);
    expect(await call('POST', '/v1/order/hotel/cancel', { order_id: 70010 })).toEqual({});
    const after = await read(70010);
    const charge = before.cancellation_policies[0].Amount;
    expect(after).toMatchObject({ status: 5, disable_cancel: true });
    // Compared to two decimals, since subtracting prices can leave a tiny floating-point
    // remainder.
    expect(after.refund).toBeCloseTo(before.price - charge, 2);
    expect(await call('POST', '/v1/order/hotel/cancel', { order_id: 70001 })).toEqual({});
    expect(await read(70001)).toMatchObject({ status: 4, refund: 0 });
  });

  it('keeps the non-refundable booking wholly charged', async () => {
    const order = await read(70012);
    expect(order.cancellation_policies).toHaveLength(1);
    // A charge equal to the price leaves price - charge = 0 to refund.
    expect(order.cancellation_policies[0].Amount).toBe(order.price);
  });
});

describe('stand-in my trips', () => {
  it('keeps coming stays, trips and ticketed flights in the itinerary', async () => {
    // A page of 100 holds the whole list, so no second page needs reading.
    const reply = await call('GET', '/v1/orders?page_size=100&page_token=&filter=4');
    const kinds = new Set(reply.orders.map((o: Json) => o.order_type));
    expect(kinds).toEqual(new Set([1, 2, 3, 4]));
    const flights = reply.orders.filter((o: Json) => o.order_type === 4);
    expect(flights.map((o: Json) => o.order_id).sort()).toEqual([70009, 72034, 72039]);
  });

  it('suggests Tokyo and Singapore by city, normal and premium hotels in the card form', async () => {
    const reply = await call('GET', '/v1/next-journey?lang=en');
    // `toEqual` on an array also fixes the order of the cities, which follows the fixture.
    expect(reply.hotels.map((c: Json) => c.city_name)).toEqual(['Tokyo', 'Singapore']);
    const all = reply.hotels.flatMap((c: Json) => c.hotels);
    expect(new Set(all.map((h: Json) => h.type))).toEqual(new Set(['normal', 'luxury']));
    for (const s of all) {
      // The card sits under a key that depends on its type, but both kinds share the fields
      // checked below.
      const hotel = s.type === 'normal' ? s.hotels : s.luxury_hotels;
      expect(hotel).toMatchObject({
        id: expect.any(Number),
        summary: { name: expect.any(String) },
      });
      expect(hotel.images[0].image_url).toMatch(/^http/);
      expect(typeof hotel.price.lowest_price.value).toBe('number');
    }
    // Premium cards are left out because they carry no `discount_labels`, so `labels` would throw
    // on them, and their `strikethrough` is always 0, which would satisfy the last check by
    // itself.
    const normal = all.filter((s: Json) => s.type === 'normal').map((s: Json) => s.hotels);
    const labels = (h: Json) => h.price.lowest_price.discount_labels.map((l: Json) => l.type);
    expect(normal.some((h: Json) => labels(h).includes(1))).toBe(true);
    expect(normal.some((h: Json) => h.price.lowest_price.strikethrough === 0)).toBe(true);
  });
});
