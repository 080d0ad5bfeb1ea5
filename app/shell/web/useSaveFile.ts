import { showToast } from 'app/components/toast/showToast';
import { getNoHookLanguage } from 'app/i18n/useLanguage';
import { requestPhotoPermission } from 'app/shell/overlays/usePermission';
import { fileSaver } from 'app/platform/fileSaver';
import { logger } from 'app/core/log/logger';

/** Shorter than this is no picture a page could mean to save. */
export const MIN_PICTURE_LENGTH = 100;

const DATA_ADDRESS_PREFIX = /^data:image\/\w+;base64,/;

/**
 * Saves a Base64 picture to the photo library. When the library refused for lack of permission,
 * the permission is asked and `callback` learns whether it is now granted (the page then sends
 * the picture again); nothing is saved by that round.
 */
export async function saveBase64ToGallery(
  data: unknown,
  callback?: (granted: boolean) => void,
): Promise<void> {
  if (typeof data !== 'string' || data.length < MIN_PICTURE_LENGTH) {
    logger.debug('saveBase64ToGallery: no picture to save');
    return;
  }
  const { t } = getNoHookLanguage();
  try {
    const base64 = data.replace(DATA_ADDRESS_PREFIX, '');
    const fileUri = await fileSaver.writeBase64ToCache(`qiv_${Date.now()}.jpg`, base64);
    await fileSaver.saveToPhotoLibrary(fileUri);
    showToast(t('pages.account-setting.profile.script.saveSuccess'));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (message.includes('denied')) {
      callback?.(await requestPhotoPermission());
      return;
    }
    logger.warn('saveBase64ToGallery failed:', message);
    showToast(t('pages.account-setting.profile.script.saveFailed'));
  }
}
