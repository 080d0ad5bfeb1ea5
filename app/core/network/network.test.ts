/*
 * Checks how a raw device report becomes a NetworkState and how the two predicates read it.
 */
import NetInfo from '@react-native-community/netinfo';

import { isOnline, isUsable, readNetwork, type NetworkState } from './network';

describe('readNetwork', () => {
  // The first row's `type` is missing from the result, as only the two known fields are copied.
  it.each<[string, () => Promise<unknown>, NetworkState]>([
    [
      'a connected state',
      async () => ({ isConnected: true, isInternetReachable: true, type: 'wifi' }),
      { isConnected: true, isInternetReachable: true },
    ],
    [
      'a state without reachability yet',
      async () => ({ isConnected: true, isInternetReachable: null }),
      { isConnected: true, isInternetReachable: null },
    ],
    [
      'a rejected read',
      () => Promise.reject(new Error('no module')),
      { isConnected: null, isInternetReachable: null },
    ],
    [
      'a read that throws at once',
      () => {
        // Thrown before any promise exists, unlike the rejection above; readNetwork calls fetch
        // inside its try, so both end as unknown.
        throw new Error('no module');
      },
      { isConnected: null, isInternetReachable: null },
    ],
  ])('reads %s', async (_case, fetch, expected) => {
    jest.mocked(NetInfo.fetch).mockImplementationOnce(fetch as never);
    expect(await readNetwork()).toEqual(expected);
  });
});

// The two answers part only in the third row: connected but known not to reach the internet is
// online, yet not usable. Unknown reachability still counts as usable; an unknown connection is
// neither.
it.each<[NetworkState, boolean, boolean]>([
  [{ isConnected: true, isInternetReachable: true }, true, true],
  [{ isConnected: true, isInternetReachable: null }, true, true],
  [{ isConnected: true, isInternetReachable: false }, true, false],
  [{ isConnected: false, isInternetReachable: null }, false, false],
  [{ isConnected: null, isInternetReachable: null }, false, false],
])('%o is online %s and usable %s', (state, online, usable) => {
  expect(isOnline(state)).toBe(online);
  expect(isUsable(state)).toBe(usable);
});
