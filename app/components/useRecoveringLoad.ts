// A start-up load that failed comes back by itself: once the device is online again, and on a
// few growing waits meanwhile (a server that was down for a moment), never in a tight loop.
import { useEffect, useRef } from 'react';

import { isOnline, onNetworkChange } from 'app/core/network/network';
import { retryDelay } from 'app/core/utils/MiscUtils';

export type RecoveringOptions = {
  /** Retries on a timer before only the network's return or the user can bring it back (4). */
  attempts?: number;
  /** The first wait, in ms (2000); each further one doubles, up to 30 s. */
  firstDelayMs?: number;
};

/** While `failed`, calls `retry` when the device comes back online and on growing waits. */
export function useRecoveringLoad(
  failed: boolean,
  retry: () => void,
  { attempts = 4, firstDelayMs = 2000 }: RecoveringOptions = {},
) {
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  }, [retry]);
  // Counts the timed retries of one stretch of failures; a success starts the count over.
  const tries = useRef(0);

  useEffect(() => {
    if (!failed) {
      tries.current = 0;
      return undefined;
    }
    let wasOffline = false;
    const stopWatching = onNetworkChange((state) => {
      if (!isOnline(state)) {
        wasOffline = true;
      } else if (wasOffline) {
        wasOffline = false;
        retryRef.current();
      }
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (tries.current < attempts) {
      const wait = retryDelay(tries.current, { firstDelayMs, maxDelayMs: 30_000 });
      tries.current += 1;
      timer = setTimeout(() => retryRef.current(), wait);
    }
    return () => {
      stopWatching();
      if (timer) clearTimeout(timer);
    };
  }, [attempts, failed, firstDelayMs]);
}
