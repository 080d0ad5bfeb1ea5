import type { PlaceLinkParams } from 'app/core/navigation/routeParams';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

const PrimeLocationScreen = lazyScreen(() => import('./screens/PrimeLocationScreen'));
const PrimeOrderConfirmDetail = lazyScreen(() => import('./screens/PrimeOrderConfirmDetail'));
const PrimeSearchScreen = lazyScreen(() => import('./screens/PrimeSearchScreen'));

declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    PrimeSearchScreen: PlaceLinkParams | undefined;
    PrimeLocationScreen: { type?: string; keywords?: string } | undefined;
    PrimeOrderConfirmDetail:
      { room?: Record<string, unknown>; plan?: Record<string, unknown> } | undefined;
  }
}

/** The prime feature's routes in the root stack's `PrimeRoutes` group. */
export const PrimeRoutes: RouteGroup = {
  group: 'PrimeRoutes',
  routes: [
    { name: 'PrimeSearchScreen', component: PrimeSearchScreen, options: noHeader },
    { name: 'PrimeLocationScreen', component: PrimeLocationScreen, options: noHeader },
    { name: 'PrimeOrderConfirmDetail', component: PrimeOrderConfirmDetail, options: noHeader },
  ],
};
