import type { WebUrlConstructor, WebUrlSearchParamsConstructor } from './webUrl.types';

// The browser's own URL is the standard one. The polyfill of the phone does not run in web
// builds: its punycode dependency resolves to an ES module there and fails on every address.
export const WebURL: WebUrlConstructor = globalThis.URL;
export const WebURLSearchParams: WebUrlSearchParamsConstructor = globalThis.URLSearchParams;

export type * from './webUrl.types';
