// The languages the server offers. The app's start runs the load once; the language screen
// runs it again each time it opens, so a list changed on the server shows without a restart.
import { useEffect } from 'react';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { dispatch } from 'app/core/store/dispatch';
import { logger } from 'app/core/log/logger';

/** Reads the languages the server offers; a failed read or a value of another form keeps the list. */
export async function onInitAppLanguage(): Promise<void> {
  try {
    const reply = await ServerInterface.qivInterfaceGetConfig({ key: 'languages' });
    const value = reply?.value;
    if (Array.isArray(value) && value.every((code) => typeof code === 'string')) {
      dispatch.common.storeAppSupportLanguage(value);
    }
  } catch (error) {
    logger.warn('Loading the supported languages failed:', error);
  }
}

/** The older name of the load, kept for the start-up callers. */
export const loadSupportLanguages = onInitAppLanguage;

/** Starts the load once when its owner mounts. */
export function useSupportLanguage(): { onInitAppLanguage: () => Promise<void> } {
  useEffect(() => {
    void onInitAppLanguage();
  }, []);
  return { onInitAppLanguage };
}
