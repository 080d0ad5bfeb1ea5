/*
 * Exercises the settings, name editing and account deletion screens against the real store and
 * navigation, with the server calls and the toast replaced by mocks. Each test renders its screen
 * through renderAuthScreen, presses or types, and then checks the stored token, the route stack,
 * the requests or the toasts. The store outlives a single test, so a sign-out runs before each
 * one, and tests that need a user call signIn before rendering. Where the outcome depends on a
 * pending reply, flush must run before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_POPUP_MODAL } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { showToast } from 'app/components/toast/showToast';

import { renderAuthScreen, topRoute } from '../testSupport/renderAuthScreen';
import AccountChangeScreen from './AccountChangeScreen';
import DeleteAccountScreen from './DeleteAccountScreen';
import ProfileSettingScreen from './ProfileSettingScreen';

// Jest hoists these mocks above the imports, so the screens and this test share the same mock
// functions.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetAccountInfo: jest.fn(),
    qivInterfaceUpdateAccountProfile: jest.fn(),
    qivInterfaceDeleteAccount: jest.fn(),
  },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
// Pins the running version, so the version table below stays valid when the app's real version
// moves on; the rest of the config stays real.
jest.mock('app/core/config/EnvConfig', () => ({
  ...jest.requireActual('app/core/config/EnvConfig'),
  APP_VERSION: '1.12.1',
}));

const api = ServerInterface as unknown as Record<string, jest.Mock>;
const ACCOUNT = { uid: '10001', name: 'Mia Chen', email: 'mia@qiv.test' };

/**
 * Ten promise turns inside act let a chain of already settled replies run through to the
 * re-render. No timer is waited for, so work behind a setTimeout would still be pending
 * afterwards.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The account reply is set before the token is stored, so a fetch set off by the new token would
 * find the same ACCOUNT that is then stored directly.
 */
const signIn = async () => {
  api.qivInterfaceGetAccountInfo!.mockResolvedValue({ account: ACCOUNT });
  await dispatch.account.updateToken('token-10001');
  dispatch.account.storeAccount(ACCOUNT);
};

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a mockResolvedValue from an earlier test
  // still answers until a test replaces it.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await dispatch.account.signOut();
});

describe('settings page', () => {
  it('shows five rows and no sign-out signed out', async () => {
    await renderAuthScreen('ProfileSettingScreen', ProfileSettingScreen as never);
    for (const id of ['language', 'currency', 'terms', 'privacy', 'version'])
      expect(screen.getByTestId(`setting-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('setting-manage')).toBeNull();
    expect(screen.queryByTestId('setting-logout')).toBeNull();
    expect(screen.queryByTestId('setting-delete')).toBeNull();
  });

  // The running version is 1.12.1. An empty latest version, an equal one and the older 1.12 give
  // the toast; v1.12.2 is newer, and its leading "v" must not get in the way of the comparison.
  it.each([
    ['', 'toast'],
    ['1.12.1', 'toast'],
    ['1.12', 'toast'],
    ['v1.12.2', 'popup'],
  ])('the version row with latest %j answers with the %s', async (latest, answer) => {
    dispatch.common.storeAppVersion({ latest_version: latest });
    const popups: unknown[] = [];
    const onPopup = (request: unknown) => popups.push(request);
    // Subscribed before the press, because an event emitted with no listener would be lost to the
    // test.
    AppService.emitterOn(EMIT_OPEN_POPUP_MODAL, onPopup);
    await renderAuthScreen('ProfileSettingScreen', ProfileSettingScreen as never);
    await fireEvent.press(screen.getByTestId('setting-version'));
    // Removed before the assertions, so a failed expectation cannot leave this listener attached
    // for the next case.
    AppService.emitterOff(EMIT_OPEN_POPUP_MODAL, onPopup);
    if (answer === 'popup') {
      // The request is searched as text, so the test depends on the modal's key and not on the
      // shape of the event.
      expect(JSON.stringify(popups)).toContain(String(PopupModal.UpgradeModal));
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(popups).toEqual([]);
      expect(showToast).toHaveBeenCalledWith('You are already using the latest version');
    }
  });

  it('signs out to home with sign-in on top', async () => {
    await signIn();
    // The hotel page is placed in the stack beneath the settings screen. Its absence from the
    // routes expected below shows that signing out rebuilds the stack instead of just adding
    // sign-in on top.
    await renderAuthScreen('ProfileSettingScreen', ProfileSettingScreen as never, {}, [
      'HotelDetailScreen',
    ]);
    await fireEvent.press(screen.getByTestId('setting-logout'));
    await flush();
    expect(store.getState().account.token).toBe('');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'ContainerScreen',
      'SignInScreen',
    ]);
    expect(topRoute().name).toBe('SignInScreen');
  });
});

describe('user name editor', () => {
  it('offers Save only while the text differs from the stored name', async () => {
    await signIn();
    await renderAuthScreen('AccountChangeScreen', AccountChangeScreen as never);
    // Returns the button's disabled flag, so true means that Save is not available. It is a
    // function because the flag has to be read again after each change.
    const save = () => screen.getByTestId('account-name-save').props.accessibilityState.disabled;
    const field = screen.getByTestId('account-name-input');
    expect(field.props.value).toBe('Mia Chen');
    expect(save()).toBe(true);
    await fireEvent.changeText(field, 'Mia');
    expect(save()).toBe(false);
    await fireEvent.changeText(field, 'Mia Chen');
    expect(save()).toBe(true);
    // An empty name also differs from "Mia Chen", so Save becomes available; the rule compares the
    // text and does not judge it.
    await fireEvent.changeText(field, '');
    expect(save()).toBe(false);
    expect(field.props.maxLength).toBe(30);
  });

  // The dividing line is whether a parsed object came back. A refusal with a reason still closes
  // the editor and reloads the account, while a rejected request, the unparsed text '{"na' and an
  // empty string keep the editor open with the typed name.
  it.each([
    ['a reply', 'ContainerScreen', () => Promise.resolve({})],
    ['a refusal', 'ContainerScreen', () => Promise.resolve({ reason: 'INVALID_NAME' })],
    ['a failed request', 'AccountChangeScreen', () => Promise.reject(new Error('offline'))],
    ['a cut-off reply', 'AccountChangeScreen', () => Promise.resolve('{"na')],
    ['an empty reply', 'AccountChangeScreen', () => Promise.resolve('')],
  ])('saves the typed name; after %s the stack ends on %s', async (_case, top, reply) => {
    await signIn();
    await renderAuthScreen('AccountChangeScreen', AccountChangeScreen as never);
    api.qivInterfaceUpdateAccountProfile!.mockImplementation(reply);
    // Forgets the account requests made during sign-in and rendering, so the count checked at the
    // end covers just those after Save. The mocked reply itself stays in place.
    api.qivInterfaceGetAccountInfo!.mockClear();
    await fireEvent.changeText(screen.getByTestId('account-name-input'), 'Mia C');
    await fireEvent.press(screen.getByTestId('account-name-save'));
    await flush();
    expect(api.qivInterfaceUpdateAccountProfile).toHaveBeenCalledWith({ body: { name: 'Mia C' } });
    expect(topRoute().name).toBe(top);
    if (top === 'AccountChangeScreen') {
      expect(api.qivInterfaceGetAccountInfo).not.toHaveBeenCalled();
      expect(screen.getByTestId('account-name-input').props.value).toBe('Mia C');
    } else {
      expect(api.qivInterfaceGetAccountInfo).toHaveBeenCalledTimes(1);
    }
  });
});

describe('account deletion', () => {
  it.each([
    ['a refusal', () => Promise.resolve({ reason: 'ACCOUNT_HAS_UNFINISHED_ORDER' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('keeps the user signed in on the screen after %s', async (_case, reply) => {
    await signIn();
    api.qivInterfaceDeleteAccount!.mockImplementation(reply);
    await renderAuthScreen('DeleteAccountScreen', DeleteAccountScreen as never);
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await flush();
    expect(store.getState().account.token).toBe('token-10001');
    expect(topRoute().name).toBe('DeleteAccountScreen');
    // Rules out the success message only; a toast that reports the failure is allowed.
    expect(showToast).not.toHaveBeenCalledWith('Account deleted successfully');
  });

  it('deletes with an empty body, then signs out to sign-in over home', async () => {
    await signIn();
    api.qivInterfaceDeleteAccount!.mockResolvedValue({});
    await renderAuthScreen('DeleteAccountScreen', DeleteAccountScreen as never);
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await flush();
    // The empty body is part of the contract checked here: the request carries no account id.
    expect(api.qivInterfaceDeleteAccount).toHaveBeenCalledWith({ body: {} });
    expect(showToast).toHaveBeenCalledWith('Account deleted successfully');
    expect(store.getState().account.token).toBe('');
    expect(topRoute().name).toBe('SignInScreen');
  });
});
