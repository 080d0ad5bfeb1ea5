import { EmitModal } from 'app/core/enums/AppEnums';
import type { SheetRecord } from 'app/core/events/modalParams';
import { lazySheet } from 'app/shell/features/lazy';
import { spread, MAIN, type SheetTable } from 'app/shell/sheets/sheetEntry';

const VipPointsFilterModal = lazySheet(() => import('./sheets/VipPointsFilterModal'));

declare module 'app/core/events/modalParams' {
  interface SheetParamList {
    // A stand-in for now: it lists whatever fields it is given.
    [EmitModal.VIPPointsFilterModal]: SheetRecord;
  }
}

/** The membership feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: SheetTable = {
  [EmitModal.VIPPointsFilterModal]: {
    layers: MAIN,
    render: (context) => <VipPointsFilterModal {...spread(context)} />,
  },
};
