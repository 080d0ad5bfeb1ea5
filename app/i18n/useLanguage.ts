import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import './AppI18n';
import AppI18n from './appI18nInstance';
import { telPhoneCodeFor } from './telPhoneCode';
import { useI18nUtil } from './useI18nUtil';

export interface NoHookLanguage {
  t: TFunction;
  lang: string;
  isRuLang: boolean;
  isJaLang: boolean;
}

export interface Language extends NoHookLanguage {
  telPhoneCode: string;
}

/** Texts and language facts for a screen; the screen draws again when the language changes. */
export function useLanguage(): Language {
  const { t } = useTranslation('translation', { i18n: AppI18n });
  const { currentLang } = useI18nUtil();
  const facts = useMemo(
    () => ({
      isRuLang: currentLang === 'ru',
      isJaLang: currentLang === 'ja',
      telPhoneCode: telPhoneCodeFor(currentLang),
    }),
    [currentLang],
  );
  return { t, lang: currentLang, ...facts };
}

/**
 * The same for code outside screens, read at the moment of the call: texts taken from it stay
 * in that language when the user later changes it.
 */
export function getNoHookLanguage(): NoHookLanguage {
  const lang = AppI18n.language ?? 'en';
  return {
    t: AppI18n.t.bind(AppI18n) as TFunction,
    lang,
    isRuLang: lang === 'ru',
    isJaLang: lang === 'ja',
  };
}
