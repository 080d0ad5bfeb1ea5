/*
 * Registers the order screens on the root stack: confirmation, the payment steps and the order
 * list, all with the header hidden. The components come from two features, booking and orders, but
 * share one flat list of route names, so where a screen's source lives has no bearing on how it is
 * opened.
 */
import OrderConfirmDetail from 'app/features/booking/screens/OrderConfirmDetail';
import OrderConfirmStatus from 'app/features/orders/screens/OrderConfirmStatus';
import OrderListScreen from 'app/features/orders/screens/OrderListScreen';
import OrderPayBalance from 'app/features/booking/screens/OrderPayBalance';
import OrderPayCreditCardScreen from 'app/features/booking/screens/OrderPayCreditCardScreen';
import OrderPayOption from 'app/features/booking/screens/OrderPayOption';
import OrderPaySelect from 'app/features/booking/screens/OrderPaySelect';
import OrderPayToken from 'app/features/booking/screens/OrderPayToken';
import { Stack } from '../RootStack';
import { noHeader } from './noHeader';

/**
 * Call it as a function inside the navigator: React Navigation accepts only Screen, Group or
 * fragment children there, so rendering OrderRoutes as a component throws.
 */
export function OrderRoutes() {
  return (
    <>
      <Stack.Screen name="OrderConfirmDetail" component={OrderConfirmDetail} options={noHeader} />
      <Stack.Screen name="OrderConfirmStatus" component={OrderConfirmStatus} options={noHeader} />
      <Stack.Screen name="OrderPaySelect" component={OrderPaySelect} options={noHeader} />
      <Stack.Screen name="OrderPayOption" component={OrderPayOption} options={noHeader} />
      <Stack.Screen name="OrderPayToken" component={OrderPayToken} options={noHeader} />
      <Stack.Screen name="OrderPayBalance" component={OrderPayBalance} options={noHeader} />
      <Stack.Screen name="OrderListScreen" component={OrderListScreen} options={noHeader} />
      <Stack.Screen
        name="OrderPayCreditCardScreen"
        component={OrderPayCreditCardScreen}
        options={noHeader}
      />
    </>
  );
}
