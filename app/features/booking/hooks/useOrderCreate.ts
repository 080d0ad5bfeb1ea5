// The second half of the booking form: contact fields, the pay rule and the creation of the
// order, which hands the new order to the payment-method screen in place of the form.
import { useCallback, useEffect, useRef, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { SavedGuest } from 'app/core/api/types/account';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { AppService } from 'app/core/events/AppService';
import { checkEmail } from 'app/features/account';
import { useLanguage } from 'app/i18n/useLanguage';
import { QivRouter } from 'app/shell/navigation/QivRouter';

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
  const { telPhoneCode } = useLanguage();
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
    try {
      const body = createOrderRequest(now.result, now.rooms, now.contact);
      const outcome = await callServer(() => ServerInterface.qivInterfaceCreateOrder({ body }));
      const orderId = outcome.kind === 'reply' ? outcome.reply?.order?.order_id : undefined;
      if (orderId !== undefined && orderId !== null) {
        QivRouter.toOrderPayOption(
          { orderId: String(orderId), orderType: OrderEstimateType.ORDERTYPE_HOTEL },
          true,
        );
      }
    } finally {
      guard.current = false;
      setSubmitting(false);
      AppService.loading(false);
    }
  }, []);

  return {
    contact,
    setEmail: set('email'),
    setPhone: set('tel_phone'),
    setRemark: set('remark'),
    toggleMail: () => setContact((c) => ({ ...c, need_confirm_mail: !c.need_confirm_mail })),
    pickCode,
    onSelectGuest,
    submitting,
    payEnabled: canPay(rooms, contact.email, checkEmail, busy || submitting),
    onCreateOrder,
  };
}
