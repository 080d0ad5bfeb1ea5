/*
 * Mounts useFirebaseMessaging in a probe component over a mocked push layer, captures the
 * listeners the hook registers and calls them as the platform would. One group of tests follows
 * the push token from the permission to the store, another follows a notification's deep_link to
 * the link handler or the browser. Fake timers let the two delays be checked to the millisecond.
 * Tests that call a captured push listener go online first, because the hook holds back its
 * subscriptions while offline; the sign-in handler and the notification that started the app need
 * no network.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { AppShowPermissionDialog } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { push, type NativeNotificationOpened, type PushMessage } from 'app/platform/push';
import { handleAppLink } from 'app/shell/links/handleAppLink';

import { parseNativeNotificationData } from './notificationOpen';
import { COLD_START, TOKEN_SEND_DELAY, useFirebaseMessaging } from './useFirebaseMessaging';

// Fixes which site counts as the makers' own, so the link table below does not depend on the
// settings of the machine's build.
jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    envMode: 'release',
    h5BaseProd: 'https://www.qiv.example',
    h5BaseDev: 'https://dev.qiv.example',
  },
}));
// Bare mocks without answers; beforeEach gives them their defaults, and a test overrides only what
// it is about.
jest.mock('app/platform/push', () => ({
  push: {
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(),
    requestPermission: jest.fn(),
    hasPermission: jest.fn(),
    getToken: jest.fn(),
    deleteToken: jest.fn(),
    onTokenRefresh: jest.fn(),
    onMessage: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    onNativeNotificationOpened: jest.fn(),
  },
}));
jest.mock('app/core/store/dispatch', () => ({
  dispatch: { message: { updateFcmToken: jest.fn(async () => undefined) } },
}));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name begins with "mock", hence the names of this and mockHeld.
 */
const mockBus: Record<string, () => void> = {};
jest.mock('app/core/events/AppService', () => ({
  AppShowPermissionDialog: jest.fn(),
  EMIT_LOGIN_SUCCESS: 'login-success',
  AppService: {
    // Keeps one handler per event, so a second subscription to the same key would replace the
    // first.
    emitterOn: (key: string, handler: () => void) => (mockBus[key] = handler),
    emitterOff: (key: string) => delete mockBus[key],
  },
}));
/**
 * Read at each getState call, so a test can change the token before it mounts. beforeEach does not
 * reset it: tests that depend on the held token set it themselves.
 */
const mockHeld = { fcmToken: '' };
jest.mock('app/core/store/store', () => ({
  store: { getState: () => ({ message: { fcmToken: mockHeld.fcmToken } }) },
}));
// Only the handler is replaced. appLinkOfUniverseLink stays real, since the choice between the app
// and the browser for a site page rests on it.
jest.mock('app/shell/links/handleAppLink', () => ({
  ...jest.requireActual('app/shell/links/handleAppLink'),
  handleAppLink: jest.fn(),
}));

const mocked = jest.mocked(push);
const sendToken = jest.mocked(dispatch.message.updateFcmToken);

type Listener<T> = (value: T) => void;
/**
 * Filled by the mocks in beforeEach when the hook subscribes; calling one of them stands for the
 * platform reporting something.
 */
let network: Listener<Partial<NetInfoState>> = () => {};
let onRefresh: Listener<string>;
let onForeground: Listener<PushMessage>;
let onOpenedApp: Listener<PushMessage>;
let onNative: Listener<NativeNotificationOpened>;

const link = 'qiv://screen/HotelDetailScreen?hotelId=12';

beforeEach(() => {
  // Switched on before any mount, so the hook's delays run on the clock that wait moves.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a permission refused in one test would stay refused in the next.
  jest.clearAllMocks();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((next) => {
    network = next;
    return () => {};
  });
  mocked.getInitialNotification.mockResolvedValue(null);
  mocked.requestPermission.mockResolvedValue(true);
  mocked.hasPermission.mockResolvedValue(true);
  mocked.getToken.mockResolvedValue('token-1');
  // The comma expression stores the listener and then returns an empty unsubscribe function, which
  // is what the hook gets back.
  mocked.onTokenRefresh.mockImplementation((l) => ((onRefresh = l), () => {}));
  mocked.onMessage.mockImplementation((l) => ((onForeground = l), () => {}));
  mocked.onNotificationOpenedApp.mockImplementation((l) => ((onOpenedApp = l), () => {}));
  mocked.onNativeNotificationOpened.mockImplementation((l) => ((onNative = l), () => {}));
});
afterEach(() => jest.useRealTimers());

function Probe() {
  useFirebaseMessaging();
  return <Text>probe</Text>;
}

const mount = () => render(<Probe />);
/**
 * The async act also waits for the promise steps the report sets off, such as asking for the
 * permission and reading the token.
 */
const online = () => act(async () => network({ isConnected: true, isInternetReachable: true }));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('push token', () => {
  it('is sent 3000 ms after it is read at the first reachable network, and at once when renewed', async () => {
    await mount();
    await online();
    expect(mocked.requestPermission).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing may be sent; the single millisecond after it
    // completes the wait.
    await wait(TOKEN_SEND_DELAY - 1);
    expect(sendToken).not.toHaveBeenCalled();
    await wait(1);
    expect(sendToken).toHaveBeenCalledWith('token-1');

    // The clock is not moved here, so a renewed token has to go out without the delay.
    await act(async () => onRefresh('token-2'));
    expect(sendToken).toHaveBeenLastCalledWith('token-2');
  });

  it('is never read or sent without the permission, renewed or not', async () => {
    // Both the request and the later query answer no, so neither the first read nor the renewal
    // finds a permission.
    mocked.requestPermission.mockResolvedValue(false);
    mocked.hasPermission.mockResolvedValue(false);
    await mount();
    await online();
    await act(async () => onRefresh('token-2'));
    // Twice the delay, so that a token which was merely late would still be noticed.
    await wait(TOKEN_SEND_DELAY * 2);
    expect(mocked.getToken).not.toHaveBeenCalled();
    expect(sendToken).not.toHaveBeenCalled();
  });

  it('is read anew at a sign-in after a sign-out deleted the last one', async () => {
    // An empty held token is the state after a sign-out. No network is reported in this test, so
    // the new token can only come from the sign-in.
    mockHeld.fcmToken = '';
    mocked.getToken.mockResolvedValue('token-new');
    await mount();
    await act(async () => mockBus['login-success']!());
    expect(sendToken).toHaveBeenCalledWith('token-new');
  });

  // The held token differs from the "token-1" that getToken answers, which shows that a sign-in
  // sends the held one again. Without the permission nothing is sent, even though a token is held.
  it.each([
    [true, 1],
    [false, 0],
  ])('goes again after each sign-in with the permission %s', async (granted, sends) => {
    mockHeld.fcmToken = 'token-held';
    mocked.hasPermission.mockResolvedValue(granted);
    await mount();
    await act(async () => mockBus['login-success']!());
    expect(sendToken).toHaveBeenCalledTimes(sends);
    if (sends) expect(sendToken).toHaveBeenCalledWith('token-held');
  });

  it('waits for the network: offline nothing is asked and nothing is subscribed', async () => {
    await mount();
    await act(async () => network({ isConnected: false, isInternetReachable: false }));
    // Ten seconds exceed both the token delay and the cold-start delay, so nothing is just pending
    // when the expectations run.
    await wait(10_000);
    expect(mocked.requestPermission).not.toHaveBeenCalled();
    expect(mocked.onMessage).not.toHaveBeenCalled();
  });
});

describe('tapped notifications', () => {
  it('opens the link of the notification that started the app 2000 ms after obtaining it, offline too', async () => {
    // Set before mounting, because the hook asks for this notification without waiting for a
    // network; this test never reports one.
    mocked.getInitialNotification.mockResolvedValue({ data: { deep_link: link } });
    await mount();
    await wait(COLD_START - 1);
    expect(handleAppLink).not.toHaveBeenCalled();
    await wait(1);
    expect(handleAppLink).toHaveBeenCalledWith(link);
  });

  it('opens the link of a notification that brought the app back, at once', async () => {
    await mount();
    await online();
    // The clock stands still, so the link must be handled without the cold-start delay.
    await act(async () => onOpenedApp({ data: { deep_link: link } }));
    expect(handleAppLink).toHaveBeenCalledWith(link);
  });

  it('opens the link of the native event, keeping its own "=" and "?"', async () => {
    await mount();
    await online();
    // The text is cut at its first "=" only: the key is deep_link, and the "=" in "hotelId=12"
    // stays part of the address.
    await act(async () => onNative({ data: `{deep_link=${link}}`, title: 't' }));
    expect(handleAppLink).toHaveBeenCalledWith(link);
  });

  it.each([
    ['no data', {}],
    ['data without deep_link', { data: { campaign: 'x' } }],
    ['an empty deep_link', { data: { deep_link: '' } }],
  ])('only brings the app forward for %s', async (_what, message) => {
    await mount();
    await online();
    await act(async () => onOpenedApp(message));
    expect(handleAppLink).not.toHaveBeenCalled();
  });

  // A hotel page maps to a screen and goes to the handler, while the about page maps to none and
  // goes to the browser. Everything else is dropped, including a record whose text form is a valid
  // app link, because only a real string counts as an address.
  it.each([
    ['an app link', link, 'handler'],
    ['a site page with a screen', 'https://www.qiv.example/hotel/123', 'handler'],
    ['another page of the site', 'https://www.qiv.example/about', 'browser'],
    ['a page of another site', 'https://news.example/story', 'none'],
    ['a hotel path on another site', 'https://evil.example/hotel/123', 'none'],
    ['the development site in a production build', 'https://dev.qiv.example/about', 'none'],
    ['plain http of the site', 'http://www.qiv.example/about', 'none'],
    ['another scheme', 'tel:+100000000', 'none'],
    ['a script address', 'javascript:alert(1)', 'none'],
    ['a record', { toString: (): string => link }, 'none'],
  ])('follows %s only by its road', async (_what, deepLink, road) => {
    // The phone would open any address, so a link that stays closed was dropped by its road and
    // not refused by the phone.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mount();
    await online();
    await act(async () => onOpenedApp({ data: { deep_link: deepLink } }));
    // Both call lists are compared whole, so a link that took two roads, was handled twice or was
    // altered on the way would fail.
    expect(jest.mocked(handleAppLink).mock.calls).toEqual(road === 'handler' ? [[deepLink]] : []);
    expect(open.mock.calls).toEqual(road === 'browser' ? [[deepLink]] : []);
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('foreground messages', () => {
  // The dialog depends on two things together: the message has a notification part, and the
  // permission is missing. A message with data alone shows no dialog even without the permission.
  it.each([
    ['with a notification, no permission', { notification: { title: 'x' } }, false, 1],
    ['with a notification and the permission', { notification: { title: 'x' } }, true, 0],
    ['without a notification part', { data: { deep_link: link } }, false, 0],
  ])(
    '%s: the permission dialog shows %i time(s) and nothing opens',
    async (_w, message, granted, times) => {
      await mount();
      await online();
      // Changed only after going online, so start-up ran with the permission granted and the
      // answer applies to the message that follows.
      mocked.hasPermission.mockResolvedValue(granted);
      await act(async () => onForeground(message));
      expect(AppShowPermissionDialog).toHaveBeenCalledTimes(times);
      if (times) expect(AppShowPermissionDialog).toHaveBeenCalledWith('notification');
      // A foreground message has not been tapped, so even the deep_link in the last row must not
      // be followed.
      expect(handleAppLink).not.toHaveBeenCalled();
    },
  );
});

describe('the native event data text', () => {
  // The native text is read as a single pair: in the second row the key is "a" and everything
  // after the first "=" is its value, so no deep_link comes out of it. A text without "=" raises
  // an error inside the parser, which is logged and answered with an empty record.
  it.each([
    [`{deep_link=${link}}`, { deep_link: link }],
    ['{a=1, deep_link=qiv://screen/X}', { a: '1, deep_link=qiv://screen/X' }],
    [undefined, {}],
    ['{}', {}],
    ['{no pair}', {}],
  ])('%s reads as %j', (text, data) => {
    expect(parseNativeNotificationData(text)).toEqual(data);
  });
});
