/*
 * Exercises the update check at two levels: a HotUpdateRunner built directly with chosen options,
 * and a mounted HotUpdateManager that loads a runner with the defaults. Both reach the same mocked
 * client, so calls are counted in one place. The tests steer them through shared state that is put
 * back before each test: the app state, the captured app-state listener, the route on top and the
 * answers of the client and the network. Timers are faked, so a manager test moves the clock with
 * wait() and then lets the promise steps run with flush().
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import { AppState, Text, type AppStateStatus } from 'react-native';

import * as DeviceUtils from 'app/core/device/DeviceUtils';
import { crashReporter } from 'app/platform/crashReporter';
import { hotUpdater, type UpdateRecord } from 'app/platform/hotUpdater';

import HotUpdateManager, { CHECK_PERIOD, FIRST_CHECK_DELAY } from './HotUpdateManager';
import {
  buildUpdateSource,
  CHECK_TIMEOUT,
  HotUpdateRunner,
  isTrustedAddress,
  type HotUpdateState,
  type RunnerOptions,
} from './hotUpdateRunner';

jest.mock('app/platform/hotUpdater', () => ({
  hotUpdater: {
    createSource: jest.fn((url: string, strategy: string) => ({ url, strategy })),
    checkForUpdate: jest.fn(),
    downloadAndInstall: jest.fn(),
    restart: jest.fn(),
    getBundleId: jest.fn(() => 'bundle-running'),
    getChannel: jest.fn(() => 'production'),
  },
}));
/**
 * One object, changed in place: the navigation mock hands it out on each call, so a name set in a
 * test is what restartAllowedNow reads.
 */
const mockTop = { name: 'HomeScreen' };
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, getCurrentRoute: () => mockTop },
}));
jest.mock('app/platform/crashReporter', () => ({
  crashReporter: { addBreadcrumb: jest.fn(), captureException: jest.fn() },
}));
// The raw id that the reports must not contain; they are expected to carry its md5 digest.
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: {
    getUniqueId: jest.fn(async () => 'raw-device-id'),
    getUniqueIdSync: jest.fn(() => 'raw-device-id'),
  },
}));
// The manager's runner takes its address and key from here. The address must be https or there is
// no source and no check, and the key must not be blank or the signed record is refused; the rest
// of the key is left to the update library, which is mocked.
jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    hotUpdateServerUrl: 'https://update.qiv.example/functions/v1/update-server',
    hotUpdatePublicKey: '-----BEGIN PUBLIC KEY-----\\nMIIB\\n-----END PUBLIC KEY-----',
  },
}));

const client = jest.mocked(hotUpdater);
const netFetch = NetInfo.fetch as jest.Mock;
/**
 * Equal to what the mocked createSource returns for the configured address, which lets the address
 * tests compare against it.
 */
const source = {
  url: 'https://update.qiv.example/functions/v1/update-server',
  strategy: 'appVersion' as const,
};
/**
 * Fits the runner's signature pattern: 64 times 4 gives 256 base64 characters, above the minimum
 * of 16, followed by the two padding signs it allows at most.
 */
const SIGNATURE = `sig:${'QUJD'.repeat(64)}==`;
/**
 * Passes the address and signature checks as it stands, so a test that changes one field shows the
 * effect of that field.
 */
const record: UpdateRecord = {
  id: '0195f0d0-0000-7000-8000-000000000002',
  fileUrl: 'https://update.qiv.example/bundles/qiv.zip',
  status: 'UPDATE',
  fileHash: SIGNATURE,
};
/**
 * A promise that does not settle: a check or download given it can end only by its timeout.
 */
const never = () => new Promise<never>(() => {});

let appState: AppStateStatus = 'active';
let onAppState: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so createSource goes on working, while an
  // answer set by an earlier test would stay too. The default answers are therefore set again
  // below.
  jest.clearAllMocks();
  netFetch.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  client.checkForUpdate.mockResolvedValue(null);
  client.downloadAndInstall.mockResolvedValue(undefined);
  client.restart.mockResolvedValue(undefined);
  appState = 'active';
  mockTop.name = 'HomeScreen';
  // A getter, so that a change of appState after mount is seen when the manager reads it at 5 s;
  // configurable, so that the next test can define it again.
  Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
  // Keeps the manager's listener, so that a test can send app-state changes by calling onAppState.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.useRealTimers());

const flush = () => act(async () => void (await Promise.resolve()));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Signed bundles only and a key by default, whatever the build is; options come last, so a test
 * can override any of these.
 */
const runner = (states: HotUpdateState[] = [], enabled = true, options: RunnerOptions = {}) =>
  new HotUpdateRunner({
    client,
    source,
    enabled,
    onState: (s) => states.push(s),
    signedOnly: true,
    publicKey: 'PEM-KEY',
    ...options,
  });

describe('a check', () => {
  it('walks checking, downloading and applying into the restart when an update is found', async () => {
    client.checkForUpdate.mockResolvedValue(record);
    const states: HotUpdateState[] = [];
    await runner(states).check();
    // The starting idle is not reported, as onState hears only of states entered; the last idle
    // follows the mocked restart, which resolves and lets apply() go on.
    expect(states).toEqual(['checking', 'downloading', 'applying', 'idle']);
    expect(client.checkForUpdate).toHaveBeenCalledWith(source, {});
    expect(client.downloadAndInstall).toHaveBeenCalledWith(
      { bundleId: record.id, fileUrl: record.fileUrl, status: 'UPDATE' },
      record.fileHash,
    );
    expect(client.restart).toHaveBeenCalledTimes(1);
  });

  it('installs nothing when the archive does not match its digest', async () => {
    client.checkForUpdate.mockResolvedValue(record);
    client.downloadAndInstall.mockRejectedValue(new Error('digest mismatch'));
    const updates = runner();
    await updates.check();
    expect(updates.state).toBe('error');
    expect(client.restart).not.toHaveBeenCalled();
  });

  // Each row spoils one field. The http host is not a loopback one, so it is refused in
  // development too; the other three fail the signature pattern, which this signed-only runner
  // insists on.
  it.each([
    ['a bundle address that is not https', { fileUrl: 'http://cdn.qiv.example/qiv.zip' }],
    ['no digest', { fileHash: null }],
    ['a digest that is no SHA-256', { fileHash: 'abc' }],
    ['a signature that is not base64', { fileHash: 'sig:not base64!' }],
  ])('refuses a record with %s before downloading', async (_what, change) => {
    client.checkForUpdate.mockResolvedValue({ ...record, ...change });
    const updates = runner();
    await updates.check();
    expect(updates.state).toBe('error');
    expect(client.downloadAndInstall).not.toHaveBeenCalled();
  });

  // The key counts only for a signature: a signed value with an empty key is refused even where
  // digests are accepted, and 64 hex digits pass without a key once signedOnly is false.
  it.each([
    ['production', true, 'PEM-KEY', SIGNATURE, true],
    ['production', true, 'PEM-KEY', 'a'.repeat(64), false],
    ['production', true, '', SIGNATURE, false],
    ['development', false, 'PEM-KEY', 'a'.repeat(64), true],
    ['development', false, '', SIGNATURE, false],
    ['development', false, '', 'a'.repeat(64), true],
  ])(
    'a %s build (signed only %s, key %j) installs %s: %s',
    async (_build, signedOnly, publicKey, fileHash, installed) => {
      client.checkForUpdate.mockResolvedValue({ ...record, fileHash });
      const updates = runner([], true, { signedOnly, publicKey });
      await updates.check();
      expect(client.downloadAndInstall).toHaveBeenCalledTimes(installed ? 1 : 0);
      expect(updates.state).toBe(installed ? 'idle' : 'error');
      // A refusal is thrown inside the download step, so it is reported like a failed download.
      expect(crashReporter.captureException).toHaveBeenCalledTimes(installed ? 0 : 1);
    },
  );

  it('reports a signature the update library refuses and does not restart', async () => {
    client.checkForUpdate.mockResolvedValue(record);
    client.downloadAndInstall.mockRejectedValue(new Error('Bundle signature verification failed.'));
    const updates = runner();
    await updates.check();
    expect(updates.state).toBe('error');
    expect(client.restart).not.toHaveBeenCalled();
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Bundle signature verification failed.' }),
      expect.anything(),
      expect.anything(),
    );
  });

  it('sends nothing on an unreachable network and stays idle', async () => {
    netFetch.mockResolvedValue({ isConnected: true, isInternetReachable: false });
    const updates = runner();
    await updates.check();
    expect(client.checkForUpdate).not.toHaveBeenCalled();
    // The network is read before the state moves to checking, so an offline check leaves no trace
    // and the next one may start.
    expect(updates.state).toBe('idle');
  });

  it('makes no request at all while hot update is switched off', async () => {
    await runner([], false).check();
    // The switch is tested before the network is read, so not even that happens.
    expect(netFetch).not.toHaveBeenCalled();
    expect(client.checkForUpdate).not.toHaveBeenCalled();
  });

  it('reports a failure with the hashed device id, never the raw one', async () => {
    client.checkForUpdate.mockRejectedValue(new Error('boom'));
    await runner().check();
    const crumb = jest.mocked(crashReporter.addBreadcrumb).mock.calls[0]![0];
    expect(crumb).toMatchObject({
      message: 'Hot update error occurred',
      level: 'error',
      data: { error: 'boom', deviceId: md5('raw-device-id'), updateSource: 'foreground' },
    });
    // Searches the arguments of each call as a whole, so the raw id would be found in whichever
    // field it sat.
    expect(JSON.stringify(jest.mocked(crashReporter.captureException).mock.calls)).not.toContain(
      'raw-device-id',
    );
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ deviceId: md5('raw-device-id'), bundleId: 'bundle-running' }),
      expect.objectContaining({ context: 'hot_update_foreground' }),
    );
  });

  it('still reports a failure, unnamed, when the digest cannot be had', async () => {
    client.checkForUpdate.mockRejectedValue(new Error('boom'));
    // Rejects one call only, the one made by the report of this check.
    jest
      .spyOn(DeviceUtils, 'getDeviceIDAsync')
      .mockRejectedValueOnce(new Error('Loading module deviceDigest failed.'));
    const updates = runner();
    await expect(updates.check()).resolves.toBeUndefined();
    expect(updates.state).toBe('error');
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ deviceId: '' }),
      expect.anything(),
    );
  });

  it('returns to idle 10 s after a failed restart', async () => {
    client.checkForUpdate.mockResolvedValue(record);
    client.restart.mockRejectedValue(new Error('no restart'));
    const updates = runner();
    await updates.check();
    expect(updates.state).toBe('error');
    // A failed restart leaves the 10 s watchdog running; it is what moves the state from error to
    // idle here.
    await wait(10_000);
    expect(updates.state).toBe('idle');
  });
});

describe('the update function address', () => {
  it.each([
    ['https://update.qiv.example/functions/v1/update-server', false, true],
    ['http://update.qiv.example/functions/v1/update-server', false, false],
    ['http://127.0.0.1:9400/functions/v1/update-server', false, false],
    ['http://127.0.0.1:9400/functions/v1/update-server', true, true],
    ['http://evil.example/functions/v1/update-server', true, false],
    ['', false, false],
  ])('%s (development build %s) is trusted: %s', (url, dev, trusted) => {
    expect(isTrustedAddress(url, dev)).toBe(trusted);
  });

  it('gives no source, and so no checks, for an address that is not https', () => {
    expect(
      buildUpdateSource('http://update.qiv.example/functions/v1/update-server', client),
    ).toBeNull();
    // Must come before the next call, which does use createSource.
    expect(client.createSource).not.toHaveBeenCalled();
    expect(buildUpdateSource(source.url, client)).toEqual(source);
  });
});

describe('the manager', () => {
  const mount = () =>
    render(
      <HotUpdateManager>
        <Text>app</Text>
      </HotUpdateManager>,
    );

  it('draws its children at once and checks first 3000 ms after mount', async () => {
    const screen = await mount();
    expect(screen.getByText('app')).toBeTruthy();
    // 2999 ms: one millisecond short, so the wait(1) below lands exactly on the delay.
    await wait(FIRST_CHECK_DELAY - 1);
    expect(client.checkForUpdate).not.toHaveBeenCalled();
    await wait(1);
    await flush();
    expect(client.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('ends a check unanswered after 120 s in error, and checks again on the next return to the foreground', async () => {
    // Only the first check hangs; the second gets the default null.
    client.checkForUpdate.mockImplementationOnce(never);
    await mount();
    await wait(FIRST_CHECK_DELAY);
    await flush();
    // Brings the clock to 123,000 ms. The periodic timer would first fire at 905,000 ms, so the
    // second check can come only from the return to the foreground, which error allows.
    await wait(CHECK_TIMEOUT);
    await flush();
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Request timeout' }),
      expect.anything(),
      expect.anything(),
    );
    await act(async () => onAppState('active'));
    await flush();
    expect(client.checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('starts no second check on a return to the foreground while a download runs', async () => {
    client.checkForUpdate.mockResolvedValue(record);
    client.downloadAndInstall.mockImplementation(never);
    await mount();
    await wait(FIRST_CHECK_DELAY);
    await flush();
    expect(client.downloadAndInstall).toHaveBeenCalledTimes(1);
    // The state is still downloading, and check() starts only from idle or error.
    await act(async () => onAppState('active'));
    await flush();
    expect(client.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['active', 2],
    ['background', 1],
  ] as const)('checks every 15 minutes only when %s 5 s after mount', async (state, checks) => {
    await mount();
    appState = state;
    await wait(FIRST_CHECK_DELAY);
    await flush();
    // 3000 + 902,000 = 905,000 ms, exactly one period after the 5000 ms mark. When active, the
    // interval fires there for the second check; in the background it was not set up, leaving the
    // first check alone.
    await wait(CHECK_PERIOD + 2000);
    await flush();
    expect(client.checkForUpdate).toHaveBeenCalledTimes(checks);
  });

  it.each([
    ['a payment screen', 'OrderPayOption'],
    ['a booking form', 'OrderConfirmDetail'],
    ['the card page', 'AppStripView'],
    ['the sign-in screen', 'SignInScreen'],
  ])(
    'holds the restart while %s is on top until the app goes to the background',
    async (_w, top) => {
      // Set before the download ends, since the route is read once the bundle is installed; a
      // protected one puts the runner in waiting.
      mockTop.name = top;
      client.checkForUpdate.mockResolvedValue(record);
      await mount();
      await wait(FIRST_CHECK_DELAY);
      await flush();
      expect(client.downloadAndInstall).toHaveBeenCalledTimes(1);
      expect(client.restart).not.toHaveBeenCalled();
      // A return to the foreground neither restarts nor downloads again.
      await act(async () => onAppState('active'));
      await flush();
      expect(client.restart).not.toHaveBeenCalled();
      expect(client.checkForUpdate).toHaveBeenCalledTimes(1);
      // Only now does onBackground find the runner waiting and restart it.
      await act(async () => onAppState('background'));
      await flush();
      expect(client.restart).toHaveBeenCalledTimes(1);
    },
  );

  it('restarts at once when no protected screen is on top', async () => {
    mockTop.name = 'HotelDetailScreen';
    client.checkForUpdate.mockResolvedValue(record);
    await mount();
    await wait(FIRST_CHECK_DELAY);
    await flush();
    expect(client.restart).toHaveBeenCalledTimes(1);
  });

  it('checks nothing on other app states', async () => {
    await mount();
    // Loads the runner, whose onBackground returns at once because nothing waits; inactive is
    // ignored. The clock is not moved, so the first timed check does not interfere.
    await act(async () => onAppState('background'));
    await act(async () => onAppState('inactive'));
    await flush();
    expect(netFetch).not.toHaveBeenCalled();
  });
});
