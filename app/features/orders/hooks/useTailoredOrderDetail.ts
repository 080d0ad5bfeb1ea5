// State, loads and actions of the tailored-travel order detail. Every focus reads the order once
// (no overlay) and starts a one-second timer: it moves the payment countdown and reads the order
// again whenever the time left is a whole multiple of five seconds, and once more at the
// deadline itself. Leaving stops the timer and drops every reply still on its way; a reply older
// than the latest load is dropped too, so an older record never overwrites a newer one.
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { tellFailure } from 'app/core/api/failureWords';
import { callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { OrderEstimateType, PopupModal, TipModalType } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal, AppService } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import { navigationRef } from 'app/core/navigation/navigationRef';
import type { OrderId } from 'app/core/navigation/routeParams';
import { onFormat24Time } from 'app/core/utils/countdowns';
import { copyString } from 'app/core/utils/copyString';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { usePayUtil } from 'app/features/booking';
import { useLanguage } from 'app/i18n/useLanguage';
import { appLauncher } from 'app/platform/appLauncher';
import { isSitePage } from 'app/shell/links/siteAddress';

import { backTabOf, titleColourOf } from '../screens/OrderConfirmStatus.rules';
import {
  deadlineOf,
  linkWayOf,
  productPageOf,
  reloadsAtDeadline,
  reloadsOnTick,
  tailoredBlocksOf,
  tailoredTotalText,
  type TailoredDetailOrder,
} from '../tailored/tailoredDetail.rules';
import { checkOrderReward } from './orderReward';

type Navigate = (name: string, params?: object) => void;

const nowSeconds = () => Math.floor(Date.now() / 1000);
/** The web site's base address as it is at the press (a developer may replace it at start). */
const siteBase = () => CONFIG_ASSETS[ENV].h5Url;

const isOrderReply = (reply: unknown): reply is { order?: TailoredDetailOrder } =>
  isRecordReply(reply) &&
  (reply.order === undefined || (typeof reply.order === 'object' && reply.order !== null));

export function useTailoredOrderDetail(orderId: OrderId | undefined, toPath: unknown) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const { onPayOrder } = usePayUtil();
  const [order, setOrder] = useState<TailoredDetailOrder>({});
  const [countdown, setCountdown] = useState('00:00');
  // 0 before the first record; a record without `expire_time` leaves none.
  const deadline = useRef<number | undefined>(0);
  const loads = useLoadSequence();
  const paying = useRef(false);
  const cancelling = useRef(false);
  const id = orderId === undefined || orderId === null ? '' : String(orderId);

  /** Reads the order; the reply applies only while it is the latest load and the screen in front. */
  const load = useCallback(async (): Promise<void> => {
    if (!id) return;
    const ticket = loads.next();
    const outcome = await callServer(
      () => ServerInterface.qivInterfaceGetTailoredOrderDetail({ order_id: id }),
      isOrderReply,
    );
    if (!ticket.isCurrent()) return;
    const read = outcome.kind === 'reply' ? outcome.reply.order : undefined;
    if (!read) {
      // What is shown stays; the next due tick asks again.
      if (outcome.kind === 'failed') logger.warn('TailoredOrderDetail: the order could not be read');
      return;
    }
    deadline.current = deadlineOf(read.expire_time);
    setOrder(read);
    // The record is shown first; the reward notice follows on its own and a failed lookup is
    // ignored. Its checks are serialised, so overlapping loads queue one popup.
    void checkOrderReward(
      read as Parameters<typeof checkOrderReward>[0],
      ticket.isCurrent,
      OrderEstimateType.ORDERTYPE_TAILORED,
      id,
    );
  }, [id, loads]);

  useFocusEffect(
    useCallback(() => {
      void load();
      const timer = setInterval(() => {
        setCountdown(onFormat24Time(deadline.current ?? 0));
        if (!reloadsOnTick(deadline.current, nowSeconds())) return;
        void (async () => {
          await load();
          if (reloadsAtDeadline(deadline.current, nowSeconds())) await load();
        })();
      }, 1000);
      return () => {
        clearInterval(timer);
        loads.cancel();
      };
    }, [load, loads]),
  );

  // Worked out again only when the record changes, never on a tick.
  const derived = useMemo(
    () => ({
      blocks: tailoredBlocksOf(order.status),
      titleColour: titleColourOf(order.status),
      total: tailoredTotalText(order),
    }),
    [order],
  );

  const cancelRequest = useCallback(async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    AppService.loading(true);
    try {
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceCancelTailoredOrder({ order_id: id, body: {} }),
      );
      // A refusal was shown by the client; the status may have moved, so read it again.
      if (tellFailure(outcome)) return;
      await load();
    } finally {
      AppService.loading(false);
      cancelling.current = false;
    }
  }, [id, load]);

  const onCancel = useCallback(() => {
    if (derived.blocks.cancel === 'notice') {
      AppOpenPopupModal(PopupModal.AppTips, {
        modalType: TipModalType.Tips,
        title: t('pages.order.[id].script.cancelOrder'),
        content: t('pages.order.[id].script.cancelTip'),
        confirmText: t('components.hotel-search.index.done'),
        confirmTextStyle: { fontWeight: 'bold' },
      });
      return;
    }
    if (derived.blocks.cancel !== 'confirm') return;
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
  }, [cancelRequest, derived.blocks.cancel, t]);

  const onPay = useCallback(async () => {
    if (paying.current || !id) return;
    paying.current = true;
    try {
      await onPayOrder(id, OrderEstimateType.ORDERTYPE_TAILORED);
    } finally {
      paying.current = false;
    }
  }, [id, onPayOrder]);

  const openPage = useCallback(
    (url: string) => (navigation.navigate as Navigate)('AppH5View', { url }),
    [navigation],
  );

  const onOpenProduct = useCallback(() => {
    const url = productPageOf(siteBase(), order.product_id);
    if (url) openPage(url);
  }, [openPage, order.product_id]);

  /** A link in the booking details: the makers' pages in the app, other https pages outside. */
  const onDetailsLink = useCallback(
    (href: string) => {
      const way = linkWayOf(href, isSitePage);
      if (!way) return;
      if (way.kind === 'site') {
        openPage(way.url);
        return;
      }
      appLauncher.open(way.url).catch(() => logger.warn('TailoredOrderDetail: a link did not open'));
    },
    [openPage],
  );

  const onSupport = useCallback(
    () => (navigation.navigate as Navigate)('AppCustView'),
    [navigation],
  );

  const onCopyId = useCallback(() => {
    if (order.order_id === undefined || order.order_id === null) return;
    void copyString(String(order.order_id), t('pages.activity.consensus.copySuccess'));
  }, [order.order_id, t]);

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
    id,
    order,
    countdown,
    ...derived,
    onBack,
    onCancel,
    onPay: () => void onPay(),
    onOpenProduct,
    onDetailsLink,
    onSupport,
    onCopyId,
  };
}
