import type { HotelLowestPrice } from 'app/core/api/types/hotel';
import { EmitModal } from 'app/core/enums/AppEnums';
import { lazySheet } from 'app/shell/features/lazy';
import { MAIN, type SheetTable } from 'app/shell/sheets/sheetEntry';

const HotelEventDiscountModal = lazySheet(() => import('./sheets/HotelEventDiscountModal'));

declare module 'app/core/events/modalParams' {
  interface SheetParamList {
    /** The stay's lowest price; `useCouponValue` marks an opening by the new-user offer. */
    [EmitModal.SearchEventDiscount]: HotelLowestPrice & { useCouponValue?: boolean };
  }
}

/** The hotel feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: SheetTable = {
  [EmitModal.SearchEventDiscount]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <HotelEventDiscountModal params={params} onDismiss={onDismiss} />
    ),
  },
};
