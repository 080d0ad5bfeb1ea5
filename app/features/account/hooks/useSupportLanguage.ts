// The languages the server offers. The app's start runs the load once; the language screen
// runs it again each time it opens, so a list changed on the server shows without a restart.
import { useEffect } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { dispatch } from 'app/core/store/dispatch';
import { afterFirstScreen } from 'app/core/utils/firstScreen';
import { logger } from 'app/core/log/logger';

/** Reads the languages the server offers; a failed read or a value of another form keeps the list. */
export async function onInitAppLanguage(): Promise<void> {
  const outcome = await callServer(() =>
    ServerInterface.qivInterfaceGetConfig({ key: 'languages' }),
  );
  if (outcome.kind === 'failed') {
    logger.warn('Loading the supported languages failed:', outcome.error);
    return;
  }
  const value = outcome.reply?.value;
  if (Array.isArray(value) && value.every((code) => typeof code === 'string')) {
    dispatch.common.storeAppSupportLanguage(value);
  }
}

/**
 * Starts the load once when its owner mounts; at the app's start once the first screen is shown,
 * as nothing on it draws the list (a screen opened later loads at once).
 */
export function useSupportLanguage(): { onInitAppLanguage: () => Promise<void> } {
  useEffect(() => {
    void afterFirstScreen().then(onInitAppLanguage);
  }, []);
  return { onInitAppLanguage };
}
