// The names of the events the app sends to the product-analytics and attribution services: the
// services' reports are keyed by them, so a name never changes.

export enum FirebaseAnalytics {
  RegisterComplete = 'fa_complete_registration',
  CouponReceived = 'fa_coupon_received',
  PurchaseValue = 'fa_purchase_value',
}

/** The coupon event keeps the product-analytics name on the attribution side too. */
export enum AppsFlyerAnalytics {
  FirstOpen = 'af_first_open',
  RegisterComplete = 'af_register_complete',
  CouponReceived = 'fa_coupon_received',
  PurchaseValue = 'af_purchase_value',
}
