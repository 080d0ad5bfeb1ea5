// Who the user is, as the makers' web pages learn it: request headers, the user agent and the
// replies of the page-to-app bridge. Only pages of the makers' own origins (scheme, host and
// port) of the running environment are told the token and the account; production builds trust
// only the production site, so a development address can never read a production token.
import { WebURL } from 'app/platform/webUrl';
import { Platform } from 'react-native';

import { APP_VERSION, isDevMode } from 'app/core/config/EnvConfig';
import { buildSettings } from 'app/core/config/buildSettings';

const IOS_UA =
  'Mozilla/5.0 (iPhone; iOS; CPU iPhone OS 16_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.4 Mobile/15E148 Safari/604.1';
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 11; Mobile; rv:109.0) Gecko/109.0 Firefox/109.0 Safari/537.36';

export const getMobileUA = (ios: boolean = Platform.OS === 'ios'): string =>
  ios ? IOS_UA : ANDROID_UA;

export const H5_UA_SUFFIX = ' Qiv App/';

export const getH5UserAgent = (ios?: boolean): string =>
  `${getMobileUA(ios)}${H5_UA_SUFFIX}${APP_VERSION}`;

/** "scheme://host[:port]" in lower case, or null for anything that is not an http(s) address. */
export function originOf(address?: string | null): string | null {
  try {
    const url = new WebURL(String(address ?? '').trim());
    const protocol = url.protocol.toLowerCase();
    if (protocol !== 'https:' && protocol !== 'http:') return null;
    return `${protocol}//${url.host.toLowerCase()}`;
  } catch {
    return null;
  }
}

/** The makers' origins the running build trusts with the user's identity. */
export function trustedH5Origins(): string[] {
  // A development build also shows the production pages; a developer's override of the base
  // is honoured only on the built-in origin, so it needs no entry of its own.
  const candidates = isDevMode()
    ? [buildSettings.h5BaseDev, buildSettings.h5BaseProd]
    : [buildSettings.h5BaseProd];
  return [...new Set(candidates.map(originOf).filter((o): o is string => o !== null))];
}

/** True when the address is a page of one of the trusted makers' origins. */
export function isTrustedH5Page(address?: string | null): boolean {
  const origin = originOf(address);
  return origin !== null && trustedH5Origins().includes(origin);
}

export type H5Identity = {
  email: string;
  token: string;
  loginMethod: string;
  isHeader: boolean;
  topInset: number;
  lang: string;
};

/** Headers of the screen's own request for `address`; the identity only for trusted pages. */
export function buildH5Headers(address: string, identity: H5Identity): Record<string, string> {
  const trusted = isTrustedH5Page(address);
  return {
    'QIV-APP-EMAIL': trusted ? identity.email : '',
    'QIV-APP-TOKEN': trusted ? identity.token : '',
    'QIV-APP-LOGIN': trusted ? identity.loginMethod : '',
    'QIV-APP-TOP': identity.isHeader ? '' : String(identity.topInset),
    'QIV-APP-LANG': identity.lang || 'en',
  };
}
