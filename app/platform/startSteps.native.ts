import type { RunStartSteps } from './startSteps.types';

// A phone runs the bundle before it shows anything but the boot splash: nothing to yield to.
export const runStartSteps: RunStartSteps = (steps) => {
  for (const step of steps) step();
};

export type * from './startSteps.types';
