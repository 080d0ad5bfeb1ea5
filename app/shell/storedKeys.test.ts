/*
 * Exercises the clean-up of finished-order records on the AsyncStorage mock: records are written
 * through finishOrderShownAt, cleaned, then read back with readAll. One test pins the age limit,
 * the other shows that a failed removal does not end the run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withStore } from 'app/core/storage/testSupport/withStore';

import { cleanExpiredFinishOrderRecords, finishOrderShownAt } from './storedKeys';

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('finished-order records', () => {
  it('keeps a record exactly 7 days old and removes one a millisecond older', async () => {
    // With the clock frozen, the test and the clean-up see the same now, so a one-millisecond
    // difference is meaningful.
    jest.useFakeTimers({ now: 2_000_000_000_000 });
    // 604,800,000 ms is 7 × 24 × 60 × 60 × 1000, exactly seven days.
    const cutOff = Date.now() - 604_800_000;
    await finishOrderShownAt.at('edge').write(cutOff);
    await finishOrderShownAt.at('old').write(cutOff - 1);
    await finishOrderShownAt.at('new').write(Date.now());
    await AsyncStorage.setItem('FinishOrderModalLastShowTime', '1'); // not a record: no underscore
    expect(await finishOrderShownAt.readAll()).toEqual({
      edge: cutOff,
      old: cutOff - 1,
      new: Date.now(),
    });
    await cleanExpiredFinishOrderRecords();
    expect(await finishOrderShownAt.readAll()).toEqual({
      edge: cutOff,
      new: Date.now(),
    });
    expect(log).toHaveBeenCalledWith('Cleaned expired FinishOrderModal record for order: old');
    expect(await AsyncStorage.getItem('FinishOrderModalLastShowTime')).toBe('1');
  });

  it('goes on with the next record when a removal fails', async () => {
    // Times of 1 and 2 ms after the epoch are long expired, so both records are due for removal.
    await finishOrderShownAt.at('a').write(1);
    await finishOrderShownAt.at('b').write(2);
    const remove = AsyncStorage.removeItem as jest.Mock;
    const real = remove.getMockImplementation()!;
    let calls = 0;
    await withStore(
      'removeItem',
      () => cleanExpiredFinishOrderRecords(),
      (...args: never[]) =>
        (calls += 1) === 1 ? Promise.reject(new Error('busy')) : real(...args),
    );
    // Only the first removal is rejected, so one of the two records stays; the count is checked
    // and not the key, which leaves the removal order open.
    expect(Object.keys(await finishOrderShownAt.readAll())).toHaveLength(1);
  });
});
