import PrimeLocationScreen from './screens/PrimeLocationScreen';
import PrimeOrderConfirmDetail from './screens/PrimeOrderConfirmDetail';
import PrimeSearchScreen from './screens/PrimeSearchScreen';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/** The prime feature's routes in the root stack's `PrimeRoutes` group. */
export const PrimeRoutes: RouteGroup = {
  group: 'PrimeRoutes',
  routes: [
    { name: 'PrimeSearchScreen', component: PrimeSearchScreen, options: noHeader },
    { name: 'PrimeLocationScreen', component: PrimeLocationScreen, options: noHeader },
    { name: 'PrimeOrderConfirmDetail', component: PrimeOrderConfirmDetail, options: noHeader },
  ],
};
