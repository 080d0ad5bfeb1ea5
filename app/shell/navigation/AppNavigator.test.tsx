import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore } from 'app/core/store/store';
import { statusBar } from 'app/platform/statusBar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import AppNavigator from './AppNavigator';
import { navigationRef } from 'app/core/navigation/navigationRef';
import type { RootScreenProps } from './RootStackParamList';
import { TestRoutes } from './routes/TestRoutes';

let mockDevMode = true;
jest.mock('app/core/config/EnvConfig', () => ({
  ...jest.requireActual('app/core/config/EnvConfig'),
  isDevMode: () => mockDevMode,
}));

// The stack operations visit these routes only to stand on them: their screens (the hotel
// page's gallery with the animation kit, the booking's payment screens, the lists with their
// loads) are stood in for by a stand-in page, while the route table, the router and the
// tab container stay the app's own. The home tab and the account-deletion screen stay real:
// their status-bar modes are checked below.
jest.mock('app/features/hotel/screens/HotelDetailScreen', () =>
  jest.requireActual('app/shell/navigation/testSupport/StandInScreen'),
);
jest.mock('app/features/booking/screens/OrderPaySelect', () =>
  jest.requireActual('app/shell/navigation/testSupport/StandInScreen'),
);
jest.mock('app/features/booking/screens/OrderPayOption', () =>
  jest.requireActual('app/shell/navigation/testSupport/StandInScreen'),
);
jest.mock('app/features/membership/screens/MessagesScreen', () =>
  jest.requireActual('app/shell/navigation/testSupport/StandInScreen'),
);
jest.mock('app/features/membership/screens/CouponScreen', () =>
  jest.requireActual('app/shell/navigation/testSupport/StandInScreen'),
);
jest.mock('app/features/search/screens/HomeSearchScreen', () =>
  jest.requireActual('app/shell/navigation/testSupport/StandInScreen'),
);
jest.mock('app/features/account/screens/ProfileScreen', () =>
  jest.requireActual('app/shell/navigation/testSupport/StandInScreen'),
);
jest.mock('app/features/prime/screens/PrimeOrderConfirmDetail', () =>
  jest.requireActual('app/shell/navigation/testSupport/StandInScreen'),
);

// The 63 routes of the root stack, by group.
const TABLE: Record<string, string[]> = {
  AuthRoutes: [
    'SignInScreen',
    'SignUpScreen',
    'SignInByCode',
    'SignInByPwd',
    'ForgotPwdCode',
    'ChangePwdScreen',
    'ResetPwdScreen',
  ],
  MainRoutes: [
    'ContainerScreen',
    'HomeSearchScreen',
    'HomeBookingScreen',
    'BookLocationScreen',
    'HotelDetailScreen',
    'HotelFacilityScreen',
    'PopularDestinationList',
    'Web3MeetingExplore',
    'Web3MeetingScreen',
  ],
  OrderRoutes: [
    'OrderConfirmDetail',
    'OrderConfirmStatus',
    'OrderPaySelect',
    'OrderPayOption',
    'OrderPayToken',
    'OrderPayBalance',
    'OrderListScreen',
    'OrderPayCreditCardScreen',
  ],
  ProfileRoutes: [
    'ProfileSettingScreen',
    'MessagesScreen',
    'MessageCategoryView',
    'DeleteAccountScreen',
    'WalletAgreeScreen',
    'CouponScreen',
    'VipScreen',
    'VipLevelGuideScreen',
    'VipPointsGuideScreen',
    'VipPointsHistoryScreen',
    'VipPointInviteScreen',
    'CouponAgreement',
    'LanguageScreen',
    'AccountSettingScreen',
    'AccountChangeScreen',
    'ContactUsScreen',
    'TailoredListScreen',
    'TailoredOrderDetailScreen',
  ],
  WebViewRoutes: ['AppPDFView', 'AppWebView', 'AppCustView', 'AppStripView', 'AppH5View'],
  PrimeRoutes: ['PrimeSearchScreen', 'PrimeLocationScreen', 'PrimeOrderConfirmDetail'],
  QivPayRoutes: [
    'QivPayScreen',
    'QivDepositScreen',
    'QivWithdrawScreen',
    'QivTokenScreen',
    'DealDetailScreen',
    'WalletSettingScreen',
    'QivAddressScreen',
    'QivAddAddressScreen',
    'TransferDetailScreen',
    'AddAddressScreen',
    'QivPaymentSortScreen',
    'WithdrawBalanceScreen',
  ],
  TestRoutes: ['AppH5TestScreen'],
};
const ALL = Object.values(TABLE).flat();

const mount = async () => {
  await render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <AppNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
};

const root = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigator not mounted');
  return state;
};
const stack = () => root().routes.map((r) => r.name);
const nav = async (fn: () => void) => {
  await act(async () => fn());
};

beforeEach(() => {
  mockDevMode = true;
});

describe('route table', () => {
  it('registers the 63 routes in development, each once', async () => {
    expect(ALL).toHaveLength(63);
    await mount();
    const names = root().routeNames;
    // No route users reach is lost; a feature's new route needs no line here.
    expect(names).toEqual(expect.arrayContaining(ALL));
    expect(names.filter((n, at) => names.indexOf(n) !== at)).toEqual([]);
    expect(stack()).toEqual(['ContainerScreen']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('leaves the developer tester out of production builds', async () => {
    mockDevMode = false;
    await mount();
    const names = root().routeNames;
    const testNames: string[] = TestRoutes.routes.map((route) => route.name);
    expect(names).toEqual(expect.arrayContaining(ALL.filter((n) => !TABLE.TestRoutes.includes(n))));
    expect(names.filter((n) => testNames.includes(n))).toEqual([]);
    // The groups join the stack in their fixed order; inside a group each feature adds its own.
    const groupOf = (name: string) => Object.keys(TABLE).findIndex((g) => TABLE[g]!.includes(name));
    const order = names.map(groupOf);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});

describe('navigation operations', () => {
  it('navigate to a route already in the stack removes the routes above it; push does not', async () => {
    await mount();
    await nav(() => navigationRef.navigate('HotelDetailScreen', { hotelId: 1 }));
    // The booking form leaves at once without a room and plan: a route that stays stands in.
    await nav(() => navigationRef.navigate('OrderPaySelect', { orderId: '7' }));
    await nav(() => navigationRef.navigate('OrderPayOption', { orderId: '7' }));
    expect(stack()).toEqual([
      'ContainerScreen',
      'HotelDetailScreen',
      'OrderPaySelect',
      'OrderPayOption',
    ]);

    await nav(() => navigationRef.navigate('HotelDetailScreen', { hotelId: 2 }));
    expect(stack()).toEqual(['ContainerScreen', 'HotelDetailScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hotelId: 2 });

    await nav(() =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'HotelDetailScreen' } }),
    );
    expect(stack()).toEqual(['ContainerScreen', 'HotelDetailScreen', 'HotelDetailScreen']);
  });

  it('navigate to a tab name goes back to the tab container with that tab selected', async () => {
    await mount();
    await nav(() => navigationRef.navigate('MessagesScreen'));
    await nav(() => navigationRef.navigate('CouponScreen'));
    await nav(() => navigationRef.navigate('ProfileScreen'));
    expect(stack()).toEqual(['ContainerScreen']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');

    await nav(() => navigationRef.navigate('HomeSearchScreen'));
    await nav(() => navigationRef.navigate('HomeScreen'));
    expect(stack()).toEqual(['ContainerScreen']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('ignores a name no navigator knows', async () => {
    await mount();
    await nav(() => navigationRef.navigate('HotelDetailScreen'));
    const before = root();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await nav(() => navigationRef.navigate('NoSuchScreen' as never));
    error.mockRestore();
    expect(root().routes).toEqual(before.routes);
  });

  it('shows a placeholder screen with its route name and parameters', async () => {
    await mount();
    await nav(() =>
      navigationRef.navigate('PrimeOrderConfirmDetail', {
        room: { type: '123' } as never,
        plan: {} as never,
      }),
    );
    expect(screen.getByTestId('screen-PrimeOrderConfirmDetail')).toBeTruthy();
    expect(screen.getByTestId('route-params')).toHaveTextContent(/"type": "123"/);
  });
});

describe('screen wrapper on focus', () => {
  it('a Dark screen sets dark status-bar content and going back restores light', async () => {
    await mount();
    expect(statusBar.getContent()).toBe('light-content');
    await nav(() => navigationRef.navigate('DeleteAccountScreen'));
    expect(statusBar.getContent()).toBe('dark-content');
    await nav(() => navigationRef.goBack());
    expect(statusBar.getContent()).toBe('light-content');
  });
});

// Checked by tsc, never run: each line must stay an error, or the type check fails. The route
// list is filled by each route's owner, so a declaration that drops out of the program fails
// here too.
export function wrongRoutes(
  navigation: RootScreenProps<'HotelDetailScreen'>['navigation'],
  anywhere: NavigationProp<ReactNavigation.RootParamList>,
) {
  // @ts-expect-error the premium flag is a boolean, not the order's 1
  navigationRef.navigate('HotelDetailScreen', { hotelId: 1, isPrime: 1 });
  // @ts-expect-error a route nobody declares
  navigationRef.navigate('NoSuchScreen');
  // @ts-expect-error an order id is a text: a number would change ids past 2^53
  navigation.navigate('OrderConfirmStatus', { orderId: 7 });
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('OrderPaySelect', { orderId: '7', payment: {} });
  // @ts-expect-error a route nobody declares, through the hooks' global list
  anywhere.navigate('NoSuchScreen');
  // @ts-expect-error a tab takes no parameters
  anywhere.navigate('ProfileScreen', { tab: 1 });
}
