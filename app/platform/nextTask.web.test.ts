/*
 * Checks with fake timers that the browser's `nextTask` waits for a timer, not merely for a
 * microtask.
 */
import { nextTask } from './nextTask.web';

describe('the browser goes on in a task of its own', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves only after the current task, once the next one runs', async () => {
    let resumed = false;
    void nextTask().then(() => {
      resumed = true;
    });
    // One microtask turn passes here, enough for an already resolved promise to run its callback.
    await Promise.resolve();
    expect(resumed).toBe(false);
    jest.advanceTimersToNextTimer();
    await Promise.resolve();
    expect(resumed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
