/*
 * Checks how a stored payment choice is fitted to a token catalogue, and when the form may
 * continue. Both rules are pure, so each case is a table row of plain values with no screen
 * rendered.
 */
import type { ChainToken } from 'app/domain/wallet/assets';

import { canContinue, choiceFromStore, type AddAddressChoice } from './AddAddressScreen.rules';

/**
 * The cast lets a row carry just the three fields the rules read.
 */
const row = (token: string, network: string, chain_name: string) =>
  ({ token, network, chain_name }) as ChainToken;

// In the wallet's network order, as the screen keeps it.
const CATALOGUE = [
  row('USDT', 'ton', 'TON'),
  row('USDT', 'ethereum', 'Ethereum'),
  row('ETH', 'ethereum', 'Ethereum'),
  row('USDT', 'bsc', 'BNB Smart Chain'),
  row('USDC', 'optimism', 'OP Mainnet'),
];

// Name and network fall back separately: USDC offers only optimism, so a stored bsc gives way to
// it, while ETH keeps its stored ethereum and replaces only the name TON.
describe('choiceFromStore', () => {
  it.each<[string, AddAddressChoice, AddAddressChoice, ChainToken[]?]>([
    [
      'a token that offers the store network keeps it',
      { token: 'USDT', name: 'BNB Smart Chain', network: 'bsc' },
      { token: 'USDT', name: 'BNB Smart Chain', network: 'bsc' },
    ],
    [
      'a token that lacks the store network takes its first',
      { token: 'USDC', name: 'BNB Smart Chain', network: 'bsc' },
      { token: 'USDC', name: 'OP Mainnet', network: 'optimism' },
    ],
    [
      'nothing chosen yet: the token takes its first network',
      { token: 'USDT', name: '', network: '' },
      { token: 'USDT', name: 'TON', network: 'ton' },
    ],
    [
      'name and network are checked each on its own',
      { token: 'ETH', name: 'TON', network: 'ethereum' },
      { token: 'ETH', name: 'Ethereum', network: 'ethereum' },
    ],
    [
      'a token the catalogue lacks (wallet not opened, failed load): nothing to pick',
      { token: 'USDT', name: 'TON', network: 'ton' },
      { token: 'USDT', name: '', network: '' },
      [],
    ],
  ])('%s', (_name, store, expected, catalogue = CATALOGUE) => {
    // CATALOGUE stands in when a case leaves out its fourth element; the last case passes an empty
    // list.
    expect(choiceFromStore(catalogue, store)).toEqual(expected);
  });
});

// Three spaces trim to nothing, so they do not count as an address.
it.each<[AddAddressChoice, string, boolean]>([
  [{ token: 'USDT', name: 'TON', network: 'ton' }, 'EQabc', true],
  [{ token: 'USDT', name: 'TON', network: 'ton' }, '   ', false],
  [{ token: 'USDT', name: '', network: '' }, 'EQabc', false],
  [{ token: '', name: 'TON', network: 'ton' }, 'EQabc', false],
])('canContinue %j %j → %s', (choice, address, expected) => {
  expect(canContinue(choice, address)).toBe(expected);
});
