// Pays an order's transfer entry from a connected wallet: the user connects in the kit's
// chooser, then the wallet is asked, once, to send the transaction the builder made.
import { WalletState } from 'app/core/enums/AppEnums';
import { walletTransferSent } from '../storedKeys';
import type { WalletAccount } from 'app/platform/walletKit';

import { createWalletTaskCore, failureKind, useWalletTask } from './walletTask';
import { buildWalletTransfer, type TransferRequest } from './walletTransfer';
import { logger } from 'app/core/log/logger';

/** The order's transfer entry with the token's contract and the order id added by the opener. */
export type WalletPaymentRecord = {
  address?: string;
  amount?: string | number;
  network?: string;
  token?: string;
  contract?: string;
  orderId?: string | number;
};

const amountText = (amount: WalletPaymentRecord['amount']) =>
  amount === undefined || amount === null ? '' : String(amount).trim();

/** Whether the record names everything a transfer needs (amount above zero, as decimal text). */
export const isCompletePayment = (payment: WalletPaymentRecord | undefined): boolean => {
  if (!payment?.address || !payment.network || !payment.token || !payment.contract) return false;
  const amount = amountText(payment.amount);
  return /^\d+(\.\d+)?$/.test(amount) && /[1-9]/.test(amount);
};

export const createPaymentTask = (payment: WalletPaymentRecord | undefined) => {
  const core = createWalletTaskCore();
  const { merge, busy, kit, onOpenConnect } = core;
  /** Set by the sheet once it knows this order has no sent transfer (or the user chose to send again). */
  let sendAllowed = false;

  const send = async (request: TransferRequest) => {
    const plan = buildWalletTransfer(request);
    if (!plan.ok) {
      logger.debug('Wallet transfer refused before sending:', plan.refusal);
      merge({ state: WalletState.TransferError });
      return;
    }
    const wallet = kit();
    const { chainId } = plan.transaction;
    if (wallet.getChainId() !== chainId) {
      try {
        await wallet.switchChain(chainId);
      } catch (error) {
        logger.warn('Wallet did not switch chains:', failureKind(error));
      }
      if (wallet.getChainId() !== chainId) {
        merge({ state: WalletState.TransferError });
        return;
      }
    }
    wallet.sendTransaction(plan.transaction).then(
      async (hash) => {
        if (payment?.orderId != null && payment.orderId !== '')
          await walletTransferSent.at(payment.orderId).write({
            orderId: String(payment.orderId),
            address: request.toAddress ?? '',
            hash,
            time: Date.now(),
          });
        merge({ state: WalletState.TransferSuccess });
      },
      (error: unknown) => {
        logger.warn('Wallet transfer failed:', failureKind(error));
        merge({ state: WalletState.TransferError });
      },
    );
  };

  const onPayTransfer = async ({
    toAddress = '',
    amount,
    chain = 'ethereum',
    token = 'usdc',
    contract = '',
  }: TransferRequest = {}) => {
    // A transfer handed to the wallet is pending until it answers: never hand it again.
    if (!sendAllowed || core.get().state === WalletState.TransferStart) return;
    if (!busy.take()) return;
    try {
      merge({ state: WalletState.TransferStart });
      await send({ toAddress, amount, chain, token, contract });
    } catch (error) {
      logger.warn('Wallet transfer could not be prepared:', failureKind(error));
      merge({ state: WalletState.TransferError });
    } finally {
      busy.release();
    }
  };

  const onAccountChange = (account: WalletAccount) => {
    if (!account.isConnected || !account.address || !isCompletePayment(payment)) return;
    void onPayTransfer({
      toAddress: payment!.address,
      amount: amountText(payment!.amount),
      chain: payment!.network!.toLowerCase(),
      token: payment!.token!.toLowerCase(),
      contract: payment!.contract,
    });
  };

  return {
    ...core,
    onOpenConnect,
    onPayTransfer,
    onAccountChange,
    allowSend: () => {
      sendAllowed = true;
    },
  };
};

export function usePaymentEvm(payment: WalletPaymentRecord | undefined) {
  const { task, walletState } = useWalletTask(
    () => createPaymentTask(payment),
    (t, account) => t.onAccountChange(account),
  );
  return {
    onOpenConnect: task.onOpenConnect,
    onCloseConnect: task.onCloseConnect,
    onPayTransfer: task.onPayTransfer,
    /** Lets transfers reach the wallet; the sheet calls it once the order's history allows. */
    allowSend: task.allowSend,
    walletState,
  };
}
