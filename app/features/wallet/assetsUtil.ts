// The wallet's pure rules over amounts, networks and token lists: how balances are written, the
// order networks are listed in, and the entries shown while the server reports no asset.
import { Decimal } from 'app/core/utils/decimal';
import type { ChainToken, WalletAsset } from 'app/domain/wallet/assets';
import { networksOf } from 'app/domain/wallet/assets';

/** What the formatters take: the server's numbers, or decimal text. */
export type AmountValue = number | string | null | undefined;

/** The display order of networks; any other network comes after these six. */
export const WALLET_CHAIN_ORDER: readonly string[] = Object.freeze([
  'ton',
  'ethereum',
  'bsc',
  'arbitrum',
  'optimism',
  'tron',
]);

/** Where a network sits in `WALLET_CHAIN_ORDER`; 999 for one outside it. */
export function chainRank(network: string | null | undefined): number {
  const index = WALLET_CHAIN_ORDER.indexOf(network ?? '');
  return index < 0 ? 999 : index;
}

/** A copy of the list in network order; entries of equal rank keep the server's order. */
export function sortByChainOrder<T extends { network?: string | null }>(list: readonly T[]): T[] {
  return list
    .map((entry, position) => ({ entry, position, rank: chainRank(entry.network) }))
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map(({ entry }) => entry);
}

/** Shown while the server reports no asset at all. */
export const PLACEHOLDER_ASSETS: readonly WalletAsset[] = Object.freeze(
  ['USDT', 'USDC', 'USD1'].map((token): WalletAsset =>
    Object.freeze({ token, amount: 0, balance: 0, rate: 1 }),
  ),
);

// An amount the server left out, or sent as something other than a number, reads as zero:
// a wallet row never reads "NaN".
function decimalOf(value: AmountValue): Decimal {
  if (value === null || value === undefined || value === '') return new Decimal(0);
  try {
    const amount = new Decimal(value);
    return amount.isFinite() ? amount : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

// "-0.00" is no amount anyone should read.
const unsigned = (amount: Decimal): Decimal => (amount.isZero() ? amount.abs() : amount);

function grouped(value: AmountValue, places: number): string {
  const text = unsigned(decimalOf(value).toDecimalPlaces(places, Decimal.ROUND_HALF_UP)).toFixed(
    places,
  );
  const [whole = '0', fraction = ''] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** Two places, half away from zero on the exact value, "," between groups: 2.675 → "2.68". */
export const formatBalance = (value: AmountValue): string => grouped(value, 2);

/** The same with three places: 10000 → "10,000.000". */
export const formatAsset = (value: AmountValue): string => grouped(value, 3);

/** The exact decimal text, no grouping, no trailing zeros, never an exponent: 1e-7 → "0.0000001". */
export const formatAssetV2 = (value: AmountValue): string => unsigned(decimalOf(value)).toFixed();

/** The address book's network label: "BNB Smart Chain" for bsc, else the id capitalised. */
export function getNetworkText(network: string | null | undefined): string {
  if (!network) return '';
  if (network.toLowerCase() === 'bsc') return 'BNB Smart Chain';
  return network.charAt(0).toUpperCase() + network.slice(1);
}

const distinctTokens = (list: readonly { token?: string | null }[]): string[] => [
  ...new Set(list.map((entry) => entry.token ?? '').filter((token) => token !== '')),
];

/** The catalogue's tokens, each once, in order of first appearance. */
export const getAllTokenList = (list: readonly ChainToken[]): string[] => distinctTokens(list);

/** The held tokens, each once, in order of first appearance. */
export const getAssetsTokenList = (list: readonly WalletAsset[]): string[] => distinctTokens(list);

/** The catalogue's networks of one token, only the six the wallet names, in their order. */
export function getAllChainList(list: readonly ChainToken[], token: string): string[] {
  const networks = new Set(list.filter((entry) => entry.token === token).map((e) => e.network));
  return WALLET_CHAIN_ORDER.filter((network) => networks.has(network));
}

/** The networks of the first held asset of that token, in the server's order. */
export function getAssetsChainList(list: readonly WalletAsset[], token: string): string[] {
  const asset = list.find((entry) => entry.token === token);
  return asset ? networksOf(asset).map((share) => share.network) : [];
}
