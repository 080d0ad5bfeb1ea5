// The update checker's code comes with its first check; a fetch of it that fails leaves the
// app running and is made again at the next check.
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { logger } from 'app/core/log/logger';
import { hotUpdater } from 'app/platform/hotUpdater';

import HotUpdateManager, { FIRST_CHECK_DELAY } from './HotUpdateManager';

// The runner's file fails to come once, as a dropped download of it would.
const mockFetch = { failures: 1 };
// A factory that throws leaves no module in the registry, so the next import() runs it again: the
// first call takes failures from 1 to 0 and throws, the second returns the real runner. The name
// mockFetch needs its prefix, since jest lifts these calls above the imports and lets a factory
// use outer variables named mock.
jest.mock('./hotUpdateRunner', () => {
  if (mockFetch.failures > 0) {
    mockFetch.failures -= 1;
    throw new Error('the file could not be fetched');
  }
  return jest.requireActual('./hotUpdateRunner');
});
jest.mock('app/platform/hotUpdater', () => ({
  hotUpdater: {
    createSource: jest.fn((url: string, strategy: string) => ({ url, strategy })),
    checkForUpdate: jest.fn(async () => null),
    downloadAndInstall: jest.fn(),
    restart: jest.fn(),
    getBundleId: jest.fn(() => 'bundle-running'),
    getChannel: jest.fn(() => 'production'),
  },
}));
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ name: 'HomeScreen' }) },
}));
jest.mock('app/platform/crashReporter', () => ({
  crashReporter: { addBreadcrumb: jest.fn(), captureException: jest.fn() },
}));
// The manager builds its runner with no options, so the source comes from these settings: without
// an https address buildUpdateSource gives null and check() returns before it asks for an update.
jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    hotUpdateServerUrl: 'https://update.qiv.example/functions/v1/update-server',
    hotUpdatePublicKey: '-----BEGIN PUBLIC KEY-----\\nMIIB\\n-----END PUBLIC KEY-----',
  },
}));

const flush = () => act(async () => void (await Promise.resolve()));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

it('a failed fetch of the checker is made again at the next check, which then runs', async () => {
  // Faked before the render, so that the timers the manager sets on mount are moved by wait().
  jest.useFakeTimers();
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  let onAppState: (state: AppStateStatus) => void = () => {};
  Object.defineProperty(AppState, 'currentState', { get: () => 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });

  const screen = await render(
    <HotUpdateManager>
      <Text>app</Text>
    </HotUpdateManager>,
  );
  // Stops at 3000 ms, short of the 5000 ms at which the periodic timer is set up, so the second
  // check below can come only from the foreground event.
  await wait(FIRST_CHECK_DELAY);
  for (let i = 0; i < 5; i += 1) await flush();
  expect(warn).toHaveBeenCalledWith(
    '[hot update] the update code could not be loaded:',
    expect.any(Error),
  );
  expect(hotUpdater.checkForUpdate).not.toHaveBeenCalled();
  expect(screen.getByText('app')).toBeTruthy();

  // The rejected promise was dropped from the manager's ref, so this check calls import() again.
  await act(async () => onAppState('active'));
  for (let i = 0; i < 5; i += 1) await flush();
  // One request, not two: the check whose load failed is not replayed.
  expect(hotUpdater.checkForUpdate).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
