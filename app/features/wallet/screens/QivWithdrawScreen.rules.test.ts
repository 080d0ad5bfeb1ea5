/*
 * Runs the withdrawal form's pure rules on plain values, with no rendering and no mocked server.
 * Amount texts go through amountProblem, which stops at its first failing test, so a text that
 * fails several tests also pins the order they run in. The token and network cases share a few
 * small assets whose networks are open, closed or unflagged. The last block feeds one filled-in
 * form to both paymentOf and canConfirm, the two steps that end in the payment handed on.
 */
import type { ChainToken, WalletAsset } from 'app/core/api/types/payment';
import { Decimal } from 'app/core/utils/decimal';

import {
  amountProblem,
  canConfirm,
  firstOpenNetwork,
  nextAmountText,
  nothingWithdrawable,
  openCatalogueNetworks,
  pairTerms,
  paymentOf,
  receiveAmount,
  withdrawableTokens,
} from './QivWithdrawScreen.rules';

/**
 * Shorthand for the Decimal objects that fee and minimum have to be; the amounts under test stay
 * plain text, as the field supplies them.
 */
const d = (value: string) => new Decimal(value);

describe('the amount tests (USDT on tron: balance 450.5, minimum 10, fee 1)', () => {
  const usdt = { token: 'USDT', balance: 450.5, fee: d('1'), minimum: d('10') };
  // Where a text breaks two rules, the expected key shows which is tested first: "0.1234567" is
  // under the minimum of 10 too, but the places test comes earlier, so maxD is reported. "." fits
  // the typing pattern yet is no number, so it is refused before any comparison, while the empty
  // text counts as 0 and ends at the minimum.
  it.each([
    ['450.5', undefined],
    ['20', undefined],
    ['10', undefined],
    // Past the places test (the value has none), stopped by the minimum.
    ['1.0000000', 'pages.wallet.qivPay.withdrawal.minValue'],
    ['450.51', 'pages.order.pay.[id].script.balanceNotEnough'],
    ['0.1234567', 'pages.wallet.qivPay.withdrawal.maxD'],
    ['9.99', 'pages.wallet.qivPay.withdrawal.minValue'],
    ['.', 'pages.wallet.qivPay.withdrawal.invalidAmount'],
    ['0', 'pages.wallet.qivPay.withdrawal.minValue'],
    ['0.0000001', 'pages.wallet.qivPay.withdrawal.maxD'],
    ['1', 'pages.wallet.qivPay.withdrawal.minValue'],
    ['', 'pages.wallet.qivPay.withdrawal.minValue'],
  ])('%p gives %p', (text, key) => {
    expect(amountProblem({ ...usdt, text })?.key).toBe(key);
  });

  // An emptied field and an untouched one differ: '' is judged as 0, undefined is not judged at
  // all, so a fresh form shows no error.
  it('names the minimum in its message, and says nothing while the field is untouched', () => {
    expect(amountProblem({ ...usdt, text: '9.99' })).toEqual({
      key: 'pages.wallet.qivPay.withdrawal.minValue',
      amount: '10',
    });
    expect(amountProblem({ ...usdt, text: undefined })).toBeUndefined();
  });

  it.each([
    // Places are counted on the value, with seven for Bitcoin's tokens.
    ['BTCB', '0.1234567', undefined],
    ['BTC', '0.12345678', 'pages.wallet.qivPay.withdrawal.btc.maxD'],
    ['USDT', '1.0000000', undefined],
    ['BTCB', '1.00000000', undefined],
  ])('%s %p gives %p', (token, text, key) => {
    // Fee and minimum are 0 and the balance covers each amount, so the places test is the one that
    // can stop these cases. Eight typed zeros after "1." still pass, because the value 1 has no
    // places.
    const problem = amountProblem({ text, token, balance: 5, fee: d('0'), minimum: d('0') });
    expect(problem?.key).toBe(key);
  });

  // 20 would pass with both terms known, so the key comes from the missing term alone. Each term
  // is left out in turn because either one is enough to refuse.
  it('refuses every amount while the fee or the minimum is unknown', () => {
    for (const terms of [
      { fee: undefined, minimum: d('10') },
      { fee: d('1'), minimum: undefined },
    ]) {
      expect(amountProblem({ ...usdt, ...terms, text: '20' })?.key).toBe(
        'pages.wallet.qivPay.withdrawal.termsUnknown',
      );
    }
  });

  // With a minimum of 0, an amount of 2 clears the minimum test and is stopped by the later floor,
  // the larger of fee and 0. The message then names that floor, 2, and not the minimum. With a
  // free transfer the floor is 0, and 0 is still refused because the amount must lie above it.
  it('wants more than the fee when the minimum is below it, and more than 0 always', () => {
    const cheap = { token: 'USDT', balance: 100, minimum: d('0') };
    expect(amountProblem({ ...cheap, fee: d('2'), text: '2' })).toEqual({
      key: 'pages.wallet.qivPay.withdrawal.minValue',
      amount: '2',
    });
    expect(amountProblem({ ...cheap, fee: d('2'), text: '2.01' })).toBeUndefined();
    expect(amountProblem({ ...cheap, fee: d('0'), text: '0' })?.key).toBe(
      'pages.wallet.qivPay.withdrawal.minValue',
    );
  });
});

describe('what arrives', () => {
  // 0.3 less 0.1 would be 0.19999999999999998 in plain number arithmetic; the decimal result is
  // "0.2". The last case guards the output format: a tiny amount must read as digits, not as 1e-7.
  it.each([
    ['20', d('1'), '19'],
    ['0.3', d('0.1'), '0.2'],
    ['10', d('1'), '9'],
    ['1', d('1'), '0'],
    ['', d('1'), '0'],
    [undefined, d('1'), '0'],
    ['.', d('1'), '0'],
    ['20', undefined, '0'],
    ['0.0000001', d('0'), '0.0000001'],
  ])('%p less fee %p is %p', (text, fee, expected) => {
    expect(receiveAmount(text, fee)).toBe(expected);
  });
});

describe('the amount field', () => {
  // The "7" stands in the field before the typing. A text that does not fit the pattern is dropped
  // whole and "7" stays; it is not trimmed down to its valid part.
  it.each([
    ['12.', '12.'],
    ['.5', '.5'],
    ['.', '.'],
    ['', ''],
    ['1.2.3', '7'],
    ['-1', '7'],
    ['1e5', '7'],
    [' 1', '7'],
  ])('typing %p leaves %p', (typed, expected) => {
    expect(nextAmountText(typed, '7')).toBe(expected);
  });
});

/**
 * Builds an asset from pairs of network and disable_withdraw flag. Undefined shares leave the
 * asset without a network list, which the rules treat differently from a list whose networks are
 * all closed.
 */
const asset = (
  token: string,
  shares: [string, boolean | undefined][] | undefined,
): WalletAsset => ({
  token,
  amount: 1,
  balance: 1,
  network_assets: shares?.map(([network, disable_withdraw]) => ({
    network,
    amount: 1,
    balance: 1,
    disable_withdraw,
  })),
});

describe('tokens and networks', () => {
  const closed = asset('ETH', [['ethereum', true]]);
  // Openness requires the flag to be exactly false, so a network whose flag is absent counts as
  // closed.
  const unflagged = asset('USDC', [['optimism', undefined]]);
  // The closed network comes first on purpose of the lookup: taking the first entry instead of the
  // first open one would give bsc, not tron.
  const open = asset('USDT', [
    ['bsc', true],
    ['tron', false],
    ['ethereum', false],
  ]);
  const bare = asset('USD1', undefined);

  it('offers tokens without networks or with an open one, in the server order', () => {
    expect(withdrawableTokens([closed, open, bare, unflagged]).map((a) => a.token)).toEqual([
      'USDT',
      'USD1',
    ]);
  });

  // The asset without a network list is offered by withdrawableTokens, yet it does not count here:
  // with no open network beside it, the answer is still that nothing can be withdrawn.
  it('is empty only when no network anywhere is open', () => {
    expect(nothingWithdrawable([closed, bare, unflagged])).toBe(true);
    expect(nothingWithdrawable([closed, open])).toBe(false);
  });

  it('starts a token on its first open network, or none', () => {
    expect([open, closed, bare, undefined].map(firstOpenNetwork)).toEqual(['tron', '', '', '']);
  });

  // Two entries fall out for different reasons: bsc is closed for the token, and ton is in the
  // catalogue but not among the token's networks. The result keeps the catalogue's order, so
  // ethereum precedes tron although the asset lists them the other way round.
  it('lists in the network sheet only catalogue networks open for the token', () => {
    const catalogue = ['ethereum', 'tron', 'bsc', 'ton'].map((network): ChainToken => ({
      network,
      token: 'USDT',
      fee: '1',
      min_amount: '10',
    }));
    expect(openCatalogueNetworks(catalogue, open).map((c) => c.network)).toEqual([
      'ethereum',
      'tron',
    ]);
    expect(openCatalogueNetworks(catalogue, undefined)).toEqual([]);
  });

  // A fee of 0 becomes a Decimal object, which is truthy, so the check for missing terms in
  // amountProblem lets a free network through.
  it('reads a fee of 0 as known and a missing entry as unknown', () => {
    const catalogue: ChainToken[] = [{ network: 'optimism', token: 'USDC', fee: 0, min_amount: 5 }];
    const known = pairTerms(catalogue, 'USDC', 'optimism');
    expect([known.fee?.toFixed(), known.minimum?.toFixed()]).toEqual(['0', '5']);
    expect(pairTerms(catalogue, 'USDC', 'ton')).toEqual({ fee: undefined, minimum: undefined });
  });
});

describe('the hand-over', () => {
  const chosen = asset('USDT', [['ton', false]]);
  const address = {
    id: 307,
    address: 'EQabc',
    address_label: 'x',
    tag: '204917',
    token: 'USDT',
    network: 'ton',
  };

  it('carries the memo and the address id', () => {
    expect(paymentOf({ asset: chosen, network: 'ton', address, text: '20.50' })).toEqual({
      token: 'USDT',
      network: 'ton',
      amount: 20.5,
      address: 'EQabc',
      tag: '204917',
      addressId: 307,
    });
  });

  // canConfirm does not judge the amount itself; the caller passes in the problem found by
  // amountProblem. A tag of one space is trimmed before the test and so counts as a missing memo
  // on ton.
  it('offers Confirm only with everything chosen, a passing amount and a memo where needed', () => {
    const form = { asset: chosen, network: 'ton', address, text: '20' };
    expect(canConfirm(form, undefined)).toBe(true);
    expect(canConfirm({ ...form, address: { ...address, tag: ' ' } }, undefined)).toBe(false);
    expect(canConfirm({ ...form, text: '' }, undefined)).toBe(false);
    expect(canConfirm({ ...form, network: '' }, undefined)).toBe(false);
    expect(canConfirm(form, { key: 'pages.wallet.qivPay.withdrawal.maxD' })).toBe(false);
  });
});
