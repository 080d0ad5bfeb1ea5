/*
 * Checks the parts that frame a screen: safe-area padding, the keyboard filler, the back actions
 * and the network check. Platform, navigation state, keyboard events and connection are all faked,
 * mostly by spies on shared objects, which each test sets before it renders. The back tests use
 * two sources: what useNavigation returns, and the global navigationRef. The spies are restored
 * after each test, so every test has to set up its own.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import NetInfo from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';

import * as DeviceUtils from 'app/core/device/DeviceUtils';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { showToast } from 'app/components/toast/showToast';
import { AppSafeView } from 'app/components/AppSafeView';
import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { HomeSearchNav } from 'app/components/HomeSearchNav';
import { AppBack } from 'app/components/AppBack';
import { useKeyboardAutoHeight } from 'app/components/useKeyboardAutoHeight';
import { useNetwork } from 'app/components/useNetwork';

jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
// Only useNavigation is replaced and the rest of the library stays real. Each test chooses what
// the hook returns through mockNavigation.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const STATUS_BAR = 24;
/**
 * Only the top inset varies between cases; the bottom one stays at 34 so that it cannot explain a
 * difference.
 */
const insets = (top: number): EdgeInsets => ({ top, bottom: 34, left: 0, right: 0 });

afterEach(() => jest.restoreAllMocks());

describe('AppSafeView', () => {
  const topPadding = () =>
    StyleSheet.flatten(screen.getByTestId('safe').props.style).paddingTop as number;

  beforeEach(() => {
    // This is a plain assignment, not a spy, so restoreAllMocks does not undo it and the value
    // stays set for later tests in the file.
    (StatusBar as { currentHeight?: number }).currentHeight = STATUS_BAR;
  });

  // The status bar's 24 is expected only when the top edge is asked for and the device reports no
  // top inset. With an inset of 47, or with only the bottom edge, the widget's own padding is 0.
  it.each([
    { device: 'no top inset', top: 0, edges: ['top'], expected: STATUS_BAR },
    { device: 'a notch', top: 47, edges: ['top'], expected: 0 },
    { device: 'no top inset', top: 0, edges: ['bottom'], expected: 0 },
  ] as const)(
    'on a device with $device and edges $edges adds $expected of its own at the top',
    async ({ top, edges, expected }) => {
      await render(
        <SafeAreaInsetsContext.Provider value={insets(top)}>
          <AppSafeView testID="safe" edges={edges} style="pt-10">
            <Text>content</Text>
          </AppSafeView>
        </SafeAreaInsetsContext.Provider>,
      );
      // The caller's top padding never survives: the widget owns it.
      expect(topPadding()).toBe(expected);
    },
  );

  // Both rows pass only the top edge to the component, so the bottom edge expected on Android is
  // one it adds itself.
  it.each([
    { platform: 'Android', ios: false, edges: ['top', 'bottom'] },
    { platform: 'iOS', ios: true, edges: ['top'] },
  ])('AppAndroidSafeView on $platform pads $edges', async ({ ios, edges }) => {
    jest.spyOn(DeviceUtils, 'isIOS').mockReturnValue(ios);
    await render(<AppAndroidSafeView edges={['top']} />);
    // No test id is passed here, so the view is found as the first rendered node that has an edges
    // prop.
    const [view] = screen.container.queryAll((node) => node.props.edges !== undefined);
    // The native container takes the edges as a record of modes; "off" leaves an edge out.
    const given = view.props.edges as string[] | Record<string, string>;
    // Both forms are reduced to a list of names: a record with top "additive" and bottom "off"
    // becomes just top.
    const padded = Array.isArray(given)
      ? given
      : Object.keys(given).filter((edge) => given[edge] !== 'off');
    // Both lists are sorted because the order of edges does not matter; the expected one is copied
    // first, as sort changes an array in place.
    expect(padded.sort()).toEqual([...edges].sort());
  });
});

describe('useKeyboardAutoHeight', () => {
  // The expected height is not simply the keyboard's: 280.6 must give a whole 580 on Android, and
  // 0 on iOS.
  it.each([
    { platform: 'Android', ios: false, shown: 580 },
    { platform: 'iOS', ios: true, shown: 0 },
  ])(
    'on $platform fills $shown while a 280.6 keyboard shows, 0 once hidden',
    async ({ ios, shown }) => {
      jest.spyOn(DeviceUtils, 'isIOS').mockReturnValue(ios);
      const listeners: Record<string, (event: unknown) => void> = {};
      // Keeps each listener under its event name so the test can fire it by hand. It must be in
      // place before the hook mounts, or the subscription would go to the real Keyboard. The
      // returned object gives a cleanup something to call.
      jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
        listeners[name] = listener;
        return { remove: jest.fn() };
      }) as never);
      const { result } = await renderHook(() => useKeyboardAutoHeight());
      // Reads result.current on every call, because the hook returns a new element after each
      // state change and an old one would show the old height.
      const fill = async () => {
        await render(result.current.fillHeightElement);
        return StyleSheet.flatten(screen.getByTestId('keyboard-fill').props.style).height;
      };
      await act(async () => listeners.keyboardDidShow({ endCoordinates: { height: 280.6 } }));
      expect(await fill()).toBe(shown);
      await act(async () => listeners.keyboardDidHide({}));
      expect(await fill()).toBe(0);
    },
  );
});

describe('back actions', () => {
  // Call this before rendering: the hook hands out whatever object was set last. The object is
  // returned so a test can inspect goBack.
  const mockNavigation = (canGoBack: boolean) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    jest.mocked(useNavigation).mockReturnValue(navigation as never);
    return navigation;
  };

  it('AppDarkNavbar goes back when it can, else home to the tab container', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Stubbed because no navigator is mounted to carry out a reset; only its argument matters.
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
    const below = mockNavigation(true);
    const { rerender } = await render(<AppDarkNavbar />);
    expect(screen.getByText('Qiv')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-dark-navbar-back'));
    expect(below.goBack).toHaveBeenCalledTimes(1);

    // The new navigation object reaches the bar only when it renders again and calls the hook
    // again, hence the rerender.
    mockNavigation(false);
    await rerender(<AppDarkNavbar title="Orders" />);
    await fireEvent.press(screen.getByTestId('app-dark-navbar-back'));
    // The reset leaves a single route, so no screen remains below it to go back to.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ContainerScreen' }] });
  });

  it('AppDarkNavbar runs its own back action instead, and offers the menu only when asked', async () => {
    // Going back is possible here, so an untouched goBack shows that onBack takes precedence.
    const navigation = mockNavigation(true);
    const onBack = jest.fn();
    await render(<AppDarkNavbar onBack={onBack} />);
    expect(screen.queryByTestId('app-dark-navbar-menu')).toBeNull();
    await fireEvent.press(screen.getByTestId('app-dark-navbar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The last column names the one function that may run. The first row also allows going back,
  // which proves that the caller's action comes first.
  it.each([
    ['its own action', { onBack: true, canGoBack: true }, 'onBack'],
    ['back, when a screen is below', { onBack: false, canGoBack: true }, 'goBack'],
    ['the tabs, when opened alone', { onBack: false, canGoBack: false }, 'reset'],
  ])('HomeSearchNav goes to %s', async (_case, { onBack, canGoBack }, want) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
    const navigation = mockNavigation(canGoBack);
    const own = jest.fn();
    await render(<HomeSearchNav onBack={onBack ? own : undefined} />);
    // No title given: the product's name.
    expect(screen.getByText('Qiv')).toBeTruthy();
    expect(screen.queryByTestId('home-search-nav-map')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-search-nav-back'));
    const called = { onBack: own, goBack: navigation.goBack, reset };
    for (const [name, fn] of Object.entries(called)) {
      // Comparing the name together with the count makes a failure say which function was wrong.
      // For the second row the pairs are onBack 0, goBack 1 and reset 0.
      expect([name, fn.mock.calls.length]).toEqual([name, name === want ? 1 : 0]);
    }
    if (want === 'reset') {
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ContainerScreen' }] });
    }
  });

  it('AppBack pressed twice within 500 ms goes back once', async () => {
    // Fake time starts before the render so that the press lock runs on the clock the test moves.
    // The 300 ms step below stays inside the lock.
    jest.useFakeTimers();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
    await render(<AppBack />);
    expect(screen.getByText('Qiv')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-back'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await fireEvent.press(screen.getByTestId('app-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('AppBack does nothing while the navigation handle is not set', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    // Spied without a replacement, so a call would be counted and would also reach the real
    // handle.
    const goBack = jest.spyOn(navigationRef, 'goBack');
    await render(<AppBack text="Settings" theme="light" position="left" />);
    await fireEvent.press(screen.getByTestId('app-back'));
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('useNetwork', () => {
  it.each([
    { isConnected: true, answer: true, toasts: 0 },
    { isConnected: false, answer: false, toasts: 1 },
  ])(
    'connected $isConnected answers $answer with $toasts toast(s)',
    async ({ isConnected, answer, toasts }) => {
      // Both rows share this one mock, so earlier calls are cleared before counting.
      jest.mocked(showToast).mockClear();
      // The reply carries nothing but isConnected, so the answer has to come from that field.
      jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected } as never);
      const { result } = await renderHook(() => useNetwork());
      await expect(result.current.onIsNetworkConnected()).resolves.toBe(answer);
      expect(showToast).toHaveBeenCalledTimes(toasts);
      if (toasts) expect(showToast).toHaveBeenCalledWith('Network Error');
    },
  );
});
