import {
  AuthorizationStatus,
  getInitialNotification,
  deleteToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { DeviceEventEmitter } from 'react-native';

import type { NativeNotificationOpened, Push, PushMessage } from './push.types';

const NATIVE_OPENED_EVENT = 'FirebaseNotificationOpened';

const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

const messaging = () => getMessaging();

export const push: Push = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (message) => handler(message as PushMessage));
  },
  async getInitialNotification() {
    return ((await getInitialNotification(messaging())) as PushMessage | null) ?? null;
  },
  async requestPermission() {
    return granted(await requestPermission(messaging()));
  },
  async hasPermission() {
    return granted(await hasPermission(messaging()));
  },
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), (m) => listener(m as PushMessage)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (m) => listener(m as PushMessage)),
  onNativeNotificationOpened(listener) {
    const subscription = DeviceEventEmitter.addListener(
      NATIVE_OPENED_EVENT,
      (event: NativeNotificationOpened) => listener(event ?? {}),
    );
    return () => subscription.remove();
  },
};

export type * from './push.types';
