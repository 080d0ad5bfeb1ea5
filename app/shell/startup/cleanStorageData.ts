import { DeviceStorage } from 'app/core/storage/DeviceStorage';

/** Drops finished-order popup records older than a week, so the store does not grow. */
export async function onCleanStorageData(): Promise<void> {
  try {
    await DeviceStorage.cleanExpiredFinishOrderModalRecords();
  } catch (error) {
    console.warn('Failed to clean expired FinishOrderModal records:', error);
  }
}
