/*
 * Checks the rules of the token transfer page with tables of inputs and expected results. A
 * transfer entry picked from an order's payment infos leads to a catalogue row, and the two
 * together decide whether a wallet can pay. Further groups cover the masked contract, the routes
 * kept on going back, the countdown, the status steps and the repeat-transfer question. The
 * catalogue is shared and not changed by the tests; the clock is pinned for one group and released
 * after each of its tests.
 */
import { ZERO_ADDRESS } from 'app/core/constants/WalletConstants';
import type { ChainToken } from 'app/core/api/types/payment';

import {
  backRoutes,
  catalogueEntry,
  countdownText,
  expiryOf,
  isNativeCoin,
  isTailored,
  isWalletPayable,
  maskedContract,
  shownAmount,
  statusStep,
  transferAlreadySent,
  transferEntry,
} from './OrderPayToken.rules';

const USDT_CONTRACT = '0xdAC17F958D2ee523a2206206994597C13D831ec7';
/**
 * USDT is listed on two networks, tron first, so a token alone does not identify a row. In the BNB
 * row toUpperCase also lifts the prefix's x, and replace puts the lower-case 0x back.
 */
const CATALOGUE: ChainToken[] = [
  {
    network: 'tron',
    token: 'USDT',
    chain_name: 'Tron',
    contract_address: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
  },
  { network: 'ethereum', token: 'USDT', chain_name: 'Ethereum', contract_address: USDT_CONTRACT },
  { network: 'ethereum', token: 'ETH', chain_name: 'Ethereum', contract_address: ZERO_ADDRESS },
  {
    network: 'bsc',
    token: 'BNB',
    chain_name: 'BNB Chain',
    contract_address: ZERO_ADDRESS.toUpperCase().replace('0X', '0x'),
  },
];

describe('transfer entry', () => {
  it('is the first transfer entry, even behind a balance entry', () => {
    const infos = [
      { payment_method: 2, network: 'tron', token: 'USDT', address: 'Tbalance', amount: 30 },
      { payment_method: 1, network: 'ethereum', token: 'USDT', address: '0xdeposit', amount: 70 },
      { payment_method: 1, network: 'bsc', token: 'USDT', address: '0xlater', amount: 1 },
    ];
    const entry = transferEntry(infos);
    expect(entry).toMatchObject({ address: '0xdeposit', network: 'ethereum', amount: 70 });
    // A lookup by token alone would stop at the tron row; getting the ethereum contract proves
    // that the network is matched too.
    expect(catalogueEntry(CATALOGUE, entry)?.contract_address).toBe(USDT_CONTRACT);
  });

  // it.each spreads each inner array into arguments, hence the extra brackets: [[]] passes one
  // empty list. A string stands for a value that is no list at all.
  it.each([[undefined], [[]], [[{ payment_method: 2, token: 'USDT' }]], ['not a list']])(
    'is none for %j',
    (infos) => {
      expect(transferEntry(infos)).toBeUndefined();
      expect(shownAmount(transferEntry(infos))).toBe(0);
    },
  );

  // The amount wins when it is above zero, as 12.5 does over 100. A zero or empty amount gives way
  // to the price, and with neither the result is 0.
  it.each([
    [{ payment_method: 1, amount: 12.5, price: 100 }, 12.5],
    [{ payment_method: 1, amount: 0, price: 100 }, 100],
    [{ payment_method: 1, amount: '', price: 100 }, 100],
    [{ payment_method: 1 }, 0],
  ])('shows %j as %s', (entry, shown) => {
    expect(shownAmount(entry)).toBe(shown);
  });
});

describe('wallet payable', () => {
  it.each([
    ['USDT on ethereum', 'ethereum', 'USDT', true],
    ['USDT on Ethereum in capitals', 'Ethereum', 'USDT', true],
    ['ETH, whose contract is the zero address', 'ethereum', 'ETH', false],
    ['BNB, zero address in capitals', 'bsc', 'BNB', false],
    ['USDT on tron', 'tron', 'USDT', false],
    ['a token the catalogue lacks on arbitrum', 'arbitrum', 'USDC', true],
    ['a token the catalogue lacks on solana', 'solana', 'USDC', false],
  ])('%s → %s', (_what, network, token, payable) => {
    const entry = { payment_method: 1, network, token };
    // This find is case-sensitive, so 'Ethereum' gets no row, like the tokens the catalogue lacks.
    // Those cases are decided from the entry with an undefined row.
    const row = CATALOGUE.find((item) => item.network === network && item.token === token);
    expect(isWalletPayable(row, entry)).toBe(payable);
  });

  it('is not payable without a transfer entry', () => {
    expect(isWalletPayable(undefined, undefined)).toBe(false);
  });
});

// SOL and QTUM are not in the catalogue above, so the native test goes by the token's symbol
// alone.
describe('native coin and contract', () => {
  it.each([
    ['ETH', true],
    ['BNB', true],
    ['SOL', true],
    ['QTUM', true],
    ['USDT', false],
    [undefined, false],
  ])('%s native: %s', (token, native) => {
    expect(isNativeCoin(token)).toBe(native);
  });

  // Four stars and the last six characters; an empty contract leaves just the stars.
  it.each([
    [USDT_CONTRACT, '****831ec7'],
    ['', '****'],
  ])('masks %j as %s', (contract, masked) => {
    expect(maskedContract(contract)).toBe(masked);
  });
});

describe('back', () => {
  // Payment pages are dropped wherever they sit and the rest keep their order. An unnamed route is
  // dropped as well, so the result can be empty.
  it.each([
    [
      ['ContainerScreen', 'HotelDetailScreen', 'OrderPayOption', 'OrderPayToken'],
      ['ContainerScreen', 'HotelDetailScreen'],
    ],
    [['ContainerScreen', 'OrderPaySelect', 'OrderPayOption', 'OrderPayToken'], ['ContainerScreen']],
    [
      ['ContainerScreen', 'OrderConfirmStatus', 'OrderPayToken'],
      ['ContainerScreen', 'OrderConfirmStatus'],
    ],
    [['OrderPayOption', 'OrderPayToken'], []],
    [['', 'OrderPayToken'], []],
  ])('%j → %j', (names, kept) => {
    expect(
      backRoutes(names.map((name) => ({ name, key: `${name}-key` }))).map((r) => r.name),
    ).toEqual(kept);
  });
});

describe('countdown and status', () => {
  // In seconds, like the expiry values; setSystemTime takes milliseconds, hence the factor of
  // 1000.
  const NOW = 1_800_000_000;
  beforeEach(() => {
    // Fake timers must be on before the system time can be set.
    jest.useFakeTimers();
    jest.setSystemTime(NOW * 1000);
  });
  afterEach(() => jest.useRealTimers());

  // 75 minutes are 4500 seconds. The hotel form leaves the minutes uncapped, giving 00:75:00; the
  // tailored form takes out one hour and keeps 15 minutes. A past expiry stops at zero in both.
  it.each([
    ['75 minutes on a hotel order', NOW + 75 * 60, false, '00:75:00'],
    ['75 minutes on a tailored order', NOW + 75 * 60, true, '01:15:00'],
    ['past the expiry, hotel', NOW - 5, false, '00:00:00'],
    ['past the expiry, tailored', NOW - 5, true, '00:00:00'],
  ])('%s reads %s', (_what, expiry, tailored, text) => {
    expect(countdownText(expiry, tailored)).toBe(text);
  });

  // Numeric strings are converted; missing, empty or unreadable values become 0.
  it.each([
    [1800000000, 1800000000],
    ['1800000000', 1800000000],
    [undefined, 0],
    ['', 0],
    ['soon', 0],
  ])('expiry %j is %s', (raw, value) => {
    expect(expiryOf(raw)).toBe(value);
  });

  // Leaving is the fallback: an unknown status does not keep the user on the page.
  it.each([
    [1, 'stay'],
    [2, 'progress'],
    [3, 'leave'],
    [4, 'leave'],
    [undefined, 'leave'],
  ])('status %s: %s', (status, step) => {
    expect(statusStep(status)).toBe(step);
  });

  it.each([
    [2, true],
    ['2', true],
    [1, false],
    ['', false],
    [undefined, false],
  ])('order type %j tailored: %s', (kind, tailored) => {
    expect(isTailored(kind)).toBe(tailored);
  });
});

// The ids match across number and string, as 70011 and '70011' do. The same order at status 3
// gives false, so the status counts as well as the id.
describe('a transfer already sent', () => {
  it.each([
    ['this order, unpaid', { orderId: 70011 }, '70011', 1, true],
    ['this order, paying', { orderId: '70011' }, 70011, 2, true],
    ['this order, confirmed', { orderId: 70011 }, 70011, 3, false],
    ['another order', { orderId: 70002 }, 70011, 1, false],
    ['nothing sent', undefined, 70011, 1, false],
  ])('%s → %s', (_what, sent, orderId, status, asks) => {
    expect(transferAlreadySent(sent, orderId, status)).toBe(asks);
  });
});
