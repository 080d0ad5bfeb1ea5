// Which of a supplier's texts the booking form shows, in order: check-in and check-out times and
// the instructions always, the special instructions, fees and policies only once expanded.
import type { FormResult } from '../../screens/OrderConfirmDetail.rules';

/**
 * The supplier types describe the reply for the compiler only: supplierBlocks casts to them
 * without checking the fields at run time.
 */
export type SupplierCheckIn = {
  begin_time?: string;
  instructions?: string;
  special_instructions?: string;
};
export type SupplierCheckOut = { time?: string };
export type SupplierFees = { mandatory?: string; optional?: string };

/**
 * The kind decides which other fields a block has, so a switch on it gives typed access to them.
 */
export type SupplierBlock =
  | { kind: 'time'; checkIn: SupplierCheckIn; checkOut: SupplierCheckOut }
  | { kind: 'instructions'; text: string }
  | { kind: 'special'; text: string }
  | { kind: 'fees'; fees: SupplierFees }
  | { kind: 'policies'; policies: string };

export function supplierBlocks(result: FormResult, expanded: boolean): SupplierBlock[] {
  const checkIn = result.checkin as SupplierCheckIn | undefined;
  const checkOut = result.checkout as SupplierCheckOut | undefined;
  const fees = result.fees as SupplierFees | undefined;
  // Anything but a string becomes empty here and is then left out below, so a policies block
  // carries a non-empty string.
  const policies = typeof result.policies === 'string' ? result.policies : '';
  const blocks: SupplierBlock[] = [];
  // Both objects must be there, but their times may be missing: an empty check-in beside a
  // check-out still gives a time block.
  if (checkIn && checkOut) blocks.push({ kind: 'time', checkIn, checkOut });
  if (checkIn?.instructions) blocks.push({ kind: 'instructions', text: checkIn.instructions });
  // Leaving here makes the folded list the beginning of the expanded one, so expanding adds blocks
  // at the end and moves none.
  if (!expanded) return blocks;
  if (checkIn?.special_instructions) {
    blocks.push({ kind: 'special', text: checkIn.special_instructions });
  }
  // Only the presence of the fees object counts; one with neither field filled still gives a
  // block.
  if (fees) blocks.push({ kind: 'fees', fees });
  if (policies) blocks.push({ kind: 'policies', policies });
  return blocks;
}
