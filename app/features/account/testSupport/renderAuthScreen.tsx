import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from 'app/core/store/store';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { appStackRouter } from 'app/shell/navigation/stackRouter';

const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>placeholder</Text>;

const OTHER_ROUTES = [
  'ContainerScreen',
  'HotelDetailScreen',
  'SignInScreen',
  'SignInByCode',
  'SignInByPwd',
  'SignUpScreen',
  'ResetPwdScreen',
  'ForgotPwdCode',
  'ChangePwdScreen',
  'AppWebView',
];

/**
 * Renders one sign-in screen on top of the tab container, the other routes as placeholders,
 * with the app's stack router (navigate brings a route already in the stack back).
 */
export async function renderAuthScreen(
  name: string,
  Screen: ComponentType<never>,
  params: object = {},
  below: string[] = [],
) {
  const routes = [
    { name: 'ContainerScreen' },
    ...below.map((n) => ({ name: n })),
    { name, params },
  ];
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={appStackRouter}>
          {OTHER_ROUTES.filter((n) => n !== name).map((n) => (
            <Stack.Screen key={n} name={n} component={Placeholder} />
          ))}
          <Stack.Screen name={name} component={Screen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The route on top of the root stack with its parameters. */
export const topRoute = () => {
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index ?? state.routes.length - 1];
  return { name: top?.name, params: top?.params as Record<string, unknown> | undefined };
};
