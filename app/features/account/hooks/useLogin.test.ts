/*
 * Exercises signing in, signing out, Google sign-in and the referral check against the real store,
 * with storage read back through AsyncStorage. The server calls, toasts, browser session, wallet
 * kit and navigation are mocked, so each test scripts the outside replies and then inspects what
 * was stored, shown or opened. Session state is shared between tests, which is why it is emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { AppService, EMIT_LOGIN_SUCCESS } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { showToast } from 'app/components/toast/showToast';
import { authSession } from 'app/platform/authSession';
import { getWalletKit } from 'app/platform/walletKit';
import { navigationRef } from 'app/core/navigation/navigationRef';

import { checkReferCode, doLoginAccount, googleLogin } from './useLogin';
import { onLogout, refreshToken } from './useTokenAuth';
import { captureConsole } from 'app/core/log/testSupport/captureConsole';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetAccountInfo: jest.fn(),
    qivInterfaceUpdateDeviceToken: jest.fn(),
    qivInterfaceGetGoogleOauthURL: jest.fn(),
    qivInterfaceLoginByGoogle: jest.fn(),
    qivInterfaceCheckReferralCode: jest.fn(),
  },
}));
jest.mock('app/core/http/ApiClient', () => ({
  clearResponseCache: jest.fn(),
  setAuthToken: jest.fn(),
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/platform/authSession', () => ({ authSession: { open: jest.fn() } }));
jest.mock('app/platform/walletKit', () => {
  // Disconnecting rejects on purpose: the sign-out test thereby also proves that a failing wallet
  // kit does not stop the session from being cleared. One kit object is shared by all calls, so
  // the test can inspect the same mock the code used.
  const kit = { disconnect: jest.fn(() => Promise.reject(new Error('kit gone'))) };
  return { getWalletKit: () => kit };
});
// Only the redirect address is replaced; the other settings stay real. The address is written out
// here because Jest hoists this factory above the constants, so it has to match REDIRECT below.
jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    oauthRedirectUrl: 'https://m.qiv.example/oauth/app/callback',
  },
}));
// The stack under a sign-in: home, a hotel page and the sign-in screen on top. The login test
// expects the reset to keep only the first of these, with its key, and to put the asked-for route
// above it.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    getRootState: jest.fn(() => ({
      routes: [
        { key: 'c', name: 'ContainerScreen' },
        { key: 'h', name: 'HotelDetailScreen' },
        { key: 's', name: 'SignInScreen' },
      ],
    })),
    reset: jest.fn(),
  },
}));

const api = ServerInterface as unknown as Record<string, jest.Mock>;
const openSession = authSession.open as jest.Mock;
const toast = showToast as jest.Mock;
const REDIRECT = 'https://m.qiv.example/oauth/app/callback';
const ACCOUNT = { uid: '10001', email: 'traveller@qiv.test', name: 'Ada' };

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Storage and store are emptied separately, since clearing AsyncStorage alone would leave the
  // previous test's token in memory.
  await dispatch.account.signOut();
  // An empty push token is the state in which no device gets registered; tests that need a
  // registration store one themselves.
  dispatch.message.storeFcmToken('');
  api.qivInterfaceGetAccountInfo!.mockResolvedValue({ account: ACCOUNT });
  logs = captureConsole();
});
afterEach(() => logs.restore());

const loggedText = () => logs.text();

describe('doLoginAccount', () => {
  it('stores the session, confirms, announces and returns to the asked-for route', async () => {
    const heard = jest.fn();
    AppService.emitterOn(EMIT_LOGIN_SUCCESS, heard);
    await doLoginAccount('tok-1', 'HotelDetailScreen', { hotelId: '3025', isPrime: false });
    AppService.emitterOff(EMIT_LOGIN_SUCCESS, heard);

    expect(await AsyncStorage.getItem('access_token')).toBe('tok-1');
    expect(store.getState().account).toMatchObject({ token: 'tok-1', account: ACCOUNT });
    expect(toast).toHaveBeenCalledWith('Login successful');
    expect(heard).toHaveBeenCalledTimes(1);
    // The hotel route carries no key, so it is a new entry with the given params rather than the
    // old hotel page kept under key 'h'. Both that page and the sign-in screen are gone from the
    // stack.
    expect(navigationRef.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { key: 'c', name: 'ContainerScreen' },
        { name: 'HotelDetailScreen', params: { hotelId: '3025', isPrime: false } },
      ],
    });
    // No push token known yet: nothing registered.
    expect(api.qivInterfaceUpdateDeviceToken).not.toHaveBeenCalled();
  });

  it('keeps the fresh token signed in when the account fetch fails', async () => {
    // Only the first account fetch fails. The token must survive it in both the store and storage,
    // because a timeout while loading the profile says nothing about whether the token is valid.
    api.qivInterfaceGetAccountInfo!.mockRejectedValueOnce(new Error('timeout'));
    await doLoginAccount('tok-2');
    expect(store.getState().account.token).toBe('tok-2');
    expect(await AsyncStorage.getItem('access_token')).toBe('tok-2');
    expect(toast).toHaveBeenCalledWith('Login successful');
  });

  it('registers a known push token for the account just fetched', async () => {
    // The push token has to be stored before the refresh, which pairs it with the uid from the
    // account reply, here 10001.
    dispatch.message.storeFcmToken('push-9');
    await refreshToken('tok-3');
    expect(api.qivInterfaceUpdateDeviceToken).toHaveBeenCalledWith({
      body: { device_token: 'push-9', uid: '10001' },
    });
  });
});

describe('onLogout', () => {
  it('clears the session, the wallet state and the wallet connection, keeping the kept keys', async () => {
    // Seeds two keys that must outlive a sign-out, the language and the last login method, beside
    // a booking filter that must not.
    await AsyncStorage.multiSet([
      ['Language', 'ja'],
      ['LastLoginMethod', 'Email'],
      ['book_filter', '{}'],
    ]);
    await doLoginAccount('tok-4');
    dispatch.walletInfo.storeSignature({ address: '0xabc', signature: '0xsig' });

    await onLogout();

    expect(store.getState().account.token).toBe('');
    expect(store.getState().walletInfo.signature.signature).toBe('');
    expect(getWalletKit()!.disconnect).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await AsyncStorage.getItem('book_filter')).toBeNull();
    expect(await AsyncStorage.getItem('Language')).toBe('ja');
    expect(await AsyncStorage.getItem('LastLoginMethod')).toBe('Email');
  });
});

describe('googleLogin', () => {
  // Queues a single consent address, so a test that calls it once provides for exactly one
  // request.
  const consent = () =>
    api.qivInterfaceGetGoogleOauthURL!.mockResolvedValueOnce({
      oauth_url: 'https://accounts.example/consent?x=1',
    });

  it('asks for the consent address with the site callback and opens it with the app return address', async () => {
    consent();
    openSession.mockResolvedValueOnce({ type: 'cancel' });
    await googleLogin('HotelDetailScreen', { hotelId: '1' });
    expect(api.qivInterfaceGetGoogleOauthURL).toHaveBeenCalledWith({ redirect_url: REDIRECT });
    // Two return addresses are in play: the server is given the https callback, while the browser
    // session waits for the app's own scheme.
    expect(openSession).toHaveBeenCalledWith(
      'https://accounts.example/consent?x=1',
      'qiv://oauth/callback',
    );
    // A cancel: no sign-in request and no message.
    expect(api.qivInterfaceLoginByGoogle).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Covers both an object without the address and a null reply, so the address must be read in a
  // way that tolerates null.
  it.each([[{}], [null]])(
    'toasts a system error when the reply %j has no address',
    async (reply) => {
      api.qivInterfaceGetGoogleOauthURL!.mockResolvedValueOnce(reply);
      await googleLogin();
      expect(toast).toHaveBeenCalledWith('System error. Please try again later.');
      expect(openSession).not.toHaveBeenCalled();
    },
  );

  it('stops quietly when the address request fails', async () => {
    api.qivInterfaceGetGoogleOauthURL!.mockRejectedValueOnce(new Error('offline'));
    // The promise must resolve rather than reject, so a caller needs no catch of its own. Unlike a
    // reply without an address, a failed request shows no toast from here.
    await expect(googleLogin()).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(openSession).not.toHaveBeenCalled();
  });

  it('signs in with the returned grant and remembers Google', async () => {
    consent();
    // The grant comes back percent-encoded, and the request must carry it decoded: code 4%2F0Ab-x
    // becomes 4/0Ab-x, and state st%201 becomes "st 1".
    openSession.mockResolvedValueOnce({
      type: 'success',
      url: 'qiv://oauth/callback?code=4%2F0Ab-x&state=st%201',
    });
    api.qivInterfaceLoginByGoogle!.mockResolvedValueOnce({ access_token: 'tok-g' });
    await googleLogin('HotelDetailScreen', { hotelId: '3025', isPrime: false });
    expect(api.qivInterfaceLoginByGoogle).toHaveBeenCalledWith({
      body: { code: '4/0Ab-x', state: 'st 1', redirect_url: REDIRECT },
    });
    expect(store.getState().account.token).toBe('tok-g');
    expect(await AsyncStorage.getItem('LastLoginMethod')).toBe('Google');
    expect(navigationRef.reset).toHaveBeenCalled();
  });

  // Each answer is a function so that its one-time reply is queued inside the running test, not
  // while the table is built. The failed request carries the code in its error message, so logging
  // that message as it stands would fail the test.
  it.each([
    [
      'a refusal',
      () => api.qivInterfaceLoginByGoogle!.mockResolvedValueOnce({ reason: 'INVALID_AUTH_TOKEN' }),
    ],
    [
      'a failed request',
      () => api.qivInterfaceLoginByGoogle!.mockRejectedValueOnce(new Error('code=4/0Ab-x')),
    ],
  ])('after %s stays signed out and logs no grant', async (_name, answer) => {
    consent();
    openSession.mockResolvedValueOnce({
      type: 'success',
      url: 'qiv://oauth/callback?code=4/0Ab-x&state=st-1',
    });
    answer();
    await expect(googleLogin()).resolves.toBeUndefined();
    expect(store.getState().account.token).toBe('');
    // The method is remembered only after a completed sign-in, so a refused or failed one leaves
    // the key unset.
    expect(await AsyncStorage.getItem('LastLoginMethod')).toBeNull();
    // Searches everything logged for the code, the state and the callback address, since any of
    // them would expose part of the grant.
    expect(loggedText()).not.toMatch(/4\/0Ab-x|st-1|oauth\/callback/);
  });

  it('opens one consent window for a double press', async () => {
    consent();
    openSession.mockResolvedValueOnce({ type: 'cancel' });
    // Both calls start before either has settled, which is how a double press looks to the code.
    // The second must be dropped while the first is still running.
    await Promise.all([googleLogin(), googleLogin()]);
    expect(openSession).toHaveBeenCalledTimes(1);
  });
});

// Three different roads lead to false: an empty code, which never reaches the server, a rejected
// request, and a reply without is_ok. Only a reply with is_ok true counts as valid.
it('checkReferCode: an empty code is false without a request; failures read as false', async () => {
  await expect(checkReferCode('')).resolves.toBe(false);
  expect(api.qivInterfaceCheckReferralCode).not.toHaveBeenCalled();
  api.qivInterfaceCheckReferralCode!.mockResolvedValueOnce({ is_ok: true });
  await expect(checkReferCode('QIVFRIEND')).resolves.toBe(true);
  expect(api.qivInterfaceCheckReferralCode).toHaveBeenCalledWith({
    body: { referral_code: 'QIVFRIEND' },
  });
  api.qivInterfaceCheckReferralCode!.mockRejectedValueOnce(new Error('offline'));
  await expect(checkReferCode('QIVFRIEND')).resolves.toBe(false);
  api.qivInterfaceCheckReferralCode!.mockResolvedValueOnce({});
  await expect(checkReferCode('NOPE')).resolves.toBe(false);
});
