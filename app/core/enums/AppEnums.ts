// The app's shared codes. Many of these values travel to the server, into device storage, over
// the event bus or to the analytics services, so a value is never renumbered and gaps stay gaps.

/* ---------- Display ---------- */

export enum StatusBarMode {
  Light = 'light',
  Dark = 'dark',
}

/* ---------- Event bus ---------- */

export enum EmitterKey {
  Relogin = 2,
}

/** Keys of the bottom sheets; `Max` and `ContactUsModal` open nothing. */
export enum EmitModal {
  BookCalendar = 1,
  BookRoom = 2,
  ChildYear = 3,
  MeetYear = 4,
  MeetMonth = 5,
  MeetLocation = 6,
  RoomOnRequest = 7,
  RoomCancellation = 8,
  HotelSearchSort = 9,
  HotelSearchFilter = 10,
  SearchEventDiscount = 11,
  OrderPayToken = 12,
  OrderPayNetwork = 13,
  BookRoomPriceDetails = 14,
  OrderTokenContactInfo = 15,
  OrderPayDetail = 16,
  SelectCouponModal = 17,
  VIPPointsFilterModal = 18,
  HotelRefundDetail = 19,
  HotelContactInfo = 20,
  CancelOrderInfo = 21,
  WalletConnect = 22,
  WalletPayment = 23,
  WalletSigner = 24,
  SelectModal = 25,
  TaxesAndFees = 26,
  PrimeSearchSort = 27,
  PrimeSearchFilter = 28,
  PrimeMembershipDes = 29,
  PrimeWheelSelect = 30,
  TelPhoneCodePicker = 31,
  PrimeHotelTagDetail = 32,
  PrimeHotelRoomPriceDetail = 33,
  PrimeInfoTipModal = 34,
  AppInfoModal = 35,
  WalletSettingModal = 36,
  WalletTransferFilterModal = 37,
  WalletDateTimeModal = 38,
  SelectAssetsModal = 39,
  WithdrawAddressModal = 40,
  Max = 41,
  DeleteAddressSheet = 42,
  TokenChoseSheet = 43,
  ToolTipSheet = 44,
  NoHaveAssetTips = 45,
  ContactUsModal = 46,
  CommonComponent = 47,
}

/** Keys of the centred popups; `None` is the queue's idle value. */
export enum PopupModal {
  None = 0,
  UpgradeModal = 1,
  NewUserClaimGiftModal = 2,
  RegisterGiftModal = 3,
  AppTips = 4,
  ContactUsModal = 5,
  WalletAgreeModal = 6,
  FinishOrderModal = 7,
}

/* ---------- Account, sign-in and verification ---------- */

export enum RegisterStatus {
  REGISTER_STATUS_UNSPECIFIED = 0,
  UNREGISTERED = 1,
  NO_PASSWORD = 2,
  REGISTERED_PASSWORD = 3,
}

/** The server has no scene 8. */
export enum EmailCodeScene {
  UNSPECIFIED = 0,
  SIGNUP = 1,
  LOGIN = 2,
  FORGET_PASSWORD = 3,
  MODIFY_PASSWORD = 4,
  MODIFY_EMAIL = 5,
  REGISTER_PAY = 6,
  BALANCE_PAY = 7,
  WITHDRAW = 9,
}

export enum LoginMethod {
  Google = 'Google',
  Email = 'Email',
  Wallet = 'Wallet',
  None = 'None',
}

export enum AccountTag {
  ACCOUNT_TAG_UNSPECIFIED = 0,
  ACCOUNT_TAG_LOGIN = 1,
  ACCOUNT_TAG_FIRST_ORDER_DISCOUNT = 2,
}

/** Callers compare states by number (past `SignedStart` means greater than 4): keep the order. */
export enum WalletState {
  None = 1,
  ConnectedStart = 2,
  ConnectedSuccess = 3,
  SignedStart = 4,
  SignedSuccess = 5,
  TransferStart = 6,
  TransferSuccess = 7,
  ConnectedError = 8,
  SignedError = 9,
  TransferError = 10,
}

/* ---------- Hotels and search ---------- */

export enum DestinationType {
  DESTINATION_TYPE_UNSPECIFIED = 0,
  DESTINATION_TYPE_COUNTRY = 1,
  DESTINATION_TYPE_CITY = 2,
  DESTINATION_TYPE_POLITICAL_LOCATION = 3,
  DESTINATION_TYPE_AIRPORT = 4,
  DESTINATION_TYPE_SUBWAY_STATION = 5,
  DESTINATION_TYPE_TRAIN_STATION = 6,
  DESTINATION_TYPE_HOTEL = 7,
  DESTINATION_TYPE_LOCATION = 8,
}

export enum SortByNums {
  HOTEL_SORT_UNSPECIFIED = 0,
  LOWEST_PRICE_FIRST = 1,
  HIGHEST_PRICE_FIRST = 2,
  RATING_HIGH_TO_LOW = 3,
  DISTANCE_NEAR_TO_FAR = 4,
  GUEST_RATING_HIGH_TO_LOW = 5,
}

/* ---------- Orders and payment ---------- */

export enum OrderEstimateType {
  ORDERTYPE_UNSPECIFIED = 0,
  ORDERTYPE_HOTEL = 1,
  ORDERTYPE_TAILORED = 2,
  ORDERTYPE_LUXURY = 3,
  ORDERTYPE_FLIGHT = 4,
  ORDERTYPE_ALL = 99,
}

export enum TipModalType {
  /** One confirm button. */
  Tips = 1,
  /** Cancel and confirm. */
  Action = 2,
}

/* ---------- Messages ---------- */

export enum MessageType {
  CS = 'custom service',
  BOOKINGS = 'booking',
  PROMOTION = 'promotion',
  REWARD = 'reward',
  ACTIVITY = 'activity',
}

/* ---------- Home actions and web-site paths ---------- */

export enum AppHomeActionItemType {
  AppRoute = 0,
  H5Route = 1,
  Action = 2,
}

export enum AppHomeActionItemTypeCallBack {
  AirPlane = 1,
  All = 2,
}

export enum H5Route {
  TailoredOrderDetail = '/tailored/order',
  OrderDetail = '/order',
  HotelDetail = '/hotel',
  Activity = '/activity',
}
