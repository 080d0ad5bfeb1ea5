/*
 * Runs the coupon sheet against a mocked server and checks what it shows, what it hands to the
 * opener and which requests it sends. The shared helpers open the sheet with coupon 2 applied,
 * read the row order and the checked row back from the screen, and wait after a tap so that the
 * next one counts. Each test starts from the same four-coupon reply and replaces it where a
 * redeemed code or an empty reply is needed. A last group checks the segment count of the dashed
 * line.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_ClOSE_MODAL } from 'app/core/events/AppService';
import { dashCount } from 'app/features/membership';
import AppI18n from 'app/i18n/appI18nInstance';
import { navigationRef } from 'app/core/navigation/navigationRef';

import { availableCouponsQuery } from '../couponChoice';
import SelectCouponList from './SelectCouponList';

// Just the two calls the sheet makes are replaced, so the real query building, sorting and redeem
// input run in these tests.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceListAvailableCoupons: jest.fn(),
    qivInterfaceClaimCouponWithCode: jest.fn(),
  },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
// isReady answers true, which lets the terms test reach navigate.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

const list = ServerInterface.qivInterfaceListAvailableCoupons as jest.Mock;
const claim = ServerInterface.qivInterfaceClaimCouponWithCode as jest.Mock;

/**
 * The end time is 730 days after the start: 1735603200 + 730 × 86400 = 1798675200, or 31 December
 * 2026. Extra fields come last and can override the defaults.
 */
const coupon = (id: number, more: object = {}) => ({
  coupon_id: id,
  type: 1,
  name: `Coupon ${id}`,
  value: 10,
  start_time: 1735603200, // Tue 31 Dec 2024 00:00 UTC
  end_time: 1798675200,
  ...more,
});
/**
 * An empty reason marks the coupon as usable.
 */
const usable = (id: number, more?: object) => ({
  coupon: coupon(id, more),
  unavailable_reason: '',
});
const unusable = (id: number, reason: string) => ({
  coupon: coupon(id),
  unavailable_reason: reason,
});

/**
 * The server order is 1, 2, 3, 4. Coupon 2 is the applied one in these tests, so seeing it first
 * proves that the sheet reordered the reply.
 */
const SERVER_LIST = [
  usable(1),
  usable(2, { rule: { hotel: { hotel_ids: [] } } }),
  unusable(3, 'COUPON_THRESHOLD_NOT_REACH'),
  unusable(4, 'COUPON_REGION_LIMITED'),
];
/**
 * The empty provider and defaultCouponId are here to be left out: the first test expects neither
 * in the query.
 */
const REQ = { originalPrice: 240, orderType: 1, hotelId: 880101, provider: '', defaultCouponId: 2 };

/**
 * Reads the ids in drawn order. The anchored pattern skips nested testIDs such as
 * coupon-row-3-reason.
 */
const rowIds = (section: 'usable' | 'unusable') =>
  within(screen.getByTestId(`select-coupon-${section}`))
    .getAllByTestId(/^coupon-row-\d+$/)
    .map((row) => row.props.testID);
/**
 * Gives a row id when exactly one icon is checked. No icon and several icons both give undefined,
 * so a test that expects an id also proves that no second row is checked.
 */
const checked = () =>
  screen.queryAllByTestId('coupon-checked-icon').length === 1
    ? screen
        .getAllByTestId(/^coupon-row-\d+$/)
        .find((row) => within(row).queryByTestId('coupon-checked-icon'))?.props.testID
    : undefined;
// Rows keep the app's press lock; let it open between taps.
const tap = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  // The wait runs inside act so that state updates made in the meantime are applied before the
  // next assertion. It uses real time, so each tap adds about half a second.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 520));
  });
};

/**
 * Given props are spread last and so replace the defaults. The spy is returned with the render
 * result, which gives a test unmount as well.
 */
const open = async (props: Record<string, unknown> = {}) => {
  const onSelectCoupon = jest.fn();
  const view = await render(
    <SelectCouponList
      currentCouponId={2}
      originalPrice={240}
      orderCouponReq={REQ}
      onSelectCoupon={onSelectCoupon}
      {...props}
    />,
  );
  return { onSelectCoupon, ...view };
};

// The assertions compare English wording and dates, so the language has to be set before the first
// render.
beforeAll(() => AppI18n.changeLanguage('en'));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the list reply is set again below. A claim
  // reply would carry over too, which is why each redeeming test sets its own.
  jest.clearAllMocks();
  list.mockResolvedValue({ coupons: SERVER_LIST });
});

describe('coupon choice sheet', () => {
  it('asks with only the parameters that have a value', async () => {
    expect(availableCouponsQuery(REQ)).toEqual({
      original_price: 240,
      order_type: 1,
      hotel_id: 880101,
    });
    await open();
    await waitFor(() =>
      expect(list).toHaveBeenCalledWith({ original_price: 240, order_type: 1, hotel_id: 880101 }),
    );
  });

  it('puts the applied coupon on top, then keeps the order while taps toggle it', async () => {
    const { onSelectCoupon } = await open();
    await screen.findByTestId('select-coupon-usable');
    expect(rowIds('usable')).toEqual(['coupon-row-2', 'coupon-row-1']);
    expect(rowIds('unusable')).toEqual(['coupon-row-3', 'coupon-row-4']);
    expect(checked()).toBe('coupon-row-2');

    // Tapping the checked row drops the coupon: the opener gets undefined and no row stays
    // checked.
    await tap('coupon-row-2');
    expect(onSelectCoupon).toHaveBeenLastCalledWith(undefined);
    expect(checked()).toBeUndefined();
    await tap('coupon-row-2');
    expect(onSelectCoupon).toHaveBeenLastCalledWith(expect.objectContaining({ coupon_id: 2 }));
    await tap('coupon-row-1');
    expect(onSelectCoupon).toHaveBeenLastCalledWith(expect.objectContaining({ coupon_id: 1 }));
    expect(checked()).toBe('coupon-row-1');
    // Coupon 1 is now the choice, yet coupon 2 keeps the top place, so rows do not move under the
    // user's finger.
    expect(rowIds('usable')).toEqual(['coupon-row-2', 'coupon-row-1']);
  });

  it('ignores taps on unusable rows and words their reasons', async () => {
    const { onSelectCoupon } = await open();
    await screen.findByTestId('select-coupon-unusable');
    await tap('coupon-row-3');
    expect(onSelectCoupon).not.toHaveBeenCalled();
    expect(screen.getByTestId('coupon-row-3-reason')).toHaveTextContent('Minimum spend not met');
    expect(screen.getByTestId('coupon-row-4-reason')).toHaveTextContent('Coupon not applicable');
    expect(screen.getByTestId('coupon-row-1')).toHaveTextContent(
      /Tue 31 Dec - Thu 31 Dec\(UTC\+0\)/,
    );
  });

  it('puts a fitting redeemed coupon first, checks it and hands it over', async () => {
    const { onSelectCoupon } = await open();
    await screen.findByTestId('select-coupon-usable');
    // Both replies change after the first load has been drawn, so coupon 5 can come only from the
    // reload that follows the claim.
    claim.mockResolvedValue({ coupon: coupon(5) });
    list.mockResolvedValue({ coupons: [...SERVER_LIST, usable(5)] });
    await fireEvent.changeText(screen.getByTestId('coupon-redeem-input'), 'SPRING15');
    await fireEvent.press(screen.getByTestId('coupon-redeem-add'));
    await waitFor(() => expect(checked()).toBe('coupon-row-5'));
    expect(claim).toHaveBeenCalledWith({ body: { code: 'SPRING15' } });
    expect(onSelectCoupon).toHaveBeenLastCalledWith(expect.objectContaining({ coupon_id: 5 }));
    // The reload sorts afresh: coupon 5 leads, then 1 and 2 follow in server order, and coupon 2
    // loses the top place it held as the applied one.
    expect(rowIds('usable')).toEqual(['coupon-row-5', 'coupon-row-1', 'coupon-row-2']);
    expect(screen.getByTestId('coupon-redeem-input').props.value).toBe('');
  });

  it('tops the unavailable rows with an unfitting redeemed coupon and keeps the choice', async () => {
    const { onSelectCoupon } = await open();
    await screen.findByTestId('select-coupon-usable');
    claim.mockResolvedValue({ coupon: coupon(6) });
    // Coupon 6 comes last in the reply but must show first among the unavailable rows, so its
    // place is the sheet's work.
    list.mockResolvedValue({
      coupons: [...SERVER_LIST, unusable(6, 'COUPON_THRESHOLD_NOT_REACH')],
    });
    await fireEvent.changeText(screen.getByTestId('coupon-redeem-input'), 'LUXE50');
    await fireEvent.press(screen.getByTestId('coupon-redeem-add'));
    await waitFor(() => expect(rowIds('unusable')[0]).toBe('coupon-row-6'));
    expect(onSelectCoupon).not.toHaveBeenCalled();
    expect(checked()).toBe('coupon-row-2');
  });

  it('keeps the code and the list when a claim is refused', async () => {
    await open();
    await screen.findByTestId('select-coupon-usable');
    claim.mockResolvedValue({ reason: 'COUPON_USED' });
    await fireEvent.changeText(screen.getByTestId('coupon-redeem-input'), 'USED20');
    await fireEvent.press(screen.getByTestId('coupon-redeem-add'));
    // Lets the refused claim settle first; without this the checks below could pass before a wrong
    // reload had a chance to start.
    await act(async () => {});
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('coupon-redeem-input').props.value).toBe('USED20');
  });

  it('shows the empty block for a reply without coupons', async () => {
    list.mockResolvedValue({});
    await open();
    expect(await screen.findByText('You currently have no coupons.')).toBeOnTheScreen();
  });

  it('closes both layers, then opens the terms with the UTC dates', async () => {
    const closed: unknown[] = [];
    const onClose = (request: unknown) => closed.push(request);
    AppService.emitterOn(EMIT_ClOSE_MODAL, onClose);
    await open();
    await screen.findByTestId('select-coupon-usable');
    await fireEvent.press(screen.getByTestId('coupon-row-2-terms'));
    // The listener is removed ahead of the assertions, so a failing one does not leave it attached
    // for later tests.
    AppService.emitterOff(EMIT_ClOSE_MODAL, onClose);
    expect(closed).toEqual([{ key: EmitModal.SelectCouponModal }]);
    expect(navigationRef.navigate).toHaveBeenCalledWith('CouponAgreement', {
      cid: '2',
      startTime: 'December 31, 2024',
      endTime: 'December 31, 2026',
      rule: { hotel: { hotel_ids: [] } },
    });
  });

  it('cancels the deferred first load when closed before it started', async () => {
    const cancel = jest.fn();
    const spy = jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation(() => ({ cancel }) as never);
    const { unmount } = await open();
    expect(list).not.toHaveBeenCalled();
    await unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(list).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('dashed perforation', () => {
  it.each([
    [10, undefined, undefined, 2],
    [undefined, undefined, undefined, 0],
    [300, 3, 3, 50],
  ])('draws width %p with %p/%p as %p segments', (width, dash, gap, count) => {
    // For a width of 300 with dash 3 and gap 3, one segment takes 6, so 300 / 6 = 50. An undefined
    // width gives no segments.
    expect(dashCount(width, dash, gap)).toBe(count);
  });
});
