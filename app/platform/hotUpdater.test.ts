/*
 * Runs the phone's adapter against a mocked client and checks how a refused install or a failed
 * check reaches the caller as a rejection. `jest.mocked` only changes the type, so `Client` must
 * already be a mock here.
 */
import { HotUpdater as Client } from '@hot-updater/react-native';

import { hotUpdater } from './hotUpdater';

const client = jest.mocked(Client);
const bundle = { bundleId: 'b-2', fileUrl: 'https://update.qiv.example/b-2.zip', status: 'UPDATE' };

// Clears recorded calls, not the address the adapter remembers in its module; the single `init`
// expected below relies on no earlier test having set that address.
beforeEach(() => jest.clearAllMocks());

describe('the hot-update client on the phone', () => {
  it('hands the expected digest to the install and fails when nothing was installed', async () => {
    client.updateBundle.mockResolvedValueOnce(true);
    await hotUpdater.downloadAndInstall(bundle, 'f'.repeat(64));
    expect(client.updateBundle).toHaveBeenCalledWith(
      expect.objectContaining({ bundleId: 'b-2', fileHash: 'f'.repeat(64), status: 'UPDATE' }),
    );
    client.updateBundle.mockResolvedValueOnce(false);
    await expect(hotUpdater.downloadAndInstall(bundle, 'f'.repeat(64))).rejects.toThrow();
  });

  it('sets the update function once and turns a failed check into a failure', async () => {
    const source = hotUpdater.createSource('https://update.qiv.example/fn', 'appVersion');
    hotUpdater.createSource('https://update.qiv.example/fn', 'appVersion');
    expect(client.init).toHaveBeenCalledTimes(1);
    // The adapter's `onError` throws inside this async mock, so the promise rejects before `return
    // null` is reached.
    client.checkForUpdate.mockImplementationOnce(async (options) => {
      options.onError?.(new Error('offline'));
      return null;
    });
    await expect(hotUpdater.checkForUpdate(source, {})).rejects.toThrow('offline');
  });
});
