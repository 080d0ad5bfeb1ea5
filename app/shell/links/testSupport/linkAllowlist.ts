// The routes a link (or a page of the makers' site) may open and the form of every parameter
// each may carry, written out as data for the property tests. It is kept apart from the app's
// link rules on purpose: a check loosened there must make the tests fail, not move their
// expectation with it. Adding a route open to links means adding it here too.

/** The makers' site as the property tests configure it (release build). */
export const TEST_SITE = 'https://www.qiv.example';

/**
 * A parameter's form: the texts it accepts and what the screen receives. `digits` are 1-20
 * decimal digits, `code` letters, digits, "_" and "-" (1-64), `text` at most 200 characters
 * without control characters, `page` an address of TEST_SITE of at most 2000 characters;
 * a list names every accepted text.
 */
export type Form =
  | { accepts: 'digits' | 'code' | 'text' | 'page'; becomes: 'text' | 'number' }
  | { accepts: readonly string[]; becomes: 'text' | 'number' }
  | { accepts: 'flag'; becomes: 'flag' };

const idText: Form = { accepts: 'digits', becomes: 'text' };
const idNumber: Form = { accepts: 'digits', becomes: 'number' };
const code: Form = { accepts: 'code', becomes: 'text' };
const text: Form = { accepts: 'text', becomes: 'text' };
const page: Form = { accepts: 'page', becomes: 'text' };
const flag: Form = { accepts: 'flag', becomes: 'flag' };
const numbers = (...values: number[]): Form => ({
  accepts: values.map(String),
  becomes: 'number',
});
const words = (...values: string[]): Form => ({ accepts: values, becomes: 'text' });

const DESTINATION_TYPES = numbers(0, 1, 2, 3, 4, 5, 6, 7, 8);
const ORDER_KINDS = numbers(0, 1, 2, 3, 4, 99);
const PLACE = { cityId: code, cityName: text, keywords: text, destType: DESTINATION_TYPES };
const PICK = { type: words('city', 'hotel'), keywords: text };
const ORDER = { orderId: idText };
const PAY = { orderId: idText, orderType: ORDER_KINDS };

type Entry = { auth?: true; params?: Record<string, Form> };

export const LINK_ALLOWLIST: Readonly<Record<string, Entry>> = {
  HomeScreen: {},
  PrimeScreen: {},
  BookingScreen: {},
  ProfileScreen: {},
  SignInScreen: {},
  HomeSearchScreen: { params: PLACE },
  HomeBookingScreen: {},
  BookLocationScreen: { params: PICK },
  HotelDetailScreen: { params: { hotelId: idNumber, isPrime: flag } },
  PopularDestinationList: {},
  Web3MeetingExplore: {
    params: { cityId: code, meetingId: idText, startTime: idNumber, cityName: text },
  },
  Web3MeetingScreen: {},
  PrimeSearchScreen: { params: PLACE },
  PrimeLocationScreen: { params: PICK },
  OrderConfirmStatus: { auth: true, params: ORDER },
  OrderPaySelect: { auth: true, params: ORDER },
  OrderPayOption: { auth: true, params: PAY },
  OrderPayToken: { auth: true, params: PAY },
  OrderListScreen: { auth: true, params: { type: numbers(0, 1, 2, 3) } },
  OrderPayCreditCardScreen: { auth: true, params: ORDER },
  TailoredListScreen: { auth: true },
  TailoredOrderDetailScreen: { auth: true, params: ORDER },
  ProfileSettingScreen: {},
  LanguageScreen: {},
  ContactUsScreen: {},
  MessagesScreen: { auth: true },
  MessageCategoryView: { auth: true, params: { type: numbers(0, 1, 2, 3, 4) } },
  DeleteAccountScreen: { auth: true },
  AccountSettingScreen: { auth: true },
  AccountChangeScreen: { auth: true },
  CouponScreen: { auth: true, params: { sortExpired: text } },
  CouponAgreement: { params: { cid: idText, startTime: text, endTime: text, rule: text } },
  VipScreen: { auth: true },
  VipLevelGuideScreen: { params: { tabIndex: numbers(1, 2) } },
  VipPointsGuideScreen: {},
  VipPointsHistoryScreen: { auth: true },
  VipPointInviteScreen: { params: { code } },
  AppH5View: { params: { url: page, isHeader: flag, title: text } },
  AppWebView: { params: { url: page, title: text } },
  AppPDFView: { params: { url: page } },
  AppCustView: { params: { showNav: flag } },
  QivPayScreen: { auth: true },
  QivDepositScreen: { auth: true },
  QivWithdrawScreen: { auth: true },
  DealDetailScreen: { auth: true },
  WalletSettingScreen: { auth: true },
  QivAddressScreen: { auth: true },
  QivAddAddressScreen: { auth: true, params: { needBack: flag } },
  TransferDetailScreen: { auth: true, params: { tx_id: code } },
  AddAddressScreen: { auth: true },
};

/** Every parameter name some route reads, for generators. */
export const LINK_PARAM_NAMES = [
  ...new Set(Object.values(LINK_ALLOWLIST).flatMap((entry) => Object.keys(entry.params ?? {}))),
];

const FLAGS: Readonly<Record<string, boolean>> = { true: true, 1: true, false: false, 0: false };

const onSite = (address: string) => {
  try {
    return address.length <= 2000 && new URL(address).origin === TEST_SITE;
  } catch {
    return false;
  }
};

const accepted = (form: Form, value: string): boolean => {
  if (Array.isArray(form.accepts)) return form.accepts.includes(value);
  switch (form.accepts) {
    case 'digits':
      return /^[0-9]{1,20}$/.test(value);
    case 'code':
      return /^[A-Za-z0-9_-]{1,64}$/.test(value);
    case 'text':
      return /^[^\u0000-\u001f\u007f]{0,200}$/.test(value);
    case 'page':
      return onSite(value);
    case 'flag':
      return Object.hasOwn(FLAGS, value);
  }
  return false;
};

/** A parameter's value as the screen must receive it, or undefined for a text of another form. */
export const valueOf = (form: Form, value: string): string | number | boolean | undefined => {
  if (!accepted(form, value)) return undefined;
  if (form.becomes === 'flag') return FLAGS[value];
  return form.becomes === 'number' ? Number(value) : value;
};

/** True for a value a screen may receive for this form (the typed side of `valueOf`). */
export const isValueOf = (form: Form, value: unknown): boolean => {
  if (form.becomes === 'flag') return typeof value === 'boolean';
  if (form.becomes === 'number') {
    return typeof value === 'number' && valueOf(form, String(value)) === value;
  }
  return typeof value === 'string' && accepted(form, value);
};

export type ExpectedLink = {
  route: string;
  auth: boolean;
  params: Record<string, string | number | boolean>;
};

/**
 * What a link to `route` with these parameter texts must become: undefined for a route not
 * open to links or a parameter the route reads in another form; names it does not read drop.
 */
export function expectedLink(
  route: string,
  params: Record<string, string>,
): ExpectedLink | undefined {
  if (!Object.hasOwn(LINK_ALLOWLIST, route)) return undefined;
  const entry = LINK_ALLOWLIST[route]!;
  const forms = entry.params ?? {};
  const out: ExpectedLink['params'] = {};
  for (const [name, text] of Object.entries(params)) {
    if (!Object.hasOwn(forms, name)) continue;
    const value = valueOf(forms[name]!, text);
    if (value === undefined) return undefined;
    out[name] = value;
  }
  return { route, auth: entry.auth === true, params: out };
}

/** True when `params` is what a link may open `route` with: each a value of its form. */
export function opensAsLink(route: string, params: unknown): boolean {
  if (!Object.hasOwn(LINK_ALLOWLIST, route)) return false;
  if (params === undefined) return true;
  if (!params || typeof params !== 'object' || Array.isArray(params)) return false;
  if (Object.getPrototypeOf(params) !== Object.prototype) return false;
  const forms = LINK_ALLOWLIST[route]!.params ?? {};
  return Object.entries(params).every(
    ([name, value]) => Object.hasOwn(forms, name) && isValueOf(forms[name]!, value),
  );
}
