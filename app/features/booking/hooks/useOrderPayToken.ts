// State and loads of the transfer payment screen: the catalogue and the order on every focus,
// the order again every seventh second while focused, and the hand-over once the order is paid
// or cancelled.
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { HotelOrder, TailoredOrder } from 'app/core/api/types/order';
import type { ChainToken } from 'app/core/api/types/payment';
import { EmitModal, WalletState } from 'app/core/enums/AppEnums';
import { AppCloseModal, AppOpenModal, AppService } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useAppSelector } from 'app/core/store/hooks';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import {
  backRoutes,
  catalogueEntry,
  contractAddress,
  countdownText,
  expiryOf,
  isTailored,
  isWalletPayable,
  statusStep,
  transferAlreadySent,
  transferEntry,
} from '../screens/OrderPayToken.rules';
import { orderPayTokenTicks } from './payTicks';
import { logger } from 'app/core/log/logger';

type PayOrder = HotelOrder | TailoredOrder;

export interface OrderPayTokenArgs {
  orderId: string;
  orderType?: number;
}

// The order the wallet sheet was last opened for; with the store's TransferSuccess it tells a
// transfer sent for this order from one sent for another.
let walletSheetOrder: string | undefined;

/** Tests only. */
export const resetWalletSheetOrderForTests = () => {
  // The variable belongs to the module and outlives a screen, so without this one test's order
  // would carry over into the next.
  walletSheetOrder = undefined;
};

/** Back leaves the payment screens behind; with nothing left it starts again at the tabs. */
function goBack() {
  if (!navigationRef.isReady()) return;
  const routes = (navigationRef.getRootState()?.routes ?? []) as { name?: string }[];
  const kept = backRoutes(routes);
  // An empty list would make the reset below use index -1, so this case gets a route of its own.
  if (kept.length === 0) {
    logger.warn('No valid routes left after filtering');
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'ContainerScreen' }] }),
    );
    return;
  }
  // The last kept route becomes the active one: with three kept routes the index is 2.
  navigationRef.dispatch(CommonActions.reset({ index: kept.length - 1, routes: kept as never }));
}

/**
 * The wallet sheet of this order's transfer entry, and whether the transfer the wallet reports
 * sent was sent from it for this order (not for another order's sheet).
 */
function useWalletSheet(
  orderId: string,
  status: PayOrder['status'] | undefined,
  entry: ReturnType<typeof transferEntry>,
  contract: string,
) {
  const walletState = useAppSelector((state) => state.walletInfo.state);
  // The wallet state alone does not say which order a transfer was for, so it is combined with the
  // order the sheet was last opened for and this order's status.
  const sentForThisOrder =
    walletState === WalletState.TransferSuccess &&
    transferAlreadySent(
      walletSheetOrder === undefined ? undefined : { orderId: walletSheetOrder },
      orderId,
      status,
    );
  // The module variable is not React state, so changing it renders nothing. This setter exists
  // only to cause a render, after which sentForThisOrder is worked out again; its value is never
  // read.
  const [, noteSheetOrder] = useState('');
  const openWalletPayment = useCallback(() => {
    // Without a transfer entry there is nothing to pay, and the note of the last sheet's order
    // stays as it was.
    if (!entry) return;
    walletSheetOrder = orderId;
    noteSheetOrder(walletSheetOrder);
    // contract and orderId come after the spread, so they replace fields of the same name in the
    // entry.
    AppOpenModal(EmitModal.WalletPayment, {
      payment: { ...entry, contract, orderId },
    });
  }, [contract, entry, orderId]);
  return { sentForThisOrder, openWalletPayment };
}

/**
 * Order reads drive this hook: updateOrder stores the reply, the transfer entry is taken from it,
 * and the entry is matched with the catalogue to get the contract and whether a wallet can pay.
 * The focus effect, the timer and a cancellation all go through updateOrder, so the server's
 * status alone decides when the screen is left.
 */
export function useOrderPayToken({ orderId, orderType }: OrderPayTokenArgs) {
  const tailored = isTailored(orderType);
  const [order, setOrder] = useState<PayOrder | undefined>();
  const [catalogue, setCatalogue] = useState<ChainToken[]>([]);
  const [progress, setProgress] = useState({ current: 0, total: 0 });
  // No countdown until an order has told the expiry.
  const [time, setTime] = useState<string | null>(null);
  // Kept per screen: another instance for another order must not show this order's expiry.
  const expiry = useRef<number | null>(null);
  // Refs rather than state, because replies that arrive later must see the value of that moment
  // and not the one from the render that started them.
  const focused = useRef(false);
  const left = useRef(false);
  // Separate sequences, so that starting a catalogue load does not outdate an order load still on
  // its way.
  const orderLoads = useLoadSequence();
  const catalogueLoads = useLoadSequence();
  // One run per focus: leaving ends it, so its order load never starts after the user left.
  const focusRuns = useLoadSequence();

  const leave = useCallback(() => {
    // A reply may arrive after the user has gone elsewhere, and it must not move them then. left
    // is never set back, so repeated paid or cancelled replies hand over at most once per mounted
    // screen.
    if (left.current || !focused.current) return;
    left.current = true;
    if (tailored) {
      QivRouter.replaceAndRemove('TailoredOrderDetailScreen', { orderId });
      return;
    }
    if (!navigationRef.isReady()) return;
    // Index 1 puts the status screen on top of the tabs, so the payment screens are gone from the
    // stack and going back lands on the home screen.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'ContainerScreen', state: { routes: [{ name: 'HomeScreen' }] } },
          { name: 'OrderConfirmStatus', params: { orderId, toPath: 'HomeScreen' } },
        ] as never,
      }),
    );
  }, [orderId, tailored]);

  const updateOrder = useCallback(async () => {
    // Taken before the request: when the timer starts another read while this one is out, the
    // older reply is dropped instead of overwriting the newer order.
    const ticket = orderLoads.next();
    const outcome = await callServer(() =>
      tailored
        ? ServerInterface.qivInterfaceGetTailoredOrderDetail({ order_id: orderId })
        : ServerInterface.qivInterfaceGetOrder({ order_id: orderId }),
    );
    // After a failure the last order and its countdown stay on screen, and the next due read tries
    // again.
    if (!ticket.isCurrent() || outcome.kind === 'failed') return;
    const read = outcome.reply?.order as PayOrder | undefined;
    if (!read) return;
    setOrder(read);
    // Kept in the ref as well, so the one-second timer can redraw the countdown without asking the
    // server.
    expiry.current = expiryOf(read.expire_time);
    setTime(countdownText(expiry.current, tailored));
    const step = statusStep(read.status);
    if (step === 'leave') {
      leave();
      return;
    }
    // Only the progress step needs the second request; with any other remaining status the stored
    // order is enough.
    if (step !== 'progress') return;
    const reply = await callServer(() =>
      ServerInterface.qivInterfaceGetOrderPaymentProgress({ order_id: orderId }),
    );
    if (reply.kind === 'failed') {
      logger.warn('OrderPayToken: the payment progress could not be read');
      return;
    }
    // Checked again because a newer order read may have begun while the progress was being
    // fetched.
    if (!ticket.isCurrent() || reply.kind !== 'reply') return;
    // Missing or unreadable counts become 0: '3' gives 3, while 'abc' gives NaN and then 0.
    setProgress({
      current: Number(reply.reply?.current_progress ?? 0) || 0,
      total: Number(reply.reply?.total_progress ?? 0) || 0,
    });
  }, [leave, orderId, orderLoads, tailored]);

  // updateOrder does not depend on the order state, so storing a new order does not restart this
  // effect. Adding such a dependency would run the cleanup on each read, closing the wallet sheet
  // and loading everything again.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const run = focusRuns.next();
      const load = async () => {
        AppService.loading(true);
        try {
          const ticket = catalogueLoads.next();
          const outcome = await callServer(() => ServerInterface.qivInterfaceGetTokenList2());
          if (ticket.isCurrent() && outcome.kind === 'reply') {
            setCatalogue(outcome.reply?.chains_and_tokens ?? []);
          }
          // The order is read even when the catalogue could not be, since status and countdown do
          // not need it.
          if (run.isCurrent()) await updateOrder();
        } finally {
          AppService.loading(false);
        }
      };
      void load();
      const timer = setInterval(() => {
        // The countdown moves on each second, while tick() decides whether this second also brings
        // a read of the order.
        if (expiry.current !== null) setTime(countdownText(expiry.current, tailored));
        if (orderPayTokenTicks.tick()) void updateOrder();
      }, 1000);
      return () => {
        focusRuns.cancel();
        focused.current = false;
        clearInterval(timer);
        AppCloseModal(EmitModal.WalletPayment);
      };
    }, [catalogueLoads, focusRuns, tailored, updateOrder]),
  );

  const entry = useMemo(() => transferEntry(order?.payment_infos), [order]);
  const row = useMemo(() => catalogueEntry(catalogue, entry), [catalogue, entry]);
  const contract = contractAddress(row);
  const walletPayable = isWalletPayable(row, entry);
  // The reply may hold no list at all, so the array check comes before the length.
  const hasEntries = Array.isArray(order?.payment_infos) && order.payment_infos.length > 0;
  // Found by network alone, unlike the row above; an unlisted network gives an empty name.
  const chainName = entry
    ? (catalogue.find((item) => item.network === entry.network)?.chain_name ?? '')
    : '';
  const { sentForThisOrder, openWalletPayment } = useWalletSheet(
    orderId,
    order?.status,
    entry,
    contract,
  );

  const cancelOrder = useCallback(async () => {
    AppService.loading(true);
    try {
      // The hotel call takes the id from the loaded order, or turns the route's text into a number
      // when none is loaded: '70001' becomes 70001.
      const outcome = await callServer(() =>
        tailored
          ? ServerInterface.qivInterfaceCancelTailoredOrder({
              order_id: orderId,
              body: {},
            })
          : ServerInterface.qivInterfaceCancelOrder({
              body: { order_id: order?.order_id ?? Number(orderId) },
            }),
      );
      // Cancelling does not leave the screen itself. The order is read again, and its new status
      // leads to the hand-over; after a failed call nothing changes.
      if (outcome.kind !== 'failed') await updateOrder();
    } finally {
      AppService.loading(false);
    }
  }, [order, orderId, tailored, updateOrder]);

  const switchMethod = useCallback(() => {
    QivRouter.toOrderPayOption({ orderId, orderType }, true);
  }, [orderId, orderType]);

  return {
    tailored,
    order,
    entry,
    contract,
    chainName,
    walletPayable,
    showConnect: walletPayable && hasEntries,
    sentForThisOrder,
    time,
    current: progress.current,
    total: progress.total,
    openWalletPayment,
    cancelOrder,
    switchMethod,
    goBack,
  };
}
