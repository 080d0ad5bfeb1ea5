import type { Push } from './push.types';

// The web preview has no push service: no permission, no token, no messages.
const none = () => () => {};

export const push: Push = {
  setBackgroundMessageHandler() {},
  getInitialNotification: async () => null,
  requestPermission: async () => false,
  hasPermission: async () => false,
  getToken: async () => '',
  deleteToken: async () => {},
  onTokenRefresh: none,
  onMessage: none,
  onNotificationOpenedApp: none,
  onNativeNotificationOpened: none,
};

export type * from './push.types';
