// Wallet sign-in: pair a wallet (through its app's pairing link or the kit's chooser), have it
// sign the server's login message and exchange the signature for an access token.
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import {
  ADDRESSTYPE,
  ConnectMethods,
  WALLETS,
  walletAppLink,
  walletPairingLink,
  walletStorePage,
} from 'app/core/constants/WalletConstants';
import { WalletState } from 'app/core/enums/AppEnums';
import { showToast } from 'app/components/toast/showToast';
import { appLauncher } from 'app/platform/appLauncher';
import type { WalletAccount } from 'app/platform/walletKit';

import { createWalletTaskCore, failureKind, useWalletTask } from './walletTask';
import { logger } from 'app/core/log/logger';

/** The chain a pairing through a wallet app asks for. */
const PAIRING_CHAIN_ID = 1;

const canOpen = async (link: string | undefined) => {
  if (!link) return false;
  try {
    return await appLauncher.canOpen(link);
  } catch {
    return false;
  }
};

/** The sign-in task of one opening of the sheet. */
export const createConnectTask = () => {
  const core = createWalletTaskCore();
  const { merge, busy, sequence, kit, onCloseConnect } = core;
  let method = ConnectMethods.WalletAppName;
  let walletName: string = WALLETS.MetaMask;

  const signIn = async (address: string, signature: string) => {
    if (!busy.take()) return;
    const ticket = sequence.next();
    try {
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceLoginByWeb3Wallet({
          body: { signature_variable: { address, address_type: ADDRESSTYPE.EVM, signature } },
        }),
      );
      if (!ticket.isCurrent()) return;
      const token = outcome.kind === 'reply' ? outcome.reply?.access_token : undefined;
      if (!token) {
        // A refusal (already shown by the HTTP client), a failure or a reply without a token:
        // nobody is signed in, so the task ends as failed rather than as a success.
        if (outcome.kind === 'failed')
          logger.warn('Wallet sign-in request failed:', failureKind(outcome.error));
        await onCloseConnect();
        merge({ state: WalletState.SignedError, token: '' });
        return;
      }
      const type = Number(outcome.kind === 'reply' ? outcome.reply?.type : undefined);
      merge({
        token,
        type: Number.isNaN(type) ? undefined : type,
        state: WalletState.SignedSuccess,
      });
    } finally {
      busy.release();
    }
  };

  const requestLogin = async (address: string) => {
    if (!busy.take()) return;
    merge({ state: WalletState.SignedStart });
    const ticket = sequence.next();
    try {
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceGetWeb3WalletLoginMessage({
          address,
          address_type: ADDRESSTYPE.EVM,
        }),
      );
      if (!ticket.isCurrent()) return;
      const message = outcome.kind === 'reply' ? outcome.reply?.message : undefined;
      if (!message) throw new Error('No login message');
      if (method === ConnectMethods.WalletAppName) {
        const link = walletAppLink(walletName);
        if (link) appLauncher.open(link).catch(() => undefined);
      }
      // The signature arrives later, after this step has released the busy mark.
      kit()
        .signMessage(message)
        .then(
          (signature) => (ticket.isCurrent() ? signIn(address, String(signature)) : undefined),
          (error: unknown) => {
            if (!ticket.isCurrent()) return;
            logger.debug('Wallet signature refused:', failureKind(error));
            showToast('Request rejected');
            merge({ state: WalletState.SignedError, token: '' });
          },
        );
    } catch (error) {
      logger.warn('Wallet login message step failed:', failureKind(error));
      await onCloseConnect();
      merge({ state: WalletState.SignedError });
    } finally {
      busy.release();
    }
  };

  const onAccountChange = (account: WalletAccount) => {
    if (account.isConnected && account.address) void requestLogin(account.address);
  };

  /** Pairs through the named wallet's app; resolves once the pairing attempt has ended. */
  const onConnectByApp = async (name: string = WALLETS.MetaMask): Promise<WalletState> => {
    method = ConnectMethods.WalletAppName;
    if (!busy.take()) return core.get().state;
    walletName = name;
    let pairing: Promise<void> | undefined;
    try {
      merge({ state: WalletState.ConnectedStart });
      if (!(await canOpen(walletAppLink(name)))) {
        showToast('App not installed');
        const store = walletStorePage(name);
        if (store) await appLauncher.open(store);
        return core.get().state;
      }
      if (!kit().hasWalletConnect()) return core.get().state;
      await onCloseConnect();
      pairing = kit().connectWalletConnect(PAIRING_CHAIN_ID, (uri) => {
        const link = walletPairingLink(name, uri);
        if (link)
          appLauncher.open(link).catch((error: unknown) => {
            logger.warn('Wallet pairing link did not open:', failureKind(error));
          });
      });
    } catch (error) {
      logger.warn('Wallet app connection failed:', failureKind(error));
      await onCloseConnect();
    } finally {
      busy.release();
    }
    // The pairing ends later (an account report carries its success); a failure closes it.
    await pairing?.catch(async (error: unknown) => {
      logger.warn('Wallet pairing failed:', failureKind(error));
      await onCloseConnect();
    });
    return core.get().state;
  };

  /** Pairs through the kit's chooser; resolves once the chooser has opened (or failed to). */
  const onConnectByUI = async (): Promise<WalletState> => {
    method = ConnectMethods.WalletConnectUI;
    if (!busy.take()) return core.get().state;
    try {
      merge({ state: WalletState.ConnectedStart });
      await onCloseConnect();
      await kit().open();
    } catch (error) {
      logger.warn('Wallet chooser did not open:', failureKind(error));
      await onCloseConnect();
      merge({ state: WalletState.ConnectedError });
    } finally {
      busy.release();
    }
    return core.get().state;
  };

  return { ...core, onAccountChange, onConnectByApp, onConnectByUI };
};

export function useConnectEvm() {
  const { task, walletState } = useWalletTask(createConnectTask, (t, account) =>
    t.onAccountChange(account),
  );
  return {
    onConnectByApp: task.onConnectByApp,
    onConnectByUI: task.onConnectByUI,
    onCloseConnect: task.onCloseConnect,
    walletState,
  };
}
