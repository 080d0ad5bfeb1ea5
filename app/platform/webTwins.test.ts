/*
 * Checks two kinds of platform adapter against stubs: network state reads on the phone and in the
 * browser, and the web form of install attribution. Call counts on spies carry the proof, so spies
 * on globals are restored after each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { attribution } from './attribution.web';
import { network as nativeNetwork } from './network.native';
import { network as webNetwork } from './network.web';

afterEach(() => jest.restoreAllMocks());

describe('the network adapter', () => {
  it('lets reads made together share one check of the library', async () => {
    const fetch = NetInfo.fetch as jest.Mock;
    // The counts below are exact, so calls recorded earlier must be dropped.
    fetch.mockClear();
    const states = await Promise.all([
      nativeNetwork.fetch(),
      nativeNetwork.fetch(),
      nativeNetwork.fetch(),
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
    // A set compares objects by identity: size 1 means the three readers got the very same object.
    expect(new Set(states).size).toBe(1);
    // Sharing ends once the check settles; this later read raises the count from 1 to 2.
    await nativeNetwork.fetch();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('on the web, asks the browser and sends no probe request', async () => {
    const probe = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no probes'));
    expect(await webNetwork.fetch()).toEqual({ isConnected: true, isInternetReachable: true });
    expect(probe).not.toHaveBeenCalled();
  });
});

describe('web twins of native-only services', () => {
  it('start install attribution without an error and with one debug line at most', async () => {
    const loud = ['log', 'info', 'warn', 'error'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => {}),
    );
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(
      attribution.start({
        devKey: '',
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      }),
    ).resolves.toBeDefined();
    expect(await attribution.getAttributionId()).toBe('');
    for (const spy of loud) expect(spy).not.toHaveBeenCalled();
    expect(debug.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
