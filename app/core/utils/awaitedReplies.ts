// How many server replies the app is waiting for. Work put off for an idle moment (`whenIdle`)
// holds back while one is awaited: the moment between a tap and its screen's reply looks idle to
// the browser, and a long task there (a library evaluated, a screen's code run ahead) is what the
// reply's screen then waits behind.

let awaited = 0;
const waiters = new Set<() => void>();

/** Marks a reply as awaited; gives back the call that marks it in (or given up), which counts once. */
export function awaitReply(): () => void {
  awaited += 1;
  let settled = false;
  return () => {
    if (settled) return;
    settled = true;
    awaited -= 1;
    if (awaited > 0) return;
    const tell = [...waiters];
    waiters.clear();
    tell.forEach((go) => go());
  };
}

/** True while some reply is awaited. */
export const replyAwaited = (): boolean => awaited > 0;

/** Calls `go` once no reply is awaited (at once when none is); gives back the cancel. */
export function whenRepliesIn(go: () => void): () => void {
  if (awaited === 0) {
    go();
    return () => undefined;
  }
  waiters.add(go);
  return () => {
    waiters.delete(go);
  };
}
