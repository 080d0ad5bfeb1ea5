/*
 * Checks how a token list becomes the catalogue, and that clearing the choice leaves the catalogue
 * alone. The builder is first called directly; the last test then fills a real store through
 * dispatch, makes a choice and clears it.
 */
import type { ChainToken } from 'app/core/api/types/payment';

import { createDispatch } from '../dispatch';
import { createAppStore } from '../store';
import { buildTokenCatalogue } from './payFilter';

const usdt = (network: string): ChainToken => ({
  network,
  token: 'USDT',
  token_image_url: `https://img.example/usdt-${network}.png`,
  fee: 1,
});
/**
 * USDT comes three times with tron first, so both maps must keep the tron entry. The bsc entry
 * with an empty token must still be listed but gets no key.
 */
const CATALOGUE: ChainToken[] = [
  usdt('tron'),
  { network: 'ethereum', token: 'ETH', token_image_url: 'https://img.example/eth.png' },
  usdt('ethereum'),
  { network: 'bsc', token: '', token_image_url: 'https://img.example/none.png' },
  usdt('bsc'),
];

describe('buildTokenCatalogue', () => {
  it('lists every entry and maps each symbol to its first entry', () => {
    const catalogue = buildTokenCatalogue(CATALOGUE);
    expect(catalogue.chainsAndTokens).toEqual(CATALOGUE);
    expect(catalogue.symbolIconMap).toEqual({
      USDT: 'https://img.example/usdt-tron.png',
      ETH: 'https://img.example/eth.png',
    });
    expect(catalogue.tokenChainInfoMap.USDT).toBe(CATALOGUE[0]);
    expect(Object.keys(catalogue.tokenChainInfoMap)).toEqual(['USDT', 'ETH']);
  });

  it('copes with no list', () => {
    expect(buildTokenCatalogue(undefined)).toEqual({
      chainsAndTokens: [],
      symbolIconMap: {},
      tokenChainInfoMap: {},
    });
  });
});

it('clear forgets the choice and keeps the catalogue', () => {
  const store = createAppStore();
  const dispatch = createDispatch(store);
  dispatch.payFilter.storeSymbolIconMap(buildTokenCatalogue(CATALOGUE));
  dispatch.payFilter.storeToken('ETH');
  dispatch.payFilter.storeName('Ethereum');
  dispatch.payFilter.storeNetwork('ethereum');
  const catalogue = store.getState().payFilter.chainsAndTokens;

  dispatch.payFilter.clear();

  const payFilter = store.getState().payFilter;
  // The token returns to its starting value USDT, not to an empty string like the other two.
  expect(payFilter).toMatchObject({ token: 'USDT', name: '', network: '' });
  // toBe compares references, so a clear that rebuilt an equal list would fail here.
  expect(payFilter.chainsAndTokens).toBe(catalogue);
  expect(payFilter.symbolIconMap.USDT).toBe('https://img.example/usdt-tron.png');
  expect(payFilter.tokenChainInfoMap.ETH).toEqual(CATALOGUE[1]);
});
