// The deposit form: a token, then one of its networks, then on to that pair's deposit address.
import { Text, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppButton } from 'app/components/AppButton';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppImage } from 'app/components/AppImage';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { ChevronDownPicture } from '../components/walletPictures';
import { useQivDepositScreen } from '../hooks/useQivDepositScreen';

function QivDepositScreen(_props: RootScreenProps<'QivDepositScreen'>) {
  const { t } = useLanguage();
  const form = useQivDepositScreen();
  const tokenLabel = t('pages.order.pay.[id].token');
  const networkLabel = t('pages.order.pay.[id].network');
  const networkText = form.name || t('pages.order.pay.[id].script.selectNetwork');

  return (
    <AppAndroidSafeView edges={['top']} style={tw`flex-1 bg-app-dark`}>
      <View style={tw`flex-1`} testID="qiv-deposit-screen">
        <AppDarkNavbar title={t('pages.wallet.transaction.script.deposit')} />
        <View style={tw`px-4 pt-4`}>
          {form.failed ? (
            <AppLoadFailed
              dark
              message={t('pages.wallet.qiv-pay.deposit.script.loadFailed')}
              onRetry={() => void form.retry()}
              testID="deposit-load-failed"
            />
          ) : null}
          <View style={tw`rounded-2xl bg-white p-4`}>
            <Text style={tw`text-sm font-bold text-black`}>{tokenLabel}</Text>
            <AppTouchable
              onPress={form.openTokens}
              accessibilityLabel={`${tokenLabel} ${form.token}`.trim()}
              testID="deposit-token"
              style={tw`mt-2 mb-4 h-12 flex-row items-center rounded-xl bg-[#F5F5F5] px-3`}
            >
              {form.token ? (
                <AppImage uri={form.tokenIcon} style={tw`mr-2 h-5 w-5 rounded-full`} />
              ) : null}
              <Text style={tw`flex-1 text-sm font-bold text-black`} testID="deposit-token-text">
                {form.token}
              </Text>
              <ChevronDownPicture />
            </AppTouchable>
            <Text style={tw`text-sm font-bold text-black`}>{networkLabel}</Text>
            <AppTouchable
              onPress={form.openNetworks}
              accessibilityLabel={`${networkLabel} ${networkText}`}
              testID="deposit-network"
              style={tw`mt-2 mb-6 h-12 flex-row items-center rounded-xl bg-[#F5F5F5] px-3`}
            >
              <Text
                style={[
                  tw`flex-1 text-sm`,
                  form.name ? tw`font-bold text-black` : tw`text-[#6B6B6B]`,
                ]}
                testID="deposit-network-text"
              >
                {networkText}
              </Text>
              <ChevronDownPicture />
            </AppTouchable>
            <AppButton
              text={t('pages.order.confirm.continue')}
              disabled={!form.canContinue}
              onPress={form.next}
              btnStyle={tw`rounded-full bg-primary-500`}
              testID="deposit-continue"
            />
          </View>
        </View>
      </View>
    </AppAndroidSafeView>
  );
}

export default withInit(StatusBarMode.Light)(QivDepositScreen);
