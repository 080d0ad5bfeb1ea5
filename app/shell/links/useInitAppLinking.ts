import { useEffect } from 'react';

import { isDevMode } from 'app/core/config/EnvConfig';
import { appLinks } from 'app/platform/appLinks';
import { devHandle } from 'app/platform/devHandle';

import { handleAppLink } from './handleAppLink';
import { logger } from 'app/core/log/logger';

// Browser tests hand the preview an app link ("qiv://screen/…") the way the system would.
if (isDevMode()) devHandle.expose({ handleAppLink });

/** Handles the link that started the app and every link that arrives while it runs. */
export function useInitAppLinking(): void {
  useEffect(() => {
    appLinks
      .getInitialLink()
      .then((link) => handleAppLink(link))
      .catch((error: unknown) =>
        logger.warn('Reading the link that opened the app failed:', error),
      );
    return appLinks.subscribe((link) => handleAppLink(link));
  }, []);
}
