import { EmitModal } from 'app/core/enums/AppEnums';
import { lazySheet } from 'app/shell/features/lazy';
import { spread, MAIN, type SheetEntry } from 'app/shell/sheets/sheetEntry';

const VipPointsFilterModal = lazySheet(() => import('./sheets/VipPointsFilterModal'));

/** The membership feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: Partial<Record<EmitModal, SheetEntry>> = {
  [EmitModal.VIPPointsFilterModal]: {
    layers: MAIN,
    render: (context) => <VipPointsFilterModal {...spread(context)} />,
  },
};
