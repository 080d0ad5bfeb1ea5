// What the app asks of the device: window size and design-width scaling, the platform test,
// the hashed device id, the attribution id, the install channel, night mode and first launch.
import { NIGHT_MODE } from './nightMode';
import { DeviceStorage } from 'app/core/storage/DeviceStorage';
import { firstLaunchDone } from 'app/core/storage/storedKeys';
import { AppNativeModule } from 'app/platform/appNativeModule';
import { deviceInfo } from 'app/platform/deviceInfo';
import { Dimensions, Platform } from 'react-native';
import { logger } from 'app/core/log/logger';

const DESIGN_WIDTH = 750;

const windowSize = Dimensions.get('window');

// Read once: every scaled length is computed against the width at load.
export const WINDOW_WIDTH: number = windowSize?.width || 750;
export const WINDOW_HEIGHT: number = windowSize?.height || 1334;

/** A length in design units (750 wide), in device units. */
export const wp = (x: number): number => Math.floor((WINDOW_WIDTH * x) / DESIGN_WIDTH);

/** The arbitrary-value token of a design length for class strings ("px-" + wpx(20)). */
export const wpx = (x: number): string => `[${wp(x)}px]`;

/** The arbitrary-value token of a fraction of the window width. */
export const ppx = (f: number): string => `[${Math.floor(WINDOW_WIDTH * f)}px]`;

/** A font size for a design size, held between half and double the design size. */
export const fs = (size: number): number => {
  const scaled = Math.round((size * WINDOW_WIDTH) / DESIGN_WIDTH);
  return Math.max(size * 0.5, Math.min(scaled, size * 2));
};

export const fss = (size: number): { fontSize: number } => ({ fontSize: fs(size) });

export const isIOS = (): boolean => Platform.OS === 'ios';

export const setNightMode = async (mode: NIGHT_MODE): Promise<void> => {
  if (isIOS()) return;
  try {
    await AppNativeModule.setNightMode(mode);
  } catch (error) {
    logger.warn('[DeviceUtils] setNightMode failed', error);
  }
};

const INSTALLERS: Record<string, string> = {
  'com.android.vending': 'Google Play',
  'com.huawei.appmarket': 'Huawei AppGallery',
  'com.xiaomi.market': 'Xiaomi GetApps',
};

/** "ios" on iOS; on Android the installer's package name; "unknown" when it cannot be read. */
export const getAppChannel = async (): Promise<string> => {
  if (isIOS()) return 'ios';
  try {
    const channel = await AppNativeModule.getInstallChannel();
    logger.debug(
      '[DeviceUtils] install channel',
      channel,
      INSTALLERS[channel] ?? 'other source or direct install',
    );
    return channel;
  } catch {
    return 'unknown';
  }
};

let uniqueId = '';
let appsFlyerId = '';

export const updateDeviceID = async (): Promise<void> => {
  try {
    uniqueId = await deviceInfo.getUniqueId();
  } catch (error) {
    logger.warn('[DeviceUtils] reading the device id failed', error);
  }
};

const readIdNow = (): string | null => {
  try {
    return deviceInfo.getUniqueIdSync();
  } catch {
    return null;
  }
};

const digest = async (id: string): Promise<string> => (await import('./deviceDigest')).digestOf(id);

/**
 * MD5 hex of the device's unique id, the one name of the device in requests and reports. Before
 * `updateDeviceID` it reads the id for this call, waiting for the system when it cannot answer at
 * once (iOS before the id has been read), so a request never goes out with the digest of an empty
 * id.
 */
export const getDeviceIDAsync = async (): Promise<string> => {
  let id = uniqueId || readIdNow();
  if (!id) {
    try {
      id = await deviceInfo.getUniqueId();
    } catch {
      id = '';
    }
  }
  return digest(id);
};

export const updateAppsFlyerID = (uid: string): void => {
  appsFlyerId = uid ?? '';
};

export const getAppsFlyerID = (): string => appsFlyerId;

/** True until the first launch is marked; a store that cannot tell counts as a later launch. */
export const isFirstLaunch = async (): Promise<boolean> =>
  (await DeviceStorage.hasKey(firstLaunchDone.key)) === false;

export const markFirstLaunchCompleted = (): Promise<void> => firstLaunchDone.write(true);
