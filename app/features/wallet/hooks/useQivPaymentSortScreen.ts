// The payment order's state: it loads the order when the screen opens and after each save,
// keeps the cards and which of them are open, and saves the edited order once at a time. Only a
// readable reply (or, after a lost answer, the server found holding the order sent) counts as
// saved: a refusal or a failure keeps the edited order on screen, without a reload that would
// throw the edits away.
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePressLock } from 'app/components/usePressLock';
import { tellFailure } from 'app/core/api/failureWords';
import { answerLost, callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { PaymentSequence } from 'app/core/api/types/payment';
import { useServerLoad } from 'app/core/api/useServerLoad';
import { logger } from 'app/core/log/logger';
import { currentTexts } from 'app/core/ports/language';
import { toast } from 'app/core/ports/toast';

import {
  groupSequences,
  reorderGroup,
  saveBody,
  type SequenceGroup,
} from '../screens/QivPaymentSortScreen.rules';
import { readableReply, runAndSettle } from '../settleAction';

const orderKey = (list: readonly PaymentSequence[]) =>
  list.map((entry) => `${entry.token}/${entry.network}/${entry.seq}`).join(',');

/** One look after a lost answer: the save is found when the server holds the order sent. */
async function lookForOrder(sent: readonly PaymentSequence[]) {
  const outcome = await callServer(
    () => ServerInterface.qivInterfaceGetPaymentSequence(),
    (reply) => isRecordReply(reply) && Array.isArray(reply.sequences),
  );
  if (outcome.kind !== 'reply') return { kind: 'unknown' } as const;
  const held = saveBody(groupSequences(outcome.reply.sequences)).sequences;
  return orderKey(held) === orderKey(sent)
    ? ({ kind: 'found', value: true } as const)
    : ({ kind: 'absent' } as const);
}

/** Presses of Save within this time of one it took count once. */
export const SAVE_LOCK_MS = 500;

export function useQivPaymentSortScreen() {
  const { loadFromServer, loading } = useServerLoad(true);
  const [groups, setGroups] = useState<SequenceGroup[]>([]);
  const [failed, setFailed] = useState(false);
  // Open cards by position: a reload that returns the same tokens leaves each card as it was.
  const [open, setOpen] = useState<boolean[]>([true]);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const load = useCallback(
    () =>
      loadFromServer(
        () => ServerInterface.qivInterfaceGetPaymentSequence(),
        (outcome) => {
          if (outcome.kind !== 'reply') {
            // The cards shown stay as they were.
            logger.warn('The payment order could not be loaded:', outcome.kind);
            setFailed(true);
            return;
          }
          setFailed(false);
          const sequences = outcome.reply?.sequences;
          if (Array.isArray(sequences)) setGroups(groupSequences(sequences));
        },
      ),
    [loadFromServer],
  );

  useEffect(() => {
    void load();
    // Once, when the screen opens: later focuses keep what is on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = useCallback((index: number) => {
    setOpen((current) => {
      const next = [...current];
      next[index] = !next[index];
      return next;
    });
  }, []);

  const reorder = useCallback((token: string, ordered: PaymentSequence[]) => {
    setGroups((current) => reorderGroup(current, token, ordered));
  }, []);

  const save = useCallback(async () => {
    // One save at a time: a press while one runs is dropped.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const body = saveBody(groups);
      const { settled, outcome } = await runAndSettle(
        () =>
          callServer(() => ServerInterface.qivInterfaceSetPaymentSequence({ body }), readableReply),
        { look: () => lookForOrder(body.sequences) },
      );
      const { t } = currentTexts();
      if (settled !== 'done') {
        // The edited order stays on screen for another try.
        logger.warn('The payment order could not be saved:', settled);
        if (settled === 'unknown') toast(t('pages.wallet.paymentOrder.saveUnknown'));
        else if (settled === 'notDone' && answerLost(outcome)) {
          toast(t('pages.wallet.paymentOrder.saveNotDone'));
        } else tellFailure(outcome);
        return;
      }
      void load();
      toast(t('components.wallet.order-setting.script.updateSuccessful'));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [groups, load]);

  const onSave = usePressLock(SAVE_LOCK_MS, () => void save());

  return {
    groups,
    loading,
    failed,
    saving,
    open,
    retry: load,
    toggle,
    reorder,
    onSave,
  };
}
