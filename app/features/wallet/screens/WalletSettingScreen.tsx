// The wallet's settings page: the payment order, the withdrawal address book and the terms.
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { APP_TERMS_PDF_URL } from 'app/core/constants/AppConstants';
import { wp } from 'app/core/device/DeviceUtils';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { ChevronRightPicture } from '../components/walletPictures';

/**
 * Draws a short list of rows from data, each leading to another screen. The props are unused and
 * serve just to type the component as this route's screen; navigation comes from the hook.
 */
function WalletSettingScreen(_props: RootScreenProps<'WalletSettingScreen'>) {
  const { t } = useLanguage();
  const navigation = useNavigation();

  // Built anew on each render, so the labels follow the current language. testID is also the React
  // key and must stay unique. A new entry here is enough to add a row, as the markup below treats
  // them all alike.
  const rows = [
    {
      testID: 'wallet-setting-payment-order',
      label: t('pages.setting.wallet.index.paymentOrderSetting'),
      open: () => navigation.navigate('QivPaymentSortScreen'),
    },
    {
      testID: 'wallet-setting-addresses',
      label: t('pages.setting.wallet.index.withdrawAddressManagement'),
      open: () => navigation.navigate('QivAddressScreen'),
    },
    {
      testID: 'wallet-setting-terms',
      label: t('pages.setting.wallet.index.termsAndConditions'),
      // The one row that passes params: the PDF screen is shared with other documents and must be
      // told which address to show.
      open: () => navigation.navigate('AppPDFView', { url: APP_TERMS_PDF_URL }),
    },
  ];

  // Height and corner radius both go through wp, so they change together with it. The label takes
  // the remaining width and is cut to one line, which keeps the chevron at the right edge and the
  // rows equally high.
  return (
    <AppAndroidSafeView edges={['top']} style={tw`flex-1 bg-app-dark`}>
      <AppDarkNavbar title={t('pages.wallet.qiv-pay.qiv_wallet_setting')} />
      <View style={tw`px-4 pt-4`} testID="wallet-setting-screen">
        {rows.map((row) => (
          <AppTouchable
            key={row.testID}
            testID={row.testID}
            onPress={row.open}
            params={{ accessibilityRole: 'button' }}
            style={[
              tw`mb-3 flex-row items-center justify-between px-4`,
              { backgroundColor: '#1C1C1E', height: wp(94), borderRadius: wp(21) },
            ]}
          >
            <Text style={[tw`flex-1 text-[15px]`, { color: '#EEEEEE' }]} numberOfLines={1}>
              {row.label}
            </Text>
            <ChevronRightPicture />
          </AppTouchable>
        ))}
      </View>
    </AppAndroidSafeView>
  );
}

export default withInit(StatusBarMode.Light)(WalletSettingScreen);
