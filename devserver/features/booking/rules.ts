import { money } from '../../api/helpers';
import { claimedCoupons, listedCoupons } from '../membership/routes';
import type { Contact, Guest } from '../orders/model';

// Rules the hotel and premium bookings share: the coupon a price confirmation carries and the
// guest and contact details an order needs.

/** A coupon as a price carries it: `discount_value` is what it takes off this price. */
export type AppliedCoupon = {
  coupon_id: number | string;
  name: string;
  type: number;
  value: number;
  discount_value: number;
};

type CouponRow = Record<string, unknown>;

/** The best coupon the server applies on its own to stays over $100. */
const BEST_COUPON: CouponRow = {
  coupon_id: 3001,
  type: 2,
  name: '$5 off stays over $100',
  value: 5,
  threshold: 100,
};

const couponById = (id: unknown): CouponRow | undefined =>
  [BEST_COUPON, ...claimedCoupons(), ...listedCoupons()].find(
    (c) => String(c.coupon_id) === String(id),
  );

/**
 * What a coupon takes off a price, by its kind: a flat amount (1), a flat amount once the price
 * reaches the threshold (2, else nothing), or a share of the price up to its cap (3). Never the
 * whole price: a stay costs at least one cent.
 */
export const couponDiscount = (coupon: CouponRow, price: number): number => {
  const value = Number(coupon.value ?? 0);
  let off = value;
  if (Number(coupon.type) === 2 && price < Number(coupon.threshold ?? 0)) return 0;
  if (Number(coupon.type) === 3) {
    off = price * (1 - Number(coupon.coupon_value ?? 1));
    if (coupon.max_discount !== undefined) off = Math.min(off, Number(coupon.max_discount));
  }
  return money(Math.max(0, Math.min(off, price - 0.01)));
};

const applied = (coupon: CouponRow, price: number): AppliedCoupon | null => {
  const discount = couponDiscount(coupon, price);
  if (discount <= 0) return null;
  return {
    coupon_id: coupon.coupon_id as number | string,
    name: String(coupon.name ?? ''),
    type: Number(coupon.type ?? 1),
    value: Number(coupon.value ?? 0),
    discount_value: discount,
  };
};

/**
 * The coupon a confirmation carries for the price it applies to: the chosen one at its own value
 * and kind (none when the id is unknown or the price does not qualify), else the best one unless
 * the user chose none.
 */
export const couponFor = (
  price: number,
  couponId: unknown,
  noBest: unknown,
): AppliedCoupon | null => {
  if (couponId !== undefined && couponId !== '' && couponId !== null) {
    const found = couponById(couponId);
    return found ? applied(found, price) : null;
  }
  if (noBest === true) return null;
  return applied(BEST_COUPON, price);
};

export type GuestList = { room_num?: number; guest_infos?: Partial<Guest>[] }[];

/** The guests of every room need names, and the contact an e-mail address. */
export const checkGuests = (
  guestList: GuestList | undefined,
  rooms: number,
  contact: Partial<Contact> | undefined,
) => {
  if (!Array.isArray(guestList) || guestList.length < rooms) return 'INVALID_GUEST_INFO';
  const named = (g: Partial<Guest>) => !!g.first_name?.trim() && !!g.last_name?.trim();
  if (
    !guestList.every(
      (r) => Array.isArray(r.guest_infos) && r.guest_infos.length > 0 && r.guest_infos.every(named),
    )
  ) {
    return 'INVALID_GUEST_INFO';
  }
  if (!contact || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(contact.email ?? '')) return 'INVALID_CONTACT';
  return '';
};
