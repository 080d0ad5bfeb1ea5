// The result lists' row identity. The rows are rebuilt from the hotels on every page, and the
// recycling list draws a card again whenever its row is a new object; so a row whose fields are
// all the same as last time is handed back as it was, and a further page of 20 hotels draws only
// its own cards instead of every card already on the screen.

/** A list row: its key and the fields its card is drawn from. */
export type KeyedRow = { readonly key: string };

const sameFields = (a: object, b: object): boolean => {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (name) => (a as Record<string, unknown>)[name] === (b as Record<string, unknown>)[name],
  );
};

/**
 * `next` with each row whose key and fields (compared one by one, by identity) are those of a
 * row in `previous` replaced by that earlier row. The array is new whenever `next` is; a list
 * whose rows all stayed still gets a new array of the same objects.
 */
export function keepUnchangedRows<R extends KeyedRow>(
  previous: readonly R[],
  next: readonly R[],
): R[] {
  if (previous.length === 0) return [...next];
  const before = new Map(previous.map((row) => [row.key, row]));
  return next.map((row) => {
    const earlier = before.get(row.key);
    return earlier !== undefined && sameFields(earlier, row) ? earlier : row;
  });
}
