/*
 * Checks what the stored-key objects of several features answer and what they leave in
 * AsyncStorage. The tests write either through a key object or straight into the store, then
 * compare the typed answer with the raw text. Together they cover a fresh install, a failing
 * store, the exact stored forms, and the clean-up of accounts and languages that do not fit. All
 * tests share one store, so it is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  homeBanners,
  homePopularDestinations,
  homeWeb3Meetings,
  homeActionArea,
} from 'app/features/home/storedKeys';
import { shouldShowNewUserOffTip } from 'app/features/hotel/storedKeys';
import { storedVipLevel } from 'app/features/membership/storedKeys';
import { primeSearchHistory, saveHistoryItem, searchHistory } from 'app/features/search/storedKeys';
import {
  finishOrderShownAt,
  hotelBrowseClaimedAt,
  newUserCouponClaimed,
  registerGiftShownAt,
  upgradePopupShownAt,
} from 'app/shell/storedKeys';

import {
  accessToken,
  saveAccount,
  showEllipsis,
  storedAccount,
  storedBookFilter,
  storedLanguage,
  storedLoginMethod,
} from './storedKeys';
import { withStore } from './testSupport/withStore';

// Pins the device language to zh-TW, the fallback the language tests expect, and keeps the
// module's other exports real.
jest.mock('app/i18n/deviceLanguage', () => ({
  ...jest.requireActual('app/i18n/deviceLanguage'),
  getDeviceLanguage: () => 'zh-TW',
}));

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'debug').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
  jest.useRealTimers();
});

describe('defaults on a fresh install', () => {
  // The reads are wrapped in functions so that they run inside each test, after the store is
  // cleared, and not while the table is built.
  it.each([
    ['access_token', () => accessToken.read(), ''],
    ['account', () => storedAccount.read(), null],
    ['book_filter', () => storedBookFilter.read(), null],
    ['vip_level', () => storedVipLevel.read(), 0],
    ['Banners', () => homeBanners.read(), []],
    ['search_history', () => searchHistory.read(), []],
    ['prime_search_history', () => primeSearchHistory.read(), []],
    ['is_show_ellipsis', () => showEllipsis.read(), false],
    ['claim_hotel_detail_time', () => hotelBrowseClaimedAt.read(), ''],
    ['NewLastCloseRegisterGiftModalTime', () => registerGiftShownAt.read(), 0],
    ['LastPopUpgradeTime', () => upgradePopupShownAt.read(), 0],
    ['Language', () => storedLanguage.read(), 'zh-TW'],
    ['LastLoginMethod', () => storedLoginMethod.read(), 'None'],
    ['NewUserCouponClaimed', () => newUserCouponClaimed.read(), false],
    ['HomeWeb3MeetingList', () => homeWeb3Meetings.read(), []],
    ['HomePopularDestinations', () => homePopularDestinations.read(), []],
    ['HomeActionAreaList', () => homeActionArea.read(), []],
    ['NewUserOffTips (tip shown)', () => shouldShowNewUserOffTip(), true],
    ['FinishOrderModalLastShowTime_*', () => finishOrderShownAt.readAll(), {}],
  ] as const)('%s answers %p', async (_key, read, expected) => {
    expect(await read()).toEqual(expected);
  });

  it('answers the defaults, never an error, when the store fails', async () => {
    // Both values differ from their defaults, so the `zh-TW` and 0 below can only come from the
    // fallback and not from the store.
    await storedLanguage.write('ko');
    await storedVipLevel.write(4);
    await withStore('getItem', async () => {
      expect(await storedLanguage.read()).toBe('zh-TW');
      expect(await storedVipLevel.read()).toBe(0);
      expect(await shouldShowNewUserOffTip()).toBe(true);
    });
    await withStore('getAllKeys', async () => {
      expect(await finishOrderShownAt.readAll()).toEqual({});
    });
  });

  it('drops a refused write without failing the caller', async () => {
    await withStore('setItem', async () => {
      await expect(accessToken.write('t')).resolves.toBeUndefined();
      await expect(saveHistoryItem(searchHistory, { cityId: 1 })).resolves.toBeUndefined();
    });
    // The caller sees a normal finish, so the lost write has to show as a warning.
    expect(warn).toHaveBeenCalled();
  });
});

describe('stored forms', () => {
  // The raw texts are read past the key objects, because the form itself is the contract: of two
  // flags both written as true, one is stored as `1` and the other as `true`. `at('42')` adds the
  // id to the key's prefix, giving `FinishOrderModalLastShowTime_42`.
  it('keeps each value in the form other readers of the key expect', async () => {
    await accessToken.write('tok');
    await storedVipLevel.write(3);
    await showEllipsis.write(true);
    await newUserCouponClaimed.write(true);
    await saveAccount({ uid: 'u1' });
    await finishOrderShownAt.at('42').write(1700000000000);
    expect(
      Object.fromEntries(
        await AsyncStorage.multiGet([
          'access_token',
          'vip_level',
          'is_show_ellipsis',
          'NewUserCouponClaimed',
          'account',
          'FinishOrderModalLastShowTime_42',
        ]),
      ),
    ).toEqual({
      access_token: 'tok',
      vip_level: '3',
      is_show_ellipsis: '1',
      NewUserCouponClaimed: 'true',
      account: '{"uid":"u1"}',
      FinishOrderModalLastShowTime_42: '1700000000000',
    });
    expect(await finishOrderShownAt.at('42').read()).toBe(1700000000000);
    expect(await storedAccount.read()).toEqual({ uid: 'u1' });
  });

  it('reads a record or list that does not parse as its default', async () => {
    // The account is broken JSON; the banners do parse, but to a text instead of a list. Both must
    // fall back.
    await AsyncStorage.multiSet([
      ['account', '{broken'],
      ['Banners', '"not a list"'],
    ]);
    expect(await storedAccount.read()).toBeNull();
    expect(await homeBanners.read()).toEqual([]);
  });

  // A null value alone would be ambiguous; `present` tells whether the key held any text.
  it('tells a stored book filter that does not parse from none at all', async () => {
    expect(await storedBookFilter.readEntry()).toEqual({ present: false, value: null });
    await AsyncStorage.setItem('book_filter', '{broken');
    expect(await storedBookFilter.readEntry()).toEqual({ present: true, value: null });
  });
});

describe('the stored account', () => {
  // The third column is both the answer and what the store must hold afterwards. A number `uid` of
  // 7 becomes the text `7`, but a number `name` is dropped, as is a `register_status` of 1.5.
  it.each([
    ['a list', '[{"uid":"1"}]', null],
    ['a text', '"mia"', null],
    [
      'fields the app does not know',
      '{"uid":"7","email":"m@x.jp","token":"t","__proto__":{"admin":true},"html":"<b>"}',
      { uid: '7', email: 'm@x.jp' },
    ],
    [
      'fields of the wrong type',
      '{"uid":{"a":1},"name":7,"is_affiliate":"yes","register_status":1.5,"avatar_url":"a.png"}',
      { avatar_url: 'a.png' },
    ],
    ['a number id', '{"uid":7,"is_affiliate":true}', { uid: '7', is_affiliate: true }],
  ])('keeps only the known fields with their types of %s', async (_case, text, account) => {
    await AsyncStorage.setItem('account', text);
    expect(await storedAccount.read()).toEqual(account);
    // Reading also cleans the store: unknown fields such as `token` must be gone from the stored
    // text too. A removed entry counts as null.
    const after = await AsyncStorage.getItem('account');
    expect(after === null ? null : JSON.parse(after)).toEqual(account);
  });
});

describe('the stored language', () => {
  // The last column is the entry after the read. A code must match exactly, so `EN` is refused. A
  // refused entry is removed, not overwritten with the device's language, so later reads fall back
  // to that language again.
  it.each([
    ['ja', 'ja', 'ja'],
    ['zh-CN', 'zh-CN', 'zh-CN'],
    ['ru', 'ru', 'ru'],
    ['xx', 'zh-TW', null],
    ['EN', 'zh-TW', null],
    ['en;drop', 'zh-TW', null],
  ])('"%s" reads as %s (stored afterwards: %p)', async (stored, language, after) => {
    await AsyncStorage.setItem('Language', stored);
    expect(await storedLanguage.read()).toBe(language);
    expect(await AsyncStorage.getItem('Language')).toBe(after);
  });
});
