// The offer's two loads run again with each refresh of the home tab (its focus and its pull),
// asked over the bus so the home tab's start carries none of this feature's views.
import { useEffect } from 'react';

import { AppService, EMIT_HOME_REFRESH } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';

import { readAuthToken } from 'app/core/http/authToken';

import {
  getNewUserFirstOffTag,
  getNewUserOffActivityConfig,
  tagsAskedFor,
} from './newUserOffTasks';

const settle = (name: string, run: () => Promise<unknown>) =>
  run().catch((error: unknown) => logger.warn(`[offer] ${name} failed:`, error));

export function useOfferOnHomeRefresh(): void {
  useEffect(() => {
    // The home tab's first refresh comes with the app's start, whose own tasks load the offer:
    // when they have begun for this user, that load serves the first refresh too.
    let first = true;
    const reload = async () => {
      const wasFirst = first;
      first = false;
      if (wasFirst && tagsAskedFor((await readAuthToken()) ?? '')) return;
      settle('getNewUserFirstOffTag', getNewUserFirstOffTag);
      settle('getNewUserOffActivityConfig', getNewUserOffActivityConfig);
    };
    const onRefresh = () => void reload();
    AppService.emitterOn(EMIT_HOME_REFRESH, onRefresh);
    return () => AppService.emitterOff(EMIT_HOME_REFRESH, onRefresh);
  }, []);
}
