/*
 * Checks that a bridge message from a web page is acted on and answered only when its main frame
 * sent it. The page adapter is replaced by a mock that records the props of each render and the
 * replies handed to it, while the screen runs in a real navigator with the real store. Each case
 * opens the screen, calls the recorded onMessage by hand, then reads the current route to see
 * whether the action ran.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import type { WebPageMessage, WebPageProps } from 'app/platform/webView.types';
import { navigationRef } from 'app/core/navigation/navigationRef';

import AppH5View from './AppH5View';

// The adapter itself is stood in for: these tests give the screen the adapter's report of
// which frame posted, whatever the library underneath can tell.
const mockPage = {
  rendered: jest.fn<void, [WebPageProps]>(),
  posted: jest.fn<void, [string, string]>(),
  // Taken from the latest render, so a handler read here is the one the screen passed last;
  // undefined until the first render.
  get props(): WebPageProps | undefined {
    return this.rendered.mock.calls.at(-1)?.[0];
  },
};
// Jest hoists this call above the imports. mockPage is touched only inside the component, at
// render time, when it has already been assigned.
jest.mock('app/platform/webView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AppWebPage(props: WebPageProps) {
      mockPage.rendered(props);
      // The ref arrives as an ordinary prop, and the handle sends the screen's replies to
      // mockPage.posted.
      useImperativeHandle(props.ref, () => ({
        goBack: () => {},
        postToPage: (data: string, origin: string) => mockPage.posted(data, origin),
      }));
      return <View testID="web-page" />;
    },
  };
});
jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    envMode: 'release',
    h5BaseProd: 'https://www.qiv.example',
  },
}));

const MAKERS = 'https://www.qiv.example';
const Stack = createNativeStackNavigator();
const Other = () => <Text>other</Text>;

async function open() {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="AppH5View"
            component={AppH5View as never}
            initialParams={{ url: `${MAKERS}/activity` }}
          />
          <Stack.Screen name="HomeScreen" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The source stays undefined while the screen prepares the request, so no message is posted
  // before the page has an address.
  await waitFor(() => expect(mockPage.props?.source).toBeDefined(), { timeout: 2000 });
}

const post = (message: WebPageMessage) => act(async () => mockPage.props!.onMessage?.(message));

beforeEach(async () => {
  // Without this, mockPage.props would still hold the previous test's source and open() would
  // return too early.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  dispatch.account.storeToken('token-1');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('bridge actions and the frame that asks', () => {
  // Action 4 takes the user to the home tab: whether it ran shows on the route.
  const goHome = JSON.stringify({ id: 3, action: 4 });

  it.each([
    ['the main frame of a makers page', true, 'HomeScreen', 1],
    ['a frame inside a makers page', false, 'AppH5View', 0],
  ])(
    'from %s: the action runs and is answered only for the main frame',
    async (_case, fromMainFrame, route, answers) => {
      await open();
      await post({ data: goHome, pageUrl: `${MAKERS}/activity`, fromMainFrame });
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      expect(mockPage.posted).toHaveBeenCalledTimes(answers);
      // The reply goes to the page's origin, so the `/activity` path is not part of the expected
      // value.
      if (answers) expect(mockPage.posted).toHaveBeenCalledWith(expect.any(String), MAKERS);
    },
  );
});
