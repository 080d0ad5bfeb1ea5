import { EmitModal } from 'app/core/enums/AppEnums';
import { tw } from 'app/components/theme/tw';
import { lazySheet } from 'app/shell/features/lazy';
import { spread, MAIN, white, type SheetEntry } from 'app/shell/sheets/sheetEntry';

const PrimeBookDiscountPriceDetailsModal = lazySheet(
  () => import('./sheets/PrimeBookDiscountPriceDetailsModal'),
);
const PrimeHotelTagDetail = lazySheet(() => import('./sheets/PrimeHotelTagDetail'));
const PrimeMembershipDes = lazySheet(() => import('./sheets/PrimeMembershipDes'));
const PrimeSearchFilter = lazySheet(() => import('./sheets/PrimeSearchFilter'));
const PrimeSearchSort = lazySheet(() => import('./sheets/PrimeSearchSort'));

/** The prime feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: Partial<Record<EmitModal, SheetEntry>> = {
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
