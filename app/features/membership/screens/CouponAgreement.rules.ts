// The clauses of a coupon's terms page, chosen from the coupon's rule.
import type { CouponRule } from '../coupons';

export type Clause = { key: string; values?: Record<string, string> };

const hasIds = (part: unknown, field: 'product_ids' | 'hotel_ids'): boolean =>
  typeof part === 'object' &&
  part !== null &&
  Array.isArray((part as Record<string, unknown>)[field]);

/**
 * The rule as the route carries it: a record from the app's own screens, or its JSON text from a
 * link. Anything unreadable counts as no rule (no special clause), never as an error.
 */
export function ruleOf(value: unknown): CouponRule | undefined {
  let rule = value;
  if (typeof value === 'string') {
    try {
      rule = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return typeof rule === 'object' && rule !== null && !Array.isArray(rule)
    ? (rule as CouponRule)
    : undefined;
}

/** The one special clause a rule earns: tailored products, then luxury hotels, then hotels. */
export function specialClauseKey(rule: CouponRule | undefined): string | undefined {
  if (!rule) return undefined;
  // An empty list counts: the part is there with its ids.
  if (hasIds(rule.tailored, 'product_ids'))
    return 'pages.wallet.coupon-agreement.specialConditions.tailored';
  if (hasIds(rule.luxury, 'hotel_ids'))
    return 'pages.wallet.coupon-agreement.specialConditions.luxury';
  if (hasIds(rule.hotel, 'hotel_ids'))
    return 'pages.wallet.coupon-agreement.specialConditions.hotels';
  return undefined;
}

/** The clauses in the order they are numbered: seven with a special clause, six without. */
export function couponClauses({
  cid,
  startTime,
  endTime,
  rule,
}: {
  cid?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  rule: CouponRule | undefined;
}): Clause[] {
  const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const special = specialClauseKey(rule);
  return [
    {
      key: 'pages.wallet.coupon-agreement.validityPeriod',
      values: { startDate: textOf(startTime), endDate: textOf(endTime) },
    },
    { key: 'pages.wallet.coupon-agreement.usageRestrictions' },
    ...(special ? [{ key: special }] : []),
    { key: 'pages.wallet.coupon-agreement.fraudPrevention' },
    { key: 'pages.wallet.coupon-agreement.modifications', values: { couponId: textOf(cid) } },
    { key: 'pages.wallet.coupon-agreement.refundPolicy' },
    { key: 'pages.wallet.coupon-agreement.unuseHotelPayment' },
  ];
}
