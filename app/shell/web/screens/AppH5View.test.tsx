/*
 * Runs the H5 screen with its real page adapter and bridge, and replaces only the native web view,
 * the cookie library and a few build settings. Each test opens the screen in a navigator, takes
 * the props last given to the mocked web view and calls them as the native side would. Outcomes
 * are read from four places: the request source, the script injected as a reply, the current route
 * and the links opened. The store and the navigation ref are module-wide, so beforeEach signs the
 * same user in again before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { APP_VERSION } from 'app/core/config/EnvConfig';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import { statusBar } from 'app/platform/statusBar';
import { navigationRef } from 'app/core/navigation/navigationRef';

import AppH5View from './AppH5View';

// Release mode with two different bases lets the tests tell the production site from the
// development one; the other settings stay real.
jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    envMode: 'release',
    h5BaseProd: 'https://www.qiv.example',
    h5BaseDev: 'https://dev.qiv.example',
  },
}));

/**
 * The part of the library's props that these tests read or call.
 */
type WebViewProps = {
  source: { uri: string; headers: Record<string, string> };
  userAgent: string;
  cacheEnabled: boolean;
  onMessage: (e: { nativeEvent: { data: string; url: string } }) => void;
  onNavigationStateChange: (s: { url: string; canGoBack: boolean; loading: boolean }) => void;
  onShouldStartLoadWithRequest: (r: { url: string; isTopFrame: boolean }) => boolean;
};
const mockWebView = {
  rendered: jest.fn<void, [WebViewProps]>(),
  inject: jest.fn(),
  goBack: jest.fn(),
  // Each render adds a call, so this gives the newest handlers. A test that keeps an older props
  // object calls the handlers of that older render.
  get props(): WebViewProps | undefined {
    return this.rendered.mock.calls.at(-1)?.[0];
  },
};
// The factory runs before this module's own imports are usable, hence requireActual for React and
// React Native inside it.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef(function WebView(props: WebViewProps, ref: unknown) {
    mockWebView.rendered(props);
    // Gives the adapter the two methods under test control: a reply shows up as an
    // injectJavaScript call.
    useImperativeHandle(ref, () => ({
      injectJavaScript: mockWebView.inject,
      goBack: mockWebView.goBack,
    }));
    return <View testID="native-web-view" />;
  });
  return { WebView };
});
// Every call resolves, so clearing the cookies runs to its end, and clearAll doubles as the record
// of whether it happened.
jest.mock('@react-native-cookies/cookies', () => ({
  set: jest.fn(async () => true),
  clearAll: jest.fn(async () => true),
  flush: jest.fn(async () => undefined),
}));

const MAKERS = 'https://www.qiv.example';
const Stack = createNativeStackNavigator();
const Other = () => <Text>other</Text>;

async function open(params: object) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppH5View" component={AppH5View as never} initialParams={params} />
          <Stack.Screen name="HomeScreen" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The web view is first rendered some time after the screen mounts, so the props are awaited
  // before they are returned.
  await waitFor(() => expect(mockWebView.props).toBeDefined(), { timeout: 2000 });
  return mockWebView.props!;
}

/** The reply the app handed to the page, from the script it ran there. */
function lastReply(): { origin: string; reply: Record<string, unknown> } | undefined {
  const script = mockWebView.inject.mock.calls.at(-1)?.[0] as string | undefined;
  // Nothing injected means no reply was sent, which callers see as undefined.
  if (!script) return undefined;
  // The script compares an origin with a quoted literal; parsing that literal as JSON removes the
  // quotes.
  const origin = JSON.parse(/origin!==("[^"]*")/.exec(script)![1]) as string;
  // The reply is JSON text inside a string literal, so it is decoded twice: this parse restores
  // the text, the one in the return builds the object. The pattern steps over backslash pairs, so
  // an escaped quote such as `\"id\"` does not end the match early.
  const data = JSON.parse(/\{data:("(?:[^"\\]|\\.)*")\}/.exec(script)![1]) as string;
  return { origin, reply: JSON.parse(data) };
}

/**
 * `url` is the address of the sender, which may differ from the address of the page shown. act
 * lets the state updates settle before the test goes on.
 */
const post = (data: string, url: string) =>
  act(async () => mockWebView.props!.onMessage({ nativeEvent: { data, url } }));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // This stored value is what the first test expects back in the `QIV-APP-LOGIN` header.
  await AsyncStorage.setItem('LastLoginMethod', 'Email');
  dispatch.account.storeToken('token-1');
  dispatch.account.storeAccount({ email: 'ana@qiv.example' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the first request of the main web page', () => {
  it('tells a page of the makers site who the user is, and keeps the address as given', async () => {
    const props = await open({ url: `${MAKERS}/Order/Pay/7?Ref=AbC`, isCache: true });
    expect(props.source.uri).toBe(`${MAKERS}/Order/Pay/7?Ref=AbC`);
    expect(props.source.headers).toEqual({
      'QIV-APP-EMAIL': 'ana@qiv.example',
      'QIV-APP-TOKEN': 'token-1',
      'QIV-APP-LOGIN': 'Email',
      'QIV-APP-TOP': '0',
      'QIV-APP-LANG': 'en',
    });
    // Only the end of the user agent is fixed; what stands before the app's mark is left open.
    expect(props.userAgent.endsWith(` Qiv App/${APP_VERSION}`)).toBe(true);
    expect(props.cacheEnabled).toBe(true);
  });

  // Each address departs from the makers' base in one respect, such as the host, the port or the
  // scheme, so a check by prefix or by host name alone would let some of them through. The second
  // row, for instance, starts with the whole makers address.
  it.each([
    ['another site', 'https://other.example/x'],
    ['a look-alike host', 'https://www.qiv.example.evil.example/'],
    ['the makers host on another port', 'https://www.qiv.example:8443/'],
    ['the development site in a production build', 'https://dev.qiv.example/'],
    ['plain http of the makers host', 'http://www.qiv.example/'],
  ])('sends empty identity values to %s', async (_case, url) => {
    const { source } = await open({ url, isHeader: true });
    // The header names are still sent, with empty values; the language alone keeps its value.
    expect(source.headers).toEqual({
      'QIV-APP-EMAIL': '',
      'QIV-APP-TOKEN': '',
      'QIV-APP-LOGIN': '',
      'QIV-APP-TOP': '',
      'QIV-APP-LANG': 'en',
    });
  });

  it('signed out: empty token and the web views cookies deleted', async () => {
    // An empty token is what the screen takes as signed out. It is set before opening, so the very
    // first request already goes without it.
    dispatch.account.storeToken('');
    const { source } = await open({ url: `${MAKERS}/activity` });
    expect(source.headers['QIV-APP-TOKEN']).toBe('');
    expect(CookieManager.clearAll).toHaveBeenCalled();
  });

  it('signed in: the cookies stay', async () => {
    await open({ url: `${MAKERS}/activity` });
    expect(CookieManager.clearAll).not.toHaveBeenCalled();
  });
});

describe('the bridge', () => {
  it('answers a makers page at once with the token and carries out its action', async () => {
    await open({ url: `${MAKERS}/activity` });
    await post(JSON.stringify({ id: 7, action: 4 }), `${MAKERS}/activity`);
    // The id and action come back unchanged, which lets the page match the reply to its request.
    // The reply is read straight after the post, whereas the navigation below has to be awaited.
    expect(lastReply()).toEqual({
      origin: MAKERS,
      reply: {
        id: 7,
        action: 4,
        payload: {
          status: 'success',
          data: { token: 'token-1', lang: 'en', top: expect.any(Number), appVersion: APP_VERSION },
        },
      },
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
  });

  it('answers another site without the token and runs nothing it asks', async () => {
    await open({ url: `${MAKERS}/activity` });
    // The main page moves to the other site first. Without this step the sender's origin would
    // differ from that of the page shown, and the message would be ignored, as in the frame cases
    // below, instead of answered.
    await act(async () =>
      mockWebView.props!.onNavigationStateChange({
        url: 'https://other.example/page',
        canGoBack: true,
        loading: false,
      }),
    );
    await post(JSON.stringify({ id: 'x', action: 4 }), 'https://other.example/page');
    const answer = lastReply()!;
    expect(answer.origin).toBe('https://other.example');
    expect((answer.reply.payload as { data: { token: string } }).data.token).toBe('');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppH5View');
  });

  // In both rows the sender's origin differs from that of the main page, once with the foreign
  // address inside and once outside. Being on the makers' site is therefore not enough for a
  // sender.
  it.each([
    [
      'a frame of another site inside a makers page',
      `${MAKERS}/activity`,
      'https://other.example/frame',
    ],
    ['a makers frame inside another site', 'https://other.example/page', `${MAKERS}/activity`],
  ])('ignores %s: nothing runs and no reply goes out', async (_case, mainUrl, senderUrl) => {
    await open({ url: `${MAKERS}/activity` });
    await act(async () =>
      mockWebView.props!.onNavigationStateChange({ url: mainUrl, canGoBack: true, loading: false }),
    );
    await post(JSON.stringify({ id: 5, action: 4 }), senderUrl);
    // Ignoring a message gives no signal to wait for, so a late reply or navigation gets 50 ms to
    // show itself before its absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockWebView.inject).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppH5View');
  });

  it('answers {id 7, action 0} and changes nothing', async () => {
    await open({ url: `${MAKERS}/activity` });
    // The sender is the bare origin while the page shown is `/activity`: the two match by origin,
    // not by full address.
    await post('{"id":7,"action":0}', MAKERS);
    expect(lastReply()?.reply).toMatchObject({ id: 7, action: 0, payload: { status: 'success' } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppH5View');
  });

  // `null` is the subtle row: it parses as JSON without an error, yet is not an object that could
  // carry an id or action.
  it.each([['not json'], ['null'], ['']])('does not answer %j', async (data) => {
    await open({ url: `${MAKERS}/activity` });
    await post(data, MAKERS);
    expect(mockWebView.inject).not.toHaveBeenCalled();
  });
});

describe('page address changes and loads', () => {
  // The value names a tone and the status bar content takes the opposite one: `light` gives
  // dark-content. An address without `__sbm` ends with light-content, the same as `dark`.
  it.each([
    ['?__sbm=light', 'dark-content'],
    ['?__sbm=dark', 'light-content'],
    ['?other=1', 'light-content'],
  ])('status bar for %s: %s', async (query, content) => {
    await open({ url: `${MAKERS}/activity` });
    await act(async () =>
      mockWebView.props!.onNavigationStateChange({
        url: `${MAKERS}/a${query}`,
        canGoBack: true,
        loading: false,
      }),
    );
    expect(statusBar.getContent()).toBe(content);
  });

  // In the first row the text `Hi` and the decoded url are joined by a space and encoded as one
  // message, giving `Hi%20https%3A…`. Missing parameters become empty, as in the second row. In
  // the last row `url=u` supplies the link even though `u=1` comes first.
  it.each([
    [
      'https://twitter.com/intent/tweet?text=Hi&url=https%3A%2F%2Fwww.qiv.example%2Fh',
      'twitter://post?message=Hi%20https%3A%2F%2Fwww.qiv.example%2Fh',
    ],
    ['https://x.com/intent/tweet', 'twitter://post?message='],
    ['https://t.me/share/url?url=u&text=t', 'tg://msg?text=t%20u'],
    ['https://discord.com/intent/share?url=u&text=a%20b', 'discord://share?url=u&text=a%20b'],
    ['https://www.facebook.com/sharer/sharer.php?u=1&url=u', 'fb://share?link=u&text='],
  ])('hands the share page %s to the network app', async (address, appLink) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ url: `${MAKERS}/activity` });
    // The answer false keeps the web view on its present page; opening the link happens beside it
    // and is awaited separately.
    expect(
      mockWebView.props!.onShouldStartLoadWithRequest({ url: address, isTopFrame: true }),
    ).toBe(false);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(appLink));
  });

  it('loads every other address, and opens the share page in the browser when the app is missing', async () => {
    // The first call fails as if no app handled the link, and later calls succeed, so the fallback
    // can be told apart from the first try.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no app'))
      .mockResolvedValue(true);
    await open({ url: `${MAKERS}/activity` });
    const props = mockWebView.props!;
    expect(props.onShouldStartLoadWithRequest({ url: `${MAKERS}/share`, isTopFrame: true })).toBe(
      true,
    );
    const share = 'https://t.me/share/url?url=u';
    expect(props.onShouldStartLoadWithRequest({ url: share, isTopFrame: true })).toBe(false);
    // The last call must carry the original share address, not the app link built from it.
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(share));
  });
});
