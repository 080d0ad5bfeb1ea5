import { createHash } from 'node:crypto';

import { fixturesOf } from '../../api/fixtures';
import { money } from '../../api/helpers';
import type { DevRequest } from '../../api/types';
import { accountOfRequest, emailCode, verifyApproval } from '../account/routes';

// The custodial wallet: balances, saved addresses, the payment order and the transactions are
// kept in memory, so a deposit address, a withdrawal or a balance payment shows on the next read.
// The token catalogue, the rates and the deposit addresses are read by the booking and orders
// stand-ins too.

const fixture = fixturesOf(__dirname);

export type ChainToken = {
  network: string;
  chain_name: string;
  chain_image_url: string;
  token: string;
  token_name: string;
  token_image_url: string;
  fee: string;
  min_amount: string;
  min_deposit_amount: string;
  min_confirmation: number;
  contract_address: string;
};

export type NetworkAsset = {
  network: string;
  amount: number;
  balance: number;
  disable_withdraw: boolean;
};
export type WalletAsset = {
  token: string;
  amount: number;
  balance: number;
  rate: number;
  network_assets: NetworkAsset[];
};
export type WithdrawAddress = {
  id: number;
  address: string;
  address_label: string;
  tag: string;
  token: string;
  network: string;
};
export type Sequence = { token: string; network: string; seq: number };
export type Transaction = {
  tx_id: string;
  type: number;
  flow_type: number;
  amount: number;
  symbol: string;
  value: number;
  network: string;
  date: number;
  is_completed: boolean;
  tx_hash: string;
  order_id: string;
  order_type: number;
  current_progress?: number;
  total_progress?: number;
};
type Rates = {
  rates: Record<string, string>;
  decimals: Record<string, number>;
  default_decimals: number;
};

const now = () => Math.floor(Date.now() / 1000);
type Wallet = {
  opened: boolean;
  assets: WalletAsset[];
  addresses: WithdrawAddress[];
  nextAddressId: number;
  sequences: Sequence[];
  transactions: Transaction[];
};
let wallet: Wallet | undefined;

export const state = (): Wallet => {
  if (wallet) return wallet;
  const t = now();
  const seeded = fixture<{ transactions: (Omit<Transaction, 'date'> & { hours_ago: number })[] }>(
    'transactions.json',
  ).transactions;
  const addresses = fixture<WithdrawAddress[]>('withdraw-addresses.json');
  wallet = {
    opened: true,
    assets: fixture<WalletAsset[]>('assets.json'),
    addresses,
    nextAddressId: Math.max(0, ...addresses.map((a) => a.id)) + 1,
    sequences: fixture<{ sequences: Sequence[] }>('sequences.json').sequences,
    transactions: seeded.map(({ hours_ago, ...tx }) => ({ ...tx, date: t - hours_ago * 3600 })),
  };
  return wallet;
};

/** Back to the seeded wallet (for tests). */
export const resetPayments = () => {
  wallet = undefined;
};

export const catalogue = () => fixture<ChainToken[]>('chains-tokens.json');
export const rates = () => fixture<Rates>('rates.json');
export const chainToken = (network: unknown, token: unknown) =>
  catalogue().find((c) => c.network === network && c.token === token);

/** A deposit address issued per order and network, stable for the same pair. */
export const depositAddress = (network: string, seed: string): string => {
  const digest = createHash('sha256').update(`${network}:${seed}`).digest();
  if (network === 'tron') {
    const alphabet = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
    return `T${Array.from({ length: 33 }, (_, i) => alphabet[(digest[i % 32]! + i) % 58]).join('')}`;
  }
  return `0x${digest.subarray(0, 20).toString('hex')}`;
};

export const tokenRate = (symbol: string) => {
  const r = rates().rates[symbol];
  return r === undefined ? undefined : Number(r);
};

/** Token amounts to pay are rounded up at the token's places, so the order is always covered. */
export const tokenAmount = (usd: number, symbol: string, rate: number): number => {
  const places = rates().decimals[symbol] ?? rates().default_decimals;
  const factor = 10 ** places;
  return Math.ceil(Number(((usd / rate) * factor).toFixed(6))) / factor;
};

/** Tailored orders are kind 2; every other kind is read as a hotel order. */
const EVM = /^0x[0-9a-fA-F]{40}$/;
const TRON = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;
export const validAddress = (network: string, address: string) =>
  network === 'tron'
    ? TRON.test(address)
    : network === 'ton'
      ? address.length >= 20
      : EVM.test(address);

export type Validation = {
  email_code?: string;
  validate_method?: number;
  signature_variable?: unknown;
};

/** Approval scenes: what the signed message was issued for. */
export const SCENE = { payment: 0, withdrawal: 1 } as const;

/**
 * By e-mailed code or by a wallet signature, never both at once. A signature must be the
 * account's own wallet signing the message the stand-in issued to it for that scene.
 */
export const checkValidation = async (
  req: DevRequest,
  body: Validation,
  scene: number,
): Promise<string> => {
  if (body.validate_method === 1) {
    if (body.signature_variable) return 'INVALID_PARAMS';
    return body.email_code === emailCode() ? '' : 'INVALID_EMAIL_VERIFY_CODE';
  }
  if (body.validate_method === 2) {
    if (body.email_code) return 'INVALID_PARAMS';
    const sig = body.signature_variable as { signature?: string } | undefined;
    if (!sig?.signature) return 'INVALID_SIGNATURE';
    return (await verifyApproval(accountOfRequest(req), sig, scene)) ? '' : 'INVALID_SIGNATURE';
  }
  return 'INVALID_PARAMS';
};

export const networkAsset = (token: string, network: string) =>
  state()
    .assets.find((a) => a.token === token)
    ?.network_assets.find((n) => n.network === network);

export const spend = (token: string, network: string, amount: number) => {
  const asset = state().assets.find((a) => a.token === token);
  const share = asset?.network_assets.find((n) => n.network === network);
  if (!asset || !share) return;
  const rate = asset.rate || 1;
  share.amount = Number((share.amount - amount).toFixed(8));
  share.balance = money(share.amount * rate);
  asset.amount = Number(asset.network_assets.reduce((s, n) => s + n.amount, 0).toFixed(8));
  asset.balance = money(asset.network_assets.reduce((s, n) => s + n.balance, 0));
};

export const addTransaction = (tx: Omit<Transaction, 'tx_id' | 'date'>) => {
  const list = state().transactions;
  list.unshift({ ...tx, tx_id: `tx-${10000 + list.length}`, date: now() });
};
