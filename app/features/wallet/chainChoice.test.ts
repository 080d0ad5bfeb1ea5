/*
 * Checks the path from raw catalogue rows to the choices a form offers: the rows are ordered once,
 * then tokens and networks are read from that ordered list. The choice functions keep the order
 * they are given, so the expected lists depend on the sort having run first.
 */
import type { ChainToken } from 'app/domain/wallet/assets';

import { entryFor, networkChoices, orderedCatalogue, tokenChoices } from './chainChoice';

/**
 * The default name applies only when the argument is omitted; an explicit empty string stays
 * empty, which is how a nameless chain is built below.
 */
const row = (token: string, network: string, chain_name = network.toUpperCase()): ChainToken => ({
  token,
  network,
  chain_name,
});

describe('the deposit and add-address choices', () => {
  it('lists USDT, USDC and offers ton before tron for USDT', () => {
    const catalogue = orderedCatalogue([
      row('USDT', 'tron', 'Tron'),
      row('USDC', 'ethereum', 'Ethereum'),
      row('USDT', 'ton', 'TON'),
    ]);
    expect(tokenChoices(catalogue)).toEqual(['USDT', 'USDC']);
    expect(networkChoices(catalogue, 'USDT')).toEqual({
      nameList: ['TON', 'Tron'],
      networkList: ['ton', 'tron'],
    });
  });

  it('puts unnamed networks last in the server order and keeps names beside their networks', () => {
    const catalogue = orderedCatalogue([
      row('SOL', 'solana'),
      row('QTUM', 'qtum'),
      row('USDT', 'tron'),
      row('USDT', 'ethereum', ''),
      row('USDT', 'ethereum', 'Ethereum again'),
      row('', 'bsc'),
    ]);
    expect(catalogue.map((entry) => entry.network)).toEqual([
      'ethereum',
      'ethereum',
      'bsc',
      'tron',
      'solana',
      'qtum',
    ]);
    // The bsc row has an empty token, so it adds no token here, yet its network still appears
    // below, where no token filters the rows.
    expect(tokenChoices(catalogue)).toEqual(['USDT', 'SOL', 'QTUM']);
    // Every entry counts while no token is chosen; a network is listed once, with its first
    // name, and one without a name under its id.
    expect(networkChoices(catalogue, '')).toEqual({
      nameList: ['Ethereum', 'BSC', 'TRON', 'SOLANA', 'QTUM'],
      networkList: ['ethereum', 'bsc', 'tron', 'solana', 'qtum'],
    });
  });

  it.each([
    ['USDT', 'tron', 'tron'],
    ['USDT', 'solana', undefined],
    ['SOL', 'solana', 'solana'],
  ])('finds %s on %s → %s', (token, network, found) => {
    const catalogue = [row('USDT', 'tron'), row('SOL', 'solana')];
    // Optional chaining turns a missing entry into undefined, so the no-match case fits the same
    // table.
    expect(entryFor(catalogue, token, network)?.network).toBe(found);
  });

  it('reads a missing catalogue as empty', () => {
    expect(orderedCatalogue(undefined)).toEqual([]);
  });
});
