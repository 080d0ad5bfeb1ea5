/*
 * Pins the numbers and texts of the app's enums against literal copies, so that a changed code
 * fails here before it reaches whatever reads it. The enums live in several modules; they are
 * gathered into one table, and a helper strips the number-to-name entries that numeric enums carry
 * at run time. Each stripped enum is then compared as a whole, which catches added and removed
 * members as well as changed ones. When an enum moves to another module, only the gathering has to
 * follow, while the expected values stay as they are.
 */
import * as hotelCodes from 'app/domain/hotel/hotelCodes';
import * as messageKinds from 'app/domain/message/messageKinds';
import * as orderStatus from 'app/domain/order/orderStatus';
import * as paymentMethods from 'app/domain/payment/paymentMethods';
import * as balanceCheck from 'app/domain/payment/balanceCheck';
import * as analyticsEvents from 'app/core/analytics/analyticsEvents';
import * as envMode from 'app/core/config/envMode';
import * as nightMode from 'app/core/device/nightMode';
import * as deepLinks from 'app/shell/links/parseDeepLink';
import * as upgradeCheck from 'app/shell/popups/upgradeCheck';
import * as bridgeActions from 'app/shell/web/bridgeActions';

import * as AppEnums from './AppEnums';

// The codes that leave the app, wherever each now lives.
const E = {
  ...AppEnums,
  ...hotelCodes,
  ...messageKinds,
  ...orderStatus,
  ...paymentMethods,
  ...analyticsEvents,
  ...envMode,
  ...nightMode,
  ...bridgeActions,
  DeepLinkType: deepLinks.DeepLinkType,
  AppChannel: upgradeCheck.AppChannel,
  ValidatePayMethods: balanceCheck.ValidatePayMethods,
};

// Members by name only (numeric enums also map values back to names).
const members = (table: object) =>
  Object.fromEntries(Object.entries(table).filter(([name]) => Number.isNaN(Number(name))));

/**
 * The position in this list is the expected value: the index plus one, so BookCalendar is 1,
 * WalletConnect is 22 and CommonComponent, the last, is 47. Max is an ordinary entry with the
 * value 41, not an upper bound, since six names follow it. A new key belongs at the end; putting
 * one in the middle would shift the expected number of every name after it.
 */
const emitModalNames = [
  'BookCalendar', 'BookRoom', 'ChildYear', 'MeetYear', 'MeetMonth', 'MeetLocation',
  'RoomOnRequest', 'RoomCancellation', 'HotelSearchSort', 'HotelSearchFilter',
  'SearchEventDiscount', 'OrderPayToken', 'OrderPayNetwork', 'BookRoomPriceDetails',
  'OrderTokenContactInfo', 'OrderPayDetail', 'SelectCouponModal', 'VIPPointsFilterModal',
  'HotelRefundDetail', 'HotelContactInfo', 'CancelOrderInfo', 'WalletConnect', 'WalletPayment',
  'WalletSigner', 'SelectModal', 'TaxesAndFees', 'PrimeSearchSort', 'PrimeSearchFilter',
  'PrimeMembershipDes', 'PrimeWheelSelect', 'TelPhoneCodePicker', 'PrimeHotelTagDetail',
  'PrimeHotelRoomPriceDetail', 'PrimeInfoTipModal', 'AppInfoModal', 'WalletSettingModal',
  'WalletTransferFilterModal', 'WalletDateTimeModal', 'SelectAssetsModal',
  'WithdrawAddressModal', 'Max', 'DeleteAddressSheet', 'TokenChoseSheet', 'ToolTipSheet',
  'NoHaveAssetTips', 'ContactUsModal', 'CommonComponent',
]; // prettier-ignore

describe('values that leave the app keep their numbers and texts', () => {
  it('numbers every bottom-sheet key from 1 to 47 in order', () => {
    // Comparing the whole object checks names and numbers together. A key added to the enum but
    // not to the list fails just as a renumbered one does.
    expect(members(E.EmitModal)).toEqual(
      Object.fromEntries(emitModalNames.map((name, at) => [name, at + 1])),
    );
  });

  // Each row holds a title, the live enum and its expected members written out by hand. The values
  // are deliberately not derived from the enum, because then a change would alter both sides and
  // pass. Gaps in the numbering are part of what is pinned: EmailCodeScene goes from 7 to 9,
  // HotelProvider from 3 to 101, OrderEstimateType from 4 to 99, and EmitterKey has only 2.
  // Closing such a gap, or letting a new member take the next automatic number, changes codes that
  // other code may already rely on.
  it.each([
    ['PopupModal', E.PopupModal, { None: 0, UpgradeModal: 1, NewUserClaimGiftModal: 2, RegisterGiftModal: 3, AppTips: 4, ContactUsModal: 5, WalletAgreeModal: 6, FinishOrderModal: 7 }],
    ['EmitterKey', E.EmitterKey, { Relogin: 2 }],
    ['MODE', E.MODE, { Prod: 'prod', Dev: 'dev' }],
    ['NativeMODE', E.NativeMODE, { Release: 'release', Dev: 'dev', Debug: 'debug' }],
    ['NIGHT_MODE', E.NIGHT_MODE, { AUTO: 0, NO: 1, YES: 2 }],
    ['StatusBarMode', E.StatusBarMode, { Light: 'light', Dark: 'dark' }],
    ['RegisterStatus', E.RegisterStatus, { REGISTER_STATUS_UNSPECIFIED: 0, UNREGISTERED: 1, NO_PASSWORD: 2, REGISTERED_PASSWORD: 3 }],
    ['EmailCodeScene', E.EmailCodeScene, { UNSPECIFIED: 0, SIGNUP: 1, LOGIN: 2, FORGET_PASSWORD: 3, MODIFY_PASSWORD: 4, MODIFY_EMAIL: 5, REGISTER_PAY: 6, BALANCE_PAY: 7, WITHDRAW: 9 }],
    ['LoginMethod', E.LoginMethod, { Google: 'Google', Email: 'Email', Wallet: 'Wallet', None: 'None' }],
    ['AccountTag', E.AccountTag, { ACCOUNT_TAG_UNSPECIFIED: 0, ACCOUNT_TAG_LOGIN: 1, ACCOUNT_TAG_FIRST_ORDER_DISCOUNT: 2 }],
    ['ValidatePayMethods', E.ValidatePayMethods, { ValidateByEmail: 1, ValidateByWallet: 2 }],
    ['WalletState', E.WalletState, { None: 1, ConnectedStart: 2, ConnectedSuccess: 3, SignedStart: 4, SignedSuccess: 5, TransferStart: 6, TransferSuccess: 7, ConnectedError: 8, SignedError: 9, TransferError: 10 }],
    ['DestinationType', E.DestinationType, { DESTINATION_TYPE_UNSPECIFIED: 0, DESTINATION_TYPE_COUNTRY: 1, DESTINATION_TYPE_CITY: 2, DESTINATION_TYPE_POLITICAL_LOCATION: 3, DESTINATION_TYPE_AIRPORT: 4, DESTINATION_TYPE_SUBWAY_STATION: 5, DESTINATION_TYPE_TRAIN_STATION: 6, DESTINATION_TYPE_HOTEL: 7, DESTINATION_TYPE_LOCATION: 8 }],
    ['SortByNums', E.SortByNums, { HOTEL_SORT_UNSPECIFIED: 0, LOWEST_PRICE_FIRST: 1, HIGHEST_PRICE_FIRST: 2, RATING_HIGH_TO_LOW: 3, DISTANCE_NEAR_TO_FAR: 4, GUEST_RATING_HIGH_TO_LOW: 5 }],
    ['HotelProvider', E.HotelProvider, { DaoLv: 1, LeTian: 2, Expedia: 3, Tarvo: 101 }],
    ['InVisibleLevel', E.InVisibleLevel, { NotLogin: 1, MembershipNotReached: 2, Visible: 3 }],
    ['DiscountLabelType', E.DiscountLabelType, { DISCOUNT_LABEL_TYPE_UNSPECIFIED: 0, DISCOUNT_LABEL_TYPE_PERCENTAGE: 1, DISCOUNT_LABEL_TYPE_PROMOTION: 2 }],
    ['OrderEstimateType', E.OrderEstimateType, { ORDERTYPE_UNSPECIFIED: 0, ORDERTYPE_HOTEL: 1, ORDERTYPE_TAILORED: 2, ORDERTYPE_LUXURY: 3, ORDERTYPE_FLIGHT: 4, ORDERTYPE_ALL: 99 }],
    ['OrderReqFilter', E.OrderReqFilter, { Unspecified: 0, Paying: 1, Upcoming: 2, Completed: 3, Itinerary: 4, Active: 5 }],
    ['PaymentType', E.PaymentType, { CRYPTO: 1, STRIPE: 2, HotelPay: 3, ForPay: 4, KuCoin: 5, OceanPay: 6 }],
    ['SupportPaymentMethod', E.SupportPaymentMethod, { QIV: 'qiv', Stripe: 'stripe', KuCoin: 'kucoin', Ocean: 'ocean' }],
    ['PrimePayMethod', E.PrimePayMethod, { Prepay: 1, HotelPay: 2 }],
    ['MessageType', E.MessageType, { CS: 'custom service', BOOKINGS: 'booking', PROMOTION: 'promotion', REWARD: 'reward', ACTIVITY: 'activity' }],
    ['MsgType', E.MsgType, { NavigationTypeHotelOrder: 'hotel_order', NavigationTypeFlightOrder: 'flight_order', NavigationTypeTailoredTravalorder: 'tailored_travel_order', NavigationTypeItinerary: 'itinerary', NavigationTypePoints: 'points', NavigationTypeMembership: 'membership', NavigationTypeCoupon: 'coupon', NavigationTypeTransaction: 'transaction', NavigationTypeActivity: 'activity' }],
    ['AppChannel', E.AppChannel, { IOS: 'ios', Google: 'google', Apk: 'apk', Pelmar: 'pelmar' }],
    ['AppHomeActionItemType', E.AppHomeActionItemType, { AppRoute: 0, H5Route: 1, Action: 2 }],
    ['AppHomeActionItemTypeCallBack', E.AppHomeActionItemTypeCallBack, { AirPlane: 1, All: 2 }],
    ['DeepLinkType', E.DeepLinkType, { action: 'action', screen: 'screen' }],
    ['H5Route', E.H5Route, { TailoredOrderDetail: '/tailored/order', OrderDetail: '/order', HotelDetail: '/hotel', Activity: '/activity' }],
    ['AppByH5', E.AppByH5, { GoBack: 1, SignIn: 2, ContactUs: 3, OpenHome: 4, OpenLuxury: 5, OpenTrips: 6, OpenProfile: 7, OpenMeetings: 8, OpenOrders: 9, OpenCoupons: 10, OpenWallet: 11, OpenDetail: 12, OpenSearch: 13, OpenHotels: 14, SaveFileData: 15, OrderStatus: 16, RoutePush: 17 }],
    ['FirebaseAnalytics', E.FirebaseAnalytics, { RegisterComplete: 'fa_complete_registration', CouponReceived: 'fa_coupon_received', PurchaseValue: 'fa_purchase_value' }],
    ['AppsFlyerAnalytics', E.AppsFlyerAnalytics, { FirstOpen: 'af_first_open', RegisterComplete: 'af_register_complete', CouponReceived: 'fa_coupon_received', PurchaseValue: 'af_purchase_value' }],
  ])('%s', (_name, table, expected) => {
    // A numeric enum such as NIGHT_MODE also holds "0", "1" and "2" as keys that map back to
    // names; `members` drops them, leaving AUTO, NO and YES. String enums have no such entries and
    // pass through unchanged.
    expect(members(table)).toEqual(expected);
  }); // prettier-ignore

  it('keeps every wallet error state past every success state', () => {
    // The three errors are 8, 9 and 10, after TransferSuccess at 7. The sheets close on a plain
    // "greater than" test, so an error numbered at or below a threshold would leave its sheet open
    // after a failure. A new success state therefore has to be numbered below the errors, and a
    // new error state should be added to this list.
    const errors = [E.WalletState.ConnectedError, E.WalletState.SignedError, E.WalletState.TransferError];
    for (const state of errors) {
      expect(state).toBeGreaterThan(E.WalletState.TransferSuccess);
      // SignedStart, 4, is the threshold of the sign-in and signing sheets. The check above
      // already implies this one while TransferSuccess stays higher; stating it separately keeps
      // the rule tested if the success states are ever reordered.
      expect(state > E.WalletState.SignedStart).toBe(true);
    }
  }); // prettier-ignore
});
