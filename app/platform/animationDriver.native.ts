import type { AnimationDriver } from './animationDriver.types';

export const animationDriver: AnimationDriver = { native: true };

export type * from './animationDriver.types';
