import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Parameters of every route. A parameter that arrives through an app or web link is a text,
// so numbers and flags may also come as "123" or "true". Records built by other screens
// (rooms, rate plans, payments) are typed by their owners.
type Record_ = Record<string, unknown>;
type Id = string | number;
type Flag = boolean | string;

export type PreRouteParams = { prePath?: string; preParam?: Record_ };

export type MainTabParamList = {
  HomeScreen: undefined;
  PrimeScreen: undefined;
  BookingScreen: undefined;
  ProfileScreen: undefined;
};

export type RootStackParamList = {
  // sign-in and sign-up
  SignInScreen: PreRouteParams | undefined;
  SignUpScreen: ({ email?: string; emailCode?: string } & PreRouteParams) | undefined;
  SignInByCode:
    | ({ email?: string; emailCodeScene?: Id; state?: unknown; noPwd?: Flag } & PreRouteParams)
    | undefined;
  SignInByPwd: ({ email?: string } & PreRouteParams) | undefined;
  ForgotPwdCode: { email?: string } | undefined;
  ChangePwdScreen: { email?: string; code?: string } | undefined;
  ResetPwdScreen: ({ email?: string; emailCode?: string } & PreRouteParams) | undefined;
  // main
  ContainerScreen: NavigatorScreenParams<MainTabParamList> | undefined;
  HomeSearchScreen: undefined;
  HomeBookingScreen: undefined;
  BookLocationScreen: { type?: 'city' | 'hotel' | string; keywords?: string } | undefined;
  HotelDetailScreen: { hotelId?: Id; hotelDetail?: Record_; isPrime?: Flag } | undefined;
  HotelFacilityScreen: { hotel?: Record_ } | undefined;
  PopularDestinationList: undefined;
  Web3MeetingExplore:
    { cityId?: Id; meetingId?: Id; startTime?: Id; cityName?: string } | undefined;
  Web3MeetingScreen: undefined;
  // orders and payment
  OrderConfirmDetail: { room?: Record_; plan?: Record_ } | undefined;
  OrderConfirmStatus: { orderId?: Id; toPath?: string } | undefined;
  OrderPaySelect: { orderId?: Id } | undefined;
  OrderPayOption: { orderId?: Id; orderType?: Id } | undefined;
  OrderPayToken: { orderId?: Id; orderType?: Id; payment?: Record_ } | undefined;
  OrderPayBalance: { payment?: Record_; orderType?: Id } | undefined;
  OrderListScreen: { type?: Id } | undefined;
  OrderPayCreditCardScreen: { orderId?: Id } | undefined;
  // account, membership and messages
  ProfileSettingScreen: undefined;
  MessagesScreen: undefined;
  MessageCategoryView: { type?: Id } | undefined;
  DeleteAccountScreen: undefined;
  WalletAgreeScreen: PreRouteParams | undefined;
  CouponScreen: { sortExpired?: Flag } | undefined;
  VipScreen: undefined;
  VipLevelGuideScreen: { tabIndex?: Id } | undefined;
  VipPointsGuideScreen: undefined;
  VipPointsHistoryScreen: undefined;
  VipPointInviteScreen: { code?: string } | undefined;
  // `rule`: the coupon's rule record from the app's own screens; links carry it as text.
  CouponAgreement:
    { cid?: Id; startTime?: Id; endTime?: Id; rule?: string | Record<string, unknown> } | undefined;
  LanguageScreen: undefined;
  AccountSettingScreen: undefined;
  AccountChangeScreen: undefined;
  ContactUsScreen: undefined;
  TailoredListScreen: undefined;
  TailoredOrderDetailScreen: { orderId?: Id; toPath?: string } | undefined;
  // in-app web pages
  AppPDFView: { url?: string } | undefined;
  AppWebView: { url?: string; title?: string } | undefined;
  AppCustView: { showNav?: Flag } | undefined;
  AppStripView: { order?: Record_ } | undefined;
  AppH5View:
    | {
        url?: string;
        isCache?: Flag;
        isInner?: Flag;
        isHeader?: Flag;
        title?: string;
        safeArea?: string[];
      }
    | undefined;
  // premium hotels
  PrimeSearchScreen: undefined;
  PrimeLocationScreen: { type?: string; keywords?: string } | undefined;
  PrimeOrderConfirmDetail: { room?: Record_; plan?: Record_ } | undefined;
  // in-app wallet
  QivPayScreen: undefined;
  QivDepositScreen: undefined;
  QivWithdrawScreen: undefined;
  QivTokenScreen: { chainAndToken?: Record_ } | undefined;
  DealDetailScreen: undefined;
  WalletSettingScreen: undefined;
  QivAddressScreen: undefined;
  QivAddAddressScreen: { needBack?: Flag } | undefined;
  TransferDetailScreen: { tx_id?: Id } | undefined;
  AddAddressScreen: undefined;
  QivPaymentSortScreen: undefined;
  WithdrawBalanceScreen: { payment?: Record_ } | undefined;
  // development only
  AppH5TestScreen: undefined;
  WidgetGalleryScreen: undefined;
};

/** Every name `navigate` accepts: the root routes and the tabs inside "ContainerScreen". */
export type AppParamList = RootStackParamList & MainTabParamList;
export type AppRouteName = keyof AppParamList;

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
