import WalletAgreeScreen from './screens/WalletAgreeScreen';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/** The wallet feature's routes in the root stack's `ProfileRoutes` group. */
export const ProfileRoutes: RouteGroup = {
  group: 'ProfileRoutes',
  routes: [{ name: 'WalletAgreeScreen', component: WalletAgreeScreen, options: noHeader }],
};
