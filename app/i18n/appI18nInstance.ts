import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { changComponentsLocaleLanguage } from './componentsLocale';
import { customPlural, CUSTOM_PLURAL } from './customPlural';
import { getDeviceLanguage } from './deviceLanguage';
import startTexts from './startTexts.json';
import { setDocumentLanguage } from 'app/platform/documentLanguage';

export type TranslationDictionary = Readonly<Record<string, string>>;

type DictionaryModule = { default: TranslationDictionary } | TranslationDictionary;

// English is the fallback of every text. The start carries the English texts the start draws
// (startTexts.json, written by `npm run texts:start`); the whole dictionary follows right after
// the first paint (`loadAllTexts`), and what loads on demand waits for it. The other languages
// load when first chosen (the web export keeps each in a file of its own); a switch waits for
// its dictionary before it applies.
const loaders: Readonly<Record<string, () => Promise<DictionaryModule>>> = {
  'zh-CN': () => import('./locales/zh-CN.json'),
  'zh-TW': () => import('./locales/zh-TW.json'),
  ko: () => import('./locales/ko.json'),
  ja: () => import('./locales/ja.json'),
};

const dictionaryOf = (loaded: DictionaryModule): TranslationDictionary =>
  'default' in loaded && typeof loaded.default === 'object'
    ? (loaded.default as TranslationDictionary)
    : (loaded as TranslationDictionary);

const lazyDictionaries: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = loaders[language];
    // A language without a dictionary (English, or one the app does not translate) reads as
    // empty, and its texts come from the English fallback.
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (loaded) => callback(null, dictionaryOf(loaded)),
      (error: unknown) => callback(error as Error, false),
    );
  },
};

let allTexts: Promise<void> | null = null;

/**
 * The whole English dictionary, added to the start's texts; once, and again after a failed
 * fetch. Screens, sheets and popups that load on demand wait for it with their code.
 */
export function loadAllTexts(): Promise<void> {
  allTexts ??= import('./locales/en.json').then(
    (loaded) => {
      // Nothing drawn changes: the start draws only texts it carries.
      appI18nInstance.addResourceBundle('en', 'translation', dictionaryOf(loaded), true, true);
    },
    (error: unknown) => {
      allTexts = null;
      throw error;
    },
  );
  return allTexts;
}

/**
 * The one translation instance, configured once on load in the device language. The start-up
 * switch to the stored language lives with the unit that the app imports, `AppI18n`.
 */
const appI18nInstance = createInstance();

// Dates and calendars follow the language at the very moment it changes. This listener is
// registered before any screen binds to the instance, so a screen that redraws for the new
// texts already formats its dates in the new language too, rather than in the old one.
appI18nInstance.on('languageChanged', changComponentsLocaleLanguage);
appI18nInstance.on('languageChanged', setDocumentLanguage);

appI18nInstance
  .use(lazyDictionaries)
  .use(initReactI18next)
  .use(customPlural)
  .init({
    resources: { en: { translation: startTexts } },
    // The start's English comes with the app; the other dictionaries through the loader above.
    partialBundledLanguages: true,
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
