// The older card-only payment page of a hotel order.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppBack } from 'app/components/AppBack';
import { AppButton } from 'app/components/AppButton';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppService } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { onFormatTime } from 'app/core/utils/countdowns';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppPayTimePrice } from '../components/AppPayTimePrice';
import { useOlderPayScreen } from '../hooks/useOlderPayScreen';
import { mayPayNow } from '../hooks/usePayUtil';
import { payCreditCardTicks } from '../payTicks';

/**
 * The hour part is a constant, so only what onFormatTime returns changes with the expiry.
 */
const cardTime = (expiry: number) => `00:${onFormatTime(expiry)}`;

/**
 * Shows the price and remaining time of a hotel order and a single button that leads to the card
 * form. useOlderPayScreen supplies the order, the time text and whether it is still payable, using
 * the tick counter kept for this screen.
 */
function OrderPayCreditCardScreen({ route }: RootScreenProps<'OrderPayCreditCardScreen'>) {
  const { t } = useLanguage();
  const orderId = route.params?.orderId ?? '';
  const { order, time, payable } = useOlderPayScreen({
    orderId,
    ticks: payCreditCardTicks,
    timeText: cardTime,
  });
  // A ref changes at once, while busy changes only with the next render. Two quick presses could
  // both see busy as false, so the ref blocks the second and the state merely disables the button.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const openCard = async () => {
    // Without a loaded order there is nothing to hand to the card form, so the press does nothing.
    if (running.current || !order) return;
    running.current = true;
    setBusy(true);
    AppService.loading(true);
    try {
      // Returning here still runs the finally block, so a refused payment also removes the loading
      // overlay and frees the button.
      if (!(await mayPayNow(orderId, t))) return;
      // The check above is awaited, so the navigator is tested for readiness only now, right
      // before it is used.
      if (navigationRef.isReady()) navigationRef.navigate('AppStripView', { order });
    } finally {
      AppService.loading(false);
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <AppSafeView edges={['top', 'bottom']} style={tw`flex-1 bg-white`}>
      <AppBack text={t('pages.order.confirm.pay')} theme="light" />
      <View testID="pay-credit-card" style={tw`px-4`}>
        <AppPayTimePrice style={tw`mt-4`} time={time} price={order?.price as number | undefined} />
        <AppButton
          testID="pay-credit-card-stripe"
          text="Stripe"
          disabled={!payable || busy}
          onPress={() => void openCard()}
          btnStyle={tw`mt-6 h-11 rounded-full bg-primary-500`}
          txtStyle={tw`text-white font-bold`}
        />
      </View>
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Dark)(OrderPayCreditCardScreen);
