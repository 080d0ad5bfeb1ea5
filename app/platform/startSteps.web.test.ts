import { runStartSteps } from './startSteps.web';

describe('the browser runs the start in steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first step at once and each next one in a task of its own, in order', () => {
    const ran: string[] = [];
    runStartSteps([() => ran.push('framework'), () => ran.push('app'), () => ran.push('render')]);
    expect(ran).toEqual(['framework']);
    // Nothing else of the start runs in the task that ran a step.
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['framework', 'app']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['framework', 'app', 'render']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
