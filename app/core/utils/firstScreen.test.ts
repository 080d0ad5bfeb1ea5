/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the unit afresh in its own registry */
// Each case loads the module afresh: the first screen is shown once per start.
type FirstScreen = typeof import('./firstScreen');
/**
 * The gate's promises live in module variables and settle only once, so a shared copy would carry
 * one case's shown screen into the next. `isolateModules` runs its callback synchronously, which
 * is why `module` is set by the time it is returned.
 */
const fresh = (): FirstScreen => {
  let module: FirstScreen | undefined;
  jest.isolateModules(() => {
    module = require('./firstScreen') as FirstScreen;
  });
  return module!;
};

/**
 * A promise cannot be asked whether it has settled, so a flag is raised by its `then` and read
 * through the returned function. The flag turns only after microtasks have run.
 */
const settled = (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return () => done;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first screen gate', () => {
  it('holds the background loads until the first screen is shown, then a turn more', async () => {
    const { afterFirstScreen, firstScreenShown } = fresh();
    const done = settled(afterFirstScreen());
    // One millisecond short of the 3000 ms wait, so only the call below can open the gate.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done()).toBe(false);

    firstScreenShown();
    // Lets microtasks run without moving the timers: the gate still needs its extra turn, a
    // zero-delay timer here, so it must stay closed.
    await Promise.resolve();
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('holds them no longer than the wait after the first ask when no screen says so', async () => {
    const { afterFirstScreen, FIRST_SCREEN_WAIT_MS } = fresh();
    const first = settled(afterFirstScreen());
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    // A later ask shares the first one's wait.
    const later = settled(afterFirstScreen());
    // Completes the 3000 ms counted from the first ask. Had the later ask started its own wait,
    // `later` would still be pending at the check below.
    await jest.advanceTimersByTimeAsync(1);
    // The turn after it.
    await jest.advanceTimersByTimeAsync(1);
    expect([first(), later()]).toEqual([true, true]);
    // Asked after that, a load runs on the next turn.
    const after = settled(afterFirstScreen());
    await jest.advanceTimersByTimeAsync(1);
    expect(after()).toBe(true);
  });

  it('leaves no timer behind once the first screen is shown', async () => {
    const { afterFirstScreen, firstScreenShown } = fresh();
    const done = settled(afterFirstScreen());
    firstScreenShown();
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
    // The 3000 ms fallback timer must have been cleared, not merely outrun.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for an idle turn where the platform has one, and waits no longer than its timeout', async () => {
    // Plays a device that never turns idle: the callback comes only when the given timeout runs
    // out.
    const idle = jest.fn((callback: () => void, options?: { timeout: number }) =>
      setTimeout(callback, options?.timeout ?? 0),
    );
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
    try {
      const { afterFirstScreen, firstScreenShown } = fresh();
      firstScreenShown();
      const done = settled(afterFirstScreen());
      // Moves no time but flushes the promise chain, so the idle callback has been requested and
      // has not yet fired.
      await jest.advanceTimersByTimeAsync(0);
      expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 300 });
      expect(done()).toBe(false);
      await jest.advanceTimersByTimeAsync(300);
      expect(done()).toBe(true);
    } finally {
      // Removed even when an expectation fails, so that other cases keep taking the `setTimeout`
      // path.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
