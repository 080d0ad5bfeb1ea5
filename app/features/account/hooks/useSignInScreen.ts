/*
 * Holds the state and handlers of a sign-in screen with three ways in: an emailed code, Google and
 * a wallet. The email path asks the server about the address, then navigates with the fields
 * codeRoadOf derives from the reply. The wallet path has two stages: openReferModal parks the
 * access token in a ref, and a later referral answer or retry picks it up through `run`. Email
 * submit and wallet completion share the `busy` ref, so neither starts while the other is under
 * way.
 */
import { useRef, useState } from 'react';

import { tellFailure } from 'app/core/api/failureWords';
import { callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { isDevMode } from 'app/core/config/EnvConfig';
import { PackageManifest } from 'app/core/config/PackageManifest';
import { isIOS } from 'app/core/device/DeviceUtils';
import { EmitModal, LoginMethod } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { storedLoginMethod } from 'app/core/storage/storedKeys';
import { useAppSelector } from 'app/core/store/hooks';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { useNetwork } from 'app/components/useNetwork';
import { navigationRef } from 'app/core/navigation/navigationRef';
import type { PreRouteParams } from 'app/shell/navigation/RootStackParamList';

import { codeRoadOf, invalidAfterEdit, isGoogleHidden } from '../screens/SignInScreen.rules';
import { checkEmail } from '../utils/ValidatorUtil';
import { refreshToken } from './useTokenAuth';
import { doLoginAccount, googleLogin, useLogin } from './useLogin';
import { logger } from 'app/core/log/logger';

type Navigate = (name: 'SignInByCode', params: Record<string, unknown>) => void;

/** The state of a new wallet account whose referral code could not be applied. */
export type ReferApplyFailure = { code: string };

/** Everything the landing screen of sign-in does; the view only draws it. */
export function useSignInScreen({ prePath, preParam }: PreRouteParams, navigate: Navigate) {
  const { lastLoginMethod } = useLogin();
  const { onIsNetworkConnected } = useNetwork();
  const latestVersion = useAppSelector((state) => state.common.appVersion.latest_version);
  const sequence = useLoadSequence();

  const [email, setEmail] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [loading, setLoading] = useState(false);
  const [referOpen, setReferOpen] = useState(false);
  const [applyFailure, setApplyFailure] = useState<ReferApplyFailure | null>(null);
  const [completing, setCompleting] = useState(false);
  // Kept from the moment the wallet sheet hands it over until login is finished, so a retry or
  // skip after a failed referral code can still use it.
  const walletToken = useRef<string | null>(null);
  // A ref, not state: a second tap before the next render already reads the new value.
  const busy = useRef(false);

  const showGoogle = !isGoogleHidden({
    ios: isIOS(),
    dev: isDevMode(),
    iosVersion: PackageManifest.ios_version,
    latestVersion,
  });

  const onChangeEmail = (typed: string) => {
    const next = typed.trim();
    setEmail(next);
    // Judges `next`, because `email` still holds the previous text until the next render.
    setInvalid((was) => invalidAfterEdit(was, next));
  };

  const onSubmit = async () => {
    const ok = checkEmail(email);
    setInvalid(!ok);
    if (!ok || busy.current) return;
    busy.current = true;
    setLoading(true);
    const ticket = sequence.next();
    const outcome = await callServer(
      () => ServerInterface.qivInterfacePreCheckAccount({ email }),
      isRecordReply,
    );
    // Released before the ticket check, so a dropped reply can't leave the screen locked.
    busy.current = false;
    if (!ticket.isCurrent()) return;
    setLoading(false);
    if (outcome.kind === 'failed') {
      logger.warn('Account pre-check failed:', (outcome.error as Error)?.name ?? 'error');
      tellFailure(outcome);
      return;
    }
    // Without a road for this register status the user stays on the screen and nothing is
    // navigated.
    const road = codeRoadOf(outcome.reply?.account?.register_status);
    if (!road) return;
    // `road` is spread last, so its fields win over any of the same name before it.
    navigate('SignInByCode', { email, prePath, preParam, ...road });
  };

  const onGoogle = () => googleLogin(prePath, preParam);

  /** The wallet sheet hands over a wallet that has just become an account. */
  const openReferModal = (accessToken: string) => {
    walletToken.current = accessToken;
    setReferOpen(true);
  };

  const onWallet = async () => {
    if (!(await onIsNetworkConnected())) return;
    AppOpenModal(EmitModal.WalletConnect, { navigationRef, prePath, preParam, openReferModal });
  };

  // The token is cleared last: if the login or the write rejects, it stays available for another
  // attempt.
  const finishWallet = async (token: string) => {
    await doLoginAccount(token, prePath, preParam);
    await storedLoginMethod.write(LoginMethod.Wallet);
    walletToken.current = null;
  };

  // An empty code skips the server call and goes straight to finishing; that is how onReferSkip
  // arrives here.
  const applyAndFinish = async (token: string, code: string) => {
    if (code) {
      const applied = await callServer(() =>
        ServerInterface.qivInterfaceApplyReferralCode({ body: { referral_code: code } }),
      );
      if (applied.kind !== 'reply') {
        // The session is stored already: offer a retry or finishing without the code, so the
        // user is never left half signed in.
        setApplyFailure({ code });
        return;
      }
    }
    // Removes the failure left by an earlier attempt once a retry has gone through.
    setApplyFailure(null);
    await finishWallet(token);
  };

  // Runs one wallet step with the parked token, and does nothing without a token or while busy. A
  // rejection still reaches the caller, but only after both flags are reset.
  const run = async (step: (token: string) => Promise<void>) => {
    const token = walletToken.current;
    if (!token || busy.current) return;
    busy.current = true;
    setCompleting(true);
    try {
      await step(token);
    } finally {
      busy.current = false;
      setCompleting(false);
    }
  };

  const completeNewWallet = (code: string) =>
    run(async (token) => {
      // The token becomes the session before the code is applied, so a refused code leaves the
      // user signed in. Retry and skip therefore don't repeat this step.
      await refreshToken(token);
      await applyAndFinish(token, code);
    });

  const onReferClose = () => setReferOpen(false);
  const onReferSkip = () => completeNewWallet('');
  const onReferConfirm = (code: string) => completeNewWallet(code);
  // Sends the refused code again: if 'ABC' failed, applyFailure is { code: 'ABC' } and
  // applyAndFinish gets 'ABC' once more.
  const onApplyRetry = () => run((token) => applyAndFinish(token, applyFailure?.code ?? ''));
  const onApplySkip = () =>
    run(async (token) => {
      setApplyFailure(null);
      await finishWallet(token);
    });

  return {
    email,
    invalid,
    loading,
    showGoogle,
    lastLoginMethod,
    referOpen,
    applyFailure,
    completing,
    onChangeEmail,
    onSubmit,
    onGoogle,
    onWallet,
    openReferModal,
    onReferClose,
    onReferSkip,
    onReferConfirm,
    onApplyRetry,
    onApplySkip,
  };
}
