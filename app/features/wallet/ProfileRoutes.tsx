/*
 * Declares the one wallet screen of the `ProfileRoutes` group: a lazily imported component, its
 * parameters merged into the shared `RootStackParamList`, and a headerless route record. The
 * screen's name must match in both places.
 */
import type { PreRouteParams } from 'app/core/navigation/routeParams';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

const WalletAgreeScreen = lazyScreen(() => import('./screens/WalletAgreeScreen'));

declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    WalletAgreeScreen: PreRouteParams | undefined;
  }
}

/** The wallet feature's routes in the root stack's `ProfileRoutes` group. */
export const ProfileRoutes: RouteGroup = {
  group: 'ProfileRoutes',
  routes: [{ name: 'WalletAgreeScreen', component: WalletAgreeScreen, options: noHeader }],
};
