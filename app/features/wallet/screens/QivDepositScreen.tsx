// The deposit form: a token, then one of its networks, then on to that pair's deposit address.
import { View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppButton } from 'app/components/AppButton';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { TokenNetworkFields } from '../components/TokenNetworkFields';
import { useQivDepositScreen } from '../hooks/useQivDepositScreen';

/**
 * Wires the hook's state to the shared token and network fields; the choices, the load and the
 * step to the next screen all live in the hook, so this component has nothing to reset.
 */
function QivDepositScreen(_props: RootScreenProps<'QivDepositScreen'>) {
  const { t } = useLanguage();
  const form = useQivDepositScreen();

  // The network field is given form.name, with the prompt passed separately for when no network is
  // chosen. Continue is disabled until the hook reports canContinue, so a press before that does
  // not reach next. A failed load puts its notice above the white card and leaves the fields
  // mounted.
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
            <TokenNetworkFields
              token={form.token}
              tokenIcon={form.tokenIcon}
              network={form.name}
              networkPrompt={t('pages.order.pay.[id].script.selectNetwork')}
              openTokens={form.openTokens}
              openNetworks={form.openNetworks}
              testIDPrefix="deposit"
            />
            <AppButton
              text={t('pages.order.confirm.continue')}
              disabled={!form.canContinue}
              onPress={form.next}
              btnStyle={tw`mt-2 rounded-full bg-primary-500`}
              testID="deposit-continue"
            />
          </View>
        </View>
      </View>
    </AppAndroidSafeView>
  );
}

/**
 * withInit is called twice: first with the status bar mode, then with the screen. Navigation must
 * be given this wrapped component, since the bare one does not set up the light status bar that
 * goes with the dark background.
 */
export default withInit(StatusBarMode.Light)(QivDepositScreen);
