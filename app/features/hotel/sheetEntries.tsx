import { EmitModal } from 'app/core/enums/AppEnums';
import { lazySheet } from 'app/shell/features/lazy';
import { MAIN, type SheetEntry } from 'app/shell/sheets/sheetEntry';

const HotelEventDiscountModal = lazySheet(() => import('./sheets/HotelEventDiscountModal'));

/** The hotel feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: Partial<Record<EmitModal, SheetEntry>> = {
  [EmitModal.SearchEventDiscount]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <HotelEventDiscountModal params={params} onDismiss={onDismiss} />
    ),
  },
};
