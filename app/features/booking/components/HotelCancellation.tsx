// The refund badge of a rate: Non-Refundable, Refundable or Pay to cancel; a tap shows the schedule.
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppInfoSvg } from 'app/components/AppInfoSvg';
import { AppTouchable } from 'app/components/AppTouchable';
import { RequestSvg } from 'app/components/RequestSvg';
import { tw } from 'app/components/theme/tw';
import { EmitModal, type OrderEstimateType } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { Refund } from 'app/domain/order/refund';
import { useLanguage } from 'app/i18n/useLanguage';

import type { CancellationPolicy } from '../cancellations';
import { useCancellations } from '../hooks/useCancellations';

/**
 * Typed over all of `Refund`, so a state added there without a badge fails to compile. The entries
 * hold translation keys, not finished texts, because the language is known only while drawing.
 */
export const REFUND_BADGE: Record<Refund, { key: string; color: string }> = {
  [Refund.None]: { key: 'components.hotel.refund-detail.nonRefundable', color: '#E34D59' },
  [Refund.Free]: { key: 'components.hotel.details.cancellation.refundable', color: '#00A870' },
  [Refund.Pay]: { key: 'components.hotel.details.cancellation.pay_to_cancel', color: '#F97316' },
};

// One empty schedule for every rate without one, so the rows are not worked out on each drawing.
const NO_POLICIES: CancellationPolicy[] = [];

export interface HotelCancellationProps {
  price?: number;
  policies?: CancellationPolicy[];
  orderType?: OrderEstimateType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function HotelCancellation({
  price = 0,
  policies,
  orderType,
  style,
  testID = 'hotel-cancellation',
}: HotelCancellationProps) {
  const { t } = useLanguage();
  // The badge and the modal use the result of this one call, so they show the same refund state.
  // `price ?? 0` also covers null, which the parameter default lets through.
  const { cancellations, refundState } = useCancellations(
    policies ?? NO_POLICIES,
    price ?? 0,
    orderType,
  );
  // Compared with undefined explicitly, so that a refund state with a falsy value would still find
  // its badge.
  const badge = refundState === undefined ? undefined : REFUND_BADGE[refundState];
  // Read out by screen readers; when there is no refund state, the general title takes the place
  // of the badge text.
  const label = badge ? t(badge.key) : t('components.hotel.refund-detail.title');

  // A tap hands the modal the schedule already worked out, not the raw policies, together with the
  // price and state it belongs to.
  return (
    <AppTouchable
      testID={testID}
      style={[tw`flex-row items-center`, style as ViewStyle]}
      params={{ accessibilityRole: 'button', accessibilityLabel: label }}
      onPress={() =>
        AppOpenModal(EmitModal.RoomCancellation, {
          cancellations,
          price: price ?? 0,
          refundState,
        })
      }
    >
      {badge ? (
        <>
          <RequestSvg width={14} height={14} color={badge.color} />
          <Text
            testID={`${testID}-text`}
            style={[tw`text-xs font-noto300 mx-1`, { color: badge.color }]}
          >
            {t(badge.key)}
          </Text>
          <AppInfoSvg width={14} height={14} color={badge.color} />
        </>
      ) : null}
    </AppTouchable>
  );
}
