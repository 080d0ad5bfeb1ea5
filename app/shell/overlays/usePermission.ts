import { fileSaver } from 'app/platform/fileSaver';
import { logger } from 'app/core/log/logger';

/**
 * Asks for the right to add pictures to the photo library. A blocked permission is not asked
 * again (the system would not show its prompt); the settings dialog is the way out then.
 */
export async function requestPhotoPermission(): Promise<boolean> {
  try {
    const state = await fileSaver.checkPhotoPermission();
    if (state === 'granted') return true;
    if (state !== 'denied') return false;
    return (await fileSaver.requestPhotoPermission()) === 'granted';
  } catch (error) {
    logger.warn('Photo permission could not be read:', error);
    return false;
  }
}
