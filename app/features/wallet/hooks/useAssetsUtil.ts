// The wallet's loading and formatting unit: balances, the chain catalogue and the first page of
// saved withdrawal addresses, each asked for when called, and the amount formatters.
import { useMemo } from 'react';

import { callServer, type ServerOutcome } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { AssetsReply, WithdrawAddress } from 'app/core/api/types/payment';
import { logger } from 'app/core/log/logger';
import {
  isAssetsReply,
  readWalletAssets,
  type ChainToken,
  type WalletAsset,
} from 'app/domain/wallet/assets';

import {
  formatAsset,
  formatAssetV2,
  formatBalance,
  getAllChainList,
  getAllTokenList,
  getAssetsChainList,
  getAssetsTokenList,
  getNetworkText,
} from '../assetsUtil';

/** The balance as the server answered it; the wallet home tells a failure from an empty list. */
export const loadAssets = async (): Promise<ServerOutcome<AssetsReply>> => {
  const outcome = await callServer(
    () => ServerInterface.qivInterfaceGetCryptocurrencyAssets(),
    isAssetsReply,
  );
  return outcome.kind === 'reply'
    ? { kind: 'reply', reply: { ...outcome.reply, assets: readWalletAssets(outcome.reply.assets) } }
    : outcome;
};

const listOf = <T>(outcome: ServerOutcome<unknown>, field: string, what: string): T[] => {
  if (outcome.kind === 'failed') {
    logger.warn(`The ${what} could not be loaded:`, outcome.error);
    return [];
  }
  const list = (outcome.reply as Record<string, unknown> | null | undefined)?.[field];
  return Array.isArray(list) ? (list as T[]) : [];
};

/** The held assets in the server's order; [] when there are none or the request fails. */
export async function requestAssets(): Promise<WalletAsset[]> {
  return listOf<WalletAsset>(await loadAssets(), 'assets', 'wallet assets');
}

/** The chain catalogue; [] when it is missing or the request fails. */
export async function requestChainsAndTokens(): Promise<ChainToken[]> {
  const outcome = await callServer(() => ServerInterface.qivInterfaceGetTokenList2());
  return listOf<ChainToken>(outcome, 'chains_and_tokens', 'chain catalogue');
}

/** The first page of saved withdrawal addresses only, whatever the reply says of more. */
export async function requestWithdrawAddressList(): Promise<WithdrawAddress[]> {
  const outcome = await callServer(() =>
    ServerInterface.qivInterfaceListWithdrawAddress({ page_size: 20, page_token: '' }),
  );
  return listOf<WithdrawAddress>(outcome, 'withdraw_address_list', 'withdrawal addresses');
}

const ASSETS_UTIL = Object.freeze({
  requestAssets,
  requestChainsAndTokens,
  requestWithdrawAddressList,
  formatBalance,
  formatAsset,
  formatAssetV2,
  getNetworkText,
  getAllTokenList,
  getAssetsTokenList,
  getAllChainList,
  getAssetsChainList,
});

/** The same operations for every caller; nothing is kept between calls. */
export function useAssetsUtil() {
  return useMemo(() => ASSETS_UTIL, []);
}
