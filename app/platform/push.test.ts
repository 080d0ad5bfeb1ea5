/*
 * Checks that permission statuses become a plain boolean and that the native opened event reaches
 * a listener only while it is subscribed. The messaging functions are mocked to resolve a given
 * status, while the event goes through `DeviceEventEmitter`.
 */
import { hasPermission, requestPermission } from '@react-native-firebase/messaging';
import { DeviceEventEmitter } from 'react-native';

import { push } from './push';

describe('the push service on the phone', () => {
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('counts the status %i as granted: %s', async (status, granted) => {
    // Each function gets its own one-time answer, so a row's status is used up by that row.
    jest.mocked(requestPermission).mockResolvedValueOnce(status as never);
    jest.mocked(hasPermission).mockResolvedValueOnce(status as never);
    expect(await push.requestPermission()).toBe(granted);
    expect(await push.hasPermission()).toBe(granted);
  });

  it('hears the native "FirebaseNotificationOpened" event until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = push.onNativeNotificationOpened(listener);
    DeviceEventEmitter.emit('FirebaseNotificationOpened', { data: '{deep_link=qiv://x}' });
    unsubscribe();
    DeviceEventEmitter.emit('FirebaseNotificationOpened', { data: '{}' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ data: '{deep_link=qiv://x}' });
  });
});
