// Sheet 20: the hotel's telephone (a tap dials it) and the way to customer service.
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { appLauncher } from 'app/platform/appLauncher';
import { useLanguage } from 'app/i18n/useLanguage';
import { logger } from 'app/core/log/logger';

/** The dialler address of a number written with blanks; "" for no number. */
export const telAddress = (phone?: string | null): string => {
  // Blanks anywhere are removed, while other signs such as "+" or "-" stay: "12 34-56" becomes
  // "tel:1234-56". Null, undefined and a text of blanks alone all end up as an empty string, which
  // `dialHotel` takes as nothing to dial.
  const digits = String(phone ?? '').replace(/\s+/g, '');
  return digits ? `tel:${digits}` : '';
};

/** Dials when the phone can; otherwise only a log line. */
export async function dialHotel(phone?: string | null): Promise<void> {
  // Both launcher calls stand inside the try, so a rejection from either ends in the log and not
  // with the caller. That is what lets the press handler start this without awaiting it.
  const address = telAddress(phone);
  if (!address) return;
  try {
    if (!(await appLauncher.canOpen(address))) {
      // The user sees no message in this case, and the number itself is left out of the log.
      logger.warn('HotelContactInfoModal: the dialler cannot open the hotel number');
      return;
    }
    // The await matters: without it a rejected `open` would escape the catch below.
    await appLauncher.open(address);
  } catch (error) {
    logger.warn('HotelContactInfoModal: dialling failed:', error);
  }
}

export interface HotelContactInfoModalProps {
  hotelPhone?: string;
  onDismiss?: () => void;
}

export default function HotelContactInfoModal({
  hotelPhone,
  onDismiss,
}: HotelContactInfoModalProps) {
  const { t } = useLanguage();
  // The sheet is dismissed before the navigation, so it is not left standing over the new screen.
  // If the navigator is not ready yet, the tap only closes the sheet.
  const toCustomerService = () => {
    onDismiss?.();
    if (navigationRef.isReady()) navigationRef.navigate('AppCustView', undefined);
  };

  // The phone row can be pressed even without a number; `dialHotel` then returns quietly. Its
  // accessibility label repeats the number because a label set on the row is read in place of the
  // texts inside it.
  return (
    <View testID="hotel-contact" style={tw`px-4 pb-6`}>
      <AppTouchable
        onPress={() => void dialHotel(hotelPhone)}
        style={tw`flex-row justify-between items-center py-4`}
        params={{
          testID: 'hotel-contact-phone',
          accessibilityRole: 'button',
          accessibilityLabel: `${t('components.order.contact-hotel.phone')} ${hotelPhone ?? ''}`,
        }}
      >
        <Text
          style={tw`text-sm text-black`}
        >{`${t('components.order.contact-hotel.phone')}:`}</Text>
        <Text testID="hotel-contact-number" style={tw`text-sm text-gray-500`}>
          {hotelPhone ?? ''}
        </Text>
      </AppTouchable>
      <View style={tw`h-[0.5px] bg-[#E7E7E7]`} />
      <View style={tw`flex-row justify-between items-center py-4`}>
        <Text
          style={tw`text-sm text-black`}
        >{`${t('components.order.contact-hotel.contactUs')}:`}</Text>
        <AppTouchable
          onPress={toCustomerService}
          params={{
            testID: 'hotel-contact-service',
            accessibilityRole: 'button',
            accessibilityLabel: t('components.order.contact-hotel.contactUs'),
          }}
        >
          <Svg width={28} height={28} viewBox="0 0 24 24">
            <Circle cx={12} cy={12} r={11} fill="#F03278" />
            <Path
              d="M7 13v-1a5 5 0 0 1 10 0v1M7 13v3h2v-3zM17 13v3h-2v-3z"
              fill="none"
              stroke="#FFFFFF"
              strokeWidth={1.6}
            />
          </Svg>
        </AppTouchable>
      </View>
    </View>
  );
}
