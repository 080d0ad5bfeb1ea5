// A wallet action (an address saved or deleted, the payment order saved) counts as done only on
// a reply the app can read. When the answer was lost (a time-out, a dropped connection, a cut-off
// or empty body) the server may have acted all the same, so the app looks at what the action
// would have changed before it says anything; a plain failure (a 500) is a "not done".
import { askWhatHappened, type LostAnswerCheck } from 'app/core/api/lostAnswer';
import { answerLost, failureOf, isRecordReply, type ServerOutcome } from 'app/core/api/outcome';

/** done: the server did it; refused: it said no (and why); notDone / unknown: worded by the caller. */
export type Settled = 'done' | 'refused' | 'notDone' | 'unknown';

/** The looks after a lost answer: soon, then once more after a slow server's usual time. */
export const SETTLE_WAITS_MS: readonly number[] = Object.freeze([500, 2000, 4000]);

export type SettleOptions = {
  /** One look at the server: `found` when the action's result is there, `absent` when not. */
  look: () => Promise<LostAnswerCheck<true>>;
  stillWanted?: () => boolean;
  waitsMs?: readonly number[];
};

/** The action's reply must be a record: a cut-off, empty or text body is no answer. */
export const readableReply = isRecordReply;

/**
 * Runs the action once (`send` is its callServer with `readableReply`) and settles what
 * happened; the outcome is handed back for its words.
 */
export async function runAndSettle(
  send: () => Promise<ServerOutcome<unknown>>,
  { look, stillWanted, waitsMs = SETTLE_WAITS_MS }: SettleOptions,
): Promise<{ settled: Settled; outcome: ServerOutcome<unknown> }> {
  const outcome = await send();
  if (outcome.kind === 'reply') return { settled: 'done', outcome };
  if (outcome.kind === 'refused') return { settled: 'refused', outcome };
  if (!answerLost(outcome)) return { settled: 'notDone', outcome };
  const found = await askWhatHappened(look, {
    waitsMs,
    // A body came back, broken: the server has finished, so one look that finds nothing settles it.
    serverDone: failureOf(outcome)?.kind === 'unreadable',
    stillWanted,
  });
  const settled = found.kind === 'found' ? 'done' : found.kind === 'absent' ? 'notDone' : 'unknown';
  return { settled, outcome };
}
