// The chain and token catalogue as one screen or sheet sees it: its own copy of the store's list,
// fetched by itself when the store holds none. Tokens and network ids are compared exactly.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { ChainToken } from 'app/core/api/types/payment';
import type { AppStore } from 'app/core/store/store';
import { useLoadSequence } from 'app/core/utils/latestOnly';

export type { ChainToken };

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

export type ChainTokenLookups = ReturnType<typeof chainTokenLookups>;

export function useChainsAndTokens() {
  const store = useStore() as AppStore;
  // The store's list at creation; later store changes do not reach this copy.
  const [chainsAndTokens, setChainsAndTokens] = useState<ChainToken[]>(
    () => store.getState().payFilter.chainsAndTokens,
  );
  const sequence = useLoadSequence();

  const refetch = useCallback(async (): Promise<void> => {
    const ticket = sequence.next();
    const outcome = await callServer(() => ServerInterface.qivInterfaceGetTokenList2());
    if (!ticket.isCurrent() || outcome.kind === 'failed') return;
    const list = outcome.reply?.chains_and_tokens;
    setChainsAndTokens(Array.isArray(list) ? list : []);
  }, [sequence]);

  useEffect(() => {
    if (store.getState().payFilter.chainsAndTokens.length === 0 && chainsAndTokens.length === 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the copy is set when the reply comes
      void refetch();
    }
    // Once, right after creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lookups = useMemo(() => chainTokenLookups(chainsAndTokens), [chainsAndTokens]);
  return { chainsAndTokens, refetch, ...lookups };
}

export type UseChainsAndTokens = ReturnType<typeof useChainsAndTokens>;
