import { useEffect } from 'react';

import { appLinks } from 'app/platform/appLinks';

import { handleAppLink } from './handleAppLink';

/** Handles the link that started the app and every link that arrives while it runs. */
export function useInitAppLinking(): void {
  useEffect(() => {
    appLinks
      .getInitialLink()
      .then((link) => handleAppLink(link))
      .catch((error: unknown) =>
        console.log('Reading the link that opened the app failed:', error),
      );
    return appLinks.subscribe((link) => handleAppLink(link));
  }, []);
}
