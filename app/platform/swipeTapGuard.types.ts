import type { ComponentType, ReactNode } from 'react';

export type SwipeTapGuardProps = {
  /** How far (in points) the pointer travels before the row's drag starts. */
  dragStart: number;
  children?: ReactNode;
};

/**
 * Wraps a row that slides under the finger, so that lifting the finger at the end of a slide is
 * not also taken as a tap on the card under it.
 */
export type SwipeTapGuardView = ComponentType<SwipeTapGuardProps>;
