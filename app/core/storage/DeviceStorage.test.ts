import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceStorage, finalNoDelKeys, type SearchHistoryItem } from './DeviceStorage';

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

type StoreCall = 'getItem' | 'setItem' | 'getAllKeys' | 'removeItem';

// The store's own test double is a set of jest functions: swap an implementation for the
// length of `run` and put the real one back.
const withStore = async (
  name: StoreCall,
  run: () => Promise<void>,
  impl: (...args: never[]) => Promise<unknown> = () => Promise.reject(new Error('store failed')),
) => {
  const fn = AsyncStorage[name] as unknown as jest.Mock;
  const real = fn.getMockImplementation();
  fn.mockImplementation(impl);
  try {
    await run();
  } finally {
    fn.mockImplementation(real);
  }
};

describe('defaults on a fresh install', () => {
  it.each([
    ['getToken', ''],
    ['getAccountData', null],
    ['getBookFilter', null],
    ['getVipLevel', 0],
    ['getHomeBanners', []],
    ['getSearchHistoryList', []],
    ['getPrimeSearchHistoryList', []],
    ['getIsShowEllipsis', false],
    ['getClaimHotelDetailTime', ''],
    ['getNewUserLastCloseRegisterModalTime', 0],
    ['getUpGradePopModalTime', 0],
    ['getLanguage', 'zh-TW'],
    ['getLastLoginMethod', 'None'],
    ['getNewUserCouponClaimed', false],
    ['getHomeWeb3Meeting', []],
    ['getHomePopularDestinations', []],
    ['getHomeActionAreaList', []],
    ['getShowNewUserOffTips', true],
    ['getAllFinishOrderModalShowTimes', {}],
  ] as const)('%s answers %p', async (operation, expected) => {
    expect(await DeviceStorage[operation]()).toEqual(expected);
  });

  it('answers the defaults, never an error, when the store fails', async () => {
    await DeviceStorage.saveLanguage('ko');
    await DeviceStorage.saveVipLevel(4);
    await withStore('getItem', async () => {
      expect(await DeviceStorage.getLanguage()).toBe('zh-TW');
      expect(await DeviceStorage.getVipLevel()).toBe(0);
      expect(await DeviceStorage.getShowNewUserOffTips()).toBe(true);
    });
    await withStore('getAllKeys', async () => {
      expect(await DeviceStorage.getAllFinishOrderModalShowTimes()).toEqual({});
    });
  });

  it('drops a refused write without failing the caller', async () => {
    await withStore('setItem', async () => {
      await expect(DeviceStorage.saveToken('t')).resolves.toBeUndefined();
      await expect(DeviceStorage.saveSearchHistoryItem({ cityId: 1 })).resolves.toBeUndefined();
    });
    expect(warn).toHaveBeenCalled();
  });
});

describe('stored forms', () => {
  it('keeps each value in the form other readers of the key expect', async () => {
    await DeviceStorage.saveToken('tok');
    await DeviceStorage.saveVipLevel(3);
    await DeviceStorage.saveIsShowEllipsis(true);
    await DeviceStorage.saveNewUserCouponClaimed();
    await DeviceStorage.saveAccountData({ uid: 'u1' });
    await DeviceStorage.saveFinishOrderModalLastShowTimeByOrderId('42', 1700000000000);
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
    expect(await DeviceStorage.getFinishOrderModalLastShowTimeByOrderId('42')).toBe(1700000000000);
    expect(await DeviceStorage.getAccountData()).toEqual({ uid: 'u1' });
  });

  it('reads a record or list that does not parse as its default', async () => {
    await AsyncStorage.multiSet([
      ['account', '{broken'],
      ['Banners', '"not a list"'],
    ]);
    expect(await DeviceStorage.getAccountData()).toBeNull();
    expect(await DeviceStorage.getHomeBanners()).toEqual([]);
  });

  it('shows the new-user tip again once 7 days have passed since it was closed', async () => {
    jest.useFakeTimers({ now: 1_000_000_000_000 });
    await DeviceStorage.saveShowNewUserOffTips(Date.now() - 604_800_000 + 1);
    expect(await DeviceStorage.getShowNewUserOffTips()).toBe(false);
    await DeviceStorage.saveShowNewUserOffTips(Date.now() - 604_800_000);
    expect(await DeviceStorage.getShowNewUserOffTips()).toBe(true);
  });
});

describe('search histories', () => {
  const tokyo: SearchHistoryItem = { cityId: 7, keywords: 'Tokyo', placeName: 'Shinjuku' };
  const osaka: SearchHistoryItem = { cityId: 8, keywords: 'Osaka' };

  it('leaves one entry, at the front, for the same city and keywords', async () => {
    await DeviceStorage.saveSearchHistoryItem(tokyo);
    await DeviceStorage.saveSearchHistoryItem(osaka);
    await DeviceStorage.saveSearchHistoryItem({ ...tokyo, placeName: 'Ginza' });
    expect(await DeviceStorage.getSearchHistoryList()).toEqual([
      { ...tokyo, placeName: 'Ginza' },
      osaka,
    ]);
  });

  it('counts premium filters listed in another order as the same entry', async () => {
    const premium: SearchHistoryItem = {
      ...tokyo,
      promotions: [1, 2],
      groups: [{ name: 'Aman' }, { name: 'Rosewood' }],
      brands: [{ name: 'B' }, { name: 'A' }],
    };
    await DeviceStorage.savePrimeSearchHistoryItem(premium);
    await DeviceStorage.savePrimeSearchHistoryItem({
      ...premium,
      promotions: [2, 1],
      groups: [{ name: 'Rosewood' }, { name: 'Aman' }],
      brands: [{ name: 'A' }, { name: 'B' }],
    });
    await DeviceStorage.savePrimeSearchHistoryItem({ ...premium, groups: [{ name: 'Aman' }] });
    expect(await DeviceStorage.getPrimeSearchHistoryList()).toHaveLength(2);
    expect(await DeviceStorage.getSearchHistoryList()).toEqual([]);
  });

  it('deletes the same entry, and answers false without writing for an absent one', async () => {
    await DeviceStorage.saveSearchHistoryItem(tokyo);
    await DeviceStorage.saveSearchHistoryItem(osaka);
    const setItem = AsyncStorage.setItem as jest.Mock;
    const writes = setItem.mock.calls.length;
    expect(await DeviceStorage.deleteSearchHistoryItem({ cityId: 9, keywords: 'Kyoto' })).toBe(
      false,
    );
    expect(setItem.mock.calls.length).toBe(writes);
    expect(await DeviceStorage.deleteSearchHistoryItem({ cityId: 7, keywords: 'Tokyo' })).toBe(
      true,
    );
    expect(await DeviceStorage.getSearchHistoryList()).toEqual([osaka]);
    await DeviceStorage.clearSearchHistory();
    expect(await AsyncStorage.getItem('search_history')).toBeNull();
  });
});

describe('stored histories that are corrupt', () => {
  const tokyo: SearchHistoryItem = { cityId: 7, keywords: 'Tokyo' };
  const stored = async () => JSON.parse((await AsyncStorage.getItem('search_history')) ?? 'null');

  it.each([
    ['[null]', []],
    ['[1, "x", [], {"cityId": {}}, {"keywords": 5}, {"groups": [null]}]', []],
    [`[null, ${JSON.stringify(tokyo)}]`, [tokyo]],
    ['{"cityId": 7}', []],
    ['not json', []],
  ])('%s reads as %j and is saved repaired', async (text, list) => {
    await AsyncStorage.setItem('search_history', text);
    expect(await DeviceStorage.getSearchHistoryList()).toEqual(list);
    expect(await stored()).toEqual(list);
  });

  it('saves and deletes entries beside a null entry', async () => {
    await AsyncStorage.setItem('search_history', '[null]');
    await expect(DeviceStorage.saveSearchHistoryItem(tokyo)).resolves.toBeUndefined();
    expect(await stored()).toEqual([tokyo]);
    await AsyncStorage.setItem('search_history', `[null, ${JSON.stringify(tokyo)}]`);
    await expect(DeviceStorage.deleteSearchHistoryItem(tokyo)).resolves.toBe(true);
    expect(await stored()).toEqual([]);
  });
});

describe('the stored account', () => {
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
    expect(await DeviceStorage.getAccountData()).toEqual(account);
    const after = await AsyncStorage.getItem('account');
    expect(after === null ? null : JSON.parse(after)).toEqual(account);
  });
});

describe('the stored language', () => {
  it.each([
    ['ja', 'ja', 'ja'],
    ['zh-CN', 'zh-CN', 'zh-CN'],
    ['ru', 'ru', 'ru'],
    ['xx', 'zh-TW', null],
    ['EN', 'zh-TW', null],
    ['en;drop', 'zh-TW', null],
  ])('"%s" reads as %s (stored afterwards: %p)', async (stored, language, after) => {
    await AsyncStorage.setItem('Language', stored);
    expect(await DeviceStorage.getLanguage()).toBe(language);
    expect(await AsyncStorage.getItem('Language')).toBe(after);
  });
});

describe('finished-order records', () => {
  it('keeps a record exactly 7 days old and removes one a millisecond older', async () => {
    jest.useFakeTimers({ now: 2_000_000_000_000 });
    const cutOff = Date.now() - 604_800_000;
    await DeviceStorage.saveFinishOrderModalLastShowTimeByOrderId('edge', cutOff);
    await DeviceStorage.saveFinishOrderModalLastShowTimeByOrderId('old', cutOff - 1);
    await DeviceStorage.saveFinishOrderModalLastShowTimeByOrderId('new', Date.now());
    await AsyncStorage.setItem('FinishOrderModalLastShowTime', '1'); // not a record: no underscore
    expect(await DeviceStorage.getAllFinishOrderModalShowTimes()).toEqual({
      edge: cutOff,
      old: cutOff - 1,
      new: Date.now(),
    });
    await DeviceStorage.cleanExpiredFinishOrderModalRecords();
    expect(await DeviceStorage.getAllFinishOrderModalShowTimes()).toEqual({
      edge: cutOff,
      new: Date.now(),
    });
    expect(log).toHaveBeenCalledWith('Cleaned expired FinishOrderModal record for order: old');
    expect(await AsyncStorage.getItem('FinishOrderModalLastShowTime')).toBe('1');
  });

  it('goes on with the next record when a removal fails', async () => {
    await DeviceStorage.saveFinishOrderModalLastShowTimeByOrderId('a', 1);
    await DeviceStorage.saveFinishOrderModalLastShowTimeByOrderId('b', 2);
    const remove = AsyncStorage.removeItem as jest.Mock;
    const real = remove.getMockImplementation()!;
    let calls = 0;
    await withStore(
      'removeItem',
      () => DeviceStorage.cleanExpiredFinishOrderModalRecords(),
      (...args: never[]) =>
        (calls += 1) === 1 ? Promise.reject(new Error('busy')) : real(...args),
    );
    expect(Object.keys(await DeviceStorage.getAllFinishOrderModalShowTimes())).toHaveLength(1);
  });
});

describe('clearAll at sign-out', () => {
  it('keeps exactly the keys that survive sign-out', async () => {
    const kept = [...finalNoDelKeys];
    const gone = [
      'access_token',
      'account',
      'book_filter',
      'search_history',
      'prime_search_history',
      'APP_H5_URL_CONFIG',
      'FinishOrderModalLastShowTime_1',
      'wallet-kit:connection',
    ];
    await AsyncStorage.multiSet([...kept, ...gone].map((key) => [key, 'x']));
    await DeviceStorage.clearAll();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...kept].sort());
    expect(finalNoDelKeys).toEqual([
      'NewLastCloseRegisterGiftModalTime',
      'LastPopUpgradeTime',
      'Language',
      'LastLoginMethod',
      'WalletSessionTopic',
      'HomeActionAreaList',
      'app_first_launch_completed',
    ]);
  });

  it('does not fail the sign-out when the store does', async () => {
    await withStore('getAllKeys', async () => {
      await expect(DeviceStorage.clearAll()).resolves.toBeUndefined();
    });
  });
});
