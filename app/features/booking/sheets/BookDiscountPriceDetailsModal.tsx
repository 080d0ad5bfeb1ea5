// Sheet 14: the price breakdown of a rate, a priced booking or an order, under "Details".
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from 'app/core/device/DeviceUtils';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppSheetClose } from 'app/shell/sheets/AppSheetClose';

import { BookDiscountPriceDetails } from '../components/BookDiscountPriceDetails';
import type { PriceRecord } from '../priceBreakdown';

export interface BookDiscountPriceDetailsModalProps {
  params?: PriceRecord;
  onDismiss?: () => void;
  gapStyle?: StyleProp<ViewStyle>;
}

export default function BookDiscountPriceDetailsModal({
  params,
  onDismiss,
  gapStyle,
}: BookDiscountPriceDetailsModalProps) {
  const { t } = useLanguage();
  return (
    <View testID="price-details-sheet" style={tw`bg-white rounded-t-2xl`}>
      <View style={tw`h-12 flex-row items-center justify-center`}>
        <Text style={tw`text-base font-bold text-black`}>{t('pages.order.confirm.details')}</Text>
        <AppSheetClose
          testID="price-details-close"
          onPress={onDismiss}
          style={tw`absolute left-4`}
        />
      </View>
      <ScrollView>
        <BookDiscountPriceDetails params={params ?? {}} />
        {/* Off iOS the sheet reaches under the system's bottom bar: the caller's gap keeps it clear. */}
        {!isIOS() && gapStyle ? <View style={gapStyle} /> : null}
      </ScrollView>
    </View>
  );
}
