// Pure rules of the withdrawal verification: the request's body, the re-check of what the form
// chose, and how a lost answer is looked for in the transaction list.
import type {
  ChainToken,
  WalletAsset,
  WalletTransaction,
  WithdrawAddress,
  WithdrawRequest,
} from 'app/core/api/types/payment';
import type { WalletSignature } from 'app/core/store/models/walletInfo';
import { checkedBody, type CheckKind } from 'app/domain/payment/balanceCheck';
import { TransactionFlowType, TransactionType } from 'app/domain/wallet/transactions';

import {
  amountProblem,
  decimalOf,
  memoMissing,
  networkBalance,
  pairTerms,
  type WithdrawPayment,
} from './QivWithdrawScreen.rules';

/** The route's payment when every field is usable; anything else is no payment. */
export function readPayment(value: unknown): WithdrawPayment | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const p = value as Record<string, unknown>;
  const texts = [p.token, p.network, p.address];
  if (!texts.every((t) => typeof t === 'string' && t !== '')) return undefined;
  if (typeof p.amount !== 'number' || !Number.isFinite(p.amount) || p.amount <= 0) return undefined;
  if (typeof p.addressId !== 'number' && typeof p.addressId !== 'string') return undefined;
  return {
    token: p.token as string,
    network: p.network as string,
    amount: p.amount,
    address: p.address as string,
    tag: typeof p.tag === 'string' ? p.tag : '',
    addressId: p.addressId,
  };
}

/** The body, fields in the server's order; the signature only for the wallet check. */
export function withdrawBody(
  kind: CheckKind,
  payment: WithdrawPayment,
  emailCode: string,
  signature: WalletSignature,
): WithdrawRequest {
  return checkedBody(kind, emailCode, signature, {
    network: payment.network,
    token: payment.token,
    amount: payment.amount,
    address: payment.address,
    tag: payment.tag,
  });
}

export type Recheck = 'ok' | 'changed';

/**
 * What the form chose still holds: the saved address is in the book as it was, and the amount
 * passes the form's tests against the fresh balance, fee and minimum.
 */
export function recheckPayment(
  payment: WithdrawPayment,
  saved: readonly WithdrawAddress[],
  assets: readonly WalletAsset[],
  catalogue: readonly ChainToken[],
): Recheck {
  const address = saved.find((a) => String(a.id) === String(payment.addressId));
  if (
    !address ||
    address.address !== payment.address ||
    address.network !== payment.network ||
    address.token !== payment.token ||
    (address.tag ?? '') !== payment.tag ||
    memoMissing(address)
  ) {
    return 'changed';
  }
  const asset = assets.find((a) => a.token === payment.token);
  const { fee, minimum } = pairTerms(catalogue, payment.token, payment.network);
  const problem = amountProblem({
    text: String(payment.amount),
    token: payment.token,
    balance: networkBalance(asset, payment.network),
    fee,
    minimum,
  });
  return problem ? 'changed' : 'ok';
}

/** Transactions this long before the tap still count: the device's clock may be behind. */
export const CLOCK_SLACK_S = 600;

/** The withdrawal's trace in the first transactions page: same token and amount, since the tap. */
export function findWithdrawal(
  transactions: readonly WalletTransaction[] | undefined,
  payment: WithdrawPayment,
  sinceMs: number,
): WalletTransaction | undefined {
  const since = Math.floor(sinceMs / 1000) - CLOCK_SLACK_S;
  return (transactions ?? []).find((tx) => {
    if (!tx || typeof tx !== 'object') return false;
    const amount = decimalOf(tx.amount);
    return (
      tx.type === TransactionType.WITHDRAW &&
      tx.flow_type === TransactionFlowType.Outflow &&
      tx.symbol === payment.token &&
      !!amount &&
      amount.abs().equals(payment.amount) &&
      Number(tx.date) >= since
    );
  });
}

/** The stack after a withdrawal: the home tab, the wallet home, the transaction list on top. */
export const AFTER_WITHDRAWAL_ROUTES = Object.freeze([
  { name: 'ContainerScreen', state: { routes: [{ name: 'HomeScreen' }] } },
  { name: 'QivPayScreen' },
  { name: 'DealDetailScreen' },
]);
