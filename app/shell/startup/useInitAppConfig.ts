import { useEffect } from 'react';

import { AppService, EMIT_LOGIN_SUCCESS } from 'app/core/events/AppService';
import { useNetworkEffect } from 'app/core/utils/useNetworkEffect';
import { usePopupTriggers } from 'app/shell/popups/usePopupTriggers';

import { runFirstConnectionTasks, runLoginReloads } from './startupTasks';

/**
 * The server settings and caches loaded once per start: the features' start-up hooks at once
 * (they are mounted by the start-up component, in the feature list's order), the rest at the
 * first usable network, and what depends on the account again after every sign-in.
 */
export function useInitAppConfig(): Record<string, never> {
  useNetworkEffect(runFirstConnectionTasks);
  usePopupTriggers();

  useEffect(() => {
    const onLoginSuccess = () => runLoginReloads();
    AppService.emitterOn(EMIT_LOGIN_SUCCESS, onLoginSuccess);
    return () => AppService.emitterOff(EMIT_LOGIN_SUCCESS, onLoginSuccess);
  }, []);

  return {};
}
