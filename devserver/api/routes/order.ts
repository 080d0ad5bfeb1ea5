/*
 * Serves hotel, premium, flight and tailored orders from two in-memory maps that the first access
 * fills from fixtures. No timer runs: an order's status moves on when a lookup or list passes it
 * through advance, so code that reads the maps directly can see an outdated status. A booking
 * takes two calls: price-confirm checks the choice and packs it into an order token, and create
 * unpacks that token, rebuilds the stay price and stores the order. The record builders then turn
 * stored state into replies. Both kinds of order draw ids from one counter.
 */
import { createHash } from 'node:crypto';
import { fixture } from '../fixtures';
import { reasonReply, route, type DevRequest, type DevRoute, type Query } from '../types';
import { withFailures } from './failures';
import {
  cancellationSteps,
  dateSeconds,
  daysFromNow,
  findHotel,
  indexedList,
  money,
  pageOf,
  parseRatePlanId,
  picture,
  planPrice,
  planTemplate,
  ratePlanId,
  roomTemplate,
  stayNights,
  stayPrice,
  type Hotel,
  type StayPrice,
} from './hotel';

// Orders live in memory for the life of the server: the fixture seeds a history in several
// states, bookings add to it, and a payment walks an order from unpaid to confirmed over time.

const MINUTE = 60;
/** Seconds per block confirmation of a transfer, so a payment confirms within a minute or two. */
export const CONFIRMATION_SECONDS = 4;
/** Time an unpaid order is held before the server cancels it. */
const HOLD_SECONDS = 30 * MINUTE;

/**
 * One part of a payment. An order can hold several, each in its own token, which is why
 * orderRecord has to pick one token before it adds up amounts.
 */
export type PaymentInfo = {
  payment_method: number;
  address?: string;
  network?: string;
  token?: string;
  /**
   * Counted in the token, while price is the same part in the currency of the stay. A part of 100
   * at a rate of 2500 gives an amount of 0.04.
   */
  amount?: number;
  price?: number;
};

export type Guest = { first_name: string; last_name: string };
export type Contact = {
  first_name: string;
  last_name: string;
  email: string;
  tel_code: string;
  tel_phone: string;
};

/** Everything an order remembers of its stay, fixed when it is booked. */
export type StayDraft = {
  /**
   * The value 3 marks a premium stay, which is seeded from the premium fixtures and reported as
   * luxury. Bookings made through createHotelOrder get 1.
   */
  order_type: number;
  hotel: { id: number; name: string; address: string; telephone: string; image: string };
  room_name: string;
  bed_type: string;
  meal_type: string;
  checkin_date: string;
  checkout_date: string;
  num_of_room: number;
  adult_count: number;
  child_count: number;
  child_age: number[];
  /**
   * Price before discounts. The member discount and the coupon are kept beside it and subtracted
   * in orderPrice, so the original price can still be shown.
   */
  stay: StayPrice;
  refundable: boolean;
  qiv_discount: number;
  coupon: { coupon_id: number | string; name: string; value: number } | null;
  guests: Guest[];
  contact: Contact;
  remark: string;
  /** Premium pay-at-the-hotel bookings are guaranteed by card and never paid here. */
  pay_at_hotel?: boolean;
};

export type OrderState = StayDraft & {
  order_id: number;
  /**
   * The code moves an order from 1 (unpaid) to 3 once a status 2 transfer has its confirmations,
   * or to 4 when the hold runs out. Cancelling gives 4, or 5 when there is a payment to refund.
   */
  status: number;
  /**
   * Seconds since the epoch, like expire_time and confirming.since. Mixing in milliseconds would
   * break both the hold and the confirmation count.
   */
  created_at: number;
  expire_time: number;
  payment_type: number;
  payment_infos: PaymentInfo[];
  /** A transfer being confirmed: when it was seen and how many confirmations it needs. */
  confirming?: { since: number; total: number };
  /** Started through this server (seeded payments never block a new one). */
  live?: boolean;
  /**
   * Removal only sets this flag. The order stays in the map, so each lookup or list that should
   * hide it has to test the flag.
   */
  deleted?: boolean;
  price_change?: {
    id: number;
    expire: boolean;
    ack: boolean;
    old_price: number;
    new_price: number;
  }[];
  /**
   * When present, orderRecord sends this object along and lets its price replace the one worked
   * out from the stay.
   */
  flight?: Record<string, unknown>;
  /** A seeded refund schedule in place of the one worked out from the plan. */
  policy_steps?: { amount: number; from: number }[];
};

/**
 * Has no stay, and orderPrice relies on that to tell the two kinds apart. Adding a field of that
 * name here would send tailored orders down the hotel branch.
 */
export type TailoredState = {
  order_id: number;
  product_id: number;
  product_name: string;
  status: number;
  expire_time: number;
  created_at: number;
  price: number;
  original_price: number;
  payment_type: number;
  payment_infos: PaymentInfo[];
  confirming?: { since: number; total: number };
  live?: boolean;
};

/**
 * Seeds give times relative to the moment of loading, so the history keeps its shape whenever the
 * server starts. Fields left out get their defaults in seedStay and load.
 */
type OrderSeed = {
  order_id: number;
  order_type: number;
  status: number;
  /**
   * Counted from load time. The creation time follows from it, half an hour earlier: 20 means the
   * order was made ten minutes ago, and a negative value puts the expiry in the past.
   */
  expire_in_minutes: number;
  hotel_id?: number;
  room_code?: string;
  plan_code?: string;
  checkin_in_days?: number;
  nights?: number;
  num_of_room?: number;
  adult_count?: number;
  child_count?: number;
  child_age?: number[];
  guests?: Guest[];
  payment_type?: number;
  /**
   * The share is the fraction of the stay price this part covers, 1 when left out. It is turned
   * into amount and price on loading and is not kept on the order.
   */
  payment_infos?: (PaymentInfo & { share?: number })[];
  /**
   * Turned into a start time on loading, so a seeded transfer goes on gaining confirmations from
   * this point.
   */
  progress?: { current_progress: number; total_progress: number };
  /** A refund schedule of its own: each step's share of the stay price and its start. */
  policy_steps?: { share: number; from_in_days: number }[];
  price_change?: OrderState['price_change'];
  flight?: Record<string, unknown> & { price?: number; departure_in_days?: number };
};

type OrderFixture = {
  orders: OrderSeed[];
  /**
   * The omitted fields are worked out in load, from expire_in_minutes and from whether the seed
   * has payments.
   */
  tailored: (Omit<TailoredState, 'expire_time' | 'created_at' | 'payment_type'> & {
    expire_in_minutes: number;
  })[];
  products: {
    product_id: number;
    product_name: string;
    price: number;
    original_price: number;
    days: number;
  }[];
  contact: Contact;
};

type PremiumFixture = {
  hotels: { id: number; name: string; address: string; tel_phone: string; nightly_price: number }[];
};
type PremiumRooms = {
  rooms: { code: string; name: string; factor: number; bed_type: number }[];
  plans: { code: string; name: string; factor: number; meal: string; refundable: boolean }[];
  tax_rate: number;
};

const now = () => Math.floor(Date.now() / 1000);

/**
 * Undefined means not loaded yet. Both maps are filled and cleared together, and load checks for
 * both, so go through load() instead of reading these directly.
 */
let orders: Map<number, OrderState> | undefined;
let tailored: Map<number, TailoredState> | undefined;
/**
 * Shared by hotel and tailored orders, so a new id is never given to both kinds. Seeded ids need
 * to stay clear of this range, because storing an order under an id already in the map replaces
 * the old one.
 */
let nextOrderId = 71001;

/**
 * A token without an entry counts as 1, so amount and price are then equal. The rates are stored
 * as text, hence the conversion.
 */
const rate = (token: string) =>
  Number(fixture<{ rates: Record<string, string> }>('payment/rates.json').rates[token] ?? 1);

/** A deposit address issued per order and network, stable for the same pair. */
export const depositAddress = (network: string, seed: string): string => {
  // Hashing the pair makes the address repeatable without storing it: the same network and seed
  // give the same digest, also after a restart.
  const digest = createHash('sha256').update(`${network}:${seed}`).digest();
  if (network === 'tron') {
    const alphabet = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
    // The digest has 32 bytes but 33 characters are needed, so the last one reuses byte 0. Adding
    // the position before the modulo shifts it: with byte 0 at 10, the first character is index 10
    // and the last is index 42.
    return `T${Array.from({ length: 33 }, (_, i) => alphabet[(digest[i % 32]! + i) % 58]).join('')}`;
  }
  // Every network other than tron gets this form: the first 20 digest bytes as 40 hex digits.
  return `0x${digest.subarray(0, 20).toString('hex')}`;
};

const orderHotelOf = (hotel: Hotel) => ({
  id: hotel.id,
  name: hotel.name,
  address: hotel.address,
  telephone: hotel.telephone,
  image: `/static/hotels/${hotel.id}-1.png`,
});

/**
 * Builds the stay part of a seeded order, dated relative to today. Returns undefined when the
 * hotel is unknown, or for a non-premium stay also when the room or plan is, and load then leaves
 * that seed out.
 */
const seedStay = (seed: OrderSeed, contact: Contact): StayDraft | undefined => {
  const checkIn = daysFromNow(seed.checkin_in_days ?? 7);
  const checkOut = daysFromNow((seed.checkin_in_days ?? 7) + (seed.nights ?? 1));
  // Lists the nights slept, so the check-out day is not in it. A check-in in 7 days for 3 nights
  // gives days 7, 8 and 9, with check-out on day 10.
  const nights = Array.from({ length: seed.nights ?? 1 }, (_, i) =>
    daysFromNow((seed.checkin_in_days ?? 7) + i),
  );
  const rooms = seed.num_of_room ?? 1;
  const base = {
    order_type: seed.order_type,
    checkin_date: checkIn,
    checkout_date: checkOut,
    num_of_room: rooms,
    adult_count: seed.adult_count ?? 2,
    child_count: seed.child_count ?? 0,
    child_age: seed.child_age ?? [],
    guests: seed.guests ?? [],
    contact,
    remark: '',
    coupon: null,
    qiv_discount: 0,
  };
  // Premium stays have their own hotels, rooms, plans and tax rate. Here an unknown room or plan
  // code falls back to the first entry, whereas the ordinary branch below gives up on the seed.
  if (seed.order_type === 3) {
    const prime = fixture<PremiumFixture>('premium/hotels.json').hotels.find(
      (h) => h.id === seed.hotel_id,
    );
    const book = fixture<PremiumRooms>('premium/rooms.json');
    const room = book.rooms.find((r) => r.code === seed.room_code) ?? book.rooms[0]!;
    const plan = book.plans.find((p) => p.code === seed.plan_code) ?? book.plans[0]!;
    if (!prime) return undefined;
    return {
      ...base,
      hotel: {
        id: prime.id,
        name: prime.name,
        address: prime.address,
        telephone: prime.tel_phone,
        image: `/static/hotels/${prime.id}-1.png`,
      },
      room_name: room.name,
      bed_type: room.bed_type === 2 ? '2 single beds' : '1 king bed',
      meal_type: plan.meal,
      stay: stayPrice(
        prime.nightly_price * room.factor * plan.factor,
        nights,
        rooms,
        plan.meal,
        book.tax_rate,
      ),
      refundable: plan.refundable,
      pay_at_hotel: seed.payment_type === 3,
    };
  }
  const hotel = findHotel(seed.hotel_id);
  const room = roomTemplate(seed.room_code ?? 'STD');
  const plan = planTemplate(seed.plan_code ?? 'RO');
  if (!hotel || !room || !plan) return undefined;
  return {
    ...base,
    hotel: orderHotelOf(hotel),
    room_name: room.name,
    bed_type: room.bed_type.name,
    meal_type: plan.meal,
    stay: planPrice(hotel, room, plan, nights, rooms),
    refundable: plan.refundable,
  };
};

const load = () => {
  // Seeding happens once. Later calls return the same maps, so changes made to an order object
  // last until resetOrders.
  if (orders && tailored) return { orders, tailored };
  const f = fixture<OrderFixture>('order/orders.json');
  orders = new Map();
  tailored = new Map();
  const t = now();
  for (const seed of f.orders) {
    const expire = t + seed.expire_in_minutes * MINUTE;
    // A flight order still needs every stay field that orderRecord reads, so it borrows a stay at
    // hotel 1001, which the fixtures must contain. The borrowed stay is built as order type 1, and
    // the real type is put back after the spread.
    if (seed.flight) {
      orders.set(seed.order_id, {
        ...(seedStay({ ...seed, order_type: 1, hotel_id: 1001 }, f.contact) as StayDraft),
        order_type: seed.order_type,
        order_id: seed.order_id,
        status: seed.status,
        created_at: expire - HOLD_SECONDS,
        expire_time: expire,
        payment_type: 1,
        payment_infos: [],
        flight: {
          ...seed.flight,
          departure_date: daysFromNow(Number(seed.flight.departure_in_days ?? 30)),
        },
      });
      continue;
    }
    const stay = seedStay(seed, f.contact);
    if (!stay) continue;
    const price = stay.stay.total;
    // Splits the stay price over the payments by share. With a price of 200, a share of 0.5 gives
    // a part of 100. That part divided by the token's rate is the amount, kept to 5 decimals for
    // ETH and 2 for other tokens.
    const infos = (seed.payment_infos ?? []).map(({ share, ...info }) => {
      const token = info.token ?? 'USDT';
      const part = money(price * (share ?? 1));
      return {
        ...info,
        address: info.network ? depositAddress(info.network, String(seed.order_id)) : undefined,
        amount: Number((part / rate(token)).toFixed(token === 'ETH' ? 5 : 2)),
        price: part,
      };
    });
    // Refund steps become absolute here: with a price of 400, a share of 0.25 starting in 0.5 days
    // is stored as an amount of 100 from 43,200 seconds after loading.
    const state: OrderState = {
      ...stay,
      order_id: seed.order_id,
      status: seed.status,
      created_at: expire - HOLD_SECONDS,
      expire_time: expire,
      payment_type: seed.payment_type ?? 0,
      payment_infos: infos,
      price_change: seed.price_change,
      policy_steps: seed.policy_steps?.map((step) => ({
        amount: money(price * step.share),
        from: t + Math.round(step.from_in_days * 24 * 3600),
      })),
    };
    if (seed.progress) {
      // Dates the start back so that the elapsed time yields the seeded count. With 3
      // confirmations the transfer began 12 seconds ago, and 12 / 4 gives 3 again in progressOf.
      state.confirming = {
        since: t - seed.progress.current_progress * CONFIRMATION_SECONDS,
        total: seed.progress.total_progress,
      };
    }
    orders.set(seed.order_id, state);
  }
  for (const seed of f.tailored) {
    const { expire_in_minutes, ...rest } = seed;
    const expire = t + expire_in_minutes * MINUTE;
    // Each payment of a tailored order is given the full price, with the amount equal to it, so no
    // share or rate is applied as for hotel orders.
    tailored.set(seed.order_id, {
      ...rest,
      expire_time: expire,
      created_at: expire - HOLD_SECONDS,
      payment_type: rest.payment_infos.length ? 1 : 0,
      payment_infos: rest.payment_infos.map((info) => ({
        ...info,
        address: info.network ? depositAddress(info.network, String(seed.order_id)) : undefined,
        amount: rest.price,
        price: rest.price,
      })),
    });
  }
  return { orders, tailored };
};

/** Forgets every booking and payment, back to the seeded history (for tests). */
export const resetOrders = () => {
  // Dropping the maps is enough, because the next call to load seeds them again with times counted
  // from that moment. The counter restarts too, so tests see the same ids in each run.
  orders = undefined;
  tailored = undefined;
  nextOrderId = 71001;
};

/** Lets time act on an order: confirmations arrive, unpaid holds run out. */
const advance = <
  T extends { status: number; expire_time: number; confirming?: { since: number; total: number } },
>(
  order: T,
): T => {
  // Changes the order in place and returns the same object, which lets callers use it inside map.
  // Calling it again is harmless, since each move needs a status that the move itself leaves
  // behind.
  const t = now();
  if (order.status === 2 && order.confirming) {
    // Whole confirmations only: with 20 needed, 79 seconds give 19 and the order waits, and 80
    // seconds give 20 and it becomes confirmed.
    const seen = Math.floor((t - order.confirming.since) / CONFIRMATION_SECONDS);
    if (seen >= order.confirming.total) {
      order.status = 3;
      order.confirming = undefined;
    }
  } else if (order.status === 1 && order.expire_time < t) {
    order.status = 4;
  }
  return order;
};

/**
 * Only reads the order. Once advance has finished a transfer the count is gone, so statuses 3 and
 * 9 report 1 of 1, and an order with no transfer reports 0 of 0. While one runs, the count is held
 * between zero and the total.
 */
export const progressOf = (order: {
  confirming?: { since: number; total: number };
  status: number;
}) => {
  if (!order.confirming) {
    return order.status === 3 || order.status === 9
      ? { current_progress: 1, total_progress: 1 }
      : { current_progress: 0, total_progress: 0 };
  }
  const seen = Math.max(0, Math.floor((now() - order.confirming.since) / CONFIRMATION_SECONDS));
  return {
    current_progress: Math.min(seen, order.confirming.total),
    total_progress: order.confirming.total,
  };
};

/**
 * The id may be text or a number. Text that is not a number becomes NaN, matches no key and gives
 * undefined, the same answer as for a removed order.
 */
export const findOrder = (id: unknown): OrderState | undefined => {
  const order = load().orders.get(Number(id));
  return order && !order.deleted ? advance(order) : undefined;
};

/** Every order not removed, for lookups across kinds. */
export const allOrders = () => [...load().orders.values()].filter((o) => !o.deleted);

export const findTailored = (id: unknown): TailoredState | undefined => {
  const order = load().tailored.get(Number(id));
  return order ? advance(order) : undefined;
};

/** Orders of either kind that is being paid now through this server. */
export const payingOrder = (): { order_id: number } | undefined => {
  // Each order is advanced before it is tested, otherwise a transfer that has just been completed
  // would still count as being paid.
  const { orders: o, tailored: t } = load();
  for (const order of [...o.values(), ...t.values()]) {
    advance(order);
    if (order.live && order.status === 2) return { order_id: order.order_id };
  }
  return undefined;
};

/** What an order costs now, after its discounts. */
export const orderPrice = (order: OrderState | TailoredState): number =>
  'stay' in order
    ? money(order.stay.total - order.qiv_discount - (order.coupon?.value ?? 0))
    : order.price;

/**
 * Expects a draft that has been checked already and stores it as it is. A pay-at-the-hotel booking
 * starts as confirmed with payment type 3, so the hold never applies to it. Others start unpaid
 * with a 30 minute hold.
 */
export const createOrder = (draft: StayDraft): OrderState => {
  const t = now();
  const order: OrderState = {
    ...draft,
    order_id: nextOrderId++,
    status: draft.pay_at_hotel ? 3 : 1,
    created_at: t,
    expire_time: t + HOLD_SECONDS,
    payment_type: draft.pay_at_hotel ? 3 : 0,
    payment_infos: [],
  };
  load().orders.set(order.order_id, order);
  return order;
};

/**
 * Seconds to UTC text without fraction or zone: 86400 becomes 1970-01-02 00:00:00.
 */
const label = (s: number) => new Date(s * 1000).toISOString().replace('T', ' ').slice(0, 19);

/** Orders spell their refund steps in the server's capitalised form, times as date-time text. */
export const orderCancellation = (total: number, refundable: boolean, checkIn: string) =>
  cancellationSteps(total, refundable, dateSeconds(checkIn) ?? now()).map((s) => ({
    Amount: s.amount,
    FromDate: label(s.from_date),
    FromDateStr: s.from_date_str,
  }));

const POLICIES =
  '<p>Check-in from 15:00, check-out until 11:00. Please show a photo ID at arrival.</p>';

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

/**
 * Builds the full reply for one order. Fields that are not stored, such as price, amount, rate and
 * refund steps, are worked out on each call, so they follow later changes to the order. The
 * request is needed to build the picture address.
 */
export const orderRecord = (req: DevRequest, order: OrderState) => {
  const price = orderPrice(order);
  // The first payment that names a token decides the token of the whole record, and the amount
  // adds up only payments in it. With 50 USDT followed by 0.01 ETH, the record shows 50 USDT.
  // Without payments it shows USDT and 0.
  const paid = order.payment_infos.find((p) => p.token);
  const token = paid?.token ?? 'USDT';
  return {
    order_id: order.order_id,
    order_type: order.order_type,
    order_str: `QIV${order.order_id}`,
    status: order.status,
    expire_time: order.expire_time,
    created_at: order.created_at,
    hotel_id: order.hotel.id,
    hotel_name: order.hotel.name,
    hotel_phone: order.hotel.telephone,
    hotel_address: order.hotel.address,
    hotel_image: picture(req, order.hotel.image),
    luxury: order.order_type === 3,
    checkin_date: order.checkin_date,
    checkout_date: order.checkout_date,
    checkin: { begin_time: '15:00' },
    checkout: { time: '11:00' },
    room_name: order.room_name,
    num_of_room: order.num_of_room,
    bed_type: order.bed_type,
    adult_count: order.adult_count,
    child_count: order.child_count,
    child_age: order.child_age,
    meal_type: order.meal_type,
    guests: order.guests,
    contact: order.contact,
    remark: order.remark,
    price,
    original_price: order.stay.total,
    taxes: order.stay.tax,
    included_taxes: order.stay.tax,
    price_list: order.stay.price_list,
    fee_list: [{ name: 'Taxes and fees', value: order.stay.tax }],
    coupon: order.coupon,
    coupons: order.coupon
      ? [{ name: order.coupon.name, value: order.coupon.value, discount_value: order.coupon.value }]
      : [],
    qiv_discount: order.qiv_discount,
    extra_discounts: [],
    payment_type: order.payment_type,
    payment_infos: order.payment_infos,
    token,
    amount: order.payment_infos.reduce((s, p) => s + (p.token === token ? (p.amount ?? 0) : 0), 0),
    rate: rate(token),
    cancellation_policies: order.policy_steps
      ? order.policy_steps.map((step) => ({
          Amount: step.amount,
          FromDate: label(step.from),
          FromDateStr: '',
        }))
      : orderCancellation(order.stay.total, order.refundable, order.checkin_date),
    policies: POLICIES,
    price_change: order.price_change ?? [],
    ...(order.flight ? { flight: order.flight, price: order.flight.price } : {}),
  };
};

/**
 * The coupon is derived, not stored: an original price of 300 and a price of 250 show one of 50,
 * and equal prices show none.
 */
export const tailoredRecord = (order: TailoredState) => ({
  order_id: order.order_id,
  product_id: order.product_id,
  product_name: order.product_name,
  status: order.status,
  expire_time: order.expire_time,
  created_at: order.created_at,
  price: order.price,
  original_price: order.original_price,
  coupons:
    order.original_price > order.price
      ? [{ name: 'Early booking', value: money(order.original_price - order.price) }]
      : [],
  fee_list: [],
  payment_type: order.payment_type,
  payment_infos: order.payment_infos,
});

// ---- price confirmation -----------------------------------------------------------------------

type OrderToken = {
  /**
   * The token holds codes and dates, not the priced stay. Creating the order looks these up and
   * prices the stay again.
   */
  hotel: number;
  room: string;
  plan: string;
  in: string;
  out: string;
  rooms: number;
  adults: number;
  ages: number[];
  /**
   * Coupon and discount are carried as values, so the order subtracts what the confirmation worked
   * out.
   */
  coupon: { coupon_id: number | string; name: string; value: number } | null;
  discount: number;
};

/**
 * JSON in URL-safe base64 behind a fixed prefix, which decodeToken requires and strips before
 * parsing.
 */
const encodeToken = (t: OrderToken) => `ot_${Buffer.from(JSON.stringify(t)).toString('base64url')}`;
const decodeToken = (text: unknown): OrderToken | undefined => {
  if (typeof text !== 'string' || !text.startsWith('ot_')) return undefined;
  try {
    // Text that does not parse lands in the catch and gives undefined, which the caller reports as
    // an invalid token. The cast does not check the fields, so the caller looks up the hotel,
    // room, plan and nights and rejects the token if one is not found.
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

/** The coupon a confirmation carries: the chosen one, else the best one unless the user chose none. */
export const couponFor = (total: number, couponId: unknown, noBest: unknown) => {
  // An empty string counts as no choice. A chosen coupon takes 10 percent, at most 10: a total of
  // 80 gives 8, and 300 gives 10. The automatic one below is a flat 5 and needs a total of at
  // least 100.
  if (couponId !== undefined && couponId !== '' && couponId !== null) {
    return {
      coupon_id: couponId as number | string,
      name: 'Stay coupon',
      value: money(Math.min(10, total * 0.1)),
      discount_value: money(Math.min(10, total * 0.1)),
    };
  }
  if (noBest === true || total < 100) return null;
  return { coupon_id: 3001, name: '$5 off stays over $100', value: 5, discount_value: 5 };
};

/**
 * Checks run from the request variants to rate, room token, dates, occupancy and on-request
 * consent, and the first that fails decides the reason. Later steps rely on earlier ones: the
 * token check needs the rebuilt plan id, and pricing needs a valid list of nights.
 */
const priceConfirm = (req: DevRequest) => {
  const body = (req.body ?? {}) as PriceConfirmBody;
  const q = body.price_confirm;
  if (!q) return reasonReply('INVALID_PARAMS', 'price_confirm is required');
  if (req.variant === 'price-changed') return reasonReply('PRICE_CHANGED', 'The price has changed');
  if (req.variant === 'sold-out') return reasonReply('ROOM_SOLD_OUT', 'This room is sold out');
  if (req.variant === 'room-not-available') {
    return reasonReply('ROOM_NOT_AVAILABLE', 'This room is no longer available');
  }
  const plan = parseRatePlanId(q.rate_plan_id);
  const hotel = findHotel(q.hotel_id);
  const room = roomTemplate(plan.room);
  const rate_ = planTemplate(plan.plan);
  // The plan id names a hotel of its own, which has to be the one requested. Otherwise a rate of
  // one hotel could be priced with the figures of another.
  if (!hotel || plan.hotelId !== hotel.id || !room || !rate_) {
    return reasonReply('RATE_PLAN_NOT_FOUND', 'This rate is no longer available');
  }
  const id = ratePlanId(hotel.id, room.code, rate_.code);
  // Only the beginning is compared, because each bed group sends its own token, such as the plan
  // id followed by -bg1 or -bg2. Any of them is accepted for that plan.
  if (!String(body.price_confirm_token ?? '').startsWith(`pct-${id}`)) {
    return reasonReply('PRICE_CONFIRM_TOKEN_INVALID', 'Please choose the room again');
  }
  const nights = stayNights(q.checkin_date, q.checkout_date);
  // stayNights answers with a list of nights or, for dates it rejects, with a reason as text, so
  // this test has to come before pricing.
  if (typeof nights === 'string') return reasonReply(nights);
  const rooms = Number(q.num_of_room ?? 1);
  const occupancy = q.occupancy_details ?? [];
  // Exactly one occupancy entry per room is required. A room count that is not a number also ends
  // here, since no length equals NaN.
  if (rooms < 1 || occupancy.length !== rooms) {
    return reasonReply('INVALID_OCCUPANCY', 'Each room needs its guests');
  }
  if (rate_.onrequest && q.is_need_onrequest !== true) {
    return reasonReply('RATE_PLAN_NOT_FOUND', 'This rate is confirmed on request only');
  }
  const stay = planPrice(hotel, room, rate_, nights, rooms);
  // The member discount comes off first and the coupon is judged on the rest. A total of 500 gives
  // a discount of 60, the coupon looks at 440 and gives 5, and the price is 435.
  const discount = hotel.discount_labels.some((l) => l.type === 1) ? money(stay.total * 0.12) : 0;
  const coupon = couponFor(stay.total - discount, body.coupon_id, body.no_best_coupon);
  // The first room's entry is used for every room: 2 adults there and 3 rooms make 6.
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
    coupon,
    discount,
  };
  // Supplier 3 sends its own content: a bed choice, check-in rules, fees and policies.
  const supplier = hotel.provider === 3;
  // The member price of the twin rate comes with a second, listed-only discount.
  const extras = discount
    ? [
        { name: 'Qiv member price', value: discount },
        ...(room.code === 'TWN' ? [{ name: 'Early booking', value: money(stay.total * 0.03) }] : []),
      ]
    : [];
  // The extra discounts are for display: the price subtracts only the member discount and the
  // coupon. A second bed group is offered for the twin room and for supplier 3, whose content is
  // spread in near the end.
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
      original_price: stay.total,
      qiv_discount: discount,
      extra_discounts: extras,
      coupon,
      coupons: coupon ? [coupon] : [],
      price: money(stay.total - discount - (coupon?.value ?? 0)),
      taxes: stay.tax,
      included_taxes: stay.tax,
      price_list: stay.price_list,
      fee_list: [{ name: 'Taxes and fees', value: stay.tax }],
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
  guest_list?: { room_num?: number; guest_infos?: Partial<Guest>[] }[];
  contact?: Partial<Contact>;
  need_confirm_mail?: boolean;
  remark?: string;
};

/** The guests of every room need names, and the contact an e-mail address. */
export const checkGuests = (
  guestList: CreateBody['guest_list'],
  rooms: number,
  contact: CreateBody['contact'],
) => {
  // Returns a reason code, or an empty string when all is well. More entries than rooms are
  // allowed, but each entry present needs at least one guest, and each guest both names. Names of
  // only spaces count as missing.
  if (!Array.isArray(guestList) || guestList.length < rooms) return 'INVALID_GUEST_INFO';
  const named = (g: Partial<Guest>) => !!g.first_name?.trim() && !!g.last_name?.trim();
  if (
    !guestList.every(
      (r) => Array.isArray(r.guest_infos) && r.guest_infos.length > 0 && r.guest_infos.every(named),
    )
  ) {
    return 'INVALID_GUEST_INFO';
  }
  if (!contact || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(contact.email ?? '')) return 'INVALID_CONTACT';
  return '';
};

const createHotelOrder = (req: DevRequest) => {
  if (req.variant === 'room-not-available') {
    return reasonReply('ROOM_NOT_AVAILABLE', 'This room is no longer available');
  }
  const body = (req.body ?? {}) as CreateBody;
  const token = decodeToken(body.order_token);
  if (!token) return reasonReply('ORDER_TOKEN_INVALID', 'Please confirm the price again');
  // Needs the decoded token first, since the number of rooms to check against comes from it and
  // not from the request body.
  const problem = checkGuests(body.guest_list, token.rooms, body.contact);
  if (problem) return reasonReply(problem, 'Please check the guest and contact details');
  const hotel = findHotel(token.hotel);
  const room = roomTemplate(token.room);
  const plan = planTemplate(token.plan);
  const nights = stayNights(token.in, token.out);
  if (!hotel || !room || !plan || typeof nights === 'string') {
    return reasonReply('ORDER_TOKEN_INVALID', 'Please confirm the price again');
  }
  const guests = (body.guest_list ?? []).flatMap((r) =>
    (r.guest_infos ?? []).map((g) => ({
      first_name: g.first_name ?? '',
      last_name: g.last_name ?? '',
    })),
  );
  // The stay is priced again from the token's codes, dates and rooms. The coupon is kept only when
  // this request also sends a coupon_id, and its value is then taken from the token.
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
    stay: planPrice(hotel, room, plan, nights, token.rooms),
    refundable: plan.refundable,
    qiv_discount: token.discount,
    coupon: body.coupon_id ? token.coupon : null,
    guests,
    contact: body.contact as Contact,
    remark: body.remark ?? '',
  });
  return { body: { order: { order_id: order.order_id, status: order.status } } };
};

// ---- lists ------------------------------------------------------------------------------------

const first = (q: Query, name: string): string => {
  // A repeated query parameter arrives as a list and its first value is used. A missing one gives
  // an empty string, which lets callers add their default with ||.
  const raw = q[name];
  return (Array.isArray(raw) ? raw[0] : raw) ?? '';
};

const UPCOMING = [3, 7, 10, 12];
/**
 * A filter number without an entry, including the default 0, leaves the list unfiltered. Check-out
 * dates are compared as text, which only works while both sides are written year first with padded
 * digits. A stay that ends today still counts as upcoming.
 */
const FILTERS: Record<number, (o: OrderState) => boolean> = {
  1: (o) => o.status === 1 || o.status === 2,
  2: (o) => UPCOMING.includes(o.status) && o.checkout_date >= daysFromNow(0),
  3: (o) => o.status === 9,
  4: (o) => UPCOMING.includes(o.status) && o.checkout_date >= daysFromNow(0),
  5: (o) => ![4, 5, 6, 8, 14].includes(o.status),
};

const listOrders = (req: DevRequest) => {
  const q = req.query;
  // Both 0 and 99 stand for all types in the filter below.
  const type = Number(first(q, 'order_type') || 0);
  const filter = FILTERS[Number(first(q, 'filter') || 0)];
  const from = Number(first(q, 'start_time') || first(q, 'from_date') || 0);
  const to = Number(first(q, 'end_time') || first(q, 'to_date') || Number.MAX_SAFE_INTEGER);
  // Orders are advanced before the status filter, so an expired hold is not listed as unpaid. Both
  // ends of the time range are included, and sorting comes before paging so that pages follow on
  // from each other, newest first.
  const list = [...load().orders.values()]
    .filter((o) => !o.deleted)
    .map(advance)
    .filter((o) => !type || type === 99 || o.order_type === type)
    .filter((o) => !filter || filter(o))
    .filter((o) => o.created_at >= from && o.created_at <= to)
    .sort((a, b) => b.created_at - a.created_at);
  const paged = pageOf(list, first(q, 'page_token'), Number(first(q, 'page_size') || 20));
  if (!paged) return reasonReply('INVALID_PAGE_TOKEN');
  return {
    body: { orders: paged.page.map((o) => orderRecord(req, o)), next_page_token: paged.next },
  };
};

const listTailored = (req: DevRequest) => {
  // An empty list of statuses means no filter.
  const statuses = indexedList(req.query, 'status_filters').map(Number);
  const list = [...load().tailored.values()]
    .map(advance)
    .filter((o) => !statuses.length || statuses.includes(o.status))
    .sort((a, b) => b.created_at - a.created_at);
  const paged = pageOf(
    list,
    first(req.query, 'page_token'),
    Number(first(req.query, 'page_size') || 20),
  );
  if (!paged) return reasonReply('INVALID_PAGE_TOKEN');
  return { body: { orders: paged.page.map(tailoredRecord), next_page_token: paged.next } };
};

const CANCELLABLE = [1, 2, 3, 7, 10, 12];

const notFound = () => reasonReply('ORDER_NOT_FOUND', 'Order not found');

/**
 * The map at the end of this array wraps each handler in withFailures, so a route added to the
 * list gets that behaviour without further work.
 */
export const orderRoutes: DevRoute[] = [
  route('POST', '/v1/order/hotel/price-confirm', priceConfirm),
  route('POST', '/v1/order/hotel/create', createHotelOrder),

  route('GET', '/v1/order/hotel/order', (req) => {
    const order = findOrder(first(req.query, 'order_id'));
    return order ? { body: { order: orderRecord(req, order) } } : notFound();
  }),
  route('GET', '/v1/tailored-orders/{order_id}', (req) => {
    const order = findTailored(req.params.order_id);
    return order ? { body: { order: tailoredRecord(order) } } : notFound();
  }),
  route('GET', '/v1/order/hotel/order/paying', (req) => {
    if (req.variant === 'busy') return { body: { order: { order_id: 70002 } } };
    return { body: { order: payingOrder() ?? { order_id: 0 } } };
  }),
  route('GET', '/v1/order/{order_id}/payment-progress', (req) => {
    // Hotel orders are tried first, then tailored ones. The shared id counter keeps a new order of
    // one kind from hiding one of the other.
    const order = findOrder(req.params.order_id) ?? findTailored(req.params.order_id);
    return order ? { body: progressOf(order) } : notFound();
  }),
  route('GET', '/v1/orders', listOrders),
  route('GET', '/v1/tailored-orders', listTailored),

  route('POST', '/v1/order/hotel/cancel', (req) => {
    const order = findOrder((req.body as { order_id?: unknown } | undefined)?.order_id);
    if (!order) return notFound();
    if (!CANCELLABLE.includes(order.status)) {
      return reasonReply('ORDER_CANNOT_CANCEL', 'This order can no longer be cancelled');
    }
    // A paid booking is refunded; an unpaid one is simply released.
    order.status = order.payment_infos.length && order.status !== 1 ? 5 : 4;
    // Without this, progressOf would go on counting confirmations for an order that has been
    // cancelled.
    order.confirming = undefined;
    return { body: {} };
  }),
  route('POST', '/v1/tailored-orders/{order_id}/cancel', (req) => {
    const order = findTailored(req.params.order_id);
    if (!order) return notFound();
    // Narrower than for hotel orders: a confirmed tailored order cannot be cancelled here, and the
    // result is 4 even when a transfer was running.
    if (order.status !== 1 && order.status !== 2) {
      return reasonReply('ORDER_CANNOT_CANCEL', 'This order can no longer be cancelled');
    }
    order.status = 4;
    order.confirming = undefined;
    return { body: {} };
  }),
  route('DELETE', '/v1/orders/{order_id}', (req) => {
    const order = findOrder(req.params.order_id);
    if (!order) return notFound();
    // Unpaid, paying and upcoming orders must be cancelled or finished first. The lookup has
    // already advanced the order, so one whose hold has run out is at 4 by now and can be removed.
    if (order.status === 1 || order.status === 2 || UPCOMING.includes(order.status)) {
      return reasonReply('ORDER_CANNOT_DELETE', 'Only finished orders can be removed');
    }
    order.deleted = true;
    return { body: {} };
  }),
  route('GET', '/v1/order/hotel/order/email/confirmation', (req) =>
    findOrder(first(req.query, 'order_id')) ? { body: {} } : notFound(),
  ),
  route('GET', '/v1/hotel/orders/{order_id}/email-invoice', (req) =>
    findOrder(req.params.order_id) ? { body: {} } : notFound(),
  ),

  // Part of the protocol that no screen calls.
  route('GET', '/v1/order/hotel/orders', listOrders),
  route('GET', '/v1/hotel/orders/{order_id}/share', (req) => {
    const order = findOrder(req.params.order_id);
    if (!order) return notFound();
    return {
      body: {
        title: `${order.hotel.name}, ${order.checkin_date} to ${order.checkout_date}`,
        image: picture(req, order.hotel.image),
        share_url: `${picture(req, '/static/share')}/${order.order_id}`,
      },
    };
  }),
  route('POST', '/v1/tailored-orders', (req) => {
    const body = (req.body ?? {}) as { product_id?: number };
    // The body may send the id as text or number, so it is converted here. The product routes
    // below compare as text, because a path parameter is text.
    const product = fixture<OrderFixture>('order/orders.json').products.find(
      (p) => p.product_id === Number(body.product_id),
    );
    if (!product) return reasonReply('PRODUCT_NOT_FOUND', 'Product not found');
    const t = now();
    // Price and name are copied from the product, so the order holds its own values. It gets the
    // same 30 minute hold as a hotel order and starts unpaid.
    const order: TailoredState = {
      order_id: nextOrderId++,
      product_id: product.product_id,
      product_name: product.product_name,
      status: 1,
      created_at: t,
      expire_time: t + HOLD_SECONDS,
      price: product.price,
      original_price: product.original_price,
      payment_type: 0,
      payment_infos: [],
    };
    load().tailored.set(order.order_id, order);
    return { body: { order_id: order.order_id } };
  }),
  route('GET', '/v1/tailored-products/{product_id}', (req) => {
    const product = fixture<OrderFixture>('order/orders.json').products.find(
      (p) => String(p.product_id) === req.params.product_id,
    );
    return product ? { body: { product } } : reasonReply('PRODUCT_NOT_FOUND', 'Product not found');
  }),
  route('POST', '/v1/tailored-products/{product_id}/price-confirm', (req) => {
    const product = fixture<OrderFixture>('order/orders.json').products.find(
      (p) => String(p.product_id) === req.params.product_id,
    );
    if (!product) return reasonReply('PRODUCT_NOT_FOUND', 'Product not found');
    return { body: { price: product.price, original_price: product.original_price, coupons: [] } };
  }),
  route('POST', '/v1/cart/create', (req) => {
    const items = (req.body as { items?: unknown[] } | undefined)?.items ?? [];
    return { body: { cart_id: `cart-${now()}`, items } };
  }),
  route('POST', '/v1/cart/price', (req) => {
    const items = ((req.body as { items?: { price?: number }[] } | undefined)?.items ?? []) as {
      price?: number;
    }[];
    // An item without a price adds nothing: prices of 10 and 5.5 and one left out total 15.5. An
    // empty or absent list gives 0.
    return { body: { total_price: money(items.reduce((s, i) => s + Number(i.price ?? 0), 0)) } };
  }),
].map((r) => ({ ...r, handler: withFailures(r.handler) }));
