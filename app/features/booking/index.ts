// The booking feature as other folders see it.
export {
  chainTokenLookups,
  useChainsAndTokens,
  type ChainToken,
  type UseChainsAndTokens,
} from './hooks/useChainsAndTokens';
export { useCancellations } from './hooks/useCancellations';
export {
  refundScheduleRows,
  refundStateOf,
  type CancellationPolicy,
  type RefundScheduleRow,
} from './cancellations';
export { HotelCancellation } from './components/HotelCancellation';
export { HotelOnRequest, onRequestHours } from './components/HotelOnRequest';
export { LinearHeaderContent } from './components/LinearHeaderContent';
