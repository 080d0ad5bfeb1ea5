// How feature code reads a server call. Every call ends in exactly one of three outcomes, so a
// screen writes one switch instead of guessing at `undefined`, thrown errors and `reason` fields:
//   - "reply":   the server answered without a refusal; `reply` is the body.
//   - "refused": the body carries a `reason` (the HTTP client has already shown its message).
//   - "failed":  nothing usable came back (offline, time-out, HTTP failure, a broken body).
// An operation whose caller needs certain fields hands `callServer` a check: a body without them
// (cut off, empty, text, another shape) is `failed` (an `UnreadableReply`), so nobody reads a
// broken body as a success.
// The HTTP client shows its own messages; what it left unsaid is worded by `tellFailure`
// (failureWords.ts), which a tap's handler calls.
import type { RequestFailure } from 'app/core/http/requestFailure';

import { ServerCallFailed } from './call';

export type ServerOutcome<R> =
  | { kind: 'reply'; reply: R }
  | { kind: 'refused'; reason: string; reply: R }
  | { kind: 'failed'; error: unknown };

const refusalOf = (body: unknown): string | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const reason = (body as { reason?: unknown }).reason;
  if (typeof reason === 'string' && reason !== '') return reason;
  if (typeof reason === 'number') return String(reason);
  return undefined;
};

/** A 2xx answer whose body is not the reply the operation promises (cut off, empty, shapeless). */
export class UnreadableReply extends Error {
  constructor(readonly empty: boolean) {
    super(empty ? 'empty reply' : 'unreadable reply');
    this.name = 'UnreadableReply';
  }
}

const isEmptyBody = (body: unknown) => body === undefined || body === null;

/**
 * Runs one server call and names its outcome; never throws. `accepts`, when given, says whether
 * a body without a refusal carries what the caller needs; one that does not is `failed`.
 */
export async function callServer<R>(
  call: () => Promise<R>,
  accepts?: (reply: R) => boolean,
): Promise<ServerOutcome<R>> {
  let reply: R;
  try {
    reply = await call();
  } catch (error) {
    return { kind: 'failed', error };
  }
  const reason = refusalOf(reply);
  if (reason !== undefined) return { kind: 'refused', reason, reply };
  if (accepts) {
    let fits = false;
    try {
      fits = accepts(reply);
    } catch {
      fits = false;
    }
    if (!fits) {
      return { kind: 'failed', error: new UnreadableReply(isEmptyBody(reply) || reply === '') };
    }
  }
  return { kind: 'reply', reply };
}

/** How a failed call failed, for its wording and for whether the server may have acted. */
export type FailureKind = RequestFailure['kind'] | 'unreadable' | 'unknown';

export type FailureInfo = { kind: FailureKind; status?: number; shown: boolean };

/** What is known of a failed outcome's failure. */
export const failureOf = (outcome: ServerOutcome<unknown>): FailureInfo | undefined => {
  if (outcome.kind !== 'failed') return undefined;
  const { error } = outcome;
  // The client itself toasts an empty 2xx body; text and shapeless bodies it hands on silently.
  if (error instanceof UnreadableReply) return { kind: 'unreadable', shown: error.empty };
  if (error instanceof ServerCallFailed && error.failure) return { ...error.failure };
  return { kind: 'unknown', shown: false };
};

/**
 * True when a request may have reached the server and its answer was lost (a time-out, a broken
 * connection, a gateway's failure, a cut-off body): for a money action the server may have acted,
 * so it is asked before the action is offered again.
 */
export const answerLost = (outcome: ServerOutcome<unknown>): boolean => {
  const failure = failureOf(outcome);
  if (!failure) return false;
  if (failure.kind === 'status') return failure.status === 502 || failure.status === 504;
  return (
    failure.kind === 'timeout' || failure.kind === 'unreachable' || failure.kind === 'unreadable'
  );
};

/** True for a JSON record (not a list, not text). */
export const isRecordReply = (reply: unknown): reply is Record<string, unknown> =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** The body of a plain reply, else undefined (refusals and failures alike). */
export const replyOf = <R>(outcome: ServerOutcome<R>): R | undefined =>
  outcome.kind === 'reply' ? outcome.reply : undefined;

/**
 * The body of a reply or a refusal; a failure is thrown again. For the operations whose callers
 * were promised a rejection when the request fails.
 */
export const bodyOrThrow = <R>(outcome: ServerOutcome<R>): R => {
  if (outcome.kind === 'failed') throw outcome.error;
  return outcome.reply;
};
