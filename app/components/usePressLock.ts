import { useRef } from 'react';

/** How long a touchable ignores presses after one it accepted. */
export const TOUCHABLE_LOCK_MS = 500;

/**
 * Wraps a press handler so that presses within `ms` of one it accepted are dropped. The lock
 * opens after the fixed time whatever the handler is doing: it starts before the handler runs,
 * so a handler that throws or hangs cannot leave the control locked for good.
 */
export function usePressLock<A extends unknown[]>(ms: number, handler?: (...args: A) => void) {
  const locked = useRef(false);
  return (...args: A) => {
    if (locked.current) return;
    locked.current = true;
    setTimeout(() => {
      locked.current = false;
    }, ms);
    handler?.(...args);
  };
}
