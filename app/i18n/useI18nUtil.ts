/*
 * Gives components the current language, its label and a way to change it. The language is held by
 * the shared i18n instance, not in React state, so a change made anywhere redraws each component
 * that uses the hook. Changing goes through applyLanguageChoice, and the new value comes back by
 * the `languageChanged` event.
 */
import type { ImageSourcePropType } from 'react-native';
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import './AppI18n';
import AppI18n from './appI18nInstance';
import { applyLanguageChoice } from './languageChoice';

export interface LanguageOption {
  label: string;
  value: string;
  icon: ImageSourcePropType;
}

const zhFlag = require('app/commons/assets/images/lang/zh_CN.png') as ImageSourcePropType;

/** Every language the app can offer, each named in itself; the server decides which show. */
export const langList: readonly LanguageOption[] = [
  { label: 'English', value: 'en', icon: require('app/commons/assets/images/lang/en.png') },
  { label: '简体中文', value: 'zh-CN', icon: zhFlag },
  { label: '繁體中文', value: 'zh-TW', icon: zhFlag },
  { label: '한글', value: 'ko', icon: require('app/commons/assets/images/lang/ko.png') },
  { label: '日本語', value: 'ja', icon: require('app/commons/assets/images/lang/ja.png') },
  { label: 'Русский', value: 'ru', icon: require('app/commons/assets/images/lang/ru.png') },
];

/**
 * Matches the exact code, case included: "zh-tw" finds nothing and gets "English".
 */
export function labelOfLanguage(code: string): string {
  return langList.find((option) => option.value === code)?.label ?? 'English';
}

export interface I18nUtil {
  langList: readonly LanguageOption[];
  currentLang: string;
  /**
   * Rejects when the switch or the storing fails, so callers must handle it.
   */
  changeCurrentLanguage: (code: string) => Promise<void>;
  languageLabel: string;
}

/**
 * Kept outside the hook: a new function on each render would make React subscribe again each time.
 */
function subscribeToLanguage(onChange: () => void): () => void {
  AppI18n.on('languageChanged', onChange);
  return () => AppI18n.off('languageChanged', onChange);
}

/**
 * Returns a plain string, which React can compare between renders; "en" stands in until a language
 * is set.
 */
const currentLanguage = () => AppI18n.language ?? 'en';

export function useI18nUtil(): I18nUtil {
  const currentLang = useSyncExternalStore(subscribeToLanguage, currentLanguage);

  const changeCurrentLanguage = useCallback((code: string) => applyLanguageChoice(code), []);

  const languageLabel = useMemo(() => labelOfLanguage(currentLang), [currentLang]);

  return { langList, currentLang, changeCurrentLanguage, languageLabel };
}
