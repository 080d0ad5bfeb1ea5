/*
 * Renders the booking sheets, badges, notes and form inputs in English on a fake clock and checks
 * their texts, colours and callbacks. Pieces that open a sheet emit an event; one listener
 * collects these requests in `opened`, and the tests read the key and parameters there instead of
 * looking for a drawn sheet. The list, the mock calls and the clock are reset before each test, so
 * no test depends on an earlier one's requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppCheckSquare } from 'app/components/AppCheckSquare';
import type { AppInputHandle } from 'app/components/AppInput';
import { AppMultilineInput } from 'app/components/AppMultilineInput';
import { APP_EPS_TERMS_URL } from 'app/core/constants/AppConstants';
import { EmitModal, OrderEstimateType } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_MODAL } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { Refund } from 'app/domain/order/refund';
import AppI18n from 'app/i18n/appI18nInstance';

import { HotelCancellation } from './components/HotelCancellation';
import { HotelOnRequest, onRequestHours } from './components/HotelOnRequest';
import HotelRefundDetailModal from './sheets/HotelRefundDetailModal';
import RoomCancelModal from './sheets/RoomCancelModal';
import TaxesFeesModal, { splitLinkText } from './sheets/TaxesFeesModal';

// Stands in for a mounted navigator. Jest lifts this call above the imports, so the sheets under
// test receive the mocked object too.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

/**
 * Falls between the two steps of `TWO_STEPS`, 1 May and 5 May at noon UTC, so by default the
 * smaller charge of 10 is in force.
 */
const NOW = Date.parse('2026-05-03T00:00:00Z');
/**
 * Schedules hold Unix seconds, while `Date.parse` gives milliseconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
/**
 * The later step stands first, so the expected rows come out right only if the code sorts by
 * `from_date`. The amounts are charges, not refunds.
 */
const TWO_STEPS = [
  { amount: 30, from_date: at('2026-05-05T12:00:00Z'), from_date_str: '5 May 2026' },
  { amount: 10, from_date: at('2026-05-01T12:00:00Z'), from_date_str: '1 May 2026' },
];

/**
 * Shared by all tests and filled by `onOpen`; it is emptied in place because the listener keeps
 * pushing to this same array.
 */
const opened: { key: EmitModal; params: Record<string, unknown> }[] = [];
const onOpen = (request: { key: EmitModal; params: Record<string, unknown> }) =>
  opened.push(request);

beforeAll(async () => {
  // The texts below are compared in English, so the language has to be settled before the first
  // render.
  await AppI18n.changeLanguage('en');
  AppService.emitterOn(EMIT_OPEN_MODAL, onOpen);
});
// Passes the same function reference that was registered, which an emitter needs to find the
// listener.
afterAll(() => AppService.emitterOff(EMIT_OPEN_MODAL, onOpen));
beforeEach(() => {
  opened.length = 0;
  // Clears recorded calls but keeps implementations, so `isReady` goes on returning true.
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
});
// Keeps the fixed clock from leaking out of a test.
afterEach(() => jest.useRealTimers());

describe('order refund sheet', () => {
  it('shows one row per period and the notes while a charge applies', async () => {
    // Two steps give three rows. At price 100, cancelling before 1 May returns everything, between
    // the steps 100 - 10 = 90, and after 5 May 100 - 30 = 70.
    await render(<HotelRefundDetailModal cancellations={TWO_STEPS} price={100} orderType={1} />);
    expect(screen.getByTestId('refund-row-0')).toHaveTextContent(
      'Before 1 May 2026Free Cancellation',
    );
    expect(screen.getByTestId('refund-row-1')).toHaveTextContent(
      'Before 5 May 2026Partial Refund $90.00',
    );
    expect(screen.getByTestId('refund-row-2')).toHaveTextContent(
      'After 5 May 2026Partial Refund $70.00',
    );
    expect(screen.getByTestId('refund-detail-note')).toHaveTextContent(/Qiv Pay wallet/);
    expect(screen.getByTestId('refund-detail-note')).toHaveTextContent(/2–10 business days/);
  });

  // In the second case the only step began two days before the fixed clock. The notice then
  // replaces the rows altogether, rather than standing beside them.
  it.each([
    ['an empty hotel schedule', []],
    [
      'a schedule whose last step has passed',
      [{ amount: 30, from_date: at('2026-05-01T00:00:00Z') }],
    ],
  ])('shows only the no-refund text for %s', async (_name, policies) => {
    await render(<HotelRefundDetailModal cancellations={policies} price={100} orderType={1} />);
    expect(screen.getByTestId('refund-detail-no-refund')).toBeOnTheScreen();
    expect(screen.queryByTestId('refund-row-0')).toBeNull();
  });
});

describe('rate refund sheet', () => {
  it('shows the rows it is given, a sub-cent refund as non-refundable', async () => {
    const onDismiss = jest.fn();
    await render(
      <RoomCancelModal
        onDismiss={onDismiss}
        params={{
          price: 100,
          refundState: Refund.Pay,
          cancellations: [
            { time: 1, timeDisplay: 'Before 1 May', amount: 100 },
            { time: 1, timeDisplay: 'After 1 May', amount: 0.004 },
          ],
        }}
      />,
    );
    expect(screen.getByTestId('room-cancel-row-0-refund')).toHaveTextContent('Free Cancellation');
    // The first row's 100 equals the price and reads as free. The second row's 0.004 becomes 0.00
    // once cut to cents, so it counts as no refund instead of a partial refund of $0.00.
    expect(screen.getByTestId('room-cancel-row-1-refund')).toHaveTextContent('Non-Refundable');
    await fireEvent.press(screen.getByTestId('sheet-title-bar-close'));
    expect(onDismiss).toHaveBeenCalled();
  });
});

describe('refund badge', () => {
  // One schedule is read at three moments: before 1 May nothing is charged, between the steps a
  // charge applies, and after the last step the badge reads non-refundable, although the last
  // charge is 30 of 100.
  it.each([
    ['before both steps', '2026-04-30T00:00:00Z', 'Refundable', '#00A870'],
    ['between the steps', '2026-05-03T00:00:00Z', 'Pay to cancel', '#F97316'],
    ['after both steps', '2026-05-06T00:00:00Z', 'Non-Refundable', '#E34D59'],
  ])('%s reads %p in %s', async (_name, now, text, color) => {
    // Has to come before the render, as the badge takes its state from the current time. The next
    // `beforeEach` sets the clock back to `NOW`.
    jest.setSystemTime(Date.parse(now));
    await render(<HotelCancellation price={100} policies={TWO_STEPS} />);
    expect(screen.getByTestId('hotel-cancellation-text')).toHaveTextContent(text);
    expect(screen.getByTestId('hotel-cancellation-text')).toHaveStyle({ color });
  });

  it('opens the rate sheet with the sorted rows, the price and the state', async () => {
    await render(<HotelCancellation price={100} policies={TWO_STEPS} />);
    await fireEvent.press(screen.getByTestId('hotel-cancellation'));
    expect(opened).toHaveLength(1);
    expect(opened[0]!.key).toBe(EmitModal.RoomCancellation);
    expect(opened[0]!.params).toMatchObject({ price: 100, refundState: Refund.Pay });
    // The amounts are refunds in date order, 100, 100 - 10 and 100 - 30, although the schedule was
    // passed later step first.
    expect((opened[0]!.params.cancellations as { amount: number }[]).map((r) => r.amount)).toEqual([
      100, 90, 70,
    ]);
  });

  it('draws nothing for a premium order with an empty schedule, yet still opens the sheet', async () => {
    // A premium order without steps has no refund state at all, which differs from being
    // non-refundable, so there is no text to draw. The pressable area must remain and pass on the
    // empty list.
    await render(<HotelCancellation price={100} orderType={OrderEstimateType.ORDERTYPE_LUXURY} />);
    expect(screen.queryByTestId('hotel-cancellation-text')).toBeNull();
    await fireEvent.press(screen.getByTestId('hotel-cancellation'));
    expect(opened[0]!.params).toMatchObject({ cancellations: [], refundState: undefined });
  });
});

describe('confirmation note', () => {
  // Seconds are divided by 3600 and kept to twenty decimal places, not twenty significant digits:
  // 100000 / 3600 has two digits before the point and still twenty after it. Whole results carry
  // no trailing zeros.
  it.each([
    [1000, '0.27777777777777777778'],
    [5400, '1.5'],
    [7200, '2'],
    [360000, '100'],
    [100000, '27.77777777777777777778'],
  ])('writes %p seconds as %p hours', (seconds, hours) => {
    expect(onRequestHours(seconds)).toBe(hours);
  });

  it('opens sheet 7 with the on-request message and the same hours', async () => {
    await render(<HotelOnRequest plan={{ is_onrequest: true, onrequest_time: 1000 }} />);
    expect(screen.getByTestId('hotel-on-request-text')).toHaveTextContent(
      'Confirmation in 0.27777777777777777778 Hours',
    );
    await fireEvent.press(screen.getByTestId('hotel-on-request'));
    // The message carries the same unshortened figure as the label, so both must come from one
    // conversion.
    expect(opened[0]).toEqual({
      key: EmitModal.RoomOnRequest,
      params: {
        message:
          'Your booking will be confirmed within 0.27777777777777777778 hours after payment.',
      },
    });
  });

  // The second plan still has a time of 3600; the flag alone decides, so the time must not show up
  // as one hour.
  it.each([
    ['no plan', undefined],
    ['a plan not on request', { is_onrequest: false, onrequest_time: 3600 }],
  ])('promises instant confirmation for %s', async (_name, plan) => {
    await render(<HotelOnRequest plan={plan} />);
    expect(screen.getByTestId('hotel-on-request-text')).toHaveTextContent('Instant Confirmation');
    await fireEvent.press(screen.getByTestId('hotel-on-request'));
    expect(opened[0]!.params.message).toBe(
      'Your booking will be confirmed promptly after payment.',
    );
  });
});

describe('taxes and fees sheet', () => {
  it('cuts the text around its link', () => {
    // The `<0>` pair marks the link inside a translated sentence. Spaces around it stay with the
    // outer parts, so joining the three parts gives the sentence without its markers. Text without
    // markers goes wholly into `before`.
    expect(splitLinkText('see our <0>Terms</0> here')).toEqual({
      before: 'see our ',
      link: 'Terms',
      after: ' here',
    });
    expect(splitLinkText('no link')).toEqual({ before: 'no link', link: '', after: '' });
  });

  it('closes both layers before it opens the supplier terms', async () => {
    // Both mocks write to this one array, because separate call counts could not show which came
    // first.
    const order: string[] = [];
    const onDismiss = jest.fn(() => order.push('dismiss'));
    (navigationRef.navigate as jest.Mock).mockImplementation(() => order.push('navigate'));
    await render(<TaxesFeesModal onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByTestId('taxes-fees-terms'));
    expect(order).toEqual(['dismiss', 'navigate']);
    expect(navigationRef.navigate).toHaveBeenCalledWith('AppWebView', { url: APP_EPS_TERMS_URL });
  });
});

describe('form pieces', () => {
  it('accepts at most 500 characters and sends the empty text on clear', async () => {
    const onChange = jest.fn();
    await render(<AppMultilineInput onChange={onChange} />);
    const field = screen.getByTestId('app-multiline-input');
    expect(field.props.maxLength).toBe(500);
    // `fireEvent.changeText` hands over all 520 characters whatever `maxLength` says, so the cut
    // to 500 checked next has to be done by the component itself.
    await fireEvent.changeText(field, 'x'.repeat(520));
    expect(onChange).toHaveBeenLastCalledWith('x'.repeat(500));
    await fireEvent.press(screen.getByTestId('app-multiline-input-clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('app-multiline-input-clear')).toBeNull();
  });

  it('takes a new outside value and drops its message', async () => {
    const ref = { current: null as AppInputHandle | null };
    // The text is the third argument; the first two are not used here. An empty result means
    // valid, any other result is the message to show.
    const validate = (_n?: string, _i?: string, text = '') => (text ? '' : 'Required');
    const { rerender } = await render(<AppMultilineInput ref={ref} value="" validate={validate} />);
    // Validation through the ref changes the component's state, so it runs inside `act` to have
    // the message drawn before the next check.
    await act(async () => {
      expect(ref.current!.validateInput()).toBe(false);
    });
    expect(screen.getByTestId('app-multiline-input-error')).toHaveTextContent('Required');
    // Only the value changes here; validation is not called again. The old message must therefore
    // go because of the new value itself.
    await rerender(<AppMultilineInput ref={ref} value="Late check-in" validate={validate} />);
    expect(screen.queryByTestId('app-multiline-input-error')).toBeNull();
    expect(screen.getByTestId('app-multiline-input').props.value).toBe('Late check-in');
  });

  it('draws the tick only while selected and reports presses', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <AppCheckSquare selected={false} onPress={onPress} size={16} />,
    );
    expect(screen.queryByTestId('app-check-square-tick')).toBeNull();
    // The press is reported while `selected` stays false: the owner holds the state, and the tick
    // appears only after the rerender below.
    await fireEvent.press(screen.getByTestId('app-check-square'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await rerender(<AppCheckSquare selected onPress={onPress} size={16} />);
    expect(screen.getByTestId('app-check-square-tick')).toBeOnTheScreen();
    expect(screen.getByTestId('app-check-square')).toBeChecked();
  });
});
