// The routes a link may open and the form of each parameter it may carry. Links come from
// outside the app (web pages, other apps, push messages), so a route is opened only when every
// parameter it reads is a text of its expected form; routes that take whole records (rooms,
// payments, chain tokens) and parameters that would steer the app elsewhere (`prePath`,
// `preParam`, `toPath`) are never taken from a link.
import { DestinationType, OrderEstimateType } from 'app/core/enums/AppEnums';
import { MessageTabType } from 'app/domain/message/messageKinds';
import { OrderType } from 'app/domain/order/orderStatus';
import { isSitePage } from './siteAddress';

type Check = (value: string) => boolean;

const id: Check = (v) => /^\d{1,20}$/.test(v);
const code: Check = (v) => /^[A-Za-z0-9_-]{1,64}$/.test(v);
const flag: Check = (v) => v === 'true' || v === 'false' || v === '1' || v === '0';
const text: Check = (v) => v.length <= 200 && !/[\u0000-\u001f\u007f]/.test(v);
const oneOf =
  (...values: (string | number)[]): Check =>
  (v) =>
    values.map(String).includes(v);
const numericEnum = (e: object): Check =>
  oneOf(...Object.values(e).filter((x) => typeof x === 'number'));
/** A page of the makers' web site; any other address could be shown with the user's identity. */
const sitePage: Check = (v) => v.length <= 2000 && isSitePage(v);

export type LinkRoute = {
  /** The screen shows the user's own data: a signed-out user signs in first. */
  auth?: boolean;
  /** The parameters the screen reads from a link, each with its form. */
  params?: Record<string, Check>;
};

const ORDER_ID = { orderId: id };
const PLACE = {
  cityId: code,
  cityName: text,
  keywords: text,
  destType: numericEnum(DestinationType),
};

export const LINK_ROUTES: Readonly<Record<string, LinkRoute>> = Object.freeze({
  // tabs and sign-in
  HomeScreen: {},
  PrimeScreen: {},
  BookingScreen: {},
  ProfileScreen: {},
  SignInScreen: {},
  // hotels and discovery
  HomeSearchScreen: { params: PLACE },
  HomeBookingScreen: {},
  BookLocationScreen: { params: { type: oneOf('city', 'hotel'), keywords: text } },
  HotelDetailScreen: { params: { hotelId: id, isPrime: flag } },
  PopularDestinationList: {},
  Web3MeetingExplore: {
    params: { cityId: code, meetingId: id, startTime: id, cityName: text },
  },
  Web3MeetingScreen: {},
  PrimeSearchScreen: { params: PLACE },
  PrimeLocationScreen: { params: { type: oneOf('city', 'hotel'), keywords: text } },
  // orders and payment
  OrderConfirmStatus: { auth: true, params: ORDER_ID },
  OrderPaySelect: { auth: true, params: ORDER_ID },
  OrderPayOption: {
    auth: true,
    params: { orderId: id, orderType: numericEnum(OrderEstimateType) },
  },
  OrderPayToken: {
    auth: true,
    params: { orderId: id, orderType: numericEnum(OrderEstimateType) },
  },
  OrderListScreen: { auth: true, params: { type: numericEnum(OrderType) } },
  OrderPayCreditCardScreen: { auth: true, params: ORDER_ID },
  TailoredListScreen: { auth: true },
  TailoredOrderDetailScreen: { auth: true, params: ORDER_ID },
  // account, membership and messages
  ProfileSettingScreen: {},
  LanguageScreen: {},
  ContactUsScreen: {},
  MessagesScreen: { auth: true },
  MessageCategoryView: { auth: true, params: { type: numericEnum(MessageTabType) } },
  DeleteAccountScreen: { auth: true },
  AccountSettingScreen: { auth: true },
  AccountChangeScreen: { auth: true },
  CouponScreen: { auth: true, params: { sortExpired: flag } },
  CouponAgreement: { params: { cid: id, startTime: id, endTime: id, rule: text } },
  VipScreen: { auth: true },
  VipLevelGuideScreen: { params: { tabIndex: oneOf(1, 2) } },
  VipPointsGuideScreen: {},
  VipPointsHistoryScreen: { auth: true },
  VipPointInviteScreen: { auth: true, params: { code } },
  // web pages: only pages of the makers' web site
  AppH5View: { params: { url: sitePage, isHeader: flag, title: text } },
  AppWebView: { params: { url: sitePage, title: text } },
  AppPDFView: { params: { url: sitePage } },
  AppCustView: { params: { showNav: flag } },
  // in-app wallet
  QivPayScreen: { auth: true },
  QivDepositScreen: { auth: true },
  QivWithdrawScreen: { auth: true },
  DealDetailScreen: { auth: true },
  WalletSettingScreen: { auth: true },
  QivAddressScreen: { auth: true },
  QivAddAddressScreen: { auth: true, params: { needBack: flag } },
  TransferDetailScreen: { auth: true, params: { tx_id: code } },
});

export type CheckedLink = { route: string; auth: boolean; params: Record<string, string> };

/**
 * The link's route and the parameters it may pass, or undefined when the route is not open to
 * links or a parameter it reads has the wrong form. Names the route does not read are dropped:
 * only the route's own checks are looked up, never names every object inherits ("toString",
 * "__proto__").
 */
export function checkLink(route: string, params: Record<string, string>): CheckedLink | undefined {
  const entry = Object.hasOwn(LINK_ROUTES, route) ? LINK_ROUTES[route] : undefined;
  if (!entry) return undefined;
  const checks = entry.params ?? {};
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (!Object.hasOwn(checks, name)) continue;
    const check = checks[name];
    if (typeof value !== 'string' || !check?.(value)) return undefined;
    out[name] = value;
  }
  return { route, auth: entry.auth === true, params: out };
}
