import { act, renderHook } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { OrderStatus } from 'app/domain/order/orderStatus';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import { createTickCounter } from '../../payTicks';
import { usePayOrderWatch } from './usePayOrderWatch';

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
  },
}));
jest.mock('app/shell/navigation/QivRouter', () => ({
  QivRouter: { replaceAndRemove: jest.fn() },
}));

const server = ServerInterface as unknown as Record<string, jest.Mock>;
const replaceAndRemove = QivRouter.replaceAndRemove as jest.Mock;
const NOW = new Date('2026-03-01T00:00:00Z').getTime();

beforeEach(() => {
  jest.clearAllMocks();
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
  const order = { order_id: 70001, status, expire_time: NOW / 1000 + secondsLeft };
  server.qivInterfaceGetOrder.mockResolvedValue({ order });
  server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue({ order });
  const { result } = await renderHook(() =>
    usePayOrderWatch({ orderId: '70001', tailored, ticks: createTickCounter() }),
  );
  await act(async () => undefined);
  expect(result.current.order).toEqual(order);
  if (cardPage) await act(async () => result.current.openCardPage());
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
