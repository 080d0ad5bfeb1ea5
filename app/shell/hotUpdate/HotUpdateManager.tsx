import { useEffect, useRef, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { logger } from 'app/core/log/logger';

import type { HotUpdateRunner } from './hotUpdateRunner';

export const FIRST_CHECK_DELAY = 3000;
export const PERIODIC_START_DELAY = 5000;
export const CHECK_PERIOD = 900_000;

// The runner (its checks, downloads and restarts) comes with the first check, 3 s after mount:
// none of it is needed to draw the first screen, so it stays out of the start.
const loadRunner = () =>
  import('./hotUpdateRunner').then(({ HotUpdateRunner: Runner }) => new Runner());

/**
 * Keeps the script bundle up to date in the background: a check 3 s after mount, one on every
 * return to the foreground and, when the app is in the foreground 5 s after mount, one every
 * 15 minutes. A bundle installed while a booking, payment or sign-in screen was on top restarts
 * on the next trip to the background. It draws its children unchanged and never holds them back.
 */
export default function HotUpdateManager({ children }: { children?: ReactNode }) {
  const runner = useRef<Promise<HotUpdateRunner> | null>(null);

  useEffect(() => {
    const withRunner = (run: (updates: HotUpdateRunner) => Promise<unknown>) => {
      const loading = (runner.current ??= loadRunner());
      loading.then(
        (updates) => void run(updates),
        (error: unknown) => {
          // A runner that could not be fetched is asked for again at the next check.
          if (runner.current === loading) runner.current = null;
          logger.warn('[hot update] the update code could not be loaded:', error);
        },
      );
    };
    const check = () => withRunner((updates) => updates.check());

    const first = setTimeout(check, FIRST_CHECK_DELAY);
    let periodic: ReturnType<typeof setInterval> | undefined;
    const periodicStart = setTimeout(() => {
      if (AppState.currentState !== 'active') return;
      clearInterval(periodic);
      periodic = setInterval(check, CHECK_PERIOD);
    }, PERIODIC_START_DELAY);
    const foreground = AppState.addEventListener('change', (next) => {
      if (next === 'active') check();
      else if (next === 'background') withRunner((updates) => updates.onBackground());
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
