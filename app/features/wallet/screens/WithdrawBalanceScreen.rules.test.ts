/*
 * Checks the pure rules behind confirming a withdrawal: building the request body, reading the
 * payment from route params, re-checking it against current data and finding it again in the
 * transaction list. The groups share one payment of 20 USDT on tron and vary it by spreading a
 * copy with a small change, so a failing case points to that change. The shared objects must not
 * be mutated, or later cases would start from different data.
 */
import type {
  ChainToken,
  WalletAsset,
  WalletTransaction,
  WithdrawAddress,
} from 'app/core/api/types/payment';
import { LoginMethod } from 'app/core/enums/AppEnums';
import { checkKindOf } from 'app/domain/payment/balanceCheck';

import type { WithdrawPayment } from './QivWithdrawScreen.rules';
import {
  findWithdrawal,
  readPayment,
  recheckPayment,
  withdrawBody,
} from './WithdrawBalanceScreen.rules';

/**
 * Its values fit the fixtures further down: addressId 302 is the saved entry's id, and 20 lies
 * between the minimum of 10 and the balance of 450.5. Changing one side alone breaks the
 * "unchanged" case.
 */
const payment: WithdrawPayment = {
  token: 'USDT',
  network: 'tron',
  amount: 20,
  address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  tag: '',
  addressId: 302,
};
const signature = { address: '0xabc', address_type: 'evm', signature: '0xsig', message: 'm' };

describe('the withdrawal body', () => {
  // Both kinds receive a code and a signature, so each case also proves that the field it does not
  // need is emptied or left out. toEqual ignores the order of keys, hence the separate comparison
  // of Object.keys.
  it.each([
    [
      'e-mail: the code trimmed, method 1, no signature',
      'email' as const,
      ' 123456 ',
      { email_code: '123456', validate_method: 1 },
    ],
    [
      'wallet: no code, method 2, the signature',
      'wallet' as const,
      '123456',
      { email_code: '', validate_method: 2, signature_variable: signature },
    ],
  ])('%s', (_name, kind, code, expected) => {
    const body = withdrawBody(kind, payment, code, signature);
    expect(body).toEqual({
      ...expected,
      network: 'tron',
      token: 'USDT',
      amount: 20,
      address: payment.address,
      tag: '',
    });
    // The server reads the fields in this order.
    expect(Object.keys(body)).toEqual([
      'email_code',
      'validate_method',
      'network',
      'token',
      'amount',
      'address',
      'tag',
      ...('signature_variable' in expected ? ['signature_variable'] : []),
    ]);
  });

  // The signature from the earlier wallet check is still passed in; the kind alone decides that it
  // is dropped.
  it('after signing, switching to e-mail sends method 1 and no signature', () => {
    const kind = checkKindOf(LoginMethod.Email);
    const body = withdrawBody(kind, { ...payment, tag: '204917' }, '654321', signature);
    expect(body).toMatchObject({ email_code: '654321', validate_method: 1, tag: '204917' });
    expect(body).not.toHaveProperty('signature_variable');
  });
});

describe('the route payment', () => {
  // A missing tag is accepted and becomes an empty string, while a missing addressId, an empty
  // address or an amount that is not a positive number rejects the whole payment. The text "20" is
  // refused as well: no conversion takes place here.
  it.each([
    [payment, payment],
    [{ ...payment, tag: undefined }, payment],
    [{ ...payment, amount: Number.NaN }, undefined],
    [{ ...payment, amount: 0 }, undefined],
    [{ ...payment, amount: '20' }, undefined],
    [{ ...payment, address: '' }, undefined],
    [{ ...payment, addressId: undefined }, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readPayment(value)).toEqual(expected);
  });
});

describe('the re-check before confirming', () => {
  const saved: WithdrawAddress[] = [
    {
      id: 302,
      address: payment.address,
      address_label: 'Exchange (Tron)',
      tag: '',
      token: 'USDT',
      network: 'tron',
    },
  ];
  const assets: WalletAsset[] = [
    {
      token: 'USDT',
      amount: 450.5,
      balance: 450.5,
      network_assets: [{ network: 'tron', amount: 450.5, balance: 450.5, disable_withdraw: false }],
    },
  ];
  const catalogue: ChainToken[] = [{ network: 'tron', token: 'USDT', fee: '1', min_amount: '10' }];

  // In the balance case the token's own figures stay at 450.5 and just the tron entry falls to 5,
  // so the rule must compare 20 with the network's figure. The changed address keeps id 302, which
  // shows that matching the id alone is not enough. 20.1234567 has seven decimals and is rejected
  // although the balance covers it.
  it.each([
    ['unchanged', saved, assets, payment, 'ok'],
    ['address deleted', [], assets, payment, 'changed'],
    ['address changed', [{ ...saved[0]!, address: 'TOther' }], assets, payment, 'changed'],
    [
      'balance spent elsewhere',
      saved,
      [
        {
          ...assets[0]!,
          network_assets: [{ network: 'tron', amount: 5, balance: 5, disable_withdraw: false }],
        },
      ],
      payment,
      'changed',
    ],
    ['amount too precise', saved, assets, { ...payment, amount: 20.1234567 }, 'changed'],
    [
      'ton without its memo',
      [{ ...saved[0]!, network: 'ton' }],
      assets,
      { ...payment, network: 'ton' },
      'changed',
    ],
  ])('%s: %p', (_name, book, held, chosen, expected) => {
    expect(recheckPayment(chosen, book, held, catalogue)).toBe(expected);
  });
});

describe('looking for a withdrawal whose answer was lost', () => {
  // The tap time is in milliseconds but a transaction's date is in seconds. The default date is
  // therefore 1800000000 + 5, five seconds after the tap.
  const since = 1_800_000_000_000;
  const tx = (change: Partial<WalletTransaction>): WalletTransaction => ({
    tx_id: 'tx-1',
    type: 4,
    flow_type: 2,
    amount: 20,
    symbol: 'USDT',
    date: since / 1000 + 5,
    is_completed: false,
    ...change,
  });

  // Amounts are compared by value, so the text "20.0" matches 20. The entry dated 3600 seconds
  // earlier has the right token and amount, and its age alone rules it out. A missing list gives
  // undefined instead of throwing.
  it.each([
    ['the same token and amount since the tap', [tx({})], 'tx-1'],
    ['an amount written as text', [tx({ amount: '20.0' })], 'tx-1'],
    ['another amount', [tx({ amount: 21 })], undefined],
    ['another token', [tx({ symbol: 'USDC' })], undefined],
    ['a deposit', [tx({ type: 1, flow_type: 1 })], undefined],
    ['long before the tap', [tx({ date: since / 1000 - 3600 })], undefined],
    ['no list', undefined, undefined],
  ])('%s', (_name, list, found) => {
    expect(findWithdrawal(list, payment, since)?.tx_id).toBe(found);
  });
});
