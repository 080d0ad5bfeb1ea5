import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { changComponentsLocaleLanguage } from './componentsLocale';
import { customPlural, CUSTOM_PLURAL } from './customPlural';
import { getDeviceLanguage } from './deviceLanguage';
import en from './locales/en.json';
import ja from './locales/ja.json';
import ko from './locales/ko.json';
import zhCN from './locales/zh-CN.json';
import zhTW from './locales/zh-TW.json';

export type TranslationDictionary = Readonly<Record<string, string>>;

export const dictionaries: Readonly<Record<string, TranslationDictionary>> = {
  en,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  ko,
  ja,
};

/**
 * The one translation instance, configured once on load in the device language. The start-up
 * switch to the stored language lives with the unit that the app imports, `AppI18n`.
 */
const appI18nInstance = createInstance();

// Dates and calendars follow the language at the very moment it changes. This listener is
// registered before any screen binds to the instance, so a screen that redraws for the new
// texts already formats its dates in the new language too, rather than in the old one.
appI18nInstance.on('languageChanged', changComponentsLocaleLanguage);

appI18nInstance
  .use(initReactI18next)
  .use(customPlural)
  .init({
    resources: Object.fromEntries(
      Object.entries(dictionaries).map(([code, translation]) => [code, { translation }]),
    ),
    lng: getDeviceLanguage(),
    fallbackLng: 'en',
    ns: ['translation'],
    defaultNS: 'translation',
    // Keys are flat and dotted ("pages.order.[id].checkInFrom"), never paths into objects.
    keySeparator: false,
    nsSeparator: false,
    // No key carries a "|<category>" suffix, so a counted lookup always lands on the whole
    // text and the app's own rule picks the variant.
    pluralSeparator: '|',
    returnObjects: true,
    postProcess: [CUSTOM_PLURAL],
    // Texts are drawn by native text views, never parsed as markup, so nothing to escape.
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  })
  .catch(() => undefined);

export default appI18nInstance;
