import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_MODAL, type ModalRequest } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';

import { doLoginAccount } from '../hooks/useLogin';
import { refreshToken } from '../hooks/useTokenAuth';
import { renderAuthScreen, topRoute } from '../testSupport/renderAuthScreen';
import SignInScreen from './SignInScreen';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfacePreCheckAccount: jest.fn(),
    qivInterfaceApplyReferralCode: jest.fn(),
    qivInterfaceCheckReferralCode: jest.fn(),
  },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
// doLoginAccount is replaced so that a test can see whether, and with which return target, a login
// was started; the other exports stay real.
jest.mock('../hooks/useLogin', () => ({
  ...jest.requireActual('../hooks/useLogin'),
  doLoginAccount: jest.fn(() => Promise.resolve()),
}));
jest.mock('../hooks/useTokenAuth', () => ({
  ...jest.requireActual('../hooks/useTokenAuth'),
  refreshToken: jest.fn(() => Promise.resolve()),
}));

const api = ServerInterface as unknown as Record<string, jest.Mock>;
/**
 * The return target given to the screen on opening. The tests expect it again in the code screen's
 * params, in the wallet request and in the login call.
 */
const PRE = { prePath: 'HotelDetailScreen', preParam: { hotelId: '3025', isPrime: false } };

const flush = () =>
  act(async () => {
    // Ten rounds of promise callbacks let a press run through its request, reply and state change
    // without waiting on a timer.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  jest.clearAllMocks();
  // An empty latest version is the state before the server has answered, in which the Google
  // button is hidden.
  dispatch.common.storeAppVersion({ latest_version: '' });
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderAuthScreen('SignInScreen', SignInScreen as never, PRE, ['HotelDetailScreen']);

it('hides Google on an iOS production build until the server reports its version', async () => {
  await open();
  expect(screen.queryByTestId('sign-in-google')).toBeNull();
  // The store changes while the screen is already open, so this also proves that the button
  // appears without reopening it.
  await act(async () => dispatch.common.storeAppVersion({ latest_version: 'v1.13' }));
  expect(screen.getByTestId('sign-in-google')).toBeTruthy();
});

describe('the e-mail road', () => {
  it('trims the address, refuses an invalid one without a request', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    expect(screen.getByTestId('sign-in-email-error')).toHaveTextContent('Email is invalid');
    // The spaces are gone from the field's value right after the edit, not first on submit. What
    // is left, ann@exa, has no dot in its domain and is still refused.
    await fireEvent.changeText(screen.getByTestId('sign-in-email'), '  ann@exa ');
    expect(screen.getByTestId('sign-in-email')).toHaveProp('value', 'ann@exa');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    expect(api.qivInterfacePreCheckAccount).not.toHaveBeenCalled();
  });

  // The same three statuses as in the table for codeRoadOf, here followed through the real press,
  // request and navigation.
  it.each([
    [1, { emailCodeScene: 1 }],
    [2, { emailCodeScene: 2, noPwd: true }],
    [3, { emailCodeScene: 2 }],
  ])('pre-check %i opens the code screen with %j', async (status, road) => {
    api.qivInterfacePreCheckAccount!.mockResolvedValueOnce({
      account: { register_status: status },
    });
    await open();
    await fireEvent.changeText(screen.getByTestId('sign-in-email'), ' traveller@qiv.test ');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    await flush();
    expect(api.qivInterfacePreCheckAccount).toHaveBeenCalledWith({ email: 'traveller@qiv.test' });
    // The params are the trimmed address, the return target and the scene. The noPwd flag is
    // expected just for status 2, where it later hides the password switch.
    expect(topRoute()).toEqual({
      name: 'SignInByCode',
      params: { email: 'traveller@qiv.test', ...PRE, ...road },
    });
  });

  // Status 0 has no road, so codeRoadOf gives null and the user remains on this screen.
  it('stays when the pre-check answers 0', async () => {
    api.qivInterfacePreCheckAccount!.mockResolvedValueOnce({ account: { register_status: 0 } });
    await open();
    await fireEvent.changeText(screen.getByTestId('sign-in-email'), 'pending@qiv.test');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    await flush();
    expect(topRoute().name).toBe('SignInScreen');
  });
});

it.each([
  ['Google', 'sign-in-google'],
  ['Wallet', 'sign-in-wallet'],
])('puts "Last Used" on the %s button only', async (method, badged) => {
  // Has to be stored before the screen opens; the flush after opening gives the asynchronous read
  // time to arrive.
  await AsyncStorage.setItem('LastLoginMethod', method);
  // An iOS production build shows Google once the server reports its version.
  dispatch.common.storeAppVersion({ latest_version: '1.12.1' });
  await open();
  await flush();
  // Both buttons are checked in each run, so a badge that showed up on the wrong one as well would
  // fail the test.
  for (const id of ['sign-in-google', 'sign-in-wallet']) {
    expect(!!screen.queryByTestId(`${id}-last-used`)).toBe(id === badged);
  }
});

describe('a new wallet account', () => {
  /** Opens the wallet sheet the way the button does and hands over a new account's token. */
  const newWalletAccount = async () => {
    // The wallet sheet is not drawn here. A listener catches the request that the button sends
    // out, and the helper then plays the sheet's part by calling openReferModal from its params
    // with a token.
    let request: ModalRequest<EmitModal.WalletConnect> | undefined;
    const listener = (payload: ModalRequest<EmitModal.WalletConnect>) => (request = payload);
    AppService.emitterOn(EMIT_OPEN_MODAL, listener);
    await open();
    await fireEvent.press(screen.getByTestId('sign-in-wallet'));
    await flush();
    // Taken off before the assertions, so a failing one cannot leave the listener behind for later
    // tests.
    AppService.emitterOff(EMIT_OPEN_MODAL, listener);
    expect(request?.key).toBe(EmitModal.WalletConnect);
    expect(request?.params).toMatchObject(PRE);
    // The callback opens the referral dialog, a state change, and therefore runs inside act.
    await act(async () => (request!.params.openReferModal as (t: string) => void)('tok-w'));
  };

  // Skipping still has to refresh the token and complete the login with the return target; just
  // the apply request is left out.
  it('skipping the code signs in and remembers the wallet', async () => {
    await newWalletAccount();
    await fireEvent.press(screen.getByTestId('refer-skip'));
    await flush();
    expect(refreshToken).toHaveBeenCalledWith('tok-w');
    expect(api.qivInterfaceApplyReferralCode).not.toHaveBeenCalled();
    expect(doLoginAccount).toHaveBeenCalledWith('tok-w', PRE.prePath, PRE.preParam);
    expect(await AsyncStorage.getItem('LastLoginMethod')).toBe('Wallet');
  });

  it('a failed apply offers a retry, then finishing without the code', async () => {
    // Switched on before the screen opens, so that the wait between typing a referral code and
    // checking it runs on the fake clock. The 1000 ms further down carry it past that wait.
    jest.useFakeTimers();
    api.qivInterfaceCheckReferralCode!.mockResolvedValue({ is_ok: true });
    // Rejects on each call, not just the first, so the retry below fails too and the dialog's
    // second way out can be tested.
    api.qivInterfaceApplyReferralCode!.mockRejectedValue(new Error('offline'));
    await newWalletAccount();
    await fireEvent.changeText(screen.getByTestId('refer-code-input'), 'QIVFRIEND');
    await act(() => jest.advanceTimersByTime(1000));
    await flush();
    await fireEvent.press(screen.getByTestId('refer-confirm'));
    await flush();
    expect(api.qivInterfaceApplyReferralCode).toHaveBeenCalledWith({
      body: { referral_code: 'QIVFRIEND' },
    });
    // The login is held back while the failure dialog is open: the user first chooses between
    // trying again and going on without the code.
    expect(doLoginAccount).not.toHaveBeenCalled();
    expect(screen.getByTestId('refer-apply-failed')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('refer-apply-retry'));
    await flush();
    expect(api.qivInterfaceApplyReferralCode).toHaveBeenCalledTimes(2);
    expect(doLoginAccount).not.toHaveBeenCalled();

    // Giving up the code finishes the sign-in with the same token and return target as an ordinary
    // skip, and the wallet is remembered as well.
    await fireEvent.press(screen.getByTestId('refer-apply-skip'));
    await flush();
    expect(doLoginAccount).toHaveBeenCalledWith('tok-w', PRE.prePath, PRE.preParam);
    expect(await AsyncStorage.getItem('LastLoginMethod')).toBe('Wallet');
    jest.useRealTimers();
  });

  // Closing is not the same as skipping: the token handed over by the wallet is not used, so
  // neither the refresh nor the login may run.
  it('closing the dialog leaves the user signed out on the screen', async () => {
    await newWalletAccount();
    await fireEvent.press(screen.getByTestId('refer-modal-backdrop'));
    await flush();
    expect(refreshToken).not.toHaveBeenCalled();
    expect(doLoginAccount).not.toHaveBeenCalled();
    expect(topRoute().name).toBe('SignInScreen');
  });
});
