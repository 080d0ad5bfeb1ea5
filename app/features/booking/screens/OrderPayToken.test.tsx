/*
 * Runs the transfer payment screen with its own hook, the app's store and a native stack, while
 * the server interface is replaced by mocks. A test sets the server's answers, opens the screen
 * above other routes with openToken, then moves fake time forward with settle. Results are read
 * from the rendered text, from the route names in the root state and from the modal events
 * gathered in bus. The mocks, the store, the event listeners and the module state behind the hooks
 * are shared by the tests, so beforeEach has to bring them back to a known start before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { ZERO_ADDRESS } from 'app/core/constants/WalletConstants';
import { EmitModal, WalletState } from 'app/core/enums/AppEnums';
import {
  AppService,
  EMIT_ClOSE_MODAL,
  EMIT_OPEN_MODAL,
  EMIT_OPEN_POPUP_MODAL,
} from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import { resetPayTicksForTests } from '../hooks/payTicks';
import { resetWalletSheetOrderForTests } from '../hooks/useOrderPayToken';
import OrderPayToken from './OrderPayToken';

// Jest lifts this call above the imports, so the screen's code receives these mocks as well. Both
// cancel calls carry their own answer, which jest.clearAllMocks leaves in place; the tailored
// detail read has none and needs one from the test that uses it.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetTokenList2: jest.fn(),
    qivInterfaceGetOrder: jest.fn(),
    qivInterfaceGetTailoredOrderDetail: jest.fn(),
    qivInterfaceGetOrderPaymentProgress: jest.fn(),
    qivInterfaceCancelOrder: jest.fn(async () => ({})),
    qivInterfaceCancelTailoredOrder: jest.fn(async () => ({})),
  },
}));

const server = ServerInterface as unknown as Record<string, jest.Mock>;
const Stack = createNativeStackNavigator();
const Plain = () => <Text>screen</Text>;
const USDT_CONTRACT = '0xdAC17F958D2ee523a2206206994597C13D831ec7';
/**
 * Two rows share the token USDT and two share the network ethereum, so a lookup by token or
 * network alone could pick the wrong row; only the pair identifies one.
 */
const CATALOGUE = [
  { network: 'ethereum', token: 'USDT', chain_name: 'Ethereum', contract_address: USDT_CONTRACT },
  { network: 'ethereum', token: 'ETH', chain_name: 'Ethereum', contract_address: ZERO_ADDRESS },
  { network: 'tron', token: 'USDT', chain_name: 'Tron', contract_address: 'TR7NH' },
];
/**
 * Comes first in the default order. A screen that simply took the first entry would show Tbal and
 * 30 in place of the transfer's address and 70.
 */
const BALANCE_ENTRY = {
  payment_method: 2,
  network: 'tron',
  token: 'USDT',
  address: 'Tbal',
  amount: 30,
};
const TRANSFER_ENTRY = {
  payment_method: 1,
  network: 'ethereum',
  token: 'USDT',
  address: '0x1111111111111111111111111111111111111111',
  amount: 70,
  price: 70,
};
/**
 * Expiry is in Unix seconds, ten minutes after the moment of the call. The object is built once
 * per mock answer, so repeated reads return the same expiry and the countdown keeps falling.
 */
const orderOf = (status: number, infos: object[] = [BALANCE_ENTRY, TRANSFER_ENTRY]) => ({
  order: {
    order_id: 70011,
    status,
    expire_time: Math.floor(Date.now() / 1000) + 600,
    payment_infos: infos,
  },
});

/**
 * Moving the timers inside act lets React apply the state updates they cause. With 0 ms no time
 * passes, yet answers that are already resolved still reach the screen.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * By default the stack ends up as ContainerScreen, HotelDetailScreen, OrderPayOption,
 * OrderPayToken: the first is the navigator's initial route, the others are opened in turn.
 */
async function openToken(
  params: object = { orderId: '70011', orderType: 1 },
  below: string[] = ['HotelDetailScreen', 'OrderPayOption'],
) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ContainerScreen" component={Plain} />
          <Stack.Screen name="HotelDetailScreen" component={Plain} />
          <Stack.Screen name="OrderPayOption" component={Plain} />
          <Stack.Screen name="OrderConfirmStatus" component={Plain} />
          <Stack.Screen name="TailoredOrderDetailScreen" component={Plain} />
          <Stack.Screen name="OrderPayToken" component={OrderPayToken as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Each step has its own act, so one route is in the stack before the next is opened; the tests
  // compare the exact order.
  for (const name of below)
    await act(async () => (navigationRef.navigate as (name: string, p?: object) => void)(name));
  await act(async () =>
    (navigationRef.navigate as (name: string, p?: object) => void)('OrderPayToken', params),
  );
  await settle();
}

const names = () => navigationRef.getRootState()!.routes.map((r) => r.name);
const bus: {
  open: { key: EmitModal; params: Record<string, unknown> }[];
  closed: EmitModal[];
  popups: Record<string, unknown>[];
} = {
  open: [],
  closed: [],
  popups: [],
};
const onOpen = (r: { key: EmitModal; params: Record<string, unknown> }) => bus.open.push(r);
const onClose = (r: { key: EmitModal }) => bus.closed.push(r.key);
const onPopup = (r: { params: Record<string, unknown> }) => bus.popups.push(r.params);

// The tests compare English texts such as "Send Again", so the language is fixed first. The
// listeners stay for the whole suite, and afterAll must pass the same function references to take
// them off again.
beforeAll(async () => {
  await AppI18n.changeLanguage('en');
  AppService.emitterOn(EMIT_OPEN_MODAL, onOpen);
  AppService.emitterOn(EMIT_ClOSE_MODAL, onClose);
  AppService.emitterOn(EMIT_OPEN_POPUP_MODAL, onPopup);
});
afterAll(() => {
  AppService.emitterOff(EMIT_OPEN_MODAL, onOpen);
  AppService.emitterOff(EMIT_ClOSE_MODAL, onClose);
  AppService.emitterOff(EMIT_OPEN_POPUP_MODAL, onPopup);
});
beforeEach(() => {
  // Date is faked together with the timers, so the expiry and the countdown run on one clock.
  // nextTick and setImmediate stay real so that asynchronous work relying on them is not held up
  // until a test advances time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  // The ticks and the order remembered for the wallet sheet live outside the component and would
  // otherwise outlast an unmounted screen, as would the wallet state in the store.
  resetPayTicksForTests();
  resetWalletSheetOrderForTests();
  dispatch.walletInfo.clear();
  bus.open.length = 0;
  bus.closed.length = 0;
  bus.popups.length = 0;
  server.qivInterfaceGetTokenList2.mockResolvedValue({ chains_and_tokens: CATALOGUE });
  server.qivInterfaceGetOrder.mockResolvedValue(orderOf(1));
  server.qivInterfaceGetOrderPaymentProgress.mockResolvedValue({
    current_progress: 2,
    total_progress: 12,
  });
});
afterEach(() => jest.useRealTimers());

describe('transfer payment screen', () => {
  // The payment handed over is the server's entry plus the contract from the catalogue row and the
  // order id from the route, which stays the text "70011" although the server sends a number.
  it('shows the transfer entry behind a balance entry and hands it to the wallet sheet', async () => {
    await openToken();
    expect(screen.getByTestId('pay-token-address').props.children).toBe(TRANSFER_ENTRY.address);
    expect(screen.getByTestId('pay-token-network').props.children).toBe('Ethereum');
    await fireEvent.press(screen.getByTestId('pay-token-connect'));
    expect(bus.open).toEqual([
      {
        key: EmitModal.WalletPayment,
        params: { payment: { ...TRANSFER_ENTRY, contract: USDT_CONTRACT, orderId: '70011' } },
      },
    ]);
  });

  // Each case meets a different rule: ETH is on an EVM chain but has the zero contract, tron has a
  // contract but is not an EVM chain, and the balance entry leaves nothing to transfer.
  it.each([
    ['ETH with the zero-address contract', [{ ...TRANSFER_ENTRY, token: 'ETH' }]],
    ['USDT on tron', [{ ...TRANSFER_ENTRY, network: 'tron' }]],
    ['no transfer entry', [BALANCE_ENTRY]],
  ])('offers no wallet payment for %s', async (_what, infos) => {
    server.qivInterfaceGetOrder.mockResolvedValue(orderOf(1, infos));
    await openToken();
    expect(screen.queryByTestId('pay-token-connect')).toBeNull();
  });

  it('shows the progress while paying and reads the order again on the seventh tick', async () => {
    server.qivInterfaceGetOrder.mockResolvedValue(orderOf(2));
    await openToken();
    expect(screen.getByTestId('pay-time-token-progress').props.children).toBe(
      'Payment of 70 USDT in progress (2/12)',
    );
    expect(server.qivInterfaceGetOrder).toHaveBeenCalledTimes(1);
    // Opening has made the first read. Six seconds bring no further one; the seventh second brings
    // the second.
    await settle(6000);
    expect(server.qivInterfaceGetOrder).toHaveBeenCalledTimes(1);
    await settle(1000);
    expect(server.qivInterfaceGetOrder).toHaveBeenCalledTimes(2);
  });

  it('a confirmed order resets the stack to Home and the order detail', async () => {
    await openToken();
    // The answer changes only after the screen is open, so the new status is noticed at the next
    // read, seven seconds later.
    server.qivInterfaceGetOrder.mockResolvedValue(orderOf(3));
    await settle(7000);
    expect(names()).toEqual(['ContainerScreen', 'OrderConfirmStatus']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderId: '70011',
      toPath: 'HomeScreen',
    });
  });

  // Here the routes below survive, unlike the reset after a confirmed ordinary order: only the
  // payment screen gives way to the detail.
  it('a tailored order from a link ("2") reads the tailored detail and replaces itself with it', async () => {
    server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue(orderOf(4));
    await openToken({ orderId: '80007', orderType: '2' });
    expect(server.qivInterfaceGetOrder).not.toHaveBeenCalled();
    expect(names()).toEqual([
      'ContainerScreen',
      'HotelDetailScreen',
      'OrderPayOption',
      'TailoredOrderDetailScreen',
    ]);
  });

  // Of the four routes, the filter on names removes OrderPayOption, and cutting the last one
  // removes the screen itself, which leaves two.
  it('back drops the payment chooser and itself', async () => {
    await openToken();
    await fireEvent.press(screen.getByTestId('app-dark-navbar-back'));
    expect(names()).toEqual(['ContainerScreen', 'HotelDetailScreen']);
  });

  it('leaving closes the wallet sheet and stops the order reads', async () => {
    await openToken();
    // Goes back through the navigator and not through the navbar button, so the clean-up has to
    // follow from leaving the screen, whatever the way out.
    await act(async () => navigationRef.goBack());
    expect(bus.closed).toContain(EmitModal.WalletPayment);
    await settle(20_000);
    expect(server.qivInterfaceGetOrder).toHaveBeenCalledTimes(1);
  });

  it('a transfer sent for this order asks before sending again; one sent for another order does not', async () => {
    await openToken();
    // Left from a payment of some other order: no question.
    await act(async () => dispatch.walletInfo.storeState(WalletState.TransferSuccess));
    await fireEvent.press(screen.getByTestId('pay-token-connect'));
    expect(bus.open).toHaveLength(1);
    expect(bus.popups).toHaveLength(0);
    // The sheet opened for this order runs and reports the transfer sent.
    await act(async () => {
      dispatch.walletInfo.storeState(WalletState.TransferStart);
      dispatch.walletInfo.storeState(WalletState.TransferSuccess);
    });

    // The sheet was opened for 70011 and reported a sent transfer: the next press asks first.
    await fireEvent.press(screen.getByTestId('pay-token-connect'));
    expect(bus.open).toHaveLength(1);
    expect(bus.popups[0]).toMatchObject({ confirmText: 'Send Again' });
    // The popup is only recorded here, not drawn, so the test calls its confirm handler directly.
    await act(async () => (bus.popups[0]!.confirmOnPress as () => void)());
    expect(bus.open).toHaveLength(2);
  });

  // The first answer is consumed by order 70011. The second is held back as an open promise, which
  // lets the test look at the new screen before its order arrives.
  it('keeps the expiry per screen: another order opened above shows its own countdown', async () => {
    const now = Math.floor(Date.now() / 1000);
    server.qivInterfaceGetOrder.mockResolvedValueOnce({
      order: { ...orderOf(1).order, expire_time: now + 600 },
    });
    await openToken();
    expect(screen.getByTestId('pay-time-token-time').props.children).toMatch(/00:(10:00|09:5\d)$/);
    let answer: (v: object) => void = () => undefined;
    server.qivInterfaceGetOrder.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    // PUSH adds a second instance of the same screen; navigate could reuse the one already on top
    // and merely change its params.
    await act(async () =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'OrderPayToken', params: { orderId: '70012' } },
      }),
    );
    await settle(1000);
    // Until its own order is read the new screen (the one in sight) draws no countdown, so none
    // of 70011's.
    expect(screen.queryAllByTestId('pay-time-token-time')).toHaveLength(0);
    await act(async () =>
      answer({ order: { ...orderOf(1).order, order_id: 70012, expire_time: now + 1800 } }),
    );
    await settle(1000);
    const later = screen.getAllByTestId('pay-time-token-time');
    // The last match belongs to the upper screen. Its 1800 seconds read 00:30:00, or 00:29:5x once
    // a few ticks have passed.
    expect(later[later.length - 1]!.props.children).toMatch(/00:(30:00|29:5\d)$/);
  });
});
