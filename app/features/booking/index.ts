// The booking feature's public face: the only module of this folder that other folders import.
// Lent to the rest of the app.
export { type CancellationPolicy } from './cancellations';
export { HotelCancellation } from './components/HotelCancellation';
export {
  RoomGuestsBlock,
  useWhenGuestsArrive,
  type GuestListRules,
  type RoomGuestsLook,
} from './components/roomGuests/RoomGuestsBlock';
export { LinearHeaderContent } from './components/LinearHeaderContent';
export { OrderCanGetPoint } from './components/OrderCanGetPoint';
export {
  BREAKDOWN_GREY,
  BreakdownFold,
  BreakdownNight,
  BreakdownRow,
  BreakdownTaxes,
} from './components/breakdownRows';
export { usePayUtil, buildOrder, buildFlightOrder, SUPPORT_ORDER_TYPES } from './hooks/usePayUtil';
export { TailoredOrderPrice } from './components/TailoredOrderPrice';
export { PrimeOrderCheckBox } from './components/PrimeOrderCheckBox';
export { askToCancelOrder } from './askToCancelOrder';

// The booking form's shared pieces, for the premium booking form.
export { useRoomForm } from './hooks/useRoomForm';
export { ConfirmCard } from './components/orderConfirm/ConfirmCard';
export { SpecialRequestsCard } from './components/orderConfirm/SpecialRequestsCard';
export { PriceDetailsPanel } from './components/orderConfirm/PriceDetailsPanel';
export { PAY_BAR_HEIGHT } from './components/orderConfirm/barHeight';
export { PayBar, type PayBarIds } from './components/orderConfirm/PayBar';
export { StayCard, type StayCardIds } from './components/orderConfirm/StayCard';
export type { StayLines } from './components/orderConfirm/StayCard.rules';
