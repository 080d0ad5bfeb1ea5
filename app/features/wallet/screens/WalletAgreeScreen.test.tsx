/*
 * Mounts the agreement page in a real navigation stack with a real store and replaces just the
 * registration call, so the page's own hook and navigation run for real. Placeholder screens stand
 * at the possible destinations and print their route name. A test sets the server's reply, mounts,
 * presses through the helpers and then reads the accessibility state or the stack's route names.
 * Pending promises must be flushed before the stack is read, and the fake clock must move between
 * presses of Confirm.
 */
import 'app/i18n/AppI18n';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { APP_QIV_PAY_WALLET_URL } from 'app/core/constants/AppConstants';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { createAppStore } from 'app/core/store/store';

import WalletAgreeScreen from './WalletAgreeScreen';

// The mock has this one method, so any other server call made by the page would fail with a
// TypeError. Jest hoists the mock above the imports, which is how the page receives it too.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: { qivInterfaceRegisterQivPay: jest.fn() },
}));

const registerCall = ServerInterface.qivInterfaceRegisterQivPay as jest.Mock;
const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Each turn lets promise callbacks run one step further, and act applies the state updates they
 * cause. It works under fake timers because promises do not wait for the clock.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * The page is the sole route at the start, so the stack assertions show exactly what the page
 * added.
 */
const mount = async (params: object = { prePath: 'QivPayScreen' }) => {
  await render(
    <Provider store={createAppStore()}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 0, routes: [{ name: 'WalletAgreeScreen', params }] } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="WalletAgreeScreen"
            component={WalletAgreeScreen as ComponentType<object>}
          />
          {['QivPayScreen', 'AppPDFView', 'ContainerScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
};

const confirm = () => screen.getByTestId('wallet-agree-confirm');
const tick = () => screen.getByTestId('wallet-agree-tick');
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

// The button drops presses within its lock time; the clock moves on between presses.
const press = async (element: ReturnType<typeof confirm>) => {
  await fireEvent.press(element);
  await act(async () => jest.advanceTimersByTime(400));
};

beforeEach(() => {
  jest.clearAllMocks();
  // The functions left real carry promise and rendering work; faking them could leave awaited
  // steps waiting for a clock nobody moves. clearAllMocks forgets calls but keeps a reply set
  // earlier, so a test that registers has to set its own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('WalletAgreeScreen', () => {
  it('holds Confirm back until the picture is ticked; the text beside it does not tick', async () => {
    await mount();
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    await press(confirm());
    await fireEvent.press(screen.getByTestId('wallet-agree-tick-text'));
    expect(tick().props.accessibilityState).toMatchObject({ checked: false });
    await press(tick());
    expect(tick().props.accessibilityState).toMatchObject({ checked: true });
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });
    await press(tick());
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    await press(confirm());
    expect(registerCall).not.toHaveBeenCalled();
  });

  it('registers once and goes on to the asking route, staying below it', async () => {
    registerCall.mockResolvedValue({});
    await mount({ prePath: 'QivPayScreen' });
    await press(tick());
    await press(confirm());
    await flush();
    expect(registerCall).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['WalletAgreeScreen', 'QivPayScreen']);
  });

  // The reply is set by a function called inside the test. Setting it while the table is built
  // would leave the last row's reply in force for both cases.
  it.each([
    ['refused with a reason', () => registerCall.mockResolvedValue({ reason: 'WALLET_FROZEN' })],
    ['failed', () => registerCall.mockRejectedValue(new Error('offline'))],
  ])('stays, still ticked, when the registration is %s', async (_case, answer) => {
    answer();
    await mount();
    await press(tick());
    await press(confirm());
    await flush();
    expect(stackNames()).toEqual(['WalletAgreeScreen']);
    expect(tick().props.accessibilityState).toMatchObject({ checked: true });
  });

  // The reply is held open until both presses are done. Since press has already moved the clock
  // past the button's lock, the single call proves that the running registration blocks the second
  // press, not the lock.
  it('ignores Confirm while a registration runs', async () => {
    let answer!: (reply: object) => void;
    registerCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mount();
    await press(tick());
    await press(confirm());
    await press(confirm());
    await act(async () => answer({}));
    await flush();
    expect(registerCall).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['WalletAgreeScreen', 'QivPayScreen']);
  });

  it.each([['wallet-agree-more'], ['wallet-agree-document']])(
    'opens the agreement document from %s',
    async (link) => {
      await mount();
      await fireEvent.press(screen.getByTestId(link));
      await flush();
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'AppPDFView',
        params: { url: APP_QIV_PAY_WALLET_URL },
      });
      expect(stackNames()).toEqual(['WalletAgreeScreen', 'AppPDFView']);
    },
  );
});
