// The level carousel's own state: its member record, the level it first places the cards at, the
// invitation-list flag of the account settings, and the share sheet with its link.
import { useCallback, useEffect, useRef, useState } from 'react';

import { APP_H5_URL } from 'app/core/config/EnvConfig';
import { callServer, failureOf, type ServerOutcome } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { useServerLoad } from 'app/core/api/useServerLoad';
import { logger } from 'app/core/log/logger';
import { useToken } from 'app/core/store/hooks';
import { showToast } from 'app/components/toast/showToast';

import { blackCardShareLink } from '../blackCard.rules';
import { storedVipLevel } from '../storedKeys';
import { useErrorHandler } from './useErrorHandler';
import { useVIP } from './useVIP';

/** What a failed black-card call leaves in the log: never the body, the code or the token. */
export function logBlackCardFailure(
  what: string,
  method: string,
  path: string,
  outcome: ServerOutcome<unknown>,
): void {
  const failure = failureOf(outcome);
  logger.warn(`${what} failed:`, {
    method,
    path,
    status: failure?.status,
    reason: outcome.kind === 'refused' ? outcome.reason : failure?.kind,
  });
}

export function useVipCarousel() {
  const vip = useVIP();
  const token = useToken();
  const { genMsg } = useErrorHandler();
  const { loadFromServer } = useServerLoad();
  const [cachedLevel, setCachedLevel] = useState(0);
  const [mayInvite, setMayInvite] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  const [shareLink, setShareLink] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The cached level places the cards before the server answers.
  useEffect(() => {
    void storedVipLevel.read().then((cached) => {
      if (mounted.current && cached > 0) setCachedLevel(cached);
    });
  }, []);
  // The member's level once known, else the cached one.
  const rememberedLevel = vip.vipLevel !== 0 ? vip.vipLevel : cachedLevel;

  // Once at mount, and only for a signed-in member: a signed-out call would only be refused.
  const signedInAtMount = useRef(!!token);
  useEffect(() => {
    if (!signedInAtMount.current) return;
    void loadFromServer(
      () => ServerInterface.qivInterfaceGetAccountSettings(),
      (outcome) => {
        if (outcome.kind !== 'reply') return;
        setMayInvite(outcome.reply?.account_settings?.is_in_black_card_activity_whitelist === true);
      },
    );
  }, [loadFromServer]);

  /** Issues a share code and opens the sheet with its link; a reply without a code opens nothing. */
  const handleToSend = useCallback(async () => {
    const outcome = await callServer(() =>
      ServerInterface.qivInterfaceIssueBlackCard({ body: {} }),
    );
    if (!mounted.current) return;
    if (outcome.kind === 'failed') {
      showToast(genMsg(outcome.error));
      logBlackCardFailure('Issuing a black card', 'POST', '/v1/account/issue-black-card', outcome);
      return;
    }
    // A refusal's message is the HTTP client's; without a code there is no link to share.
    const link =
      outcome.kind === 'reply'
        ? blackCardShareLink(APP_H5_URL, outcome.reply?.share_code)
        : undefined;
    if (!link) {
      logBlackCardFailure('Issuing a black card', 'POST', '/v1/account/issue-black-card', outcome);
      return;
    }
    setShareLink(link);
    setShareVisible(true);
  }, [genMsg]);

  const closeShare = useCallback(() => setShareVisible(false), []);

  return { vip, rememberedLevel, mayInvite, shareVisible, shareLink, handleToSend, closeShare };
}
