/*
 * Exercises the payment hooks, the helpers behind them, the small widgets and the payment sheets
 * against mocked server calls. The Redux store, the translations and the app's event emitter are
 * the real ones, so a sheet's choice is read back from the store and a request to open a modal is
 * caught by a listener. The store is shared and not reset between tests, while the recorded
 * requests and mock calls are cleared before each. The money cases pin exact strings, because
 * rounding and fallbacks decide what the user reads.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_MODAL } from 'app/core/events/AppService';
import { store } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import { AppPayTimePrice, payAmountLine } from './components/AppPayTimePrice';
import { AppPayTimeToken } from './components/AppPayTimeToken';
import { TailoredOrderPrice } from './components/TailoredOrderPrice';
import { PrimeOrderCheckBox } from './components/PrimeOrderCheckBox';
import { orderPayInfoOf, useOrderPayOption } from './hooks/useOrderPayOption';
import { creditCardTipOf, tokenLabelOf, usePaymentLabel } from './hooks/usePaymentLabel';
import { loadSupportPayMethods } from './hooks/useSupportPayMethod';
import OrderPayDetailModal, { payDetailSums } from './sheets/OrderPayDetailModal';
import PayNetworkModal from './sheets/PayNetworkModal';
import PayTokenModal from './sheets/PayTokenModal';

// The token list has a default reply here, and it survives the clearing before each test, because
// clearAllMocks forgets calls but keeps implementations.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetPaymentLabel: jest.fn(),
    qivInterfaceGetPaymentTypes: jest.fn(),
    qivInterfaceGetTokenList2: jest.fn(() => Promise.resolve({ chains_and_tokens: [] })),
  },
}));
jest.mock('app/core/http/ApiClient', () => ({
  clearResponseCache: jest.fn(),
  setAuthToken: jest.fn(),
}));

const server = ServerInterface as unknown as Record<string, jest.Mock>;
/**
 * Uses the same store instance that the tests read with getState, so what a sheet dispatches can
 * be seen from outside the tree.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const opened: { key: EmitModal; params: Record<string, unknown> }[] = [];
const onOpen = (request: { key: EmitModal; params: Record<string, unknown> }) =>
  opened.push(request);

beforeAll(async () => {
  // The assertions compare English text, so the language must be settled before anything renders.
  await AppI18n.changeLanguage('en');
  AppService.emitterOn(EMIT_OPEN_MODAL, onOpen);
});
// Takes the same function reference that was registered; a new arrow function would not match the
// listener.
afterAll(() => AppService.emitterOff(EMIT_OPEN_MODAL, onOpen));
beforeEach(() => {
  opened.length = 0;
  jest.clearAllMocks();
  // Set again each time, so that a test which scripts no labels gets a valid empty list.
  server.qivInterfaceGetPaymentLabel.mockResolvedValue({ labels: [] });
});

describe('payment labels', () => {
  // USDT appears twice to show that the first entry wins. The entry with payment_type 6 is the one
  // creditCardTipOf picks, and its number 3 comes out as the text "3"; the slice without it gives
  // "".
  const LABELS = [
    { symbol: 'USDT', label: 'A', payment_type: 1 },
    { symbol: 'USDT', label: 'B', payment_type: 1 },
    { symbol: '', label: 'Card', payment_type: 6, percent_value: 3 },
  ];

  it('takes the first label of a token, none for an unknown one, and the card fee', () => {
    expect(tokenLabelOf(LABELS, 'USDT')).toBe('A');
    expect(tokenLabelOf(LABELS, 'ETH')).toBe('');
    expect(creditCardTipOf(LABELS)).toBe('3');
    expect(creditCardTipOf(LABELS.slice(0, 2))).toBe('');
  });

  it('asks again when the order kind changes and keeps the list after a failure', async () => {
    // Answers only the first request; the one for kind 3 meets the rejection queued further down.
    server.qivInterfaceGetPaymentLabel.mockResolvedValueOnce({ labels: LABELS });
    const { result, rerender } = await renderHook(
      ({ kind }: { kind: number }) => usePaymentLabel(kind),
      {
        initialProps: { kind: 1 },
      },
    );
    expect(result.current.getTokenLabel('USDT')).toBe('A');
    server.qivInterfaceGetPaymentLabel.mockRejectedValueOnce(new Error('offline'));
    await rerender({ kind: 3 });
    expect(server.qivInterfaceGetPaymentLabel).toHaveBeenLastCalledWith({ order_type: 3 });
    // The hook returns early on a failed outcome without touching its state, so the fee from kind
    // 1 is still there. Had the list been cleared, this would read "".
    expect(result.current.getCreditCardTip()).toBe('3');
  });
});

describe('payment types', () => {
  const noWait = { sleep: async () => undefined };
  // Queues n rejections ahead of the standing answer. They must be used up within the test,
  // because clearAllMocks does not drop queued answers and leftovers would reach the next case.
  const fail = (n: number) => {
    for (let i = 0; i < n; i += 1)
      server.qivInterfaceGetPaymentTypes.mockRejectedValueOnce(new Error('500'));
  };

  // One first try plus five retries makes six requests. Five failures leave the sixth to fetch the
  // list; six failures use up every try, so the good answer waiting behind them is never reached.
  it.each([
    ['five failures then a list', 5, ['qiv', 'stripe'], 6],
    ['six failures', 6, undefined, 6],
  ])('%s', async (_name, failures, expected, calls) => {
    fail(failures);
    server.qivInterfaceGetPaymentTypes.mockResolvedValue({ payment_types: ['qiv', 'stripe'] });
    expect(await loadSupportPayMethods('70001', noWait)).toEqual(expected);
    expect(server.qivInterfaceGetPaymentTypes).toHaveBeenCalledTimes(calls);
  });

  it('takes a refusal as the answer: no retry, no list', async () => {
    // The promise resolves, so fetchWithRetry has nothing to repeat, and without a payment_types
    // array the loader returns undefined.
    server.qivInterfaceGetPaymentTypes.mockResolvedValue({ reason: 'ORDER_NOT_FOUND' });
    expect(await loadSupportPayMethods('1', noWait)).toBeUndefined();
    expect(server.qivInterfaceGetPaymentTypes).toHaveBeenCalledTimes(1);
  });
});

describe('payment widgets', () => {
  // An empty token counts as no token and the line falls back to dollars. A named token follows
  // the amount and drops the dollar sign.
  it.each([
    [{}, '$0 USD'],
    [{ unit: '', token: 'USDT', price: 12.5 }, '12.5 USDT'],
    [{ price: '0', token: '' }, '$0 USD'],
  ])('the amount line of %j is %s', (props, line) => {
    expect(payAmountLine(props)).toBe(line);
  });

  it('shows 00:00:00 without a time', async () => {
    // Leaving time out is not the same as passing null: here the clock shows zeros, while null in
    // the next test removes the countdown line.
    await render(<AppPayTimePrice />);
    expect(screen.getByTestId('pay-time-price-time')).toHaveTextContent(
      'Please complete the payment in 00:00:00',
    );
  });

  it('draws no countdown while the expiry is not known, the amount all the same', async () => {
    await render(
      <>
        <AppPayTimePrice time={null} price={12} />
        <AppPayTimeToken time={null} amount={12} token="USDT" />
      </>,
    );
    expect(screen.queryByTestId('pay-time-price-time')).toBeNull();
    expect(screen.queryByTestId('pay-time-token-time')).toBeNull();
    expect(screen.getByTestId('pay-time-price-amount')).toHaveTextContent('$12 USD');
    expect(screen.getByTestId('pay-time-token-amount')).toHaveTextContent(
      'Payment amount: 12 USDT',
    );
  });

  it('draws the check box from its property and reports presses', async () => {
    const onPress = jest.fn();
    await render(<PrimeOrderCheckBox checked onPress={onPress} />);
    expect(screen.getByTestId('prime-check-box-checked')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('prime-check-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('order pay info', () => {
  it('reads a premium order with a numeric id', () => {
    // Numeric ids come back as text while the price stays a number. The type is read from the
    // order itself here; the next call has no order_type, so its second argument supplies it.
    expect(
      orderPayInfoOf({ order_id: 5, order_type: 3, hotel_name: 'H', hotel_id: 9, price: 10 }),
    ).toMatchObject({
      orderId: '5',
      orderType: 3,
      orderName: 'H',
      productId: '9',
      orderPrice: 10,
    });
    expect(orderPayInfoOf({ order_id: 7, product_name: 'Walk', product_id: 2 }, 2)).toMatchObject({
      orderType: 2,
      orderName: 'Walk',
      productId: '2',
    });
    // toEqual ignores keys whose value is undefined, so this asks for no filled-in field rather
    // than for an object without keys.
    expect(orderPayInfoOf(undefined)).toEqual({});
  });

  it('opens sheet 16 for a hotel order and the common sheet for a tailored one', async () => {
    const hotel = { order_id: 1, order_type: 1 };
    const { result, rerender } = await renderHook(
      ({ order, kind }: { order: Record<string, unknown>; kind: number }) =>
        useOrderPayOption(order, kind),
      {
        initialProps: { order: hotel as Record<string, unknown>, kind: 1 },
      },
    );
    await act(async () => result.current.openDetailModal());
    // The hotel sheet receives the whole order under orderInfo, not the reduced pay info.
    expect(opened[0]).toEqual({ key: EmitModal.OrderPayDetail, params: { orderInfo: hotel } });
    await rerender({ order: { order_id: 2, product_name: '' }, kind: 2 });
    await act(async () => result.current.openDetailModal());
    expect(opened[1].key).toBe(EmitModal.CommonComponent);
    expect(opened[1].params.title).toBe('Details');
  });
});

describe('tailored price summary', () => {
  it('sums the coupons and folds the block', async () => {
    await render(
      <TailoredOrderPrice
        orderInfo={{
          original_price: 200,
          price: 184.5,
          coupons: [
            { name: 'Early', value: 10 },
            { name: 'Friend', value: 5.5 },
          ],
        }}
      />,
    );
    // 10 + 5.5 gives $15.50, which is also the gap between the original 200 and the price of
    // 184.5.
    expect(screen.getByTestId('tailored-price-discount-amount')).toHaveTextContent('$15.50');
    expect(screen.getByTestId('tailored-price-coupon-0')).toHaveTextContent('- $10.00');
    expect(screen.getByTestId('tailored-price-coupon-1')).toHaveTextContent('- $5.50');
    expect(screen.queryByTestId('tailored-price-fees')).toBeNull();
    // The coupon rows were found before this press, so the block starts open and the press folds
    // it.
    await fireEvent.press(screen.getByTestId('tailored-price-discount-head'));
    expect(screen.queryByTestId('tailored-price-coupon-0')).toBeNull();
  });

  it('totals the origin price and fees when the price is 0', async () => {
    await render(
      <TailoredOrderPrice
        orderInfo={{ price: 0, original_price: 120, fee_list: [{ name: 'Card fee', value: 3 }] }}
      />,
    );
    // A price of 0 is treated as not given: 120 + 3 makes $123.00, where counting the 0 would
    // leave only the fee.
    expect(screen.getByTestId('tailored-price-total')).toHaveTextContent('$123.00');
  });
});

describe('order payment detail sheet', () => {
  // The sources are tried in order. A given rate wins even where the division differs: 120 / 0.05
  // would be 2400, not 2000. Next comes original_price / amount, 100 / 0.03 = 3333.3333, then
  // price / amount, 10 / 3 = 3.3333. Without an amount there is nothing to divide by, and the rate
  // is 1.
  it.each([
    ['the order rate', { rate: 2000, amount: '0.05', original_price: 120 }, '2000'],
    [
      'origin price ÷ amount cut to four places',
      { amount: '0.03', original_price: 100 },
      '3333.3333',
    ],
    ['price ÷ amount without an origin price', { amount: '3', price: 10 }, '3.3333'],
    ['1 without rate and amount', { price: 10 }, '1'],
  ])('rate from %s', (_name, order, rate) => {
    expect(payDetailSums(order).rate).toBe(rate);
  });

  it('sums discounts, the product discount, fees and the total', () => {
    // Only the first coupon and the first extra discount count: 5.005 + 2 + 1 = 8.005, shown as
    // 8.01, and 7.005 without the extra one, shown as 7.01. Fees are added up whole, 3 + "0.5" =
    // 3.50, text included. The total is 99.999 + 3.5 = 103.499 and comes out as 103.49, so it is
    // cut where the discounts go up.
    expect(
      payDetailSums({
        price: '99.999',
        coupons: [{ value: 5.005 }, { value: 100 }],
        qiv_discount: 2,
        extra_discounts: [{ value: 1 }, { value: 50 }],
        fee_list: [{ value: 3 }, { value: '0.5' }],
      }),
    ).toMatchObject({ discount: '8.01', productDiscount: '7.01', fees: '3.50', total: '103.49' });
    // A share-off coupon takes off what the server worked out, not its percentage.
    expect(
      payDetailSums({
        price: 275.5,
        coupons: [{ value: 8, discount_value: 24.5 }],
        qiv_discount: 0,
      }),
    ).toMatchObject({ discount: '24.50', productDiscount: '24.50', total: '275.50' });
    // Missing amounts count as zero and still come out with two decimals, not as NaN.
    expect(payDetailSums({})).toMatchObject({
      discount: '0.00',
      productDiscount: '0.00',
      total: '0.00',
    });
  });

  // The figures are picked to be checked by hand: 300 / 0.1 gives the rate 3000, from the original
  // price and not from 280, and 280 + 9 gives the total $289.00. The dates span two nights.
  const ORDER = {
    hotel_name: 'Park Hotel Tokyo',
    checkin_date: '2026-06-01',
    checkout_date: '2026-06-03',
    checkin: { begin_time: '15:00' },
    checkout: { time: '11:00' },
    room_name: 'Deluxe Twin',
    num_of_room: 1,
    bed_type: '2 Twin Beds',
    adult_count: 2,
    child_count: 1,
    child_age: [5],
    guests: [{ first_name: 'Aiko', last_name: 'Tanaka' }],
    contact: { tel_code: '+81', tel_phone: '9012345678', email: 'aiko@example.com' },
    original_price: 300,
    price: 280,
    fee_list: [{ name: 'Card fee', value: 9 }],
    token: 'ETH',
    amount: '0.1',
  };

  it('shows the stay, a token bar with the worked-out rate, and hides premium details', async () => {
    const { rerender } = await render(<OrderPayDetailModal orderInfo={ORDER} />, { wrapper });
    expect(screen.getByTestId('pay-detail-room')).toHaveTextContent('Deluxe Twin, 1 Room 2 Nights');
    expect(screen.getByTestId('pay-detail-occupancy')).toHaveTextContent(
      /2 Twin Beds \| 2 Adults.*1 Child.*5 years old/,
    );
    expect(screen.getByTestId('pay-detail-times')).toBeTruthy();
    expect(screen.getByTestId('pay-detail-total')).toHaveTextContent('$289.00');
    expect(screen.getByTestId('pay-detail-rate')).toHaveTextContent('1 ETH = $3000');
    // The same order as a luxury one paid in USDT: the times, the child and the token bar go,
    // while the occupancy line itself stays.
    await rerender(<OrderPayDetailModal orderInfo={{ ...ORDER, luxury: true, token: 'USDT' }} />);
    expect(screen.queryByTestId('pay-detail-times')).toBeNull();
    expect(screen.getByTestId('pay-detail-occupancy')).not.toHaveTextContent(/Child/);
    expect(screen.queryByTestId('pay-detail-token')).toBeNull();
  });
});

describe('token and network sheets', () => {
  it('stores the token, calls back, then closes', async () => {
    const order: string[] = [];
    // Reads the store at the moment of the callback, so "select:ETH" proves that the token was
    // stored before onSelect ran. A callback that reads the store can rely on that order.
    const onSelect = jest.fn(() => order.push(`select:${store.getState().payFilter.token}`));
    const onDismiss = jest.fn(() => order.push('close'));
    await render(
      <PayTokenModal
        params={{ tokenList: ['USDT', 'ETH'], showTag: true, onSelect }}
        onDismiss={onDismiss}
      />,
      { wrapper },
    );
    await fireEvent.press(screen.getByTestId('pay-token-ETH'));
    expect(order).toEqual(['select:ETH', 'close']);
  });

  it('hands back the pair at the tapped row and stores it even without a callback', async () => {
    const onSelect = jest.fn();
    const { rerender } = await render(
      <PayNetworkModal
        params={{ nameList: ['Ethereum', 'TRON'], networkList: ['ethereum', 'tron'], onSelect }}
      />,
      { wrapper },
    );
    await fireEvent.press(screen.getByTestId('pay-network-1'));
    // The two lists are matched by position: row 1 gives the second name and the second network,
    // so they must be kept in the same order.
    expect(onSelect).toHaveBeenCalledWith('TRON', 'tron');
    await rerender(<PayNetworkModal params={{ nameList: ['BNB Chain'], networkList: ['bsc'] }} />);
    await fireEvent.press(screen.getByTestId('pay-network-0'));
    // payFilter also holds the token, so only the name and network are compared.
    expect(store.getState().payFilter).toMatchObject({ name: 'BNB Chain', network: 'bsc' });
  });
});
