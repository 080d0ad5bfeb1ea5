/*
 * Registers the booking form and the payment screens as routes of the root stack, each with its
 * code loaded lazily. The payment routes point straight at their lazy screens. The form goes
 * through a wrapper, whose render asks for the form and whose effect sends the price confirmation
 * from the route parameters and the stored booking filter. The type augmentation and the exported
 * group are tied by route name, so a rename has to be made in both.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { OrderId } from 'app/core/navigation/routeParams';
import type { AppStore } from 'app/core/store/store';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

import { OrderConfirmFrame } from './components/orderConfirm/OrderConfirmSkeleton';
import { sendConfirmAhead } from './confirmAhead';
import type { BookCriteria } from './priceConfirmRequest';

/**
 * The only lazy screen here that is given its own placeholder.
 */
const OrderConfirmForm = lazyScreen(
  () => import('./screens/OrderConfirmDetail'),
  <OrderConfirmFrame />,
);
const OrderPayBalance = lazyScreen(() => import('./screens/OrderPayBalance'));
const OrderPayCreditCardScreen = lazyScreen(() => import('./screens/OrderPayCreditCardScreen'));
const OrderPayOption = lazyScreen(() => import('./screens/OrderPayOption'));
const OrderPaySelect = lazyScreen(() => import('./screens/OrderPaySelect'));
const OrderPayToken = lazyScreen(() => import('./screens/OrderPayToken'));

/**
 * Interface merging adds these entries to the shared parameter list. Each of them admits
 * `undefined`, which is why the wrapper reads `params?.room` and `params?.plan`.
 */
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

/**
 * The booking form's route: its frame is drawn at once, and the first price confirmation leaves
 * together with the request for the form's code rather than after the form has mounted.
 */
function OrderConfirmDetail(props: RootScreenProps<'OrderConfirmDetail'>) {
  // Taking the store itself does not subscribe to it, so a change of the booking filter does not
  // render this wrapper again.
  const store = useStore() as AppStore;
  const { key, params } = props.route;
  useEffect(() => {
    // Read when the effect runs, not during render. The cast goes through `unknown`, so the
    // compiler will not notice if the slice and `BookCriteria` drift apart.
    const criteria = store.getState().bookFilter as unknown as BookCriteria;
    sendConfirmAhead(key, params?.room, params?.plan, criteria);
    // Once per opening of the route: later confirmations are the form's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return <OrderConfirmForm {...props} />;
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
