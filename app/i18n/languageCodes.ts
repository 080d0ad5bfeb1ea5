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
