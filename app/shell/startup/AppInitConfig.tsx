import { useEffect } from 'react';

import { appTables } from 'app/shell/features/appTables';
import { useInitAppLinking } from 'app/shell/links/useInitAppLinking';
import { useFirebaseMessaging } from 'app/shell/push/useFirebaseMessaging';

import { useInitAppConfig } from './useInitAppConfig';
import { applyWebBaseOverride } from './webBaseOverride';
import { logger } from 'app/core/log/logger';

/**
 * The app's start-up configuration, mounted once inside the navigation container: restores the
 * sign-in and the developer web base right after mount, loads the start-up settings and hosts
 * the link and push handling. It draws nothing.
 */
export default function AppInitConfig() {
  const { hooks, atMount } = appTables().startup;

  useEffect(() => {
    const timer = setTimeout(() => {
      for (const task of atMount) {
        void task.run().catch((error: unknown) => logger.warn(`${task.name} failed:`, error));
      }
      void applyWebBaseOverride();
    }, 0);
    return () => clearTimeout(timer);
  }, [atMount]);

  useInitAppConfig();
  useInitAppLinking();
  useFirebaseMessaging();

  return (
    <>
      {hooks.map((hook, index) => (
        <StartupHook key={index} hook={hook} />
      ))}
    </>
  );
}

/** Mounts one feature's start-up hook; the list is fixed for the app's life, so is the order. */
function StartupHook({ hook }: { hook: () => unknown }) {
  hook();
  return null;
}
