// The hotel feature's public face: the only module of this folder that other folders import.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { MainRoutes } from './MainRoutes';
import {
  getNewUserFirstOffTag,
  getNewUserOffActivityConfig,
  useNewUserFirstOff,
} from './hooks/useNewUserFirstOff';
import { sheetEntries } from './sheetEntries';

export const hotelFeature: FeatureModule = {
  name: 'hotel',
  routeGroups: [MainRoutes],
  sheets: sheetEntries,
  startup: {
    hooks: [useNewUserFirstOff],
    firstConnection: [
      { name: 'getNewUserFirstOffTag', run: getNewUserFirstOffTag },
      { name: 'getNewUserOffActivityConfig', run: getNewUserOffActivityConfig },
    ],
    afterSignIn: [
      { name: 'getNewUserFirstOffTag', run: getNewUserFirstOffTag },
      { name: 'getNewUserOffActivityConfig', run: getNewUserOffActivityConfig },
    ],
  },
};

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
