// What cancelling an order costs now, and which order the server is taking payment for. The
// order detail, the cancel sheet and the payment screens all read an order's refund steps and
// the paying order this way, so one order never shows two fees or two answers.
import { Decimal } from 'app/core/utils/decimal';

import { amountOf } from './orderMoney';

/** One refund step as orders spell it: the amount kept from `FromDate` on. */
export type OrderRefundStep = { Amount?: unknown; FromDate?: unknown; FromDateStr?: unknown };

const ZONELESS = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?$/;

/** A step's start in Unix seconds; the server writes UTC date-times without a zone. */
export function stepStartSeconds(fromDate: unknown): number | undefined {
  if (typeof fromDate === 'number') return Number.isFinite(fromDate) ? fromDate : undefined;
  if (typeof fromDate !== 'string' || fromDate.trim() === '') return undefined;
  const text = fromDate.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const ms = Date.parse(ZONELESS.test(text) ? `${text.replace(' ', 'T')}Z` : text);
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
}

/**
 * The fee: the `Amount` of the latest step already begun (of two that begin together, the
 * earlier in the list), 0 when none has begun, and never more than `price`. A step whose start
 * cannot be read never counts.
 */
export function cancelFeeOf(
  policies: readonly OrderRefundStep[] | null | undefined,
  price: unknown,
  nowSeconds: number,
): Decimal {
  let latest: { start: number; amount: Decimal } | undefined;
  for (const step of Array.isArray(policies) ? policies : []) {
    const start = stepStartSeconds(step?.FromDate);
    if (start === undefined || start >= nowSeconds) continue;
    if (!latest || start > latest.start) latest = { start, amount: amountOf(step.Amount) };
  }
  const fee = latest?.amount ?? new Decimal(0);
  return Decimal.min(fee, amountOf(price));
}

/** An id that names an order being paid: not empty, and not zero when read as a number. */
const namesAnOrder = (id: unknown): boolean => {
  if (id === undefined || id === null) return false;
  const text = String(id).trim();
  if (text === '') return false;
  const number = Number(text);
  return Number.isFinite(number) && number !== 0;
};

/** True when the server reports another order in payment than `orderId` (compared as text). */
export const isOtherPayingOrder = (payingId: unknown, orderId: string | number): boolean =>
  namesAnOrder(payingId) && String(payingId) !== String(orderId);
