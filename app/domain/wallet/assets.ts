// The custodial balance as the server describes it, read by the wallet screens, the account tab
// and the payment choices alike: one record per token, with its share on each network.
import { isRecordReply } from 'app/core/api/outcome';
import { readMoney, readRecords } from 'app/core/api/replyValues';
import type { ChainToken, NetworkAsset, WalletAsset } from 'app/core/api/types/payment';

export type { ChainToken, NetworkAsset, WalletAsset };

/** A token's networks; the server may leave the list out. */
export const networksOf = (asset: Pick<WalletAsset, 'network_assets'>): NetworkAsset[] =>
  Array.isArray(asset.network_assets) ? asset.network_assets : [];

const figure = (value: unknown): number | undefined => readMoney(value)?.toNumber();

const readNetworkAsset = (record: Record<string, unknown>): NetworkAsset | undefined => {
  if (typeof record.network !== 'string' || record.network.trim() === '') return undefined;
  return {
    network: record.network,
    amount: figure(record.amount),
    balance: figure(record.balance),
    ...(typeof record.disable_withdraw === 'boolean'
      ? { disable_withdraw: record.disable_withdraw }
      : {}),
  };
};

/**
 * One held token as the app draws it: without a token it is dropped; an amount, a dollar value
 * or a rate that is no finite, non-negative figure (Infinity, "abc", -5) is left out, so the
 * screens show it as unavailable and offer no money action on it.
 */
export const readWalletAsset = (record: Record<string, unknown>): WalletAsset | undefined => {
  if (typeof record.token !== 'string' || record.token.trim() === '') return undefined;
  const rate = figure(record.rate);
  return {
    token: record.token,
    amount: figure(record.amount),
    balance: figure(record.balance),
    ...(rate === undefined ? {} : { rate }),
    network_assets: readRecords(record.network_assets, readNetworkAsset, 'wallet asset networks'),
  };
};

/** A balance reply holds its list of assets; anything else (cut off, empty, text) is no answer. */
export const isAssetsReply = (reply: unknown): boolean =>
  isRecordReply(reply) && Array.isArray(reply.assets);

/** The assets of a balance reply, each read once where the reply enters the app. */
export const readWalletAssets = (list: unknown): WalletAsset[] =>
  readRecords(list, readWalletAsset, 'wallet assets');

/** True when every asset's dollar value could be read, so a total can be drawn. */
export const balancesKnown = (assets: readonly WalletAsset[]): boolean =>
  assets.every((asset) => asset.balance !== undefined);
