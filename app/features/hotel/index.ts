// The hotel feature's public face: the only module of this folder that other folders import.
export { hotelFeature } from './feature';

// Lent to the rest of the app.
export { getNewUserFirstOffTag, getNewUserOffActivityConfig } from './hooks/useNewUserFirstOff';
export type {
  CancellationPolicy,
  HotelAvailability,
  HotelContent,
  HotelDetail,
  HotelRoom,
  HotelSummary,
  PlanInterest,
  PlanPromotion,
  PriceNight,
  PromotionTextItem,
  RatePlan,
  RoomFilterTag,
  RoomPlanGroup,
} from './hotelRecords';
export {
  calculatedPoint,
  getHotelNameEn,
  getRefundStatus,
  getRefundStatusPrime,
} from './hotelRules';
export { useHotel, type HotelRules } from './hooks/useHotel';
export { selectNewUserOffEnable, useNewUserFirstOff } from './hooks/useNewUserFirstOff';
// Terms, rows and icons that booking, orders and the premium line draw too.
export { HotelFeesItem, HotelPolicyItem, HotelPolicyPay } from './components/HotelTerms';
export { PrimeHotelCouponTagWrap, RoomCancellation } from './components/RatePlanRows';
export { BreakfastSvg, RequestSvg } from './components/RoomIcons';
export { PrimeHotelRoomTag } from './components/PrimeHotelRoomTag';
