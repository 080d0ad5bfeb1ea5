import type { SwipeTapGuardView } from './swipeTapGuard.types';

export type * from './swipeTapGuard.types';

// On a phone the gesture library cancels the touchables' own touch the moment a drag starts, so
// nothing is left to guard.
export const SwipeTapGuard: SwipeTapGuardView = ({ children }) => children;
