/*
 * Pins the rules behind the payment option page: what is asked of the estimate, how a shortfall in
 * the balance is topped up, how the countdown reads, which networks and methods are offered, and
 * which one is preselected. The rules build on one another: a method and token form the estimate
 * query, the estimate against the held asset gives the top-up, and the top-up decides whether
 * paying is possible and what the selection carries. Most cases are tables of inputs and results
 * on plain values; only the countdown needs a fixed clock.
 */
import { Decimal } from 'decimal.js';

import type { ChainToken, WalletAsset } from 'app/core/api/types/payment';
import { PaymentMethod } from 'app/domain/payment/paymentMethods';

import { createTickCounter } from '../payTicks';
import {
  applyDefaults,
  buildSelection,
  canPay,
  catalogueTokens,
  choiceKey,
  countdownText,
  estimateQuery,
  isPayable,
  networksOfToken,
  offeredMethods,
  orderCatalogue,
  priceLine,
  routeOrderType,
  topUpOf,
} from './OrderPayOption.rules';

const USDT60: WalletAsset = { token: 'USDT', amount: 60, balance: 60 };

describe('estimate query per method', () => {
  // The last array in a row lists the symbol, payment_method and payment_type expected. The
  // balance takes its symbol from the asset and ignores the chosen token, a transfer takes the
  // token, and both fall back to USDT. The Stripe row asks in USDT even though ETH is chosen.
  it.each([
    [
      'balance with an ETH asset',
      PaymentMethod.BALANCE,
      '',
      { token: 'ETH', amount: 1, balance: 3000 },
      ['ETH', 2, 1],
    ],
    ['balance without an asset', PaymentMethod.BALANCE, 'ETH', null, ['USDT', 2, 1]],
    ['transfer with a token', PaymentMethod.EXTERNAL_WALLET, 'ETH', null, ['ETH', 1, 1]],
    ['transfer without a token', PaymentMethod.EXTERNAL_WALLET, '', null, ['USDT', 1, 1]],
    ['Stripe', PaymentMethod.Stripe, 'ETH', null, ['USDT', undefined, 2]],
    ['Ocean', PaymentMethod.Ocean, '', null, ['USDT', undefined, 6]],
    ['KuCoin', PaymentMethod.KuCoin, '', null, ['USDT', undefined, undefined]],
  ])('%s', (_name, method, token, asset, [symbol, paymentMethod, paymentType]) => {
    const query = estimateQuery('70001', 1, { method, token, asset });
    // An undefined entry leaves its key out of the expected object. toEqual treats a missing key
    // and an undefined one alike, so either form passes.
    expect(query).toEqual({
      order_id: '70001',
      order_type: 1,
      symbol,
      ...(paymentMethod === undefined ? {} : { payment_method: paymentMethod }),
      ...(paymentType === undefined ? {} : { payment_type: paymentType }),
    });
  });

  it('names every choice apart, so a late reply for another one is told apart', () => {
    const keys = [
      { method: PaymentMethod.EXTERNAL_WALLET, token: 'ETH' },
      { method: PaymentMethod.EXTERNAL_WALLET, token: 'USDT' },
      { method: PaymentMethod.BALANCE, token: 'USDT', asset: USDT60 },
      { method: PaymentMethod.Stripe, token: '' },
      { method: PaymentMethod.Ocean, token: '' },
      { method: PaymentMethod.KuCoin, token: '' },
    ].map((choice) => choiceKey(estimateQuery('1', 1, choice)));
    // A set drops repeats, so equal sizes mean that no two choices share a key.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('top-up next to the balance', () => {
  it('60 USDT against 100: 40 more, Pay only once a network is chosen, then balance and token pay', () => {
    // 100 due less 60 held leaves 40, given back as text.
    const topUp = topUpOf({ amount: '100', price: 100 }, USDT60);
    expect(topUp).toEqual({ needed: true, amount: '40' });
    const base = { method: PaymentMethod.BALANCE, token: 'USDT', asset: USDT60, topUpNeeded: true };
    // Same choice, but no network yet: the missing 40 has to be transferred, so paying stays
    // blocked until a chain is known.
    expect(canPay({ ...base, network: '', chainName: '' })).toBe(false);
    expect(canPay({ ...base, network: 'tron', chainName: 'TRON' })).toBe(true);
    const selection = buildSelection({
      orderView: { order_id: 70001, hotel_id: 12, order_str: 'QIV70001' },
      estimate: { amount: '100', price: 100 },
      token: 'USDT',
      network: 'tron',
      chainName: 'TRON',
      balance: new Decimal(60),
      orderType: 1,
      method: PaymentMethod.BALANCE,
      topUpNeeded: true,
    });
    // Both flags are 1 because the order is paid partly from the balance and partly by token. The
    // price stays the full 100 rather than the missing 40, and the Decimal balance comes out as a
    // plain number.
    expect(selection).toMatchObject({
      useBalance: 1,
      useToken: 1,
      price: 100,
      balance: 60,
      orderId: 70001,
    });
  });

  // In the ETH row the held quantity is the asset's amount of 1, not its balance of 3000.
  // 1.0123401 less 1 leaves 0.0123401, and rounding up at five places gives 0.01235; rounding down
  // to 0.01234 would fall short of the price.
  it.each([
    [
      'an ETH shortfall up at five places',
      { amount: '1.0123401' },
      { token: 'ETH', amount: 1, balance: 3000 },
      '0.01235',
    ],
    ['enough held', { amount: '50' }, USDT60, '0'],
    ['no estimate', undefined, USDT60, '0'],
  ])('%s', (_name, estimate, asset, amount) => {
    expect(topUpOf(estimate, asset).amount).toBe(amount);
  });

  it('a transfer pays the whole amount by token', () => {
    // There is no estimate and the order is empty, so this also pins the fallbacks: price 0, empty
    // order id and hotel id 0.
    expect(
      buildSelection({
        orderView: {},
        token: 'ETH',
        network: 'ethereum',
        chainName: 'Ethereum',
        balance: new Decimal(0),
        orderType: 1,
        method: PaymentMethod.EXTERNAL_WALLET,
        topUpNeeded: false,
      }),
    ).toMatchObject({ useBalance: 0, useToken: 1, price: 0, orderId: '', hotelId: 0 });
  });
});

describe('countdown', () => {
  const now = Date.parse('2026-06-01T00:00:00Z');
  // The clock is frozen because countdownText receives only the expiry and must take the current
  // time itself.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());
  // Expiries are Unix seconds, while the clock gives milliseconds.
  const at = (seconds: number) => now / 1000 + seconds;

  // Only a tailored order splits hours off: 7198 seconds read 01:59:58. Otherwise the minutes run
  // past 59, so 75 minutes read 00:75:00. An expiry in the past shows zeros and not a negative
  // time.
  it.each([
    [29 * 60 + 58, false, '00:29:58'],
    [60 * 60 + 59 * 60 + 58, true, '01:59:58'],
    [75 * 60, false, '00:75:00'],
    [-10, false, '00:00:00'],
    [-10, true, '00:00:00'],
  ])('%s seconds left, tailored %s: %s', (left, tailored, text) => {
    expect(countdownText(at(left), tailored)).toBe(text);
  });

  it('payable only while unpaid or paying and before the expiry', () => {
    expect(isPayable(1, at(10), now / 1000)).toBe(true);
    expect(isPayable(2, at(10), now / 1000)).toBe(true);
    expect(isPayable(3, at(10), now / 1000)).toBe(false);
    // The expiry second itself no longer counts as payable.
    expect(isPayable(1, at(0), now / 1000)).toBe(false);
  });
});

describe('catalogue and networks', () => {
  const entry = (network: string, token: string, chain_name = ''): ChainToken => ({
    network,
    token,
    chain_name,
  });
  // The order is mixed on purpose: solana comes first but must end up last, ethereum appears twice
  // to test ties, and bsc has no chain name so that the lookup is needed.
  const CATALOGUE = [
    entry('solana', 'USDT', 'Solana'),
    entry('tron', 'USDT', 'TRON'),
    entry('ethereum', 'ETH', 'Ethereum'),
    entry('ethereum', 'USDT', 'Ethereum'),
    entry('bsc', 'USDT', ''),
    entry('ton', 'TON', 'TON'),
  ];
  const ordered = orderCatalogue(CATALOGUE);

  it('orders by network rank with unknown networks last, keeping ties in order', () => {
    expect(ordered.map((e) => `${e.network}/${e.token}`)).toEqual([
      'ton/TON',
      'ethereum/ETH',
      'ethereum/USDT',
      'bsc/USDT',
      'tron/USDT',
      'solana/USDT',
    ]);
    // USDT has four entries but is listed once, at the place where it first appears.
    expect(catalogueTokens(ordered)).toEqual(['TON', 'ETH', 'USDT']);
  });

  it('pairs each network with the name of its own entry, the chain-name lookup standing in', () => {
    // The lookup marks its results, so the expected names show that only bsc used it. Both lists
    // share their positions: the name at an index belongs to the network at that index.
    const lists = networksOfToken(ordered, 'USDT', (network) => `Looked-up ${network}`);
    expect(lists).toEqual({
      networkList: ['ethereum', 'bsc', 'tron', 'solana'],
      nameList: ['Ethereum', 'Looked-up bsc', 'TRON', 'Solana'],
    });
    // An empty token does not filter, and ethereum is listed once although two entries name it.
    expect(networksOfToken(ordered, '', (n) => n).networkList).toEqual([
      'ton',
      'ethereum',
      'bsc',
      'tron',
      'solana',
    ]);
  });
});

describe('methods and defaults', () => {
  it('shows cards in the fixed order whatever the server order', () => {
    // The single name qiv brings both the balance and the transfer card, while paypal brings none.
    expect(offeredMethods(['kucoin', 'ocean', 'stripe', 'qiv', 'paypal'])).toEqual([
      PaymentMethod.BALANCE,
      PaymentMethod.EXTERNAL_WALLET,
      PaymentMethod.Stripe,
      PaymentMethod.Ocean,
      PaymentMethod.KuCoin,
    ]);
    expect(offeredMethods(undefined)).toEqual([]);
  });

  const ALL = offeredMethods(['qiv', 'stripe', 'kucoin']);
  // Neither default has fired yet, the state of a page just opened.
  const none = { balance: false, kuCoin: false };
  // Payment type 5 marks a KuCoin order, and that default wins over a held balance because it is
  // applied last. A default is dropped when the user has already chosen or when its method is not
  // offered.
  it.each([
    [
      'balance held',
      { balance: new Decimal(5), paymentType: 1 },
      ALL,
      false,
      PaymentMethod.BALANCE,
    ],
    [
      'KuCoin order with balance: KuCoin last',
      { balance: new Decimal(5), paymentType: 5 },
      ALL,
      false,
      PaymentMethod.KuCoin,
    ],
    ['no balance', { balance: new Decimal(0), paymentType: 1 }, ALL, false, undefined],
    ['after the user chose', { balance: new Decimal(5), paymentType: 5 }, ALL, true, undefined],
    [
      'balance not offered',
      { balance: new Decimal(5), paymentType: 1 },
      offeredMethods(['stripe']),
      false,
      undefined,
    ],
    [
      'KuCoin not offered',
      { balance: new Decimal(0), paymentType: 5 },
      ALL.filter((m) => m !== PaymentMethod.KuCoin),
      false,
      undefined,
    ],
  ])('%s', (_name, input, offered, userChose, method) => {
    expect(applyDefaults({ applied: none, userChose, offered, ...input }).method).toBe(method);
  });

  it('fires each default once', () => {
    const first = applyDefaults({
      applied: none,
      userChose: false,
      offered: ALL,
      balance: new Decimal(5),
      paymentType: 1,
    });
    // Feeding the returned applied flags back with the same input gives no method, so repeated
    // calls cannot override what is selected later. Callers have to keep those flags between
    // calls.
    expect(
      applyDefaults({
        applied: first.applied,
        userChose: false,
        offered: ALL,
        balance: new Decimal(5),
        paymentType: 1,
      }).method,
    ).toBeUndefined();
  });

  // Numeric text and numbers are taken as they are; a missing or unreadable value becomes 1.
  it.each([
    ['3', 3],
    [2, 2],
    [undefined, 1],
    ['abc', 1],
  ])('route order type %s reads as %s', (value, kind) => {
    expect(routeOrderType(value)).toBe(kind);
  });
});

it('price line: the estimate amount, else price plus fees cut to cents, without trailing zeros', () => {
  expect(priceLine({ amount: '0.03340' }, { price: 100 }, 'ETH')).toEqual({
    price: '0.0334',
    token: 'ETH',
  });
  // With no estimate, 100.456 plus the fee of 3 is 103.456, cut to 103.45 where rounding would
  // give 103.46. The empty token reads as USD.
  expect(priceLine(undefined, { price: 100.456, fee_list: [{ value: 3 }] }, '')).toEqual({
    price: '103.45',
    token: 'USD',
  });
  expect(priceLine(undefined, {}, '')).toEqual({ price: '0', token: 'USD' });
});

it('the tick counter reads the order on every seventh tick', () => {
  const ticks = createTickCounter();
  const reads = Array.from({ length: 14 }, () => ticks.step());
  // Each read is turned into its 1-based position and the rest into 0, which the filter removes.
  expect(reads.map((read, i) => (read ? i + 1 : 0)).filter(Boolean)).toEqual([7, 14]);
});
