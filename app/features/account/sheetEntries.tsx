import { EmitModal } from 'app/core/enums/AppEnums';
import { lazySheet } from 'app/shell/features/lazy';
import { spread, MAIN, type SheetEntry } from 'app/shell/sheets/sheetEntry';

const WalletConnectModal = lazySheet(() => import('./sheets/WalletConnectModal'));
const WalletPaymentModal = lazySheet(() => import('./sheets/WalletPaymentModal'));
const WalletSignerModal = lazySheet(() => import('./sheets/WalletSignerModal'));

/** The account feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: Partial<Record<EmitModal, SheetEntry>> = {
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
