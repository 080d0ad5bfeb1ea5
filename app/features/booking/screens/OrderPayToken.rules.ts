// Pure rules of the transfer payment screen.
import type { PaymentInfo } from 'app/core/api/types/order';
import type { ChainToken } from 'app/core/api/types/payment';
import { ZERO_ADDRESS, Chains } from 'app/core/constants/WalletConstants';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { onFormat24Time, onFormatTime } from 'app/core/utils/countdowns';
import { OrderStatus } from 'app/domain/order/orderStatus';
import { PaymentMethod } from 'app/domain/payment/paymentMethods';
import { NativeCoins } from 'app/domain/wallet/tokens';

/** A link hands the order kind over as text: "2" selects the tailored operations as 2 does. */
export const isTailored = (orderType: unknown): boolean =>
  orderType !== undefined &&
  orderType !== null &&
  orderType !== '' &&
  Number(orderType) === OrderEstimateType.ORDERTYPE_TAILORED;

/** The first entry paid by transfer; everything the screen shows and pays comes from it. */
export const transferEntry = (infos: unknown): PaymentInfo | undefined =>
  Array.isArray(infos)
    ? (infos as PaymentInfo[]).find(
        (info) => info?.payment_method === PaymentMethod.EXTERNAL_WALLET,
      )
    : undefined;

export const catalogueEntry = (
  catalogue: readonly ChainToken[],
  entry: PaymentInfo | undefined,
): ChainToken | undefined =>
  entry
    ? catalogue.find((row) => row.token === entry.token && row.network === entry.network)
    : undefined;

export const contractAddress = (row: ChainToken | undefined): string => row?.contract_address ?? '';

/** A native coin (zero contract) cannot be sent by the wallet sheet; only the four EVM chains. */
export function isWalletPayable(
  row: ChainToken | undefined,
  entry: PaymentInfo | undefined,
): boolean {
  if (row?.contract_address && row.contract_address.toLowerCase() === ZERO_ADDRESS) return false;
  const network = String(entry?.network ?? '').toLowerCase();
  return (Chains as readonly string[]).includes(network);
}

export const isNativeCoin = (token: string | undefined): boolean =>
  !!token && NativeCoins.includes(token);

/** The amount shown and paid: the entry's amount, its price when the amount is missing or 0. */
export function shownAmount(entry: PaymentInfo | undefined): number | string {
  if (!entry) return 0;
  const amount = entry.amount;
  if (amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0) {
    return amount;
  }
  return entry.price ?? 0;
}

/** Expiry in Unix seconds; 0 when missing or not numeric. */
export function expiryOf(expireTime: unknown): number {
  const value = Number(expireTime);
  return expireTime === '' || expireTime === null || !Number.isFinite(value) ? 0 : value;
}

/** Tailored orders count hours; other orders show minutes that are not carried into hours. */
export const countdownText = (expiry: number, tailored: boolean): string =>
  tailored ? onFormat24Time(expiry) : `00:${onFormatTime(expiry)}`;

export type StatusStep = 'stay' | 'progress' | 'leave';

export function statusStep(status: unknown): StatusStep {
  if (status === OrderStatus.UNPAID) return 'stay';
  if (status === OrderStatus.PAYING) return 'progress';
  return 'leave';
}

/** "****" and the last six characters of the contract. */
export const maskedContract = (contract: string): string => `****${contract.slice(-6)}`;

interface NamedRoute {
  name?: string;
}

/** Back drops the payment choosers below this screen and the screen itself. */
export function backRoutes<R extends NamedRoute>(routes: readonly R[]): R[] {
  const kept = routes.filter((route) => {
    if (!route.name) return false;
    const name = route.name.toLowerCase();
    return !name.startsWith('orderpayoption') && !name.startsWith('orderpayselect');
  });
  return kept.slice(0, -1);
}

/** What the wallet sheet keeps once a transfer has been handed to the wallet. */
export interface SentTransfer {
  orderId?: string | number;
}

/**
 * A transfer already sent from the wallet for this very order asks before sending another one,
 * while the server has not yet seen the money (the order still reads unpaid or paying).
 */
export function transferAlreadySent(
  sent: SentTransfer | null | undefined,
  orderId: unknown,
  status: unknown,
): boolean {
  if (!sent || sent.orderId === undefined || sent.orderId === null) return false;
  if (String(sent.orderId) !== String(orderId ?? '')) return false;
  return status === OrderStatus.UNPAID || status === OrderStatus.PAYING;
}
