import { isDevMode } from 'app/core/config/EnvConfig';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Stack } from './RootStack';
import { AuthRoutes } from './routes/AuthRoutes';
import { MainRoutes } from './routes/MainRoutes';
import { OrderRoutes } from './routes/OrderRoutes';
import { PrimeRoutes } from './routes/PrimeRoutes';
import { ProfileRoutes } from './routes/ProfileRoutes';
import { QivPayRoutes } from './routes/QivPayRoutes';
import { TestRoutes } from './routes/TestRoutes';
import { WebViewRoutes } from './routes/WebViewRoutes';
import { appStackRouter } from './stackRouter';

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'slide_from_right',
  animationDuration: 300,
};

/** The root stack of every screen; the four tabs live inside "ContainerScreen". */
export default function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ContainerScreen"
      screenOptions={stackOptions}
      UNSTABLE_router={appStackRouter}
    >
      {AuthRoutes()}
      {MainRoutes()}
      {OrderRoutes()}
      {ProfileRoutes()}
      {WebViewRoutes()}
      {PrimeRoutes()}
      {QivPayRoutes()}
      {/* The developer tools open pages of any address with the user's token: never in production. */}
      {isDevMode() ? TestRoutes() : null}
    </Stack.Navigator>
  );
}
