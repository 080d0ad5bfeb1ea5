/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the unit afresh, as the app does at start */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';
import type AppI18nType from './AppI18n';
import type * as Calendar from './calendarLocales';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocale = (languageCode: string, regionCode: string | null = null) =>
  (getLocales as jest.Mock).mockReturnValue([{ languageCode, regionCode }]);

/** Loads the translation unit afresh, as the app does once at start. */
function loadFresh() {
  // The `!` tells the compiler that the value will be set: `isolateModules` runs its callback
  // synchronously, before the return below.
  let loaded!: {
    AppI18n: typeof AppI18nType;
    calendar: typeof Calendar;
    dayjs: typeof dayjs;
    changeLanguage: () => Promise<void>;
  };
  // All three modules are required in one isolated registry, so the returned calendar and date
  // library are the very copies the fresh unit changes. Copies imported at the top of the file
  // would not show its switches.
  jest.isolateModules(() => {
    const unit = require('./AppI18n');
    loaded = {
      AppI18n: unit.default,
      changeLanguage: unit.changeLanguage,
      calendar: require('./calendarLocales'),
      dayjs: require('dayjs'),
    };
  });
  return loaded;
}

beforeEach(async () => {
  // Loading the unit reads the stored language at once, so a choice left by an earlier test would
  // change the next one's start.
  await AsyncStorage.clear();
  deviceLocale('en', 'US');
});

describe('start-up language', () => {
  it('starts in the device language and stays there when nothing is stored', async () => {
    deviceLocale('zh', 'HK');
    const { AppI18n, changeLanguage, calendar } = loadFresh();
    expect(AppI18n.language).toBe('zh-TW');
    // Loading has already started this switch without waiting for it. Calling it again gives the
    // test a promise to await, so the second check runs after storage has answered.
    await changeLanguage();
    expect(AppI18n.language).toBe('zh-TW');
    expect(calendar.getDefaultCalendarLocale()).toBe('zh-tw');
  });

  it('switches to a stored "ru": English texts with Russian dates and calendar names', async () => {
    deviceLocale('ko', 'KR');
    await AsyncStorage.setItem('Language', 'ru');
    const { AppI18n, calendar, dayjs: dates } = loadFresh();
    // Storage has not answered yet at this point, so the device language still holds; the next
    // line waits for the switch.
    expect(AppI18n.language).toBe('ko');
    await waitFor(() => expect(AppI18n.language).toBe('ru'));
    // "ru" has no dictionary, so the text falls back to English, while the date and calendar names
    // have Russian tables of their own.
    expect(AppI18n.t('pages.tabbar.home')).toBe('Home');
    expect(dates.locale()).toBe('ru');
    expect(dates('2026-03-05').format('MMMM')).toBe('март');
    expect(calendar.getCalendarLocale().today).toBe('Сегодня');
  });
});

describe('lookups', () => {
  it('shows English for a key the current language lacks, and the key when English lacks it too', async () => {
    const { AppI18n } = loadFresh();
    // Every dictionary holds every English key, so the case needs a text only English has.
    AppI18n.addResource('en', 'translation', 'pages.only.english.script.note', 'Only in English');
    await AppI18n.changeLanguage('ko');
    expect(AppI18n.t('pages.only.english.script.note')).toBe('Only in English');
    // With no text in either language, i18next returns the key itself.
    expect(AppI18n.t('pages.nowhere.script.missing')).toBe('pages.nowhere.script.missing');
  });

  it('shows English for a language without a dictionary and keeps its code', async () => {
    const { AppI18n } = loadFresh();
    // No loader exists for "fr", so the backend answers with an empty dictionary instead of an
    // error and the switch succeeds.
    await AppI18n.changeLanguage('fr');
    expect(AppI18n.language).toBe('fr');
    expect(AppI18n.t('common.refresh')).toBe('Refresh');
  });
});

describe('language choice', () => {
  it('changeCurrentLanguage("zh-TW") switches texts and dates and stores the choice', async () => {
    // These come from the ordinary registry rather than `loadFresh`, so the hook and the test work
    // on the same translation instance.
    const { useI18nUtil } = require('./useI18nUtil') as typeof import('./useI18nUtil');
    const AppI18n = require('./appI18nInstance').default as typeof AppI18nType;
    const calendar = require('./calendarLocales') as typeof Calendar;
    await act(() => AppI18n.changeLanguage('en'));
    const { result } = await renderHook(() => useI18nUtil());
    expect(result.current.languageLabel).toBe('English');

    // `act` waits until the dictionary is loaded, the choice is stored and the hook has rendered
    // again.
    await act(() => result.current.changeCurrentLanguage('zh-TW'));

    expect(result.current.currentLang).toBe('zh-TW');
    expect(result.current.languageLabel).toBe('繁體中文');
    expect(await AsyncStorage.getItem('Language')).toBe('zh-TW');
    expect(require('dayjs').locale()).toBe('zh-tw');
    // Index 0 is Sunday. The Simplified table has 周日 here, so this shows that the Traditional one
    // is in use.
    expect(calendar.getCalendarLocale().dayNamesShort[0]).toBe('週日');
  });

  it('draws a screen again in the new language', async () => {
    const { useLanguage } = require('./useLanguage') as typeof import('./useLanguage');
    const AppI18n = require('./appI18nInstance').default as typeof AppI18nType;
    // The instance is shared, and the test above may have left it in Chinese.
    await act(() => AppI18n.changeLanguage('en'));
    function Tab() {
      const { t, lang, telPhoneCode } = useLanguage();
      return <Text>{`${t('pages.tabbar.booking')} ${lang} ${telPhoneCode}`}</Text>;
    }
    await render(<Tab />);
    expect(screen.getByText('My Trips en +65')).toBeTruthy();
    await act(() => AppI18n.changeLanguage('ja'));
    // Only the language code and phone prefix are matched, so the Japanese wording can change
    // freely.
    expect(screen.getByText(/ ja \+81$/)).toBeTruthy();
  });
});
