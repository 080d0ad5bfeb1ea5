// What the small rows under a rate plan say: its promotion and perk chips, its cancellation
// timeline and refund state, and how soon the hotel confirms it. Pure, so the tables test it.
import dayjs from 'dayjs';
import { Decimal } from 'app/core/utils/decimal';

import { OrderEstimateType } from 'app/core/enums/AppEnums';
import type {
  CancellationPolicy,
  PlanInterest,
  PlanPromotion,
} from 'app/domain/hotel/hotelRecords';
import { getRefundStatus } from 'app/domain/hotel/hotelRules';
import { Refund } from 'app/domain/order/refund';

import type { Translate } from '../hooks/useTexts';

export type CouponTagItem = {
  key: string;
  name: string;
  priority: number;
  qivExclusive: boolean;
};

const priorityOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Promotion chips then perk chips, stable by priority (so promotions win a tie). */
export function couponTagItems(
  t: Translate,
  promotions: PlanPromotion[] | null | undefined,
  interests: PlanInterest[] | null | undefined,
  showBefore = true,
): CouponTagItem[] {
  const fromPromotions = (Array.isArray(promotions) ? promotions : []).map((p, i) => {
    const prefix = p.after_confirmed
      ? t('components.hotel.price.plan.confirmed_benefits')
      : t('prime.hotel.prime.tag.book.now');
    const name = p.name ?? '';
    return {
      key: `p${i}`,
      name: showBefore ? `${prefix} | ${name}` : name,
      priority: priorityOf(p.priority),
      qivExclusive: p.qiv_exclusive === true,
    };
  });
  const fromInterests = (Array.isArray(interests) ? interests : []).map((interest, i) => ({
    key: `i${i}`,
    name: interest.tag ?? '',
    priority: priorityOf(interest.priority),
    qivExclusive: interest.qiv_exclusive === true,
  }));
  return [...fromPromotions, ...fromInterests]
    .map((item, order) => ({ item, order }))
    .sort((a, b) => a.item.priority - b.item.priority || a.order - b.order)
    .map(({ item }) => item);
}

/** One line of the cancellation sheet: from `time` on, the guest gets back `amount`. */
export type CancellationEntry = { time?: number; timeDisplay: string; amount: number };

/** Steps by moment, equal moments in their order; a step without a moment goes last. */
export function sortedSteps(
  policies: CancellationPolicy[] | null | undefined,
): CancellationPolicy[] {
  const list = Array.isArray(policies) ? policies.filter(Boolean) : [];
  const at = (p: CancellationPolicy) =>
    typeof p.from_date === 'number' && Number.isFinite(p.from_date) ? p.from_date : Infinity;
  return list
    .map((step, order) => ({ step, order }))
    .sort((a, b) => {
      const da = at(a.step);
      const db = at(b.step);
      if (da === db) return a.order - b.order;
      return da < db ? -1 : 1;
    })
    .map(({ step }) => step);
}

const decimal = (value: unknown): Decimal => {
  try {
    const d = new Decimal(typeof value === 'number' || typeof value === 'string' ? value : 0);
    return d.isNaN() ? new Decimal(0) : d;
  } catch {
    return new Decimal(0);
  }
};

/** The moment of a step as the guest reads it: the server's text, else the device's time. */
export function stepDateText(t: Translate, step: CancellationPolicy): string {
  if (typeof step.from_date_str === 'string' && step.from_date_str !== '')
    return step.from_date_str;
  if (typeof step.from_date !== 'number') return '';
  return dayjs.unix(step.from_date).format(t('components.hotel.details.cancellation.dateFormat'));
}

/** "Before" each step with what is refunded until then, and one "After" the last. */
export function cancellationTimeline(
  t: Translate,
  steps: CancellationPolicy[],
  price: unknown,
): CancellationEntry[] {
  if (steps.length === 0) return [];
  const total = decimal(price);
  const entries: CancellationEntry[] = steps.map((step, i) => ({
    time: step.from_date,
    timeDisplay: t('components.hotel.details.cancellation.script.before', {
      date: stepDateText(t, step),
    }),
    amount: (i === 0 ? total : total.minus(decimal(steps[i - 1]!.amount))).toNumber(),
  }));
  const last = steps[steps.length - 1]!;
  entries.push({
    time: last.from_date,
    timeDisplay: t('components.hotel.details.cancellation.script.after', {
      date: stepDateText(t, last),
    }),
    amount: total.minus(decimal(last.amount)).toNumber(),
  });
  return entries;
}

/**
 * The refund state a rate row shows: premium plans by the charge of the current step (nothing
 * without steps); other plans by the dates alone, and not refundable without steps.
 */
export function cancellationState(
  steps: CancellationPolicy[],
  price: unknown,
  orderType?: OrderEstimateType,
): Refund | undefined {
  const amount = decimal(price).toNumber();
  if (orderType === OrderEstimateType.ORDERTYPE_LUXURY) {
    return getRefundStatus(steps, amount, orderType);
  }
  return getRefundStatus(steps, amount) ?? Refund.None;
}

export const REFUND_LOOKS: Record<Refund, { key: string; color: string }> = {
  [Refund.None]: { key: 'components.hotel.refund-detail.nonRefundable', color: '#E34D59' },
  [Refund.Free]: { key: 'components.hotel.details.cancellation.refundable', color: '#000' },
  [Refund.Pay]: { key: 'components.hotel.details.cancellation.pay_to_cancel', color: '#F97316' },
};

const Exact = Decimal.clone({ precision: 64 });

/** Seconds as hours: exact, at most 20 decimals (the last rounded half up), plain notation. */
export function onRequestHours(seconds: unknown): string {
  const value = typeof seconds === 'number' || typeof seconds === 'string' ? seconds : 0;
  let hours: Decimal;
  try {
    hours = new Exact(value).div(3600);
  } catch {
    return '0';
  }
  if (hours.isNaN()) return '0';
  return hours.toDecimalPlaces(20, Decimal.ROUND_HALF_UP).toFixed();
}

/** The label and the sheet message of the confirmation row. */
export function onRequestTexts(
  t: Translate,
  plan: { is_onrequest?: boolean; onrequest_time?: number },
): { label: string; message: string } {
  if (!plan.is_onrequest) {
    return {
      label: t('components.hotel.details.on-request.script.instantConfirmation'),
      message: t('components.hotel.details.on-request.script.bookingConfirmationPromptly'),
    };
  }
  const hours = onRequestHours(plan.onrequest_time);
  return {
    label: t('components.hotel.details.on-request.script.confirmationInHours', { hours }),
    message: t('components.hotel.details.on-request.script.bookingConfirmationInHours', { hours }),
  };
}
