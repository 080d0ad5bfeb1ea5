import { op } from './operation';

// Members' programme, black card, coupons, activities, referral and affiliate codes, the reward
// event and the message centre. Activity ids are names ("App-Exclusive Coupon"), sent as one
// percent-encoded segment.
export const membershipOperations = [
  // Members' programme and black card
  op('qivInterfaceGetAccountMembership', 'GET', '/v1/account/membership'),
  op(
    'qivInterfaceBlackCardDistributionStatus',
    'GET',
    '/v1/account/black-card-activity-distribution-status',
  ),
  op('qivInterfaceBlackCardActivityStatus', 'GET', '/v1/account/black-card-activity-status', [
    'code',
  ]),
  op('qivInterfaceGetMembershipConfig', 'GET', '/v1/membership/config'),
  op('qivInterfaceGetAccountSettings', 'GET', '/v1/account/settings'),
  op('qivInterfaceIssueBlackCard', 'POST', '/v1/account/issue-black-card'),
  op('qivInterfaceClaimActivityBlackCard', 'POST', '/v1/account/claim-black-card'),
  op('qivInterfaceListPointTransactions', 'GET', '/v1/account/point-transactions', [
    'page_size',
    'page_no',
    'typ',
    'from_time',
    'to_time',
  ]),

  // Coupons and activities
  op('qivInterfaceGetActivity', 'GET', '/v1/activity/{activity_id}'),
  op('qivInterfaceGetActivityCouponClaimed', 'GET', '/v1/activity/{activity_id}/check'),
  op('qivInterfaceClaimActivityCoupon', 'POST', '/v1/coupon/activity/coupon/claim'),
  op('qivInterfaceGetActivityCoupon', 'GET', '/v1/coupon/activity/coupon', ['activity_id']),
  op('qivInterfaceClaimCouponWithCode', 'POST', '/v1/coupon/claim-with-code'),
  op('qivInterfaceListAvailableCoupons', 'GET', '/v1/available-coupons', [
    'original_price',
    'order_type',
    'hotel_id',
    'tailored_product_id',
    'provider',
  ]),
  op('qivInterfaceListCoupon', 'GET', '/v1/coupon/coupons', ['tag']),
  op('qivInterfaceBatchGetCoupon', 'GET', '/v1/coupons', ['batch_ids']),
  op('qivInterfaceClaimCoupon', 'POST', '/v1/coupons/claim'),
  op('qivInterfaceSendGuaranteePayCouponEmail', 'POST', '/v1/coupon/send-pay-at-hotel'),

  // Referral, referrer and affiliate
  op('qivInterfaceCheckReferralCode', 'POST', '/v1/check-referral-code'),
  op('qivInterfaceApplyReferralCode', 'POST', '/v1/referral/apply'),
  op('qivInterfaceGetAccountReferalSettings', 'GET', '/v1/account/referral-settings'),
  op('qivInterfaceGetReferrerSummary', 'GET', '/v1/account/referrer/summary'),
  op('qivInterfaceListReferrerInvitations', 'GET', '/v1/account/referrer/invitations', [
    'from_time',
    'end_time',
    'page_num',
    'page_size',
  ]),
  op(
    'qivInterfaceListReferrerCommissionHistory',
    'GET',
    '/v1/account/referrer/commission-history',
    ['from_time', 'end_time', 'page_num', 'page_size'],
  ),
  op('qivInterfaceGetAffiliateSummary', 'GET', '/v1/affiliate/summary'),
  op('qivInterfaceCreateAffiliateCode', 'POST', '/v1/affiliate'),
  op('qivInterfaceUpdateDefaultAffiliateCode', 'PUT', '/v1/affiliate/{referral_code}'),
  op('qivInterfaceUpdateAffiliateCodeSettings', 'POST', '/v1/affiliate/code-settings'),
  op('qivInterfaceListAffiliateInvitations', 'GET', '/v1/affiliate/invitations', [
    'from_time',
    'end_time',
    'page_num',
    'page_size',
  ]),
  op('qivInterfaceListAffiliateCommissionHistory', 'GET', '/v1/affiliate/commission-history', [
    'from_time',
    'end_time',
    'page_num',
    'page_size',
  ]),
  op(
    'qivInterfaceListAffiliateClaimCommissionHistory',
    'GET',
    '/v1/affiliate/claim-commission-history',
    ['from_time', 'end_time', 'page_num', 'page_size'],
  ),
  op('qivInterfaceClaimCommission', 'POST', '/v1/affiliate/claim-commission'),

  // Reward event
  op('qivInterfaceGetBTCActivityConfig', 'GET', '/v1/btc-activity-config'),
  op('qivInterfaceGetBTCActivityOrderInfo', 'GET', '/v1/btc-activity/order-info/{order_id}', [
    'order_type',
  ]),
  op('qivInterfaceGetAccountBTCActivity', 'GET', '/v1/btc-activity/me', ['lang']),
  op('qivInterfaceGetBTCActivitySignUp', 'GET', '/v1/btc-activity/signup/me'),
  op('qivInterfaceSignUpBTCActivity', 'POST', '/v1/btc-activity/signup'),
  op('qivInterfaceMintOrder', 'POST', '/v1/btc-activity/mint-order'),
  op('qivInterfaceGetBTCActivityResult', 'GET', '/v1/btc-activity/result'),
  op('qivInterfaceGetBTCActivityReward', 'GET', '/v1/btc-activity/reward'),

  // Messages
  op('qivInterfaceListNotifications', 'GET', '/v1/notification', [
    'category',
    'page_size',
    'page_token',
  ]),
  op('qivInterfaceGetNotificationUnreadCount', 'GET', '/v1/notification/unread-count'),
  op('qivInterfaceCreateNotification', 'POST', '/v1/notification'),
];
