/*
 * Covers password sign-in and password change: what is refused before a request, what happens
 * after a failed reply, and which route ends on top. Both groups render through renderAuthScreen
 * with real navigation, while the server calls and the login finish are mocked. A second press of
 * the same button needs pressLockPasses in between, and flush must follow a submit before its
 * reply is checked. That lock is waited out in real time, so fake timers would leave the wait
 * hanging unless they were advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { navigationRef } from 'app/core/navigation/navigationRef';

import { renderAuthScreen, topRoute } from '../testSupport/renderAuthScreen';
import ChangePasswordScreen from './ChangePasswordScreen';
import SignInByPwd from './SignInByPwd';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceLoginByPassword: jest.fn(),
    qivInterfaceForgetLoginPassword: jest.fn(),
  },
}));
// Keeps the shared login finish from running, so these tests end at the screen's own behaviour.
jest.mock('../hooks/useLogin', () => ({ doLoginAccount: jest.fn(() => Promise.resolve()) }));

const api = ServerInterface as unknown as Record<string, jest.Mock>;
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

// A button takes no second press within its short lock.
const pressLockPasses = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SignInByPwd', () => {
  // Where the user came from before signing in. The code screen must receive these values
  // unchanged, so that the return path survives the detour.
  const PRE = { prePath: 'HotelDetailScreen', preParam: { hotelId: '3025' } };
  const open = () =>
    renderAuthScreen('SignInByPwd', SignInByPwd as never, { email: 'traveller@qiv.test', ...PRE }, [
      'SignInScreen',
      'SignInByCode',
    ]);

  it('asks for a password, and stays with the typed text after a refusal', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('pwd-submit'));
    expect(screen.getByTestId('pwd-error')).toHaveTextContent('Password is required');
    expect(api.qivInterfaceLoginByPassword).not.toHaveBeenCalled();

    api.qivInterfaceLoginByPassword!.mockResolvedValueOnce({ reason: 'INVALID_PASSWORD' });
    // The refused press above has already started the button's lock; without this wait the second
    // submit would be swallowed.
    await pressLockPasses();
    await fireEvent.changeText(screen.getByTestId('pwd-input'), ' wrong-one ');
    // Typing alone clears the earlier error, before any new submit.
    expect(screen.getByTestId('pwd-error')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('pwd-submit'));
    await flush();
    expect(api.qivInterfaceLoginByPassword).toHaveBeenCalledTimes(1);
    // The text was typed as " wrong-one " with a space on each side. The field holds it trimmed,
    // and the refusal does not empty it.
    expect(screen.getByTestId('pwd-input')).toHaveProp('value', 'wrong-one');
    expect(topRoute().name).toBe('SignInByPwd');
  });

  it('goes back to the code screen for a reset, and with a fresh state for code sign-in', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('pwd-forgot'));
    // The whole params object is compared, so an additional defined value, such as the state used
    // for code sign-in, would fail the test.
    expect(topRoute()).toEqual({
      name: 'SignInByCode',
      params: { email: 'traveller@qiv.test', ...PRE, emailCodeScene: 3 },
    });
    // The same three routes as before the password screen opened: the existing code screen is
    // returned to, and no second one is pushed.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'ContainerScreen',
      'SignInScreen',
      'SignInByCode',
    ]);
  });

  it('passes an increasing state on each return to code sign-in', async () => {
    await open();
    const states: unknown[] = [];
    // The first pass uses the screen that open() rendered. The second has to navigate to it again,
    // because the first press left it.
    for (let i = 0; i < 2; i += 1) {
      if (i > 0) {
        await act(async () =>
          navigationRef.navigate('SignInByPwd', { email: 'traveller@qiv.test', ...PRE }),
        );
      }
      await fireEvent.press(screen.getByTestId('pwd-code-login'));
      expect(topRoute()).toMatchObject({
        name: 'SignInByCode',
        params: { emailCodeScene: 2, email: 'traveller@qiv.test' },
      });
      states.push(topRoute().params?.state);
    }
    // The later value must be strictly greater, so repeating one would fail. A missing state turns
    // into NaN, which fails as well.
    expect(Number(states[1])).toBeGreaterThan(Number(states[0]));
  });
});

describe('ChangePasswordScreen', () => {
  const open = () =>
    renderAuthScreen('ChangePwdScreen', ChangePasswordScreen as never, {
      email: 'traveller@qiv.test',
      code: '123456',
    });
  const fill = async (password: string, confirm: string) => {
    await fireEvent.changeText(screen.getByTestId('change-password'), password);
    await fireEvent.changeText(screen.getByTestId('change-confirm'), confirm);
    await fireEvent.press(screen.getByTestId('change-submit'));
    await flush();
  };

  // "weak" matches its confirmation but has only 4 characters, so the length rule answers. The
  // second pair differs in its last character, so the mismatch rule answers.
  it.each([
    ['weak', 'weak', 'Use a minimum of 8 characters'],
    ['Abcdefg1', 'Abcdefg2', 'The two passwords do not match.'],
  ])('refuses %j / %j without a request', async (password, confirm, message) => {
    await open();
    await fill(password, confirm);
    // With exact set to false the message may be part of a longer text, such as a list of several
    // password rules.
    expect(screen.getByTestId('change-error')).toHaveTextContent(message, { exact: false });
    expect(api.qivInterfaceForgetLoginPassword).not.toHaveBeenCalled();
  });

  it('stays after a failed reset and opens sign-in from the home tab after a good one', async () => {
    api.qivInterfaceForgetLoginPassword!.mockRejectedValueOnce(new Error('offline'));
    await open();
    await fill('Abcdefg1', 'Abcdefg1');
    expect(topRoute().name).toBe('ChangePwdScreen');

    api.qivInterfaceForgetLoginPassword!.mockResolvedValueOnce({});
    await pressLockPasses();
    // Submits again without refilling the fields, so this also proves that the failed attempt kept
    // both passwords.
    await fireEvent.press(screen.getByTestId('change-submit'));
    await flush();
    // Checks the last call, because the failed attempt was recorded too. The password in the body
    // is not the typed "Abcdefg1" but a value derived from it.
    expect(api.qivInterfaceForgetLoginPassword).toHaveBeenLastCalledWith({
      body: {
        email: 'traveller@qiv.test',
        password: 'e5a8d50ed67e73637b7ef2f0645720eb',
        email_code: '123456',
      },
    });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'ContainerScreen',
      'SignInScreen',
    ]);
  });
});
