import { startTransition, useEffect, useState } from 'react';

/**
 * False in a screen's first draw, true from the draw after it. A screen keeps what lies below
 * its first view (or what only moves or can wait) out of the first draw, so that the draw is
 * short and the effects of its commit, its loads among them, start at once; the rest is drawn
 * as a transition, which a load's answer goes ahead of.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
