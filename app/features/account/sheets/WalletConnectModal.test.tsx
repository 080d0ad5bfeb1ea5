import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { verifyMessage } from 'viem';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { showToast } from 'app/components/toast/showToast';
import { appLauncherScript } from 'app/platform/appLauncher.web';
import { walletKitScript } from 'app/platform/walletKit.web';

import { doLoginAccount } from '../hooks/useLogin';
import WalletConnectModal from './WalletConnectModal';
import { captureConsole } from 'app/core/log/testSupport/captureConsole';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetWeb3WalletLoginMessage: jest.fn(),
    qivInterfaceLoginByWeb3Wallet: jest.fn(),
  },
}));
// Points the component at the same web module that appLauncherScript belongs to; otherwise the
// script would control one launcher while the sheet used another.
jest.mock('app/platform/appLauncher', () => jest.requireActual('app/platform/appLauncher.web'));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/components/useNetwork', () => ({
  useNetwork: () => ({ onIsNetworkConnected: () => Promise.resolve(true) }),
}));
jest.mock('../hooks/useLogin', () => ({ doLoginAccount: jest.fn(() => Promise.resolve()) }));
// Gives two wallets fixed store pages, so the test for a missing app does not depend on the
// build's real settings; the other settings are kept.
jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    walletStorePages: {
      MetaMask: { ios: 'https://store.test/ios/mm', android: 'https://store.test/android/mm' },
      SafePal: { ios: 'https://store.test/ios/sp', android: 'https://store.test/android/sp' },
    },
  },
}));

const api = ServerInterface as unknown as Record<string, jest.Mock>;
const toast = showToast as jest.Mock;
const login = doLoginAccount as jest.Mock;
const MESSAGE = 'Sign in to Qiv\nNonce: 5c1e';
const PRE = { prePath: 'HotelDetailScreen', preParam: { hotelId: '3025' } };

/**
 * Waits through twenty timer turns and not just promise turns, as connecting, fetching the
 * message, signing and logging in follow one another. Each turn also drains the promises that are
 * ready.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

let logs: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  jest.clearAllMocks();
  walletKitScript.reset();
  appLauncherScript.reset();
  await AsyncStorage.clear();
  // Set again for each test, because clearing the mocks keeps implementations and some cases below
  // replace these replies for good.
  api.qivInterfaceGetWeb3WalletLoginMessage!.mockResolvedValue({ message: MESSAGE });
  api.qivInterfaceLoginByWeb3Wallet!.mockResolvedValue({ access_token: 'tok-w', type: 0 });
  logs = captureConsole();
});
afterEach(() => logs.restore());

const open = async () => {
  const dismiss = jest.fn();
  const refer = jest.fn();
  await render(<WalletConnectModal {...PRE} openReferModal={refer} onDismiss={dismiss} />);
  // Lets the sheet's opening effect, which closes any earlier connection, finish before the first
  // tap.
  await flush();
  return { dismiss, refer };
};

const tap = async (name: string) => {
  await fireEvent.press(screen.getByTestId(`wallet-row-${name}`));
  await flush();
};

const chooseAccount = async (index: number) => {
  await act(async () => walletKitScript.pick(index));
  await flush();
};

describe('wallet sign-in through the chooser', () => {
  it('signs the issued message and finishes the sign-in once through the shared finish', async () => {
    const { dismiss, refer } = await open();
    await tap('WalletConnect');
    expect(walletKitScript.chooserOpen()).toBe(true);
    await chooseAccount(0);

    const address = walletKitScript.accounts()[0]!;
    expect(api.qivInterfaceGetWeb3WalletLoginMessage).toHaveBeenCalledWith({
      address,
      address_type: 'evm',
    });
    // The signature is read from the request and verified against the address and the message, so
    // the test proves what was signed without a fixed signature to compare with.
    const variable = api.qivInterfaceLoginByWeb3Wallet!.mock.calls[0][0].body.signature_variable;
    expect(variable).toMatchObject({ address, address_type: 'evm' });
    expect(
      await verifyMessage({
        address: address as `0x${string}`,
        message: MESSAGE,
        signature: variable.signature,
      }),
    ).toBe(true);

    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('tok-w', PRE.prePath, PRE.preParam);
    expect(await AsyncStorage.getItem('LastLoginMethod')).toContain('Wallet');
    expect(refer).not.toHaveBeenCalled();
    // No count is checked, because a completed sign-in dismisses more than once: when the token
    // arrives, and again when the shared finish is done.
    expect(dismiss).toHaveBeenCalled();
    // The shared finish shows the one success toast; the sheet adds none.
    expect(toast).not.toHaveBeenCalled();
    // Looks through the captured console output, so the signature must stay out of the logs on the
    // successful path too.
    expect(logs.text()).not.toContain(variable.signature);
  });

  // With type 1 the sheet passes the token on and stops there. The login finish is left to the
  // referral step, and running it here as well would sign the user in before that step.
  it('hands a new account (type 1) to the referral step and completes nothing itself', async () => {
    api.qivInterfaceLoginByWeb3Wallet!.mockResolvedValue({ access_token: 'tok-new', type: 1 });
    const { refer, dismiss } = await open();
    await tap('WalletConnect');
    await chooseAccount(1);
    expect(refer).toHaveBeenCalledWith('tok-new');
    expect(login).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    ['a reply without a token', () => api.qivInterfaceLoginByWeb3Wallet!.mockResolvedValue({})],
    [
      'a refused sign-in',
      () => api.qivInterfaceLoginByWeb3Wallet!.mockResolvedValue({ reason: 'INVALID_SIGNATURE' }),
    ],
    ['a refused signature', () => walletKitScript.refuseNextSignature()],
  ])('ends %s as a failure: sheet closed, nobody signed in', async (_case, arrange) => {
    // Runs after beforeEach, so it overrides the default replies, and before the tap, so the
    // failure is waiting when the flow reaches it.
    arrange();
    const { dismiss, refer } = await open();
    await tap('WalletConnect');
    await chooseAccount(0);
    expect(dismiss).toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
    expect(refer).not.toHaveBeenCalled();
  });

  it('says "Request rejected" when the wallet refuses to sign', async () => {
    walletKitScript.refuseNextSignature();
    await open();
    await tap('WalletConnect');
    await chooseAccount(0);
    expect(toast).toHaveBeenCalledWith('Request rejected');
    // The refusal ends the flow between the message request and the login request, so nothing is
    // sent without a signature.
    expect(api.qivInterfaceLoginByWeb3Wallet).not.toHaveBeenCalled();
  });

  it('closes when the chooser cannot open', async () => {
    walletKitScript.failNextOpen();
    const { dismiss } = await open();
    await tap('WalletConnect');
    expect(dismiss).toHaveBeenCalled();
  });

  it('starts nothing for an account connected before the sheet opened', async () => {
    // Connects an account before the sheet is rendered. The sheet closes such a connection as it
    // opens and must not take it for the user's choice.
    await act(async () => walletKitScript.pick(0));
    const { dismiss } = await open();
    await flush();
    expect(api.qivInterfaceGetWeb3WalletLoginMessage).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('wallet sign-in through a wallet app', () => {
  it('opens the pairing link, ignores a second row while pairing, then signs in', async () => {
    appLauncherScript.setInstalled(['metamask://', 'okex://']);
    await open();
    await tap('MetaMask');
    // The first tap is still waiting for its pairing and holds the connecting mark, so this one is
    // dropped although the app is installed.
    await tap('OKX Wallet');

    const opened = appLauncherScript.opened();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^metamask:\/\/wc\?uri=wc%3A[0-9a-f]+%402%3Frelay-protocol%3Dirn/);
    expect(walletKitScript.pairing()).toBe(true);

    await chooseAccount(0);
    expect(login).toHaveBeenCalledTimes(1);
    // The wallet app was brought forward to sign.
    expect(appLauncherScript.opened()).toContain('metamask://');
    // The pairing link must not be logged in either form, encoded as in the app link or plain.
    expect(logs.text()).not.toContain('wc%3A');
    expect(logs.text()).not.toContain('wc:');
  });

  it('sends a missing app to its store page and frees the rows for another wallet', async () => {
    const { dismiss } = await open();
    await tap('MetaMask');
    expect(toast).toHaveBeenCalledWith('App not installed');
    // A missing app ends the step short of signing, which releases the rows; without that release
    // this tap would do nothing and the second toast would not appear.
    await tap('SafePal');
    expect(toast).toHaveBeenCalledTimes(2);
    // The platform the test runs on decides between ios and android, so both are accepted, while
    // the order of the two wallets is fixed.
    expect(appLauncherScript.opened()).toEqual([
      expect.stringMatching(/^https:\/\/store\.test\/(ios|android)\/mm$/),
      expect.stringMatching(/^https:\/\/store\.test\/(ios|android)\/sp$/),
    ]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('frees the rows when the wallet app refuses the pairing', async () => {
    appLauncherScript.setInstalled(['metamask://', 'okex://']);
    await open();
    await tap('MetaMask');
    await act(async () => walletKitScript.refusePairing());
    await flush();
    await tap('OKX Wallet');
    // The first opened link belongs to MetaMask, so the second entry exists only if the refusal
    // freed the rows. This wallet's link has an additional "main" before "wc".
    expect(appLauncherScript.opened()[1]).toMatch(/^okex:\/\/main\/wc\?uri=/);
  });
});
