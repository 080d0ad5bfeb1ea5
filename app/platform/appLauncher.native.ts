import { Linking } from 'react-native';
import type { AppLauncher } from './appLauncher.types';

export const appLauncher: AppLauncher = {
  // Android 11+ and iOS answer only for schemes the app declares it queries; an undeclared one
  // reads as not installed, which sends the user to the store page rather than to nowhere.
  canOpen: async (url) => {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  open: (url) => Linking.openURL(url),
};

export type * from './appLauncher.types';
