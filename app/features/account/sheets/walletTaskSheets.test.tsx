/*
 * Drives the payment and signing sheets against the app's store, AsyncStorage and a scripted
 * wallet kit, with the server interface, the toast, the network check and the contract addresses
 * replaced by mocks. A test renders a sheet, lets its start-up work settle, picks a wallet account
 * through the script, then reads the outcome from walletInfo, the recorded wallet requests and the
 * stored transfer. The store, the storage and the script are shared by all tests, so they are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { decodeFunctionData, erc20Abi, verifyMessage } from 'viem';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { WalletState } from 'app/core/enums/AppEnums';
import { walletTransferSent } from '../storedKeys';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { showToast } from 'app/components/toast/showToast';
import { getWalletKit } from 'app/platform/walletKit';
import { walletKitScript } from 'app/platform/walletKit.web';

import WalletPaymentModal from './WalletPaymentModal';
import WalletSignerModal from './WalletSignerModal';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: { qivInterfaceGetWeb3WalletUserSignMessage: jest.fn() },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
// Always online, so the network check in the sheets' onPress never stops a tap here.
jest.mock('app/components/useNetwork', () => ({
  useNetwork: () => ({ onIsNetworkConnected: () => Promise.resolve(true) }),
}));
// Jest hoists this call above the constants, so the factory spells the addresses out instead of
// reading USDT_ETH. The production and development tables are the same, so the result does not
// depend on which one is selected; other settings stay real.
jest.mock('app/core/config/buildSettings', () => {
  const contracts = {
    ethereum: { usdt: '0xdAC17F958D2ee523a2206206994597C13D831ec7' },
    bsc: { usdt: '0x55d398326f99059fF775485246999027B3197955' },
  };
  return {
    buildSettings: {
      ...jest.requireActual('app/core/config/buildSettings').buildSettings,
      chainContractsProd: contracts,
      chainContractsDev: contracts,
    },
  };
});

const api = ServerInterface as unknown as Record<string, jest.Mock>;
const toast = showToast as jest.Mock;
const MESSAGE = 'Approve this payment\nNonce: 9';
const DEPOSIT = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';
const USDT_ETH = '0xdAC17F958D2ee523a2206206994597C13D831ec7';
/**
 * A complete order that can be paid. Tests spread it and change single fields, so each case
 * differs from a working payment only in what it names.
 */
const PAYMENT = {
  address: DEPOSIT,
  amount: '10.5',
  network: 'Ethereum',
  token: 'USDT',
  contract: USDT_ETH,
  orderId: 'H-1001',
};

const flush = () =>
  act(async () => {
    // One turn is not enough: opening a sheet chains a storage read, a close and an open, each of
    // which may resolve in a later turn. Twenty zero-delay timers let such chains finish inside
    // act.
    for (let i = 0; i < 20; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
const pick = async (index: number) => {
  await act(async () => walletKitScript.pick(index));
  await flush();
};
/**
 * A function, because the request list grows during a test. Other kinds, such as switchChain, are
 * filtered out so that the counts cover transfers only.
 */
const transactions = () => walletKitScript.requests().filter((r) => r.kind === 'transaction');
const walletInfo = () => store.getState().walletInfo;

beforeEach(async () => {
  jest.clearAllMocks();
  // Puts back methods replaced with spyOn, such as switchChain and sendTransaction; otherwise a
  // refusal set up in one test would reach the next.
  jest.restoreAllMocks();
  walletKitScript.reset();
  await AsyncStorage.clear();
  dispatch.walletInfo.clear();
  dispatch.account.storeAccount({ address: '' });
  // Set after the mocks are restored, so the restoring cannot remove this reply.
  api.qivInterfaceGetWeb3WalletUserSignMessage!.mockResolvedValue({ message: MESSAGE });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Returns the dismiss mock once the history read and the first connection steps have settled, so a
 * test can assert on the chooser straight away.
 */
const openPayment = async (payment: object = PAYMENT) => {
  const dismiss = jest.fn();
  await render(<WalletPaymentModal payment={payment} onDismiss={dismiss} />);
  await flush();
  return dismiss;
};

describe('the wallet payment sheet', () => {
  it('sends one USDT transfer after the chooser, keeps it for the order and closes on success', async () => {
    const dismiss = await openPayment();
    expect(walletKitScript.chooserOpen()).toBe(true);
    await pick(0);
    const [sent] = transactions();
    expect(transactions()).toHaveLength(1);
    // A token transfer is a call to the token contract: the recipient and amount travel in the
    // call data, and the native value stays zero.
    expect(sent).toMatchObject({ to: USDT_ETH, value: '0' });
    const { args } = decodeFunctionData({
      abi: erc20Abi,
      data: sent!.kind === 'transaction' ? (sent.data as `0x${string}`) : '0x',
    });
    // The amount is in the token's smallest unit. With six decimals, 10.5 becomes 10.5 × 1,000,000
    // = 10,500,000.
    expect(args).toEqual([DEPOSIT, 10_500_000n]);
    expect(walletInfo().state).toBe(WalletState.TransferSuccess);
    expect(dismiss).toHaveBeenCalled();
    // The stored hash must be the one of the recorded request, since this record is what later
    // stops a silent second payment.
    expect(await walletTransferSent.at('H-1001').read()).toMatchObject({
      orderId: 'H-1001',
      address: DEPOSIT,
      hash: sent!.kind === 'transaction' ? sent.hash : '',
    });
  });

  it('moves the wallet to the order chain before sending', async () => {
    await openPayment({
      ...PAYMENT,
      network: 'bsc',
      contract: '0x55d398326f99059fF775485246999027B3197955',
    });
    await pick(0);
    // arrayContaining proves that both requests were made, not their order; the chain id on the
    // transaction below covers that.
    expect(walletKitScript.requests().map((r) => r.kind)).toEqual(
      expect.arrayContaining(['switchChain', 'transaction']),
    );
    expect(transactions()[0]).toMatchObject({ chainId: walletKitScript.chainId() });
    // Chain id 1 is Ethereum mainnet, so this shows that the wallet really moved for the bsc
    // order.
    expect(walletKitScript.chainId()).not.toBe(1);
  });

  it('sends nothing when the wallet refuses to switch chains', async () => {
    // The refusal must end the payment: sending anyway would put the transfer on the wrong chain.
    jest.spyOn(getWalletKit()!, 'switchChain').mockRejectedValue(new Error('refused'));
    const dismiss = await openPayment({
      ...PAYMENT,
      network: 'bsc',
      contract: '0x55d398326f99059fF775485246999027B3197955',
    });
    await pick(0);
    expect(transactions()).toHaveLength(0);
    expect(walletInfo().state).toBe(WalletState.TransferError);
    expect(dismiss).toHaveBeenCalled();
  });

  it('hands the wallet one transaction however many account reports arrive while it asks', async () => {
    // The promise never settles, which holds the transfer at TransferStart while more picks
    // arrive, as when a user leaves the wallet's prompt open.
    const send = jest
      .spyOn(getWalletKit()!, 'sendTransaction')
      .mockImplementation(() => new Promise(() => {}));
    await openPayment();
    await pick(0);
    await pick(1);
    await pick(0);
    expect(send).toHaveBeenCalledTimes(1);
    expect(walletInfo().state).toBe(WalletState.TransferStart);
  });

  // Each row breaks one required field. Dismiss is not called because the state never passes the
  // payment threshold, so the sheet stays open.
  it.each([
    ['no contract', { contract: '' }],
    ['no deposit address', { address: '' }],
    ['a zero amount', { amount: '0' }],
  ])('with %s the wallet connects and nothing starts', async (_c, change) => {
    const dismiss = await openPayment({ ...PAYMENT, ...change });
    await pick(0);
    expect(transactions()).toHaveLength(0);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('starts nothing for a wallet connected before the sheet opened', async () => {
    // This pick happens before the sheet mounts and no other follows, so a connection the user
    // made earlier must not trigger a payment by itself.
    await act(async () => walletKitScript.pick(0));
    const dismiss = await openPayment();
    expect(transactions()).toHaveLength(0);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('asks before paying an order a second time; another order is not held', async () => {
    // Written before the render, because the sheet reads the history only once, on mount.
    await walletTransferSent.at('H-1001').write({
      orderId: 'H-1001',
      address: DEPOSIT,
      hash: '0xabc',
      time: Date.UTC(2026, 11, 28, 9, 30),
    });
    await openPayment();
    expect(screen.getByTestId('wallet-payment-already-sent')).toBeTruthy();
    expect(walletKitScript.chooserOpen()).toBe(false);
    // A pick can reach the kit even with no chooser open. It must send nothing, since start, and
    // with it allowSend, has not run.
    await pick(0);
    expect(transactions()).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('wallet-payment-send-again'));
    await flush();
    expect(walletKitScript.chooserOpen()).toBe(true);
    await pick(1);
    expect(transactions()).toHaveLength(1);
  });

  it('still asks for the same order after the user signs out and in again', async () => {
    const first = await render(<WalletPaymentModal payment={PAYMENT} onDismiss={jest.fn()} />);
    await flush();
    await pick(0);
    expect(transactions()).toHaveLength(1);
    // The first sheet is removed before signing out, so only the second one can react to later
    // wallet events.
    await act(async () => first.unmount());

    await act(() => dispatch.account.signOut());
    await act(() => dispatch.account.updateToken('next-session'));
    // Empties the request list, so the zero expected below counts the second visit alone. The
    // stored transfer survives both this and the sign-out, because its key is declared with
    // keepAtSignOut.
    walletKitScript.reset();

    await openPayment();
    expect(screen.getByTestId('wallet-payment-already-sent')).toBeTruthy();
    expect(walletKitScript.chooserOpen()).toBe(false);
    await pick(0);
    expect(transactions()).toHaveLength(0);
    await act(() => dispatch.account.signOut());
  });

  it('takes the chooser with it when the sheet goes before a wallet was picked', async () => {
    // Rendered directly rather than through openPayment, because the test needs the handle to
    // unmount the sheet.
    const sheet = await render(<WalletPaymentModal payment={PAYMENT} onDismiss={jest.fn()} />);
    await flush();
    expect(walletKitScript.chooserOpen()).toBe(true);
    // The transfer screen hands over to the order's detail and closes the sheet.
    await act(async () => sheet.unmount());
    await flush();
    expect(walletKitScript.chooserOpen()).toBe(false);
  });

  it('does not hold another order', async () => {
    // Transfers are stored per order id, so a record for H-9 must not be found when H-1001 is
    // opened.
    await walletTransferSent.at('H-9').write({
      orderId: 'H-9',
      address: DEPOSIT,
      hash: '0xabc',
      time: 1,
    });
    await openPayment();
    expect(screen.queryByTestId('wallet-payment-already-sent')).toBeNull();
    expect(walletKitScript.chooserOpen()).toBe(true);
  });
});

describe('the wallet signing sheet', () => {
  // Leaving out the scene passes undefined to the sheet, which exercises its default.
  const openSigner = async (scene?: number) => {
    const dismiss = jest.fn();
    await render(<WalletSignerModal scene={scene} onDismiss={dismiss} />);
    await flush();
    return dismiss;
  };

  it('asks scene 0 without a scene and stores the signature before the success', async () => {
    const address = walletKitScript.accounts()[0]!;
    // The account's address differs from the wallet's only in letter case.
    dispatch.account.storeAccount({ address: address.toLowerCase() });
    const seen: number[] = [];
    const stop = store.subscribe(() => {
      const info = store.getState().walletInfo;
      // The listener runs on store changes and records -1 if success is ever visible while the
      // signature is still empty. An opener that reacts to SignedSuccess would otherwise read a
      // blank signature.
      if (info.state === WalletState.SignedSuccess && !info.signature.signature) seen.push(-1);
      seen.push(info.state);
    });
    const dismiss = await openSigner();
    await pick(0);
    stop();
    expect(api.qivInterfaceGetWeb3WalletUserSignMessage).toHaveBeenCalledWith({
      scene: 0,
      address_type: 'evm',
    });
    const { signature } = walletInfo();
    // The address comes back in the wallet's own letter case, although the account holds it in
    // lower case.
    expect(signature).toMatchObject({ address, address_type: 'evm', message: MESSAGE });
    // Checks the signature cryptographically against the address and message, so a placeholder
    // string would not pass.
    expect(
      await verifyMessage({
        address: address as `0x${string}`,
        message: MESSAGE,
        signature: signature.signature as `0x${string}`,
      }),
    ).toBe(true);
    expect(walletInfo().state).toBe(WalletState.SignedSuccess);
    expect(seen).not.toContain(-1);
    expect(dismiss).toHaveBeenCalled();
  });

  it('passes the scene it was opened with', async () => {
    dispatch.account.storeAccount({ address: walletKitScript.accounts()[0]! });
    await openSigner(1);
    await pick(0);
    expect(api.qivInterfaceGetWeb3WalletUserSignMessage).toHaveBeenCalledWith({
      scene: 1,
      address_type: 'evm',
    });
  });

  // An empty account address counts as a mismatch too. In both cases the server is not asked for a
  // message, so the wallet has nothing to sign.
  it.each([
    ['an account without a wallet address', ''],
    ['another address', '0x8ba1f109551bD432803012645Ac136ddd64DBA72'],
  ])('ends %s in SignedError after the mismatch toast', async (_c, own) => {
    dispatch.account.storeAccount({ address: own });
    const dismiss = await openSigner();
    await pick(0);
    expect(toast).toHaveBeenCalledWith('钱包地址不一致，请重新连接');
    expect(api.qivInterfaceGetWeb3WalletUserSignMessage).not.toHaveBeenCalled();
    expect(walletInfo().state).toBe(WalletState.SignedError);
    expect(dismiss).toHaveBeenCalled();
  });

  it('says "Request rejected" when the wallet refuses to sign', async () => {
    // The addresses must match here, or the flow would end at the mismatch before reaching the
    // refused signature.
    dispatch.account.storeAccount({ address: walletKitScript.accounts()[0]! });
    walletKitScript.refuseNextSignature();
    await openSigner();
    await pick(0);
    expect(toast).toHaveBeenCalledWith('Request rejected');
    expect(walletInfo().state).toBe(WalletState.SignedError);
    expect(walletInfo().signature.signature).toBe('');
  });
});
