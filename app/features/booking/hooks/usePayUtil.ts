// Payment operations shared by the payment screens and the order lists. Nothing is kept between
// calls: each one reads the server and the navigator afresh.
import { Decimal } from 'app/core/utils/decimal';
import { useMemo } from 'react';

import { showToast } from 'app/components/toast/showToast';
import { tellFailure } from 'app/core/api/failureWords';
import { askWhatHappened, type LostAnswerCheck } from 'app/core/api/lostAnswer';
import { callServer, failureOf, isRecordReply, type ServerOutcome } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { HotelOrder, PaymentInfo, TailoredOrder } from 'app/core/api/types/order';
import type { CryptoPayRequest, EstimateArgs, PaymentEstimate } from 'app/core/api/types/payment';
import { APP_H5_URL, CONFIG, ENV } from 'app/core/config/EnvConfig';
import { MODE } from 'app/core/config/envMode';
import { OrderEstimateType, PopupModal, TipModalType } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal, AppService } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { getDecimals, maxDecimalsV2, toDecimal, type AmountInput } from 'app/core/utils/amounts';
import { openInBrowser } from 'app/core/utils/MiscUtils';
import { isOtherPayingOrder } from 'app/domain/order/cancelFee';
import { OrderStatus } from 'app/domain/order/orderStatus';
import { PaymentType } from 'app/domain/payment/paymentMethods';
import { useLanguage } from 'app/i18n/useLanguage';
import { QivRouter } from 'app/shell/navigation/QivRouter';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The order kinds the order lists keep, in their order. */
export const SUPPORT_ORDER_TYPES: readonly number[] = Object.freeze([
  OrderEstimateType.ORDERTYPE_HOTEL,
  OrderEstimateType.ORDERTYPE_LUXURY,
  OrderEstimateType.ORDERTYPE_TAILORED,
  OrderEstimateType.ORDERTYPE_FLIGHT,
]);

// One answer to "is another order being paid?" for every payment screen and the order detail.
export { isOtherPayingOrder };

/**
 * The one check before a payment starts: asks which order is being paid. True when `orderId`
 * may be paid now; otherwise the user has been told why (another order is being paid, or the
 * question failed).
 */
export async function mayPayNow(
  orderId: string | number,
  t: (key: string) => string,
): Promise<boolean> {
  const paying = await callServer(
    () => ServerInterface.qivInterfaceGetPayingOrder(),
    (reply) => isRecordReply(reply),
  );
  if (paying.kind === 'failed') {
    tellFailure(paying);
    return false;
  }
  if (isOtherPayingOrder(paying.reply?.order?.order_id, orderId)) {
    showToast(t('composables.use-util.script.activeOrderAlert'));
    return false;
  }
  return true;
}

/** A pay reply is one only when it is a record (a cut-off or empty body is no payment). */
const isPayReply = (reply: unknown) => isRecordReply(reply);

/** What the order's state says of a payment whose answer was lost. */
export type PayTrace = { status: number; payment_infos: PaymentInfo[] };

/** One look at the order: did the lost payment of `method` (1 transfer, 2 balance) take place? */
export async function findPayment(
  orderId: string | number,
  orderType: number,
  method: 1 | 2,
): Promise<LostAnswerCheck<PayTrace>> {
  const id = String(orderId);
  const outcome =
    Number(orderType) === OrderEstimateType.ORDERTYPE_TAILORED
      ? await callServer(
          () => ServerInterface.qivInterfaceGetTailoredOrderDetail({ order_id: id }),
          (reply) => isRecordReply(reply) && isRecordReply(reply.order),
        )
      : await callServer(
          () => ServerInterface.qivInterfaceGetOrder({ order_id: id }),
          (reply) => isRecordReply(reply) && isRecordReply(reply.order),
        );
  if (outcome.kind !== 'reply') return { kind: 'unknown' };
  const order = outcome.reply.order as { status?: unknown; payment_infos?: unknown };
  const status = Number(order.status);
  const infos = Array.isArray(order.payment_infos) ? (order.payment_infos as PaymentInfo[]) : [];
  const paidThisWay = infos.some((info) => Number(info?.payment_method) === method);
  if (status === OrderStatus.UNPAID || !paidThisWay) return { kind: 'absent' };
  return { kind: 'found', value: { status, payment_infos: infos } };
}

/** A missing or unreadable amount counts as zero. */
export const amountOrZero = (value: AmountInput): Decimal => {
  const amount = toDecimal(value);
  return amount.isNaN() ? new Decimal(0) : amount;
};

/** A USD amount in a token: up at the token's places, no trailing zeros; "0" without a rate. */
export function getTokenAmount(usdAmount: AmountInput, symbol: string, rate: AmountInput): string {
  const usd = amountOrZero(usdAmount);
  const perUnit = amountOrZero(rate);
  if (usd.isZero() || perUnit.isZero()) return '0';
  return maxDecimalsV2(usd.dividedBy(perUnit), getDecimals(symbol), Decimal.ROUND_UP);
}

type Fields = Record<string, unknown>;
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;
const part = (entry: Fields, name: string): Fields =>
  entry[name] && typeof entry[name] === 'object' ? (entry[name] as Fields) : {};

export type OrderSummary = Fields & {
  order_status?: unknown;
  content?: unknown;
  price?: unknown;
  country?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  address?: unknown;
};

const STAY_FIELDS: [string, string, string][] = [
  ['order_status', 'status', 'status'],
  ['content', 'hotel_name', 'product_name'],
  ['price', 'price', 'price'],
  ['country', 'country', 'city'],
  ['start_date', 'checkin_date', 'start_date'],
  ['end_date', 'checkout_date', 'end_date'],
  ['address', 'hotel_address', 'city'],
];

/** The card summary of an order list entry: hotel, then premium, then tailored parts. */
export function buildOrder(entry: Fields): OrderSummary {
  const sources: [Fields, 1 | 2][] = [
    [part(entry, 'hotel'), 1],
    [part(entry, 'luxury'), 1],
    [part(entry, 'tailored'), 2],
  ];
  const summary: Fields = {};
  for (const [field, stayName, tailoredName] of STAY_FIELDS) {
    for (const [source, kind] of sources) {
      const value = source[kind === 1 ? stayName : tailoredName];
      if (filled(value)) {
        summary[field] = value;
        break;
      }
    }
  }
  return { ...summary, ...entry };
}

/** The card summary of a flight entry. */
export function buildFlightOrder(entry: Fields): OrderSummary {
  const flight = part(entry, 'flight');
  const text = (name: string) => String(flight[name] ?? '');
  return {
    order_status: flight.status,
    departure: `${text('departure_city_name')}(${text('departure_airport')})`,
    arrival: `${text('arrival_city_name')}(${text('arrival_airport')})`,
    price: flight.price,
    start_date: `${text('departure_time').slice(0, 5)}, ${text('departure_date')}`,
    flight_name: `${text('air_line')} ${text('flight_num')}`,
    ...entry,
  };
}

/** The stand-in's own checkout page is accepted in development builds only. */
const isOwnDevAddress = (url: URL): boolean => {
  if (ENV !== MODE.Dev) return false;
  try {
    return url.origin === new URL(CONFIG.baseURL).origin;
  } catch {
    return false;
  }
};

/** Only an https checkout address is handed to the system browser. */
export function isSafeCheckoutUrl(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || isOwnDevAddress(url);
}

/** The page the checkout returns to, on the web base the app started with. */
export const kuCoinReturnUrl = (orderId: string | number, orderType: number): string =>
  Number(orderType) === OrderEstimateType.ORDERTYPE_TAILORED
    ? `${APP_H5_URL}/tailored/order/${orderId}`
    : `${APP_H5_URL}/order/${orderId}?type=${orderType}`;

/** A transfer's outcome: a reply means the payment was accepted. */
export type PayOutcome = ServerOutcome<unknown>;
export type PayableOrder = (HotelOrder | TailoredOrder) & { order_type?: number };

const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

const navigateTo = (name: string, params: object) => {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, p: object) => void)(name, params);
};

/** The order to pay, either kind, its kind set; undefined (the failure told) when unread. */
const fetchOrder = async (
  orderId: string,
  orderType: number,
): Promise<PayableOrder | undefined> => {
  if (Number(orderType) === OrderEstimateType.ORDERTYPE_TAILORED) {
    const outcome = await callServer(() =>
      ServerInterface.qivInterfaceGetTailoredOrderDetail({ order_id: orderId }),
    );
    if (outcome.kind === 'failed') tellFailure(outcome);
    if (outcome.kind === 'failed' || !outcome.reply?.order) return undefined;
    return { ...outcome.reply.order, order_type: OrderEstimateType.ORDERTYPE_TAILORED };
  }
  const outcome = await callServer(() =>
    ServerInterface.qivInterfaceGetOrder({ order_id: orderId }),
  );
  if (outcome.kind === 'failed') tellFailure(outcome);
  if (outcome.kind === 'failed') return undefined;
  return outcome.reply?.order;
};

/** The estimate of one payment choice; one with neither amount nor price counts as failed. */
const getOrderEstimate = async (request: EstimateArgs): Promise<ServerOutcome<PaymentEstimate>> => {
  const outcome = await callServer(() =>
    ServerInterface.qivInterfaceGetEstimateAmount({
      order_id: request.order_id,
      order_type: request.order_type,
      symbol: request.symbol,
      payment_type: request.payment_type,
      payment_method: request.payment_method,
    }),
  );
  if (outcome.kind === 'failed') return outcome;
  const amount = amountOrZero(outcome.reply?.amount as AmountInput);
  const price = amountOrZero(outcome.reply?.price as AmountInput);
  if (amount.isZero() && price.isZero()) {
    return { kind: 'failed', error: new Error('Not Found Order') };
  }
  return outcome;
};

/** Pays by a transfer of `symbol` on `deposit_network`: the server answers its address. */
const onPayOrderWithToken = async (
  order_id: string | number,
  symbol: string,
  deposit_network: string,
  order_type: number,
): Promise<PayOutcome> => {
  const body: CryptoPayRequest = {
    email_code: '',
    validate_method: 1,
    payment_method: 1,
    order_id,
    symbol,
    deposit_network,
    order_type,
  };
  return callServer(() => ServerInterface.qivInterfaceCryptoPay({ body }), isPayReply);
};

/** Pays from the Qiv Pay balance, with the check the body carries. */
const onPayOrderWithBalance = (body: CryptoPayRequest): Promise<PayOutcome> =>
  callServer(() => ServerInterface.qivInterfaceCryptoPay({ body }), isPayReply);

/** The payment operations with the caller's translation bound in. */
export function createPayUtil(t: Translate) {
  const toast = (key: string) => showToast(t(key));

  const onPayOrder = async (
    orderId: string | number,
    orderType: number = OrderEstimateType.ORDERTYPE_HOTEL,
  ): Promise<void> => {
    AppService.loading(true);
    try {
      if (!(await mayPayNow(orderId, t))) return;
      const order = await fetchOrder(String(orderId), orderType);
      if (!order) return;
      if (order.payment_type === PaymentType.STRIPE) {
        navigateTo('AppStripView', { order });
        return;
      }
      const infos: PaymentInfo[] | undefined = order.payment_infos;
      if (!Array.isArray(infos)) return;
      const kind = order.order_type ?? orderType;
      if (infos.length === 0) {
        QivRouter.toOrderPayOption({ orderId: String(orderId), orderType: kind });
        return;
      }
      if (order.payment_type === PaymentType.CRYPTO) {
        QivRouter.toOrderPayToken({
          orderId: String(order.order_id),
          payment: infos[0],
          orderType: kind,
        });
      }
    } finally {
      AppService.loading(false);
    }
  };

  /**
   * After a pay whose answer was lost: tells the user it is checking, then asks the order until
   * it knows. `found` means the payment went through (go on as after a reply); `absent` that it
   * did not (the user may pay again); `unknown` that the server could not be asked.
   */
  const settleLostPayment = async (
    outcome: PayOutcome,
    orderId: string | number,
    orderType: number,
    method: 1 | 2,
    stillWanted?: () => boolean,
  ): Promise<LostAnswerCheck<PayTrace>> => {
    toast('pages.order.pay.script.checkingPayment');
    const found = await askWhatHappened(() => findPayment(orderId, orderType, method), {
      serverDone: failureOf(outcome)?.kind === 'unreadable',
      stillWanted,
    });
    if (found.kind === 'absent') toast('pages.order.pay.script.paymentNotMade');
    if (found.kind === 'unknown') toast('pages.order.pay.script.paymentUnknown');
    return found;
  };

  /**
   * The words for a pay that did not go through: the one-payment popup for PAYING_TX_EXIST; the
   * server's own message (already shown) for another refusal; the failure's words otherwise.
   */
  const tellPayFailure = (outcome: PayOutcome): void => {
    if (outcome.kind === 'refused') {
      if (outcome.reason === 'PAYING_TX_EXIST') checkPayingOrder(outcome.reason);
      return;
    }
    tellFailure(outcome);
  };

  /** The message of a transfer that was not accepted: the one-payment popup, else "busy". */
  const checkPayingOrder = (reason?: string): void => {
    if (reason === 'PAYING_TX_EXIST') {
      AppOpenPopupModal(PopupModal.AppTips, {
        modalType: TipModalType.Tips,
        content: t('pages.order.pay.validation.script.onlyOnePayment'),
        confirmText: t('pages.order.pay.[id].confirm'),
        confirmOnPress: goBack,
      });
      return;
    }
    toast('composables.use-util.script.systemBusy');
  };

  const onKuCoinPay = async (order_id: string | number, order_type: number): Promise<void> => {
    const page = kuCoinReturnUrl(order_id, order_type);
    const outcome = await callServer(() =>
      ServerInterface.qivInterfaceKucoinCreateOrder({
        body: { order_id, return_url: page, cancel_url: page, order_type },
      }),
    );
    // A refused create has already shown the server's message; the user stays to choose again.
    if (outcome.kind === 'failed') tellFailure(outcome);
    if (outcome.kind !== 'reply') return;
    const address = outcome.reply?.app_pay_url;
    const failure = isSafeCheckoutUrl(address)
      ? await openInBrowser(address)
      : new Error(t('components.common.error.open.browser.failed'));
    if (failure) showToast(failure.message);
    if (Number(order_type) === OrderEstimateType.ORDERTYPE_TAILORED) {
      QivRouter.replaceAndRemove('TailoredOrderDetailScreen', { orderId: order_id });
    } else {
      QivRouter.replaceAndRemove('OrderConfirmStatus', { orderId: order_id });
    }
  };

  return {
    onPayOrder,
    getOrderEstimate,
    onPayOrderWithToken,
    onPayOrderWithBalance,
    checkPayingOrder,
    tellPayFailure,
    settleLostPayment,
    getTokenAmount,
    onKuCoinPay,
    buildOrder,
    buildFlightOrder,
    supportOrderTypeArr: SUPPORT_ORDER_TYPES,
  };
}

export type PayUtil = ReturnType<typeof createPayUtil>;

export function usePayUtil(): PayUtil {
  const { t } = useLanguage();
  return useMemo(() => createPayUtil(t as unknown as Translate), [t]);
}

/** The sum of amounts, a missing one counting as zero. */
export const sumOf = (values: AmountInput[]): Decimal =>
  values.reduce<Decimal>((sum, value) => sum.plus(amountOrZero(value)), new Decimal(0));
