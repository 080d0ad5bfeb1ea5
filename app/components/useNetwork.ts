import { useCallback } from 'react';
import { network } from 'app/platform/network';

import { showToast } from 'app/components/toast/showToast';

/** Lets a screen check, before it starts a user action, that the device is online. */
export function useNetwork() {
  const onIsNetworkConnected = useCallback(async (): Promise<boolean> => {
    try {
      const state = await network.fetch();
      if (state.isConnected) return true;
    } catch {
      // An unreadable network state counts as offline: the action is not started.
    }
    showToast('Network Error');
    return false;
  }, []);
  return { onIsNetworkConnected };
}

export default useNetwork;
