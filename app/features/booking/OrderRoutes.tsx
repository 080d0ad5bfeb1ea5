import type { OrderId } from 'app/core/navigation/routeParams';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

const OrderConfirmDetail = lazyScreen(() => import('./screens/OrderConfirmDetail'));
const OrderPayBalance = lazyScreen(() => import('./screens/OrderPayBalance'));
const OrderPayCreditCardScreen = lazyScreen(() => import('./screens/OrderPayCreditCardScreen'));
const OrderPayOption = lazyScreen(() => import('./screens/OrderPayOption'));
const OrderPaySelect = lazyScreen(() => import('./screens/OrderPaySelect'));
const OrderPayToken = lazyScreen(() => import('./screens/OrderPayToken'));

declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    OrderConfirmDetail:
      { room?: Record<string, unknown>; plan?: Record<string, unknown> } | undefined;
    OrderPaySelect: { orderId?: OrderId } | undefined;
    OrderPayOption: { orderId?: OrderId; orderType?: number } | undefined;
    OrderPayToken:
      { orderId?: OrderId; orderType?: number; payment?: Record<string, unknown> } | undefined;
    OrderPayBalance: { payment?: Record<string, unknown>; orderType?: number } | undefined;
    OrderPayCreditCardScreen: { orderId?: OrderId } | undefined;
  }
}

/** The booking feature's routes in the root stack's `OrderRoutes` group. */
export const OrderRoutes: RouteGroup = {
  group: 'OrderRoutes',
  routes: [
    { name: 'OrderConfirmDetail', component: OrderConfirmDetail, options: noHeader },
    { name: 'OrderPaySelect', component: OrderPaySelect, options: noHeader },
    { name: 'OrderPayOption', component: OrderPayOption, options: noHeader },
    { name: 'OrderPayToken', component: OrderPayToken, options: noHeader },
    { name: 'OrderPayBalance', component: OrderPayBalance, options: noHeader },
    { name: 'OrderPayCreditCardScreen', component: OrderPayCreditCardScreen, options: noHeader },
  ],
};
