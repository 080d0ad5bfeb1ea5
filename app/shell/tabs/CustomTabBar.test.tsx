/*
 * Checks the bar in two layers: displayedTabEntries as a plain function that merges server tabs
 * with built-in ones, then the rendered CustomTabBar over an app store and a fake navigation
 * object. Each rendering test calls setUp first, which fills the store, renders the bar and
 * returns the fake, so a press is judged by the emit and navigate calls recorded there. Timers are
 * fake in that part, which lets the press-lock test move time by hand.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from 'app/core/store/store';
import { bottomTabConfigActions } from 'app/core/store/models/bottomTabConfig';
import { Provider } from 'react-redux';
import CustomTabBar, { TAB_PRESS_LOCK_MS } from './CustomTabBar';
import {
  BUILT_IN_TABS,
  displayedTabEntries,
  TAB_ACTIVE_COLOR,
  TAB_INACTIVE_COLOR,
} from './tabEntries';

/**
 * The spaces round icon exercise the trimming. No colours are set unless passed in, so a plain
 * serverTab(1) falls back to the default ones.
 */
const serverTab = (n: number, colours: object = {}) => ({
  name: `server${n}`,
  pageName: `Server ${n}`,
  icon: `  https://cdn.example/tab${n}.png `,
  iconEnable: `https://cdn.example/tab${n}-on.png`,
  ...colours,
});

describe('displayedTabEntries', () => {
  it('uses the built-in tabs without pictures when the server sends none', () => {
    expect(displayedTabEntries(null).map((entry) => [entry.pageName, entry.icon])).toEqual([
      ['pages.tabbar.home', undefined],
      ['components.navigator.prime', undefined],
      ['pages.tabbar.booking', undefined],
      ['pages.tabbar.account', undefined],
    ]);
  });

  it('takes server entries by position and fills the rest with built-in ones', () => {
    const entries = displayedTabEntries([serverTab(1), serverTab(2, { activeColor: '#00ff00' })]);
    expect(entries.map((entry) => entry.pageName)).toEqual([
      'Server 1',
      'Server 2',
      'pages.tabbar.booking',
      'pages.tabbar.account',
    ]);
    expect(entries[0]).toMatchObject({
      icon: 'https://cdn.example/tab1.png',
      activeColor: TAB_ACTIVE_COLOR,
      inactiveColor: TAB_INACTIVE_COLOR,
    });
    expect(entries[1].activeColor).toBe('#00ff00');
  });

  // Entries are built by walking the four built-in tabs, so server5, at position 4, is not read.
  it('ignores server entries past the fourth', () => {
    const entries = displayedTabEntries([1, 2, 3, 4, 5].map((n) => serverTab(n)));
    expect(entries.map((entry) => entry.name)).toEqual([
      'server1',
      'server2',
      'server3',
      'server4',
    ]);
  });
});

describe('CustomTabBar', () => {
  // The key differs from the name, so an event aimed at the name instead of the key would fail the
  // emit test.
  const routes = BUILT_IN_TABS.map(({ route }) => ({
    key: `${route}-key`,
    name: route,
    params: undefined,
  }));

  // Without serverList the store keeps its initial state, for which the bar shows the built-in
  // tabs. A given list is dispatched before render, so the first drawing already has it. The cast
  // is needed because props holds just the parts of BottomTabBarProps that the bar reads.
  const setUp = async (serverList?: ReturnType<typeof serverTab>[], index = 0) => {
    const store = createAppStore();
    if (serverList) store.dispatch(bottomTabConfigActions.storeBottomTabConfig(serverList));
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: false })),
      navigate: jest.fn(),
    };
    const props = { state: { index, routes }, navigation } as unknown as BottomTabBarProps;
    await render(
      <Provider store={store}>
        <CustomTabBar {...props} />
      </Provider>,
    );
    return navigation;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows two server tabs and then the built-in ones', async () => {
    await setUp([serverTab(1), serverTab(2)]);
    for (const label of ['Server 1', 'Server 2', 'My Trips', 'Account']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Index 0 is selected, so Home takes iconEnable while Prime takes icon, with its surrounding
    // spaces gone.
    expect(screen.getByTestId('tab-icon-HomeScreen').props.source).toEqual([
      { uri: 'https://cdn.example/tab1-on.png' },
    ]);
    expect(screen.getByTestId('tab-icon-PrimeScreen').props.source).toEqual([
      { uri: 'https://cdn.example/tab2.png' },
    ]);
  });

  it('shows the built-in picture of its position when a server picture fails', async () => {
    await setUp([serverTab(1), serverTab(2)]);
    const icon = screen.getByTestId('tab-icon-PrimeScreen');
    await fireEvent(icon, 'error', { nativeEvent: { error: 'not found' } });
    // Looked up again because the error redraws the picture with another source. Prime is not
    // selected here, so its name must be prime-icon.png; the selected picture, prime-icon-act.png,
    // does not contain that text.
    const failed = screen.getByTestId('tab-icon-PrimeScreen');
    expect(failed.props.source).toEqual(failed.props.placeholder);
    expect(JSON.stringify(failed.props.source)).toContain('prime-icon.png');
  });

  it('colours the selected label and marks its button selected', async () => {
    await setUp(undefined, 2);
    expect(screen.getByText('My Trips')).toHaveStyle({ color: TAB_ACTIVE_COLOR });
    expect(screen.getByText('Home')).toHaveStyle({ color: TAB_INACTIVE_COLOR });
    expect(screen.getByTestId('tab-BookingScreen')).toBeSelected();
  });

  it('reads as a list of tabs, each named, only the current one selected, icons unread', async () => {
    await setUp(undefined, 1);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Luxury',
      'My Trips',
      'Account',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(screen.getByTestId('tab-bar').props.accessibilityRole).toBe('tablist');
    expect(screen.getByTestId('tab-icon-HomeScreen').props.accessible).toBe(false);
  });

  it('drops a second tap within the press lock', async () => {
    const navigation = await setUp();
    await fireEvent.press(screen.getByTestId('tab-PrimeScreen'));
    await act(async () => jest.advanceTimersByTime(50));
    await fireEvent.press(screen.getByTestId('tab-BookingScreen'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PrimeScreen', undefined);
    // The first press came at 0 ms and the dropped one at 50 ms. This moves the clock to 150 ms, a
    // full lock time after even the dropped press, so the next press goes through.
    await act(async () => jest.advanceTimersByTime(TAB_PRESS_LOCK_MS));
    await fireEvent.press(screen.getByTestId('tab-BookingScreen'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BookingScreen', undefined);
  });

  it('announces a press on the selected tab without navigating', async () => {
    const navigation = await setUp();
    await fireEvent.press(screen.getByTestId('tab-HomeScreen'));
    // The event goes out before the indexes are compared, so listeners hear the press although the
    // tab does not change.
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'HomeScreen-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does not navigate when a listener prevents the press', async () => {
    const navigation = await setUp();
    // Replaces the default answer from setUp, and must come before the press, because the bar
    // reads defaultPrevented from what emit returns.
    navigation.emit.mockReturnValue({ defaultPrevented: true });
    await fireEvent.press(screen.getByTestId('tab-ProfileScreen'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
