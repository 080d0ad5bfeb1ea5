// The common screen load in one hook: the call goes through `callServer`, each load takes a
// ticket of the screen's load sequence, and the loading flag belongs to the latest load. A reply
// to a superseded load, or one that arrives after the screen has gone, applies nothing and
// leaves the flag to the load that replaced it.
import { useCallback, useState } from 'react';

import { useLoadSequence } from 'app/core/utils/latestOnly';

import { callServer, type ServerOutcome } from './outcome';

export type ServerLoad = {
  /**
   * Starts a load and supersedes every earlier one of this hook. `apply` gets the outcome only
   * while this load is still the latest and the owner is mounted; the promise never rejects
   * unless `apply` throws.
   */
  loadFromServer: <R>(
    call: () => Promise<R>,
    apply: (outcome: ServerOutcome<R>) => void,
  ) => Promise<void>;
  /** True from the start of a load until the latest one has been applied. */
  loading: boolean;
};

/** `loadingAtFirst`: a screen that loads as it mounts shows the wait from its first draw. */
export function useServerLoad(loadingAtFirst = false): ServerLoad {
  const sequence = useLoadSequence();
  const [loading, setLoading] = useState(loadingAtFirst);

  const loadFromServer = useCallback(
    async <R>(call: () => Promise<R>, apply: (outcome: ServerOutcome<R>) => void) => {
      const ticket = sequence.next();
      setLoading(true);
      const outcome = await callServer(call);
      if (!ticket.isCurrent()) return;
      try {
        apply(outcome);
      } finally {
        setLoading(false);
      }
    },
    [sequence],
  );

  return { loadFromServer, loading };
}
