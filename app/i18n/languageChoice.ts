import { storedLanguage } from 'app/core/storage/storedKeys';
import AppI18n from './appI18nInstance';
import { changComponentsLocaleLanguage } from './componentsLocale';

/**
 * The user's choice of language: switches the texts, then aligns dates and calendars, then
 * stores the choice. A failed switch stops here and goes back to the caller, so nothing is
 * stored for a language that never applied.
 */
export async function applyLanguageChoice(code: string): Promise<void> {
  await AppI18n.changeLanguage(code);
  changComponentsLocaleLanguage(code);
  await storedLanguage.write(code);
}
