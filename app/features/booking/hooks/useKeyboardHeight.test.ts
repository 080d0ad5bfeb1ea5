/*
 * Drives the keyboard hook without a keyboard: the fake addListener files each handler under its
 * event name and notes which subscriptions are removed, so the test fires show and hide itself on
 * both platforms.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import * as DeviceUtils from 'app/core/device/DeviceUtils';

import { useKeyboardHeight } from './useKeyboardHeight';

type Handler = (event?: unknown) => void;

describe('useKeyboardHeight', () => {
  let handlers: Record<string, Handler>;
  let removed: string[];
  beforeEach(() => {
    handlers = {};
    removed = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
      handlers[name] = handler;
      return { remove: () => removed.push(name) };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'keyboardWillShow', 'keyboardWillHide'],
    [false, 'keyboardDidShow', 'keyboardDidHide'],
  ])('on iOS %p listens to %s and %s, and stops on unmount', async (ios, show, hide) => {
    jest.spyOn(DeviceUtils, 'isIOS').mockReturnValue(ios);
    const { result, unmount } = await renderHook(() => useKeyboardHeight());
    await act(async () => handlers[show]!({ endCoordinates: { height: 291 } }));
    expect(result.current.keyboardHeight).toBe(291);
    await act(async () => handlers[hide]!());
    expect(result.current.keyboardHeight).toBe(0);
    // A show event without coordinates must give 0 instead of throwing.
    await act(async () => handlers[show]!({}));
    expect(result.current.keyboardHeight).toBe(0);
    await unmount();
    // Both lists are sorted, so the order of removal is free, but a listener left behind or
    // removed twice would fail.
    expect(removed.sort()).toEqual([hide, show].sort());
  });
});
