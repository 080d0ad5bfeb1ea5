/*
 * Drives the membership hook through a fresh app store with its three server calls mocked, so a
 * test decides which answers come and when. A run starts when the hook mounts with a token or the
 * token changes; it asks membership, then the distribution status, and only after both sets the
 * full state and writes "vip_level". Deferred replies hold a run open to check overlap, sign-out
 * and a change of token. The reply cases call `vipStateFromReplies` directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { accountActions } from 'app/core/store/models/account';
import { createAppStore, type AppStore } from 'app/core/store/store';
import { currentTimeZone, setTimeZone } from 'app/core/utils/testSupport/setTimeZone';
import AppI18n from 'app/i18n/appI18nInstance';

import { useVIP, vipStateFromReplies } from './useVIP';

// `ServerCallFailed` stays the real class because the hook constructs it when an answer is neither
// a usable reply nor an Error.
jest.mock('app/core/api/ServerInterface', () => {
  const actual = jest.requireActual('app/core/api/ServerInterface');
  return {
    ServerCallFailed: actual.ServerCallFailed,
    ServerInterface: {
      qivInterfaceGetAccountMembership: jest.fn(),
      qivInterfaceBlackCardDistributionStatus: jest.fn(),
      qivInterfaceGetMembershipConfig: jest.fn(),
    },
  };
});
jest.mock('app/core/http/ApiClient', () => ({
  clearResponseCache: jest.fn(),
  setAuthToken: jest.fn(),
}));

const membership = ServerInterface.qivInterfaceGetAccountMembership as jest.Mock;
const distribution = ServerInterface.qivInterfaceBlackCardDistributionStatus as jest.Mock;
const config = ServerInterface.qivInterfaceGetMembershipConfig as jest.Mock;

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * The Promise executor runs synchronously, so both handles are assigned before the return; that is
 * what the `!` declarations rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A complete membership reply. Its `end_time` is 1 Jan 2099 00:00 UTC in Unix seconds, the same
 * moment the time zone cases use.
 */
const GOLD = {
  level: 3,
  points: 1234.56,
  total_saved: 88.5,
  night_num: 4,
  consumption_amount: 900,
  end_time: 4070908800,
  level_serial_number: '',
};

let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * An empty async `act` lets settled promises and the state updates they cause finish, such as the
 * cache read a run waits for before its first request.
 */
const flush = () => act(async () => {});
/**
 * The wrapper reads `store` at render time, so a `signIn` before this call makes the mount effect
 * start a run at once.
 */
const mountVip = () => renderHook(() => useVIP(), { wrapper });
const signIn = (token = 'token-a') => store.dispatch(accountActions.storeToken(token));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T00:00:00Z') });
  // Clearing wipes recorded calls but keeps implementations, so a test that signs in sets its own
  // membership answer rather than relying on a default.
  jest.clearAllMocks();
  // The cached level would otherwise carry over: a "vip_level" saved by one test would show as the
  // starting level in the next.
  await AsyncStorage.clear();
  store = createAppStore();
  await AppI18n.changeLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useVIP while signed out', () => {
  it('asks nothing and stays at level 0', async () => {
    const { result } = await mountVip();
    await flush();
    // With no token `getVIPInfo` returns before it takes a ticket or reads the cache, so the call
    // resolves and does not reject.
    await act(() => result.current.getVIPInfo());
    expect(membership).not.toHaveBeenCalled();
    expect(result.current.vipLevel).toBe(0);
  });

  // The level comes from the mount effect, which reads the cache whether or not there is a token.
  it('shows the cached level without asking', async () => {
    await AsyncStorage.setItem('vip_level', '4');
    const { result } = await mountVip();
    await flush();
    expect(result.current.vipLevel).toBe(4);
    expect(membership).not.toHaveBeenCalled();
  });
});

describe('useVIP while signed in', () => {
  it('asks membership, then the invitation count, sets all members and saves the level as text', async () => {
    const first = deferred<object>();
    membership.mockReturnValue(first.promise);
    distribution.mockResolvedValue({ invited_user_count: 2 });
    signIn();
    const { result } = await mountVip();
    await flush();
    expect(membership).toHaveBeenCalledTimes(1);
    // The second request waits for the first reply; while `first` is pending the run has not
    // reached it.
    expect(distribution).not.toHaveBeenCalled();
    await act(async () => first.resolve(GOLD));
    expect(distribution).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({
      vipLevel: 3,
      vipPoints: 1234.56,
      totalSaved: 88.5,
      nightNum: 4,
      consumptionAmount: 900,
      timeStamp: 4070908800,
      isBlackCard: false,
      levelSerialNumber: '',
      inviteCounts: 2,
    });
    expect(await AsyncStorage.getItem('vip_level')).toBe('3');
  });

  // The guard compares the store's token with `runningToken`. Both are 'token-a' here, so the call
  // resolves while the first request is still open; the level still being 0 proves it did not wait
  // for the reply.
  it('returns at once from a second call during a run, without a second request', async () => {
    const first = deferred<object>();
    membership.mockReturnValue(first.promise);
    distribution.mockResolvedValue({});
    signIn();
    const { result } = await mountVip();
    await flush();
    let second = false;
    await act(async () => {
      await result.current.getVIPInfo();
      second = true;
    });
    expect(second).toBe(true);
    expect(result.current.vipLevel).toBe(0);
    await act(async () => first.resolve(GOLD));
    expect(membership).toHaveBeenCalledTimes(1);
    expect(result.current.vipLevel).toBe(3);
  });

  // State is set only after both replies, so the 1234.56 points already received are not shown
  // when the invitation call fails. The `finally` block then clears `runningToken`, without which
  // the next call would return at once and never retry.
  it('changes and saves nothing when the second call fails, and the next call runs again', async () => {
    membership.mockResolvedValue(GOLD);
    distribution.mockRejectedValueOnce(new Error('offline'));
    signIn();
    const { result } = await mountVip();
    await flush();
    expect(result.current.vipPoints).toBe(0);
    expect(result.current.loadFailed).toBe(true);
    expect(await AsyncStorage.getItem('vip_level')).toBeNull();
    distribution.mockResolvedValue({ invited_user_count: 1 });
    await act(() => result.current.getVIPInfo());
    expect(result.current.vipPoints).toBe(1234.56);
    expect(result.current.loadFailed).toBe(false);
  });

  it('takes a refusal of the first call as a failure of the run', async () => {
    membership.mockResolvedValue({ reason: 'INTERNAL_SERVER_ERROR' });
    signIn();
    const { result } = await mountVip();
    // The run started at mount must end first. While it is in progress the explicit call below
    // would hit the guard and resolve instead of rejecting.
    await flush();
    // The mount effect swallows the rejection of its own run, while a direct caller receives it.
    await expect(result.current.getVIPInfo()).rejects.toThrow();
    expect(distribution).not.toHaveBeenCalled();
    expect(result.current.vipLevel).toBe(0);
    expect(result.current.loadFailed).toBe(true);
  });

  // `vipStateFromReplies` turns a missing level into 1, so an answer that is not a record has to
  // be stopped before it gets there. `isRecordReply` does that, and the run throws before the
  // second request.
  it.each([
    ['an empty answer', undefined],
    ['an answer that is not a record', 'not json'],
  ])('takes %s as a failed run, never a level-1 member', async (_name, answer) => {
    membership.mockResolvedValue(answer);
    distribution.mockResolvedValue({ invited_user_count: 1 });
    signIn();
    const { result } = await mountVip();
    await flush();
    expect(result.current).toMatchObject({ vipLevel: 0, loadFailed: true, timeStamp: 0 });
    expect(distribution).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('vip_level')).toBeNull();
  });

  // The counterpart of the case above: a record that merely lacks a level is a valid membership,
  // and its default of 1 is cached like a received level.
  it('stores "1" for a reply without a level', async () => {
    membership.mockResolvedValue({ points: 10 });
    distribution.mockResolvedValue({});
    signIn();
    const { result } = await mountVip();
    await flush();
    expect(result.current.vipLevel).toBe(1);
    expect(await AsyncStorage.getItem('vip_level')).toBe('1');
  });

  it('keeps a reply that arrives after sign-out from showing or saving anything', async () => {
    const first = deferred<object>();
    membership.mockReturnValue(first.promise);
    distribution.mockResolvedValue({});
    signIn();
    const { result } = await mountVip();
    await flush();
    await act(async () => {
      store.dispatch(accountActions.storeToken(''));
    });
    // If accepted, this reply would show level 5 with a black card. The store's token is now ''
    // and no longer equals the run's token, so the run returns before setting or writing.
    await act(async () => first.resolve({ ...GOLD, level: 5, level_serial_number: 'QIV-1' }));
    expect(result.current.vipLevel).toBe(0);
    expect(result.current.isBlackCard).toBe(false);
    expect(await AsyncStorage.getItem('vip_level')).toBeNull();
  });

  // The guard lets the second run through because 'token-b' differs from the running 'token-a'.
  // Taking a new ticket makes the first one stale, so the late level 5 replaces neither the shown
  // nor the cached 2.
  it('starts a new run for a new token while the old one is in flight, and drops the old reply', async () => {
    const forA = deferred<object>();
    membership.mockReturnValueOnce(forA.promise).mockResolvedValueOnce({ ...GOLD, level: 2 });
    distribution.mockResolvedValue({});
    signIn('token-a');
    const { result } = await mountVip();
    await flush();
    await act(async () => {
      signIn('token-b');
    });
    expect(membership).toHaveBeenCalledTimes(2);
    expect(result.current.vipLevel).toBe(2);
    await act(async () => forA.resolve({ ...GOLD, level: 5 }));
    expect(result.current.vipLevel).toBe(2);
    expect(await AsyncStorage.getItem('vip_level')).toBe('2');
  });
});

describe('membership replies', () => {
  // A black card needs both a received level of exactly 5 and a serial. The last row shows the
  // default level of 1, which is applied separately from that check.
  it.each([
    ['level 5 with a serial', 5, true, { level: 5, level_serial_number: 'QIV-B-1' }],
    ['level 5 with an empty serial', 5, false, { level: 5, level_serial_number: '' }],
    ['level 5 without a serial', 5, false, { level: 5 }],
    ['level 4 with a serial', 4, false, { level: 4, level_serial_number: 'QIV-B-2' }],
    ['no level', 1, false, {}],
  ])('%s gives level %p, black card %p', (_name, level, black, reply) => {
    expect(vipStateFromReplies(reply, {})).toMatchObject({ vipLevel: level, isBlackCard: black });
  });

  // Numeric text is accepted, so '12.5' becomes 12.5. Values the readers reject fall back to 0
  // instead of being rounded or clamped: 1.5 nights gives 0, not 1 or 2.
  it.each([
    [
      'readable figures',
      { points: '12.5', total_saved: 3, night_num: 2, consumption_amount: 900 },
      [12.5, 3, 2, 900],
    ],
    [
      'figures that are not numbers',
      { points: 'NaN', total_saved: 'abc', night_num: 1.5, consumption_amount: Infinity },
      [0, 0, 0, 0],
    ],
    [
      'negative or too large figures',
      { points: -4, total_saved: 1e21, night_num: -1, consumption_amount: -900 },
      [0, 0, 0, 0],
    ],
  ])('reads %s once, as it enters', (_name, reply, figures) => {
    const state = vipStateFromReplies({ level: 2, ...reply } as never, {});
    expect([state.vipPoints, state.totalSaved, state.nightNum, state.consumptionAmount]).toEqual(
      figures,
    );
  });

  // The date is written in the device's zone. Midnight UTC is 08:00 the same day in Shanghai but
  // 19:00 the day before in New York, hence 2098.12.31. Month and day carry no leading zero.
  it.each([
    ['Asia/Shanghai', '2099.1.1'],
    ['UTC', '2099.1.1'],
    ['America/New_York', '2098.12.31'],
  ])('writes the end of 1 Jan 2099 00:00 UTC in %s as %p', (zone, text) => {
    const previous = setTimeZone(zone);
    try {
      expect(currentTimeZone()).toBe(zone === 'UTC' ? 'UTC' : zone);
      expect(vipStateFromReplies({ end_time: 4070908800 }, {}).validTime).toBe(text);
    } finally {
      // The zone outlives the test, so it is put back even when an expectation throws.
      setTimeZone(previous);
    }
  });
});

describe('useVIP looks and account', () => {
  it.each([
    ['zh-CN', 174 / 79],
    ['zh-TW', 348 / 161],
    ['ja', 348 / 161],
  ])('switches the card looks to %s without a request', async (lang, ratio) => {
    const { result } = await mountVip();
    const english = result.current.bgMap;
    await act(() => AppI18n.changeLanguage(lang));
    expect(result.current.bgRadio).toBeCloseTo(ratio, 12);
    // `toBe` compares identity: Japanese shares the very array English uses, while the two Chinese
    // variants have others.
    if (lang === 'ja') expect(result.current.bgMap).toBe(english);
    else expect(result.current.bgMap).not.toBe(english);
    expect(result.current.bgMap).toHaveLength(5);
    expect(membership).not.toHaveBeenCalled();
  });

  // The name falls back to '' when the title is not a string, so callers can render it without a
  // check.
  it('names the business account, or "" without a title', async () => {
    const { result } = await mountVip();
    expect(result.current.isBusinessAccount).toBe(false);
    await act(async () => {
      store.dispatch(accountActions.storeAccount({ is_business_account: true }));
    });
    expect(result.current).toMatchObject({ isBusinessAccount: true, businessAccountName: '' });
    await act(async () => {
      store.dispatch(accountActions.storeAccount({ enterprise_title: 'Harbour Ventures Ltd' }));
    });
    expect(result.current.businessAccountName).toBe('Harbour Ventures Ltd');
    expect(result.current.businessCardNameTextColor[2]?.levelName).toBe('Qiv Gold');
  });

  // Unlike `getVIPInfo`, `getConfig` does not reject on a failed call; a caller sees {} and must
  // supply its own coefficients.
  it('hands back the config, or an empty record when the call fails', async () => {
    const { result } = await mountVip();
    config.mockResolvedValueOnce({ point_coefficient: 1.2, discount_coefficient: 0.9 });
    await expect(result.current.getConfig()).resolves.toEqual({
      point_coefficient: 1.2,
      discount_coefficient: 0.9,
    });
    config.mockRejectedValueOnce(new Error('offline'));
    await expect(result.current.getConfig()).resolves.toEqual({});
  });
});
