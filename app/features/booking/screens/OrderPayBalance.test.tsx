/*
 * Runs the balance payment screen inside a real navigator and the app's store, with only the
 * server and analytics calls mocked. A test opens the screen on top of ContainerScreen, moves fake
 * time forward with settle, and then reads the route names or the mocked calls to see what
 * happened. Two things can move the user on, the five-second wait after a payment and the poll
 * that finds the order confirmed, so the timings are picked to tell them apart. Mocks, ticks and
 * storage are reset before each test, but the store is not, so a test that depends on wallet state
 * sets it itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AFLogEvent, GALogEvent } from 'app/core/analytics/AppAnalytics';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { WalletState } from 'app/core/enums/AppEnums';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import { resetPayTicksForTests } from '../hooks/payTicks';
import OrderPayBalance from './OrderPayBalance';

// The factory runs in place of the real module, so no request leaves the test. The first three
// mocks have no answer of their own: the pay and order ones get theirs in beforeEach or in the
// test.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceCryptoPay: jest.fn(),
    qivInterfaceGetOrder: jest.fn(),
    qivInterfaceGetTailoredOrderDetail: jest.fn(),
    qivInterfaceSendEmailVerifyCode: jest.fn(async () => ({})),
  },
}));
jest.mock('app/core/analytics/AppAnalytics', () => ({
  GALogEvent: jest.fn(async () => undefined),
  AFLogEvent: jest.fn(async () => undefined),
}));

const server = ServerInterface as unknown as Record<string, jest.Mock>;
const Stack = createNativeStackNavigator();
const Start = () => <Text testID="start-screen">start</Text>;
const Detail = () => <Text testID="detail-screen">detail</Text>;

const PAYMENT = { orderId: 70011, token: 'USDT', network: 'ethereum', price: '88.5', useToken: 0 };

/**
 * Advancing by 0 still lets pending promises and timers already due run, which is why a bare
 * settle() follows most actions. The act wrapper applies the state updates this causes before the
 * next assertion.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The default applies only when no params are given; an object without a payment goes through as
 * it is, which the go-back test relies on.
 */
async function openBalance(params: object | undefined = { payment: PAYMENT, orderType: 1 }) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ContainerScreen" component={Start} />
          <Stack.Screen name="OrderConfirmStatus" component={Detail} />
          <Stack.Screen name="TailoredOrderDetailScreen" component={Detail} />
          <Stack.Screen name="OrderPayToken" component={Detail} />
          <Stack.Screen name="OrderPayBalance" component={OrderPayBalance as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () =>
    (navigationRef.navigate as (name: string, p?: object) => void)('OrderPayBalance', params),
  );
  // Lets the asynchronous work the screen starts on opening finish, so that tests begin with it
  // ready.
  await settle();
}

const routeNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

/** Counts the stack resets that reach the order's detail. */
const countHandOvers = () => {
  // Only a change of the current route to OrderConfirmStatus counts, so further state events while
  // that route stays on top add nothing. Call it before the hand-over, since earlier changes are
  // not seen.
  const seen = { count: 0 };
  let top = navigationRef.getCurrentRoute()?.name;
  navigationRef.addListener('state', () => {
    const now = navigationRef.getCurrentRoute()?.name;
    if (now === 'OrderConfirmStatus' && top !== now) seen.count += 1;
    top = now;
  });
  return seen;
};

const payByEmail = async () => {
  // The spaces around the code are deliberate: the request and the field are both expected to hold
  // 123456 without them.
  await fireEvent.changeText(screen.getByTestId('pay-balance-code'), ' 123456 ');
  await fireEvent.press(screen.getByTestId('pay-balance-confirm'));
  await settle();
};

beforeAll(async () => {
  await AppI18n.changeLanguage('en');
});
beforeEach(async () => {
  // nextTick and setImmediate stay real, so awaited work that depends on them can proceed while
  // the faked timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Clears recorded calls but keeps implementations, so the answers given in the mock factories
  // survive from test to test.
  jest.clearAllMocks();
  resetPayTicksForTests();
  await AsyncStorage.clear();
  // Selects the e-mail check; the wallet test overwrites this value before it opens the screen.
  await AsyncStorage.setItem('LastLoginMethod', 'Email');
  server.qivInterfaceCryptoPay.mockResolvedValue({ order_id: 70011, status: 3 });
  // Status 1 keeps the poll from handing over, so by default only the wait after a payment can do
  // it. Tests that need a confirmed order answer with status 3.
  server.qivInterfaceGetOrder.mockResolvedValue({ order: { order_id: 70011, status: 1 } });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('balance payment', () => {
  it('sends the trimmed code, logs the purchase once and hands over after five seconds', async () => {
    await openBalance();
    const handOvers = countHandOvers();
    await payByEmail();
    expect(server.qivInterfaceCryptoPay).toHaveBeenCalledTimes(1);
    expect(server.qivInterfaceCryptoPay.mock.calls[0][0].body).toMatchObject({
      email_code: '123456',
      validate_method: 1,
      payment_method: 2,
    });
    expect(GALogEvent).toHaveBeenCalledWith('fa_purchase_value', { value: '88.5' });
    expect(AFLogEvent).toHaveBeenCalledWith('af_purchase_value', { value: '88.5' });
    // The two steps bracket the five-second wait: at 4.9 s the screen is still there, at 5.1 s it
    // has gone.
    await settle(4900);
    expect(routeNames()).toContain('OrderPayBalance');
    await settle(200);
    expect(routeNames()).toEqual(['ContainerScreen', 'OrderConfirmStatus']);
    expect(handOvers.count).toBe(1);
    expect(GALogEvent).toHaveBeenCalledTimes(1);
  });

  it('a confirmed poll during the wait hands over once, and the wait adds no second', async () => {
    await openBalance();
    const handOvers = countHandOvers();
    // Paying at 3 s puts the end of the wait at 8 s, while the seventh one-second tick falls at 7
    // s. The hand-over seen after four more seconds can therefore come only from the poll.
    await settle(3000);
    await payByEmail();
    server.qivInterfaceGetOrder.mockResolvedValue({ order: { order_id: 70011, status: 3 } });
    await settle(4000);
    expect(routeNames()).toEqual(['ContainerScreen', 'OrderConfirmStatus']);
    // Runs past the end of the wait at 8 s, where a second hand-over would show up if the first
    // had not cancelled it.
    await settle(10_000);
    expect(handOvers.count).toBe(1);
  });

  it('a refusal logs no event, keeps the code and lets the user try again', async () => {
    // Only the first request is refused; the retry gets the default success from beforeEach.
    server.qivInterfaceCryptoPay.mockResolvedValueOnce({ reason: 'INVALID_EMAIL_VERIFY_CODE' });
    await openBalance();
    await payByEmail();
    expect(GALogEvent).not.toHaveBeenCalled();
    expect(AFLogEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay-balance-code').props.value).toBe('123456');
    // Longer than the five-second wait, so a wait wrongly started by the refusal would have moved
    // the user by now.
    await settle(6000);
    expect(routeNames()).toContain('OrderPayBalance');
    await fireEvent.press(screen.getByTestId('pay-balance-confirm'));
    await settle();
    expect(server.qivInterfaceCryptoPay).toHaveBeenCalledTimes(2);
  });

  it('ignores a second Confirm while the first runs and during the wait', async () => {
    let answer: (value: object) => void = () => undefined;
    // Holds the first request open until answer is called, so the second press lands while it is
    // running. Had that press got through, it would have received the default answer and raised
    // the call count to 2.
    server.qivInterfaceCryptoPay.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await openBalance();
    await fireEvent.changeText(screen.getByTestId('pay-balance-code'), '123456');
    await fireEvent.press(screen.getByTestId('pay-balance-confirm'));
    await fireEvent.press(screen.getByTestId('pay-balance-confirm'));
    await act(async () => answer({ order_id: 70011, status: 3 }));
    await settle(1000);
    // One second into the five-second wait the request is already finished, so this press tests
    // the block during the wait and not the one during the request.
    await fireEvent.press(screen.getByTestId('pay-balance-confirm'));
    await settle();
    expect(server.qivInterfaceCryptoPay).toHaveBeenCalledTimes(1);
  });

  it('stops watching once left: neither the wait nor a poll moves the user afterwards', async () => {
    await openBalance();
    await payByEmail();
    // Leaves after the payment but before the wait ends, so a timer is pending at that moment. The
    // order then reads as confirmed, and 20 seconds cover the wait and more than one poll.
    await act(async () => navigationRef.goBack());
    server.qivInterfaceGetOrder.mockResolvedValue({ order: { order_id: 70011, status: 3 } });
    await settle(20_000);
    expect(routeNames()).toEqual(['ContainerScreen']);
  });

  it('with part left to transfer, the transfer screen tops the rebuilt stack', async () => {
    // The order type goes in as text and is expected as the number 1 in the params of the transfer
    // screen, so it must be converted before the hand-over.
    await openBalance({ payment: { ...PAYMENT, useToken: 1 }, orderType: '1' });
    await payByEmail();
    await settle(5000);
    expect(routeNames()).toEqual(['ContainerScreen', 'OrderConfirmStatus', 'OrderPayToken']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderId: 70011,
      payment: { ...PAYMENT, useToken: 1 },
      orderType: 1,
    });
  });

  it('an order already confirmed hands over at the seventh tick without any payment', async () => {
    server.qivInterfaceGetOrder.mockResolvedValue({ order: { order_id: 70011, status: 3 } });
    await openBalance();
    // Six ticks pass without a read; the next second brings the seventh, which finds status 3 and
    // hands over.
    await settle(6000);
    expect(routeNames()).toContain('OrderPayBalance');
    await settle(1000);
    expect(routeNames()).toEqual(['ContainerScreen', 'OrderConfirmStatus']);
    expect(server.qivInterfaceCryptoPay).not.toHaveBeenCalled();
  });

  it('opened without a payment it goes back', async () => {
    await openBalance({ orderType: 1 });
    expect(routeNames()).toEqual(['ContainerScreen']);
  });

  it('clears a signature made before it opened, and the wallet check pays with the new one', async () => {
    await AsyncStorage.setItem('LastLoginMethod', 'Wallet');
    // The old signature and the signed state must be in the store before the screen opens, because
    // it is the opening that has to clear them.
    dispatch.walletInfo.storeSignature({ signature: '0xstale', message: 'old' });
    dispatch.walletInfo.storeState(WalletState.SignedSuccess);
    await openBalance();
    expect(store.getState().walletInfo.signature.signature).toBe('');
    expect(screen.getByTestId('pay-balance-sign')).toBeTruthy();
    // Stands in for the signer, which hands its result over through the store. Both the signature
    // and the state are set, after the screen has opened, so they are not cleared.
    await act(async () => {
      dispatch.walletInfo.storeSignature({ address: '0xabc', signature: '0xfresh', message: 'm' });
      dispatch.walletInfo.storeState(WalletState.SignedSuccess);
    });
    await fireEvent.press(screen.getByTestId('pay-balance-confirm'));
    await settle();
    expect(server.qivInterfaceCryptoPay.mock.calls[0][0].body).toMatchObject({
      email_code: '',
      validate_method: 2,
      signature_variable: { address: '0xabc', signature: '0xfresh', message: 'm' },
    });
  });
});
