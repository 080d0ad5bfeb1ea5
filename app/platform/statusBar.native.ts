import { Platform, StatusBar as RNStatusBar } from 'react-native';
import type { StatusBar, StatusBarContent } from './statusBar.types';

let current: StatusBarContent | undefined;

export const statusBar: StatusBar = {
  setContent(content) {
    current = content;
    RNStatusBar.setBarStyle(content, true);
  },
  setTranslucent(translucent) {
    if (Platform.OS === 'android') RNStatusBar.setTranslucent(translucent);
  },
  getContent: () => current,
};

export type * from './statusBar.types';
