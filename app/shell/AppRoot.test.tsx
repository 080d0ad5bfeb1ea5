import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { showEllipsis } from 'app/core/storage/storedKeys';
import { AppService } from 'app/core/events/AppService';
import { store } from 'app/core/store/store';
import { statusBar } from 'app/platform/statusBar';
import * as SplashScreen from 'expo-splash-screen';
import { App, navigationRef } from './AppRoot';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));
// The wallet kit reaches relay servers as it starts; the inert twin stands in.
jest.mock('app/platform/walletKit', () => jest.requireActual('app/platform/walletKit.web'));

// The start-up configuration has its own tests; here it would start analytics and attribution.
jest.mock('./startup/AppInitConfig', () => () => null);

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * begins with "mock".
 */
const mockRouterGate: { open?: () => void; held: boolean } = { held: false };

// The root stack can be held back, so that the navigator is not ready yet.
jest.mock('./navigation/AppRouter', () => {
  const { useState } = jest.requireActual('react');
  const Actual = jest.requireActual('./navigation/AppRouter').default;
  return function GatedRouter() {
    // The flag is read once, at mount, so a test must set it before rendering; afterwards only
    // open() lets the stack in.
    const [open, setOpen] = useState(!mockRouterGate.held);
    mockRouterGate.open = () => setOpen(true);
    return open ? <Actual /> : null;
  };
});

const DAY = 86_400_000;

beforeEach(async () => {
  // A plain object is not reset by restoring mocks, so a held gate would leak into the next test.
  mockRouterGate.held = false;
  // Must come before the render, so that the app's timers are set on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [showEllipsis.key, '0'],
    [`FinishOrderModalLastShowTime_old`, String(Date.now() - 8 * DAY)],
    [`FinishOrderModalLastShowTime_new`, String(Date.now() - DAY)],
  ]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('drops the loading mask asked for before the navigator is ready but keeps a fresh toast', async () => {
    mockRouterGate.held = true;
    await render(<App />);
    await act(async () => {
      AppService.loading(true);
      AppService.toast('too early');
    });
    // With the router drawing nothing, the container has no navigator and cannot be ready.
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => mockRouterGate.open?.());
    expect(navigationRef.isReady()).toBe(true);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    // A toast would still be showing: it waits for its overlay.
    expect(screen.getByText('too early')).toBeTruthy();

    await act(async () => AppService.loading(true));
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await act(async () => AppService.loading(false));
  });

  it('restores the display flag, runs the start-up steps at 300 ms and sweeps old records later', async () => {
    await render(<App />);
    // Lets the pending storage read finish, so the seeded '0' reaches the store as false.
    await act(async () => {});
    expect(store.getState().appPersist.isShowEllipsis).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');

    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(statusBar.getContent()).toBe('light-content');

    // The sweep waits 1000 ms after interactions end; by now 1800 ms have passed in total. The
    // eight-day-old record goes, the one-day-old record stays.
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toContain('FinishOrderModalLastShowTime_new');
    expect(keys).not.toContain('FinishOrderModalLastShowTime_old');
  });
});
