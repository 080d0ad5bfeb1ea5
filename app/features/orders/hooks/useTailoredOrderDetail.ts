// The tailored-travel order detail: its record (useTailoredDetailLoad), its clock and refresh
// (useTailoredDetailPoll) and what can be done with it. A cancel is done only by a reply that
// can be read; when its answer was lost the order is read again to see whether it went through.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { tellFailure } from 'app/core/api/failureWords';
import { askWhatHappened } from 'app/core/api/lostAnswer';
import { answerLost, callServer, failureOf, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { OrderEstimateType, PopupModal, TipModalType } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal, AppService } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import type { OrderId } from 'app/core/navigation/routeParams';
import { toast } from 'app/core/ports/toast';
import { copyString } from 'app/core/utils/copyString';
import { OrderStatus } from 'app/domain/order/orderStatus';
import { askToCancelOrder, usePayUtil } from 'app/features/booking';
import { useLanguage } from 'app/i18n/useLanguage';
import { appLauncher } from 'app/platform/appLauncher';
import { isSitePage } from 'app/shell/links/siteAddress';

import { orderMoneyReadable } from '../orderMoneyCheck';
import { titleColourOf } from '../screens/OrderConfirmStatus.rules';
import {
  deadlineOf,
  linkWayOf,
  productPageOf,
  tailoredBlocksOf,
  tailoredTotalText,
  type TailoredDetailOrder,
} from '../tailored/tailoredDetail.rules';
import { useBackToTab } from './useBackToTab';
import { CANCEL_CHECK_WAITS_MS } from './useOrderCancel';
import { useTailoredDetailLoad, type TailoredRead } from './useTailoredDetailLoad';
import { useTailoredDetailPoll } from './useTailoredDetailPoll';

type Navigate = (name: string, params?: object) => void;

/** The web site's base address as it is at the press (a developer may replace it at start). */
const siteBase = () => CONFIG_ASSETS[ENV].h5Url;

const derivedOf = (order: TailoredDetailOrder) => {
  const money = orderMoneyReadable(order);
  return {
    blocks: tailoredBlocksOf(order.status, money),
    titleColour: titleColourOf(order.status),
    total: tailoredTotalText(order),
    // No deadline in the record, no countdown: it would stand at 00:00:00.
    hasDeadline: deadlineOf(order.expire_time) !== undefined,
  };
};

/** Sends the cancel; after a lost answer looks at the order until it is known cancelled. */
function useTailoredCancel(id: string, load: () => Promise<TailoredRead>) {
  const { t } = useLanguage();
  const cancelling = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback(async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    AppService.loading(true);
    try {
      const outcome = await callServer(
        () => ServerInterface.qivInterfaceCancelTailoredOrder({ order_id: id, body: {} }),
        isRecordReply,
      );
      AppService.loading(false);
      // A refusal was shown by the client; the status may have moved, so read it again.
      if (outcome.kind !== 'failed') {
        await load();
        return;
      }
      if (!answerLost(outcome)) {
        tellFailure(outcome);
        return;
      }
      toast(t('orders.failure.checkingCancel'));
      const found = await askWhatHappened(
        async () => {
          const read = await load();
          if (read.kind !== 'read') return { kind: 'unknown' } as const;
          return read.order.status === OrderStatus.CANCELLED
            ? { kind: 'found', value: read.order }
            : ({ kind: 'absent' } as const);
        },
        {
          waitsMs: CANCEL_CHECK_WAITS_MS,
          serverDone: failureOf(outcome)?.kind === 'unreadable',
          stillWanted: () => alive.current,
        },
      );
      if (found.kind !== 'found' && alive.current) toast(t('orders.failure.notCancelled'));
    } finally {
      AppService.loading(false);
      cancelling.current = false;
    }
  }, [id, load, t]);
}

export function useTailoredOrderDetail(orderId: OrderId | undefined, toPath: unknown) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const { onPayOrder } = usePayUtil();
  const id = orderId === undefined || orderId === null ? '' : String(orderId);
  const record = useTailoredDetailLoad(id);
  const { order, load } = record;
  const clock = useTailoredDetailPoll(record);
  const paying = useRef(false);
  const cancelRequest = useTailoredCancel(id, load);

  // Worked out again only when the record changes, never on a tick.
  const derived = useMemo(() => derivedOf(order), [order]);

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
    askToCancelOrder(() => void cancelRequest());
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
      appLauncher
        .open(way.url)
        .catch(() => logger.warn('TailoredOrderDetail: a link did not open'));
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

  const onBack = useBackToTab(toPath);

  return {
    id,
    order,
    state: record.state,
    retry: record.retry,
    countdown: clock.countdown,
    refreshFailing: clock.refreshFailing,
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
