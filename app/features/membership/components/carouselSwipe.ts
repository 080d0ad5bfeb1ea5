// The swipe over the level row and the cards: one card a swipe, told through `setLevel`.
//
// It is a plain responder (no gesture library), so it works the same on phones and in the
// browser, with a mouse or a finger, and before the animation libraries have arrived. The
// responder is built once for the life of the carousel: it reads the selection of the moment
// from one holder the carousel keeps up to date, never from values it closed over when built.
// The release speed is measured from the touch's own recent places, which every platform
// reports alike.
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

import {
  cardAfterSwipe,
  releaseVelocity,
  takesOverTouch,
  type TouchSample,
} from '../screens/VipScreen.rules';

/** What a swipe reads when it ends: the selected card, how to change it, how many cards. */
export interface SwipeTarget {
  level: number;
  setLevel: (level: number) => void;
  cards: number;
}

/** Samples older than this are dropped while the touch moves (twice the speed's window). */
const KEEP_MS = 200;

type Event = Pick<GestureResponderEvent, 'nativeEvent'> | undefined;
type Gesture = Pick<PanResponderGestureState, 'dx' | 'dy' | 'moveX' | 'x0'>;

/** The handlers of a `PanResponder` for the carousel, and `aim` to keep its target current. */
export function createSwipe(now: () => number = () => Date.now()) {
  // Held in an object, never in a reassigned variable: the handlers keep this one reference.
  const target: { current: SwipeTarget } = { current: { level: 0, setLevel: () => {}, cards: 1 } };
  const samples: TouchSample[] = [];
  // The touch has run sideways far enough to be a swipe: from then on it is not given up.
  let sideways = false;

  const remember = (x: number) => {
    const t = now();
    samples.push({ x, t });
    while (samples.length > 2 && t - samples[0]!.t > KEEP_MS) samples.shift();
  };

  const handlers = {
    // Every touch that starts on the row or the cards is the carousel's to follow.
    onStartShouldSetPanResponder: () => true,
    // A moving touch is taken over when it runs sideways, even from a child that held it.
    onMoveShouldSetPanResponder: (_event: Event, gesture: Gesture) =>
      takesOverTouch(gesture.dx, gesture.dy),
    onPanResponderGrant: (_event: Event, gesture: Gesture) => {
      samples.length = 0;
      sideways = false;
      remember(gesture.x0);
    },
    onPanResponderMove: (_event: Event, gesture: Gesture) => {
      remember(gesture.x0 + gesture.dx);
      if (takesOverTouch(gesture.dx, gesture.dy)) sideways = true;
    },
    onPanResponderRelease: (_event: Event, gesture: Gesture) => {
      remember(gesture.x0 + gesture.dx);
      const { level, setLevel, cards } = target.current;
      const next = cardAfterSwipe(level, gesture.dx, releaseVelocity(samples), cards);
      samples.length = 0;
      sideways = false;
      if (next !== level) setLevel(next);
    },
    onPanResponderTerminate: () => {
      samples.length = 0;
      sideways = false;
    },
    // The page's vertical scroll may take a touch that has not run sideways; a swipe is kept
    // (in a browser the page would otherwise claim a finger's sideways move as a scroll).
    onPanResponderTerminationRequest: () => !sideways,
  };

  return {
    handlers,
    /** Points the swipe at the selection of the moment. */
    aim(next: SwipeTarget) {
      target.current = next;
    },
  };
}
