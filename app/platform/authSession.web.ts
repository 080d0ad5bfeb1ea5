import { buildSettings } from 'app/core/config/buildSettings';

import type { AuthSession, AuthSessionResult } from './authSession.types';

export type * from './authSession.types';

const CLOSED_POLL_MS = 400;

const originOf = (address: string): string => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

/**
 * The preview's browser session: the consent page in a popup. The session succeeds only when
 * the makers' callback page, in that very popup and on the site's own origin, posts an address
 * that starts with the return address; closing the popup cancels. Messages from any other
 * window or origin are ignored, so no page can hand the app a grant of its choosing.
 */
export const createWebAuthSession = (
  trustedOrigin: string = originOf(buildSettings.oauthRedirectUrl),
  host: Window = window,
): AuthSession => ({
  open(url, returnUrl) {
    return new Promise<AuthSessionResult>((resolve) => {
      const popup = host.open(url, 'qiv-auth-session', 'popup,width=480,height=640');
      if (!popup || !trustedOrigin) {
        resolve({ type: 'cancel' });
        return;
      }
      let done = false;
      const finish = (result: AuthSessionResult) => {
        if (done) return;
        done = true;
        host.removeEventListener('message', onMessage);
        clearInterval(watch);
        if (!popup.closed) popup.close();
        resolve(result);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== trustedOrigin) return;
        if (typeof event.data !== 'string' || !event.data.startsWith(returnUrl)) return;
        finish({ type: 'success', url: event.data });
      };
      host.addEventListener('message', onMessage);
      const watch = setInterval(() => {
        // A close right after the message still lets the message through first.
        if (popup.closed) setTimeout(() => finish({ type: 'cancel' }), 0);
      }, CLOSED_POLL_MS);
    });
  },
});

export const authSession: AuthSession = {
  open: (url, returnUrl) => createWebAuthSession().open(url, returnUrl),
};
