// Wire records of the account, sign-in, saved-guest, business and open-platform operations.
import type { AccountTag, EmailCodeScene, RegisterStatus } from 'app/core/enums/AppEnums';

import type { Loose, Refusable } from './hotel';

/**
 * A password as the server takes it: the lower-case hex MD5 digest of what the user typed.
 * Only `digestPassword` makes one, so plain text cannot reach a request body by mistake.
 */
export type PasswordDigest = string & { readonly __passwordDigest: unique symbol };

/** The account record; the server may add fields, which stay as received. */
export type AccountInfo = Loose & {
  uid: string;
  email: string;
  name: string;
  /** Wallet address of a wallet account. */
  address: string;
  address_type: string;
  avatar_url: string;
  register_status: RegisterStatus;
  is_business_account: boolean;
  is_affiliate: boolean;
  enterprise_title?: string;
};

/** A reply of any sign-in kind; without `access_token` the sign-in failed. */
export type LoginReply = Refusable & Loose & { access_token?: string };

export type PreCheckReply = Refusable & { account?: { register_status?: RegisterStatus } };

export type EmailCodeRequest = {
  email: string;
  scene: EmailCodeScene;
};

export type SignupRequest = {
  email: string;
  email_code: string;
  referral_code: string;
  /** Only when the user chose a password; otherwise the field is not sent at all. */
  password?: PasswordDigest;
};

export type WalletSignatureVariable = {
  address: string;
  address_type: string;
  signature: string;
};

export type SavedGuest = Loose & {
  id?: number | string;
  first_name?: string;
  family_name?: string;
  /** The guest who is the account holder. */
  myself?: boolean;
  guest_email?: string;
  tel_phone?: string;
  tel_code?: string;
};

type Body<B> = { body: B };
type Plain = Refusable & Loose;
type OpenBody = { body?: Loose };

export type AccountOperationTypes = {
  qivInterfacePreCheckAccount: { args: { email: string }; reply: PreCheckReply };
  qivInterfaceSendEmailVerifyCode: { args: Body<EmailCodeRequest>; reply: Plain };
  qivInterfaceVerifyEmailCode: {
    args: Body<EmailCodeRequest & { code: string }>;
    reply: Refusable & { ok?: boolean };
  };
  qivInterfaceSignup: { args: Body<SignupRequest>; reply: LoginReply };
  qivInterfaceLoginByVerificationCode: {
    args: Body<{ email: string; email_code: string }>;
    reply: LoginReply;
  };
  qivInterfaceLoginByPassword: {
    args: Body<{ email: string; password: PasswordDigest }>;
    reply: LoginReply;
  };
  qivInterfaceForgetLoginPassword: {
    args: Body<{ email: string; password: PasswordDigest; email_code: string }>;
    reply: Plain;
  };
  qivInterfaceGetGoogleOauthURL: {
    args: { redirect_url: string };
    reply: Refusable & { oauth_url?: string };
  };
  qivInterfaceLoginByGoogle: {
    args: Body<{ code: string; state: string; redirect_url: string }>;
    reply: LoginReply;
  };
  qivInterfaceGetWeb3WalletLoginMessage: {
    args: { address: string; address_type: string };
    reply: Refusable & { message?: string };
  };
  qivInterfaceLoginByWeb3Wallet: {
    args: Body<{ signature_variable: WalletSignatureVariable }>;
    reply: LoginReply & { type?: number | string };
  };
  qivInterfaceGetWeb3WalletUserSignMessage: {
    /** `scene` 0 for a balance payment, 1 for a withdrawal. */
    args: { scene: number; address_type: string };
    reply: Refusable & { message?: string };
  };

  // `email` is accepted by the server but never sent for the app's own account.
  qivInterfaceGetAccountInfo: {
    args: { email?: string };
    reply: Refusable & { account?: AccountInfo };
  };
  qivInterfaceUpdateAccountProfile: {
    args: Body<{ avatar_url: string } | { name: string }>;
    reply: Plain;
  };
  qivInterfaceDeleteAccount: { args: { body?: Record<string, never> }; reply: Plain };
  qivInterfaceUpdateDeviceToken: {
    /** `uid` is "0" while no account is known. */
    args: Body<{ device_token: string; uid: string }>;
    reply: Plain;
  };
  qivInterfaceGetAccountTag: { args: void; reply: Refusable & { tags?: AccountTag[] } };

  qivInterfaceListGuests: {
    args: { start: number; limit: number; email?: string };
    reply: Refusable & { guests?: SavedGuest[] };
  };
  qivInterfaceGetGuest: { args: { id: number | string }; reply: Plain };
  qivInterfaceCreateGuest: { args: OpenBody; reply: Plain };
  qivInterfaceUpdateGuest: { args: { id: number | string; body?: Loose }; reply: Plain };
  qivInterfaceDeleteGuest: { args: { id: number | string }; reply: Plain };

  qivInterfaceGetAccount: { args: { email: string }; reply: Plain };
  qivInterfaceCheckUserExist: { args: { wallet: string }; reply: Plain };
  qivInterfaceGetTelegramUserInfo: { args: { init_data: string }; reply: Plain };
  qivInterfaceListBusinessMembers: {
    args: { page_num: number; page_size: number; search?: string };
    reply: Plain;
  };
  qivInterfaceGetAccessToken: { args: { app_id: string }; reply: Plain };
};
