import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { callServer } from 'app/core/api/outcome';
import { currentTexts } from 'app/core/ports/language';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { logger } from 'app/core/log/logger';

function versionParts(version: string): string[] {
  return version.replace(/^[vV]/, '').split('.');
}

function partNumber(part: string | undefined): number {
  const value = Number(part);
  return Number.isFinite(value) ? value : 0;
}

/** 1, 0 or -1 as `first` is newer than, equal to or older than `second` (1.12 equals V1.12.0). */
export function compareVersion(first?: string | null, second?: string | null): 1 | 0 | -1 {
  if (!second) return 1;
  const a = versionParts(String(first ?? ''));
  const b = versionParts(second);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = partNumber(a[i]);
    const y = partNumber(b[i]);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

export type RetryOptions = {
  /** The wait after the first miss, in ms (500); each further miss doubles it. */
  firstDelayMs?: number;
  /** The longest wait between two calls, in ms (8000). */
  maxDelayMs?: number;
  /** How a wait is spent (tests pass one that does not wait). */
  sleep?: (ms: number) => Promise<void>;
  /** A number in [0, 1); Math.random by default. */
  random?: () => number;
};

/**
 * The wait before call `call` + 1 (`call` from 0): the doubling delay, capped, drawn between its
 * half and its whole, so clients that failed together do not come back together.
 */
export const retryDelay = (call: number, options: RetryOptions = {}): number => {
  const first = options.firstDelayMs ?? 500;
  const max = options.maxDelayMs ?? 8000;
  const full = Math.min(max, first * 2 ** call);
  const random = options.random ?? Math.random;
  return Math.round(full / 2 + (full / 2) * random());
};

/**
 * Calls `operation` until it gives something truthy, at most `limit` + 1 times, waiting a growing
 * delay (`retryDelay`) between two calls; a failure counts as a miss. Never fails: it gives null
 * when every call missed. Each call goes through `callServer`, so a server call may run inside it.
 */
export async function fetchWithRetry<T>(
  operation: () => Promise<T> | T,
  limit = 5,
  options: RetryOptions = {},
): Promise<T | null> {
  const sleep = options.sleep ?? timeSleep;
  for (let call = 0; call <= limit; call += 1) {
    if (call > 0) await sleep(retryDelay(call - 1, options));
    const outcome = await callServer(async () => operation());
    if (outcome.kind === 'failed') {
      logger.debug('fetchWithRetry: try', call + 1, 'failed:', outcome.error);
    } else if (outcome.reply) {
      return outcome.reply;
    }
  }
  return null;
}

/** Pushes a screen on the root stack from outside any screen, even when one of that name is open. */
export function navigatorPushPage(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    logger.warn('navigatorPushPage: navigator not ready, dropped', name);
    return;
  }
  navigationRef.dispatch(StackActions.push(name, params));
}

/**
 * Opens an address in the system browser. Gives back nothing on success and an error with a
 * message for the user otherwise; it never throws.
 */
export async function openInBrowser(url?: string | null): Promise<Error | undefined> {
  const { t } = currentTexts();
  if (!url) return new Error(t('components.common.error.open.browser.failed'));
  try {
    if (!(await Linking.canOpenURL(url))) {
      return new Error(t('components.common.error.link.exception'));
    }
  } catch {
    return new Error(t('components.common.error.link.exception'));
  }
  try {
    await Linking.openURL(url);
    return undefined;
  } catch {
    return new Error(t('components.common.error.open.browser.failed'));
  }
}

/** Completes after the given milliseconds (negative counts as 0). */
export function timeSleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, Number(ms) || 0)));
}
