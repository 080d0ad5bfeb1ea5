// Addresses of the makers' web site built from links. A link names a page by its path; the page
// address is the current web base (developer override included) followed by that path, and it is
// refused when the result is not on the base's own origin, so that no crafted path
// ("@other.host/x", "\\other.host") can turn into a page of another site.
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { WebURL } from 'app/platform/webUrl';
import { trustedH5Origins } from 'app/shell/web/h5Identity';

const originOf = (address: string): string | null => {
  try {
    const url = new WebURL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin.toLowerCase() : null;
  } catch {
    return null;
  }
};

const currentBase = () => String(CONFIG_ASSETS[ENV]?.h5Url ?? '').replace(/\/+$/, '');

/** The site page of a path beginning with "/", or undefined when it would leave the site. */
export function sitePageAddress(path: string): string | undefined {
  if (!path.startsWith('/')) return undefined;
  const base = currentBase();
  const origin = originOf(base);
  if (!origin) return undefined;
  const address = `${base}${path}`;
  return originOf(address) === origin ? address : undefined;
}

/**
 * True for an address on the running environment's own web-site origins (those the page bridge
 * trusts): a production build never opens the development site, whatever a link names.
 */
export function isSitePage(address: string): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  return [originOf(currentBase()), ...trustedH5Origins()].includes(origin);
}
