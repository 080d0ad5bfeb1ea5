import { WebURL } from 'app/platform/webUrl';
import { logger } from 'app/core/log/logger';

/**
 * A web link, parsed: query values that are safe whole numbers written plainly as numbers, a
 * trailing number as `id`.
 */
export type UniverseLink = { path: string; params: Record<string, string | number> };

const DIGITS = /^\d+$/;

// Only when the number says exactly what the text says: "007" and ids past 2^53 stay texts,
// which a number would change.
const numberOrText = (value: string): string | number => {
  if (!DIGITS.test(value)) return value;
  const n = Number(value);
  return Number.isSafeInteger(n) && String(n) === value ? n : value;
};

/** The web link of an address of any host, or undefined when it cannot be read. */
export function parseUniverseLink(text: string): UniverseLink | undefined {
  let url: URL;
  try {
    url = new WebURL(text);
  } catch (error) {
    logger.warn('Invalid URL', text, error);
    return undefined;
  }
  const segments = url.pathname.split('/').filter(Boolean);
  const params: Record<string, string | number> = {};
  for (const [key, value] of url.searchParams) params[key] = numberOrText(value);
  const last = segments[segments.length - 1];
  if (last !== undefined && DIGITS.test(last)) {
    params.id = last;
    segments.pop();
  }
  return { path: `/${segments.join('/')}`, params };
}
