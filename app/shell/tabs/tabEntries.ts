import type { PackagedPicture } from 'app/components/AppImage';
import type { BottomTabItem } from 'app/core/store/models/bottomTabConfig';

export const TAB_ACTIVE_COLOR = '#F03278';
export const TAB_INACTIVE_COLOR = '#D2C3C899';

/** One tab of the bar as it is drawn. */
export interface TabEntry {
  name: string;
  /** Translation key of the label; a text that is no key shows as it is. */
  pageName: string;
  icon?: string;
  iconEnable?: string;
  activeColor: string;
  inactiveColor: string;
}

export interface BuiltInTab {
  route: 'HomeScreen' | 'PrimeScreen' | 'BookingScreen' | 'ProfileScreen';
  entry: TabEntry;
  picture: PackagedPicture;
  pictureSelected: PackagedPicture;
}

const builtIn = (
  route: BuiltInTab['route'],
  name: string,
  pageName: string,
  picture: PackagedPicture,
  pictureSelected: PackagedPicture,
): BuiltInTab => ({
  route,
  entry: { name, pageName, activeColor: TAB_ACTIVE_COLOR, inactiveColor: TAB_INACTIVE_COLOR },
  picture,
  pictureSelected,
});

export const BUILT_IN_TABS: BuiltInTab[] = [
  builtIn(
    'HomeScreen',
    'homePage',
    'pages.tabbar.home',
    require('app/commons/assets/images/tabs/home-icon.png'),
    require('app/commons/assets/images/tabs/home-icon-act.png'),
  ),
  builtIn(
    'PrimeScreen',
    'primePage',
    'components.navigator.prime',
    require('app/commons/assets/images/tabs/prime-icon.png'),
    require('app/commons/assets/images/tabs/prime-icon-act.png'),
  ),
  builtIn(
    'BookingScreen',
    'bookingPage',
    'pages.tabbar.booking',
    require('app/commons/assets/images/tabs/my-trip-icon.png'),
    require('app/commons/assets/images/tabs/my-trip-act.png'),
  ),
  builtIn(
    'ProfileScreen',
    'profilePage',
    'pages.tabbar.account',
    require('app/commons/assets/images/tabs/account-icon.png'),
    require('app/commons/assets/images/tabs/account-icon-act.png'),
  ),
];

const colourOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

/**
 * The entries the bar draws: the server's entries by position where it gives one, the
 * built-in entry of the position everywhere else. Server entries past the fourth are ignored.
 */
export function displayedTabEntries(serverList: BottomTabItem[] | null | undefined): TabEntry[] {
  return BUILT_IN_TABS.map(({ entry }, position) => {
    const server = serverList?.[position];
    if (!server) return entry;
    return {
      name: server.name,
      pageName: server.pageName,
      icon: server.icon?.trim(),
      iconEnable: server.iconEnable?.trim(),
      activeColor: colourOr(server.activeColor, TAB_ACTIVE_COLOR),
      inactiveColor: colourOr(server.inactiveColor, TAB_INACTIVE_COLOR),
    };
  });
}
