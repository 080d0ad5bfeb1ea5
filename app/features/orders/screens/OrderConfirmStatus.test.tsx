/*
 * Drives the order detail screen inside a real navigation stack and the real store, with the
 * server operations mocked and the clock faked. A case sets the mocked replies, opens the screen
 * with openDetail, moves time on with settle, presses buttons, and then reads the page, the route
 * names, the toast mock or the bus arrays. The bus arrays are filled by AppService listeners that
 * stay registered for the whole run, so beforeEach empties them together with the mocks and the
 * storage. Order matters within a case: a reply meant for the first load has to be set before
 * openDetail, one meant for a later reload after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showToast } from 'app/components/toast/showToast';
import { ServerCallFailed } from 'app/core/api/call';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmitModal, PopupModal } from 'app/core/enums/AppEnums';
import {
  AppService,
  EMIT_CLOSE_LOADING,
  EMIT_OPEN_LOADING,
  EMIT_OPEN_MODAL,
  EMIT_OPEN_POPUP_MODAL,
  EMIT_OPEN_TOAST,
} from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { store } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import OrderConfirmStatus from './OrderConfirmStatus';

// Jest hoists this call above the imports, so the screen and its hook get these functions too. An
// operation that is not listed here is undefined, and calling it would throw, so a new server call
// on the screen needs an entry.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetOrder: jest.fn(),
    qivInterfaceGetBTCActivityOrderInfo: jest.fn(),
    qivInterfaceCancelOrder: jest.fn(),
    qivInterfaceGetPayingOrder: jest.fn(),
    qivInterfaceAckLuxuryHotelPriceChangeMessage: jest.fn(),
    qivInterfaceSendConfimationEmail: jest.fn(),
    qivInterfaceSendInvoiceEmail: jest.fn(),
  },
}));
// Only showToast is replaced; the module's other exports stay real. Words passed to showToast
// therefore land in the toast mock, while toasts sent as an EMIT_OPEN_TOAST event land in
// bus.toasts, and a case has to look in the right one.
jest.mock('app/components/toast/showToast', () => ({
  ...jest.requireActual('app/components/toast/showToast'),
  showToast: jest.fn(),
}));

/**
 * The cast lets a case pick an operation by its name as a string, as the table of other actions
 * does, and gives the mock methods their types.
 */
const server = ServerInterface as unknown as Record<string, jest.Mock>;
const toast = showToast as jest.Mock;
const Stack = createNativeStackNavigator();
/**
 * Stands in for the neighbouring screens, because the cases check only which routes are on the
 * stack.
 */
const Plain = () => <Text>screen</Text>;
const DAY = 86_400;
/**
 * Whole seconds, read from the faked clock inside a case, so the value moves on with settle.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Formats epoch seconds as UTC text without a zone: 86400 becomes "1970-01-02 00:00:00". The slice
 * to 19 characters drops the milliseconds and the Z.
 */
const at = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * A reply holding an unpaid order that expires 5400 seconds, or 90 minutes, after the call. The
 * given fields are spread last, so they override the defaults, and a case names only what differs.
 */
const orderOf = (fields: Record<string, unknown> = {}) => ({
  order: {
    order_id: 70001,
    order_type: 1,
    status: 1,
    price: 300,
    original_price: 300,
    expire_time: nowSeconds() + 5400,
    hotel_id: 1003,
    hotel_name: 'Harbour View',
    checkin_date: '2026-07-01',
    checkout_date: '2026-07-04',
    ...fields,
  },
});

/**
 * Moves the faked clock on by ms, running due timers and letting promise callbacks run between
 * them. With 0 it only flushes work that is already due. The act wrapper makes React apply the
 * resulting state before the next check.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Navigates through the shared ref, as code outside a component would. The cast gives up the typed
 * route list so that cases can pass plain names and loose params.
 */
const go = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

/**
 * Mounts the app on ContainerScreen, then opens the detail and flushes the first load. When the
 * mocked reply resolves at once, the order is on the page by the time this returns; a held reply
 * leaves the page waiting.
 */
async function openDetail(params: object = { orderId: '70001' }) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ContainerScreen" component={Plain} />
          <Stack.Screen name="OrderConfirmStatus" component={OrderConfirmStatus as never} />
          <Stack.Screen name="OrderPayOption" component={Plain} />
          <Stack.Screen name="OrderPayToken" component={Plain} />
          <Stack.Screen name="AppStripView" component={Plain} />
          <Stack.Screen name="HotelDetailScreen" component={Plain} />
          <Stack.Screen name="AppWebView" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The detail is pushed instead of being the initial route, so there is a screen beneath it for
  // Back to reach.
  await go('OrderConfirmStatus', params);
  await settle();
}

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const names = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * Records what the screen asks for through events. In loading, true is an opened overlay and false
 * a closed one, so [true, false] means it was shown once and taken away.
 */
const bus = {
  sheets: [] as { key: EmitModal; params: Record<string, unknown> }[],
  popups: [] as { key: PopupModal; params: Record<string, unknown> }[],
  toasts: [] as string[],
  loading: [] as boolean[],
};
/**
 * The listeners are named constants so that afterAll can hand emitterOff the same functions that
 * emitterOn received.
 */
const onSheet = (r: (typeof bus.sheets)[number]) => bus.sheets.push(r);
const onPopup = (r: (typeof bus.popups)[number]) => bus.popups.push(r);
const onToast = (r: { msg: string }) => bus.toasts.push(r.msg);
const onOpenLoading = () => bus.loading.push(true);
const onCloseLoading = () => bus.loading.push(false);

beforeAll(async () => {
  // The checks compare English text, so the language has to be set before any page is drawn.
  await AppI18n.changeLanguage('en');
  AppService.emitterOn(EMIT_OPEN_MODAL, onSheet);
  AppService.emitterOn(EMIT_OPEN_POPUP_MODAL, onPopup);
  AppService.emitterOn(EMIT_OPEN_TOAST, onToast);
  AppService.emitterOn(EMIT_OPEN_LOADING, onOpenLoading);
  AppService.emitterOn(EMIT_CLOSE_LOADING, onCloseLoading);
});
afterAll(() => {
  AppService.emitterOff(EMIT_OPEN_MODAL, onSheet);
  AppService.emitterOff(EMIT_OPEN_POPUP_MODAL, onPopup);
  AppService.emitterOff(EMIT_OPEN_TOAST, onToast);
  AppService.emitterOff(EMIT_OPEN_LOADING, onOpenLoading);
  AppService.emitterOff(EMIT_CLOSE_LOADING, onCloseLoading);
});
beforeEach(async () => {
  // Date and the timers are faked, but these three stay real, so code that waits on them goes on
  // without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  bus.sheets.length = 0;
  bus.popups.length = 0;
  bus.toasts.length = 0;
  bus.loading.length = 0;
  // mockReset also drops replies queued with the Once methods that an earlier case did not use up;
  // clearAllMocks above clears only the recorded calls. The empty object left as default is the
  // plain reply that counts as success.
  for (const mock of Object.values(server)) mock.mockReset().mockResolvedValue({});
  server.qivInterfaceGetOrder.mockResolvedValue(orderOf());
  server.qivInterfaceGetBTCActivityOrderInfo.mockResolvedValue({ show: false });
  // An order_id of 0 is the reply for no order in payment, so Pay Now is free to go on unless a
  // case says otherwise.
  server.qivInterfaceGetPayingOrder.mockResolvedValue({ order: { order_id: 0 } });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the console methods and also navigationRef.dispatch, which some cases spy on and
  // which all cases share.
  jest.restoreAllMocks();
});

/**
 * Total order requests so far, the first load included. Cases that care about a reload take the
 * count before and compare it after.
 */
const loads = () => server.qivInterfaceGetOrder.mock.calls.length;

describe('the order detail while in front', () => {
  it('loads under the overlay, then every seventh second, never while behind another screen', async () => {
    await openDetail();
    expect(server.qivInterfaceGetOrder).toHaveBeenCalledWith({ order_id: '70001' });
    expect(bus.loading).toEqual([true, false]);
    const reloads: number[] = [];
    // Steps of one second show in which second each reload happened; a single jump of 21 seconds
    // would give only their number.
    for (let second = 1; second <= 21; second += 1) {
      const before = loads();
      await settle(1000);
      if (loads() > before) reloads.push(second);
    }
    expect(reloads).toEqual([7, 14, 21]);
    // Every tick reload goes without the overlay.
    expect(bus.loading).toEqual([true, false]);

    // Leaves the screen 3 seconds after the reload at 21. The 30 seconds that follow would hold
    // four more ticks if the timer kept running.
    await settle(3000);
    await go('HotelDetailScreen');
    const behind = loads();
    await settle(30_000);
    expect(loads()).toBe(behind);

    await act(async () => navigationRef.goBack());
    await settle();
    // Coming back loads at once, and the seven seconds are counted afresh from there: the next
    // reload comes at 7, not after the 4 seconds that were left of the old interval.
    expect(loads()).toBe(behind + 1);
    const back: number[] = [];
    for (let second = 1; second <= 8; second += 1) {
      const before = loads();
      await settle(1000);
      if (loads() > before) back.push(second);
    }
    expect(back).toEqual([7]);
  });

  it('counts down from the first tick, minutes uncapped, only while payment is open', async () => {
    await openDetail();
    expect(screen.getByTestId('order-status-countdown')).toHaveTextContent('00:00');
    await settle(1000);
    // 90 minutes less the first second gives 89:59. The pattern accepts 89:50 to 89:59, and
    // minutes above 59 are not turned into hours.
    expect(screen.getByTestId('order-status-countdown')).toHaveTextContent(/89:5\d/);
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(/Awaiting Payment/);

    // The page learns of the new status from the reload at second 7, which is the 1 second already
    // passed plus the 6 below. The countdown has to go with the unpaid status.
    server.qivInterfaceGetOrder.mockResolvedValue(orderOf({ status: 3 }));
    await settle(6000);
    expect(screen.queryByTestId('order-status-countdown')).toBeNull();
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Booking Confirmed');
  });

  it('keeps the newer order when an older reply arrives late', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    // Only the first load is held open; its resolver is kept so that the case can answer it later.
    // The reply set next serves the reload at second 7, which goes out although the first load is
    // still waiting.
    server.qivInterfaceGetOrder.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    server.qivInterfaceGetOrder.mockResolvedValue(orderOf({ status: 3 }));
    await openDetail();
    await settle(7000);
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Booking Confirmed');
    // The older request now answers with the unpaid order. Replies must be ranked by when they
    // were asked for, not by when they arrive, or the page would fall back to an outdated status.
    await act(async () => answerFirst(orderOf({ status: 1 })));
    await settle();
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Booking Confirmed');
  });

  it('drops a reply that arrives once the screen is behind another', async () => {
    await openDetail();
    let answer: (value: unknown) => void = () => {};
    // Set after the first load, so it is the reload at second 7 that hangs until the screen has
    // been left.
    server.qivInterfaceGetOrder.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await settle(7000);
    await go('HotelDetailScreen');
    await act(async () => answer(orderOf({ status: 3 })));
    await settle();
    // No activity request may follow from the dropped reply either, so it must be discarded before
    // any further work is done with it.
    expect(server.qivInterfaceGetBTCActivityOrderInfo).not.toHaveBeenCalled();
    await act(async () => navigationRef.goBack());
    server.qivInterfaceGetOrder.mockImplementationOnce(() => new Promise(() => {}));
    await settle();
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(/Awaiting Payment/);
  });

  it('a failed first load offers a retry instead of empty blocks; a later failure keeps the order', async () => {
    // Only one rejection is queued, so the retry button gets the default order.
    server.qivInterfaceGetOrder.mockRejectedValueOnce(new Error('offline'));
    await openDetail();
    expect(screen.queryByTestId('order-confirm-status')).toBeNull();
    expect(screen.getByText('System error. Please try again later.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-empty-refresh-button'));
    await settle();
    expect(screen.getByTestId('order-confirm-status')).toBeTruthy();

    // A reply that resolves but carries a reason and no order counts as a failed refresh, and the
    // order already shown must survive it.
    server.qivInterfaceGetOrder.mockResolvedValueOnce({ reason: 'ORDER_NOT_FOUND' });
    await settle(7000);
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(/Awaiting Payment/);
  });
});

describe('the refresh while the server is slow or failing', () => {
  it('never sends a refresh while the last one is on its way', async () => {
    await openDetail();
    // A request that never answers. Ticks fall at 7, 14, 21 and 28 seconds, yet only the first may
    // send, or slow replies would pile up requests.
    const hanging = jest.fn(() => new Promise(() => {}));
    server.qivInterfaceGetOrder.mockImplementation(hanging);
    await settle(30_000);
    expect(hanging).toHaveBeenCalledTimes(1);
  });

  it('says once, in the page, that it cannot refresh; backs off; and clears once a refresh works', async () => {
    await openDetail();
    const before = loads();
    server.qivInterfaceGetOrder.mockRejectedValue(new Error('offline'));
    await settle(7000);
    expect(screen.getByTestId('order-refresh-failed')).toHaveTextContent(
      "Can't refresh right now. This may not be the latest status.",
    );
    // Brings the time since opening to 30 seconds, which covers the ticks at 14, 21 and 28.
    await settle(23_000);
    // At 7 s, then held 14 s: one more at 21 s (not at 14 s or 28 s).
    expect(loads() - before).toBe(2);
    // Both toast paths are checked, since a repeated failure must be told only by the line in the
    // page.
    expect(toast).not.toHaveBeenCalled();
    expect(bus.toasts).toEqual([]);
    // The order drawn stays while the refresh fails.
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(/Awaiting Payment/);
    server.qivInterfaceGetOrder.mockResolvedValue(orderOf({ status: 3 }));
    // The third try had not come by second 30, so the case waits a full minute for it instead of
    // one interval. A single good reply has to remove the line and update the status.
    await settle(60_000);
    expect(screen.queryByTestId('order-refresh-failed')).toBeNull();
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Booking Confirmed');
  });
});

describe('leaving', () => {
  it('back with a tab name leaves the whole stack for that tab', async () => {
    await openDetail({ orderId: '70001', toPath: 'HomeScreen' });
    // Spied on only once the detail is open, so that opening it leaves no call in the record.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    await fireEvent.press(screen.getByTestId('app-dark-navbar-back'));
    expect(names()).toEqual(['ContainerScreen']);
    // Going back one screen would leave the same route names here, so the RESET action itself is
    // what tells the two apart. The nested state selects the tab inside ContainerScreen.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 0,
          routes: [{ name: 'ContainerScreen', state: { routes: [{ name: 'HomeScreen' }] } }],
        },
      }),
    );
  });

  // Neither a stack screen's name nor a web address is a tab, so such a toPath must not cause a
  // reset; Back then behaves as if it had not been given.
  it.each([['OrderPayOption'], ['https://example.com']])(
    'back with toPath %p only goes back one screen',
    async (toPath) => {
      await openDetail({ orderId: '70001', toPath });
      const dispatch = jest.spyOn(navigationRef, 'dispatch');
      await fireEvent.press(screen.getByTestId('app-dark-navbar-back'));
      expect(names()).toEqual(['ContainerScreen']);
      expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
    },
  );
});

describe('Pay Now', () => {
  // The three replies that leave payment free: a zero id, an empty id, and the id of the order on
  // the page itself.
  it.each([
    ['no order in payment', { order: { order_id: 0 } }],
    ['this very order', { order: { order_id: 70001 } }],
    ['an empty id', { order: { order_id: '' } }],
  ])('with %s replaces the detail with the payment choice', async (_case, reply) => {
    server.qivInterfaceGetPayingOrder.mockResolvedValue(reply);
    await openDetail();
    await fireEvent.press(screen.getByTestId('order-action-pay'));
    await settle();
    // The detail is gone from the stack, so Back from the payment choice leads to ContainerScreen.
    // The params carry the id as text and the type as a number.
    expect(names()).toEqual(['ContainerScreen', 'OrderPayOption']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '70001', orderType: 1 });
  });

  it('while another order is being paid says so and stays; a second tap is ignored', async () => {
    let answer: (value: unknown) => void = () => {};
    server.qivInterfaceGetPayingOrder.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await openDetail();
    // The check is still waiting for the server when the second tap comes.
    await fireEvent.press(screen.getByTestId('order-action-pay'));
    await settle(400);
    await fireEvent.press(screen.getByTestId('order-action-pay'));
    await settle();
    // Order 17 is not 70001, so another order is in payment and Pay Now must stop here.
    await act(async () => answer({ order: { order_id: 17 } }));
    await settle();
    // Two taps but one request: the second is ignored while the first check is open.
    expect(server.qivInterfaceGetPayingOrder).toHaveBeenCalledTimes(1);
    expect(bus.toasts).toEqual(['You have an active order, please pay it first']);
    expect(names()).toEqual(['ContainerScreen', 'OrderConfirmStatus']);
  });

  it('a failed check gives words and no navigation', async () => {
    server.qivInterfaceGetPayingOrder.mockRejectedValue(new Error('offline'));
    await openDetail();
    await fireEvent.press(screen.getByTestId('order-action-pay'));
    await settle();
    expect(toast).toHaveBeenCalledWith('System error. Please try again later.');
    expect(names()).toEqual(['ContainerScreen', 'OrderConfirmStatus']);
    // The overlay opened for the check must also be closed when the check fails, or the page would
    // stay blocked.
    expect(bus.loading.at(-1)).toBe(false);
  });

  // Orders already in payment skip the payment choice. With status 2, payment_type 2 leads to the
  // card page and payment_type 1 to the transfer screen.
  it.each([
    ['a paying card order opens the card page', { status: 2, payment_type: 2 }, 'AppStripView'],
    [
      'a paying transfer opens the transfer screen',
      { status: 2, payment_type: 1, payment_infos: [{ payment_method: 1, token: 'USDT' }] },
      'OrderPayToken',
    ],
  ])('%s', async (_case, fields, route) => {
    server.qivInterfaceGetOrder.mockResolvedValue(orderOf(fields));
    await openDetail();
    await fireEvent.press(screen.getByTestId('order-action-pay'));
    await settle();
    // The payment page is put on top here and the detail stays beneath it, unlike the unpaid case,
    // where the detail is replaced.
    expect(names()).toEqual(['ContainerScreen', 'OrderConfirmStatus', route]);
    expect(server.qivInterfaceGetPayingOrder).not.toHaveBeenCalled();
  });
});

describe('cancelling', () => {
  it('a confirmed refundable order opens the cancel sheet; confirming cancels and reloads', async () => {
    server.qivInterfaceGetOrder.mockResolvedValue(
      orderOf({
        status: 3,
        cancellation_policies: [
          { Amount: 60, FromDate: at(nowSeconds() - DAY) },
          { Amount: 300, FromDate: at(nowSeconds() + 5 * DAY) },
        ],
      }),
    );
    await openDetail();
    await fireEvent.press(screen.getByTestId('order-action-cancel'));
    expect(bus.sheets).toHaveLength(1);
    const sheet = bus.sheets[0]!;
    expect(sheet.key).toBe(EmitModal.CancelOrderInfo);
    // The 60 policy began a day ago and the 300 policy starts in five days, so 60 is the fee now
    // in force, which leaves 240 of the 300 price to refund.
    expect(sheet.params.orderFee).toBe(60);
    const before = loads();
    // The sheet is only recorded by the listener, so the case calls its callback directly, as
    // confirming in the sheet would.
    await act(async () => (sheet.params.onCancelOrder as () => void)());
    await settle();
    expect(server.qivInterfaceCancelOrder).toHaveBeenCalledWith({ body: { order_id: 70001 } });
    expect(loads()).toBe(before + 1);
    expect(bus.loading.slice(-2)).toEqual([true, false]);
  });

  it('a confirmed order with nothing left to refund offers support instead', async () => {
    // The fee in force since yesterday is 300, equal to the price, so the refund would be 0 and
    // the cancel sheet must not open.
    server.qivInterfaceGetOrder.mockResolvedValue(
      orderOf({ status: 3, cancellation_policies: [{ Amount: 300, FromDate: at(nowSeconds() - DAY) }] }),
    );
    await openDetail();
    await fireEvent.press(screen.getByTestId('order-action-cancel'));
    expect(bus.popups.map((p) => p.key)).toEqual([PopupModal.ContactUsModal]);
    expect(bus.sheets).toHaveLength(0);
  });

  it('an unpaid order asks first; a failed cancel gives words and does not reload', async () => {
    server.qivInterfaceCancelOrder.mockRejectedValueOnce(new Error('offline'));
    await openDetail();
    await fireEvent.press(screen.getByTestId('order-action-cancel'));
    const tips = bus.popups[0]!;
    expect(tips.key).toBe(PopupModal.AppTips);
    expect(tips.params).toMatchObject({ title: 'Cancel Order', cancelText: 'Not Now' });
    const before = loads();
    await act(async () => (tips.params.confirmOnPress as () => void)());
    await settle();
    expect(toast).toHaveBeenCalledWith('System error. Please try again later.');
    // A plain rejection ends with the error words. It does not start the reading of the order that
    // follows a lost or timed-out answer.
    expect(loads()).toBe(before);
  });

  const CHECKING = 'No answer yet. Checking whether your booking was cancelled…';
  const NOT_CANCELLED = 'Your booking was not cancelled. Please try again.';
  // Each row holds the raw text the cancel call resolves with, the status found when the order is
  // read again, the toasts expected in order, and the status text. Text in place of a parsed reply
  // leaves the outcome unknown, so the order itself has to decide it.
  it.each([
    ['a cut-off body, the order cancelled', '{"order":', 4, [CHECKING], 'Cancelled'],
    ['an empty body, the order still unpaid', '', 1, [CHECKING, NOT_CANCELLED], 'Awaiting Payment'],
  ])('a cancel whose answer was lost (%s) reads the order again and says what it found', async (_case, body, status, said, shown) => {
    server.qivInterfaceCancelOrder.mockResolvedValueOnce(body);
    await openDetail();
    await fireEvent.press(screen.getByTestId('order-action-cancel'));
    const before = loads();
    // Set after openDetail, so the first load still shows an unpaid order with a Cancel button and
    // only the later read sees the outcome.
    server.qivInterfaceGetOrder.mockResolvedValue(orderOf({ status }));
    await act(async () => (bus.popups[0]!.params.confirmOnPress as () => void)());
    // One second is well short of the seven-second tick, so the one extra load can only come from
    // the check after the cancel.
    await settle(1000);
    expect(loads()).toBe(before + 1);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(said);
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(new RegExp(shown));
  }); // prettier-ignore

  it('a cancel that timed out keeps reading the order until it shows the late cancel', async () => {
    // The server was slow: the first look still finds the order unpaid, the next finds it cancelled.
    server.qivInterfaceCancelOrder.mockRejectedValueOnce(
      new ServerCallFailed('cancel', 'timeout', { kind: 'timeout', shown: false }),
    );
    await openDetail();
    await fireEvent.press(screen.getByTestId('order-action-cancel'));
    const before = loads();
    // The first read after the timeout finds the order unpaid, and every later one finds it
    // cancelled.
    server.qivInterfaceGetOrder
      .mockResolvedValueOnce(orderOf({ status: 1 }))
      .mockResolvedValue(orderOf({ status: 4 }));
    await act(async () => (bus.popups[0]!.params.confirmOnPress as () => void)());
    await settle(1000);
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(/Awaiting Payment/);
    // Three seconds have passed in all, still before the regular tick, so both extra loads belong
    // to the check.
    await settle(2000);
    expect(loads()).toBe(before + 2);
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(/Cancelled/);
    // After a timeout, one look that finds the order unpaid proves nothing yet, so the words that
    // it was not cancelled must not appear. Nor is the cancel sent a second time.
    expect(toast.mock.calls.map(([text]) => text)).toEqual([CHECKING]);
    expect(server.qivInterfaceCancelOrder).toHaveBeenCalledTimes(1);
  });

  it('an order whose price cannot be read shows it unavailable and offers neither Pay nor Cancel', async () => {
    // The taxes can be read but the price cannot. The total must not be built from the taxes
    // alone, and no money action may be offered without a known price.
    server.qivInterfaceGetOrder.mockResolvedValue(orderOf({ price: 'NaN', original_price: 'NaN', taxes: 157.49 }));
    await openDetail();
    expect(screen.getByTestId('order-total')).toHaveTextContent('Total Price unavailable');
    expect(screen.queryByTestId('order-action-pay')).toBeNull();
    expect(screen.queryByTestId('order-action-cancel')).toBeNull();
  }); // prettier-ignore

  it('a reply whose order has no id or status is no order: a retry, never a Cancel Booking', async () => {
    // The order object exists but lacks an id and a status. It must be handled like a failed load,
    // because the actions depend on both.
    server.qivInterfaceGetOrder.mockResolvedValue({ order: { hotel_name: 'Harbour View' } });
    await openDetail();
    expect(screen.queryByTestId('order-action-cancel')).toBeNull();
    expect(screen.getByTestId('app-empty-refresh-button')).toBeTruthy();
  });

  it('an order the server will not cancel shows no Cancel button', async () => {
    server.qivInterfaceGetOrder.mockResolvedValue(orderOf({ status: 9, disable_cancel: true }));
    await openDetail();
    expect(screen.queryByTestId('order-action-cancel')).toBeNull();
    expect(screen.getByTestId('order-action-book-again')).toBeTruthy();
    expect(screen.getByTestId('order-action-invoice')).toBeTruthy();
  });
});

describe('the other actions succeed only on a plain reply', () => {
  // An order on which the price change buttons appear; the rows that accept a new price and the
  // last case share it.
  const PREMIUM = { status: 3, luxury: true, order_type: 3, payment_type: 3 };
  // Each row gives the order fields, the button, the operation, its reply and the expected words.
  // Undefined words mean that showToast must stay silent, as for a reply with a reason, while a
  // reply with a message gives the general error.
  it.each([
    ['accepting the new price', PREMIUM, 'order-price-change-accept', 'qivInterfaceAckLuxuryHotelPriceChangeMessage', {}, 'Success!'],
    ['accepting the new price, refused', PREMIUM, 'order-price-change-accept', 'qivInterfaceAckLuxuryHotelPriceChangeMessage', { reason: 'MESSAGE_NOT_FOUND' }, undefined],
    ['the invoice', { status: 9 }, 'order-action-invoice', 'qivInterfaceSendInvoiceEmail', {}, 'Send successfully'],
    ['the invoice, refused', { status: 9 }, 'order-action-invoice', 'qivInterfaceSendInvoiceEmail', { reason: 'NO_INVOICE' }, undefined],
    ['the confirmation mail', { status: 3 }, 'order-action-mail', 'qivInterfaceSendConfimationEmail', {}, 'Send successfully'],
    ['the confirmation mail, refused', { status: 3 }, 'order-action-mail', 'qivInterfaceSendConfimationEmail', { reason: 'MAIL_LIMIT' }, undefined],
    ['the confirmation mail with a message', { status: 3 }, 'order-action-mail', 'qivInterfaceSendConfimationEmail', { message: 'mail queue full' }, 'System error. Please try again later.'],
  ])('%s', async (_case, fields, button, operation, reply, words) => {
    // Every row gets an open price change, though only the PREMIUM rows press its button.
    server.qivInterfaceGetOrder.mockResolvedValue(
      orderOf({ ...fields, price_change: [{ id: 8801, to: 598, expire: false, ack: false }] }),
    );
    server[operation]!.mockResolvedValue(reply);
    await openDetail();
    await fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(server[operation]).toHaveBeenCalledTimes(1);
    if (words) expect(toast).toHaveBeenCalledWith(words);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('acknowledges the open price change by its id and reloads', async () => {
    server.qivInterfaceGetOrder.mockResolvedValue(
      orderOf({ ...PREMIUM, price_change: [{ id: 8801, to: 598, expire: false, ack: false }] }),
    );
    await openDetail();
    const before = loads();
    await fireEvent.press(screen.getByTestId('order-price-change-accept'));
    await settle();
    // The body carries the id of the price change, 8801, and not the order id 70001.
    expect(server.qivInterfaceAckLuxuryHotelPriceChangeMessage).toHaveBeenCalledWith({
      body: { message_id: 8801 },
    });
    expect(loads()).toBe(before + 1);
  });
});
