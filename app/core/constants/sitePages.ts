/**
 * Every page and document of the makers' web site that the app opens, by path behind the site's
 * base address. Screens build their addresses from here, so the stand-in site (devserver/sites)
 * can be checked against the one list.
 */
export const SITE_PAGES = {
  aboutUs: '/about-us',
  referralInvite: '/wallet/referral/invite',
  btcMintActivity: '/activity/btc-main',
  /** Opened from the developer tools' web-page test screen. */
  flight: '/flight',
  termsOfService: '/docs/terms-of-service.pdf',
  privacyPolicy: '/docs/privacy-policy.pdf',
  qivPayUserAgreement: '/docs/qiv-pay-user-agreement.pdf',
  supplierTerms: '/docs/supplier-terms.html',
} as const;

/** The card payment page of an order. */
export const cardPaymentPath = (orderId: number | string): string =>
  `/order/pay/${orderId}/credit-card`;
