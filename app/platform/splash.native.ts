import * as SplashScreen from 'expo-splash-screen';
import type { Splash } from './splash.types';

export const splash: Splash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // already hidden (a reload): nothing to keep
    });
  },
  async hide() {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    await SplashScreen.hideAsync();
  },
};

export type * from './splash.types';
