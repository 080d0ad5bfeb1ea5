/*
 * Checks the calling codes, the labels, the reading outside React and the order of the offered
 * list. The language cases change the shared i18n instance and do not set it back.
 */
import { renderHook } from '@testing-library/react-native';
import AppI18n from './appI18nInstance';
import { telPhoneCodeFor } from './telPhoneCode';
import { labelOfLanguage, useI18nUtil } from './useI18nUtil';
import { getNoHookLanguage } from './useLanguage';

describe('language facts', () => {
  it.each([
    ['ja', '+81'],
    ['JA', '+65'],
    ['zh-CN', '+86'],
    ['zh-cn', '+86'],
    ['KO', '+82'],
    ['ru', '+7'],
    ['zh-TW', '+65'],
    ['en', '+65'],
    ['fr', '+65'],
  ])('language %p calls with %p by default', (lang, code) => {
    expect(telPhoneCodeFor(lang)).toBe(code);
  });

  // The last two rows show the fallback: an unlisted code, and a listed one in another letter
  // case.
  it.each([
    ['ru', 'Русский'],
    ['ko', '한글'],
    ['fr', 'English'],
    ['zh-tw', 'English'],
  ])('language %p is labelled %p', (lang, label) => {
    expect(labelOfLanguage(lang)).toBe(label);
  });

  it('reads plain-function texts in the language of the moment', async () => {
    await AppI18n.changeLanguage('ru');
    const before = getNoHookLanguage();
    expect(before).toMatchObject({ lang: 'ru', isRuLang: true, isJaLang: false });
    await AppI18n.changeLanguage('ja');
    // Needs a fresh call: `lang` and the two flags are plain values fixed when the function ran.
    expect(getNoHookLanguage()).toMatchObject({ lang: 'ja', isRuLang: false, isJaLang: true });
  });

  // `toEqual` on the array checks order as well as content, so moving an entry fails here.
  it('offers the six languages in their fixed order', async () => {
    const { result } = await renderHook(() => useI18nUtil());
    expect(result.current.langList.map((option) => option.value)).toEqual([
      'en',
      'zh-CN',
      'zh-TW',
      'ko',
      'ja',
      'ru',
    ]);
  });
});
