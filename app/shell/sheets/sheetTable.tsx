import type { ReactNode } from 'react';

import { EmitModal } from 'app/core/enums/AppEnums';
import HomeBookCalendar from 'app/features/search/sheets/HomeBookCalendar';
import HomeBookRoom from 'app/features/search/sheets/HomeBookRoom';
import HomeBookChildYear from 'app/features/search/sheets/HomeBookChildYear';
import HomeSearchSort from 'app/features/search/sheets/HomeSearchSort';
import HomeSearchFilter from 'app/features/search/sheets/HomeSearchFilter';
import MeetingYear from 'app/features/home/sheets/MeetingYear';
import MeetingMonth from 'app/features/home/sheets/MeetingMonth';
import MeetingLocation from 'app/features/home/sheets/MeetingLocation';
import HotelEventDiscountModal from 'app/features/hotel/sheets/HotelEventDiscountModal';
import RoomRequestModal from 'app/features/booking/sheets/RoomRequestModal';
import RoomCancelModal from 'app/features/booking/sheets/RoomCancelModal';
import PayTokenModal from 'app/features/booking/sheets/PayTokenModal';
import PayNetworkModal from 'app/features/booking/sheets/PayNetworkModal';
import BookDiscountPriceDetailsModal from 'app/features/booking/sheets/BookDiscountPriceDetailsModal';
import ContractInfoModal from 'app/features/booking/sheets/ContractInfoModal';
import OrderPayDetailModal from 'app/features/booking/sheets/OrderPayDetailModal';
import SelectCouponList from 'app/features/booking/sheets/SelectCouponList';
import HotelRefundDetailModal from 'app/features/booking/sheets/HotelRefundDetailModal';
import HotelContactInfoModal from 'app/features/booking/sheets/HotelContactInfoModal';
import CancelOrderModal from 'app/features/booking/sheets/CancelOrderModal';
import TaxesFeesModal from 'app/features/booking/sheets/TaxesFeesModal';
import AppTelPhoneCodePicker from 'app/features/booking/sheets/AppTelPhoneCodePicker';
import OrderPayNoHaveAssetTips from 'app/features/booking/sheets/OrderPayNoHaveAssetTips';
import VipPointsFilterModal from 'app/features/membership/sheets/VipPointsFilterModal';
import WalletConnectModal from 'app/features/account/sheets/WalletConnectModal';
import WalletPaymentModal from 'app/features/account/sheets/WalletPaymentModal';
import WalletSignerModal from 'app/features/account/sheets/WalletSignerModal';
import PrimeSearchSort from 'app/features/prime/sheets/PrimeSearchSort';
import PrimeSearchFilter from 'app/features/prime/sheets/PrimeSearchFilter';
import PrimeMembershipDes from 'app/features/prime/sheets/PrimeMembershipDes';
import PrimeHotelTagDetail from 'app/features/prime/sheets/PrimeHotelTagDetail';
import PrimeBookDiscountPriceDetailsModal from 'app/features/prime/sheets/PrimeBookDiscountPriceDetailsModal';
import WalletSettingModal from 'app/features/wallet/sheets/WalletSettingModal';
import WalletTransferFilterModal from 'app/features/wallet/sheets/WalletTransferFilterModal';
import WalletDateTimeModal from 'app/features/wallet/sheets/WalletDateTimeModal';
import SelectAssetsModal from 'app/features/wallet/sheets/SelectAssetsModal';
import WithdrawAddressModal from 'app/features/wallet/sheets/WithdrawAddressModal';
import DeleteWalletSheet from 'app/features/wallet/sheets/DeleteWalletSheet';
import TokenChoseSheet from 'app/features/wallet/sheets/TokenChoseSheet';
import ToolTipSheet from 'app/features/wallet/sheets/ToolTipSheet';
import { tw } from 'app/components/theme/tw';
import { AppSelectWrap } from 'app/shell/sheets/AppSelectWrap';
import { PrimeSelectWheel } from 'app/shell/sheets/PrimeSelectWheel';
import { AppInfoTipsModal } from 'app/shell/sheets/AppInfoTipsModal';
import { AppInfoModal } from 'app/shell/sheets/AppInfoModal';

/** A sheet's parameter record, handed over by reference: it may hold callbacks and views. */
export type SheetRecord = Record<string, unknown>;

/** What the host knows when it draws a sheet on a layer. */
export interface SheetContext {
  /** The layer's record as sent; for the child-age sheet a single age text. */
  params: unknown;
  /** The layer's shown flag. */
  visible: boolean;
  /** The layer's close function. */
  onDismiss: () => void;
  /** The sub layer's second close function: the sub layer, then the main layer. */
  closeBoth: () => void;
  /** The last confirmed child age and a count of confirmations, so a repeat is news too. */
  childAge: { value: string; key: number };
  onChildAge: (age: string) => void;
}

export interface SheetFrame {
  /** A translation key, or the record's own field for the keys titled by their opener. */
  title: { key: string } | { field: 'modalTitle' | 'title' };
  whiteBody: boolean;
  headerLine: boolean;
}

export interface SheetEntry {
  /** The layers on which this key draws a sheet. */
  layers: readonly ('main' | 'sub')[];
  frame?: SheetFrame;
  /** Main-layer maximum height that the key always takes. */
  snapHeight?: string;
  render: (context: SheetContext) => ReactNode;
}

const recordOf = (params: unknown): SheetRecord =>
  params !== null && typeof params === 'object' ? (params as SheetRecord) : {};

/** The record's fields as properties; the host's close function wins over a field of its name. */
const spread = ({ params, onDismiss }: SheetContext) => ({ ...recordOf(params), onDismiss });

const MAIN = ['main'] as const;
const SUB = ['sub'] as const;
const white = (key: string, headerLine = true): SheetFrame => ({
  title: { key },
  whiteBody: true,
  headerLine,
});

/** Every `EmitModal` key: where it draws, in which frame, and what its sheet receives. */
export const SHEET_TABLE: Record<EmitModal, SheetEntry> = {
  [EmitModal.BookCalendar]: {
    layers: MAIN,
    snapHeight: '100%',
    // Callers may send stay dates; the sheet reads the criteria from the store instead.
    render: ({ visible, onDismiss }) => (
      <HomeBookCalendar visible={visible} onDismiss={onDismiss} />
    ),
  },
  [EmitModal.BookRoom]: {
    layers: MAIN,
    render: ({ visible, onDismiss, childAge }) => (
      <HomeBookRoom
        visible={visible}
        onDismiss={onDismiss}
        selectedValue={childAge.value}
        selectedValueKey={childAge.key}
      />
    ),
  },
  [EmitModal.ChildYear]: {
    layers: SUB,
    render: ({ visible, params, onChildAge, onDismiss }) => (
      <HomeBookChildYear
        visible={visible}
        params={params}
        onSelect={onChildAge}
        onDismiss={onDismiss}
      />
    ),
  },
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
  [EmitModal.RoomOnRequest]: {
    layers: MAIN,
    // No close function: the note closes by its backdrop or the back button.
    render: ({ params }) => <RoomRequestModal message={recordOf(params).message} />,
  },
  [EmitModal.RoomCancellation]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => <RoomCancelModal params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.HotelSearchSort]: {
    layers: MAIN,
    render: ({ onDismiss }) => <HomeSearchSort onDismiss={onDismiss} />,
  },
  [EmitModal.HotelSearchFilter]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <HomeSearchFilter filters={recordOf(params).filters} onDismiss={onDismiss} />
    ),
  },
  [EmitModal.SearchEventDiscount]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <HotelEventDiscountModal params={params} onDismiss={onDismiss} />
    ),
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
    render: (context) => <OrderPayDetailModal {...spread(context)} />,
  },
  [EmitModal.SelectCouponModal]: {
    layers: MAIN,
    frame: { title: { key: 'pages.order.confirm.coupon' }, whiteBody: false, headerLine: false },
    render: ({ params }) => {
      const { currentCouponId, originalPrice, onSelectCoupon, orderCouponReq } = recordOf(params);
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
  [EmitModal.VIPPointsFilterModal]: {
    layers: MAIN,
    render: (context) => <VipPointsFilterModal {...spread(context)} />,
  },
  [EmitModal.HotelRefundDetail]: {
    layers: MAIN,
    frame: white('components.hotel.refund-detail.title'),
    render: ({ params }) => <HotelRefundDetailModal {...recordOf(params)} />,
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
  [EmitModal.WalletConnect]: {
    layers: MAIN,
    render: (context) => <WalletConnectModal {...spread(context)} />,
  },
  [EmitModal.WalletPayment]: {
    layers: MAIN,
    render: (context) => <WalletPaymentModal {...spread(context)} />,
  },
  [EmitModal.WalletSigner]: {
    layers: MAIN,
    render: (context) => <WalletSignerModal {...spread(context)} />,
  },
  [EmitModal.SelectModal]: {
    layers: MAIN,
    frame: { title: { field: 'modalTitle' }, whiteBody: true, headerLine: true },
    render: (context) => <AppSelectWrap {...spread(context)} />,
  },
  [EmitModal.TaxesAndFees]: {
    layers: SUB,
    render: ({ closeBoth }) => <TaxesFeesModal onDismiss={closeBoth} />,
  },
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
  [EmitModal.PrimeWheelSelect]: {
    layers: MAIN,
    render: (context) => <PrimeSelectWheel {...spread(context)} />,
  },
  [EmitModal.TelPhoneCodePicker]: {
    layers: MAIN,
    render: (context) => <AppTelPhoneCodePicker {...spread(context)} />,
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
  [EmitModal.PrimeInfoTipModal]: {
    layers: MAIN,
    render: (context) => <AppInfoTipsModal {...spread(context)} />,
  },
  [EmitModal.AppInfoModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <AppInfoModal params={recordOf(params)} onDismiss={onDismiss} />
    ),
  },
  [EmitModal.WalletSettingModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => <WalletSettingModal params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.WalletTransferFilterModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <WalletTransferFilterModal params={params} onDismiss={onDismiss} />
    ),
  },
  [EmitModal.WalletDateTimeModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <WalletDateTimeModal params={params} onDismiss={onDismiss} />
    ),
  },
  [EmitModal.SelectAssetsModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => <SelectAssetsModal params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.WithdrawAddressModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <WithdrawAddressModal params={params} onDismiss={onDismiss} />
    ),
  },
  [EmitModal.Max]: { layers: [], render: () => null },
  [EmitModal.DeleteAddressSheet]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => <DeleteWalletSheet params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.TokenChoseSheet]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => <TokenChoseSheet params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.ToolTipSheet]: {
    layers: MAIN,
    render: ({ onDismiss }) => <ToolTipSheet onDismiss={onDismiss} />,
  },
  [EmitModal.NoHaveAssetTips]: {
    layers: MAIN,
    frame: white('pages.order.pay.[id].script.selectToken', false),
    render: () => <OrderPayNoHaveAssetTips />,
  },
  [EmitModal.ContactUsModal]: { layers: [], render: () => null },
  [EmitModal.CommonComponent]: {
    layers: ['main', 'sub'],
    frame: { title: { field: 'title' }, whiteBody: true, headerLine: true },
    render: ({ params }) => recordOf(params).children as ReactNode,
  },
};
