// The payment method screen: time left and amount, the allowed methods, and Pay.
import { ScrollView, Text, View } from 'react-native';

import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppSafeView } from 'app/components/AppSafeView';
import { AppTouchable } from 'app/components/AppTouchable';
import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppPayTimePrice } from '../components/AppPayTimePrice';
import { PayMethodCards } from '../components/PayMethodCards';
import { useChainsAndTokens } from '../hooks/useChainsAndTokens';
import {
  useOrderPayOptionScreen,
  type OrderPayOptionScreenState,
} from '../hooks/useOrderPayOptionScreen';
import { routeOrderType } from './OrderPayOption.rules';

/**
 * Time left and amount once the order has come; until then a placeholder, and when its read
 * failed the failure with Retry: an order not read is never drawn as "0 USD".
 */
function PayAmount({ screen }: { screen: OrderPayOptionScreenState }) {
  // Tested before the failure flag, so if both flags are set the amount stays drawn and the
  // failure does not. The hook hands over the time, price and token ready to show.
  if (screen.orderReceived) {
    return (
      <AppPayTimePrice
        time={screen.countdown}
        price={screen.line.price}
        token={screen.line.token}
        unit=""
      />
    );
  }
  // This Retry calls retryOrder alone. The methods and the estimate have their own failures and
  // retries further down, so a failed order read leaves the method cards in place.
  if (screen.orderFailed) {
    return (
      <View style={tw`flex-1 mr-3`}>
        <AppLoadFailed compact dark testID="pay-option-order-failed" onRetry={screen.retryOrder} />
      </View>
    );
  }
  return <Skeleton testID="pay-option-amount-loading" style={tw`h-12 w-40 rounded-lg`} />;
}

/**
 * Draws what useOrderPayOptionScreen returns and keeps no useState of its own; the same screen
 * object goes whole to PayAmount and PayMethodCards, so both work from one state.
 */
function OrderPayOption({ route }: RootScreenProps<'OrderPayOption'>) {
  const { t } = useLanguage();
  // A route without an orderId gives an empty string, so the hook gets a string rather than
  // undefined.
  const orderId = route.params?.orderId ?? '';
  // The kind is made a positive number before the hook sees it: '2' becomes 2, while a missing
  // value (NaN), 0 or -1 falls back to the hotel kind.
  const orderType = routeOrderType(route.params?.orderType);
  const screen = useOrderPayOptionScreen(orderId, orderType);
  const { getTokenIcon } = useChainsAndTokens();
  // An empty or missing label hides the USD1 offer line below instead of leaving a gap in its
  // text.
  const usd1Label = screen.labels.getTokenLabel('USD1');

  // Cancel and Details sit outside PayAmount, so they stay on screen while the order loads or its
  // read has failed. In the lower panel a methods failure replaces the cards, while an estimate
  // failure appears beneath them. The estimate's notice is held back when the methods failed too,
  // so the panel shows one Retry at a time.
  return (
    <AppSafeView edges={['top', 'bottom']} style={tw`flex-1 bg-app-dark`}>
      <AppDarkNavbar title={t('pages.order.pay.[id].script.title')} />
      <ScrollView testID="pay-option" contentContainerStyle={tw`px-4 pb-10`}>
        <View style={tw`flex-row items-end justify-between mt-4`}>
          <PayAmount screen={screen} />
          <AppTouchable
            onPress={screen.openCancel}
            params={{
              testID: 'pay-option-cancel',
              accessibilityRole: 'button',
              accessibilityLabel: t('pages.order.[id].script.cancelOrder'),
            }}
          >
            <Text style={[tw`text-sm underline text-primary-500`, { opacity: 0.5 }]}>
              {t('pages.order.[id].script.cancelOrder')}
            </Text>
          </AppTouchable>
        </View>
        <View style={tw`flex-row items-center mt-3`}>
          <Text
            testID="pay-option-order-name"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[tw`text-sm text-white`, { maxWidth: '66%' }]}
          >
            {String(screen.orderPayInfo.orderName ?? '')}
          </Text>
          <AppTouchable
            onPress={screen.openDetailModal}
            style={tw`ml-2`}
            params={{
              testID: 'pay-option-details',
              accessibilityRole: 'button',
              accessibilityLabel: t('pages.order.confirm.script.details'),
            }}
          >
            <Text style={tw`text-sm text-primary-500`}>
              {`${t('pages.order.confirm.script.details')}>`}
            </Text>
          </AppTouchable>
        </View>
        <View style={tw`mt-4 rounded-2xl bg-[#F1F2F6] p-3`}>
          <Text style={tw`text-base font-bold text-black`}>
            {t('components.order.qiv_pay.select.method')}
          </Text>
          {usd1Label ? (
            <Text testID="pay-option-usd1-offer" style={tw`text-xs mt-2 text-[#4D1700]`}>
              {t('components.order.qiv_pay.usd.offer', { label: usd1Label })}
            </Text>
          ) : null}
          {screen.methodsFailed ? (
            <AppLoadFailed testID="pay-option-methods-failed" onRetry={screen.retryMethods} />
          ) : (
            <PayMethodCards screen={screen} getTokenIcon={getTokenIcon} />
          )}
          {screen.estimateFailed && !screen.methodsFailed ? (
            <AppLoadFailed
              compact
              testID="pay-option-estimate-failed"
              onRetry={screen.retryEstimate}
            />
          ) : null}
        </View>
      </ScrollView>
    </AppSafeView>
  );
}

/**
 * withInit is called twice: first with the status bar mode, then with the component. The navigator
 * must get this wrapped result, not the bare function.
 */
export default withInit(StatusBarMode.Light)(OrderPayOption);
