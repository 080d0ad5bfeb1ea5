import * as ExpoNavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';
import type { NavigationBar } from './navigationBar.types';

const isAndroid = Platform.OS === 'android';

export const navigationBar: NavigationBar = {
  async setBackgroundColor(color: string) {
    // The app draws edge to edge, where the system bar is transparent and shows the screen
    // beneath it; only the button style follows the requested colour.
    if (!isAndroid) return;
    ExpoNavigationBar.setStyle(color === '#00000000' ? 'light' : 'auto');
  },
  async setHidden(hidden: boolean) {
    if (!isAndroid) return;
    await ExpoNavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible');
  },
};

export type * from './navigationBar.types';
