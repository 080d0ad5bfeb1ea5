// Who holds the loading overlay. Each open is a holder with its own release, so one caller's
// extra close cannot uncover another caller's overlay, and a caller that forgets to close
// cannot freeze the window: every holder lets go by itself after HOLD_LIMIT_MS.
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  AppService,
  EMIT_CLOSE_LOADING,
  EMIT_OPEN_LOADING,
  type LoadingRequest,
} from './AppService';
import { logger } from 'app/core/log/logger';

/** The longest a holder keeps the overlay up before it is released for it. */
export const HOLD_LIMIT_MS = 20_000;

export const DEFAULT_LOADING_CAPTION = 'Loading...';

/** Lets go of one hold; calling it again does nothing. */
export type ReleaseLoading = () => void;

export type LoadingView = { shown: boolean; caption: string };

type Holder = { id: number; caption: string; timer: ReturnType<typeof setTimeout> };

const HIDDEN: LoadingView = Object.freeze({ shown: false, caption: '' });

export function createLoadingHolders(limitMs = HOLD_LIMIT_MS) {
  const held: Holder[] = [];
  const listeners = new Set<() => void>();
  let view: LoadingView = HIDDEN;
  let nextId = 1;

  const publish = () => {
    // The newest holder still held names the caption.
    const top = held[held.length - 1];
    view = top ? { shown: true, caption: top.caption } : HIDDEN;
    for (const listener of [...listeners]) listener();
  };

  const drop = (id: number) => {
    const at = held.findIndex((h) => h.id === id);
    if (at === -1) return false;
    clearTimeout(held[at]!.timer);
    held.splice(at, 1);
    publish();
    return true;
  };

  /** Puts the overlay up until the returned release is called (or the time limit passes). */
  const hold = (text?: string): ReleaseLoading => {
    const id = nextId++;
    const caption = typeof text === 'string' ? text : DEFAULT_LOADING_CAPTION;
    const timer = setTimeout(() => {
      if (drop(id) && __DEV__) {
        logger.warn(
          `The loading overlay was held for ${limitMs / 1000} s without a release; it was let go.`,
        );
      }
    }, limitMs);
    held.push({ id, caption, timer });
    publish();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      drop(id);
    };
  };

  /** Runs `fn` with the overlay up and lets go when it settles, failed or not. */
  const withLoading = async <T>(fn: () => Promise<T> | T, text?: string): Promise<T> => {
    const release = hold(text);
    try {
      return await fn();
    } finally {
      release();
    }
  };

  // The bare open and close events (the page bridge, older callers) share one holder: opens
  // while it is held only change its caption, and one close lets it go.
  let shared: ReleaseLoading | undefined;
  const openShared = (text?: string) => {
    const previous = shared;
    shared = hold(text);
    previous?.();
  };
  const closeShared = () => {
    const release = shared;
    shared = undefined;
    release?.();
  };

  return {
    hold,
    withLoading,
    openShared,
    closeShared,
    getView: () => view,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type LoadingHolders = ReturnType<typeof createLoadingHolders>;

/** The app's one set of holders, behind the overlay drawn by the shell. */
export const loadingHolders = createLoadingHolders();

export const holdLoading = loadingHolders.hold;

/**
 * While mounted, the bare open and close events of the bus drive the shared holder. Like every
 * bus event, one sent while nothing listens (before the overlay is drawn) is lost.
 */
export function useBareLoadingEvents(holders: LoadingHolders = loadingHolders) {
  useEffect(() => {
    const onOpen = (payload?: LoadingRequest) => holders.openShared(payload?.text);
    const onClose = () => holders.closeShared();
    AppService.emitterOn(EMIT_OPEN_LOADING, onOpen);
    AppService.emitterOn(EMIT_CLOSE_LOADING, onClose);
    return () => {
      AppService.emitterOff(EMIT_OPEN_LOADING, onOpen);
      AppService.emitterOff(EMIT_CLOSE_LOADING, onClose);
      holders.closeShared();
    };
  }, [holders]);
}

/** What the overlay shows now; redraws on every change. */
export const useLoadingView = (holders: LoadingHolders = loadingHolders): LoadingView =>
  useSyncExternalStore(holders.subscribe, holders.getView, holders.getView);

/**
 * Holds for a screen: `hold(text)` puts the overlay up and returns its release; whatever the
 * screen still holds is let go when it leaves.
 */
export function useLoadingHold(holders: LoadingHolders = loadingHolders) {
  const releases = useRef(new Set<ReleaseLoading>());
  useEffect(() => {
    const own = releases.current;
    return () => {
      for (const release of own) release();
      own.clear();
    };
  }, []);
  return useCallback(
    (text?: string): ReleaseLoading => {
      const release = holders.hold(text);
      const own = releases.current;
      const once = () => {
        own.delete(once);
        release();
      };
      own.add(once);
      return once;
    },
    [holders],
  );
}
