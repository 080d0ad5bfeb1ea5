// Cancelling from the order detail: which question comes first (the support popup, the cancel
// sheet with its fee, or the plain confirmation), then the request. The cancel is done only by
// a reply that can be read; when the answer was lost the order itself is read again to see
// whether it was cancelled, and the user hears that it was not when no look finds it so.
import { useCallback, type RefObject } from 'react';

import { tellFailure } from 'app/core/api/failureWords';
import { askWhatHappened } from 'app/core/api/lostAnswer';
import { answerLost, callServer, failureOf, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmitModal, PopupModal } from 'app/core/enums/AppEnums';
import { AppOpenModal, AppOpenPopupModal, AppService } from 'app/core/events/AppService';
import type { SheetParamList } from 'app/core/events/modalParams';
import { currentTexts } from 'app/core/ports/language';
import { toast } from 'app/core/ports/toast';
import { OrderStatus } from 'app/domain/order/orderStatus';
import { askToCancelOrder } from 'app/features/booking';

import {
  cancelWayOf,
  orderCancelFee,
  priceChangeCancelWayOf,
  type CancelWay,
  type DetailOrder,
  type Refund,
} from '../screens/OrderConfirmStatus.rules';
import type { DetailRead } from './useOrderDetailLoad';

/** The waits before each look at the order after a cancel whose answer was lost. */
export const CANCEL_CHECK_WAITS_MS: readonly number[] = [1000, 2000, 4000];

/** The statuses an order has once a cancel went through (released, refunded or on its way). */
const CANCELLED: readonly number[] = [
  OrderStatus.CANCELLED,
  OrderStatus.REFUNED,
  OrderStatus.REFUNDING,
  OrderStatus.CANCELLING,
];

type Cancel = {
  order: DetailOrder;
  refund: Refund | undefined;
  load: () => Promise<DetailRead>;
  once: (name: string, action: () => Promise<void>) => Promise<void>;
  /** False once the screen has gone: no further look, no word. */
  alive: RefObject<boolean>;
};

export function useOrderCancel({ order, refund, load, once, alive }: Cancel) {
  const orderId = order.order_id;

  const checkLostCancel = useCallback(
    async (serverDone: boolean) => {
      toast(currentTexts().t('orders.failure.checkingCancel'));
      const found = await askWhatHappened(
        async () => {
          const read = await load();
          if (read.kind !== 'read') return { kind: 'unknown' } as const;
          const done = CANCELLED.includes(read.order.status as number);
          return done ? { kind: 'found', value: read.order } : ({ kind: 'absent' } as const);
        },
        { waitsMs: CANCEL_CHECK_WAITS_MS, serverDone, stillWanted: () => alive.current === true },
      );
      if (found.kind !== 'found' && alive.current) {
        toast(currentTexts().t('orders.failure.notCancelled'));
      }
    },
    [alive, load],
  );

  const cancelRequest = useCallback(
    () =>
      once('cancel', async () => {
        if (orderId === undefined) return;
        AppService.loading(true);
        let outcome;
        try {
          outcome = await callServer(
            () => ServerInterface.qivInterfaceCancelOrder({ body: { order_id: Number(orderId) } }),
            isRecordReply,
          );
        } finally {
          AppService.loading(false);
        }
        if (outcome.kind !== 'failed') {
          // Done, or refused (the client showed the server's words): the status may have moved.
          await load();
          return;
        }
        if (!answerLost(outcome)) {
          tellFailure(outcome);
          return;
        }
        await checkLostCancel(failureOf(outcome)?.kind === 'unreadable');
      }),
    [checkLostCancel, load, once, orderId],
  );

  // The fee of the moment the traveller asks: a step may have begun since the order was read.
  const feeNow = useCallback(() => orderCancelFee(order, Math.floor(Date.now() / 1000)), [order]);

  const openCancelWay = useCallback(
    (way: CancelWay, fee: number) => {
      if (way === 'contact') {
        AppOpenPopupModal(PopupModal.ContactUsModal);
        return;
      }
      if (way === 'sheet') {
        AppOpenModal(EmitModal.CancelOrderInfo, {
          orderInfo: order as SheetParamList[EmitModal.CancelOrderInfo]['orderInfo'],
          orderFee: fee,
          onCancelOrder: () => void cancelRequest(),
        });
        return;
      }
      askToCancelOrder(() => void cancelRequest());
    },
    [cancelRequest, order],
  );

  const onCancel = useCallback(() => {
    const fee = feeNow();
    openCancelWay(cancelWayOf(order, fee, refund), fee);
  }, [feeNow, openCancelWay, order, refund]);
  const onPriceChangeCancel = useCallback(
    () => openCancelWay(priceChangeCancelWayOf(order), feeNow()),
    [feeNow, openCancelWay, order],
  );

  return { onCancel, onPriceChangeCancel };
}
