/*
 * Drives the wallet sign-in hook from opening the chooser to its final state, with a scripted
 * wallet kit and mocked server calls. Each test opens the chooser, picks an account, lets the
 * promise chain settle and then reads the state or the call counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { WalletState } from 'app/core/enums/AppEnums';
import { walletKitScript } from 'app/platform/walletKit.web';

import { useConnectEvm } from './useConnectEvm';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetWeb3WalletLoginMessage: jest.fn(),
    qivInterfaceLoginByWeb3Wallet: jest.fn(),
  },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));

const api = ServerInterface as unknown as Record<string, jest.Mock>;

/**
 * Twenty zero-delay timer turns inside act let the login message, the signature and the token
 * exchange settle one after another, with their state updates applied.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(() => {
  jest.clearAllMocks();
  walletKitScript.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  api.qivInterfaceGetWeb3WalletLoginMessage!.mockResolvedValue({ message: 'Sign in\nNonce: 1' });
});
afterEach(() => jest.restoreAllMocks());

describe('useConnectEvm', () => {
  it.each([
    [{ access_token: 'tok', type: 0 }, WalletState.SignedSuccess, 'tok', 0],
    [{ access_token: 'tok', type: '1' }, WalletState.SignedSuccess, 'tok', 1],
    // A reply that carries no token signs nobody in: a failure, not a success.
    [{}, WalletState.SignedError, '', undefined],
    [{ reason: 'INVALID_SIGNATURE' }, WalletState.SignedError, '', undefined],
  ])('reply %j ends in state %i', async (reply, state, token, type) => {
    api.qivInterfaceLoginByWeb3Wallet!.mockResolvedValue(reply);
    const { result } = await renderHook(() => useConnectEvm());
    // This must finish before the pick: the hook holds its busy mark until the chooser has opened,
    // and an account report arriving earlier would be dropped.
    await act(() => result.current.onConnectByUI());
    await act(async () => walletKitScript.pick(0));
    await flush();
    expect(result.current.walletState).toMatchObject({ state, token });
    // Only a success sets the type, converted with Number, so the reply's '1' is expected as 1.
    if (state === WalletState.SignedSuccess) expect(result.current.walletState.type).toBe(type);
  });

  it('asks for one login message however many account reports arrive while it runs', async () => {
    api.qivInterfaceLoginByWeb3Wallet!.mockResolvedValue({ access_token: 'tok', type: 0 });
    const { result } = await renderHook(() => useConnectEvm());
    await act(() => result.current.onConnectByUI());
    await act(async () => {
      walletKitScript.pick(0);
      // The second pick comes while the first login request still holds the busy mark, so it
      // returns without asking for a message.
      walletKitScript.pick(1);
    });
    await flush();
    expect(api.qivInterfaceGetWeb3WalletLoginMessage).toHaveBeenCalledTimes(1);
  });
});
