// Cancelling the order from a payment screen: asked first, then cancelled on the server, and the
// order's detail replaces the screen.
import { AppService } from 'app/core/events/AppService';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { showToast } from 'app/components/toast/showToast';
import { useLanguage } from 'app/i18n/useLanguage';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import { askToCancelOrder } from '../../askToCancelOrder';

import type { PayOrderWatch } from './usePayOrderWatch';

export type CancelPayOrderInput = {
  orderId: string;
  /** The kind read from the order; a tailored one is cancelled on its own endpoint. */
  orderKind: number | undefined;
  /** The tailored order's id as the pay record carries it, when it does. */
  payInfoOrderId: string | undefined;
  watch: Pick<PayOrderWatch, 'latest' | 'markEnded'>;
};

export function useCancelPayOrder({
  orderId,
  orderKind,
  payInfoOrderId,
  watch,
}: CancelPayOrderInput) {
  const { t } = useLanguage();

  const onCancelOrder = async () => {
    if (!watch.latest().received) {
      showToast(t('composables.use-util.script.systemBusy'));
      return;
    }
    AppService.loading(true);
    try {
      const tailored = orderKind === OrderEstimateType.ORDERTYPE_TAILORED;
      const outcome = await callServer(() =>
        tailored
          ? ServerInterface.qivInterfaceCancelTailoredOrder({
              order_id: String(payInfoOrderId ?? orderId),
              body: {},
            })
          : ServerInterface.qivInterfaceCancelOrder({
              body: { order_id: Number(watch.latest().order.order_id) },
            }),
      );
      // A refusal has shown the server's message; the order stays payable here.
      if (outcome.kind !== 'reply') return;
      watch.markEnded();
      QivRouter.replaceAndRemove(tailored ? 'TailoredOrderDetailScreen' : 'OrderConfirmStatus', {
        orderId,
      });
    } finally {
      AppService.loading(false);
    }
  };

  const openCancel = () => askToCancelOrder(() => void onCancelOrder());

  return { openCancel };
}
