import { useEffect, useState } from 'react';

import { bodyOrThrow, callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { LoginMethod, type EmailCodeScene } from 'app/core/enums/AppEnums';
import { AppService, EMIT_LOGIN_SUCCESS } from 'app/core/events/AppService';
import { storedLoginMethod } from 'app/core/storage/storedKeys';
import { showToast } from 'app/components/toast/showToast';
import { getNoHookLanguage } from 'app/i18n/useLanguage';
import { authSession } from 'app/platform/authSession';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLoadSequence } from 'app/core/utils/latestOnly';

import { getAppOpenAuthRedirectUrl, getH5AuthRedirectUrl, readAuthReturn } from './authAddresses';
import { stackAfterLogin, type StackRouteRecord } from './loginStack';
import { refreshToken } from './useTokenAuth';
import { logger } from 'app/core/log/logger';

export { getAppOpenAuthRedirectUrl, getH5AuthRedirectUrl } from './authAddresses';
export { usePasswordLevel } from './usePasswordLevel';

/** Only the kind of a failure: messages and bodies of sign-in steps may carry grants or tokens. */
const failureKind = (error: unknown): string =>
  error instanceof Error ? error.name : error === undefined ? 'unknown' : typeof error;

/**
 * Finishes every sign-in road: the session (token, account, push registration), the
 * confirmation, the signal for signed-in data, and the stack rebuilt towards `routeName`.
 */
export async function doLoginAccount(
  token: string,
  routeName?: string,
  routeParams?: object,
): Promise<void> {
  await refreshToken(token);
  showToast(getNoHookLanguage().t('composables.use-web3-wallet.loginSuccess'));
  AppService.emitterEmit(EMIT_LOGIN_SUCCESS);
  if (!navigationRef.isReady()) return;
  const routes = (navigationRef.getRootState()?.routes ?? []) as unknown as StackRouteRecord[];
  navigationRef.reset(
    stackAfterLogin(routes, routeName, routeParams) as Parameters<typeof navigationRef.reset>[0],
  );
}

let googleRunning: Promise<void> | null = null;

async function runGoogleLogin(prePath?: string, preParam?: object): Promise<void> {
  const redirectUrl = getH5AuthRedirectUrl();
  const address = await callServer(() =>
    ServerInterface.qivInterfaceGetGoogleOauthURL({ redirect_url: redirectUrl }),
  );
  if (address.kind === 'failed') {
    logger.warn('Google sign-in: the consent address request failed:', failureKind(address.error));
    return;
  }
  const oauthUrl = address.reply?.oauth_url;
  if (!oauthUrl) {
    showToast(getNoHookLanguage().t('composables.use-util.script.systemError'));
    return;
  }
  const result = await authSession.open(oauthUrl, getAppOpenAuthRedirectUrl());
  if (result.type !== 'success' || !result.url) return;
  const { code, state } = readAuthReturn(result.url);
  // Consent refused on the site: the return address carries no grant, nothing to sign in with.
  if (!code) return;
  const login = await callServer(() =>
    ServerInterface.qivInterfaceLoginByGoogle({
      body: { code, state, redirect_url: getH5AuthRedirectUrl() },
    }),
  );
  if (login.kind === 'failed') {
    logger.warn('Google sign-in: the sign-in request failed:', failureKind(login.error));
    return;
  }
  const token = login.kind === 'reply' ? login.reply?.access_token : undefined;
  if (!token) return;
  await doLoginAccount(token, prePath, preParam);
  await storedLoginMethod.write(LoginMethod.Google);
}

/**
 * The whole Google sign-in; never fails to its caller. A second press while one runs joins it,
 * so only one consent window is ever open.
 */
export function googleLogin(prePath?: string, preParam?: object): Promise<void> {
  if (googleRunning) return googleRunning;
  googleRunning = runGoogleLogin(prePath, preParam)
    .catch((error: unknown) => logger.warn('Google sign-in failed:', failureKind(error)))
    .finally(() => {
      googleRunning = null;
    });
  return googleRunning;
}

/** True when the server accepts the e-mailed code for `scene`; rejects when the request fails. */
export async function checkEmailCode(
  email: string,
  code: string,
  scene: EmailCodeScene,
): Promise<boolean> {
  const reply = bodyOrThrow(
    await callServer(() =>
      ServerInterface.qivInterfaceVerifyEmailCode({ body: { email, scene, code } }),
    ),
  );
  return reply?.ok === true;
}

/** True when the referral code exists; an empty code asks nothing; never rejects. */
export async function checkReferCode(code: string): Promise<boolean> {
  if (!code) return false;
  const outcome = await callServer(() =>
    ServerInterface.qivInterfaceCheckReferralCode({ body: { referral_code: code } }),
  );
  if (outcome.kind === 'failed') {
    logger.warn('Referral code check failed:', failureKind(outcome.error));
    return false;
  }
  return outcome.reply?.is_ok === true;
}

export function useLogin() {
  const [lastLoginMethod, setLastLoginMethod] = useState<LoginMethod>(LoginMethod.None);
  const methodReads = useLoadSequence();
  useEffect(() => {
    const ticket = methodReads.next();
    void storedLoginMethod.read().then((method) => {
      if (ticket.isCurrent()) setLastLoginMethod(method);
    });
  }, [methodReads]);
  return { doLoginAccount, googleLogin, checkEmailCode, checkReferCode, lastLoginMethod };
}
