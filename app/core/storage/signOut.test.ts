/*
 * Pins down what sign-out leaves on the device, from two sides: the names of the declared keys,
 * held against a list written by hand, and the effect of clearAll on a store filled with keys of
 * both kinds. Both sides get their declarations through signOut, so core's keys and those that
 * storedAbove supplies are covered together. The store is emptied before each test, because
 * clearAll itself leaves the kept keys behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAll, keptAtSignOut, storedDeclarations } from './signOut';
import { withStore } from './testSupport/withStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Users' phones hold data under these names: a renamed or dropped key loses it. (Each owner
// declares its own keys; a new one needs no line here.)
const STORED_KEYS = [
  'access_token',
  'account',
  'book_filter',
  'is_show_ellipsis',
  'Language',
  'LastLoginMethod',
  'app_first_launch_completed',
  'NewLastCloseRegisterGiftModalTime',
  'LastPopUpgradeTime',
  'NewUserCouponClaimed',
  'claim_hotel_detail_time',
  'FinishOrderModalLastShowTime_*',
  'WalletTransferSent_*',
  'WalletSessionTopic',
  'Banners',
  'HomeWeb3MeetingList',
  'HomePopularDestinations',
  'HomeActionAreaList',
  'NewUserOffTips',
  'search_history',
  'prime_search_history',
  'vip_level',
];

describe('the declared stored keys', () => {
  it('still name every device key users hold, each once', () => {
    const names = storedDeclarations().map((d) => (d.family ? `${d.key}_*` : d.key));
    // The check runs one way: a listed name that is no longer declared fails, while a declared
    // name absent from the list passes.
    expect(STORED_KEYS.filter((key) => !names.includes(key))).toEqual([]);
    // A name is left over when its first position is not its own: in a, b, a the second "a" stays.
    expect(names.filter((key, at) => names.indexOf(key) !== at)).toEqual([]);
  });
});

describe('clearAll at sign-out', () => {
  it('keeps exactly the keys that survive sign-out', async () => {
    const kept = [
      'NewLastCloseRegisterGiftModalTime',
      'LastPopUpgradeTime',
      'Language',
      'LastLoginMethod',
      'WalletSessionTopic',
      'HomeActionAreaList',
      'app_first_launch_completed',
      'WalletTransferSent_H-1001',
      'WalletTransferSent_7',
    ];
    const gone = [
      'access_token',
      'account',
      'book_filter',
      'search_history',
      'prime_search_history',
      'APP_H5_URL_CONFIG',
      'FinishOrderModalLastShowTime_1',
      'WalletTransferSent', // no order: not a record
      'wallet-kit:connection',
    ];
    // The value "x" suits few of these keys, which does not matter: clearAll decides by name and
    // reads no values.
    await AsyncStorage.multiSet([...kept, ...gone].map((key) => [key, 'x']));
    await clearAll();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...kept].sort());
    expect([...keptAtSignOut()].sort()).toEqual(
      [
        'NewLastCloseRegisterGiftModalTime',
        'LastPopUpgradeTime',
        'Language',
        'LastLoginMethod',
        'WalletSessionTopic',
        'HomeActionAreaList',
        'app_first_launch_completed',
        'WalletTransferSent_*',
      ].sort(),
    );
  });

  it('does not fail the sign-out when the store does', async () => {
    // removeAllExcept catches the failed listing and logs it, so clearAll still resolves.
    await withStore('getAllKeys', async () => {
      await expect(clearAll()).resolves.toBeUndefined();
    });
  });
});
