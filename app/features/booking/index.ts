// The booking feature's public face: the only module of this folder that other folders import.
export { bookingFeature } from './feature';

// Lent to the rest of the app.
export { useChainsAndTokens, type UseChainsAndTokens } from './hooks/useChainsAndTokens';
export { useCancellations } from './hooks/useCancellations';
export {
  refundScheduleRows,
  refundStateOf,
  type CancellationPolicy,
  type RefundScheduleRow,
} from './cancellations';
export { HotelCancellation } from './components/HotelCancellation';
export {
  RoomGuestsBlock,
  useWhenGuestsArrive,
  type GuestListRules,
  type RoomGuestsLook,
} from './components/roomGuests/RoomGuestsBlock';
export { HotelOnRequest, onRequestHours } from './components/HotelOnRequest';
export { LinearHeaderContent } from './components/LinearHeaderContent';
export { OrderCanGetPoint } from './components/OrderCanGetPoint';
export {
  BREAKDOWN_GREY,
  BreakdownFold,
  BreakdownNight,
  BreakdownRow,
  BreakdownTaxes,
} from './components/breakdownRows';
export {
  usePayUtil,
  createPayUtil,
  getTokenAmount,
  buildOrder,
  buildFlightOrder,
  SUPPORT_ORDER_TYPES,
  type PayUtil,
  type OrderSummary,
} from './hooks/usePayUtil';
export { usePaymentLabel, type PaymentLabel } from './hooks/usePaymentLabel';
export { useSupportPayMethod } from './hooks/useSupportPayMethod';
export { useOrderPayOption, type OrderPayInfo } from './hooks/useOrderPayOption';
export { OrderPaymentLabel } from './components/OrderPaymentLabel';
export { TailoredOrderPrice } from './components/TailoredOrderPrice';
export { AppPayTimePrice } from './components/AppPayTimePrice';
export { PrimeOrderCheckBox } from './components/PrimeOrderCheckBox';
export { askToCancelOrder } from './askToCancelOrder';

// The booking form's shared pieces, for the premium booking form.
export { useRoomForm } from './hooks/useRoomForm';
export { ConfirmCard } from './components/orderConfirm/ConfirmCard';
export { DashedRule } from './components/orderConfirm/DashedRule';
export { SpecialRequestsCard } from './components/orderConfirm/SpecialRequestsCard';
export { PriceDetailsPanel } from './components/orderConfirm/PriceDetailsPanel';
export { PAY_BAR_HEIGHT } from './components/orderConfirm/barHeight';
export { PayBar, type PayBarIds } from './components/orderConfirm/PayBar';
export { StayCard, type StayCardIds } from './components/orderConfirm/StayCard';
export type { StayLines } from './components/orderConfirm/StayCard.rules';
