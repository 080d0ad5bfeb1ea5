import { cleanExpiredFinishOrderRecords } from 'app/shell/storedKeys';
import { logger } from 'app/core/log/logger';

/** Drops finished-order popup records older than a week, so the store does not grow. */
export async function onCleanStorageData(): Promise<void> {
  try {
    await cleanExpiredFinishOrderRecords();
  } catch (error) {
    logger.warn('Failed to clean expired FinishOrderModal records:', error);
  }
}
