// The withdrawal's last step: what is sent where, then an e-mail code or a wallet signature.
import { ScrollView, Text, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { BalanceCheckBlock } from 'app/components/BalanceCheckBlock';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { DonePicture, RefreshPicture } from '../components/walletPictures';
import { useWithdrawBalanceScreen } from '../hooks/useWithdrawBalanceScreen';
import { readPayment } from './WithdrawBalanceScreen.rules';

/**
 * The tests reach the code field and the button as 'withdraw-check-code' and
 * 'withdraw-check-confirm', so changing the prefix means changing them too.
 */
const IDS = {
  prefix: 'withdraw-check',
  email: 'withdraw-check-email',
  wallet: 'withdraw-check-wallet',
};
/**
 * Built once outside the component, so each render hands the block the same elements.
 */
const PICTURES = { done: <DonePicture />, retry: <RefreshPicture /> };

/**
 * The value takes the width the label leaves and wraps there, which a full address needs. The
 * testID sits on the value alone, so tests read it without the label.
 */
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
  // Route params are unchecked input, and an unusable payment becomes undefined; hence the
  // fallbacks to empty text in the markup below. readPayment also builds a new object on each
  // render, so anything that depends on the payment should compare its fields and not its
  // identity.
  const payment = readPayment(route.params?.payment);
  const withdrawal = useWithdrawBalanceScreen(payment);
  // One flag for both kinds of waiting. The block also gets checking on its own, as held, so it
  // can tell a running check from ordinary loading.
  const waiting = withdrawal.loading || withdrawal.checking;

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
            value={withdrawal.networkName}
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
            value={`${withdrawal.fee} ${payment?.token ?? ''}`}
            testID="withdraw-check-fee"
          />
          <DetailRow
            label={t('pages.wallet.qivPay.withdrawal.receiveAmount')}
            value={`${withdrawal.receive} ${payment?.token ?? ''}`}
            testID="withdraw-check-receive"
          />
        </View>

        <View style={tw`mt-4 rounded-2xl bg-white p-4`}>
          <BalanceCheckBlock
            check={withdrawal.check}
            ids={IDS}
            icons={PICTURES}
            loading={waiting}
            held={withdrawal.checking}
            actions={{
              sendCode: withdrawal.sendCode,
              sign: withdrawal.sign,
              // Confirms with the kind of check shown in this render. void discards the result, so
              // nothing here handles an error: the hook has to deal with a failed confirmation
              // itself.
              confirm: () => void withdrawal.confirm(withdrawal.check.kind),
            }}
          />
        </View>
      </ScrollView>
    </AppAndroidSafeView>
  );
}

export default withInit(StatusBarMode.Light)(WithdrawBalanceScreen);
