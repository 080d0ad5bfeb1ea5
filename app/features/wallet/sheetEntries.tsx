/*
 * Ties the wallet's sheet keys to the components that draw them. Each component is wrapped in
 * `lazySheet` around a dynamic import, and the table's `render` functions pass it the `params` and
 * `onDismiss` they are given. The module augmentation declares, under the same keys, what a
 * sheet's params look like, so a new sheet needs its lazy constant, its params type and its table
 * entry.
 */
import { EmitModal } from 'app/core/enums/AppEnums';
import type { NoParams } from 'app/core/events/modalParams';
import { lazySheet } from 'app/shell/features/lazy';
import { MAIN, type SheetTable } from 'app/shell/sheets/sheetEntry';

import type { DeleteWalletParams } from './sheets/DeleteWalletSheet';
import type { TokenChoseParams } from './sheets/TokenChoseSheet';
import type { WalletDateTimeParams } from './sheets/WalletDateTimeModal';
import type { WalletTransferFilterParams } from './sheets/WalletTransferFilterModal';
import type { WithdrawAddressParams } from './sheets/WithdrawAddressModal';

/**
 * The sheet modules are reached at run time through these dynamic imports alone; the params types
 * above come in with `import type`, which is erased. A plain value import from a sheet would load
 * it together with this table.
 */
const DeleteWalletSheet = lazySheet(() => import('./sheets/DeleteWalletSheet'));
const TokenChoseSheet = lazySheet(() => import('./sheets/TokenChoseSheet'));
const ToolTipSheet = lazySheet(() => import('./sheets/ToolTipSheet'));
const WalletDateTimeModal = lazySheet(() => import('./sheets/WalletDateTimeModal'));
const WalletSettingModal = lazySheet(() => import('./sheets/WalletSettingModal'));
const WalletTransferFilterModal = lazySheet(() => import('./sheets/WalletTransferFilterModal'));
const WithdrawAddressModal = lazySheet(() => import('./sheets/WithdrawAddressModal'));

/**
 * Merges into the interface declared in `modalParams`, so these keys exist for the type checker
 * only. Nothing here checks the params at run time.
 */
declare module 'app/core/events/modalParams' {
  interface SheetParamList {
    [EmitModal.ToolTipSheet]: NoParams;
    [EmitModal.WalletSettingModal]: NoParams;
    [EmitModal.DeleteAddressSheet]: DeleteWalletParams;
    [EmitModal.WalletTransferFilterModal]: WalletTransferFilterParams;
    [EmitModal.WalletDateTimeModal]: WalletDateTimeParams;
    [EmitModal.TokenChoseSheet]: TokenChoseParams;
    [EmitModal.WithdrawAddressModal]: WithdrawAddressParams;
  }
}

/** The wallet feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: SheetTable = {
  [EmitModal.WalletSettingModal]: {
    layers: MAIN,
    render: ({ onDismiss }) => <WalletSettingModal onDismiss={onDismiss} />,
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
  [EmitModal.WithdrawAddressModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <WithdrawAddressModal params={params} onDismiss={onDismiss} />
    ),
  },
  [EmitModal.DeleteAddressSheet]: {
    layers: MAIN,
    // Key and component differ in name here: `DeleteAddressSheet` draws `DeleteWalletSheet`.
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
