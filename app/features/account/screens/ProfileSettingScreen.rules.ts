import { compareVersion } from 'app/core/utils/MiscUtils';

export type SettingRowId = 'language' | 'currency' | 'manage' | 'terms' | 'privacy' | 'version';

/** The rows of the settings page, top to bottom; managing the account needs a session. */
export function settingRows(signedIn: boolean): SettingRowId[] {
  return [
    'language',
    'currency',
    ...(signedIn ? (['manage'] as const) : []),
    'terms',
    'privacy',
    'version',
  ];
}

/** What a press on the version row does: offer the update only when the app is older. */
export function versionAction(
  appVersion: string,
  latestVersion?: string | null,
): 'upgrade' | 'latest' {
  return compareVersion(appVersion, latestVersion) === -1 ? 'upgrade' : 'latest';
}
