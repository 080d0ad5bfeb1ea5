import type { AppNativeModuleType } from './appNativeModule.types';

// Browsers have no night-mode switch and no installer.
export const AppNativeModule: AppNativeModuleType = {
  async setNightMode() {},
  async getInstallChannel() {
    throw new Error('No install channel on the web');
  },
};
