/*
 * Ties the booking feature's modal keys to the sheets they open. Each sheet component is wrapped
 * in a lazy loader, the type declaration fixes which params a key accepts, and the table gives the
 * layer, an optional frame and a render function that turns the sheet context into props. A new
 * sheet needs all three parts under the same key. The prop types are imported as types only and
 * vanish at build time, so they do not load the sheets early.
 */
import { EmitModal } from 'app/core/enums/AppEnums';
import type { NoParams } from 'app/core/events/modalParams';
import { lazySheet } from 'app/shell/features/lazy';
import { spread, MAIN, SUB, white, type SheetTable } from 'app/shell/sheets/sheetEntry';

import type { PriceRecord } from './priceBreakdown';
import type { AppTelPhoneCodePickerProps } from './sheets/AppTelPhoneCodePicker';
import type { CancelOrderModalProps } from './sheets/CancelOrderModal';
import type { HotelContactInfoModalProps } from './sheets/HotelContactInfoModal';
import type { HotelRefundDetailModalProps } from './sheets/HotelRefundDetailModal';
import type { OrderPayDetailModalProps } from './sheets/OrderPayDetailModal';
import type { PayNetworkParams } from './sheets/PayNetworkModal';
import type { PayTokenParams } from './sheets/PayTokenModal';
import type { RoomCancelParams } from './sheets/RoomCancelModal';
import type { RoomRequestModalProps } from './sheets/RoomRequestModal';
import type { SelectAssetsParams } from './sheets/SelectAssetsModal';
import type { SelectCouponListProps } from './sheets/SelectCouponList';

/**
 * The import stands inside a function, so evaluating this module does not load the sheet; that
 * waits until lazySheet calls it. Metro needs the path written out literally to find the module.
 */
const AppTelPhoneCodePicker = lazySheet(() => import('./sheets/AppTelPhoneCodePicker'));
const BookDiscountPriceDetailsModal = lazySheet(
  () => import('./sheets/BookDiscountPriceDetailsModal'),
);
const CancelOrderModal = lazySheet(() => import('./sheets/CancelOrderModal'));
const ContractInfoModal = lazySheet(() => import('./sheets/ContractInfoModal'));
const HotelContactInfoModal = lazySheet(() => import('./sheets/HotelContactInfoModal'));
const HotelRefundDetailModal = lazySheet(() => import('./sheets/HotelRefundDetailModal'));
const OrderPayDetailModal = lazySheet(() => import('./sheets/OrderPayDetailModal'));
const OrderPayNoHaveAssetTips = lazySheet(() => import('./sheets/OrderPayNoHaveAssetTips'));
const PayNetworkModal = lazySheet(() => import('./sheets/PayNetworkModal'));
const PayTokenModal = lazySheet(() => import('./sheets/PayTokenModal'));
const RoomCancelModal = lazySheet(() => import('./sheets/RoomCancelModal'));
const RoomRequestModal = lazySheet(() => import('./sheets/RoomRequestModal'));
const SelectAssetsModal = lazySheet(() => import('./sheets/SelectAssetsModal'));
const SelectCouponList = lazySheet(() => import('./sheets/SelectCouponList'));
const TaxesFeesModal = lazySheet(() => import('./sheets/TaxesFeesModal'));

/**
 * Merges these keys into the app-wide param list, so that code opening a sheet is checked against
 * the params of that very key. Declaring a key again elsewhere with another type is a compile
 * error.
 */
declare module 'app/core/events/modalParams' {
  interface SheetParamList {
    [EmitModal.RoomOnRequest]: RoomRequestModalProps;
    [EmitModal.RoomCancellation]: RoomCancelParams;
    /**
     * This key names the sheet drawn by PayTokenModal; the navigation route OrderPayToken is a
     * separate thing that shares the name.
     */
    [EmitModal.OrderPayToken]: PayTokenParams;
    [EmitModal.OrderPayNetwork]: PayNetworkParams;
    [EmitModal.BookRoomPriceDetails]: PriceRecord;
    /**
     * Opened with the key alone, as the contract details on the transfer payment screen do.
     */
    [EmitModal.OrderTokenContactInfo]: NoParams;
    /**
     * The caller gives everything except onDismiss. Closing belongs to the sheet's host, so the
     * type keeps callers from passing a function of their own.
     */
    [EmitModal.OrderPayDetail]: Omit<OrderPayDetailModalProps, 'onDismiss'>;
    [EmitModal.SelectCouponModal]: SelectCouponListProps;
    [EmitModal.SelectAssetsModal]: SelectAssetsParams;
    [EmitModal.HotelRefundDetail]: HotelRefundDetailModalProps;
    [EmitModal.HotelContactInfo]: Omit<HotelContactInfoModalProps, 'onDismiss'>;
    [EmitModal.CancelOrderInfo]: Omit<CancelOrderModalProps, 'onDismiss'>;
    [EmitModal.TaxesAndFees]: NoParams;
    [EmitModal.TelPhoneCodePicker]: Omit<AppTelPhoneCodePickerProps, 'onDismiss'>;
    [EmitModal.NoHaveAssetTips]: NoParams;
  }
}

/** The booking feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: SheetTable = {
  [EmitModal.RoomOnRequest]: {
    layers: MAIN,
    // No close function: the note closes by its backdrop or the back button.
    render: ({ params }) => <RoomRequestModal message={params.message} />,
  },
  [EmitModal.RoomCancellation]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => <RoomCancelModal params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.OrderPayToken]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => <PayTokenModal params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.OrderPayNetwork]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => <PayNetworkModal params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.BookRoomPriceDetails]: {
    layers: MAIN,
    // The price record goes through whole as one prop, so fields added to it reach the sheet
    // without a change here.
    render: ({ params, onDismiss }) => (
      <BookDiscountPriceDetailsModal params={params} onDismiss={onDismiss} />
    ),
  },
  [EmitModal.OrderTokenContactInfo]: {
    layers: MAIN,
    render: ({ onDismiss }) => <ContractInfoModal onDismiss={onDismiss} />,
  },
  [EmitModal.OrderPayDetail]: {
    layers: MAIN,
    // This sheet takes its params as separate props, so the whole context goes through spread and
    // is not handed over as one params object.
    render: (context) => <OrderPayDetailModal {...spread(context)} />,
  },
  [EmitModal.SelectCouponModal]: {
    layers: MAIN,
    frame: { title: { key: 'pages.order.confirm.coupon' }, whiteBody: false, headerLine: false },
    // The four props are picked by name. An optional prop added to SelectCouponListProps would
    // compile but never reach the list until it is also named here.
    render: ({ params }) => {
      const { currentCouponId, originalPrice, onSelectCoupon, orderCouponReq } = params;
      return (
        <SelectCouponList
          currentCouponId={currentCouponId}
          originalPrice={originalPrice}
          onSelectCoupon={onSelectCoupon}
          orderCouponReq={orderCouponReq}
        />
      );
    },
  },
  [EmitModal.HotelRefundDetail]: {
    layers: MAIN,
    frame: white('components.hotel.refund-detail.title'),
    // Only the params are passed on, so this sheet receives no close function from the table.
    render: ({ params }) => <HotelRefundDetailModal {...params} />,
  },
  [EmitModal.HotelContactInfo]: {
    layers: MAIN,
    frame: white('components.order.contact-hotel.contactHotel'),
    render: (context) => <HotelContactInfoModal {...spread(context)} />,
  },
  [EmitModal.CancelOrderInfo]: {
    layers: MAIN,
    frame: white('components.order.cancel-modal.confirm_to_cancel'),
    render: (context) => <CancelOrderModal {...spread(context)} />,
  },
  [EmitModal.TaxesAndFees]: {
    layers: SUB,
    // The one entry on the SUB layer. It receives closeBoth as its dismiss function, where MAIN
    // sheets that can close themselves receive onDismiss; swapping the two would change what
    // closes with it.
    render: ({ closeBoth }) => <TaxesFeesModal onDismiss={closeBoth} />,
  },
  [EmitModal.TelPhoneCodePicker]: {
    layers: MAIN,
    render: (context) => <AppTelPhoneCodePicker {...spread(context)} />,
  },
  [EmitModal.SelectAssetsModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => <SelectAssetsModal params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.NoHaveAssetTips]: {
    layers: MAIN,
    frame: white('pages.order.pay.[id].script.selectToken', false),
    // Takes neither params nor a close function, so the sheet's content cannot dismiss itself
    // through its props.
    render: () => <OrderPayNoHaveAssetTips />,
  },
};
