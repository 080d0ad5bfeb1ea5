/*
 * Checks the token catalogue at two levels: the plain lookups built from a list of chain and token
 * entries, and the hook that holds such a list and offers the same lookups. The lookup cases run
 * on one full and one empty list without React. The hook cases render under a fresh store, which
 * they may fill first, and script the server's answer, so the resulting list shows whether the
 * stored copy, the first request or a refetch won.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import type { ChainToken } from 'app/core/api/types/payment';
import { buildTokenCatalogue, payFilterActions } from 'app/core/store/models/payFilter';
import { createAppStore, type AppStore } from 'app/core/store/store';
import { chainTokenLookups } from 'app/domain/wallet/tokens';

import { useChainsAndTokens } from './useChainsAndTokens';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: { qivInterfaceGetTokenList2: jest.fn() },
}));
jest.mock('app/core/http/ApiClient', () => ({
  clearResponseCache: jest.fn(),
  setAuthToken: jest.fn(),
}));

const getList = ServerInterface.qivInterfaceGetTokenList2 as jest.Mock;

/**
 * Texts name their own network and token, so an expected value tells which entry it came from. The
 * overrides are spread last and replace the defaults.
 */
const entry = (network: string, token: string, more: Partial<ChainToken> = {}): ChainToken => ({
  network,
  token,
  chain_name: network.toUpperCase(),
  chain_image_url: `/static/chains/${network}.png`,
  token_name: `${token} on ${network}`,
  token_image_url: `/static/tokens/${token}-${network}.png`,
  fee: '1',
  min_amount: '10',
  min_deposit_amount: '5',
  ...more,
});

/**
 * The order matters: USDT appears three times, and a lookup by token alone must settle on
 * ethereum, the first. The empty chain name and the two forms of a zero fee feed the fallback
 * cases below.
 */
const LIST: ChainToken[] = [
  entry('ethereum', 'USDT'),
  entry('tron', 'USDT'),
  entry('arbitrum', 'USDT', { chain_name: '' }),
  entry('optimism', 'USDC', { fee: 0 }),
  entry('bsc', 'USD1', { fee: '0' }),
];

describe('catalogue lookups', () => {
  const on = chainTokenLookups(LIST);
  const empty = chainTokenLookups([]);

  // The number 0 as a fee reads as '-', just like an unlisted pair, while the text "0" is kept. A
  // missing name falls back to the id and a missing icon to an empty text.
  it.each([
    ['chain name of bsc on an empty list', () => empty.getChainName('bsc'), 'Bsc'],
    ['chain name of an empty id', () => empty.getChainName(''), ''],
    ['chain name of arbitrum with an empty name', () => on.getChainName('arbitrum'), 'Arbitrum'],
    ['fee given as the number 0', () => on.getChainAndTokenFee('optimism', 'USDC'), '-'],
    ['fee given as the text "0"', () => on.getChainAndTokenFee('bsc', 'USD1'), '0'],
    ['fee of an unlisted pair', () => on.getChainAndTokenFee('tron', 'ETH'), '-'],
    ['icon of "usdt" (case differs)', () => on.getTokenIcon('usdt'), ''],
    ['name of "usdt" (case differs)', () => on.getTokenName('usdt'), 'usdt'],
    [
      'icon of USDT (first entry)',
      () => on.getTokenIcon('USDT'),
      '/static/tokens/USDT-ethereum.png',
    ],
    ['name of USDT (first entry)', () => on.getTokenName('USDT'), 'USDT on ethereum'],
    ['chain icon of tron', () => on.getChainIcon('tron'), '/static/chains/tron.png'],
    ['minimum of an unlisted pair', () => on.getTokenSmallAmount('ton', 'USDT'), 0],
    ['minimum deposit of tron USDT', () => on.getTokenMinDepositAmount('tron', 'USDT'), '5'],
    ['minimum deposit on an empty list', () => empty.getTokenMinDepositAmount('tron', 'USDT'), 0],
  ])('%s', (_name, lookup, expected) => {
    expect(lookup()).toBe(expected);
  });

  it('lists every network of a token in list order, and none for an unknown token', () => {
    expect(on.getTokenNetwork('USDT').map((c) => c.network)).toEqual([
      'ethereum',
      'tron',
      'arbitrum',
    ]);
    expect(on.getTokenNetwork('usdt')).toEqual([]);
  });
});

describe('useChainsAndTokens', () => {
  let store: AppStore;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const mount = () => renderHook(() => useChainsAndTokens(), { wrapper });

  // A new store keeps one test's list from serving the next. Clearing drops recorded calls but
  // leaves a mock's set answer in place.
  beforeEach(() => {
    jest.clearAllMocks();
    store = createAppStore();
  });

  it('asks nothing when the store holds the list and starts from its copy', async () => {
    store.dispatch(payFilterActions.storeSymbolIconMap(buildTokenCatalogue(LIST)));
    const { result } = await mount();
    expect(getList).not.toHaveBeenCalled();
    expect(result.current.getTokenIcon('USDT')).toBe('/static/tokens/USDT-ethereum.png');
  });

  it('asks once when store and copy are empty, and keeps its own list afterwards', async () => {
    getList.mockResolvedValue({ chains_and_tokens: LIST.slice(0, 2) });
    const { result } = await mount();
    await act(async () => {});
    expect(getList).toHaveBeenCalledTimes(1);
    expect(result.current.chainsAndTokens).toHaveLength(2);
    // The store now gets five entries while the hook holds two, so a length still at 2 shows that
    // it does not follow the store after its own load.
    await act(async () => {
      store.dispatch(payFilterActions.storeSymbolIconMap(buildTokenCatalogue(LIST)));
    });
    expect(result.current.chainsAndTokens).toHaveLength(2);
    expect(getList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty body', {}],
    ['a refusal', { reason: 'INTERNAL_SERVER_ERROR' }],
  ])('takes %s as an empty list', async (_name, reply) => {
    // Starting from five entries proves that the reply emptied the list, not that nothing was
    // loaded.
    store.dispatch(payFilterActions.storeSymbolIconMap(buildTokenCatalogue(LIST)));
    getList.mockResolvedValue(reply);
    const { result } = await mount();
    await act(() => result.current.refetch());
    expect(result.current.chainsAndTokens).toEqual([]);
    expect(result.current.getChainName('tron')).toBe('Tron');
  });

  it('keeps its copy when the request fails', async () => {
    store.dispatch(payFilterActions.storeSymbolIconMap(buildTokenCatalogue(LIST)));
    getList.mockRejectedValue(new Error('offline'));
    const { result } = await mount();
    await act(() => result.current.refetch());
    expect(result.current.chainsAndTokens).toHaveLength(LIST.length);
  });

  it('drops the reply of a superseded refetch', async () => {
    let answerFirst!: (v: object) => void;
    // The pending promise answers the request made on mounting, the second answer goes to the
    // refetch. One entry lands first, then the older reply with five, and the length must stay 1.
    getList
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ chains_and_tokens: LIST.slice(0, 1) });
    const { result } = await mount();
    await act(() => result.current.refetch());
    await act(async () => answerFirst({ chains_and_tokens: LIST }));
    expect(result.current.chainsAndTokens).toHaveLength(1);
  });
});
