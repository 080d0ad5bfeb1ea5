/*
 * Runs the language switch end to end and checks what a screen shows afterwards. The hook and the
 * screen are rendered apart, so a change made through the hook reaches StaySummary only by way of
 * the i18n instance both listen to. One switch must move the texts, the dates, the calendar's own
 * words and the stored choice together, so a single case checks them all. Nothing resets the
 * language between cases: each starts in the one the case before it left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { Text, View } from 'react-native';
import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { getCalendarLocale } from './calendarLocales';
import { CHILD_AGE_KEY } from './customPlural';
import { useI18nUtil } from './useI18nUtil';
import { useLanguage } from './useLanguage';

// Adds tokens such as `Do`, the ordinal day, which plain dayjs does not format; the English stay
// line expects "5th Mar".
dayjs.extend(advancedFormat);

/**
 * A Thursday with a one-digit day, so weekday names and zero padding both show: "Thu 05 Mar"
 * against "5th Mar". dayjs reads a bare date as local time, so the time zone cannot shift the day.
 */
const CHECK_IN = '2026-03-05';

/** The texts a tab bar, a stay summary, the search form and a hotel list show together. */
function StaySummary() {
  const { t } = useLanguage();
  // Pairs of testID and text; the ids are the keys the table below is compared by.
  const lines = [
    [
      'tabs',
      [
        'pages.tabbar.home',
        'components.navigator.prime',
        'pages.tabbar.booking',
        'pages.tabbar.account',
      ]
        .map((key) => t(key))
        .join(' · '),
    ],
    [
      'stay',
      `${dayjs(CHECK_IN).format(t('common.dateFormat'))} ${t('common.night', { count: 2 })}`,
    ],
    ['party', `${t('common.room', { count: 1 })}${t('common.adult', { count: 2 })}`],
    ['form-date', dayjs(CHECK_IN).format(t('components.hotel-search.index.date_format'))],
    ['age', t(CHILD_AGE_KEY, { count: 7, utm: CHILD_AGE_KEY })],
    ['filters', t('components.hotel-list-wrapper.index.filtersLabel', { count: 2 })],
    [
      'sort',
      t('components.hotel-list-wrapper.index.sortLabel', {
        sortByLabel: t('components.hotel-search.filter-section.script.priceLowHigh'),
      }),
    ],
  ];
  return (
    <View>
      {lines.map(([id, text]) => (
        <Text key={id} testID={id}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The outer keys are also the list of cases. Only the ids given for a language are compared
 * exactly: `party`, `sort` and the zh-TW `age` are covered just by the checks for missing keys and
 * unfilled placeholders.
 */
const expected: Record<string, Record<string, string>> = {
  en: {
    tabs: 'Home · Luxury · My Trips · Account',
    stay: '5th Mar 2 Nights',
    'form-date': 'Thu 05 Mar',
    age: ' 7 years old',
    filters: ' Filters(2)',
  },
  'zh-CN': {
    tabs: '首页 · Luxury · 我的行程 · 账户',
    stay: '03月05日 2 晚',
    'form-date': '03月05日',
    age: ' 7岁',
    filters: ' 筛选项(2)',
  },
  'zh-TW': {
    tabs: '首頁 · Luxury · 我的行程 · 帳戶',
    stay: '03月05日 2 晚',
    'form-date': '03月05日',
    filters: ' 篩選項(2)',
  },
  ko: {
    tabs: '홈 · Luxury · 내 여행 · 계정',
    stay: '03월 05일  2박',
    'form-date': '목 05 3월',
    age: ' 7세',
    filters: ' 필터(2)',
  },
  ja: {
    tabs: 'ホーム · Luxury · マイ旅行 · アカウント',
    stay: '03月05日 2 泊',
    'form-date': '木日 05日 3月',
    age: ' 7歳',
    filters: ' フィルター(2)',
  },
};

// Clears the stored choice, so the language read back at the end of a case was written by that
// case.
beforeEach(() => AsyncStorage.clear());

describe('switching through the five languages', () => {
  it.each(Object.keys(expected))(
    '%s draws its texts and dates with nothing missing',
    async (language) => {
      const { result } = await renderHook(() => useI18nUtil());
      await render(
        <View>
          <StaySummary />
          <AppEmptyRefresh refresh={() => undefined} noImage />
        </View>,
      );

      // Awaiting the change inside `act` lets the storage write and the redraws finish before
      // anything is compared.
      await act(() => result.current.changeCurrentLanguage(language));

      for (const [id, text] of Object.entries(expected[language])) {
        // Compared raw: the blanks the count variants carry are part of the text.
        expect(screen.getByTestId(id).props.children).toBe(text);
      }
      const shown = screen.root ? screen.toJSON() : null;
      // The whole tree becomes one string, so the texts of AppEmptyRefresh, which the table does
      // not list, are searched too.
      const texts = JSON.stringify(shown);
      // A missing key shows itself; an unfilled placeholder shows its braces.
      expect(texts).not.toMatch(/"(?:pages|components|common)\.[\w.[\]-]+"/);
      expect(texts).not.toContain('{{');
      expect(await AsyncStorage.getItem('Language')).toBe(language);
      expect(getCalendarLocale().today).toBe(
        { en: 'Today', 'zh-CN': '今天', 'zh-TW': '今天', ko: '오늘', ja: '今日' }[language],
      );
    },
  );

  it('shows English texts with Russian dates for Russian', async () => {
    const { result } = await renderHook(() => useI18nUtil());
    await render(<StaySummary />);
    await act(() => result.current.changeCurrentLanguage('ru'));
    expect(screen.getByTestId('tabs')).toHaveTextContent('Home · Luxury · My Trips · Account');
    expect(screen.getByTestId('form-date')).toHaveTextContent('чтв 05 мар.');
    // The label comes from the language list, not from a dictionary, so it is Russian while the
    // texts are English.
    expect(result.current.languageLabel).toBe('Русский');
  });
});
