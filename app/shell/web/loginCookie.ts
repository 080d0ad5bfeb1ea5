// The login the card-payment page of the makers' web site reads: a cookie holding the access
// token and its expiry, set for the site before the page is requested.
import { jwtDecode } from 'jwt-decode';
import { WebURL } from 'app/platform/webUrl';

import { buildSettings } from 'app/core/config/buildSettings';
import type { WebCookie } from 'app/platform/cookies';

/**
 * The makers' parent web domain: the production site's host without its first label
 * ("www.qiv.example" gives "qiv.example"); none for an address or a host of two labels or fewer.
 */
export function parentDomainOf(base: string): string {
  let host: string;
  try {
    host = new WebURL(base).hostname.toLowerCase();
  } catch {
    return '';
  }
  if (/^[\d.]+$/.test(host) || host.includes(':')) return '';
  const labels = host.split('.');
  return labels.length > 2 ? labels.slice(1).join('.') : '';
}

export const MAKERS_PARENT_DOMAIN = parentDomainOf(buildSettings.h5BaseProd);

/** The token's expiry in seconds (`exp`), or null when the token does not decode or has none. */
export function tokenExpiry(token: string): number | null {
  if (!token) return null;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}

/** The parent domain with a leading dot for a host under it, else the host itself. */
export function cookieDomainOf(base: string, parent: string = MAKERS_PARENT_DOMAIN): string {
  let host = '';
  try {
    host = new WebURL(base).hostname.toLowerCase();
  } catch {
    return '';
  }
  return parent && host.includes(`.${parent}`) ? `.${parent}` : host;
}

export function buildLoginCookie(
  token: string,
  exp: number,
  base: string,
  devMode: boolean,
  parent?: string,
): WebCookie {
  const expiredAt = exp * 1000;
  return {
    name: devMode ? 'account_dev' : 'account_prod',
    value: encodeURIComponent(JSON.stringify({ token, expiredAt })),
    domain: cookieDomainOf(base, parent),
    path: '/',
    version: '1',
    secure: true,
    httpOnly: false,
    expires: new Date(expiredAt).toISOString(),
  };
}
