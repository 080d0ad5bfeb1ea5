import { createHash } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { checkLink } from 'app/shell/links/linkRoutes';

import { changePasswordErrorKey } from '../screens/ChangePasswordScreen.rules';
import { nextCodeState } from '../screens/SignInByPwd.rules';
import { doLoginAccount } from './useLogin';
import { loginWithPassword, resetAndSignIn } from './usePasswordScreens';
import { captureConsole } from 'app/core/log/testSupport/captureConsole';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceLoginByPassword: jest.fn(),
    qivInterfaceForgetLoginPassword: jest.fn(),
  },
}));
jest.mock('./useLogin', () => ({ doLoginAccount: jest.fn(() => Promise.resolve()) }));

const api = ServerInterface as unknown as Record<string, jest.Mock>;
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const PRE = { prePath: 'HotelDetailScreen', preParam: { hotelId: '3025' } };

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  logs = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

const loggedText = () => logs.text();

describe('password sign-in', () => {
  it.each([
    ['  Abcdefg1 ', 'e5a8d50ed67e73637b7ef2f0645720eb'],
    [' Abc defg1 ', md5('Abc defg1')],
  ])('sends %j only as its trimmed digest', async (typed, digest) => {
    api.qivInterfaceLoginByPassword!.mockResolvedValueOnce({ access_token: 'tok' });
    await expect(loginWithPassword('traveller@qiv.test', typed, PRE)).resolves.toBe(true);
    expect(api.qivInterfaceLoginByPassword).toHaveBeenCalledWith({
      body: { email: 'traveller@qiv.test', password: digest },
    });
    expect(doLoginAccount).toHaveBeenCalledWith('tok', PRE.prePath, PRE.preParam);
    expect(await AsyncStorage.getItem('LastLoginMethod')).toBe('Email');
  });

  it('a refusal signs nobody in and logs neither password nor digest', async () => {
    api.qivInterfaceLoginByPassword!.mockResolvedValueOnce({ reason: 'INVALID_PASSWORD' });
    await expect(loginWithPassword('traveller@qiv.test', 'Wrong1234', PRE)).resolves.toBe(false);
    expect(doLoginAccount).not.toHaveBeenCalled();
    expect(loggedText()).not.toMatch(/Wrong1234|[0-9a-f]{32}/);
  });
});

describe('the reset road', () => {
  const RESET = { email: 'traveller@qiv.test', emailCode: '123456', password: 'Newpass12' };

  it('resets, then signs in with the same digest', async () => {
    api.qivInterfaceForgetLoginPassword!.mockResolvedValueOnce({});
    api.qivInterfaceLoginByPassword!.mockResolvedValueOnce({ access_token: 'tok-r' });
    await expect(resetAndSignIn(RESET, PRE)).resolves.toBe(true);
    const digest = md5('Newpass12');
    expect(api.qivInterfaceForgetLoginPassword).toHaveBeenCalledWith({
      body: { email: 'traveller@qiv.test', password: digest, email_code: '123456' },
    });
    expect(api.qivInterfaceLoginByPassword).toHaveBeenCalledWith({
      body: { email: 'traveller@qiv.test', password: digest },
    });
    expect(doLoginAccount).toHaveBeenCalledWith('tok-r', PRE.prePath, PRE.preParam);
  });

  it.each([
    [
      'a refused reset',
      () =>
        api.qivInterfaceForgetLoginPassword!.mockResolvedValueOnce({
          reason: 'INVALID_EMAIL_VERIFY_CODE',
        }),
    ],
    [
      'a failed reset',
      () => api.qivInterfaceForgetLoginPassword!.mockRejectedValueOnce(new Error('offline')),
    ],
  ])('stops after %s without a login', async (_name, answer) => {
    answer();
    await expect(resetAndSignIn(RESET, PRE)).resolves.toBe(false);
    expect(api.qivInterfaceLoginByPassword).not.toHaveBeenCalled();
    expect(doLoginAccount).not.toHaveBeenCalled();
  });

  it('signs nobody in after a login reply without a token', async () => {
    api.qivInterfaceForgetLoginPassword!.mockResolvedValueOnce({});
    api.qivInterfaceLoginByPassword!.mockResolvedValueOnce({});
    await expect(resetAndSignIn(RESET, PRE)).resolves.toBe(false);
    expect(doLoginAccount).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('LastLoginMethod')).toBeNull();
  });
});

it.each([
  ['weak', 'weak', 'composables.use-validator-util.script.passwordFormat'],
  ['Abcdefg1', 'Abcdefg2', 'pages.sign-up.confirm-password-mismatch'],
  ['Abcdefg1', 'Abcdefg1', ''],
])('the change screen with %j / %j → %j', (password, confirm, key) => {
  expect(changePasswordErrorKey(password, confirm)).toBe(key);
});

it('gives each return to code sign-in a state never used before', () => {
  const first = nextCodeState(1000);
  const second = nextCodeState(1000);
  const third = nextCodeState(500);
  expect(second).toBeGreaterThan(first);
  expect(third).toBeGreaterThan(second);
});

it.each(['ForgotPwdCode', 'ChangePwdScreen', 'ResetPwdScreen'])('no app link opens %s', (route) => {
  expect(checkLink(route, { email: 'a@b.co' })).toBeUndefined();
});
