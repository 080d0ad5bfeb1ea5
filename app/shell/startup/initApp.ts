import { ENV, isDevMode } from 'app/core/config/EnvConfig';
import { getDeviceIDAsync, updateDeviceID } from 'app/core/device/DeviceUtils';
import { appFonts } from 'app/platform/appFonts';
import { crashReporter } from 'app/platform/crashReporter';
import { navigationBar } from 'app/platform/navigationBar';
import { splash } from 'app/platform/splash';
import { statusBar } from 'app/platform/statusBar';
import { Dimensions } from 'react-native';
import { logger } from 'app/core/log/logger';

/**
 * First work after the root has mounted, one step after the other. A failing step ends the
 * run: readers of the device id read it themselves while none is held.
 */
export async function initApp(): Promise<void> {
  try {
    const { width, height } = Dimensions.get('window');
    logger.info('initApp', { env: ENV, devMode: isDevMode(), width, height });
    statusBar.setContent('light-content');
    // The first screen is up: fetch the font faces where the build does not carry them (the web).
    void appFonts.load().catch((error: unknown) => logger.debug('[fonts]', error));
    await splash.hide();
    await navigationBar.setBackgroundColor('#00000000');
    await navigationBar.setHidden(true);
    await updateDeviceID();
    // Crash reports name the device only by the digest the server also sees, never the raw id.
    crashReporter.setDeviceId(await getDeviceIDAsync());
  } catch (error) {
    logger.warn('initApp stopped:', error);
  }
}
