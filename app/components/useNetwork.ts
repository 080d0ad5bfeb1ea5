import { useCallback } from 'react';

import { isOnline, readNetwork } from 'app/core/network/network';
import { showToast } from 'app/components/toast/showToast';

/** Lets a screen check, before it starts a user action, that the device is online. */
export function useNetwork() {
  const onIsNetworkConnected = useCallback(async (): Promise<boolean> => {
    // An unreadable network state counts as offline: the action is not started.
    if (isOnline(await readNetwork())) return true;
    showToast('Network Error');
    return false;
  }, []);
  return { onIsNetworkConnected };
}
