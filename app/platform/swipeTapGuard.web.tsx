import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SwipeTapGuardView } from './swipeTapGuard.types';

export type * from './swipeTapGuard.types';

// In the browser the gesture library follows pointer events on its own view but cannot cancel a
// touchable under it: those press on the DOM `click`, which the browser sends when the button is
// released over the element it went down on, however far it travelled. After a slide that click
// would open the card (and leave the list) instead of uncovering the row's actions, so a click
// whose pointer travelled as far as a drag needs is stopped before it reaches the card.
export const SwipeTapGuard: SwipeTapGuardView = ({ dragStart, children }) => {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let start: { x: number; y: number } | undefined;
    const onDown = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
    };
    const onClick = (event: MouseEvent) => {
      const from = start;
      start = undefined;
      // A keyboard's click has no pointer behind it and always goes through.
      if (!from || event.detail === 0) return;
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) < dragStart) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [dragStart]);
  return <View ref={ref}>{children}</View>;
};
