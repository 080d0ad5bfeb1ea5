/*
 * Declares the two tailored-trip screens as a route group and adds their parameters to the
 * app-wide route types.
 */
import type { OrderId } from 'app/core/navigation/routeParams';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/**
 * Passing a function leaves it to `lazyScreen` when the import runs.
 */
const TailoredListScreen = lazyScreen(() => import('./screens/TailoredListScreen'));
const TailoredOrderDetailScreen = lazyScreen(() => import('./screens/TailoredOrderDetailScreen'));

declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    TailoredListScreen: undefined;
    /**
     * Both fields are optional and the whole object may be missing, so the screen has to cope
     * without an order id.
     */
    TailoredOrderDetailScreen: { orderId?: OrderId; toPath?: string } | undefined;
  }
}

/** The orders feature's routes in the root stack's `ProfileRoutes` group. */
export const ProfileRoutes: RouteGroup = {
  group: 'ProfileRoutes',
  routes: [
    { name: 'TailoredListScreen', component: TailoredListScreen, options: noHeader },
    { name: 'TailoredOrderDetailScreen', component: TailoredOrderDetailScreen, options: noHeader },
  ],
};
