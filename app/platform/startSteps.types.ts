/** Runs the steps of the start in order. */
export type RunStartSteps = (steps: readonly (() => void)[]) => void;
