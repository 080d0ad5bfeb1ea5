// The payment method screen's rules, free of React: catalogue order, networks of a token, the
// estimate query per method, the top-up, the countdown, the price line, the hand-over record and
// which method a one-time default may choose.
import { Decimal } from 'app/core/utils/decimal';

import type {
  ChainToken,
  EstimateArgs,
  PaymentEstimate,
  WalletAsset,
} from 'app/core/api/types/payment';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { getDecimals, maxDecimals, maxDecimalsV2 } from 'app/core/utils/amounts';
import { onFormat24Time, onFormatTime } from 'app/core/utils/countdowns';
import { OrderStatus } from 'app/domain/order/orderStatus';
import {
  PaymentType,
  SupportPaymentMethod,
  PaymentMethod,
} from 'app/domain/payment/paymentMethods';

import { amountOrZero, sumOf } from '../hooks/usePayUtil';

/** Networks in the order the lists show them; any other network comes after these. */
export const NETWORK_RANKS: Readonly<Record<string, number>> = Object.freeze({
  ton: 0,
  ethereum: 1,
  bsc: 2,
  arbitrum: 3,
  optimism: 4,
  tron: 5,
});
const rankOf = (network: string) => NETWORK_RANKS[network] ?? Number.MAX_SAFE_INTEGER;

/** The catalogue by network rank; entries of equal rank keep their order. */
export const orderCatalogue = (list: readonly ChainToken[]): ChainToken[] =>
  list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rankOf(a.entry.network) - rankOf(b.entry.network) || a.index - b.index)
    .map(({ entry }) => entry);

/** The distinct non-empty tokens of the ordered catalogue, by first appearance. */
export const catalogueTokens = (ordered: readonly ChainToken[]): string[] => [
  ...new Set(ordered.map((entry) => entry.token).filter((token) => !!token)),
];

/**
 * The network sheet's rows for a token (every network when the token is empty). Each row pairs a
 * network with the name of the same catalogue entry, so a chosen name always pays on its network.
 */
export function networksOfToken(
  ordered: readonly ChainToken[],
  token: string,
  chainNameOf: (network: string) => string,
): { nameList: string[]; networkList: string[] } {
  const nameList: string[] = [];
  const networkList: string[] = [];
  for (const entry of ordered) {
    if (token && entry.token !== token) continue;
    if (!entry.network || networkList.includes(entry.network)) continue;
    networkList.push(entry.network);
    nameList.push(entry.chain_name || chainNameOf(entry.network));
  }
  return { nameList, networkList };
}

export type Choice = { method: PaymentMethod; token: string; asset?: WalletAsset | null };

/** The estimate request of a choice (Part of the screen's table: symbol, method, type). */
export function estimateQuery(
  orderId: string,
  orderType: number,
  { method, token, asset }: Choice,
): EstimateArgs {
  const base = { order_id: orderId, order_type: orderType };
  switch (method) {
    case PaymentMethod.BALANCE:
      return {
        ...base,
        symbol: asset?.token || 'USDT',
        payment_method: PaymentMethod.BALANCE,
        payment_type: PaymentType.CRYPTO,
      };
    case PaymentMethod.EXTERNAL_WALLET:
      return {
        ...base,
        symbol: token || 'USDT',
        payment_method: PaymentMethod.EXTERNAL_WALLET,
        payment_type: PaymentType.CRYPTO,
      };
    case PaymentMethod.Stripe:
      return { ...base, symbol: 'USDT', payment_type: PaymentType.STRIPE } as EstimateArgs;
    case PaymentMethod.Ocean:
      return { ...base, symbol: 'USDT', payment_type: PaymentType.OceanPay } as EstimateArgs;
    default:
      return { ...base, symbol: 'USDT' } as EstimateArgs;
  }
}

/** What an estimate answers: the method and the symbol asked, so a late reply can be told apart. */
export const choiceKey = (query: EstimateArgs): string =>
  `${query.payment_method ?? '-'}:${query.payment_type ?? '-'}:${query.symbol ?? ''}`;

/** The top-up next to a chosen balance: needed when the estimate is above the asset's amount. */
export function topUpOf(
  estimate: PaymentEstimate | undefined,
  asset: WalletAsset | null | undefined,
): { needed: boolean; amount: string } {
  if (!asset) return { needed: false, amount: '0' };
  const due = amountOrZero(estimate?.amount);
  const held = amountOrZero(asset.amount);
  if (!due.greaterThan(held)) return { needed: false, amount: '0' };
  return {
    needed: true,
    amount: maxDecimalsV2(due.minus(held), getDecimals(asset.token), Decimal.ROUND_UP),
  };
}

/** The sum of the assets' USD balances. */
export const totalBalance = (assets: readonly WalletAsset[]): Decimal =>
  sumOf(assets.map((asset) => asset.balance));

/** The countdown: HH:MM:SS for tailored travel, else "00:" and uncapped minutes. */
export const countdownText = (expiry: number, tailored: boolean): string =>
  tailored ? onFormat24Time(expiry) : `00:${onFormatTime(expiry)}`;

/** The price line: the estimate's amount, else the order's price plus its fees cut to cents. */
export function priceLine(
  estimate: PaymentEstimate | undefined,
  orderView: Record<string, unknown>,
  token: string,
): { price: string; token: string } {
  const amount = amountOrZero(estimate?.amount);
  const fees = Array.isArray(orderView.fee_list)
    ? sumOf((orderView.fee_list as { value?: number | string }[]).map((fee) => fee.value))
    : new Decimal(0);
  const price = amount.isZero()
    ? new Decimal(maxDecimals(amountOrZero(orderView.price as number).plus(fees))).toString()
    : amount.toString();
  return { price, token: token || 'USD' };
}

export type PaymentSelection = {
  hotelId: number | string;
  orderId: number | string;
  orderStr: string;
  price: number;
  token: string;
  network: string;
  name: string;
  balance: number;
  useBalance: 0 | 1;
  useToken: 0 | 1;
  orderType: number;
};

export function buildSelection(input: {
  orderView: Record<string, unknown>;
  estimate?: PaymentEstimate;
  token: string;
  network: string;
  chainName: string;
  balance: Decimal;
  orderType: number;
  method: PaymentMethod;
  topUpNeeded: boolean;
}): PaymentSelection {
  const { orderView } = input;
  const balancePays = input.method === PaymentMethod.BALANCE;
  return {
    hotelId: (orderView.hotel_id as number | string | undefined) ?? 0,
    orderId: (orderView.order_id as number | string | undefined) ?? '',
    orderStr: (orderView.order_str as string | undefined) ?? '',
    price: amountOrZero(input.estimate?.amount).toNumber(),
    token: input.token,
    network: input.network,
    name: input.chainName,
    balance: input.balance.toNumber(),
    useBalance: balancePays ? 1 : 0,
    useToken: !balancePays || input.topUpNeeded ? 1 : 0,
    orderType: input.orderType,
  };
}

/** The methods the server's list offers, as cards in their fixed order. */
export function offeredMethods(support: readonly string[] | undefined): PaymentMethod[] {
  if (!support) return [];
  const methods: PaymentMethod[] = [];
  if (support.includes(SupportPaymentMethod.QIV)) {
    methods.push(PaymentMethod.BALANCE, PaymentMethod.EXTERNAL_WALLET);
  }
  if (support.includes(SupportPaymentMethod.Stripe)) methods.push(PaymentMethod.Stripe);
  if (support.includes(SupportPaymentMethod.Ocean)) methods.push(PaymentMethod.Ocean);
  if (support.includes(SupportPaymentMethod.KuCoin)) methods.push(PaymentMethod.KuCoin);
  return methods;
}

export type DefaultsApplied = { balance: boolean; kuCoin: boolean };

/**
 * The one-time default methods: the balance when it holds money, KuCoin for an order last paid
 * that way (KuCoin last, so it wins when both fire). Only before the user's own first choice,
 * and only to a method the server offers.
 */
export function applyDefaults(input: {
  applied: DefaultsApplied;
  userChose: boolean;
  offered: readonly PaymentMethod[];
  balance: Decimal;
  paymentType: unknown;
}): { applied: DefaultsApplied; method?: PaymentMethod } {
  const applied = { ...input.applied };
  let method: PaymentMethod | undefined;
  if (input.userChose) return { applied };
  if (
    !applied.balance &&
    !input.balance.isZero() &&
    input.offered.includes(PaymentMethod.BALANCE)
  ) {
    applied.balance = true;
    method = PaymentMethod.BALANCE;
  }
  if (
    !applied.kuCoin &&
    Number(input.paymentType) === PaymentType.KuCoin &&
    input.offered.includes(PaymentMethod.KuCoin)
  ) {
    applied.kuCoin = true;
    method = PaymentMethod.KuCoin;
  }
  return { applied, method };
}

/** Whether an order may still be paid: unpaid or paying, and not expired. */
export const isPayable = (status: unknown, expiry: number, nowSeconds: number): boolean =>
  (Number(status) === OrderStatus.UNPAID || Number(status) === OrderStatus.PAYING) &&
  expiry > nowSeconds;

/** Whether the card of a method may pay now. */
export function canPay(input: {
  method: PaymentMethod;
  token: string;
  network: string;
  chainName: string;
  asset?: WalletAsset | null;
  topUpNeeded: boolean;
}): boolean {
  switch (input.method) {
    case PaymentMethod.BALANCE:
      return !!input.asset && (!input.topUpNeeded || (!!input.network && !!input.chainName));
    case PaymentMethod.EXTERNAL_WALLET:
      return !!input.token && !!input.network && !!input.chainName;
    default:
      return true;
  }
}

/** The route's order kind; a hotel order (1) when absent or not a positive number. */
export const routeOrderType = (value: unknown): number => {
  const kind = Number(value);
  return Number.isFinite(kind) && kind > 0 ? kind : OrderEstimateType.ORDERTYPE_HOTEL;
};
