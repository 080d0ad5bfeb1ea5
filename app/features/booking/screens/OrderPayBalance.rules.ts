// Pure rules of the balance payment screen.
import type { CryptoPayRequest } from 'app/core/api/types/payment';
import { LoginMethod, OrderEstimateType, WalletState } from 'app/core/enums/AppEnums';
import type { WalletSignature } from 'app/core/store/models/walletInfo';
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

/** How a balance payment is confirmed: a code by e-mail or a wallet signature. */
export enum ValidatePayMethods {
  ValidateByEmail = 1,
  ValidateByWallet = 2,
}

export type CheckKind = 'email' | 'wallet';

/** The wallet check after a wallet sign-in, the e-mail check after any other. */
export const checkKindOf = (method: string | undefined): CheckKind =>
  method === LoginMethod.Wallet ? 'wallet' : 'email';

/** The switch is offered only when the account has the other factor. */
export const canSwitch = (
  kind: CheckKind,
  account: { email?: string | null; address?: string | null } | null | undefined,
): boolean => (kind === 'email' ? !!account?.address : !!account?.email);

export type WalletButton = 'sign' | 'signed' | 'retry';

export const walletButtonOf = (state: WalletState): WalletButton => {
  if (state === WalletState.None) return 'sign';
  if (state === WalletState.SignedSuccess) return 'signed';
  return 'retry';
};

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
  const body: CryptoPayRequest = {
    email_code: kind === 'email' ? emailCode : '',
    validate_method:
      kind === 'email' ? ValidatePayMethods.ValidateByEmail : ValidatePayMethods.ValidateByWallet,
    payment_method: PaymentMethod.BALANCE,
    order_id: payment.orderId ?? '',
    symbol: payment.token ?? '',
    deposit_network: payment.network ?? '',
    order_type: orderType,
  };
  if (kind === 'wallet') body.signature_variable = { ...signature };
  return body;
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
