// The app's coupon records and the rules that need no translation. What a coupon takes off a
// price is never computed here: it is always the server's `discount_value`.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { readCount, readId, readMoney, readRecords } from 'app/core/api/replyValues';
import type { Loose } from 'app/core/api/types/hotel';

dayjs.extend(utc);

/** Kind of a coupon; like the other numeric enumerations it also maps each value to its name. */
export enum CouponType {
  NO_THRESHOLD = 1,
  FULL_REDUCTION_COUPON = 2,
  PERCENTAGE_DISCOUNT = 3,
}

/** The `tag` of the user's coupon list: still to use (Active), used, expired. */
export enum CouponTag {
  NotUsed = 1,
  Used = 2,
  Expired = 3,
}

export type CouponRule = {
  tailored?: { product_ids?: (number | string)[] };
  hotel?: { hotel_ids?: (number | string)[] };
  luxury?: { hotel_ids?: (number | string)[] };
};

/** One coupon of the user, as the server sends it. */
export type Coupon = Loose & {
  coupon_id?: number | string;
  name?: string;
  type?: number;
  value?: number;
  threshold?: number;
  max_discount?: number;
  /** Type 3: the share still paid (0.9 is 10 % off). */
  coupon_value?: number;
  /** 1 still to use; anything else can no longer be used. */
  status?: number;
  /** Unix seconds. */
  start_time?: number;
  /** Unix seconds. */
  end_time?: number;
  rule?: CouponRule;
  /** Added on the device by `getCouponExpiredText`; never sent. */
  expiredText?: string;
  /** Sort rank added on the device: 0 ended, 1 with a reminder, 604800000 the rest. */
  expiredDiffMs?: number;
};

/** A coupon as applied to a priced booking or an order, with the server's discount. */
export type AppliedCoupon = Coupon & { discount_value?: number | string };

/** One row of the order's coupon chooser. */
export type AvailableCoupon = { coupon: Coupon; unavailable_reason?: string };

/** Rank of a coupon with no reminder: seven days in milliseconds (a rank, not a duration). */
export const NO_REMINDER_RANK = 604800000;

export const COUPON_DATE_FORMAT = 'ddd DD MMM';

/** The instant in UTC, whatever the device's zone; names follow the date library's language. */
export function formatTimeInUTC0(seconds: number, format: string = COUPON_DATE_FORMAT): string {
  return dayjs.unix(seconds).utc().format(format);
}

/** True when the instant (Unix seconds) lies strictly after now. */
export function isInactive(seconds: number | undefined | null): boolean {
  return typeof seconds === 'number' && seconds * 1000 > Date.now();
}

export const DIM_CLASS = 'opacity-50';

/** [usable, dim class]: a status-1 coupon is usable while its end lies ahead. */
export function inValidClass(
  status: number | undefined,
  endTime: number | undefined,
): [boolean, string] {
  if (status !== 1) return [false, DIM_CLASS];
  const usable = isInactive(endTime);
  return [usable, usable ? '' : DIM_CLASS];
}

/** Condition-free coupon id text, as compared and used for list keys. */
export const couponKey = (coupon: Coupon | null | undefined): string =>
  coupon?.coupon_id === undefined || coupon?.coupon_id === null ? '' : String(coupon.coupon_id);

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

export type ExpiryReminder = { key: string; values?: Record<string, number> } | null;

/** Which reminder an end time earns now, with its rank (see `getCouponExpiredText`). */
export function expiryReminder(
  coupon: Coupon,
  now = Date.now(),
): { reminder: ExpiryReminder; rank: number } {
  if (typeof coupon.start_time === 'number' && coupon.start_time * 1000 > now) {
    return { reminder: null, rank: NO_REMINDER_RANK };
  }
  const remaining = (coupon.end_time ?? 0) * 1000 - now;
  if (remaining <= 0) return { reminder: null, rank: 0 };
  const fullDaysLeft = Math.floor(remaining / DAY_MS);
  const hoursLeft = Math.floor(remaining / HOUR_MS);
  if (fullDaysLeft > 7) return { reminder: null, rank: NO_REMINDER_RANK };
  if (fullDaysLeft === 1) return { reminder: { key: 'pages.coupon.expired.one.days' }, rank: 1 };
  if (fullDaysLeft >= 2) {
    return { reminder: { key: 'pages.coupon.expired.days', values: { fullDaysLeft } }, rank: 1 };
  }
  if (hoursLeft === 0) return { reminder: { key: 'pages.coupon.expired.zero.hour' }, rank: 1 };
  if (hoursLeft === 1) return { reminder: { key: 'pages.coupon.expired.one.hour' }, rank: 1 };
  return { reminder: { key: 'pages.coupon.expired.hours', values: { hoursLeft } }, rank: 1 };
}

/** A money field of a coupon as a plain number, or absent when it holds no readable amount. */
const couponAmount = (value: unknown): number | undefined => readMoney(value)?.toNumber();

/**
 * One coupon of the user's list as the app may draw it, or undefined: a coupon needs its id and
 * its end; its amounts are kept only when readable (a share between 0 and 1 for type 3).
 */
export function readCoupon(record: Record<string, unknown>): Coupon | undefined {
  const id = readId(record.coupon_id);
  const end = readCount(record.end_time, Number.MAX_SAFE_INTEGER);
  if (id === undefined || end === undefined) return undefined;
  const start = readCount(record.start_time, Number.MAX_SAFE_INTEGER);
  const share = readMoney(record.coupon_value, { min: 0, max: 1 })?.toNumber();
  return {
    ...record,
    coupon_id: record.coupon_id as number | string,
    name: typeof record.name === 'string' ? record.name : undefined,
    end_time: end,
    start_time: start,
    value: couponAmount(record.value),
    threshold: couponAmount(record.threshold),
    max_discount: couponAmount(record.max_discount),
    coupon_value: share,
  };
}

/**
 * The coupons of a list reply, or undefined when the reply is not a list reply at all (the
 * screen then says the load failed rather than "No Data"). No `coupons` is an empty list.
 */
export function readCouponList(reply: unknown): Coupon[] | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const coupons = (reply as { coupons?: unknown }).coupons;
  if (coupons === undefined || coupons === null) return [];
  if (!Array.isArray(coupons)) return undefined;
  return readRecords(coupons, readCoupon, 'coupon list');
}
