/*
 * Drives the countdown button through presses, passing time and loss of focus, on fake timers so
 * that a whole minute takes no real time. `renderOnScreen` puts the button under a fake navigation
 * object, `seconds` moves the clock, and `fakeScreen().blur` runs the blur listeners the button
 * registered. The expected texts hold for a count of 60 that drops once per 1000 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { AppCountDown } from 'app/components/AppCountDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const button = () => screen.getByTestId('app-count-down');
/**
 * Ticks set React state, so the clock moves inside `act`; the texts read afterwards are then
 * already redrawn.
 */
const seconds = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** A screen's navigation object that lets the test make the screen lose focus. */
const fakeScreen = () => {
  const blurs: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'blur') blurs.push(listener);
      return () => blurs.splice(blurs.indexOf(listener), 1);
    }),
  };
  return { navigation, blur: () => blurs.forEach((listener) => listener()) };
};

/**
 * The default `navigation` is built anew on each call, so renders share no listeners; a test that
 * needs `blur` passes its own.
 */
const renderOnScreen = async (
  props: Partial<ComponentProps<typeof AppCountDown>>,
  navigation = fakeScreen().navigation,
) =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <AppCountDown title="Send" onPress={jest.fn()} {...props} />
    </NavigationContext.Provider>,
  );

describe('AppCountDown', () => {
  it('counts from 60 to 0 after a completed request, then is ready again at 61 s', async () => {
    // A resolved value counts as completed whatever it says: the button looks only at whether the
    // promise rejects.
    const onPress = jest.fn().mockResolvedValue({ reason: 'refused' });
    await renderOnScreen({ onPress });
    await fireEvent.press(button());
    expect(screen.getByText('60')).toBeTruthy();
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    await seconds(1000);
    expect(screen.getByText('59')).toBeTruthy();
    await seconds(59_000);
    expect(screen.getByText('0')).toBeTruthy();
    // The tick that finds 0 ends the count, so 0 stays up for a full second and the title returns
    // on tick 61.
    await seconds(1000);
    expect(screen.getByText('Send')).toBeTruthy();

    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('60')).toBeTruthy();
    await seconds(61_000);
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('stays ready when the request fails', async () => {
    const onPress = jest.fn().mockRejectedValue(new Error('Network Error'));
    await renderOnScreen({ onPress });
    await fireEvent.press(button());
    expect(screen.getByText('Send')).toBeTruthy();
    // The second press gets through because a rejected request never starts the count that would
    // disable the button.
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('freezes, disabled, when its screen loses focus', async () => {
    const { navigation, blur } = fakeScreen();
    await renderOnScreen({ onPress: jest.fn() }, navigation);
    await fireEvent.press(button());
    await seconds(5000);
    await act(async () => blur());
    // Five ticks took 60 to 55 before the blur; a timer still running would show 25 after these 30
    // seconds.
    await seconds(30_000);
    expect(screen.getByText('55')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('starts without a request each time `start` turns true', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderOnScreen({ onPress, start: false });
    expect(screen.getByText('Send')).toBeTruthy();
    await rerender(<AppCountDown title="Send" onPress={onPress} start />);
    expect(screen.getByText('60')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes no press while disabled', async () => {
    const onPress = jest.fn();
    await renderOnScreen({ onPress, disabled: true });
    await fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });
});
