import { useSyncExternalStore } from 'react';

import { logger } from 'app/core/log/logger';

import type { MotionKit, MotionPort } from './motion.types';

export type * from './motion.types';

// In the browser the libraries are a file of their own (see motionKit.ts), fetched when the
// first widget that moves draws or the first sheet is asked for.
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

const subscribe = (tell: () => void) => {
  waiting.add(tell);
  // A widget that cannot get them stays still; it is drawn whole all the same.
  if (!loaded) loadMotion().catch(() => undefined);
  return () => {
    waiting.delete(tell);
  };
};

export const useMotion: MotionPort['useMotion'] = () =>
  useSyncExternalStore(subscribe, loadedMotion, loadedMotion);
