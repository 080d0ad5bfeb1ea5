// What cancelling a confirmed order keeps and gives back: the fee of the latest step already
// begun, and the three amounts in the paying token or in US dollars.
import { Decimal } from 'app/core/utils/decimal';

import type { HotelOrder, OrderCancellationStep, PaymentInfo } from 'app/core/api/types/order';
import { getDecimals, maxDecimals, maxDecimalsV2 } from 'app/core/utils/amounts';
import { Stablecoins } from 'app/domain/wallet/tokens';

import { amountOrZero, getTokenAmount, sumOf } from './hooks/usePayUtil';

const ZONELESS = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?$/;

/** A step's start in Unix seconds; the server writes UTC date-times without a zone. */
export function stepStartSeconds(fromDate: unknown): number | undefined {
  if (typeof fromDate === 'number') return fromDate;
  if (typeof fromDate !== 'string' || fromDate.trim() === '') return undefined;
  const text = fromDate.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const ms = Date.parse(ZONELESS.test(text) ? `${text.replace(' ', 'T')}Z` : text);
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
}

/** The fee: the `Amount` of the latest-starting step already begun, 0 when none, at most `price`. */
export function cancelFeeOf(
  policies: readonly OrderCancellationStep[] | undefined,
  price: unknown,
  nowSeconds: number,
): Decimal {
  let latest: { start: number; amount: Decimal } | undefined;
  for (const step of policies ?? []) {
    const start = stepStartSeconds(step.FromDate);
    if (start === undefined || start >= nowSeconds) continue;
    if (!latest || start > latest.start) latest = { start, amount: amountOrZero(step.Amount) };
  }
  const fee = latest?.amount ?? new Decimal(0);
  const cap = amountOrZero(price as number);
  return Decimal.min(fee, cap);
}

/** The token every payment was made in, when it is not a stable coin and the order has a rate. */
export function payingTokenOf(order: Partial<HotelOrder>): string | undefined {
  const infos = (Array.isArray(order.payment_infos) ? order.payment_infos : []) as PaymentInfo[];
  const token = infos[0]?.token;
  if (!token || amountOrZero(order.rate as number).isZero()) return undefined;
  if (Stablecoins.includes(token)) return undefined;
  return infos.every((info) => info.token === token) ? token : undefined;
}

export type CancelAmounts = { paid: string; fee: string; refund: string };

export function cancelAmounts(
  order: Partial<HotelOrder>,
  orderFee: unknown,
  nowSeconds: number,
): CancelAmounts {
  const price = amountOrZero(order.price as number);
  const token = payingTokenOf(order);
  if (!token) {
    const fee = amountOrZero(orderFee as number);
    return {
      paid: `$${maxDecimals(price)}`,
      fee: `-$${maxDecimals(fee)}`,
      refund: `$${maxDecimals(price.minus(fee))}`,
    };
  }
  const places = getDecimals(token);
  const rate = order.rate as number;
  const fee = cancelFeeOf(order.cancellation_policies, order.price, nowSeconds);
  const paid = sumOf(((order.payment_infos ?? []) as PaymentInfo[]).map((info) => info.amount));
  return {
    paid: `${maxDecimalsV2(paid, places)} ${token}`,
    fee: `-${maxDecimalsV2(getTokenAmount(fee, token, rate), places)} ${token}`,
    refund: `${getTokenAmount(price.minus(fee), token, rate)} ${token}`,
  };
}
