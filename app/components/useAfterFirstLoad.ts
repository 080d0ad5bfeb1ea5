import { startTransition, useEffect, useState } from 'react';

type Phase = 'waiting' | 'loading' | 'over';

/**
 * False until a screen's first load has been under way and is over (answered or failed), then
 * true for good. `loading` is the screen's own flag, which its first draw's effects turn on; a
 * screen that asks for nothing then has nothing to wait for, and it is true from the draw after
 * the first. A screen keeps what it can draw later (a neighbouring tab, a decorative picture)
 * out of the draws before its content, and draws it as a transition once the content is in.
 */
export function useAfterFirstLoad(loading: boolean): boolean {
  const [phase, setPhase] = useState<Phase>('waiting');
  useEffect(() => {
    // Noted in an effect, after the look below was queued: that look is played first, so a load
    // the first effects started always counts, whenever the transition is drawn.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the screen's own flag
    if (loading && phase === 'waiting') setPhase('loading');
    else if (!loading && phase === 'loading') startTransition(() => setPhase('over'));
  }, [loading, phase]);
  useEffect(() => {
    // The one look at whether the first draw's effects started a load.
    startTransition(() => setPhase((now) => (now === 'waiting' ? 'over' : now)));
  }, []);
  return phase === 'over';
}
