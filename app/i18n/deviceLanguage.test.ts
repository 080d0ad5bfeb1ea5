/*
 * Feeds made-up device locales to `getDeviceLanguage` and checks the app language that comes out,
 * including the split of Chinese by region and the fall to English.
 */
import { getLocales } from 'expo-localization';
import { getDeviceLanguage } from './deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = getLocales as jest.Mock;

describe('getDeviceLanguage', () => {
  it.each([
    ['zh', 'TW', 'zh-TW'],
    ['zh', 'HK', 'zh-TW'],
    ['zh', 'SG', 'zh-CN'],
    ['zh', 'CN', 'zh-CN'],
    ['zh', null, 'zh-CN'],
    ['fr', 'FR', 'fr'],
    ['ko', 'KR', 'ko'],
    ['ru', null, 'ru'],
    [null, 'US', 'en'],
  ])('language %p, region %p gives %p', (languageCode, regionCode, expected) => {
    // The Japanese second locale is a decoy: a first locale without a language gives "en", not
    // "ja", so later preferences are not consulted.
    locales.mockReturnValue([
      { languageCode, regionCode },
      { languageCode: 'ja', regionCode: 'JP' },
    ]);
    expect(getDeviceLanguage()).toBe(expected);
  });

  it('gives English when the device reports no locale or the service fails', () => {
    locales.mockReturnValue([]);
    expect(getDeviceLanguage()).toBe('en');
    locales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(getDeviceLanguage()).toBe('en');
  });
});
