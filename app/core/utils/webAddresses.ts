// WHATWG parsing, not the regex-based URL of React Native: a security check must read an
// address exactly as the web view and the browser will.
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { AppH5WebsiteName } from 'app/core/constants/AppConstants';
import { WebURL, WebURLSearchParams } from 'app/platform/webUrl';

type ParsedAddress = { protocol: string; host: string; hostname: string };

// The polyfill leaves out the Unicode step of host parsing, which is also where host names are
// lower-cased; do that here so "WWW.QIV.EXAMPLE" compares equal to "www.qiv.example".
function parse(address: string): ParsedAddress | null {
  try {
    const url = new WebURL(address);
    return {
      protocol: url.protocol.toLowerCase(),
      host: url.host.toLowerCase(),
      hostname: url.hostname.toLowerCase(),
    };
  } catch {
    return null;
  }
}

/** The web-site base as it is now (the developer override included), without a trailing "/". */
function currentWebBase(): string {
  return String(CONFIG_ASSETS[ENV]?.h5Url ?? '').replace(/\/+$/, '');
}

/**
 * The address to open for a link or a site path. A path ("/activity") goes behind the current
 * web-site base; an absolute address passes only when it is https. Anything else, and any result
 * whose host is not the one expected, gives an empty text, so that a crafted path such as
 * "@other.host/x" can never turn into a page of another host.
 *
 * @param expectedHost host name the caller insists on; a path always has to stay on the base's host.
 */
export function onGetValidUrl(address?: string | null, expectedHost?: string): string {
  const text = String(address ?? '').trim();
  if (!text) return '';
  if (text.startsWith('/')) {
    const baseText = currentWebBase();
    const base = parse(baseText);
    const joined = parse(`${baseText}${text}`);
    if (!base || !joined || joined.host !== base.host || joined.protocol !== base.protocol) {
      return '';
    }
    if (expectedHost && joined.hostname !== expectedHost.toLowerCase()) return '';
    return `${baseText}${text}`;
  }
  const absolute = parse(text);
  if (!absolute || absolute.protocol !== 'https:') return '';
  if (expectedHost && absolute.hostname !== expectedHost.toLowerCase()) return '';
  return text;
}

/** True when the address is a page of the makers' web site (scheme and host of a listed origin). */
export function isAppH5Url(address?: string | null): boolean {
  const page = parse(String(address ?? '').trim());
  if (!page) return false;
  return AppH5WebsiteName.some((origin: string) => {
    const site = parse(origin);
    return !!site && site.protocol === page.protocol && site.hostname === page.hostname;
  });
}

const HTTP_URL =
  /^https?:\/\/(?:localhost|\d{1,3}(?:\.\d{1,3}){3}|[A-Za-z0-9_.-]+)(?::\d+)?(?:\/.*)?$/i;

/** True for a plain http or https address of a host name, an IPv4 address or localhost. */
export function isHttpUrl(text?: string | null): boolean {
  if (typeof text !== 'string' || !text.trim() || text.length < 10) return false;
  return HTTP_URL.test(text);
}

/** Query text of a record, form-encoded ("a b" → "a+b"); fields that are null or absent are left out. */
export function toQueryString(record: unknown): string {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return '';
  const query = new WebURLSearchParams();
  for (const [name, value] of Object.entries(record as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    query.append(name, String(value));
  }
  return query.toString();
}
