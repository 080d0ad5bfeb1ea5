// How the signing and payment sheets report their task: every state above None goes to the
// store's walletInfo; past the sheet's threshold the connection closes and the sheet goes.
import { useEffect } from 'react';

import type { WalletConnectionState } from 'app/core/constants/WalletConstants';
import { WalletState } from 'app/core/enums/AppEnums';
import { dispatch } from 'app/core/store/dispatch';

export function useWalletSheetSync(
  walletState: WalletConnectionState,
  threshold: WalletState,
  onCloseConnect: () => Promise<void>,
  onDismiss: () => void,
) {
  useEffect(() => {
    const { state } = walletState;
    // The return to None that the close below causes is not copied.
    if (state > WalletState.None) dispatch.walletInfo.storeState(state);
    if (state > threshold) {
      void onCloseConnect();
      onDismiss();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walletState]);
}
