// The package record as the app reads it: the two store versions and the install channel the
// build wrote before packaging.
import { buildSettings } from './buildSettings';

export type PackageManifestRecord = {
  android_version: string;
  ios_version: string;
  /** One of the `AppChannel` values (app/shell/popups/upgradeCheck.ts). */
  channel: string;
};

export const PackageManifest: Readonly<PackageManifestRecord> = Object.freeze({
  android_version: buildSettings.androidVersion,
  ios_version: buildSettings.iosVersion,
  channel: buildSettings.channel,
});
