// What the tailored-travel order detail shows and does for one record: the reload rhythm tied to
// the payment deadline, the blocks and buttons of each status, the total, the product page and
// where a link in the booking details may lead. Pure, so each rule is checked by a table.
import { readId } from 'app/core/api/replyValues';
import type { PaymentInfo } from 'app/core/api/types/order';
import { maxDecimals } from 'app/core/utils/amounts';
import { getOrderRealPrice } from 'app/domain/order/orderMoney';
import { OrderStatus } from 'app/domain/order/orderStatus';

import { orderMoneyReadable } from '../orderMoneyCheck';

/** The fields of a tailored order the app reads; the server may send more. */
export type TailoredDetailOrder = {
  order_id?: number | string;
  status?: number;
  expire_time?: number | string;
  created_at?: number | string;
  product_id?: number | string;
  product_name?: string;
  image_url?: string;
  description?: string;
  content?: string;
  price?: number | string;
  original_price?: number | string;
  coupons?: { name?: string; value?: number | string }[];
  fee_list?: { name?: string; value?: number | string }[];
  refund_amount?: number | string;
  refund_policy?: string;
  contact?: { first_name?: string; last_name?: string; email?: string };
  payment_type?: number;
  payment_infos?: PaymentInfo[];
} & Record<string, unknown>;

/** Seconds between the reloads of the detail while it is in front. */
export const RELOAD_RHYTHM_SECONDS = 5;

/**
 * The payment deadline a record brings, in Unix seconds. A record without a readable
 * `expire_time` has none, and then the timer reloads nothing.
 */
export function deadlineOf(expireTime: unknown): number | undefined {
  const value =
    typeof expireTime === 'string' && expireTime.trim() !== '' ? Number(expireTime) : expireTime;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Whether a tick at `nowSeconds` reloads: the time left is a whole multiple of five seconds. */
export const reloadsOnTick = (deadline: number | undefined, nowSeconds: number): boolean =>
  deadline !== undefined && (deadline - nowSeconds) % RELOAD_RHYTHM_SECONDS === 0;

/** Whether the tick reloads once more after its first reload: the deadline is this very second. */
export const reloadsAtDeadline = (deadline: number | undefined, nowSeconds: number): boolean =>
  deadline !== undefined && deadline === nowSeconds;

export type TailoredButton = 'support' | 'cancel' | 'pay';

export type TailoredBlocks = {
  countdown: boolean;
  refundAmount: boolean;
  refundPolicy: boolean;
  buttons: TailoredButton[];
  /** What Cancel Booking does: ask and send, or only tell whom to ask. */
  cancel?: 'confirm' | 'notice';
};

const isDue = (status: unknown) => status === OrderStatus.UNPAID || status === OrderStatus.PAYING;
const isBooked = (status: unknown) =>
  status === OrderStatus.CONFIRMED || status === OrderStatus.CONFIRMING;

/**
 * What each status shows and offers; before the first reply only Contact Support. An order whose
 * money cannot be read offers nothing that moves money: neither Pay nor Cancel.
 */
export function tailoredBlocksOf(status: unknown, moneyReadable = true): TailoredBlocks {
  const blocks = blocksOfStatus(status);
  if (moneyReadable) return blocks;
  // Support stays: it is whom to ask about an order the app cannot read.
  return { ...blocks, buttons: ['support'], cancel: undefined };
}

function blocksOfStatus(status: unknown): TailoredBlocks {
  const refundAmount = status === OrderStatus.REFUNDING || status === OrderStatus.REFUNED;
  const refundPolicy = !(
    status === OrderStatus.PAYMENT_FAIL ||
    status === OrderStatus.REFUNDING ||
    status === OrderStatus.CANCELLED
  );
  if (isDue(status)) {
    return { countdown: true, refundAmount, refundPolicy, buttons: ['cancel', 'pay'], cancel: 'confirm' };
  }
  if (isBooked(status)) {
    return { countdown: false, refundAmount, refundPolicy, buttons: ['support', 'cancel'], cancel: 'notice' };
  }
  return { countdown: false, refundAmount, refundPolicy, buttons: ['support'] };
}

/**
 * The total: price (or the price before coupons when it is 0) with taxes and fees, cut to cents;
 * undefined when the money cannot be read (never the taxes alone, never 0.00).
 */
export const tailoredTotalText = (order: TailoredDetailOrder): string | undefined =>
  orderMoneyReadable(order) ? maxDecimals(getOrderRealPrice(order)) : undefined;

/** The order of a detail reply, when it carries its id and a status; else no order at all. */
export function readTailoredOrder(value: unknown): TailoredDetailOrder | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const order = value as TailoredDetailOrder;
  if (readId(order.order_id) === undefined) return undefined;
  return typeof order.status === 'number' && Number.isInteger(order.status) ? order : undefined;
}

/** The product's page on the makers' site; none while the record has no product. */
export function productPageOf(siteBase: string, productId: unknown): string | undefined {
  if (productId === undefined || productId === null || productId === '') return undefined;
  return `${siteBase}/tailored/${encodeURIComponent(String(productId))}`;
}

export type LinkWay = { kind: 'site' | 'browser'; url: string };

/**
 * Where a link in the booking details leads. The text comes from outside, so only https opens:
 * a page of the makers' site inside the app, any other page in the system browser. Other
 * schemes (javascript:, the app's own qiv:// links, mail, relative paths) open nothing.
 */
export function linkWayOf(href: unknown, isSitePage: (url: string) => boolean): LinkWay | undefined {
  if (typeof href !== 'string' || href.length > 2000) return undefined;
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return undefined;
  }
  const address = url.toString();
  if (isSitePage(address)) return { kind: 'site', url: address };
  if (url.protocol !== 'https:') return undefined;
  return { kind: 'browser', url: address };
}
