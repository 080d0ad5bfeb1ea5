import { startTransition, useEffect, useRef, useState } from 'react';

/**
 * False until a screen's first load has been under way and is over (answered or failed), then
 * true for good. `loading` is the screen's own flag, which its first effect turns on; a screen
 * keeps what it can draw later (a neighbouring tab, a decorative picture) out of the draws
 * before its content, and draws it as a transition once the content is in.
 */
export function useAfterFirstLoad(loading: boolean): boolean {
  const [over, setOver] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (loading) started.current = true;
    else if (started.current && !over) startTransition(() => setOver(true));
  }, [loading, over]);
  return over;
}
