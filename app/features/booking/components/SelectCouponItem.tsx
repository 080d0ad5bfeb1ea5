// One row of the coupon choice sheet; usable and unusable rows share the layout.
import { Text, View } from 'react-native';

import { getErrorMsgMap } from 'app/core/http/errorMessages';
import { AppTouchable } from 'app/components/AppTouchable';
import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import {
  DashedBorderBox,
  formatTimeInUTC0,
  useCouponUtil,
  type AvailableCoupon,
} from 'app/features/membership';
import { useLanguage } from 'app/i18n/useLanguage';

import { CouponCheckIcon } from './CouponCheckIcon';

// The terms link's line (text-xs) and its gap above, kept free in the row beneath it.
const TERMS_LINE_HEIGHT = 16;
const TERMS_GAP = 8;

export interface SelectCouponItemProps {
  item: AvailableCoupon;
  checked: boolean;
  onPress?: (item: AvailableCoupon) => void;
  onTerms?: (item: AvailableCoupon) => void;
  testID?: string;
}

/** The text of an unavailable reason; a reason the table lacks reads "Coupon not applicable". */
export function reasonText(reason: string, t: (key: string) => string): string {
  const map = getErrorMsgMap();
  return Object.prototype.hasOwnProperty.call(map, reason)
    ? map[reason]!
    : t('pages.order.confirm.coupon_not_applicable');
}

export function SelectCouponItem({
  item,
  checked,
  onPress,
  onTerms,
  testID,
}: SelectCouponItemProps) {
  const { t } = useLanguage();
  const { couponValue, couponText } = useCouponUtil();
  const { coupon } = item;
  const usable = !item.unavailable_reason;
  const format = t('components.hotel-search.index.date_format');
  const validity = `${formatTimeInUTC0(coupon.start_time ?? 0, format)} - ${formatTimeInUTC0(
    coupon.end_time ?? 0,
    format,
  )}(UTC+0)`;
  const value = couponValue(coupon);

  const termsLink = usable ? (
    <Text
      testID={testID ? `${testID}-terms` : undefined}
      accessibilityRole="link"
      onPress={() => onTerms?.(item)}
      style={[tw`text-xs`, { color: AppColors.primary[500] }]}
    >
      {t('components.coupon.list-selector.terms_of_use')}
    </Text>
  ) : null;

  // The row is one choice and the terms link is a control of its own, so the link is drawn
  // over the row's foot as its sibling rather than inside it: a control inside another is
  // out of reach of screen readers.
  return (
    <View style={tw`mb-3`}>
      <AppTouchable
        testID={testID}
        style={[tw`flex-row bg-white rounded-xl overflow-hidden`, !usable && { opacity: 0.5 }]}
        params={{
          accessibilityRole: 'radio',
          'aria-checked': checked,
          'aria-disabled': !usable,
          disabled: !usable,
        }}
        onPress={() => usable && onPress?.(item)}
      >
        <View style={tw`flex-1 px-3 py-3`}>
          <Text numberOfLines={1} style={tw`text-sm text-[#242424]`}>
            <Text style={[tw`text-base font-bold`, { color: AppColors.primary[500] }]}>
              {value}
            </Text>{' '}
            {coupon.name}
          </Text>
          <Text style={tw`text-xs text-gray-600 mt-1`}>{couponText(coupon)}</Text>
          <Text style={tw`text-xs text-gray-500 mt-1`}>{validity}</Text>
          {usable ? (
            // The room the terms link takes when it is laid over the row.
            <View style={{ height: TERMS_LINE_HEIGHT, marginTop: TERMS_GAP }} />
          ) : (
            <Text
              testID={testID ? `${testID}-reason` : undefined}
              style={tw`text-xs text-[#E34D59] mt-2`}
            >
              {reasonText(item.unavailable_reason ?? '', t)}
            </Text>
          )}
        </View>
        {/* The ticket's notch column: two half-circle cut-outs around a dashed line. */}
        <View style={tw`w-3 items-center`}>
          <View style={tw`w-3 h-3 rounded-full bg-[#F1F2F6] -mt-1.5`} />
          <View style={tw`flex-1 overflow-hidden`}>
            <DashedBorderBox width={300} dashLength={3} dashSpacing={3} />
          </View>
          <View style={tw`w-3 h-3 rounded-full bg-[#F1F2F6] -mb-1.5`} />
        </View>
        <View style={tw`w-12 items-center justify-center`}>
          <CouponCheckIcon checked={checked} />
        </View>
      </AppTouchable>
      {termsLink ? (
        <View style={[tw`absolute left-3 bottom-3`, { height: TERMS_LINE_HEIGHT }]}>
          {termsLink}
        </View>
      ) : null}
    </View>
  );
}
