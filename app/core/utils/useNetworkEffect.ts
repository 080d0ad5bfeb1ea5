import { useEffect, useRef } from 'react';

import { isUsable, onNetworkChange } from 'app/core/network/network';

/**
 * Runs `callback` once, at the first network state that is connected and not reported
 * unreachable (reachability still unknown counts as usable). Later losses and returns do not
 * run it again for this component. The callback given at mount is the one that runs.
 */
export function useNetworkEffect(callback: () => void): void {
  const callbackRef = useRef(callback);
  const doneRef = useRef(false);

  useEffect(() => {
    const unsubscribe = onNetworkChange((state) => {
      if (doneRef.current) return;
      if (isUsable(state)) {
        doneRef.current = true;
        callbackRef.current();
      }
    });
    return unsubscribe;
  }, []);
}
