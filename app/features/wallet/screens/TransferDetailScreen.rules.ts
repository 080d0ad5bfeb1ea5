// Pure rules of one transaction's page: its texts, its totals per token, which parts each block
// lists, the shortened hash and the block explorer's address.
import { MONEY_LIMIT, readMoney } from 'app/core/api/replyValues';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { Decimal } from 'app/core/utils/decimal';
import {
  TransactionFlowType,
  TransactionPartMethod,
  TransactionType,
} from 'app/domain/wallet/transactions';

export type WalletTransactionPart = {
  method?: number;
  network?: string;
  token?: string;
  amount?: number | string;
};

export type TransactionDetail = {
  type?: number;
  flow_type?: number;
  is_completed?: boolean;
  timestamp?: number | string;
  tx_hash?: string;
  order_id?: string | number;
  order_type?: number;
  details?: WalletTransactionPart[];
};

export const INFLOW_COLOUR = '#0EAD69';
export const OUTFLOW_COLOUR = '#EF9700';

const KIND_KEYS: Record<number, string> = {
  [TransactionType.DEPOSIT]: 'pages.wallet.transaction.[id].script.deposit',
  [TransactionType.RESERVE]: 'pages.wallet.transaction.[id].script.reserve',
  [TransactionType.REFUND]: 'pages.wallet.transaction.[id].script.refund',
  [TransactionType.WITHDRAW]: 'pages.wallet.transaction.[id].script.withdraw',
};

const PROGRESS_KEYS: Record<number, string> = {
  [TransactionType.DEPOSIT]: 'pages.wallet.transaction.[id].script.confirming',
  [TransactionType.RESERVE]: 'pages.wallet.transaction.[id].script.paymentInProgress',
  [TransactionType.REFUND]: 'pages.wallet.transaction.[id].script.refundInProgress',
  [TransactionType.WITHDRAW]: 'pages.wallet.transaction.[id].script.withdrawalInProgress',
};

/** The key of the kind's name, or undefined for a kind this app does not know. */
export const kindKey = (d: TransactionDetail): string | undefined => KIND_KEYS[Number(d.type)];

/** The key of the status line. */
export function statusKey(d: TransactionDetail): string | undefined {
  if (d.is_completed) return 'pages.wallet.transaction.[id].completed';
  return PROGRESS_KEYS[Number(d.type)];
}

export const isInflow = (d: TransactionDetail) =>
  Number(d.flow_type) === TransactionFlowType.Inflow;

export const partsOf = (d: TransactionDetail): WalletTransactionPart[] =>
  Array.isArray(d.details)
    ? d.details.filter((p): p is WalletTransactionPart => typeof p === 'object' && p !== null)
    : [];

const SIGNED = { min: MONEY_LIMIT.negated() };

/**
 * The whole transaction as one amount per token, in the order the tokens first appear, each an
 * exact decimal sum: 0.1 + 0.2 reads "0.3", never "0.30000000000000004". A token with a part
 * whose amount cannot be read has no total (undefined): a sum without that part would be wrong.
 */
export function totalsByToken(
  parts: readonly WalletTransactionPart[],
): { token: string; total: string | undefined }[] {
  const sums = new Map<string, Decimal | undefined>();
  for (const part of parts) {
    const token = String(part.token ?? '');
    const amount = readMoney(part.amount, SIGNED);
    const before = sums.has(token) ? sums.get(token) : new Decimal(0);
    sums.set(token, before && amount ? before.plus(amount) : undefined);
  }
  return [...sums].map(([token, total]) => ({ token, total: total?.toFixed() }));
}

/**
 * The amount lines of the heading and of each block's head: "-12.5 USDT" (an inflow has no sign);
 * one line per token; "0" (signed for an outflow) without parts; "— USDT" for a token whose
 * total cannot be known.
 */
export function amountLines(d: TransactionDetail, unavailable = '—'): string[] {
  const sign = isInflow(d) ? '' : '-';
  const totals = totalsByToken(partsOf(d));
  if (totals.length === 0) return [`${sign}0`];
  return totals.map(({ token, total }) => {
    const figure = total === undefined ? unavailable : `${sign}${total}`;
    return token ? `${figure} ${token}` : figure;
  });
}

/** One part's amount: exact, or as the server wrote it; unavailable when it cannot be read. */
export function partAmountText(amount: unknown, exact: boolean, unavailable = '—'): string {
  const value = readMoney(amount, SIGNED);
  if (!value) return unavailable;
  return exact ? value.toFixed() : String(amount).trim();
}

const type = (d: TransactionDetail) => Number(d.type);

export const hasTransactionHash = (d: TransactionDetail) =>
  type(d) === TransactionType.DEPOSIT || type(d) === TransactionType.WITHDRAW;

export const hasOrder = (d: TransactionDetail) => !hasTransactionHash(d);

/** Parts paid from the Qiv Pay balance. */
export function walletParts(d: TransactionDetail): WalletTransactionPart[] {
  const parts = partsOf(d);
  if (type(d) === TransactionType.DEPOSIT) return [];
  if (type(d) === TransactionType.WITHDRAW || type(d) === TransactionType.REFUND) return parts;
  return parts.filter((p) => Number(p.method) === TransactionPartMethod.QivWallet);
}

/** Parts paid by an on-chain transfer. */
export function transferParts(d: TransactionDetail): WalletTransactionPart[] {
  const parts = partsOf(d);
  if (type(d) === TransactionType.WITHDRAW || type(d) === TransactionType.REFUND) return [];
  if (type(d) === TransactionType.DEPOSIT) return parts;
  return parts.filter((p) => Number(p.method) === TransactionPartMethod.Transfer);
}

/** The first and last 13 characters with "..." between (a short hash shares characters). */
export const shortHash = (hash: string): string => `${hash.slice(0, 13)}...${hash.slice(-13)}`;

/** The path of a transaction on each network's explorer; networks not listed have none. */
const EXPLORER_PATHS: Record<string, string> = {
  ethereum: '/tx/',
  bsc: '/tx/',
  tron: '/#/transaction/',
  sol: '/tx/',
  solana: '/tx/',
  qtum: '/tx/',
  'qtum-testnet': '/tx/',
};

/** Tron's explorer takes the hash without "0x" and in the URL-safe alphabet. */
function tronHash(hash: string): string {
  const bare = hash.startsWith('0x') ? hash.slice(2) : hash;
  return bare.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The explorer page of a hash, or undefined when there is no hash, the network has no explorer
 * or no base address is set for it. The hash is one path segment, whatever the server sent.
 */
export function explorerUrl(
  bases: Readonly<Record<string, string>>,
  network: string | undefined,
  hash: string | undefined,
): string | undefined {
  if (!hash || !network) return undefined;
  const path = EXPLORER_PATHS[network];
  const base = bases[network];
  if (path === undefined || !base) return undefined;
  const form = network === 'tron' ? tronHash(hash) : hash;
  return `${base.replace(/\/+$/, '')}${path}${encodeURIComponent(form)}`;
}

export type OrderTarget =
  { route: 'TailoredOrderDetailScreen' | 'OrderConfirmStatus'; orderId: string } | undefined;

/** Where the order line leads: the tailored order's page for type 2, else the order's. */
export function orderTarget(d: TransactionDetail): OrderTarget {
  const orderId = d.order_id === undefined || d.order_id === null ? '' : String(d.order_id);
  if (!orderId) return undefined;
  return Number(d.order_type) === OrderEstimateType.ORDERTYPE_TAILORED
    ? { route: 'TailoredOrderDetailScreen', orderId }
    : { route: 'OrderConfirmStatus', orderId };
}

/** Each word of a chain's name starts with a capital. */
export const titleCase = (name: string): string =>
  name.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
