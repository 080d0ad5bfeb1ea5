// The chain and token catalogue as one screen or sheet sees it: its own copy of the store's list,
// fetched by itself when the store holds none. Booking and the wallet both draw with it.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { AppStore } from 'app/core/store/store';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { chainTokenLookups, type ChainToken } from 'app/domain/wallet/tokens';

export type { ChainToken };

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
