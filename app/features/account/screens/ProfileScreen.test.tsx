/*
 * Renders the profile screen inside a real navigation container and the app's store, with the
 * server calls replaced by mocks, and checks what it shows and where its presses lead. The setup
 * before each test signs out and sets default replies. A test that needs a session calls signIn,
 * then changes the replies it cares about, and only then mounts, because mounting starts the load.
 * Since signIn clears the recorded calls, the counts checked later belong to the mounted screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { appStackRouter } from 'app/shell/navigation/stackRouter';

import { topRoute } from '../testSupport/renderAuthScreen';
import ProfileScreen from './ProfileScreen';

// Only these five calls exist on the mocked interface, so code that reaches for another one gets
// undefined and throws when it calls it. ServerCallFailed stays the real class, so checks against
// that class keep working. Jest runs this factory before the imports above take effect, which is
// why the real module is fetched inside it.
jest.mock('app/core/api/ServerInterface', () => {
  const actual = jest.requireActual('app/core/api/ServerInterface');
  return {
    ServerCallFailed: actual.ServerCallFailed,
    ServerInterface: {
      qivInterfaceGetAccountInfo: jest.fn(),
      qivInterfaceGetCryptocurrencyAssets: jest.fn(),
      qivInterfaceGetAccountMembership: jest.fn(),
      qivInterfaceBlackCardDistributionStatus: jest.fn(),
      qivInterfaceGetPaymentWalletStatus: jest.fn(),
    },
  };
});
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * This is the same object the screen's code imports, typed as a map of mocks so that tests can set
 * replies by name and loop over all calls.
 */
const api = ServerInterface as unknown as Record<string, jest.Mock>;
const ACCOUNT = { uid: '10001', name: 'Ada Traveller', email: 'traveller@qiv.test' };
/**
 * The expected total adds up balance, not amount: 1000.25 + 234.25 = 1234.50, shown as
 * Balance:$1,234.50.
 */
const WALLET = {
  assets: [
    { token: 'USDT', amount: 1000.25, balance: 1000.25 },
    { token: 'ETH', amount: 0.07, balance: 234.25 },
  ],
};
/**
 * The 1250 points are expected on the card as 1.3K, which is 1.25 thousand rounded up to one
 * decimal. Level 3 returns in the test ID vip-card-business-3.
 */
const GOLD = { level: 3, points: 1250, total_saved: 88.5, level_serial_number: '' };

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * Hands out a promise together with the functions that settle it, so a test can decide when a
 * reply arrives. The promise constructor runs its callback at once, so both functions are assigned
 * before the return, which is what the two definite assignments rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets chained promise callbacks run and the resulting state updates render.
 */
const flush = () =>
  act(async () => {
    // Each await gives one turn to waiting promise callbacks, so a chain of up to about twenty
    // steps can finish. No timer is involved, so this also works while the clock is faked.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>placeholder</Text>;
/**
 * A route has to be registered before navigation can land on it, so a test for a new destination
 * needs its name in this list.
 */
const TARGETS = [
  'SignInScreen',
  'OrderListScreen',
  'WalletAgreeScreen',
  'QivPayScreen',
  'VipPointsHistoryScreen',
  'VipScreen',
  'MessagesScreen',
  'ProfileSettingScreen',
  'AccountSettingScreen',
];

/**
 * Starts with the profile screen as the only route and attaches the shared navigationRef, so
 * navigation that goes through that ref reaches this container. The closing flush settles replies
 * that are already resolved; a deferred reply stays pending and leaves the screen in its loading
 * state.
 */
const mount = async () => {
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 0, routes: [{ name: 'ProfileScreen' }] } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={appStackRouter}>
          <Stack.Screen name="ProfileScreen" component={ProfileScreen as ComponentType<object>} />
          {TARGETS.map((n) => (
            <Stack.Screen key={n} name={n} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
};

/**
 * Throws while the loading indicator stands in place of the text, so it also proves that loading
 * has ended.
 */
const balanceText = () => screen.getByTestId('profile-balance').props.children as string;

const signIn = async () => {
  api.qivInterfaceGetAccountInfo!.mockResolvedValue({ account: ACCOUNT });
  await dispatch.account.updateToken('token-10001');
  dispatch.account.storeAccount(ACCOUNT);
  // Forgets the calls made while signing in, so later counts start at zero. Clearing removes the
  // records but keeps the replies set in beforeEach.
  jest.clearAllMocks();
  api.qivInterfaceGetAccountInfo!.mockResolvedValue({ account: ACCOUNT });
};

// The store lives as long as the test module, so the session and the hidden-balance setting must
// be reset by hand. Replies survive clearAllMocks as well, so the defaults are set again here. The
// payment wallet status has no default, and the test that opens the wallet sets its own.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await dispatch.account.signOut();
  dispatch.appPersist.storeInfo({ isShowEllipsis: false });
  api.qivInterfaceGetCryptocurrencyAssets!.mockResolvedValue(WALLET);
  api.qivInterfaceGetAccountMembership!.mockResolvedValue(GOLD);
  api.qivInterfaceBlackCardDistributionStatus!.mockResolvedValue({ invited_user_count: 0 });
});

describe('signed out', () => {
  it('sends no request and reads Balance:$0', async () => {
    await mount();
    expect(screen.getByTestId('profile-sign-in')).toBeTruthy();
    expect(balanceText()).toBe('Balance:$0');
    for (const call of Object.values(api)) expect(call).not.toHaveBeenCalled();
  });

  it('asks for sign-in with the way back to the upcoming bookings', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('profile-entry-upcoming'));
    // The entry's own destination is passed along as prePath and its parameters as preParam; type
    // 2 is what the upcoming entry carries.
    expect(topRoute()).toEqual({
      name: 'SignInScreen',
      params: { prePath: 'OrderListScreen', preParam: { type: 2 } },
    });
  });

  it('reads exactly ****** while balances are hidden', async () => {
    // Set before mounting, so the first render already hides the balance. Hiding wins over the
    // Balance:$0 that a signed-out user otherwise sees.
    dispatch.appPersist.storeInfo({ isShowEllipsis: true });
    await mount();
    expect(balanceText()).toBe('******');
  });
});

describe('signed in focus load', () => {
  it('waits for the balance before it refreshes the account and the membership', async () => {
    await signIn();
    // Held open so that the state between mounting and the balance reply can be checked.
    const assets = deferred<typeof WALLET>();
    api.qivInterfaceGetCryptocurrencyAssets!.mockReturnValue(assets.promise);
    await mount();
    expect(screen.getByTestId('profile-balance-loading')).toBeTruthy();
    expect(api.qivInterfaceGetAccountInfo).not.toHaveBeenCalled();
    // The membership unit loads once by itself when it starts with a session.
    const before = api.qivInterfaceGetAccountMembership!.mock.calls.length;
    await act(async () => assets.resolve(WALLET));
    await flush();
    expect(balanceText()).toBe('Balance:$1,234.50');
    expect(api.qivInterfaceGetAccountInfo).toHaveBeenCalledTimes(1);
    expect(api.qivInterfaceGetAccountMembership).toHaveBeenCalledTimes(before + 1);
    expect(screen.getByTestId('profile-name').props.children).toBe('Hello~Ada Traveller');
    expect(screen.getByTestId('vip-card-points-value').props.children).toBe('1.3K');
    expect(screen.queryByTestId('profile-enterprise-badge')).toBeNull();
  });

  it('shows -- after a failed balance load, never Balance:$0.00, and leaves the account alone', async () => {
    await signIn();
    // A rejected call differs from an empty wallet: the amount is unknown, so no zero is shown,
    // and the account refresh that follows a finished balance load does not start.
    api.qivInterfaceGetCryptocurrencyAssets!.mockRejectedValue(new Error('Network Error'));
    await mount();
    expect(balanceText()).toBe('--');
    expect(api.qivInterfaceGetAccountInfo).not.toHaveBeenCalled();
  });

  it('a refused balance reply counts as an empty wallet', async () => {
    await signIn();
    // The call resolves but carries no assets, so the sum is zero and the load goes on to refresh
    // the account. A signed-in zero has two decimals, unlike the signed-out Balance:$0.
    api.qivInterfaceGetCryptocurrencyAssets!.mockResolvedValue({ reason: 'WALLET_NOT_OPENED' });
    await mount();
    expect(balanceText()).toBe('Balance:$0.00');
    expect(api.qivInterfaceGetAccountInfo).toHaveBeenCalledTimes(1);
  });

  it('drops a balance reply that a newer load overtook', async () => {
    await signIn();
    const first = deferred<typeof WALLET>();
    // The load on mount takes the held promise and the pull takes the second reply of 60.
    api
      .qivInterfaceGetCryptocurrencyAssets!.mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ assets: [{ token: 'USDT', amount: 60, balance: 60 }] });
    await mount();
    const pull = screen.getByTestId('profile-screen').props.refreshControl;
    await act(async () => {
      void pull.props.onRefresh();
    });
    await flush();
    expect(balanceText()).toBe('Balance:$60.00');
    // The older reply arrives last; if it were still applied, the text would change to
    // Balance:$1,234.50.
    await act(async () => first.resolve(WALLET));
    await flush();
    expect(balanceText()).toBe('Balance:$60.00');
  });

  it('the pull indicator ends 500 ms after the load', async () => {
    await signIn();
    await mount();
    // Faked only after mounting, but before the pull, so that the 500 ms timer is created on the
    // fake clock.
    jest.useFakeTimers();
    try {
      // Looks the control up again on each use, because a stored element would keep the refreshing
      // value of an earlier render.
      const pull = () => screen.getByTestId('profile-screen').props.refreshControl;
      await act(async () => {
        void pull().props.onRefresh();
      });
      await flush();
      expect(pull().props.refreshing).toBe(true);
      // 499 ms must still show the indicator and one more must end it, which pins the delay to
      // exactly 500 ms.
      await act(async () => jest.advanceTimersByTime(499));
      expect(pull().props.refreshing).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(pull().props.refreshing).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('a wallet not yet opened leads to the agreement page, not the popup', async () => {
    await signIn();
    api.qivInterfaceGetPaymentWalletStatus!.mockResolvedValue({ wallet_opened: false });
    await mount();
    await fireEvent.press(screen.getByTestId('profile-entry-wallet'));
    await flush();
    expect(topRoute()).toEqual({ name: 'WalletAgreeScreen', params: { prePath: 'QivPayScreen' } });
  });

  // The points button lies inside the pressable membership card, so the first row also shows that
  // the inner press wins over the card's own.
  it.each([
    ['vip-card-points', 'VipPointsHistoryScreen'],
    ['profile-vip-card', 'VipScreen'],
  ])('a press on %s opens %s', async (testID, route) => {
    await signIn();
    await mount();
    await fireEvent.press(screen.getByTestId(testID));
    expect(topRoute().name).toBe(route);
  });

  it.each([
    ['profile-messages', 'MessagesScreen'],
    ['profile-settings', 'ProfileSettingScreen'],
  ])('%s opens %s when the finger lifts', async (testID, route) => {
    await signIn();
    await mount();
    await fireEvent.press(screen.getByTestId(testID));
    expect(topRoute().name).toBe(route);
  });

  it('the name block opens the account screen', async () => {
    await signIn();
    await mount();
    const block = screen.getByTestId('profile-account');
    expect(block).toHaveTextContent(/Hello~Ada Traveller[\s\S]*traveller@qiv\.test/);
    await fireEvent.press(block);
    expect(topRoute().name).toBe('AccountSettingScreen');
  });

  it('a business account shows the badge and the business card with its name', async () => {
    await signIn();
    // Must follow signIn, which stores the plain account. The empty name leads to the Guest
    // greeting and the empty e-mail removes its row.
    dispatch.account.storeAccount({
      ...ACCOUNT,
      name: '',
      email: '',
      is_business_account: true,
      enterprise_title: 'Harbour & Pine Travel Co.',
    });
    // This reply never settles, so the refresh after the balance load cannot replace the business
    // account stored above.
    api.qivInterfaceGetAccountInfo!.mockReturnValue(new Promise(() => {}));
    await mount();
    expect(screen.getByTestId('profile-enterprise-badge')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.children).toBe('Hello~Guest');
    expect(screen.queryByTestId('profile-email')).toBeNull();
    expect(screen.getByTestId('vip-card-business-3')).toBeTruthy();
    expect(screen.getByTestId('vip-card-business-chip')).toHaveTextContent(
      'Qiv Gold: Harbour & Pine Travel Co.',
    );
  });
});
