import { setUpStandInClient, type Json } from '../../api/testSupport/standInClient';
import { resetOrders } from '../orders/model';
import { resetPayments, state } from './model';

/**
 * Takes the resets of both models because a payment changes an order as well as the wallet.
 * Several tests pay order 70001 or expect it unpaid, so they depend on a fresh start.
 */
const stand = setUpStandInClient(resetOrders, resetPayments);
const { call } = stand;

/**
 * Reads the token `amount` on one network, not `balance`, which is its worth in USD. A missing
 * token or network throws and fails the test rather than counting as 0.
 */
const balanceOf = async (token: string, network: string) => {
  const { assets } = await call('GET', '/v1/payment/cryptocurrency/assets');
  return assets
    .find((a: Json) => a.token === token)
    .network_assets.find((n: Json) => n.network === network).amount as number;
};

describe('stand-in wallet balance', () => {
  it('answers the "sum-1234.5" variant with balances worth 1,234.50 USD', async () => {
    stand.api.scenarios.set({
      operation: 'GET /v1/payment/cryptocurrency/assets',
      variant: 'sum-1234.5',
    });
    const { assets } = await call('GET', '/v1/payment/cryptocurrency/assets');
    // Adds in whole cents, since sums of decimal fractions drift: 1,234.50 USD has to come out as
    // exactly 123450.
    const cents = assets.reduce((sum: number, a: Json) => sum + Math.round(a.balance * 100), 0);
    expect(cents).toBe(123450);
    for (const asset of assets) {
      // The network shares must add up to the token's own balance. They are rounded once, after
      // adding, so tiny float errors do not matter.
      const parts = asset.network_assets.reduce((s: number, n: Json) => s + n.balance * 100, 0);
      expect(Math.round(parts)).toBe(Math.round(asset.balance * 100));
    }
  });
});

describe('stand-in wallet opening', () => {
  it('closes the wallet on /__dev/wallet/close until the app registers it', async () => {
    // Uses plain `fetch` so that the status code itself can be checked.
    const close = await fetch(`${stand.api.url}/__dev/wallet/close`, { method: 'POST' });
    expect(close.status).toBe(200);
    expect(await call('GET', '/v1/payemnt/wallets/status')).toEqual({ wallet_opened: false });
    // A closed wallet holds nothing the app could show.
    expect((await call('GET', '/v1/payment/cryptocurrency/assets')).assets).toEqual([]);
    expect(await call('POST', '/v1/payment/register', {})).toEqual({});
    expect(await call('GET', '/v1/payemnt/wallets/status')).toEqual({ wallet_opened: true });
    // Both seeded tokens are back after registering: closing hides the balances and does not erase
    // them.
    expect((await call('GET', '/v1/payment/cryptocurrency/assets')).assets.length).toBe(2);
  });

  it('answers the "small" variant with balances under 0.1 USD, one token without networks', async () => {
    stand.api.scenarios.set({
      operation: 'GET /v1/payment/cryptocurrency/assets',
      variant: 'small',
    });
    const { assets } = await call('GET', '/v1/payment/cryptocurrency/assets');
    expect(assets.map((a: Json) => a.balance)).toEqual([0.09, 0.004, 0]);
    // A token may come without `network_assets`, so a client cannot count on the list being there.
    expect(assets.filter((a: Json) => !a.network_assets).map((a: Json) => a.token)).toEqual([
      'USD1',
    ]);
  });
});

describe('stand-in payment of an order', () => {
  it('estimates in the token rounded up at its places, and a card with its fee', async () => {
    const eth = await call(
      'GET',
      '/v1/payment/estimate?order_id=70001&order_type=1&symbol=ETH&payment_method=1&payment_type=1',
    );
    // Rounding up means the quoted amount covers the price; rounding down could leave the payment
    // slightly short.
    expect(Number(eth.amount) * Number(eth.rate)).toBeGreaterThanOrEqual(eth.price);
    // The amount is text with one to five decimals.
    expect(eth.amount).toMatch(/^\d+\.\d{1,5}$/);
    const card = await call(
      'GET',
      '/v1/payment/estimate?order_id=70001&order_type=1&payment_type=6',
    );
    // A card costs 3% more: a price of 100 becomes 103. One digit of precision allows a difference
    // below 0.05, enough for rounding to cents.
    expect(card.price).toBeCloseTo(eth.price * 1.03, 1);
    // An order the server does not know gets an empty body, not a reason.
    expect(
      await call('GET', '/v1/payment/estimate?order_id=1&order_type=1&payment_type=1'),
    ).toEqual({});
  });

  it('pays from the balance with the e-mailed code, spending it and listing the payment', async () => {
    // Taken before paying, so the test compares the drop in the balance and does not depend on the
    // seeded figure.
    const before = await balanceOf('USDT', 'ethereum');
    const reply = await call('POST', '/v1/payment/crypto', {
      email_code: '123456',
      validate_method: 1,
      payment_method: 2,
      order_id: 70001,
      symbol: 'USDT',
      deposit_network: 'ethereum',
      order_type: 1,
    });
    expect(reply).toMatchObject({ status: 3 });
    // What left the balance has to match what the order recorded, to within half a cent of a unit.
    const order = (await call('GET', '/v1/order/hotel/order?order_id=70001')).order;
    expect(before - (await balanceOf('USDT', 'ethereum'))).toBeCloseTo(
      order.payment_infos[0].amount,
      2,
    );
    const list = await call(
      'GET',
      '/v1/payment/cryptocurrency/transaction?from_date=0&to_date=99999999999&page_size=20&page_token=',
    );
    // The list is sorted newest first, so the new payment must be the first row. Type 2 sets it
    // apart from a withdrawal, which is type 4 with the same flow.
    expect(list.transactions[0]).toMatchObject({ type: 2, flow_type: 2, symbol: 'USDT' });
  });

  it('pays wholly from the balance with no network named, from what the token holds', async () => {
    // Sums up the token as a whole, because with no network named the test cannot know which share
    // the server will draw from.
    const held = async () =>
      (await call('GET', '/v1/payment/cryptocurrency/assets')).assets.find(
        (a: Json) => a.token === 'USDT',
      ).amount as number;
    const before = await held();
    const reply = await call('POST', '/v1/payment/crypto', {
      email_code: '123456',
      validate_method: 1,
      payment_method: 2,
      order_id: 70001,
      symbol: 'USDT',
      deposit_network: '',
      order_type: 1,
    });
    expect(reply).toMatchObject({ status: 3 });
    const order = (await call('GET', '/v1/order/hotel/order?order_id=70001')).order;
    expect(before - (await held())).toBeCloseTo(order.payment_infos[0].amount, 2);
    // The request left the network empty, yet the paid order has to name one.
    expect(order.payment_infos[0].network).not.toBe('');
    const list = await call(
      'GET',
      '/v1/payment/cryptocurrency/transaction?from_date=0&to_date=99999999999&page_size=20&page_token=',
    );
    expect(list.transactions[0]).toMatchObject({ type: 2, symbol: 'USDT' });
  });

  // Each row is spread over a valid base body that lacks the validation fields, so a row brings
  // its own. The last row has a correct code and overrides the network, which leaves the balance
  // as the only ground for refusal.
  it.each([
    ['a wrong code', { email_code: '000000', validate_method: 1 }, 'INVALID_EMAIL_VERIFY_CODE'],
    [
      'code and signature together',
      { email_code: '123456', validate_method: 1, signature_variable: { signature: '0x1' } },
      'INVALID_PARAMS',
    ],
    [
      'a signature-validated payment without a signature',
      { email_code: '', validate_method: 2 },
      'INVALID_SIGNATURE',
    ],
    [
      'more than the balance holds',
      { email_code: '123456', validate_method: 1, deposit_network: 'bsc' },
      'INSUFFICIENT_BALANCE',
    ],
  ])('refuses a balance payment with %s', async (_what, change, reason) => {
    const reply = await call('POST', '/v1/payment/crypto', {
      payment_method: 2,
      order_id: 70001,
      symbol: 'USDT',
      deposit_network: 'ethereum',
      order_type: 1,
      ...change,
    });
    expect(reply).toMatchObject({ reason });
    // A refusal must leave the order at the status it had before, not just answer with a reason.
    expect((await call('GET', '/v1/order/hotel/order?order_id=70001')).order.status).toBe(1);
  });
});

describe('stand-in wallet', () => {
  it('lists USDT on four networks and the native coin of Ethereum', async () => {
    const { chains_and_tokens: list } = await call(
      'GET',
      '/v1/payment/cryptocurrency/chains-tokens',
    );
    // Compares the order as well as the networks, since the catalogue's order is what a client
    // receives.
    expect(list.filter((c: Json) => c.token === 'USDT').map((c: Json) => c.network)).toEqual([
      'ethereum',
      'tron',
      'bsc',
      'arbitrum',
      'ton',
    ]);
    // The chain name can be empty, and the two fees below come once as a number and once as text:
    // a client has to cope with all of these forms.
    expect(list.find((c: Json) => c.network === 'arbitrum').chain_name).toBe('');
    expect(list.find((c: Json) => c.token === 'USDC').fee).toBe(0);
    expect(list.find((c: Json) => c.token === 'USD1').fee).toBe('0');
    expect(list.some((c: Json) => c.network === 'solana')).toBe(true);
    expect(list.find((c: Json) => c.token === 'ETH')).toMatchObject({
      network: 'ethereum',
      contract_address: `0x${'0'.repeat(40)}`,
    });
    // Image paths go out as full URLs on the server's own base, the work of `withIcons`.
    expect(list[0].token_image_url.startsWith(`${stand.api.url}/static/`)).toBe(true);
  });

  it('issues one stable deposit address per network and token', async () => {
    const a = await call(
      'GET',
      '/v1/payment/cryptocurrency/wallets/address?network=ethereum&token=USDT',
    );
    const b = await call(
      'GET',
      '/v1/payment/cryptocurrency/wallets/address?network=ethereum&token=USDT',
    );
    expect(a.address).toMatch(/^0x[0-9a-f]{40}$/);
    expect(b.address).toBe(a.address);
    // Both names exist in the catalogue, but not as a pair: ETH is not offered on tron.
    expect(
      await call('GET', '/v1/payment/cryptocurrency/wallets/address?network=tron&token=ETH'),
    ).toMatchObject({
      reason: 'TOKEN_NOT_SUPPORTED',
    });
  });

  it('pages the transactions over two pages and filters by kind', async () => {
    // The filters travel with the token, because the token only makes sense for the same filtered
    // list.
    const page = (token: string, kinds = '') =>
      call(
        'GET',
        `/v1/payment/cryptocurrency/transaction?from_date=0&to_date=99999999999&page_size=20&page_token=${token}${kinds}`,
      );
    const first = await page('');
    const second = await page(first.next_page_token);
    // A full first page and a shorter or equal last one with an empty token: the seed must hold
    // between 21 and 40 transactions.
    expect(first.transactions).toHaveLength(20);
    expect(second.transactions.length).toBeGreaterThan(0);
    expect(second.next_page_token).toBe('');
    const deposits = await page('', '&transaction_types[0]=1');
    expect(deposits.transactions.every((t: Json) => t.type === 1)).toBe(true);
    const detail = await call(
      'GET',
      `/v1/payment/cryptocurrency/transaction/detail?tx_id=${first.transactions[0].tx_id}`,
    );
    expect(detail.details[0]).toHaveProperty('network');
  });

  it('withdraws within the balance to a valid address and lists it in progress', async () => {
    // The base request is valid, so each call below changes just enough to reach one check.
    const withdraw = (change: object) =>
      call('POST', '/v1/payment/cryptocurrency/withdraw', {
        email_code: '123456',
        validate_method: 1,
        network: 'tron',
        token: 'USDT',
        amount: '50',
        address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
        ...change,
      });
    expect(await withdraw({ address: '0x123' })).toMatchObject({ reason: 'ADDRESS_INVALID' });
    expect(await withdraw({ amount: '5' })).toMatchObject({ reason: 'AMOUNT_TOO_SMALL' });
    expect(await withdraw({ amount: '100000' })).toMatchObject({ reason: 'INSUFFICIENT_BALANCE' });
    // The address has to change along with the network: a tron address would be refused on bsc as
    // ADDRESS_INVALID before the closed network is looked at.
    expect(
      await withdraw({ network: 'bsc', address: '0x3b7E2a9C5d1F4e6A8b0C2d4E6f8A0b2C4d6E8f01' }),
    ).toMatchObject({
      reason: 'WITHDRAW_DISABLED',
    });
    const { tx_id: txId } = await withdraw({});
    expect(txId).toMatch(/^tx-\d+$/);
    // 450.5 less the 50 withdrawn. The refused attempts above must have taken nothing, or the
    // figure would be lower.
    expect(await balanceOf('USDT', 'tron')).toBeCloseTo(400.5, 5);
    const { transactions } = await call(
      'GET',
      '/v1/payment/cryptocurrency/transaction?page_size=20&page_token=',
    );
    // The amount was sent as the text '50' and is listed as a number.
    expect(transactions[0]).toMatchObject({ tx_id: txId, type: 4, amount: 50, symbol: 'USDT' });
  });

  it('keeps the memo of a withdrawal and refuses one to ton without a memo', async () => {
    // The seeded wallet holds nothing on ton: give it some to send.
    state()
      .assets.find((a) => a.token === 'USDT')!
      .network_assets.push({ network: 'ton', amount: 30, balance: 30, disable_withdraw: false });
    // The saved entry supplies a valid ton address and its memo. It has to be among the first 20
    // addresses, as only one page is read.
    const ton = await call('GET', '/v1/account/withdraw-address?page_size=20&page_token=');
    const saved = ton.withdraw_address_list.find((a: Json) => a.network === 'ton');
    const withdraw = (tag: unknown) =>
      call('POST', '/v1/payment/cryptocurrency/withdraw', {
        email_code: '123456',
        validate_method: 1,
        network: 'ton',
        token: 'USDT',
        amount: 20,
        address: saved.address,
        ...(tag === undefined ? {} : { tag }),
      });
    // Missing, empty and blank tags all end up as an empty string in `withdraw`, so they share one
    // reason.
    for (const tag of [undefined, '', '   ']) {
      expect(await withdraw(tag)).toMatchObject({ reason: 'MEMO_REQUIRED' });
    }
    const { tx_id: txId } = await withdraw(saved.tag);
    expect(txId).toBeTruthy();
    // Read from the state because neither transaction route gives out the tag or the address.
    expect(state().transactions[0]).toMatchObject({
      tx_id: txId,
      tag: saved.tag,
      address: saved.address,
    });
  });

  it('keeps an address book that spans three pages of two in the paged variant', async () => {
    // The variant holds for three calls, then the normal page size applies: 3 × 2 = 6 addresses,
    // and the other 39 come as 20 and 19, five pages in all. The token carries over from the small
    // pages to the large ones, so it must mark a position in the list and not a page number.
    stand.api.scenarios.set({
      operation: 'GET /v1/account/withdraw-address',
      variant: 'paged',
      times: 3,
    });
    const seen: Json[] = [];
    let token = '';
    let pages = 0;
    do {
      const reply = await call(
        'GET',
        `/v1/account/withdraw-address?page_size=20&page_token=${token}`,
      );
      seen.push(...reply.withdraw_address_list);
      token = reply.next_page_token;
      pages++;
    } while (token);
    // Three pages of two, then the rest of the 45 in pages of 20.
    expect(pages).toBe(5);
    // Ids 301 to 345 in order show that no address was skipped or sent twice where the page size
    // changes.
    expect(seen.map((a) => a.id)).toEqual(Array.from({ length: 45 }, (_, i) => 301 + i));
  });

  it('names the same next page for ever in the repeating-token variant', async () => {
    stand.api.scenarios.set({
      operation: 'GET /v1/account/withdraw-address',
      variant: 'repeating-token',
      times: 2,
    });
    const one = await call('GET', '/v1/account/withdraw-address?page_size=20&page_token=');
    const two = await call(
      'GET',
      `/v1/account/withdraw-address?page_size=20&page_token=${one.next_page_token}`,
    );
    // An empty token would mean the end of the list, so the loop a client could fall into needs a
    // real one.
    expect(one.next_page_token).not.toBe('');
    expect(two.next_page_token).toBe(one.next_page_token);
  });

  it('saves a checked address once and deletes it by id', async () => {
    const entry = {
      address_label: 'Mine',
      token: 'USDT',
      network: 'ethereum',
      tag: '',
      address: '0x00000000000000000000000000000000000000aa',
    };
    // The same entry is sent twice: the first call returns the id used for deleting below, the
    // second must not add another.
    const { id } = await call('POST', '/v1/account/withdraw-address', entry);
    expect(await call('POST', '/v1/account/withdraw-address', entry)).toMatchObject({
      reason: 'ADDRESS_EXISTS',
    });
    expect(
      await call('POST', '/v1/account/withdraw-address', { ...entry, address: 'bad' }),
    ).toMatchObject({ reason: 'ADDRESS_INVALID' });
    expect(await call('DELETE', `/v1/account/withdraw-address/${id}`)).toEqual({});
    // Deleting the same id again finds nothing, which shows the first call really removed the
    // entry.
    expect(await call('DELETE', `/v1/account/withdraw-address/${id}`)).toMatchObject({
      reason: 'ADDRESS_NOT_FOUND',
    });
  });
});

describe('stand-in checkout pages', () => {
  it.each([
    ['card.html', 'text/html'],
    ['kucoin.html', 'text/html'],
    ['checkout.css', 'text/css'],
    ['checkout.js', 'text/javascript'],
  ])('serves %s as %s', async (file, type) => {
    const res = await fetch(`${stand.api.url}/static/checkout/${file}`);
    expect(res.status).toBe(200);
    // Matches part of the header, so an added charset does not fail the test.
    expect(res.headers.get('content-type')).toContain(type);
    // The pages link their style and script by relative names, so those files must be served from
    // the same folder.
    if (file.endsWith('.html')) {
      const page = await res.text();
      expect(page).toContain('href="checkout.css"');
      expect(page).toContain('src="checkout.js"');
    }
  });
});

describe('stand-in payment order', () => {
  const SEQUENCE = '/v1/payment/cryptocurrency/sequence';
  it('gives each token its entries back in the saved order, with the fields it was sent', async () => {
    const { sequences } = await call('GET', SEQUENCE);
    const usdt = sequences.filter((s: Json) => s.token === 'USDT');
    // Moves the third USDT entry to the front and numbers the three anew from 0. The spread sends
    // the other fields back with them, which matters because the server replaces an entry whole.
    const reordered = [usdt[2], usdt[0], usdt[1]].map((s: Json, seq: number) => ({ ...s, seq }));
    expect(await call('POST', SEQUENCE, { sequences: reordered })).toEqual({});
    const after = (await call('GET', SEQUENCE)).sequences as Json[];
    // The seed has USDT as tron, ethereum, bsc, so the new order is bsc, tron, ethereum. USDC and
    // ETH were not sent: they keep their entries and their places after USDT.
    expect(after.map((s) => `${s.token}/${s.network}/${s.seq}`)).toEqual([
      'USDT/bsc/0',
      'USDT/tron/1',
      'USDT/ethereum/2',
      'USDC/ethereum/0',
      'USDC/bsc/1',
      'ETH/ethereum/0',
    ]);
    // The hint survives only because the entry was sent back complete.
    expect(after.find((s) => s.network === 'ethereum' && s.token === 'USDT')?.priority_hint).toBe(
      'low-fee',
    );
  });

  it('refuses an entry it does not know', async () => {
    // USDT is a known token, but it has no payment entry on solana: the pair is what counts.
    const reply = await call('POST', SEQUENCE, {
      sequences: [{ token: 'USDT', network: 'solana', seq: 0 }],
    });
    expect(reply.reason).toBe('INVALID_PARAMS');
  });
});
