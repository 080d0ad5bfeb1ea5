import { PopupModal } from 'app/core/enums/AppEnums';
import { lazyPopup } from 'app/shell/features/lazy';
import type { PopupTable } from 'app/shell/popups/popupEntry';

import type { WalletAgreeParams } from './hooks/useWalletAgree';

const WalletAgreeModal = lazyPopup(() => import('./popups/WalletAgreeModal'));

declare module 'app/core/events/modalParams' {
  interface PopupParamList {
    [PopupModal.WalletAgreeModal]: WalletAgreeParams;
  }
}

/** The wallet feature's centred popups by key. */
export const popupEntries: PopupTable = {
  [PopupModal.WalletAgreeModal]: {
    // Mounted from its first request on and kept so, shown by `visible` alone; its code loads
    // with that first request rather than with the app.
    render: ({ params, open, onClose }) =>
      params ? (
        <WalletAgreeModal
          visible={open}
          onClose={onClose}
          prePath={params.prePath}
          preParam={params.preParam}
        />
      ) : null,
  },
};
