// Signs a server-issued approval message with the wallet recorded on the account; the
// signature goes to the store for the balance payment or the withdrawal that asked for it.
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { ADDRESSTYPE } from 'app/core/constants/WalletConstants';
import { WalletState } from 'app/core/enums/AppEnums';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { showToast } from 'app/components/toast/showToast';
import type { WalletAccount } from 'app/platform/walletKit';

import { createWalletTaskCore, failureKind, useWalletTask } from './walletTask';
import { logger } from 'app/core/log/logger';

/** Shown as written in every language. */
export const ADDRESS_MISMATCH_TOAST = '钱包地址不一致，请重新连接';

/**
 * Builds the signing task on top of the shared wallet core. onOpenConnect opens the chooser, the
 * kit then reports an account to onAccountChange, and a matching address leads to `sign`. Progress
 * is written through `merge`, which the hook mirrors as walletState.
 */
export const createSignerTask = (scene: number) => {
  const core = createWalletTaskCore();
  const { merge, busy, sequence, kit, onOpenConnect } = core;

  const sign = async (address: string) => {
    // A report that arrives while the chooser is opening or a message is being fetched is dropped
    // here.
    if (!busy.take()) return;
    merge({ state: WalletState.SignedStart });
    const ticket = sequence.next();
    try {
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceGetWeb3WalletUserSignMessage({
          scene,
          address_type: ADDRESSTYPE.EVM,
        }),
      );
      // Returning from inside the try still releases the busy mark through `finally`.
      if (!ticket.isCurrent()) return;
      // A failed call and a reply without a message both become '', which the next line turns into
      // SignedError.
      const message = outcome.kind === 'reply' ? (outcome.reply?.message ?? '') : '';
      if (!message) throw new Error('No message to sign');
      // Not awaited: the busy mark is released once the request is handed to the wallet, and a
      // refusal never reaches the catch below. The second callback handles it instead.
      kit()
        .signMessage(message)
        .then(
          (signature) => {
            if (!ticket.isCurrent()) return;
            // The signature is in the store before any screen can read the success.
            dispatch.walletInfo.storeSignature({
              address,
              address_type: ADDRESSTYPE.EVM,
              signature: signature ? String(signature) : '',
              message,
            });
            merge({ state: WalletState.SignedSuccess });
          },
          (error: unknown) => {
            if (!ticket.isCurrent()) return;
            logger.debug('Wallet signature refused:', failureKind(error));
            showToast('Request rejected');
            merge({ state: WalletState.SignedError });
          },
        );
    } catch (error) {
      logger.warn('Wallet signing step failed:', failureKind(error));
      merge({ state: WalletState.SignedError });
    } finally {
      busy.release();
    }
  };

  const onAccountChange = (account: WalletAccount) => {
    // Disconnect reports carry no account to sign with and leave the state as it is.
    if (!account.isConnected || !account.address) return;
    const own = String(store.getState().account.account?.address ?? '');
    // Letter case in an EVM address is only a checksum, so both sides are lowered before
    // comparing. An account with no recorded address counts as a mismatch.
    if (!own || own.toLowerCase() !== account.address.toLowerCase()) {
      showToast(ADDRESS_MISMATCH_TOAST);
      merge({ state: WalletState.SignedError });
      return;
    }
    void sign(account.address);
  };

  return { ...core, onOpenConnect, onAccountChange };
};

/**
 * `scene` is read when the task is created on the first render; a later change of it does not
 * reach the running task.
 */
export function useSignerEvm(scene = 0) {
  const { task, walletState } = useWalletTask(
    () => createSignerTask(scene),
    (t, account) => t.onAccountChange(account),
  );
  return {
    onOpenConnect: task.onOpenConnect,
    onCloseConnect: task.onCloseConnect,
    walletState,
  };
}
