import { buildSettings } from 'app/core/config/buildSettings';

/** The address at which the browser session hands control back to the app. */
export const getAppOpenAuthRedirectUrl = (): string => 'qiv://oauth/callback';

/** The makers' web-site page that ends a Google consent (a build setting). */
export const getH5AuthRedirectUrl = (): string => buildSettings.oauthRedirectUrl;

/** `code` and `state` of the return address: the text after its first "?", form-decoded. */
export const readAuthReturn = (address: string): { code: string; state: string } => {
  const at = address.indexOf('?');
  const query = new URLSearchParams(at >= 0 ? address.slice(at + 1) : '');
  return { code: query.get('code') ?? '', state: query.get('state') ?? '' };
};
