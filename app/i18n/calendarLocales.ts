/*
 * Holds the month and weekday names for the calendar and remembers which locale is in force. A
 * language switch stores a code here, and later lookups without a code use it. The stored code is
 * not checked when set; a code without a table turns into English only at lookup.
 */
import { SHORT_MONTH_NAMES } from 'app/core/utils/DateUtils';

/** Month and weekday names of the month calendar, per lower-case locale code. */
export interface CalendarLocale {
  /**
   * January comes first, with twelve entries in both month lists.
   */
  monthNames: string[];
  monthNamesShort: string[];
  /**
   * Sunday comes first in both weekday lists, so index 0 is Sunday in every table.
   */
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/**
 * `numberedMonths('월')` gives "1월" to "12월"; the index starts at 0, hence the + 1.
 */
const numberedMonths = (suffix: string) =>
  Array.from({ length: 12 }, (_, index) => `${index + 1}${suffix}`);

/**
 * Kept apart because "zh-tw" spreads it and replaces only the short weekday names; the other lists
 * are the same arrays, so changing one changes both locales.
 */
const zhCn: CalendarLocale = {
  monthNames: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  monthNamesShort: numberedMonths('月'),
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  today: '今天',
};

/**
 * Keys must be lower case, because the lookup lowers the code before searching; a "zh-CN" key
 * would never be found.
 */
export const calendarLocales: Readonly<Record<string, CalendarLocale>> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [...SHORT_MONTH_NAMES],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
  ko: {
    monthNames: numberedMonths('월'),
    monthNamesShort: numberedMonths('월'),
    dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
    dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
    today: '오늘',
  },
  ja: {
    monthNames: numberedMonths('月'),
    monthNamesShort: numberedMonths('月'),
    dayNames: ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'],
    dayNamesShort: ['日', '月', '火', '水', '木', '金', '土'],
    today: '今日',
  },
  'zh-cn': zhCn,
  'zh-tw': { ...zhCn, dayNamesShort: ['週日', '週一', '週二', '週三', '週四', '週五', '週六'] },
  ru: {
    monthNames: [
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ],
    monthNamesShort: [
      'Янв.',
      'Февр.',
      'Март',
      'Апр.',
      'Май',
      'Июнь',
      'Июль',
      'Авг.',
      'Сент.',
      'Окт.',
      'Нояб.',
      'Дек.',
    ],
    dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
    dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
    today: 'Сегодня',
  },
};

/**
 * One value for the whole module, English until a language is applied.
 */
let defaultCalendarLocale = 'en';

/** The locale code month calendars draw their names from unless told otherwise. */
export function getDefaultCalendarLocale(): string {
  return defaultCalendarLocale;
}

export function setDefaultCalendarLocale(code: string): void {
  defaultCalendarLocale = code;
}

/**
 * The names for one locale code (any case); a code without a table falls back to English,
 * as the calendar does for languages it has no names for.
 */
export function getCalendarLocale(code: string = defaultCalendarLocale): CalendarLocale {
  // "zh-TW" finds "zh-tw", while "fr" finds nothing and gets English. The default argument is
  // evaluated on each call, so it follows the latest switch.
  return calendarLocales[code.toLowerCase()] ?? calendarLocales.en;
}
