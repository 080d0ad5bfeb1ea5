// How feature code reads a server call. Every call ends in exactly one of three outcomes, so a
// screen writes one switch instead of guessing at `undefined`, thrown errors and `reason` fields:
//   - "reply":   the server answered without a refusal; `reply` is the body.
//   - "refused": the body carries a `reason` (the HTTP client has already shown its message).
//   - "failed":  nothing usable came back (offline, time-out, HTTP failure, a broken body).
// The HTTP client stays the only place that shows messages; this module shows nothing.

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

/** Runs one server call and names its outcome; never throws. */
export async function callServer<R>(call: () => Promise<R>): Promise<ServerOutcome<R>> {
  try {
    const reply = await call();
    const reason = refusalOf(reply);
    return reason === undefined ? { kind: 'reply', reply } : { kind: 'refused', reason, reply };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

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
