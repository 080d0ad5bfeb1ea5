// The membership feature's public face: the only module of this folder that other folders import.
export { membershipFeature } from './feature';

// Lent to the rest of the app.
export { useVIP, VIP_START_STATE, type UseVIP, type VipState } from './hooks/useVIP';
export { useCouponUtil, couponUtilFor, type CouponUtil } from './hooks/useCouponUtil';
export {
  CouponTag,
  CouponType,
  couponKey,
  formatTimeInUTC0,
  inValidClass,
  isInactive,
  NO_REMINDER_RANK,
  type AppliedCoupon,
  type AvailableCoupon,
  type Coupon,
} from './coupons';
export { VIP_LEVEL_NAME_KEYS, levelIndex, type MembershipLevel } from './vipLooks';
export { CouponRedeemCodeInput } from './components/CouponRedeemCodeInput';
export { DashedBorderBox, dashCount } from './components/DashedBorderBox';
