import type { SystemSettings } from './systemSettings.types';

// A browser has no settings page of the app; the dialog simply closes.
export const systemSettings: SystemSettings = {
  openAppSettings: async () => {},
};
