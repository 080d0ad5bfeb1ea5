import { fixturesOf } from '../../api/fixtures';
import { dateSeconds, daysFromNow, money, picture } from '../../api/helpers';
import type { DevRequest } from '../../api/types';
import {
  cancellationSteps,
  findHotel,
  planPrice,
  planTemplate,
  roomTemplate,
  stayPrice,
  type Hotel,
  type StayPrice,
} from '../hotel/catalogue';
import {
  amountDue,
  hotelMoneyParts,
  moneyFields,
  noExtras,
  type StayMoney,
} from '../booking/money';
import { book as premiumRooms, premium, primeNights } from '../prime/catalogue';
import { depositAddress, rates } from '../wallet/model';

// Orders live in memory for the life of the server: the fixture seeds a history in several
// states, bookings add to it, and a payment walks an order from unpaid to confirmed over time.
// The booking, wallet and premium stand-ins create, pay and read orders through this module.

const fixture = fixturesOf(__dirname);

const MINUTE = 60;
/** Seconds per block confirmation of a transfer, so a payment confirms within a minute or two. */
export const CONFIRMATION_SECONDS = 4;
/** Time an unpaid order is held before the server cancels it. */
const HOLD_SECONDS = 30 * MINUTE;

export type PaymentInfo = {
  payment_method: number;
  address?: string;
  network?: string;
  token?: string;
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
  stay: StayPrice;
  refundable: boolean;
  /** The money the order was booked at: discounts, coupon and fees of its confirmation. */
  money: StayMoney;
  guests: Guest[];
  contact: Contact;
  remark: string;
  /** Premium pay-at-the-hotel bookings are guaranteed by card and never paid here. */
  pay_at_hotel?: boolean;
  /** The confirmed offer the order was made from: how a client finds an order whose answer it lost. */
  order_token?: string;
};

export type OrderState = StayDraft & {
  order_id: number;
  status: number;
  created_at: number;
  expire_time: number;
  payment_type: number;
  payment_infos: PaymentInfo[];
  /** A transfer being confirmed: when it was seen and how many confirmations it needs. */
  confirming?: { since: number; total: number };
  /** Started through this server (seeded payments never block a new one). */
  live?: boolean;
  deleted?: boolean;
  price_change?: {
    id: number;
    expire: boolean;
    ack: boolean;
    old_price: number;
    new_price: number;
  }[];
  flight?: Record<string, unknown>;
  /** A seeded refund schedule in place of the one worked out from the plan. */
  policy_steps?: { amount: number; from: number }[];
  /** The hotel's own reference, once the hotel has the booking. */
  confirmation_code?: string;
  /** The supplier's check-in rules, fees and policies are shown with the order. */
  expedia_display?: boolean;
  /** False: the supplier sent no check-in or check-out records for this stay. */
  check_records?: boolean;
  /** USD given back when the order was cancelled after payment. */
  refund?: number;
};

export type TailoredState = {
  order_id: number;
  product_id: number;
  product_name: string;
  /** Where the trip goes and when it starts (days from the server's start), for the list. */
  city?: string;
  start_in_days?: number;
  deleted?: boolean;
  status: number;
  expire_time: number;
  created_at: number;
  price: number;
  original_price: number;
  payment_type: number;
  payment_infos: PaymentInfo[];
  confirming?: { since: number; total: number };
  live?: boolean;
  /** What the detail shows of the trip; `content` is the booking details in Markdown. */
  description?: string;
  content?: string;
  refund_amount?: number;
  refund_policy?: string;
  contact?: Contact;
  /** An order whose payment window the server never set: its record has no `expire_time`. */
  no_deadline?: boolean;
  /** Seeded for the tailored list only: the order list keeps its older entries in its own history. */
  tailored_list_only?: boolean;
};

type TailoredSeed = Omit<
  TailoredState,
  'expire_time' | 'created_at' | 'payment_type' | 'no_deadline' | 'tailored_list_only'
> & {
  /** Minutes from now to the end of the payment window; null when the order has none. */
  expire_in_minutes: number | null;
  progress?: { current_progress: number; total_progress: number };
};

type TailoredFixture = {
  content: string;
  picture: string;
  contacts: Contact[];
  details: Record<string, Pick<TailoredState, 'description' | 'refund_policy' | 'refund_amount'>>;
  orders: TailoredSeed[];
};
type OrderSeed = {
  order_id: number;
  order_type: number;
  status: number;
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
  payment_infos?: (PaymentInfo & { share?: number })[];
  progress?: { current_progress: number; total_progress: number };
  /** A refund schedule of its own: each step's share of the stay price and its start. */
  policy_steps?: { share: number; from_in_days: number }[];
  price_change?: OrderState['price_change'];
  confirmation_code?: string;
  expedia_display?: boolean;
  check_records?: boolean;
  flight?: Record<string, unknown> & { price?: number; departure_in_days?: number };
};

type SupplierContent = {
  checkin: { begin_time: string; instructions: string; special_instructions: string };
  checkout: { time: string };
  fees: { mandatory: string; optional: string };
};

type OrderFixture = {
  orders: OrderSeed[];
  supplier: SupplierContent;
  tailored: TailoredSeed[];
  contact: Contact;
};

const now = () => Math.floor(Date.now() / 1000);

let orders: Map<number, OrderState> | undefined;
let tailored: Map<number, TailoredState> | undefined;
let nextOrderId = 71001;

const rate = (token: string) => Number(rates().rates[token] ?? 1);

export const orderHotelOf = (hotel: Hotel) => ({
  id: hotel.id,
  name: hotel.name,
  address: hotel.address,
  telephone: hotel.telephone,
  image: `/static/hotels/${hotel.id}-1.png`,
});

const seedStay = (seed: OrderSeed, contact: Contact): StayDraft | undefined => {
  const checkIn = daysFromNow(seed.checkin_in_days ?? 7);
  const checkOut = daysFromNow((seed.checkin_in_days ?? 7) + (seed.nights ?? 1));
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
  };
  if (seed.order_type === 3) {
    const prime = premium().hotels.find((h) => h.id === seed.hotel_id);
    const book = premiumRooms();
    const room = book.rooms.find((r) => r.code === seed.room_code) ?? book.rooms[0]!;
    const plan = book.plans.find((p) => p.code === seed.plan_code) ?? book.plans[0]!;
    if (!prime) return undefined;
    const primeStay = stayPrice(
      prime.nightly_price * room.factor * plan.factor,
      nights,
      rooms,
      plan.meal,
      book.tax_rate,
    );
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
      stay: primeStay,
      money: { ...noExtras, total: primeStay.total, tax: primeStay.tax, coupon: null },
      refundable: plan.refundable,
      pay_at_hotel: seed.payment_type === 3,
    };
  }
  const hotel = findHotel(seed.hotel_id);
  const room = roomTemplate(seed.room_code ?? 'STD');
  const plan = planTemplate(seed.plan_code ?? 'RO');
  if (!hotel || !room || !plan) return undefined;
  const stay = planPrice(hotel, room, plan, nights, rooms);
  return {
    ...base,
    hotel: orderHotelOf(hotel),
    room_name: room.name,
    bed_type: room.bed_type.name,
    meal_type: plan.meal,
    stay,
    money: { ...hotelMoneyParts(hotel, room.code, stay), coupon: null },
    refundable: plan.refundable,
  };
};

const load = () => {
  if (orders && tailored) return { orders, tailored };
  const f = fixture<OrderFixture>('orders.json');
  orders = new Map();
  tailored = new Map();
  const t = now();
  for (const seed of f.orders) {
    const expire = t + seed.expire_in_minutes * MINUTE;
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
    const price = amountDue(stay.money);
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
    const state: OrderState = {
      ...stay,
      order_id: seed.order_id,
      status: seed.status,
      created_at: expire - HOLD_SECONDS,
      expire_time: expire,
      payment_type: seed.payment_type ?? 0,
      payment_infos: infos,
      price_change: seed.price_change,
      confirmation_code: seed.confirmation_code,
      expedia_display: seed.expedia_display,
      check_records: seed.check_records,
      policy_steps: seed.policy_steps?.map((step) => ({
        amount: money(price * step.share),
        from: t + Math.round(step.from_in_days * 24 * 3600),
      })),
    };
    if (seed.progress) {
      state.confirming = {
        since: t - seed.progress.current_progress * CONFIRMATION_SECONDS,
        total: seed.progress.total_progress,
      };
    }
    orders.set(seed.order_id, state);
  }
  const trips = fixture<TailoredFixture>('tailored.json');
  const seeds = [
    ...f.tailored.map((seed) => ({ ...seed, ...trips.details[String(seed.order_id)] })),
    ...trips.orders.map((seed) => ({ ...seed, tailored_list_only: true })),
  ];
  for (const [index, seed] of seeds.entries()) {
    const { expire_in_minutes, progress, ...rest } = seed;
    // Without a window the order still needs a time of ordering: two days ago.
    const expire = t + (expire_in_minutes ?? 2 * 24 * 60 - HOLD_SECONDS / 60) * MINUTE;
    tailored.set(seed.order_id, {
      content: trips.content.replace('PICTURE', trips.picture),
      contact: trips.contacts[index % trips.contacts.length],
      refund_amount: 0,
      ...rest,
      no_deadline: expire_in_minutes === null,
      confirming: progress
        ? {
            since: t - progress.current_progress * CONFIRMATION_SECONDS,
            total: progress.total_progress,
          }
        : undefined,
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

/** The supplier's check-in rules and fees shown with orders that display them. */
const supplierContent = () => fixture<OrderFixture>('orders.json').supplier;

/** Statuses the cancel route accepts; the order tells the app to hide Cancel for the others. */
export const CANCELLABLE = [1, 2, 3, 7, 10, 12];

/** Forgets every booking and payment, back to the seeded history (for tests). */
export const resetOrders = () => {
  orders = undefined;
  tailored = undefined;
  nextOrderId = 71001;
};

/** Lets time act on an order: confirmations arrive, unpaid holds run out. */
export const advance = <
  T extends { status: number; expire_time: number; confirming?: { since: number; total: number } },
>(
  order: T,
): T => {
  const t = now();
  if (order.status === 2 && order.confirming) {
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

export const findOrder = (id: unknown): OrderState | undefined => {
  const order = load().orders.get(Number(id));
  return order && !order.deleted ? advance(order) : undefined;
};

/** Every hotel order, removed ones too, and every tailored order, as held now. */
export const orderStates = () => [...load().orders.values()];
export const tailoredStates = () => [...load().tailored.values()];

/** Every order not removed, for lookups across kinds. */
export const allOrders = () => [...load().orders.values()].filter((o) => !o.deleted);

export const findTailored = (id: unknown): TailoredState | undefined => {
  const order = load().tailored.get(Number(id));
  return order ? advance(order) : undefined;
};

/** Orders of either kind that is being paid now through this server. */
export const payingOrder = (): { order_id: number } | undefined => {
  const { orders: o, tailored: t } = load();
  for (const order of [...o.values(), ...t.values()]) {
    advance(order);
    if (order.live && order.status === 2) return { order_id: order.order_id };
  }
  return undefined;
};

/** What an order costs now: its price after the discounts, and its fees. */
export const orderPrice = (order: OrderState | TailoredState): number =>
  'stay' in order ? amountDue(order.money) : order.price;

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

const label = (s: number) => new Date(s * 1000).toISOString().replace('T', ' ').slice(0, 19);

/** Orders spell their refund steps in the server's capitalised form, times as date-time text. */
export const orderCancellation = (total: number, refundable: boolean, checkIn: string) =>
  cancellationSteps(total, refundable, dateSeconds(checkIn) ?? now()).map((s) => ({
    Amount: s.amount,
    FromDate: label(s.from_date),
    FromDateStr: s.from_date_str,
  }));

export const POLICIES =
  '<p>Check-in from 15:00, check-out until 11:00. Please show a photo ID at arrival.</p>';

/** The refund steps of an order as the server sends them. */
const stepsOf = (order: OrderState) =>
  order.policy_steps
    ? order.policy_steps.map((step) => ({
        Amount: step.amount,
        FromDate: label(step.from),
        FromDateStr: '',
      }))
    : orderCancellation(order.stay.total, order.refundable, order.checkin_date);

/** What cancelling now gives back: the price less the charge of the latest step begun. */
export const refundNow = (order: OrderState): number => {
  const price = orderPrice(order);
  const t = now();
  let fee = 0;
  let latest = -Infinity;
  for (const step of stepsOf(order)) {
    const from = Math.floor(Date.parse(`${step.FromDate.replace(' ', 'T')}Z`) / 1000);
    if (from < t && from > latest) {
      latest = from;
      fee = step.Amount;
    }
  }
  return money(Math.max(0, price - Math.min(fee, price)));
};

/** The supplier's records as an order shows them: all, none, or without the check-in times. */
const supplierFields = (order: OrderState) => {
  if (!order.expedia_display) {
    return { checkin: { begin_time: '15:00' }, checkout: { time: '11:00' } };
  }
  const content = supplierContent();
  return {
    ...(order.check_records === false
      ? { checkin: null, checkout: null }
      : { checkin: content.checkin, checkout: content.checkout }),
    fees: content.fees,
  };
};

export const orderRecord = (req: DevRequest, order: OrderState) => {
  const price = orderPrice(order);
  const paid = order.payment_infos.find((p) => p.token);
  const token = paid?.token ?? 'USDT';
  return {
    order_id: order.order_id,
    order_type: order.order_type,
    order_str: `QIV${order.order_id}`,
    ...(order.order_token ? { order_token: order.order_token } : {}),
    status: order.status,
    expire_time: order.expire_time,
    created_at: order.created_at,
    hotel_id: order.hotel.id,
    hotel_name: order.hotel.name,
    hotel_phone: order.hotel.telephone,
    hotel_address: order.hotel.address,
    hotel_image: picture(req, order.hotel.image),
    image_url: picture(req, order.hotel.image),
    luxury: order.order_type === 3,
    checkin_date: order.checkin_date,
    checkout_date: order.checkout_date,
    ...supplierFields(order),
    expedia_display: order.expedia_display === true,
    confirmation_code: order.confirmation_code ?? '',
    disable_cancel: !CANCELLABLE.includes(order.status),
    refund: order.status === 5 ? (order.refund ?? price) : 0,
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
    ...moneyFields(order.money),
    // Premium nights name their amounts `price` and `original_price`.
    price_list: order.order_type === 3 ? primeNights(order.stay.price_list) : order.stay.price_list,
    payment_type: order.payment_type,
    payment_infos: order.payment_infos,
    token,
    amount: order.payment_infos.reduce((s, p) => s + (p.token === token ? (p.amount ?? 0) : 0), 0),
    rate: rate(token),
    cancellation_policies: stepsOf(order),
    policies: POLICIES,
    // `to` is the price the hotel asks now; the old one stays for the message centre.
    price_change: (order.price_change ?? []).map((change) => ({ ...change, to: change.new_price })),
    ...(order.flight ? { flight: order.flight, price: order.flight.price } : {}),
  };
};

export const tailoredRecord = (req: DevRequest, order: TailoredState) => ({
  order_id: order.order_id,
  product_id: order.product_id,
  product_name: order.product_name,
  status: order.status,
  ...(order.no_deadline ? {} : { expire_time: order.expire_time }),
  created_at: order.created_at,
  image_url: picture(req, TAILORED_PICTURE),
  description: order.description ?? '',
  // The picture in the details is ours too, so its address follows the server's port.
  content: (order.content ?? '').replace(
    /\]\((\/static\/[^)\s]+)\)/g,
    (_m, path: string) => `](${picture(req, path)})`,
  ),
  refund_amount: order.refund_amount ?? 0,
  refund_policy: order.refund_policy ?? '',
  contact: order.contact ?? { first_name: '', last_name: '', email: '' },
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

const TAILORED_PICTURE = '/static/hotels/1001-1.png';

/** A new unpaid tailored-travel order for a product, held like a hotel order. */
export const createTailoredOrder = (product: {
  product_id: number;
  product_name: string;
  price: number;
  original_price: number;
}): TailoredState => {
  const t = now();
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
  return order;
};
