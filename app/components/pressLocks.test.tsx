/*
 * Checks how long the touch widgets ignore a repeated tap, and how the button and text draw their
 * special states. The lock tests render one widget, tap it, move Jest's fake clock on by a chosen
 * gap, tap again and count the callback's runs. Fake timers are installed before each test here,
 * so the gaps are exact and no test really waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from 'app/components/AppButton';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The clock moves inside act so that state changed by an expiring timer is applied before the
 * second tap. The widget is looked up again because a re-render may have replaced it.
 */
const tapTwice = async (testID: string, gapMs: number) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(gapMs);
  });
  await fireEvent.press(screen.getByTestId(testID));
};

describe('press locks', () => {
  // The rows bracket each lock: AppTouchable is still closed at 400 ms and open at exactly 500,
  // while AppButton is closed at 200 and open at 300.
  it.each([
    ['AppTouchable', 400, 1],
    ['AppTouchable', 500, 2],
    ['pressable AppText', 400, 1],
    ['AppButton', 400, 2],
    ['AppButton', 200, 1],
    ['AppButton', 300, 2],
  ])('%s tapped twice %p ms apart runs onPress %p time(s)', async (widget, gap, runs) => {
    const onPress = jest.fn();
    if (widget === 'AppTouchable') await render(<AppTouchable testID="w" onPress={onPress} />);
    if (widget === 'AppButton') await render(<AppButton testID="w" text="Go" onPress={onPress} />);
    if (widget === 'pressable AppText')
      await render(<AppText testID="w" text="Go" onPress={onPress} />);
    await tapTwice('w', gap);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('opens after the fixed time even while a slow callback is still running', async () => {
    // This promise never settles, so a lock that waited for the callback to finish would leave the
    // count at 1.
    const never = jest.fn(() => new Promise<void>(() => {}));
    await render(<AppTouchable testID="w" onPress={never} />);
    await tapTwice('w', 600);
    expect(never).toHaveBeenCalledTimes(2);
  });

  it('locks two buttons on one screen independently', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <>
        <AppButton testID="a" text="A" onPress={first} />
        <AppButton testID="b" text="B" onPress={second} />
      </>,
    );
    // The clock is not advanced between the two presses, so one lock shared by both buttons would
    // swallow the second.
    await fireEvent.press(screen.getByTestId('a'));
    await fireEvent.press(screen.getByTestId('b'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('AppButton states', () => {
  // Flattening lets later style entries win, which gives the opacity that is really drawn.
  const opacityOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

  it('draws a disabled button at 60 % whatever its style says, and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <AppButton testID="w" text="Pay" disabled btnStyle={{ opacity: 1 }} onPress={onPress} />,
    );
    expect(opacityOf('w')).toBe(0.6);
    await fireEvent.press(screen.getByTestId('w'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of the icon while loading, undimmed and not pressable', async () => {
    const onPress = jest.fn();
    await render(<AppButton testID="w" text="Pay" iconUrl={1} isLoading onPress={onPress} />);
    expect(screen.getByTestId('app-button-spinner')).toBeTruthy();
    expect(screen.queryByTestId('app-button-icon')).toBeNull();
    // The opacity has to be set to 1 explicitly, as a missing value would fail here.
    expect(opacityOf('w')).toBe(1);
    await fireEvent.press(screen.getByTestId('w'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws an empty button of the normal height with neither text nor icon', async () => {
    await render(<AppButton testID="w" />);
    const style = StyleSheet.flatten(screen.getByTestId('w').props.style);
    expect(style.height).toBeGreaterThan(0);
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('AppText', () => {
  it('shows its children over its text', async () => {
    await render(<AppText text="fallback">child</AppText>);
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
  });
});
