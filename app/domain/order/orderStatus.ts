// The order codes the server sends and the order screens compare, and how a status looks: one
// copy for the hotel, booking, order and wallet screens, so one status reads and looks the same
// everywhere. The numbers travel to and from the server: a value is never renumbered.
import { OrderType } from './orderType';

export { OrderType };

/** The status of any order kind (hotel, premium, tailored, flight), as the server sends it. */
export enum OrderStatus {
  UNPAID = 1,
  PAYING = 2,
  CONFIRMED = 3,
  CANCELLED = 4,
  REFUNED = 5,
  FAIL = 6,
  PENDING = 7,
  PAYMENT_FAIL = 8,
  COMPLETED = 9,
  CONFIRMING = 10,
  REFUNDING = 11,
  PENDING_ON_REQUEST = 12,
  CANCELLING = 13,
  REFUND_FAIL = 14,
  // The ticketing states of flight orders.
  TICKETING_IN_PROGRESS = 15,
  TICKETED = 16,
  TICKETING_FAIL = 17,
  TICKETING_EXCEPTION = 18,
}

/** The coarse state of a status, which decides its colours. */
export enum OrderSimpleStatus {
  PENDING = 1,
  CANCELLED = 2,
  FAILED = 3,
  SUCCESS = 4,
}

/** The list filter of an order request. */
export enum OrderReqFilter {
  Unspecified = 0,
  Paying = 1,
  Upcoming = 2,
  Completed = 3,
  Itinerary = 4,
  Active = 5,
}

export enum BookOrderFilter {
  Active = 1,
  OneYearIn = 2,
  OneYearAgo = 3,
}

/**
 * How an order's payment offer was once told apart. An order's `payment_type` is read against
 * `PaymentType` of app/domain/payment/paymentMethods, never this one.
 */
export enum PaymentType {
  CRYPTO = 1,
  STRIPE = 2,
}

export enum StripePaymentStatus {
  COMPLETE = 1,
  EXPIRED = 2,
  OPEN = 3,
}

export enum ValidateMethods {
  Email = 1,
  Wallet = 2,
}

type StatusLook = { simple: OrderSimpleStatus; text: string };

const { PENDING, CANCELLED, FAILED, SUCCESS } = OrderSimpleStatus;
const ORDER_TEXT = 'composables.use-order-util.script.';
const FLIGHT_TEXT = 'app.flight.order.detail.status.';

// The whole rule: each code's coarse state and the translation key of its text. Codes 7 and 12
// share one text; 14 is a hotel code but takes its text from the flight keys.
const STATUS_LOOKS: Readonly<Record<OrderStatus, StatusLook>> = {
  [OrderStatus.UNPAID]: { simple: PENDING, text: `${ORDER_TEXT}unpaid` },
  [OrderStatus.PAYING]: { simple: PENDING, text: `${ORDER_TEXT}paying` },
  [OrderStatus.CONFIRMED]: { simple: SUCCESS, text: `${ORDER_TEXT}confirmed` },
  [OrderStatus.CANCELLED]: { simple: CANCELLED, text: `${ORDER_TEXT}cancelled` },
  [OrderStatus.REFUNED]: { simple: CANCELLED, text: `${ORDER_TEXT}refuned` },
  [OrderStatus.FAIL]: { simple: FAILED, text: `${ORDER_TEXT}fail` },
  [OrderStatus.PENDING]: { simple: PENDING, text: `${ORDER_TEXT}pending` },
  [OrderStatus.PAYMENT_FAIL]: { simple: FAILED, text: `${ORDER_TEXT}paymentFail` },
  [OrderStatus.COMPLETED]: { simple: SUCCESS, text: `${ORDER_TEXT}completed` },
  [OrderStatus.CONFIRMING]: { simple: PENDING, text: `${ORDER_TEXT}confirming` },
  [OrderStatus.REFUNDING]: { simple: PENDING, text: `${ORDER_TEXT}refunding` },
  [OrderStatus.PENDING_ON_REQUEST]: { simple: PENDING, text: `${ORDER_TEXT}pending` },
  [OrderStatus.CANCELLING]: { simple: PENDING, text: `${ORDER_TEXT}cancelling` },
  [OrderStatus.REFUND_FAIL]: { simple: FAILED, text: `${FLIGHT_TEXT}refund-fail` },
  [OrderStatus.TICKETING_IN_PROGRESS]: { simple: PENDING, text: `${FLIGHT_TEXT}issuing-tickets` },
  [OrderStatus.TICKETED]: { simple: SUCCESS, text: `${FLIGHT_TEXT}ticket-confirmed` },
  [OrderStatus.TICKETING_FAIL]: { simple: FAILED, text: `${FLIGHT_TEXT}ticketing-failed` },
  [OrderStatus.TICKETING_EXCEPTION]: { simple: FAILED, text: `${FLIGHT_TEXT}ticketing-exception` },
};

// An unknown code (a newer server, a missing field) looks pending with no text rather than
// borrowing a state it may not have.
const UNKNOWN_LOOK: StatusLook = { simple: PENDING, text: '' };

// Only numbers index the tables: no text or inherited name can pick an entry.
const lookOf = (status: unknown): StatusLook =>
  (typeof status === 'number' ? STATUS_LOOKS[status as OrderStatus] : undefined) ?? UNKNOWN_LOOK;

/** The coarse state of a status; any other code is PENDING. */
export const getOrderSimpleStatus = (status?: OrderStatus | number | null): OrderSimpleStatus =>
  lookOf(status).simple;

/** The translation key of a status's text (the caller translates it); "" for any other code. */
export const getOrderStatusText = (status?: OrderStatus | number | null): string =>
  lookOf(status).text;

const OUTLINE_CLASSES: Readonly<Record<OrderSimpleStatus, readonly [string, string]>> = {
  [PENDING]: ['border-[#ED7B2F] border', 'text-[#ED7B2F]'],
  [SUCCESS]: ['border-[#00A870] border', 'text-[#007D3A]'],
  [CANCELLED]: ['border-[#FFFFFF]/50 border', 'text-[#FFFFFF]/50'],
  [FAILED]: ['border-[#E34D59] border', 'text-[#E34D59]'],
};

/** [border class, text class] of the status chip of list cards: an outline and its text. */
export const getOrderStatusNewUIClass = (
  status?: OrderStatus | number | null,
): [string, string] => {
  const [border, text] = OUTLINE_CLASSES[getOrderSimpleStatus(status)];
  return [border, text];
};

const BADGE_CLASSES: Readonly<Record<OrderSimpleStatus, string>> = {
  [PENDING]: 'bg-[#FFF5C7] text-[#CC8100]',
  [SUCCESS]: 'bg-[#D7FAE0] text-[#007D3A]',
  [CANCELLED]: 'bg-[#EBEBF0] text-[#808089]',
  [FAILED]: 'bg-[#EBEBF0] text-[#E34D59]',
};

/** The classes of a filled status badge. */
export const getOrderStatusClass = (status?: OrderStatus | number | null): string =>
  BADGE_CLASSES[getOrderSimpleStatus(status)];

/** The status codes of hotel orders, ascending; the flight ticketing codes are not among them. */
export const ORDER_STATUS_LIST: readonly OrderStatus[] = Object.freeze([
  OrderStatus.UNPAID,
  OrderStatus.PAYING,
  OrderStatus.CONFIRMED,
  OrderStatus.CANCELLED,
  OrderStatus.REFUNED,
  OrderStatus.FAIL,
  OrderStatus.PENDING,
  OrderStatus.PAYMENT_FAIL,
  OrderStatus.COMPLETED,
  OrderStatus.CONFIRMING,
  OrderStatus.REFUNDING,
  OrderStatus.PENDING_ON_REQUEST,
  OrderStatus.CANCELLING,
  OrderStatus.REFUND_FAIL,
]);

const TAB_STATUSES: Readonly<Partial<Record<OrderType, readonly OrderStatus[]>>> = {
  [OrderType.WAIT_PAYMENT]: Object.freeze([OrderStatus.UNPAID, OrderStatus.PAYING]),
  [OrderType.UP_BOOKINGS]: Object.freeze([
    OrderStatus.CONFIRMED,
    OrderStatus.PENDING,
    OrderStatus.CONFIRMING,
    OrderStatus.PENDING_ON_REQUEST,
  ]),
  [OrderType.COMPLETE_BOOKINGS]: Object.freeze([OrderStatus.COMPLETED]),
};

/** The order-list tab a status belongs to; a status of no tab of its own is ALL_BOOKINGS. */
export function getOrderBookingStatus(status?: OrderStatus | number | null): OrderType {
  for (const tab of [OrderType.WAIT_PAYMENT, OrderType.UP_BOOKINGS, OrderType.COMPLETE_BOOKINGS]) {
    if (TAB_STATUSES[tab]?.includes(status as OrderStatus)) return tab;
  }
  return OrderType.ALL_BOOKINGS;
}

/** The status codes of an order-list tab; ALL_BOOKINGS and any other value give every hotel code. */
export const getOrderBookingStatusArrBySampleStatus = (
  tab?: OrderType | number | null,
): readonly OrderStatus[] =>
  (typeof tab === 'number' ? TAB_STATUSES[tab as OrderType] : undefined) ?? ORDER_STATUS_LIST;

/**
 * The status chips of the tailored-order list and the codes each sends as `status_filters`.
 * An unpaid order (1) is in no chip: it is listed only while no chip is chosen.
 */
export const StatusMap: Readonly<
  Record<'PENDING' | 'COMPLETED' | 'CONFIRMED' | 'CANCELLED', readonly OrderStatus[]>
> = Object.freeze({
  PENDING: Object.freeze([OrderStatus.PAYING]),
  COMPLETED: Object.freeze([OrderStatus.COMPLETED]),
  CONFIRMED: Object.freeze([OrderStatus.CONFIRMED]),
  CANCELLED: Object.freeze([OrderStatus.CANCELLED, OrderStatus.REFUNED, OrderStatus.REFUND_FAIL]),
});
