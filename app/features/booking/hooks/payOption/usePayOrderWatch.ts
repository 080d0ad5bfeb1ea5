// The order being paid, read again while the screen is focused: its record, the time left, and
// the hand-over to the order's detail once it can no longer be paid here.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { AppService } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import type { TickCounter } from '../../payTicks';
import { countdownText, isPayable } from '../../screens/OrderPayOption.rules';

export type PayOrderRecord = Record<string, unknown> & {
  order_id?: number | string;
  status?: number;
  expire_time?: number | string;
  payment_type?: number;
};

export type PayOrderWatchInput = {
  orderId: string;
  /** A tailored order: read from its own endpoint, shown in minutes and handed to its detail. */
  tailored: boolean;
  /** The screen kind's shared counter that decides which tick reads the order again. */
  ticks: TickCounter;
  /** Loaded next to the order on each focus, under the same overlay; false when it failed. */
  alongside?: () => Promise<boolean>;
};

export type PayOrderWatch = {
  order: PayOrderRecord;
  /** True once any read brought an order. */
  received: boolean;
  /** No order has come yet and the last read failed: the screen shows the failure, not a zero. */
  failed: boolean;
  /** Reads the order again now (the failure's Retry). */
  retry: () => void;
  expiry: number;
  /**
   * "mm:ss" (or "hh:mm:ss"), counted down each second while focused; null until an order has
   * told the expiry, so that no made-up time is shown.
   */
  countdown: string | null;
  /** The card page is open: from now on an expiry no longer ends the screen. */
  cardOpened: boolean;
  openCardPage: () => void;
  /** The screen has been left by another road (a cancel): the watch leaves it alone. */
  markEnded: () => void;
  /** The latest record, for callbacks that run after a render has passed. */
  latest: () => { order: PayOrderRecord; expiry: number; received: boolean };
};

const nowSeconds = () => Math.floor(Date.now() / 1000);
const expiryOf = (order: PayOrderRecord) => {
  const value = Number(order.expire_time);
  return Number.isFinite(value) ? value : 0;
};

export function usePayOrderWatch({
  orderId,
  tailored,
  ticks,
  alongside,
}: PayOrderWatchInput): PayOrderWatch {
  const [order, setOrder] = useState<PayOrderRecord>({});
  const [received, setReceived] = useState(false);
  const [failed, setFailed] = useState(false);
  const [expiry, setExpiry] = useState(0);
  const [countdown, setCountdown] = useState<string | null>(null);
  const [cardOpened, setCardOpened] = useState(false);

  const ended = useRef(false);
  const cardOpenedRef = useRef(false);
  const latest = useRef({ order, expiry, received });
  // A focus read and the tick's reads overlap: only the latest one started may set the order.
  const reads = useLoadSequence();
  useEffect(() => {
    latest.current = { order, expiry, received };
  }, [order, expiry, received]);

  const endScreen = useCallback(() => {
    if (cardOpenedRef.current || ended.current) return;
    ended.current = true;
    QivRouter.replaceAndRemove(tailored ? 'TailoredOrderDetailScreen' : 'OrderConfirmStatus', {
      orderId,
    });
  }, [orderId, tailored]);

  const orderCheck = useCallback(async (): Promise<boolean> => {
    const ticket = reads.next();
    const outcome = await callServer(() =>
      tailored
        ? ServerInterface.qivInterfaceGetTailoredOrderDetail({ order_id: orderId })
        : ServerInterface.qivInterfaceGetOrder({ order_id: orderId }),
    );
    // A newer read answers for the screen; this one neither applies nor counts as failed.
    if (!ticket.isCurrent()) return true;
    const next = outcome.kind === 'failed' ? undefined : (outcome.reply?.order as PayOrderRecord);
    if (!next) {
      if (!latest.current.received) setFailed(true);
      return false;
    }
    setFailed(false);
    const nextExpiry = expiryOf(next);
    // The ticks read the record between renders: it is current from this reply on.
    latest.current = { order: next, expiry: nextExpiry, received: true };
    setOrder(next);
    setReceived(true);
    setExpiry(nextExpiry);
    setCountdown(countdownText(nextExpiry, tailored));
    if (!isPayable(next.status, nextExpiry, nowSeconds())) endScreen();
    return true;
  }, [endScreen, orderId, reads, tailored]);

  // Each focus: the order (and what loads alongside) under the overlay, then the tick until
  // focus is lost.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      AppService.loading(true);
      let pending = alongside ? 2 : 1;
      let closed = false;
      const done = (ok: boolean) => {
        pending -= 1;
        if (!ok) logger.warn('init error');
        if ((!ok || pending === 0) && !closed) {
          closed = true;
          AppService.loading(false);
        }
      };
      void orderCheck().then(done);
      if (alongside) void alongside().then(done);

      const timer = setInterval(() => {
        if (!focused) return;
        const { expiry: shownExpiry, received: hasOrder } = latest.current;
        if (hasOrder) setCountdown(countdownText(shownExpiry, tailored));
        if (ticks.step()) void orderCheck();
        if (hasOrder && nowSeconds() >= shownExpiry && !cardOpenedRef.current) endScreen();
      }, 1000);
      return () => {
        focused = false;
        clearInterval(timer);
        reads.cancel();
      };
    }, [alongside, endScreen, orderCheck, reads, tailored, ticks]),
  );

  const openCardPage = useCallback(() => {
    cardOpenedRef.current = true;
    setCardOpened(true);
  }, []);
  const markEnded = useCallback(() => {
    ended.current = true;
  }, []);
  const readLatest = useCallback(() => latest.current, []);
  const retry = useCallback(() => {
    setFailed(false);
    void orderCheck();
  }, [orderCheck]);

  return {
    order,
    received,
    failed,
    retry,
    expiry,
    countdown,
    cardOpened,
    openCardPage,
    markEnded,
    latest: readLatest,
  };
}
