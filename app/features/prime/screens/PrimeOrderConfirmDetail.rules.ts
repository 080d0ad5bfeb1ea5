// Pure rules of the premium booking form: the price confirmation's request, the reply as the form
// keeps it, the two amounts it shows, the checks before booking, the booking's body and where the
// form goes after it.
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import type {
  PrimePreBookRequest,
  PrimePriceConfirmQuery,
  PrimePriceConfirmRequest,
} from 'app/core/api/types/premium';
import { maxDecimals } from 'app/core/utils/amounts';
import { Decimal } from 'app/core/utils/decimal';
import { amountOf } from 'app/domain/order/orderMoney';
import { PrimePayMethod } from 'app/domain/payment/paymentMethods';
import type { CancellationPolicy, StayLines } from 'app/features/booking';
import type { AppliedCoupon } from 'app/features/membership';

import { couponPanelPrice } from '../couponCard/couponCardInfo.rules';
import type { HotelMembershipLevel } from '../orderBlocks/PrimeHotelMembershipInfo';
import type { PrimeTraveler } from '../orderBlocks/primeGuests.rules';
import { pointsText, type PrimePriceRecord } from '../priceDetails/primePriceDetails.rules';

type Amount = Decimal.Value | null | undefined;

/** The confirmation as the form holds it; `original_price` already carries the taxes. */
export type PrimeConfirm = PrimePriceRecord & {
  reason?: string;
  hotel_id?: number | string;
  original_price_with_tax?: Amount;
  offline_original_price?: Amount;
  room_name?: string;
  bed_type?: string;
  cancellation_policies?: { amount?: number; from_date?: string; from_date_str?: string }[] | null;
  allow_online_pay?: boolean;
  allow_offline_pay?: boolean;
  alphabet_only?: boolean;
  hotel_member_ship?: HotelMembershipLevel[] | null;
  need_hotel_member_ship?: boolean;
  promotions?: unknown[];
  interests?: unknown[];
  rate_plan_id?: string | number;
};

/** The parts of the search criteria the confirmation reads. */
export type PrimeCriteria = {
  bookDate: { start: string; end: string; count: number };
  bookRoom: { roomCount: number; adultCount: number };
};

/**
 * What the user said about coupons: nothing yet (the server picks), a coupon, or none at all.
 * Every later confirmation of the form sends the latest choice again.
 */
export type CouponChoice =
  { kind: 'server' } | { kind: 'chosen'; couponId: number | string } | { kind: 'cleared' };

export const SERVER_CHOICE: CouponChoice = { kind: 'server' };

/** The choice the coupon list's answer stands for. */
export const choiceOf = (
  coupon: { coupon_id?: number | string } | null | undefined,
): CouponChoice =>
  coupon && coupon.coupon_id !== undefined && coupon.coupon_id !== null && coupon.coupon_id !== ''
    ? { kind: 'chosen', couponId: coupon.coupon_id }
    : { kind: 'cleared' };

/** `price_confirm`: one room for all the search's adults, built afresh each time. */
export function primePriceConfirmQuery(
  room: { hotel_id?: unknown },
  plan: { rate_plan_id?: unknown },
  criteria: PrimeCriteria,
): PrimePriceConfirmQuery {
  return {
    checkin_date: criteria.bookDate.start,
    checkout_date: criteria.bookDate.end,
    // One room per order, whatever the search asked for.
    num_of_room: 1,
    hotel_id: Number(room.hotel_id),
    adult_count: criteria.bookRoom.adultCount,
    rate_plan_id: String(plan.rate_plan_id ?? ''),
  };
}

/** The confirmation's body for a coupon choice. */
export function priceConfirmBody(
  query: PrimePriceConfirmQuery,
  choice: CouponChoice,
): PrimePriceConfirmRequest {
  if (choice.kind === 'chosen') {
    return { coupon_id: choice.couponId, no_best_coupon: false, price_confirm: query };
  }
  if (choice.kind === 'cleared') return { no_best_coupon: true, price_confirm: query };
  return { price_confirm: query };
}

/** A reply the form can hold: a record with something in it. */
export const isUsableConfirm = (reply: unknown): reply is PrimeConfirm =>
  !!reply &&
  typeof reply === 'object' &&
  !Array.isArray(reply) &&
  Object.keys(reply as object).length > 0;

/** The reply as the form keeps it: taxes added to `original_price` (a missing part counts 0). */
export const withTaxes = (reply: PrimeConfirm): PrimeConfirm => ({
  ...reply,
  original_price: amountOf(reply.original_price).plus(amountOf(reply.taxes)).toNumber(),
});

/** The pay method a confirmation sets: online when the hotel takes it. */
export const payMethodOf = (confirm: PrimeConfirm): PrimePayMethod =>
  confirm.allow_online_pay === true ? PrimePayMethod.Prepay : PrimePayMethod.HotelPay;

const readable = (value: unknown): boolean => {
  if (value === null || value === undefined || value === '') return false;
  try {
    return new Decimal(value as Decimal.Value).isFinite();
  } catch {
    return false;
  }
};

/** The bar's words: paying at the hotel confirms a booking, any other way pays now online. */
export const payBarWords = (payMethod: PrimePayMethod) =>
  payMethod === PrimePayMethod.HotelPay
    ? ({
        caption: 'pages.book.discount.payAtHotel',
        pay: 'pages.order.confirm.confirm_booking',
      } as const)
    : ({ caption: 'pages.order.confirm.prepay_online', pay: 'pages.order-list.pay_now' } as const);

/** The amount the bar shows: at least 0.01, cut to cents; "--" while there is none. */
export function totalPay(confirm: PrimeConfirm, payMethod: PrimePayMethod): string {
  let due: unknown;
  if (payMethod === PrimePayMethod.Prepay) {
    due = confirm.price;
  } else {
    const offline = confirm.offline_original_price;
    due = readable(offline) && !amountOf(offline).isZero() ? offline : confirm.original_price;
  }
  if (!readable(due)) return '--';
  return maxDecimals(Decimal.max(amountOf(due), new Decimal('0.01')));
}

/** The refund badge's price: the bar's amount as a number, 0 while there is none. */
export const refundPrice = (total: string): number => {
  const n = Number(total);
  return Number.isFinite(n) ? n : 0;
};

/** Coupon + own discount + the first extra discount, half up to two places. */
export const couponPrice = (confirm: PrimeConfirm): string => couponPanelPrice(confirm);

/** The points the stay earns at the member's level; "0.00" while there is no amount. */
export const canGetPoints = (vipLevel: number, total: string): string =>
  pointsText(vipLevel, readable(total) ? total : '0');

/** The refund steps in the badge's form: each date as Unix seconds (0 when unreadable). */
export function policiesOf(confirm: PrimeConfirm): CancellationPolicy[] {
  const steps = Array.isArray(confirm.cancellation_policies) ? confirm.cancellation_policies : [];
  return steps.map((step) => {
    const from = dayjs(step?.from_date);
    return {
      amount: Number(step?.amount ?? 0),
      from_date: step?.from_date && from.isValid() ? from.unix() : 0,
      from_date_str: step?.from_date_str ?? '',
    };
  });
}

// ---- The form and its checks ----

export type PrimeRoom = { room_num: number; travelers: PrimeTraveler[] };

/** What the user enters besides the guests. */
export type PrimeFormFields = {
  phoneNumber: string;
  phone_code: string;
  card_type: string;
  card_no: string;
  card_valid_date_yy: string;
  card_valid_date_mm: string;
  email: string;
  payMethod: PrimePayMethod;
  hotel_membership_level_id?: HotelMembershipLevel;
  hotel_membership_level_number: string;
};

export const startFields = (phoneCode: string): PrimeFormFields => ({
  phoneNumber: '',
  phone_code: phoneCode,
  card_type: '',
  card_no: '',
  card_valid_date_yy: '',
  card_valid_date_mm: '',
  email: '',
  payMethod: PrimePayMethod.HotelPay,
  hotel_membership_level_id: undefined,
  hotel_membership_level_number: '',
});

/** The card fields emptied: after a booking nothing of the card stays in the form. */
export const withoutCard = (fields: PrimeFormFields): PrimeFormFields => ({
  ...fields,
  card_type: '',
  card_no: '',
  card_valid_date_yy: '',
  card_valid_date_mm: '',
});

type Translate = (key: string) => string;

/** The e-mail rule: required, then well formed. */
export function validateEmail(
  email: string,
  t: Translate,
  checkEmail: (text: string) => boolean,
): string {
  if (email === '') return t('pages.telegram-login.script.emailRequired');
  if (!checkEmail(email)) return t('pages.sign-up.script.emailInvalid');
  return '';
}

/** The phone's error: required, then a phone number (digits and its signs, no letters). */
export const phoneError = (
  phoneNumber: string,
  t: Translate,
  checkPhone: (text: string) => boolean,
): string => {
  if (phoneNumber === '') return t('common.required');
  return checkPhone(phoneNumber) ? '' : t('components.input.phoneInvalid');
};

/** Every check's answer; under Prepay the payment block's does not count (its card is hidden). */
export type CheckAnswers = { blocks: boolean[]; payment: boolean; email: boolean; phone: boolean };

export const formValid = (answers: CheckAnswers, payMethod: PrimePayMethod): boolean =>
  answers.blocks.every(Boolean) &&
  (payMethod === PrimePayMethod.Prepay || answers.payment) &&
  answers.email &&
  answers.phone;

/** The longest special request the hotel receives. */
export const REMARK_MAX = 500;

const levelIdOf = (level: HotelMembershipLevel | undefined): number | null => {
  const id = level?.hotel_member_ship_level_id;
  if (id === undefined || id === null || id === '') return null;
  const n = Number(id);
  return Number.isFinite(n) ? n : null;
};

/**
 * The booking's body, fields in the server's order. The card goes only with a pay-at-the-hotel
 * booking (it guarantees the stay there); a prepaid one carries the applied coupon, a
 * pay-at-the-hotel one none.
 */
export function preBookRequest(
  query: PrimePriceConfirmQuery,
  confirm: PrimeConfirm,
  rooms: PrimeRoom[],
  fields: PrimeFormFields,
  remark: string,
): PrimePreBookRequest {
  const prepay = fields.payMethod === PrimePayMethod.Prepay;
  const ratePlanId = confirm.rate_plan_id;
  const couponId = confirm.coupon?.coupon_id;
  const lead = rooms[0]?.travelers[0];
  const levelId = levelIdOf(fields.hotel_membership_level_id);
  const card = prepay
    ? {}
    : {
        card_type: Number(fields.card_type) || 0,
        card_no: fields.card_no,
        card_valid_date: `${fields.card_valid_date_yy}-${fields.card_valid_date_mm}`,
      };
  return {
    price_confirm: {
      ...query,
      ...(ratePlanId !== undefined && ratePlanId !== null && ratePlanId !== ''
        ? { rate_plan_id: String(ratePlanId) }
        : {}),
      pay_type: fields.payMethod,
    },
    coupon_id: prepay && couponId !== undefined && couponId !== null ? couponId : '',
    guest_list: rooms.map((room) => ({
      room_num: room.room_num,
      guest_infos: room.travelers.map((traveler) => ({
        first_name: traveler.firstName,
        last_name: traveler.lastName,
        is_adult: true,
        hotel_membership_level_id: levelId,
        hotel_membership_level_number: fields.hotel_membership_level_number,
        sex: traveler.sex ?? 1,
        tel_phone: fields.phoneNumber,
        tel_code: fields.phone_code,
      })),
    })),
    ...card,
    contact: {
      first_name: lead?.firstName ?? '',
      last_name: lead?.lastName ?? '',
      email: fields.email,
      tel_phone: fields.phoneNumber,
      tel_code: fields.phone_code,
    },
    remark: remark.slice(0, REMARK_MAX),
  };
}

/** Where a booking's reply sends the form. */
export type AfterBooking =
  | { to: 'OrderPayOption'; orderId: string }
  | { to: 'OrderConfirmStatus'; orderId: number | string }
  | { to: 'OrderListScreen' }
  | { to: 'stay' };

const orderIdsOf = (ids: unknown): (number | string)[] =>
  (Array.isArray(ids) ? ids : []).filter(
    (id): id is number | string =>
      (typeof id === 'number' && Number.isFinite(id) && id !== 0) ||
      (typeof id === 'string' && id.trim() !== ''),
  );

export function afterBooking(ids: unknown, payMethod: PrimePayMethod): AfterBooking {
  const list = orderIdsOf(ids);
  if (list.length === 0) return { to: 'stay' };
  if (payMethod === PrimePayMethod.Prepay)
    return { to: 'OrderPayOption', orderId: String(list[0]) };
  if (list.length > 1) return { to: 'OrderListScreen' };
  return { to: 'OrderConfirmStatus', orderId: list[0]! };
}

/** The stay's dates in the language's pattern; today while the confirmation has none. */
export const stayDatesText = (confirm: PrimeConfirm, pattern: string): string =>
  [confirm.checkin_date, confirm.checkout_date]
    .map((d) => (typeof d === 'string' && dayjs(d).isValid() ? dayjs(d) : dayjs()).format(pattern))
    .join(' - ');

/** The stay card's lines: the adults only and no meal; dashes while the room has no name. */
export const primeStayLines = (
  confirm: PrimeConfirm,
  nights: number,
  adults: number,
  t: TFunction,
): StayLines => ({
  dates: `${stayDatesText(confirm, t('common.dateFormat'))}  ${t('common.night', { count: nights })}`,
  room: typeof confirm.room_name === 'string' && confirm.room_name ? confirm.room_name : '----',
  guests: t('common.adult', { count: adults }),
  bed: typeof confirm.bed_type === 'string' ? confirm.bed_type : undefined,
});

/** The held confirmation with the coupon the user just picked, until its reply comes. */
export const withCoupon = (
  confirm: PrimeConfirm,
  coupon: AppliedCoupon | null | undefined,
): PrimeConfirm => ({ ...confirm, coupon: coupon ?? null });
