/*
 * Runs languageRows over the app's real language list and checks order, the checked mark and the
 * dividers, with unknown codes and a server value that is no list among the cases.
 */
import { langList } from 'app/i18n/useI18nUtil';

import { languageRows } from './LanguageScreen.rules';

/**
 * Flattens rows to label and two words, so the tables read like the screen. The row's value is
 * left out and is not checked here.
 */
const shown = (offered: unknown, current: string) =>
  languageRows(langList, offered, current).map((row) => [
    row.label,
    row.checked ? 'checked' : '',
    row.divider ? 'line' : '',
  ]);

describe('language rows', () => {
  it.each([
    [
      'the server list in the app order',
      ['en', 'zh-CN', 'ru'],
      'en',
      [
        ['English', 'checked', 'line'],
        ['简体中文', '', 'line'],
        ['Русский', '', ''],
      ],
    ],
    [
      'the server list in another order',
      ['ja', 'en'],
      'ja',
      [
        ['English', '', 'line'],
        ['日本語', 'checked', ''],
      ],
    ],
    ['codes the app does not know', ['de', 'zh-TW'], 'en', [['繁體中文', '', '']]],
    [
      'the current language not offered',
      ['en', 'ja'],
      'ko',
      [
        ['English', '', 'line'],
        ['日本語', '', ''],
      ],
    ],
    ['an empty list', [], 'en', []],
    ['a value that is no list', 'en', 'en', []],
  ])('%s', (_case, offered, current, rows) => {
    expect(shown(offered, current)).toEqual(rows);
  });
});
