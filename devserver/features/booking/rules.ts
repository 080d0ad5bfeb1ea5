import { money } from '../../api/helpers';
import type { Contact, Guest } from '../orders/model';

// Rules the hotel and premium bookings share: the coupon a price confirmation carries and the
// guest and contact details an order needs.

/** The coupon a confirmation carries: the chosen one, else the best one unless the user chose none. */
export const couponFor = (total: number, couponId: unknown, noBest: unknown) => {
  if (couponId !== undefined && couponId !== '' && couponId !== null) {
    return {
      coupon_id: couponId as number | string,
      name: 'Stay coupon',
      value: money(Math.min(10, total * 0.1)),
      discount_value: money(Math.min(10, total * 0.1)),
    };
  }
  if (noBest === true || total < 100) return null;
  return { coupon_id: 3001, name: '$5 off stays over $100', value: 5, discount_value: 5 };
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
