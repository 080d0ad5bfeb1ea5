// The invitation page's one action: claim the black card with the page's code, or, signed out,
// sign in first and come back to the page with the same code.
import { useCallback, useRef, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useIsSignedIn } from 'app/core/store/hooks';
import { showToast } from 'app/components/toast/showToast';
import { useLanguage } from 'app/i18n/useLanguage';

import { claimOutcome } from '../blackCard.rules';
import { useVIP } from './useVIP';
import { logBlackCardFailure } from './useVipCarousel';

/** How long each of the claim's messages stays up. */
export const CLAIM_TOAST_MS = 3000;

type Navigate = (name: string, params?: object) => void;
const go: Navigate = (name, params) => {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as unknown as Navigate)(name, params);
};

export function useBlackCardClaim(code: string | undefined) {
  const { t } = useLanguage();
  const signedIn = useIsSignedIn();
  const { getVIPInfo } = useVIP();
  // A ref for the guard (two touches in one frame), state for what the button shows.
  const inFlight = useRef(false);
  const [claiming, setClaiming] = useState(false);

  const handleClaimBlackCard = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setClaiming(true);
    try {
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceClaimActivityBlackCard({
          body: code === undefined ? {} : { code },
        }),
      );
      if (outcome.kind === 'failed') {
        // No answer: the HTTP client has said why; the page stays and may be touched again.
        logBlackCardFailure(
          'Claiming a black card',
          'POST',
          '/v1/account/claim-black-card',
          outcome,
        );
        return;
      }
      if (outcome.kind === 'refused') {
        logBlackCardFailure(
          'Claiming a black card',
          'POST',
          '/v1/account/claim-black-card',
          outcome,
        );
      }
      const { toasts, refresh } = claimOutcome(outcome.reply);
      toasts.forEach((key) => showToast(t(key), CLAIM_TOAST_MS));
      if (refresh) await getVIPInfo().catch(() => undefined);
      go('VipScreen');
    } finally {
      inFlight.current = false;
      setClaiming(false);
    }
  }, [code, getVIPInfo, t]);

  /** The button: sign in (coming back here with the code), or claim. */
  const sharePage = useCallback(() => {
    if (!signedIn) {
      go('SignInScreen', {
        prePath: 'VipPointInviteScreen',
        preParam: code === undefined ? {} : { code },
      });
      return;
    }
    void handleClaimBlackCard();
  }, [code, handleClaimBlackCard, signedIn]);

  return { signedIn, claiming, sharePage };
}
