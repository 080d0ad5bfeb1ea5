import { useEffect } from 'react';
import { onNetworkChange } from 'app/core/network/network';
import { afterFirstScreen } from 'app/core/utils/firstScreen';
import { useNetworkEffect } from 'app/core/utils/useNetworkEffect';
import { checkRegisterGift } from './newUserGift';
import { checkAppUpgrade } from './upgradeCheck';

/**
 * The start-up triggers of the popups: the version check at the first usable network, and the
 * register-gift check at every connection while signed out (the state reported right after
 * subscribing included). Both come up over the first screen, so their calls wait until it is
 * shown.
 */
export function usePopupTriggers(): void {
  useNetworkEffect(() => void afterFirstScreen().then(checkAppUpgrade));

  useEffect(() => {
    // The network service repeats unchanged states (the web one on every reachability poll);
    // only a report that the device has come online counts as a new connection.
    let wasConnected = false;
    return onNetworkChange((state) => {
      const connected = state.isConnected === true;
      if (connected && !wasConnected) void afterFirstScreen().then(checkRegisterGift);
      wasConnected = connected;
    });
  }, []);
}
