// Each screen's title is announced when the screen comes to the front, and again when the user
// comes back to it; a title drawn outside any screen says nothing.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useScreenTitle } from './useScreenTitle';

const Stack = createNativeStackNavigator();

/**
 * The hook finds its screen through context, so it has to run in a component drawn inside that
 * screen.
 */
function Titled({ title }: { title: string }) {
  useScreenTitle(title);
  return <Text>{title}</Text>;
}
const First = () => <Titled title="Hotels" />;
const Second = () => <Titled title="Language" />;

const announced = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map((c) => c[0]);

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  // If the method is already a jest mock, `spyOn` returns that same mock with its recorded calls,
  // so the clear is what starts each test from an empty list.
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('announces the title on arrival, on a push, and again on the way back', async () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The title is said once even if a focus event follows the arrival, because the hook skips a
  // title equal to the last one announced.
  expect(announced()).toEqual(['Hotels']);
  await act(async () => ref.navigate('Second'));
  expect(announced()).toEqual(['Hotels', 'Language']);
  // The first screen stays mounted under the second, so its title comes back through the focus
  // listener and not through a new mount.
  await act(async () => ref.goBack());
  expect(announced()).toEqual(['Hotels', 'Language', 'Hotels']);
});

// With no navigation container the context is empty, and the hook returns before it adds
// listeners.
it('stays quiet outside a screen and for an empty title', async () => {
  await render(
    <>
      <Titled title="Nowhere" />
      <Titled title="" />
    </>,
  );
  expect(announced()).toEqual([]);
});
