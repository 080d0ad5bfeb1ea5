/*
 * Drives the payment order watch, and the cancel hook that uses it, against mocked server calls
 * and a fake clock. Tests set the server's replies, mount the hook, move time forward in whole
 * seconds and then check the countdown and how often the router was asked to leave. The mocked
 * router unmounts nothing, so ticks go on after a hand-over and a second one would be counted.
 * Pending replies have to be flushed inside act before the hook's state is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { AppOpenPopupModal } from 'app/core/events/AppService';
import { OrderStatus } from 'app/domain/order/orderStatus';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import { createTickCounter } from '../../payTicks';
import { useCancelPayOrder } from './useCancelPayOrder';
import { usePayOrderWatch } from './usePayOrderWatch';

// The real hook needs a navigation context. With the callback as the only dependency, a callback
// of new identity runs the cleanup and starts the focus work again.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is focused for the whole test.
  useFocusEffect: (effect: () => undefined | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetOrder: jest.fn(),
    qivInterfaceGetTailoredOrderDetail: jest.fn(),
    qivInterfaceCancelOrder: jest.fn(),
  },
}));
// Just the popup is replaced: the cancel tests take the confirm handler from its recorded call,
// while the loading overlay still goes through the actual service.
jest.mock('app/core/events/AppService', () => ({
  ...jest.requireActual('app/core/events/AppService'),
  AppOpenPopupModal: jest.fn(),
}));
jest.mock('app/shell/navigation/QivRouter', () => ({
  QivRouter: { replaceAndRemove: jest.fn() },
}));

const server = ServerInterface as unknown as Record<string, jest.Mock>;
const replaceAndRemove = QivRouter.replaceAndRemove as jest.Mock;
const NOW = new Date('2026-03-01T00:00:00Z').getTime();

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so each test sets the replies it depends on.
  jest.clearAllMocks();
  // Date.now is faked along with the timers, so the one-second interval and the expiry comparison
  // move together.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

// Seconds from now until the order expires; the watch ticks once a second for five seconds.
it.each([
  [
    'paid meanwhile: hands over at the first read',
    OrderStatus.CONFIRMED,
    600,
    false,
    false,
    1,
    '00:09:55',
  ],
  ['runs out while watched: hands over once', OrderStatus.UNPAID, 2, false, false, 1, '00:00:00'],
  [
    'tailored, runs out: hands over to its own detail',
    OrderStatus.PAYING,
    2,
    true,
    false,
    1,
    '00:00:00',
  ],
  ['still payable: counts down and stays', OrderStatus.UNPAID, 600, false, false, 0, '00:09:55'],
  [
    'the card page is open: stays past the expiry',
    OrderStatus.UNPAID,
    2,
    false,
    true,
    0,
    '00:00:00',
  ],
])('%s', async (_name, status, secondsLeft, tailored, cardPage, handOvers, countdown) => {
  // expire_time is in seconds while the fake clock is in milliseconds, hence the division.
  const order = { order_id: 70001, status, expire_time: NOW / 1000 + secondsLeft };
  server.qivInterfaceGetOrder.mockResolvedValue({ order });
  server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue({ order });
  const { result } = await renderHook(() =>
    usePayOrderWatch({ orderId: '70001', tailored, ticks: createTickCounter() }),
  );
  // Lets the focus read's reply land before any tick runs.
  await act(async () => undefined);
  expect(result.current.order).toEqual(order);
  if (cardPage) await act(async () => result.current.openCardPage());
  // With 600 seconds left, five ticks leave 595, shown as 00:09:55. With 2 left, the second tick
  // already meets the expiry, and the three after it must not hand over again.
  await act(async () => jest.advanceTimersByTime(5000));

  expect(replaceAndRemove).toHaveBeenCalledTimes(handOvers);
  if (handOvers > 0) {
    expect(replaceAndRemove).toHaveBeenCalledWith(
      tailored ? 'TailoredOrderDetailScreen' : 'OrderConfirmStatus',
      { orderId: '70001' },
    );
  }
  expect(result.current.countdown).toBe(countdown);
});

/** A reply the test hands out when it chooses. */
const deferred = () => {
  let resolve!: (value: object) => void;
  // The executor runs synchronously, so resolve is set before it is returned.
  const promise = new Promise<object>((r) => (resolve = r));
  return { promise, resolve };
};

it('keeps the order of the latest read when an earlier, slower read answers last', async () => {
  const focusRead = deferred();
  const tickRead = deferred();
  const newer = { order_id: 70001, status: OrderStatus.PAYING, expire_time: NOW / 1000 + 900 };
  const older = { order_id: 70001, status: OrderStatus.UNPAID, expire_time: NOW / 1000 + 60 };
  // The first call gets the focus read, the second the tick's read, and later calls the newer
  // order.
  server.qivInterfaceGetOrder
    .mockResolvedValue({ order: newer })
    .mockReturnValueOnce(focusRead.promise)
    .mockReturnValueOnce(tickRead.promise);
  // Created outside the render callback so that renders share one counter; a new one would change
  // the focus effect's dependencies and restart its read and interval.
  const ticks = createTickCounter();
  const { result } = await renderHook(() =>
    usePayOrderWatch({ orderId: '70001', tailored: false, ticks }),
  );
  // The seventh tick reads again while the focus read is still out.
  await act(async () => jest.advanceTimersByTime(7000));
  expect(server.qivInterfaceGetOrder).toHaveBeenCalledTimes(2);
  await act(async () => tickRead.resolve({ order: newer }));
  // This read's ticket is no longer current, so its reply is dropped without touching the order or
  // the expiry.
  await act(async () => focusRead.resolve({ order: older }));
  expect(result.current.order).toEqual(newer);
  expect(result.current.expiry).toBe(NOW / 1000 + 900);
  await act(async () => jest.advanceTimersByTime(120_000));
  // The older read's expiry (one minute) would have ended the screen by now.
  expect(replaceAndRemove).not.toHaveBeenCalled();
});

it('shows no countdown until the order has told its expiry, then at once', async () => {
  const read = deferred();
  server.qivInterfaceGetOrder.mockReturnValueOnce(read.promise);
  const ticks = createTickCounter();
  const { result } = await renderHook(() =>
    usePayOrderWatch({ orderId: '70001', tailored: false, ticks }),
  );
  await act(async () => jest.advanceTimersByTime(2000));
  expect(result.current.countdown).toBeNull();
  await act(async () =>
    read.resolve({
      order: { order_id: 70001, status: OrderStatus.UNPAID, expire_time: NOW / 1000 + 1798 },
    }),
  );
  // The reply itself sets the countdown, with no further tick: 1798 seconds less the 2 already
  // passed is 1796, or 29:56.
  expect(result.current.countdown).toBe('00:29:56');
});

it('ends once when the status and the expiry both say so, over several reads and ticks', async () => {
  // Expired five seconds ago and no longer payable, so both the reads and the ticks ask to end the
  // screen; the watch's ended flag lets one through.
  const order = { order_id: 70001, status: OrderStatus.CONFIRMED, expire_time: NOW / 1000 - 5 };
  server.qivInterfaceGetOrder.mockResolvedValue({ order });
  await renderHook(() =>
    usePayOrderWatch({ orderId: '70001', tailored: false, ticks: createTickCounter() }),
  );
  await act(async () => jest.advanceTimersByTime(15_000));
  expect(server.qivInterfaceGetOrder.mock.calls.length).toBeGreaterThan(1);
  expect(replaceAndRemove).toHaveBeenCalledTimes(1);
  expect(replaceAndRemove).toHaveBeenCalledWith('OrderConfirmStatus', { orderId: '70001' });
});

describe('cancelling from the payment method screen', () => {
  const popup = AppOpenPopupModal as jest.Mock;
  const cancelOrder = () => server.qivInterfaceCancelOrder!;

  const mountWithCancel = async () => {
    const order = { order_id: 70001, status: OrderStatus.UNPAID, expire_time: NOW / 1000 + 20 };
    server.qivInterfaceGetOrder.mockResolvedValue({ order });
    const hook = await renderHook(() => {
      const watch = usePayOrderWatch({
        orderId: '70001',
        tailored: false,
        ticks: createTickCounter(),
      });
      return useCancelPayOrder({ orderId: '70001', orderKind: 1, payInfoOrderId: '70001', watch });
    });
    // Cancelling before an order has been received only shows a toast, so the read must land
    // first.
    await act(async () => undefined);
    return hook;
  };

  // After the cancel, the order runs out (20 s): a kept screen still hands over then, once.
  it.each([
    ['the server cancels: hands over at once', () => Promise.resolve({}), 1, 1],
    [
      'the server refuses: stays until the order runs out',
      () => Promise.resolve({ reason: 'ORDER_PAID' }),
      0,
      1,
    ],
    [
      'the request fails: stays until the order runs out',
      () => Promise.reject(new Error('offline')),
      0,
      1,
    ],
  ])('%s', async (_name, answer, rightAfter, inTheEnd) => {
    cancelOrder().mockImplementation(answer);
    const { result } = await mountWithCancel();
    await act(async () => result.current.openCancel());
    const { confirmOnPress } = popup.mock.calls[0]![1] as { confirmOnPress: () => void };
    await act(async () => confirmOnPress());
    // The id is a number because it is taken from the watched record and converted, not from the
    // orderId string.
    expect(cancelOrder()).toHaveBeenCalledWith({ body: { order_id: 70001 } });
    expect(replaceAndRemove).toHaveBeenCalledTimes(rightAfter);
    // Passes the 20-second expiry. After a successful cancel the watch is marked ended, so the
    // count stays at 1; a refusal or failure returns before that mark, so the expiry still hands
    // over.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(replaceAndRemove).toHaveBeenCalledTimes(inTheEnd);
  });
});
