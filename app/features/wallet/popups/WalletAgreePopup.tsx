// The in-app wallet agreement popup. Until it is built, the shell's stand-in names it, lists
// the fields it was queued with, and closes so the queue moves on.
import { PopupModal } from 'app/core/enums/AppEnums';
import { PopupPlaceholder } from 'app/shell/popups/PopupPlaceholder';

import type { WalletAgreeParams } from '../hooks/useWalletAgree';

export interface WalletAgreePopupProps {
  params: WalletAgreeParams | undefined;
  open: boolean;
  onClose: () => void;
}

export default function WalletAgreePopup({ params, open, onClose }: WalletAgreePopupProps) {
  return (
    <PopupPlaceholder
      name="WalletAgreeModal"
      popupKey={PopupModal.WalletAgreeModal}
      params={params}
      open={open}
      onClose={onClose}
    />
  );
}
