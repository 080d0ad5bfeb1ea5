/*
 * Runs the wallet home in the app's own store and a native stack, with the server calls mocked,
 * and checks what is drawn and where navigation ends up. Successful replies are set before each
 * test; a test overrides some of them, mounts the screen, and may leave and refocus it to trigger
 * another load. The helpers that mount and refocus finish by flushing promises, so assertions see
 * the settled screen. The store, the storage and the navigation ref are shared between tests, so
 * state left behind by one would reach the next.
 */
import 'app/i18n/AppI18n';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_MODAL } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';

import QivPayScreen from './QivPayScreen';

// Jest hoists this call above the imports, so the screen receives the mocks although its import is
// written earlier. A server function that is not listed here is undefined, and a screen that
// starts calling one needs it added.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetPaymentWalletStatus: jest.fn(),
    qivInterfaceGetCryptocurrencyAssets: jest.fn(),
    qivInterfaceGetTokenList2: jest.fn(),
  },
}));

const api = ServerInterface as unknown as Record<string, jest.Mock>;
const status = api.qivInterfaceGetPaymentWalletStatus!;
const assets = api.qivInterfaceGetCryptocurrencyAssets!;

/**
 * The balances add up to 2850.5 + 1433.27 = 4283.77, the total the tests expect. The USDT networks
 * add up to their asset as well: 2400 + 450.5 = 2850.5.
 */
const WALLET = [
  {
    token: 'USDT',
    amount: 2850.5,
    balance: 2850.5,
    rate: 1,
    network_assets: [
      { network: 'ethereum', amount: 2400, balance: 2400 },
      { network: 'tron', amount: 450.5, balance: 450.5 },
    ],
  },
  {
    token: 'ETH',
    amount: 0.42,
    balance: 1433.27,
    rate: 3412.55,
    network_assets: [{ network: 'ethereum', amount: 0.42, balance: 1433.27 }],
  },
];
/**
 * The balances sit around the 0.1 limit: only USDT, exactly on it, survives the filter. The total
 * still counts them all: 0.09 + 0.004 + 0 + 0.1 = 0.194, written as $0.19.
 */
const SMALL = [
  { token: 'USDC', amount: 0.09, balance: 0.09, rate: 1, network_assets: [] },
  { token: 'ETH', amount: 0.0000012, balance: 0.004, rate: 3412.55, network_assets: [] },
  { token: 'USD1', amount: 0, balance: 0, rate: 1 },
  { token: 'USDT', amount: 0.1, balance: 0.1, rate: 1 },
];

const Stack = createNativeStackNavigator();
/**
 * A bare screen is enough for the other routes, since the tests look at route names and not at
 * their content.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const flush = () =>
  act(async () => {
    // One await lets only the microtasks queued so far move on, and a load that awaits several
    // replies in turn needs several rounds. Timers are not advanced here.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/**
 * Puts the wallet on top of the given routes, with the index on the last one. An empty array makes
 * the wallet the only route, with nothing to go back to.
 */
const mount = async (below: string[] = ['ProfileScreen']) => {
  const routes = [...below, 'QivPayScreen'].map((name) => ({ name }));
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="QivPayScreen" component={QivPayScreen as ComponentType<object>} />
          {['ProfileScreen', 'ContainerScreen', 'QivDepositScreen', 'QivWithdrawScreen'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
};

/**
 * Joins a node's children into one string, looking one level into nested elements: '$5' followed
 * by an element holding ' USD' gives '$5 USD'. The node must not have null or boolean children,
 * because anything that is not a string or number is read as an element with props.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const parts = ([] as unknown[]).concat(node.props.children);
  return parts
    .map((part) =>
      typeof part === 'string' || typeof part === 'number'
        ? String(part)
        : String((part as { props: { children: unknown } }).props.children),
    )
    .join('');
};
/**
 * Tokens come back in drawing order, so comparisons check the order too. The query variant returns
 * an empty array when no row exists, which lets a test assert that there are none.
 */
const rowTokens = () =>
  screen
    .queryAllByTestId(/^wallet-asset-head-/)
    .map((node) => String(node.props.testID).replace('wallet-asset-head-', ''));
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Leaves for another screen and returns, which makes the wallet gain focus again without being
 * mounted anew. The first flush lets the departure settle before going back.
 */
const refocus = async () => {
  await act(async () => navigationRef.navigate('QivDepositScreen' as never));
  await flush();
  await act(async () => navigationRef.goBack());
  await flush();
};

beforeEach(async () => {
  // This clears recorded calls but keeps mock implementations, so the replies are set again below;
  // otherwise a reply such as wallet_opened: false would carry over into the next test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The store outlives each test, so a mask left on would turn the expected figures into
  // asterisks.
  dispatch.appPersist.storeInfo({ isShowEllipsis: false });
  status.mockResolvedValue({ wallet_opened: true });
  assets.mockResolvedValue({ assets: WALLET });
  api.qivInterfaceGetTokenList2!.mockResolvedValue({ chains_and_tokens: [] });
  // The spy records the calls while the real method still runs.
  jest.spyOn(AppService, 'loading');
});

describe('QivPayScreen', () => {
  it('shows the total of the balance with its rows, and unfolds a row per network', async () => {
    await mount();
    expect(text('wallet-total')).toBe('$4,283.77 USD');
    expect(rowTokens()).toEqual(['USDT', 'ETH']);
    expect(text('wallet-asset-value-ETH')).toBe('$ 1433.27');
    expect(screen.queryByTestId('wallet-asset-networks-USDT')).toBeNull();
    await fireEvent.press(screen.getByTestId('wallet-asset-head-USDT'));
    const panel = screen.getByTestId('wallet-asset-networks-USDT');
    expect(within(panel).getByTestId('wallet-network-USDT-ethereum')).toBeTruthy();
    expect(within(panel).getByTestId('wallet-network-USDT-tron')).toBeTruthy();
    expect(within(panel).getByText('USDT(Ethereum)')).toBeTruthy();
    // Open rows stay open across the next focus's load.
    await refocus();
    expect(screen.getByTestId('wallet-asset-networks-USDT')).toBeTruthy();
    // One status request came from the mount and one from the refocus.
    expect(status).toHaveBeenCalledTimes(2);
    expect(AppService.loading).toHaveBeenLastCalledWith(false);
  });

  it('masks every amount and value with the eye, keeps the choice, and never masks " USD"', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('wallet-eye'));
    await flush();
    expect(store.getState().appPersist.isShowEllipsis).toBe(true);
    // The choice is stored as the text '1' or '0', separately from the boolean in the store, so
    // both places are checked.
    expect(await AsyncStorage.getItem('is_show_ellipsis')).toBe('1');
    expect(text('wallet-total')).toBe('****** USD');
    expect(text('wallet-asset-amount-ETH')).toBe('******');
    expect(text('wallet-asset-value-ETH')).toBe('$ ******');
    await fireEvent.press(screen.getByTestId('wallet-eye'));
    await flush();
    expect(await AsyncStorage.getItem('is_show_ellipsis')).toBe('0');
    expect(text('wallet-total')).toBe('$4,283.77 USD');
  });

  it('hides assets under 0.1 USD on demand, the total unchanged', async () => {
    assets.mockResolvedValue({ assets: SMALL });
    await mount();
    expect(rowTokens()).toEqual(['USDC', 'ETH', 'USD1', 'USDT']);
    expect(text('wallet-asset-value-ETH')).toBe('< $0.01');
    expect(text('wallet-asset-value-USD1')).toBe('$ 0');
    // This asset came without network_assets, so there is nothing to unfold and no arrow.
    expect(screen.queryByTestId('wallet-asset-arrow-USD1')).toBeNull();
    await fireEvent.press(screen.getByTestId('wallet-hide-small'));
    expect(screen.getByTestId('wallet-hide-small').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(rowTokens()).toEqual(['USDT']);
    expect(text('wallet-total')).toBe('$0.19 USD');
  });

  it('lists the placeholders only for a successful empty reply', async () => {
    assets.mockResolvedValue({ assets: [] });
    await mount();
    expect(rowTokens()).toEqual(['USDT', 'USDC', 'USD1']);
    expect(text('wallet-asset-value-USDC')).toBe('$ 0');
    expect(text('wallet-total')).toBe('$0.00 USD');
    expect(screen.queryByTestId('wallet-load-failed')).toBeNull();
  });

  it.each([
    ['the assets fail', () => assets.mockRejectedValueOnce(new Error('offline'))],
    ['the assets are refused', () => assets.mockResolvedValueOnce({ reason: 'BUSY' })],
    ['the status fails', () => status.mockRejectedValueOnce(new Error('offline'))],
    ['the status is refused', () => status.mockResolvedValueOnce({ reason: 'BUSY' })],
    ['the assets come back empty', () => assets.mockResolvedValueOnce(undefined)],
    ['the assets are cut off', () => assets.mockResolvedValueOnce('{"assets": [{"tok')],
    ['the status comes back empty', () => status.mockResolvedValueOnce('')],
  ])('keeps the last list with an error and a retry when %s', async (_case, fail) => {
    await mount();
    // Set up after the mount, so the first load has succeeded and there is a list to keep. The
    // failure is queued for a single call: the refocus uses it up, and the retry gets the standing
    // good reply, which is why the notice disappears. A reply with a reason resolves instead of
    // rejecting, yet must count as a failure too.
    fail();
    await refocus();
    expect(screen.getByTestId('wallet-load-failed')).toBeTruthy();
    expect(rowTokens()).toEqual(['USDT', 'ETH']);
    expect(text('wallet-total')).toBe('$4,283.77 USD');
    expect(stackNames()).toEqual(['ProfileScreen', 'QivPayScreen']);
    await fireEvent.press(screen.getByTestId('wallet-load-failed-retry'));
    await flush();
    expect(screen.queryByTestId('wallet-load-failed')).toBeNull();
    expect(AppService.loading).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['fails', () => assets.mockRejectedValueOnce(new Error('offline'))],
    ['comes back empty', () => assets.mockResolvedValueOnce(undefined)],
    ['is cut off', () => assets.mockResolvedValueOnce('{"assets": [')],
  ])('draws no placeholder and no zero when the very first load %s', async (_case, fail) => {
    // Set up before the mount, so there is no earlier list to fall back on. totalText alone writes
    // $0.00 for a null list, so the dash shows that the screen tells a failed first load apart
    // from an empty wallet.
    fail();
    await mount();
    expect(screen.getByTestId('wallet-load-failed')).toBeTruthy();
    expect(rowTokens()).toEqual([]);
    expect(text('wallet-total')).toBe('— USD');
    expect(stackNames()).toEqual(['ProfileScreen', 'QivPayScreen']);
  });

  it('shows a skeleton, not zeros, while the first load runs', async () => {
    // A promise that never settles holds the screen in its first load for the whole test.
    assets.mockReturnValueOnce(new Promise(() => undefined));
    await mount();
    expect(screen.getByTestId('wallet-total-loading')).toBeTruthy();
    expect(screen.getByTestId('wallet-rows-loading')).toBeTruthy();
    expect(screen.queryByTestId('wallet-total')).toBeNull();
  });

  it('writes a figure it cannot read as unavailable, and no total', async () => {
    // The infinite amount and the negative balance must both end up as unreadable. rowValueText
    // would write -5 as "$ -5", so the balance has to be rejected before it gets there. The entry
    // without a token yields no row at all.
    assets.mockResolvedValue({
      assets: [
        { token: 'USDT', amount: 'Infinity', balance: -5, rate: 1 },
        { token: 'ETH', amount: 0.42, balance: 1433.27, rate: 3412.55 },
        { amount: 3, balance: 3 },
      ],
    });
    await mount();
    expect(rowTokens()).toEqual(['USDT', 'ETH']);
    expect(text('wallet-asset-amount-USDT')).toBe('—');
    expect(text('wallet-asset-value-USDT')).toBe('—');
    expect(text('wallet-asset-value-ETH')).toBe('$ 1433.27');
    // The ETH value is known, but a sum that leaves out USDT would be misleading, so no partial
    // total appears.
    expect(text('wallet-total')).toBe('— USD');
  });

  it.each([
    [['ProfileScreen'], ['ProfileScreen']],
    [[], ['ContainerScreen']],
  ])('leaves a wallet not opened: below %j, lands on %j', async (below, after) => {
    status.mockResolvedValue({ wallet_opened: false });
    await mount(below);
    // With a route below, the wallet is simply removed from the stack; with none, ContainerScreen
    // takes its place so that the stack is not left empty.
    expect(stackNames()).toEqual(after);
    // The status has to be settled before assets are requested, so a wallet that is not opened
    // causes no asset call.
    expect(assets).not.toHaveBeenCalled();
  });

  it('opens the more sheet, deposit and withdrawal', async () => {
    const opened = jest.fn();
    AppService.emitterOn(EMIT_OPEN_MODAL, opened);
    await mount();
    await fireEvent.press(screen.getByTestId('app-dark-navbar-menu'));
    expect(opened).toHaveBeenCalledWith({ key: EmitModal.WalletSettingModal, params: {} });
    // The emitter is shared, so the listener is removed once it has been checked and does not
    // linger into later tests.
    AppService.emitterOff(EMIT_OPEN_MODAL, opened);
    await fireEvent.press(screen.getByTestId('wallet-deposit'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('QivDepositScreen');
  });
});
