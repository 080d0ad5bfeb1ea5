import { EmitModal } from 'app/core/enums/AppEnums';
import { lazySheet } from 'app/shell/features/lazy';
import { recordOf, MAIN, type SheetEntry } from 'app/shell/sheets/sheetEntry';

const MeetingLocation = lazySheet(() => import('./sheets/MeetingLocation'));
const MeetingMonth = lazySheet(() => import('./sheets/MeetingMonth'));
const MeetingYear = lazySheet(() => import('./sheets/MeetingYear'));

/** The home feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: Partial<Record<EmitModal, SheetEntry>> = {
  [EmitModal.MeetYear]: {
    layers: MAIN,
    render: ({ onDismiss }) => <MeetingYear onDismiss={onDismiss} />,
  },
  [EmitModal.MeetMonth]: {
    layers: MAIN,
    render: ({ onDismiss }) => <MeetingMonth onDismiss={onDismiss} />,
  },
  [EmitModal.MeetLocation]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <MeetingLocation citys={recordOf(params).citys ?? []} onDismiss={onDismiss} />
    ),
  },
};
