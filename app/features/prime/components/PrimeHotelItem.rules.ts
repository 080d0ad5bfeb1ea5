// The premium card's price rule: a visible price only when the server says the user may see
// it; anything else, a missing level or a missing price included, is the locked line.
import type { DiscountLabel } from 'app/core/api/types/hotel';
import type { PrimeHotel } from 'app/core/api/types/premium';
import { InVisibleLevel } from 'app/domain/hotel/hotelCodes';
import { calcHotelPrice, toDecimal } from 'app/core/utils/amounts';

export type PrimePriceArea =
  | {
      kind: 'visible';
      labels: DiscountLabel[];
      /** The former price as sent; the offer's view shows nothing for 0 or absent. */
      strikethrough: number | string | undefined;
      /** "$" and the price cut to two decimals, or undefined for 0 or absent. */
      price: string | undefined;
    }
  | { kind: 'locked'; level: number | undefined };

const aboveZero = (value: unknown): boolean => {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const amount = toDecimal(value);
  return !amount.isNaN() && amount.greaterThan(0);
};

export function primePriceArea(hotel: Pick<PrimeHotel, 'price'>): PrimePriceArea {
  const lowest = hotel.price?.lowest_price;
  const level = lowest?.invisible_level;
  if (level !== InVisibleLevel.Visible) {
    return { kind: 'locked', level: typeof level === 'number' ? level : undefined };
  }
  const value = lowest?.value;
  const strikethrough = lowest?.strikethrough;
  return {
    kind: 'visible',
    labels: Array.isArray(lowest?.discount_labels)
      ? (lowest.discount_labels as DiscountLabel[])
      : [],
    strikethrough:
      typeof strikethrough === 'number' || typeof strikethrough === 'string'
        ? strikethrough
        : undefined,
    price: aboveZero(value) ? calcHotelPrice(value as number | string) : undefined,
  };
}

/** The group tag's text, or undefined when the hotel has no group name. */
export const groupNameOf = (hotel: Pick<PrimeHotel, 'group'>): string | undefined => {
  const name = hotel.group?.name;
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
};
