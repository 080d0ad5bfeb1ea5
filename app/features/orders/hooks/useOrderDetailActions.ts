// The order detail's requests besides cancelling: paying (the card page, the transfer begun, or
// the paying-order check first), accepting a new price, and the two e-mails. Each runs at most
// once at a time; a second tap while it runs is ignored.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { showToast } from 'app/components/toast/showToast';
import { tellFailure } from 'app/core/api/failureWords';
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { AppService } from 'app/core/events/AppService';
import { isOtherPayingOrder } from 'app/domain/order/cancelFee';
import { useLanguage } from 'app/i18n/useLanguage';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import { openPriceChange, payWayOf, type DetailOrder } from '../screens/OrderConfirmStatus.rules';
import type { DetailRead } from './useOrderDetailLoad';

type Navigate = (name: string, params?: object) => void;

/** Runs an action at most once at a time: a second tap while it runs is ignored. */
export function useOneAtATime() {
  const running = useRef(new Set<string>());
  return useCallback(async (name: string, action: () => Promise<void>) => {
    if (running.current.has(name)) return;
    running.current.add(name);
    try {
      await action();
    } finally {
      running.current.delete(name);
    }
  }, []);
}

type Actions = {
  order: DetailOrder;
  id: string;
  load: () => Promise<DetailRead>;
  once: (name: string, action: () => Promise<void>) => Promise<void>;
};

/** Sends one of the order's e-mails; a reply that carries a message did not send it. */
function useOrderMail(id: string, once: Actions['once']) {
  const { t } = useLanguage();
  const onConfirmationMail = useCallback(
    () =>
      once('mail', async () => {
        AppService.loading(true);
        try {
          const outcome = await callServer(() =>
            ServerInterface.qivInterfaceSendConfimationEmail({ order_id: id }),
          );
          if (outcome.kind !== 'reply') {
            tellFailure(outcome);
            return;
          }
          if (outcome.reply?.message) {
            showToast(t('composables.use-util.script.systemError'));
            return;
          }
          showToast(t('pages.order.[id].script.sendSuccessfully'));
        } finally {
          AppService.loading(false);
        }
      }),
    [id, once, t],
  );
  const onInvoice = useCallback(
    () =>
      once('invoice', async () => {
        const outcome = await callServer(() =>
          ServerInterface.qivInterfaceSendInvoiceEmail({ order_id: id }),
        );
        if (tellFailure(outcome) || outcome.kind !== 'reply') return;
        showToast(t('pages.order.[id].script.sendSuccessfully'));
      }),
    [id, once, t],
  );
  return { onConfirmationMail, onInvoice };
}

export function useOrderDetailActions({ order, id, load, once }: Actions) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const mail = useOrderMail(id, once);

  const onPay = useCallback(
    () =>
      once('pay', async () => {
        const way = payWayOf(order);
        if (way.kind === 'card') {
          (navigation.navigate as Navigate)('AppStripView', { order });
          return;
        }
        if (way.kind === 'transfer') {
          QivRouter.toOrderPayToken({
            payment: way.payment,
            orderType: order.order_type,
            orderId: String(order.order_id ?? id),
          });
          return;
        }
        AppService.loading(true);
        try {
          const outcome = await callServer(() => ServerInterface.qivInterfaceGetPayingOrder());
          if (outcome.kind === 'refused' || tellFailure(outcome)) return;
          const paying = outcome.kind === 'reply' ? outcome.reply?.order : undefined;
          if (!paying) {
            showToast(t('composables.use-util.script.systemError'));
            return;
          }
          if (isOtherPayingOrder(paying.order_id, id)) {
            AppService.toast(t('composables.use-util.script.activeOrderAlert'));
            return;
          }
          // One payment choice for both kinds: a premium order is paid as a hotel order.
          QivRouter.toOrderPayOption(
            { orderId: id, orderType: OrderEstimateType.ORDERTYPE_HOTEL },
            true,
          );
        } finally {
          AppService.loading(false);
        }
      }),
    [id, navigation, once, order, t],
  );

  const onAcceptPrice = useCallback(
    () =>
      once('accept', async () => {
        const entry = openPriceChange(order);
        if (!entry) return;
        const outcome = await callServer(() =>
          ServerInterface.qivInterfaceAckLuxuryHotelPriceChangeMessage({
            body: { message_id: entry.id as number },
          }),
        );
        if (tellFailure(outcome) || outcome.kind !== 'reply') return;
        showToast(t('common.success_tip'));
        void load();
      }),
    [load, once, order, t],
  );

  return {
    // A tap starts the action and returns at once; the action ends in its own time.
    onPay: () => void onPay(),
    onAcceptPrice: () => void onAcceptPrice(),
    onConfirmationMail: () => void mail.onConfirmationMail(),
    onInvoice: () => void mail.onInvoice(),
  };
}
