// A tap on a popular destination: its page, once the system says it can open the address.
import { appLauncher } from 'app/platform/appLauncher';
import { CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { AppH5WebsiteName } from 'app/core/constants/AppConstants';
import { logger } from 'app/core/log/logger';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { store } from 'app/core/store/store';

import { webPageOf } from '../homeLinks.rules';

const webBase = () => String(CONFIG_ASSETS[ENV]?.h5Url ?? '').replace(/\/+$/, '');

/**
 * Opens a destination's page. The whole address is made first (a site path gets the web-site
 * base), so the system is asked about the address that will really open, never a bare path.
 */
export async function openDestination(url: string): Promise<void> {
  const signedIn = !!store.getState().account.token;
  const page = webPageOf(url.trim(), {
    signedIn,
    webBase: webBase(),
    siteOrigins: AppH5WebsiteName,
  });
  if (!page) {
    logger.warn('[home] a destination link that cannot open:', url.slice(0, 80));
    return;
  }
  try {
    if (!(await appLauncher.canOpen(page.params.url))) {
      logger.warn('[home] the system cannot open a destination page');
      return;
    }
    if (!navigationRef.isReady()) return;
    if (page.route === 'AppH5View') navigationRef.navigate('AppH5View', page.params);
    else navigationRef.navigate('AppWebView', page.params);
  } catch (error) {
    logger.warn('[home] a destination page could not be opened:', error);
  }
}
