/**
 * @jest-environment jsdom
 */
import { getDeviceLanguage } from 'app/i18n/deviceLanguage';

import { parseLocaleTag } from './deviceLocale.web';

// Importers of the shared path get the browser version here, so the language lookup below reads
// the faked navigator.
jest.mock('app/platform/deviceLocale', () => jest.requireActual('./deviceLocale.web'));

/**
 * Own properties hide the navigator's built-in getters; being configurable, they can be defined
 * again for each case.
 */
const withBrowserLanguages = (languages: string[], language = '') => {
  Object.defineProperty(globalThis.navigator, 'languages', {
    value: languages,
    configurable: true,
  });
  Object.defineProperty(globalThis.navigator, 'language', { value: language, configurable: true });
};

describe('the browser twin of the device locale', () => {
  // "zh-Hant-TW" splits into zh, Hant and TW: Hant has four letters, so the region search passes
  // over it and finds TW.
  it.each([
    ['en-US', 'en', 'US'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['zh_HK', 'zh', 'HK'],
    ['ZH-hans', 'zh', null],
    ['es-419', 'es', '419'],
    ['ja', 'ja', null],
  ])('reads %s as language %s, region %s', (tag, languageCode, regionCode) => {
    expect(parseLocaleTag(tag)).toEqual({ languageCode, regionCode });
  });

  // The first subtag must be two to eight letters: here it is empty, empty, digits, and one
  // letter.
  it.each(['', '-', '1234', 'x'])('reads no language from %j', (tag) => {
    expect(parseLocaleTag(tag)).toBeUndefined();
  });

  it.each([
    [['zh-Hant-TW', 'en'], 'zh-TW'],
    [['zh-Hans'], 'zh-CN'],
    [['ko-KR'], 'ko'],
    [[], 'en'],
  ])('gives the app language the browser prefers: %j → %s', (languages, expected) => {
    withBrowserLanguages(languages);
    expect(getDeviceLanguage()).toBe(expected);
  });
});
