/*
 * Covers the version check from the server's reply to the popup that shows it: when the check
 * queues the popup, which address it picks for a build, and what the popup's buttons do. The
 * server call, the browser and the toast are mocked, while the store, the event bus and the held
 * upgradeInfo are shared by the tests. The popup tests bypass the check and write upgradeInfo
 * directly, since that value is the only link between the two.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_POPUP_MODAL } from 'app/core/events/AppService';
import { store } from 'app/core/store/store';
import { openInBrowser } from 'app/core/utils/MiscUtils';
import { AppUpgradeModal } from './AppUpgradeModal';
import { checkAppUpgrade, isSecureAddress, updateAddressFor, upgradeInfo } from './upgradeCheck';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: { qivInterfaceGetAppVersion: jest.fn() },
}));
jest.mock('app/core/utils/MiscUtils', () => ({
  ...jest.requireActual('app/core/utils/MiscUtils'),
  openInBrowser: jest.fn(async () => undefined),
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));

const getVersion = ServerInterface.qivInterfaceGetAppVersion as jest.Mock;
/**
 * The base reply, an optional update; tests spread it and override single fields. The two
 * addresses differ so that the channel table can tell which one was picked.
 */
const optional = {
  is_update: true,
  force_update: false,
  latest_version: '1.13.0',
  update_description: 'Faster search\nNew coupon centre',
  download_url: 'https://apps.example.test/qiv',
  apk_url: 'https://apps.example.test/qiv.apk',
};

const DAY = 24 * 60 * 60 * 1000;
const queued: unknown[] = [];
const onPopup = (request: unknown) => queued.push(request);

/**
 * Runs one check at a chosen clock time. The check queues its popup from an animation frame, so
 * the fake clock has to move on after the await; without those 20 ms the queued list would still
 * be empty.
 */
const runCheckAt = async (time: number, reply: object) => {
  jest.setSystemTime(time);
  getVersion.mockResolvedValueOnce({ app_version: reply });
  await checkAppUpgrade();
  jest.advanceTimersByTime(20);
};

describe('checkAppUpgrade', () => {
  // The same function reference goes to emitterOn and emitterOff, as removing a listener needs the
  // one that was added.
  beforeAll(() => AppService.emitterOn(EMIT_OPEN_POPUP_MODAL, onPopup));
  afterAll(() => AppService.emitterOff(EMIT_OPEN_POPUP_MODAL, onPopup));
  beforeEach(async () => {
    jest.useFakeTimers();
    // Emptied in place, because onPopup keeps pushing to this same array.
    queued.length = 0;
    getVersion.mockReset();
    // The time of the last popup is kept between checks, so leftovers of one test could hold back
    // the popup in the next.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('queues an optional update at most once per local calendar day', async () => {
    // Months count from zero, so this is 1 June at 9:00 local time. The second check falls at
    // 15:00 on the same day and queues nothing; the third, 24 hours after the first, falls on 2
    // June and queues again.
    const morning = new Date(2026, 5, 1, 9).getTime();
    await runCheckAt(morning, optional);
    await runCheckAt(morning + 6 * 60 * 60 * 1000, optional);
    expect(queued).toEqual([{ key: PopupModal.UpgradeModal, params: {} }]);
    await runCheckAt(morning + DAY, optional);
    expect(queued).toHaveLength(2);
  });

  it('queues a forced update on every check', async () => {
    const now = new Date(2026, 5, 1, 9).getTime();
    await runCheckAt(now, { ...optional, force_update: true });
    // One second later is the same calendar day, so only the forced flag lets this second popup
    // through.
    await runCheckAt(now + 1000, { ...optional, force_update: true });
    expect(queued).toHaveLength(2);
    expect(upgradeInfo.get().forced).toBe(true);
  });

  // The check stores the reply before it looks at is_update, so the store learns the version even
  // when there is nothing to install.
  it('stores the record but queues nothing without an update', async () => {
    await runCheckAt(Date.now(), { ...optional, is_update: false, latest_version: '1.12.0' });
    expect(queued).toEqual([]);
    expect(store.getState().common.appVersion.latest_version).toBe('1.12.0');
  });

  it('asks with the app version, the platform and the channel', async () => {
    await runCheckAt(Date.now(), { is_update: false });
    // The channel comes from the build's manifest, so only its type is fixed here; the version
    // must carry the "v" that the check puts in front.
    expect(getVersion).toHaveBeenCalledWith({
      current_version: expect.stringMatching(/^v/),
      device_type: 'ios',
      channel: expect.any(String),
    });
  });

  it('ends quietly when the request fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    getVersion.mockRejectedValueOnce(new Error('offline'));
    // The check catches the rejection itself, since its start-up caller discards the promise and
    // handles no error.
    await expect(checkAppUpgrade()).resolves.toBeUndefined();
    expect(queued).toEqual([]);
    log.mockRestore();
  });
});

describe('updateAddressFor', () => {
  // On iOS the channel is not looked at. An unlisted channel gives undefined rather than an empty
  // text, and that difference matters: the check then keeps the address held before, whereas an
  // empty text would replace it.
  it.each<[boolean, string, string | undefined]>([
    [true, 'ios', optional.download_url],
    [false, 'apk', optional.apk_url],
    [false, 'google', optional.download_url],
    [false, 'pelmar', optional.download_url],
    [false, 'huawei', undefined],
  ])('iOS %p, channel %p opens %p', (ios, channel, address) => {
    expect(updateAddressFor(optional, ios, channel)).toBe(address);
  });

  // The parsed protocol decides, and an address that cannot be parsed counts as not secure instead
  // of throwing.
  it.each([
    ['https://apps.example.test/qiv', true],
    ['http://apps.example.test/qiv', false],
    ['intent://scan/#Intent;end', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p is opened: %p', (address, secure) => {
    expect(isSecureAddress(address)).toBe(secure);
  });
});

describe('AppUpgradeModal', () => {
  // Sets the held value while the popup is already mounted, inside act so that it draws again
  // before the next expectation. The default address contains a space, to show that it is encoded
  // before opening.
  const hold = (forced: boolean, address = 'https://apps.example.test/qiv path') =>
    act(async () =>
      upgradeInfo.set({ description: 'A\nB', latestVersion: '2.0.0', address, forced }),
    );

  it('offers Later and Update for an optional update, Later closing it', async () => {
    const onClose = jest.fn();
    await render(<AppUpgradeModal open onClose={onClose} />);
    await hold(false);
    // The held description "A\nB" is split at the line break into one bullet per line.
    expect(screen.getByText('• A')).toBeTruthy();
    expect(screen.getByText('• B')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('upgrade-later'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has only Update for a forced update and stays open after it', async () => {
    const onClose = jest.fn();
    await render(<AppUpgradeModal open onClose={onClose} />);
    await hold(true);
    expect(screen.queryByTestId('upgrade-later')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('upgrade-update')));
    expect(openInBrowser).toHaveBeenCalledWith('https://apps.example.test/qiv%20path');
    // Going to the browser does not install anything yet, so a forced popup must not close on
    // Update.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('upgrade-modal')).toBeTruthy();
  });

  it('refuses an address that is not https', async () => {
    const { showToast } = jest.requireMock('app/components/toast/showToast');
    // The forced-update test before this one opened the browser, and the mock still holds that
    // call; without clearing it the negative expectation below would fail.
    (openInBrowser as jest.Mock).mockClear();
    await render(<AppUpgradeModal open onClose={jest.fn()} />);
    await hold(false, 'http://apps.example.test/qiv.apk');
    await act(async () => fireEvent.press(screen.getByTestId('upgrade-update')));
    expect(openInBrowser).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Link Exception');
  });
});
