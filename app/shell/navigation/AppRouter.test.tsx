/*
 * Mounts AppRouter over a small set of routes and checks what a relogin signal leaves behind: the
 * route list, the keys in device storage and the token in the store. A case first builds a stack
 * through navigationRef, then raises the signal, either by emitting it or by making calls that the
 * local API server answers with 401. It then settles and reads the results. Store and storage
 * outlive a case, so beforeEach refills both before it mounts a new tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { nodeHttpAdapter } from 'app/core/api/testSupport/nodeHttpAdapter';
import { EmitterKey } from 'app/core/enums/AppEnums';
import { AppService } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { createApiClient } from 'app/core/http/ApiClient';
import { isKeptAtSignOut } from 'app/core/storage/signOut';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { startApiServer, type ApiServer } from '../../../devserver/api/apiServer';
import AppRouter from './AppRouter';
import { navigationRef } from 'app/core/navigation/navigationRef';

// The sign-out on an expired session is what this file checks, not the screens: the root stack
// is the app's router over stand-in pages for the routes the cases stand on.
jest.mock('./AppNavigator', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the imported names.
  const { createElement } = jest.requireActual('react');
  const { Stack } = jest.requireActual('./RootStack');
  const { appStackRouter } = jest.requireActual('./stackRouter');
  const StandInScreen = jest.requireActual('./testSupport/StandInScreen').default;
  // A route has to be listed here before a case can navigate to it, and SignInScreen has to be
  // listed because the sign-out ends there.
  const ROUTES = [
    'ContainerScreen',
    'HotelDetailScreen',
    'OrderPayOption',
    'CouponScreen',
    'SignInScreen',
    'SignInByPwd',
  ];
  return function AppNavigator() {
    return createElement(
      Stack.Navigator,
      {
        initialRouteName: 'ContainerScreen',
        screenOptions: { headerShown: false },
        UNSTABLE_router: appStackRouter,
      },
      ROUTES.map((name) =>
        createElement(Stack.Screen, { key: name, name, component: StandInScreen }),
      ),
    );
  };
});

/**
 * The keys of KEPT are exactly what storage must hold after a sign-out, and those of DROPPED must
 * be gone. The two sets must not share a key, as they are merged into one record when storage is
 * filled.
 */
const KEPT = { Language: 'en', LastLoginMethod: 'Email', HomeActionAreaList: '[]' };
const DROPPED = {
  access_token: 'expired-token',
  account: '{"uid":"u1"}',
  book_filter: '{}',
  APP_H5_URL_CONFIG: '{"h5Url":"http://127.0.0.1:1"}',
};

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer(0);
});
afterAll(() => api.close());

/**
 * AppRouter starts relogin without awaiting it, so the act around an emit can end before the
 * sign-out does. This real 20 ms wait inside act lets the remaining promises and renders finish
 * before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const routes = () => navigationRef.getRootState()?.routes ?? [];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries({ ...KEPT, ...DROPPED }));
  // An earlier case leaves the token empty in the shared store. Without this line the later check
  // for an empty token would pass even if nothing signed out.
  dispatch.account.storeToken('expired-token');
  await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <AppRouter />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
});
afterEach(() => jest.restoreAllMocks());

describe('relogin signal', () => {
  it('signs out and puts the sign-in screen on top once when several calls fail together', async () => {
    await act(async () => navigationRef.navigate('HotelDetailScreen', { hotelId: 1 }));
    await act(async () => navigationRef.navigate('OrderPayOption', { orderId: '2' }));

    await act(async () => {
      // The loop has no await, so all four signals go out before any awaited step of the first
      // sign-out can finish.
      for (let i = 0; i < 4; i++) AppService.emitterEmit(String(EmitterKey.Relogin));
    });
    await settle();

    expect(routes().map((r) => r.name)).toEqual([
      'ContainerScreen',
      'HotelDetailScreen',
      'OrderPayOption',
      'SignInScreen',
    ]);
    // No parameters means that no return route was handed to the sign-in screen.
    expect(routes().at(-1)?.params).toBeUndefined();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(Object.keys(KEPT).sort());
    // Ties the fixture to the app's own rule: a key in KEPT that the rule does not keep fails
    // here.
    expect(Object.keys(KEPT).every((k) => isKeptAtSignOut(k))).toBe(true);
    expect(store.getState().account.token).toBe('');
  });

  it('follows a 401 from the server on any call, also several at once', async () => {
    await act(async () => navigationRef.navigate('CouponScreen'));
    api.scenarios.set({ operation: '*', status: 401, body: { reason: 'token expired' } });
    const client = createApiClient({ baseURL: api.baseURL, adapter: nodeHttpAdapter });
    try {
      await act(async () => {
        // The calls are awaited without a catch, so the case also requires that each one resolves
        // despite its 401.
        await Promise.all([
          client.request({ url: '/v1/account' }),
          client.request({ url: '/v1/configs/languages' }),
          client.request({ url: '/v1/coupon/list', method: 'post', data: {} }),
        ]);
      });
      await settle();
    } finally {
      // Reset even when a call throws, because the server is shared and the 401 would otherwise
      // reach later cases.
      api.scenarios.reset();
    }
    expect(routes().map((r) => r.name)).toEqual([
      'ContainerScreen',
      'CouponScreen',
      'SignInScreen',
    ]);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(Object.keys(KEPT).sort());
    expect(store.getState().account.token).toBe('');
  });

  it('returns to a sign-in screen already in the stack and drops its return route', async () => {
    await act(async () =>
      navigationRef.navigate('SignInScreen', { prePath: 'HotelDetailScreen', preParam: {} }),
    );
    await act(async () => navigationRef.navigate('SignInByPwd', { email: 'a@b.c' }));

    await act(async () => AppService.emitterEmit(String(EmitterKey.Relogin)));
    // The first sign-out has to be over before the next emit, otherwise this would test
    // overlapping signals, as the first case does.
    await settle();
    // a straggler after the sign-out finished changes nothing more
    await act(async () => AppService.emitterEmit(String(EmitterKey.Relogin)));
    await settle();

    // SignInByPwd lay above the sign-in screen and is gone: three routes became two, with no
    // second SignInScreen.
    expect(routes().map((r) => r.name)).toEqual(['ContainerScreen', 'SignInScreen']);
    expect(routes().at(-1)?.params).toBeUndefined();
  });
});
