// The orders feature's public face: the only module of this folder that other folders import.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { OrderRoutes } from './OrderRoutes';
import { ProfileRoutes } from './ProfileRoutes';
import BookingScreen from './screens/BookingScreen';

export const ordersFeature: FeatureModule = {
  name: 'orders',
  routeGroups: [OrderRoutes, ProfileRoutes],
  tabs: { BookingScreen },
};

// Lent to the rest of the app.
export { NativeCoins, OrderStatus, PaymentMethod, Refund, Stablecoins } from './OrderStatusUtil';
export {
  AppCheckIn,
  AppCheckOut,
  HotelCheckTime,
  HotelInstructions,
} from './components/HotelInfoBlocks';
export {
  amountOf,
  getOrderRealPrice,
  getOrderTotalFee,
  type FeeEntry,
  type OrderPriceRecord,
} from './orderMoney';
export { useOrderInfo } from './hooks/useOrderInfo';
