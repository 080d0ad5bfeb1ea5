import type { HotUpdater } from './hotUpdater.types';

// The web preview is served fresh on every load: there is never a bundle to update.
export const hotUpdater: HotUpdater = {
  createSource: (url, strategy) => ({ url, strategy }),
  checkForUpdate: async () => null,
  downloadAndInstall: async () => {
    throw new Error('The web preview installs no bundles');
  },
  restart: async () => {},
  getBundleId: () => '',
  getChannel: () => '',
};

export type * from './hotUpdater.types';
