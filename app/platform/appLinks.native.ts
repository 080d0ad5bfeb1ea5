/*
 * Passes the system's links to the app as plain strings, keeping Expo's event and subscription
 * objects out of callers' hands.
 */
import * as Linking from 'expo-linking';

import type { AppLinks } from './appLinks.types';

export const appLinks: AppLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
