/*
 * Runs initApp with its platform modules spied on and checks both ways it can end. In the full run
 * the spies append to one list, which shows the order across modules, and the crash reporter must
 * receive the MD5 digest of the device id. In the failing run a rejected splash call has to keep
 * the later steps from starting.
 */
import { md5 } from 'js-md5';
import { deviceInfo } from 'app/platform/deviceInfo';
import { crashReporter } from 'app/platform/crashReporter';
import { navigationBar } from 'app/platform/navigationBar';
import { splash } from 'app/platform/splash';
import { statusBar } from 'app/platform/statusBar';
import { initApp } from './initApp';

const RAW_ID = 'raw-device-id-1234';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A known raw id lets the test compute the expected digest and search for the id itself.
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(RAW_ID);
  jest.spyOn(deviceInfo, 'getUniqueIdSync').mockReturnValue(null);
  jest.spyOn(splash, 'hide').mockResolvedValue();
  jest.spyOn(navigationBar, 'setBackgroundColor').mockResolvedValue();
  jest.spyOn(navigationBar, 'setHidden').mockResolvedValue();
  jest.spyOn(crashReporter, 'setDeviceId').mockImplementation(() => {});
});
// The spies sit on shared platform objects, so they are put back before the next test installs its
// own.
afterEach(() => jest.restoreAllMocks());

describe('initApp', () => {
  it('runs its steps in order and names the device to crash reports only by its digest', async () => {
    const order: string[] = [];
    jest.spyOn(statusBar, 'setContent').mockImplementation((c) => void order.push(`bar ${c}`));
    jest.mocked(splash.hide).mockImplementation(async () => void order.push('splash'));
    jest
      .mocked(navigationBar.setBackgroundColor)
      .mockImplementation(async (c) => void order.push(`nav ${c}`));
    jest
      .mocked(navigationBar.setHidden)
      .mockImplementation(async (h) => void order.push(`hide ${h}`));

    await initApp();

    expect(order).toEqual(['bar light-content', 'splash', 'nav #00000000', 'hide true']);
    expect(crashReporter.setDeviceId).toHaveBeenCalledWith(md5(RAW_ID));
    // Serialises every recorded call, so the raw id would be found in any argument, not just the
    // first.
    expect(JSON.stringify(jest.mocked(crashReporter.setDeviceId).mock.calls)).not.toContain(RAW_ID);
  });

  it('stops at a failing step and leaves the rest undone', async () => {
    jest.mocked(splash.hide).mockRejectedValue(new Error('no splash'));
    // Resolves although the splash rejects, because initApp catches the error and logs it.
    await initApp();
    expect(navigationBar.setBackgroundColor).not.toHaveBeenCalled();
    expect(crashReporter.setDeviceId).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('initApp stopped:', expect.any(Error));
  });
});
