// The home tab's refresh pulse: on for 2000 ms after the tab mounts, after each language change
// and after a pull. The discovery widgets reload when it turns on.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

export const PULSE_MS = 2000;

/**
 * `isRefreshing` and the pull. A pull while the pulse is on is ignored. A language change
 * always gives the widgets a new rising edge, even during a pulse: their texts come from the
 * server in the language asked, so a reload skipped then would leave them in the old one.
 */
export function useRefreshPulse(lang: string) {
  // The pulse of the mount is on from the first drawing.
  const [isRefreshing, setRefreshing] = useState(true);
  const on = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A language change met a running pulse: it falls now and rises again once the fall is drawn.
  const riseAfterFall = useRef(false);
  const shownLang = useRef(lang);

  const endLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      on.current = false;
      // Every widget takes the pulse: the fall is drawn in slices, never as one long task.
      startTransition(() => setRefreshing(false));
    }, PULSE_MS);
  }, []);

  const rise = useCallback(() => {
    on.current = true;
    setRefreshing(true);
    endLater();
  }, [endLater]);

  useEffect(() => {
    endLater();
    return () => clearTimeout(timer.current);
  }, [endLater]);

  useEffect(() => {
    if (shownLang.current === lang) return;
    shownLang.current = lang;
    clearTimeout(timer.current);
    const wasOn = on.current;
    on.current = true;
    if (wasOn) riseAfterFall.current = true;
    const id = setTimeout(() => (wasOn ? setRefreshing(false) : rise()), 0);
    return () => clearTimeout(id);
  }, [lang, rise]);

  useEffect(() => {
    if (isRefreshing || !riseAfterFall.current) return;
    riseAfterFall.current = false;
    const id = setTimeout(rise, 0);
    return () => clearTimeout(id);
  }, [isRefreshing, rise]);

  /** A pull: ignored while the pulse is on; else on, `work` awaited, then off 2000 ms later. */
  const onPull = useCallback(
    async (work: () => Promise<unknown>): Promise<void> => {
      if (on.current) return;
      on.current = true;
      setRefreshing(true);
      clearTimeout(timer.current);
      try {
        await work();
      } finally {
        endLater();
      }
    },
    [endLater],
  );

  return { isRefreshing, onPull };
}
