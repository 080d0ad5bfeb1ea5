import { EmitModal } from 'app/core/enums/AppEnums';
import { MAIN, type SheetEntry } from 'app/shell/sheets/sheetEntry';
import DeleteWalletSheet from './sheets/DeleteWalletSheet';
import SelectAssetsModal from './sheets/SelectAssetsModal';
import TokenChoseSheet from './sheets/TokenChoseSheet';
import ToolTipSheet from './sheets/ToolTipSheet';
import WalletDateTimeModal from './sheets/WalletDateTimeModal';
import WalletSettingModal from './sheets/WalletSettingModal';
import WalletTransferFilterModal from './sheets/WalletTransferFilterModal';
import WithdrawAddressModal from './sheets/WithdrawAddressModal';

/** The wallet feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: Partial<Record<EmitModal, SheetEntry>> = {
  [EmitModal.WalletSettingModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => <WalletSettingModal params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.WalletTransferFilterModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <WalletTransferFilterModal params={params} onDismiss={onDismiss} />
    ),
  },
  [EmitModal.WalletDateTimeModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <WalletDateTimeModal params={params} onDismiss={onDismiss} />
    ),
  },
  [EmitModal.SelectAssetsModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => <SelectAssetsModal params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.WithdrawAddressModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <WithdrawAddressModal params={params} onDismiss={onDismiss} />
    ),
  },
  [EmitModal.DeleteAddressSheet]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => <DeleteWalletSheet params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.TokenChoseSheet]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => <TokenChoseSheet params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.ToolTipSheet]: {
    layers: MAIN,
    render: ({ onDismiss }) => <ToolTipSheet onDismiss={onDismiss} />,
  },
};
