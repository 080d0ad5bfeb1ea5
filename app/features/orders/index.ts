// The orders feature as other folders see it.
export { NativeCoins, OrderStatus, PaymentMethod, Refund, Stablecoins } from './OrderStatusUtil';
