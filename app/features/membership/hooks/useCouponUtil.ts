// Coupon texts in the current language, for every screen that shows a coupon.
import { useMemo } from 'react';

import { maxDecimals } from 'app/core/utils/amounts';
import { useLanguage } from 'app/i18n/useLanguage';

import { CouponType, expiryReminder, type AppliedCoupon, type Coupon } from '../coupons';

/**
 * The narrow shape of `t` used here: a key and optional values in, a string out.
 */
type Translate = (key: string, values?: Record<string, unknown>) => string;

const DEFAULT_SUFFIX = ' Off';

/**
 * Needs no React: the functions close over the `t` they were built with, so a new language needs a
 * new set.
 */
export function couponUtilFor(t: Translate) {
  const couponText = (coupon: Coupon | null | undefined): string => {
    // A null or undefined coupon has no type and falls to the default, as an unknown type does: an
    // empty text.
    switch (coupon?.type) {
      case CouponType.PERCENTAGE_DISCOUNT:
        return t('components.wallet.coupon.single-item.script.upToOff', {
          value: coupon.max_discount,
        });
      case CouponType.FULL_REDUCTION_COUPON:
        return t('components.wallet.coupon.single-item.script.couponTextThreshold', {
          value: coupon.value,
          threshold: coupon.threshold,
        });
      case CouponType.NO_THRESHOLD:
        return t('components.wallet.coupon.single-item.script.couponTextFlat', {
          value: coupon.value,
        });
      default:
        return '';
    }
  };

  const couponValue = (coupon: Coupon | null | undefined, suffix?: string): string => {
    const tail = suffix === undefined ? DEFAULT_SUFFIX : suffix;
    // A missing share counts as 1, full price, and so shows 0%. A share of 0.85 shows 15%.
    if (coupon?.type === CouponType.PERCENTAGE_DISCOUNT) {
      // The share paid is a plain fraction from the server; the percent shown has no decimals.
      const percent = Math.round((1 - (coupon.coupon_value ?? 1)) * 100);
      return `${percent}%${tail}`;
    }
    // The value is printed as it stands, so 2.5 gives "$2.5"; a missing coupon or value gives
    // "$0".
    return `$${String(coupon?.value ?? 0)}${tail}`;
  };

  const selectedCouponValue = (
    coupon: AppliedCoupon | null | undefined,
    price: number | string | null | undefined,
  ): string => {
    // Undefined needs its own test: Number(undefined) is NaN, which differs from 0 and would pass
    // as a price.
    const priced = price !== undefined && price !== null && price !== '' && Number(price) !== 0;
    // Written as "not above 0" so that a value that is NaN also counts as no coupon.
    if (!coupon || !priced || !((coupon.value ?? 0) > 0)) {
      return t('pages.order.confirm.no_coupon_applied');
    }
    return t('pages.order.confirm.discount_value', {
      value: maxDecimals(coupon.discount_value ?? 0),
    });
  };

  const selectedCouponPrice = (
    coupon?: AppliedCoupon | null,
  ): AppliedCoupon['discount_value'] | '0.00' => (coupon ? coupon.discount_value : '0.00');

  // `now` is the second parameter, so handing this function straight to Array.map would pass the
  // index as the time; wrap it, as useCouponScreen does.
  const getCouponExpiredText = <C extends Coupon>(coupon: C, now = Date.now()): C => {
    const { reminder, rank } = expiryReminder(coupon, now);
    return {
      ...coupon,
      expiredText: reminder ? t(reminder.key, reminder.values) : '',
      expiredDiffMs: rank,
    };
  };

  return {
    couponText,
    couponValue,
    selectedCouponValue,
    selectedCouponPrice,
    getCouponExpiredText,
  };
}

export type CouponUtil = ReturnType<typeof couponUtilFor>;

export function useCouponUtil(): CouponUtil {
  const { t } = useLanguage();
  // The set keeps its identity until `t` changes, so memos that depend on one of its functions,
  // such as the shown list in useCouponScreen, are not recomputed at each render.
  return useMemo(() => couponUtilFor(t as unknown as Translate), [t]);
}
