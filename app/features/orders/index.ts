// The orders feature's public face: the only module of this folder that other folders import.
export { ordersFeature } from './feature';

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
