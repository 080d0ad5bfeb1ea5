// The login the card-payment page of the makers' web site reads: a cookie holding the access
// token and its expiry, set for the page's own host before the page is requested.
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

const hostOf = (address: string): string => {
  try {
    return new WebURL(address).hostname.toLowerCase();
  } catch {
    return '';
  }
};

/** The hosts of the makers' sites of the build. */
export const MAKERS_SITE_HOSTS: readonly string[] = [
  ...new Set([buildSettings.h5BaseProd, buildSettings.h5BaseDev].map(hostOf).filter(Boolean)),
];

/**
 * The host the login cookie is set for: the card page's own host, when it is one of the makers'
 * hosts, exactly or under their parent domain by a dot-suffix ("pay.qiv.example" under
 * "qiv.example", never "qiv.example.evil.example"); an empty text for any other host, which
 * gets no cookie.
 */
export function cookieDomainOf(
  base: string,
  parent: string = MAKERS_PARENT_DOMAIN,
  siteHosts: readonly string[] = MAKERS_SITE_HOSTS,
): string {
  const host = hostOf(base);
  if (!host) return '';
  const underParent = !!parent && (host === parent || host.endsWith(`.${parent}`));
  return underParent || siteHosts.includes(host) ? host : '';
}

/**
 * The card page's login cookie, for its own host only, sent over https only and kept from the
 * page's scripts (the page's server reads it); null when the host is not the makers'.
 */
export function buildLoginCookie(
  token: string,
  exp: number,
  base: string,
  devMode: boolean,
  parent?: string,
  siteHosts?: readonly string[],
): WebCookie | null {
  const domain = cookieDomainOf(base, parent, siteHosts);
  if (!domain) return null;
  const expiredAt = exp * 1000;
  return {
    name: devMode ? 'account_dev' : 'account_prod',
    value: encodeURIComponent(JSON.stringify({ token, expiredAt })),
    domain,
    path: '/',
    version: '1',
    secure: true,
    httpOnly: true,
    expires: new Date(expiredAt).toISOString(),
  };
}
