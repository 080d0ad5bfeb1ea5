// The booking form's confirmed offer: the price confirmation on opening, after a pull, a bed
// choice or a coupon change, with only the reply to the latest request kept; and the saved guests
// reloaded after each accepted confirmation but a coupon change.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useRecoveringLoad } from 'app/components/useRecoveringLoad';
import { tellFailure } from 'app/core/api/failureWords';
import { callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { SavedGuest } from 'app/core/api/types/account';
import type { BedGroup } from 'app/core/api/types/order';
import { EmitModal, OrderEstimateType } from 'app/core/enums/AppEnums';
import { AppOpenModal, AppService } from 'app/core/events/AppService';
import type { AppStore } from 'app/core/store/store';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import type { Coupon } from 'app/features/membership';

import { takeConfirmAhead } from '../confirmAhead';
import {
  bedAfterReply,
  buildPriceConfirmQuery,
  isUnusableReply,
  priceConfirmRequest,
  type BookCriteria,
  type CouponChange,
  type FormResult,
} from '../screens/OrderConfirmDetail.rules';

type Loose = Record<string, unknown>;

/** How long a pull keeps the refreshing flag on, whatever the server does. */
export const REFRESH_HOLD_MS = 2000;
/** The pause between a bed choice and its confirmation. */
export const BED_CONFIRM_DELAY_MS = 100;

export function useOrderConfirm(
  room: Loose | undefined,
  plan: Loose | undefined,
  goBack: () => void,
  /** The form's route, whose opening confirmation may already be on its way. */
  routeKey?: string,
) {
  const [result, setResult] = useState<FormResult>({});
  const [chosenBed, setChosenBed] = useState('');
  const [bedOpen, setBedOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Until the opening confirmation has ended the cards have nothing to show: a skeleton stands.
  const [opening, setOpening] = useState(true);
  // The user's coupon is in the result (the amounts follow it) but no confirmation has
  // answered for it yet: the result's order token is still the one of the previous coupon.
  const [couponUnconfirmed, setCouponUnconfirmed] = useState(false);
  const [guests, setGuests] = useState<SavedGuest[]>([]);
  // The latest confirmation failed (no answer, or text where the offer was due): the form says
  // so and offers a retry instead of showing an offer it does not have.
  const [confirmFailed, setConfirmFailed] = useState(false);
  const appStore = useStore() as AppStore;
  const confirmations = useLoadSequence();
  const guestLoads = useLoadSequence();
  // Read by the requests as they are sent: the latest token and bed, never a render's copy.
  const token = useRef(String(plan?.price_confirm_token ?? ''));
  const bed = useRef('');
  const refreshingNow = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const goBackRef = useRef(goBack);
  useEffect(() => {
    goBackRef.current = goBack;
  }, [goBack]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const loadGuests = useCallback(async () => {
    const ticket = guestLoads.next();
    const outcome = await callServer(() =>
      ServerInterface.qivInterfaceListGuests({ start: 0, limit: 100 }),
    );
    if (!ticket.isCurrent() || outcome.kind !== 'reply') return;
    setGuests(Array.isArray(outcome.reply?.guests) ? outcome.reply.guests : []);
  }, [guestLoads]);

  const confirm = useCallback(
    async (withOverlay: boolean, change?: CouponChange, sentAhead = false) => {
      if (!room || !plan) return;
      const ticket = confirmations.next();
      setConfirming(true);
      if (withOverlay) AppService.loading(true);
      const criteria = appStore.getState().bookFilter as unknown as BookCriteria;
      const body = priceConfirmRequest(
        buildPriceConfirmQuery(room, plan, criteria),
        token.current,
        change,
      );
      const outcome = await ((sentAhead ? takeConfirmAhead(routeKey, body) : undefined) ??
        callServer(() => ServerInterface.qivInterfacePriceConfirm({ body }), isRecordReply));
      AppService.loading(false);
      setOpening(false);
      if (!ticket.isCurrent()) return;
      setConfirming(false);
      setConfirmFailed(outcome.kind === 'failed');
      if (outcome.kind === 'failed') {
        tellFailure(outcome);
        return;
      }
      if (outcome.kind === 'refused' || isUnusableReply(outcome.reply)) {
        goBackRef.current();
        return;
      }
      const reply = outcome.reply as FormResult;
      const next = bedAfterReply(reply, bed.current, token.current);
      bed.current = next.chosenBed;
      token.current = next.token;
      setChosenBed(next.chosenBed);
      setResult(reply);
      setCouponUnconfirmed(false);
      if (!change) void loadGuests();
    },
    [room, plan, confirmations, loadGuests, appStore, routeKey],
  );

  useEffect(() => {
    // A stale or foreign route without the room or plan has nothing to confirm: leave at once.
    if (!room || !plan) {
      goBackRef.current();
      return;
    }
    // Opening confirms once (its in-flight flag is set at once); later ones come from the user.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void confirm(true, undefined, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    later(REFRESH_HOLD_MS, () => {
      refreshingNow.current = false;
      setRefreshing(false);
    });
    void confirm(false);
  }, [confirm]);

  const onChooseBed = useCallback(
    (group: BedGroup) => {
      setBedOpen(false);
      bed.current = group.bed_description ?? '';
      token.current = group.price_confirm_token ?? '';
      setChosenBed(bed.current);
      // The pay button waits from the press on: the order must carry this bed's offer.
      confirmations.next();
      setConfirming(true);
      later(BED_CONFIRM_DELAY_MS, () => void confirm(false));
    },
    [confirm, confirmations],
  );

  const onSelectCoupon = useCallback(
    (coupon?: Coupon | null) => {
      // The amounts follow the choice at once; the server's reply then replaces it. Until a
      // reply has come, Pay waits: the order must carry the offer confirmed for this coupon.
      setResult((r) => ({ ...r, coupon: coupon ?? undefined }));
      setCouponUnconfirmed(true);
      void confirm(false, { couponId: coupon?.coupon_id });
    },
    [confirm],
  );

  /** Asks for the offer again after a failed confirmation. */
  const retryConfirm = useCallback(() => void confirm(true), [confirm]);
  // Without an offer the form cannot go on: it asks again once the network or server is back.
  const retryQuietly = useCallback(() => void confirm(false), [confirm]);
  useRecoveringLoad(confirmFailed && !result.order_token, retryQuietly);

  const openCoupons = useCallback(() => {
    AppOpenModal(EmitModal.SelectCouponModal, {
      originalPrice: result.original_price,
      onSelectCoupon,
      currentCouponId: result.coupon?.coupon_id,
      orderCouponReq: {
        originalPrice: result.original_price,
        defaultCouponId: result.coupon?.coupon_id,
        orderType: OrderEstimateType.ORDERTYPE_HOTEL,
        hotelId: result.hotel_id,
        provider: result.provider,
      },
    });
  }, [result, onSelectCoupon]);

  return {
    result,
    chosenBed,
    bedOpen,
    toggleBedList: () => setBedOpen((open) => !open),
    refreshing,
    /** A confirmation is under way (or a bed choice waits for its own). */
    confirming,
    /** The opening confirmation has not ended yet. */
    opening,
    /**
     * The result is the server's confirmed offer for what is chosen now: no confirmation is
     * under way and the coupon shown is the one the order token was confirmed with. Pay waits
     * for it; after a failed coupon re-confirmation it stays false until a confirmation (a pull,
     * a bed choice, the coupon chosen again) succeeds.
     */
    offerReady: !confirming && !couponUnconfirmed && !(confirmFailed && !result.order_token),
    guests,
    onRefresh,
    onChooseBed,
    onSelectCoupon,
    openCoupons,
    confirmFailed,
    retryConfirm,
  };
}
