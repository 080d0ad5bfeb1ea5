// An add-address form that only a link opens: token and network follow the shared payment
// choice, and Continue shows the deposit address of that pair. It saves nothing; the address
// book's own add screen is QivAddAddressScreen.
import { ScrollView, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppButton } from 'app/components/AppButton';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { LabelledTextField } from '../components/AddressFormFields';
import { TokenNetworkFields } from '../components/TokenNetworkFields';
import { useAddAddressScreen } from '../hooks/useAddAddressScreen';

function AddAddressScreen(_props: RootScreenProps<'AddAddressScreen'>) {
  const { t } = useLanguage();
  const form = useAddAddressScreen();
  const networkLabel = t('pages.order.pay.[id].network');
  const addressLabel = t('pages.wallet.qivPay.withdrawal.address');
  const memoLabel = t('pages.setting.wallet.withdrawAddress.add.tag');
  const labelLabel = t('pages.setting.wallet.withdrawAddress.add.label');

  return (
    <AppAndroidSafeView edges={['top']} style={tw`flex-1 bg-app-dark`}>
      <View style={tw`flex-1`} testID="add-address-link-screen">
        <AppDarkNavbar title={t('pages.setting.wallet.withdrawAddress.add.title')} />
        <ScrollView contentContainerStyle={tw`px-4 pt-4 pb-10`} keyboardShouldPersistTaps="handled">
          <View style={tw`rounded-2xl bg-white p-4`}>
            <TokenNetworkFields
              token={form.token}
              tokenIcon={form.tokenIcon || undefined}
              network={form.network}
              networkPrompt={networkLabel}
              openTokens={form.openTokens}
              openNetworks={form.openNetworks}
              testIDPrefix="add-link"
            />
            <LabelledTextField
              look="light"
              label={addressLabel}
              value={form.address}
              onChangeText={form.setAddress}
              literal
              testID="add-link-address"
            />
            <LabelledTextField
              look="light"
              caption={`${memoLabel} ⓘ`}
              label={memoLabel}
              value={form.memo}
              onChangeText={form.setMemo}
              literal
              testID="add-link-memo"
            />
            <LabelledTextField
              look="light"
              label={labelLabel}
              value={form.label}
              onChangeText={form.setLabel}
              testID="add-link-label"
            />
            <AppButton
              text={t('pages.order.confirm.continue')}
              disabled={!form.canContinue}
              onPress={form.next}
              btnStyle={tw`rounded-full bg-primary-500`}
              testID="add-link-continue"
            />
          </View>
        </ScrollView>
      </View>
    </AppAndroidSafeView>
  );
}

export default withInit(StatusBarMode.Light)(AddAddressScreen);
