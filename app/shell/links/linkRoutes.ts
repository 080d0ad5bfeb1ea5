// The routes a link may open and how each parameter it may carry is read. Links come from
// outside the app (web pages, other apps, push messages), so a route is opened only when every
// parameter it reads is a text of its expected form; routes that take whole records (rooms,
// payments, chain tokens) and parameters that would steer the app elsewhere (`prePath`,
// `preParam`, `toPath`) are never taken from a link. A text that passes is read here, once, into
// the type the route declares (app/core/navigation/routeParams.ts): screens never see "1" or
// "true" where they expect a number or a flag.
import { DestinationType, OrderEstimateType } from 'app/core/enums/AppEnums';
import type { AppParamList, AppRouteName } from 'app/core/navigation/routeParams';
import { MessageTabType } from 'app/domain/message/messageKinds';
import { OrderType } from 'app/domain/order/orderStatus';
import { isSitePage } from './siteAddress';

/** A parameter's reader: its value from a text of the expected form, undefined for any other. */
type Read<T> = (text: string) => T | undefined;

const form =
  <T>(accepts: (text: string) => boolean, read: (text: string) => T): Read<T> =>
  (text) =>
    accepts(text) ? read(text) : undefined;
const asText = (text: string) => text;

const ID = /^\d{1,20}$/;
/** An id kept as its text: a number would change ids past 2^53. */
const id = form((v) => ID.test(v), asText);
/** An id the screen hands to the server as a number. */
const numberId = form((v) => ID.test(v), Number);
/** A time in seconds or milliseconds. */
const time = numberId;
const code = form((v) => /^[A-Za-z0-9_-]{1,64}$/.test(v), asText);
const flag: Read<boolean> = (v) =>
  v === 'true' || v === '1' ? true : v === 'false' || v === '0' ? false : undefined;
const text = form((v) => v.length <= 200 && !/[\u0000-\u001f\u007f]/.test(v), asText);
const oneOf =
  <T extends string | number>(...values: T[]): Read<T> =>
  (v) =>
    values.find((value) => String(value) === v);
const numericEnum = (e: object): Read<number> =>
  oneOf(...Object.values(e).filter((x): x is number => typeof x === 'number'));
/** A page of the makers' web site; any other address could be shown with the user's identity. */
const sitePage = form((v) => v.length <= 2000 && isSitePage(v), asText);

type ParamsOf<R extends AppRouteName> = NonNullable<AppParamList[R]>;
type Readers<P> = { [K in keyof P]?: Read<NonNullable<P[K]>> };

export type LinkRoute<P = Record<string, unknown>> = {
  /** The screen shows the user's own data: a signed-out user signs in first. */
  auth?: boolean;
  /** The parameters the screen reads from a link, each with its reader. */
  params?: Readers<P>;
};

/** Each route's readers are checked against the parameters the route declares. */
type LinkRouteTable = { readonly [R in AppRouteName]?: LinkRoute<ParamsOf<R>> };

const ORDER_ID = { orderId: id };
const PLACE = {
  cityId: code,
  cityName: text,
  keywords: text,
  destType: numericEnum(DestinationType),
};

const TABLE = {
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
  HotelDetailScreen: { params: { hotelId: numberId, isPrime: flag } },
  PopularDestinationList: {},
  Web3MeetingExplore: {
    params: { cityId: code, meetingId: id, startTime: time, cityName: text },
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
} satisfies LinkRouteTable;

export const LINK_ROUTES: Readonly<Record<string, LinkRoute>> = Object.freeze(TABLE);

/** A parameter's value once read: a text, a number or a flag. */
export type LinkValue = string | number | boolean;

export type CheckedLink = { route: string; auth: boolean; params: Record<string, LinkValue> };

/**
 * The link's route and its parameters read into the route's types, or undefined when the route
 * is not open to links or a parameter it reads has the wrong form. Names the route does not read
 * are dropped: only the route's own readers are looked up, never names every object inherits
 * ("toString", "__proto__").
 */
export function checkLink(route: string, params: Record<string, string>): CheckedLink | undefined {
  const entry = Object.hasOwn(LINK_ROUTES, route) ? LINK_ROUTES[route] : undefined;
  if (!entry) return undefined;
  const readers: Record<string, Read<unknown> | undefined> = entry.params ?? {};
  const out: Record<string, LinkValue> = {};
  for (const [name, value] of Object.entries(params)) {
    if (!Object.hasOwn(readers, name)) continue;
    const read = readers[name];
    const typed = typeof value === 'string' ? read?.(value) : undefined;
    if (typed === undefined) return undefined;
    out[name] = typed as LinkValue;
  }
  return { route, auth: entry.auth === true, params: out };
}
