// Push messaging for the whole run: the device's push token reaches the server, a tapped
// notification opens its link, and a message in the foreground shows nothing but may ask for
// the notification permission. Mounted once by the start-up configuration.
import { useEffect, useRef } from 'react';

import {
  AppService,
  AppShowPermissionDialog,
  EMIT_LOGIN_SUCCESS,
} from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { useNetworkEffect } from 'app/core/utils/useNetworkEffect';
import { push, type Unsubscribe } from 'app/platform/push';

import { handleNotificationOpen, parseNativeNotificationData } from './notificationOpen';
import {
  checkNotificationPermission,
  handleNotificationPermission,
} from './useNotificationPermission';
import { logger } from 'app/core/log/logger';

/** From obtaining the message that started the app to handling it. */
export const COLD_START = 2000;
/** From reading the push token to handing it to the server. */
export const TOKEN_SEND_DELAY = 3000;

const sendTokenToServer = (token: string) => {
  void dispatch.message.updateFcmToken(token);
};

// A renewed token is only sent while notifications are allowed: without the permission the
// server is never told of this device.
const sendRefreshedToken = async (token: string) => {
  if (await checkNotificationPermission()) sendTokenToServer(token);
};

export function useFirebaseMessaging(): void {
  const permissionAsked = useRef(false);
  const subscriptions = useRef<Unsubscribe[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Messages in the background are the phone's to show; only their arrival is noted.
    push.setBackgroundMessageHandler(async (message) => {
      logger.debug('Push message in the background:', message.messageId ?? '');
    });
    push
      .getInitialNotification()
      .then((message) => {
        if (message) setTimeout(() => handleNotificationOpen(message.data), COLD_START);
      })
      .catch((error: unknown) => logger.warn('Reading the opening notification failed:', error));
    return () => {
      mounted.current = false;
      subscriptions.current.forEach((unsubscribe) => unsubscribe());
      subscriptions.current = [];
    };
  }, []);

  // After each sign-in the held token goes again, now with the signed-in account's token, so
  // the server links this device to the user. A sign-out deleted the last one: a new token is
  // read for the new account.
  useEffect(() => {
    const onLoginSuccess = () => {
      void (async () => {
        try {
          if (!(await checkNotificationPermission())) return;
          const token = store.getState().message.fcmToken || (await push.getToken());
          if (token) sendTokenToServer(token);
        } catch (error) {
          logger.warn('Registering for push after sign-in failed:', error);
        }
      })();
    };
    AppService.emitterOn(EMIT_LOGIN_SUCCESS, onLoginSuccess);
    return () => AppService.emitterOff(EMIT_LOGIN_SUCCESS, onLoginSuccess);
  }, []);

  useNetworkEffect(() => {
    void (async () => {
      try {
        if (!permissionAsked.current) {
          permissionAsked.current = true;
          if (await push.requestPermission()) {
            const token = await push.getToken();
            setTimeout(() => sendTokenToServer(token), TOKEN_SEND_DELAY);
          }
        }
      } catch (error) {
        logger.warn('Firebase messaging initialization error:', error);
      }
      if (!mounted.current) return;
      subscriptions.current.push(
        push.onTokenRefresh((token) => void sendRefreshedToken(token)),
        push.onMessage((message) => {
          if (!message.notification) return;
          void handleNotificationPermission(() => AppShowPermissionDialog('notification'));
        }),
        push.onNotificationOpenedApp((message) => handleNotificationOpen(message.data)),
        push.onNativeNotificationOpened((event) =>
          handleNotificationOpen(parseNativeNotificationData(event.data)),
        ),
      );
    })();
  });
}
