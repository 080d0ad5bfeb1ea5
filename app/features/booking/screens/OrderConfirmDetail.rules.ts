// Pure rules of the booking form: the confirmation request, the amounts it shows, the bed choice,
// the completeness of the travellers and contact, and the body of the order it creates.
import dayjs from 'dayjs';
import { Decimal } from 'app/core/utils/decimal';

import type { SavedGuest } from 'app/core/api/types/account';
import type { BedGroup, CreateOrderRequest, PriceConfirmResult } from 'app/core/api/types/order';
import { calculatedPoint } from 'app/domain/hotel/hotelRules';
import { amountOf as amount } from 'app/domain/order/orderMoney';
import type { AppliedCoupon } from 'app/features/membership';

import type { CancellationPolicy } from '../cancellations';

export {
  buildPriceConfirmQuery,
  priceConfirmRequest,
  type BookCriteria,
  type CouponChange,
} from '../priceConfirmRequest';

/** The confirmed offer as the form keeps it; the coupon is the applied one. */
export type FormResult = PriceConfirmResult & { coupon?: AppliedCoupon | null };

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A reply the form cannot use: a refusal, or nothing at all. */
export const isUnusableReply = (reply: unknown): boolean =>
  reply === null ||
  reply === undefined ||
  typeof reply !== 'object' ||
  Object.keys(reply as object).length === 0 ||
  (reply as { reason?: unknown }).reason !== undefined;

const readable = (value: unknown): boolean => {
  if (value === null || value === undefined || value === '') return false;
  try {
    return new Decimal(value as Decimal.Value).isFinite();
  } catch {
    return false;
  }
};

const firstExtra = (result: FormResult) => amount(list(result.extra_discounts)[0]?.value);
const couponOff = (result: FormResult) => amount(result.coupon?.discount_value);

/** The payable total: raised to 0.01, cut to cents; undefined without a readable price. */
export function payableTotal(result: FormResult): Decimal | undefined {
  if (!readable(result.original_price)) return undefined;
  const rest = amount(result.original_price)
    .minus(couponOff(result))
    .minus(amount(result.qiv_discount))
    .minus(firstExtra(result));
  return Decimal.max(rest, new Decimal('0.01')).toDecimalPlaces(2, Decimal.ROUND_DOWN);
}

/** The total as the bar shows it: two places, or "--". */
export const totalText = (result: FormResult): string => payableTotal(result)?.toFixed(2) ?? '--';

/** The refund badge's price: the total as a number, 0 while there is none. */
export const totalNumber = (result: FormResult): number => payableTotal(result)?.toNumber() ?? 0;

/** Coupon + app discount + the first extra discount (only the first counts), half up. */
export const discountSum = (result: FormResult): string =>
  couponOff(result)
    .plus(amount(result.qiv_discount))
    .plus(firstExtra(result))
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    .toFixed(2);

/** Points the stay earns at the member's level, half up to two places (0.00 without a total). */
export const pointsToEarn = (vipLevel: number, result: FormResult): string =>
  calculatedPoint(vipLevel, payableTotal(result) ?? 0)
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    .toFixed(2);

export const showsQivDiscount = (result: FormResult): boolean =>
  amount(result.qiv_discount).greaterThan(0);

/** The reply's refund steps in the badge's form (Unix seconds of the date text). */
export function cancellationPoliciesOf(result: FormResult): CancellationPolicy[] {
  return list(result.cancellation_policies).map((step) => ({
    amount: step.Amount,
    from_date: dayjs(step.FromDate).isValid() ? dayjs(step.FromDate).unix() : 0,
    from_date_str: step.FromDateStr ?? '',
  }));
}

/** The bed groups the drop-down offers: those with a description, in reply order. */
export const bedChoices = (result: FormResult): BedGroup[] =>
  list(result.bed_groups).filter((g) => !!g?.bed_description);

/**
 * The bed and token after an accepted reply: while no bed was chosen, the first group's
 * description and token (each "" when absent); otherwise both stay.
 */
export function bedAfterReply(
  result: FormResult,
  chosenBed: string,
  token: string,
): { chosenBed: string; token: string } {
  const first = list(result.bed_groups)[0];
  if (!first || chosenBed !== '') return { chosenBed, token };
  return { chosenBed: first.bed_description ?? '', token: first.price_confirm_token ?? '' };
}

/** Check-in and check-out in the language's date pattern, joined by " - ". */
export const stayDates = (result: FormResult, pattern: string): string =>
  [result.checkin_date, result.checkout_date]
    .map((d) => (typeof d === 'string' && dayjs(d).isValid() ? dayjs(d).format(pattern) : ''))
    .join(' - ');

// ---- Travellers, contact and the order ----

export type Traveler = { firstName: string; lastName: string; sex?: unknown };
export type RoomTravelers = { room_num: number; travelers: Traveler[] };
export type Contact = {
  email: string;
  tel_phone: string;
  tel_code: string;
  need_confirm_mail: boolean;
  remark: string;
};

export const emptyTraveler = (): Traveler => ({ firstName: '', lastName: '' });

export const initialRooms = (roomCount: number): RoomTravelers[] =>
  Array.from({ length: Math.max(1, Math.trunc(Number(roomCount) || 0)) }, (_, i) => ({
    room_num: i + 1,
    travelers: [emptyTraveler()],
  }));

/** Every traveller of every room has both names. */
export const formCheckValid = (rooms: RoomTravelers[]): boolean =>
  rooms.every((r) => r.travelers.every((t) => t.firstName !== '' && t.lastName !== ''));

/** Pay can be pressed: all names, a valid e-mail, no confirmation under way or refreshing. */
export const canPay = (
  rooms: RoomTravelers[],
  email: string,
  checkEmail: (text: string) => boolean,
  busy: boolean,
): boolean => !busy && formCheckValid(rooms) && checkEmail(email);

/** The creation body, fields in the server's order. */
export function createOrderRequest(
  result: FormResult,
  rooms: RoomTravelers[],
  contact: Contact,
): CreateOrderRequest {
  const lead = rooms[0]?.travelers[0] ?? emptyTraveler();
  const couponId = result.coupon?.coupon_id;
  return {
    coupon_id: couponId === undefined || couponId === null ? '' : couponId,
    order_token: result.order_token ?? '',
    guest_list: rooms.map((r) => ({
      room_num: r.room_num,
      // Every traveller goes as an adult of age 0: the server asks no more of a hotel order.
      guest_infos: r.travelers.map((t) => ({
        first_name: t.firstName,
        last_name: t.lastName,
        is_adult: true,
        age: 0,
      })),
    })),
    contact: {
      first_name: lead.firstName,
      last_name: lead.lastName,
      email: contact.email,
      tel_phone: contact.tel_phone,
      tel_code: contact.tel_code,
    },
    need_confirm_mail: contact.need_confirm_mail,
    remark: contact.remark,
  };
}

/** The first room's guest, chosen by the user: the contact takes the guest's e-mail and phone. */
export function contactFromChosenGuest(contact: Contact, guest: SavedGuest): Contact {
  return {
    ...contact,
    email: guest.guest_email ?? '',
    tel_phone: guest.tel_phone ? guest.tel_phone : contact.tel_phone,
    tel_code: guest.tel_code ? guest.tel_code : contact.tel_code,
  };
}

/**
 * The account holder put in on arrival of the saved guests: only empty fields are filled, so a
 * later reload never overwrites what the user typed. The calling code follows the phone, and
 * only while the user has not picked a code.
 */
export function contactFromAccountHolder(
  contact: Contact,
  guest: SavedGuest,
  codePicked: boolean,
): Contact {
  const fillPhone = contact.tel_phone === '' && !!guest.tel_phone;
  return {
    ...contact,
    email: contact.email === '' ? (guest.guest_email ?? '') : contact.email,
    tel_phone: fillPhone ? guest.tel_phone! : contact.tel_phone,
    tel_code: fillPhone && !codePicked && guest.tel_code ? guest.tel_code : contact.tel_code,
  };
}
