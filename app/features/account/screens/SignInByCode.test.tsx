/*
 * Drives the code screen with a mocked server and a fake clock, checking the resend countdown, the
 * messages under the cells and the screens that a verified code opens. Opening the screen sends a
 * code by itself, so a test that needs a special reply to that first send must queue it before
 * calling open. Time moves through the fake timers, app state changes go through listeners caught
 * by a spy, and flush lets pending promises settle before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';

import { renderAuthScreen, topRoute } from '../testSupport/renderAuthScreen';
import SignInByCode from './SignInByCode';
import { codeErrorKey } from './SignInByCode.rules';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceSendEmailVerifyCode: jest.fn(),
    qivInterfaceLoginByVerificationCode: jest.fn(),
    qivInterfaceVerifyEmailCode: jest.fn(),
  },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
// The rest of useLogin stays real; the login step alone is replaced by a promise that resolves at
// once.
jest.mock('../hooks/useLogin', () => ({
  ...jest.requireActual('../hooks/useLogin'),
  doLoginAccount: jest.fn(() => Promise.resolve()),
}));

const api = ServerInterface as unknown as Record<string, jest.Mock>;
/**
 * Filled by the AppState spy and emptied before each test, so appGoes reaches the listeners of the
 * current test.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A plain object counts as a sent code. Tests of failure queue a one-time reply that is used up
  // before this default.
  api.qivInterfaceSendEmailVerifyCode!.mockResolvedValue({});
  appStateListeners = [];
  // Listeners are collected instead of registered, which lets a test play a move to the background
  // by calling them. The returned remove is a stub, so a listener stays in the list until the next
  // beforeEach.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The caller's params are spread last, so a test can add a scene or override a default such as the
 * address.
 */
const open = (params: object = {}) =>
  renderAuthScreen('SignInByCode', SignInByCode as never, {
    email: 'traveller@qiv.test',
    prePath: 'HotelDetailScreen',
    preParam: { hotelId: '3025', isPrime: false },
    ...params,
  });
// Lets the awaited steps of a press (request, reply, state) run to their end.
const flush = () =>
  act(async () => {
    // Each turn lets one round of queued promise callbacks run. The fake clock does not move, so
    // flushing leaves the countdown as it was.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Jest's fake clock moves Date together with the timers, which a countdown computed from an end
 * time depends on.
 */
const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
const appGoes = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));
const resendText = () => screen.getByTestId('code-resend');
// The code field's own text input is drawn transparent under its cells.
const codeInput = () => screen.getByTestId('code-input', { includeHiddenElements: true });

describe('the resend countdown', () => {
  it('is computed from its end time across a stay in the background', async () => {
    await open();
    expect(api.qivInterfaceSendEmailVerifyCode).toHaveBeenCalledWith({
      body: { email: 'traveller@qiv.test', scene: 2 },
    });
    await seconds(10);
    expect(resendText()).toHaveTextContent('Resend (50s)');

    // The text stands still at 50 while 40 seconds pass in the background. Back in the foreground
    // it is computed anew: 60 - 10 - 40 = 10.
    await appGoes('background');
    await seconds(40);
    expect(resendText()).toHaveTextContent('Resend (50s)');
    await appGoes('active');
    expect(resendText()).toHaveTextContent('Resend (10s)');

    // Another 60 seconds run past the 10 that were left. The anchored pattern proves that no
    // number, not even a zero or a negative one, is still shown.
    await appGoes('background');
    await seconds(60);
    await appGoes('active');
    expect(resendText()).toHaveTextContent(/^Resend$/);

    await fireEvent.press(resendText());
    await flush();
    expect(api.qivInterfaceSendEmailVerifyCode).toHaveBeenCalledTimes(2);
    expect(resendText()).toHaveTextContent('Resend (60s)');
  });

  // Each row holds a function that queues one bad reply for the send made on opening; the later
  // press then gets the default success. The cut-off reply resolves with a string instead of
  // rejecting, so a resolved promise alone must not count as sent.
  it.each([
    ['a failed send', () => api.qivInterfaceSendEmailVerifyCode!.mockRejectedValueOnce(new Error('down'))],
    ['a refused send', () => api.qivInterfaceSendEmailVerifyCode!.mockResolvedValueOnce({ reason: 'TOO_MANY' })],
    ['a cut-off reply', () => api.qivInterfaceSendEmailVerifyCode!.mockResolvedValueOnce('{"ok')],
  ])('after %s says nothing was sent and leaves Resend ready', async (_name, answer) => {
    answer();
    await open();
    await flush();
    expect(screen.getByTestId('code-sent')).not.toHaveTextContent(/code/);
    expect(resendText()).toHaveTextContent(/^Resend$/);
    await fireEvent.press(resendText());
    await flush();
    expect(api.qivInterfaceSendEmailVerifyCode).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('code-sent')).toHaveTextContent(/code/);
    expect(resendText()).toHaveTextContent('Resend (60s)');
  }); // prettier-ignore

  it('ignores a press while counting', async () => {
    await open();
    await seconds(5);
    await fireEvent.press(resendText());
    expect(api.qivInterfaceSendEmailVerifyCode).toHaveBeenCalledTimes(1);
  });
});

describe('typing the code', () => {
  it.each([
    [false, '', ''],
    [false, '123', ''],
    [true, '', 'pages.telegram-login.script.emailCodeRequired'],
    [true, '12345', 'composables.use-validator-util.script.emailCodeLength'],
    [true, '123456', ''],
  ])('six reached before %s, text %j → %j', (before, text, key) => {
    expect(codeErrorKey(before, text)).toBe(key);
  });

  it('shows the messages only after six digits, submitting the sixth by itself', async () => {
    // A refused code arrives as a resolved reply carrying a reason, not as a rejection.
    api.qivInterfaceLoginByVerificationCode!.mockResolvedValue({
      reason: 'INVALID_EMAIL_VERIFY_CODE',
    });
    await open();
    const input = codeInput();
    await fireEvent.changeText(input, '123');
    expect(screen.getByTestId('code-error')).toHaveTextContent('');
    await fireEvent.changeText(input, '');
    expect(screen.getByTestId('code-error')).toHaveTextContent('');

    await fireEvent.changeText(input, '123456');
    await flush();
    expect(api.qivInterfaceLoginByVerificationCode).toHaveBeenCalledWith({
      body: { email: 'traveller@qiv.test', email_code: '123456' },
    });
    expect(screen.getByTestId('code-error')).toHaveTextContent('Email code is invalid');

    // Editing after the refusal replaces the server's message with the length message, and the
    // call count of 1 below shows that the shorter texts were not submitted.
    await fireEvent.changeText(input, '1234');
    expect(screen.getByTestId('code-error')).toHaveTextContent('Email code must be 6 digits');
    await fireEvent.changeText(input, '');
    expect(screen.getByTestId('code-error')).toHaveTextContent('Email code is required');
    expect(api.qivInterfaceLoginByVerificationCode).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 'SignUpScreen'],
    [3, 'ResetPwdScreen'],
  ])('scene %i opens %s with the verified code', async (scene, route) => {
    api.qivInterfaceVerifyEmailCode!.mockResolvedValue({ ok: true });
    await open({ emailCodeScene: scene });
    expect(screen.queryByTestId('code-password-instead')).toBeNull();
    await fireEvent.changeText(codeInput(), '123456');
    await flush();
    expect(api.qivInterfaceVerifyEmailCode).toHaveBeenCalledWith({
      body: { email: 'traveller@qiv.test', scene, code: '123456' },
    });
    // The return target (prePath and preParam) has to survive this step unchanged, next to the
    // address and the code just verified.
    expect(topRoute()).toEqual({
      name: route,
      params: {
        email: 'traveller@qiv.test',
        emailCode: '123456',
        prePath: 'HotelDetailScreen',
        preParam: { hotelId: '3025', isPrime: false },
      },
    });
  });

  it('hides the password switch for an account without password', async () => {
    await open({ noPwd: true });
    expect(screen.queryByTestId('code-password-instead')).toBeNull();
  });
});
