/*
 * Ties each prime sheet key to the component that draws it and to the parameters its opener must
 * pass. The type half extends the app's shared parameter list, and the table half tells the sheet
 * host what to render, so a sheet added here needs an entry in both.
 */
import { EmitModal } from 'app/core/enums/AppEnums';
import type { NoParams } from 'app/core/events/modalParams';
import { tw } from 'app/components/theme/tw';
import { lazySheet } from 'app/shell/features/lazy';
import { spread, MAIN, white, type SheetTable } from 'app/shell/sheets/sheetEntry';

import type { PrimeBookDiscountPriceDetailsModalProps } from './sheets/PrimeBookDiscountPriceDetailsModal';
import type { PrimeHotelTagDetailProps } from './sheets/PrimeHotelTagDetail';

/**
 * The sheet modules are reached through dynamic imports. Their props come in above as type-only
 * imports, which vanish at build time and so do not pull the modules in early.
 */
const PrimeBookDiscountPriceDetailsModal = lazySheet(
  () => import('./sheets/PrimeBookDiscountPriceDetailsModal'),
);
const PrimeHotelTagDetail = lazySheet(() => import('./sheets/PrimeHotelTagDetail'));
const PrimeMembershipDes = lazySheet(() => import('./sheets/PrimeMembershipDes'));
const PrimeSearchFilter = lazySheet(() => import('./sheets/PrimeSearchFilter'));
const PrimeSearchSort = lazySheet(() => import('./sheets/PrimeSearchSort'));

/**
 * Declaration merging: these members are added to the interface that modalParams already exports,
 * keyed by the enum's values.
 */
declare module 'app/core/events/modalParams' {
  interface SheetParamList {
    [EmitModal.PrimeSearchSort]: NoParams;
    [EmitModal.PrimeSearchFilter]: NoParams;
    [EmitModal.PrimeMembershipDes]: NoParams;
    [EmitModal.PrimeHotelTagDetail]: Omit<PrimeHotelTagDetailProps, 'onDismiss'>;
    /**
     * The two omitted props are not the opener's to give: the gap is fixed in the table below and
     * the dismiss callback comes with the sheet.
     */
    [EmitModal.PrimeHotelRoomPriceDetail]: Omit<
      PrimeBookDiscountPriceDetailsModalProps,
      'onDismiss' | 'gapStyle'
    >;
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
    // The body takes no dismiss callback, as it draws no close control of its own.
    render: () => <PrimeMembershipDes />,
  },
  [EmitModal.PrimeHotelTagDetail]: {
    layers: MAIN,
    frame: white('components.hotel-card.prime-tag-detail.index.booking_detail'),
    render: (context) => <PrimeHotelTagDetail {...spread(context)} />,
  },
  [EmitModal.PrimeHotelRoomPriceDetail]: {
    layers: MAIN,
    // The gap stands after the spread, so it wins over a gapStyle arriving in the context. The
    // sheet draws it only off iOS.
    render: (context) => (
      <PrimeBookDiscountPriceDetailsModal {...spread(context)} gapStyle={tw`h-20`} />
    ),
  },
};
