import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

const TailoredListScreen = lazyScreen(() => import('./screens/TailoredListScreen'));
const TailoredOrderDetailScreen = lazyScreen(() => import('./screens/TailoredOrderDetailScreen'));

/** The orders feature's routes in the root stack's `ProfileRoutes` group. */
export const ProfileRoutes: RouteGroup = {
  group: 'ProfileRoutes',
  routes: [
    { name: 'TailoredListScreen', component: TailoredListScreen, options: noHeader },
    { name: 'TailoredOrderDetailScreen', component: TailoredOrderDetailScreen, options: noHeader },
  ],
};
