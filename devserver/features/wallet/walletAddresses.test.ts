// The stand-in's addresses must pass the app's own checks, or the deposit page would never show
// one and the address book would hold entries no withdrawal could use.
import { web3AddressValidate } from '../../../app/features/wallet/addressValidate';
import { setUpStandInClient, type Json } from '../../api/testSupport/standInClient';
import { resetPayments } from './model';

const stand = setUpStandInClient(resetPayments);
const { call } = stand;

describe('stand-in wallet addresses', () => {
  it('offers USDT on ton and QTUM on qtum in the catalogue', async () => {
    const { chains_and_tokens: list } = await call(
      'GET',
      '/v1/payment/cryptocurrency/chains-tokens',
    );
    expect(list).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ network: 'ton', token: 'USDT' }),
        expect.objectContaining({ network: 'qtum', token: 'QTUM', contract_address: '' }),
      ]),
    );
  });

  it.each([
    ['tron', 'USDT'],
    ['ethereum', 'USDT'],
    ['ton', 'USDT'],
    ['qtum', 'QTUM'],
    ['solana', 'SOL'],
    ['optimism', 'USDC'],
  ])('issues a deposit address on %s that passes its network check', async (network, token) => {
    const { address } = await call(
      'GET',
      `/v1/payment/cryptocurrency/wallets/address?network=${network}&token=${token}`,
    );
    expect(web3AddressValidate(network, address)).toBe(true);
  });

  it('holds 45 saved addresses in pages of 20, 20 and 5, each valid for its network, with memos only on ton', async () => {
    const pages: Json[][] = [];
    let next = '';
    // The token for the next page comes from the reply just read, so a request has to run before
    // the loop can test it. A falsy token ends the walk, and the pages stay separate so that their
    // sizes can be checked.
    do {
      const reply = await call(
        'GET',
        `/v1/account/withdraw-address?page_size=20&page_token=${next}`,
      );
      pages.push(reply.withdraw_address_list);
      next = reply.next_page_token;
    } while (next);
    const all: Json[] = pages.flat();
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5]);
    expect(
      all.filter((entry) => entry.token === 'BTCB' && entry.network === 'bsc'),
    ).not.toHaveLength(0);
    for (const entry of all) {
      // The network and address stand on both sides of the comparison only so that a failure
      // prints which entry was refused; a bare true or false would not say.
      expect([
        entry.network,
        entry.address,
        web3AddressValidate(entry.network, entry.address),
      ]).toEqual([entry.network, entry.address, true]);
      if (entry.tag) expect(entry.network).toBe('ton');
    }
    // One address that mixes upper and lower case among the letters a to f is enough here, and it
    // may belong to any network.
    expect(all.some((entry) => /[a-f]/.test(entry.address) && /[A-F]/.test(entry.address))).toBe(
      true,
    );
  });

  it('saves a qtum address with its version byte and refuses a changed checksum', async () => {
    const { address } = await call(
      'GET',
      '/v1/payment/cryptocurrency/wallets/address?network=qtum&token=QTUM',
    );
    const entry = { address_label: '', token: 'QTUM', network: 'qtum', tag: '', address };
    expect(await call('POST', '/v1/account/withdraw-address', entry)).toHaveProperty('id');
    // The replacement differs from the last character whatever that was: an ending of "k" becomes
    // "2", and an ending of "2" becomes "3". Both digits belong to the Base58 alphabet, and
    // Base58Check keeps its checksum in the last bytes, so the text stays well formed while the
    // checksum no longer fits.
    const changed = address.slice(0, -1) + (address.endsWith('2') ? '3' : '2');
    expect(
      await call('POST', '/v1/account/withdraw-address', { ...entry, address: changed }),
    ).toMatchObject({ reason: 'ADDRESS_INVALID' });
  });
});
