// The prime feature's public face: the only module of this folder that other folders import.
export { primeFeature } from './feature';

// Lent to the rest of the app: what the premium price sheet is opened with.
export {
  orderPriceSheetParams,
  formPriceSheetParams,
  type PrimePriceSheetParams,
} from './priceDetails/primePriceDetails.rules';
