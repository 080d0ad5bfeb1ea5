// State, loads and actions of the order detail. Every focus loads the order under the overlay
// and starts a one-second timer: it moves the payment countdown and reads the order again on
// every seventh tick. Leaving stops the timer and drops every reply still on its way, so a
// screen behind another never changes, and an older reply never overwrites a newer one.
import { CommonActions, StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { showToast } from 'app/components/toast/showToast';
import { tellFailure } from 'app/core/api/failureWords';
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { buildSettings } from 'app/core/config/buildSettings';
import { APP_LOOPER_TIME } from 'app/core/constants/AppConstants';
import { EmitModal, OrderEstimateType, PopupModal, TipModalType } from 'app/core/enums/AppEnums';
import { AppOpenModal, AppOpenPopupModal, AppService } from 'app/core/events/AppService';
import type { SheetParamList } from 'app/core/events/modalParams';
import { logger } from 'app/core/log/logger';
import { navigationRef } from 'app/core/navigation/navigationRef';
import type { OrderId } from 'app/core/navigation/routeParams';
import { onFormatTime } from 'app/core/utils/countdowns';
import { copyString } from 'app/core/utils/copyString';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { isOtherPayingOrder } from 'app/domain/order/cancelFee';
import { useLanguage } from 'app/i18n/useLanguage';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import {
  backTabOf,
  blocksOf,
  cancelWayOf,
  expiryOf,
  isPriceChangeShown,
  newPriceOf,
  nightsOf,
  openPriceChange,
  orderCancelFee,
  orderMapAddress,
  orderRefundState,
  payWayOf,
  primePriceParams,
  priceChangeCancelWayOf,
  refundScheduleOf,
  titleColourOf,
  totalTextOf,
  type CancelWay,
  type DetailOrder,
} from '../screens/OrderConfirmStatus.rules';
import { checkOrderReward } from './orderReward';

type Navigate = (name: string, params?: object) => void;

/** Runs an action at most once at a time: a second tap while it runs is ignored. */
function useOneAtATime() {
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

export function useOrderConfirmStatus(orderId: OrderId | undefined, toPath: unknown) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const [order, setOrder] = useState<DetailOrder>({});
  const [hasOrder, setHasOrder] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [countdown, setCountdown] = useState('00:00');
  // Held by this screen alone: another detail below it keeps its own order's window and rhythm.
  const ticks = useRef(0);
  const expiry = useRef(0);
  const held = useRef(false);
  const loads = useLoadSequence();
  const once = useOneAtATime();
  const id = orderId === undefined || orderId === null ? '' : String(orderId);

  const systemError = useCallback(
    () => showToast(t('composables.use-util.script.systemError')),
    [t],
  );

  /** Reads the order; the reply applies only while it is the latest load and the screen in front. */
  const load = useCallback(async (): Promise<DetailOrder | undefined> => {
    const ticket = loads.next();
    const outcome = await callServer(() => ServerInterface.qivInterfaceGetOrder({ order_id: id }));
    if (!ticket.isCurrent()) return undefined;
    const read = outcome.kind === 'reply' ? (outcome.reply?.order as DetailOrder | undefined) : undefined;
    if (!read) {
      // What is shown stays; with nothing shown yet the screen offers a retry, never empty blocks.
      if (outcome.kind === 'failed') logger.warn('OrderConfirmStatus: the order could not be read');
      if (!held.current) setLoadFailed(true);
      return undefined;
    }
    held.current = true;
    setOrder(read);
    setHasOrder(true);
    setLoadFailed(false);
    expiry.current = expiryOf(read.expire_time);
    await checkOrderReward(read, ticket.isCurrent);
    return read;
  }, [id, loads]);

  const coveredLoad = useCallback(async () => {
    AppService.loading(true);
    try {
      await load();
    } finally {
      AppService.loading(false);
    }
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      ticks.current = 0;
      expiry.current = 0;
      void coveredLoad();
      const timer = setInterval(() => {
        setCountdown(onFormatTime(expiry.current));
        const was = ticks.current;
        ticks.current += 1;
        if (was > APP_LOOPER_TIME) {
          ticks.current = 0;
          void load();
        }
      }, 1000);
      return () => {
        clearInterval(timer);
        loads.cancel();
      };
    }, [coveredLoad, load, loads]),
  );

  // Worked out again only when the record changes, never on a tick.
  const derived = useMemo(() => {
    const refund = orderRefundState(order);
    return {
      refund,
      schedule: refundScheduleOf(order),
      nights: nightsOf(order),
      titleColour: titleColourOf(order.status),
      priceChangeShown: isPriceChangeShown(order),
      priceChange: openPriceChange(order),
      newPrice: newPriceOf(order),
      blocks: blocksOf(order),
      total: totalTextOf(order),
    };
  }, [order]);

  const cancelRequest = useCallback(
    () =>
      once('cancel', async () => {
        AppService.loading(true);
        try {
          if (order.order_id !== undefined) {
            const outcome = await callServer(() =>
              ServerInterface.qivInterfaceCancelOrder({
                body: { order_id: Number(order.order_id) },
              }),
            );
            if (tellFailure(outcome)) return;
          }
          await load();
        } finally {
          AppService.loading(false);
        }
      }),
    [load, once, order.order_id],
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
      AppOpenPopupModal(PopupModal.AppTips, {
        modalType: TipModalType.Action,
        title: t('pages.order.[id].script.cancelOrder'),
        content: t('pages.order.[id].script.confirmCancelOrder'),
        cancelText: t('pages.order.[id].script.notNow'),
        cancelTextStyle: { color: '#000000', fontWeight: 'normal' },
        confirmText: t('pages.order.[id].script.cancelOrder'),
        confirmTextStyle: { color: '#F03278', fontWeight: 'bold' },
        confirmOnPress: () => void cancelRequest(),
      });
    },
    [cancelRequest, order, t],
  );

  const onCancel = useCallback(() => {
    const fee = feeNow();
    openCancelWay(cancelWayOf(order, fee, derived.refund), fee);
  }, [derived.refund, feeNow, openCancelWay, order]);
  const onPriceChangeCancel = useCallback(
    () => openCancelWay(priceChangeCancelWayOf(order), feeNow()),
    [feeNow, openCancelWay, order],
  );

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
            systemError();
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
    [id, navigation, once, order, systemError, t],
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
            systemError();
            return;
          }
          showToast(t('pages.order.[id].script.sendSuccessfully'));
        } finally {
          AppService.loading(false);
        }
      }),
    [id, once, systemError, t],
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

  const hotelParams = useCallback(
    () => ({ hotelId: order.hotel_id, isPrime: order.luxury === true }),
    [order.hotel_id, order.luxury],
  );
  const onBookAgain = useCallback(
    () => (navigation.navigate as Navigate)('HotelDetailScreen', hotelParams()),
    [hotelParams, navigation],
  );
  const onOpenHotel = useCallback(
    () => navigation.dispatch(StackActions.push('HotelDetailScreen', hotelParams())),
    [hotelParams, navigation],
  );

  const onPriceDetails = useCallback(() => {
    if (order.luxury === true) {
      AppOpenModal(EmitModal.PrimeHotelRoomPriceDetail, primePriceParams(order));
      return;
    }
    const params = { ...order, useCouponValue: true, isExpedia: order.expedia_display === true };
    AppOpenModal(
      EmitModal.BookRoomPriceDetails,
      params as SheetParamList[EmitModal.BookRoomPriceDetails],
    );
  }, [order]);

  const onRefundTerms = useCallback(() => {
    if (!Array.isArray(order.cancellation_policies)) return;
    AppOpenModal(EmitModal.HotelRefundDetail, {
      price: order.price,
      cancellations: derived.schedule,
      orderType: order.order_type,
    });
  }, [derived.schedule, order]);

  const onContactHotel = useCallback(
    () => AppOpenModal(EmitModal.HotelContactInfo, { hotelPhone: order.hotel_phone }),
    [order.hotel_phone],
  );

  const onViewMap = useCallback(() => {
    const url = orderMapAddress(buildSettings.mapsHost, order);
    if (url) (navigation.navigate as Navigate)('AppWebView', { url });
  }, [navigation, order]);

  const onSupport = useCallback(
    () => (navigation.navigate as Navigate)('AppCustView'),
    [navigation],
  );

  const onCopyId = useCallback(() => {
    if (order.order_id !== undefined) void copyString(String(order.order_id));
  }, [order.order_id]);
  const onCopyCode = useCallback(() => {
    if (order.confirmation_code) void copyString(order.confirmation_code);
  }, [order.confirmation_code]);
  const onCopyAddress = useCallback(() => {
    if (order.hotel_address) {
      void copyString(order.hotel_address, t('pages.order.pay.[id].script.copySuccess'));
    }
  }, [order.hotel_address, t]);

  const tab = backTabOf(toPath);
  const onBack = useMemo(
    () =>
      tab
        ? () => {
            if (!navigationRef.isReady()) return;
            navigationRef.dispatch(
              CommonActions.reset({
                index: 0,
                routes: [{ name: 'ContainerScreen', state: { routes: [{ name: tab }] } }] as never,
              }),
            );
          }
        : undefined,
    [tab],
  );

  return {
    order,
    hasOrder,
    loadFailed,
    countdown,
    expanded,
    toggleExpanded: () => setExpanded((value) => !value),
    ...derived,
    retry: () => void coveredLoad(),
    onBack,
    onCancel,
    onPriceChangeCancel,
    // A tap starts the action and returns at once; the action ends in its own time.
    onPay: () => void onPay(),
    onAcceptPrice: () => void onAcceptPrice(),
    onConfirmationMail: () => void onConfirmationMail(),
    onInvoice: () => void onInvoice(),
    onBookAgain,
    onOpenHotel,
    onPriceDetails,
    onRefundTerms,
    onContactHotel,
    onViewMap,
    onSupport,
    onCopyId,
    onCopyCode,
    onCopyAddress,
  };
}
