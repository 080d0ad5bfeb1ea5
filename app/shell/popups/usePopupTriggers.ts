import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { useNetworkEffect } from 'app/core/utils/useNetworkEffect';
import { checkRegisterGift } from './newUserGift';
import { checkAppUpgrade } from './upgradeCheck';

/**
 * The start-up triggers of the popups: the version check at the first usable network, and the
 * register-gift check on every connected state while signed out (the state reported right after
 * subscribing included).
 */
export function usePopupTriggers(): void {
  useNetworkEffect(checkAppUpgrade);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (state.isConnected) void checkRegisterGift();
      }),
    [],
  );
}
