import { readPreferredLocale } from 'app/platform/deviceLocale';

/**
 * The languages the app offers (the language screen's list: five with dictionaries, and
 * Russian, which shows English texts with Russian dates); a stored choice must be one of them.
 */
export const APP_LANGUAGES: readonly string[] = Object.freeze([
  'en',
  'zh-CN',
  'zh-TW',
  'ko',
  'ja',
  'ru',
]);

export const isAppLanguage = (code: unknown): code is string =>
  typeof code === 'string' && APP_LANGUAGES.includes(code);

/**
 * The app language that the device's first preferred locale asks for. Chinese is split by
 * script: Taiwan and Hong Kong read Traditional characters, every other Chinese locale
 * Simplified ones. Any other language passes through as the device reports it, so a device
 * in French runs in "fr" (and shows English texts, the fallback).
 */
export function getDeviceLanguage(): string {
  let first: ReturnType<typeof readPreferredLocale>;
  try {
    first = readPreferredLocale();
  } catch {
    first = undefined;
  }
  const language = first?.languageCode;
  if (!language) return 'en';
  if (language !== 'zh') return language;
  const region = first?.regionCode;
  return region === 'TW' || region === 'HK' ? 'zh-TW' : 'zh-CN';
}
