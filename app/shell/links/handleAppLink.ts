// The one handler of every link that reaches the app: app links ("qiv://"), web links of the
// makers' site and the links of tapped notifications. Web links become app links first, so
// all of them end in the screen-link handler, which checks the target and its parameters,
// sends a signed-out user to sign-in where the screen needs an account, and opens the screen.
import { CommonActions, StackActions } from '@react-navigation/native';

import { DestinationType, EmitModal, H5Route, OrderEstimateType } from 'app/core/enums/AppEnums';
import { isDevMode } from 'app/core/config/EnvConfig';
import { AppCloseModal } from 'app/core/events/AppService';
import { accessToken } from 'app/core/storage/storedKeys';
import { dispatch } from 'app/core/store/dispatch';
import { DEFAULT_SEARCH_LOCATION } from 'app/core/store/models/bookFilter';
import { navigationRef } from 'app/core/navigation/navigationRef';
import type { PlaceLinkParams } from 'app/core/navigation/routeParams';
import { devHandle } from 'app/platform/devHandle';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import { checkLink } from './linkRoutes';
import { sitePageAddress } from './siteAddress';
import { APP_LINK_SCHEME, DeepLinkType, parseDeepLink, type DeepLink } from './parseDeepLink';
import { AppNativeRoute, H5RouteAppMapping } from './siteRoutes';
import { parseUniverseLink, type UniverseLink } from './parseUniverseLink';
import { logger } from 'app/core/log/logger';

/** A link target that is no route: a page of the makers' web site named by `path`. */
export const TAILORED_SCREEN = 'TailoredScreen';

const NAVIGATOR_WAIT_MS = 5000;

/** The order id of a tailored order's payment page ("/order/pay/123"). */
export function extractOrderId(path: string): string | undefined {
  return /\/order\/pay\/(\d+)/.exec(path)?.[1];
}

const linkQuery = (params: Record<string, unknown>) =>
  Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The app link a web link stands for, or undefined when the site path has no screen. */
export function appLinkOfUniverseLink(link: UniverseLink): string | undefined {
  let screen: string;
  let params: Record<string, unknown>;
  if (link.path.includes(H5Route.Activity)) {
    const url = sitePageAddress(link.path);
    if (!url) return undefined;
    screen = AppNativeRoute.AppH5View;
    params = { url };
  } else {
    screen = (H5RouteAppMapping as Record<string, string>)[link.path] ?? '';
    const id = link.params.id;
    if (!screen || id === undefined) return undefined;
    // The id in the path is the one the page shows: a query naming another id never wins.
    params =
      screen === AppNativeRoute.HotelDetailScreen
        ? { ...link.params, hotelId: id, isPrime: link.params.luxury === 1 }
        : { ...link.params, orderId: id };
  }
  return `${APP_LINK_SCHEME}${DeepLinkType.screen}/${screen}?${linkQuery(params)}`;
}

export function handleUniverseLink(link: UniverseLink): void {
  const appLink = appLinkOfUniverseLink(link);
  if (appLink) handleAppLink(appLink);
}

/** The entry for any link text. */
export function handleAppLink(text?: string | null): void {
  if (!text) return;
  if (text.startsWith('https://')) {
    const link = parseUniverseLink(text);
    if (link) handleUniverseLink(link);
    return;
  }
  const link = parseDeepLink(text);
  if (link?.type === DeepLinkType.screen) void handleScreenLink(link);
}

const whenNavigatorReady = async (): Promise<boolean> => {
  const started = Date.now();
  while (!navigationRef.isReady()) {
    if (Date.now() - started > NAVIGATOR_WAIT_MS) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
};

/** Opens a link's screen; the screen on top is created again with the link's parameters. */
export function navigateWithRefresh(name: string, params: object): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute();
  if (current?.name === name) {
    const rootRoutes = navigationRef.getRootState()?.routeNames ?? [];
    if (rootRoutes.includes(name as never)) {
      navigationRef.dispatch(StackActions.replace(name, params));
      return;
    }
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

const signInFirst = (prePath: string, preParam: object) =>
  navigateWithRefresh('SignInScreen', { prePath, preParam });

const decodeAgain = (value: string | undefined) => decodeURIComponent(value ?? '');

/** The destination a search link carries, or undefined when one of its fields is malformed. */
const linkedPlace = (params: PlaceLinkParams) => {
  const cityId = decodeAgain(params.cityId);
  const cityName = decodeAgain(params.cityName);
  const keywords = decodeAgain(params.keywords);
  const destType = params.destType ?? DestinationType.DESTINATION_TYPE_UNSPECIFIED;
  if (cityId && !/^[A-Za-z0-9_-]{1,64}$/.test(cityId)) return undefined;
  if (!Object.values(DestinationType).includes(destType)) return undefined;
  return { cityId, cityName, placeName: cityName, destinationType: destType, keywords };
};

async function openTailoredPage(params: Record<string, string>, token: string): Promise<void> {
  const path = decodeAgain(params.path);
  // No path names the site's front page; otherwise only a path on the web site: an address of
  // its own could lead anywhere.
  const url = path === '' ? sitePageAddress('/')?.replace(/\/$/, '') : sitePageAddress(path);
  if (!url) return;
  if (path.startsWith('/order/pay')) {
    const orderId = extractOrderId(path);
    if (!orderId) return;
    const pay = { orderId, orderType: OrderEstimateType.ORDERTYPE_TAILORED };
    if (!token) signInFirst('OrderPayOption', pay);
    else QivRouter.toOrderPayOption(pay);
    return;
  }
  if ((path.includes('tailored') && !path.endsWith('confirm')) || token) {
    navigateWithRefresh(AppNativeRoute.AppH5View, { url });
  } else {
    signInFirst(AppNativeRoute.AppH5View, { url });
  }
}

/** Handles an app link of type "screen". */
export async function handleScreenLink(link: DeepLink): Promise<void> {
  try {
    AppCloseModal(EmitModal.CommonComponent);
    const token = (await accessToken.read()) ?? '';
    if (!(await whenNavigatorReady())) return;

    if (link.path === TAILORED_SCREEN) {
      await openTailoredPage(link.params, token);
      return;
    }
    const checked = checkLink(link.path, link.params);
    if (!checked) {
      logger.debug('A link to a screen or with parameters the app does not open:', link.path);
      return;
    }
    const { route, params, auth } = checked;
    if (auth && !token) {
      signInFirst(route, params);
      return;
    }
    if (route === 'HomeSearchScreen' || route === 'PrimeSearchScreen') {
      // The search routes' readers are the place's own (PLACE of linkReaders.ts).
      const place = linkedPlace(params as PlaceLinkParams);
      if (!place) return;
      if (route === 'HomeSearchScreen') dispatch.bookFilter.storeLocation(place);
      else
        dispatch.primeFilter.storePrimeFilter({
          location: { ...DEFAULT_SEARCH_LOCATION, ...place },
        });
    }
    navigateWithRefresh(route, params);
  } catch (error) {
    logger.warn('Failed to handle screen deep link:', error);
  }
}

// The preview has no system that hands app links over; tests hand them in through this handle.
if (isDevMode()) devHandle.expose({ handleAppLink });
