import { useEffect, useRef, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { HotUpdateRunner } from './hotUpdateRunner';

export const FIRST_CHECK_DELAY = 3000;
export const PERIODIC_START_DELAY = 5000;
export const CHECK_PERIOD = 900_000;

/**
 * Keeps the script bundle up to date in the background: a check 3 s after mount, one on every
 * return to the foreground and, when the app is in the foreground 5 s after mount, one every
 * 15 minutes. A bundle installed while a booking, payment or sign-in screen was on top restarts
 * on the next trip to the background. It draws its children unchanged and never holds them back.
 */
export default function HotUpdateManager({ children }: { children?: ReactNode }) {
  const runner = useRef<HotUpdateRunner | null>(null);

  useEffect(() => {
    const updates = (runner.current ??= new HotUpdateRunner());
    const check = () => void updates.check();

    const first = setTimeout(check, FIRST_CHECK_DELAY);
    let periodic: ReturnType<typeof setInterval> | undefined;
    const periodicStart = setTimeout(() => {
      if (AppState.currentState !== 'active') return;
      clearInterval(periodic);
      periodic = setInterval(check, CHECK_PERIOD);
    }, PERIODIC_START_DELAY);
    const foreground = AppState.addEventListener('change', (next) => {
      if (next === 'active') check();
      else if (next === 'background') void updates.onBackground();
    });

    return () => {
      clearTimeout(first);
      clearTimeout(periodicStart);
      clearInterval(periodic);
      foreground.remove();
    };
  }, []);

  return <>{children}</>;
}
