import HotelDetailScreen from './screens/HotelDetailScreen';
import HotelFacilityScreen from './screens/HotelFacilityScreen';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/** The hotel feature's routes in the root stack's `MainRoutes` group. */
export const MainRoutes: RouteGroup = {
  group: 'MainRoutes',
  routes: [
    { name: 'HotelDetailScreen', component: HotelDetailScreen, options: noHeader },
    { name: 'HotelFacilityScreen', component: HotelFacilityScreen, options: noHeader },
  ],
};
