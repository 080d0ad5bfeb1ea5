import { PopupModal } from 'app/core/enums/AppEnums';
import { lazyPopup } from 'app/shell/features/lazy';
import type { PopupTable } from 'app/shell/popups/popupEntry';

import type { WalletAgreeParams } from './hooks/useWalletAgree';

const WalletAgreePopup = lazyPopup(() => import('./popups/WalletAgreePopup'));

declare module 'app/core/events/modalParams' {
  interface PopupParamList {
    [PopupModal.WalletAgreeModal]: WalletAgreeParams;
  }
}

/** The wallet feature's centred popups by key. */
export const popupEntries: PopupTable = {
  [PopupModal.WalletAgreeModal]: {
    // Drawn once first queued, so its code loads with the first request.
    render: ({ params, open, onClose }) =>
      params ? <WalletAgreePopup params={params} open={open} onClose={onClose} /> : null,
  },
};
