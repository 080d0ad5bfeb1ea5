/*
 * Checks that the flag hiding balances and its stored text, "1" or "0", stay in step. Each test
 * starts with empty storage and a new store, whose flag is true until `asyncUpdateAppPersist` has
 * read the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createDispatch } from '../dispatch';
import { createAppStore } from '../store';

function setup() {
  const store = createAppStore();
  return {
    dispatch: createDispatch(store),
    // Reads the state at the time of the call, so it can be used before and after an effect.
    hidden: () => store.getState().appPersist.isShowEllipsis,
  };
}

beforeEach(() => AsyncStorage.clear());

it('starts hidden and shows balances once the read finds nothing stored', async () => {
  const { dispatch, hidden } = setup();
  expect(hidden()).toBe(true);
  await dispatch.appPersist.asyncUpdateAppPersist();
  expect(hidden()).toBe(false);
});

it.each([
  ['1', true],
  ['0', false],
])('reads "%s" under "is_show_ellipsis" as hidden %s', async (text, isHidden) => {
  await AsyncStorage.setItem('is_show_ellipsis', text);
  const { dispatch, hidden } = setup();
  await dispatch.appPersist.asyncUpdateAppPersist();
  expect(hidden()).toBe(isHidden);
});

it.each([
  [false, '0'],
  [true, '1'],
])('asyncStoreAppPersist(%s) sets the flag at once and writes "%s"', async (flag, text) => {
  const { dispatch, hidden } = setup();
  // Not awaited yet, so the next check sees the flag before the write has finished.
  const saving = dispatch.appPersist.asyncStoreAppPersist({ isShowEllipsis: flag });
  expect(hidden()).toBe(flag);
  await saving;
  expect(await AsyncStorage.getItem('is_show_ellipsis')).toBe(text);
});

it('keeps the new flag when the write fails', async () => {
  // Fails one write; the effect logs the error and still resolves, leaving the flag changed and
  // the storage empty.
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
  const { dispatch, hidden } = setup();
  await expect(
    dispatch.appPersist.asyncStoreAppPersist({ isShowEllipsis: false }),
  ).resolves.toBeUndefined();
  expect(hidden()).toBe(false);
  expect(await AsyncStorage.getItem('is_show_ellipsis')).toBeNull();
});
