// The orders feature as other folders see it.
export { Refund } from './OrderStatusUtil';
