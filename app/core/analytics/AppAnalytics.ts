// The two analytics wrappers. Neither ever fails its caller: a lost event must not break a
// sign-up or a payment.
import { isDevMode } from 'app/core/config/EnvConfig';
import { analytics } from 'app/platform/analytics';
import { attribution } from 'app/platform/attribution';
import { logger } from 'app/core/log/logger';

export type EventValues = Record<string, unknown>;

export type AFCallbacks = {
  onSuccess?: (result: unknown) => void;
  onError?: (error: unknown) => void;
};

/** Logs a product-analytics event. */
export const GALogEvent = async (name: string, params: EventValues = {}): Promise<void> => {
  if (!name) return;
  try {
    await analytics.logEvent(name, params);
  } catch {
    logger.warn('[Firebase] Failed to log event: ' + name);
  }
};

/** Logs an install-attribution event and waits for the service's answer. */
export const AFLogEvent = async (
  name: string,
  values: EventValues = {},
  callbacks: AFCallbacks = {},
): Promise<void> => {
  if (!name) {
    logger.warn('[AppsFlyer] Missing event name.');
    return;
  }
  let result: unknown;
  try {
    result = await attribution.logEvent(name, values);
  } catch (error) {
    logger.warn('[AppsFlyer] Failed to log event: ' + name);
    safeCall(() => callbacks.onError?.(error));
    return;
  }
  safeCall(() => callbacks.onSuccess?.(result));
  if (isDevMode()) logger.debug('[AppsFlyer] logEvent: ' + name, values);
};

// A throwing callback is the caller's fault, but still must not surface from a logger.
const safeCall = (run: () => void) => {
  try {
    run();
  } catch (error) {
    logger.warn('[AppsFlyer] event callback failed', error);
  }
};
