// The withdrawal's last step: what is sent where, then an e-mail code or a wallet signature.
import { Pressable, ScrollView, Text, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppButton } from 'app/components/AppButton';
import { AppCountDown } from 'app/components/AppCountDown';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppInput } from 'app/components/AppInput';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { formatAddress } from 'app/core/utils/texts';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { DonePicture, RefreshPicture } from '../components/walletPictures';
import { useWithdrawBalanceScreen } from '../hooks/useWithdrawBalanceScreen';
import { readPayment, walletButtonOf } from './WithdrawBalanceScreen.rules';

function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={tw`mb-2 flex-row justify-between`}>
      <Text style={tw`mr-3 text-xs text-[#6B6B6B]`}>{label}</Text>
      <Text style={tw`flex-1 text-right text-xs text-black`} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function WithdrawBalanceScreen({ route }: RootScreenProps<'WithdrawBalanceScreen'>) {
  const { t } = useLanguage();
  const payment = readPayment(route.params?.payment);
  const check = useWithdrawBalanceScreen(payment);
  const walletButton = walletButtonOf(check.walletState);
  const waiting = check.loading || check.checking;

  const switchLink = check.canSwitch ? (
    <Pressable
      testID="withdraw-check-switch"
      accessibilityRole="link"
      onPress={check.switchCheck}
      style={tw`mt-4 self-center`}
    >
      <Text style={tw`text-sm text-primary-500 underline`}>
        {t('components.verification.switchVerificationMethod')}
      </Text>
    </Pressable>
  ) : null;

  const signText = t(
    walletButton === 'sign'
      ? 'components.verification.signMessage'
      : 'components.verification.tryAgain',
  );

  return (
    <AppAndroidSafeView edges={['top']} style={tw`flex-1 bg-app-dark`}>
      <AppDarkNavbar title={t('pages.wallet.qiv-pay.withdrawal')} />
      <ScrollView testID="withdraw-balance-screen" contentContainerStyle={tw`px-4 pb-10`}>
        <Text style={[tw`mt-8 text-center text-base`, { color: '#EF9700' }]}>
          {`${t('pages.order.pay.validation.pendingPaymentPrefix')} `}
        </Text>
        <Text
          style={tw`mt-1 text-center text-lg font-bold text-white`}
          testID="withdraw-check-amount"
        >
          {`${payment?.amount ?? ''} ${payment?.token ?? ''}`}
        </Text>

        <View style={tw`mt-6 rounded-2xl bg-white p-4`} testID="withdraw-check-details">
          <DetailRow
            label={t('pages.order.pay.[id].network')}
            value={check.networkName}
            testID="withdraw-check-network"
          />
          <DetailRow
            label={t('pages.wallet.qivPay.withdrawal.address')}
            value={payment?.address ?? ''}
            testID="withdraw-check-address"
          />
          {payment?.tag ? (
            <DetailRow
              label={t('components.wallet.address-card.memo')}
              value={payment.tag}
              testID="withdraw-check-memo"
            />
          ) : null}
          <DetailRow
            label={t('pages.wallet.qivPay.withdrawal.networkFee')}
            value={`${check.fee} ${payment?.token ?? ''}`}
            testID="withdraw-check-fee"
          />
          <DetailRow
            label={t('pages.wallet.qivPay.withdrawal.receiveAmount')}
            value={`${check.receive} ${payment?.token ?? ''}`}
            testID="withdraw-check-receive"
          />
        </View>

        <View style={tw`mt-4 rounded-2xl bg-white p-4`}>
          {check.kind === 'email' ? (
            <View testID="withdraw-check-email">
              <Text style={tw`text-sm font-semibold text-black`}>
                {t('pages.order.pay.validation.emailVerificationCode')}
              </Text>
              <View style={tw`mt-3 flex-row items-center`}>
                <View style={tw`flex-1`}>
                  <AppInput
                    testID="withdraw-check-code"
                    value={check.emailCode}
                    onChange={check.setEmailCode}
                    placeholder={t('pages.login.code.script.emailCode')}
                    params={{
                      keyboardType: 'number-pad',
                      textContentType: 'oneTimeCode',
                      accessibilityLabel: t('pages.order.pay.validation.emailVerificationCode'),
                    }}
                  />
                </View>
                <AppCountDown
                  testID="withdraw-check-send"
                  title={t('components.btn-send-code.send')}
                  onPress={check.sendCode}
                />
              </View>
              <AppButton
                testID="withdraw-check-confirm"
                text={t('components.confirm-modal.confirm')}
                disabled={!check.emailCode || check.checking}
                isLoading={waiting}
                onPress={() => void check.confirm('email')}
                btnStyle={tw`mt-6 rounded-2xl bg-primary-500`}
              />
            </View>
          ) : (
            <View testID="withdraw-check-wallet">
              <Text style={tw`text-center text-sm font-semibold text-black`}>
                {t('components.verification.signMessageInWallet')}
              </Text>
              {walletButton === 'signed' ? (
                <View
                  testID="withdraw-check-signed"
                  style={tw`mt-4 h-12 flex-row items-center justify-center rounded-2xl bg-neutral-100`}
                >
                  <DonePicture />
                  <Text style={tw`ml-2 text-sm text-black`}>
                    {t('components.verification.messageSigned')}
                  </Text>
                </View>
              ) : (
                <View>
                  <Pressable
                    testID={
                      walletButton === 'sign' ? 'withdraw-check-sign' : 'withdraw-check-retry'
                    }
                    accessibilityRole="button"
                    onPress={check.sign}
                    style={tw`mt-4 h-12 flex-row items-center justify-center rounded-2xl bg-black`}
                  >
                    {walletButton === 'retry' ? <RefreshPicture /> : null}
                    <Text style={tw`ml-2 text-sm font-bold text-white`}>{signText}</Text>
                  </Pressable>
                  <Text style={tw`mt-2 text-center text-xs text-gray-500`}>
                    {t('pages.order.pay.validation.address', {
                      address: formatAddress(check.account?.address, 2, 4),
                    })}
                  </Text>
                </View>
              )}
              <AppButton
                testID="withdraw-check-confirm"
                text={t('components.confirm-modal.confirm')}
                disabled={walletButton !== 'signed' || check.checking}
                isLoading={waiting}
                onPress={() => void check.confirm('wallet')}
                btnStyle={tw`mt-6 rounded-2xl bg-primary-500`}
              />
            </View>
          )}
          {switchLink}
        </View>
      </ScrollView>
    </AppAndroidSafeView>
  );
}

export default withInit(StatusBarMode.Light)(WithdrawBalanceScreen);
