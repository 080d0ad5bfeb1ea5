import { daysFromNow, setUpStandInClient, type Json } from '../../api/testSupport/standInClient';
import { CONFIRMATION_SECONDS, resetOrders } from '../orders/model';
import { resetPayments } from '../wallet/model';

const stand = setUpStandInClient(resetOrders, resetPayments);
const { call } = stand;
// Some tests pin Date.now to a later moment. Without this the pinned clock would carry over into
// the next test, where new orders and their expiry would be reckoned from it.
beforeEach(() => {
  jest.restoreAllMocks();
});

/**
 * Shared by the successful bookings and the refusal cases; the bad e-mail case spreads it and
 * replaces only email, so nothing else can be the cause of that refusal.
 */
const contact = {
  first_name: 'Mia',
  last_name: 'Tanaka',
  email: 'mia@mail.example',
  tel_phone: '81234567',
  tel_code: '+65',
};

/** Books hotel 1006 from availability to a created order; returns the confirmation and order id. */
const book = async (rooms = 1) => {
  // Two nights, counted from today so that the stay remains in the future whenever the tests run.
  const [checkIn, checkOut] = [daysFromNow(20), daysFromNow(22)];
  // Two adults per room, in step with the occupancy list sent below: 2 rooms ask for 4 adults here
  // and send two entries of 2 there.
  const avail = await call(
    'GET',
    `/v1/hotel/1006/availability?check_in_date=${checkIn}&check_out_date=${checkOut}&room_count=${rooms}&adult_count=${2 * rooms}`,
  );
  // The plan's id, token and on-request flag must come from the same offer, since a token of
  // another plan is refused.
  const plan = avail.price.rate_plans[0];
  const confirmation = await call('POST', '/v1/order/hotel/price-confirm', {
    price_confirm: {
      hotel_id: 1006,
      checkin_date: checkIn,
      checkout_date: checkOut,
      nationality: 'Tokyo',
      num_of_room: rooms,
      occupancy_details: Array.from({ length: rooms }, (_, i) => ({
        room_num: i + 1,
        adult_count: 2,
        child_count: 0,
        child_ages: [],
      })),
      rate_plan_id: plan.rate_plan_id,
      is_need_onrequest: plan.is_onrequest,
    },
    price_confirm_token: plan.price_confirm_token,
  });
  const created = await call('POST', '/v1/order/hotel/create', {
    coupon_id: '',
    order_token: confirmation.order_token,
    guest_list: Array.from({ length: rooms }, (_, i) => ({
      room_num: i + 1,
      guest_infos: [{ first_name: 'Mia', last_name: 'Tanaka', is_adult: true, age: 0 }],
    })),
    contact,
    need_confirm_mail: true,
    remark: '',
  });
  // A refused create has no order, so orderId is then undefined despite the cast.
  return { plan, confirmation, orderId: created.order?.order_id as number };
};

const payByTransfer = (orderId: number, network = 'tron') =>
  call('POST', '/v1/payment/crypto', {
    email_code: '',
    validate_method: 1,
    payment_method: 1,
    order_id: orderId,
    symbol: 'USDT',
    deposit_network: network,
    order_type: 1,
  });

/**
 * Reads the order afresh on each call, which is how a test sees a status that changed only because
 * the clock moved.
 */
const order = async (id: number) =>
  (await call('GET', `/v1/order/hotel/order?order_id=${id}`)).order;

describe('stand-in booking', () => {
  it('confirms a price, books it and holds the unpaid order', async () => {
    const { confirmation, orderId, plan } = await book(2);
    expect(confirmation.reason).toBeUndefined();
    expect(confirmation.bed_groups[0].price_confirm_token).toContain(plan.rate_plan_id);
    expect(confirmation.cancellation_policies[0]).toHaveProperty('FromDate');
    const created = await order(orderId);
    expect(created).toMatchObject({ status: 1, num_of_room: 2, payment_infos: [] });
    // expire_time is in seconds, while Date.now gives milliseconds, hence the division.
    expect(created.expire_time).toBeGreaterThan(Date.now() / 1000);
  });

  it('lists a new order with the offer it was made from, so a lost create can be found', async () => {
    const { confirmation, orderId } = await book(1);
    const listed = await call('GET', '/v1/orders?order_type=1&page_size=50&filter=0');
    expect(listed.orders.find((o: { order_id: number }) => o.order_id === orderId)).toMatchObject({
      order_token: confirmation.order_token,
    });
  });

  it.each([
    [
      'a token of another plan',
      { price_confirm_token: 'pct-1001-STD-RO' },
      'PRICE_CONFIRM_TOKEN_INVALID',
    ],
    ['too few occupancy entries', { num_of_room: 3 }, 'INVALID_OCCUPANCY'],
  ])('refuses a price confirmation with %s', async (_what, change, reason) => {
    const plan = { rate_plan_id: '1006-STD-RO', price_confirm_token: 'pct-1006-STD-RO' };
    // The later spread wins, so each case changes one value. The first swaps the token while
    // rate_plan_id below still names 1006-STD-RO; the second asks for 3 rooms against a single
    // occupancy entry.
    const { price_confirm_token, num_of_room } = { ...plan, num_of_room: 1, ...change };
    const reply = await call('POST', '/v1/order/hotel/price-confirm', {
      price_confirm: {
        hotel_id: 1006,
        checkin_date: daysFromNow(20),
        checkout_date: daysFromNow(22),
        num_of_room,
        occupancy_details: [{ room_num: 1, adult_count: 2, child_count: 0, child_ages: [] }],
        rate_plan_id: plan.rate_plan_id,
        is_need_onrequest: false,
      },
      price_confirm_token,
    });
    expect(reply.reason).toBe(reason);
  });

  it.each([
    [
      'no guest names',
      { guest_list: [{ room_num: 1, guest_infos: [{ first_name: '', last_name: '' }] }] },
      'INVALID_GUEST_INFO',
    ],
    ['no contact e-mail', { contact: { ...contact, email: 'nope' } }, 'INVALID_CONTACT'],
    ['a forged order token', { order_token: 'ot_forged' }, 'ORDER_TOKEN_INVALID'],
  ])('refuses an order with %s and creates nothing', async (_what, change, reason) => {
    // A real confirmation supplies a valid order token, leaving the changed field as the only
    // thing to refuse. Because book has already created an order from it, the test looks for an
    // order in this reply, not in the list.
    const { confirmation } = await book();
    const reply = await call('POST', '/v1/order/hotel/create', {
      coupon_id: '',
      order_token: confirmation.order_token,
      guest_list: [{ room_num: 1, guest_infos: [{ first_name: 'Mia', last_name: 'Tanaka' }] }],
      contact,
      need_confirm_mail: true,
      remark: '',
      ...change,
    });
    expect(reply).toMatchObject({ reason });
    expect(reply.order).toBeUndefined();
  });
});

describe('stand-in payment progress', () => {
  it('walks a transfer from paying through its confirmations to confirmed', async () => {
    const { orderId } = await book();
    // Taken before the payment, so the moments set below are measured from just ahead of it.
    const start = Date.now();
    expect(await payByTransfer(orderId)).toMatchObject({ status: 2 });
    const paying = await order(orderId);
    expect(paying.payment_infos[0]).toMatchObject({
      payment_method: 1,
      network: 'tron',
      token: 'USDT',
    });
    expect(paying.payment_infos[0].address).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
    expect(await call('GET', '/v1/order/hotel/order/paying')).toEqual({
      order: { order_id: orderId },
    });

    // Each call counts from start and replaces the moment set before it; the offsets do not add
    // up.
    const at = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(start + seconds * 1000);
    at(10 + 5 * CONFIRMATION_SECONDS);
    expect(await call('GET', `/v1/order/${orderId}/payment-progress`)).toEqual({
      current_progress: 5,
      total_progress: 19,
    });
    // One second beyond the nineteenth confirmation, so the transfer is complete and not on the
    // boundary.
    at(10 + 19 * CONFIRMATION_SECONDS + 1);
    expect((await order(orderId)).status).toBe(3);
    // With nothing being paid the reply still holds an order, with id 0.
    expect(await call('GET', '/v1/order/hotel/order/paying')).toEqual({ order: { order_id: 0 } });
  });

  it('refuses a second transfer while another order is being paid', async () => {
    const first = await book();
    const second = await book();
    await payByTransfer(first.orderId);
    expect(await payByTransfer(second.orderId)).toMatchObject({ reason: 'PAYING_TX_EXIST' });
    expect((await order(second.orderId)).status).toBe(1);
  });

  it('cancels an unpaid order that outlived its hold', async () => {
    const { orderId } = await book();
    // The argument is worked out after the spy is in place, but a fresh spy still calls the real
    // clock, so this is the present plus 31 minutes.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 31 * 60 * 1000);
    expect((await order(orderId)).status).toBe(4);
    expect(await payByTransfer(orderId)).toMatchObject({ reason: 'ORDER_STATUS_INVALID' });
  });
});

describe('stand-in booking form content', () => {
  // Skips the availability call by building the plan id and token from the hotel: 1002 gives
  // 1002-TWN-RO and pct-1002-TWN-RO. Fields in extra land beside price_confirm, where the coupon
  // choice is read.
  const confirmTwin = async (hotel: number, extra: Json = {}) => {
    const [checkIn, checkOut] = [daysFromNow(20), daysFromNow(22)];
    return call('POST', '/v1/order/hotel/price-confirm', {
      price_confirm: {
        hotel_id: hotel,
        checkin_date: checkIn,
        checkout_date: checkOut,
        nationality: 'Tokyo',
        num_of_room: 1,
        occupancy_details: [{ room_num: 1, adult_count: 2, child_count: 0, child_ages: [] }],
        rate_plan_id: `${hotel}-TWN-RO`,
        is_need_onrequest: false,
      },
      price_confirm_token: `pct-${hotel}-TWN-RO`,
      ...extra,
    });
  };

  it('a supplier-3 hotel sends its own content, bed groups with ids and two extra discounts', async () => {
    const reply = await confirmTwin(1002);
    expect(reply).toMatchObject({
      provider: 3,
      alphabet_only: true,
      expedia_display: true,
      checkin: { begin_time: '15:00' },
      checkout: { time: '11:00' },
    });
    expect(reply.fees.mandatory).toContain('<p>');
    expect(reply.bed_groups.map((g: Json) => g.bed_group_id)).toEqual([
      '1002-TWN-RO-bg1',
      '1002-TWN-RO-bg2',
    ]);
    // hotelMoneyParts lists both discounts for a member hotel's twin room, but only the first
    // lowers the price. Nights of 200 give 24 off for the member price and extras of 6 and 4, so
    // 170 remains before the coupon.
    expect(reply.extra_discounts).toHaveLength(2);
    expect(reply.coupon.discount_value).toBe(reply.coupon.value);
    const other = await confirmTwin(1001);
    expect(other.expedia_display).toBe(false);
    expect(other).not.toHaveProperty('checkin');
  });

  it('a chosen coupon carries its discount value; removing it leaves none', async () => {
    expect(
      (await confirmTwin(1002, { coupon_id: 3103, no_best_coupon: false })).coupon,
    ).toMatchObject({ coupon_id: 3103, discount_value: expect.any(Number) });
    // The coupon field stays in the reply as null, and priceOf then takes nothing off for it.
    expect((await confirmTwin(1002, { no_best_coupon: true })).coupon).toBeNull();
  });

  it.each(['POST /v1/order/hotel/price-confirm', 'POST /v1/order/hotel/create'])(
    '%s answers ROOM_NOT_AVAILABLE in its variant',
    async (operation) => {
      stand.api.scenarios.set({ operation, variant: 'room-not-available' });
      const [, path] = operation.split(' ');
      // The empty price_confirm could not be booked, so this reason shows that the chosen variant
      // answers ahead of the usual checks.
      expect(await call('POST', path!, { price_confirm: {} })).toMatchObject({
        reason: 'ROOM_NOT_AVAILABLE',
      });
    },
  );

  it('lists the saved guests with the account holder first and her phone', async () => {
    // The route returns its fixture whole without reading start or limit, so the order checked
    // here is the order in guests.json.
    const { guests } = await call('GET', '/v1/account/guests?start=0&limit=100');
    expect(guests[0]).toMatchObject({ first_name: 'Ada', myself: true, tel_code: '+81' });
    expect(guests[1]).toMatchObject({ first_name: 'Lin', guest_email: '' });
  });
});
