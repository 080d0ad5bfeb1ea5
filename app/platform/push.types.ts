/** A push message as the app handles it: only `data.deep_link` and the presence of a notification matter. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: unknown;
};

/** The app's own native event "FirebaseNotificationOpened": `data` is the data map as one braced text. */
export type NativeNotificationOpened = {
  data?: string;
  title?: string;
  body?: string;
  messageId?: string;
};

export type Unsubscribe = () => void;

/** The phone's push-messaging service. */
export interface Push {
  /** Runs for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification started the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Asks for the permission with the service's defaults; true when authorised or provisional. */
  requestPermission(): Promise<boolean>;
  /** The current permission: true when authorised or provisional. */
  hasPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  /** Ends this device's registration: messages to the old token stop; the next read gives a new one. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A tapped notification that brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** A tapped notification that the app's native side displayed itself. */
  onNativeNotificationOpened(listener: (event: NativeNotificationOpened) => void): Unsubscribe;
}
