// The chain and token words payment and the wallet share: which coins are dollars, which are the
// networks' own, and the lookups over the server's chain and token catalogue. Tokens and network
// ids are compared exactly.
import type { ChainToken } from 'app/core/api/types/payment';

export type { ChainToken };

/** An order paid in one of these is shown in US dollars. */
export const Stablecoins: readonly string[] = Object.freeze(['USDT', 'USD1']);

/** The networks' own coins. */
export const NativeCoins: readonly string[] = Object.freeze(['ETH', 'BNB', 'SOL', 'QTUM']);

/** Bitcoin and its wrapped form: a withdrawal of these may have seven decimal places. */
export const BTCCoins: readonly string[] = Object.freeze(['BTC', 'BTCB']);

type Field = ChainToken[keyof ChainToken];

// A field counts when present, not empty and not the number zero (the text "0" counts).
const given = (value: Field): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const capitalised = (id: string | undefined | null): string =>
  id ? id.charAt(0).toUpperCase() + id.slice(1).toLowerCase() : '';

/** The eight lookups over one list; each consults only the first matching entry. */
export function chainTokenLookups(list: readonly ChainToken[]) {
  const byToken = (token: string) => list.find((entry) => entry.token === token);
  const byNetwork = (network: string) => list.find((entry) => entry.network === network);
  const byBoth = (network: string, token: string) =>
    list.find((entry) => entry.network === network && entry.token === token);
  const pick = <F extends keyof ChainToken, D>(
    entry: ChainToken | undefined,
    field: F,
    fallback: D,
  ): NonNullable<ChainToken[F]> | D =>
    entry && given(entry[field]) ? (entry[field] as NonNullable<ChainToken[F]>) : fallback;

  return {
    getTokenIcon: (token: string): string => pick(byToken(token), 'token_image_url', ''),
    getChainIcon: (network: string): string => pick(byNetwork(network), 'chain_image_url', ''),
    getChainName: (network: string): string =>
      pick(byNetwork(network), 'chain_name', capitalised(network)),
    getTokenName: (token: string): string => pick(byToken(token), 'token_name', token),
    getTokenSmallAmount: (network: string, token: string): number | string =>
      pick(byBoth(network, token), 'min_amount', 0),
    getChainAndTokenFee: (network: string, token: string): number | string =>
      pick(byBoth(network, token), 'fee', '-'),
    getTokenMinDepositAmount: (network: string, token: string): number | string =>
      pick(byBoth(network, token), 'min_deposit_amount', 0),
    getTokenNetwork: (token: string): ChainToken[] => list.filter((entry) => entry.token === token),
  };
}
