import type { CookieStore, WebCookie } from './cookies.types';

export type CookieWrite = { url: string; cookie: WebCookie };

// A page in a frame of another origin cannot be handed a cookie by the preview, so the store
// only records what the app wrote, for the browser tests to read (window.__qivCookies).
const writes: CookieWrite[] = [];
let jar: CookieWrite[] = [];

const expose = () => {
  if (typeof window !== 'undefined') {
    (window as unknown as { __qivCookies?: unknown }).__qivCookies = { writes, jar };
  }
};

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    writes.push({ url, cookie });
    jar = [...jar.filter((entry) => entry.cookie.name !== cookie.name), { url, cookie }];
    expose();
    return true;
  },
  async clearAll() {
    jar = [];
    expose();
    return true;
  },
  async flush() {},
};

export type * from './cookies.types';
