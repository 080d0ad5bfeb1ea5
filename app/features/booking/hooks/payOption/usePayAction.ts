// Pay on the payment method screen: checks that no other order is being paid, then opens the
// chosen method's road. A second press while one runs does nothing, so money moves once.
import { useRef, useState } from 'react';

import { AFLogEvent, GALogEvent } from 'app/core/analytics/AppAnalytics';
import { answerLost } from 'app/core/api/outcome';
import type { PaymentEstimate } from 'app/core/api/types/payment';
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { cardPaymentPath } from 'app/core/constants/sitePages';
import { tellFailure } from 'app/core/api/failureWords';
import { AppService } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import type { Decimal } from 'app/core/utils/decimal';
import { navigatorPushPage } from 'app/core/utils/MiscUtils';
import { PaymentMethod } from 'app/domain/payment/paymentMethods';
import { onWalletOpened, openWalletAgreeModal } from 'app/features/wallet';
import { useLanguage } from 'app/i18n/useLanguage';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import { buildSelection } from '../../screens/OrderPayOption.rules';
import { mayPayNow, type PayUtil } from '../usePayUtil';

export type PayActionInput = {
  orderId: string;
  /** The route's order type. */
  orderType: number;
  /** The kind read from the order, when known; the route's type stands in otherwise. */
  orderKind: number | undefined;
  /** The order merged with its current estimate. */
  orderView: Record<string, unknown> & { order_id?: number | string };
  estimate: PaymentEstimate | undefined;
  method: PaymentMethod;
  token: string;
  network: string;
  chainName: string;
  balance: Decimal;
  topUpNeeded: boolean;
  payUtil: PayUtil;
  /** Called as the card page opens, before the navigation. */
  onCardPageOpened: () => void;
};

export function usePayAction(input: PayActionInput) {
  const { t } = useLanguage();
  const [paying, setPaying] = useState(false);
  const payRunning = useRef(false);
  const { orderId, orderType, orderKind, orderView, method, token, network, payUtil } = input;
  const kind = orderKind ?? orderType;

  const onConfirm = async () => {
    const selection = buildSelection({
      orderView,
      estimate: input.estimate,
      token,
      network,
      chainName: input.chainName,
      balance: input.balance,
      orderType: kind,
      method,
      topUpNeeded: input.topUpNeeded,
    });
    if (method === PaymentMethod.BALANCE) {
      QivRouter.toOrderPayBalance({ payment: selection, orderType: kind });
      return;
    }
    const payingId = String(orderView.order_id ?? orderId);
    const outcome = await payUtil.onPayOrderWithToken(payingId, token, network, kind);
    if (outcome.kind !== 'reply') {
      // No answer is not a "no": the server may have taken the transfer. Ask before Pay is
      // offered again, and go on as after a reply when it did.
      if (!answerLost(outcome)) {
        payUtil.tellPayFailure(outcome);
        return;
      }
      const found = await payUtil.settleLostPayment(outcome, payingId, kind, 1);
      if (found.kind !== 'found') return;
    }
    void GALogEvent('fa_purchase_value', { value: selection.price });
    void AFLogEvent('af_purchase_value', { value: selection.price });
    QivRouter.toOrderPayToken({ payment: selection, orderId, orderType }, true);
  };

  const confirmPayment = async () => {
    if (payRunning.current) return;
    payRunning.current = true;
    setPaying(true);
    AppService.loading(true);
    try {
      if (!(await mayPayNow(orderId, t))) return;
      if (method === PaymentMethod.Stripe) {
        if (navigationRef.isReady()) navigationRef.navigate('AppStripView', { order: orderView });
        return;
      }
      if (method === PaymentMethod.Ocean) {
        input.onCardPageOpened();
        const base = CONFIG_ASSETS[ENV].h5Url;
        navigatorPushPage('AppH5View', {
          url: `${base}${cardPaymentPath(orderId)}?type=${orderType}`,
        });
        return;
      }
      if (method === PaymentMethod.KuCoin) {
        await payUtil.onKuCoinPay(orderId, kind);
        return;
      }
      let opened: boolean;
      try {
        opened = await onWalletOpened();
      } catch (error) {
        tellFailure({ kind: 'failed', error });
        return;
      }
      if (!opened) {
        AppService.loading(false);
        openWalletAgreeModal('OrderPayOption', { orderId, orderType: kind });
        return;
      }
      await onConfirm();
    } finally {
      AppService.loading(false);
      payRunning.current = false;
      setPaying(false);
    }
  };

  return { paying, confirmPayment };
}
