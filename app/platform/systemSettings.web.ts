import type { SystemSettings } from './systemSettings.types';

// A browser has no settings page of the app: dialogs offer no way there.
export const systemSettings: SystemSettings = {
  canOpenAppSettings: false,
  openAppSettings: async () => {},
};
