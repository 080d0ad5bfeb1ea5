/*
 * Lets the user pay an order from the balance by passing an e-mail or wallet check. The screen
 * only reads the route params and draws: useOrderPayBalance holds the payment state and actions,
 * and BalanceCheckBlock shows the check and calls those actions back. Signing takes another path,
 * through a modal opened by an app event.
 */
import { Text, View } from 'react-native';

import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { BalanceCheckBlock } from 'app/components/BalanceCheckBlock';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { DoneIcon, RefreshIcon } from '../components/payIcons';
import { useOrderPayBalance } from '../hooks/useOrderPayBalance';
import { readOrderType, type BalancePayment } from './OrderPayBalance.rules';

/**
 * The screen's tests find the block's controls by ids that start with this prefix, such as
 * pay-balance-code, so changing it breaks them.
 */
const IDS = {
  prefix: 'pay-balance',
  email: 'pay-balance-email-check',
  wallet: 'pay-balance-wallet-check',
};
/**
 * Built once at module level, so the block receives the same elements on each render.
 */
const ICONS = { done: <DoneIcon />, retry: <RefreshIcon /> };

function OrderPayBalance({ route }: RootScreenProps<'OrderPayBalance'>) {
  const { t } = useLanguage();
  // The payment may be missing. The hook receives undefined in that case, and the price line below
  // falls back to empty text.
  const payment = route.params?.payment as BalancePayment | undefined;
  // Route params may carry the type as text: '2' becomes 2, and a missing one becomes the hotel
  // type.
  const orderType = readOrderType(route.params?.orderType);
  const pay = useOrderPayBalance(payment, orderType);
  const openSigner = () => AppOpenModal(EmitModal.WalletSigner);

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
          <BalanceCheckBlock
            check={pay.check}
            ids={IDS}
            icons={ICONS}
            loading={pay.loading}
            actions={{
              sendCode: pay.sendCode,
              sign: openSigner,
              confirm: () => void pay.confirm(),
            }}
          />
        </View>
      </View>
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(OrderPayBalance);
