// Pure rules of the balance payment screen.
import type { CryptoPayRequest } from 'app/core/api/types/payment';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import type { WalletSignature } from 'app/core/store/models/walletInfo';
import { checkedBody, type CheckKind } from 'app/domain/payment/balanceCheck';
import { PaymentMethod } from 'app/domain/payment/paymentMethods';

/** What "OrderPayOption" hands over; the fields this screen reads. */
export interface BalancePayment {
  orderId?: string | number;
  token?: string;
  network?: string;
  price?: string | number;
  useToken?: number | string | boolean;
  [field: string]: unknown;
}

/** The route's order kind; a missing or unreadable one is a hotel order. */
export function readOrderType(orderType: unknown): number {
  if (orderType === undefined || orderType === null || orderType === '') {
    return OrderEstimateType.ORDERTYPE_HOTEL;
  }
  const kind = Number(orderType);
  return Number.isInteger(kind) ? kind : OrderEstimateType.ORDERTYPE_HOTEL;
}

/** The pay request, fields in the server's order; the signature only for the wallet check. */
export function balancePayBody(
  kind: CheckKind,
  payment: BalancePayment,
  orderType: number,
  emailCode: string,
  signature: WalletSignature,
): CryptoPayRequest {
  return checkedBody(kind, emailCode, signature, {
    payment_method: PaymentMethod.BALANCE,
    order_id: payment.orderId ?? '',
    symbol: payment.token ?? '',
    deposit_network: payment.network ?? '',
    order_type: orderType,
  });
}

const usesToken = (value: BalancePayment['useToken']): boolean =>
  value === true || Number(value) === 1;

/** The stack after the payment: home, the order's detail, and the transfer screen when due. */
export function handOverRoutes(payment: BalancePayment, orderType: number) {
  const orderId = payment.orderId;
  const routes: { name: string; params?: object; state?: object }[] = [
    { name: 'ContainerScreen', state: { routes: [{ name: 'HomeScreen' }] } },
    orderType === OrderEstimateType.ORDERTYPE_TAILORED
      ? { name: 'TailoredOrderDetailScreen', params: { orderId } }
      : { name: 'OrderConfirmStatus', params: { orderId, payment: {} } },
  ];
  if (usesToken(payment.useToken)) {
    routes.push({ name: 'OrderPayToken', params: { orderId, payment, orderType } });
  }
  return routes;
}
