/*
 * Drives the referral dialog through a refused code, an accepted one and a skip, with fake timers
 * for the typing delay and a mocked server check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';

import { AppReferCodeModal } from './AppReferCodeModal';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: { qivInterfaceCheckReferralCode: jest.fn() },
}));
const check = ServerInterface.qivInterfaceCheckReferralCode as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changes set off by a timer are rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () =>
  act(async () => {
    // Fake timers do not run promise callbacks, so a few microtask turns let the awaited check
    // settle and its verdict reach the state.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

it('checks once, a second after the last keystroke, and confirms only a known code', async () => {
  // The answers are used in call order: the first check refuses, the second accepts.
  check.mockResolvedValueOnce({ is_ok: false }).mockResolvedValueOnce({ is_ok: true });
  const props = { onClose: jest.fn(), onSkip: jest.fn(), onConfirm: jest.fn() };
  await render(<AppReferCodeModal open {...props} />);
  const input = screen.getByTestId('refer-code-input');
  await fireEvent.changeText(input, 'QIV');
  await wait(600);
  await fireEvent.changeText(input, ' QIVX ');
  // The first keystroke is now 1599 ms old and still nothing was sent, which proves that the
  // second one restarted the wait; one more millisecond completes its 1000.
  await wait(999);
  expect(check).not.toHaveBeenCalled();
  await wait(1);
  await flush();
  expect(check).toHaveBeenCalledTimes(1);
  expect(check).toHaveBeenCalledWith({ body: { referral_code: 'QIVX' } });
  expect(screen.getByTestId('refer-code-message')).toHaveTextContent(
    'The referral code is invalid.',
  );
  await fireEvent.press(screen.getByTestId('refer-confirm'));
  expect(props.onConfirm).not.toHaveBeenCalled();

  await fireEvent.changeText(input, 'QIVFRIEND');
  await wait(1000);
  await flush();
  expect(screen.getByTestId('refer-code-message')).toHaveTextContent('');
  await fireEvent.press(screen.getByTestId('refer-confirm'));
  expect(props.onClose).toHaveBeenCalledTimes(1);
  expect(props.onConfirm).toHaveBeenCalledWith('QIVFRIEND');

  await fireEvent.press(screen.getByTestId('refer-skip'));
  expect(props.onSkip).toHaveBeenCalledTimes(1);
});
