import { op } from './operation';

// Account, sign-in, e-mail codes, saved guests, business accounts and the open platform.
// Paths are spelled as the server spells them (`update-device_token`).
export const accountOperations = [
  // E-mail, sign-up and sign-in
  op('qivInterfacePreCheckAccount', 'GET', '/v1/account/pre-check', ['email']),
  op('qivInterfaceSendEmailVerifyCode', 'POST', '/v1/send-email-verification-code'),
  op('qivInterfaceVerifyEmailCode', 'POST', '/v1/verify-email-code'),
  op('qivInterfaceSignup', 'POST', '/v1/account/signup'),
  op('qivInterfaceLoginByVerificationCode', 'POST', '/v1/account/login-by-verification-code'),
  op('qivInterfaceLoginByPassword', 'POST', '/v1/account/login-by-password'),
  op('qivInterfaceForgetLoginPassword', 'POST', '/v1/account/forget-password'),
  op('qivInterfaceGetGoogleOauthURL', 'GET', '/v1/account/google-oauth-url', ['redirect_url']),
  op('qivInterfaceLoginByGoogle', 'POST', '/v1/account/login-by-google'),
  op('qivInterfaceGetWeb3WalletLoginMessage', 'GET', '/v1/account/web3-wallet-login-message', [
    'address',
    'address_type',
  ]),
  op('qivInterfaceLoginByWeb3Wallet', 'POST', '/v1/account/login-by-web3-wallet'),
  op('qivInterfaceGetWeb3WalletUserSignMessage', 'GET', '/v1/account/signature-message', [
    'scene',
    'address_type',
  ]),

  // The account
  // The server accepts `email` here, but the app only ever reads its own account.
  op('qivInterfaceGetAccountInfo', 'GET', '/v1/account', ['email']),
  op('qivInterfaceUpdateAccountProfile', 'PATCH', '/v1/account/profile'),
  op('qivInterfaceDeleteAccount', 'POST', '/v1/account/delete'),
  op('qivInterfaceUpdateDeviceToken', 'POST', '/v1/account/update-device_token'),
  op('qivInterfaceGetAccountTag', 'GET', '/v1/account-tag'),

  // Saved guests
  op('qivInterfaceListGuests', 'GET', '/v1/account/guests', ['start', 'limit', 'email']),
  op('qivInterfaceGetGuest', 'GET', '/v1/account/guests/{id}'),
  op('qivInterfaceCreateGuest', 'POST', '/v1/account/guests'),
  op('qivInterfaceUpdateGuest', 'PUT', '/v1/account/guests/{id}'),
  op('qivInterfaceDeleteGuest', 'DELETE', '/v1/account/guests/{id}'),

  // Other sign-in kinds and account binding
  op('qivInterfaceGetAccount', 'GET', '/v1/account/email', ['email']),
  op('qivInterfaceCheckUserExist', 'GET', '/v1/check-user', ['wallet']),
  op('qivInterfaceRefreshToken', 'POST', '/v1/account/refresh-token'),
  op('qivInterfaceUpdateLoginEmail', 'POST', '/v1/account/update-email'),
  op('qivInterfaceUpdateLoginPassword', 'POST', '/v1/account/update-password'),
  op('qivInterfaceBindEmailToAccount', 'POST', '/v1/account/bind-email'),
  op('qivInterfaceBindEmailToAccountByGoogle', 'POST', '/v1/account/bind-email-by-google'),
  op('qivInterfaceBindWeb3WalletToAccount', 'POST', '/v1/account/bind-web3-wallet'),
  op('qivInterfaceUnBindWeb3WalletFromAccount', 'POST', '/v1/account/unbind-web3-wallet'),
  op('qivInterfaceLoginByFO', 'POST', '/v1/account/login-by-fo'),
  op('qivInterfaceLoginByTelegram', 'POST', '/v1/account/login-by-telegram'),
  op('qivInterfaceSignupByTelegram', 'POST', '/v1/account/signup-by-telegram'),
  op('qivInterfaceSignUpByTgWeb3Wallet', 'POST', '/v1/account/signup-by-tg-web3-wallet'),
  op('qivInterfaceGetTelegramUserInfo', 'GET', '/v1/telegram/user', ['init_data']),

  // Business accounts
  op('qivInterfaceUpdateBusinessAccountName', 'PATCH', '/v1/account/business/name'),
  op('qivInterfaceListBusinessMembers', 'GET', '/v1/business/members', [
    'page_num',
    'page_size',
    'search',
  ]),
  op('qivInterfaceAddBusinessMember', 'POST', '/v1/business/members/add'),
  op('qivInterfaceRemoveBusinessMember', 'POST', '/v1/business/members/delete'),
  op('qivInterfaceInviteConfirmProxyAccount', 'POST', '/v1/customer-service/invite-confirm'),
  op('qivInterfaceInviteRefuseProxyAccount', 'POST', '/v1/customer-service/invite-refuse'),

  // Open platform
  op('qivInterfaceBindOpenId', 'POST', '/open/user/bind'),
  op('qivInterfaceGetAccessToken', 'GET', '/open/account/access_token', ['app_id']),
  op('qivInterfaceCheckRoamReferralUser', 'GET', '/open/account/check-roam-referral'),
];
