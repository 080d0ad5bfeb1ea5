// The order detail: its record (useOrderDetailLoad), its clock and refresh (useOrderDetailPoll),
// cancelling (useOrderCancel), its other requests (useOrderDetailActions) and where its taps
// lead (useOrderDetailLinks), put together for the screen.
import { useEffect, useMemo, useRef, useState } from 'react';

import { currentTexts } from 'app/core/ports/language';
import type { OrderId } from 'app/core/navigation/routeParams';

import {
  blocksOf,
  isPriceChangeShown,
  newPriceOf,
  nightsOf,
  openPriceChange,
  orderRefundState,
  refundScheduleOf,
  titleColourOf,
  totalTextOf,
  type DetailOrder,
} from '../screens/OrderConfirmStatus.rules';
import { useBackToTab } from './useBackToTab';
import { useOrderCancel } from './useOrderCancel';
import { useOneAtATime, useOrderDetailActions } from './useOrderDetailActions';
import { useOrderDetailLinks } from './useOrderDetailLinks';
import { useOrderDetailLoad } from './useOrderDetailLoad';
import { useOrderDetailPoll } from './useOrderDetailPoll';

// Worked out again only when the record changes, never on a tick.
const derivedOf = (order: DetailOrder) => {
  // An undefined total becomes the "unavailable" text below, so the screen never shows
  // "$undefined"; a total of 120.50 would read "$120.50".
  const total = totalTextOf(order);
  return {
    refund: orderRefundState(order),
    schedule: refundScheduleOf(order),
    nights: nightsOf(order),
    titleColour: titleColourOf(order.status),
    priceChangeShown: isPriceChangeShown(order),
    priceChange: openPriceChange(order),
    newPrice: newPriceOf(order),
    blocks: blocksOf(order),
    total: total === undefined ? currentTexts().t('orders.money.unavailable') : `$${total}`,
  };
};

export function useOrderConfirmStatus(orderId: OrderId | undefined, toPath: unknown) {
  // Only undefined and null become the empty string; a numeric 0 passes the test and gives '0'.
  const id = orderId === undefined || orderId === null ? '' : String(orderId);
  const record = useOrderDetailLoad(id);
  const { order, load } = record;
  // The first read starts here, not in the load hook: gaining focus runs coveredLoad, and the
  // ticks that follow refresh through the same load.
  const clock = useOrderDetailPoll(record);
  const [expanded, setExpanded] = useState(false);
  // Shared by cancelling and the other requests, but it blocks by name: a second 'pay' is ignored
  // while the first runs, yet 'cancel' can still start.
  const once = useOneAtATime();
  const alive = useRef(true);
  // Set to true again on mount because React's strict mode can run the cleanup and then the effect
  // once more on the same ref. Losing focus does not clear it, only unmounting does, so a check
  // after a lost cancel answer continues behind another screen.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const derived = useMemo(() => derivedOf(order), [order]);
  const cancel = useOrderCancel({ order, refund: derived.refund, load, once, alive });
  const actions = useOrderDetailActions({ order, id, load, once });
  const links = useOrderDetailLinks(order, derived.schedule);
  const onBack = useBackToTab(toPath);

  return {
    order,
    hasOrder: record.hasOrder,
    loadFailed: record.loadFailed,
    countdown: clock.countdown,
    refreshFailing: clock.refreshFailing,
    expanded,
    // The updater form works from the latest value, so two taps before a render cancel out.
    toggleExpanded: () => setExpanded((value) => !value),
    ...derived,
    retry: () => void record.coveredLoad(),
    onBack,
    ...cancel,
    ...actions,
    ...links,
  };
}
