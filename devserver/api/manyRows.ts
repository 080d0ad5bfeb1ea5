// The `many` variant of the long lists: a list of MANY_ROWS rows made from the list's own fixture
// rows, so a bench or a test can scroll a long list against believable data. Each copy gets an
// identity of its own (the original's plus COPY_ID_STEP per copy, so a copy leads back to its
// original where a route looks one up) and what the caller varies per copy (names, dates,
// amounts).

/** The scenario variant the long lists answer with MANY_ROWS rows. */
export const MANY = 'many';
export const MANY_ROWS = 200;
/** A copy's id is its original's plus this per copy; fixture ids stay below it. */
export const COPY_ID_STEP = 1_000_000;

/** The id of the fixture row a copy was made from (the id itself for an original). */
export const originalId = (id: unknown): string => {
  const number = Number(id);
  if (Number.isInteger(number) && number >= COPY_ID_STEP) return String(number % COPY_ID_STEP);
  return String(id).replace(TEXT_COPY, '');
};

const TEXT_COPY = /-copy(\d+)$/;

/** A copy's id: numbers step up by COPY_ID_STEP per copy, text ids get the copy's number. */
export const copyId = <T extends string | number>(id: T, copy: number): T =>
  (copy === 0 ? id : typeof id === 'number' ? id + copy * COPY_ID_STEP : `${id}-copy${copy}`) as T;

/**
 * `count` rows cycling through `rows`: the n-th pass over them is copy n (0 for the originals),
 * which `vary` turns into a row of its own. An empty list stays empty.
 */
export function manyRows<T>(
  rows: readonly T[],
  vary: (row: T, copy: number, index: number) => T,
  count = MANY_ROWS,
): T[] {
  if (rows.length === 0) return [];
  return Array.from({ length: count }, (_, index) => {
    const copy = Math.floor(index / rows.length);
    const row = rows[index % rows.length];
    return copy === 0 ? row : vary(row, copy, index);
  });
}

// Words that make the copies of a named thing read as different ones.
const QUARTERS = ['Riverside', 'Old Town', 'Harbour', 'Garden', 'Central', 'Hillside', 'Bay'];

/** A copy's name: the original's with a quarter of the town, the same for the same copy. */
export const copyName = (name: string, copy: number): string =>
  copy === 0 ? name : `${name} ${QUARTERS[(copy - 1) % QUARTERS.length]}`;

/** Which copy an id names: 0 for an original. */
export const copyNumber = (id: unknown): number => {
  const number = Number(id);
  if (Number.isInteger(number) && number >= COPY_ID_STEP) return Math.floor(number / COPY_ID_STEP);
  return Number(TEXT_COPY.exec(String(id))?.[1] ?? 0);
};

/** Finds a row by id in `rows`, a copy included: made again from its original by `vary`. */
export function findWithCopies<T>(
  rows: readonly T[],
  id: unknown,
  vary: (row: T, copy: number) => T,
  idOf: (row: T) => unknown = (row) => (row as { id: unknown }).id,
): T | undefined {
  const direct = rows.find((row) => String(idOf(row)) === String(id));
  if (direct || copyNumber(id) === 0) return direct;
  const original = rows.find((row) => String(idOf(row)) === originalId(id));
  return original && vary(original, copyNumber(id));
}
