/*
 * Runs withInit inside a native stack with one light and one dark screen, to check the bar styles,
 * the night mode calls and the reloadTrigger count as focus moves. Dimensions.addEventListener is
 * replaced by a list the tests can fire themselves and setNightMode by a mock, while the status
 * bar style is read back through statusBar.getContent.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { NIGHT_MODE } from 'app/core/device/nightMode';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { setNightMode } from 'app/core/device/DeviceUtils';
import { statusBar } from 'app/platform/statusBar';
import { Dimensions, Text } from 'react-native';
import withInit, { type WithInitProps } from './withInit';

// Only setNightMode is replaced; the other exports stay as they are.
jest.mock('app/core/device/DeviceUtils', () => ({
  ...jest.requireActual('app/core/device/DeviceUtils'),
  setNightMode: jest.fn(() => Promise.resolve()),
}));

type Params = { Light: undefined; Dark: undefined };
const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

const Counter = ({ reloadTrigger }: WithInitProps) => (
  <Text testID="trigger">{String(reloadTrigger)}</Text>
);
const LightScreen = withInit()(Counter);
const DarkScreen = withInit(StatusBarMode.Dark)(() => <Text>dark</Text>);

let listeners: ((e: { window: { width: number; height: number } }) => void)[] = [];

beforeEach(() => {
  listeners = [];
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
    const l = handler as (typeof listeners)[number];
    listeners.push(l);
    // Drops the handler by identity, which is what lets the tests see a blur unsubscribe.
    return { remove: () => (listeners = listeners.filter((x) => x !== l)) } as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(setNightMode).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const mount = async () => {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Light" component={LightScreen} />
        <Stack.Screen name="Dark" component={DarkScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};
/**
 * Fires a copy of the list, so a handler that leads to a new subscription does not lengthen the
 * loop.
 */
const resize = () =>
  act(async () => [...listeners].forEach((l) => l({ window: { width: 900, height: 500 } })));

describe('withInit', () => {
  it('sets the bars on each focus: light content and night mode on, dark content and off', async () => {
    await mount();
    expect(statusBar.getContent()).toBe('light-content');
    expect(setNightMode).toHaveBeenLastCalledWith(NIGHT_MODE.YES);

    await act(async () => ref.navigate('Dark'));
    expect(statusBar.getContent()).toBe('dark-content');
    expect(setNightMode).toHaveBeenLastCalledWith(NIGHT_MODE.NO);

    // The light screen stayed mounted beneath, so it takes the focus effect, not a new mount, to
    // set its bars again.
    await act(async () => ref.goBack());
    expect(statusBar.getContent()).toBe('light-content');
    expect(setNightMode).toHaveBeenLastCalledWith(NIGHT_MODE.YES);
  });

  it('counts window-size changes only while its screen is focused', async () => {
    await mount();
    expect(screen.getByTestId('trigger')).toHaveTextContent('0');
    await resize();
    await resize();
    expect(screen.getByTestId('trigger')).toHaveTextContent('2');

    // Blur removes the light screen's listener and the dark one adds its own. The third resize
    // therefore reaches only the dark screen, and the light one comes back still showing 2, not 3.
    await act(async () => ref.navigate('Dark'));
    expect(listeners).toHaveLength(1); // only the dark screen's
    await resize();
    await act(async () => ref.goBack());
    expect(screen.getByTestId('trigger')).toHaveTextContent('2');
  });

  it('keeps going when the night-mode call fails', async () => {
    jest.mocked(setNightMode).mockRejectedValueOnce(new Error('no native module'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mount();
    // An empty act lets pending promise callbacks run, so the catch inside withInit has logged
    // before the check.
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('withInit: night mode', expect.any(Error));
    expect(statusBar.getContent()).toBe('light-content');
  });
});
