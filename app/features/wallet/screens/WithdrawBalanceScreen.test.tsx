// The withdrawal is sent once per confirmation; an answer that never came is looked up in the
// transactions before anything is sent again; only a plain reply ends in the success.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ServerCallFailed } from 'app/core/api/call';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { store } from 'app/core/store/store';
import { showToast } from 'app/components/toast/showToast';
import AppI18n from 'app/i18n/appI18nInstance';

import WithdrawBalanceScreen from './WithdrawBalanceScreen';

// Jest hoists this call above the imports, so the screen and its hook load with these mocks in
// place. The factory replaces the whole module: an operation that isn't listed here is undefined,
// so a new server call in the hook needs a line of its own. The e-mail code request is answered
// right here, and clearAllMocks keeps that answer because it drops recorded calls, not
// implementations.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceWithDraw: jest.fn(),
    qivInterfaceListTransaction: jest.fn(),
    qivInterfaceGetCryptocurrencyAssets: jest.fn(),
    qivInterfaceGetTokenList2: jest.fn(),
    qivInterfaceListWithdrawAddress: jest.fn(),
    qivInterfaceSendEmailVerifyCode: jest.fn(async () => ({})),
  },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));

const server = ServerInterface as unknown as Record<string, jest.Mock>;
/**
 * Texts in the order shown. Tests that compare the whole list also prove that no other toast came
 * up.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text as string);
const Stack = createNativeStackNavigator();
const Stand = ({ route }: { route: { name: string } }) => (
  <Text testID={`at-${route.name}`}>{route.name}</Text>
);

const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/**
 * Has to agree with the replies set in beforeEach, or recheckPayment gives 'changed': the id,
 * address, token, network and tag match the saved entry, and 20 lies between the minimum of 10 and
 * the balance of 450.5.
 */
const PAYMENT = {
  token: 'USDT',
  network: 'tron',
  amount: 20,
  address: ADDRESS,
  tag: '',
  addressId: 302,
};

/**
 * Moves the fake clock and lets promise callbacks run between timers, which the synchronous
 * advance would not do. Inside act, the resulting state updates are rendered before the test looks
 * at the screen. With no argument it only lets work that is already due finish.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function openCheck() {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="QivWithdrawScreen" component={Stand} />
          <Stack.Screen name="WithdrawBalanceScreen" component={WithdrawBalanceScreen as never} />
          <Stack.Screen name="ContainerScreen" component={Stand} />
          <Stack.Screen name="QivPayScreen" component={Stand} />
          <Stack.Screen name="DealDetailScreen" component={Stand} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // QivWithdrawScreen is listed first, so the stack starts there and the check is pushed over it.
  // That leaves a screen to return to when the payment no longer holds.
  await act(async () =>
    (navigationRef.navigate as (name: string, p?: object) => void)('WithdrawBalanceScreen', {
      payment: PAYMENT,
    }),
  );
  await settle();
}

/**
 * The default code has a space on both sides on purpose: the request and the field are both
 * expected to hold the bare '123456'.
 */
const typeAndConfirm = async (code = ' 123456 ') => {
  await fireEvent.changeText(screen.getByTestId('withdraw-check-code'), code);
  await fireEvent.press(screen.getByTestId('withdraw-check-confirm'));
};

/**
 * The whole stack from bottom to top, so a test sees which screens were removed as well as which
 * one is showing.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * The kind of error where the outcome stays unknown: the request may have reached the server
 * although no answer came back.
 */
const lost = () =>
  new ServerCallFailed('qivInterfaceWithDraw', 'timeout', { kind: 'timeout', shown: false });
/**
 * Matches PAYMENT in the fields findWithdrawal compares. The date is left out because it must not
 * lie more than CLOCK_SLACK_S before the tap, so the test that uses this record adds one from its
 * own clock.
 */
const withdrawal = {
  tx_id: 'tx-9',
  type: 4,
  flow_type: 2,
  amount: 20,
  symbol: 'USDT',
  is_completed: false,
};

beforeAll(async () => {
  await AppI18n.changeLanguage('en');
});
beforeEach(async () => {
  // Date is faked along with the timers, so times read by the test and by the screen move together
  // with settle. nextTick and setImmediate stay real, so code waiting on them isn't stuck until
  // the clock is advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('LastLoginMethod', 'Email');
  // These replies are set again for each test because clearing the mocks would leave an earlier
  // test's rejection or refusal in force.
  server.qivInterfaceGetCryptocurrencyAssets.mockResolvedValue({
    assets: [
      {
        token: 'USDT',
        amount: 450.5,
        balance: 450.5,
        network_assets: [
          { network: 'tron', amount: 450.5, balance: 450.5, disable_withdraw: false },
        ],
      },
    ],
  });
  // Fee and minimum are texts, as in the catalogue. For a payment of 20, the fee of 1 leaves the
  // 19 USDT that the first test expects to be received.
  server.qivInterfaceGetTokenList2.mockResolvedValue({
    chains_and_tokens: [
      { network: 'tron', chain_name: 'Tron', token: 'USDT', fee: '1', min_amount: '10' },
    ],
  });
  server.qivInterfaceListWithdrawAddress.mockResolvedValue({
    withdraw_address_list: [
      {
        id: 302,
        address: ADDRESS,
        address_label: 'Exchange (Tron)',
        tag: '',
        token: 'USDT',
        network: 'tron',
      },
    ],
    next_page_token: '',
  });
  server.qivInterfaceWithDraw.mockResolvedValue({ tx_id: 'tx-9' });
  // By default a look into the transactions succeeds and finds nothing, which is a different
  // result from a look that fails.
  server.qivInterfaceListTransaction.mockResolvedValue({ transactions: [] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('withdrawal verification', () => {
  it('shows what is sent, sends one request for a double press, and ends on the transaction list', async () => {
    await openCheck();
    expect(screen.getByTestId('withdraw-check-network')).toHaveTextContent('Tron');
    expect(screen.getByTestId('withdraw-check-address')).toHaveTextContent(ADDRESS);
    expect(screen.getByTestId('withdraw-check-fee')).toHaveTextContent('1 USDT');
    expect(screen.getByTestId('withdraw-check-receive')).toHaveTextContent('19 USDT');
    // The promise's executor runs at once, so answer is the real resolver before the first press.
    // The empty function only gives the variable a value for the type checker.
    let answer: (value: object) => void = () => undefined;
    server.qivInterfaceWithDraw.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await typeAndConfirm();
    await fireEvent.press(screen.getByTestId('withdraw-check-confirm'));
    // The third press comes 400 ms later with the request still open, so a guard that only
    // swallows quick double taps would not be enough.
    await settle(400);
    await fireEvent.press(screen.getByTestId('withdraw-check-confirm'));
    await act(async () => answer({ tx_id: 'tx-9' }));
    await settle();
    expect(server.qivInterfaceWithDraw).toHaveBeenCalledTimes(1);
    expect(server.qivInterfaceWithDraw.mock.calls[0][0].body).toEqual({
      email_code: '123456',
      validate_method: 1,
      network: 'tron',
      token: 'USDT',
      amount: 20,
      address: ADDRESS,
      tag: '',
    });
    expect(toasts()).toEqual(['Withdrawal successfully']);
    // The same order as AFTER_WITHDRAWAL_ROUTES. The form and the check are gone from the stack,
    // so going back cannot reopen a payment that was already sent.
    expect(routeNames()).toEqual(['ContainerScreen', 'QivPayScreen', 'DealDetailScreen']);
  });

  it.each([
    ['a refusal', { reason: 'INVALID_EMAIL_VERIFY_CODE' }],
    ['a body without a record', null],
  ])('stays with the code after %s, without the success', async (_name, reply) => {
    server.qivInterfaceWithDraw.mockResolvedValue(reply);
    await openCheck();
    await typeAndConfirm();
    // Long enough for delayed work to run, so a success that arrives late would be caught as well.
    await settle(40_000);
    expect(toasts()).not.toContain('Withdrawal successfully');
    expect(routeNames()).toEqual(['QivWithdrawScreen', 'WithdrawBalanceScreen']);
    expect(screen.getByTestId('withdraw-check-code').props.value).toBe('123456');
  });

  it('after a lost answer finds the withdrawal in the transactions and goes on as after a reply', async () => {
    server.qivInterfaceWithDraw.mockRejectedValue(lost());
    // The first look comes too early and finds nothing, and a later one finds the record, so a
    // single look is not enough. The date is in whole seconds, the unit findWithdrawal compares
    // in.
    server.qivInterfaceListTransaction
      .mockResolvedValueOnce({ transactions: [] })
      .mockResolvedValue({
        transactions: [{ ...withdrawal, date: Math.floor(Date.now() / 1000) }],
      });
    await openCheck();
    await typeAndConfirm();
    await settle(4_000);
    // Still one: the success came from the list and not from a second request.
    expect(server.qivInterfaceWithDraw).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('Withdrawal successfully');
    expect(routeNames()).toEqual(['ContainerScreen', 'QivPayScreen', 'DealDetailScreen']);
  });

  it('after a lost answer the server never confirms, the next press looks before sending', async () => {
    server.qivInterfaceWithDraw.mockRejectedValue(lost());
    // Here the looks fail too. That says nothing about the withdrawal, unlike an empty list, so
    // the screen may neither report success nor send again.
    server.qivInterfaceListTransaction.mockRejectedValue(lost());
    await openCheck();
    await typeAndConfirm();
    await settle(40_000);
    expect(toasts()).toContain(
      'We could not confirm your withdrawal yet. Tap Confirm to check again before anything is sent.',
    );
    // Kept so that the looks made by the next press can be told apart from those made after the
    // lost answer.
    const looks = server.qivInterfaceListTransaction.mock.calls.length;
    // Now the server answers: no withdrawal was made, so this press may send it.
    server.qivInterfaceListTransaction.mockResolvedValue({ transactions: [] });
    server.qivInterfaceWithDraw.mockResolvedValue({ tx_id: 'tx-9' });
    await fireEvent.press(screen.getByTestId('withdraw-check-confirm'));
    await settle(40_000);
    expect(server.qivInterfaceListTransaction.mock.calls.length).toBeGreaterThan(looks);
    // The lost request and the one sent after a look that found nothing.
    expect(server.qivInterfaceWithDraw).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(['ContainerScreen', 'QivPayScreen', 'DealDetailScreen']);
  });

  it('goes back when the saved address is gone', async () => {
    server.qivInterfaceListWithdrawAddress.mockResolvedValue({
      withdraw_address_list: [],
      next_page_token: '',
    });
    await openCheck();
    // Reached without typing a code or pressing Confirm: the payment is checked again as soon as
    // the screen opens.
    expect(routeNames()).toEqual(['QivWithdrawScreen']);
    expect(toasts()).toEqual([
      'Your balance or saved address has changed. Please check the withdrawal again.',
    ]);
  });
});
