import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './cookies.types';

// iOS keeps the web views' cookies in the WebKit store, not in the app's own cookie jar.
const WEBKIT = true;

export const cookieStore: CookieStore = {
  set: (url, cookie) => CookieManager.set(url, cookie, WEBKIT),
  clearAll: () => CookieManager.clearAll(WEBKIT),
  flush: () => CookieManager.flush(),
};

export type * from './cookies.types';
