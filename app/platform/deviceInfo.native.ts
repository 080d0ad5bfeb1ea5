import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceInfo } from './deviceInfo.types';

// iOS answers only asynchronously: the vendor id is asked for once at load and kept, so that
// synchronous readers find it a moment later.
let iosId: string | null = null;

const readIosId = (): Promise<string> | null => {
  if (Platform.OS !== 'ios') return null;
  try {
    return Application.getIosIdForVendorAsync()
      .then((id) => (iosId = id ?? ''))
      .catch(() => (iosId = ''));
  } catch {
    iosId = '';
    return Promise.resolve('');
  }
};

const iosIdRead = readIosId();

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    if (iosIdRead) return iosIdRead;
    return Application.getAndroidId();
  },
  getUniqueIdSync() {
    if (Platform.OS === 'ios') return iosId;
    return Application.getAndroidId();
  },
};
