// State of the balance payment screen: the check, the pay request, and one hand-over to the
// order's detail, after the five-second wait or on a confirmed poll, whichever comes first.
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AFLogEvent, GALogEvent } from 'app/core/analytics/AppAnalytics';
import { answerLost, callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { APP_LOOPER_TIME } from 'app/core/constants/AppConstants';
import { EmailCodeScene, OrderEstimateType } from 'app/core/enums/AppEnums';
import { AppService } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { useBalanceCheck } from 'app/components/useBalanceCheck';
import { OrderStatus } from 'app/domain/order/orderStatus';
import { sendEmailCodeOrThrow } from 'app/features/account';

import {
  balancePayBody,
  handOverRoutes,
  type BalancePayment,
} from '../screens/OrderPayBalance.rules';
import { orderPayBalanceTicks } from './payTicks';
import { usePayUtil } from './usePayUtil';

export function useOrderPayBalance(payment: BalancePayment | undefined, orderType: number) {
  const { onPayOrderWithBalance, tellPayFailure, settleLostPayment } = usePayUtil();
  const check = useBalanceCheck();
  const { kind, account, signature, emailCode } = check;
  const [loading, setLoading] = useState(false);
  const handedOver = useRef(false);
  const paying = useRef(false);
  const watching = useRef(false);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const polls = useLoadSequence();

  useEffect(() => {
    // Opened without a choice (a bare link): there is nothing to pay here.
    if (!payment && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handOver = useCallback(() => {
    if (handedOver.current || !watching.current || !payment) return;
    handedOver.current = true;
    if (wait.current) clearTimeout(wait.current);
    wait.current = null;
    AppService.loading(false);
    const routes = handOverRoutes(payment, orderType);
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      CommonActions.reset({ index: routes.length - 1, routes: routes as never }),
    );
  }, [orderType, payment]);

  useFocusEffect(
    useCallback(() => {
      watching.current = true;
      const timer = setInterval(() => {
        if (!orderPayBalanceTicks.tick() || !payment?.orderId) return;
        const ticket = polls.next();
        const orderId = String(payment.orderId);
        void callServer(() =>
          orderType === OrderEstimateType.ORDERTYPE_TAILORED
            ? ServerInterface.qivInterfaceGetTailoredOrderDetail({ order_id: orderId })
            : ServerInterface.qivInterfaceGetOrder({ order_id: orderId }),
        ).then((outcome) => {
          if (!ticket.isCurrent() || outcome.kind !== 'reply') return;
          if (outcome.reply?.order?.status === OrderStatus.CONFIRMED) handOver();
        });
      }, 1000);
      return () => {
        // Leaving ends the watch: no poll and no pending wait may move the user afterwards.
        watching.current = false;
        clearInterval(timer);
        polls.cancel();
        if (wait.current) {
          clearTimeout(wait.current);
          wait.current = null;
          AppService.loading(false);
        }
      };
    }, [handOver, orderType, payment, polls]),
  );

  const confirm = useCallback(async () => {
    if (!payment || paying.current || handedOver.current) return;
    paying.current = true;
    const body = balancePayBody(kind, payment, orderType, emailCode, signature);
    AppService.loading(true);
    setLoading(true);
    Keyboard.dismiss();
    try {
      const outcome = await onPayOrderWithBalance(body);
      if (outcome.kind !== 'reply') {
        // A lost answer is not a refusal: the balance may have been spent. Ask the order before
        // Confirm is offered again, and go on as after a reply when it was paid.
        const paid =
          answerLost(outcome) &&
          (
            await settleLostPayment(
              outcome,
              payment.orderId ?? '',
              orderType,
              2,
              () => watching.current,
            )
          ).kind === 'found';
        if (!paid) {
          if (!answerLost(outcome)) tellPayFailure(outcome);
          setLoading(false);
          AppService.loading(false);
          paying.current = false;
          return;
        }
      }
      setLoading(false);
      void GALogEvent('fa_purchase_value', { value: payment.price });
      void AFLogEvent('af_purchase_value', { value: payment.price });
      if (!watching.current) {
        AppService.loading(false);
        return;
      }
      // A second Confirm stays ignored from here on: the order is paid.
      wait.current = setTimeout(handOver, APP_LOOPER_TIME * 1000);
    } catch {
      AppService.loading(false);
      setLoading(false);
      paying.current = false;
    }
  }, [
    emailCode,
    handOver,
    kind,
    onPayOrderWithBalance,
    orderType,
    payment,
    settleLostPayment,
    signature,
    tellPayFailure,
  ]);

  const sendCode = useCallback(
    () => sendEmailCodeOrThrow(account?.email ?? '', EmailCodeScene.BALANCE_PAY),
    [account],
  );

  return { check, loading, sendCode, confirm };
}
