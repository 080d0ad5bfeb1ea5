// The premium price breakdown in its panel: the stay in the header, a close button, a scrolling
// body. The sheet host and the booking form's "Details" overlay both draw it.
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { isIOS } from 'app/core/device/DeviceUtils';
import { getDefaultEnd, getDefaultStart } from 'app/core/utils/DateUtils';
import type { PrimePayMethod } from 'app/domain/payment/paymentMethods';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppSheetClose } from 'app/shell/sheets/AppSheetClose';

import { PrimeBookDiscountPriceDetails } from '../priceDetails/PrimeBookDiscountPriceDetails';
import type { PrimePriceRecord } from '../priceDetails/primePriceDetails.rules';

export interface PrimeBookDiscountPriceDetailsModalProps {
  params?: PrimePriceRecord | null;
  payMethod?: PrimePayMethod;
  newPrice?: number | string | null;
  gapStyle?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
}

export default function PrimeBookDiscountPriceDetailsModal({
  params,
  payMethod,
  gapStyle,
  onDismiss,
  ...rest
}: PrimeBookDiscountPriceDetailsModalProps) {
  const { t } = useLanguage();
  const format = t('common.dateFormat');
  const nights = Array.isArray(params?.price_list) ? params.price_list.length : 0;
  const stay = `${getDefaultStart(params?.checkin_date, format)} - ${getDefaultEnd(
    params?.checkout_date,
    format,
  )},  ${t('common.night', { count: nights })}`;
  return (
    <View testID="prime-price-details-sheet" style={tw`bg-white rounded-t-2xl`}>
      <View style={tw`h-12 flex-row items-center justify-center border-b border-[#EEEEEE] px-12`}>
        <Text testID="prime-price-stay" numberOfLines={1} style={tw`text-sm text-black`}>
          {stay}
        </Text>
        <AppSheetClose
          testID="prime-price-details-close"
          onPress={onDismiss}
          style={tw`absolute left-4`}
        />
      </View>
      <ScrollView>
        <PrimeBookDiscountPriceDetails params={params} payMethod={payMethod} {...rest} />
        {/* Off iOS the sheet reaches under the system's bottom bar: the caller's gap keeps it clear. */}
        {!isIOS() && gapStyle ? <View style={gapStyle} /> : null}
      </ScrollView>
    </View>
  );
}
