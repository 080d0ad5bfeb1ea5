// A cancellation schedule as the traveller reads it: n steps give n + 1 rows (the full price back
// before the first step, then the price less the charge in force), and the refund state now.
import dayjs from 'dayjs';
import { Decimal } from 'app/core/utils/decimal';

import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { maxDecimals } from 'app/core/utils/amounts';
import type { CancellationPolicy } from 'app/domain/hotel/hotelRecords';
import { getRefundStatus } from 'app/domain/hotel/hotelRules';
import { Refund } from 'app/domain/order/refund';

export type { CancellationPolicy };

/** One row of a refund schedule. */
export type RefundScheduleRow = {
  /** Start of the step the row refers to, Unix seconds. */
  time: number;
  /** "Before {{date}}" or "After {{date}}". */
  timeDisplay: string;
  /** USD the traveller gets back when cancelling in that period. */
  amount: number;
};

export type Translate = (key: string, values?: Record<string, unknown>) => string;

const decimal = (value: unknown): Decimal => {
  try {
    const d = new Decimal(value as Decimal.Value);
    return d.isNaN() ? new Decimal(0) : d;
  } catch {
    return new Decimal(0);
  }
};

/** The steps earliest first; the caller's list is left as it is. */
export const sortedPolicies = (
  policies: readonly CancellationPolicy[] | null | undefined,
): CancellationPolicy[] =>
  Array.isArray(policies)
    ? [...policies].sort((a, b) => (a?.from_date ?? 0) - (b?.from_date ?? 0))
    : [];

/** The server's own text for a step's start, else its local time with the UTC offset. */
export function stepDateText(step: CancellationPolicy, t: Translate): string {
  if (step.from_date_str) return step.from_date_str;
  if (typeof step.from_date !== 'number') return '';
  return dayjs.unix(step.from_date).format(t('components.hotel.details.cancellation.dateFormat'));
}

export function refundScheduleRows(
  policies: readonly CancellationPolicy[] | null | undefined,
  price: number | string | null | undefined,
  t: Translate,
): RefundScheduleRow[] {
  const steps = sortedPolicies(policies);
  if (steps.length === 0) return [];
  const total = decimal(price ?? 0);
  const rows: RefundScheduleRow[] = steps.map((step, i) => ({
    time: step.from_date ?? 0,
    timeDisplay: t('components.hotel.details.cancellation.script.before', {
      date: stepDateText(step, t),
    }),
    amount: i === 0 ? total.toNumber() : total.minus(decimal(steps[i - 1]!.amount)).toNumber(),
  }));
  const last = steps[steps.length - 1]!;
  rows.push({
    time: last.from_date ?? 0,
    timeDisplay: t('components.hotel.details.cancellation.script.after', {
      date: stepDateText(last, t),
    }),
    amount: total.minus(decimal(last.amount)).toNumber(),
  });
  return rows;
}

/**
 * The refund state now. Premium orders go by the charge in force (no state for an empty
 * schedule); other schedules by the dates alone, an empty one being non-refundable.
 */
export function refundStateOf(
  policies: readonly CancellationPolicy[] | null | undefined,
  price: number | string | null | undefined,
  orderType?: OrderEstimateType | number,
  now = Date.now(),
): Refund | undefined {
  const steps = sortedPolicies(policies);
  if (orderType === OrderEstimateType.ORDERTYPE_LUXURY) {
    return getRefundStatus(steps, price ?? 0, orderType);
  }
  if (steps.length === 0) return Refund.None;
  if (now < (steps[0]!.from_date ?? 0) * 1000) return Refund.Free;
  if (now < (steps[steps.length - 1]!.from_date ?? 0) * 1000) return Refund.Pay;
  return Refund.None;
}

export type RefundTextKind = 'free' | 'partial' | 'none';

/**
 * Which text a row's refund gets. The booked-order sheet shows any refund above 0 as partial
 * (under a cent as 0.00); the rate sheet first cuts it to cents, so under a cent is none.
 */
export function refundTextKind(
  amount: number,
  price: number | string | null | undefined,
  cutToCents: boolean,
): RefundTextKind {
  const refund = decimal(amount);
  if (refund.eq(decimal(price ?? 0))) return 'free';
  const compared = cutToCents ? decimal(maxDecimals(refund)) : refund;
  return compared.greaterThan(0) ? 'partial' : 'none';
}

export const REFUND_TEXT_KEYS: Record<RefundTextKind, string> = {
  free: 'components.hotel.refund-detail.freeCancellation',
  partial: 'components.hotel.refund-detail.refundAmount',
  none: 'components.hotel.refund-detail.nonRefundable',
};

export function refundText(kind: RefundTextKind, amount: number, t: Translate): string {
  return kind === 'partial'
    ? t(REFUND_TEXT_KEYS.partial, { amount: maxDecimals(amount, 2) })
    : t(REFUND_TEXT_KEYS[kind]);
}
