/*
 * Registers the prime feature's search, location and order confirmation screens on the root stack
 * without a header.
 */
import PrimeLocationScreen from 'app/features/prime/screens/PrimeLocationScreen';
import PrimeOrderConfirmDetail from 'app/features/prime/screens/PrimeOrderConfirmDetail';
import PrimeSearchScreen from 'app/features/prime/screens/PrimeSearchScreen';
import { Stack } from '../RootStack';
import { noHeader } from './noHeader';

/**
 * Keep PrimeScreen out of this list: appStackRouter checks registered routes before TAB_NAMES, so
 * the name would stop selecting the tab.
 */
export function PrimeRoutes() {
  return (
    <>
      <Stack.Screen name="PrimeSearchScreen" component={PrimeSearchScreen} options={noHeader} />
      <Stack.Screen name="PrimeLocationScreen" component={PrimeLocationScreen} options={noHeader} />
      <Stack.Screen
        name="PrimeOrderConfirmDetail"
        component={PrimeOrderConfirmDetail}
        options={noHeader}
      />
    </>
  );
}
