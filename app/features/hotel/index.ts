// The hotel feature as other folders see it: the shared hotel records and the hotel rules.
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
