import * as Clipboard from 'expo-clipboard';

import { showToast } from 'app/components/toast/showToast';
import { getNoHookLanguage } from 'app/i18n/useLanguage';

/** Puts the text on the clipboard and confirms it with the shared toast. */
export async function copyString(text?: string | null): Promise<void> {
  try {
    await Clipboard.setStringAsync(text ?? '');
  } catch (error) {
    console.log('copyString: the clipboard refused the text:', error);
    return;
  }
  showToast(getNoHookLanguage().t('pages.activity.consensus.copySuccess'));
}
