/*
 * Pins down what the deposit address page may print or offer for copying, rule by rule and without
 * rendering. Most cases concern input that is missing or malformed, where the rules return
 * undefined and leave the fallback to their caller.
 */
import {
  confirmationsOf,
  maskedContract,
  minimumText,
  showsContract,
  usableAddress,
} from './QivTokenScreen.rules';

describe('the deposit address page rules', () => {
  // Zero is a readable minimum and is printed; missing, empty, non-numeric and negative ones are
  // not. The 1e-7 case guards against exponent notation reaching the page.
  it.each([
    [{ token: 'USDT', min_deposit_amount: '10' }, '> 10 USDT'],
    [{ token: 'ETH', min_deposit_amount: '0.005' }, '> 0.005 ETH'],
    [{ token: 'ETH', min_deposit_amount: 1e-7 }, '> 0.0000001 ETH'],
    [{ token: 'USDT', min_deposit_amount: '0.10' }, '> 0.1 USDT'],
    [{ token: 'USDT', min_deposit_amount: 0 }, '> 0 USDT'],
    [{ token: 'USDT' }, undefined],
    [{ token: 'USDT', min_deposit_amount: '' }, undefined],
    [{ token: 'USDT', min_deposit_amount: 'soon' }, undefined],
    [{ token: 'USDT', min_deposit_amount: '-1' }, undefined],
  ])('minimum of %j → %s', (entry, text) => {
    expect(minimumText(entry)).toBe(text);
  });

  // Zero must survive as a count, while NaN, although of type number, must not.
  it.each([
    [12, 12],
    [0, 0],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('confirmations %s → %s', (count, shown) => {
    expect(confirmationsOf({ min_confirmation: count })).toBe(shown);
  });

  it.each([
    ['USDT', true],
    ['USDC', true],
    ['ETH', false],
    ['BNB', false],
    ['SOL', false],
    ['QTUM', false],
  ])('contract row for %s: %s', (token, shown) => {
    expect(showsContract(token)).toBe(shown);
  });

  it('masks all but the last five characters of the contract', () => {
    expect(maskedContract('0xdAC17F958D2ee523a2206206994597C13D831ec7')).toBe('****31ec7');
    expect(maskedContract(undefined)).toBe('****');
  });

  it.each([
    ['ethereum', '0x52779cc1e60b30557a9fc4e90e33587da2c7ec11', true],
    ['ethereum', '0x52779cc1e60B30557A9fc4E90E33587da2c7Ec11', false],
    ['tron', '0x52779cc1e60b30557a9fc4e90e33587da2c7ec11', false],
    ['ethereum', '', false],
    ['ethereum', undefined, false],
  ])('an address on %s (%s) is usable: %s', (network, address, usable) => {
    // The flag in the table stands for the address itself: a usable one comes back unchanged.
    expect(usableAddress(network, address)).toBe(usable ? address : undefined);
  });
});
