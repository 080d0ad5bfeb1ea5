// A home list kept on the device: the device copy at mount, then the server's on the refresh
// pulse and at the first usable network, one load at a time. Once the server has answered, a
// late device read never puts the older copy back; a failure keeps what is shown. A list is
// drawn as a transition: React draws it in slices, so a widget's rows never block a touch.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import type { ServerOutcome } from 'app/core/api/outcome';
import { logger } from 'app/core/log/logger';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { useNetworkEffect } from 'app/core/utils/useNetworkEffect';

export interface StoredServerList<T, R> {
  /** The device copy. */
  stored: { read(): Promise<unknown>; write(list: T[]): Promise<unknown> };
  /** Asks the server for the list, through `callServer` (a reply without the list fails). */
  load: () => Promise<ServerOutcome<R>>;
  /** The usable items of a reply. */
  fromReply: (reply: R) => T[];
  /** The usable items of the device copy. */
  fromCopy: (stored: unknown) => T[];
  /** What the list is, for the log line of a failed load. */
  what: string;
  /** Told of each list shown, with its number (one more each time). */
  onShow?: (list: T[], generation: number) => void;
}

export function useStoredServerList<T, R>(isRefreshing: boolean, parts: StoredServerList<T, R>) {
  const [shown, setShown] = useState<{ list: T[]; generation: number }>({
    list: [],
    generation: 0,
  });
  // A list mounts to load at once (the mount's pulse or the first usable network), so it starts
  // as loading: its first frame is the placeholder, not an empty frame the page jumps over.
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const inFlight = useRef(false);
  const generation = useRef(0);
  const listRef = useRef<T[]>([]);
  const fromServer = useRef(false);
  const refreshingRef = useRef(isRefreshing);
  useEffect(() => {
    refreshingRef.current = isRefreshing;
  }, [isRefreshing]);
  const sequence = useLoadSequence();
  // The caller's parts may be made anew each draw: the latest is read when they are used.
  const latest = useRef(parts);
  useEffect(() => {
    latest.current = parts;
  });

  const show = useCallback((list: T[]) => {
    generation.current += 1;
    listRef.current = list;
    setShown({ list, generation: generation.current });
    setLoaded(true);
    latest.current.onShow?.(list, generation.current);
  }, []);

  const reload = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const ticket = sequence.next();
    if (listRef.current.length === 0) setLoading(true);
    const outcome = await latest.current.load();
    inFlight.current = false;
    if (!ticket.isCurrent()) return;
    if (outcome.kind !== 'reply') {
      startTransition(() => setLoading(false));
      logger.warn(`[home] ${latest.current.what} could not be loaded:`, outcome.kind);
      return;
    }
    const list = latest.current.fromReply(outcome.reply);
    fromServer.current = true;
    // The flag and the list in one draw: no frame without the placeholder and without the list.
    startTransition(() => {
      setLoading(false);
      show(list);
    });
    void latest.current.stored.write(list);
  }, [sequence, show]);

  useEffect(() => {
    void latest.current.stored.read().then((copy) => {
      const list = latest.current.fromCopy(copy);
      if (list.length > 0 && !fromServer.current) startTransition(() => show(list));
    });
  }, [show]);

  useEffect(() => {
    // The pulse's rise starts a load.
    if (isRefreshing) void reload();
  }, [isRefreshing, reload]);

  useNetworkEffect(() => {
    if (!refreshingRef.current) void reload();
  });

  return { list: shown.list, generation: shown.generation, loading, loaded, reload };
}
