/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the unit afresh in its own registry */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';

type DeviceUtilsModule = typeof import('./DeviceUtils');

const mockDeviceInfo = {
  getUniqueId: jest.fn<Promise<string>, []>(),
  getUniqueIdSync: jest.fn<string | null, []>(),
};
const mockAppNative = {
  setNightMode: jest.fn<Promise<void>, [number]>(),
  getInstallChannel: jest.fn<Promise<string>, []>(),
};
// These calls are hoisted above the constants they use, which Jest permits only for names
// beginning with `mock`. It works because the factories run when DeviceUtils is first required
// inside a test, and by then both objects exist.
jest.mock('app/platform/deviceInfo', () => ({ deviceInfo: mockDeviceInfo }));
jest.mock('app/platform/appNativeModule', () => ({ AppNativeModule: mockAppNative }));

// The window is read once when the unit loads, so each width loads it afresh.
const load = (window: { width?: number; height?: number } = {}, os = 'ios') => {
  let loaded: DeviceUtilsModule | undefined;
  // The platform is also read at call time, from the main registry.
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    // The caller's sizes are spread last. Called without a window, `load` reports neither width
    // nor height, so the unit falls back to 750 × 1334.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ scale: 2, fontScale: 1, ...window });
    jest.replaceProperty(Platform, 'OS', os);
    loaded = require('./DeviceUtils');
  });
  return loaded as DeviceUtilsModule;
};

beforeEach(() => {
  // Clearing drops the recorded calls but does not put answers back, so the default ids are set
  // again below. Otherwise a null or "kept-id" from one case could leak into the next.
  jest.clearAllMocks();
  mockDeviceInfo.getUniqueId.mockResolvedValue('unique-1');
  mockDeviceInfo.getUniqueIdSync.mockReturnValue('unique-1');
});
afterEach(() => jest.restoreAllMocks());

describe('design-width scaling', () => {
  it.each([
    // width, wp(100), wp(1), wpx(30), ppx(0.5)
    [375, 50, 0, '[15px]', '[187px]'],
    [750, 100, 1, '[30px]', '[375px]'],
    [414, 55, 0, '[16px]', '[207px]'],
    [1080, 144, 1, '[43px]', '[540px]'],
  ])('on a %i-wide window', (width, wp100, wp1, wpx30, ppxHalf) => {
    const utils = load({ width, height: 800 });
    // Lengths are floored, never rounded: at 414 wide, wp(100) is 55.2 and gives 55. At 375 wide,
    // wp(1) is 0.5 and gives 0, so a one-unit length disappears on narrow windows.
    expect(utils.wp(100)).toBe(wp100);
    expect(utils.wp(1)).toBe(wp1);
    expect(utils.wpx(30)).toBe(wpx30);
    expect(utils.ppx(0.5)).toBe(ppxHalf);
  });

  it.each([
    // width, design size, font size
    [375, 28, 14],
    [300, 28, 14], // 11 is raised to half of 28
    [2000, 28, 56], // 75 is lowered to double of 28
    [750, 27, 27],
    [375, 27, 14], // 13.5 rounds half up
    [390, 30, 16],
  ])('on a %i-wide window fs(%i) is %i', (width, size, expected) => {
    const utils = load({ width });
    // Font sizes round where lengths floor: 30 at 390 wide is 15.6 and gives 16. The limits are
    // applied after rounding, so 28 at 300 wide goes from 11.2 to 11 and is then raised to 14.
    expect(utils.fs(size)).toBe(expected);
    expect(utils.fss(size)).toEqual({ fontSize: expected });
  });

  it('takes the design size of 750 × 1334 when the window reports none', () => {
    // A reported zero counts as no size, because the fallback uses `||`. With the width at 750 the
    // scale is 1, so wp(10) stays 10.
    const utils = load({ width: 0, height: 0 });
    expect(utils.WINDOW_WIDTH).toBe(750);
    expect(utils.WINDOW_HEIGHT).toBe(1334);
    expect(utils.wp(10)).toBe(10);
  });
});

describe('device identity', () => {
  it('loads the digest library with the first digest, not with the unit', async () => {
    let digestLoaded = false;
    let utils: DeviceUtilsModule | undefined;
    jest.isolateModules(() => {
      // The factory runs when the digest unit is first asked for, so the flag shows when the
      // dynamic import happened. It hands back the real unit, which lets the same case check the
      // MD5 result.
      jest.doMock('./deviceDigest', () => {
        digestLoaded = true;
        return jest.requireActual('./deviceDigest');
      });
      utils = require('./DeviceUtils');
    });
    expect(digestLoaded).toBe(false);
    expect(await utils!.getDeviceIDAsync()).toBe(md5('unique-1'));
    expect(digestLoaded).toBe(true);
  });

  it('answers the digest of the real id before the id has been read', async () => {
    const utils = load();
    // Nothing has called `updateDeviceID` on this fresh copy, so the kept id is empty and the
    // synchronous read supplies "unique-1".
    expect(await utils.getDeviceIDAsync()).toBe(md5('unique-1'));
    expect(await utils.getDeviceIDAsync()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('uses the kept id once it has been read', async () => {
    const utils = load();
    mockDeviceInfo.getUniqueId.mockResolvedValue('kept-id');
    await utils.updateDeviceID();
    // The synchronous read now gives a different id, so a digest of "kept-id" can only come from
    // the value stored by `updateDeviceID`.
    mockDeviceInfo.getUniqueIdSync.mockReturnValue('other');
    expect(await utils.getDeviceIDAsync()).toBe(md5('kept-id'));
  });

  it('waits for the system when it cannot answer at once', async () => {
    const utils = load();
    // Null from the synchronous read, with no kept id, sends `getDeviceIDAsync` on to the awaited
    // read.
    mockDeviceInfo.getUniqueIdSync.mockReturnValue(null);
    mockDeviceInfo.getUniqueId.mockResolvedValue('vendor-id');
    expect(await utils.getDeviceIDAsync()).toBe(md5('vendor-id'));
  });

  it('keeps the attribution id, empty until reported', () => {
    const utils = load();
    expect(utils.getAppsFlyerID()).toBe('');
    utils.updateAppsFlyerID('af-123');
    expect(utils.getAppsFlyerID()).toBe('af-123');
  });
});

describe('native side', () => {
  it('answers "ios" on iOS without asking the native module', async () => {
    expect(await load({}, 'ios').getAppChannel()).toBe('ios');
    expect(mockAppNative.getInstallChannel).not.toHaveBeenCalled();
  });

  it.each([
    ['com.android.vending', 'com.android.vending'],
    [new Error('no module'), 'unknown'],
  ])('on Android the installer %p gives %p', async (answer, expected) => {
    // The channel is the installer's package name itself; the readable shop names in the unit only
    // go to the log. A rejected native call is caught and becomes "unknown".
    if (answer instanceof Error) mockAppNative.getInstallChannel.mockRejectedValue(answer);
    else mockAppNative.getInstallChannel.mockResolvedValue(answer);
    expect(await load({}, 'android').getAppChannel()).toBe(expected);
  });

  it('sets night mode on Android only, and a native failure stays inside', async () => {
    await load({}, 'ios').setNightMode(2);
    expect(mockAppNative.setNightMode).not.toHaveBeenCalled();
    mockAppNative.setNightMode.mockRejectedValue(new Error('boom'));
    // The rejection is caught and logged inside `setNightMode`, so callers may leave the promise
    // unhandled without risk of a rejection.
    await expect(load({}, 'android').setNightMode(1)).resolves.toBeUndefined();
    expect(mockAppNative.setNightMode).toHaveBeenCalledWith(1);
  });
});

describe('first launch', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is a first launch until marked, and again after the key is removed', async () => {
    const utils = load();
    expect(await utils.isFirstLaunch()).toBe(true);
    await utils.markFirstLaunchCompleted();
    // The raw key and text are pinned because the first-launch test goes by whether the key
    // exists. Under another key, an install that had already been marked would count as a first
    // launch again.
    expect(await AsyncStorage.getItem('app_first_launch_completed')).toBe('true');
    expect(await utils.isFirstLaunch()).toBe(false);
    await AsyncStorage.removeItem('app_first_launch_completed');
    expect(await utils.isFirstLaunch()).toBe(true);
  });

  it('answers false when the store fails', async () => {
    const utils = load();
    // Only an exact `false` from the key check means a first launch, so a failing store does not
    // make an existing user look new.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await utils.isFirstLaunch()).toBe(false);
  });
});
