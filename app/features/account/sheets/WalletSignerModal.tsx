// Sheet 24: the user signs the server's approval message with the wallet on the account; the
// opener (balance payment, withdrawal) reads the outcome from walletInfo.
import { useEffect } from 'react';

import { SIGN_SHEET_THRESHOLD, WALLETS } from 'app/core/constants/WalletConstants';
import { WalletState } from 'app/core/enums/AppEnums';
import { useNetwork } from 'app/components/useNetwork';

import { WalletRow, WalletSheetFrame } from '../components/WalletSheetFrame';
import { useSignerEvm } from '../hooks/useSignerEvm';
import { useWalletSheetSync } from './walletSheetSync';

/**
 * The scene is unknown because it is converted and checked in the component, not by the opener.
 */
export interface WalletSignerModalProps {
  scene?: unknown;
  onDismiss: () => void;
}

export default function WalletSignerModal({ scene, onDismiss }: WalletSignerModalProps) {
  // A missing scene becomes 0 and the string '1' becomes 1. Text such as 'abc' gives NaN, which
  // the finite check below also turns into 0.
  const sceneNumber = Number(scene ?? 0);
  const { onOpenConnect, onCloseConnect, walletState } = useSignerEvm(
    Number.isFinite(sceneNumber) ? sceneNumber : 0,
  );
  const { onIsNetworkConnected } = useNetwork();
  useWalletSheetSync(walletState, SIGN_SHEET_THRESHOLD, onCloseConnect, onDismiss);

  // Signing has no history to consult, so the chooser is requested on mount, once the previous
  // connection has finished closing.
  useEffect(() => {
    void onCloseConnect().then(onOpenConnect);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lets the user ask for the chooser again from the row; without a network the tap ends here.
  const onPress = async () => {
    if (!(await onIsNetworkConnected())) return;
    await onOpenConnect();
  };

  return (
    <WalletSheetFrame onClose={onDismiss} testID="wallet-signer-sheet">
      <WalletRow
        name={WALLETS.WalletConnect}
        busy={walletState.state === WalletState.SignedStart}
        onPress={() => void onPress()}
      />
    </WalletSheetFrame>
  );
}
