// An add-address form that only a link opens: token and network follow the shared payment
// choice, and Continue shows the deposit address of that pair. It saves nothing; the address
// book's own add screen is QivAddAddressScreen.
import { ScrollView, Text, TextInput, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppButton } from 'app/components/AppButton';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppImage } from 'app/components/AppImage';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { ChevronDownPicture } from '../components/walletPictures';
import { useAddAddressScreen } from '../hooks/useAddAddressScreen';

const FIELD = tw`mt-2 mb-4 h-12 flex-row items-center rounded-xl bg-[#F5F5F5] px-3`;
const INPUT = tw`mt-2 mb-4 h-12 rounded-xl bg-[#F5F5F5] px-3 text-sm text-black`;
const CAPTION = tw`text-sm font-bold text-black`;

function AddAddressScreen(_props: RootScreenProps<'AddAddressScreen'>) {
  const { t } = useLanguage();
  const form = useAddAddressScreen();
  const tokenLabel = t('pages.order.pay.[id].token');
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
            <Text style={CAPTION}>{tokenLabel}</Text>
            <AppTouchable
              onPress={form.openTokens}
              accessibilityLabel={`${tokenLabel} ${form.token}`.trim()}
              testID="add-link-token"
              style={FIELD}
            >
              {form.tokenIcon ? (
                <AppImage uri={form.tokenIcon} style={tw`mr-2 h-5 w-5 rounded-full`} />
              ) : null}
              <Text style={tw`flex-1 text-sm font-bold text-black`} testID="add-link-token-text">
                {form.token}
              </Text>
              <ChevronDownPicture />
            </AppTouchable>
            <Text style={CAPTION}>{networkLabel}</Text>
            <AppTouchable
              onPress={form.openNetworks}
              accessibilityLabel={`${networkLabel} ${form.network || ''}`.trim()}
              testID="add-link-network"
              style={FIELD}
            >
              <Text
                style={[
                  tw`flex-1 text-sm`,
                  form.network ? tw`font-bold text-black` : tw`text-[#6B6B6B]`,
                ]}
                testID="add-link-network-text"
              >
                {form.network || networkLabel}
              </Text>
              <ChevronDownPicture />
            </AppTouchable>
            <Text style={CAPTION}>{addressLabel}</Text>
            <TextInput
              value={form.address}
              onChangeText={form.setAddress}
              placeholder={addressLabel}
              placeholderTextColor="#6B6B6B"
              accessibilityLabel={addressLabel}
              autoCapitalize="none"
              autoCorrect={false}
              style={INPUT}
              testID="add-link-address"
            />
            <Text style={CAPTION}>{`${memoLabel} ⓘ`}</Text>
            <TextInput
              value={form.memo}
              onChangeText={form.setMemo}
              placeholder={memoLabel}
              placeholderTextColor="#6B6B6B"
              accessibilityLabel={memoLabel}
              autoCapitalize="none"
              autoCorrect={false}
              style={INPUT}
              testID="add-link-memo"
            />
            <Text style={CAPTION}>{labelLabel}</Text>
            <TextInput
              value={form.label}
              onChangeText={form.setLabel}
              placeholder={labelLabel}
              placeholderTextColor="#6B6B6B"
              accessibilityLabel={labelLabel}
              style={INPUT}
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
