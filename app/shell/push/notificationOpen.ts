// What a tapped notification leads to: its data field "deep_link", opened like a link from
// outside the app. Links the app handles itself (app links, pages of the web site that map to a
// screen) go to the one link handler; any other address goes to the phone's own handler.
import { Linking } from 'react-native';

import { APP_LINK_SCHEME } from 'app/shell/links/parseDeepLink';
import { appLinkOfUniverseLink, handleAppLink } from 'app/shell/links/handleAppLink';
import { parseUniverseLink } from 'app/shell/links/parseUniverseLink';

export type NotificationData = Record<string, unknown>;

/**
 * The data map of the native event "FirebaseNotificationOpened", whose `data` is one braced
 * text "{key=value}": the key runs to the first "=", the value keeps any further "=".
 */
export function parseNativeNotificationData(text?: string | null): NotificationData {
  try {
    let body = text || '{}';
    if (body.startsWith('{') || body.endsWith('}')) body = body.slice(1, -1);
    if (!body) return {};
    const at = body.indexOf('=');
    if (at < 0) throw new Error(`no "=" in ${body}`);
    return { [body.slice(0, at)]: body.slice(at + 1) };
  } catch (error) {
    console.log('Reading the notification data failed:', error);
    return {};
  }
}

const isOwnLink = (link: string): boolean => {
  if (link.startsWith(APP_LINK_SCHEME)) return true;
  const web = link.startsWith('https://') ? parseUniverseLink(link) : undefined;
  return !!web && !!appLinkOfUniverseLink(web);
};

/** Opens a notification's address; failures are logged and dropped. */
export async function onOpenDeepLink(link: string): Promise<void> {
  try {
    if (isOwnLink(link)) {
      handleAppLink(link);
      return;
    }
    if (!(await Linking.canOpenURL(link))) {
      console.warn('Cannot open URL:', link);
      return;
    }
    await Linking.openURL(link);
  } catch (error) {
    console.log('Error opening URL:', error);
  }
}

/** A tapped notification: without a "deep_link" it only brought the app forward. */
export function handleNotificationOpen(data?: NotificationData | null): void {
  const link = data?.deep_link;
  if (link === undefined || link === null || link === '') return;
  void onOpenDeepLink(String(link));
}
