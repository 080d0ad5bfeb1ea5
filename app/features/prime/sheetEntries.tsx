import { EmitModal } from 'app/core/enums/AppEnums';
import type { NoParams, SheetRecord } from 'app/core/events/modalParams';
import { tw } from 'app/components/theme/tw';
import { lazySheet } from 'app/shell/features/lazy';
import { spread, MAIN, white, type SheetTable } from 'app/shell/sheets/sheetEntry';

const PrimeBookDiscountPriceDetailsModal = lazySheet(
  () => import('./sheets/PrimeBookDiscountPriceDetailsModal'),
);
const PrimeHotelTagDetail = lazySheet(() => import('./sheets/PrimeHotelTagDetail'));
const PrimeMembershipDes = lazySheet(() => import('./sheets/PrimeMembershipDes'));
const PrimeSearchFilter = lazySheet(() => import('./sheets/PrimeSearchFilter'));
const PrimeSearchSort = lazySheet(() => import('./sheets/PrimeSearchSort'));

declare module 'app/core/events/modalParams' {
  interface SheetParamList {
    [EmitModal.PrimeSearchSort]: NoParams;
    [EmitModal.PrimeSearchFilter]: NoParams;
    [EmitModal.PrimeMembershipDes]: NoParams;
    // Stand-ins for now: they list whatever fields they are given.
    [EmitModal.PrimeHotelTagDetail]: SheetRecord;
    [EmitModal.PrimeHotelRoomPriceDetail]: SheetRecord;
  }
}

/** The prime feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: SheetTable = {
  [EmitModal.PrimeSearchSort]: {
    layers: MAIN,
    render: ({ onDismiss }) => <PrimeSearchSort onDismiss={onDismiss} />,
  },
  [EmitModal.PrimeSearchFilter]: {
    layers: MAIN,
    render: ({ onDismiss }) => <PrimeSearchFilter onDismiss={onDismiss} />,
  },
  [EmitModal.PrimeMembershipDes]: {
    layers: MAIN,
    frame: white('components.prime.order.card-info.index.title'),
    render: () => <PrimeMembershipDes />,
  },
  [EmitModal.PrimeHotelTagDetail]: {
    layers: MAIN,
    render: (context) => <PrimeHotelTagDetail {...spread(context)} />,
  },
  [EmitModal.PrimeHotelRoomPriceDetail]: {
    layers: MAIN,
    render: (context) => (
      <PrimeBookDiscountPriceDetailsModal {...spread(context)} gapStyle={tw`h-20`} />
    ),
  },
};
