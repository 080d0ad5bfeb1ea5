/*
 * Drives the refresh pulse on fake timers and checks when it rises and falls: at mount, on a pull
 * and on a language change. Each test renders the hook through a small watcher that counts rises
 * in a shared counter, since a rise is what makes a widget load. The counter and the clock are set
 * up afresh before each test. Time moves only through the advance helper, so the checks can sit
 * one millisecond either side of a limit.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { PULSE_MS, useRefreshPulse } from './useRefreshPulse';

/** The pulse as a widget sees it: how often it rose (each rise is one reload). */
function usePulseWatch(lang: string) {
  const pulse = useRefreshPulse(lang);
  const rises = pulse.isRefreshing;
  useEffect(() => {
    // The effect also runs when the pulse falls, but only a rise is counted. A pulse that stayed
    // on through a language change would therefore add nothing.
    if (rises) reloads.count += 1;
  }, [rises]);
  return pulse;
}
const reloads = { count: 0 };

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, and act applies the state changes
    // they cause before the next check.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  reloads.count = 0;
});
afterEach(() => jest.useRealTimers());

it('is on for 2000 ms after mount, and a pull at 1999 ms is ignored', async () => {
  const work = jest.fn(async () => undefined);
  const { result } = await renderHook(() => usePulseWatch('en'));
  expect(result.current.isRefreshing).toBe(true);
  expect(reloads.count).toBe(1);
  await advance(1999);
  await act(() => result.current.onPull(work));
  expect(work).not.toHaveBeenCalled();
  // 1999 + 1 = 2000 ms since mount: the pulse is over, and the same pull that was ignored a moment
  // ago now runs its work.
  await advance(1);
  expect(result.current.isRefreshing).toBe(false);
  await act(() => result.current.onPull(work));
  expect(work).toHaveBeenCalledTimes(1);
  expect(result.current.isRefreshing).toBe(true);
  expect(reloads.count).toBe(2);
  await advance(PULSE_MS - 1);
  expect(result.current.isRefreshing).toBe(true);
  await advance(1);
  expect(result.current.isRefreshing).toBe(false);
});

it('a pull ends 2000 ms after its work, not after it started', async () => {
  let finish!: () => void;
  // finish is assigned only once the pull has called the work, so it cannot be used before then.
  const work = () => new Promise<void>((resolve) => (finish = resolve));
  const { result } = await renderHook(() => usePulseWatch('en'));
  await advance(PULSE_MS);
  let pulled!: Promise<void>;
  // The braces keep the pull's promise from being returned to act, which would otherwise wait for
  // work that ends only when finish is called below.
  await act(async () => {
    pulled = result.current.onPull(work);
  });
  await advance(5000);
  expect(result.current.isRefreshing).toBe(true);
  await act(async () => {
    finish();
    await pulled;
  });
  await advance(PULSE_MS);
  expect(result.current.isRefreshing).toBe(false);
});

// At 500 ms the mount pulse still has 1500 ms to run, so this row also shows that its old timer
// does not cut the new pulse short. Two reloads are expected either way: one at mount, one for the
// language.
it.each([
  ['after the pulse', PULSE_MS + 100],
  ['during the pulse', 500],
])('a language change %s makes the widgets reload', async (_case, at) => {
  const { result, rerender } = await renderHook(
    ({ lang }: { lang: string }) => usePulseWatch(lang),
    {
      initialProps: { lang: 'en' },
    },
  );
  await advance(at);
  await rerender({ lang: 'ja' });
  // The fall and the rise are drawn one after the other, as a widget sees them.
  await advance(0);
  await advance(10);
  expect(reloads.count).toBe(2);
  expect(result.current.isRefreshing).toBe(true);
  // 10 + 1980 = 1990 ms after the change the pulse is still on; the last 20 ms carry it past 2000.
  await advance(PULSE_MS - 20);
  expect(result.current.isRefreshing).toBe(true);
  await advance(20);
  expect(result.current.isRefreshing).toBe(false);
});
