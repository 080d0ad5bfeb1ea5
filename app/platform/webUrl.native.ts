import {
  URL as PolyfillURL,
  URLSearchParams as PolyfillURLSearchParams,
} from 'react-native-url-polyfill';

import type { WebUrlConstructor, WebUrlSearchParamsConstructor } from './webUrl.types';

// The phone's own URL is incomplete (no search parameters, loose host parsing).
export const WebURL = PolyfillURL as unknown as WebUrlConstructor;
export const WebURLSearchParams =
  PolyfillURLSearchParams as unknown as WebUrlSearchParamsConstructor;

export type * from './webUrl.types';
