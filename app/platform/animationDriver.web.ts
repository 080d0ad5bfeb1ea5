import type { AnimationDriver } from './animationDriver.types';

// The browser has no native animated module: every animation runs on the JavaScript driver.
export const animationDriver: AnimationDriver = { native: false };

export type * from './animationDriver.types';
