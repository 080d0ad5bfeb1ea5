import { useRef, useState } from 'react';

import { digestPassword } from 'app/core/api/digestPassword';
import { tellFailure } from 'app/core/api/failureWords';
import { callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmailCodeScene, LoginMethod } from 'app/core/enums/AppEnums';
import { storedLoginMethod } from 'app/core/storage/storedKeys';
import { useLanguage } from 'app/i18n/useLanguage';
import type { PreRouteParams } from 'app/shell/navigation/RootStackParamList';

import { changePasswordErrorKey } from '../screens/ChangePasswordScreen.rules';
import { nextCodeState } from '../screens/SignInByPwd.rules';
import { checkPassword } from '../utils/ValidatorUtil';
import { doLoginAccount } from './useLogin';
import { logger } from 'app/core/log/logger';

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** A press that runs once at a time, with its busy flag for the button's spinner. */
function useSingleRun() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}

/** Password sign-in; the password leaves only as the digest of the trimmed text. */
export async function loginWithPassword(
  email: string,
  password: string,
  pre: PreRouteParams,
): Promise<boolean> {
  const outcome = await callServer(
    () =>
      ServerInterface.qivInterfaceLoginByPassword({
        body: { email, password: digestPassword(password.trim()) },
      }),
    isRecordReply,
  );
  if (outcome.kind === 'failed') {
    logger.warn('Password sign-in failed:', kindOf(outcome.error));
    tellFailure(outcome);
    return false;
  }
  const token = outcome.kind === 'reply' ? outcome.reply?.access_token : undefined;
  if (!token) {
    logger.debug(
      'Password sign-in refused:',
      outcome.kind === 'refused' ? outcome.reason : 'no token',
    );
    return false;
  }
  await doLoginAccount(token, pre.prePath, pre.preParam);
  await storedLoginMethod.write(LoginMethod.Email);
  return true;
}

/**
 * The reset road: set the new password with the verified code, then sign in with it. It stops
 * at a refused or failed reset (no login is tried) and at a login without a token.
 */
export async function resetAndSignIn(
  { email, emailCode, password }: { email: string; emailCode: string; password: string },
  pre: PreRouteParams,
): Promise<boolean> {
  const digest = digestPassword(password.trim());
  const reset = await callServer(() =>
    ServerInterface.qivInterfaceForgetLoginPassword({
      body: { email, password: digest, email_code: emailCode },
    }),
  );
  if (reset.kind !== 'reply') {
    logger.debug(
      'Password reset stopped:',
      reset.kind === 'refused' ? reset.reason : kindOf(reset.error),
    );
    return false;
  }
  return loginWithPassword(email, password, pre);
}

type Navigate = (name: 'SignInByCode', params: Record<string, unknown>) => void;

export function useSignInByPwd(params: { email?: string } & PreRouteParams, navigate: Navigate) {
  const { t } = useLanguage();
  const email = params.email ?? '';
  const pre = { prePath: params.prePath, preParam: params.preParam };
  const [password, setPasswordText] = useState('');
  const [error, setError] = useState('');
  const { busy, run } = useSingleRun();

  const setPassword = (typed: string) => {
    setPasswordText(typed.trim());
    setError('');
  };

  const onSubmit = () => {
    if (!password) {
      setError(t('pages.login.password.script.passwordRequired'));
      return;
    }
    void run(async () => {
      await loginWithPassword(email, password, pre);
    });
  };

  const onForgot = () =>
    navigate('SignInByCode', { email, ...pre, emailCodeScene: EmailCodeScene.FORGET_PASSWORD });
  const onCodeLogin = () =>
    navigate('SignInByCode', {
      email,
      ...pre,
      emailCodeScene: EmailCodeScene.LOGIN,
      state: nextCodeState(),
    });

  return { email, password, setPassword, error, loading: busy, onSubmit, onForgot, onCodeLogin };
}

export function useResetPwd(params: { email?: string; emailCode?: string } & PreRouteParams) {
  const { t } = useLanguage();
  const [password, setPasswordText] = useState('');
  const [error, setError] = useState('');
  const { busy, run } = useSingleRun();

  const onSubmit = () => {
    if (!checkPassword(password)) {
      setError(t('composables.use-validator-util.script.passwordFormat'));
      return;
    }
    setError('');
    void run(async () => {
      await resetAndSignIn(
        { email: params.email ?? '', emailCode: params.emailCode ?? '', password },
        { prePath: params.prePath, preParam: params.preParam },
      );
    });
  };

  return {
    password,
    setPassword: (typed: string) => setPasswordText(typed.trim()),
    error,
    loading: busy,
    onSubmit,
  };
}

/** The older change screen: rule and match checked, then the reset; sign-in only after success. */
export function useChangePassword(params: { email?: string; code?: string }, toSignIn: () => void) {
  const { t } = useLanguage();
  const [password, setPasswordText] = useState('');
  const [confirm, setConfirmText] = useState('');
  const [error, setError] = useState('');
  const { busy, run } = useSingleRun();

  const onSubmit = () => {
    const key = changePasswordErrorKey(password, confirm);
    setError(key ? t(key) : '');
    if (key) return;
    void run(async () => {
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceForgetLoginPassword({
          body: {
            email: params.email ?? '',
            password: digestPassword(password),
            email_code: params.code ?? '',
          },
        }),
      );
      if (outcome.kind !== 'reply') {
        logger.warn(
          'Password change failed:',
          outcome.kind === 'refused' ? outcome.reason : kindOf(outcome.error),
        );
        return;
      }
      toSignIn();
    });
  };

  return {
    password,
    confirm,
    setPassword: (typed: string) => setPasswordText(typed.trim()),
    setConfirm: (typed: string) => setConfirmText(typed.trim()),
    error,
    loading: busy,
    onSubmit,
  };
}
