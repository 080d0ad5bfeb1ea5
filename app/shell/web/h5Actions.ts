// The app actions a page of the makers' web site may ask for through the bridge. Pages are
// outside input: every screen they open must be one a link may open, with the parameters a link
// may carry, and every value they store is checked first.
import { CommonActions } from '@react-navigation/native';

import { bodyOrThrow, callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { OrderEstimateType, PopupModal } from 'app/core/enums/AppEnums';
import { AppByH5 } from './bridgeActions';
import { AppOpenPopupModal } from 'app/core/events/AppService';
import { hotelBrowseClaimedAt } from 'app/shell/storedKeys';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { checkTimeIsOnceDay } from 'app/core/utils/DateUtils';
import { navigateToWallet } from 'app/core/utils/navigateToWallet';
import { checkLink } from 'app/shell/links/linkRoutes';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { QivRouter } from 'app/shell/navigation/QivRouter';
import { TAB_NAMES } from 'app/shell/navigation/tabNames';

import { checkBookDate, checkBookRoom } from './bridgeValues';
import { saveBase64ToGallery } from './useSaveFile';
import { logger } from 'app/core/log/logger';

export const H5_ROUTE = 'AppH5View';
const TASK_NAME_MAX = 100;

type Payload = Record<string, unknown>;

const record = (value: unknown): Payload =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : {};

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A value a page may send as a field: text, a finite number or a truth value. */
type PlainValue = string | number | boolean;
const isPlain = (value: unknown): value is PlainValue =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** An id as the page sent it, text or number; anything else (a list, a record) is no id. */
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A text field of a page's record: text as sent, nothing for any other type. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

/**
 * A page's parameters with the JSON types it sent, or undefined when a value is not text, a
 * number or a truth value.
 */
function plainParams(params: unknown): Record<string, PlainValue> | undefined {
  const out: Record<string, PlainValue> = {};
  for (const [name, value] of Object.entries(record(params))) {
    if (value === undefined || value === null) continue;
    if (!isPlain(value)) return undefined;
    out[name] = value;
  }
  return out;
}

/**
 * The text form the link rules read: the page's 5 and "5" are one id, true and "true" one flag,
 * and the rules hand the screen the route's own types.
 */
const asLinkParams = (params: Record<string, PlainValue>): Record<string, string> =>
  Object.fromEntries(Object.entries(params).map(([name, value]) => [name, String(value)]));

/**
 * The route and parameters a page may open, with sign-in first where the screen needs an
 * account; undefined (and logged) when the link rules refuse them.
 */
function checkedTarget(route: string, params: Record<string, string> = {}) {
  const checked = checkLink(route, params);
  if (!checked) {
    logger.warn('A web page asked for a screen or parameters the app does not open:', route);
    return undefined;
  }
  const signedIn = !!store.getState().account.token;
  if (checked.auth && !signedIn) {
    return { route: 'SignInScreen', params: { prePath: checked.route, preParam: checked.params } };
  }
  return { route: checked.route, params: checked.params };
}

function open(route: string, params?: Record<string, string>): void {
  const target = checkedTarget(route, params);
  if (target) navigate(target.route, target.params);
}

const taskName = (value: unknown): string =>
  typeof value === 'string' ? value.slice(0, TASK_NAME_MAX) : '';

async function openWallet(): Promise<void> {
  await navigateToWallet(
    async () =>
      bodyOrThrow(await callServer(() => ServerInterface.qivInterfaceGetPaymentWalletStatus()))
        ?.wallet_opened,
    (prePath) => AppOpenPopupModal(PopupModal.WalletAgreeModal, { prePath }),
    !!store.getState().account.token,
  );
}

function openDetail(payload: Payload): void {
  const id = idOf(payload.id);
  if (!hasValue(id) || id === undefined) {
    logger.warn('OpenDetail without a hotel id');
    return;
  }
  const isPrime = payload.type === 2 || payload.type === '2';
  const target = checkedTarget('HotelDetailScreen', {
    hotelId: String(id),
    isPrime: String(isPrime),
  });
  if (!target) return;
  const params = record(payload.params);
  if (params.date) {
    const date = checkBookDate(params.date);
    if (date) dispatch.bookFilter.storeBookDate(date);
    else logger.warn('OpenDetail: dates out of range ignored');
  }
  if (params.bookroom) {
    const room = checkBookRoom(params.bookroom);
    if (room) dispatch.bookFilter.storeBookRoom(room);
    else logger.warn('OpenDetail: rooms or guests out of range ignored');
  }
  navigate(target.route, target.params);
}

function openSearch(payload: Payload): void {
  const cityId = idOf(payload.cityId);
  const type = payload.type ?? 0;
  if (
    (hasValue(payload.cityId) && cityId === undefined) ||
    (hasValue(payload.cityName) && typeof payload.cityName !== 'string') ||
    (hasValue(payload.keywords) && typeof payload.keywords !== 'string') ||
    (typeof type !== 'number' && typeof type !== 'string')
  ) {
    logger.warn('OpenSearch: a destination field of the wrong type ignored');
    return;
  }
  const place = {
    cityId: cityId === undefined ? '' : String(cityId),
    cityName: textOf(payload.cityName),
    keywords: textOf(payload.keywords),
    destType: String(Number(type)),
  };
  const given = Object.fromEntries(Object.entries(place).filter(([, v]) => v !== ''));
  if (!checkLink('HomeSearchScreen', given)) {
    logger.warn('OpenSearch: a destination out of range ignored');
    return;
  }
  dispatch.bookFilter.storeLocation({
    cityId: place.cityId,
    cityName: place.cityName,
    placeName: place.cityName,
    keywords: place.keywords,
    destinationType: Number(place.destType),
  });
  navigate('HomeSearchScreen');
}

async function openHotels(payload: Payload): Promise<void> {
  const name = taskName(payload.task_name);
  if (name) {
    const claimed = await hotelBrowseClaimedAt.read();
    const claimedToday = !!claimed && checkTimeIsOnceDay(Number(claimed), Date.now());
    dispatch.reward.storeTaskInfo({ status: !claimedToday, name });
  } else {
    dispatch.reward.storeTaskInfo({ status: false, name: '' });
  }
  navigate('HomeBookingScreen');
}

function orderStatus(payload: Payload): void {
  const tailored =
    payload.orderType === OrderEstimateType.ORDERTYPE_TAILORED ||
    payload.orderType === String(OrderEstimateType.ORDERTYPE_TAILORED);
  const route = tailored ? 'TailoredOrderDetailScreen' : 'OrderConfirmStatus';
  const orderId = idOf(payload.orderId);
  if (orderId === undefined || orderId === '') return;
  open(route, { orderId: String(orderId) });
}

function routePush(payload: Payload): void {
  const routeName = payload.routeName;
  if (typeof routeName !== 'string' || !routeName) return;
  const typed = plainParams(payload.routeParams);
  if (!typed) {
    logger.warn('RoutePush: parameters that are not plain values', routeName);
    return;
  }
  const checked = checkLink(routeName, asLinkParams(typed));
  if (!checked) {
    logger.warn('RoutePush: a screen or parameters the app does not open', routeName);
    return;
  }
  const params = checked.params;
  if (checked.auth && !store.getState().account.token) {
    navigate('SignInScreen', { prePath: routeName, preParam: params });
    return;
  }
  if ((TAB_NAMES as readonly string[]).includes(routeName)) {
    // A tab: the ordinary navigation brings it forward.
    navigate(routeName, params);
    return;
  }
  const removeName =
    typeof payload.deleteRoute === 'string' && payload.deleteRoute ? payload.deleteRoute : H5_ROUTE;
  // The tab container is the stack's floor; removing it would strand the user.
  if (removeName === 'ContainerScreen') return;
  const replace = payload.isReplace === true || payload.isReplace === 'true';
  if (replace) QivRouter.replaceAndRemoveRoute(routeName, params, removeName);
  else QivRouter.pushAndRemoveRoute(routeName, params, removeName);
}

/**
 * Carries out one bridge action. `url` is the page's first address (the screen's parameter);
 * `onResponse` hears whether the photo permission is granted after the picture action asked.
 */
export async function onCallApp(
  action: number,
  payload: unknown,
  url: string | undefined,
  onResponse?: (granted: boolean) => void,
): Promise<void> {
  const data = record(payload);
  switch (action) {
    case AppByH5.GoBack:
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      return;
    case AppByH5.SignIn:
      navigate('SignInScreen', { prePath: H5_ROUTE, preParam: { url, isCache: true } });
      return;
    case AppByH5.ContactUs:
      return open('AppCustView');
    case AppByH5.OpenHome:
      return open('HomeScreen');
    case AppByH5.OpenLuxury:
      dispatch.reward.storeTaskInfo({ status: true, name: taskName(data.task_name) });
      return open('PrimeScreen');
    case AppByH5.OpenTrips:
      return open('BookingScreen');
    case AppByH5.OpenProfile:
      return open('ProfileScreen');
    case AppByH5.OpenMeetings:
      return open('Web3MeetingScreen');
    case AppByH5.OpenOrders:
      return open('OrderListScreen');
    case AppByH5.OpenCoupons:
      return open('CouponScreen');
    case AppByH5.OpenWallet:
      return openWallet();
    case AppByH5.OpenDetail:
      return openDetail(data);
    case AppByH5.OpenSearch:
      return openSearch(data);
    case AppByH5.OpenHotels:
      return openHotels(data);
    case AppByH5.SaveFileData:
      return saveBase64ToGallery(data.data, onResponse);
    case AppByH5.OrderStatus:
      return orderStatus(data);
    case AppByH5.RoutePush:
      return routePush(data);
    default:
      if (action) logger.warn('A bridge action the app does not know:', action);
  }
}
