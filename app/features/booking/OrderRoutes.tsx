import OrderConfirmDetail from './screens/OrderConfirmDetail';
import OrderPayBalance from './screens/OrderPayBalance';
import OrderPayCreditCardScreen from './screens/OrderPayCreditCardScreen';
import OrderPayOption from './screens/OrderPayOption';
import OrderPaySelect from './screens/OrderPaySelect';
import OrderPayToken from './screens/OrderPayToken';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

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
