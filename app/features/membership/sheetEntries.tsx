import { EmitModal } from 'app/core/enums/AppEnums';
import { lazySheet } from 'app/shell/features/lazy';
import { spread, MAIN, type SheetTable } from 'app/shell/sheets/sheetEntry';

import type { VipPointsFilterModalProps } from './sheets/VipPointsFilterModal';

const VipPointsFilterModal = lazySheet(() => import('./sheets/VipPointsFilterModal'));

declare module 'app/core/events/modalParams' {
  interface SheetParamList {
    [EmitModal.VIPPointsFilterModal]: Omit<VipPointsFilterModalProps, 'onDismiss'>;
  }
}

/** The membership feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: SheetTable = {
  [EmitModal.VIPPointsFilterModal]: {
    layers: MAIN,
    render: (context) => <VipPointsFilterModal {...spread(context)} />,
  },
};
