import TailoredListScreen from './screens/TailoredListScreen';
import TailoredOrderDetailScreen from './screens/TailoredOrderDetailScreen';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/** The orders feature's routes in the root stack's `ProfileRoutes` group. */
export const ProfileRoutes: RouteGroup = {
  group: 'ProfileRoutes',
  routes: [
    { name: 'TailoredListScreen', component: TailoredListScreen, options: noHeader },
    { name: 'TailoredOrderDetailScreen', component: TailoredOrderDetailScreen, options: noHeader },
  ],
};
