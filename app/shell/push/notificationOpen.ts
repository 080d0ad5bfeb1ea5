// What a tapped notification leads to: its data field "deep_link". A message can come from
// anyone who learns the device's push token, so only the app's own links and https addresses of
// the makers' site are followed: app links and site pages that map to a screen go to the one
// link handler, other pages of the site open in the phone's browser, and anything else is
// dropped.
import { Linking } from 'react-native';

import { APP_LINK_SCHEME } from 'app/shell/links/parseDeepLink';
import { appLinkOfUniverseLink, handleAppLink } from 'app/shell/links/handleAppLink';
import { parseUniverseLink } from 'app/shell/links/parseUniverseLink';
import { isSitePage } from 'app/shell/links/siteAddress';
import { logger } from 'app/core/log/logger';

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
    logger.warn('Reading the notification data failed:', error);
    return {};
  }
}

type LinkRoad = 'app' | 'site' | 'drop';

/** Which road a notification's address takes. */
export function notificationLinkRoad(link: string): LinkRoad {
  if (link.startsWith(APP_LINK_SCHEME)) return 'app';
  if (!link.startsWith('https://') || !isSitePage(link)) return 'drop';
  const web = parseUniverseLink(link);
  if (!web) return 'drop';
  return appLinkOfUniverseLink(web) ? 'app' : 'site';
}

/** Opens a notification's address; failures are logged and dropped. */
export async function onOpenDeepLink(link: string): Promise<void> {
  try {
    const road = notificationLinkRoad(link);
    if (road === 'drop') {
      logger.warn("A notification link that is not the app's own was dropped");
      return;
    }
    if (road === 'app') {
      handleAppLink(link);
      return;
    }
    if (!(await Linking.canOpenURL(link))) {
      logger.warn('Cannot open URL:', link);
      return;
    }
    await Linking.openURL(link);
  } catch (error) {
    logger.warn('Error opening URL:', error);
  }
}

/** A tapped notification: without a "deep_link" it only brought the app forward. */
export function handleNotificationOpen(data?: NotificationData | null): void {
  const link = data?.deep_link;
  // Only a text is an address: a record's text form could be made to read as one.
  if (typeof link !== 'string' || link === '') return;
  void onOpenDeepLink(link);
}
