// Registering the wallet once the user has accepted its agreement, for the popup and the page
// alike: one request at a time, under the loading overlay, and only a plain reply counts.
import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { AppService } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import { navigationRef } from 'app/core/navigation/navigationRef';

import type { PreParam } from './useWalletAgree';

/**
 * True once the server has registered the wallet. A refusal (its message already shown by the
 * HTTP client) and a failure are both false: the wallet is not opened, so the form stays.
 */
export async function registerWallet(): Promise<boolean> {
  const outcome = await callServer(() => ServerInterface.qivInterfaceRegisterQivPay({ body: {} }));
  if (outcome.kind === 'reply') return true;
  if (outcome.kind === 'failed') logger.warn('The wallet registration failed:', outcome.error);
  else logger.warn('The wallet registration was refused:', outcome.reason);
  return false;
}

/** Goes on to the route that asked for the agreement, with its parameters. */
export function continueTo(prePath: string | undefined, preParam: PreParam | undefined): void {
  // The popup may be queued by hand on the bus: only a route name and a record go through.
  if (typeof prePath !== 'string' || prePath === '' || !navigationRef.isReady()) return;
  const params = preParam && typeof preParam === 'object' ? preParam : undefined;
  navigationRef.dispatch(CommonActions.navigate(prePath, params));
}

/**
 * `register()` resolves true when this press registered the wallet; a press while a
 * registration runs is ignored (false), so the request never goes out twice.
 */
export function useWalletRegistration() {
  const running = useRef(false);
  return useCallback(async (): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    AppService.loading(true);
    try {
      return await registerWallet();
    } finally {
      AppService.loading(false);
      running.current = false;
    }
  }, []);
}
