// Edits of one room's traveller list; each gives the room's whole new list.
import type { SavedGuest } from 'app/core/api/types/account';

import type { Traveler } from '../screens/OrderConfirmDetail.rules';

/** The most travellers a room takes: the bed type's occupancy, 1 when absent. */
export const occupancyOf = (
  betType: { default_occupancy?: unknown } | null | undefined,
): number => {
  const n = Number(betType?.default_occupancy);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 1;
};

export const canAdd = (travelers: Traveler[], occupancy: number) => travelers.length < occupancy;

export const addTraveler = (travelers: Traveler[]): Traveler[] => [
  ...travelers,
  { firstName: '', lastName: '' },
];

export const removeTraveler = (travelers: Traveler[], index: number): Traveler[] =>
  travelers.length > 1 && index > 0 ? travelers.filter((_, i) => i !== index) : travelers;

export const editTraveler = (
  travelers: Traveler[],
  index: number,
  field: 'firstName' | 'lastName',
  text: string,
): Traveler[] => travelers.map((t, i) => (i === index ? { ...t, [field]: text } : t));

export const withGuest = (travelers: Traveler[], index: number, guest: SavedGuest): Traveler[] =>
  travelers.map((t, i) =>
    i === index
      ? { ...t, firstName: guest.first_name ?? '', lastName: guest.family_name ?? '' }
      : t,
  );

/**
 * When the saved guests arrive: the account holder (the first guest marked `myself`), and the
 * room's list with that guest as first traveller only while that traveller has no names yet, so a
 * reload never overwrites what the user typed (`travelers` absent: the list stays).
 */
export function accountHolderFill(
  travelers: Traveler[],
  guests: SavedGuest[],
): { holder: SavedGuest; travelers?: Traveler[] } | undefined {
  const holder = guests.find((g) => g.myself === true);
  if (!holder) return undefined;
  const first = travelers[0];
  if (first && (first.firstName !== '' || first.lastName !== '')) return { holder };
  const filled: Traveler = {
    ...(first ?? {}),
    firstName: holder.first_name ?? '',
    lastName: holder.family_name ?? '',
  };
  return { holder, travelers: [filled, ...travelers.slice(1)] };
}
