import { Pressable, Text, View } from 'react-native';

import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { formatAddress } from 'app/core/utils/texts';
import { AppButton } from 'app/components/AppButton';
import { AppCountDown } from 'app/components/AppCountDown';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppInput } from 'app/components/AppInput';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { DoneIcon, RefreshIcon } from '../components/payIcons';
import { useOrderPayBalance } from '../hooks/useOrderPayBalance';
import { readOrderType, walletButtonOf, type BalancePayment } from './OrderPayBalance.rules';

function OrderPayBalance({ route }: RootScreenProps<'OrderPayBalance'>) {
  const { t } = useLanguage();
  const payment = route.params?.payment as BalancePayment | undefined;
  const orderType = readOrderType(route.params?.orderType);
  const pay = useOrderPayBalance(payment, orderType);
  const walletButton = walletButtonOf(pay.walletState);
  const openSigner = () => AppOpenModal(EmitModal.WalletSigner);

  const switchLink = pay.canSwitch ? (
    <Pressable
      testID="pay-balance-switch"
      accessibilityRole="link"
      accessibilityLabel={t('components.verification.switchVerificationMethod')}
      onPress={pay.switchCheck}
      style={tw`mt-4 self-center`}
    >
      <Text style={tw`text-sm text-primary-500 underline`}>
        {t('components.verification.switchVerificationMethod')}
      </Text>
    </Pressable>
  ) : null;

  return (
    <AppSafeView edges={['top']} style="flex-1 bg-app-dark">
      <AppDarkNavbar title={t('pages.order.pay.[id].qiv_pay')} />
      <View testID="order-pay-balance" style={tw`px-4`}>
        <Text
          testID="pay-balance-pending"
          style={[tw`mt-8 text-center text-lg font-bold`, { color: '#EF9700' }]}
        >
          {t('pages.order.pay.validation.pendingPaymentPrefix')}
          {`${payment?.price ?? ''} ${payment?.token ?? ''}`}
        </Text>
        <View style={tw`mt-6 rounded-2xl bg-white p-4`}>
          {pay.kind === 'email' ? (
            <View testID="pay-balance-email-check">
              <Text style={tw`text-sm font-semibold text-black`}>
                {t('pages.order.pay.validation.emailVerificationCode')}
              </Text>
              <View style={tw`mt-3 flex-row items-center`}>
                <View style={tw`flex-1`}>
                  <AppInput
                    testID="pay-balance-code"
                    value={pay.emailCode}
                    onChange={pay.setEmailCode}
                    placeholder={t('pages.login.code.script.emailCode')}
                    params={{
                      keyboardType: 'number-pad',
                      textContentType: 'oneTimeCode',
                      accessibilityLabel: t('pages.order.pay.validation.emailVerificationCode'),
                    }}
                  />
                </View>
                <AppCountDown
                  testID="pay-balance-send"
                  title={t('components.btn-send-code.send')}
                  onPress={pay.sendCode}
                />
              </View>
              <AppButton
                testID="pay-balance-confirm"
                text={t('components.confirm-modal.confirm')}
                disabled={!pay.emailCode}
                isLoading={pay.loading}
                onPress={() => void pay.confirm()}
                btnStyle={tw`mt-6 rounded-2xl bg-primary-500`}
              />
            </View>
          ) : (
            <View testID="pay-balance-wallet-check">
              <Text style={tw`text-center text-sm font-semibold text-black`}>
                {t('components.verification.signMessageInWallet')}
              </Text>
              {walletButton === 'signed' ? (
                <View
                  testID="pay-balance-signed"
                  accessibilityLabel={t('components.verification.messageSigned')}
                  style={tw`mt-4 h-12 flex-row items-center justify-center rounded-2xl bg-neutral-100`}
                >
                  <DoneIcon />
                  <Text style={tw`ml-2 text-sm text-black`}>
                    {t('components.verification.messageSigned')}
                  </Text>
                </View>
              ) : (
                <View>
                  <Pressable
                    testID={walletButton === 'sign' ? 'pay-balance-sign' : 'pay-balance-retry'}
                    accessibilityRole="button"
                    accessibilityLabel={t(
                      walletButton === 'sign'
                        ? 'components.verification.signMessage'
                        : 'components.verification.tryAgain',
                    )}
                    onPress={openSigner}
                    style={tw`mt-4 h-12 flex-row items-center justify-center rounded-2xl bg-black`}
                  >
                    {walletButton === 'retry' ? <RefreshIcon /> : null}
                    <Text style={tw`ml-2 text-sm font-bold text-white`}>
                      {t(
                        walletButton === 'sign'
                          ? 'components.verification.signMessage'
                          : 'components.verification.tryAgain',
                      )}
                    </Text>
                  </Pressable>
                  <Text style={tw`mt-2 text-center text-xs text-gray-500`}>
                    {t('pages.order.pay.validation.address', {
                      address: formatAddress(pay.account?.address, 2, 4),
                    })}
                  </Text>
                </View>
              )}
              <AppButton
                testID="pay-balance-confirm"
                text={t('components.confirm-modal.confirm')}
                disabled={walletButton !== 'signed'}
                isLoading={pay.loading}
                onPress={() => void pay.confirm()}
                btnStyle={tw`mt-6 rounded-2xl bg-primary-500`}
              />
            </View>
          )}
          {switchLink}
        </View>
      </View>
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(OrderPayBalance);
