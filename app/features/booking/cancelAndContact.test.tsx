/*
 * Checks what cancelling an order costs and returns, then the cancel sheet, the hotel contact
 * sheet and the older payment chooser. The amount tests pass the current time in as an argument,
 * so they need no fake clock. Sheets are rendered with navigation and the phone launcher mocked,
 * so closing, dialling and opening the chat show up as recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from 'app/core/navigation/navigationRef';
import { PaymentType } from 'app/domain/payment/paymentMethods';
import AppI18n from 'app/i18n/appI18nInstance';
import { appLauncher } from 'app/platform/appLauncher';

import { cancelAmounts, cancelFeeOf, payingTokenOf, stepStartSeconds } from './cancelOrder';
import { canGoNext, paySelectRows } from './screens/OrderPaySelect.rules';
import CancelOrderModal from './sheets/CancelOrderModal';
import HotelContactInfoModal, { dialHotel, telAddress } from './sheets/HotelContactInfoModal';

jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));
// Neither function has a default answer, so a test that dials must first queue what `canOpen`
// resolves to.
jest.mock('app/platform/appLauncher', () => ({
  appLauncher: { canOpen: jest.fn(), open: jest.fn() },
}));

/**
 * Unix seconds, the unit `cancelAmounts` and `cancelFeeOf` take.
 */
const NOW = Date.parse('2026-06-10T00:00:00Z') / 1000;
const DAY = 86400;
/**
 * Writes a moment as "2026-06-10 00:00:00": UTC, with the milliseconds and the zone letter cut
 * off. The fee code has to read such text as UTC, or every step would shift by the local offset.
 */
const stamp = (seconds: number) =>
  new Date(seconds * 1000).toISOString().replace('T', ' ').slice(0, 19);
const ETH = (amount: number) => ({ payment_method: 1, token: 'ETH', amount, network: 'ethereum' });
// One step begun two days ago (30), one in three days (80): the fee is 30.
const TWO_STEPS = [
  { Amount: 30, FromDate: stamp(NOW - 2 * DAY) },
  { Amount: 80, FromDate: stamp(NOW + 3 * DAY) },
];

beforeAll(async () => {
  await AppI18n.changeLanguage('en');
});
beforeEach(() => jest.clearAllMocks());

describe('cancel-order amounts', () => {
  // Each case fails one condition for showing a token: a stable coin, no rate, payments in
  // different tokens, or no payment to take a token from.
  it.each([
    [
      'USDT payments',
      { rate: 1, payment_infos: [{ payment_method: 1, token: 'USDT', amount: 100 }] },
    ],
    ['an order without rate', { payment_infos: [ETH(0.01)] }],
    [
      'mixed tokens',
      { rate: 2000, payment_infos: [ETH(0.01), { payment_method: 1, token: 'BNB', amount: 1 }] },
    ],
    ['no payments', { rate: 2000, payment_infos: [] }],
  ])('%s show the USD view', (_name, order) => {
    expect(payingTokenOf(order)).toBeUndefined();
    // In the dollar view the fee is the 30 passed in, not one worked out from a schedule, and the
    // refund is 100 - 30.
    expect(cancelAmounts({ price: 100, ...order }, 30, NOW)).toEqual({
      paid: '$100.00',
      fee: '-$30.00',
      refund: '$70.00',
    });
  });

  it('two ETH transfers at rate 2000: paid summed and cut, fee and refund converted up', () => {
    const order = {
      price: 60,
      rate: 2000,
      payment_infos: [ETH(0.01), ETH(0.02)],
      cancellation_policies: TWO_STEPS,
    };
    // The fee argument is 0 here, yet 30 is charged: in the token view the fee comes from the
    // order's own schedule and the argument is ignored.
    expect(cancelAmounts(order, 0, NOW)).toEqual({
      paid: '0.03 ETH',
      // 30 / 2000 = 0.015; (60 - 30) / 2000 = 0.015
      fee: '-0.015 ETH',
      refund: '0.015 ETH',
    });
    const odd = {
      ...order,
      price: 61,
      cancellation_policies: [{ Amount: 10.000001, FromDate: stamp(NOW - DAY) }],
    };
    // 10.000001 / 2000 = 0.0050000005 → up at five places; 50.999999 / 2000 = 0.0254999995 → 0.0255
    expect(cancelAmounts(odd, 0, NOW)).toMatchObject({ fee: '-0.00501 ETH', refund: '0.0255 ETH' });
  });

  // A step counts only once it has begun, and the latest begun one wins wherever it stands in the
  // list: 50 from one day ago beats 30 from two days ago, and 80 is still ahead. The fee is capped
  // at the price, so 150 on a price of 100 gives 100.
  it.each([
    ['no step begun', [{ Amount: 30, FromDate: stamp(NOW + DAY) }], 100, '0'],
    [
      'the latest begun step',
      [...TWO_STEPS, { Amount: 50, FromDate: stamp(NOW - DAY) }],
      100,
      '50',
    ],
    ['a begun step above the price', [{ Amount: 150, FromDate: stamp(NOW - DAY) }], 100, '100'],
    ['no schedule', undefined, 100, '0'],
  ])('fee with %s', (_name, steps, price, fee) => {
    expect(cancelFeeOf(steps, price, NOW).toString()).toBe(fee);
  });

  it('in tokens, a begun step above the price leaves no refund', () => {
    const order = {
      price: 100,
      rate: 2000,
      payment_infos: [ETH(0.05)],
      cancellation_policies: [{ Amount: 150, FromDate: stamp(NOW - DAY) }],
    };
    // The charge of 150 is capped at 100, and 100 / 2000 = 0.05. The refund is then exactly zero
    // rather than negative.
    expect(cancelAmounts(order, 100, NOW)).toMatchObject({ fee: '-0.05 ETH', refund: '0 ETH' });
  });

  // Three spellings of one moment are accepted: text without a zone, read as UTC, ISO text, and
  // Unix seconds as digits. Unreadable text gives `undefined`, not NaN.
  it.each([
    ['2026-06-10 00:00:00', NOW],
    ['2026-06-10T00:00:00Z', NOW],
    [String(NOW), NOW],
    ['', undefined],
    ['soon', undefined],
  ])('reads the step start %s', (text, seconds) => {
    expect(stepStartSeconds(text)).toBe(seconds);
  });

  it('Confirm calls the opener once and closes at once; Cancel only closes', async () => {
    const onCancelOrder = jest.fn();
    const onDismiss = jest.fn();
    await render(
      <CancelOrderModal
        orderInfo={{ price: 100 }}
        orderFee={0}
        onCancelOrder={onCancelOrder}
        onDismiss={onDismiss}
      />,
    );
    expect(screen.getByTestId('cancel-order-refund')).toHaveTextContent('$100.00');
    await fireEvent.press(screen.getByTestId('cancel-order-cancel'));
    // Counts add up over the test, so the second press has to raise both by one, from [0, 1] to
    // [1, 2].
    expect([onCancelOrder.mock.calls.length, onDismiss.mock.calls.length]).toEqual([0, 1]);
    await fireEvent.press(screen.getByTestId('cancel-order-confirm'));
    expect([onCancelOrder.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('hotel contact', () => {
  // All white space goes, tabs and outer blanks included, while the leading plus stays. A missing
  // number gives an empty address instead of a bare `tel:`.
  it.each([
    ['+81 3 1234 5678', 'tel:+81312345678'],
    [' +65\t6123 4567 ', 'tel:+6561234567'],
    ['', ''],
    [undefined, ''],
  ])('%j dials %j', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  it('dials only when the phone can, and never for an empty number', async () => {
    jest.mocked(appLauncher.canOpen).mockResolvedValueOnce(true);
    await dialHotel('+81 3 1234 5678');
    expect(appLauncher.open).toHaveBeenCalledWith('tel:+81312345678');
    jest.mocked(appLauncher.canOpen).mockResolvedValueOnce(false);
    await dialHotel('+81 3 1234 5678');
    await dialHotel('');
    // Three dials but two questions to the phone: the empty number stops before `canOpen` is
    // asked. Only the first dial, answered with true, opens anything.
    expect(appLauncher.canOpen).toHaveBeenCalledTimes(2);
    expect(appLauncher.open).toHaveBeenCalledTimes(1);
  });

  it('the customer-service picture closes the sheet and opens the chat', async () => {
    const onDismiss = jest.fn();
    await render(<HotelContactInfoModal hotelPhone="+81 3 1234 5678" onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByTestId('hotel-contact-service'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(navigationRef.navigate).toHaveBeenCalledWith('AppCustView', undefined);
  });
});

describe('older chooser', () => {
  // `qiv` is offered as the crypto row, a type without a row such as `kucoin` is dropped, and a
  // missing list offers nothing.
  it.each([
    [
      ['qiv', 'stripe'],
      [PaymentType.CRYPTO, PaymentType.STRIPE],
    ],
    [['stripe', 'kucoin'], [PaymentType.STRIPE]],
    [undefined, []],
  ])('payment types %j offer %j', (support, rows) => {
    expect(paySelectRows(support)).toEqual(rows);
  });

  // A choice is not enough: it must also be among the rows now offered, so crypto chosen while
  // only Stripe is listed cannot go on.
  it.each([
    [undefined, [PaymentType.CRYPTO], false],
    [PaymentType.CRYPTO, [PaymentType.CRYPTO], true],
    [PaymentType.CRYPTO, [PaymentType.STRIPE], false],
    [PaymentType.STRIPE, [PaymentType.CRYPTO, PaymentType.STRIPE], true],
  ])('choice %s among %j may go: %s', (choice, rows, go) => {
    expect(canGoNext(choice as never, rows as never)).toBe(go);
  });
});
