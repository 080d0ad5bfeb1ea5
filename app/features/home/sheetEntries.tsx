/*
 * Ties the three meeting filter sheets to their modal keys: the table says where each draws and
 * how its props are made, and a type extension says which parameters each key takes. The sheets
 * come in through `import()`, so reading the table doesn't load them.
 */
import { EmitModal } from 'app/core/enums/AppEnums';
import type { NoParams } from 'app/core/events/modalParams';
import { lazySheet } from 'app/shell/features/lazy';
import { MAIN, type SheetTable } from 'app/shell/sheets/sheetEntry';

const MeetingLocation = lazySheet(() => import('./sheets/MeetingLocation'));
const MeetingMonth = lazySheet(() => import('./sheets/MeetingMonth'));
const MeetingYear = lazySheet(() => import('./sheets/MeetingYear'));

/**
 * Merges these keys into the shared `SheetParamList`; a new sheet here needs its entry in both
 * places.
 */
declare module 'app/core/events/modalParams' {
  interface SheetParamList {
    [EmitModal.MeetYear]: NoParams;
    [EmitModal.MeetMonth]: NoParams;
    /** The meeting cities to choose from. */
    [EmitModal.MeetLocation]: { citys?: unknown[] };
  }
}

/** The home feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: SheetTable = {
  [EmitModal.MeetYear]: {
    layers: MAIN,
    render: ({ visible, onDismiss }) => <MeetingYear visible={visible} onDismiss={onDismiss} />,
  },
  [EmitModal.MeetMonth]: {
    layers: MAIN,
    render: ({ visible, onDismiss }) => <MeetingMonth visible={visible} onDismiss={onDismiss} />,
  },
  [EmitModal.MeetLocation]: {
    layers: MAIN,
    // Opened without `citys`, the sheet gets an empty array, since `MeetingLocation` requires one.
    render: ({ visible, params, onDismiss }) => (
      <MeetingLocation visible={visible} citys={params.citys ?? []} onDismiss={onDismiss} />
    ),
  },
};
