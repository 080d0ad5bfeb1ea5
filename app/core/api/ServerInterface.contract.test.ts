// The server interface against the stand-in server, through the real HTTP client: what each
// operation of the settings, account and membership families puts on the wire.
import NetInfo from '@react-native-community/netinfo';

import { ServerCallFailed } from './call';
import {
  describeContract,
  setUpContractStand,
  type ContractRow,
} from './testSupport/contractHarness';

/**
 * Each row gives an operation's name, its method with the path template, and the names that travel
 * in the query. A name in braces belongs to the path and is left out of the list: the BTC order
 * info row has `order_id` in its path and only `order_type` in its list. Only GET rows list query
 * names; the other methods have an empty list. The method matters as much as the path, since
 * reading, updating and deleting a guest share `/v1/account/guests/{id}`. Names and paths are
 * plain strings that must match the interface exactly, uneven spellings included.
 */
const contract: ContractRow[] = [
  ['qivInterfaceGetConfig', 'GET /v1/configs/{key}', []],
  [
    'qivInterfaceListQivConfig',
    'GET /v1/qiv-config',
    ['page_size', 'page_no', 'scene_code', 'platform'],
  ],
  [
    'qivInterfaceGetAppVersion',
    'GET /v1/app-version',
    ['current_version', 'device_type', 'channel', 'lang'],
  ],
  ['qivInterfaceReportEventLog', 'POST /v1/event-log', []],
  ['qivInterfacePreCheckAccount', 'GET /v1/account/pre-check', ['email']],
  ['qivInterfaceSendEmailVerifyCode', 'POST /v1/send-email-verification-code', []],
  ['qivInterfaceVerifyEmailCode', 'POST /v1/verify-email-code', []],
  ['qivInterfaceSignup', 'POST /v1/account/signup', []],
  ['qivInterfaceLoginByVerificationCode', 'POST /v1/account/login-by-verification-code', []],
  ['qivInterfaceLoginByPassword', 'POST /v1/account/login-by-password', []],
  ['qivInterfaceForgetLoginPassword', 'POST /v1/account/forget-password', []],
  ['qivInterfaceGetGoogleOauthURL', 'GET /v1/account/google-oauth-url', ['redirect_url']],
  ['qivInterfaceLoginByGoogle', 'POST /v1/account/login-by-google', []],
  [
    'qivInterfaceGetWeb3WalletLoginMessage',
    'GET /v1/account/web3-wallet-login-message',
    ['address', 'address_type'],
  ],
  ['qivInterfaceLoginByWeb3Wallet', 'POST /v1/account/login-by-web3-wallet', []],
  [
    'qivInterfaceGetWeb3WalletUserSignMessage',
    'GET /v1/account/signature-message',
    ['scene', 'address_type'],
  ],
  ['qivInterfaceGetAccountInfo', 'GET /v1/account', ['email']],
  ['qivInterfaceUpdateAccountProfile', 'PATCH /v1/account/profile', []],
  ['qivInterfaceDeleteAccount', 'POST /v1/account/delete', []],
  ['qivInterfaceUpdateDeviceToken', 'POST /v1/account/update-device_token', []],
  ['qivInterfaceGetAccountTag', 'GET /v1/account-tag', []],
  ['qivInterfaceListGuests', 'GET /v1/account/guests', ['start', 'limit', 'email']],
  ['qivInterfaceGetGuest', 'GET /v1/account/guests/{id}', []],
  ['qivInterfaceCreateGuest', 'POST /v1/account/guests', []],
  ['qivInterfaceUpdateGuest', 'PUT /v1/account/guests/{id}', []],
  ['qivInterfaceDeleteGuest', 'DELETE /v1/account/guests/{id}', []],
  ['qivInterfaceGetAccount', 'GET /v1/account/email', ['email']],
  ['qivInterfaceCheckUserExist', 'GET /v1/check-user', ['wallet']],
  ['qivInterfaceRefreshToken', 'POST /v1/account/refresh-token', []],
  ['qivInterfaceUpdateLoginEmail', 'POST /v1/account/update-email', []],
  ['qivInterfaceUpdateLoginPassword', 'POST /v1/account/update-password', []],
  ['qivInterfaceBindEmailToAccount', 'POST /v1/account/bind-email', []],
  ['qivInterfaceBindEmailToAccountByGoogle', 'POST /v1/account/bind-email-by-google', []],
  ['qivInterfaceBindWeb3WalletToAccount', 'POST /v1/account/bind-web3-wallet', []],
  ['qivInterfaceUnBindWeb3WalletFromAccount', 'POST /v1/account/unbind-web3-wallet', []],
  ['qivInterfaceLoginByFO', 'POST /v1/account/login-by-fo', []],
  ['qivInterfaceLoginByTelegram', 'POST /v1/account/login-by-telegram', []],
  ['qivInterfaceSignupByTelegram', 'POST /v1/account/signup-by-telegram', []],
  ['qivInterfaceSignUpByTgWeb3Wallet', 'POST /v1/account/signup-by-tg-web3-wallet', []],
  ['qivInterfaceGetTelegramUserInfo', 'GET /v1/telegram/user', ['init_data']],
  ['qivInterfaceUpdateBusinessAccountName', 'PATCH /v1/account/business/name', []],
  [
    'qivInterfaceListBusinessMembers',
    'GET /v1/business/members',
    ['page_num', 'page_size', 'search'],
  ],
  ['qivInterfaceAddBusinessMember', 'POST /v1/business/members/add', []],
  ['qivInterfaceRemoveBusinessMember', 'POST /v1/business/members/delete', []],
  ['qivInterfaceInviteConfirmProxyAccount', 'POST /v1/customer-service/invite-confirm', []],
  ['qivInterfaceInviteRefuseProxyAccount', 'POST /v1/customer-service/invite-refuse', []],
  ['qivInterfaceBindOpenId', 'POST /open/user/bind', []],
  ['qivInterfaceGetAccessToken', 'GET /open/account/access_token', ['app_id']],
  ['qivInterfaceCheckRoamReferralUser', 'GET /open/account/check-roam-referral', []],
  ['qivInterfaceGetAccountMembership', 'GET /v1/account/membership', []],
  [
    'qivInterfaceBlackCardDistributionStatus',
    'GET /v1/account/black-card-activity-distribution-status',
    [],
  ],
  ['qivInterfaceBlackCardActivityStatus', 'GET /v1/account/black-card-activity-status', ['code']],
  ['qivInterfaceGetMembershipConfig', 'GET /v1/membership/config', []],
  ['qivInterfaceGetAccountSettings', 'GET /v1/account/settings', []],
  ['qivInterfaceIssueBlackCard', 'POST /v1/account/issue-black-card', []],
  ['qivInterfaceClaimActivityBlackCard', 'POST /v1/account/claim-black-card', []],
  [
    'qivInterfaceListPointTransactions',
    'GET /v1/account/point-transactions',
    ['page_size', 'page_no', 'typ', 'from_time', 'to_time'],
  ],
  ['qivInterfaceGetActivity', 'GET /v1/activity/{activity_id}', []],
  ['qivInterfaceGetActivityCouponClaimed', 'GET /v1/activity/{activity_id}/check', []],
  ['qivInterfaceClaimActivityCoupon', 'POST /v1/coupon/activity/coupon/claim', []],
  ['qivInterfaceGetActivityCoupon', 'GET /v1/coupon/activity/coupon', ['activity_id']],
  ['qivInterfaceClaimCouponWithCode', 'POST /v1/coupon/claim-with-code', []],
  [
    'qivInterfaceListAvailableCoupons',
    'GET /v1/available-coupons',
    ['original_price', 'order_type', 'hotel_id', 'tailored_product_id', 'provider'],
  ],
  ['qivInterfaceListCoupon', 'GET /v1/coupon/coupons', ['tag']],
  ['qivInterfaceBatchGetCoupon', 'GET /v1/coupons', ['batch_ids']],
  ['qivInterfaceClaimCoupon', 'POST /v1/coupons/claim', []],
  ['qivInterfaceSendGuaranteePayCouponEmail', 'POST /v1/coupon/send-pay-at-hotel', []],
  ['qivInterfaceCheckReferralCode', 'POST /v1/check-referral-code', []],
  ['qivInterfaceApplyReferralCode', 'POST /v1/referral/apply', []],
  ['qivInterfaceGetAccountReferalSettings', 'GET /v1/account/referral-settings', []],
  ['qivInterfaceGetReferrerSummary', 'GET /v1/account/referrer/summary', []],
  [
    'qivInterfaceListReferrerInvitations',
    'GET /v1/account/referrer/invitations',
    ['from_time', 'end_time', 'page_num', 'page_size'],
  ],
  [
    'qivInterfaceListReferrerCommissionHistory',
    'GET /v1/account/referrer/commission-history',
    ['from_time', 'end_time', 'page_num', 'page_size'],
  ],
  ['qivInterfaceGetAffiliateSummary', 'GET /v1/affiliate/summary', []],
  ['qivInterfaceCreateAffiliateCode', 'POST /v1/affiliate', []],
  ['qivInterfaceUpdateDefaultAffiliateCode', 'PUT /v1/affiliate/{referral_code}', []],
  ['qivInterfaceUpdateAffiliateCodeSettings', 'POST /v1/affiliate/code-settings', []],
  [
    'qivInterfaceListAffiliateInvitations',
    'GET /v1/affiliate/invitations',
    ['from_time', 'end_time', 'page_num', 'page_size'],
  ],
  [
    'qivInterfaceListAffiliateCommissionHistory',
    'GET /v1/affiliate/commission-history',
    ['from_time', 'end_time', 'page_num', 'page_size'],
  ],
  [
    'qivInterfaceListAffiliateClaimCommissionHistory',
    'GET /v1/affiliate/claim-commission-history',
    ['from_time', 'end_time', 'page_num', 'page_size'],
  ],
  ['qivInterfaceClaimCommission', 'POST /v1/affiliate/claim-commission', []],
  ['qivInterfaceGetBTCActivityConfig', 'GET /v1/btc-activity-config', []],
  [
    'qivInterfaceGetBTCActivityOrderInfo',
    'GET /v1/btc-activity/order-info/{order_id}',
    ['order_type'],
  ],
  ['qivInterfaceGetAccountBTCActivity', 'GET /v1/btc-activity/me', ['lang']],
  ['qivInterfaceGetBTCActivitySignUp', 'GET /v1/btc-activity/signup/me', []],
  ['qivInterfaceSignUpBTCActivity', 'POST /v1/btc-activity/signup', []],
  ['qivInterfaceMintOrder', 'POST /v1/btc-activity/mint-order', []],
  ['qivInterfaceGetBTCActivityResult', 'GET /v1/btc-activity/result', []],
  ['qivInterfaceGetBTCActivityReward', 'GET /v1/btc-activity/reward', []],
  [
    'qivInterfaceListNotifications',
    'GET /v1/notification',
    ['category', 'page_size', 'page_token'],
  ],
  ['qivInterfaceGetNotificationUnreadCount', 'GET /v1/notification/unread-count', []],
  ['qivInterfaceCreateNotification', 'POST /v1/notification', []],
];

// A value for each path parameter; the activity id needs encoding, the setting key must not.
const pathValues: Record<string, string | number> = {
  key: 'appHomeAreaListV1.12.0',
  id: 501,
  activity_id: 'App-Exclusive Coupon',
  referral_code: 'QIVFRIEND',
  order_id: 70001,
};

/**
 * Created while the file loads, not in a hook, because `describeContract` and the destructuring in
 * the named cases both use it before the first test runs.
 */
const stand = setUpContractStand();

// The values are looked up by placeholder name, so rows with the same placeholder share one: the
// three guest rows with `{id}` all use 501. A row that brings in a new placeholder also needs an
// entry in `pathValues`.
describeContract(
  'every operation of the settings, account and membership families',
  stand,
  contract,
  {
    pathValues,
  },
);

// These cases spell out arguments and results in full, and cover what the table cannot express:
// exact encoded paths, the content of a body, and how replies and failures reach the caller.
describe('named cases', () => {
  // These two are taken once, while the tests are being collected. `server` and `api` are instead
  // read from `stand` inside each test, at the time it runs.
  const { invoke, lastRequest } = stand;

  // The rows cover different ways of building a path. A setting key keeps its dots, the number 502
  // becomes text, and the space in the activity id becomes `%20` while its hyphen stays. The
  // profile update has no path parameter, so its path is the bare template.
  it.each([
    [
      'qivInterfaceGetConfig',
      { key: 'appHomeAreaListV1.12.0' },
      'GET',
      '/v1/configs/appHomeAreaListV1.12.0',
    ],
    [
      'qivInterfaceUpdateDefaultAffiliateCode',
      { referral_code: 'QIVFRIEND', body: { is_default: true } },
      'PUT',
      '/v1/affiliate/QIVFRIEND',
    ],
    ['qivInterfaceUpdateAccountProfile', { body: { name: 'Ada' } }, 'PATCH', '/v1/account/profile'],
    ['qivInterfaceDeleteGuest', { id: 502 }, 'DELETE', '/v1/account/guests/502'],
    [
      'qivInterfaceGetActivity',
      { activity_id: 'App-Exclusive Coupon' },
      'GET',
      '/v1/activity/App-Exclusive%20Coupon',
    ],
  ])('%s goes to %s %s', async (name, args, method, path) => {
    // Calling by name lets one test body serve operations whose arguments have different shapes.
    await invoke(name, args);
    // Only the method and the path are compared, so a change in the body or headers would not show
    // up here. The path is matched in its encoded form, as it was sent.
    expect(lastRequest()).toMatchObject({ method, path });
  });

  it('sends a sign-up without a password field when the user chose none', async () => {
    // The key is present with the value undefined, as a form would pass an untouched field. JSON
    // has no undefined, so serializing drops the key, while the empty `referral_code` is a real
    // string and stays.
    await stand.server.qivInterfaceSignup({
      body: { email: 'new@qiv.test', email_code: '123456', referral_code: '', password: undefined },
    });
    // Parsing the raw body checks what was actually sent. A password sent as null or as an empty
    // string would survive the parse and fail this comparison.
    expect(JSON.parse(lastRequest().rawBody)).toEqual({
      email: 'new@qiv.test',
      email_code: '123456',
      referral_code: '',
    });
  });

  // A reason inside a successful reply is not an error at this level: the promise resolves, even
  // for `INTERNAL_SERVER_ERROR`. Callers have to look at `reason` themselves, since a catch block
  // will not see it.
  it('resolves a reply that carries a reason', async () => {
    // The scenario is chosen by method and path, written as in the contract table, and must be set
    // before the call it is meant to affect.
    stand.api.scenarios.set({ operation: 'POST /v1/coupon/claim-with-code', variant: 'reason' });
    await expect(
      stand.server.qivInterfaceClaimCouponWithCode({ body: { code: 'X' } }),
    ).resolves.toMatchObject({
      reason: 'INTERNAL_SERVER_ERROR',
    });
  });

  // The first column only labels the test; the variant in the second selects the reply.
  it.each([
    ['401', 'unauthorized'],
    ['500', 'server-error'],
  ])('fails on an HTTP %s', async (_status, variant) => {
    stand.api.scenarios.set({ operation: 'GET /v1/account/membership', variant });
    // Both statuses reject with the same class, so catching `ServerCallFailed` covers a refused
    // session as well as a server error. This is the counterpart of the reason case above, where
    // the call resolves.
    await expect(stand.server.qivInterfaceGetAccountMembership()).rejects.toThrow(ServerCallFailed);
  });

  it('fails while offline without sending anything', async () => {
    // The offline answer is given once, to the next `fetch` only, so later connection checks get
    // the usual answer again. The cast is needed because the object holds just one field of the
    // full network state.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await expect(stand.server.qivInterfaceGetConfig({ key: 'languages' })).rejects.toThrow(
      ServerCallFailed,
    );
    // The rejection alone could also come from a failed request; the empty log shows that the
    // connection is checked before anything is sent. `all()` returns everything logged, so the
    // check relies on the log being empty when the test starts.
    expect(stand.api.log.all()).toHaveLength(0);
  });
});
