import { isDevMode } from 'app/core/config/EnvConfig';
import { storedLanguage } from 'app/core/storage/storedKeys';
import { devHandle } from 'app/platform/devHandle';
import AppI18n from './appI18nInstance';
import { changComponentsLocaleLanguage } from './componentsLocale';
import { applyLanguageChoice } from './languageChoice';

/**
 * Moves from the device language to the stored choice once storage answers. Nothing waits
 * for it; a failure leaves the device language in force.
 */
export async function changeLanguage(): Promise<void> {
  try {
    const code = await storedLanguage.read();
    if (!code) return;
    await AppI18n.changeLanguage(code);
    changComponentsLocaleLanguage(code);
  } catch {
    // The device language stays.
  }
}

void changeLanguage();

// The preview's browser tests choose a language as the language screen does.
if (isDevMode()) devHandle.expose({ chooseLanguage: applyLanguageChoice });

export default AppI18n;
