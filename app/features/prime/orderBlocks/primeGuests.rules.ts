// The guests of one premium room: rows up to what the bed takes, titles and names, and the saved
// guest who fills a row.
import type { SavedGuest } from 'app/core/api/types/account';

export type GuestTitle = 1 | 2;

export interface PrimeTraveler {
  firstName: string;
  lastName: string;
  sex?: GuestTitle;
}

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** How many guests the room takes; 1 when the plan does not say. */
export function occupancyOf(betType: { default_occupancy?: unknown } | null | undefined): number {
  const value = betType?.default_occupancy;
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.trunc(value) : 1;
}

export const canAddTraveler = (list: PrimeTraveler[], occupancy: number): boolean =>
  list.length < occupancy;

export const addTraveler = (list: PrimeTraveler[]): PrimeTraveler[] => [
  ...list,
  { firstName: '', lastName: '' },
];

/** The list without that row; the only row is never removed. */
export function removeTraveler(list: PrimeTraveler[], index: number): PrimeTraveler[] {
  if (list.length <= 1 || index < 0 || index >= list.length) return list;
  return list.filter((_, i) => i !== index);
}

export function batchUpdateTravelerInfo(
  list: PrimeTraveler[],
  index: number,
  fields: Partial<PrimeTraveler>,
): PrimeTraveler[] {
  // A row the form has not sent yet (the first guest of an empty room) starts blank.
  const rows = list.length > index ? list : [...list, ...blankRows(index + 1 - list.length)];
  return rows.map((row, i) => (i === index ? { ...row, ...fields } : row));
}

const blankRows = (count: number): PrimeTraveler[] =>
  Array.from({ length: count }, () => ({ firstName: '', lastName: '' }));

export const updateTravelerInfo = <F extends keyof PrimeTraveler>(
  list: PrimeTraveler[],
  index: number,
  field: F,
  value: PrimeTraveler[F],
): PrimeTraveler[] => batchUpdateTravelerInfo(list, index, { [field]: value });

export const withSavedGuest = (
  list: PrimeTraveler[],
  index: number,
  guest: SavedGuest,
): PrimeTraveler[] =>
  batchUpdateTravelerInfo(list, index, {
    firstName: typeof guest.first_name === 'string' ? guest.first_name : '',
    lastName: typeof guest.family_name === 'string' ? guest.family_name : '',
  });

/** The account holder among the saved guests, who fills the first row when the list arrives. */
export const accountHolderOf = (guests: SavedGuest[] | null | undefined): SavedGuest | undefined =>
  (guests ?? []).find((guest) => guest.myself === true);

export function validateGuestName(field: 'firstName' | 'lastName', value: string, t: Translate) {
  if (value !== '') return '';
  return t(
    field === 'firstName'
      ? 'components.order.confirm-room-item.script.firstNameRequired'
      : 'components.order.confirm-room-item.script.lastNameRequired',
  );
}

export function validateGender(value: unknown, t: Translate): string {
  if (value === 1 || value === 2) return '';
  return t('required.tip', { name: t('components.order.confirm-room-item.sex') });
}
