/*
 * Checks the tip's waiting time to the millisecond, through a write and a read of the stored key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { newUserOffTipClosedAt, shouldShowNewUserOffTip } from './storedKeys';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

it('shows the new-user tip again once 7 days have passed since it was closed', async () => {
  jest.useFakeTimers({ now: 1_000_000_000_000 });
  await newUserOffTipClosedAt.write(Date.now() - 604_800_000 + 1);
  expect(await shouldShowNewUserOffTip()).toBe(false);
  // Exactly 604,800,000 ms is enough, because the rule compares with `>=`.
  await newUserOffTipClosedAt.write(Date.now() - 604_800_000);
  expect(await shouldShowNewUserOffTip()).toBe(true);
});
