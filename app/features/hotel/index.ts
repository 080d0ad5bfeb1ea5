// The hotel feature's public face: the only module of this folder that other folders import.
export { hotelFeature } from './feature';

// Lent to the rest of the app.
// The offer's loads and rule straight from the module that draws nothing: the home tab's start
// reads them without the offer's views.
export {
  getNewUserFirstOffTag,
  getNewUserOffActivityConfig,
  selectNewUserOffEnable,
} from './hooks/newUserOffTasks';
export { useHotel, type HotelRules } from './hooks/useHotel';
export { useNewUserFirstOff } from './hooks/useNewUserFirstOff';
// Terms, rows and icons that booking, orders and the premium line draw too.
export { HotelFeesItem, HotelPolicyItem, HotelPolicyPay } from './components/HotelTerms';
export { PrimeHotelCouponTagWrap, RoomCancellation } from './components/RatePlanRows';
export { BreakfastSvg, RequestSvg } from './components/RoomIcons';
export { PrimeHotelRoomTag } from './components/PrimeHotelRoomTag';
// The result card of a hotel search, drawn by the search results and the meeting post.
export { HomeHotelItem, type HomeHotelItemProps } from './components/HomeHotelItem';
