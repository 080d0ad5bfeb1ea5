/*
 * Maps three wallet sheet keys to the layers and the render function the sheet system uses for
 * them. Each component sits behind a dynamic import, so its module is loaded on demand; the prop
 * types come in through type-only imports, which vanish at build time and do not undo that.
 */
import { EmitModal } from 'app/core/enums/AppEnums';
import { lazySheet } from 'app/shell/features/lazy';
import { spread, MAIN, type SheetTable } from 'app/shell/sheets/sheetEntry';

import type { WalletConnectModalProps } from './sheets/WalletConnectModal';
import type { WalletPaymentModalProps } from './sheets/WalletPaymentModal';
import type { WalletSignerModalProps } from './sheets/WalletSignerModal';

const WalletConnectModal = lazySheet(() => import('./sheets/WalletConnectModal'));
const WalletPaymentModal = lazySheet(() => import('./sheets/WalletPaymentModal'));
const WalletSignerModal = lazySheet(() => import('./sheets/WalletSignerModal'));

/**
 * Merges these keys into the shared SheetParamList, so parameters are checked against each sheet's
 * own props. Leaving out onDismiss means that whoever opens a sheet does not supply it; it has to
 * arrive through the render context.
 */
declare module 'app/core/events/modalParams' {
  interface SheetParamList {
    [EmitModal.WalletConnect]: Omit<WalletConnectModalProps, 'onDismiss'>;
    [EmitModal.WalletPayment]: Omit<WalletPaymentModalProps, 'onDismiss'>;
    [EmitModal.WalletSigner]: Omit<WalletSignerModalProps, 'onDismiss'>;
  }
}

/** The account feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: SheetTable = {
  [EmitModal.WalletConnect]: {
    layers: MAIN,
    render: (context) => <WalletConnectModal {...spread(context)} />,
  },
  [EmitModal.WalletPayment]: {
    layers: MAIN,
    render: (context) => <WalletPaymentModal {...spread(context)} />,
  },
  [EmitModal.WalletSigner]: {
    layers: MAIN,
    render: (context) => <WalletSignerModal {...spread(context)} />,
  },
};
