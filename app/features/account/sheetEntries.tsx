import { EmitModal } from 'app/core/enums/AppEnums';
import { spread, MAIN, type SheetEntry } from 'app/shell/sheets/sheetEntry';
import WalletConnectModal from './sheets/WalletConnectModal';
import WalletPaymentModal from './sheets/WalletPaymentModal';
import WalletSignerModal from './sheets/WalletSignerModal';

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
