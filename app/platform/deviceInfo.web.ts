import { randomUUID } from 'expo-crypto';
import type { DeviceInfo } from './deviceInfo.types';

// A browser has no device id: the preview makes one per browser profile and keeps it.
const STORAGE_KEY = 'qiv_device_unique_id';

const readOrCreate = (): string => {
  try {
    const kept = globalThis.localStorage?.getItem(STORAGE_KEY);
    if (kept) return kept;
    const made = randomUUID();
    globalThis.localStorage?.setItem(STORAGE_KEY, made);
    return made;
  } catch {
    return 'web-preview';
  }
};

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    return readOrCreate();
  },
  getUniqueIdSync() {
    return readOrCreate();
  },
};
