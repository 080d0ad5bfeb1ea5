// The order's booking number and when it was made, on the order details. The number is what a
// traveller quotes to the hotel or to support, so it can be copied in one tap.
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { copyString } from 'app/core/utils/copyString';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

export type OrderNoInfo = {
  /**
   * Null and undefined both count as no number; a numeric 0 is still an id and shows as '0'.
   */
  order_id?: number | string | null;
  /** Unix seconds. */
  created_at?: number | string | null;
};

export interface OrderNoInfoComProps {
  orderInfo?: OrderNoInfo | null;
}

/**
 * A 24-hour clock with no zone shown, so the text is readable only as the device's local time.
 */
export const ORDER_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The order time in the device's zone; a missing or unreadable time is the epoch. */
export function orderTimeText(createdAt: OrderNoInfo['created_at']): string {
  // `??` replaces just null and undefined. A numeric string such as '1780000000' is converted,
  // while text such as 'soon' becomes NaN and is caught on the next line.
  const seconds = Number(createdAt ?? 0);
  // `dayjs.unix` takes seconds, so a value in milliseconds would land far in the future. With the
  // zone at Asia/Shanghai, 1780000000 gives '2026-05-29 04:26:40'.
  return dayjs.unix(Number.isFinite(seconds) ? seconds : 0).format(ORDER_TIME_FORMAT);
}

/**
 * Tests for null and undefined rather than falsiness, so id 0 stays copyable. The empty string is
 * the signal for "nothing to copy" that the card checks.
 */
const bookingNumberOf = (orderId: OrderNoInfo['order_id']): string =>
  orderId === null || orderId === undefined ? '' : String(orderId);

/**
 * Hidden from screen readers because the heading beside it already carries the meaning.
 */
const OrderIcon = () => (
  <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" accessible={false} aria-hidden>
    <Path d="M6 3h12v18H6z" stroke="#000" strokeWidth={2} strokeLinejoin="round" />
    <Path d="M9 8h6M9 12h6M9 16h3" stroke="#000" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * Hidden from screen readers too: the surrounding button has its own label, which the drawing
 * would only interrupt.
 */
const CopyIcon = () => (
  <Svg width={14} height={14} viewBox="0 0 24 24" fill="none" accessible={false} aria-hidden>
    <Path d="M8 8h11v13H8z" stroke="#808089" strokeWidth={2} strokeLinejoin="round" />
    <Path d="M5 16V3h11" stroke="#808089" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * Adds the colon itself, so callers pass a bare label. That lets the card reuse the same booking
 * label in the copy button's spoken name.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={tw`flex-row items-center py-1`}>
      {/* One minimum width for both labels, so the values line up. */}
      <Text style={tw`min-w-[112px] text-xs text-gray-700`}>{label}:</Text>
      <View style={tw`ml-2 flex-1 flex-row items-center`}>{children}</View>
    </View>
  );
}

export function OrderNoInfoCom({ orderInfo }: OrderNoInfoComProps) {
  const { t } = useLanguage();
  // One string feeds the shown text, the disabled state and the copy, so what is copied is what
  // the traveller sees. A missing order gives ''.
  const bookingNumber = bookingNumberOf(orderInfo?.order_id);
  const bookingLabel = t('pages.order.pay.[id].book_number');
  return (
    <View testID="order-no-info" style={tw`rounded-xl bg-white p-4`}>
      <View style={tw`flex-row items-center`}>
        <OrderIcon />
        <Text style={tw`ml-2 text-base font-noto600 text-black`}>
          {t('pages.order.pay.[id].order_info')}
        </Text>
      </View>
      <View style={tw`mt-3 rounded-lg bg-[#F5F5F7] px-3 py-2`}>
        <InfoRow label={bookingLabel}>
          <Text testID="order-no-info-number" style={tw`text-xs text-black`}>
            {bookingNumber}
          </Text>
          <Pressable
            testID="order-no-info-copy"
            accessibilityRole="button"
            accessibilityLabel={`${t('components.vip.share-code.copy')} ${bookingLabel}`}
            accessibilityState={{ disabled: !bookingNumber }}
            disabled={!bookingNumber}
            hitSlop={8}
            style={tw`ml-2`}
            onPress={() => {
              // Repeats the `disabled` test, so an empty string is not copied even if the handler
              // is called directly. The promise is not awaited; nothing in the card depends on its
              // end.
              if (bookingNumber) void copyString(bookingNumber);
            }}
          >
            <CopyIcon />
          </Pressable>
        </InfoRow>
        <InfoRow label={t('pages.order.pay.[id].order_time')}>
          <Text testID="order-no-info-time" style={tw`text-xs text-black`}>
            {orderTimeText(orderInfo?.created_at)}
          </Text>
        </InfoRow>
      </View>
    </View>
  );
}
