// The orders feature as other folders see it.
export { NativeCoins, OrderStatus, PaymentMethod, Refund, Stablecoins } from './OrderStatusUtil';
export {
  amountOf,
  getOrderRealPrice,
  getOrderTotalFee,
  type FeeEntry,
  type OrderPriceRecord,
} from './orderMoney';
export { useOrderInfo } from './hooks/useOrderInfo';
