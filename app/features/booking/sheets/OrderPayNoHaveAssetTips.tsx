// Sheet 45: the balance holds no token to pay with. No button: the user closes it and deposits
// or picks another method.
import { Text, View } from 'react-native';

import { fss } from 'app/core/device/DeviceUtils';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

export default function OrderPayNoHaveAssetTips() {
  const { t } = useLanguage();
  return (
    <View testID="no-asset-tips" style={tw`px-4 pt-2 pb-8`}>
      <View style={tw`rounded-xl bg-[#FFF5F9] px-4 py-4`}>
        <Text style={[tw`text-[#181818] leading-6`, fss(28)]}>
          {t('components.order.qiv_pay.no.asset')}
        </Text>
      </View>
    </View>
  );
}
