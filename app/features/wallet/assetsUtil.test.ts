/*
 * Table-driven checks of the wallet's amount formatting, network labels, network ordering and
 * token lists. The functions under test are pure, so a case is just an input beside its expected
 * output, with no mocks or setup. The last group shares two small fixtures, one shaped like the
 * chain catalogue and one like held assets, whose duplicates and gaps drive the expectations.
 */
import {
  PLACEHOLDER_ASSETS,
  chainRank,
  formatAsset,
  formatAssetV2,
  formatBalance,
  getAllChainList,
  getAllTokenList,
  getAssetsChainList,
  getAssetsTokenList,
  getNetworkText,
  sortByChainOrder,
} from './assetsUtil';

describe('formatBalance', () => {
  it.each([
    [100000, '100,000.00'],
    [0, '0.00'],
    // Half away from zero on the exact decimal: a binary float would give 2.67.
    [2.675, '2.68'],
    [1.005, '1.01'],
    [-10000, '-10,000.00'],
    [-2.675, '-2.68'],
    [-0.001, '0.00'],
    ['1234567.891', '1,234,567.89'],
    [999.995, '1,000.00'],
    [undefined, '0.00'],
    ['not a number', '0.00'],
  ])('%p → %p', (value, text) => {
    // Rounding happens before the sign is dropped: -0.001 becomes negative zero at two places, and
    // only then loses its minus. Text that is no number makes the Decimal constructor throw, which
    // is caught and read as zero.
    expect(formatBalance(value)).toBe(text);
  });
});

describe('formatAsset', () => {
  it.each([
    [10000, '10,000.000'],
    // The decimals are never grouped.
    [0.1234567, '0.123'],
    [1234.5675, '1,234.568'],
    [-1000.0005, '-1,000.001'],
  ])('%p → %p', (value, text) => {
    expect(formatAsset(value)).toBe(text);
  });
});

describe('formatAssetV2', () => {
  it.each([
    [1e-7, '0.0000001'],
    [1.5, '1.5'],
    ['1.50', '1.5'],
    [12, '12'],
    [1e21, '1000000000000000000000'],
    ['0.123456789012345678901234', '0.123456789012345678901234'],
    [-0.004, '-0.004'],
    [-0, '0'],
    [null, '0'],
  ])('%p → %p', (value, text) => {
    // Nothing is rounded here, so -0.004 keeps its sign while -0 loses it. The 24-digit case is
    // passed as text because a JavaScript number could not hold it exactly.
    expect(formatAssetV2(value)).toBe(text);
  });
});

describe('getNetworkText', () => {
  it.each([
    ['BSC', 'BNB Smart Chain'],
    ['bsc', 'BNB Smart Chain'],
    ['tron', 'Tron'],
    ['eTHEREUM', 'ETHEREUM'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (network, label) => {
    expect(getNetworkText(network)).toBe(label);
  });
});

describe('network order', () => {
  it.each([
    [
      ['solana', 'tron', 'ton', 'qtum'],
      ['ton', 'tron', 'solana', 'qtum'],
    ],
    [
      ['tron', 'bsc', 'ethereum', 'ton', 'optimism', 'arbitrum'],
      ['ton', 'ethereum', 'bsc', 'arbitrum', 'optimism', 'tron'],
    ],
    [[], []],
  ])('%j sorts to %j', (networks, sorted) => {
    // Solana and qtum both rank 999, so their order in the result comes from their positions in
    // the input.
    expect(
      sortByChainOrder(networks.map((network) => ({ network }))).map((e) => e.network),
    ).toEqual(sorted);
  });

  it('keeps the server order among equal ranks and leaves the input alone', () => {
    const list = [
      { network: 'tron', token: 'USDT' },
      { network: 'solana', token: 'A' },
      { network: 'tron', token: 'USDC' },
      { network: 'qtum', token: 'B' },
      { network: 'solana', token: 'C' },
    ];
    // A shallow copy is enough, since sorting in place would change the positions of the entries,
    // not their contents.
    const copy = [...list];
    expect(sortByChainOrder(list).map((e) => e.token)).toEqual(['USDT', 'USDC', 'A', 'B', 'C']);
    expect(list).toEqual(copy);
    expect([
      chainRank('ton'),
      chainRank('tron'),
      chainRank('solana'),
      chainRank(undefined),
    ]).toEqual([0, 5, 999, 999]);
  });
});

describe('token and network lists', () => {
  const catalogue = [
    { token: 'USDT', network: 'solana' },
    { token: 'USDT', network: 'tron' },
    { token: 'ETH', network: 'ethereum' },
    { token: 'USDT', network: 'ethereum' },
    { token: '', network: 'ton' },
  ];
  // USDC has no network_assets and USDT appears twice, so the lists below must cope with a missing
  // breakdown and a repeated token.
  const assets = [
    { token: 'USDC', amount: 1, balance: 1 },
    {
      token: 'USDT',
      amount: 3,
      balance: 3,
      network_assets: [
        { network: 'tron', amount: 1, balance: 1 },
        { network: 'bsc', amount: 2, balance: 2 },
      ],
    },
    {
      token: 'USDT',
      amount: 9,
      balance: 9,
      network_assets: [{ network: 'ton', amount: 9, balance: 9 }],
    },
  ];

  it('lists each token once in order of first appearance', () => {
    expect(getAllTokenList(catalogue)).toEqual(['USDT', 'ETH']);
    expect(getAssetsTokenList(assets)).toEqual(['USDC', 'USDT']);
  });

  it.each([
    ['USDT', ['ethereum', 'tron']],
    ['ETH', ['ethereum']],
    ['BTC', []],
  ])('the catalogue networks of %s are %j', (token, networks) => {
    // The result follows the fixed wallet order, not the catalogue: ethereum precedes tron
    // although its row comes later, and solana drops out because it is not among the six.
    expect(getAllChainList(catalogue, token)).toEqual(networks);
  });

  it.each([
    ['USDT', ['tron', 'bsc']],
    ['USDC', []],
    ['BTC', []],
  ])('the held networks of %s are %j', (token, networks) => {
    // Only the first USDT entry is read, so ton from the second one is not merged in.
    expect(getAssetsChainList(assets, token)).toEqual(networks);
  });

  it('stands in three empty dollar tokens while nothing is held', () => {
    expect(
      PLACEHOLDER_ASSETS.map((a) => [a.token, a.amount, a.balance, a.rate, a.network_assets]),
    ).toEqual([
      ['USDT', 0, 0, 1, undefined],
      ['USDC', 0, 0, 1, undefined],
      ['USD1', 0, 0, 1, undefined],
    ]);
  });
});
