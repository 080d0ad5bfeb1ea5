import { money } from '../../api/helpers';
import type { Hotel, StayPrice } from '../hotel/catalogue';
import { couponFor, type AppliedCoupon } from './rules';

// One set of numbers per booked rate: every reply that shows its money (rate plans, price
// confirmations, orders, their lists and payments) is worked out from it, so the figures a
// traveller sees on one screen add up to those on the next.
//
//   original_price = the nights (taxes included) + the hotel's service fee of paying online
//   price          = original_price - qiv_discount - the first extra discount - the coupon
//   to pay         = price + the fees of fee_list (taxes are in the nights, never added again)

export type NamedAmount = { name: string; value: number };

export type StayMoney = {
  /** The nights with their taxes, as the nightly list adds up. */
  total: number;
  /** The taxes inside `total`. */
  tax: number;
  /** The app's own discount. */
  qiv_discount: number;
  /** Further discounts; only the first is taken off, the others are listed. */
  extra_discounts: NamedAmount[];
  /** Fees charged on top of the price. */
  fee_list: NamedAmount[];
  /** The hotel's service fee of paying online (premium plans). */
  online_extra_fee: number;
  coupon: AppliedCoupon | null;
  /** The booking earns membership points (premium plans). */
  point?: number;
};

export type MoneyParts = Omit<StayMoney, 'coupon'>;

export const noExtras = { qiv_discount: 0, extra_discounts: [], fee_list: [], online_extra_fee: 0 };

/** The price before fees and the coupon: the original price less the discounts it takes off. */
export const beforeCoupon = (m: MoneyParts): number =>
  money(m.total + m.online_extra_fee - m.qiv_discount - (m.extra_discounts[0]?.value ?? 0));

/** The money of a stay with the coupon it asks for (chosen, best, or none). */
export const stayMoney = (parts: MoneyParts, couponId: unknown, noBest: unknown): StayMoney => ({
  ...parts,
  coupon: couponFor(beforeCoupon(parts), couponId, noBest),
});

/** What the stay costs after its discounts, before fees; never under one cent. */
export const priceOf = (m: StayMoney): number =>
  Math.max(0.01, money(beforeCoupon(m) - (m.coupon?.discount_value ?? 0)));

export const feeTotal = (m: Pick<StayMoney, 'fee_list'>): number =>
  money(m.fee_list.reduce((sum, fee) => sum + fee.value, 0));

/** What is paid online: the price and the fees. */
export const amountDue = (m: StayMoney): number => money(priceOf(m) + feeTotal(m));

/** The money fields of a price confirmation or an order, as the server names them. */
export const moneyFields = (m: StayMoney) => ({
  original_price: money(m.total + m.online_extra_fee),
  price: priceOf(m),
  // Taxes are part of the nightly prices: nothing more is due at the hotel.
  taxes: 0,
  included_taxes: m.tax,
  qiv_discount: m.qiv_discount,
  extra_discounts: m.extra_discounts,
  fee_list: m.fee_list,
  coupon: m.coupon,
  coupons: m.coupon ? [m.coupon] : [],
  ...(m.online_extra_fee ? { online_extra_fee: m.online_extra_fee } : {}),
  ...(m.point ? { point: m.point } : {}),
});

/**
 * A hotel rate's discounts: hotels labelled with the member price take 12 % off, and their twin
 * rooms list two event discounts besides, of which only the first is taken off.
 */
export const hotelMoneyParts = (
  hotel: Pick<Hotel, 'discount_labels'>,
  roomCode: string,
  stay: Pick<StayPrice, 'total' | 'tax'>,
): MoneyParts => {
  const member = hotel.discount_labels.some((l) => l.type === 1);
  return {
    ...noExtras,
    total: stay.total,
    tax: stay.tax,
    qiv_discount: member ? money(stay.total * 0.12) : 0,
    extra_discounts:
      member && roomCode === 'TWN'
        ? [
            { name: 'Early booking', value: money(stay.total * 0.03) },
            { name: 'Long stay', value: money(stay.total * 0.02) },
          ]
        : [],
  };
};
