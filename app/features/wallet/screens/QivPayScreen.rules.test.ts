/*
 * Pins the exact rows and strings of the wallet home with tables of hand-made values passed
 * straight to the rule functions, without rendering anything. The cases sit on the edges: a null
 * list against an empty one, values on either side of a threshold, figures that could not be read,
 * and the mask, which wins over the other outcomes.
 */
import type { WalletAsset } from 'app/domain/wallet/assets';

import { PLACEHOLDER_ASSETS } from '../assetsUtil';
import { amountText, rateText, rowValueText, shownAssets, totalText } from './QivPayScreen.rules';

/**
 * The cast allows an undefined balance, which marks a value that could not be read. The amount is
 * a filler, as filtering and summing use the balance.
 */
const asset = (token: string, balance: number | undefined): WalletAsset =>
  ({ token, amount: 1, balance }) as WalletAsset;

describe('rows of the wallet home', () => {
  // B lies exactly on the limit and stays, because the filter drops what is less than 0.1. E
  // counts as 0 there, so it goes together with D.
  const list = [
    asset('A', 0.09),
    asset('B', 0.1),
    asset('C', 12),
    asset('D', 0),
    asset('E', undefined),
  ];

  it.each([
    ['nothing loaded yet', null, false, []],
    ['nothing loaded yet, small hidden', null, true, []],
    ['an empty list', [], false, ['USDT', 'USDC', 'USD1']],
    ['an empty list, small hidden', [], true, ['USDT', 'USDC', 'USD1']],
    ['every asset', list, false, ['A', 'B', 'C', 'D', 'E']],
    ['small hidden: under 0.1 goes, 0.1 stays', list, true, ['B', 'C']],
    ['small hidden, all small: no row and no placeholder', [asset('A', 0.09)], true, []],
  ])('%s', (_case, assets, hideSmall, tokens) => {
    expect(shownAssets(assets as WalletAsset[] | null, hideSmall).map((a) => a.token)).toEqual(
      tokens,
    );
  });

  it('hands out the placeholders themselves for an empty list', () => {
    // Compares identity, so a copy with equal contents would fail.
    expect(shownAssets([], false)).toBe(PLACEHOLDER_ASSETS);
  });
});

describe('total', () => {
  it.each([
    [[asset('USDT', 2850.5), asset('ETH', 1433.27)], false, '$4,283.77'],
    [[asset('A', 10000), asset('B', 0.004)], false, '$10,000.00'],
    // Small assets count whether or not they are listed.
    [[asset('A', 0.09), asset('B', 0.004), asset('C', 0)], false, '$0.09'],
    [[asset('A', 0.1), asset('B', 0.2)], false, '$0.30'],
    // A value that could not be read leaves no total to tell.
    [[asset('A', 5), asset('B', undefined)], false, '—'],
    [[asset('B', undefined)], true, '******'],
    [[], false, '$0.00'],
    [null, false, '$0.00'],
    [[asset('A', 10000)], true, '******'],
  ])('%j, hidden %p: %p', (assets, hidden, text) => {
    // For example, 0.09 + 0.004 + 0 is 0.094, written as $0.09.
    expect(totalText(assets as WalletAsset[] | null, hidden, '—')).toBe(text);
  });
});

describe('a row value', () => {
  it.each([
    [0, false, '$ 0'],
    [0.004, false, '< $0.01'],
    [0.0099, false, '< $0.01'],
    [0.01, false, '$ 0.01'],
    [12.5, false, '$ 12.5'],
    [1e-7, false, '< $0.01'],
    [1433.27, false, '$ 1433.27'],
    [-0.004, false, '$ -0.004'],
    [-12, false, '$ -12'],
    [undefined, false, '—'],
    [undefined, true, '$ ******'],
    [12.5, true, '$ ******'],
    [0, true, '$ ******'],
    [0.004, true, '$ ******'],
  ])('%p, hidden %p: %p', (balance, hidden, text) => {
    // A value strictly between 0 and 0.01 becomes "< $0.01", so 0.0099 does and 0.01 does not. The
    // negative -0.004 fails the greater-than-zero test and is written out with its sign.
    expect(rowValueText(balance, hidden, '—')).toBe(text);
  });

  it.each([
    [0.42, false, '0.42'],
    [1e-7, false, '0.0000001'],
    [0.42, true, '******'],
    [undefined, false, '—'],
  ])('amount %p, hidden %p: %p', (amount, hidden, text) => {
    expect(amountText(amount, hidden, '—')).toBe(text);
  });

  it.each([
    [1, '$ 1'],
    [3412.55, '$ 3412.55'],
    [0, null],
    [undefined, null],
  ])('rate %p: %p', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});
