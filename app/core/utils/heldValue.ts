import { useSyncExternalStore } from 'react';

/**
 * A value held for the run, set outside React (a start-up task, a bus event, a load's end) and
 * read by the components mounted while it changes.
 */
export interface HeldValue<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function createHeld<T>(initial: T): HeldValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useHeld<T>(held: HeldValue<T>): T {
  return useSyncExternalStore(held.subscribe, held.get, held.get);
}
