// The membership feature's public face: the only module of this folder that other folders import.
// Lent to the rest of the app.
export { useVIP, type UseVIP } from './hooks/useVIP';
export { useCouponUtil, couponUtilFor } from './hooks/useCouponUtil';
export {
  CouponTag,
  couponKey,
  formatTimeInUTC0,
  type AppliedCoupon,
  type AvailableCoupon,
  type Coupon,
} from './coupons';
export { levelIndex } from './vipLooks';
export { CouponRedeemCodeInput } from './components/CouponRedeemCodeInput';
export { DashedBorderBox, dashCount } from './components/DashedBorderBox';
