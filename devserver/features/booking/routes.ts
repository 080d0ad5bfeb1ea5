/*
 * Serves the booking and payment endpoints from orders and balances that live in the two model
 * modules; the handlers keep no state of their own. A price confirmation packs the stay into an
 * order token; creating the order unpacks that token, prices the stay again and hands the result
 * to the order model. The payment handlers look the order up by id and change it in place: status
 * 1 can be paid, 2 waits for a transfer, 3 has been paid from the balance. Refusals go out as
 * reason replies, and the exported list wraps its handlers so that failure variants work on them
 * too.
 */
import { fixturesOf } from '../../api/fixtures';
import { withFailures } from '../../api/failures';
import { money, origin, text as first } from '../../api/helpers';
import { reasonReply, route, type DevRequest, type DevRoute, type StandIn } from '../../api/types';
import {
  findHotel,
  parseRatePlanId,
  planPrice,
  planTemplate,
  ratePlanId,
  roomTemplate,
  stayNights,
} from '../hotel/catalogue';
import {
  CONFIRMATION_SECONDS,
  POLICIES,
  createOrder,
  createTailoredOrder,
  findOrder,
  findTailored,
  orderCancellation,
  orderHotelOf,
  orderPrice,
  payingOrder,
  progressOf,
  type Contact,
  type OrderState,
  type TailoredState,
} from '../orders/model';
import {
  SCENE,
  addTransaction,
  catalogue,
  chainToken,
  checkValidation,
  depositAddress,
  heldAmount,
  networkAsset,
  spend,
  spendAcross,
  state as wallet,
  tokenAmount,
  tokenRate,
  type Validation,
} from '../wallet/model';
import { hotelMoneyParts, moneyFields, stayMoney } from './money';
import { checkGuests, type AppliedCoupon, type GuestList } from './rules';
import {
  createVariants,
  cryptoPayVariants,
  payingVariants,
  priceConfirmVariants,
} from './scenarios';

// Booking a hotel and paying an order: the price confirmation and the order it creates, the
// payment kinds, estimates and the crypto payment by transfer or from the wallet balance, the
// outside checkouts, and the tailored-travel products and the cart.

const fixture = fixturesOf(__dirname);

const now = () => Math.floor(Date.now() / 1000);
/** A transfer to a deposit address is "seen" on chain this long after the payment is announced. */
const TRANSFER_SEEN_AFTER = 10;

type PaymentFixture = {
  /**
   * Keyed by order kind: a hotel order's order_type, or 2 for a tailored order. A kind with no
   * entry gets just `qiv`.
   */
  payment_types: Record<string, string[]>;
  labels: unknown[];
  /**
   * Keyed by payment type and given in percent: 3 adds 3 to a price of 100. A type with no entry
   * adds no fee.
   */
  card_fee_percent: Record<string, number>;
};

type Product = {
  product_id: number;
  product_name: string;
  price: number;
  original_price: number;
  days: number;
};
const products = () => fixture<{ products: Product[] }>('tailored-products.json').products;

const notFound = () => reasonReply('ORDER_NOT_FOUND', 'Order not found');

const SUPPLIER_POLICIES =
  '<p>Children are welcome. Pets are not allowed. The property is non-smoking throughout.</p>';

// What supplier 3 tells its guests about arrival and extra charges.
const SUPPLIER_CONTENT = {
  checkin: {
    begin_time: '15:00',
    instructions:
      '<p>The front desk is open 24 hours. A photo ID and the card used at booking are required.</p>',
    special_instructions: 'Guests arriving after 22:00 should tell the hotel in advance.',
  },
  checkout: { time: '11:00' },
  fees: {
    mandatory: '<p>Accommodation tax: JPY 200 per person per night.</p>',
    optional: '<p>Breakfast: JPY 3,200 per person.</p>',
  },
};

// ---- price confirmation -----------------------------------------------------------------------

type OrderToken = {
  hotel: number;
  room: string;
  plan: string;
  in: string;
  out: string;
  rooms: number;
  adults: number;
  ages: number[];
  coupon: AppliedCoupon | null;
};

/**
 * The token carries the whole confirmation, so nothing has to be remembered between confirming and
 * creating. base64url keeps the JSON free of characters that would need escaping in a URL.
 */
const encodeToken = (t: OrderToken) => `ot_${Buffer.from(JSON.stringify(t)).toString('base64url')}`;
/**
 * Yields undefined unless the input is text with the `ot_` prefix and parsable JSON behind it. The
 * fields are not checked here: createHotelOrder looks up the hotel, room, plan and dates afresh
 * and refuses when one does not fit.
 */
const decodeToken = (text: unknown): OrderToken | undefined => {
  if (typeof text !== 'string' || !text.startsWith('ot_')) return undefined;
  try {
    return JSON.parse(Buffer.from(text.slice(3), 'base64url').toString()) as OrderToken;
  } catch {
    return undefined;
  }
};

type PriceConfirmBody = {
  price_confirm?: {
    hotel_id?: number;
    checkin_date?: string;
    checkout_date?: string;
    num_of_room?: number;
    occupancy_details?: { room_num?: number; adult_count?: number; child_ages?: number[] }[];
    rate_plan_id?: string;
    is_need_onrequest?: boolean;
  };
  price_confirm_token?: string;
  coupon_id?: number | string;
  no_best_coupon?: boolean;
};

/**
 * The test variants are answered before any lookup, so a test can have them with any price_confirm
 * object. The real checks follow: rate, token, dates, rooms and guests, then consent to an
 * on-request plan. The price is worked out after all of them pass.
 */
const priceConfirm = (req: DevRequest) => {
  const body = (req.body ?? {}) as PriceConfirmBody;
  const q = body.price_confirm;
  if (!q) return reasonReply('INVALID_PARAMS', 'price_confirm is required');
  if (req.variant === priceConfirmVariants.priceChanged)
    return reasonReply('PRICE_CHANGED', 'The price has changed');
  if (req.variant === priceConfirmVariants.soldOut)
    return reasonReply('ROOM_SOLD_OUT', 'This room is sold out');
  if (req.variant === priceConfirmVariants.roomNotAvailable) {
    return reasonReply('ROOM_NOT_AVAILABLE', 'This room is no longer available');
  }
  const plan = parseRatePlanId(q.rate_plan_id);
  const hotel = findHotel(q.hotel_id);
  const room = roomTemplate(plan.room);
  const rate_ = planTemplate(plan.plan);
  // A rate plan id contains its hotel, and that hotel must be the one in hotel_id; otherwise a
  // plan of one hotel could be confirmed against the rates of another.
  if (!hotel || plan.hotelId !== hotel.id || !room || !rate_) {
    return reasonReply('RATE_PLAN_NOT_FOUND', 'This rate is no longer available');
  }
  const id = ratePlanId(hotel.id, room.code, rate_.code);
  // A prefix test, because the bed choice follows the id: for id X both `pct-X-bg1` and
  // `pct-X-bg2` pass. A missing token becomes '' and fails.
  if (!String(body.price_confirm_token ?? '').startsWith(`pct-${id}`)) {
    return reasonReply('PRICE_CONFIRM_TOKEN_INVALID', 'Please choose the room again');
  }
  const nights = stayNights(q.checkin_date, q.checkout_date);
  // stayNights returns a reason code as a string when it refuses the dates, so the type of the
  // result tells failure from success.
  if (typeof nights === 'string') return reasonReply(nights);
  const rooms = Number(q.num_of_room ?? 1);
  const occupancy = q.occupancy_details ?? [];
  // Leaving out both fields fails too: rooms becomes 1 while the occupancy list has 0 entries.
  if (rooms < 1 || occupancy.length !== rooms) {
    return reasonReply('INVALID_OCCUPANCY', 'Each room needs its guests');
  }
  if (rate_.onrequest && q.is_need_onrequest !== true) {
    return reasonReply('RATE_PLAN_NOT_FOUND', 'This rate is confirmed on request only');
  }
  const stay = planPrice(hotel, room, rate_, nights, rooms);
  const cash = stayMoney(
    hotelMoneyParts(hotel, room.code, stay),
    body.coupon_id,
    body.no_best_coupon,
  );
  // The first room speaks for the others: 2 adults there and 3 rooms give 6. Without a count, 2
  // adults per room are assumed.
  const adults = Number(occupancy[0]?.adult_count ?? 2) * rooms;
  const token: OrderToken = {
    hotel: hotel.id,
    room: room.code,
    plan: rate_.code,
    in: String(q.checkin_date),
    out: String(q.checkout_date),
    rooms,
    adults,
    ages: occupancy[0]?.child_ages ?? [],
    coupon: cash.coupon,
  };
  // Supplier 3 sends its own content: a bed choice, check-in rules, fees and policies.
  const supplier = hotel.provider === 3;
  return {
    body: {
      hotel_id: hotel.id,
      provider: hotel.provider,
      alphabet_only: supplier,
      expedia_display: supplier,
      hotel_name: hotel.name,
      rate_plan_id: id,
      room_name: room.name,
      meal_type: rate_.meal,
      checkin_date: q.checkin_date,
      checkout_date: q.checkout_date,
      num_of_room: rooms,
      is_onrequest: rate_.onrequest,
      bed_type: room.bed_type.name,
      bed_groups: [
        {
          bed_group_id: `${id}-bg1`,
          bed_description: room.bed_type.name,
          price_confirm_token: `pct-${id}-bg1`,
        },
        ...(room.code === 'TWN' || supplier
          ? [
              {
                bed_group_id: `${id}-bg2`,
                bed_description: room.code === 'TWN' ? '1 double bed' : '2 single beds',
                price_confirm_token: `pct-${id}-bg2`,
              },
            ]
          : []),
      ],
      ...moneyFields(cash),
      price_list: stay.price_list,
      cancellation_policies: orderCancellation(
        stay.total,
        rate_.refundable,
        String(q.checkin_date),
      ),
      policies: supplier ? SUPPLIER_POLICIES : POLICIES,
      ...(supplier ? SUPPLIER_CONTENT : {}),
      order_token: encodeToken(token),
    },
  };
};

type CreateBody = {
  coupon_id?: number | string;
  order_token?: string;
  guest_list?: GuestList;
  contact?: Partial<Contact>;
  need_confirm_mail?: boolean;
  remark?: string;
};

/**
 * The room, dates and plan come from the token and not from the body, so the order is for the stay
 * that was confirmed. The price is computed again from the catalogue with the same planPrice call.
 */
const createHotelOrder = (req: DevRequest) => {
  if (req.variant === createVariants.roomNotAvailable) {
    return reasonReply('ROOM_NOT_AVAILABLE', 'This room is no longer available');
  }
  const body = (req.body ?? {}) as CreateBody;
  const token = decodeToken(body.order_token);
  if (!token) return reasonReply('ORDER_TOKEN_INVALID', 'Please confirm the price again');
  // checkGuests answers '' when all is well, so a truthy result is the reason code. guest_list
  // needs at least as many entries as the token has rooms.
  const problem = checkGuests(body.guest_list, token.rooms, body.contact);
  if (problem) return reasonReply(problem, 'Please check the guest and contact details');
  const hotel = findHotel(token.hotel);
  const room = roomTemplate(token.room);
  const plan = planTemplate(token.plan);
  const nights = stayNights(token.in, token.out);
  if (!hotel || !room || !plan || typeof nights === 'string') {
    return reasonReply('ORDER_TOKEN_INVALID', 'Please confirm the price again');
  }
  const price = planPrice(hotel, room, plan, nights, token.rooms);
  // Guests of all rooms end up in one flat list, in room order, without their room number. The ''
  // defaults satisfy the types: checkGuests has already refused missing or blank names.
  const guests = (body.guest_list ?? []).flatMap((r) =>
    (r.guest_infos ?? []).map((g) => ({
      first_name: g.first_name ?? '',
      last_name: g.last_name ?? '',
    })),
  );
  const order = createOrder({
    order_type: 1,
    hotel: orderHotelOf(hotel),
    room_name: room.name,
    bed_type: room.bed_type.name,
    meal_type: plan.meal,
    checkin_date: token.in,
    checkout_date: token.out,
    num_of_room: token.rooms,
    adult_count: token.adults,
    child_count: token.ages.length,
    child_age: token.ages,
    stay: price,
    refundable: plan.refundable,
    // The order keeps the money its confirmation showed; a coupon other than the confirmed one
    // is worked out afresh at its own value.
    money: stayMoney(hotelMoneyParts(hotel, room.code, price), body.coupon_id || '', true),
    guests,
    contact: body.contact as Contact,
    remark: body.remark ?? '',
    order_token: String(body.order_token),
  });
  return { body: { order: { order_id: order.order_id, status: order.status } } };
};

/** Tailored orders are kind 2; every other kind is read as a hotel order. */
const orderOf = (orderId: unknown, orderType: unknown): OrderState | TailoredState | undefined =>
  Number(orderType) === 2 ? findTailored(orderId) : (findOrder(orderId) ?? findTailored(orderId));

// ---- paying an order --------------------------------------------------------------------------

type CryptoBody = Validation & {
  /**
   * 1 is a transfer to a deposit address, 2 pays from the wallet balance; other values are
   * refused.
   */
  payment_method?: number;
  order_id?: number | string;
  symbol?: string;
  deposit_network?: string;
  order_type?: number;
};

/**
 * Serves both crypto payment routes. The order, its status, the token and the rate are checked for
 * both methods before either branch runs, and each refusal returns before the order is changed.
 */
const cryptoPay = async (req: DevRequest) => {
  const body = (req.body ?? {}) as CryptoBody;
  const order = orderOf(body.order_id, body.order_type);
  if (!order) return reasonReply('ORDER_NOT_FOUND', 'Order not found');
  // One payment runs at a time over all orders. An order at status 2 is answered here with
  // PAYING_TX_EXIST, so it never reaches the ORDER_STATUS_INVALID check below.
  const paying = payingOrder();
  if (
    req.variant === cryptoPayVariants.payingTxExist ||
    order.status === 2 ||
    (paying && paying.order_id !== order.order_id)
  ) {
    return reasonReply('PAYING_TX_EXIST', 'Another payment is in progress');
  }
  if (order.status !== 1) return reasonReply('ORDER_STATUS_INVALID', 'This order cannot be paid');
  // Paid wholly from the balance, a payment names no network: the token's holdings pay it.
  const fromBalanceOnly = body.payment_method === 2 && !body.deposit_network;
  // When the balance alone pays, the catalogue entry lends just its symbol: its network is not the
  // one recorded, since spendAcross returns that.
  const token = fromBalanceOnly
    ? catalogue().find((c) => c.token === body.symbol)
    : chainToken(body.deposit_network, body.symbol);
  const rate = tokenRate(String(body.symbol));
  if (!token || rate === undefined)
    return reasonReply('TOKEN_NOT_SUPPORTED', 'Token not supported');
  const price = orderPrice(order);
  const amount = tokenAmount(price, token.token, rate);

  if (body.payment_method === 1) {
    // A transfer spends nothing from the wallet, so there is nothing to prove: the request must
    // say validate_method 1 and bring neither a code nor a signature.
    if (body.validate_method !== 1 || body.email_code || body.signature_variable) {
      return reasonReply('INVALID_PARAMS');
    }
    // From here a second attempt is refused by the status check above. No timer is started:
    // `confirming` just notes a start time and a number of confirmations, so a payment announced
    // at second 1000 normally counts as seen from 1010.
    order.status = 2;
    order.payment_type = 1;
    order.live = true;
    order.payment_infos = [
      {
        payment_method: 1,
        address: depositAddress(token.network, String(order.order_id)),
        network: token.network,
        token: token.token,
        amount,
        price,
      },
    ];
    // "fast-chain": the transfer is seen at once and needs three confirmations, so a test
    // watches the whole walk to confirmed in about twelve seconds.
    order.confirming =
      req.variant === cryptoPayVariants.fastChain
        ? { since: now() - CONFIRMATION_SECONDS, total: 3 }
        : { since: now() + TRANSFER_SEEN_AFTER, total: token.min_confirmation };
    return { body: { order_id: order.order_id, status: order.status } };
  }

  if (body.payment_method === 2) {
    if (!wallet().opened) return reasonReply('WALLET_NOT_OPENED', 'Open Qiv Pay first');
    const problem = await checkValidation(req, body, SCENE.payment);
    if (problem) return reasonReply(problem);
    // Read after the await, with no further await before the spend, so no other request can use up
    // the balance between check and payment. An asset missing on the chosen network counts as 0.
    const held = fromBalanceOnly
      ? heldAmount(token.token)
      : (networkAsset(token.token, token.network)?.amount ?? 0);
    // A balance equal to the amount is enough.
    if (held < amount) {
      return reasonReply('INSUFFICIENT_BALANCE', 'Your balance is not enough');
    }
    // Both branches take the tokens and yield the network to record: spendAcross returns it, while
    // the comma expression runs spend first and then gives the chosen one.
    const network = fromBalanceOnly
      ? spendAcross(token.token, amount)
      : (spend(token.token, token.network, amount), token.network);
    order.status = 3;
    order.payment_type = 1;
    order.payment_infos = [{ payment_method: 2, network, token: token.token, amount, price }];
    // The wallet history gets the payment as well, right after the spend. A hotel order has a
    // `stay` field; without one the order is tailored and recorded as kind 2.
    addTransaction({
      type: 2,
      flow_type: 2,
      amount,
      symbol: token.token,
      value: price,
      network,
      is_completed: true,
      tx_hash: '',
      order_id: String(order.order_id),
      order_type: 'stay' in order ? order.order_type : 2,
    });
    return { body: { order_id: order.order_id, status: order.status } };
  }
  return reasonReply('INVALID_PARAMS', 'Unknown payment method');
};

/**
 * Quotes what a payment would cost without changing the order: payment type 1 in the chosen token,
 * other types in USD with the fee added.
 */
const estimate = (req: DevRequest) => {
  const q = req.query;
  const order = orderOf(first(q, 'order_id'), first(q, 'order_type'));
  // No order means no amount and no price: the app drops such a reply.
  if (!order) return { body: {} };
  const price = orderPrice(order);
  const paymentType = Number(first(q, 'payment_type') || 1);
  if (paymentType !== 1) {
    const percent = fixture<PaymentFixture>('payment.json').card_fee_percent[paymentType] ?? 0;
    // With a price of 200 and 3 percent the fee is 6, and both price and amount come back as 206.
    const fee = money((price * percent) / 100);
    return {
      body: { price: money(price + fee), amount: money(price + fee), rate: 1, fee, symbol: 'USD' },
    };
  }
  const symbol = first(q, 'symbol') || 'USDT';
  const rate = tokenRate(symbol);
  if (rate === undefined) return reasonReply('TOKEN_NOT_SUPPORTED', 'Token not supported');
  return {
    body: {
      symbol,
      price,
      rate: String(rate),
      amount: String(tokenAmount(price, symbol, rate)),
      payment_method: Number(first(q, 'payment_method') || 1),
      payment_type: 1,
    },
  };
};

const paymentTypes = (req: DevRequest) => {
  const id = first(req.query, 'order_id');
  const order = findOrder(id) ?? findTailored(id);
  if (!order) return reasonReply('ORDER_NOT_FOUND', 'Order not found');
  const kind = 'stay' in order ? order.order_type : 2;
  return {
    body: {
      payment_types: fixture<PaymentFixture>('payment.json').payment_types[kind] ?? ['qiv'],
    },
  };
};

export const bookingRoutes: DevRoute[] = [
  route('POST', '/v1/order/hotel/price-confirm', priceConfirm),
  route('POST', '/v1/order/hotel/create', createHotelOrder),
  route('GET', '/v1/order/hotel/order/paying', (req) => {
    if (req.variant === payingVariants.busy) return { body: { order: { order_id: 70002 } } };
    // order_id 0 stands for "nothing is being paid", so the app gets an order object either way.
    return { body: { order: payingOrder() ?? { order_id: 0 } } };
  }),
  route('GET', '/v1/order/{order_id}/payment-progress', (req) => {
    const order = findOrder(req.params.order_id) ?? findTailored(req.params.order_id);
    return order ? { body: progressOf(order) } : notFound();
  }),
  route('GET', '/v1/payment-types', paymentTypes),
  route('GET', '/v1/payment/label', () => ({
    body: { labels: fixture<PaymentFixture>('payment.json').labels },
  })),
  route('GET', '/v1/payment/estimate', estimate),
  route('POST', '/v1/payment/crypto', cryptoPay),
  route(
    'POST',
    '/v1/kucoin/order/create',
    withFailures((req) => {
      const body = (req.body ?? {}) as {
        order_id?: unknown;
        order_type?: unknown;
        return_url?: unknown;
        cancel_url?: unknown;
      };
      const order = orderOf(body.order_id, body.order_type);
      if (!order) return reasonReply('ORDER_NOT_FOUND', 'Order not found');
      if (typeof body.return_url !== 'string' || typeof body.cancel_url !== 'string') {
        return reasonReply('INVALID_PARAMS', 'return_url and cancel_url are required');
      }
      // URLSearchParams escapes the return address, whose own ? and & would otherwise split the
      // checkout query.
      const query = new URLSearchParams({
        order_id: String(order.order_id),
        return_url: body.return_url,
      });
      return { body: { app_pay_url: `${origin(req)}/static/checkout/kucoin.html?${query}` } };
    }),
  ),

  // Part of the protocol that no screen calls.
  route('POST', '/v1/tailored-orders', (req) => {
    const body = (req.body ?? {}) as { product_id?: number };
    const product = products().find((p) => p.product_id === Number(body.product_id));
    if (!product) return reasonReply('PRODUCT_NOT_FOUND', 'Product not found');
    const order = createTailoredOrder(product);
    return { body: { order_id: order.order_id } };
  }),
  route('GET', '/v1/tailored-products/{product_id}', (req) => {
    const product = products().find((p) => String(p.product_id) === req.params.product_id);
    return product ? { body: { product } } : reasonReply('PRODUCT_NOT_FOUND', 'Product not found');
  }),
  route('POST', '/v1/tailored-products/{product_id}/price-confirm', (req) => {
    const product = products().find((p) => String(p.product_id) === req.params.product_id);
    if (!product) return reasonReply('PRODUCT_NOT_FOUND', 'Product not found');
    return { body: { price: product.price, original_price: product.original_price, coupons: [] } };
  }),
  route('POST', '/v1/cart/create', (req) => {
    const items = (req.body as { items?: unknown[] } | undefined)?.items ?? [];
    // The cart is not stored: its items go straight back, and the price route expects them in its
    // own request.
    return { body: { cart_id: `cart-${now()}`, items } };
  }),
  route('POST', '/v1/cart/price', (req) => {
    const items = ((req.body as { items?: { price?: number }[] } | undefined)?.items ?? []) as {
      price?: number;
    }[];
    // An item without a price adds 0, and an empty cart totals 0. Prices of 10 and 2.5 give 12.5.
    return { body: { total_price: money(items.reduce((s, i) => s + Number(i.price ?? 0), 0)) } };
  }),
  route('POST', '/v1/payment/stripe/checkout/session', (req) => {
    const body = (req.body ?? {}) as { order_id?: unknown };
    // This body has no order kind; passing 1 makes orderOf try hotel orders first and tailored
    // ones after.
    const order = orderOf(body.order_id, 1);
    if (!order) return reasonReply('ORDER_NOT_FOUND', 'Order not found');
    return {
      body: { session_id: `cs_${order.order_id}`, url: `${origin(req)}/static/checkout/card.html` },
    };
  }),
  route('GET', '/v1/payment/stripe/checkout/orders/{order_id}', (req) => {
    const order = orderOf(req.params.order_id, 1);
    if (!order) return reasonReply('ORDER_NOT_FOUND', 'Order not found');
    // Stripe's session states: complete 1, expired 2, open 3.
    const status = order.status === 1 ? (order.expire_time < now() ? 2 : 3) : 1;
    // While the order is at status 1, expire_time decides: 1000 is still open at second 1000 and
    // expired at 1001.
    return { body: { status } };
  }),
  route('POST', '/v1/payment/fopay', () => ({ body: {} })),
  route('POST', '/v1/oceanpayment/create-order', (req) => {
    const body = (req.body ?? {}) as { order_id?: unknown };
    const order = orderOf(body.order_id, 1);
    if (!order) return reasonReply('ORDER_NOT_FOUND', 'Order not found');
    return {
      body: { pay_url: `${origin(req)}/static/checkout/card.html?order_id=${order.order_id}` },
    };
  }),
  route('POST', '/v1/payment/cryptocurrency/pay', cryptoPay),
].map((r) => ({ ...r, handler: withFailures(r.handler) }));

/**
 * No reset is given, as orders and balances are held by the models and not here.
 */
export const standIn: StandIn = { routes: bookingRoutes };
