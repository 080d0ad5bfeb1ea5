/*
 * Exercises the price breakdown, the coupon panel and the benefit sheet through what they render.
 * Each case draws a component inside a fresh store, then reads elements by test ID or presses
 * them. Sheets that would open are observed as emitter events and screen changes as calls to a
 * mocked navigate, so neither a sheet host nor a navigator is mounted. Requests for plan text are
 * replaced by spies on the server interface.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_MODAL, EMIT_OPEN_SUB_MODAL } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { createAppStore } from 'app/core/store/store';
import { getITextByPromotions } from 'app/domain/hotel/hotelRules';
import type {
  HotelRoom,
  PlanInterest,
  PlanPromotion,
  RatePlan,
} from 'app/domain/hotel/hotelRecords';
import { PrimePayMethod } from 'app/domain/payment/paymentMethods';

import { CouponCardInfo } from '../couponCard/CouponCardInfo';
import { couponPanelPrice, type CouponPanelConfirm } from '../couponCard/couponCardInfo.rules';
import PrimeBookDiscountPriceDetailsModal from './PrimeBookDiscountPriceDetailsModal';
import PrimeHotelTagDetail from './PrimeHotelTagDetail';

// The app root adds the ordinal dates of the language's format.
dayjs.extend(advancedFormat);

/**
 * The first store exists only to supply a complete default account; the second repeats it with the
 * token replaced. Building a store for each call keeps one test's state out of the next.
 */
async function show(ui: ReactElement, token = '') {
  const base = createAppStore().getState();
  const store = createAppStore({ account: { ...base.account, token } });
  return render(<Provider store={store}>{ui}</Provider>);
}

let opened: jest.Mock;
let navigate: jest.SpyInstance;
// No navigation container is mounted, so the ref is made to report itself ready; otherwise the
// benefit sheet would skip its call to navigate. The empty implementation records the call and
// goes nowhere.
beforeEach(() => {
  opened = jest.fn();
  AppService.emitterOn(EMIT_OPEN_MODAL, opened);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
// The listener is not a Jest mock of an existing method, so restoring the mocks would leave it
// attached; it has to come off by hand, with the same function that was registered.
afterEach(() => {
  AppService.emitterOff(EMIT_OPEN_MODAL, opened);
  jest.restoreAllMocks();
});

/**
 * Shared by the price and panel tests: its id is expected in the chooser's parameters and its
 * value in the coupon line.
 */
const coupon = { coupon_id: 8, name: 'Spring', value: 20, discount_value: 20 };

describe('price breakdown sheet', () => {
  it('shows the stay and the nights, and lists the nights on a tap', async () => {
    await show(
      <PrimeBookDiscountPriceDetailsModal
        params={{
          checkin_date: '2027-01-05',
          checkout_date: '2027-01-07',
          num_of_room: 1,
          price_list: [
            { stay_date: '2027-01-05', price: 100.005 },
            { stay_date: '2027-01-06', price: 90 },
          ],
        }}
      />,
    );
    // The two nights come from the length of price_list, not from the dates.
    expect(screen.getByTestId('prime-price-stay')).toHaveTextContent(
      '5th Jan - 7th Jan,  2 Nights',
    );
    // The rows are absent until the summary line is pressed, so this check has to come before the
    // tap.
    expect(screen.queryByTestId('prime-price-night-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('prime-price-nights'));
    // A half cent goes up: 100.005 reads 100.01. The summary adds the unrounded prices, 100.005 +
    // 90 = 190.005, and rounds to 190.01.
    expect(screen.getByTestId('prime-price-night-0')).toHaveTextContent('01-05$100.01');
    expect(screen.getByTestId('prime-price-nights')).toHaveTextContent(/\$190\.01/);
  });

  // The record carries both an offline price of 250 and an original price of 230, so the expected
  // text shows which one is read. The coupon and the fee of 12 are present too and must leave the
  // total at 250.
  it('under HotelPay reads the hotel price and "Coupon not applicable"', async () => {
    await show(
      <PrimeBookDiscountPriceDetailsModal
        payMethod={PrimePayMethod.HotelPay}
        params={{ offline_original_price: 250, original_price: 230, coupon, online_extra_fee: 12 }}
      />,
    );
    expect(screen.getByTestId('prime-price-origin')).toHaveTextContent('Origin PriceTotal $250.00');
    expect(screen.getByTestId('prime-price-discount')).toHaveTextContent(/Coupon not applicable$/);
    expect(screen.getByTestId('prime-price-total')).toHaveTextContent('Total$250.00');
    expect(screen.queryByTestId('prime-price-service-fee')).toBeNull();
  });

  it('under Prepay shows the fee, the coupon, the new price and the points', async () => {
    await show(
      <PrimeBookDiscountPriceDetailsModal
        payMethod={PrimePayMethod.Prepay}
        newPrice="210.5"
        params={{
          original_price: 200,
          price: 180,
          taxes: 40,
          online_extra_fee: 12,
          coupons: [coupon],
          fee_list: [
            { name: 'Resort', value: 3 },
            { name: 'Service', value: 2 },
          ],
          point: 1,
        }}
      />,
    );
    expect(screen.getByTestId('prime-price-service-fee')).toHaveTextContent(
      'Hotel service fee$12.00',
    );
    expect(screen.getByTestId('prime-price-coupon')).toHaveTextContent('Spring-$20.00');
    // The total agrees with the price of 180 plus the listed fees, 3 + 2. The taxes of 40 and the
    // service fee of 12 are not added on top.
    expect(screen.getByTestId('prime-price-total')).toHaveTextContent('Total$185.00');
    // The new price keeps the form it was passed in: the text 210.5 is not padded to two decimals.
    expect(screen.getByTestId('prime-price-new')).toHaveTextContent('New Price$210.5');
    // The level is not known in a test: the lowest rate, 0.5 of 180.
    expect(screen.getByTestId('order-can-get-point')).toHaveTextContent(/Earn 90\.00 points/);
  });

  // The breakdown can itself be a sheet on the main layer, so the taxes must open on the other
  // one. The test listens on both events and expects the main one to stay silent.
  it('opens the taxes sheet on the sub layer', async () => {
    const sub = jest.fn();
    AppService.emitterOn(EMIT_OPEN_SUB_MODAL, sub);
    await show(<PrimeBookDiscountPriceDetailsModal params={{ taxes: 9 }} />);
    await fireEvent.press(screen.getByTestId('prime-price-taxes-info'));
    AppService.emitterOff(EMIT_OPEN_SUB_MODAL, sub);
    expect(sub.mock.calls[0][0]).toMatchObject({ key: EmitModal.TaxesAndFees });
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('discount panel', () => {
  // The price passed to the card is worked out from the same record by the panel's own rule, so
  // the totals below test that rule together with the drawing.
  const panel = (confirm: CouponPanelConfirm) =>
    show(
      <CouponCardInfo
        confirm={confirm}
        couponPrice={couponPanelPrice(confirm)}
        canGetPoints="10.00"
        hotelId={9101}
        onSelectCoupon={jest.fn()}
      />,
    );

  it('without discounts reads - $0.00 and "No coupon applied"', async () => {
    await panel({ original_price: 100 });
    expect(screen.getByTestId('prime-coupon-total')).toHaveTextContent('- $0.00');
    expect(screen.getByTestId('prime-coupon-row')).toHaveTextContent('CouponNo coupon applied');
    expect(screen.getByTestId('order-can-get-point')).toBeTruthy();
  });

  // The two kinds of discount are written differently: an extra is cut to two decimals, so 4.567
  // reads 4.56 and not 4.57, while the own discount of 5.5 stays "5.5" without a trailing zero.
  it('lists extras cut and the own discount as received', async () => {
    await panel({
      extra_discounts: [
        { name: 'Early', value: 3 },
        { name: 'Long stay', value: 4.567 },
      ],
      qiv_discount: 5.5,
    });
    expect(screen.getByTestId('prime-coupon-extra-0')).toHaveTextContent('Early-$3.00');
    expect(screen.getByTestId('prime-coupon-extra-1')).toHaveTextContent('Long stay-$4.56');
    expect(screen.getByTestId('prime-coupon-qiv')).toHaveTextContent('Qiv Discount-$5.5');
    expect(screen.getByTestId('prime-coupon-total')).toHaveTextContent('- $8.50');
  });

  // Both prices are given, 100 without and 112 with taxes, and the chooser must get 112 at the top
  // level as well as in its request. The applied coupon's id, 8, goes along as both the current
  // and the default choice.
  it('opens the premium coupon chooser at the price with taxes', async () => {
    await panel({ original_price: 100, original_price_with_tax: 112, coupon });
    await fireEvent.press(screen.getByRole('button', { name: /Spring/ }));
    const { key, params } = opened.mock.calls[0][0];
    expect(key).toBe(EmitModal.SelectCouponModal);
    expect(params).toMatchObject({
      originalPrice: 112,
      currentCouponId: 8,
      orderCouponReq: { originalPrice: 112, defaultCouponId: 8, orderType: 3, hotelId: 9101 },
    });
  });
});

describe('benefit sheet', () => {
  // Returns the key itself, so the cards are built without loading a language.
  const t = (key: string) => key;
  const room = {
    hotel_id: 9101,
    isPrime: true,
    name: 'Premier King Room',
    images: [],
  } as HotelRoom;
  const plan = { rate_plan_id: '9101-PDK-PBB', total_price: 321.456 } as RatePlan;
  // Passed in out of order on purpose: by priority the cards come out as First (0), Passed (1),
  // Later (2), at indexes 0 to 2. A card at index 3 can therefore only exist once the reply has
  // been merged.
  const textArr = getITextByPromotions(
    t,
    [
      { name: 'Later', priority: 2 } as PlanPromotion,
      { name: 'First', priority: 0 } as PlanPromotion,
    ],
    [{ tag: 'Passed', priority: 1, text: 'Breakfast' } as PlanInterest],
  );
  // Replaces the request with a resolved reply holding the given interests. It returns the spy, so
  // a test can also inspect what was sent.
  const reply = (interests: unknown) =>
    jest
      .spyOn(ServerInterface, 'qivInterfaceLuxuryRatePlanText')
      .mockResolvedValue({ interests } as never);

  // The reply perk shares priority 1 with the passed one, which makes this a test of ties: the new
  // card goes behind its equal and ahead of priority 2.
  it('asks with six texts and sorts the reply perk in after the passed one', async () => {
    const call = reply({ tag: 'Reply', priority: 1, text: 'Wine' });
    await show(<PrimeHotelTagDetail room={room} plan={plan} textArr={textArr} isLuxury />);
    await waitFor(() => expect(screen.getByTestId('prime-tag-card-3')).toBeTruthy());
    expect(Object.keys(call.mock.calls[0]![0]).sort()).toEqual([
      'adult_num',
      'check_in_date',
      'check_out_date',
      'hotel_id',
      'rate_plan_id',
      'room_num',
    ]);
    // The room record holds the hotel id as a number, while the query must carry it as text. The
    // room count comes from the default booking filter of the fresh store.
    expect(call.mock.calls[0]![0]).toMatchObject({ hotel_id: '9101', room_num: '1' });
    const order = [0, 1, 2, 3].map((i) => screen.getByTestId(`prime-tag-card-${i}`));
    expect(within(order[1]!).getByText('Passed')).toBeTruthy();
    expect(within(order[2]!).getByText('Reply')).toBeTruthy();
    expect(within(order[3]!).getByText('Later')).toBeTruthy();
    expect(screen.getByTestId('prime-tag-price')).toHaveTextContent('$ 321.456');
  });

  // The request is rejected, and the sheet must still be usable: the cards stay and the button
  // works. The parameters expected at sign-in bring the user back to this hotel.
  it('keeps the passed cards after a failure and sends a signed-out user to sign in', async () => {
    jest
      .spyOn(ServerInterface, 'qivInterfaceLuxuryRatePlanText')
      .mockRejectedValue(new Error('down'));
    const onDismiss = jest.fn();
    await show(
      <PrimeHotelTagDetail room={room} plan={plan} textArr={textArr} onDismiss={onDismiss} />,
    );
    // The spinner's disappearance marks the end of the failed request; checking the cards earlier
    // would prove nothing about the failure.
    await waitFor(() => expect(screen.queryByTestId('app-qiv-loading')).toBeNull());
    expect(screen.queryByTestId('prime-tag-card-3')).toBeNull();
    await fireEvent.press(screen.getByTestId('prime-tag-book-now'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SignInScreen', {
      prePath: 'HotelDetailScreen',
      preParam: { hotelId: 9101, isPrime: true },
    });
  });

  // The token makes the user signed in, so the same button leads to the order form instead of the
  // sign-in screen. Neither passed cards nor reply interests are needed for booking.
  it('books the plan when signed in', async () => {
    reply(undefined);
    await show(<PrimeHotelTagDetail room={room} plan={plan} textArr={[]} isLuxury />, 'token-1');
    await fireEvent.press(screen.getByTestId('prime-tag-book-now'));
    expect(navigate).toHaveBeenCalledWith('PrimeOrderConfirmDetail', { room, plan });
  });
});
