/*
 * Checks the address validator with addresses built from known bytes, so that each refused case
 * differs from a valid one in a known way: version byte, length, checksum, letter case or network.
 * The helpers come first, then one valid address per kind, then tables that feed them and their
 * altered forms to the exported functions. The bytes derive from fixed seeds, so every run sees
 * the same addresses.
 */
import bs58 from 'bs58';
import bs58check from 'bs58check';
import { getAddress } from 'viem';

import { addressCheck, isQtumAddress, tonCrc16, web3AddressValidate } from './addressValidate';

// Every address is built here from its bytes, so the table says what each case differs in.
const bytes = (length: number, seed: number) =>
  Uint8Array.from({ length }, (_, i) => (i * 37 + seed * 11 + 5) & 0xff);
/**
 * With 20 body bytes this gives the 21-byte payload that Tron and Qtum addresses carry.
 */
const withVersion = (version: number, body: Uint8Array) => Uint8Array.from([version, ...body]);

/**
 * Turns every 3 bytes into 4 characters without padding, so the length must be a multiple of 3;
 * the 36 bytes of a TON address become 48 characters.
 */
const base64Url = (data: Uint8Array) => {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let out = '';
  for (let i = 0; i < data.length; i += 3) {
    const chunk = (data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!;
    // Takes the 24 bits six at a time, from the highest down.
    out += [18, 12, 6, 0].map((shift) => alphabet[(chunk >> shift) & 63]).join('');
  }
  return out;
};
/**
 * The flags decide the opening letters: 0x11 followed by the zero workchain byte encodes as "EQ",
 * 0x51 as "UQ". A non-zero `crcDelta` yields a well-formed text whose checksum is wrong.
 */
const tonAddress = (flags: number, account: Uint8Array, crcDelta = 0) => {
  const body = Uint8Array.from([flags, 0, ...account]);
  const crc = (tonCrc16(body) + crcDelta) & 0xffff;
  return base64Url(Uint8Array.from([...body, crc >> 8, crc & 0xff]));
};

/** The same text with one character swapped for another of its alphabet. */
const changed = (text: string, at: number, alphabet: string) => {
  // A negative position counts from the end, so -1 is the last character.
  const index = at < 0 ? text.length + at : at;
  const current = text.charAt(index);
  // The remainder wraps the alphabet's last character round to its first. The result stays within
  // the alphabet, so a pattern check alone does not catch the change.
  const next = alphabet.charAt((alphabet.indexOf(current) + 1) % alphabet.length);
  return text.slice(0, index) + next + text.slice(index + 1);
};
const B58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

// A hash-based account whose text has both "-" and "_" (searched for, so the case is real).
const tonWithBothMarks = (() => {
  for (let seed = 0; seed < 500; seed += 1) {
    const text = tonAddress(0x51, bytes(32, seed));
    if (text.includes('-') && text.includes('_')) return text;
  }
  // Fails while the file loads, so the case cannot quietly go untested.
  throw new Error('no account with both marks');
})();

const tron = bs58check.encode(withVersion(0x41, bytes(20, 1)));
const ton = tonAddress(0x11, bytes(32, 2));
/**
 * Plain Base58 without a checksum: the validator can judge only the characters and the decoded
 * length of 32.
 */
const solana = bs58.encode(bytes(32, 3));
const qtumMain = bs58check.encode(withVersion(58, bytes(20, 4)));
const qtumScript = bs58check.encode(withVersion(50, bytes(20, 5)));
const qtumTest = bs58check.encode(withVersion(120, bytes(20, 6)));
const evmLower = `0x${Buffer.from(bytes(20, 7)).toString('hex')}`;
const evmChecksummed = getAddress(evmLower);
// The EIP-55 text with the case of its first letter flipped.
const evmWrongCase = (() => {
  // The search runs on the text after "0x", and adding 2 turns its result back into a position in
  // the full text.
  const at = evmChecksummed.slice(2).search(/[a-fA-F]/) + 2;
  const letter = evmChecksummed.charAt(at);
  const flipped = letter === letter.toUpperCase() ? letter.toLowerCase() : letter.toUpperCase();
  return evmChecksummed.slice(0, at) + flipped + evmChecksummed.slice(at + 1);
})();

describe('web3AddressValidate', () => {
  // The letter-case rows rest on this: an address in a single case carries no checksum and would
  // be accepted as it is, so the checksummed text must hold letters of both cases.
  it('builds fixtures that differ from the plain forms', () => {
    expect(tron).toMatch(/^T.{33}$/);
    expect(ton).toMatch(/^EQ.{46}$/);
    expect(tonWithBothMarks).toMatch(/^UQ.{46}$/);
    expect(evmChecksummed).not.toBe(evmLower);
    expect(evmChecksummed).toMatch(/[a-f]/);
    expect(evmChecksummed).toMatch(/[A-F]/);
  });

  // The altered rows aim at different checks. Version 0x42 and a 21-byte body have valid checksums
  // but fail on version and payload length; a "0" at the end is outside Base58; the upper-case EVM
  // row gets its "0x" back because the pattern demands a small x. The polygon row has a valid EVM
  // address, refused because the network is not in the list.
  it.each([
    ['tron', tron, true],
    ['tron', changed(tron, 10, B58), false],
    ['tron', tron.slice(0, 33), false],
    ['tron', `${tron}1`, false],
    ['tron', bs58check.encode(withVersion(0x42, bytes(20, 1))), false],
    ['tron', bs58check.encode(withVersion(0x41, bytes(21, 1))), false],
    ['ton', ton, true],
    ['ton', tonWithBothMarks, true],
    ['ton', ton.slice(0, 47), false],
    ['ton', tonAddress(0x11, bytes(32, 2), 1), false],
    [
      'ton',
      changed(ton, 20, 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'),
      false,
    ],
    ['solana', solana, true],
    ['solana', bs58.encode(bytes(31, 3)), false],
    ['solana', bs58.encode(bytes(33, 3)), false],
    ['solana', solana.replace(/.$/, '0'), false],
    ['qtum', qtumMain, true],
    ['qtum', qtumScript, true],
    ['qtum-testnet', qtumMain, false],
    ['qtum-testnet', qtumTest, true],
    ['qtum', qtumTest, false],
    ['qtum', changed(qtumMain, -1, B58), false],
    ['qtum', bs58check.encode(withVersion(58, bytes(19, 4))), false],
    ['qtum', bs58check.encode(withVersion(0, bytes(20, 4))), false],
    ['qtum', bs58check.encode(withVersion(111, bytes(20, 4))), false],
    ['ethereum', evmLower, true],
    ['bsc', evmChecksummed, true],
    ['arbitrum', evmLower.toUpperCase().replace('0X', '0x'), true],
    ['optimism', evmWrongCase, false],
    ['ethereum', evmLower.slice(2), false],
    ['ethereum', `${evmLower}0`, false],
    ['ethereum', tron, false],
    ['tron', evmLower, false],
    ['polygon', evmLower, false],
    ['', evmLower, false],
    ['ethereum', '', false],
  ])('%s %s → %s', (network, address, valid) => {
    expect(web3AddressValidate(network, address)).toBe(valid);
  });
});

describe('isQtumAddress', () => {
  // Without a network, the versions of both Qtum chains count. The Tron address has the right
  // length and checksum, but its version 0x41 (65) is none of 58, 50, 120 and 110.
  it.each([
    [qtumMain, true],
    [qtumTest, true],
    [tron, false],
    ['not base58 0OIl', false],
  ])('%s → %s', (address, valid) => {
    expect(isQtumAddress(address)).toBe(valid);
  });
});

describe('addressCheck', () => {
  // An empty text is "REQUIRED" before the network is looked at; an unknown network makes even a
  // valid Tron address "ILLEGAL".
  it.each([
    ['tron', '', 'REQUIRED'],
    ['tron', tron, 'PASS'],
    ['tron', changed(tron, 5, B58), 'ILLEGAL'],
    ['ton', tron, 'ILLEGAL'],
    ['nowhere', tron, 'ILLEGAL'],
  ])('%s %s → %s', (network, text, state) => {
    expect(addressCheck(network, text)).toBe(state);
  });
});

describe('tonCrc16', () => {
  it('is CRC-16/XMODEM ("123456789" → 0x31C3)', () => {
    // The TON addresses above are built with the same `tonCrc16` that checks them, so a mistake in
    // it would cancel out there. This published check value ties the function to the standard.
    expect(tonCrc16(new TextEncoder().encode('123456789'))).toBe(0x31c3);
  });
});
