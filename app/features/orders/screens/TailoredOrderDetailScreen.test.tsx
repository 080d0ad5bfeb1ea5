import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { PopupModal, TipModalType } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_POPUP_MODAL } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { store } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import TailoredOrderDetailScreen from './TailoredOrderDetailScreen';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetTailoredOrderDetail: jest.fn(),
    qivInterfaceGetBTCActivityOrderInfo: jest.fn(),
    qivInterfaceCancelTailoredOrder: jest.fn(),
  },
}));

const server = ServerInterface as unknown as Record<string, jest.Mock>;
const Stack = createNativeStackNavigator();
const Plain = () => <Text>screen</Text>;
// A whole second plus a quarter, so every tick lands well inside its second.
const START_MS = 1_700_000_000_250;
const startSeconds = Math.floor(START_MS / 1000);

const recordOf = (fields: Record<string, unknown> = {}) => ({
  order: { order_id: 80001, product_id: 601, status: 1, price: 890, original_price: 960, ...fields },
});

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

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
let askedAt: number[] = [];

const popups: { key: PopupModal; params: Record<string, unknown> }[] = [];
const onPopup = (r: (typeof popups)[number]) => popups.push(r);

beforeAll(async () => {
  await AppI18n.changeLanguage('en');
  AppService.emitterOn(EMIT_OPEN_POPUP_MODAL, onPopup);
});
afterAll(() => AppService.emitterOff(EMIT_OPEN_POPUP_MODAL, onPopup));
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: START_MS });
  await AsyncStorage.clear();
  popups.length = 0;
  askedAt = [];
  for (const mock of Object.values(server)) mock.mockReset().mockResolvedValue({});
  server.qivInterfaceGetTailoredOrderDetail.mockImplementation(async () => {
    askedAt.push(Math.floor(Date.now() / 1000));
    return recordOf({ expire_time: startSeconds + 12 });
  });
  server.qivInterfaceGetBTCActivityOrderInfo.mockResolvedValue({ show: false });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the reload rhythm', () => {
  it('with a deadline 12 s ahead reloads with 10, 5 and 0 s left, then every 5 s', async () => {
    await openDetail();
    await settle(23_000);
    expect(loadSeconds()).toEqual([0, 2, 7, 12, 12, 17, 22]);
  });

  it('before the first record arrives reloads on Unix seconds divisible by 5', async () => {
    server.qivInterfaceGetTailoredOrderDetail.mockImplementation(async () => {
      askedAt.push(Math.floor(Date.now() / 1000));
      return {};
    });
    await openDetail();
    await settle(11_000);
    const seconds = askedAt.slice(1);
    expect(seconds.length).toBe(2);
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

  it('stops while another screen is in front', async () => {
    await openDetail();
    await act(async () => (navigationRef.navigate as (n: string) => void)('AppCustView'));
    await settle(20_000);
    expect(loadSeconds()).toEqual([0]);
  });

  it('drops a reply that a later load overtook', async () => {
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
    const before = server.qivInterfaceGetTailoredOrderDetail.mock.calls.length;
    await act(async () => {
      (tip.params.confirmOnPress as () => void)();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(server.qivInterfaceCancelTailoredOrder).toHaveBeenCalledWith({ order_id: '80001', body: {} });
    expect(server.qivInterfaceGetTailoredOrderDetail.mock.calls.length).toBe(before + 1);
  });
});
