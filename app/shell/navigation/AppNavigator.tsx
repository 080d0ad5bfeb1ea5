import { isDevMode } from 'app/core/config/EnvConfig';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { appTables } from 'app/shell/features/appTables';
import { preloadListeners } from 'app/shell/features/preload';
import { Stack } from './RootStack';
import { noHeader } from './routes/noHeader';
import { appStackRouter } from './stackRouter';

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'slide_from_right',
  animationDuration: 300,
};

/**
 * The root stack of every screen, built from the shell's and the features' route groups in
 * the groups' order; the four tabs live inside "ContainerScreen".
 */
export default function AppNavigator() {
  // The developer tools open pages of any address with the user's token: never in production.
  const groups = appTables().groups.filter((group) => !group.devOnly || isDevMode());
  return (
    <Stack.Navigator
      initialRouteName="ContainerScreen"
      screenOptions={stackOptions}
      UNSTABLE_router={appStackRouter}
      screenListeners={preloadListeners}
    >
      {groups.flatMap(({ routes }) =>
        routes.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options ?? noHeader}
          />
        )),
      )}
    </Stack.Navigator>
  );
}
