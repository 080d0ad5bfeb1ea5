// The order money helpers live with the shared widgets, so the payment screens can use them
// without leaning on this feature; the orders feature lends them on unchanged.
export { useOrderInfo } from 'app/components/useOrderInfo';
