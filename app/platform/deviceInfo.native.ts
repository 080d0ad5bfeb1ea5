import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceInfo } from './deviceInfo.types';

// iOS answers only asynchronously: the vendor id is asked for once at load and kept, so that
// synchronous readers find it a moment later.
let iosId: string | null = null;
const iosIdRead: Promise<string> | null =
  Platform.OS === 'ios'
    ? Application.getIosIdForVendorAsync()
        .then((id) => (iosId = id ?? ''))
        .catch(() => (iosId = ''))
    : null;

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
