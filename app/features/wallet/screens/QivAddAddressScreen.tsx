// Adds a withdrawal address: token, network, the address checked against that network as it is
// typed, a memo where the network needs one, and an optional label.
import { ScrollView, Text, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppButton } from 'app/components/AppButton';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';

import { ChoiceField, LabelledTextField, TextField } from '../components/AddressFormFields';
import { SwitchPicture } from '../components/walletPictures';
import { useQivAddAddressScreen } from '../hooks/useQivAddAddressScreen';
import { ADDRESS_MAX_LENGTH, needsMemo } from './QivAddAddressScreen.rules';

function QivAddAddressScreen({ route }: RootScreenProps<'QivAddAddressScreen'>) {
  const { t } = useLanguage();
  const screen = useQivAddAddressScreen(route.params?.needBack === true);
  const { form } = screen;
  const tokenLabel = t('pages.setting.wallet.withdrawAddress.add.token');
  const networkLabel = t('pages.setting.wallet.withdrawAddress.add.network');
  const addressLabel = t('pages.setting.wallet.withdrawAddress.add.address');
  const memoLabel = t('pages.setting.wallet.withdrawAddress.add.tag');
  const labelLabel = t('pages.setting.wallet.withdrawAddress.add.label');
  const networkText = screen.chainName || t('pages.order.pay.[id].script.selectNetwork');
  const error =
    form.check === 'REQUIRED'
      ? t('pages.setting.wallet.withdrawAddress.add.script.addressRequired')
      : form.check === 'ILLEGAL'
        ? t('pages.setting.wallet.withdrawAddress.add.script.addressIllegal')
        : '';

  return (
    <AppAndroidSafeView edges={['top']} style={tw`flex-1 bg-app-dark`}>
      <View style={tw`flex-1`} testID="qiv-add-address-screen">
        <AppDarkNavbar title={t('pages.setting.wallet.withdrawAddress.title')} />
        <ScrollView contentContainerStyle={tw`px-4 pt-4 pb-10`} keyboardShouldPersistTaps="handled">
          {screen.failed ? (
            <AppLoadFailed
              dark
              message={t('pages.wallet.qiv-pay.deposit.script.loadFailed')}
              onRetry={() => void screen.retry()}
              testID="add-address-load-failed"
            />
          ) : null}
          <ChoiceField
            look="dark"
            label={tokenLabel}
            text={form.token}
            chosen
            icon={screen.tokenIcon || undefined}
            end={<SwitchPicture />}
            onPress={screen.openTokens}
            testID="add-address-token"
          />
          <ChoiceField
            look="dark"
            label={networkLabel}
            text={networkText}
            chosen={!!form.network}
            onPress={screen.openNetworks}
            testID="add-address-network"
          />
          <LabelledTextField
            look="dark"
            label={addressLabel}
            value={form.address}
            onChangeText={screen.validate}
            maxLength={ADDRESS_MAX_LENGTH}
            literal
            testID="add-address-address"
          />
          {error ? (
            <Text
              style={tw`mt-1 text-xs text-[#FF4D4F]`}
              testID="add-address-error"
              accessibilityRole="alert"
            >
              ⓘ {error}
            </Text>
          ) : null}
          <View style={tw`h-4`} />
          {needsMemo(form.network) ? (
            <View style={tw`mb-4`}>
              <View style={tw`flex-row items-center`}>
                <Text style={tw`text-sm text-white`}>{memoLabel}</Text>
                <AppTouchable
                  onPress={screen.openMemoTip}
                  accessibilityLabel={t('pages.setting.wallet.withdrawAddress.add.tagInfoLabel')}
                  testID="add-address-memo-tip"
                  style={tw`ml-2 px-1`}
                >
                  <Text style={tw`text-sm text-gray-400`} aria-hidden>
                    ⓘ
                  </Text>
                </AppTouchable>
              </View>
              <TextField
                look="dark"
                label={memoLabel}
                value={form.memo}
                onChangeText={screen.setMemo}
                literal
                testID="add-address-memo"
              />
            </View>
          ) : null}
          <LabelledTextField
            look="dark"
            label={labelLabel}
            value={form.label}
            onChangeText={screen.setLabel}
            testID="add-address-label"
          />
          <AppButton
            text={t('pages.order.confirm.continue')}
            disabled={!screen.canSave}
            isLoading={screen.saving}
            onPress={() => void screen.handleConfirm()}
            btnStyle={tw`mt-8 rounded-full bg-primary-500`}
            testID="add-address-continue"
          />
        </ScrollView>
      </View>
    </AppAndroidSafeView>
  );
}

export default QivAddAddressScreen;
