import { getLanguage } from 'app/core/storage/DeviceStorage';
import AppI18n from './appI18nInstance';
import { changComponentsLocaleLanguage } from './componentsLocale';

export { getDeviceLanguage } from './deviceLanguage';
export { customPluralResolver, CUSTOM_PLURAL } from './customPlural';
export { dictionaries, type TranslationDictionary } from './appI18nInstance';

/**
 * Moves from the device language to the stored choice once storage answers. Nothing waits
 * for it; a failure leaves the device language in force.
 */
export async function changeLanguage(): Promise<void> {
  try {
    const code = await getLanguage();
    if (!code) return;
    await AppI18n.changeLanguage(code);
    changComponentsLocaleLanguage(code);
  } catch {
    // The device language stays.
  }
}

void changeLanguage();

export default AppI18n;
