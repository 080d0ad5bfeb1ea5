// The pan over the level row and the cards: one card a swipe, told through `setLevel`.
//
// The gesture is built once, and its callbacks may be copied by the worklet compiler when they
// are built, so they must not close over values that change: they read the selection of the
// moment from one holder of a `SwipeTarget` that the carousel keeps up to date. The distance and
// the release speed come from the touches themselves, which every platform reports alike (the
// gesture's own translation and velocity read 0 in the browser).
import type { MotionKit } from 'app/platform/motion';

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

type Place = { absoluteX: number; absoluteY: number };
type TouchEvent = { allTouches: readonly Place[]; changedTouches: readonly Place[] };
type TouchManager = { activate(): void; end(): void; fail(): void };

/** Samples older than this are dropped while the touch moves (twice the speed's window). */
const KEEP_MS = 200;

export function createSwipe(
  { Gesture }: Pick<MotionKit, 'Gesture'>,
  now: () => number = () => performance.now(),
) {
  // Held in an object, never in a reassigned variable: the callbacks keep this one reference.
  const target: { current: SwipeTarget } = { current: { level: 0, setLevel: () => {}, cards: 1 } };
  const touch = { x: 0, y: 0, taken: false, samples: [] as TouchSample[] };

  const remember = (place: Place) => {
    const t = now();
    touch.samples.push({ x: place.absoluteX, t });
    while (touch.samples.length > 2 && t - touch.samples[0]!.t > KEEP_MS) touch.samples.shift();
  };

  const onDown = (event: TouchEvent) => {
    const place = event.allTouches[0] ?? event.changedTouches[0];
    if (!place) return;
    touch.x = place.absoluteX;
    touch.y = place.absoluteY;
    touch.taken = false;
    touch.samples = [];
    remember(place);
  };

  const onMove = (event: TouchEvent, manager: TouchManager) => {
    const place = event.allTouches[0] ?? event.changedTouches[0];
    if (!place) return;
    remember(place);
    if (!touch.taken && takesOverTouch(place.absoluteX - touch.x, place.absoluteY - touch.y)) {
      touch.taken = true;
      manager.activate();
    }
  };

  const onUp = (event: TouchEvent, manager: TouchManager) => {
    const place = event.changedTouches[0] ?? event.allTouches[0];
    if (place) remember(place);
    const taken = touch.taken;
    touch.taken = false;
    if (!taken) {
      manager.fail();
      return;
    }
    const last = touch.samples[touch.samples.length - 1];
    const dx = last ? last.x - touch.x : 0;
    const { level, setLevel, cards } = target.current;
    const next = cardAfterSwipe(level, dx, releaseVelocity(touch.samples), cards);
    manager.end();
    if (next !== level) setLevel(next);
  };

  const onCancel = (_event: TouchEvent, manager: TouchManager) => {
    touch.taken = false;
    manager.fail();
  };

  const gesture = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesDown(onDown)
    .onTouchesMove(onMove)
    .onTouchesUp(onUp)
    .onTouchesCancelled(onCancel);
  return {
    gesture,
    /** Points the swipe at the selection of the moment. */
    aim(now: SwipeTarget) {
      target.current = now;
    },
  };
}
