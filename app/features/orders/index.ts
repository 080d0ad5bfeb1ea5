// The orders feature's public face: the only module of this folder that other folders import.
export { ordersFeature } from './feature';

// Lent to the rest of the app.
export { useOrderInfo } from './hooks/useOrderInfo';
