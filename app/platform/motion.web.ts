import { startTransition, useEffect, useState } from 'react';

import { logger } from 'app/core/log/logger';
import { whenIdle } from 'app/core/utils/whenIdle';

import type { MotionKit, MotionPort } from './motion.types';

export type * from './motion.types';

// In the browser the libraries are a file of their own (see motionKit.ts), fetched when the
// first sheet is asked for, or in the first idle moment after the first widget that moves has
// drawn (or after the page's first input): their evaluation is a long task on a slow phone, and
// a widget draws itself still until then, so it never stands between a tap and the screen the
// tap opens.
let loaded: MotionKit | undefined;
let pending: Promise<MotionKit> | undefined;
const waiting = new Set<() => void>();

export const loadMotion: MotionPort['loadMotion'] = () => {
  pending ??= import('./motionKit').then(
    (kit) => {
      loaded = kit;
      waiting.forEach((tell) => tell());
      return kit;
    },
    (error: unknown) => {
      // Forgotten, so that the next widget or sheet fetches again.
      pending = undefined;
      logger.warn('The animation libraries could not be fetched:', error);
      throw error;
    },
  );
  return pending;
};

export const loadedMotion: MotionPort['loadedMotion'] = () => loaded;

// A widget's ask and the first input's both come here: one idle task however many ask
// meanwhile; forgotten once it settles, so that an ask after a failure queues again.
let idleLoad: Promise<MotionKit> | undefined;
const loadWhenIdle = (): Promise<MotionKit> =>
  (idleLoad ??= new Promise<MotionKit>((resolve, reject) => {
    whenIdle(() => loadMotion().then(resolve, reject));
  }).finally(() => {
    idleLoad = undefined;
  }));

// What the user does first on the page. A scroll inside the page does not bubble, but a
// listener that captures on the window hears it.
const FIRST_INPUTS = ['pointerdown', 'touchstart', 'keydown', 'wheel', 'scroll'] as const;
let armed = false;

/** Fetches the libraries at the page's first input; again at the next if that fetch fails. */
const loadAtFirstInput = () => {
  if (armed || loaded || typeof window?.addEventListener !== 'function') return;
  armed = true;
  const go = () => {
    FIRST_INPUTS.forEach((name) => window.removeEventListener(name, go, true));
    armed = false;
    loadWhenIdle().catch(() => {
      if (waiting.size > 0) loadAtFirstInput();
    });
  };
  FIRST_INPUTS.forEach((name) =>
    window.addEventListener(name, go, { capture: true, passive: true }),
  );
};

const watch = (tell: () => void) => {
  waiting.add(tell);
  return () => {
    waiting.delete(tell);
  };
};

const subscribeNow = (tell: () => void) => {
  // A widget that cannot get them stays still; it is drawn whole all the same.
  if (!loaded) loadWhenIdle().catch(() => undefined);
  return watch(tell);
};

// The start need not carry the libraries' fetch and evaluation (a long task) for a carousel the
// user has not touched yet: it shows its first item still until then.
const subscribeAtFirstInput = (tell: () => void) => {
  loadAtFirstInput();
  return watch(tell);
};

export const useMotion: MotionPort['useMotion'] = (when = 'now') => {
  const [kit, setKit] = useState(loadedMotion);
  // Once here the libraries stay: a widget drawn with them has nothing to wait for.
  const missing = kit === undefined;
  useEffect(() => {
    if (!missing) return undefined;
    // The widgets take the libraries in a transition. Their draw with the gestures and animated
    // views (about 60 ms for the hotels landing's carousel and coupon strip, four times that on a
    // slow phone) is then cut into slices with frames between them; an external store's update
    // would be drawn in one task, right after the frame that first showed the screen's content.
    // A widget stands still a few frames longer, before anyone can have touched it.
    const take = () => startTransition(() => setKit(loaded));
    const stop = (when === 'now' ? subscribeNow : subscribeAtFirstInput)(take);
    // They may have come between this widget's draw and now.
    if (loaded) take();
    return stop;
  }, [when, missing]);
  return kit;
};
