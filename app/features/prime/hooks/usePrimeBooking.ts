// The premium form's entries and its booking: the contact, membership and card fields, the checks
// of every block, and one booking at a time. A booking whose answer was lost may exist on the
// server (premium bookings carry no token to look for): the form asks the user to look at their
// bookings and never sends it again by itself.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import type { AppInputHandle } from 'app/components/AppInput';
import { showToast } from 'app/components/toast/showToast';
import { tellFailure } from 'app/core/api/failureWords';
import { answerLost, callServer, failureOf, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { SavedGuest } from 'app/core/api/types/account';
import { OrderEstimateType, PopupModal, TipModalType } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal, AppService } from 'app/core/events/AppService';
import { getErrorMsg } from 'app/core/http/errorMessages';
import { logger } from 'app/core/log/logger';
import type { AppStore } from 'app/core/store/store';
import { useRoomForm } from 'app/features/booking';
import { checkEmail, checkPhone, keepPhoneText } from 'app/features/account';
import { useLanguage } from 'app/i18n/useLanguage';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import type { BlockCheckHandle } from '../orderBlocks/PrimeHotelMembershipInfo';
import type { PrimeTraveler } from '../orderBlocks/primeGuests.rules';
import {
  afterBooking,
  formValid,
  phoneError as phoneErrorOf,
  preBookRequest,
  primePriceConfirmQuery,
  startFields,
  validateEmail,
  withoutCard,
  type PrimeConfirm,
  type PrimeCriteria,
  type PrimeFormFields,
  type PrimeRoom,
} from '../screens/PrimeOrderConfirmDetail.rules';

type Loose = Record<string, unknown>;

const BOOK_PATH = '/v1/luxury/book';

/** The check handles of the form's blocks and its e-mail field, held by the screen. */
export type PrimeFormChecks = {
  guests: RefObject<BlockCheckHandle | null>;
  membership: RefObject<BlockCheckHandle | null>;
  payment: RefObject<BlockCheckHandle | null>;
  email: RefObject<AppInputHandle | null>;
};

const sendBooking = (body: ReturnType<typeof preBookRequest>) =>
  callServer(() => ServerInterface.qivInterfaceLuxuryHotelPreBook({ body }), isRecordReply);

/**
 * After the booking's answer: a lost answer is handed to `lost` (the booking may exist), another
 * failure is told, and a booking made clears the card and goes on to paying, the status or the
 * bookings list.
 */
function followBooking(
  outcome: Awaited<ReturnType<typeof sendBooking>>,
  payMethod: PrimeFormFields['payMethod'],
  on: { lost: () => void; booked: () => void },
) {
  const failure = failureOf(outcome);
  if (outcome.kind !== 'reply') {
    // What went wrong, never what was sent: the body holds the card and the guests.
    logger.warn('[prime] booking failed', {
      method: 'POST',
      path: BOOK_PATH,
      status: failure?.status,
      reason: outcome.kind === 'refused' ? outcome.reason : failure?.kind,
    });
  }
  if (outcome.kind === 'failed') {
    if (answerLost(outcome)) on.lost();
    else tellFailure(outcome);
    return;
  }
  if (outcome.kind === 'refused') return;
  const next = afterBooking(outcome.reply.order_ids, payMethod);
  if (next.to === 'stay') {
    logger.warn('[prime] booking named no order', { method: 'POST', path: BOOK_PATH });
    showToast(getErrorMsg(outcome.reply));
    return;
  }
  on.booked();
  if (next.to === 'OrderPayOption') {
    QivRouter.toOrderPayOption(
      { orderId: next.orderId, orderType: OrderEstimateType.ORDERTYPE_LUXURY },
      true,
    );
  } else if (next.to === 'OrderConfirmStatus') {
    QivRouter.replace('OrderConfirmStatus', { orderId: next.orderId });
  } else {
    QivRouter.replace('OrderListScreen');
  }
}

export function usePrimeBooking(
  room: Loose | undefined,
  plan: Loose | undefined,
  checks: PrimeFormChecks,
) {
  const { t, telPhoneCode } = useLanguage();
  const store = useStore() as AppStore;
  // One room per premium order, whatever the search asked for.
  const { rooms, updateTraveler } = useRoomForm(1);
  const [fields, setFields] = useState<PrimeFormFields>(() => startFields(telPhoneCode));
  const [remark, setRemark] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [booking, setBooking] = useState(false);
  const bookingNow = useRef(false);
  // A booking whose answer was lost: it may exist, so the form sends nothing more.
  const unsettled = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The checks and the booking read what is current when the press lands, not a render's copy.
  const latest = useRef({ rooms, fields, remark });
  useEffect(() => {
    latest.current = { rooms, fields, remark };
  }, [rooms, fields, remark]);

  const set = useCallback(
    <K extends keyof PrimeFormFields>(key: K) =>
      (value: PrimeFormFields[K]) =>
        setFields((f) => ({ ...f, [key]: value })),
    [],
  );
  const setPayMethod = useMemo(() => set('payMethod'), [set]);

  const setPhone = useCallback((text: string) => {
    setPhoneError('');
    setFields((f) => ({ ...f, phoneNumber: keepPhoneText(text, f.phoneNumber) }));
  }, []);

  /** The first room's saved guest gives the contact e-mail; the phone stays as typed. */
  const onSelectGuest = useCallback((guest: SavedGuest) => {
    setFields((f) => ({ ...f, email: guest.guest_email ?? '' }));
  }, []);

  const updateRoom = useCallback(
    (list: PrimeTraveler[], index: number) => updateTraveler(list, index),
    [updateTraveler],
  );

  /** Every shown block checks itself, then the e-mail and the phone; none stops the others. */
  const handleCheckValid = useCallback(
    (confirm: PrimeConfirm): boolean => {
      const now = latest.current;
      // The form holds one room, so one guests block.
      const blocks = [checks.guests.current?.handleCheckValid() ?? true];
      if (Array.isArray(confirm.hotel_member_ship) && confirm.hotel_member_ship.length) {
        blocks.push(checks.membership.current?.handleCheckValid() ?? true);
      }
      const payment = checks.payment.current?.handleCheckValid() ?? true;
      checks.email.current?.validateInput();
      const email = validateEmail(now.fields.email, t, checkEmail) === '';
      const phoneMessage = phoneErrorOf(now.fields.phoneNumber, t, checkPhone);
      setPhoneError(phoneMessage);
      return formValid(
        { blocks, payment, email, phone: phoneMessage === '' },
        now.fields.payMethod,
      );
    },
    [checks, t],
  );

  const askToCheckBookings = useCallback(() => {
    AppOpenPopupModal(PopupModal.AppTips, {
      modalType: TipModalType.Action,
      content: t('prime.order.book.unknown'),
      confirmText: t('prime.order.book.view_bookings'),
      confirmOnPress: () => QivRouter.replace('OrderListScreen'),
      cancelText: t('common.close'),
    });
  }, [t]);

  /**
   * Books what the form shows: `confirm` is the confirmation on screen, `ready` false while one is
   * under way or none is held (the booking would not match the price shown, so it waits).
   */
  const onCreateOrder = useCallback(
    async (confirm: PrimeConfirm, ready: boolean) => {
      if (bookingNow.current) return;
      if (!ready) return;
      if (!handleCheckValid(confirm)) {
        showToast(t('prime.order.contact.info.fill.tips'));
        return;
      }
      if (unsettled.current) {
        askToCheckBookings();
        return;
      }
      const now = latest.current;
      bookingNow.current = true;
      setBooking(true);
      AppService.loading(true);
      try {
        const criteria = store.getState().bookFilter as unknown as PrimeCriteria;
        const query = primePriceConfirmQuery(room ?? {}, plan ?? {}, criteria);
        const payMethod = now.fields.payMethod;
        const body = preBookRequest(
          query,
          confirm,
          now.rooms as PrimeRoom[],
          now.fields,
          now.remark,
        );
        const outcome = await sendBooking(body);
        followBooking(outcome, payMethod, {
          lost: () => {
            unsettled.current = true;
            askToCheckBookings();
          },
          booked: () => {
            if (mounted.current) setFields(withoutCard);
          },
        });
      } finally {
        bookingNow.current = false;
        if (mounted.current) setBooking(false);
        AppService.loading(false);
      }
    },
    [askToCheckBookings, handleCheckValid, plan, room, store, t],
  );

  return {
    rooms,
    fields,
    remark,
    setRemark,
    phoneError,
    booking,
    setPayMethod,
    setPhone,
    setEmail: set('email'),
    setPhoneCode: set('phone_code'),
    setCardType: set('card_type'),
    setCardNo: set('card_no'),
    setCardYY: set('card_valid_date_yy'),
    setCardMM: set('card_valid_date_mm'),
    setMembership: set('hotel_membership_level_id'),
    setMembershipNo: set('hotel_membership_level_number'),
    onSelectGuest,
    updateRoom,
    onCreateOrder,
  };
}
