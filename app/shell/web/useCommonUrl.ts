import { useMemo } from 'react';
import { Linking } from 'react-native';

import { onParseLink } from './shareLinks';
import { logger } from 'app/core/log/logger';

/** Opens the network app's link, else the share page in the system browser. */
export async function onOpenLink(appLink: string, webAddress: string): Promise<void> {
  if (!appLink || !webAddress) return;
  try {
    await Linking.openURL(appLink);
  } catch {
    try {
      await Linking.openURL(webAddress);
    } catch (error) {
      logger.warn('Neither the share app nor the browser opened:', error);
    }
  }
}

export function useCommonUrl() {
  return useMemo(() => ({ onParseLink, onOpenLink }), []);
}
