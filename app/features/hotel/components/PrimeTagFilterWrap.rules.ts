// Choosing premium room tags: one bed type at most, any number of the others.
import { PrimeRoomTag } from 'app/domain/hotel/hotelCodes';

export type PrimeTag = string | number;
export type PrimeChip = { label: string; tag: PrimeTag };

const BED_GROUP: readonly PrimeTag[] = [PrimeRoomTag.SingleBed, PrimeRoomTag.TwinBed];
const isBed = (tag: PrimeTag) => BED_GROUP.includes(tag);

/** The selection after a tap on a chip that is not selected: the other bed type gives way. */
export function selectTag(selection: readonly PrimeTag[], tag: PrimeTag): PrimeTag[] {
  if (selection.includes(tag)) return [...selection];
  const switching = isBed(tag) && selection.some(isBed);
  return [...(switching ? selection.filter((t) => !isBed(t)) : selection), tag];
}

/** The selection after a tap on the cross of a selected chip. */
export const removeTag = (selection: readonly PrimeTag[], tag: PrimeTag): PrimeTag[] =>
  selection.filter((t) => t !== tag);
