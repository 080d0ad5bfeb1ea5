// The agreement page's state: the tick, the document, and the registration on Confirm.
import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { APP_QIV_PAY_WALLET_URL } from 'app/core/constants/AppConstants';
import { navigationRef } from 'app/core/navigation/navigationRef';

import type { PreParam } from './useWalletAgree';
import { continueTo, useWalletRegistration } from './useWalletRegistration';

/** Opens the agreement document above the current screen. */
export function openWalletAgreement(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate('AppPDFView', { url: APP_QIV_PAY_WALLET_URL }));
}

export function useWalletAgreeScreen(prePath?: string, preParam?: PreParam) {
  // Never stored: the tick is lost with the page.
  const [ticked, setTicked] = useState(false);
  const register = useWalletRegistration();

  const toggleTick = useCallback(() => setTicked((value) => !value), []);

  // The page stays where it is: the continuation is an ordinary navigation from it.
  const confirm = useCallback(async () => {
    if (!ticked) return;
    if (await register()) continueTo(prePath, preParam);
  }, [preParam, prePath, register, ticked]);

  return { ticked, toggleTick, confirm, openAgreement: openWalletAgreement };
}
