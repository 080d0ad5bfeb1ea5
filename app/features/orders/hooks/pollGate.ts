// The gate of a screen's background refresh. A refresh never starts while the last one is still
// on its way (a slow server would otherwise collect one request per tick); after a failure the
// next ones wait longer and longer, up to a minute; and the screen hears only when the refresh
// starts or stops failing, so it can say so once, quietly, instead of at every tick.

/** The longest a failing refresh waits before it tries again. */
export const POLL_BACKOFF_MAX_MS = 60_000;

export type PollGate = {
  /**
   * Runs `refresh` unless one is in flight or the back-off holds. `refresh` tells whether it
   * could read the server (true), failed (false) or was superseded (undefined: no change).
   */
  run: (refresh: () => Promise<boolean | undefined>) => Promise<void>;
  /** Forgets the failures and the back-off (the screen came to the front again). */
  reset: () => void;
  readonly inFlight: boolean;
};

export function createPollGate(
  baseMs: number,
  onFailingChange: (failing: boolean) => void,
  now: () => number = Date.now,
): PollGate {
  let inFlight = false;
  let failures = 0;
  let holdUntil = 0;
  // A run started before a reset belongs to the screen's last showing: its end changes nothing.
  let round = 0;

  const settle = (ok: boolean) => {
    if (ok) {
      if (failures > 0) onFailingChange(false);
      failures = 0;
      holdUntil = 0;
      return;
    }
    failures += 1;
    if (failures === 1) onFailingChange(true);
    holdUntil = now() + Math.min(baseMs * 2 ** failures, POLL_BACKOFF_MAX_MS);
  };

  return {
    get inFlight() {
      return inFlight;
    },
    async run(refresh) {
      if (inFlight || now() < holdUntil) return;
      inFlight = true;
      const mine = round;
      let ok: boolean | undefined = false;
      try {
        ok = await refresh();
      } catch {
        ok = false;
      } finally {
        if (mine === round) inFlight = false;
      }
      if (mine === round && ok !== undefined) settle(ok);
    },
    reset() {
      round += 1;
      inFlight = false;
      holdUntil = 0;
      if (failures > 0) onFailingChange(false);
      failures = 0;
    },
  };
}
