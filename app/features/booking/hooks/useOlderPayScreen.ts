// The order watch shared by the two older payment screens: an order read on every focus under
// the overlay, then a 1 s tick while focused with a read on every seventh tick. Each screen kind
// has its own tick counter; the expiry shown is the one this instance read.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { HotelOrder } from 'app/core/api/types/order';
import { AppService } from 'app/core/events/AppService';
import { useLoadSequence } from 'app/core/utils/latestOnly';

import type { TickCounter } from '../payTicks';
import { isPayable } from '../screens/OrderPayOption.rules';
import { logger } from 'app/core/log/logger';

const nowSeconds = () => Math.floor(Date.now() / 1000);

const expiryOf = (order: HotelOrder) => {
  const value = Number(order.expire_time);
  return Number.isFinite(value) ? value : 0;
};

export function useOlderPayScreen(input: {
  orderId: string;
  ticks: TickCounter;
  timeText: (expiry: number) => string;
  onFocus?: () => void;
  /** Called with every order that arrives. */
  onOrder?: (order: HotelOrder) => void;
}) {
  const { orderId, ticks, timeText, onFocus, onOrder } = input;
  const [order, setOrder] = useState<HotelOrder | undefined>(undefined);
  // No countdown until an order has told the expiry.
  const [time, setTime] = useState<string | null>(null);
  const [payable, setPayable] = useState(false);
  const status = useRef<unknown>(undefined);
  const expiry = useRef<number | null>(null);
  const sequence = useLoadSequence();
  const handlers = useRef({ onOrder, onFocus, timeText });
  useEffect(() => {
    handlers.current = { onOrder, onFocus, timeText };
  }, [onOrder, onFocus, timeText]);

  const readOrder = useCallback(async () => {
    const ticket = sequence.next();
    const outcome = await callServer(() =>
      ServerInterface.qivInterfaceGetOrder({ order_id: orderId }),
    );
    const next = outcome.kind === 'failed' ? undefined : outcome.reply?.order;
    if (!next) {
      logger.warn('payment screen: the order could not be read');
      return;
    }
    if (!ticket.isCurrent()) return;
    const nextExpiry = expiryOf(next);
    expiry.current = nextExpiry;
    status.current = next.status;
    setTime(handlers.current.timeText(nextExpiry));
    setPayable(isPayable(next.status, nextExpiry, nowSeconds()));
    setOrder(next);
    handlers.current.onOrder?.(next);
  }, [orderId, sequence]);

  useFocusEffect(
    useCallback(() => {
      handlers.current.onFocus?.();
      AppService.loading(true);
      void readOrder().finally(() => AppService.loading(false));
      const timer = setInterval(() => {
        const shownExpiry = expiry.current;
        if (shownExpiry !== null) {
          setTime(handlers.current.timeText(shownExpiry));
          setPayable(isPayable(status.current, shownExpiry, nowSeconds()));
        }
        if (ticks.step()) void readOrder();
      }, 1000);
      return () => clearInterval(timer);
    }, [readOrder, ticks]),
  );

  /** Whether the last read order is unpaid or paying and not expired. */
  return { order, time, payable };
}
