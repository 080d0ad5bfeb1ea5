/*
 * Tests the developer web-page tester, first its address helpers alone, then the whole screen
 * inside a real navigation container. The screen tests type and press as a user would, then check
 * what reached the web-page route, the stored history, the stored override and the live config.
 * Storage and the live web base are shared between tests, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { APP_H5_URL, CONFIG_ASSETS, ENV } from 'app/core/config/EnvConfig';
import { navigationRef } from 'app/core/navigation/navigationRef';

import { addToHistory, H5_HISTORY_KEY, H5_URL_CONFIG_KEY, withScheme } from '../h5TestHistory';
import AppH5TestScreen from './AppH5TestScreen';

// A development build: the tester exists only there, and only there is an override honoured.
jest.mock('app/platform/envModule', () => ({ EnvModule: { ENV_MODE: 'dev' } }));
// Jest hoists these mocks above the imports, so the config modules already see the pinned site
// bases when they load.
jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    h5BaseProd: 'https://www.qiv.example',
    h5BaseDev: 'https://dev.qiv.example',
  },
}));
jest.mock('app/platform/push', () => ({ push: { getToken: jest.fn(async () => 'push-token-1') } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('addresses of the tester', () => {
  it.each([
    ['www.qiv.example/a', 'https://www.qiv.example/a'],
    ['  dev.qiv.example  ', 'https://dev.qiv.example'],
    ['HTTPS://Dev.Qiv.Example/A', 'HTTPS://Dev.Qiv.Example/A'],
    ['http://127.0.0.1:8788/x', 'http://127.0.0.1:8788/x'],
  ])('%j opens as %j', (typed, opened) => {
    expect(withScheme(typed)).toBe(opened);
  });

  it('keeps five addresses, newest first, without duplicates', () => {
    const five = ['e', 'd', 'c', 'b', 'a'];
    // Adding "f" makes six entries, and the cut to five drops "a", the oldest.
    expect(addToHistory(five, 'f')).toEqual(['f', 'e', 'd', 'c', 'b']);
    // "c" leaves its old place before the cut, so the list stays at five and nothing else is lost.
    expect(addToHistory(five, 'c')).toEqual(['c', 'e', 'd', 'b', 'a']);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Prints its route params as JSON, so a test can read back exactly what the tester passed on.
 */
const H5 = ({ route }: { route: { params?: object } }) => (
  <Text testID="h5-params">{JSON.stringify(route.params)}</Text>
);

/**
 * The container must hold navigationRef: the tester navigates through that ref and does nothing
 * while it is not ready.
 */
async function openTester() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppH5TestScreen" component={AppH5TestScreen as never} />
        <Stack.Screen name="AppH5View" component={H5 as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.getByTestId('push-token')).toBeTruthy());
}

const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Saving an override changes this shared object in memory, so clearing storage alone would let
  // one test's base leak into the next.
  CONFIG_ASSETS[ENV].h5Url = APP_H5_URL;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the developer web-page tester', () => {
  it('opens an address with https:// added and keeps it first in the history', async () => {
    await AsyncStorage.setItem(H5_HISTORY_KEY, JSON.stringify(['https://a.example/1']));
    await openTester();
    await typeInto('address-input', 'dev.qiv.example/Promo?X=1');
    await fireEvent.press(screen.getByTestId('open-address'));
    await waitFor(() => expect(screen.getByTestId('h5-params')).toBeTruthy());
    // The capitals in "Promo?X=1" survive, since only the scheme is added. The other values are
    // the options the screen starts with, untouched here.
    expect(JSON.parse(screen.getByTestId('h5-params').props.children)).toEqual({
      url: 'https://dev.qiv.example/Promo?X=1',
      isHeader: false,
      title: 'H5页面',
      isCache: false,
      isInner: false,
      safeArea: [],
    });
    expect(JSON.parse((await AsyncStorage.getItem(H5_HISTORY_KEY))!)).toEqual([
      'https://dev.qiv.example/Promo?X=1',
      'https://a.example/1',
    ]);
  });

  it('saves an override of the base on the site origin and resets it to the built-in base', async () => {
    await openTester();
    await typeInto('override-input', 'dev.qiv.example/preview');
    await act(async () => fireEvent.press(screen.getByTestId('save-override')));
    expect(CONFIG_ASSETS[ENV].h5Url).toBe('https://dev.qiv.example/preview');
    // The override is stored as JSON text, hence the quotes inside the expected value.
    expect(await AsyncStorage.getItem(H5_URL_CONFIG_KEY)).toBe('"https://dev.qiv.example/preview"');

    await fireEvent.press(screen.getByTestId('reset-override'));
    // Alert.alert is mocked and shows no dialog, so the test takes the button list from the third
    // argument of its last call and runs the confirming button's onPress itself.
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
    await act(async () => buttons.find((b) => b.text === '确定')?.onPress?.());
    expect(CONFIG_ASSETS[ENV].h5Url).toBe(APP_H5_URL);
    // Null shows that the reset removes the key instead of storing the built-in base under it.
    expect(await AsyncStorage.getItem(H5_URL_CONFIG_KEY)).toBeNull();
    expect(screen.getByTestId('current-base').props.children).toBe(`当前H5 URL: ${APP_H5_URL}`);
  });

  it('refuses an override of another site: it would receive the user identity', async () => {
    await openTester();
    await typeInto('override-input', 'https://elsewhere.example');
    await act(async () => fireEvent.press(screen.getByTestId('save-override')));
    // Config and storage are both checked, because a refused base left in storage could still be
    // picked up at the next start.
    expect(CONFIG_ASSETS[ENV].h5Url).toBe(APP_H5_URL);
    expect(await AsyncStorage.getItem(H5_URL_CONFIG_KEY)).toBeNull();
  });
});
