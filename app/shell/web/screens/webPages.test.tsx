import CookieManager from '@react-native-cookies/cookies';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { holdLoading, loadingHolders } from 'app/core/events/loadingHolders';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { navigationRef } from 'app/core/navigation/navigationRef';

import AppCustView from './AppCustView';
import AppPDFView from './AppPDFView';
import AppStripView from './AppStripView';
import AppWebView from './AppWebView';

jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    envMode: 'release',
    h5BaseProd: 'https://www.qiv.example',
    h5BaseDev: 'https://dev.qiv.example',
    supportChatUrl: 'https://support.qiv.example',
  },
}));
jest.mock('app/core/device/DeviceUtils', () => ({
  ...jest.requireActual('app/core/device/DeviceUtils'),
  getDeviceIDAsync: jest.fn(async () => 'device-md5'),
}));

type WebViewProps = {
  source: { uri: string };
  onNavigationStateChange: (s: { url: string; canGoBack: boolean; loading: boolean }) => void;
  onLoadEnd?: () => void;
  onError?: () => void;
};
const mockWebView = {
  rendered: jest.fn<void, [WebViewProps]>(),
  get props(): WebViewProps | undefined {
    return this.rendered.mock.calls.at(-1)?.[0];
  },
};
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  function WebView(props: WebViewProps) {
    mockWebView.rendered(props);
    return <View testID="native-web-view" />;
  }
  return { WebView };
});
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return function Pdf() {
    return <View testID="native-pdf" />;
  };
});
jest.mock('@react-native-cookies/cookies', () => ({
  set: jest.fn(async () => true),
  clearAll: jest.fn(async () => true),
  flush: jest.fn(async () => undefined),
}));

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const EXP = 1_900_000_000;
const TOKEN = `${b64({ alg: 'HS256' })}.${b64({ uid: '1', exp: EXP })}.sig`;
const ORDER = { order_id: 70001, hotel_id: 1003, luxury: 0 };
const PAGE = 'https://www.qiv.example/order/pay/70001/credit-card';

const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>placeholder</Text>;
const SCREENS: Record<string, React.ComponentType<object>> = {
  AppStripView: AppStripView as never,
  AppCustView: AppCustView as never,
  AppPDFView: AppPDFView as never,
  AppWebView: AppWebView as never,
};

/** The stack: the home tab container, `below` (placeholders), then the screen under test. */
async function open(name: string, params: object, below: string[] = []) {
  const routes = [
    { name: 'ContainerScreen' },
    ...below.map((n) => ({ name: n })),
    { name, params },
  ];
  const names = [
    ...new Set(['ContainerScreen', 'HotelDetailScreen', 'OrderConfirmStatus', ...below]),
  ];
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((n) => (
            <Stack.Screen key={n} name={n} component={Placeholder} />
          ))}
          <Stack.Screen name={name} component={SCREENS[name]} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  jest.clearAllMocks();
  dispatch.account.clear();
  dispatch.account.storeToken(TOKEN);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the card-payment page', () => {
  it('stores the login cookie first and only then requests the page', async () => {
    let stored: (ok: boolean) => void = () => undefined;
    jest
      .mocked(CookieManager.set)
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (stored = resolve)));
    await open('AppStripView', { order: ORDER });
    expect(CookieManager.set).toHaveBeenCalledWith(
      'https://www.qiv.example',
      {
        name: 'account_prod',
        value: encodeURIComponent(JSON.stringify({ token: TOKEN, expiredAt: EXP * 1000 })),
        domain: 'www.qiv.example',
        path: '/',
        version: '1',
        secure: true,
        httpOnly: true,
        expires: new Date(EXP * 1000).toISOString(),
      },
      true,
    );
    expect(mockWebView.rendered).not.toHaveBeenCalled();
    await act(async () => stored(true));
    expect(mockWebView.props?.source).toEqual({ uri: PAGE });
  });

  it.each([
    ['no token', ''],
    ['a token that does not decode', 'not-a-token'],
  ])('with %s stores no cookie and loads nothing', async (_case, token) => {
    dispatch.account.storeToken(token);
    await open('AppStripView', { order: ORDER });
    await act(async () => undefined);
    expect(CookieManager.set).not.toHaveBeenCalled();
    expect(mockWebView.rendered).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-web-loading')).toBeNull();
    expect(screen.getByTestId('app-back')).toBeTruthy();
  });

  it('ends the payment step when the page leaves its address, even by a query alone', async () => {
    await open('AppStripView', { order: ORDER }, ['OrderPayOption']);
    await waitFor(() => expect(mockWebView.props).toBeDefined());
    await act(async () =>
      mockWebView.props!.onNavigationStateChange({ url: PAGE, canGoBack: false, loading: true }),
    );
    expect(stackNames()).toEqual(['ContainerScreen', 'OrderPayOption', 'AppStripView']);
    await act(async () =>
      mockWebView.props!.onNavigationStateChange({
        url: `${PAGE}?paid=1`,
        canGoBack: true,
        loading: false,
      }),
    );
    expect(stackNames()).toEqual(['ContainerScreen', 'HotelDetailScreen', 'OrderConfirmStatus']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderConfirmStatus',
      params: { orderId: 70001 },
    });
    // Leaving the page takes the login with it.
    expect(CookieManager.clearAll).toHaveBeenCalled();
  });

  it('the back row over the payment choice leaves the order screen in its place', async () => {
    await open('AppStripView', { order: ORDER }, ['HotelDetailScreen', 'OrderPayOption']);
    await fireEvent.press(screen.getByTestId('app-back'));
    await waitFor(() =>
      expect(stackNames()).toEqual(['ContainerScreen', 'HotelDetailScreen', 'OrderConfirmStatus']),
    );
  });
});

describe('the support chat', () => {
  const address = () => new URL(mockWebView.props!.source.uri);

  it('signed out, the address holds only the language and the device id', async () => {
    dispatch.account.storeToken('');
    await open('AppCustView', {});
    await waitFor(() => expect(mockWebView.props).toBeDefined());
    expect(address().origin + address().pathname).toBe('https://support.qiv.example/');
    expect([...address().searchParams]).toEqual([
      ['lang', 'en'],
      ['uuid', 'device-md5'],
    ]);
  });

  it('signed in, the account fields in order, leaving out the empty ones, form-encoded', async () => {
    dispatch.account.storeAccount({
      uid: 'u 1',
      name: '',
      email: 'ana+x@qiv.example',
      address: '0xab',
    });
    await open('AppCustView', {});
    await waitFor(() => expect(mockWebView.props).toBeDefined());
    expect(mockWebView.props!.source.uri).toBe(
      'https://support.qiv.example/?lang=en&uid=u+1&email=ana%2Bx%40qiv.example&address=0xab&uuid=device-md5',
    );
  });

  it('closes when the chat moves to an address with "#close"', async () => {
    await open('AppCustView', {}, ['HotelDetailScreen']);
    await waitFor(() => expect(mockWebView.props).toBeDefined());
    await act(async () =>
      mockWebView.props!.onNavigationStateChange({
        url: 'https://support.qiv.example/?lang=en#close',
        canGoBack: true,
        loading: false,
      }),
    );
    expect(stackNames()).toEqual(['ContainerScreen', 'HotelDetailScreen']);
  });
});

describe('the loading overlay of the PDF and plain web pages', () => {
  const covered = () => loadingHolders.getView().shown;

  it.each([
    ['AppPDFView', { url: 'https://www.qiv.example/docs/terms-of-service.pdf' }],
    ['AppWebView', { url: 'https://maps.example/search?q=hotel' }],
  ])('%s drops the overlay by 5 s even while the page still loads', async (name, params) => {
    jest.useFakeTimers();
    try {
      await open(name, params);
      expect(covered()).toBe(true);
      await act(async () => jest.advanceTimersByTime(4999));
      expect(covered()).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(covered()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the plain web page drops it as soon as the page has loaded, and shows "Qiv" without a title', async () => {
    await open('AppWebView', { url: 'https://maps.example/' });
    expect(covered()).toBe(true);
    await act(async () => mockWebView.props!.onLoadEnd?.());
    expect(covered()).toBe(false);
    expect(screen.getByText('Qiv')).toBeTruthy();
  });

  it('lets go only of its own hold: load end, the cap and leaving leave another holder up', async () => {
    jest.useFakeTimers();
    const other = holdLoading('Paying');
    try {
      await open('AppWebView', { url: 'https://maps.example/' });
      await act(async () => mockWebView.props!.onLoadEnd?.());
      await act(async () => mockWebView.props!.onError?.());
      await act(async () => jest.advanceTimersByTime(5000));
      await screen.unmount();
      expect(loadingHolders.getView()).toEqual({ shown: true, caption: 'Paying' });
    } finally {
      other();
      jest.useRealTimers();
    }
  });
});
