import assert from 'node:assert/strict';
import { test } from 'node:test';
import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import type { Page } from 'playwright-core';

import ja from '../app/i18n/locales/ja.json';
import ko from '../app/i18n/locales/ko.json';
import { openApp as openPreview, setUpStack, waitForRoute } from './support/app';
import { devControl } from './support/stack';

const stack = setUpStack();

const DICTIONARIES: Record<'ja' | 'ko', Record<string, string>> = { ja, ko };
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Handles = { chooseLanguage: (code: string) => Promise<void> };

const openApp = async () => {
  // The app's own tab table, whose names are translation keys (the server's table may name
  // its tabs by fixed words, which no language changes).
  await devControl(stack.dev).scenario({
    operation: 'GET /v1/configs/{key}',
    variant: 'no-bottom-tabs',
  });
  const guarded = await openPreview(stack);
  await guarded.page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await guarded.page.waitForFunction('!!window.__qiv.chooseLanguage', undefined, {
    timeout: 20_000,
  });
  return guarded;
};

/** Chooses a language as the language screen does: switch, align dates, store. */
const choose = (page: Page, code: string) =>
  page.evaluate(
    (language) => (window as unknown as { __qiv: Handles }).__qiv.chooseLanguage(language),
    code,
  );

const tabLabels = (page: Page) =>
  page
    .getByTestId('tab-bar')
    .getByRole('tab')
    .evaluateAll((buttons) => buttons.map((button) => button.textContent?.trim() ?? ''));

// The tab names of the four tabs in each language (the premium tab is "Luxury" everywhere).
const TABS: Record<string, string[]> = {
  en: ['Home', 'Luxury', 'My Trips', 'Account'],
  'zh-CN': ['首页', 'Luxury', '我的行程', '账户'],
  'zh-TW': ['首頁', 'Luxury', '我的行程', '帳戶'],
  ko: ['홈', 'Luxury', '내 여행', '계정'],
  ja: ['ホーム', 'Luxury', 'マイ旅行', 'アカウント'],
  ru: ['Home', 'Luxury', 'My Trips', 'Account'],
};

test('the tab bar draws again in each chosen language, and the choice survives a reload', async () => {
  const { page, outside, errors, context } = await openApp();
  for (const [language, labels] of Object.entries(TABS)) {
    await choose(page, language);
    await page.getByRole('tab', { name: labels[0], exact: true }).waitFor({ timeout: 5_000 });
    assert.deepEqual(await tabLabels(page), labels, `tab names in ${language}`);
  }
  await choose(page, 'ko');
  await page.getByRole('tab', { name: '홈', exact: true }).waitFor({ timeout: 5_000 });
  await page.screenshot({ path: '.cache/i18n-tabs-ko.png' });

  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: '홈', exact: true }).waitFor({ timeout: 10_000 });
  assert.deepEqual(await tabLabels(page), TABS.ko);

  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

// The stay dates in Japanese and Korean, against the date library's own output for the
// dictionary's date format: a locale dropped from the build falls back to English day names.
test('the stay dates on the hotels landing read in the chosen language', async () => {
  const { page, outside, errors, context } = await openApp();
  await page.evaluate(`window.__qiv.handleAppLink('qiv://screen/HomeBookingScreen')`);
  await waitForRoute(page, 'HomeBookingScreen');
  const dates = page.getByTestId('app-book-now-dates');
  for (const language of ['ja', 'ko'] as const) {
    await choose(page, language);
    const format = DICTIONARIES[language]['components.hotel-search.index.date_format']!;
    const today = dayjs().locale(language);
    const expected = `${today.format(format)} - ${today.add(1, 'day').format(format)}`;
    await page
      .waitForFunction(
        ([text]) =>
          document
            .querySelector('[data-testid="app-book-now-dates"]')
            ?.textContent?.includes(text!),
        [expected],
        { timeout: 10_000 },
      )
      .catch(() => undefined);
    assert.match((await dates.textContent()) ?? '', new RegExp(`^${escape(expected)}`), language);
  }
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
