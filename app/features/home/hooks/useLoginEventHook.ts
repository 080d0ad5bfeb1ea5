import { useEffect, useRef } from 'react';

import { AppService, EMIT_LOGIN_SUCCESS } from 'app/core/events/AppService';

/**
 * Calls `callback` after every sign-in while the component is mounted. Its own listener is
 * removed at unmount and no other: the start-up tasks hear the same event. The callback given at
 * mount is the one that runs.
 */
export function useLoginEventHook(callback: () => void): void {
  const callbackRef = useRef(callback);
  useEffect(() => {
    const listener = () => callbackRef.current();
    AppService.emitterOn(EMIT_LOGIN_SUCCESS, listener);
    return () => AppService.emitterOff(EMIT_LOGIN_SUCCESS, listener);
  }, []);
}
