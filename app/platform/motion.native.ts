import * as kit from './motionKit';
import type { MotionPort } from './motion.types';

export type * from './motion.types';

// A phone runs the app from one bundle: the libraries are always there.
export const loadMotion: MotionPort['loadMotion'] = () => Promise.resolve(kit);
export const loadedMotion: MotionPort['loadedMotion'] = () => kit;
export const useMotion: MotionPort['useMotion'] = () => kit;
