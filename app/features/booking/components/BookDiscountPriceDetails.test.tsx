/*
 * Renders the price breakdown sheet inside a store provider, with the server interface and HTTP
 * client mocked, and checks its rows and amounts by test ID. Each test starts from a new store
 * that already holds an ETH entry in its token catalogue. Requests to open a modal on the sub
 * layer are collected by one listener, registered for the whole suite, whose list is emptied
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_SUB_MODAL } from 'app/core/events/AppService';
import { buildTokenCatalogue, payFilterActions } from 'app/core/store/models/payFilter';
import { createAppStore, type AppStore } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import BookDiscountPriceDetailsModal from '../sheets/BookDiscountPriceDetailsModal';
import type { PriceRecord } from '../priceBreakdown';

// The token list resolves to an empty catalogue, so code awaiting it gets a valid shape; the two
// bare mocks return undefined.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetTokenList2: jest.fn(async () => ({ chains_and_tokens: [] })),
    qivInterfaceGetAccountMembership: jest.fn(),
    qivInterfaceBlackCardDistributionStatus: jest.fn(),
  },
}));
jest.mock('app/core/http/ApiClient', () => ({
  clearResponseCache: jest.fn(),
  setAuthToken: jest.fn(),
}));

/**
 * Replaced before each test. `wrap` reads it while rendering, so a sheet gets the store of its own
 * test.
 */
let store: AppStore;
const wrap = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const show = (params: PriceRecord, onDismiss = jest.fn()) =>
  render(<BookDiscountPriceDetailsModal params={params} onDismiss={onDismiss} />, {
    wrapper: wrap,
  });

const subOpened: { key: EmitModal; params: Record<string, unknown> }[] = [];
/**
 * Named so that the same reference can be passed to both `emitterOn` and `emitterOff`.
 */
const onSub = (request: { key: EmitModal; params: Record<string, unknown> }) =>
  subOpened.push(request);

/**
 * Two nights of 120 add up to the original price of 240. `useHotelDetail` leaves out the pay and
 * points rows.
 */
const RATE: PriceRecord = {
  original_price: 240,
  included_taxes: 28.8,
  num_of_room: 2,
  price_list: [
    { stay_date: '2026-06-12', total_original_price: 120 },
    { stay_date: '2026-06-13', total_original_price: 120 },
  ],
  expedia_display: true,
  useHotelDetail: true,
};

beforeAll(async () => {
  // The assertions compare English wording, so the language is set before the first render.
  await AppI18n.changeLanguage('en');
  AppService.emitterOn(EMIT_OPEN_SUB_MODAL, onSub);
});
afterAll(() => AppService.emitterOff(EMIT_OPEN_SUB_MODAL, onSub));
beforeEach(() => {
  // Emptied in place because `onSub` pushes into this very array.
  subOpened.length = 0;
  store = createAppStore();
  store.dispatch(
    payFilterActions.storeSymbolIconMap(
      buildTokenCatalogue([{ network: 'ethereum', token: 'ETH', token_image_url: '/eth.png' }]),
    ),
  );
});

describe('price breakdown sheet', () => {
  it('shows the nights of a hotel-page rate and no pay-now, pay-at-hotel or points rows', async () => {
    await show(RATE);
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.getByTestId('price-room-rate')).toHaveTextContent(
      /Room Rate \(2 Rooms\* 2 Nights\)/,
    );
    expect(screen.getByTestId('price-room-rate')).toHaveTextContent(/\$240\.00/);
    // The nights start folded and appear only after the room-rate row is pressed.
    expect(screen.queryByTestId('price-night-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('price-room-rate'));
    // Index 1 is the second night; its date is shown as month and day, without the year.
    expect(screen.getByTestId('price-night-1')).toHaveTextContent('06-13$120.00');
    for (const id of ['price-pay-now', 'price-pay-at-hotel', 'order-can-get-point']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(ServerInterface.qivInterfaceGetTokenList2).not.toHaveBeenCalled();
  });

  it('opens the tax note and the card-fee note on the sub layer', async () => {
    await show({ ...RATE, fee_list: [{ name: 'Card fee', value: 7.2 }] });
    await fireEvent.press(screen.getByTestId('price-taxes-info'));
    await fireEvent.press(screen.getByTestId('price-fee-tips'));
    // The comparison also fixes the order: the tax note was pressed first, the fee note second.
    expect(subOpened.map((r) => r.key)).toEqual([
      EmitModal.TaxesAndFees,
      EmitModal.CommonComponent,
    ]);
    expect(subOpened[1]!.params.title).toBe('Credit Card Fee');
  });

  it('lists an order’s discounts with the first of its coupons, and its points', async () => {
    await show({
      original_price: 200,
      price: 180,
      taxes: 12,
      qiv_discount: 5,
      extra_discounts: [{ name: 'Gold member', value: 3 }],
      coupons: [{ coupon_id: 9, name: 'Spring getaway', value: 15, discount_value: 12.349 }],
    });
    // 3 + 5 + 12.349 = 20.349, which the header shows as 20.35. The coupon's own row shows 12.34,
    // so the header is not the sum of the printed rows.
    expect(screen.getByTestId('price-discounts-header')).toHaveTextContent('Discount-$20.35');
    expect(screen.getByTestId('price-extra-0')).toHaveTextContent('Gold member-$3');
    expect(screen.getByTestId('price-qiv-discount')).toHaveTextContent('Qiv Discount-$5.00');
    expect(screen.getByTestId('price-coupon')).toHaveTextContent('Spring getaway-$12.34');
    // The total is what is paid now plus the taxes paid at the hotel: 180 + 12 = 192.
    expect(screen.getByTestId('price-total')).toHaveTextContent('Total$192.00');
    expect(screen.getByTestId('price-pay-now')).toHaveTextContent('Pay Now$180.00');
    expect(screen.getByTestId('price-pay-at-hotel')).toHaveTextContent('Pay at hotel$12.00');
    // Payable 179.66 at level 0 (counted as 1): 0.5 points per dollar.
    expect(screen.getByTestId('order-can-get-point')).toHaveTextContent(
      'Earn 89.83 points after successful order placement',
    );
    await fireEvent.press(screen.getByTestId('price-discounts-header'));
    // The discounts start open, so one press on the header folds the coupon row away.
    expect(screen.queryByTestId('price-coupon')).toBeNull();
  });

  it('shows the token strip and token amounts of an order paid in ETH', async () => {
    await show({
      price: 61,
      taxes: 10,
      rate: 2000,
      payment_infos: [
        { payment_method: 1, token: 'ETH', amount: 0.01 },
        { payment_method: 1, token: 'ETH', amount: 0.02 },
      ],
    });
    // Two texts run together here: the rate, `1 ETH = $2000`, and the whole price in ETH, 0.0355,
    // which is (61 + 10) / 2000.
    expect(screen.getByTestId('price-token-strip')).toHaveTextContent('1 ETH = $20000.0355');
    // 61 / 2000 = 0.0305: the token amount follows from price and rate, not from the 0.03 that the
    // two payments add up to.
    expect(screen.getByTestId('price-pay-now')).toHaveTextContent('Pay Now0.0305 ($61.00)');
    expect(screen.getByTestId('price-pay-at-hotel')).toHaveTextContent('Pay at hotel0.005 ($10)');
  });

  it('closes by its icon', async () => {
    const onDismiss = jest.fn();
    await show(RATE, onDismiss);
    await fireEvent.press(screen.getByTestId('price-details-close'));
    expect(onDismiss).toHaveBeenCalled();
  });
});
