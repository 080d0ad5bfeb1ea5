// The payment order's rules: which entries form a card, how a drop renumbers a card, and what a
// save sends. Entries travel back as the server sent them, fields this app does not know included.
import type { PaymentSequence } from 'app/core/api/types/payment';

/** One card: a token and its entries in the order payments should draw on them. */
export type SequenceGroup = { token: string; items: PaymentSequence[] };

const isEntry = (value: unknown): value is PaymentSequence =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { token?: unknown }).token === 'string' &&
  typeof (value as { network?: unknown }).network === 'string';

/**
 * The cards of a reply: entries grouped by token, tokens in order of their first entry, each
 * card in the reply's order; a token with a single entry has nothing to arrange and is left out.
 */
export function groupSequences(list: unknown): SequenceGroup[] {
  if (!Array.isArray(list)) return [];
  const byToken = new Map<string, PaymentSequence[]>();
  for (const entry of list) {
    if (!isEntry(entry)) continue;
    const items = byToken.get(entry.token);
    if (items) items.push(entry);
    else byToken.set(entry.token, [entry]);
  }
  return [...byToken]
    .filter(([, items]) => items.length > 1)
    .map(([token, items]) => ({ token, items }));
}

/**
 * The cards after a drop on one card: its entries in their new order, each with `seq` equal to
 * its new position; every other card is handed back untouched.
 */
export function reorderGroup(
  groups: readonly SequenceGroup[],
  token: string,
  ordered: readonly PaymentSequence[],
): SequenceGroup[] {
  return groups.map((group) =>
    group.token === token
      ? { token, items: ordered.map((entry, seq) => ({ ...entry, seq })) }
      : group,
  );
}

/** Moves the entry at `from` to `to` within a card's list (both clamped to the list). */
export function moveEntry<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved as T);
  return next;
}

/** What Save sends: every card's entries, card after card, each in its current order. */
export const saveBody = (groups: readonly SequenceGroup[]): { sequences: PaymentSequence[] } => ({
  sequences: groups.flatMap((group) => group.items),
});

/** Design units of one row and of the card body's padding below the rows. */
export const ROW_HEIGHT = 96;
export const BODY_PADDING = 12;

/** The open body's height in design units. */
export const bodyHeight = (count: number) => count * ROW_HEIGHT + BODY_PADDING;
