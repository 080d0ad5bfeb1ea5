import { useEffect } from 'react';

import { useTokenAuth } from 'app/features/account/hooks/useTokenAuth';
import { useInitAppLinking } from 'app/shell/links/useInitAppLinking';
import { useFirebaseMessaging } from 'app/shell/push/useFirebaseMessaging';

import { useInitAppConfig } from './useInitAppConfig';
import { applyWebBaseOverride } from './webBaseOverride';

/**
 * The app's start-up configuration, mounted once inside the navigation container: restores the
 * sign-in and the developer web base right after mount, loads the start-up settings and hosts
 * the link and push handling. It draws nothing.
 */
export default function AppInitConfig() {
  const { initToken } = useTokenAuth();

  useEffect(() => {
    const timer = setTimeout(() => {
      void initToken().catch((error: unknown) =>
        console.log('Restoring the sign-in failed:', error),
      );
      void applyWebBaseOverride();
    }, 0);
    return () => clearTimeout(timer);
  }, [initToken]);

  useInitAppConfig();
  useInitAppLinking();
  useFirebaseMessaging();

  return null;
}
