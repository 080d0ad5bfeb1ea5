import { createHash } from 'node:crypto';

import bs58 from 'bs58';
import bs58check from 'bs58check';
import { getAddress } from 'viem';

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
  /** The parts of a detail; null for a detail without parts, absent for one part of the whole. */
  details?: TransactionPart[] | null;
  /** A withdrawal's receiving address and its memo ("" when it has none). */
  address?: string;
  tag?: string;
};
export type TransactionPart = { method: number; network: string; token: string; amount: number };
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
  const addresses = fixture<Omit<WithdrawAddress, 'address'>[]>('withdraw-addresses.json').map(
    (entry) => ({ ...entry, address: savedAddress(entry.network, `saved:${entry.id}`) }),
  );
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

const digestOf = (text: string) => createHash('sha256').update(text).digest();

/** CRC-16/XMODEM, the checksum at the end of a TON user-friendly address. */
export const tonCrc16 = (bytes: Uint8Array): number => {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc;
};

/** A TON address on the base workchain: flags 0x11 "EQ" (bounceable) or 0x51 "UQ". */
const tonAddress = (flags: number, account: Uint8Array): string => {
  const body = Buffer.from([flags, 0, ...account]);
  const crc = tonCrc16(body);
  return Buffer.concat([body, Buffer.from([crc >> 8, crc & 0xff])]).toString('base64url');
};

const QTUM_VERSION: Record<string, number> = { qtum: 58, 'qtum-testnet': 120 };

/**
 * An address for a network built from a seed, with the network's own checksum: Base58Check for
 * Tron (0x41) and Qtum (its version byte), CRC16 for TON, 32 bytes for Solana, EVM otherwise.
 * `evm` picks how an EVM account is written: lower case (no checksum) or EIP-55.
 */
const addressFor = (network: string, seed: string, evm: 'lower' | 'eip55'): string => {
  const digest = digestOf(`${network}:${seed}`);
  const hash20 = digest.subarray(0, 20);
  if (network === 'tron') return bs58check.encode(Buffer.from([0x41, ...hash20]));
  if (network === 'ton') return tonAddress(0x51, digest);
  if (network === 'solana') return bs58.encode(digest);
  if (network in QTUM_VERSION)
    return bs58check.encode(Buffer.from([QTUM_VERSION[network]!, ...hash20]));
  const lower = `0x${hash20.toString('hex')}`;
  return evm === 'eip55' ? getAddress(lower) : lower;
};

/** A deposit address issued per order and network, stable for the same pair. */
export const depositAddress = (network: string, seed: string): string =>
  addressFor(network, seed, 'lower');

/** A saved withdrawal address of the seeded book; EVM accounts in their EIP-55 form. */
export const savedAddress = (network: string, seed: string): string =>
  addressFor(network, seed, 'eip55');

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
const decodes = (decode: () => Uint8Array): Uint8Array | undefined => {
  try {
    return decode();
  } catch {
    return undefined;
  }
};
const TRON = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;
const QTUM_ACCEPTED: Record<string, number[]> = { qtum: [58, 50], 'qtum-testnet': [120, 110] };
/**
 * What the server accepts as an address: its form per network (Tron, TON, EVM), and for Solana
 * and Qtum the decoded length, the version byte and the checksum.
 */
export const validAddress = (network: string, address: string): boolean => {
  if (network === 'tron') return TRON.test(address);
  if (network === 'ton') return address.length >= 20;
  if (network === 'solana') return decodes(() => bs58.decode(address))?.length === 32;
  const qtum = QTUM_ACCEPTED[network];
  if (qtum) {
    const payload = decodes(() => bs58check.decode(address));
    return payload?.length === 21 && qtum.includes(payload[0]!);
  }
  return EVM.test(address);
};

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

/** What is held of a token over all its networks. */
export const heldAmount = (token: string): number =>
  state().assets.find((a) => a.token === token)?.amount ?? 0;

/**
 * Takes an amount of a token from its networks, the fullest first, and answers the network
 * most of it came from. The caller has checked that enough is held.
 */
export const spendAcross = (token: string, amount: number): string => {
  const asset = state().assets.find((a) => a.token === token);
  if (!asset) return '';
  const shares = [...asset.network_assets].sort((a, b) => b.amount - a.amount);
  let left = amount;
  for (const share of shares) {
    if (left <= 0) break;
    const taken = Math.min(share.amount, left);
    spend(token, share.network, taken);
    left = Number((left - taken).toFixed(8));
  }
  return shares[0]?.network ?? '';
};

export const addTransaction = (tx: Omit<Transaction, 'tx_id' | 'date'>): Transaction => {
  const list = state().transactions;
  const entry = { ...tx, tx_id: `tx-${10000 + list.length}`, date: now() };
  list.unshift(entry);
  return entry;
};
