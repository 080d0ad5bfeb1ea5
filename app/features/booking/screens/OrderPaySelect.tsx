// The older chooser between a crypto transfer and a card payment for a hotel order.
import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AppButton } from 'app/components/AppButton';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppInfoSvg } from 'app/components/AppInfoSvg';
import { AppSafeView } from 'app/components/AppSafeView';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import type { HotelOrder } from 'app/core/api/types/order';
import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { tellFailure } from 'app/core/api/failureWords';
import { AppOpenModal, AppService } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { onFormatTime } from 'app/core/utils/countdowns';
import { PaymentType } from 'app/domain/payment/paymentMethods';
import { onWalletOpened, openWalletAgreeModal } from 'app/features/wallet';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppPayTimePrice } from '../components/AppPayTimePrice';
import { PrimeOrderCheckBox } from '../components/PrimeOrderCheckBox';
import { useOlderPayScreen } from '../hooks/useOlderPayScreen';
import { mayPayNow } from '../hooks/usePayUtil';
import { useSupportPayMethod } from '../hooks/useSupportPayMethod';
import { paySelectTicks } from '../payTicks';
import { isPayable } from './OrderPayOption.rules';
import { canGoNext, paySelectRows, type PaySelectRow } from './OrderPaySelect.rules';

/**
 * Replaces the whole navigation state rather than pushing a route. Home lies beneath and the
 * order's status page on top, so going back from there reaches Home and not this chooser.
 */
const leaveToDetail = (orderId: string) => {
  if (!navigationRef.isReady()) return;
  // The index counts from zero, so 1 makes OrderConfirmStatus the active route; it has to change
  // if routes are added or removed before it.
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: 'ContainerScreen', state: { routes: [{ name: 'HomeScreen' }] } },
        { name: 'OrderConfirmStatus', params: { orderId } },
      ] as never,
    }),
  );
};

/**
 * Order updates and the user's tap are two separate ways out: onOrder leaves by itself when the
 * status changes, and next() leaves through the chosen payment. The refs keep each from running
 * twice.
 */
function OrderPaySelect({ route }: RootScreenProps<'OrderPaySelect'>) {
  const { t } = useLanguage();
  const orderId = route.params?.orderId ?? '';
  // Nothing is chosen beforehand, so Next starts disabled until a row is tapped.
  const [choice, setChoice] = useState<PaySelectRow | undefined>(undefined);
  // A ref, since onOrder must see the new value at once, without a render and without becoming a
  // new callback.
  const left = useRef(false);
  const running = useRef(false);
  const { supportPayMethods } = useSupportPayMethod(orderId);
  // Worked out on each render. Until the server's list arrives there are no rows, and canGoNext
  // refuses whatever the choice is.
  const rows = paySelectRows(supportPayMethods);

  // The largest safe integer against a current time of 0 makes isPayable's expiry test always
  // pass, so the status alone decides. UNPAID and PAYING stay; another status, or a missing one
  // (Number gives NaN), leaves, while a countdown that has run out does not.
  const onOrder = useCallback(
    (next: HotelOrder) => {
      // Once the order is no longer payable the screen leaves, once.
      if (left.current || isPayable(next.status, Number.MAX_SAFE_INTEGER, 0)) return;
      // Set before the reset, so a further order update arriving while the screen is going away
      // cannot reset the navigation again.
      left.current = true;
      leaveToDetail(orderId);
    },
    [orderId],
  );
  // The hook takes the order number, the ticks and the time format, and gives back the order and
  // its countdown text. The order may still be undefined, which is why later reads use optional
  // access.
  const { order, time } = useOlderPayScreen({
    orderId,
    ticks: paySelectTicks,
    timeText: onFormatTime,
    onFocus: () => dispatch.walletInfo.clear(),
    onOrder,
  });

  // Both kinds of payment first pass mayPayNow; the wallet check comes after the card branch, so a
  // card payment never waits for it.
  const next = async () => {
    // The button is disabled by the same canGoNext, but the rows can change after a choice, so it
    // is asked again here. The running ref stops a second tap before the disabled state could be
    // drawn.
    if (running.current || !canGoNext(choice, rows)) return;
    // Must be set before the first await; set later, two quick taps would both get past the check
    // above.
    running.current = true;
    AppService.loading(true);
    try {
      if (!(await mayPayNow(orderId, t))) return;
      if (!navigationRef.isReady()) return;
      // The card page gets the whole order object, unlike the crypto path, which passes an id.
      // canGoNext has already ruled out an undefined choice, so past this branch the choice is
      // crypto.
      if (choice === PaymentType.STRIPE) {
        navigationRef.navigate('AppStripView', { order });
        return;
      }
      // Its own try keeps two outcomes apart: a check that throws is told as a failure and ends
      // here, while a plain false goes on to the wallet agreement.
      let opened: boolean;
      try {
        opened = await onWalletOpened();
      } catch (error) {
        tellFailure({ kind: 'failed', error });
        return;
      }
      if (opened) {
        // Uses the order's own id, or the route's when no order has come. No orderType is passed,
        // so OrderPayOption's routeOrderType settles on the hotel kind.
        navigationRef.navigate('OrderPayOption', { orderId: String(order?.order_id ?? orderId) });
      } else {
        // Loading ends before the modal opens; left to the finally block, it would still be on
        // when the modal is asked for.
        AppService.loading(false);
        openWalletAgreeModal('OrderPaySelect', { orderId });
      }
    } finally {
      // Runs on each way out, early returns and throws included. Without the reset of the running
      // ref, Next would ignore later taps.
      AppService.loading(false);
      running.current = false;
    }
  };

  // Handed straight to rows.map, so it must keep taking the kind as its first argument. Three
  // touch areas set the same choice, and setting it again changes nothing.
  const row = (kind: PaySelectRow) => {
    const crypto = kind === PaymentType.CRYPTO;
    const name = t(
      crypto ? 'pages.order.pay.[id].crypto_transfer' : 'pages.order.pay.[id].credit_card',
    );
    // The name is the one radio; the fee note beside it is its own button, and the rest of the
    // row takes a tap for the same choice without being a second control for screen readers.
    return (
      <View key={kind} style={tw`flex-row items-center`}>
        <AppTouchable
          onPress={() => setChoice(kind)}
          style={tw`py-4`}
          params={{
            testID: `pay-select-${crypto ? 'crypto' : 'card'}`,
            accessibilityRole: 'radio',
            'aria-checked': choice === kind,
            accessibilityLabel: name,
          }}
        >
          <Text style={tw`text-sm font-bold text-black`}>{name}</Text>
        </AppTouchable>
        {crypto ? null : (
          <AppTouchable
            onPress={() =>
              AppOpenModal(EmitModal.AppInfoModal, {
                content: t('components.order.credit-card-fee-tip.tip'),
              })
            }
            style={tw`ml-1 p-1`}
            params={{
              testID: 'pay-select-card-fee',
              accessibilityRole: 'button',
              accessibilityLabel: t('components.order.credit-card-fee-tip.tip'),
            }}
          >
            <AppInfoSvg width={14} height={14} color="#999999" />
          </AppTouchable>
        )}
        <AppTouchable
          onPress={() => setChoice(kind)}
          style={tw`flex-1 flex-row items-center justify-end self-stretch`}
          params={{ accessible: false, focusable: false }}
        >
          <PrimeOrderCheckBox
            testID={`pay-select-${crypto ? 'crypto' : 'card'}-check`}
            checked={choice === kind}
            decorative
            onPress={() => setChoice(kind)}
          />
        </AppTouchable>
      </View>
    );
  };

  // The button's disabled state and the guard in next() share one rule, so change them together.
  // The price is undefined until the order arrives, and the hotel name falls back to an empty
  // string.
  return (
    <AppSafeView edges={['top', 'bottom']} style={tw`flex-1 bg-app-dark`}>
      <AppDarkNavbar title={t('pages.order.pay.[id].script.title')} />
      <View testID="pay-select" style={tw`px-4`}>
        <AppPayTimePrice style={tw`mt-4`} time={time} price={order?.price as number | undefined} />
        <View style={tw`flex-row items-center mt-3`}>
          <Text numberOfLines={1} style={[tw`text-sm text-white`, { maxWidth: '66%' }]}>
            {String(order?.hotel_name ?? '')}
          </Text>
          <AppTouchable
            onPress={() => AppOpenModal(EmitModal.OrderPayDetail, { orderInfo: order })}
            style={tw`ml-2`}
            params={{
              testID: 'pay-select-details',
              accessibilityRole: 'button',
              accessibilityLabel: t('pages.order.confirm.script.details'),
            }}
          >
            <Text style={tw`text-sm underline text-[#3D7BF5]`}>
              {`${t('pages.order.confirm.script.details')}>`}
            </Text>
          </AppTouchable>
        </View>
        <View style={tw`mt-4 rounded-2xl bg-white px-4 pb-4`}>
          {rows.map(row)}
          <AppButton
            testID="pay-select-next"
            text={t('pages.order.pay.[id].next')}
            disabled={!canGoNext(choice, rows)}
            onPress={() => void next()}
            btnStyle={tw`mt-2 h-11 rounded-full bg-primary-500`}
            txtStyle={tw`text-white font-bold`}
          />
        </View>
      </View>
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(OrderPaySelect);
