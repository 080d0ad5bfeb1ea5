/*
 * Drives the step of email sign-up where the user sets a password or declines one. Either choice
 * is only noted in `passwordSet` and opens the referral step; the request goes out from signUp
 * once that step is skipped or confirmed. A returned access token is passed to doLoginAccount,
 * after which the login method is stored and two registration events are logged.
 */
import { useRef, useState } from 'react';

import { AFLogEvent, GALogEvent } from 'app/core/analytics/AppAnalytics';
import { digestPassword } from 'app/core/api/digestPassword';
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { SignupRequest } from 'app/core/api/types/account';
import { LoginMethod } from 'app/core/enums/AppEnums';
import { storedLoginMethod } from 'app/core/storage/storedKeys';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootStackParamList } from 'app/shell/navigation/RootStackParamList';

import { checkPassword } from '../utils/ValidatorUtil';
import { doLoginAccount } from './useLogin';
import { logger } from 'app/core/log/logger';

type Params = NonNullable<RootStackParamList['SignUpScreen']>;

/** The sign-up body: the password only as its digest, and only when the user set one. */
export function signupRequest(
  params: Params,
  referralCode: string,
  password: string | null,
): SignupRequest {
  const body: SignupRequest = {
    email: params.email ?? '',
    email_code: params.emailCode ?? '',
    referral_code: referralCode,
  };
  // Null means no password was chosen, so the key is left out. Outer spaces don't count: '
  // Abcdefg1 ' gives the digest of 'Abcdefg1'.
  if (password !== null) body.password = digestPassword(password.trim());
  return body;
}

export function useSignUp(params: Params) {
  const { t } = useLanguage();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [referOpen, setReferOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // Records which button was pressed, since the typed text alone can't tell: it stays in
  // `password` after "Not Now".
  const passwordSet = useRef(false);
  const busy = useRef(false);

  const onRegister = () => {
    if (!checkPassword(password)) {
      setError(t('composables.use-validator-util.script.passwordFormat'));
      return;
    }
    setError('');
    passwordSet.current = true;
    setReferOpen(true);
  };

  const onNotNow = () => {
    passwordSet.current = false;
    setReferOpen(true);
  };

  const signUp = async (referralCode: string) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // Someone who types a password and then declines has passwordSet false, so null is sent in
      // place of the text.
      const body = signupRequest(params, referralCode, passwordSet.current ? password : null);
      const outcome = await callServer(() => ServerInterface.qivInterfaceSignup({ body }));
      if (outcome.kind === 'failed') {
        logger.warn('Sign-up failed:', (outcome.error as Error)?.name ?? 'error');
        return;
      }
      const token = outcome.kind === 'reply' ? outcome.reply?.access_token : undefined;
      // Without a token there is no session to open, so the stored method and the registration
      // events are skipped too.
      if (!token) return;
      await doLoginAccount(token, params.prePath, params.preParam);
      await storedLoginMethod.write(LoginMethod.Email);
      const values = { type: 'Email', referral_code: referralCode };
      await GALogEvent('fa_complete_registration', values);
      await AFLogEvent('af_register_complete', values);
    } finally {
      // Runs on the early returns above as well, so the form can be submitted again after a
      // failure.
      busy.current = false;
      setLoading(false);
    }
  };

  return {
    password,
    setPassword,
    error,
    loading,
    referOpen,
    onRegister,
    onNotNow,
    onReferClose: () => setReferOpen(false),
    onReferSkip: () => void signUp(''),
    onReferConfirm: (code: string) => void signUp(code),
  };
}
