// State of the withdrawal verification: the check shown (by the last sign-in), a fresh look at the
// chosen address and amount, the code or signature, and the withdrawal itself, sent once. When
// the withdrawal's answer is lost the first transactions page is asked before anything is sent
// again, so a slow server never pays out twice.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { tellFailure } from 'app/core/api/failureWords';
import { askWhatHappened, type LostAnswerCheck } from 'app/core/api/lostAnswer';
import { answerLost, callServer, failureOf, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { ChainToken, WalletTransaction } from 'app/core/api/types/payment';
import { EmailCodeScene, EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal, AppService } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { showToast } from 'app/components/toast/showToast';
import { useBalanceCheck } from 'app/components/useBalanceCheck';
import type { CheckKind } from 'app/domain/payment/balanceCheck';
import { TransactionFlowType, TransactionType } from 'app/domain/wallet/transactions';
import { useLanguage } from 'app/i18n/useLanguage';

import { pairTerms, receiveAmount, type WithdrawPayment } from '../screens/QivWithdrawScreen.rules';
import {
  AFTER_WITHDRAWAL_ROUTES,
  CLOCK_SLACK_S,
  findWithdrawal,
  recheckPayment,
  withdrawBody,
} from '../screens/WithdrawBalanceScreen.rules';
import { gatherAddressPages, serverAddressPage } from '../withdrawAddressPages';
import { loadAssets } from './useAssetsUtil';

/** One look at the first transactions page for this withdrawal, made since `sinceMs`. */
export async function lookForWithdrawal(
  payment: WithdrawPayment,
  sinceMs: number,
): Promise<LostAnswerCheck<WalletTransaction>> {
  const now = Math.floor(Date.now() / 1000);
  const outcome = await callServer(
    () =>
      ServerInterface.qivInterfaceListTransaction({
        from_date: String(Math.floor(sinceMs / 1000) - CLOCK_SLACK_S),
        to_date: String(now + CLOCK_SLACK_S),
        page_size: 20,
        page_token: '',
        flow_types: [TransactionFlowType.Outflow],
        transaction_types: [TransactionType.WITHDRAW],
      }),
    (reply) => isRecordReply(reply) && Array.isArray(reply.transactions),
  );
  if (outcome.kind !== 'reply') return { kind: 'unknown' };
  const found = findWithdrawal(outcome.reply.transactions, payment, sinceMs);
  return found ? { kind: 'found', value: found } : { kind: 'absent' };
}

type Recheck = 'checking' | 'ok' | 'unknown';

/**
 * The form's choice may be stale (another device, a deleted address): the terms, the balance
 * and the address are read again once, when the screen opens. A known change sends the user
 * back; a recheck that cannot be made leaves the server to judge.
 */
function useWithdrawalRecheck(payment: WithdrawPayment | undefined) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const [catalogue, setCatalogue] = useState<ChainToken[]>([]);
  const [recheck, setRecheck] = useState<Recheck>('checking');
  const checks = useLoadSequence();

  useEffect(() => {
    if (!payment) return;
    const ticket = checks.next();
    void (async () => {
      const [assets, chains, book] = await Promise.all([
        loadAssets(),
        callServer(() => ServerInterface.qivInterfaceGetTokenList2()),
        gatherAddressPages(
          serverAddressPage({ token: payment.token, network: payment.network }),
          undefined,
          ticket.isCurrent,
        ),
      ]);
      if (!ticket.isCurrent()) return;
      const list = chains.kind === 'reply' ? chains.reply?.chains_and_tokens : undefined;
      if (Array.isArray(list)) setCatalogue(list);
      const assetList = assets.kind === 'reply' ? assets.reply?.assets : undefined;
      if (!Array.isArray(list) || !Array.isArray(assetList) || !book.complete) {
        // The server judges the withdrawal all the same; only a known change sends the user back.
        logger.warn('The withdrawal could not be checked again before confirming.');
        setRecheck('unknown');
        return;
      }
      if (recheckPayment(payment, book.list, assetList, list) === 'changed') {
        showToast(t('pages.wallet.qivPay.withdrawal.changed'));
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      setRecheck('ok');
    })();
    return () => checks.cancel();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { catalogue, recheck };
}

export function useWithdrawBalanceScreen(payment: WithdrawPayment | undefined) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const check = useBalanceCheck();
  const { account, signature, emailCode } = check;
  const [loading, setLoading] = useState(false);
  const { catalogue, recheck } = useWithdrawalRecheck(payment);
  const sending = useRef(false);
  const done = useRef(false);
  // After a lost answer nobody knows whether the withdrawal was made: the next press looks first.
  const unsettled = useRef<{ sinceMs: number } | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (!payment && navigation.canGoBack()) navigation.goBack();
    return () => {
      mounted.current = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const succeed = useCallback(() => {
    done.current = true;
    showToast(t('components.wallet.qiv-pay.withdrawal-preview.withdrawalSuccessfully'));
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      CommonActions.reset({
        index: AFTER_WITHDRAWAL_ROUTES.length - 1,
        routes: AFTER_WITHDRAWAL_ROUTES.map((route) => ({ ...route })) as never,
      }),
    );
  }, [t]);

  /** After a lost answer: found, absent (safe to send) or unknown; says so to the user. */
  const settle = useCallback(
    async (sinceMs: number, serverDone: boolean) => {
      if (!payment) return 'unknown' as const;
      showToast(t('pages.wallet.qivPay.withdrawal.checking'));
      const found = await askWhatHappened(() => lookForWithdrawal(payment, sinceMs), {
        serverDone,
        stillWanted: () => mounted.current,
      });
      if (found.kind === 'absent') showToast(t('pages.wallet.qivPay.withdrawal.notMade'));
      if (found.kind === 'unknown') showToast(t('pages.wallet.qivPay.withdrawal.unknown'));
      return found.kind;
    },
    [payment, t],
  );

  const confirm = useCallback(
    async (chosen: CheckKind) => {
      // Guarded before anything is sent: one request per confirmation.
      if (!payment || sending.current || done.current) return;
      sending.current = true;
      setLoading(true);
      AppService.loading(true);
      Keyboard.dismiss();
      try {
        if (unsettled.current) {
          const earlier = await settle(unsettled.current.sinceMs, false);
          if (earlier === 'found') {
            unsettled.current = null;
            succeed();
            return;
          }
          if (earlier === 'unknown') return;
          unsettled.current = null;
        }
        const sinceMs = Date.now();
        const body = withdrawBody(chosen, payment, emailCode, signature);
        const outcome = await callServer(
          () => ServerInterface.qivInterfaceWithDraw({ body }),
          (reply) => isRecordReply(reply),
        );
        if (outcome.kind === 'reply') {
          succeed();
          return;
        }
        if (outcome.kind === 'refused') return; // the server's message has been shown
        if (!answerLost(outcome)) {
          tellFailure(outcome);
          return;
        }
        const found = await settle(sinceMs, failureOf(outcome)?.kind === 'unreadable');
        if (found === 'found') succeed();
        else if (found === 'unknown') unsettled.current = { sinceMs };
      } finally {
        sending.current = false;
        AppService.loading(false);
        if (mounted.current) setLoading(false);
      }
    },
    [emailCode, payment, settle, signature, succeed],
  );

  // Resolves only once the code went out, so the countdown starts then; otherwise rejects and
  // leaves the button ready. (Sent here rather than through the account feature, which lends
  // the wallet's own screens to its profile: the two would import each other.)
  const sendCode = useCallback(async () => {
    const outcome = await callServer(
      () =>
        ServerInterface.qivInterfaceSendEmailVerifyCode({
          body: { email: account?.email ?? '', scene: EmailCodeScene.WITHDRAW },
        }),
      isRecordReply,
    );
    if (outcome.kind === 'reply') return;
    tellFailure(outcome);
    throw new Error(outcome.kind === 'refused' ? outcome.reason : 'The code was not sent');
  }, [account]);

  const { fee } = pairTerms(catalogue, payment?.token ?? '', payment?.network ?? '');
  const chainEntry = catalogue.find((entry) => entry.network === payment?.network);

  return {
    check,
    loading,
    checking: recheck === 'checking',
    networkName: chainEntry?.chain_name || payment?.network || '',
    fee: fee ? fee.toFixed() : '-',
    receive: receiveAmount(payment ? String(payment.amount) : '', fee),
    sign: () => AppOpenModal(EmitModal.WalletSigner, { scene: 1 }),
    sendCode,
    confirm,
  };
}
