import { useCallback, useEffect, useRef, useState } from 'react';

import { tellFailure } from 'app/core/api/failureWords';
import { callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { APP_EMAIL_CODE_TIME } from 'app/core/config/EnvConfig';
import { EmailCodeScene, LoginMethod } from 'app/core/enums/AppEnums';
import { getErrorMsg } from 'app/core/http/errorMessages';
import { storedLoginMethod } from 'app/core/storage/storedKeys';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { showToast } from 'app/components/toast/showToast';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootStackParamList } from 'app/shell/navigation/RootStackParamList';

import {
  CODE_LENGTH,
  codeErrorKey,
  sceneOf,
  showsPasswordSwitch,
} from '../screens/SignInByCode.rules';
import { sendEmailCode } from '../utils/ValidatorUtil';
import { useAccurateTimer } from './useAccurateTimer';
import { checkEmailCode, doLoginAccount } from './useLogin';
import { logger } from 'app/core/log/logger';

type Params = NonNullable<RootStackParamList['SignInByCode']>;
type Navigate = (
  name: 'SignUpScreen' | 'ResetPwdScreen' | 'SignInByPwd',
  params: Record<string, unknown>,
) => void;

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The e-mail code screen: sending codes, the countdown, the six cells and the scene's action. */
export function useSignInByCode(params: Params, navigate: Navigate) {
  const { t } = useLanguage();
  const email = params.email ?? '';
  const { prePath, preParam } = params;
  const scene = sceneOf(params.emailCodeScene);
  const timer = useAccurateTimer(APP_EMAIL_CODE_TIME);
  const sequence = useLoadSequence();

  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [refused, setRefused] = useState(false);
  const [error, setError] = useState('');
  // True once a code has gone out: only then does the screen say so and Resend wait.
  const [sent, setSent] = useState(false);
  const sending = useRef(false);
  const sixReached = useRef(false);
  const busy = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const { start } = timer;
  const sendCode = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await sendEmailCode(email, scene);
      if (!live.current) return;
      if (outcome.kind === 'reply') {
        setSent(true);
        start();
        return;
      }
      // Resend stays ready: a refusal has its server message, a failure gets its words.
      if (outcome.kind === 'failed') {
        logger.warn('Sending the e-mail code failed:', kindOf(outcome.error));
        tellFailure(outcome);
      }
    } finally {
      sending.current = false;
    }
  }, [email, scene, start]);

  // A new scene or `state` (the password screen's links) asks for a fresh code.
  useEffect(() => {
    void sendCode();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scene, params.state]);

  const runAction = async (typed: string) => {
    if (busy.current) return;
    if (
      scene !== EmailCodeScene.LOGIN &&
      scene !== EmailCodeScene.SIGNUP &&
      scene !== EmailCodeScene.FORGET_PASSWORD
    )
      return;
    busy.current = true;
    setLoading(true);
    const ticket = sequence.next();
    try {
      if (scene === EmailCodeScene.LOGIN) {
        const outcome = await callServer(
          () =>
            ServerInterface.qivInterfaceLoginByVerificationCode({
              body: { email, email_code: typed },
            }),
          isRecordReply,
        );
        if (!ticket.isCurrent()) return;
        if (outcome.kind === 'failed') {
          tellFailure(outcome);
          return;
        }
        const token = outcome.kind === 'reply' ? outcome.reply?.access_token : undefined;
        if (token) {
          await doLoginAccount(token, prePath, preParam);
          await storedLoginMethod.write(LoginMethod.Email);
          return;
        }
        setRefused(true);
        setError(getErrorMsg(outcome.reply));
        return;
      }
      let accepted: boolean;
      try {
        accepted = await checkEmailCode(email, typed, scene);
      } catch (failure) {
        logger.warn('Checking the e-mail code failed:', kindOf(failure));
        if (live.current) tellFailure({ kind: 'failed', error: failure });
        return;
      }
      if (!ticket.isCurrent()) return;
      if (accepted) {
        navigate(scene === EmailCodeScene.SIGNUP ? 'SignUpScreen' : 'ResetPwdScreen', {
          email,
          prePath,
          preParam,
          emailCode: typed,
        });
        return;
      }
      const message = t('pages.login.forget.script.emailCodeError');
      setRefused(true);
      setError(message);
      showToast(message);
    } finally {
      busy.current = false;
      if (live.current) setLoading(false);
    }
  };

  const onChangeCode = (typed: string) => {
    const next = typed.slice(0, CODE_LENGTH);
    const before = sixReached.current;
    if (next.length === CODE_LENGTH) sixReached.current = true;
    const key = codeErrorKey(before, next);
    setError(key ? t(key) : '');
    setCode(next);
    setRefused(false);
    if (next.length === CODE_LENGTH) void runAction(next);
  };

  const onSubmit = () => {
    if (!code) {
      setError(t('pages.telegram-login.script.emailCodeRequired'));
      return;
    }
    void runAction(code);
  };

  const onResend = () => {
    if (timer.remaining > 0 && timer.isRunning) return;
    void sendCode();
  };

  const onPasswordInstead = () => navigate('SignInByPwd', { email, prePath, preParam });

  return {
    email,
    scene,
    code,
    sent,
    loading,
    refused,
    error,
    remaining: timer.isRunning ? timer.remaining : 0,
    showPasswordSwitch: showsPasswordSwitch(scene, params.noPwd),
    onChangeCode,
    onSubmit,
    onResend,
    onPasswordInstead,
  };
}
