import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Parameters of every route, as the screens read them. Links and web pages hand over texts;
// the link table (`app/shell/links/linkRoutes.ts`) reads them into these types before any screen
// opens, so a flag is a boolean and a number a number whoever opened the route. Records built by
// other screens (rooms, rate plans, payments) are typed by their owners.
type Record_ = Record<string, unknown>;
type Id = string | number;
/** An order's id as text: ids written in links may pass 2^53, which a number would change. */
type OrderId = string;

/** The destination a search link carries; the search screens take it from the store. */
export type PlaceLinkParams = {
  cityId?: string;
  cityName?: string;
  keywords?: string;
  destType?: number;
};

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
    | ({ email?: string; emailCodeScene?: Id; state?: unknown; noPwd?: boolean } & PreRouteParams)
    | undefined;
  SignInByPwd: ({ email?: string } & PreRouteParams) | undefined;
  ForgotPwdCode: { email?: string } | undefined;
  ChangePwdScreen: { email?: string; code?: string } | undefined;
  ResetPwdScreen: ({ email?: string; emailCode?: string } & PreRouteParams) | undefined;
  // main
  ContainerScreen: NavigatorScreenParams<MainTabParamList> | undefined;
  HomeSearchScreen: PlaceLinkParams | undefined;
  HomeBookingScreen: undefined;
  BookLocationScreen: { type?: 'city' | 'hotel' | string; keywords?: string } | undefined;
  HotelDetailScreen: { hotelId?: number; hotelDetail?: Record_; isPrime?: boolean } | undefined;
  HotelFacilityScreen: { hotel?: Record_ } | undefined;
  PopularDestinationList: undefined;
  Web3MeetingExplore:
    { cityId?: string; meetingId?: string; startTime?: number; cityName?: string } | undefined;
  Web3MeetingScreen: undefined;
  // orders and payment
  OrderConfirmDetail: { room?: Record_; plan?: Record_ } | undefined;
  OrderConfirmStatus: { orderId?: OrderId; toPath?: string } | undefined;
  OrderPaySelect: { orderId?: OrderId } | undefined;
  OrderPayOption: { orderId?: OrderId; orderType?: number } | undefined;
  OrderPayToken: { orderId?: OrderId; orderType?: number; payment?: Record_ } | undefined;
  OrderPayBalance: { payment?: Record_; orderType?: number } | undefined;
  OrderListScreen: { type?: number } | undefined;
  OrderPayCreditCardScreen: { orderId?: OrderId } | undefined;
  // account, membership and messages
  ProfileSettingScreen: undefined;
  MessagesScreen: undefined;
  MessageCategoryView: { type?: number } | undefined;
  DeleteAccountScreen: undefined;
  WalletAgreeScreen: PreRouteParams | undefined;
  CouponScreen: { sortExpired?: boolean } | undefined;
  VipScreen: undefined;
  VipLevelGuideScreen: { tabIndex?: number } | undefined;
  VipPointsGuideScreen: undefined;
  VipPointsHistoryScreen: undefined;
  VipPointInviteScreen: { code?: string } | undefined;
  // `rule`: the coupon's rule record from the app's own screens; links carry it as text.
  CouponAgreement:
    | { cid?: Id; startTime?: string; endTime?: string; rule?: string | Record<string, unknown> }
    | undefined;
  LanguageScreen: undefined;
  AccountSettingScreen: undefined;
  AccountChangeScreen: undefined;
  ContactUsScreen: undefined;
  TailoredListScreen: undefined;
  TailoredOrderDetailScreen: { orderId?: OrderId; toPath?: string } | undefined;
  // in-app web pages
  AppPDFView: { url?: string } | undefined;
  AppWebView: { url?: string; title?: string } | undefined;
  AppCustView: { showNav?: boolean } | undefined;
  AppStripView: { order?: Record_ } | undefined;
  AppH5View:
    | {
        url?: string;
        isCache?: boolean;
        isInner?: boolean;
        isHeader?: boolean;
        title?: string;
        safeArea?: string[];
      }
    | undefined;
  // premium hotels
  PrimeSearchScreen: PlaceLinkParams | undefined;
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
  QivAddAddressScreen: { needBack?: boolean } | undefined;
  TransferDetailScreen: { tx_id?: string } | undefined;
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
