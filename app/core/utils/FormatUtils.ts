// Formatting helpers of every screen, gathered from their topic files.
export { onGetValidUrl } from './webAddresses';
