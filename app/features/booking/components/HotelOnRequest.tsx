// The confirmation note of a rate: instant, or within so many hours for on-request rates.
import { Decimal } from 'app/core/utils/decimal';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppInfoSvg } from 'app/components/AppInfoSvg';
import { AppTouchable } from 'app/components/AppTouchable';
import { RequestSvg } from 'app/components/RequestSvg';
import { tw } from 'app/components/theme/tw';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import type { RatePlan } from 'app/domain/hotel/hotelRecords';
import { useLanguage } from 'app/i18n/useLanguage';

// Enough digits for any seconds count before the cut to 20 places.
const Exact = Decimal.clone({ precision: 60 });

/** Seconds as hours: at most 20 places, half up, no trailing zeros, never in exponent form. */
export function onRequestHours(seconds: number | string | null | undefined): string | undefined {
  if (seconds === null || seconds === undefined || seconds === '') return undefined;
  let value: Decimal;
  try {
    value = new Exact(seconds);
  } catch {
    return undefined;
  }
  if (!value.isFinite()) return undefined;
  return value.div(3600).toDecimalPlaces(20, Decimal.ROUND_HALF_UP).toFixed();
}

const COLOR = '#242424';

export interface HotelOnRequestProps {
  plan?: Pick<RatePlan, 'is_onrequest' | 'onrequest_time'> | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function HotelOnRequest({ plan, style, testID = 'hotel-on-request' }: HotelOnRequestProps) {
  const { t } = useLanguage();
  const onRequest = plan?.is_onrequest === true;
  const hours = onRequest ? onRequestHours(plan?.onrequest_time) : undefined;
  // An on-request rate without its time promises nothing we could state truthfully.
  if (onRequest && hours === undefined) return null;

  const text = onRequest
    ? t('components.hotel.details.on-request.script.confirmationInHours', { hours })
    : t('components.hotel.details.on-request.script.instantConfirmation');
  const message = onRequest
    ? t('components.hotel.details.on-request.script.bookingConfirmationInHours', { hours })
    : t('components.hotel.details.on-request.script.bookingConfirmationPromptly');

  return (
    <AppTouchable
      testID={testID}
      style={[tw`flex-row items-center`, style as ViewStyle]}
      params={{ accessibilityRole: 'button', accessibilityLabel: text }}
      onPress={() => AppOpenModal(EmitModal.RoomOnRequest, { message })}
    >
      <RequestSvg width={14} height={14} color={COLOR} />
      <Text testID={`${testID}-text`} style={[tw`text-xs font-noto300 mx-1`, { color: COLOR }]}>
        {text}
      </Text>
      <AppInfoSvg width={14} height={14} color={COLOR} />
    </AppTouchable>
  );
}
