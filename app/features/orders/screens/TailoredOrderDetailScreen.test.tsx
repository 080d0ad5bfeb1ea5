/*
 * Runs the detail screen in a real navigator and store against mocked server calls, and checks
 * what it draws, reads and sends as a faked clock moves on. A test sets the server's replies
 * first, then opens the screen, since opening it already triggers the first read, and then moves
 * time forward. Results are taken from the rendered text, the recorded times of the reads, the
 * popups caught on the event emitter and the mocked toast. These records are shared by all the
 * tests and emptied before each one.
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
import { PopupModal, TipModalType } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_POPUP_MODAL } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { store } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import TailoredOrderDetailScreen from './TailoredOrderDetailScreen';

// Jest lifts this call above the imports, so the screen's own code receives these mocks too. An
// interface method that is not listed here is undefined for the screen and would throw when
// called.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetTailoredOrderDetail: jest.fn(),
    qivInterfaceGetBTCActivityOrderInfo: jest.fn(),
    qivInterfaceCancelTailoredOrder: jest.fn(),
  },
}));

// Only showToast is replaced; the module's other exports stay real for whoever imports them.
jest.mock('app/components/toast/showToast', () => ({
  ...jest.requireActual('app/components/toast/showToast'),
  showToast: jest.fn(),
}));

const server = ServerInterface as unknown as Record<string, jest.Mock>;
const toast = showToast as jest.Mock;
const Stack = createNativeStackNavigator();
const Plain = () => <Text>screen</Text>;
// A whole second plus a quarter, so every tick lands well inside its second.
const START_MS = 1_700_000_000_250;
/**
 * Deadlines in the records are Unix seconds, so they are built from this value. It is
 * 1,700,000,000, itself divisible by 5, so seconds since the start and Unix seconds fall on the
 * same multiples of five.
 */
const startSeconds = Math.floor(START_MS / 1000);

/**
 * The given fields are spread last and so replace the defaults. There is no expire_time by
 * default: a test that needs a countdown or timed reloads has to pass one.
 */
const recordOf = (fields: Record<string, unknown> = {}) => ({
  order: { order_id: 80001, product_id: 601, status: 1, price: 890, original_price: 960, ...fields },
});

/**
 * Moves the faked clock inside act, so that state changes caused by timers and replies are drawn
 * before the next check. With 0 ms it only lets the work already due finish.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The navigator starts on ContainerScreen, its first entry, and the detail screen is then pushed
 * with its params, so it gains focus by a real navigation. The closing settle lets an immediate
 * reply be drawn; a reply left pending leaves the screen in its loading state.
 */
async function openDetail(params: object = { orderId: '80001' }) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ContainerScreen" component={Plain} />
          <Stack.Screen name="TailoredOrderDetailScreen" component={TailoredOrderDetailScreen as never} />
          <Stack.Screen name="AppCustView" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () =>
    (navigationRef.navigate as (n: string, p?: object) => void)('TailoredOrderDetailScreen', params),
  );
  await settle();
}

/** Seconds after the start at which the order was asked, the focus load (0) included. */
const loadSeconds = () =>
  server.qivInterfaceGetTailoredOrderDetail.mock.invocationCallOrder.map(
    (_order, index) => askedAt[index]! - startSeconds,
  );
/**
 * Filled only by mock implementations that push to it. loadSeconds pairs entry n with call n, so a
 * test that replaces the implementation must push as well before it can use that helper.
 */
let askedAt: number[] = [];

/**
 * The popup events are recorded here instead of being drawn, so a test confirms a popup by calling
 * its confirmOnPress itself.
 */
const popups: { key: PopupModal; params: Record<string, unknown> }[] = [];
const onPopup = (r: (typeof popups)[number]) => popups.push(r);

// The checks look for English wording, so the language has to be set before the first render.
beforeAll(async () => {
  await AppI18n.changeLanguage('en');
  AppService.emitterOn(EMIT_OPEN_POPUP_MODAL, onPopup);
});
// Has to be given the same function that was registered, or the listener would stay on.
afterAll(() => AppService.emitterOff(EMIT_OPEN_POPUP_MODAL, onPopup));
beforeEach(async () => {
  // Date is faked too and starts at START_MS. The three functions listed stay real so that awaited
  // promises can still settle while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: START_MS });
  await AsyncStorage.clear();
  popups.length = 0;
  toast.mockReset();
  askedAt = [];
  // The reset also drops one-time replies a test queued but did not use up. It has to run before
  // the two defaults below, which it would otherwise wipe out.
  for (const mock of Object.values(server)) mock.mockReset().mockResolvedValue({});
  server.qivInterfaceGetTailoredOrderDetail.mockImplementation(async () => {
    askedAt.push(Math.floor(Date.now() / 1000));
    // By default the order is unpaid and its deadline is 12 seconds ahead.
    return recordOf({ expire_time: startSeconds + 12 });
  });
  server.qivInterfaceGetBTCActivityOrderInfo.mockResolvedValue({ show: false });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the reload rhythm', () => {
  // The deadline is at second 12, so 10, 5 and 0 seconds left fall on seconds 2, 7 and 12. Two
  // reads are expected within second 12. After that come 17 and 22, and the next, 27, lies beyond
  // the 23 seconds played.
  it('with a deadline 12 s ahead reloads with 10, 5 and 0 s left, then every 5 s', async () => {
    await openDetail();
    await settle(23_000);
    expect(loadSeconds()).toEqual([0, 2, 7, 12, 12, 17, 22]);
  });

  it('before the first record arrives reloads on Unix seconds divisible by 5', async () => {
    server.qivInterfaceGetTailoredOrderDetail.mockImplementation(async () => {
      askedAt.push(Math.floor(Date.now() / 1000));
      // A reply without an order counts as a failed read, so no deadline ever becomes known in
      // this test.
      return {};
    });
    await openDetail();
    await settle(31_000);
    // The first entry is the load on focus at second 0. Of the timed reads, 5 and 5 + 10 = 15 fit
    // in the 31 seconds; the next would come at 15 + 20 = 35.
    const seconds = askedAt.slice(1);
    // Each read fails (no record), so the refresh backs off: 5, then 10 s later, then 20 s later.
    expect(seconds.map((s) => s - startSeconds)).toEqual([5, 15]);
    expect(seconds.every((s) => s % 5 === 0)).toBe(true);
  });

  it('a record without expire_time reloads nothing by the timer', async () => {
    server.qivInterfaceGetTailoredOrderDetail.mockImplementation(async () => {
      askedAt.push(Math.floor(Date.now() / 1000));
      return recordOf({ status: 3 });
    });
    await openDetail();
    await settle(20_000);
    expect(askedAt).toHaveLength(1);
  });

  // Only the load on focus is counted: 20 seconds behind another screen would otherwise bring
  // several timed reads.
  it('stops while another screen is in front', async () => {
    await openDetail();
    await act(async () => (navigationRef.navigate as (n: string) => void)('AppCustView'));
    await settle(20_000);
    expect(loadSeconds()).toEqual([0]);
  });

  it('drops a reply that a later load overtook', async () => {
    // The first read is held open until the test calls this function. By then a second read has
    // delivered status 2, so the late status 4 must not replace it.
    let answerFirst: (value: unknown) => void = () => {};
    server.qivInterfaceGetTailoredOrderDetail
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation(async () => recordOf({ status: 2, expire_time: startSeconds + 100 }));
    await openDetail();
    await settle(5_000); // the tick at a multiple of five reads the paying order
    expect(screen.getByTestId('tailored-status-text')).toHaveTextContent(/Payment in Progress/);
    await act(async () => answerFirst(recordOf({ status: 4 })));
    expect(screen.queryByText('Booking Cancelled')).toBeNull();
  });
});

it('shows the title with the route id at once, before the first reply', async () => {
  // This promise never settles, so the number in the title can only come from the route.
  server.qivInterfaceGetTailoredOrderDetail.mockImplementationOnce(() => new Promise(() => {}));
  await openDetail({ orderId: '80001' });
  expect(screen.getByText(/Booking No\.\s*80001/)).toBeTruthy();
});

it('counts a 30-hour window as 30:00:00', async () => {
  server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue(
    recordOf({ expire_time: startSeconds + 30 * 3600 + 2 }),
  );
  await openDetail();
  await settle(1_000);
  expect(screen.getByTestId('tailored-countdown')).toHaveTextContent('30:00:00');
});

describe('cancel', () => {
  it('only tells a confirmed order whom to ask, and sends nothing', async () => {
    server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue(recordOf({ status: 3 }));
    await openDetail();
    await fireEvent.press(screen.getByTestId('tailored-action-cancel'));
    expect(popups.at(-1)?.params.modalType).toBe(TipModalType.Tips);
    expect(server.qivInterfaceCancelTailoredOrder).not.toHaveBeenCalled();
  });
});

describe('the reward notice', () => {
  it('asks with order type 2 and shows once a day though every load asks', async () => {
    // The deadline is past but present, which keeps the timed reloads going. Each load may ask
    // about the reward again, yet only one popup may come of it within the day.
    server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue(
      recordOf({ status: 9, expire_time: startSeconds - 100 }),
    );
    server.qivInterfaceGetBTCActivityOrderInfo.mockResolvedValue({ show: true, amount: 5 });
    await openDetail();
    await settle(11_000);
    expect(server.qivInterfaceGetBTCActivityOrderInfo).toHaveBeenCalledWith({
      order_id: '80001',
      order_type: 2,
    });
    expect(server.qivInterfaceGetBTCActivityOrderInfo.mock.calls.length).toBeGreaterThan(1);
    expect(popups.filter((p) => p.key === PopupModal.FinishOrderModal)).toHaveLength(1);
  });

  it('shows the record even when the lookup fails', async () => {
    server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue(recordOf({ status: 9 }));
    server.qivInterfaceGetBTCActivityOrderInfo.mockRejectedValue(new Error('offline'));
    await openDetail();
    expect(screen.getByTestId('tailored-status-text')).toHaveTextContent('Order Completed');
  });
});

describe('cancel, sent', () => {
  it('asks first for an unpaid order, then sends {} and reads the order again', async () => {
    await openDetail();
    await fireEvent.press(screen.getByTestId('tailored-action-cancel'));
    const tip = popups.find((p) => p.key === PopupModal.AppTips)!;
    expect(tip.params.modalType).toBe(TipModalType.Action);
    // Counted just before confirming, and the clock then moves by 0 ms, so the one extra read
    // comes from the cancel and not from the timer.
    const before = server.qivInterfaceGetTailoredOrderDetail.mock.calls.length;
    await act(async () => {
      (tip.params.confirmOnPress as () => void)();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(server.qivInterfaceCancelTailoredOrder).toHaveBeenCalledWith({ order_id: '80001', body: {} });
    expect(server.qivInterfaceGetTailoredOrderDetail.mock.calls.length).toBe(before + 1);
  });
});

describe('before and without a record', () => {
  it('is a skeleton while the first read is on its way, never a total or a date', async () => {
    server.qivInterfaceGetTailoredOrderDetail.mockImplementation(() => new Promise(() => {}));
    await openDetail();
    expect(screen.getByTestId('tailored-loading')).toBeTruthy();
    // A missing price drawn as zero would read $0.00, and a missing date drawn as time zero would
    // read 1970.
    expect(screen.queryByText(/\$0\.00|1970/)).toBeNull();
    expect(screen.queryByTestId('tailored-total')).toBeNull();
  });

  // The last case has an order object but no order_id, and its status is text, so having an object
  // is not enough to count as a record. Only the first read gets the bad reply; the good one is
  // set before Refresh is pressed.
  it.each([
    ['a server failure', () => Promise.reject(Object.assign(new Error('boom'), { status: 500 }))],
    ['an empty body', async () => ({})],
    ['an order without id or status', async () => ({ order: { price: 10, status: 'x' } })],
  ])('after %s offers a retry that reads the order', async (_case, reply) => {
    server.qivInterfaceGetTailoredOrderDetail.mockImplementationOnce(reply);
    await openDetail();
    expect(screen.getByTestId('app-empty-refresh')).toBeTruthy();
    expect(screen.queryByText(/\$0\.00|1970/)).toBeNull();
    expect(screen.queryByTestId('tailored-action-cancel')).toBeNull();
    server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue(recordOf({ status: 3 }));
    await fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(screen.getByTestId('tailored-status-text')).toHaveTextContent('Booking Confirmed');
    expect(screen.getByTestId('tailored-total')).toHaveTextContent(/\$890\.00/);
  });

  it('shows no countdown for an unpaid order without expire_time', async () => {
    server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue(recordOf({ status: 1 }));
    await openDetail();
    await settle(2_000);
    expect(screen.getByTestId('tailored-status-text')).toBeTruthy();
    expect(screen.queryByTestId('tailored-countdown')).toBeNull();
  });

  it.each([['NaN'], [null], ['abc']])('with price %p says the price is unavailable and offers no Pay or Cancel', async (price) => {
    // The taxes are a valid number on purpose: they must not stand in for the total when the price
    // itself cannot be read.
    server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue(recordOf({ status: 1, price, taxes: 157.49 }));
    await openDetail();
    expect(screen.getByTestId('tailored-total')).toHaveTextContent(/Price unavailable/);
    expect(screen.queryByText(/157\.49|NaN/)).toBeNull();
    expect(screen.queryByTestId('tailored-action-pay')).toBeNull();
    expect(screen.queryByTestId('tailored-action-cancel')).toBeNull();
  }); // prettier-ignore
});

describe('the refresh while the server fails', () => {
  it('never overlaps a slow read, backs off, and says so once in the page', async () => {
    // Holds the resolvers of the unanswered reads, so the test decides when the slow refresh ends.
    // Answering it with {} turns it into the first failure.
    const pending: ((v: unknown) => void)[] = [];
    server.qivInterfaceGetTailoredOrderDetail
      .mockResolvedValueOnce(recordOf({ expire_time: startSeconds + 3600 }))
      .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    await openDetail();
    await settle(30_000);
    // One refresh went out and is still on its way: nothing more was sent behind it.
    expect(server.qivInterfaceGetTailoredOrderDetail).toHaveBeenCalledTimes(2);
    server.qivInterfaceGetTailoredOrderDetail.mockRejectedValue(Object.assign(new Error('x'), { status: 500 }));
    await act(async () => pending[0]!({}));
    await settle(30_000);
    expect(screen.getByTestId('tailored-refresh-failed')).toBeTruthy();
    // Backing off: far fewer than one read every five seconds.
    expect(server.qivInterfaceGetTailoredOrderDetail.mock.calls.length).toBeLessThanOrEqual(4);
    // The record from the first read stays on screen through the failures; only the notice is
    // added, and a later good read takes it away.
    expect(screen.getByTestId('tailored-total')).toHaveTextContent(/\$890\.00/);
    server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue(recordOf({ expire_time: startSeconds + 3600 }));
    await settle(60_000);
    expect(screen.queryByTestId('tailored-refresh-failed')).toBeNull();
  });
});

describe('a cancel whose answer was lost', () => {
  // Each row gives the cancel's answer, the statuses the following reads find, the wording
  // expected on screen and how often "not cancelled" is said. In the first row the order is still
  // unpaid at one read and cancelled at the next, so that toast must not appear.
  it.each([
    ['a time-out, cancelled late', () => Promise.reject(new ServerCallFailed('cancel', 'timeout', { kind: 'timeout', shown: false })), [1, 4], 'Booking Cancelled', 0],
    ['an empty body, not cancelled', async () => '', [1], 'Awaiting Payment', 1],
  ])('after %s reads the order again and shows what it found', async (_case, answer, statuses, shown, notCancelledWords) => {
    server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue(recordOf({ expire_time: startSeconds + 3600 }));
    server.qivInterfaceCancelTailoredOrder.mockImplementationOnce(answer as never);
    await openDetail();
    await fireEvent.press(screen.getByTestId('tailored-action-cancel'));
    const tip = popups.find((p) => p.key === PopupModal.AppTips)!;
    // Queued only after the screen has opened and the tip is up, so the earlier reads do not use
    // these replies up. Once the queue is empty, the default set next keeps returning the last
    // status.
    for (const status of statuses)
      server.qivInterfaceGetTailoredOrderDetail.mockResolvedValueOnce(recordOf({ status, expire_time: startSeconds + 3600 }));
    server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue(recordOf({ status: statuses.at(-1), expire_time: startSeconds + 3600 }));
    await act(async () => (tip.params.confirmOnPress as () => void)());
    await settle(8_000);
    expect(screen.getByTestId('tailored-status-text')).toHaveTextContent(new RegExp(shown));
    // An unanswered cancel is followed up by reading the order, never by sending the cancel again.
    expect(server.qivInterfaceCancelTailoredOrder).toHaveBeenCalledTimes(1);
    const said = toast.mock.calls.map(([text]) => text);
    expect(said[0]).toBe('No answer yet. Checking whether your booking was cancelled…');
    expect(said.filter((text) => text === 'Your booking was not cancelled. Please try again.')).toHaveLength(notCancelledWords);
  }); // prettier-ignore
});
