import type { SystemBrowser } from './systemBrowser.types';
import { appLauncher } from './appLauncher.web';

export type * from './systemBrowser.types';

// The preview leaves no page: the launcher twin records the address, as a phone's browser
// would have been handed it, so tests can tell what would have opened.
export const systemBrowser: SystemBrowser = {
  async open(url) {
    try {
      await appLauncher.open(url);
      return true;
    } catch {
      return false;
    }
  },
};
