// The second half of the booking form: contact fields, the pay rule and the creation of the
// order, which hands the new order to the payment-method screen in place of the form.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from 'app/components/toast/showToast';
import type { SavedGuest } from 'app/core/api/types/account';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { AppService } from 'app/core/events/AppService';
import { checkEmail, keepPhoneText } from 'app/features/account';
import { useLanguage } from 'app/i18n/useLanguage';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import { createHotelOrder, findOrderByToken, type CreateResult } from '../orderCreation';

import {
  canPay,
  contactFromAccountHolder,
  contactFromChosenGuest,
  createOrderRequest,
  formCheckValid,
  type Contact,
  type FormResult,
  type RoomTravelers,
} from '../screens/OrderConfirmDetail.rules';

export function useOrderCreate(result: FormResult, rooms: RoomTravelers[], busy: boolean) {
  const { telPhoneCode, t } = useLanguage();
  const [contact, setContact] = useState<Contact>(() => ({
    email: '',
    tel_phone: '',
    tel_code: telPhoneCode,
    need_confirm_mail: true,
    remark: '',
  }));
  const [submitting, setSubmitting] = useState(false);
  const guard = useRef(false);
  const codePicked = useRef(false);
  // A create whose answer was lost and whose fate the server could not tell yet: the next press
  // asks again before creating, so the same offer never becomes two orders.
  const unsettled = useRef<{ token: string; since: number } | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The creation reads what is current when the press lands, not a render's copy.
  const latest = useRef({ result, rooms, contact, busy });
  useEffect(() => {
    latest.current = { result, rooms, contact, busy };
  }, [result, rooms, contact, busy]);

  const set = useCallback(
    <K extends keyof Contact>(key: K) =>
      (value: Contact[K]) =>
        setContact((c) => ({ ...c, [key]: value })),
    [],
  );

  const pickCode = useCallback((code: string) => {
    codePicked.current = true;
    setContact((c) => ({ ...c, tel_code: code }));
  }, []);

  /** A saved guest went into room 1's first traveller: by the user's choice, or the holder on arrival. */
  const onSelectGuest = useCallback((guest: SavedGuest, auto: boolean) => {
    setContact((c) =>
      auto
        ? contactFromAccountHolder(c, guest, codePicked.current)
        : contactFromChosenGuest(c, guest),
    );
  }, []);

  const onCreateOrder = useCallback(async () => {
    if (guard.current) return;
    const now = latest.current;
    // The offer is not settled (a confirmation is out, or the coupon shown is not the one its
    // token was confirmed with): an order now would pair that coupon with another offer.
    if (now.busy) return;
    if (!formCheckValid(now.rooms)) return;
    guard.current = true;
    setSubmitting(true);
    AppService.loading(true);
    const say = (key: string) => showToast(t(key));
    try {
      const body = createOrderRequest(now.result, now.rooms, now.contact);
      let result: CreateResult | undefined;
      const earlier = unsettled.current;
      if (earlier && earlier.token === body.order_token) {
        say('pages.order.confirm.script.checkingOrder');
        const look = await findOrderByToken(earlier.token, earlier.since);
        if (look.kind === 'found') result = { kind: 'created', orderId: look.value, found: true };
        else if (look.kind === 'unknown') result = { kind: 'unknown' };
      }
      if (!result) {
        const since = Date.now();
        result = await createHotelOrder(body, {
          onChecking: () => say('pages.order.confirm.script.checkingOrder'),
          stillWanted: () => mounted.current,
        });
        if (result.kind === 'unknown') unsettled.current = { token: body.order_token, since };
      }
      if (result.kind === 'created') {
        unsettled.current = null;
        if (result.found) say('pages.order.confirm.script.orderFound');
        QivRouter.toOrderPayOption(
          { orderId: result.orderId, orderType: OrderEstimateType.ORDERTYPE_HOTEL },
          true,
        );
      } else if (result.kind === 'absent') {
        unsettled.current = null;
        say('pages.order.confirm.script.orderNotCreated');
      } else if (result.kind === 'unknown') {
        say('pages.order.confirm.script.orderUnknown');
      }
    } finally {
      guard.current = false;
      if (mounted.current) setSubmitting(false);
      AppService.loading(false);
    }
  }, [t]);

  return {
    contact,
    setEmail: set('email'),
    // Only what a phone number can hold reaches the form (and the order).
    setPhone: (typed: string) =>
      setContact((c) => ({ ...c, tel_phone: keepPhoneText(typed, c.tel_phone) })),
    setRemark: set('remark'),
    toggleMail: () => setContact((c) => ({ ...c, need_confirm_mail: !c.need_confirm_mail })),
    pickCode,
    onSelectGuest,
    submitting,
    payEnabled: canPay(rooms, contact.email, checkEmail, busy || submitting),
    onCreateOrder,
  };
}
