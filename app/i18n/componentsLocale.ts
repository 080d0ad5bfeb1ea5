import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/ru';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';
import { setDefaultCalendarLocale } from './calendarLocales';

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
