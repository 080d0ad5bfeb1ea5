/*
 * Counts down by storing an end time in a ref and letting a one-second interval derive the
 * remaining seconds from the clock. Calling start sets that end time, and the same tick serves the
 * interval and the return to the foreground. Refs hold what the interval and the app-state
 * listener must read at once, while the two state values exist for rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const TICK_MS = 1000;

/**
 * A countdown computed from its end time, so late ticks never make it drift. Nothing ticks
 * while the app is in the background; on return the count is recomputed at once.
 */
export function useAccurateTimer(seconds: number, onEnd?: () => void) {
  const [remaining, setRemaining] = useState(seconds);
  const [isRunning, setIsRunning] = useState(false);
  const endAt = useRef(0);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const endAction = useRef(onEnd);
  useEffect(() => {
    endAction.current = onEnd;
  }, [onEnd]);

  const stopTicking = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const tick = useCallback(() => {
    // Rounding absorbs late ticks: with 58,960 ms left the count shows 59. Under half a second
    // left rounds to 0 and ends the countdown.
    const left = Math.round((endAt.current - Date.now()) / 1000);
    if (left > 0) {
      setRemaining(left);
      return;
    }
    stopTicking();
    running.current = false;
    setRemaining(0);
    setIsRunning(false);
    endAction.current?.();
  }, []);

  const startTicking = useCallback(() => {
    stopTicking();
    timer.current = setInterval(tick, TICK_MS);
  }, [tick]);

  const start = useCallback(() => {
    endAt.current = Date.now() + seconds * 1000;
    running.current = true;
    setRemaining(seconds);
    setIsRunning(true);
    startTicking();
  }, [seconds, startTicking]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = appState.current === 'background' || appState.current === 'inactive';
      appState.current = next;
      if (next !== 'active') {
        stopTicking();
        return;
      }
      if (wasAway && running.current) {
        tick();
        // The tick just above may have ended the countdown, so the ref is read again before a new
        // interval starts.
        if (running.current) startTicking();
      }
    });
    return () => {
      subscription.remove();
      stopTicking();
    };
  }, [tick, startTicking]);

  return { remaining, isRunning, start };
}
