import { bodyOrThrow, callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { AppVersionInfo } from 'app/core/api/types/config';
import { APP_VERSION } from 'app/core/config/EnvConfig';
import { PackageManifest } from 'app/core/config/PackageManifest';
import { isIOS } from 'app/core/device/DeviceUtils';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal } from 'app/core/events/AppService';
import { upgradePopupShownAt } from 'app/shell/storedKeys';
import { dispatch } from 'app/core/store/dispatch';
import { checkTimeIsOnceDay } from 'app/core/utils/DateUtils';
import { createHeld } from 'app/core/utils/heldValue';
import { logger } from 'app/core/log/logger';

/** The store a build was made for, which names where its update comes from. */
export enum AppChannel {
  IOS = 'ios',
  Google = 'google',
  Apk = 'apk',
  Pelmar = 'pelmar',
}

export interface UpgradeInfo {
  description: string;
  latestVersion: string;
  /** Where the update is fetched; empty when the last check chose none. */
  address: string;
  forced: boolean;
}

/** What the last version check found, for the popup and for a later open from the settings. */
export const upgradeInfo = createHeld<UpgradeInfo>({
  description: '',
  latestVersion: '',
  address: '',
  forced: false,
});

/** The app's own version for the platform, as the server and the popup show it. */
export const appVersionForPlatform = (): string => APP_VERSION;

/** The update address for this build, or undefined when its channel names none. */
export function updateAddressFor(
  info: AppVersionInfo,
  ios: boolean,
  channel: string,
): string | undefined {
  if (ios) return info.download_url ?? '';
  if (channel === AppChannel.Apk) return info.apk_url ?? '';
  if (channel === AppChannel.Google || channel === AppChannel.Pelmar)
    return info.download_url ?? '';
  return undefined;
}

/** Only an https address from the server is ever opened. */
export function isSecureAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

let inFlight = false;

/**
 * The version check of the first usable network: keeps the server's record, and when an update
 * exists queues the popup at most once per local calendar day, always when it is forced.
 */
export async function checkAppUpgrade(): Promise<void> {
  if (inFlight) return;
  inFlight = true;
  try {
    // A failed check goes to the catch below, like any other step of it.
    const reply = bodyOrThrow(
      await callServer(() =>
        ServerInterface.qivInterfaceGetAppVersion({
          current_version: `v${appVersionForPlatform()}`,
          device_type: isIOS() ? 'ios' : 'android',
          channel: PackageManifest.channel,
        }),
      ),
    );
    const info = reply?.app_version;
    if (!info || typeof info !== 'object') return;
    dispatch.common.storeAppVersion(info);
    const held = upgradeInfo.get();
    const texts = {
      description: info.update_description ?? '',
      latestVersion: info.latest_version ?? '',
    };
    if (!info.is_update) {
      upgradeInfo.set({ ...held, ...texts });
      return;
    }
    const forced = !!info.force_update;
    const address = updateAddressFor(info, isIOS(), PackageManifest.channel);
    upgradeInfo.set({ ...texts, forced, address: address ?? held.address });

    const lastShown = await upgradePopupShownAt.read();
    const now = Date.now();
    if (forced || !checkTimeIsOnceDay(lastShown, now)) {
      await upgradePopupShownAt.write(now);
      requestAnimationFrame(() => AppOpenPopupModal(PopupModal.UpgradeModal));
    }
  } catch (error) {
    logger.warn('The version check failed:', error);
  } finally {
    inFlight = false;
  }
}
