import type { RunStartSteps } from './startSteps.types';

// The page has drawn its first frame already; each step is a task of its own, after the task
// that evaluated the start file, so between them the browser can take a touch or draw and no
// single task holds the page for the whole start.
export const runStartSteps: RunStartSteps = (steps) => {
  const run = (index: number) => {
    if (index >= steps.length) return;
    setTimeout(() => {
      steps[index]();
      run(index + 1);
    }, 0);
  };
  run(0);
};

export type * from './startSteps.types';
