// State and actions of the payment method screen, put together from its pieces: the order watch,
// the wallet assets, the method choice, the estimate of the current choice, Pay and cancelling.
import { useMemo } from 'react';

import { OrderEstimateType } from 'app/core/enums/AppEnums';

import { payOptionTicks } from '../payTicks';
import { canPay, isPayable, priceLine, topUpOf } from '../screens/OrderPayOption.rules';
import { useCancelPayOrder } from './payOption/useCancelPayOrder';
import { usePayAction } from './payOption/usePayAction';
import { usePayEstimate } from './payOption/usePayEstimate';
import { usePayMethodChoice } from './payOption/usePayMethodChoice';
import { usePayOrderWatch } from './payOption/usePayOrderWatch';
import { useWalletAssets } from './payOption/useWalletAssets';
import { useOrderPayOption } from './useOrderPayOption';
import { usePayUtil } from './usePayUtil';
import { usePaymentLabel } from './usePaymentLabel';

/**
 * Whole seconds, rounded down: 12,900 ms gives 12. The value is passed to isPayable next to the
 * watch's expiry, so both must stay in the same unit.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Each piece feeds the next: the watched order and the wallet balance go into the method choice,
 * the choice into the estimate, and the estimate into the displayed price, the top-up and Pay.
 * Keep the calls in this order, since each one reads results of those above it.
 */
export function useOrderPayOptionScreen(orderId: string, orderType: number) {
  const payUtil = usePayUtil();
  const { assets, balance, loadAssets } = useWalletAssets();
  const watch = usePayOrderWatch({
    orderId,
    tailored: orderType === OrderEstimateType.ORDERTYPE_TAILORED,
    ticks: payOptionTicks,
    alongside: loadAssets,
  });
  const { order } = watch;
  const choice = usePayMethodChoice({ orderId, balance, paymentType: order.payment_type });
  const { method, token, asset } = choice;

  const { orderPayInfo, openDetailModal } = useOrderPayOption(order, orderType);
  // Undefined means the kind is not known yet, as while no order has arrived and the pay record is
  // empty. The check comes before Number because Number(null) is 0 and Number(undefined) is NaN,
  // and either would pass for a real kind.
  const orderKind =
    orderPayInfo.orderType === undefined || orderPayInfo.orderType === null
      ? undefined
      : Number(orderPayInfo.orderType);
  const labels = usePaymentLabel(orderKind ?? '');

  const {
    estimate,
    current: estimateCurrent,
    failed: estimateFailed,
    retry: retryEstimate,
  } = usePayEstimate({
    orderId,
    orderType,
    orderKind,
    method,
    token,
    asset,
    getOrderEstimate: payUtil.getOrderEstimate,
  });
  // Later spreads win, so an order price of 100 with an estimate price of 103 shows as 103.
  // Without an estimate the order itself is passed on.
  const orderView = useMemo(
    () => (estimate ? { ...order, ...estimate, token } : order),
    [order, estimate, token],
  );
  // An estimate can be present without being the current choice's. The top-up ignores such a one,
  // while the price line and orderView still use it.
  const topUp = topUpOf(estimateCurrent ? estimate : undefined, asset);
  const line = priceLine(estimate, orderView, token);

  const pay = usePayAction({
    orderId,
    orderType,
    orderKind,
    orderView,
    estimate,
    method,
    token,
    network: choice.network,
    chainName: choice.chainName,
    balance,
    topUpNeeded: topUp.needed,
    payUtil,
    onCardPageOpened: watch.openCardPage,
  });
  const { openCancel } = useCancelPayOrder({
    orderId,
    orderKind,
    payInfoOrderId: orderPayInfo.orderId,
    watch,
  });

  // Status and expiry count only once the card page has been opened; before that this is true. The
  // clock is read during render, so the passing of the expiry shows at the next render.
  const payableNow = !watch.cardOpened || isPayable(order.status, watch.expiry, nowSeconds());
  // Pay needs an estimate for the current choice, no payment in progress and a complete choice by
  // the rules in canPay. Dropping estimateCurrent would let a user pay right after switching
  // method, before the new amount is known.
  const payEnabled =
    estimateCurrent &&
    payableNow &&
    !pay.paying &&
    canPay({
      method,
      token,
      network: choice.network,
      chainName: choice.chainName,
      asset,
      topUpNeeded: topUp.needed,
    });

  return {
    order,
    orderView,
    orderPayInfo,
    orderKind,
    openDetailModal,
    countdown: watch.countdown,
    orderReceived: watch.received,
    orderFailed: watch.failed,
    retryOrder: watch.retry,
    line,
    method,
    offered: choice.offered,
    token,
    network: choice.network,
    chainName: choice.chainName,
    asset,
    assets,
    tokens: choice.tokens,
    topUp,
    payEnabled,
    labels,
    refetchCatalogue: choice.refetchCatalogue,
    chooseMethod: choice.chooseMethod,
    chooseAsset: choice.chooseAsset,
    chooseToken: choice.chooseToken,
    chooseNetwork: choice.chooseNetwork,
    networksFor: choice.networksFor,
    confirmPayment: pay.confirmPayment,
    openCancel,
    methodsFailed: choice.methodsFailed,
    retryMethods: choice.retryMethods,
    estimateFailed,
    retryEstimate,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches users of this type without
 * a second declaration.
 */
export type OrderPayOptionScreenState = ReturnType<typeof useOrderPayOptionScreen>;
