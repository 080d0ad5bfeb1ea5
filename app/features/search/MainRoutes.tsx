import BookLocationScreen from './screens/BookLocationScreen';
import HomeBookingScreen from './screens/HomeBookingScreen';
import HomeSearchScreen from './screens/HomeSearchScreen';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/** The search feature's routes in the root stack's `MainRoutes` group. */
export const MainRoutes: RouteGroup = {
  group: 'MainRoutes',
  routes: [
    { name: 'HomeSearchScreen', component: HomeSearchScreen, options: noHeader },
    { name: 'HomeBookingScreen', component: HomeBookingScreen, options: noHeader },
    { name: 'BookLocationScreen', component: BookLocationScreen, options: noHeader },
  ],
};
