// Whether a withdrawal address can belong to a network. Each known network is checked by what its
// addresses really carry (prefix bytes, length, checksum), so a mistyped character is caught
// before funds are sent; a network this app does not know is refused rather than guessed at.
import bs58 from 'bs58';
import bs58check from 'bs58check';
import { isAddress } from 'viem';

/** Networks whose addresses are 20-byte EVM accounts. */
export const EVM_NETWORKS: readonly string[] = Object.freeze([
  'ethereum',
  'bsc',
  'arbitrum',
  'optimism',
]);

/** Qtum's address version bytes per network: pay-to-key-hash and pay-to-script-hash. */
export const QTUM_VERSIONS: Readonly<Record<string, readonly number[]>> = Object.freeze({
  qtum: Object.freeze([58, 50]),
  'qtum-testnet': Object.freeze([120, 110]),
});

const TRON_VERSION = 0x41;
const HASH_PAYLOAD = 21; // version byte + 20-byte hash, for Tron and Qtum alike
const TON_BYTES = 36; // flags, workchain, 32-byte account, 2-byte CRC
const SOLANA_BYTES = 32;

const TRON_TEXT = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;
const TON_TEXT = /^(?:EQ|UQ)[A-Za-z0-9_-]{46}$/;
const SOLANA_TEXT = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;
const EVM_TEXT = /^0x[0-9a-fA-F]{40}$/;

/** Base58Check payload, or undefined when the text does not decode or its checksum differs. */
function checkedPayload(text: string): Uint8Array | undefined {
  try {
    return bs58check.decode(text);
  } catch {
    return undefined;
  }
}

/** CRC-16/XMODEM (polynomial 0x1021, start 0), the checksum of TON's user-friendly addresses. */
export function tonCrc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc;
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Bytes of an unpadded base64url text whose length is a multiple of 4. */
function base64UrlBytes(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0) return undefined;
  const out = new Uint8Array((text.length / 4) * 3);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    let chunk = 0;
    for (let j = 0; j < 4; j += 1) {
      const value = BASE64URL.indexOf(text.charAt(i + j));
      if (value < 0) return undefined;
      chunk = (chunk << 6) | value;
    }
    out[at++] = (chunk >> 16) & 0xff;
    out[at++] = (chunk >> 8) & 0xff;
    out[at++] = chunk & 0xff;
  }
  return out;
}

function isTronAddress(address: string): boolean {
  if (!TRON_TEXT.test(address)) return false;
  const payload = checkedPayload(address);
  return payload?.length === HASH_PAYLOAD && payload[0] === TRON_VERSION;
}

function isTonAddress(address: string): boolean {
  if (!TON_TEXT.test(address)) return false;
  const bytes = base64UrlBytes(address);
  if (bytes?.length !== TON_BYTES) return false;
  // "EQ"/"UQ" are the bounceable and non-bounceable forms on the base workchain (0).
  if (bytes[1] !== 0) return false;
  const body = bytes.subarray(0, TON_BYTES - 2);
  const crc = (bytes[TON_BYTES - 2]! << 8) | bytes[TON_BYTES - 1]!;
  return tonCrc16(body) === crc;
}

function isSolanaAddress(address: string): boolean {
  if (!SOLANA_TEXT.test(address)) return false;
  try {
    return bs58.decode(address).length === SOLANA_BYTES;
  } catch {
    return false;
  }
}

/**
 * A Qtum address: Base58Check with a 21-byte payload whose version byte is the chain's own. With a
 * network ("qtum" or "qtum-testnet") only that network's versions count; without one, either.
 */
export function isQtumAddress(address: string, network?: string): boolean {
  const versions =
    network === undefined
      ? [...QTUM_VERSIONS.qtum!, ...QTUM_VERSIONS['qtum-testnet']!]
      : QTUM_VERSIONS[network];
  if (!versions) return false;
  const payload = checkedPayload(address);
  return payload?.length === HASH_PAYLOAD && versions.includes(payload[0]!);
}

/** An EVM account: all lower or all upper case carries no checksum; mixed case must be EIP-55. */
function isEvmAddress(address: string): boolean {
  if (!EVM_TEXT.test(address)) return false;
  const digits = address.slice(2);
  if (digits === digits.toUpperCase()) return isAddress(`0x${digits.toLowerCase()}`);
  return isAddress(address, { strict: true });
}

/** True when the address is well formed, with a right checksum, for the network id. */
export function web3AddressValidate(network: string, address: string): boolean {
  if (typeof address !== 'string' || address === '') return false;
  switch (network) {
    case 'tron':
      return isTronAddress(address);
    case 'ton':
      return isTonAddress(address);
    case 'solana':
      return isSolanaAddress(address);
    case 'qtum':
    case 'qtum-testnet':
      return isQtumAddress(address, network);
    default:
      return EVM_NETWORKS.includes(network) && isEvmAddress(address);
  }
}

/** The add screen's check state of the typed address. */
export type AddressCheck = 'PASS' | 'ILLEGAL' | 'REQUIRED';

/** "REQUIRED" for an empty text, "PASS" for one the network accepts, else "ILLEGAL". */
export const addressCheck = (network: string, text: string): AddressCheck =>
  text === '' ? 'REQUIRED' : web3AddressValidate(network, text) ? 'PASS' : 'ILLEGAL';
