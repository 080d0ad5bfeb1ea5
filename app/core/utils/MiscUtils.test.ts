/*
 * Pins the small helpers for versions, retries, screen pushes, browser opening and sleeping. Retry
 * tests pass their own sleep and random source, so delays are recorded rather than waited for and
 * come out as exact numbers. The navigator and the language texts are mocked, and the Linking
 * calls are spied on in each test that needs them.
 */
import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { navigationRef } from 'app/core/navigation/navigationRef';

import {
  compareVersion,
  fetchWithRetry,
  retryDelay,
  navigatorPushPage,
  openInBrowser,
  timeSleep,
} from './MiscUtils';

// isReady answers true, so navigatorPushPage gets past its guard and reaches dispatch.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));
// Any key besides these two comes back as itself, so a wrong key would show in the compared
// message.
jest.mock('app/i18n/useLanguage', () => ({
  getNoHookLanguage: () => ({
    t: (key: string) =>
      ({
        'components.common.error.link.exception': 'Link Exception',
        'components.common.error.open.browser.failed': 'Failed to open browser',
      })[key] ?? key,
  }),
}));

// Clears recorded calls only; the implementations given to the mocks stay, so isReady still
// answers true.
beforeEach(() => jest.clearAllMocks());

describe('compareVersion', () => {
  // Parts compare as numbers, so 9 is below 10 although the text "1.9" sorts after "1.10". A part
  // that is no number, such as "beta", counts as 0, and so does a missing one. An empty or missing
  // second version gives 1 before anything is split.
  it.each([
    ['1.12.1', '1.12.0', 1],
    ['V2.5', '2.5.0', 0],
    ['1.12', 'v1.12.0', 0],
    ['1.9', '1.10', -1],
    ['1.2.beta', '1.2.0', 0],
    ['', '0.0.1', -1],
    ['1.0.0', '', 1],
    ['1.0.0', undefined, 1],
  ])('%s against %s is %s', (first, second, result) => {
    expect(compareVersion(first, second)).toBe(result);
  });
});

describe('fetchWithRetry', () => {
  const waits: number[] = [];
  // The waits land in an array shared by these tests, which is why it is emptied before each one.
  const noWait = { sleep: async (ms: number) => void waits.push(ms) };
  beforeEach(() => {
    waits.length = 0;
  });

  it('gives up after six calls in a row with the default limit', async () => {
    // A null reply is falsy and counts as a miss; limit 5 allows calls 0 to 5, which makes six.
    const operation = jest.fn().mockResolvedValue(null);
    await expect(fetchWithRetry(operation, undefined, noWait)).resolves.toBeNull();
    expect(operation).toHaveBeenCalledTimes(6);
  });

  it('counts failures as misses and never fails its caller', async () => {
    // The rejection and the falsy reply both miss, so the third call is the first to count.
    const operation = jest
      .fn()
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce('')
      .mockResolvedValueOnce({ open: true });
    await expect(fetchWithRetry(operation, undefined, noWait)).resolves.toEqual({ open: true });
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it('stops at the first result and honours a smaller limit', async () => {
    const found = jest.fn().mockResolvedValue([1]);
    await fetchWithRetry(found, undefined, noWait);
    expect(found).toHaveBeenCalledTimes(1);

    const never = jest.fn().mockRejectedValue(new Error('down'));
    await expect(fetchWithRetry(never, 2, noWait)).resolves.toBeNull();
    expect(never).toHaveBeenCalledTimes(3);
  });

  it('waits a growing delay between two calls and none after the last', async () => {
    const never = jest.fn().mockRejectedValue(new Error('down'));
    // A draw just below 1 gives nearly the whole delay, which rounds to it: 250 + 250 × 0.999999
    // becomes 500. Six calls leave five gaps, hence five waits.
    await fetchWithRetry(never, 5, { ...noWait, random: () => 0.999999 });
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000]);
  });

  // For miss 3 the delay is 500 × 8 = 4000, so a draw of 0 gives 2000. For miss 9 it would be
  // 256000, is capped at 8000, and spans 4000 to 8000.
  it.each([
    // call, random, wait: half the doubled delay at the least, capped at the longest
    [0, 0, 250],
    [0, 0.5, 375],
    [3, 0, 2000],
    [9, 0, 4000],
    [9, 0.999999, 8000],
  ])('after miss %i with draw %p waits %i ms', (call, draw, ms) => {
    expect(retryDelay(call, { random: () => draw })).toBe(ms);
  });
});

describe('openInBrowser', () => {
  it('opens an address the system can open and gives nothing back', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openInBrowser('https://www.qiv.example')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://www.qiv.example');
  });

  it.each([
    ['cannot be opened', false, undefined, 'Link Exception'],
    ['fails to open', true, new Error('no browser'), 'Failed to open browser'],
  ])('reports an address that %s without throwing', async (_case, canOpen, failure, message) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    // The rejected promise is created only when openURL is called, so none is left unhandled.
    jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve(true)));
    const error = await openInBrowser('https://www.qiv.example');
    expect(error?.message).toBe(message);
  });
});

it('navigatorPushPage pushes even a screen that is already open', () => {
  navigatorPushPage('HotelDetailScreen', { hotelId: 7 });
  expect(navigationRef.dispatch).toHaveBeenCalledWith(
    StackActions.push('HotelDetailScreen', { hotelId: 7 }),
  );
});

it('timeSleep waits the given time, a negative one as none', async () => {
  jest.useFakeTimers();
  try {
    const done = jest.fn();
    // Not awaited, because the fake clock moves only when advanced and awaiting here would hang.
    // Stopping at 499 and then adding 1 pins the wait to exactly 500.
    void timeSleep(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    const soon = jest.fn();
    void timeSleep(-20).then(soon);
    await jest.advanceTimersByTimeAsync(0);
    expect(soon).toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
