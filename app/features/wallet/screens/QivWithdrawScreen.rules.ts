// Pure rules of the withdrawal form: which tokens and networks may be withdrawn, how the amount
// is typed and judged, what arrives after the fee, and the payment handed to the verification.
import type {
  ChainToken,
  NetworkAsset,
  WalletAsset,
  WithdrawAddress,
} from 'app/core/api/types/payment';
import { Decimal } from 'app/core/utils/decimal';
import { networksOf } from 'app/domain/wallet/assets';
import { BTCCoins } from 'app/domain/wallet/tokens';

import { entryFor } from '../chainChoice';
import { needsMemo } from './QivAddAddressScreen.rules';

/** The withdrawal as the form hands it to the verification. */
export interface WithdrawPayment {
  token: string;
  network: string;
  /** The amount text converted to a number. */
  amount: number;
  address: string;
  /** The memo of the saved address ("" when it has none): some networks need it to arrive. */
  tag: string;
  /** The saved address's id, so the verification can check it is still in the book. */
  addressId: number | string;
}

/** Digits, optionally a point and more digits: "12.", ".5" and "." are accepted while typing. */
export const AMOUNT_PATTERN = /^(\d+)?(\.\d*)?$/;

/** The field takes a new text only when it is empty or fits the pattern. */
export const nextAmountText = (typed: string, current: string | undefined): string | undefined =>
  typed === '' || AMOUNT_PATTERN.test(typed) ? typed : current;

/** A network is offered only when the server says withdrawals from it are open. */
export const isOpen = (share: NetworkAsset | undefined): boolean =>
  share?.disable_withdraw === false;

/** Tokens offered: those without a network list, or with at least one open network. */
export const withdrawableTokens = (assets: readonly WalletAsset[]): WalletAsset[] =>
  assets.filter((asset) => networksOf(asset).length === 0 || networksOf(asset).some(isOpen));

/** Nothing can be withdrawn at all: no asset has an open network. */
export const nothingWithdrawable = (assets: readonly WalletAsset[]): boolean =>
  !assets.some((asset) => networksOf(asset).some(isOpen));

/** The network a newly chosen token starts on: its first open one, or none. */
export const firstOpenNetwork = (asset: WalletAsset | undefined): string =>
  (asset ? networksOf(asset).find(isOpen)?.network : undefined) ?? '';

/** The network sheet's entries: the catalogue's networks of the token that are open for it. */
export const openCatalogueNetworks = (
  catalogue: readonly ChainToken[],
  asset: WalletAsset | undefined,
): ChainToken[] => {
  if (!asset) return [];
  const open = new Set(
    networksOf(asset)
      .filter(isOpen)
      .map((share) => share.network),
  );
  return catalogue.filter((entry) => entry.token === asset.token && open.has(entry.network));
};

/** What the token holds on the network; 0 when nothing is chosen or it holds nothing there. */
export const networkBalance = (asset: WalletAsset | undefined, network: string): number =>
  (asset && network ? networksOf(asset).find((s) => s.network === network)?.amount : 0) ?? 0;

/** The saved addresses of this token on this network, in the book's order. */
export const offeredAddresses = (
  saved: readonly WithdrawAddress[],
  token: string,
  network: string,
): WithdrawAddress[] => saved.filter((a) => a.network === network && a.token === token);

/** Bitcoin and its wrapped form may carry seven decimal places, every other token six. */
export const decimalLimit = (token: string): number => (BTCCoins.includes(token) ? 7 : 6);

/** A decimal from a number or decimal text; undefined for anything else. */
export function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  try {
    const amount = new Decimal(value);
    return amount.isFinite() ? amount : undefined;
  } catch {
    return undefined;
  }
}

/** The catalogue's fee and minimum of the pair; undefined where the catalogue does not say. */
export function pairTerms(catalogue: readonly ChainToken[], token: string, network: string) {
  const entry = token && network ? entryFor(catalogue, token, network) : undefined;
  return { fee: decimalOf(entry?.fee), minimum: decimalOf(entry?.min_amount) };
}

export type AmountProblem =
  | { key: 'pages.wallet.qivPay.withdrawal.invalidAmount' }
  | { key: 'pages.wallet.qivPay.withdrawal.termsUnknown' }
  | { key: 'pages.order.pay.[id].script.balanceNotEnough' }
  | { key: 'pages.wallet.qivPay.withdrawal.maxD' }
  | { key: 'pages.wallet.qivPay.withdrawal.btc.maxD' }
  | { key: 'pages.wallet.qivPay.withdrawal.minValue'; amount: string };

export interface AmountCase {
  /** undefined while the field was never typed in. */
  text: string | undefined;
  token: string;
  balance: number | string;
  fee: Decimal | undefined;
  minimum: Decimal | undefined;
}

/**
 * The first test the amount fails, or undefined. The untouched field says nothing; an emptied
 * one counts as 0. The amount must be a number, within the balance, within the token's places,
 * above 0, at least the minimum and above the fee (which is taken out of it); without a known
 * fee and minimum nothing may be sent.
 */
export function amountProblem({
  text,
  token,
  balance,
  fee,
  minimum,
}: AmountCase): AmountProblem | undefined {
  if (text === undefined) return undefined;
  const amount = text === '' ? new Decimal(0) : decimalOf(text);
  if (!amount) return { key: 'pages.wallet.qivPay.withdrawal.invalidAmount' };
  if (!fee || !minimum) return { key: 'pages.wallet.qivPay.withdrawal.termsUnknown' };
  if (amount.greaterThan(decimalOf(balance) ?? 0)) {
    return { key: 'pages.order.pay.[id].script.balanceNotEnough' };
  }
  // Places are counted on the value: "1.0000000" has none.
  if (amount.decimalPlaces() > decimalLimit(token)) {
    return {
      key: BTCCoins.includes(token)
        ? 'pages.wallet.qivPay.withdrawal.btc.maxD'
        : 'pages.wallet.qivPay.withdrawal.maxD',
    };
  }
  if (amount.lessThan(minimum)) {
    return { key: 'pages.wallet.qivPay.withdrawal.minValue', amount: minimum.toFixed() };
  }
  const floor = Decimal.max(fee, 0);
  if (amount.lessThanOrEqualTo(floor)) {
    return { key: 'pages.wallet.qivPay.withdrawal.minValue', amount: floor.toFixed() };
  }
  return undefined;
}

/** What arrives: amount minus fee, exactly; "0" for an empty amount, an unknown fee or less. */
export function receiveAmount(text: string | undefined, fee: Decimal | undefined): string {
  const amount = text ? decimalOf(text) : undefined;
  if (!amount || !fee) return '0';
  const rest = amount.minus(fee);
  return rest.greaterThan(0) ? rest.toFixed() : '0';
}

export interface FormState {
  asset: WalletAsset | undefined;
  network: string;
  address: WithdrawAddress | undefined;
  text: string | undefined;
}

/** A memo the network needs is missing from the chosen address. */
export const memoMissing = (address: WithdrawAddress | undefined): boolean =>
  !!address && needsMemo(address.network) && (address.tag ?? '').trim() === '';

/** Confirm is offered once everything is chosen and the amount passes every test. */
export const canConfirm = (form: FormState, problem: AmountProblem | undefined): boolean =>
  !!form.asset?.token &&
  form.network !== '' &&
  !!form.address?.address &&
  !!form.text &&
  !problem &&
  !memoMissing(form.address);

/** The payment handed on, or undefined when something is missing. */
export function paymentOf(form: FormState): WithdrawPayment | undefined {
  const token = form.asset?.token;
  const address = form.address;
  const amount = form.text ? decimalOf(form.text) : undefined;
  if (!token || !address?.address || !form.network || !amount) return undefined;
  return {
    token,
    network: form.network,
    amount: amount.toNumber(),
    address: address.address,
    tag: address.tag ?? '',
    addressId: address.id,
  };
}
