import OrderConfirmStatus from './screens/OrderConfirmStatus';
import OrderListScreen from './screens/OrderListScreen';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/** The orders feature's routes in the root stack's `OrderRoutes` group. */
export const OrderRoutes: RouteGroup = {
  group: 'OrderRoutes',
  routes: [
    { name: 'OrderConfirmStatus', component: OrderConfirmStatus, options: noHeader },
    { name: 'OrderListScreen', component: OrderListScreen, options: noHeader },
  ],
};
