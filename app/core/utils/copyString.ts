import * as Clipboard from 'expo-clipboard';

import { currentTexts } from 'app/core/ports/language';
import { toast } from 'app/core/ports/toast';
import { logger } from 'app/core/log/logger';

/** Puts the text on the clipboard; false when the clipboard refused it. */
export async function copyText(text?: string | null): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text ?? '');
    return true;
  } catch (error) {
    logger.debug('copyString: the clipboard refused the text:', error);
    return false;
  }
}

/** Puts the text on the clipboard and confirms it with the shared toast (its own text if given). */
export async function copyString(text?: string | null, message?: string): Promise<void> {
  if (!(await copyText(text))) return;
  toast(message ?? currentTexts().t('pages.activity.consensus.copySuccess'));
}
