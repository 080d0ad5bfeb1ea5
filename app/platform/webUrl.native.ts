import { URL as PolyfillURL } from 'react-native-url-polyfill';

import type { WebUrlConstructor } from './webUrl.types';

// The phone's own URL is incomplete (no search parameters, loose host parsing).
export const WebURL = PolyfillURL as unknown as WebUrlConstructor;

export type * from './webUrl.types';
