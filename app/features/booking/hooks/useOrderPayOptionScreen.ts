// State and actions of the payment method screen: the order watch, the method choice, the
// estimate of the current choice, Pay and cancelling.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from 'app/components/toast/showToast';
import { AFLogEvent, GALogEvent } from 'app/core/analytics/AppAnalytics';
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { PaymentEstimate, WalletAsset } from 'app/core/api/types/payment';
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { OrderEstimateType, PopupModal, TipModalType } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal, AppService } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { navigatorPushPage } from 'app/core/utils/MiscUtils';
import { PaymentMethod } from 'app/domain/payment/paymentMethods';
import { onWalletOpened, openWalletAgreeModal } from 'app/features/wallet';
import { useLanguage } from 'app/i18n/useLanguage';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import { payOptionTicks } from '../payTicks';
import {
  applyDefaults,
  buildSelection,
  canPay,
  catalogueTokens,
  choiceKey,
  countdownText,
  estimateQuery,
  isPayable,
  networksOfToken,
  offeredMethods,
  orderCatalogue,
  priceLine,
  topUpOf,
  totalBalance,
  type DefaultsApplied,
} from '../screens/OrderPayOption.rules';
import { useChainsAndTokens } from './useChainsAndTokens';
import { useOrderPayOption } from './useOrderPayOption';
import { isOtherPayingOrder, usePayUtil } from './usePayUtil';
import { usePaymentLabel } from './usePaymentLabel';
import { useSupportPayMethod } from './useSupportPayMethod';
import { logger } from 'app/core/log/logger';

type OrderRecord = Record<string, unknown> & {
  order_id?: number | string;
  status?: number;
  expire_time?: number | string;
  payment_type?: number;
};

const nowSeconds = () => Math.floor(Date.now() / 1000);
const expiryOf = (order: OrderRecord) => {
  const value = Number(order.expire_time);
  return Number.isFinite(value) ? value : 0;
};

export function useOrderPayOptionScreen(orderId: string, orderType: number) {
  const { t } = useLanguage();
  const payUtil = usePayUtil();
  const tailoredRoute = orderType === OrderEstimateType.ORDERTYPE_TAILORED;

  const [order, setOrder] = useState<OrderRecord>({});
  const [received, setReceived] = useState(false);
  const [expiry, setExpiry] = useState(0);
  const [assets, setAssets] = useState<WalletAsset[]>([]);
  const [estimate, setEstimate] = useState<{ key: string; reply: PaymentEstimate }>();
  const [method, setMethod] = useState<PaymentMethod>(PaymentMethod.EXTERNAL_WALLET);
  const [token, setTokenState] = useState('');
  const [network, setNetwork] = useState('');
  const [chainName, setChainName] = useState('');
  const [asset, setAsset] = useState<WalletAsset | null>(null);
  const [countdown, setCountdown] = useState('00:00');
  const [cardOpened, setCardOpened] = useState(false);
  const [paying, setPaying] = useState(false);

  const ended = useRef(false);
  const cardOpenedRef = useRef(false);
  const userChose = useRef(false);
  const applied = useRef<DefaultsApplied>({ balance: false, kuCoin: false });
  const payRunning = useRef(false);
  const latest = useRef({ order, expiry, received });
  useEffect(() => {
    latest.current = { order, expiry, received };
  }, [order, expiry, received]);

  const { supportPayMethods } = useSupportPayMethod(orderId);
  const offered = useMemo(() => offeredMethods(supportPayMethods), [supportPayMethods]);
  const { chainsAndTokens, refetch, getChainName } = useChainsAndTokens();
  const ordered = useMemo(() => orderCatalogue(chainsAndTokens), [chainsAndTokens]);
  const tokens = useMemo(() => catalogueTokens(ordered), [ordered]);
  const { orderPayInfo, openDetailModal } = useOrderPayOption(order, orderType);
  const orderKind =
    orderPayInfo.orderType === undefined || orderPayInfo.orderType === null
      ? undefined
      : Number(orderPayInfo.orderType);
  const labels = usePaymentLabel(orderKind ?? '');

  // A token change clears the network; only the balance card sets the token from its asset.
  const setToken = useCallback((next: string) => {
    setTokenState((previous) => {
      if (previous !== next) {
        setNetwork('');
        setChainName('');
      }
      return next;
    });
  }, []);

  const applyMethod = useCallback(
    (next: PaymentMethod, chosenAsset: WalletAsset | null) => {
      setMethod(next);
      if (next === PaymentMethod.BALANCE) {
        setToken(chosenAsset?.token ?? '');
        if (chosenAsset?.token) dispatch.payFilter.storeToken(chosenAsset.token);
      }
      if (next === PaymentMethod.Ocean || next === PaymentMethod.KuCoin) setToken('');
    },
    [setToken],
  );

  const balance = useMemo(() => totalBalance(assets), [assets]);

  // One-time defaults, tried whenever the order, the assets or the allowed methods arrive.
  useEffect(() => {
    const result = applyDefaults({
      applied: applied.current,
      userChose: userChose.current,
      offered,
      balance,
      paymentType: order.payment_type,
    });
    applied.current = result.applied;
    if (result.method !== undefined) applyMethod(result.method, asset);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offered, balance, order.payment_type]);

  const endScreen = useCallback(() => {
    if (cardOpenedRef.current || ended.current) return;
    ended.current = true;
    QivRouter.replaceAndRemove(tailoredRoute ? 'TailoredOrderDetailScreen' : 'OrderConfirmStatus', {
      orderId,
    });
  }, [orderId, tailoredRoute]);

  const orderCheck = useCallback(async (): Promise<boolean> => {
    const outcome = await callServer(() =>
      tailoredRoute
        ? ServerInterface.qivInterfaceGetTailoredOrderDetail({ order_id: orderId })
        : ServerInterface.qivInterfaceGetOrder({ order_id: orderId }),
    );
    const next = outcome.kind === 'failed' ? undefined : (outcome.reply?.order as OrderRecord);
    if (!next) return false;
    const nextExpiry = expiryOf(next);
    setOrder(next);
    setReceived(true);
    setExpiry(nextExpiry);
    if (!isPayable(next.status, nextExpiry, nowSeconds())) endScreen();
    return true;
  }, [endScreen, orderId, tailoredRoute]);

  const loadAssets = useCallback(async (): Promise<boolean> => {
    const outcome = await callServer(() => ServerInterface.qivInterfaceGetCryptocurrencyAssets());
    if (outcome.kind === 'failed') return false;
    const list = outcome.reply?.assets;
    setAssets(Array.isArray(list) ? list : []);
    return true;
  }, []);

  // Each focus: the order and the assets under the overlay, then the tick until focus is lost.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      AppService.loading(true);
      let pending = 2;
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
      void loadAssets().then(done);

      const timer = setInterval(() => {
        if (!focused) return;
        const { expiry: shownExpiry, received: hasOrder } = latest.current;
        setCountdown(countdownText(shownExpiry, tailoredRoute));
        if (payOptionTicks.step()) void orderCheck();
        if (hasOrder && nowSeconds() >= shownExpiry && !cardOpenedRef.current) endScreen();
      }, 1000);
      return () => {
        focused = false;
        clearInterval(timer);
      };
    }, [endScreen, loadAssets, orderCheck, tailoredRoute]),
  );

  // The estimate of the current choice; a reply for an earlier choice is dropped.
  const query = useMemo(
    () =>
      orderKind === undefined
        ? undefined
        : estimateQuery(orderId, orderType, { method, token, asset }),
    [asset, method, orderId, orderKind, orderType, token],
  );
  const currentKey = query ? choiceKey(query) : '';
  const currentKeyRef = useRef(currentKey);
  useEffect(() => {
    currentKeyRef.current = currentKey;
    if (!query) return;
    const key = currentKey;
    void payUtil
      .getOrderEstimate(query)
      .then((outcome) => {
        if (outcome.kind !== 'failed' && currentKeyRef.current === key) {
          setEstimate({ key, reply: outcome.reply });
        }
      })
      .catch(() => undefined);
    // Asked when the order first arrives and after every change of method or symbol.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentKey]);

  const shownEstimate = estimate?.reply;
  const estimateCurrent = !!estimate && estimate.key === currentKey;
  const orderView = useMemo(
    () => (shownEstimate ? { ...order, ...shownEstimate, token } : order),
    [order, shownEstimate, token],
  );
  const topUp = topUpOf(estimateCurrent ? shownEstimate : undefined, asset);
  const line = priceLine(shownEstimate, orderView, token);

  const payableNow = !cardOpened || isPayable(order.status, expiry, nowSeconds());
  const payEnabled =
    estimateCurrent &&
    payableNow &&
    !paying &&
    canPay({ method, token, network, chainName, asset, topUpNeeded: topUp.needed });

  // ---- the user's choices ----
  const chooseMethod = (next: PaymentMethod) => {
    userChose.current = true;
    applyMethod(next, asset);
  };
  const chooseAsset = (next: WalletAsset) => {
    userChose.current = true;
    setAsset(next);
    if (method === PaymentMethod.BALANCE) {
      setToken(next.token);
      dispatch.payFilter.storeToken(next.token);
    }
  };
  const chooseToken = (symbol: string) => {
    userChose.current = true;
    setToken(symbol);
  };
  const chooseNetwork = (name: unknown, code: string) => {
    setChainName(typeof name === 'string' ? name : getChainName(code));
    setNetwork(code);
  };
  const networksFor = (symbol: string) => networksOfToken(ordered, symbol, getChainName);

  // ---- Pay ----
  const onConfirm = async () => {
    const selection = buildSelection({
      orderView,
      estimate: shownEstimate,
      token,
      network,
      chainName,
      balance,
      orderType: orderKind ?? orderType,
      method,
      topUpNeeded: topUp.needed,
    });
    if (method === PaymentMethod.BALANCE) {
      QivRouter.toOrderPayBalance({ payment: selection, orderType: orderKind ?? orderType });
      return;
    }
    const outcome = await payUtil.onPayOrderWithToken(
      String(orderView.order_id ?? orderId),
      token,
      network,
      orderKind ?? orderType,
    );
    if (outcome.kind !== 'reply') {
      payUtil.checkPayingOrder(outcome.kind === 'refused' ? outcome.reason : undefined);
      return;
    }
    void GALogEvent('fa_purchase_value', { value: selection.price });
    void AFLogEvent('af_purchase_value', { value: selection.price });
    QivRouter.toOrderPayToken({ payment: selection, orderId, orderType }, true);
  };

  const confirmPayment = async () => {
    if (payRunning.current) return;
    payRunning.current = true;
    setPaying(true);
    AppService.loading(true);
    try {
      const paying = await callServer(() => ServerInterface.qivInterfaceGetPayingOrder());
      if (paying.kind === 'failed') return;
      if (isOtherPayingOrder(paying.reply?.order?.order_id, orderId)) {
        AppService.toast(t('composables.use-util.script.activeOrderAlert'));
        return;
      }
      if (method === PaymentMethod.Stripe) {
        if (navigationRef.isReady()) navigationRef.navigate('AppStripView', { order: orderView });
        return;
      }
      if (method === PaymentMethod.Ocean) {
        cardOpenedRef.current = true;
        setCardOpened(true);
        const base = CONFIG_ASSETS[ENV].h5Url;
        navigatorPushPage('AppH5View', {
          url: `${base}/order/pay/${orderId}/credit-card?type=${orderType}`,
        });
        return;
      }
      if (method === PaymentMethod.KuCoin) {
        await payUtil.onKuCoinPay(orderId, orderKind ?? orderType);
        return;
      }
      let opened: boolean;
      try {
        opened = await onWalletOpened();
      } catch {
        return;
      }
      if (!opened) {
        AppService.loading(false);
        openWalletAgreeModal('OrderPayOption', { orderId, orderType: orderKind ?? orderType });
        return;
      }
      await onConfirm();
    } finally {
      AppService.loading(false);
      payRunning.current = false;
      setPaying(false);
    }
  };

  // ---- cancelling ----
  const onCancelOrder = async () => {
    if (!latest.current.received) {
      showToast(t('composables.use-util.script.systemBusy'));
      return;
    }
    AppService.loading(true);
    try {
      const tailored = orderKind === OrderEstimateType.ORDERTYPE_TAILORED;
      const outcome = await callServer(() =>
        tailored
          ? ServerInterface.qivInterfaceCancelTailoredOrder({
              order_id: String(orderPayInfo.orderId ?? orderId),
              body: {},
            })
          : ServerInterface.qivInterfaceCancelOrder({
              body: { order_id: Number(latest.current.order.order_id) },
            }),
      );
      // A refusal has shown the server's message; the order stays payable here.
      if (outcome.kind !== 'reply') return;
      ended.current = true;
      QivRouter.replaceAndRemove(tailored ? 'TailoredOrderDetailScreen' : 'OrderConfirmStatus', {
        orderId,
      });
    } finally {
      AppService.loading(false);
    }
  };

  const openCancel = () =>
    AppOpenPopupModal(PopupModal.AppTips, {
      modalType: TipModalType.Action,
      title: t('pages.order.[id].script.cancelOrder'),
      content: t('pages.order.[id].script.confirmCancelOrder'),
      cancelText: t('pages.order.[id].script.notNow'),
      cancelTextStyle: { color: '#000000', fontWeight: 'normal' },
      confirmText: t('pages.order.[id].script.cancelOrder'),
      confirmTextStyle: { color: '#F03278', fontWeight: 'bold' },
      confirmOnPress: () => void onCancelOrder(),
    });

  return {
    order,
    orderView,
    orderPayInfo,
    orderKind,
    openDetailModal,
    countdown,
    line,
    method,
    offered,
    token,
    network,
    chainName,
    asset,
    assets,
    tokens,
    topUp,
    payEnabled,
    labels,
    refetchCatalogue: refetch,
    chooseMethod,
    chooseAsset,
    chooseToken,
    chooseNetwork,
    networksFor,
    confirmPayment,
    openCancel,
  };
}

export type OrderPayOptionScreenState = ReturnType<typeof useOrderPayOptionScreen>;
