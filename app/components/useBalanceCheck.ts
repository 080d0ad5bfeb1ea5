// The state of the check before the in-app balance moves, alike for a balance payment and a
// withdrawal: the check shown (by the last sign-in, switchable), the typed code and the wallet's
// signature. A signature left from an earlier screen never counts: it is cleared on opening.
import { useEffect, useState } from 'react';

import { LoginMethod } from 'app/core/enums/AppEnums';
import { storedLoginMethod } from 'app/core/storage/storedKeys';
import { dispatch } from 'app/core/store/dispatch';
import { useAccountInfo, useAppSelector } from 'app/core/store/hooks';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import {
  canSwitch,
  checkKindOf,
  switchedMethod,
  walletButtonOf,
} from 'app/domain/payment/balanceCheck';

export function useBalanceCheck() {
  const account = useAccountInfo();
  const walletState = useAppSelector((state) => state.walletInfo.state);
  const signature = useAppSelector((state) => state.walletInfo.signature);
  const [method, setMethod] = useState<string>(LoginMethod.None);
  const [emailCode, setEmailCodeText] = useState('');
  const kind = checkKindOf(method);
  const methodReads = useLoadSequence();

  useEffect(() => {
    dispatch.walletInfo.clear();
    const read = methodReads.next();
    void storedLoginMethod.read().then((stored) => {
      if (read.isCurrent()) setMethod(stored);
    });
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    kind,
    account,
    walletState,
    walletButton: walletButtonOf(walletState),
    signature,
    emailCode,
    setEmailCode: (text: string) => setEmailCodeText(text.trim()),
    canSwitch: canSwitch(kind, account),
    switchCheck: () => setMethod(switchedMethod(kind)),
  };
}

export type BalanceCheck = ReturnType<typeof useBalanceCheck>;
