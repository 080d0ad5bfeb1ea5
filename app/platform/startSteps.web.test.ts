/*
 * Fires fake timers one by one to show that the browser's start runs a single step per timer, each
 * queued only once the step before it has run.
 */
import { runStartSteps } from './startSteps.web';

describe('the browser runs the start in steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step in a task of its own after the current one, in order', () => {
    const ran: string[] = [];
    runStartSteps([() => ran.push('shell'), () => ran.push('features'), () => ran.push('render')]);
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['shell']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['shell', 'features']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['shell', 'features', 'render']);
    // Past the last index no further timer is set.
    expect(jest.getTimerCount()).toBe(0);
  });
});
