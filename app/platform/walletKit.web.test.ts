/*
 * Checks the preview wallet's written-out addresses against its keys, and recovers the signer from
 * a real signature.
 */
import { recoverMessageAddress } from 'viem';

import { TEST_ADDRESSES, getWalletKit, walletKitScript } from './walletKit.web';
import { signerOf } from './walletKit.testKeys';

describe('the preview wallet', () => {
  // The wallet's state is shared by the module, so a connected account would outlast its test.
  afterEach(() => walletKitScript.reset());

  it.each([0, 1, 2])('writes out the address that test key %i signs for', (index) => {
    // Compared exactly, so the written-out addresses must keep viem's checksum casing.
    expect(signerOf(index).address).toBe(TEST_ADDRESSES[index]);
  });

  it('signs with the connected account, loading its keys on the first signature', async () => {
    const kit = getWalletKit()!;
    await kit.open();
    walletKitScript.pick(1);
    const signature = await kit.signMessage('qiv sign-in 42');
    await expect(recoverMessageAddress({ message: 'qiv sign-in 42', signature })).resolves.toBe(
      TEST_ADDRESSES[1],
    );
  });
});
