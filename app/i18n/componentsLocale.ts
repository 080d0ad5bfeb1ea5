import dayjs from 'dayjs';
import ja from 'dayjs/locale/ja';
import ko from 'dayjs/locale/ko';
import ru from 'dayjs/locale/ru';
import zhCn from 'dayjs/locale/zh-cn';
import zhTw from 'dayjs/locale/zh-tw';
import { setDefaultCalendarLocale } from './calendarLocales';

// Registered by value rather than by bare imports: the web export's tree shaking drops a module
// whose exports nobody reads, and with it the locale it would have registered as a side effect.
// Registering them here keeps the current locale as it is.
const DATE_LOCALES = [ja, ko, ru, zhCn, zhTw] as const;
for (const locale of DATE_LOCALES) dayjs.locale(locale, undefined, true);

/**
 * Points the date library and the month calendar at a language: "zh-CN" becomes "zh-cn".
 * A code the date library has no locale for leaves it on English rather than on the
 * previous language, so dates never show a language the user moved away from.
 */
export function changComponentsLocaleLanguage(code: string): void {
  const locale = code ? code.toLowerCase() : 'en';
  const applied = dayjs.locale(locale);
  if (applied !== locale) dayjs.locale('en');
  setDefaultCalendarLocale(locale);
}
