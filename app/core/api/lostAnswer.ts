// After a money action whose answer never came (a time-out, a broken connection, a cut-off
// body) the server may have acted anyway: repeating the action blindly could make a second
// order or a second payment. The caller asks the server what happened instead, with `check`
// (the order list by the order's token, the order's payment state), until it knows.
const timeSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What one look at the server found: the action's result, no trace of it, or no answer. */
export type LostAnswerCheck<T> =
  { kind: 'found'; value: T } | { kind: 'absent' } | { kind: 'unknown' };

export type LostAnswerOptions = {
  /**
   * The waits before each look, in ms. The first looks come soon; the later ones give a slow
   * server time to finish the request it is still working on.
   */
  waitsMs?: readonly number[];
  /**
   * True when the server has surely finished with the request (it answered, with a broken
   * body): then one look that finds nothing settles it.
   */
  serverDone?: boolean;
  sleep?: (ms: number) => Promise<void>;
  /** False once the asker has gone (the screen closed): no further look is made. */
  stillWanted?: () => boolean;
};

export const LOST_ANSWER_WAITS_MS: readonly number[] = Object.freeze([
  1000, 2000, 4000, 8000, 15000,
]);

/**
 * Looks until `check` finds the result, or, when the server is done, finds nothing. Gives the
 * last look's finding: `found`, `absent` (no trace after every look), or `unknown` (the last
 * look got no answer).
 */
export async function askWhatHappened<T>(
  check: () => Promise<LostAnswerCheck<T>>,
  options: LostAnswerOptions = {},
): Promise<LostAnswerCheck<T>> {
  const waits = options.waitsMs ?? LOST_ANSWER_WAITS_MS;
  const sleep = options.sleep ?? timeSleep;
  let last: LostAnswerCheck<T> = { kind: 'unknown' };
  for (const wait of waits) {
    if (options.stillWanted && !options.stillWanted()) return last;
    await sleep(wait);
    if (options.stillWanted && !options.stillWanted()) return last;
    try {
      last = await check();
    } catch {
      last = { kind: 'unknown' };
    }
    if (last.kind === 'found') return last;
    if (last.kind === 'absent' && options.serverDone) return last;
  }
  return last;
}
