/*
 * Declares the order confirmation and order list screens as a route group and adds their
 * parameters to the app-wide route types.
 */
import type { OrderId } from 'app/core/navigation/routeParams';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

const OrderConfirmStatus = lazyScreen(() => import('./screens/OrderConfirmStatus'));
const OrderListScreen = lazyScreen(() => import('./screens/OrderListScreen'));

/**
 * Merges into the shared interface, so `navigate` calls are checked against these shapes. The
 * names must equal those in `routes`, and `undefined` lets a screen open without parameters.
 */
declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    OrderConfirmStatus: { orderId?: OrderId; toPath?: string } | undefined;
    OrderListScreen: { type?: number } | undefined;
  }
}

/** The orders feature's routes in the root stack's `OrderRoutes` group. */
export const OrderRoutes: RouteGroup = {
  group: 'OrderRoutes',
  routes: [
    { name: 'OrderConfirmStatus', component: OrderConfirmStatus, options: noHeader },
    {
      name: 'OrderListScreen',
      component: OrderListScreen,
      options: noHeader,
      // An order's card.
      opens: ['OrderConfirmStatus'],
    },
  ],
};
