import * as Clipboard from 'expo-clipboard';

import { currentTexts } from 'app/core/ports/language';
import { toast } from 'app/core/ports/toast';

/** Puts the text on the clipboard and confirms it with the shared toast. */
export async function copyString(text?: string | null): Promise<void> {
  try {
    await Clipboard.setStringAsync(text ?? '');
  } catch (error) {
    console.log('copyString: the clipboard refused the text:', error);
    return;
  }
  toast(currentTexts().t('pages.activity.consensus.copySuccess'));
}
