// The premium form's confirmed price: on entry, after a pull and after a coupon choice. Only the
// reply to the latest confirmation counts; a coupon re-pricing that fails or is refused gives back
// the previous confirmation with its coupon, so the form never shows prices nobody confirmed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showToast } from 'app/components/toast/showToast';
import { tellFailure } from 'app/core/api/failureWords';
import { callServer, isRecordReply, type ServerOutcome } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { SavedGuest } from 'app/core/api/types/account';
import { AppService } from 'app/core/events/AppService';
import { getErrorMsg } from 'app/core/http/errorMessages';
import type { AppStore } from 'app/core/store/store';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import type { PrimePayMethod } from 'app/domain/payment/paymentMethods';
import type { AppliedCoupon } from 'app/features/membership';

import {
  choiceOf,
  isUsableConfirm,
  payMethodOf,
  priceConfirmBody,
  primePriceConfirmQuery,
  SERVER_CHOICE,
  withCoupon,
  withTaxes,
  type CouponChoice,
  type PrimeConfirm,
  type PrimeCriteria,
} from '../screens/PrimeOrderConfirmDetail.rules';

type Loose = Record<string, unknown>;
type Kind = 'entry' | 'refresh' | 'coupon';

/** Words for a confirmation the form cannot use; a refusal was worded by the client already. */
function tellUnusable(outcome: ServerOutcome<unknown>): void {
  if (outcome.kind === 'failed') tellFailure(outcome);
  else if (outcome.kind === 'reply') showToast(getErrorMsg(outcome.reply));
}

export function usePrimePriceConfirm(
  room: Loose | undefined,
  plan: Loose | undefined,
  goBack: () => void,
  /** Told the pay method each entry or refresh confirmation sets. */
  setPayMethod: (payMethod: PrimePayMethod) => void,
) {
  const store = useStore() as AppStore;
  const [confirm, setConfirm] = useState<PrimeConfirm>({});
  const [held, setHeld] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [guests, setGuests] = useState<SavedGuest[]>([]);
  const confirmations = useLoadSequence();
  const guestLoads = useLoadSequence();
  // The user's latest coupon choice, which every later confirmation sends again.
  const choice = useRef<CouponChoice>(SERVER_CHOICE);
  // The last confirmation the server gave, with the choice it answered.
  const confirmed = useRef<{ confirm: PrimeConfirm; choice: CouponChoice } | null>(null);
  const refreshingNow = useRef(false);
  const latest = useRef({ goBack, setPayMethod });
  useEffect(() => {
    latest.current = { goBack, setPayMethod };
  }, [goBack, setPayMethod]);

  /** Sends the confirmation for a coupon choice, built afresh from the current criteria. */
  const requestPrice = useCallback(
    (sent: CouponChoice) => {
      const criteria = store.getState().bookFilter as unknown as PrimeCriteria;
      const body = priceConfirmBody(primePriceConfirmQuery(room ?? {}, plan ?? {}, criteria), sent);
      return callServer(
        () => ServerInterface.qivInterfaceLuxuryHotelOrderPriceConfirm({ body }),
        isRecordReply,
      );
    },
    [store, room, plan],
  );

  const confirmPrice = useCallback(
    async (kind: Kind) => {
      const ticket = confirmations.next();
      const sent = kind === 'entry' ? SERVER_CHOICE : choice.current;
      setConfirming(true);
      const overlay = kind !== 'coupon';
      if (overlay) AppService.loading(true);
      const outcome = await requestPrice(sent);
      if (overlay) AppService.loading(false);
      if (!ticket.isCurrent()) return;
      setConfirming(false);
      if (outcome.kind === 'reply' && isUsableConfirm(outcome.reply)) {
        const next = withTaxes(outcome.reply);
        confirmed.current = { confirm: next, choice: sent };
        setConfirm(next);
        setHeld(true);
        if (kind !== 'coupon') latest.current.setPayMethod(payMethodOf(next));
        return;
      }
      tellUnusable(outcome);
      const previous = confirmed.current;
      // A refused entry or refresh means the offer is gone; without any confirmation the form
      // has nothing to book. Otherwise the previous confirmation stays, coupon and all.
      const leave = !previous || (kind !== 'coupon' && outcome.kind === 'refused');
      if (leave) {
        latest.current.goBack();
        return;
      }
      choice.current = previous.choice;
      setConfirm(previous.confirm);
    },
    [confirmations, requestPrice],
  );

  const loadGuests = useCallback(async () => {
    const ticket = guestLoads.next();
    const outcome = await callServer(() =>
      ServerInterface.qivInterfaceListGuests({ start: 0, limit: 100 }),
    );
    if (!ticket.isCurrent() || outcome.kind !== 'reply') return;
    setGuests(Array.isArray(outcome.reply?.guests) ? outcome.reply.guests : []);
  }, [guestLoads]);

  useEffect(() => {
    if (!room || !plan) {
      latest.current.goBack();
      return;
    }
    // The entry's confirmation and the saved guests go out together.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void confirmPrice('entry');
    void loadGuests();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A pull confirms once with the user's coupon choice; the flag ends with the reply. */
  const onRefresh = useCallback(async () => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    try {
      await confirmPrice('refresh');
    } finally {
      refreshingNow.current = false;
      setRefreshing(false);
    }
  }, [confirmPrice]);

  /** The discount panel's choice: shown at once, then priced by the server. */
  const onSelectCoupon = useCallback(
    (coupon?: AppliedCoupon | null) => {
      choice.current = choiceOf(coupon);
      setConfirm((c) => withCoupon(c, coupon));
      void confirmPrice('coupon');
    },
    [confirmPrice],
  );

  return {
    confirm,
    /** A confirmation is held and none is under way: the form may book. */
    ready: held && !confirming,
    confirming,
    refreshing,
    guests,
    onRefresh,
    onSelectCoupon,
  };
}
