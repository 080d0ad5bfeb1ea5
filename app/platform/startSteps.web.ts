import type { RunStartSteps } from './startSteps.types';

// The page has drawn its first frame already; each step is its own task, so between them the
// browser can take a touch or draw, and no single task holds the page for the whole start.
export const runStartSteps: RunStartSteps = (steps) => {
  const run = (index: number) => {
    steps[index]();
    if (index + 1 < steps.length) setTimeout(() => run(index + 1), 0);
  };
  if (steps.length > 0) run(0);
};

export type * from './startSteps.types';
