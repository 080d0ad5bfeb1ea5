/*
 * Holds the accepted language codes and the language screen's options to the same set, and pins
 * that a code must match exactly.
 */
import { APP_LANGUAGES, isAppLanguage } from './deviceLanguage';
import { langList } from './useI18nUtil';

it('names exactly the languages the language screen offers', () => {
  expect([...APP_LANGUAGES].sort()).toEqual(langList.map((option) => option.value).sort());
});

it.each([
  ['ja', true],
  ['zh-TW', true],
  ['zh', false],
  ['JA', false],
  [' ja', false],
  [7, false],
])('%p is an app language: %p', (code, yes) => {
  expect(isAppLanguage(code)).toBe(yes);
});
