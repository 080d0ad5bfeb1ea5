// The preview wallet's signing half, loaded with its first signature or transaction so that
// viem stays out of the start.
import { keccak256, stringToHex, type Hex } from 'viem';
import { privateKeyToAccount, type PrivateKeyAccount } from 'viem/accounts';

const TEST_KEYS: readonly Hex[] = [1, 2, 3].map((n) =>
  keccak256(stringToHex(`qiv preview test wallet ${n}`)),
);
const signers: PrivateKeyAccount[] = TEST_KEYS.map((key) => privateKeyToAccount(key));

/** The local account that signs for test account `index`. */
export const signerOf = (index: number): PrivateKeyAccount => {
  const signer = signers[index];
  if (!signer) throw new Error(`No test account ${index}`);
  return signer;
};

/** A transaction hash shaped like a real one, derived from what was sent. */
export const hashOf = (text: string): Hex => keccak256(stringToHex(text));
