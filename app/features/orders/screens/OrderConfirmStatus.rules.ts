// What the order detail shows and offers for one order record: the fee, refund state and
// schedule, the colour and blocks of each status, and where each action leads. Pure, so every
// status can be checked row by row.
import dayjs from 'dayjs';

import { readId } from 'app/core/api/replyValues';
import type { OrderCancellationStep, PaymentInfo } from 'app/core/api/types/order';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { maxDecimals } from 'app/core/utils/amounts';
import { getDayCount } from 'app/core/utils/DateUtils';
import { Decimal } from 'app/core/utils/decimal';
import type { CancellationPolicy } from 'app/domain/hotel/hotelRecords';
import { getRefundStatus } from 'app/domain/hotel/hotelRules';
import { cancelFeeOf, stepStartSeconds } from 'app/domain/order/cancelFee';
import { amountOf, getOrderRealPrice } from 'app/domain/order/orderMoney';
import { getOrderSimpleStatus, OrderSimpleStatus, OrderStatus } from 'app/domain/order/orderStatus';
import { Refund } from 'app/domain/order/refund';
import { PaymentType, PrimePayMethod } from 'app/domain/payment/paymentMethods';
import { TAB_NAMES } from 'app/shell/navigation/tabNames';

import { orderMoneyReadable } from '../orderMoneyCheck';

export { Refund };

export type PriceChange = {
  id?: number | string;
  to?: number | string;
  expire?: boolean;
  ack?: boolean;
};

/** The fields of a hotel order the detail reads; the server may send more. */
export type DetailOrder = {
  order_id?: number;
  order_type?: number;
  luxury?: boolean;
  status?: number;
  expire_time?: number | string;
  created_at?: number | string;
  price?: number | string;
  original_price?: number | string;
  taxes?: number | string;
  included_taxes?: number | string;
  fee_list?: { name?: string; value?: number | string }[];
  coupons?: ({ type?: number } & Record<string, unknown>)[];
  payment_type?: number;
  payment_infos?: PaymentInfo[];
  refund?: number | string;
  price_change?: PriceChange[];
  cancellation_policies?: OrderCancellationStep[];
  disable_cancel?: boolean;
  confirmation_code?: string;
  expedia_display?: boolean;
  hotel_id?: number;
  hotel_name?: string;
  hotel_address?: string;
  hotel_phone?: string;
  image_url?: string;
  latitude?: number | string;
  longitude?: number | string;
  checkin_date?: string;
  checkout_date?: string;
  checkin?: { begin_time?: string; instructions?: string; special_instructions?: string } | null;
  checkout?: { time?: string } | null;
  fees?: { mandatory?: string; optional?: string } | null;
  policies?: string;
  room_name?: string;
  num_of_room?: number;
  bed_type?: string;
  meal_type?: string;
  adult_count?: number;
  child_count?: number;
  child_age?: number[];
  guests?: { first_name?: string; last_name?: string }[];
  contact?: {
    first_name?: string;
    last_name?: string;
    email?: string;
    tel_phone?: string;
    tel_code?: string;
  };
  remark?: string;
} & Record<string, unknown>;

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The end of the payment window in Unix seconds; 0 when missing or not a number. */
export function expiryOf(expireTime: unknown): number {
  if (expireTime === null || expireTime === undefined || expireTime === '') return 0;
  const value = Number(expireTime);
  return Number.isFinite(value) ? value : 0;
}

/** The fee cancelling costs now (see `cancelFeeOf`), as a plain number for the sheet. */
export const orderCancelFee = (order: DetailOrder, nowSeconds: number): number =>
  cancelFeeOf(order.cancellation_policies, order.price, nowSeconds).toNumber();

/** The order's refund steps in the form of the refund sheets; none without a list. */
export function refundScheduleOf(order: DetailOrder): CancellationPolicy[] | undefined {
  if (!Array.isArray(order.cancellation_policies)) return undefined;
  return order.cancellation_policies.map((step) => {
    const from = stepStartSeconds(step?.FromDate);
    return {
      amount: amountOf(step?.Amount).toNumber(),
      from_date_str: typeof step?.FromDateStr === 'string' ? step.FromDateStr : '',
      ...(from === undefined ? {} : { from_date: from }),
    };
  });
}

/** Free, Pay, None, or nothing without a schedule; premium orders follow the premium rule. */
export const orderRefundState = (order: DetailOrder): Refund | undefined =>
  getRefundStatus(refundScheduleOf(order), order.original_price ?? null, order.order_type);

export const TITLE_COLOURS: Record<OrderSimpleStatus, string> = {
  [OrderSimpleStatus.PENDING]: '#EF9700',
  [OrderSimpleStatus.SUCCESS]: '#00AF26',
  [OrderSimpleStatus.CANCELLED]: '#979797',
  [OrderSimpleStatus.FAILED]: '#E71B1B',
};

export const titleColourOf = (status: unknown): string =>
  TITLE_COLOURS[getOrderSimpleStatus(typeof status === 'number' ? status : undefined)];

export const isPriceChangeShown = (order: DetailOrder): boolean =>
  list(order.price_change).some((entry) => entry?.expire === false || entry?.expire === undefined);

/** The price change the traveller can still accept or refuse. */
export function openPriceChange(order: DetailOrder): PriceChange | undefined {
  if (order.status === OrderStatus.CANCELLING) return undefined;
  return list(order.price_change).find((entry) => entry && !entry.expire && !entry.ack);
}

/** `to` of the first price change, or none. */
export const newPriceOf = (order: DetailOrder): number | string | undefined =>
  list(order.price_change)[0]?.to;

const PAYING_STATES: readonly number[] = [OrderStatus.UNPAID, OrderStatus.PAYING];
const isPaying = (status: unknown) => PAYING_STATES.includes(status as number);

export type DetailBlocks = {
  countdown: boolean;
  refundAmount: boolean;
  refundTerms: boolean;
  confirmationCode: boolean;
  cancel: boolean;
  confirmationMail: boolean;
  pay: boolean;
  bookAgain: boolean;
  invoice: boolean;
};

const NO_REFUND_TERMS: readonly number[] = [
  OrderStatus.PAYMENT_FAIL,
  OrderStatus.REFUNDING,
  OrderStatus.CANCELLED,
];
const NO_CONFIRMATION_CODE: readonly number[] = [
  OrderStatus.PAYING,
  OrderStatus.PAYMENT_FAIL,
  OrderStatus.UNPAID,
  OrderStatus.REFUNED,
];

/**
 * Which blocks and bottom buttons the order's status allows. An order whose money cannot be read
 * offers nothing that moves money (no Pay, no Cancel: a cancel refunds an amount).
 */
export function blocksOf(order: DetailOrder): DetailBlocks {
  const status = order.status;
  const money = orderMoneyReadable(order);
  return {
    countdown: isPaying(status),
    refundAmount: status === OrderStatus.REFUNED,
    refundTerms: !NO_REFUND_TERMS.includes(status as number),
    confirmationCode:
      typeof order.confirmation_code === 'string' &&
      order.confirmation_code !== '' &&
      !NO_CONFIRMATION_CODE.includes(status as number),
    cancel: money && !order.disable_cancel,
    confirmationMail: status === OrderStatus.CONFIRMED,
    pay: money && isPaying(status),
    bookAgain: !isPaying(status) && status !== OrderStatus.CONFIRMED,
    invoice: status === OrderStatus.COMPLETED,
  };
}

/** A premium order the guest pays at the hotel: cancelled through the plain confirmation. */
const paidAtPremiumHotel = (order: DetailOrder) =>
  order.luxury === true && order.payment_type === PaymentType.HotelPay;

/** Where "Cancel Booking" leads: the support popup, the cancel sheet, or the plain question. */
export type CancelWay = 'contact' | 'sheet' | 'confirm';

export function cancelWayOf(
  order: DetailOrder,
  fee: Decimal.Value,
  refund: Refund | undefined,
): CancelWay {
  if (order.status !== OrderStatus.CONFIRMED || paidAtPremiumHotel(order)) return 'confirm';
  const refunded = amountOf(order.price).minus(amountOf(fee));
  if (refund === Refund.None && refunded.lessThanOrEqualTo(0)) return 'contact';
  return 'sheet';
}

/** The cancel of the price-change actions skips the refund test. */
export const priceChangeCancelWayOf = (order: DetailOrder): CancelWay =>
  order.status === OrderStatus.CONFIRMED && !paidAtPremiumHotel(order) ? 'sheet' : 'confirm';

export type PayWay =
  { kind: 'card' } | { kind: 'transfer'; payment: PaymentInfo } | { kind: 'check' };

/** "Pay Now": the card page or the transfer already begun, else the paying-order check. */
export function payWayOf(order: DetailOrder): PayWay {
  if (order.status === OrderStatus.PAYING) {
    if (order.payment_type === PaymentType.STRIPE) return { kind: 'card' };
    const first = list(order.payment_infos)[0];
    if (first) return { kind: 'transfer', payment: first };
  }
  return { kind: 'check' };
}

/** The tab the back arrow leaves to; anything but a tab's name means "go back". */
export const backTabOf = (toPath: unknown): (typeof TAB_NAMES)[number] | undefined =>
  TAB_NAMES.find((name) => name === toPath);

/** The total shown: taxes left out, cut to cents; undefined when the money cannot be read. */
export const totalTextOf = (order: DetailOrder): string | undefined =>
  orderMoneyReadable(order) ? maxDecimals(getOrderRealPrice(order, true)) : undefined;

/**
 * The order of a detail reply, when it carries what the page needs: its id and a status. One
 * without them would draw empty blocks and a Cancel Booking on nothing.
 */
export function readDetailOrder(value: unknown): DetailOrder | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const order = value as DetailOrder;
  if (readId(order.order_id) === undefined) return undefined;
  return typeof order.status === 'number' && Number.isInteger(order.status) ? order : undefined;
}

export const nightsOf = (order: DetailOrder): number =>
  getDayCount(order.checkin_date, order.checkout_date);

/** A stay date in the language's pattern; an unreadable date is shown as written. */
export function stayDateText(date: string | undefined, pattern: string): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(pattern) : date;
}

/** The map search page of the hotel, its name percent-encoded; none without a web host. */
export function orderMapAddress(host: string, order: DetailOrder): string | undefined {
  let base: URL;
  try {
    base = new URL('/maps/search/', host);
  } catch {
    return undefined;
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return undefined;
  const query = encodeURIComponent(order.hotel_name ?? '');
  const center = `${order.latitude ?? ''},${order.longitude ?? ''}`;
  return `${base.toString()}?api=1&query=${query}&center=${encodeURIComponent(center)}&zoom=14`;
}

/** The premium price sheet's parameters: its taxes are the included ones, the coupon typed 1. */
export function primePriceParams(order: DetailOrder) {
  const coupon = list(order.coupons)[0];
  return {
    newPrice: newPriceOf(order),
    payMethod:
      order.payment_type === PaymentType.HotelPay ? PrimePayMethod.HotelPay : PrimePayMethod.Prepay,
    params: {
      ...order,
      taxes: order.included_taxes,
      coupon: coupon ? { ...coupon, type: 1 } : undefined,
    },
  };
}

/** The order kind the reward lookup sends: hotel when the order has none. */
export const rewardOrderType = (order: DetailOrder): number =>
  typeof order.order_type === 'number' && order.order_type
    ? order.order_type
    : OrderEstimateType.ORDERTYPE_HOTEL;

/** True when two times (milliseconds) fall on different local calendar days. */
export function onDifferentDays(shownAtMs: number, nowMs: number): boolean {
  if (!shownAtMs) return true;
  const a = new Date(shownAtMs);
  const b = new Date(nowMs);
  return (
    a.getFullYear() !== b.getFullYear() ||
    a.getMonth() !== b.getMonth() ||
    a.getDate() !== b.getDate()
  );
}

/** The reward lookup runs only for confirmed and completed orders. */
export const rewardApplies = (order: DetailOrder | undefined): boolean =>
  order?.status === OrderStatus.CONFIRMED || order?.status === OrderStatus.COMPLETED;
