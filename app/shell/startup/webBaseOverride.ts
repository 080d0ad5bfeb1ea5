// The developer's web-site base override ("APP_H5_URL_CONFIG"), set on the web-page tester and
// applied at every start. It decides which site receives the user's identity in the in-app web
// pages, so it is honoured only in development builds and only for an address on the
// environment's own web-site origin; anything else leaves the built-in base in place.
import { APP_H5_URL, CONFIG_ASSETS, ENV, isDevMode } from 'app/core/config/EnvConfig';
import { WebURL } from 'app/platform/webUrl';
import { DeviceStorage } from 'app/core/storage/DeviceStorage';
import { logger } from 'app/core/log/logger';

export const H5_URL_CONFIG_KEY = 'APP_H5_URL_CONFIG';

const originOf = (address: string): string | null => {
  try {
    const url = new WebURL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return `${url.protocol}//${url.host}`.toLowerCase();
  } catch {
    return null;
  }
};

/** The override to apply for a stored value, or null when it must be ignored. */
export function acceptedWebBase(stored: unknown, devMode: boolean, builtIn: string): string | null {
  if (!devMode || typeof stored !== 'string') return null;
  const address = stored.trim().replace(/\/+$/, '');
  const origin = originOf(address);
  if (!origin || origin !== originOf(builtIn)) return null;
  return address;
}

/** Reads the stored override and, when it is acceptable, makes it the environment's web base. */
export async function applyWebBaseOverride(): Promise<void> {
  // An unreadable store reads as no override (the store logs why).
  const text = await DeviceStorage.getData(H5_URL_CONFIG_KEY);
  if (!text) return;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    logger.warn('The stored web-base override is not JSON; the built-in base stays.');
    return;
  }
  const base = acceptedWebBase(stored, isDevMode(), APP_H5_URL);
  if (!base) {
    logger.debug('The stored web-base override is not used in this build:', String(stored));
    return;
  }
  CONFIG_ASSETS[ENV].h5Url = base;
}
