import { openBrowserAsync } from 'expo-web-browser';

import { logger } from 'app/core/log/logger';

import type { SystemBrowser } from './systemBrowser.types';

export type * from './systemBrowser.types';

export const systemBrowser: SystemBrowser = {
  async open(url) {
    try {
      // The browser is presented over the app and has none of the app's page bridge.
      await openBrowserAsync(url);
      return true;
    } catch (error) {
      logger.warn('The system browser could not be opened:', (error as Error)?.name ?? 'unknown');
      return false;
    }
  },
};
